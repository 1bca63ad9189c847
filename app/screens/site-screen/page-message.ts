import { isUnderClinicURL, parseURL } from '../../utils/url-rules/url-rules';

/** One message of the clinic page: a JSON object whose fields are each handled on their own. */
export interface PageMessage {
  siteSettings?: unknown;
  userSignedIn?: unknown;
  currentURL?: unknown;
  nativeFunction?: unknown;
}

/** The message as an object, or null when the text does not hold a JSON object. */
export function parsePageMessage(data: string): PageMessage | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
    ? (parsed as PageMessage)
    : null;
}

/**
 * The site's data-sharing setting in a "siteSettings" value, or undefined when the value says
 * nothing (absent, null, false, 0 or empty).
 */
export function siteSettingsFlag(siteSettings: unknown): boolean | undefined {
  if (!siteSettings) {
    return undefined;
  }
  const setting =
    typeof siteSettings === 'object'
      ? (siteSettings as { enable_device_generated_data?: unknown }).enable_device_generated_data
      : undefined;
  return Boolean(setting);
}

/** The reported sign-in state; anything but a boolean reports none. */
export function signedInState(message: PageMessage): boolean | undefined {
  return typeof message.userSignedIn === 'boolean' ? message.userSignedIn : undefined;
}

export interface SignOutContext {
  isSensorAvailable: boolean;
  isBiometricsEnabled: boolean;
  isBiometricsUserSigningIn: boolean;
  userSignedIn: boolean | undefined;
}

/**
 * What a reported sign-out leads to: under biometric sign-in the cookies go and the welcome
 * screen opens, unless a biometric sign-in is under way; otherwise the site comes to the front.
 */
export function signOutKind({
  isSensorAvailable,
  isBiometricsEnabled,
  isBiometricsUserSigningIn,
  userSignedIn,
}: SignOutContext): 'biometric' | 'plain' | 'none' {
  if (userSignedIn !== false) {
    return 'none';
  }
  if (isSensorAvailable && isBiometricsEnabled) {
    return isBiometricsUserSigningIn ? 'none' : 'biometric';
  }
  return 'plain';
}

/**
 * Whether a message comes from a page the app trusts: one under the clinic URL or under the
 * pending registration URL. Web-view messages carry no origin of their own, so the page's
 * address decides.
 */
export function isTrustedPageURL(url: string, clinicURL: string, registrationURL: string): boolean {
  return [clinicURL, registrationURL].some(base => base !== '' && isUnderClinicURL(url, base));
}

/**
 * What a page's "currentURL" leads to: a page of the clinic (or the pending registration) becomes
 * the source; any other web address is routed as a navigation would be; anything else, and an
 * address that is no http(s) one, is ignored.
 */
export function currentURLAction(
  currentURL: string,
  clinicURL: string,
  registrationURL: string,
): 'load' | 'route' | 'ignore' {
  const protocol = parseURL(currentURL)?.protocol;
  if (protocol !== 'https:' && protocol !== 'http:') {
    return 'ignore';
  }
  return isTrustedPageURL(currentURL, clinicURL, registrationURL) ? 'load' : 'route';
}
