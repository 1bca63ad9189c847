/*
 * Checks navigation calls made from outside the screens, the exit rule and the app-wide back
 * press. The first groups use a fake container with fixed answers, so a branch can be reached
 * without mounting a navigator; the last group repeats the back press over a real stack. Presses
 * are emitted as device events, and their outcome is read from the `goBack` calls or the drawn
 * area, and from a stubbed `exitApp`. The binding made by `setRootNavigation` outlasts a test, so
 * the unbound checks must run before its first call.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
  type NavigationContainerRef,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useRef, useState } from 'react';
import { DeviceEventEmitter, BackHandler, Text } from 'react-native';
import { canExit, RootNavigation, setRootNavigation, useRootBackHandler } from './root-navigation';
import type { RootStackParamList } from './route-params';

// The phone's back button only exists on Android: use that platform's handler list.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

type Container = NavigationContainerRef<RootStackParamList>;

/**
 * `canGoBack` is set apart from the one-route state, so a case can pair a route name with either
 * answer. `isReady` must be true, or `RootNavigation` would forward nothing.
 */
function fakeContainer(rootRoute: string, canGoBack: boolean) {
  return {
    isReady: () => true,
    canGoBack: jest.fn(() => canGoBack),
    goBack: jest.fn(),
    navigate: jest.fn(),
    resetRoot: jest.fn(),
    getRootState: jest.fn(() => ({ index: 0, routes: [{ name: rootRoute }] })),
  };
}

describe('RootNavigation', () => {
  it('does nothing before it is bound, and forwards to whatever the reference holds after', () => {
    expect(RootNavigation.getRootState()).toEqual({});
    expect(() => RootNavigation.navigate('welcome')).not.toThrow();

    // The reference that the root component hands to the container; nothing is mounted yet.
    const ref = createNavigationContainerRef<RootStackParamList>();
    // Bound but still without a container, the reference is not ready, so the state reads
    // undefined instead of the empty record given before binding.
    setRootNavigation(ref);
    expect(RootNavigation.getRootState()).toBeUndefined();
    RootNavigation.goBack();
    RootNavigation.resetRoot();

    const container = fakeContainer('site', true);
    // Filling `current` is enough: the same reference stays bound and is asked again at each call.
    ref.current = container as unknown as Container;
    RootNavigation.navigate('site', { screen: 'appSettings' });
    RootNavigation.goBack();
    expect(container.navigate).toHaveBeenCalledWith('site', { screen: 'appSettings' });
    expect(container.goBack).toHaveBeenCalledTimes(1);
    expect(RootNavigation.getRootState()).toEqual(container.getRootState());

    // Unmounted again, as while offline.
    ref.current = null;
    RootNavigation.navigate('welcome');
    // Still the one call made while the container was there; the later one was dropped.
    expect(container.navigate).toHaveBeenCalledTimes(1);
  });
});

describe('canExit', () => {
  // The rule knows root route names, so the nested 'welcomeScreen' does not count; undefined is
  // what a state gives when its index finds no route.
  it.each([
    ['welcome', true],
    ['site', false],
    ['welcomeScreen', false],
    [undefined, false],
  ])('%s → %s', (route, expected) => {
    expect(canExit(route)).toBe(expected);
  });
});

describe('root back-button handling', () => {
  function Root({ container }: { container: ReturnType<typeof fakeContainer> | null }) {
    useRootBackHandler({ current: container as unknown as Container | null });
    return null;
  }

  // The press the handlers leave unconsumed goes to the system, which leaves the app.
  const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  // Android's handler list listens for this event, runs its handlers newest first and calls
  // `exitApp` when none returns true.
  const pressBack = () => DeviceEventEmitter.emit('hardwareBackPress', {});

  beforeEach(() => exitApp.mockClear());

  // In the third case `canGoBack` is false and 'site' is no exit route, so the handler returns
  // true: the press is consumed with neither a `goBack` nor an exit.
  it.each([
    ['goes back where the navigator can', 'site', true, { back: 1, exits: 0 }],
    ['leaves the app on the welcome route', 'welcome', false, { back: 0, exits: 1 }],
    ['keeps the app open on the site area’s first screen', 'site', false, { back: 0, exits: 0 }],
  ])('%s', (_case, route, canGoBack, { back, exits }) => {
    const container = fakeContainer(route, canGoBack);
    render(<Root container={container} />);
    pressBack();
    expect(container.goBack).toHaveBeenCalledTimes(back);
    expect(exitApp).toHaveBeenCalledTimes(exits);
  });

  it('lets the system have the press while no navigator is mounted', () => {
    render(<Root container={null} />);
    pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  describe('over a real root stack holding both routes', () => {
    const Stack = createStackNavigator();
    const area = (label: string) =>
      function Area() {
        return <Text>{label}</Text>;
      };
    // Created once, outside `App`: a new component type at each render would make React remount
    // the screen.
    const WelcomeArea = area('welcome area');
    const SiteArea = area('site area');

    // As in the app: the root handling is bound before the navigator first mounts.
    function App({ initialState }: { initialState: InitialState }) {
      const ref = useRef<Container>(null);
      useRootBackHandler(ref);
      // The first render draws nothing, so `ref.current` is still null when the handler is set up;
      // it has to read the reference at the press.
      const [ready, setReady] = useState(false);
      useEffect(() => setReady(true), []);
      return ready ? (
        <NavigationContainer ref={ref} initialState={initialState}>
          <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
            <Stack.Screen name="site" component={SiteArea} />
            <Stack.Screen name="welcome" component={WelcomeArea} />
          </Stack.Navigator>
        </NavigationContainer>
      ) : null;
    }

    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());
    // Advancing inside `act` applies the state updates that timers and promises trigger before the
    // next expectation.
    const settle = () => act(() => jest.advanceTimersByTimeAsync(500));

    it('goes from the site back to the welcome route under it, then leaves the app', async () => {
      render(<App initialState={{ index: 1, routes: [{ name: 'welcome' }, { name: 'site' }] }} />);
      await settle();
      expect(screen.getByText('site area')).toBeVisible();

      act(pressBack);
      await settle();
      expect(screen.getByText('welcome area')).toBeVisible();
      expect(screen.queryByText('site area')).toBeNull();
      expect(exitApp).not.toHaveBeenCalled();

      // Only 'welcome' is left, so there is nothing to go back to and the exit rule lets this
      // press through.
      act(pressBack);
      expect(exitApp).toHaveBeenCalledTimes(1);
    });

    it('keeps the app open on the site alone', async () => {
      render(<App initialState={{ routes: [{ name: 'site' }] }} />);
      await settle();
      act(pressBack);
      await settle();
      expect(screen.getByText('site area')).toBeVisible();
      expect(exitApp).not.toHaveBeenCalled();
    });
  });
});
