/*
 * Starts the full app on a stored state and checks what the site screen ends up loading.
 * `startApp` seeds the key-value store, renders the app and waits; the tests then read the web
 * view's source, the focused route and, after unmounting, the stored tree.
 */
import { act, render } from '@testing-library/react-native';
import { latestWebView } from '../../../jest/mocks/react-native-webview';
import { createFakeTransport } from '../../../test-support/fake-transport';
import { App } from '../../app';
import { RootNavigation } from '../../navigators/root-navigation';
import { fakes } from '../../platform/memory/fakes';
import { apiClient } from '../../services/api/api-client';
import type { WebViewSource } from '../../services/web-view/web-view-source';

// The whole app starting on "site": the site screen mounts, and runs its effects, before the
// root component's hooks and the navigator's own set-up have run.
const CLINIC = 'https://clinic.example.com';
const OTHER = 'https://other-clinic.example.com';
const knownClinic = { clinicURL: CLINIC, welcomeScreenHasBeenShown: true };

/**
 * Waits 50 ms of real time inside `act`, so that start-up work spread over several timers and
 * promises can finish and its updates are applied.
 */
const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 50)));
const source = () => latestWebView().props.source as WebViewSource;
const focusedRoute = () => {
  // Navigators are nested, so the loop steps from the root into the focused route's own state
  // until a route has none. A state without an index counts as standing on its first route.
  let state = RootNavigation.getRootState() as
    | { index?: number; routes: Array<{ name: string; state?: unknown }> }
    | undefined;
  let name: string | undefined;
  while (state) {
    const route = state.routes[state.index ?? 0];
    name = route.name;
    state = route.state as typeof state;
  }
  return name;
};

beforeEach(() => {
  // Installed ahead of each start, so that requests made while the app mounts already meet the
  // fake.
  const transport = createFakeTransport();
  transport.install(apiClient);
});

async function startApp(tree: Record<string, unknown>) {
  // Must come before the render, as the app takes its starting state from this store.
  fakes.keyValueStore.seed('root', tree);
  const view = render(<App />);
  await settle();
  return view;
}

describe('the site screen at a cold start', () => {
  it('hands the link that opened the app to the root hook: the clinic it names is stored', async () => {
    // The link is put in place before the app starts, so it counts as the one that opened it. It
    // names another clinic than the stored one, which makes the switch visible.
    fakes.deepLinks.launch({
      params: { $clinic_name: 'Other clinic', $clinic_url: OTHER, $url: 'https://l.example/o' },
    });
    const view = await startApp(knownClinic);
    expect(source().uri).toBe(OTHER);
    view.unmount();
    expect(fakes.keyValueStore.peek('root')).toMatchObject({
      clinicURL: OTHER,
      clinicBranchUrl: 'https://l.example/o',
    });
  });

  it('opens a waiting notification page once the navigator is ready, signed in', async () => {
    const view = await startApp({
      ...knownClinic,
      isLoggedIn: true,
      biometricsStore: { biometricsPromptScreenHasBeenShown: true },
      pushStore: {
        pushNotificationURL: `${CLINIC}/messages/9`,
        pushNotificationsPromptScreenHasBeenShown: true,
      },
    });
    // Shows that the waiting page won over the clinic's front page. The stored address is empty
    // afterwards, so the next start does not open it again.
    expect(source().uri).toBe(`${CLINIC}/messages/9`);
    expect(focusedRoute()).toBe('siteScreen');
    view.unmount();
    expect(fakes.keyValueStore.peek('root')).toMatchObject({
      pushStore: { pushNotificationURL: '' },
    });
  });
});
