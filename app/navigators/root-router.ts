import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

/**
 * The root stack's router, changed so that a navigation to a route already in the stack returns
 * to it (closing what lies above) instead of pushing another copy, and so does the navigation it
 * carries into the nested stacks ("site" → {screen: "siteWebView"}): every sign-out and sign-in
 * moves between "site" and "welcome", the site screen comes back from the settings, and each copy
 * of the site screen would keep its own web view with its handlers mounted. This holds for every
 * caller, the welcome screens' navigations that rise to the root stack as well as the app-wide
 * `RootNavigation`.
 */
export function returnToExistingRoute<
  State extends NavigationState,
  Action extends NavigationAction,
>(original: Router<State, Action>): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      return original.getStateForAction(state, withPop(action), options);
    },
  };
}

type Payload = Record<string, unknown>;

const isRecord = (value: unknown): value is Payload =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Nested-screen params that return to that screen where it is open, at every depth. */
function nestedWithPop(params: unknown): unknown {
  if (!isRecord(params) || typeof params.screen !== 'string') {
    return params;
  }
  const nested = params.params === undefined ? {} : { params: nestedWithPop(params.params) };
  return { ...params, pop: true, ...nested };
}

function withPop<Action extends NavigationAction>(action: Action): Action {
  if (action.type !== 'NAVIGATE' || !isRecord(action.payload)) {
    return action;
  }
  const { params } = action.payload;
  return {
    ...action,
    payload: {
      ...action.payload,
      pop: true,
      ...(params === undefined ? {} : { params: nestedWithPop(params) }),
    },
  };
}
