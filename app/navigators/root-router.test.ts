/*
 * Runs the real `StackRouter`, with its action handling replaced by `returnToExistingRoute`, over
 * lists of actions without mounting anything. `walk` feeds each resulting state into the next
 * action, and the cases compare the route names left on the stack, bottom first. The last test
 * looks at the kept route itself and at the params it receives.
 */
import {
  CommonActions,
  StackActions,
  StackRouter,
  type ParamListBase,
  type StackActionType,
  type StackNavigationState,
} from '@react-navigation/native';
import { returnToExistingRoute } from './root-router';

type State = StackNavigationState<ParamListBase>;
type Action = CommonActions.Action | StackActionType;

const options = {
  routeNames: ['site', 'welcome'],
  routeParamList: {},
  routeGetIdList: {},
};

/**
 * The override is spread last so that it replaces the original's `getStateForAction`; the other
 * router methods stay as they were.
 */
function routerFrom(initialRouteName: string) {
  const original = StackRouter({ initialRouteName });
  return { ...original, ...returnToExistingRoute<State, Action>(original) };
}

function walk(initialRouteName: string, actions: Action[]) {
  const router = routerFrom(initialRouteName);
  let state = router.getInitialState(options);
  for (const action of actions) {
    // A router answers null for an action it does not handle; the walk then goes on from the state
    // it had.
    state = (router.getStateForAction(state, action, options) as State | null) ?? state;
  }
  return state;
}

const to = (name: string, params?: object): Action => CommonActions.navigate(name, params);

describe('returnToExistingRoute', () => {
  // In the second case 'welcome' already lies at the bottom, so the navigation closes 'site' above
  // it and leaves one route. A push is not a NAVIGATE action and passes unchanged, hence the
  // second 'site'.
  it.each<[string, string, Action[], string[]]>([
    ['welcome → site', 'welcome', [to('site')], ['welcome', 'site']],
    ['welcome → site → welcome', 'welcome', [to('site'), to('welcome')], ['welcome']],
    ['site → welcome', 'site', [to('welcome')], ['site', 'welcome']],
    ['site → welcome → site', 'site', [to('welcome'), to('site')], ['site']],
    [
      'three round trips from welcome',
      'welcome',
      [to('site'), to('welcome'), to('site'), to('welcome'), to('site'), to('welcome')],
      ['welcome'],
    ],
    ['a move inside the focused route', 'site', [to('site', { screen: 'appSettings' })], ['site']],
    [
      'a push still pushes',
      'welcome',
      [to('site'), StackActions.push('site')],
      ['welcome', 'site', 'site'],
    ],
  ])('%s', (_case, initial, actions, expected) => {
    expect(walk(initial, actions).routes.map(route => route.name)).toEqual(expected);
  });

  it('keeps the existing route, with the params of the navigation, whose nested screens return likewise', () => {
    const router = routerFrom('site');
    const start = router.getInitialState(options);
    const [site] = start.routes;
    const away = router.getStateForAction(start, to('welcome'), options) as State;
    const back = router.getStateForAction(
      away,
      to('site', { screen: 'siteWebView', params: { screen: 'siteScreen' } }),
      options,
    ) as State;
    // Spreading `site` includes its key, which proves that the route is the same one and not a
    // fresh copy. `pop` was added at both levels that name a screen.
    expect(back.routes).toEqual([
      {
        ...site,
        params: { screen: 'siteWebView', pop: true, params: { screen: 'siteScreen', pop: true } },
      },
    ]);
    expect(back.index).toBe(0);
  });
});
