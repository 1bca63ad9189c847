import type { NavigationContainerRef, NavigationState } from '@react-navigation/native';
import type { RefObject } from 'react';
import { useBackButton } from '../components/use-back-button';
import { exitRoutes } from './exit-routes';
import type { RootStackParamList } from './route-params';

type Container = NavigationContainerRef<RootStackParamList>;
type RootRoute = keyof RootStackParamList;
type NavigateArgs<Route extends RootRoute> = Route extends unknown
  ? undefined extends RootStackParamList[Route]
    ? [route: Route, params?: RootStackParamList[Route]]
    : [route: Route, params: RootStackParamList[Route]]
  : never;

export interface RootNavigationOperations {
  navigate<Route extends RootRoute>(...args: NavigateArgs<Route>): void;
  goBack(): void;
  resetRoot(state?: Parameters<Container['resetRoot']>[0]): void;
  /** The container's state; an empty record before the first binding. */
  getRootState(): NavigationState | Record<string, never> | undefined;
  /**
   * Runs `run` once the navigator can take moves: at once when it can (or when there is no
   * navigator to wait for), else at the container's ready event. Returns the canceller.
   */
  whenReady(run: () => void): () => void;
}

/** Navigation for code outside the screens; does nothing while no navigator is mounted. */
export const RootNavigation: RootNavigationOperations = {
  navigate: () => {},
  goBack: () => {},
  resetRoot: () => {},
  getRootState: () => ({}),
  whenReady: run => {
    run();
    return () => {};
  },
};

export function setRootNavigation(ref: RefObject<Container | null>): void {
  RootNavigation.navigate = (...[route, params]) => {
    // The arguments were checked against the route table by this record's own signature.
    const navigate = ref.current?.navigate as
      | ((name: RootRoute, params?: object) => void)
      | undefined;
    navigate?.(route, params);
  };
  RootNavigation.goBack = () => ref.current?.goBack();
  RootNavigation.resetRoot = state => ref.current?.resetRoot(state);
  RootNavigation.getRootState = () => ref.current?.getRootState();
  RootNavigation.whenReady = run => {
    const container = ref.current;
    if (!container || container.isReady()) {
      run();
      return () => {};
    }
    const stop = container.addListener('ready', () => {
      stop();
      run();
    });
    return stop;
  };
}

export function canExit(routeName: string | undefined): boolean {
  return routeName !== undefined && exitRoutes.includes(routeName);
}

/**
 * The app-wide back press, offered after the screens' own handlers: it goes back in the navigator
 * where it can, lets the press leave the app on the exit routes, and keeps the app open elsewhere
 * (the site area's first screen, where a press means nothing).
 */
export function useRootBackHandler(ref: RefObject<Container | null>): void {
  useBackButton(() => {
    const container = ref.current;
    const state = container?.getRootState();
    if (!container || !state) {
      return false;
    }
    if (container.canGoBack()) {
      container.goBack();
      return true;
    }
    return !canExit(state.routes[state.index]?.name);
  });
}
