/*
 * Pins how an address is routed: loaded in the web view, or stopped and sent to one or more other
 * places. The routing returns its answer at once but opens browsers and screens through promises
 * it does not await, so the helpers call it, let those promises settle, and gather what the shared
 * fakes and a mocked navigate recorded. The remaining suites check the steps around it: reading
 * the web view's cookies, unpacking a deep link, and turning that link into a source record for
 * the web view.
 */
import { config } from '../../config/config';
import { fakes } from '../../platform/memory/fakes';
import {
  decodeNonBranchLink,
  getCookies,
  getWebViewSourceUriFromDeeplink,
  handleExternalLinksAndAttachments,
  type LinkNavigation,
} from './link-routing';
import { passwordResetStyle } from './page-scripts';

const CLINIC = 'https://clinic.example.com';
/**
 * Built from the configured host list, so the case follows the configuration instead of repeating
 * a host name.
 */
const ID_PAGE = `https://${config.identificationHosts[0]}/auth`;
const SID = { name: 'sid', value: 'secret-session', domain: 'clinic.example.com', path: '/' };

/**
 * Node runs setImmediate callbacks once the pending promise callbacks have drained, so awaiting
 * this lets the router's unawaited chains finish.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));

/**
 * Gives the synchronous answer alone; anything opened through a promise may still be pending when
 * this returns.
 */
function route(url: string, clinicURL = CLINIC) {
  const navigate = jest.fn();
  const loads = handleExternalLinksAndAttachments({ url }, clinicURL, {
    navigate,
  } as LinkNavigation);
  return { loads, navigate };
}

/**
 * Flattens every possible destination into one record, so a comparison against it also catches an
 * address that went somewhere it should not. The flush must come before the lists are read, since
 * an attachment reaches navigate only after the cookie promise resolves.
 */
async function outcome(url: string, clinicURL = CLINIC) {
  const { loads, navigate } = route(url, clinicURL);
  await flush();
  return {
    loads,
    authSession: fakes.inAppBrowser.sessions.map(session => session.url),
    inAppBrowser: fakes.inAppBrowser.openedURLs,
    system: fakes.systemServices.openedURLs,
    screens: navigate.mock.calls,
  };
}

/**
 * The empty baseline that a case overrides. It leaves out loads on purpose: each case has to state
 * that answer itself.
 */
const nothing = { authSession: [], inAppBrowser: [], system: [], screens: [] };

describe('handleExternalLinksAndAttachments', () => {
  // Seeds the web view store for every case here, so a screen without cookies shows that the
  // router did not ask for them, not that there were none.
  beforeEach(async () => {
    await fakes.cookies.set(CLINIC, SID, 'webView');
  });

  it.each([
    ['a clinic page loads inside', `${CLINIC}/messages`, { loads: true }],
    ['an identification page loads inside', ID_PAGE, { loads: true }],
    ['the SAML callback loads inside', `${CLINIC}/saml/login?SAMLResponse=a`, { loads: true }],
    [
      'a SAML login opens the authentication session',
      `${CLINIC}/saml/start`,
      { loads: false, authSession: [`${CLINIC}/saml/start?mobile=true`] },
    ],
    [
      'an outside page opens the in-app browser',
      'https://other.example/news',
      { loads: false, inAppBrowser: ['https://other.example/news'] },
    ],
    [
      'a clinic terms page opens the in-app browser',
      `${CLINIC}/terms/privacy`,
      { loads: false, inAppBrowser: [`${CLINIC}/terms/privacy`] },
    ],
    [
      'a look-alike host opens the in-app browser',
      'https://clinic.example.com.evil.example/attachment/1',
      { loads: false, inAppBrowser: ['https://clinic.example.com.evil.example/attachment/1'] },
    ],
    [
      'a video call on the clinic opens the system handler',
      `${CLINIC}/video?token=t`,
      { loads: false, system: [`${CLINIC}/video?token=t`] },
    ],
    [
      'an attachment opens the attachment screen',
      `${CLINIC}/attachment/7`,
      { loads: false, screens: [['attachment', { uri: `${CLINIC}/attachment/7` }]] },
    ],
    [
      'a password reset opens the password-reset screen',
      `${CLINIC}/sessions/reset?t=1`,
      {
        loads: false,
        screens: [
          [
            'passwordResetScreen',
            { uri: `${CLINIC}/sessions/reset?t=1`, injectedJavaScript: passwordResetStyle },
          ],
        ],
      },
    ],
    [
      'a SAML login outside opens the authentication session and the in-app browser',
      'https://idp.example/saml/start',
      {
        loads: false,
        authSession: ['https://idp.example/saml/start?mobile=true'],
        inAppBrowser: ['https://idp.example/saml/start'],
      },
    ],
    [
      'a video call outside opens the in-app browser and the system handler',
      'https://video.example/video?token=t',
      {
        loads: false,
        inAppBrowser: ['https://video.example/video?token=t'],
        system: ['https://video.example/video?token=t'],
      },
    ],
    [
      'an attachment among the consents opens the in-app browser and the attachment screen',
      `${CLINIC}/consents/attachment/3`,
      {
        loads: false,
        inAppBrowser: [`${CLINIC}/consents/attachment/3`],
        screens: [['attachment', { uri: `${CLINIC}/consents/attachment/3` }]],
      },
    ],
    [
      'a password reset outside opens the in-app browser and the password-reset screen',
      'https://other.example/sessions/reset',
      {
        loads: false,
        inAppBrowser: ['https://other.example/sessions/reset'],
        screens: [
          [
            'passwordResetScreen',
            { uri: 'https://other.example/sessions/reset', injectedJavaScript: passwordResetStyle },
          ],
        ],
      },
    ],
  ])('%s', async (_case, url, expected) => {
    // Destinations a row does not name must stay empty, because the baseline fills them in.
    expect(await outcome(url)).toEqual({ ...nothing, ...expected });
  });

  it('an attachment on iOS carries the cookies of the web view store for the clinic', async () => {
    fakes.deviceInfo.set({ os: 'ios' });
    expect((await outcome(`${CLINIC}/files/report.pdf`)).screens).toEqual([
      ['attachment', { uri: `${CLINIC}/files/report.pdf`, cookies: [SID] }],
    ]);
  });

  // The answer is still false, as it is given before the cookie read fails; the rejection is then
  // swallowed and navigate is never called.
  it('a failed cookie read opens no attachment screen', async () => {
    fakes.deviceInfo.set({ os: 'ios' });
    jest.spyOn(fakes.cookies, 'get').mockRejectedValue(new Error('store locked'));
    expect(await outcome(`${CLINIC}/attachment/1`)).toEqual({ ...nothing, loads: false });
  });

  // Checks the answer alone, so no flush is needed. The empty clinic URL is covered separately
  // because it otherwise lets ordinary pages load, as the next case shows.
  it.each([
    ['with a clinic URL', CLINIC],
    ['under an empty clinic URL', ''],
  ])('an unparsable address never loads inside, %s', (_case, clinicURL) => {
    expect(route('not an address', clinicURL).loads).toBe(false);
  });

  it('under an empty clinic URL only terms pages leave the web view', async () => {
    expect(await outcome('https://other.example/news', '')).toEqual({ ...nothing, loads: true });
    expect((await outcome('https://other.example/terms/x', '')).inAppBrowser).toEqual([
      'https://other.example/terms/x',
    ]);
  });
});

