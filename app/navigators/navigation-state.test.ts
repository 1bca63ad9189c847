/*
 * Fixes what a navigation state may carry into storage and what may come back out, as tables of
 * states with the result expected for each. On the way in, cookies, scripts and routes with secret
 * addresses are dropped. On the way out, the state is read from storage and then judged against
 * the stored clinic's address. A last table covers the guard that tells a navigation state from
 * other values. Small builders make the nested states, so that a row shows little more than the
 * routes that matter.
 */
import type { InitialState } from '@react-navigation/native';
import { fakes } from '../platform/memory/fakes';
import {
  isNavigationState,
  NAVIGATION_PERSISTENCE_KEY,
  navigationStateForStorage,
  navigationStateUnderClinic,
  restoreNavigationState,
} from './navigation-state';

/**
 * The address includes a path, so the rows can tell a page under it from one on the same host
 * under another language's path.
 */
const CLINIC = 'https://clinic.example.com/fi/';
/**
 * Lies under the clinic's own path, so a row that drops it does so because of the reset address
 * and not because of a foreign host.
 */
const RESET = 'https://clinic.example.com/fi/sessions/reset/t0k3n';
/**
 * Also under the clinic's path, but here the secret is in the query, so checking the path alone
 * would let it through.
 */
const SAML = 'https://clinic.example.com/fi/saml/login?SAMLResponse=PHNhbWw%2B';
const SCRIPT = 'document.body.style.background = "red"; true;';
const cookies = [{ name: 'session', value: 'secret' }];

/**
 * Looser than the library's own types: the key is optional and params may be any object, which
 * lets rows describe partial states and values of the wrong kind.
 */
type Route = { key?: string; name: string; params?: object; state?: State };
/** A state as the container saves it: routes with their keys. */
type State = { index?: number; routes: Route[] };

/**
 * Only the type changes; the same object is passed on. The test that the input stays untouched
 * depends on this, since a copy made here would hide a change.
 */
const asInitial = (state: State) => state as unknown as InitialState;

/** The root stack on "site", its card stack holding these routes, the last one focused. */
function site(...routes: Route[]): State {
  // The inner index follows from the number of routes: two give 1, one gives 0. An expected state
  // built with one route fewer therefore also expects the focus on the route below.
  return {
    index: 0,
    routes: [{ key: 'site-1', name: 'site', state: { index: routes.length - 1, routes } }],
  };
}

const webView: Route = { key: 'w', name: 'siteWebView' };
const settings: Route = { key: 's', name: 'appSettings' };

describe('navigationStateForStorage', () => {
  // Each row holds a name, the state given and the state to store. Where a route goes, the index
  // has to follow: web view, SAML page and settings with index 2 become two routes with index 1,
  // so settings stays focused. In a nested navigation, screen, params and initial go together,
  // which leaves empty params on a route that itself stays.
  it.each<[string, State, State | undefined]>([
    ['keeps a state with nothing to drop', site(webView, settings), site(webView, settings)],
    [
      'drops cookies at every depth, in nested params as well',
      {
        index: 0,
        routes: [
          {
            key: 'site-1',
            name: 'site',
            params: { screen: 'attachment', params: { uri: `${CLINIC}a.pdf`, cookies } },
            state: {
              index: 1,
              routes: [
                webView,
                { key: 'a', name: 'attachment', params: { uri: `${CLINIC}a.pdf`, cookies } },
              ],
            },
          },
        ],
      },
      {
        index: 0,
        routes: [
          {
            key: 'site-1',
            name: 'site',
            params: { screen: 'attachment', params: { uri: `${CLINIC}a.pdf` } },
            state: {
              index: 1,
              routes: [
                webView,
                { key: 'a', name: 'attachment', params: { uri: `${CLINIC}a.pdf` } },
              ],
            },
          },
        ],
      },
    ],
    [
      'drops the password-reset route, whose address holds the token, and focuses the one below',
      site(webView, {
        key: 'r',
        name: 'passwordResetScreen',
        params: { uri: RESET, injectedJavaScript: SCRIPT },
      }),
      site(webView),
    ],
    [
      'drops a route whose address holds a SAML response, keeping those above it',
      site(
        webView,
        { key: 'u', name: 'unsupportedFeatureScreen', params: { uri: SAML } },
        settings,
      ),
      {
        index: 0,
        routes: [{ key: 'site-1', name: 'site', state: { index: 1, routes: [webView, settings] } }],
      },
    ],
    [
      'drops a script from a route that may stay',
      site(webView, {
        key: 'u',
        name: 'unsupportedFeatureScreen',
        params: { uri: `${CLINIC}video`, injectedJavaScript: SCRIPT },
      }),
      site(webView, {
        key: 'u',
        name: 'unsupportedFeatureScreen',
        params: { uri: `${CLINIC}video` },
      }),
    ],
    [
      'drops a nested navigation to a secret address, keeping the route that holds it',
      {
        routes: [
          {
            name: 'site',
            params: { screen: 'passwordResetScreen', params: { uri: RESET }, initial: false },
          },
        ],
      },
      { routes: [{ name: 'site', params: {} }] },
    ],
  ])('%s', (_case, state, expected) => {
    // toEqual treats a key holding undefined as missing, so a dropped param may be either removed
    // or set to undefined.
    expect(navigationStateForStorage(asInitial(state))).toEqual(expected);
  });

  it('leaves the container’s own record untouched', () => {
    // The route carries both cookies and a reset address, so a function that edited its input
    // would have something to change here.
    const state = site(webView, { key: 'a', name: 'attachment', params: { uri: RESET, cookies } });
    // The text is taken before the call; comparing the object with itself afterwards would pass
    // whatever had happened to it.
    const before = JSON.stringify(state);
    navigationStateForStorage(asInitial(state));
    expect(JSON.stringify(state)).toBe(before);
  });
});

