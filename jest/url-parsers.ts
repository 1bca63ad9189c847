import {
  URL as PhoneURL,
  URLSearchParams as PhoneURLSearchParams,
} from 'react-native-url-polyfill';

/**
 * Jest runs on Node's URL parser; the phone runs on the one the app installs at start, which
 * differs on host names (no Unicode host support). Rules that parse addresses are tested on both.
 */
const URL_PARSERS = [
  ['Node', { URL, URLSearchParams }],
  ['phone', { URL: PhoneURL, URLSearchParams: PhoneURLSearchParams }],
] as const;

/** Declares the suite once per URL parser, with that parser installed as the global one. */
export function describeWithEachURLParser(name: string, suite: () => void): void {
  describe.each(URL_PARSERS)(`${name} (%s URL parser)`, (_parser, parser) => {
    const installed = { URL: globalThis.URL, URLSearchParams: globalThis.URLSearchParams };
    beforeAll(() => {
      Object.assign(globalThis, parser);
    });
    afterAll(() => {
      Object.assign(globalThis, installed);
    });
    suite();
  });
}
