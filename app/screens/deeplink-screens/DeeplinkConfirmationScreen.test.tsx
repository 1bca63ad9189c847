/*
 * Renders the confirmation screen with a real root store, a fake transport and fake timers, and
 * follows it from the first wait to a repeated request. Time moves only when a test advances it,
 * and the countdown can be shortened through mockCountdownSeconds. Requests are read back from the
 * transport, alerts from the fakes, and navigation from a mock function that is reset before each
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createFakeTransport, type FakeTransport } from '../../../test-support/fake-transport';
import { config } from '../../config/config';
import { RootStoreModel, type RootStore } from '../../models/root-store';
import { RootStoreProvider } from '../../models/root-store-context';
import type { DeeplinkRecipient } from '../../navigators/route-params';
import { fakes } from '../../platform/memory/fakes';
import { apiClient } from '../../services/api/api-client';
import {
  DeeplinkConfirmationScreen,
  type DeeplinkConfirmationScreenProps,
} from './DeeplinkConfirmationScreen';

// A test may shorten the screen's countdown: every tick is a render, and the wait's end shows the
// same after three ticks as after a hundred and eighty.
let mockCountdownSeconds: number | undefined;
// Jest hoists this call above the imports, and its factory may refer to an outer variable only if
// the name starts with "mock". The value is read when the hook is called, not when the factory
// runs, so a test can set it just before rendering.
jest.mock('./use-countdown-timer', () => {
  const actual = jest.requireActual('./use-countdown-timer');
  return {
    ...actual,
    useCountdownTimer: (seconds: number) =>
      actual.useCountdownTimer(mockCountdownSeconds ?? seconds),
  };
});

const REQUEST_URL = `${config.linkBackendURL}/mobile/request-deep-link`;

let store: RootStore;
let transport: FakeTransport;
const navigate = jest.fn();

function renderScreen(params: DeeplinkRecipient | undefined) {
  // The navigation object holds nothing but navigate, hence the cast through unknown.
  const props = {
    navigation: { navigate },
    route: { key: 'confirmation-1', name: 'deeplinkConfirmationScreen', params },
  } as unknown as DeeplinkConfirmationScreenProps;
  render(
    <RootStoreProvider value={store}>
      <DeeplinkConfirmationScreen {...props} />
    </RootStoreProvider>,
  );
}

const requestButton = () => screen.getByRole('button', { name: 'Request link' });
const countdown = () => screen.getByTestId('DeeplinkConfirmationCountdown');
/**
 * Advances second by second, each in its own act, so that React renders one tick before the next
 * one fires.
 */
const advance = (seconds: number) => {
  for (let i = 0; i < seconds; i += 1) {
    act(() => jest.advanceTimersByTime(1000));
  }
};
const requests = () => transport.sentTo('POST', REQUEST_URL).map(request => request.data);

beforeEach(() => {
  // process.nextTick stays real, so code that waits on it goes on without the fake clock being
  // advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  // Without this, a countdown shortened by one test would carry over into the tests that expect
  // 3:00.
  mockCountdownSeconds = undefined;
  navigate.mockReset();
  store = RootStoreModel.create({});
  transport = createFakeTransport();
  transport.install(apiClient);
  transport.on('POST', REQUEST_URL, { status: 200 });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('DeeplinkConfirmationScreen', () => {
  // With no override the countdown starts from the screen's own 180 seconds, shown as 3:00. The
  // last row has no params at all and falls back to the e-mail wording with an empty address.
  it.each([
    [
      { phoneNumber: '+358401234567' },
      'Wait for an SMS to +358401234567',
      'Open the link in the SMS on this device',
      "If the SMS doesn't arrive after 3:00 minutes you can request a new one from below:",
    ],
    [
      { email: 'a@b.example' },
      'Wait for an email to a@b.example',
      'Open the link in the email on this device',
      "If the email doesn't arrive after 3:00 minutes you can request a new one from below:",
    ],
    [
      undefined,
      'Wait for an email to',
      'Open the link in the email on this device',
      "If the email doesn't arrive after 3:00 minutes you can request a new one from below:",
    ],
  ])('for %j shows the steps and the wait, the button off', (params, step1, step2, line) => {
    renderScreen(params);
    screen.getByText('Thank you!');
    screen.getByText(step1);
    screen.getByText(step2);
    // The raw text is compared, so the spaces between the fragments and the time count too.
    expect(countdown()).toHaveTextContent(line, { exact: true, normalizer: text => text });
    expect(screen.getByRole('timer')).toHaveTextContent('3:00');
    expect(requestButton()).toBeDisabled();
  });

  it('counts down to the request text, then a press requests once and starts again', async () => {
    mockCountdownSeconds = 3;
    renderScreen({ phoneNumber: '+358401234567' });
    advance(1);
    expect(screen.getByRole('timer')).toHaveTextContent('0:02');
    advance(1);
    expect(screen.getByRole('timer')).toHaveTextContent('0:01');
    expect(requestButton()).toBeDisabled();
    advance(1);
    expect(screen.queryByRole('timer')).toBeNull();
    screen.getByText('You can now request a new one from below:');
    expect(requestButton()).toBeEnabled();

    fireEvent.press(requestButton());
    // The countdown is back at its start before the request has had a chance to finish, and the
    // button is off again with it.
    expect(screen.getByRole('timer')).toHaveTextContent('0:03');
    expect(requestButton()).toBeDisabled();
    // Moving the clock by zero lets pending promises settle without using up a second of the
    // countdown.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(requests()).toEqual([{ phone_number: '+358401234567' }]);
  });

  it('keeps counting after a failed new request, over the generic alert', async () => {
    transport.on('POST', REQUEST_URL, 'network error');
    mockCountdownSeconds = 3;
    renderScreen({ email: 'a@b.example' });
    advance(3);
    fireEvent.press(requestButton());
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(fakes.alert.shown.map(shown => shown.title)).toEqual([
      'The service encountered an error',
    ]);
    expect(requests()).toEqual([{ email: 'a@b.example' }]);
    // The restart came from the press, so one second later the timer shows 0:02 although the
    // request failed.
    advance(1);
    expect(screen.getByRole('timer')).toHaveTextContent('0:02');
  });

  // Just one address is passed on: the phone number wins over the e-mail, and an empty phone
  // number counts as none.
  it.each([
    [{ phoneNumber: '+358401234567', email: 'a@b.example' }, { phoneNumber: '+358401234567' }],
    [{ phoneNumber: '', email: 'a@b.example' }, { email: 'a@b.example' }],
  ])('leads to the troubleshooting with %j as %j', (params, passed) => {
    renderScreen(params);
    fireEvent.press(screen.getByRole('button', { name: "Why doesn't the link arrive?" }));
    expect(navigate).toHaveBeenCalledWith('deeplinkTroubleshootScreen', passed);
  });

  it('moves to the site once a clinic URL is stored', () => {
    renderScreen({ email: 'a@b.example' });
    expect(navigate).not.toHaveBeenCalled();
    // The store change has to happen inside act so that the observing screen renders again and its
    // effect runs before the check.
    act(() => store.setClinicURL('https://clinic.example.com'));
    expect(navigate).toHaveBeenCalledWith('site', { screen: 'siteWebView' });
  });
});
