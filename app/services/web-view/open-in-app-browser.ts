import { inAppBrowser, type AuthSessionOptions } from '../../platform/in-app-browser';
import { systemServices } from '../../platform/system-services';
import { parseURL } from '../../utils/url-rules/url-rules';
import { reportError } from '../reporting/report-error';

/** The app's own URL scheme: the system hands addresses on it back to the app. */
export const APP_URL_SCHEME = 'veltohealth';

const AUTH_SESSION_OPTIONS: AuthSessionOptions = {
  // The identification service's cookies stay for the next sign-in.
  ephemeral: false,
  showPageTitle: false,
  hideAddressBarOnScroll: true,
  defaultShareEntry: false,
};

/** Hands the address to the system; an address that no app takes has nowhere else to go. */
export async function openWithSystem(url: string): Promise<void> {
  try {
    await systemServices.openURL(url);
  } catch {
    // Nothing on the phone opens it, and there is nothing the user could do about it.
  }
}

/** The address with its query parameter "mobile" set to "true", the query form-encoded anew. */
export function withMobileParam(url: string): string {
  const address = parseURL(url);
  if (!address) {
    return url;
  }
  address.searchParams.set('mobile', 'true');
  return address.href;
}

/**
 * SAML sign-in in the browser's authentication session. Its return address is on the app's
 * scheme: opened with the system, it comes back to the app as a link.
 */
export async function openAuthInAppBrowser(url: string): Promise<void> {
  const address = withMobileParam(url);
  try {
    if (!(await inAppBrowser.isAvailable())) {
      await openWithSystem(address);
      return;
    }
    const result = await inAppBrowser.openAuthSession(
      address,
      APP_URL_SCHEME,
      AUTH_SESSION_OPTIONS,
    );
    if (result.type === 'success' && result.url !== '') {
      await openWithSystem(result.url);
    }
  } catch (error) {
    reportError(error);
    await openWithSystem(address);
  }
}

/** An outside page in the in-app browser, else with the system. */
export async function openInAppBrowser(url: string): Promise<void> {
  try {
    if (!(await inAppBrowser.isAvailable())) {
      await openWithSystem(url);
      return;
    }
    await inAppBrowser.open(url);
  } catch (error) {
    reportError(error);
    await openWithSystem(url);
  }
}
