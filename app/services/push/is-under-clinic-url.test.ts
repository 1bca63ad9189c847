/*
 * Checks which addresses count as lying under a clinic URL, by origin and by the start of the
 * path.
 */
import { isUnderClinicURL } from './is-under-clinic-url';

const CLINIC = 'https://clinic.example.com/fi/';

describe('isUnderClinicURL', () => {
  // "/fi" fails because it does not begin with "/fi/", while a clinic URL without a path parses to
  // "/" and takes in every path of its origin. The mailto pair would match itself, as both origins
  // are "null", so that origin is refused outright.
  it.each<[string, string, boolean]>([
    ['https://clinic.example.com/fi/messages', CLINIC, true],
    ['https://clinic.example.com/fi/', CLINIC, true],
    ['https://clinic.example.com/fi/?tab=2#top', CLINIC, true],
    ['https://clinic.example.com/sv/messages', CLINIC, false],
    ['https://clinic.example.com/fi', CLINIC, false],
    ['https://clinic.example.com/anything', 'https://clinic.example.com', true],
    ['http://clinic.example.com/fi/messages', CLINIC, false],
    ['https://clinic.example.com:8443/fi/messages', CLINIC, false],
    ['https://evil.example.net/fi/messages', CLINIC, false],
    ['https://clinic.example.com.evil.example.net/fi/', CLINIC, false],
    // eslint-disable-next-line no-script-url -- a page script must never pass
    ['javascript:alert(1)', CLINIC, false],
    ['/fi/messages', CLINIC, false],
    ['not a url', CLINIC, false],
    ['https://evil.example.net/', '', true],
    ['not a url', '', true],
    ['https://clinic.example.com/fi/', 'clinic.example.com', false],
    ['mailto:a@example.com', 'mailto:a@example.com', false],
  ])('%s under %j: %s', (address, clinicURL, expected) => {
    expect(isUnderClinicURL(address, clinicURL)).toBe(expected);
  });
});
