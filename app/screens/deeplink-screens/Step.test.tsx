/*
 * Checks the flattened style of a step's number badge, which must keep equal sides whatever the
 * height of the text beside it.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Step } from './Step';

it('draws its number in a fixed square that the row does not stretch to the text height', () => {
  render(
    <Step
      number={1}
      title="deeplinkConfirmationScreen.step2Phone.title"
      description="deeplinkConfirmationScreen.step2Phone.description"
    />,
  );
  // No size is written here, so the theme may change it as long as both sides stay equal.
  const badge = StyleSheet.flatten(screen.getByTestId('stepNumber').props.style);
  expect(typeof badge.width).toBe('number');
  expect(badge.height).toBe(badge.width);
  expect(badge.alignSelf).toBe('flex-start');
  expect(badge).not.toHaveProperty('minHeight');
});
