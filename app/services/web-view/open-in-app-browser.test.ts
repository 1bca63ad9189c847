/*
 * Checks how addresses are opened in the in-app browser and when they go to the system instead.
 * The fakes stand in for the browser, the system and the error reporter; a test sets their
 * availability or failure first, then reads which addresses and reports they recorded. An
 * authentication session stays pending until the test finishes or fails it, so those tests start
 * the call, flush, settle the session and only then await the call.
 */
import { fakes } from '../../platform/memory/fakes';
import {
  APP_URL_SCHEME,
  openAuthInAppBrowser,
  openInAppBrowser,
  withMobileParam,
} from './open-in-app-browser';

const CLINIC = 'https://clinic.example.com';
/**
 * The session is requested only after the availability check resolves; without this wait the
 * sessions list would still be empty.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));

describe('withMobileParam', () => {
  // Setting the parameter keeps the first occurrence's place and drops later ones:
  // a=1&mobile=0&b=2&mobile=1 becomes a=1&mobile=true&b=2. It also writes the whole query anew,
  // which is why the space in "a b" turns into a plus sign.
  it.each([
    [`${CLINIC}/saml/start`, `${CLINIC}/saml/start?mobile=true`],
    [`${CLINIC}/saml/start?mobile=false&lang=fi`, `${CLINIC}/saml/start?mobile=true&lang=fi`],
    [`${CLINIC}/saml?a=1&mobile=0&b=2&mobile=1`, `${CLINIC}/saml?a=1&mobile=true&b=2`],
    [`${CLINIC}/saml?next=a b&x=%2F`, `${CLINIC}/saml?next=a+b&x=%2F&mobile=true`],
    [`${CLINIC}/saml?a=1#part`, `${CLINIC}/saml?a=1&mobile=true#part`],
  ])('%s → %s', (url, expected) => {
    expect(withMobileParam(url)).toBe(expected);
  });
});

describe('openAuthInAppBrowser', () => {
  // Starts with mobile=false so that an address passed on unchanged cannot be mistaken for the
  // rewritten one.
  const login = `${CLINIC}/saml/start?mobile=false`;
  const changed = `${CLINIC}/saml/start?mobile=true`;

  it('opens the session on the app scheme, keeping cookies, and hands its return to the system', async () => {
    // Not awaited here: the promise cannot settle before the session is finished below.
    const done = openAuthInAppBrowser(login);
    await flush();
    const [session] = fakes.inAppBrowser.sessions;
    expect(session).toMatchObject({
      url: changed,
      returnScheme: APP_URL_SCHEME,
      options: {
        ephemeral: false,
        showPageTitle: false,
        hideAddressBarOnScroll: true,
        defaultShareEntry: false,
      },
    });
    const back = 'veltohealth://clinic.example.com/saml/login?SAMLResponse=r';
    session.finish({ type: 'success', url: back });
    await done;
    expect(fakes.systemServices.openedURLs).toEqual([back]);
  });

  // A success with an empty address is treated like a cancel: nothing is opened and nothing is
  // reported, since none of these endings is an error.
  it.each([
    ['cancelled', { type: 'cancel' } as const],
    ['dismissed', { type: 'dismiss' } as const],
    ['returning no address', { type: 'success', url: '' } as const],
  ])('opens nothing when the session ends %s', async (_case, result) => {
    const done = openAuthInAppBrowser(login);
    await flush();
    fakes.inAppBrowser.sessions[0].finish(result);
    await done;
    expect(fakes.systemServices.openedURLs).toEqual([]);
    expect(fakes.errorReporter.reports).toEqual([]);
  });

  it('opens the changed address with the system when no in-app browser exists', async () => {
    fakes.inAppBrowser.available = false;
    await openAuthInAppBrowser(login);
    expect(fakes.inAppBrowser.sessions).toEqual([]);
    expect(fakes.systemServices.openedURLs).toEqual([changed]);
  });

  // The fallback opens the rewritten address, not the one passed in. The report holds the error
  // alone because a plain error adds no request metadata and its text has nothing to redact.
  it('reports a failing session and falls back to the system', async () => {
    const failure = new Error('browser busy');
    const done = openAuthInAppBrowser(login);
    await flush();
    fakes.inAppBrowser.sessions[0].fail(failure);
    await done;
    expect(fakes.errorReporter.reports).toEqual([{ error: failure }]);
    expect(fakes.systemServices.openedURLs).toEqual([changed]);
  });

  // The refusal is swallowed where the address is handed to the system, so callers need not handle
  // a rejection.
  it('settles quietly when the system cannot open the address either', async () => {
    fakes.inAppBrowser.available = false;
    fakes.systemServices.refuseURLs();
    await expect(openAuthInAppBrowser(login)).resolves.toBeUndefined();
  });
});

describe('openInAppBrowser', () => {
  const page = 'https://other.example/news';

  it('opens the page in the in-app browser', async () => {
    await openInAppBrowser(page);
    expect(fakes.inAppBrowser.openedURLs).toEqual([page]);
    expect(fakes.systemServices.openedURLs).toEqual([]);
  });

  it('opens the page with the system when no in-app browser exists', async () => {
    fakes.inAppBrowser.available = false;
    await openInAppBrowser(page);
    expect(fakes.systemServices.openedURLs).toEqual([page]);
  });

  // Unlike the sign-in, an ordinary page falls back with its address exactly as given.
  it('reports a failing browser and falls back to the system', async () => {
    const failure = new Error('no browser');
    fakes.inAppBrowser.failWith(failure);
    await openInAppBrowser(page);
    expect(fakes.errorReporter.reports).toEqual([{ error: failure }]);
    expect(fakes.systemServices.openedURLs).toEqual([page]);
  });
});
