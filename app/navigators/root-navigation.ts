import type {
  NavigationContainerRef,
  NavigationContainerRefWithCurrent,
  NavigationState,
} from '@react-navigation/native';
import type { RefObject } from 'react';
import { useBackButton } from '../components/use-back-button';
import { exitRoutes } from './exit-routes';
import type { RootStackParamList } from './route-params';

type Container = NavigationContainerRef<RootStackParamList>;
/** The container reference of `createNavigationContainerRef`. */
export type RootNavigationRef = NavigationContainerRefWithCurrent<RootStackParamList>;

export interface RootNavigationOperations {
  navigate: Container['navigate'];
  goBack(): void;
  resetRoot(state?: Parameters<Container['resetRoot']>[0]): void;
  /** The container's state; an empty record before the first binding. */
  getRootState(): NavigationState | Record<string, never> | undefined;
}

let bound: RootNavigationRef | undefined;

// The reference's own operations complain while no navigator is mounted; these do nothing then.
const ready = (): RootNavigationRef | undefined => (bound?.isReady() ? bound : undefined);

/** Navigation for code outside the screens; does nothing while no navigator is mounted. */
export const RootNavigation: RootNavigationOperations = {
  navigate: (...args: Parameters<Container['navigate']>) => ready()?.navigate(...args),
  goBack: () => ready()?.goBack(),
  resetRoot: state => ready()?.resetRoot(state),
  getRootState: () => (bound ? ready()?.getRootState() : {}),
};

export function setRootNavigation(ref: RootNavigationRef): void {
  bound = ref;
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
