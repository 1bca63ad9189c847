import {
  useNavigationContainerRef,
  type InitialState,
  type NavigationState,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { keyValueStore } from '../platform/key-value-store';
import { isPasswordResetPage, isUnderClinicURL, parseURL } from '../utils/url-rules/url-rules';
import { setRootNavigation, useRootBackHandler, type RootNavigationRef } from './root-navigation';
import type { RootStackParamList } from './route-params';

export const NAVIGATION_PERSISTENCE_KEY = 'NAVIGATION_STATE';

type Plain = Record<string, unknown>;

function isPlainObject(value: unknown): value is Plain {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

type AnyState = NavigationState | InitialState;
type AnyRoute = Plain & { params?: unknown; state?: AnyState };

/** What a navigation state loses on its way to or from storage. */
interface StateRules {
  /** Params dropped at every depth of a route's params. */
  droppedParams: readonly string[];
  /** Whether a route with these params of its own may stay; one that may not goes with its children. */
  keepsRoute(params: Plain): boolean;
}

// The keys of a params record that open a screen of the nested navigator.
const NESTED_NAVIGATION = ['screen', 'params', 'initial', 'path', 'state', 'pop', 'merge'];

function withoutKeys(value: unknown, keys: readonly string[]): unknown {
  if (Array.isArray(value)) {
    return value.map(entry => withoutKeys(entry, keys));
  }
  if (!isPlainObject(value)) {
    return value;
  }
  const copy: Plain = {};
  for (const [key, entry] of Object.entries(value)) {
    if (!keys.includes(key)) {
      copy[key] = withoutKeys(entry, keys);
    }
  }
  return copy;
}

/**
 * A route's params under the rules, or null when the route itself must go. A navigation into a
 * nested screen carries that screen's params inside ("site" → {screen: "attachment", params}):
 * they are judged as that screen's own, and a nested screen that must go is left out alone.
 */
function paramsUnder(params: Plain, rules: StateRules): Plain | null {
  if (!rules.keepsRoute(params)) {
    return null;
  }
  const copy = withoutKeys(params, rules.droppedParams) as Plain;
  if (typeof copy.screen === 'string' && isPlainObject(copy.params)) {
    const nested = paramsUnder(copy.params, rules);
    if (nested === null) {
      return withoutKeys(copy, NESTED_NAVIGATION) as Plain;
    }
    copy.params = nested;
  }
  return copy;
}

function routeUnder(route: AnyRoute, rules: StateRules): AnyRoute | null {
  const { params, state: nested, ...rest } = route;
  const kept = isPlainObject(params) ? paramsUnder(params, rules) : params;
  if (kept === null) {
    return null;
  }
  const nestedKept = nested === undefined ? undefined : stateUnder(nested, rules);
  return {
    ...rest,
    ...(kept === undefined ? {} : { params: kept }),
    ...(nestedKept === undefined ? {} : { state: nestedKept }),
  };
}

/** The state under the rules; undefined when none of its routes may stay. */
function stateUnder<State extends AnyState>(state: State, rules: StateRules): State | undefined {
  const routes: AnyRoute[] = [];
  let index: number | undefined;
  (state.routes as AnyRoute[]).forEach((route, position) => {
    const kept = routeUnder(route, rules);
    if (kept) {
      routes.push(kept);
    }
    if (position === state.index) {
      // The focused route, or the nearest one kept below it.
      index = Math.max(routes.length - 1, 0);
    }
  });
  if (routes.length === 0) {
    return undefined;
  }
  const preloaded = (state as Plain).preloadedRoutes;
  return {
    ...state,
    routes,
    ...(index === undefined ? {} : { index }),
    ...(Array.isArray(preloaded)
      ? {
          preloadedRoutes: (preloaded as AnyRoute[])
            .map(route => routeUnder(route, rules))
            .filter(route => route !== null),
        }
      : {}),
  } as State;
}

// The password-reset page carries its reset token in its address; a SAML callback the
// identification service's response.
function isSecretAddress(uri: unknown): boolean {
  if (typeof uri !== 'string') {
    return false;
  }
  return isPasswordResetPage(uri) || parseURL(uri)?.searchParams.has('SAMLResponse') === true;
}

const SCRIPT_PARAM = 'injectedJavaScript';

const forStorage: StateRules = {
  // Cookies and page scripts belong to this run alone.
  droppedParams: ['cookies', SCRIPT_PARAM],
  keepsRoute: params => !isSecretAddress(params.uri),
};

const fromStorage: StateRules = {
  droppedParams: ['cookies'],
  // The app saves no script: a stored one was written by someone else.
  keepsRoute: params => !(SCRIPT_PARAM in params) && !isSecretAddress(params.uri),
};

/**
 * The state as it may be saved: without cookies and page scripts at any depth, and without the
 * routes whose address holds a reset token or a SAML response.
 */
export function navigationStateForStorage<State extends AnyState>(state: State): State | undefined {
  return stateUnder(state, forStorage);
}

/**
 * A saved state as it may be restored before the clinic is known: without cookies, and without
 * the routes (and their children) that carry a script or a secret address.
 */
export function restorableNavigationState(state: InitialState): InitialState | undefined {
  return stateUnder(state, fromStorage);
}

/**
 * A restored state with only the routes whose address lies under the clinic URL; a route without
 * an address stays. With no clinic stored, no address is trusted.
 */
export function navigationStateUnderClinic(
  state: InitialState,
  clinicURL: string,
): InitialState | undefined {
  return stateUnder(state, {
    droppedParams: [],
    keepsRoute: ({ uri }) =>
      uri === undefined ||
      (typeof uri === 'string' && clinicURL !== '' && isUnderClinicURL(uri, clinicURL)),
  });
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
  return restorableNavigationState(saved);
}

export interface NavigationStateHandles {
  initialNavigationState: InitialState | undefined;
  navigationRef: RootNavigationRef;
  onNavigationStateChange: (state: NavigationState | undefined) => void;
}

/**
 * The root component's navigation plumbing: the container reference with the imperative
 * forwarders and the back-button handling bound to it, the state saved at the last run (read
 * once, after the first render), and the callback that saves every new state.
 */
export function useNavigationState(): NavigationStateHandles {
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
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
    const savable = navigationStateForStorage(state);
    // Not awaited; a failed save only means an older state opens at the next start.
    (savable
      ? keyValueStore.save(NAVIGATION_PERSISTENCE_KEY, savable)
      : keyValueStore.remove(NAVIGATION_PERSISTENCE_KEY)
    ).catch(() => {});
  }, []);

  return { initialNavigationState, navigationRef, onNavigationStateChange };
}