/** The way a saved state takes at the next start: read from storage, then judged by the clinic. */
async function restored(saved: unknown, clinicURL: string) {
  fakes.keyValueStore.seed(NAVIGATION_PERSISTENCE_KEY, saved);
  const state = await restoreNavigationState();
  // When nothing usable was read, the clinic check is skipped, so an undefined result can come
  // from either step.
  return state && navigationStateUnderClinic(state, clinicURL);
}

describe('restoring a saved state', () => {
  // The uri is of unknown type so that a row can pass an object instead of text. The cookies are
  // present each time, so a route that is kept must still lose them.
  const attachment = (uri: unknown): Route => ({
    key: 'a',
    name: 'attachment',
    params: { uri, cookies },
  });

  // Scripts are treated more strictly here than when storing: storage strips the script and keeps
  // the route, while restoring drops the route together with its children. If that was the only
  // route, no state is left and the result is undefined, so the navigator starts from its own
  // initial route.
  it.each<[string, State, string, State | undefined]>([
    [
      'keeps a state with nothing to drop',
      site(webView, settings),
      CLINIC,
      site(webView, settings),
    ],
    [
      'drops the cookies of a route',
      site(webView, attachment(`${CLINIC}file.pdf`)),
      CLINIC,
      site(webView, { key: 'a', name: 'attachment', params: { uri: `${CLINIC}file.pdf` } }),
    ],
    [
      'drops a route that loads another host',
      site(webView, {
        key: 'r',
        name: 'passwordResetScreen',
        params: { uri: 'https://evil.example/fi/sessions/reset/x' },
      }),
      CLINIC,
      site(webView),
    ],
    [
      'drops a route outside the clinic’s path',
      site(webView, attachment('https://clinic.example.com/sv/file.pdf')),
      CLINIC,
      site(webView),
    ],
    [
      'drops a route whose address is no text',
      site(webView, attachment({ href: `${CLINIC}file.pdf` })),
      CLINIC,
      site(webView),
    ],
    [
      'trusts no address when no clinic is stored',
      site(webView, attachment(`${CLINIC}file.pdf`)),
      '',
      site(webView),
    ],
    [
      'drops a route that carries a script, even on the clinic’s own address, with its children',
      {
        index: 0,
        routes: [
          {
            name: 'site',
            params: { injectedJavaScript: SCRIPT },
            state: { routes: [webView] },
          },
        ],
      },
      CLINIC,
      undefined,
    ],
    [
      'drops a saved reset address of the clinic itself',
      site(webView, { key: 'r', name: 'passwordResetScreen', params: { uri: RESET } }),
      CLINIC,
      site(webView),
    ],
    [
      'drops a nested navigation to another host, keeping the route that holds it',
      {
        routes: [
          {
            name: 'site',
            params: {
              screen: 'unsupportedFeatureScreen',
              params: { uri: 'https://evil.example/' },
            },
          },
        ],
      },
      CLINIC,
      { routes: [{ name: 'site', params: {} }] },
    ],
  ])('%s', async (_case, saved, clinicURL, expected) => {
    expect(await restored(saved, clinicURL)).toEqual(expected);
  });

  it('gives nothing when nothing is saved', async () => {
    // The rows above seed the same key, so this holds only if the fake store is empty again when
    // the test starts.
    expect(await restoreNavigationState()).toBeUndefined();
  });
});

describe('isNavigationState', () => {
  // An index is optional, but if present it must be a whole position in the list: with one route
  // only 0 is valid, so 2 is out of range and 0.5 is no position. The last row shows that one
  // broken child makes the whole state invalid.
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
    // toBe asks for a real boolean, so a result that is merely falsy, such as null for the null
    // row, would fail.
    expect(isNavigationState(value)).toBe(expected);
  });
});
