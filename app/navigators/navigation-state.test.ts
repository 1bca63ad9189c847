import { isNavigationState, withoutCookies } from './navigation-state';

describe('withoutCookies', () => {
  it('drops every cookies param, in nested states and nested params, and keeps the rest', () => {
    const cookies = [{ name: 'session', value: 'secret' }];
    const state = {
      index: 0,
      routes: [
        {
          key: 'site-1',
          name: 'site',
          params: { screen: 'attachment', params: { uri: 'https://c.example/a', cookies } },
          state: {
            index: 1,
            routes: [
              { key: 'w', name: 'siteWebView' },
              { key: 'a', name: 'attachment', params: { uri: 'https://c.example/a', cookies } },
            ],
          },
        },
      ],
    };
    expect(withoutCookies(state)).toEqual({
      index: 0,
      routes: [
        {
          key: 'site-1',
          name: 'site',
          params: { screen: 'attachment', params: { uri: 'https://c.example/a' } },
          state: {
            index: 1,
            routes: [
              { key: 'w', name: 'siteWebView' },
              { key: 'a', name: 'attachment', params: { uri: 'https://c.example/a' } },
            ],
          },
        },
      ],
    });
    // The container's own record is not touched.
    expect(state.routes[0].state.routes[1].params).toHaveProperty('cookies');
  });
});

describe('isNavigationState', () => {
  it.each<[string, unknown, boolean]>([
    ['a minimal state', { routes: [{ name: 'welcome' }] }, true],
    [
      'a nested state with keys and params',
      { index: 0, routes: [{ key: 'k', name: 'site', state: { routes: [{ name: 'x' }] } }] },
      true,
    ],
    ['null', null, false],
    ['an array', [{ name: 'site' }], false],
    ['no routes', { routes: [] }, false],
    ['routes of the wrong type', { routes: 'site' }, false],
    ['a route without a name', { routes: [{ key: 'k' }] }, false],
    ['an index out of range', { index: 2, routes: [{ name: 'a' }] }, false],
    ['a fractional index', { index: 0.5, routes: [{ name: 'a' }] }, false],
    ['params that are not a record', { routes: [{ name: 'a', params: 'x' }] }, false],
    ['a broken nested state', { routes: [{ name: 'a', state: { routes: [{}] } }] }, false],
  ])('%s', (_case, value, expected) => {
    expect(isNavigationState(value)).toBe(expected);
  });
});
