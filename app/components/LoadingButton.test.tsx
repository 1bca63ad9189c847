/*
 * Checks LoadingButton over the four combinations of enabled and loading, then the ways a caller
 * can replace the label, and lastly the spacing. The button names the action rather than the
 * state, so an enabled setting reads "Disable". While loading, the grey look is the same for both
 * states and only the label tells them apart.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { LoadingButton } from './LoadingButton';

describe('LoadingButton', () => {
  it.each([
    [true, true, 'Disabling...', 'plain', '#757575'],
    [false, true, 'Enabling...', 'primary', '#757575'],
    [true, false, 'Disable', 'plain', '#4549c3'],
    [false, false, 'Enable', 'primary', '#000'],
  ] as const)(
    'enabled %s, loading %s: reads %j on a %s button in %s',
    (isEnabled, isLoading, label, variant, color) => {
      const onPress = jest.fn();
      render(<LoadingButton isEnabled={isEnabled} isLoading={isLoading} onPress={onPress} />);
      const button = screen.getByRole('button');
      expect(screen.getByText(label)).toHaveStyle({ color });
      expect(button).toHaveStyle(
        isLoading
          ? { backgroundColor: '#e7e7e7' }
          : { backgroundColor: variant === 'plain' ? '#fff' : '#fac800' },
      );
      expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(isLoading ? 1 : 0);
      fireEvent.press(button);
      // A loading button is disabled, so the press must not reach the handler and start a second
      // change.
      expect(onPress).toHaveBeenCalledTimes(isLoading ? 0 : 1);
    },
  );

  it.each([
    [false, false],
    [true, false],
    [false, true],
    [true, true],
  ])('keeps a given key while enabled %s and loading %s', (isEnabled, isLoading) => {
    render(
      <LoadingButton
        isEnabled={isEnabled}
        isLoading={isLoading}
        tx="settings.select_device.button"
      />,
    );
    // The caller's key wins in all four states, so the wording does not switch to progress text
    // while loading.
    expect(screen.getByText('Save device as source')).toBeOnTheScreen();
  });

  it('shows a literal when no key is given, greyed while disabled', () => {
    // Disabled without loading: the label turns grey through the disabled flag alone.
    render(<LoadingButton isEnabled isLoading={false} disabled text="Choose" />);
    expect(screen.getByText('Choose')).toHaveStyle({ color: '#757575' });
  });

  it('sits between margins of 16 and 24 with 16 of side padding', () => {
    render(<LoadingButton isEnabled={false} isLoading={false} />);
    expect(screen.getByRole('button')).toHaveStyle({
      marginTop: 16,
      marginBottom: 24,
      paddingLeft: 16,
      paddingRight: 16,
      paddingTop: 12,
    });
  });
});
