/*
 * Checks the rules that sort addresses for the site web view and for deep links, mostly as tables
 * of address, clinic URL and expected answer. The host comparison comes first, since the
 * external-link, attachment and stop-loading rules build on it; the combined rule
 * shouldStopLoadingNextPage comes after its parts. Some rules parse the address and others only
 * search its text, and the tables pin down that difference with look-alike hosts, odd spellings
 * and misplaced parameters. Hosts for identification and links come from the config, so those rows
 * follow its settings.
 */
import { describeWithEachURLParser } from '../../../jest/url-parsers';
import { config } from '../../config/config';
import {
  allowedExternalDomain,
  canonicalHost,
  isAttachment,
  isBranchLink,
  isExternalLink,
  isPasswordResetPage,
  isSAMLCallback,
  isSAMLLogin,
  isTermsLink,
  isUnderClinicURL,
  isVideoCall,
  resolveClinicURL,
  shouldStopLoadingNextPage,
  validateDeepLinkURL,
} from './url-rules';

const CLINIC = 'https://clinic.example.com';
/**
 * The tables below need at least two identification hosts in the config; with fewer, ID_TEST_HOST
 * would be undefined and its row would test a host named "undefined".
 */
const [ID_HOST, ID_TEST_HOST] = config.identificationHosts;

/** The same letters and digits in their full-width forms. */
function toFullWidth(text: string): string {
  // Full-width forms lie 0xFEE0 above their ASCII characters: "a" is U+0061 and becomes U+FF41.
  // Dots and hyphens are left alone, so the labels of a host stay separated as before.
  return text.replace(/[0-9A-Za-z]/g, char => String.fromCodePoint(char.codePointAt(0)! + 0xfee0));
}

