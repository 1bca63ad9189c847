import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { InitialState } from '@react-navigation/native';
import { App } from './app';
import { NAVIGATION_PERSISTENCE_KEY } from './navigators/navigation-state';
import { RootNavigation } from './navigators/root-navigation';
import { fakes } from './platform/memory/fakes';

// Stand-ins keep these tests on the navigators; the screens have tests of their own.
jest.mock('./navigators/screens', () => {
  // Modules are loaded inside the factory because Jest hoists jest.mock above the imports.
  // Spreading the actual module keeps the screens that are not replaced.
  const actual = jest.requireActual('./navigators/screens');
  const { Text: Label } = jest.requireActual('react-native');
  const standIn = (label: string) => () => <Label>{label}</Label>;
  return {
    ...actual,
    webViewScreens: {
      ...actual.webViewScreens,
      // Signs in as the clinic page would, through the tree.
      siteScreen: function SiteStandIn() {
        const { useStores } = jest.requireActual('./models/root-store-context');
        const store = useStores();
        return (
          <Label accessibilityRole="button" onPress={() => store.setIsLoggedIn(true)}>
            site screen
          </Label>
        );
      },
    },
    siteScreens: {
      ...actual.siteScreens,
      appSettings: standIn('settings screen'),
      attachment: standIn('attachment screen'),
      licenseViewerScreen: standIn('licence text'),
      // Throws while rendering, since an error boundary catches render errors but not those of
      // event handlers.
      unsupportedFeatureScreen: function Broken() {
        throw new Error('drawing failed');
      },
    },
    welcomeScreens: {
      ...actual.welcomeScreens,
      welcomeScreen: standIn('welcome screen'),
      noAccountScreen: standIn('no account screen'),
    },
  };
});

/**
 * The nested index 1 picks appSettings, which the initial-route rule does not open, so seeing
 * 'settings screen' proves that this state was applied.
 */
const siteState: InitialState = {
  routes: [
    {
      name: 'site',
      state: { routes: [{ name: 'siteWebView' }, { name: 'appSettings' }], index: 1 },
    },
  ],
};

/**
 * Stores the tree under the key App restores from; call it before rendering, or the first read
 * finds nothing.
 */
function seedTree(snapshot: Record<string, unknown>) {
  fakes.keyValueStore.seed('root', snapshot);
}

/**
 * With both fields set and biometric sign-in off, the app opens on the site.
 */
const knownClinic = { clinicURL: 'https://clinic.example', welcomeScreenHasBeenShown: true };

// Lets the reads after the first render finish, and the stacks' frame callbacks that follow
// them: on fake timers, so that every update lands inside act.
const settle = () => act(() => jest.advanceTimersByTimeAsync(500));

// settle advances Jest's fake clock, so fake timers have to be in place before a test renders.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

async function renderApp() {
  render(<App />);
  await settle();
}

