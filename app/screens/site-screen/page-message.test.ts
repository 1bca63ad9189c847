/*
 * Pins down, as tables of input and result, how a page's message is parsed, what its fields mean,
 * and which page addresses count as the app's own. The functions are called directly and share no
 * state, so each row stands alone. Several rows differ in just one value, which shows what tips
 * the result.
 */
import { describeWithEachURLParser } from '../../../jest/url-parsers';
import {
  isTrustedPageURL,
  parsePageMessage,
  signedInState,
  signOutKind,
  siteSettingsFlag,
} from './page-message';

describe('parsePageMessage', () => {
  // Lists and null parse without an error and have the type "object" too, so each needs a check of
  // its own after the parse.
  it.each([
    ['{"userSignedIn":true}', { userSignedIn: true }],
    ['{}', {}],
    ['not json', null],
    ['', null],
    ['[1,2]', null],
    ['null', null],
    ['"text"', null],
    ['42', null],
    ['true', null],
  ])('%s gives %j', (data, expected) => {
    expect(parsePageMessage(data)).toEqual(expected);
  });
});

describe('siteSettingsFlag', () => {
  // Undefined and false are different answers: a falsy value says nothing, while {} or 'on' is a
  // value without the setting and gives false. The setting itself goes by truthiness, so 1 and
  // 'yes' count as true.
  it.each([
    [undefined, undefined],
    [null, undefined],
    [false, undefined],
    [0, undefined],
    ['', undefined],
    [{}, false],
    [{ enable_device_generated_data: true }, true],
    [{ enable_device_generated_data: 1 }, true],
    [{ enable_device_generated_data: 'yes' }, true],
    [{ enable_device_generated_data: false }, false],
    [{ enable_device_generated_data: 0 }, false],
    [{ enable_device_generated_data: '' }, false],
    [{ enable_device_generated_data: null }, false],
    ['on', false],
  ])('%j gives %s', (siteSettings, expected) => {
    expect(siteSettingsFlag(siteSettings)).toBe(expected);
  });
});

describe('signedInState', () => {
  // Stricter than the settings flag: 1 and 'true' are not taken as true but as no report.
  it.each([
    [{ userSignedIn: true }, true],
    [{ userSignedIn: false }, false],
    [{ userSignedIn: 'true' }, undefined],
    [{ userSignedIn: 1 }, undefined],
    [{ userSignedIn: null }, undefined],
    [{}, undefined],
  ])('%j gives %s', (message, expected) => {
    expect(signedInState(message)).toBe(expected);
  });
});

describe('signOutKind', () => {
  // Only a reported false leads anywhere; true and undefined both give 'none'. The first two rows
  // differ just in a sign-in being under way, which turns 'biometric' into 'none'. The fifth row
  // shows that the same flag has no effect without a sensor and biometrics enabled.
  it.each([
    [true, true, false, false, 'biometric'],
    [true, true, true, false, 'none'],
    [true, false, false, false, 'plain'],
    [false, true, false, false, 'plain'],
    [false, false, true, false, 'plain'],
    [true, true, false, true, 'none'],
    [false, false, false, true, 'none'],
    [true, true, false, undefined, 'none'],
    [false, false, false, undefined, 'none'],
  ] as const)(
    'sensor %s, enabled %s, signing in %s, signed in %s: %s',
    (isSensorAvailable, isBiometricsEnabled, isBiometricsUserSigningIn, userSignedIn, kind) => {
      expect(
        signOutKind({
          isSensorAvailable,
          isBiometricsEnabled,
          isBiometricsUserSigningIn,
          userSignedIn,
        }),
      ).toBe(kind);
    },
  );
});

describeWithEachURLParser('isTrustedPageURL', () => {
  const clinic = 'https://clinic.example.com/site/';
  const registration = 'https://register.example.org/start';
  // Scheme, host and path must all fit the base. Text before an "@" is user information, so the
  // host in that row is evil.example. An empty base is skipped, so it matches no address. The last
  // row needs the encoded and the plain spelling of one host to compare as equal.
  it.each([
    ['https://clinic.example.com/site/home', clinic, '', true],
    ['https://clinic.example.com/other', clinic, '', false],
    ['http://clinic.example.com/site/home', clinic, '', false],
    ['https://clinic.example.com.evil.example/site/', clinic, '', false],
    ['https://clinic.example.com@evil.example/site/', clinic, '', false],
    ['https://register.example.org/start?step=2', clinic, registration, true],
    ['https://register.example.org/start?step=2', clinic, '', false],
    ['https://evil.example/', '', '', false],
    ['https://evil.example/', '', registration, false],
    ['not a url', clinic, registration, false],
    ['https://xn--klinik--g1a.example/fi/home', 'https://klinik-ö.example/fi/', '', true],
  ])('%s (clinic %s, registration %s): %s', (url, clinicURL, registrationURL, expected) => {
    expect(isTrustedPageURL(url, clinicURL, registrationURL)).toBe(expected);
  });
});
