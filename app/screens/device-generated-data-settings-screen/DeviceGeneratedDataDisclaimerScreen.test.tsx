/*
 * Renders the disclaimer screen with a fake navigation and checks its platform-specific text and
 * its close control. The platform comes from the fake device info, which has to be set before
 * rendering; the Android test relies on its default.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { translate } from '../../i18n/translate';
import { fakes } from '../../platform/memory/fakes';
import { createFakeNavigation } from '../../../test-support/fake-navigation';
import { routeOf } from '../../../test-support/render-screen';
import { DeviceGeneratedDataDisclaimerScreen } from './DeviceGeneratedDataDisclaimerScreen';

function renderDisclaimer() {
  const nav = createFakeNavigation<'disclaimerScreen'>();
  render(
    <DeviceGeneratedDataDisclaimerScreen
      navigation={nav.navigation}
      route={routeOf('disclaimerScreen', undefined)}
    />,
  );
  return nav;
}

it('shows the Android text: preamble, three bullets in order, footnote and the closing part', () => {
  renderDisclaimer();
  expect(screen.getByText('Disclaimer')).toBeTruthy();
  // Listed in the order expected on screen; the position checks below depend on it.
  const keys = [
    'settings.device_generated_data.android.disclaimer_preamble',
    'settings.device_generated_data.android.disclaimer_bullet_1',
    'settings.device_generated_data.android.disclaimer_bullet_2',
    'settings.device_generated_data.android.disclaimer_bullet_3',
    'settings.device_generated_data.android.disclaimer_footnote',
    'settings.device_generated_data.android.disclaimer_velto',
  ] as const;
  // The pattern matches any non-empty text, so this is the screen's text in render order.
  const shown = screen.getAllByText(/./).map(node => node.props.children);
  const positions = keys.map(key => shown.indexOf(translate(key)));
  // Needed besides the order check: a missing text gives -1, and a -1 in first place would still
  // count as sorted.
  expect(positions.every(position => position >= 0)).toBe(true);
  // The numeric comparison matters, since the default sort compares as strings and would put 10
  // before 9.
  expect([...positions].sort((a, b) => a - b)).toEqual(positions);
  // Index 4 is the footnote.
  expect(screen.getByText(translate(keys[4]))).toHaveStyle({ color: '#373737' });
});

it('shows the iOS text on iOS', () => {
  fakes.deviceInfo.set({ os: 'ios' });
  renderDisclaimer();
  expect(screen.getByText(translate('settings.device_generated_data.ios.disclaimer'))).toBeTruthy();
  // Makes sure the iOS text replaces the Android one and is not added to it.
  expect(
    screen.queryByText(translate('settings.device_generated_data.android.disclaimer_bullet_1')),
  ).toBeNull();
});

it('closes with the close control, which a screen reader names', () => {
  const nav = renderDisclaimer();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(nav.pop).toHaveBeenCalledTimes(1);
});
