import { config } from '../../config/config';
import { systemServices } from '../../platform/system-services';

export const GOOGLE_FIT_PACKAGE = 'com.google.android.apps.fitness';
export const GOOGLE_FIT_MARKET_URL = `market://details?id=${GOOGLE_FIT_PACKAGE}`;

/** Google Fit's page on the store's web site, over https whatever scheme the setting names. */
export function googleFitStorePageURL(storeURL: string = config.playStoreURL): string {
  const { host } = new URL(storeURL);
  return `https://${host}/store/apps/details?id=${GOOGLE_FIT_PACKAGE}`;
}

/** Opens Google Fit in the store app, else its web page. */
export async function openGoogleFitInStore(): Promise<void> {
  try {
    await systemServices.openURL(GOOGLE_FIT_MARKET_URL);
  } catch {
    await systemServices.openURL(googleFitStorePageURL()).catch(() => {
      // No browser either: nothing more the app can offer.
    });
  }
}