// The second cookie goes into the 'http' store under another name; were the stores mixed up on
// iOS, it would show in the result.
describe('getCookies', () => {
  it.each([
    ['ios', [SID]],
    ['android', null],
  ] as const)('on %s', async (os, expected) => {
    fakes.deviceInfo.set({ os });
    await fakes.cookies.set(CLINIC, SID, 'webView');
    await fakes.cookies.set(CLINIC, { ...SID, name: 'http-only' }, 'http');
    expect(await getCookies(CLINIC)).toEqual(expected);
  });
});

describe('decodeNonBranchLink', () => {
  // A link that already parses must come back untouched: decoding c%2Bd would give c+d, which a
  // query reads as a space. The undecodable row ends in a cut-off escape, on which
  // decodeURIComponent throws, and that becomes null.
  it.each([
    ['a plain link', { '+non_branch_link': `${CLINIC}/a?b=c%2Bd` }, `${CLINIC}/a?b=c%2Bd`],
    [
      'a link encoded whole',
      { '+non_branch_link': encodeURIComponent(`${CLINIC}/a?b=c`) },
      `${CLINIC}/a?b=c`,
    ],
    ['a link that does not decode', { '+non_branch_link': 'https%3A%2F%2F%E0%A4%A' }, null],
    ['no link', {}, null],
    ['a link that is not a text', { '+non_branch_link': 3 }, null],
  ])('%s', (_case, params, expected) => {
    expect(decodeNonBranchLink(params)).toBe(expected);
  });
});

describe('getWebViewSourceUriFromDeeplink', () => {
  // In the SAML row the query moves from the address to the body without its question mark and
  // still percent-encoded. Decoding %2B there would leave a plus sign, which a form reader takes
  // for a space, spoiling the response. The fragment stays on the uri because only the search part
  // is cleared.
  it.each([
    [
      'a SAML callback on the app scheme posts its query to the clinic',
      'veltohealth://clinic.example.com/saml/login?SAMLResponse=PHNh%2Bbw%3D%3D&RelayState=x#top',
      {
        uri: 'https://clinic.example.com/saml/login#top',
        method: 'POST',
        body: 'SAMLResponse=PHNh%2Bbw%3D%3D&RelayState=x',
      },
    ],
    [
      'a clinic page on the app scheme',
      'veltohealth://clinic.example.com/messages/3?x=1',
      { uri: 'https://clinic.example.com/messages/3?x=1' },
    ],
    ['a link on another host', 'veltohealth://other.example/saml/login?SAMLResponse=a', null],
    ['a look-alike host', 'https://clinic.example.com.evil.example/messages', null],
    ['an undecodable link', '%E0%A4%A', null],
    ['an unparsable link', 'clinic.example.com/messages', null],
  ])('%s', (_case, link, expected) => {
    expect(getWebViewSourceUriFromDeeplink(CLINIC, { '+non_branch_link': link })).toEqual(expected);
  });

  // The parameters hold another key only, so the lookup gives undefined and the link counts as
  // absent.
  it('gives null without a link', () => {
    expect(getWebViewSourceUriFromDeeplink(CLINIC, { $clinic_url: CLINIC })).toBeNull();
  });
});
