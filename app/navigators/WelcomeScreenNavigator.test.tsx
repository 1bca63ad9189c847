/*
 * Walks the real root and welcome stacks from the first screen to the site, pressing and typing as
 * a patient would. The store starts empty, so the root stack begins on the welcome route, and
 * after the main moves the route names from the root to the focused screen are compared. Requests
 * go to a fake transport and the site's own screen is replaced, so neither a server nor a web view
 * is needed. The last move comes from a change in the store, not from a press.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createFakeTransport, type FakeTransport } from '../../test-support/fake-transport';
import { shipPhoneData } from '../../test-support/phone-data';
import { config } from '../config/config';
import { RootStoreModel, type RootStore } from '../models/root-store';
import { RootStoreProvider } from '../models/root-store-context';
import { fakes } from '../platform/memory/fakes';
import { apiClient } from '../services/api/api-client';
import type { RootStackParamList } from './route-params';
import { RootStack } from './RootNavigator';

// The site's own screen stands in: this test follows the welcome stack's real screens.
jest.mock('./screens', () => {
  // Jest hoists this mock above the imports, so the factory has to require what it uses itself.
  const actual = jest.requireActual('./screens');
  const { Text: Label } = jest.requireActual('react-native');
  return {
    ...actual,
    webViewScreens: {
      ...actual.webViewScreens,
      // Overriding the entry after the spread keeps its place in the table. That matters because
      // the order of the keys decides which route the stack starts on.
      siteScreen: function SiteStandIn() {
        return <Label>site screen</Label>;
      },
    },
  };
});

const REQUEST_URL = `${config.linkBackendURL}/mobile/request-deep-link`;

let store: RootStore;
let transport: FakeTransport;
const navigation = createNavigationContainerRef<RootStackParamList>();

/** The route names from the root down to the focused screen. */
function focusedPath(state: NavigationState | undefined): string[] {
  // Each step takes the focused route and goes on into its nested state. A root focused on
  // 'welcome' whose inner stack is focused on 'welcomeScreen' gives both names in that order; a
  // route without nested state ends the recursion, since undefined gives an empty list.
  const route = state?.routes[state.index];
  return route ? [route.name, ...focusedPath(route.state as NavigationState | undefined)] : [];
}

/**
 * The async form of advancing lets promise callbacks run between timers, so a request and the
 * navigation that follows it can both finish within the 500 ms.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(500));

beforeEach(() => {
  jest.useFakeTimers();
  store = RootStoreModel.create({});
  fakes.locale.set({ country: 'FI' });
  shipPhoneData();
  transport = createFakeTransport();
  transport.install(apiClient);
  transport.on('POST', REQUEST_URL, { status: 200 });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('WelcomeScreenNavigator', () => {
  it('leads from the welcome screen to a sign-in link, then to the site once the clinic is stored', async () => {
    render(
      <RootStoreProvider value={store}>
        <NavigationContainer ref={navigation}>
          <RootStack />
        </NavigationContainer>
      </RootStoreProvider>,
    );
    await settle();
    expect(focusedPath(navigation.getRootState())).toEqual(['welcome', 'welcomeScreen']);

    fireEvent.press(screen.getByText('I already have an account'));
    await settle();
    fireEvent.press(screen.getByText('Continue'));
    await settle();
    fireEvent.changeText(screen.getByLabelText('Mobile number'), '+358401234567');
    fireEvent.press(screen.getByText('Continue'));
    await settle();
    expect(focusedPath(navigation.getRootState())).toEqual([
      'welcome',
      'deeplinkConfirmationScreen',
    ]);
    screen.getByText('Wait for an SMS to +358401234567');
    // The whole list is compared, so a second request for the same press would fail here, as would
    // a number sent in another form.
    expect(transport.sentTo('POST', REQUEST_URL).map(request => request.data)).toEqual([
      { phone_number: '+358401234567' },
    ]);

    // Another screen now covers the one that sent the request, so the move below has to work while
    // that screen is mounted but not focused.
    fireEvent.press(screen.getByText("Why doesn't the link arrive?"));
    await settle();
    expect(focusedPath(navigation.getRootState())).toEqual([
      'welcome',
      'deeplinkTroubleshootScreen',
    ]);

    // The link arrived and was opened: the request screen beneath moves the app on.
    act(() => store.setClinicURL('https://clinic.example.com'));
    await settle();
    // There are three names because stacks are nested: the site route holds a stack, and its first
    // route holds the stack with the site's screen.
    expect(focusedPath(navigation.getRootState())).toEqual(['site', 'siteWebView', 'siteScreen']);
    screen.getByText('site screen');
  });
});
