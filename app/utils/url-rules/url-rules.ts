import { toASCII } from 'tr46';
import { config } from '../../config/config';
import { idnaTableReady } from './idna-table';

/** Parameters of a link-open event of the link service. */
export type LinkParams = Record<string, unknown>;

/** The parsed absolute URL, or null when the text is not one. */
export function parseURL(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/** The options with which a browser's URL parser converts host names. */
export const URL_STANDARD_IDNA = {
  checkBidi: true,
  checkJoiners: true,
  checkHyphens: false,
  useSTD3ASCIIRules: false,
  transitionalProcessing: false,
  verifyDNSLength: false,
} as const;

/** ASCII with no label that is already an IDNA ("xn--") form, which UTS 46 only lower-cases. */
function isPlainASCII(name: string): boolean {
  // eslint-disable-next-line no-control-regex
  return /^[\x00-\x7f]*$/.test(name) && !/(^|\.)xn--/i.test(name);
}

/**
 * A host name in its one ASCII form (UTS 46, as a browser's URL parser gives it), or null when it
 * has none. The phone's URL parser leaves Unicode hosts, full-width letters and ignorable
 * characters as written, so hosts are compared only in this form.
 */
export function canonicalHost(hostname: string): string | null {
  if (hostname.startsWith('[')) {
    return hostname;
  }
  // Only the host of a non-web scheme (the app's own) comes percent-encoded.
  let decoded: string;
  try {
    decoded = decodeURIComponent(hostname);
  } catch {
    // A broken percent-encoding names no host.
    return null;
  }
  if (isPlainASCII(decoded)) {
    // What UTS 46 gives such a name, without the mapping table.
    return decoded === '' ? null : decoded.toLowerCase();
  }
  if (!idnaTableReady()) {
    // Only before start-up has read the table: such a host matches nothing until then.
    return null;
  }
  const ascii = toASCII(decoded, URL_STANDARD_IDNA);
  return ascii === '' ? null : ascii;
}

/** Whether both addresses name the same host, compared in its canonical form. */
function sameHost(a: URL, b: URL): boolean {
  const host = canonicalHost(a.hostname);
  return host !== null && host === canonicalHost(b.hostname);
}

/**
 * Whether url lies under the clinic URL: same scheme, host and port, and the clinic URL's path
 * begins the address's path. Decided on parsed addresses, so that "https://clinic.example@evil"
 * or "https://clinic.example.evil" never count as clinic pages. Every address lies under an empty
 * clinic URL; none under one that does not parse.
 */
export function isUnderClinicURL(url: string, clinicURL: string): boolean {
  if (clinicURL === '') {
    return true;
  }
  const clinic = parseURL(clinicURL);
  const address = parseURL(url);
  if (!clinic || !address) {
    return false;
  }
  return (
    address.protocol === clinic.protocol &&
    sameHost(address, clinic) &&
    address.port === clinic.port &&
    address.pathname.startsWith(clinic.pathname)
  );
}

let identificationHosts: ReadonlySet<string | null> | undefined;

// The setting is fixed for the build: its hosts are put in their one form once, when first asked,
// or again while one of them still waits for the mapping table.
function identificationHostForms(): ReadonlySet<string | null> {
  if (identificationHosts) {
    return identificationHosts;
  }
  const forms = new Set(config.identificationHosts.map(canonicalHost));
  if (idnaTableReady() || !forms.has(null)) {
    identificationHosts = forms;
  }
  return forms;
}

export function allowedExternalDomain(url: string): boolean {
  const host = canonicalHost(parseURL(url)?.hostname ?? '');
  return host !== null && identificationHostForms().has(host);
}

export function isVideoCall(url: string): boolean {
  return url.includes('/video?token=');
}

export function isTermsLink(url: string): boolean {
  return (url.includes('/terms/') && !url.includes('/terms/welcome')) || url.includes('/consents');
}

export function isExternalLink(url: string, clinicURL: string): boolean {
  return (!isUnderClinicURL(url, clinicURL) && !allowedExternalDomain(url)) || isTermsLink(url);
}

export function isAttachment(url: string, clinicURL: string): boolean {
  return isUnderClinicURL(url, clinicURL) && (url.includes('/attachment/') || url.includes('.pdf'));
}

export function isPasswordResetPage(url: string): boolean {
  return url.includes('/sessions/reset');
}

export function isSAMLLogin(url: string): boolean {
  return (
    (url.includes('/vetuma') || url.includes('/saml')) &&
    !url.includes('login') &&
    !url.includes('logout')
  );
}

export function isSAMLCallback(url: string): boolean {
  const address = parseURL(url);
  if (!address) {
    return false;
  }
  const path = address.pathname;
  return (
    (path.includes('/saml') || path.includes('/vetuma')) &&
    path.includes('/login') &&
    address.searchParams.has('SAMLResponse')
  );
}

/** Whether the site web view must not load url itself. An address that does not parse never loads. */
export function shouldStopLoadingNextPage(url: string, clinicURL: string): boolean {
  return (
    parseURL(url) === null ||
    isVideoCall(url) ||
    isExternalLink(url, clinicURL) ||
    isAttachment(url, clinicURL) ||
    isPasswordResetPage(url) ||
    isSAMLLogin(url)
  );
}

/**
 * The link on the clinic URL's scheme when it lies on the clinic's host; otherwise null. The host
 * is written in its canonical form, so the address is the same whichever parser read it.
 */
export function validateDeepLinkURL(clinicURL: string, link: string): string | null {
  if (clinicURL === '' || link === '') {
    return null;
  }
  const clinic = parseURL(clinicURL);
  const address = parseURL(link);
  const host = address && canonicalHost(address.hostname);
  if (!clinic || !address || !host || canonicalHost(clinic.hostname) !== host) {
    return null;
  }
  address.hostname = host;
  return address.href.replace(address.protocol, clinic.protocol);
}

export function resolveClinicURL(clinicURL: string, params: LinkParams): string {
  const linked = params.$clinic_url;
  return typeof linked === 'string' ? linked : clinicURL;
}

export function isBranchLink(url: string): boolean {
  return url.includes(config.mobileSiteHost) || url.includes(config.linkDomainSuffix);
}