describeWithEachURLParser('URL rules', () => {
  describe('isUnderClinicURL', () => {
    it.each([
      ['the clinic URL itself', CLINIC, CLINIC, true],
      ['a page of the clinic', `${CLINIC}/messages/1`, CLINIC, true],
      ['an upper-case host', 'https://CLINIC.Example.com/x', CLINIC, true],
      ['the default port written out', 'https://clinic.example.com:443/x', CLINIC, true],
      ['user info before another host', 'https://clinic.example.com@evil.example/x', CLINIC, false],
      ['user info before the clinic host', 'https://someone@clinic.example.com/x', CLINIC, true],
      [
        'the clinic host as a prefix of another',
        'https://clinic.example.com.evil.example/',
        CLINIC,
        false,
      ],
      ['another port', 'https://clinic.example.com:8443/x', CLINIC, false],
      ['another scheme', 'http://clinic.example.com/x', CLINIC, false],
      ['a punycode look-alike', 'https://xn--clnic-3sa.example.com/x', CLINIC, false],
      ['a unicode look-alike', 'https://clínic.example.com/x', CLINIC, false],
      ['a percent-encoded dot in the host', 'https://clinic%2Eexample.com/x', CLINIC, true],
      ['a percent-encoded look-alike', 'https://clinic%2Eexample.com.evil.example/', CLINIC, false],
      ['a path under the clinic path', `${CLINIC}/fi/forms`, `${CLINIC}/fi`, true],
      ['a path outside the clinic path', `${CLINIC}/sv/forms`, `${CLINIC}/fi`, false],
      ['any address under an empty clinic URL', 'https://evil.example/', '', true],
      ['an unparsable address under an empty clinic URL', 'not a url', '', true],
      ['an unparsable address', 'not a url', CLINIC, false],
      ['an unparsable clinic URL', `${CLINIC}/x`, 'clinic', false],
    ])('%s', (_case, url, clinicURL, expected) => {
      expect(isUnderClinicURL(url, clinicURL)).toBe(expected);
    });
  });

  describe('host names compare in their one ASCII form', () => {
    // The path "/fi/" takes part in the comparison as well, so the matching rows all keep their
    // pages under it and only the spelling of the host varies.
    const UNICODE_CLINIC = 'https://klinik-ö.example/fi/';
    // UTS 46 drops the zero-width space, the soft hyphen and the byte-order mark, and turns the
    // ideographic full stop into a dot, so those spellings all become clinic.example.com. A
    // zero-width joiner is not dropped: with checkJoiners on, it makes the name invalid here. The
    // answer is then false whether the URL parser refuses the address or canonicalHost returns
    // null.
    it.each([
      [
        'a page as the web view reports it',
        'https://xn--klinik--g1a.example/fi/x',
        UNICODE_CLINIC,
        true,
      ],
      ['a page as written', 'https://klinik-ö.example/fi/x', UNICODE_CLINIC, true],
      ['an upper-case Unicode letter', 'https://KLINIK-Ö.example/fi/x', UNICODE_CLINIC, true],
      [
        'Unicode under a punycode clinic',
        UNICODE_CLINIC,
        'https://xn--klinik--g1a.example/fi/',
        true,
      ],
      ['full-width letters', 'https://ｃｌｉｎｉｃ.example.com/x', CLINIC, true],
      ['a zero-width space', 'https://clinic\u200b.example.com/x', CLINIC, true],
      ['a soft hyphen', 'https://cli\u00adnic.example.com/x', CLINIC, true],
      ['a byte-order mark', 'https://clinic.exam\ufeffple.com/x', CLINIC, true],
      ['ideographic full stops', 'https://clinic\u3002example\u3002com/x', CLINIC, true],
      ['a zero-width joiner', 'https://clinic\u200d.example.com/x', CLINIC, false],
      ['a look-alike of the Unicode host', 'https://klinik-o.example/fi/x', UNICODE_CLINIC, false],
      ['full-width letters of another host', 'https://ｅｖｉｌ.example/x', CLINIC, false],
      ['the Unicode host as a prefix', 'https://klinik-ö.example.evil/fi/', UNICODE_CLINIC, false],
    ])('%s', (_case, url, clinicURL, expected) => {
      expect(isUnderClinicURL(url, clinicURL)).toBe(expected);
    });

    // Here canonicalHost is called without a URL parser in front of it. "%E2%82" is a cut-off
    // UTF-8 sequence, so decodeURIComponent throws and the result is null. "[::1]" returns at the
    // first check, before any decoding. An empty name gives null, not an empty string, so that two
    // addresses without a host never count as the same host.
    it.each([
      ['klinik-ö.example', 'xn--klinik--g1a.example'],
      ['xn--klinik--g1a.example', 'xn--klinik--g1a.example'],
      ['ＣＬＩＮＩＣ.example.com', 'clinic.example.com'],
      ['clinic%2Eexample.com', 'clinic.example.com'],
      ['[::1]', '[::1]'],
      ['clinic\u200d.example.com', null],
      ['xn--abc-.example', null],
      ['%E2%82', null],
      ['', null],
    ])('the canonical form of %j is %j', (hostname, expected) => {
      expect(canonicalHost(hostname)).toBe(expected);
    });
  });

  describe('allowedExternalDomain', () => {
    // The replace puts a zero-width space before the first dot only; the mapping removes it again.
    // A bare host name has no scheme and does not parse, so its host falls back to an empty text,
    // whose canonical form is null, and the answer is false.
    it.each([
      [`https://${ID_HOST}/auth`, true],
      [`https://${ID_TEST_HOST}/auth?x=1`, true],
      [`https://${ID_HOST.toUpperCase()}/auth`, true],
      [`https://${ID_HOST.replace('.', '\u200b.')}/auth`, true],
      [`https://${toFullWidth(ID_HOST)}/auth`, true],
      [`https://${ID_HOST}.evil.example/auth`, false],
      [`https://${ID_HOST}@evil.example/auth`, false],
      [`https://evil.example/${ID_HOST}`, false],
      [CLINIC, false],
      [ID_HOST, false],
      ['', false],
    ])('%s → %s', (url, expected) => {
      expect(allowedExternalDomain(url)).toBe(expected);
    });
  });

  describe('isVideoCall', () => {
    // The rule searches the text for "/video?token=", so the host does not matter but the token
    // has to be the first parameter: "?room=1&token=abc" does not match.
    it.each([
      [`${CLINIC}/video?token=abc`, true],
      ['https://other.example/room/video?token=1', true],
      [`${CLINIC}/video?room=1&token=abc`, false],
      [`${CLINIC}/video`, false],
    ])('%s → %s', (url, expected) => {
      expect(isVideoCall(url)).toBe(expected);
    });
  });

  describe('isTermsLink', () => {
    // "/terms/welcome" anywhere in the address cancels the terms match, so
    // "/terms/welcome/privacy" is false too. The search is case-sensitive and needs the slash
    // after "terms". "/consents" counts by itself, on any host and with no such exception.
    it.each([
      [`${CLINIC}/terms/privacy`, true],
      [`${CLINIC}/terms/welcome`, false],
      [`${CLINIC}/terms/welcome/privacy`, false],
      [`${CLINIC}/consents`, true],
      [`${CLINIC}/patient/consents/3`, true],
      ['https://other.example/consents', true],
      [`${CLINIC}/terms`, false],
      [`${CLINIC}/TERMS/privacy`, false],
    ])('%s → %s', (url, expected) => {
      expect(isTermsLink(url)).toBe(expected);
    });
  });

  describe('isExternalLink', () => {
    // A terms link is external wherever it lies, so it overrides both the clinic and the
    // identification hosts. A mail link has another scheme and no host, hence it is neither under
    // the clinic nor allowed. Under an empty clinic URL every address counts as the clinic's,
    // which leaves the terms rule as the only way to be external.
    it.each([
      ['a clinic page', `${CLINIC}/messages`, CLINIC, false],
      ['a clinic terms page', `${CLINIC}/terms/privacy`, CLINIC, true],
      ['the clinic terms welcome page', `${CLINIC}/terms/welcome`, CLINIC, false],
      ['a clinic consents page', `${CLINIC}/consents`, CLINIC, true],
      ['another site', 'https://other.example/', CLINIC, true],
      ['an identification host', `https://${ID_HOST}/auth`, CLINIC, false],
      ['a terms page on an identification host', `https://${ID_HOST}/terms/x`, CLINIC, true],
      ['user info before another host', 'https://clinic.example.com@evil.example/', CLINIC, true],
      ['a suffix look-alike', 'https://clinic.example.com.evil.example/', CLINIC, true],
      ['another port', 'https://clinic.example.com:8443/', CLINIC, true],
      ['another scheme', 'http://clinic.example.com/', CLINIC, true],
      ['an upper-case clinic host', 'https://CLINIC.EXAMPLE.COM/x', CLINIC, false],
      ['a mail link', 'mailto:care@clinic.example.com', CLINIC, true],
      ['another site under an empty clinic URL', 'https://other.example/', '', false],
      ['a terms page under an empty clinic URL', 'https://other.example/terms/x', '', true],
    ])('%s', (_case, url, clinicURL, expected) => {
      expect(isExternalLink(url, clinicURL)).toBe(expected);
    });
  });

  describe('isAttachment', () => {
    // Both conditions must hold: the address lies under the clinic URL, and its text contains
    // "/attachment/" or ".pdf". The page "/attachments" fails because the closing slash is part of
    // the search, while "?name=a.pdf" passes because the query is searched too.
    it.each([
      ['a message attachment', `${CLINIC}/attachment/12`, CLINIC, true],
      ['a PDF', `${CLINIC}/files/report.pdf`, CLINIC, true],
      ['".pdf" in the query', `${CLINIC}/download?name=a.pdf`, CLINIC, true],
      ['a clinic page', `${CLINIC}/attachments`, CLINIC, false],
      ['a PDF elsewhere', 'https://other.example/report.pdf', CLINIC, false],
      [
        'an attachment behind user info',
        'https://clinic.example.com@evil.example/attachment/1',
        CLINIC,
        false,
      ],
      [
        'an attachment on a suffix look-alike',
        'https://clinic.example.com.evil.example/a.pdf',
        CLINIC,
        false,
      ],
      [
        'an attachment on another port',
        'https://clinic.example.com:444/attachment/1',
        CLINIC,
        false,
      ],
      ['any attachment under an empty clinic URL', 'https://other.example/attachment/1', '', true],
      ['any PDF under an empty clinic URL', 'https://other.example/a.pdf', '', true],
    ])('%s', (_case, url, clinicURL, expected) => {
      expect(isAttachment(url, clinicURL)).toBe(expected);
    });
  });

  describe('isPasswordResetPage', () => {
    // No clinic URL is passed, so the path text alone decides and another site's reset page
    // matches as well.
    it.each([
      [`${CLINIC}/sessions/reset`, true],
      [`${CLINIC}/sessions/reset?token=1`, true],
      ['https://other.example/sessions/reset', true],
      [`${CLINIC}/sessions/new`, false],
    ])('%s → %s', (url, expected) => {
      expect(isPasswordResetPage(url)).toBe(expected);
    });
  });

  describe('isSAMLLogin', () => {
    // "login" or "logout" anywhere in the text rules an address out, the query included:
    // "/saml/start?next=login" is false though its path is that of the first row.
    it.each([
      [`${CLINIC}/saml/start`, true],
      [`${CLINIC}/vetuma?lang=fi`, true],
      [`${CLINIC}/saml/login`, false],
      [`${CLINIC}/saml/start?next=login`, false],
      [`${CLINIC}/vetuma/logout`, false],
      [`${CLINIC}/SAML/start`, false],
      [`${CLINIC}/sessions/new`, false],
    ])('%s → %s', (url, expected) => {
      expect(isSAMLLogin(url)).toBe(expected);
    });
  });

  describe('isSAMLCallback', () => {
    // Unlike isSAMLLogin, this rule parses the address: "/saml" and "/login" must be in the path
    // and SAMLResponse among the query parameters. A fragment is not part of the query, and
    // "/saml" inside a parameter is not part of the path. Only the parameter's presence counts, so
    // an empty or bare SAMLResponse is enough.
    it.each([
      ['a SAML login with a response', `${CLINIC}/saml/login?SAMLResponse=abc`, true],
      ['an empty response', `${CLINIC}/saml/login?SAMLResponse=`, true],
      ['a bare response name', `${CLINIC}/vetuma/login?RelayState=1&SAMLResponse`, true],
      ['on the app scheme', 'veltohealth://clinic.example.com/saml/login?SAMLResponse=a', true],
      ['the response only in the fragment', `${CLINIC}/saml/login#SAMLResponse=abc`, false],
      ['"/saml" only in the query', `${CLINIC}/login?x=/saml&SAMLResponse=abc`, false],
      ['no "/login" in the path', `${CLINIC}/saml/acs?SAMLResponse=abc`, false],
      ['no response', `${CLINIC}/saml/login?RelayState=1`, false],
      ['unparsable', '/saml/login?SAMLResponse=abc', false],
    ])('%s', (_case, url, expected) => {
      expect(isSAMLCallback(url)).toBe(expected);
    });
  });

  describe('shouldStopLoadingNextPage', () => {
    // The callback row must load: it lies under the clinic URL, and the "login" in its path keeps
    // isSAMLLogin from stopping it. The video, attachment, reset, SAML and terms rows are also on
    // the clinic host, so each is stopped by its own rule and not by its host. With an empty
    // clinic URL, "clinic page" is stopped only by the parse check, since nothing else objects to
    // it.
    it.each([
      ['a clinic page', `${CLINIC}/messages`, CLINIC, false],
      ['an identification page', `https://${ID_HOST}/auth`, CLINIC, false],
      ['the SAML login callback', `${CLINIC}/saml/login?SAMLResponse=a`, CLINIC, false],
      ['a video call', `${CLINIC}/video?token=1`, CLINIC, true],
      ['another site', 'https://other.example/', CLINIC, true],
      ['an attachment', `${CLINIC}/attachment/1`, CLINIC, true],
      ['the password reset', `${CLINIC}/sessions/reset`, CLINIC, true],
      ['a SAML login', `${CLINIC}/saml/start`, CLINIC, true],
      ['a terms page', `${CLINIC}/terms/privacy`, CLINIC, true],
      ['a look-alike host', 'https://clinic.example.com.evil.example/', CLINIC, true],
      ['an unparsable address', 'clinic page', CLINIC, true],
      ['an unparsable address under an empty clinic URL', 'clinic page', '', true],
      ['another site under an empty clinic URL', 'https://other.example/', '', false],
    ])('%s', (_case, url, clinicURL, expected) => {
      expect(shouldStopLoadingNextPage(url, clinicURL)).toBe(expected);
    });
  });

  describe('validateDeepLinkURL', () => {
    // Hosts are compared in canonical form, then the link's scheme is replaced by the clinic's, in
    // either direction: an https link to an http clinic comes back as http. Path, query and
    // fragment stay as they were, so "%2B" in a SAMLResponse must not turn into "+".
    it.each([
      [
        'a link on the app scheme',
        CLINIC,
        'veltohealth://clinic.example.com/saml/login?SAMLResponse=a%2Bb&x=1',
        'https://clinic.example.com/saml/login?SAMLResponse=a%2Bb&x=1',
      ],
      ['a link on the clinic', CLINIC, `${CLINIC}/messages/2#top`, `${CLINIC}/messages/2#top`],
      ['an http clinic', 'http://clinic.example.com', `${CLINIC}/x`, 'http://clinic.example.com/x'],
      ['another host', CLINIC, 'veltohealth://other.example/x', null],
      ['a suffix look-alike', CLINIC, 'https://clinic.example.com.evil.example/x', null],
      ['an empty link', CLINIC, '', null],
      ['an empty clinic URL', '', `${CLINIC}/x`, null],
      ['an unparsable link', CLINIC, 'clinic.example.com/x', null],
      ['an unparsable clinic URL', 'clinic.example.com', `${CLINIC}/x`, null],
      [
        'a Unicode clinic and its punycode page',
        'https://klinik-ö.example/fi/',
        'https://xn--klinik--g1a.example/fi/x',
        'https://xn--klinik--g1a.example/fi/x',
      ],
      [
        'a Unicode link on the app scheme',
        'https://klinik-ö.example/fi/',
        'veltohealth://klinik-ö.example/fi/saml/login?SAMLResponse=a',
        'https://xn--klinik--g1a.example/fi/saml/login?SAMLResponse=a',
      ],
      ['a full-width link', CLINIC, 'https://ｃｌｉｎｉｃ.example.com/x', `${CLINIC}/x`],
      ['a full-width look-alike', CLINIC, 'https://ｃｌｉｎｌｃ.example.com/x', null],
    ])('%s', (_case, clinicURL, link, expected) => {
      expect(validateDeepLinkURL(clinicURL, link)).toBe(expected);
    });
  });

  describe('resolveClinicURL', () => {
    // Only a $clinic_url that is a string replaces the current clinic. Other parameters, such as
    // "+non_branch_link", are ignored, and the number 42 falls back to the clinic passed in.
    it.each([
      [
        'a linked clinic',
        { $clinic_url: 'https://other.example.com' },
        'https://other.example.com',
      ],
      ['no linked clinic', {}, CLINIC],
      [
        'a SAML callback link',
        { '+non_branch_link': 'veltohealth://clinic.example.com/saml/login?SAMLResponse=a' },
        CLINIC,
      ],
      ['a linked clinic that is not a text', { $clinic_url: 42 }, CLINIC],
    ])('%s', (_case, params, expected) => {
      expect(resolveClinicURL(CLINIC, params)).toBe(expected);
    });
  });

  describe('isBranchLink', () => {
    // An address matches when its text contains either config setting. The clinic address and the
    // empty text must contain neither.
    it.each([
      [`https://${config.mobileSiteHost}/clinic`, true],
      [`https://velto${config.linkDomainSuffix}/abc`, true],
      [CLINIC, false],
      ['', false],
    ])('%s → %s', (url, expected) => {
      expect(isBranchLink(url)).toBe(expected);
    });
  });
});
