/*
 * Renders HeaderButton as Android and then as iOS by overwriting Platform.OS, and checks the
 * label, hint, icon fill, right margin and press handler each time. The component reads the
 * platform while rendering, so the override must come before render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, View } from 'react-native';
import { Icon } from './Icon';
import { HeaderButton } from './HeaderButton';

describe('HeaderButton', () => {
  const os = Platform.OS;
  // Platform.OS is shared by the whole test module, so the value saved above is put back after
  // each case.
  afterEach(() => {
    Platform.OS = os;
  });

  it.each([
    ['android', '#000000', 18],
    ['ios', '#307CF6', 10],
  ] as const)('on %s draws the icon in %s with a right margin of %i', (platform, fill, margin) => {
    Platform.OS = platform;
    const onPress = jest.fn();
    render(
      <HeaderButton
        icon="iosShare"
        onPress={onPress}
        accessibilityLabel="Share"
        accessibilityHint="Opens the share sheet"
      />,
    );
    const button = screen.getByRole('button', { name: 'Share' });
    expect(button.props.accessibilityHint).toBe('Opens the share sheet');
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ width: 24, height: 24, fill });
    // The margin sits on some view inside the button, so every view's style is flattened and one
    // match is enough.
    const margins = screen
      .UNSAFE_getAllByType(View)
      .map(view => StyleSheet.flatten(view.props.style)?.marginRight);
    expect(margins).toContain(margin);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
