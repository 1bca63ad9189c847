import type { SiteStackParamList } from '../../navigators/route-params';
import { cookies, type Cookie } from '../../platform/cookies';
import { deviceInfo } from '../../platform/device-info';
import {
  isAttachment,
  isExternalLink,
  isPasswordResetPage,
  isSAMLCallback,
  isSAMLLogin,
  isVideoCall,
  parseURL,
  shouldStopLoadingNextPage,
  validateDeepLinkURL,
  type LinkParams,
} from '../../utils/url-rules/url-rules';
import { openAuthInAppBrowser, openInAppBrowser, openWithSystem } from './open-in-app-browser';
import { passwordResetStyle } from './page-scripts';
import type { WebViewSource } from './web-view-source';

type RoutedScreen = 'attachment' | 'passwordResetScreen';

/** The part of a screen's navigation handle that the routing uses. */
export interface LinkNavigation {
  navigate(
    ...args: {
      [Route in RoutedScreen]: [route: Route, params: SiteStackParamList[Route]];
    }[RoutedScreen]
  ): void;
}

/** The part of a web view's navigation request that the routing reads. */
export interface NavigationRequest {
  url: string;
}

/**
 * The clinic's cookies for an attachment download: on iOS those of the web view's own store,
 * which the app's requests do not see; null elsewhere, where the stores are one.
 */
export async function getCookies(clinicURL: string): Promise<Cookie[] | null> {
  if (deviceInfo.os() !== 'ios') {
    return null;
  }
  return cookies.get(clinicURL, 'webView');
}

function openAttachment(url: string, clinicURL: string, navigation: LinkNavigation): void {
  getCookies(clinicURL)
    .then(found =>
      navigation.navigate('attachment', found ? { uri: url, cookies: found } : { uri: url }),
    )
    .catch(() => {
      // Without the cookies the download would fail at the clinic; the page stays as it is.
    });
}

/**
 * Decides each navigation of the site web view: true lets it load the address; false stops it,
 * after sending the address to every place whose rule holds.
 */
export function handleExternalLinksAndAttachments(
  request: NavigationRequest,
  clinicURL: string,
  navigation: LinkNavigation,
): boolean {
  const { url } = request;
  if (!shouldStopLoadingNextPage(url, clinicURL)) {
    return true;
  }
  if (isSAMLLogin(url)) {
    openAuthInAppBrowser(url).catch(() => {
      // Its failures are reported and fall back to the system inside.
    });
  }
  if (isExternalLink(url, clinicURL)) {
    openInAppBrowser(url).catch(() => {
      // Its failures are reported and fall back to the system inside.
    });
  }
  if (isVideoCall(url)) {
    openWithSystem(url).catch(() => {
      // openWithSystem settles quietly whatever happens.
    });
  }
  if (isAttachment(url, clinicURL)) {
    openAttachment(url, clinicURL, navigation);
  }
  if (isPasswordResetPage(url)) {
    navigation.navigate('passwordResetScreen', {
      uri: url,
      injectedJavaScript: passwordResetStyle,
    });
  }
  return false;
}

const LINK_PARAM = '+non_branch_link';

/**
 * The address that a link carries in "+non_branch_link". The service hands it over as it came,
 * or percent-encoded whole; an encoded one is decoded, one that does not decode gives null.
 */
export function decodeNonBranchLink(params: LinkParams): string | null {
  const link = params[LINK_PARAM];
  if (typeof link !== 'string') {
    return null;
  }
  if (parseURL(link)) {
    return link;
  }
  try {
    return decodeURIComponent(link);
  } catch {
    return null;
  }
}

/**
 * The source record for a link of the clinic's own host; a SAML callback becomes a form POST of
 * its query, so that the clinic receives the response as from its identification page.
 */
export function getWebViewSourceUriFromDeeplink(
  clinicURL: string,
  params: LinkParams,
): WebViewSource | null {
  const link = decodeNonBranchLink(params);
  const address = link === null ? null : validateDeepLinkURL(clinicURL, link);
  if (address === null) {
    return null;
  }
  if (!isSAMLCallback(address)) {
    return { uri: address };
  }
  const callback = new URL(address);
  const body = callback.search.slice(1);
  callback.search = '';
  return { uri: callback.href, method: 'POST', body };
}
