import { InAppBrowser as Browser } from 'react-native-inappbrowser-reborn';
import type { InAppBrowser } from '../in-app-browser';

export const nativeInAppBrowser: InAppBrowser = {
  isAvailable() {
    return Browser.isAvailable();
  },
  async open(url) {
    await Browser.open(url);
  },
  async openAuthSession(url, returnScheme, options) {
    // iOS reads the scheme off a parsed address, so a bare scheme name would not do.
    const result = await Browser.openAuth(url, `${returnScheme}://`, {
      ephemeralWebSession: options.ephemeral,
      showTitle: options.showPageTitle,
      enableUrlBarHiding: options.hideAddressBarOnScroll,
      enableDefaultShare: options.defaultShareEntry,
    });
    return result.type === 'success' ? { type: 'success', url: result.url } : { type: result.type };
  },
};
