import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { RadioButton } from './RadioButton';

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const labelStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('RadioButton', () => {
  it('shows the dot when on and calls onToggle on a press', () => {
    const onToggle = jest.fn();
    render(<RadioButton value onToggle={onToggle} text="Email" />);
    expect(style('RadioButtonOutline')).toMatchObject({ width: 24, height: 24, borderWidth: 1 });
    expect(style('RadioButtonOutline').borderColor).toBe('#373737');
    expect(style('RadioButtonFill')).toMatchObject({
      width: 16,
      height: 16,
      backgroundColor: '#000',
    });
    expect(labelStyle('Email')).toMatchObject({ color: '#1f1f1f', fontWeight: 'normal' });
    expect(screen.getByText('Email').props.numberOfLines).toBe(1);
    fireEvent.press(screen.getByRole('radio'));
    expect(onToggle).toHaveBeenCalledTimes(1);
  });

  it('draws no dot when off, the outline stays', () => {
    render(<RadioButton value={false} text="Email" />);
    expect(screen.queryByTestId('RadioButtonFill')).toBeNull();
    screen.getByTestId('RadioButtonOutline');
  });

  it('when disabled greys the control and ignores presses', () => {
    const onToggle = jest.fn();
    render(<RadioButton value disabled onToggle={onToggle} text="Email" />);
    expect(style('RadioButtonOutline').borderColor).toBe('#d7d7d7');
    expect(style('RadioButtonFill').backgroundColor).toBe('#d7d7d7');
    expect(labelStyle('Email').color).toBe('#757575');
    fireEvent.press(screen.getByRole('radio'));
    expect(onToggle).not.toHaveBeenCalled();
  });

  it('prefers the translated key over the text, bold and unlimited when asked', () => {
    render(<RadioButton tx="deeplinkRequestScreen.emailTitle" text="Other" textIsBold multiline />);
    expect(screen.queryByText('Other')).toBeNull();
    expect(labelStyle('Email').fontWeight).toBe('bold');
    expect(screen.getByText('Email').props.numberOfLines).toBeUndefined();
  });

  it('does nothing on a press without onToggle', () => {
    render(<RadioButton text="Email" />);
    expect(() => fireEvent.press(screen.getByRole('radio'))).not.toThrow();
  });

  it('merges the caller styles last', () => {
    render(
      <RadioButton
        value
        text="Email"
        style={{ backgroundColor: '#ffefcc' }}
        outlineStyle={{ borderColor: 'red' }}
        fillStyle={{ backgroundColor: 'blue' }}
      />,
    );
    expect(StyleSheet.flatten(screen.getByRole('radio').props.style).backgroundColor).toBe(
      '#ffefcc',
    );
    expect(style('RadioButtonOutline').borderColor).toBe('red');
    expect(style('RadioButtonFill').backgroundColor).toBe('blue');
  });
});
