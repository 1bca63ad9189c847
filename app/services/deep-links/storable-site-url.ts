import { config } from '../../config/config';
import { parseURL } from '../../utils/url-rules/url-rules';

function isLoopbackHost(hostname: string): boolean {
  return hostname === 'localhost' || hostname === '[::1]' || /^127(\.\d{1,3}){3}$/.test(hostname);
}

/**
 * Whether a clinic or registration address from a link or the link backend may be stored: an
 * absolute https address with a host and no user info; http only on loopback hosts, and only in
 * builds for local development.
 */
export function isStorableSiteURL(
  url: string,
  allowLoopbackHttp: boolean = config.allowLoopbackHttp,
): boolean {
  const address = parseURL(url);
  if (!address || address.hostname === '' || address.username !== '' || address.password !== '') {
    return false;
  }
  if (address.protocol === 'https:') {
    return true;
  }
  return allowLoopbackHttp && address.protocol === 'http:' && isLoopbackHost(address.hostname);
}
