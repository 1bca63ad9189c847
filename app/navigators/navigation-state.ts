import type {
  InitialState,
  NavigationContainerRef,
  NavigationState,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { keyValueStore } from '../platform/key-value-store';
import { setRootNavigation, useRootBackHandler } from './root-navigation';
import type { RootStackParamList } from './route-params';

export const NAVIGATION_PERSISTENCE_KEY = 'NAVIGATION_STATE';

type Plain = Record<string, unknown>;

function isPlainObject(value: unknown): value is Plain {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A copy of a params record without any `cookies` entry at any depth: nested navigations carry
 * their screen's params inside the parent's ("site" → {screen: "attachment", params: {cookies}}).
 */
function withoutCookieParams(value: unknown): unknown {
  if (Array.isArray(value)) {
    return value.map(withoutCookieParams);
  }
  if (!isPlainObject(value)) {
    return value;
  }
  const copy: Plain = {};
  for (const [key, entry] of Object.entries(value)) {
    if (key !== 'cookies') {
      copy[key] = withoutCookieParams(entry);
    }
  }
  return copy;
}

type AnyState = NavigationState | InitialState;

/** The state as it may be saved: every route's params, in every nested navigator, lose `cookies`. */
export function withoutCookies<State extends AnyState>(state: State): State {
  return {
    ...state,
    routes: state.routes.map(route => {
      const {
        params,
        state: nested,
        ...rest
      } = route as Plain & {
        params?: unknown;
        state?: AnyState;
      };
      return {
        ...rest,
        ...(params === undefined ? {} : { params: withoutCookieParams(params) }),
        ...(nested === undefined ? {} : { state: withoutCookies(nested) }),
      };
    }),
  } as State;
}

/** Whether a stored value has the shape of a navigation state a container can start from. */
export function isNavigationState(value: unknown): value is InitialState {
  if (!isPlainObject(value) || !Array.isArray(value.routes) || value.routes.length === 0) {
    return false;
  }
  const { index, routes } = value;
  if (
    index !== undefined &&
    !(Number.isInteger(index) && (index as number) >= 0 && (index as number) < routes.length)
  ) {
    return false;
  }
  return routes.every(
    (route: unknown) =>
      isPlainObject(route) &&
      typeof route.name === 'string' &&
      (route.key === undefined || typeof route.key === 'string') &&
      (route.params === undefined || isPlainObject(route.params)) &&
      (route.state === undefined || isNavigationState(route.state)),
  );
}

/**
 * The state saved at the last run, or undefined. A saved value that is not a navigation state is
 * removed, so that it is not read again at every start.
 */
export async function restoreNavigationState(): Promise<InitialState | undefined> {
  let saved: unknown;
  try {
    saved = await keyValueStore.load(NAVIGATION_PERSISTENCE_KEY);
  } catch {
    // Unreadable text: same as a value of the wrong shape.
    saved = null;
  }
  if (saved === undefined) {
    return undefined;
  }
  if (!isNavigationState(saved)) {
    keyValueStore.remove(NAVIGATION_PERSISTENCE_KEY).catch(() => {
      // Still stored: it is checked and ignored again at the next start.
    });
    return undefined;
  }
  return withoutCookies(saved);
}

export interface NavigationStateHandles {
  initialNavigationState: InitialState | undefined;
  navigationRef: RefObject<NavigationContainerRef<RootStackParamList> | null>;
  onNavigationStateChange: (state: NavigationState | undefined) => void;
}

/**
 * The root component's navigation plumbing: the container reference with the imperative
 * forwarders and the back-button handling bound to it, the state saved at the last run (read
 * once, after the first render), and the callback that saves every new state.
 */
export function useNavigationState(): NavigationStateHandles {
  const navigationRef = useRef<NavigationContainerRef<RootStackParamList>>(null);
  setRootNavigation(navigationRef);
  useRootBackHandler(navigationRef);

  const [initialNavigationState, setInitialNavigationState] = useState<InitialState>();
  const started = useRef(false);
  useEffect(() => {
    if (started.current) {
      return;
    }
    started.current = true;
    void restoreNavigationState().then(setInitialNavigationState); // never rejects
  }, []);

  const onNavigationStateChange = useCallback((state: NavigationState | undefined) => {
    if (!state) {
      return;
    }
    // Not awaited; a failed save only means an older state opens at the next start.
    keyValueStore.save(NAVIGATION_PERSISTENCE_KEY, withoutCookies(state)).catch(() => {});
  }, []);

  return { initialNavigationState, navigationRef, onNavigationStateChange };
}