describe('App', () => {
  it('draws nothing until the tree is restored, then opens on welcome at a first start', async () => {
    const hold = fakes.keyValueStore.holdReads('root');
    render(<App />);
    await settle();
    // The output is blank because the root store is still null while its read is held.
    expect(screen.toJSON()).toBeNull();
    hold.release();
    await settle();
    expect(screen.getByText('welcome screen')).toBeTruthy();
  });

  it.each([
    ['a known clinic past the welcome screen', knownClinic, 'site screen'],
    [
      'the same with biometric sign-in on',
      { ...knownClinic, biometricsStore: { isBiometricsEnabled: true } },
      'welcome screen',
    ],
    ['no clinic', { welcomeScreenHasBeenShown: true }, 'welcome screen'],
    ['welcome screen not yet shown', { clinicURL: 'https://clinic.example' }, 'welcome screen'],
  ])('opens, with nothing saved, by the initial-route rule: %s', async (_case, tree, shown) => {
    // Against the first tree, the others each break one condition: biometrics off, a clinic known,
    // the welcome screen shown. Breaking any one leads to welcome.
    seedTree(tree);
    await renderApp();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  describe('saved navigation state', () => {
    it('is used when it arrives before the tree', async () => {
      fakes.keyValueStore.seed(NAVIGATION_PERSISTENCE_KEY, siteState);
      // Holding the tree lets the navigation state load first, so it is at hand when the navigator
      // mounts, the one time initialState counts.
      const tree = fakes.keyValueStore.holdReads('root');
      render(<App />);
      await settle();
      tree.release();
      await settle();
      expect(screen.getByText('settings screen')).toBeTruthy();
    });

    it('is not applied when the tree is ready first', async () => {
      fakes.keyValueStore.seed(NAVIGATION_PERSISTENCE_KEY, siteState);
      // The reverse order: the navigator mounts without a saved state, and React Navigation
      // ignores a later change of initialState. The tree is unseeded, so the app opens on welcome
      // and has to stay there.
      const saved = fakes.keyValueStore.holdReads(NAVIGATION_PERSISTENCE_KEY);
      render(<App />);
      await settle();
      expect(screen.getByText('welcome screen')).toBeTruthy();
      saved.release();
      await settle();
      expect(screen.getByText('welcome screen')).toBeTruthy();
      expect(screen.queryByText('settings screen')).toBeNull();
    });

    it('is ignored while biometric sign-in is on', async () => {
      seedTree({ ...knownClinic, biometricsStore: { isBiometricsEnabled: true } });
      fakes.keyValueStore.seed(NAVIGATION_PERSISTENCE_KEY, siteState);
      // The saved state is loaded before the tree, so timing cannot explain its absence; App
      // passes undefined because biometric sign-in is on.
      const tree = fakes.keyValueStore.holdReads('root');
      render(<App />);
      await settle();
      tree.release();
      await settle();
      expect(screen.getByText('welcome screen')).toBeTruthy();
    });

    it.each([
      [
        'text that does not parse',
        (s: typeof fakes.keyValueStore) => s.setRaw(NAVIGATION_PERSISTENCE_KEY, '{"routes":'),
      ],
      [
        'a value that is no navigation state',
        (s: typeof fakes.keyValueStore) => s.seed(NAVIGATION_PERSISTENCE_KEY, { routes: 'site' }),
      ],
    ])('is removed and ignored when it is %s', async (_case, plant) => {
      // With a known clinic the initial-route rule gives the site screen, which tells this
      // fallback from both welcome and the saved settings screen.
      seedTree(knownClinic);
      plant(fakes.keyValueStore);
      const tree = fakes.keyValueStore.holdReads('root');
      render(<App />);
      await settle();
      tree.release();
      await settle();
      expect(screen.getByText('site screen')).toBeTruthy();
      // Removing the bad value keeps the next start from reading it again.
      expect(fakes.keyValueStore.peek(NAVIGATION_PERSISTENCE_KEY)).toBeUndefined();
    });
  });

  it('saves each new state without cookies at any depth', async () => {
    seedTree(knownClinic);
    await renderApp();
    const cookies = [{ name: 'session', value: 'secret' }];
    // React Navigation keeps these params on the site route and on the nested attachment route, so
    // cookies have to be stripped below the top level too.
    await act(async () =>
      RootNavigation.navigate('site', {
        screen: 'attachment',
        params: { uri: 'https://clinic.example/file.pdf', cookies },
      }),
    );
    expect(screen.getByText('attachment screen')).toBeTruthy();
    const saved = JSON.stringify(fakes.keyValueStore.peek(NAVIGATION_PERSISTENCE_KEY));
    // The surviving uri shows that the new state was saved and that the other params were kept.
    expect(saved).toContain('https://clinic.example/file.pdf');
    expect(saved).not.toContain('cookies');
    expect(saved).not.toContain('secret');
  });

  it('leaves breadcrumbs of route names only', async () => {
    seedTree(knownClinic);
    await renderApp();
    await act(async () =>
      RootNavigation.navigate('site', {
        screen: 'attachment',
        params: { uri: 'https://clinic.example/file.pdf?token=abc' },
      }),
    );
    const crumbs = fakes.errorReporter.breadcrumbs.filter(crumb => crumb.type === 'navigation');
    // toEqual compares the whole metadata, so a leaked uri or token would fail here. The first
    // crumb comes from null because no route preceded it.
    expect(crumbs.map(crumb => crumb.metadata)).toEqual([
      { from: null, to: 'siteScreen' },
      { from: 'siteScreen', to: 'attachment' },
    ]);
  });

  it('shows the no-connection page while offline or unknown, and the navigator when back online', async () => {
    seedTree(knownClinic);
    fakes.keyValueStore.seed(NAVIGATION_PERSISTENCE_KEY, siteState);
    // null means that reachability is not known yet; App tests for exactly true, so it is treated
    // like offline.
    fakes.reachability.set(null);
    await renderApp();
    expect(screen.getByTestId('ErrorScreen')).toBeTruthy();
    // Both error pages carry the ErrorScreen test id; the missing Restart button tells this one
    // from the crash page.
    expect(screen.queryByText('Restart')).toBeNull();
    act(() => fakes.reachability.set(true));
    expect(screen.getByText('settings screen')).toBeTruthy();

    // Back online after a spell offline: the state restored at start, not the last screen.
    await act(async () =>
      RootNavigation.navigate('site', {
        screen: 'attachment',
        params: { uri: 'https://clinic.example/a' },
      }),
    );
    // Going offline unmounts the navigator and discards its state. When it mounts again, it starts
    // from the initial state App still holds.
    act(() => fakes.reachability.set(false));
    expect(screen.queryByText('attachment screen')).toBeNull();
    expect(screen.getByTestId('ErrorScreen')).toBeTruthy();
    act(() => fakes.reachability.set(true));
    expect(screen.getByText('settings screen')).toBeTruthy();
  });

  it('shows the error screen with its restart button when a screen throws', async () => {
    // React logs errors that a boundary catches; this keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    seedTree(knownClinic);
    await renderApp();
    await act(async () =>
      RootNavigation.navigate('site', {
        screen: 'unsupportedFeatureScreen',
        params: { uri: 'https://clinic.example/video' },
      }),
    );
    expect(screen.getByTestId('ErrorScreen')).toBeTruthy();
    expect(fakes.errorReporter.reports.map(report => report.error.message)).toEqual([
      'drawing failed',
    ]);
    fireEvent.press(screen.getByText('Restart'));
    expect(fakes.systemServices.restarts).toBe(1);
  });

  describe('site area headers', () => {
    it('shows the way back out of the site only while signed out', async () => {
      // Without welcomeScreenHasBeenShown the app opens on welcome, so the test goes to the site
      // itself, still signed out.
      seedTree({ clinicURL: 'https://clinic.example' });
      await renderApp();
      await act(async () => RootNavigation.navigate('site', { screen: 'siteWebView' }));
      expect(screen.getByText('site screen')).toBeTruthy();
      const back = screen.getByTestId('Back');
      expect(back.props.accessibilityLabel).toBe('Back');

      fireEvent.press(screen.getByText('site screen'));
      expect(screen.queryByTestId('Back')).toBeNull();
      expect(screen.getByText('site screen')).toBeTruthy();
    });

    it('titles a screen by its key, and the licence viewer by its param', async () => {
      seedTree(knownClinic);
      await renderApp();
      await act(async () => RootNavigation.navigate('site', { screen: 'appSettings' }));
      expect(screen.getByText('App settings')).toBeTruthy();
      await act(async () =>
        RootNavigation.navigate('site', {
          screen: 'licenseViewerScreen',
          params: { title: 'left-pad', content: 'MIT' },
        }),
      );
      expect(screen.getByText('left-pad')).toBeTruthy();
    });
  });
});
