/*
 * Tests the colour rule of the checkbox as a plain function, then the rendered control: its press
 * guard, tick, style order and label.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TouchableOpacity } from 'react-native';
import { Checkbox, checkboxColors } from './Checkbox';

// Ticking changes the colours only while disabled; the two enabled rows expect the same result.
it.each([
  [false, false, { borderColor: '#373737', backgroundColor: undefined }],
  [true, false, { borderColor: '#373737', backgroundColor: undefined }],
  [true, true, { borderColor: '#e7e7e7', backgroundColor: '#d7d7d7' }],
  [false, true, { borderColor: '#757575', backgroundColor: undefined }],
])('ticked %s, disabled %s: %j', (value, disabled, expected) => {
  expect(checkboxColors({ value, disabled })).toEqual(expected);
});

it.each([
  ['enabled', false, 1],
  ['disabled', true, 0],
])('calls onToggle on a press when %s', (_, disabled, calls) => {
  const onToggle = jest.fn();
  render(<Checkbox disabled={disabled} onToggle={onToggle} text="I agree" />);
  fireEvent.press(screen.getByText('I agree'));
  // The touchable also turns presses away while disabled; the control's own guard holds without it.
  act(() => {
    // Calls the prop directly, past the touchable's own disabled check.
    screen.UNSAFE_getByType(TouchableOpacity).props.onPress();
  });
  // Two presses were made, one through the label and one on the prop, so the enabled case expects
  // 2 calls and the disabled case 0.
  expect(onToggle).toHaveBeenCalledTimes(calls * 2);
});

it('shows the tick only when ticked, and takes the outline style last', () => {
  const { rerender } = render(<Checkbox text="I agree" />);
  // The tick is the outline's sole possible child, so the child count tells whether it is drawn.
  expect(screen.getByTestId('CheckboxOutline').children).toHaveLength(0);
  rerender(<Checkbox value text="I agree" outlineStyle={{ borderColor: '#cd2020' }} />);
  expect(screen.getByTestId('CheckboxOutline').children).toHaveLength(1);
  expect(screen.getByTestId('CheckboxOutline')).toHaveStyle({ borderColor: '#cd2020' });
});

it('labels with the translation and its placeholders, grey when disabled', () => {
  render(
    <Checkbox
      tx="settings.device_generated_data.android.checkbox"
      txOptions={{ app: 'Polar Flow' }}
      text="literal"
      disabled
      multiline
    />,
  );
  // Both tx and text were given; the translation wins over 'literal'.
  const label = screen.getByText('I have connected Polar Flow data with Google Fit');
  expect(label).toHaveStyle({ color: '#757575' });
  // In React Native, 0 lines means no limit.
  expect(label.props.numberOfLines).toBe(0);
});
