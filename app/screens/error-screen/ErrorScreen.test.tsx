/*
 * Checks the error page and its offline variant: their texts, what the buttons do, and the styles
 * that come out of the theme. Each test renders the screen bare, with no provider around it, since
 * the page has to supply its own theme. Presses end in the fake system services, whose restart
 * count and list of opened URLs are then compared. Many lookups stand without an `expect`, because
 * a `getBy` query throws when nothing matches.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { translate } from '../../i18n/translate';
import { fakes } from '../../platform/memory/fakes';
import { alertAnimation } from './alert-animation';
import { ErrorScreen } from './ErrorScreen';
import { NoInternetScreen } from './NoInternetScreen';

/**
 * Taken from the translations, so the tests follow the configured address instead of repeating it.
 */
const address = translate('generic.supportMail');

/**
 * Merges nested style arrays into one object, so a test can compare final values wherever in the
 * array they were set.
 */
function styleOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('ErrorScreen', () => {
  it('shows the error texts, the support address in one paragraph and the restart button', () => {
    render(<ErrorScreen />);
    screen.getByText('The service encountered an error');
    screen.getByText("We're sorry about this. Try restarting the app using the button below.");
    // Matches the outer paragraph with the nested link's text joined in, which fixes the space
    // before the address and the full stop after it.
    screen.getByText(
      `If the problem appears again, you can contact technical support at ${address}.`,
    );
    screen.getByRole('button', { name: 'Restart' });
  });

  it('restarts the app from its button', () => {
    render(<ErrorScreen />);
    fireEvent.press(screen.getByText('Restart'));
    expect(fakes.systemServices.restarts).toBe(1);
  });

  it('runs the given action instead of restarting', () => {
    const onPressReload = jest.fn();
    render(<ErrorScreen onPressReload={onPressReload} />);
    fireEvent.press(screen.getByText('Restart'));
    expect(onPressReload).toHaveBeenCalledTimes(1);
    // Holds only if the restart counted in the previous test has been reset by now.
    expect(fakes.systemServices.restarts).toBe(0);
  });

  it('opens a mail to support from the address', () => {
    render(<ErrorScreen />);
    // The match is on the full text, so this finds the nested link and not the paragraph around
    // it.
    const link = screen.getByText(address);
    expect(link.props.accessibilityRole).toBe('button');
    fireEvent.press(link);
    expect(fakes.systemServices.openedURLs).toEqual([`mailto:${address}`]);
  });

  it('does nothing visible when no mail app can open the address', async () => {
    fakes.systemServices.refuseURLs();
    render(<ErrorScreen />);
    fireEvent.press(screen.getByText(address));
    // Gives the refused call a turn of the microtask queue, so its rejection is handled before the
    // page is checked again.
    await Promise.resolve();
    screen.getByText('The service encountered an error');
  });

  it('draws with the theme without any provider above it', () => {
    render(<ErrorScreen />);
    // The 16 above and below come from `py={4}`, and the description's 12 from `pt={3}`: four
    // pixels a step in both cases.
    expect(styleOf('The service encountered an error')).toMatchObject({
      fontSize: 24,
      lineHeight: 36,
      textAlign: 'left',
      paddingTop: 16,
      paddingBottom: 16,
    });
    expect(
      styleOf("We're sorry about this. Try restarting the app using the button below."),
    ).toMatchObject({ color: '#757575', fontSize: 14, paddingTop: 12 });
    expect(styleOf(address)).toMatchObject({ color: '#4549c3' });
    expect(StyleSheet.flatten(screen.getByTestId('ErrorScreen').props.style)).toMatchObject({
      flex: 1,
      backgroundColor: '#fff',
    });
  });

  it('plays the alert animation once, 100 high', () => {
    render(<ErrorScreen />);
    const animation = screen.getByTestId('lottie-animation');
    // `ErrorScreen` passes only the source, so playing once and the height are defaults of
    // `LottieAnimation`.
    expect(animation.props).toMatchObject({ source: alertAnimation, autoPlay: true, loop: false });
    expect(StyleSheet.flatten(animation.props.style)).toMatchObject({ height: 100 });
  });
});

describe('NoInternetScreen', () => {
  it('shows the no-connection texts and no button', () => {
    render(<NoInternetScreen />);
    screen.getByText('No connection');
    screen.getByText(
      'This app requires an internet connection to work, please enable your mobile network or Wi-Fi.',
    );
    screen.getByText(
      `If your connection is on but the app doesn't work, please contact ${address}.`,
    );
    expect(screen.queryByText('Restart')).toBeNull();
    // The address link has the button role as well, so the list is not empty without the restart
    // button; it must hold that link alone.
    expect(screen.getAllByRole('button').map(button => button.props.children)).toEqual([address]);
  });
});
