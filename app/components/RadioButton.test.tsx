/*
 * Checks RadioButton's look when enabled, disabled and off, its press handling, and its label
 * options. The outline and the dot are found by test ID and the label by its text. A press on the
 * label is enough to toggle, since the event climbs to the touchable around it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TouchableOpacity } from 'react-native';
import { RadioButton } from './RadioButton';

it.each([
  ['enabled', false, '#373737', '#000', '#1f1f1f'],
  ['disabled', true, '#d7d7d7', '#d7d7d7', '#757575'],
])('draws the %s look', (_, disabled, outline, dot, label) => {
  render(<RadioButton value disabled={disabled} text="SMS" />);
  expect(screen.getByTestId('RadioButtonOutline')).toHaveStyle({
    width: 24,
    height: 24,
    borderWidth: 1,
    borderColor: outline,
  });
  expect(screen.getByTestId('RadioButtonFill')).toHaveStyle({
    width: 16,
    height: 16,
    backgroundColor: dot,
  });
  expect(screen.getByText('SMS')).toHaveStyle({ color: label, fontWeight: 'normal' });
});

it('draws no dot when off, and keeps the outline', () => {
  render(<RadioButton value={false} text="SMS" />);
  // The dot is absent from the tree, not merely hidden, when the value is false.
  expect(screen.queryByTestId('RadioButtonFill')).toBeNull();
  expect(screen.getByTestId('RadioButtonOutline')).toBeTruthy();
});

it.each([
  ['enabled', false, 1],
  ['disabled', true, 0],
])('calls onToggle on a press when %s', (_, disabled, calls) => {
  const onToggle = jest.fn();
  render(<RadioButton disabled={disabled} onToggle={onToggle} text="SMS" />);
  fireEvent.press(screen.getByText('SMS'));
  // The touchable also turns presses away while disabled; the control's own guard holds without it.
  act(() => {
    // Calling the prop directly skips the touchable's own disabled check; act flushes updates, as
    // fireEvent would do by itself.
    screen.UNSAFE_getByType(TouchableOpacity).props.onPress();
  });
  // Two presses were made, so the enabled case expects 2 calls and the disabled one 0.
  expect(onToggle).toHaveBeenCalledTimes(calls * 2);
});

it('ignores a press without onToggle', () => {
  render(<RadioButton text="SMS" />);
  // onToggle is optional, so a press without it must do nothing rather than throw.
  expect(() => fireEvent.press(screen.getByText('SMS'))).not.toThrow();
});

it('shows the translated key over the literal, bold when asked', () => {
  render(<RadioButton tx="settings.select_device.title" text="literal" textIsBold />);
  expect(screen.queryByText('literal')).toBeNull();
  expect(screen.getByText('Select a device')).toHaveStyle({ fontWeight: 'bold' });
});

it.each([
  [false, 1],
  [true, 0],
])('with multiline %s limits the label to %i lines (0: none)', (multiline, lines) => {
  render(<RadioButton text="A long label" multiline={multiline} />);
  // React Native takes 0 as no limit on the number of lines.
  expect(screen.getByText('A long label').props.numberOfLines).toBe(lines);
});

// Both parts have a default colour, so the caller's red and blue show only if they come later in
// the style list.
it('merges the caller styles last', () => {
  render(
    <RadioButton
      value
      text="SMS"
      outlineStyle={{ borderColor: 'red' }}
      fillStyle={{ backgroundColor: 'blue' }}
    />,
  );
  expect(screen.getByTestId('RadioButtonOutline')).toHaveStyle({ borderColor: 'red' });
  expect(screen.getByTestId('RadioButtonFill')).toHaveStyle({ backgroundColor: 'blue' });
});
