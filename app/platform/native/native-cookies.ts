import CookieManager from '@preeternal/react-native-cookie-manager';
import { Platform } from 'react-native';
import type { CookieJarName, Cookies } from '../cookies';

// On Android the HTTP client and the web view share one store; iOS keeps the
// web view's cookies in WebKit's store.
const storeOption = (jar: CookieJarName) =>
  ({ iosCookieStore: jar === 'webView' ? 'webKit' : 'foundation' } as const);

export const nativeCookies: Cookies = {
  async get(url, jar) {
    const found = await CookieManager.get(url, storeOption(jar));
    return Object.values(found).map(cookie => ({
      name: cookie.name,
      value: cookie.value,
      domain: cookie.domain,
      path: cookie.path,
    }));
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
