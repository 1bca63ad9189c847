import CookieManager, {
  type Cookie as LibraryCookie,
} from '@preeternal/react-native-cookie-manager';
import { Platform } from 'react-native';
import type { Cookie, CookieJarName, Cookies } from '../cookies';

// On Android the HTTP client and the web view share one store; iOS keeps the
// web view's cookies in WebKit's store.
const storeOption = (jar: CookieJarName) =>
  ({ iosCookieStore: jar === 'webView' ? 'webKit' : 'foundation' } as const);

/**
 * The cookie with the attributes the store reported; the native side hands absent ones over as
 * null. An Android WebView without detailed cookie reads reports neither domain, path nor expiry,
 * and its secure and httpOnly flags are then guesses: such a cookie keeps its name and value only.
 */
function fromStore(cookie: LibraryCookie): Cookie {
  const { name, value, domain, path, expires, secure, httpOnly, sameSite } = cookie;
  const read: Cookie = { name, value };
  if (domain != null) read.domain = domain;
  if (path != null) read.path = path;
  if (expires != null) read.expires = expires;
  const detailed =
    Platform.OS !== 'android' || read.domain !== undefined || read.path !== undefined;
  if (detailed && secure != null) read.secure = secure;
  if (detailed && httpOnly != null) read.httpOnly = httpOnly;
  if (sameSite != null) read.sameSite = sameSite;
  return read;
}

export const nativeCookies: Cookies = {
  async get(url, jar) {
    const found = await CookieManager.get(url, storeOption(jar));
    return Object.values(found).map(fromStore);
  },
  async set(url, cookie, jar) {
    await CookieManager.set(url, cookie, storeOption(jar));
  },
  async clearAll(jar) {
    if (Platform.OS === 'android' && jar === 'webView') {
      return;
    }
    await CookieManager.clearAll(storeOption(jar));
  },
};
