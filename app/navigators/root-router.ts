import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

/**
 * The root stack's router, changed so that a navigation to a root route already in the stack
 * returns to it (closing what lies above) instead of pushing another copy: every sign-out and
 * sign-in moves between "site" and "welcome", and each copy of "site" would keep its own web view
 * with its handlers mounted. This holds for every caller, the welcome screens' navigations that
 * rise to the root stack as well as the app-wide `RootNavigation`.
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

function withPop<Action extends NavigationAction>(action: Action): Action {
  if (action.type !== 'NAVIGATE' || typeof action.payload !== 'object' || action.payload === null) {
    return action;
  }
  return { ...action, payload: { ...action.payload, pop: true } };
}
