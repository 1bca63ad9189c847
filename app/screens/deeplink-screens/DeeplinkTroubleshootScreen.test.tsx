/*
 * Checks the reasons listed for each kind of recipient and what a press on the support address
 * does. The tests render the screen with bare route parameters and steer the platform through
 * shared fakes: the system services record opened URLs or refuse them, and the alert fake records
 * what is shown and can press its buttons.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { DeeplinkRecipient } from '../../navigators/route-params';
import { fakes } from '../../platform/memory/fakes';
import {
  DeeplinkTroubleshootScreen,
  type DeeplinkTroubleshootScreenProps,
} from './DeeplinkTroubleshootScreen';

/**
 * The navigation object is empty because the screen reads nothing but its route.
 */
function renderScreen(params: DeeplinkRecipient | undefined) {
  const props = {
    navigation: {},
    route: { key: 'troubleshoot-1', name: 'deeplinkTroubleshootScreen', params },
  } as unknown as DeeplinkTroubleshootScreenProps;
  render(<DeeplinkTroubleshootScreen {...props} />);
}

/**
 * The press starts asynchronous work that the screen does not wait for. The empty async act lets
 * it finish, so the fakes can be read afterwards.
 */
const pressSupport = async () => {
  fireEvent.press(screen.getByRole('link', { name: 'support@example.com' }));
  await act(async () => {});
};

describe('DeeplinkTroubleshootScreen', () => {
  // The last row has no parameters at all: the screen then lists the e-mail reasons, with an empty
  // address in the text.
  it.each([
    [
      { phoneNumber: '+358401234567' },
      [
        "We don't have your phone number",
        'Your number +358401234567 contained an error',
        'Your phone cannot receive SMS',
      ],
    ],
    [
      { email: 'a@b.example' },
      ["We don't have your email address", 'Your email a@b.example contained an error'],
    ],
    [undefined, ["We don't have your email address", 'Your email contained an error']],
  ])('for %j lists its reasons', (params, reasons) => {
    renderScreen(params);
    screen.getByText("Why doesn't the link arrive?");
    // Counting the bullets catches an extra reason, which the lookups by text below would let
    // pass.
    expect(screen.getAllByText('\u2022')).toHaveLength(reasons.length);
    reasons.forEach(reason => screen.getByText(reason));
    expect(screen.getByTestId('lottie-animation').props.style).toEqual({
      height: 48,
      width: 48,
      alignSelf: 'flex-start',
    });
  });

  it('opens a mail to support', async () => {
    renderScreen({ email: 'a@b.example' });
    await pressSupport();
    expect(fakes.systemServices.openedURLs).toEqual(['mailto:support@example.com']);
    expect(fakes.alert.shown).toEqual([]);
  });

  it('on iOS without a mail app offers to install Apple Mail', async () => {
    fakes.deviceInfo.set({ os: 'ios' });
    fakes.systemServices.refuseURLs();
    renderScreen({ email: 'a@b.example' });
    await pressSupport();
    const shown = fakes.alert.last;
    expect(shown?.title).toBe('Install “Mail”?');
    expect(shown?.buttons?.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Install', undefined],
    ]);

    fakes.alert.press('Cancel');
    // Opening must work again before Install is pressed, since the store page goes through the
    // same system services that refused the mail address. The check that follows shows that Cancel
    // opened nothing.
    fakes.systemServices.refuseURLs(false);
    expect(fakes.systemServices.openedURLs).toEqual([]);
    fakes.alert.press('Install');
    await act(async () => {});
    expect(fakes.systemServices.openedURLs).toEqual([
      'https://apps.example.com/app/apple-store/id/id1108187098',
    ]);
  });

  // Sets no os itself, so it relies on the one the fake starts with, and on the iOS value of the
  // test above not carrying over.
  it('on Android without a mail app shows nothing', async () => {
    fakes.systemServices.refuseURLs();
    renderScreen({ phoneNumber: '+358401234567' });
    await pressSupport();
    expect(fakes.alert.shown).toEqual([]);
  });
});
