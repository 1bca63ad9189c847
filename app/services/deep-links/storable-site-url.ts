import { config } from '../../config/config';
import { canonicalHost, parseURL } from '../../utils/url-rules/url-rules';

const CONTROL_CHARACTER = /\p{Cc}/u;

function isLoopbackHost(hostname: string): boolean {
  return hostname === 'localhost' || hostname === '[::1]' || /^127(\.\d{1,3}){3}$/.test(hostname);
}

/**
 * A clinic or registration address from a link or the link backend as it may be stored, or null
 * when it may not be: without the blanks at its ends, an absolute https address with a host and no
 * user info; http only on loopback hosts, and only in builds for local development. An address
 * with a control character left in it is refused: the URL parser would silently drop or encode it.
 */
export function storableSiteURL(
  url: string,
  allowLoopbackHttp: boolean = config.allowLoopbackHttp,
): string | null {
  const trimmed = url.trim();
  if (CONTROL_CHARACTER.test(trimmed)) {
    return null;
  }
  const address = parseURL(trimmed);
  const host = address && canonicalHost(address.hostname);
  if (!address || !host || address.username !== '' || address.password !== '') {
    return null;
  }
  const storable =
    address.protocol === 'https:' ||
    (allowLoopbackHttp && address.protocol === 'http:' && isLoopbackHost(host));
  return storable ? trimmed : null;
}

/** Whether the address may be stored, once the blanks at its ends are gone. */
export function isStorableSiteURL(
  url: string,
  allowLoopbackHttp: boolean = config.allowLoopbackHttp,
): boolean {
  return storableSiteURL(url, allowLoopbackHttp) !== null;
}
