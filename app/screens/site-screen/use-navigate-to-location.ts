import { runInAction } from 'mobx';
import { useEffect } from 'react';
import { useStores } from '../../models/root-store-context';
import { RootNavigation } from '../../navigators/root-navigation';
import { reportError } from '../../services/reporting/report-error';
import type { WebViewSource } from '../../services/web-view/web-view-source';
import { isUnderClinicURL } from '../../utils/url-rules/url-rules';
import { showSiteWebView, type SiteScreenNavigation } from './site-screen-navigation';

/** Whether a tapped notification's page may open: only a page under a stored clinic URL. */
export function isClinicPage(url: string, clinicURL: string): boolean {
  return clinicURL !== '' && isUnderClinicURL(url, clinicURL);
}

/**
 * What a sign-in opens: the push prompt until it has been answered, then the biometric prompt
 * until that one has; and a tapped notification's page, which waits for a sign-in, for
 * `canLoad` and for the navigator (on a cold start this screen mounts before the navigator can
 * take moves).
 */
export function useNavigateToLocation(
  navigation: SiteScreenNavigation,
  requestLoad: (source: WebViewSource) => void,
  canLoad: boolean,
): void {
  const store = useStores();
  const { isLoggedIn } = store;
  const { pushStore } = store;
  const { pushNotificationsPromptScreenHasBeenShown: pushPromptShown, pushNotificationURL } =
    pushStore;
  const { biometricsPromptScreenHasBeenShown: biometricsPromptShown, isSensorAvailable } =
    store.biometricsStore;

  useEffect(() => {
    if (isLoggedIn && !pushPromptShown) {
      navigation.navigate('pushNotificationPromptScreen');
    }
  }, [navigation, isLoggedIn, pushPromptShown]);

  useEffect(() => {
    if (!isLoggedIn || !canLoad || pushNotificationURL === '') {
      return undefined;
    }
    return RootNavigation.whenReady(() => {
      // Checked now, against the clinic stored now: the tap may predate it.
      if (
        isClinicPage(
          pushNotificationURL,
          runInAction(() => store.clinicURL),
        )
      ) {
        showSiteWebView();
        requestLoad({ uri: pushNotificationURL });
      } else {
        // The address stays out of the report: it may carry a sign-in token.
        reportError(new Error('A tapped notification page outside the clinic was dropped'), {
          severity: 'warning',
          errorClass: 'UntrustedNotificationURL',
          context: 'useNavigateToLocation',
        });
      }
      pushStore.setPushNotificationURL('');
    });
  }, [store, requestLoad, pushStore, isLoggedIn, canLoad, pushNotificationURL]);

  useEffect(() => {
    if (isLoggedIn && pushPromptShown && !biometricsPromptShown && isSensorAvailable) {
      navigation.navigate('biometricsPromptScreen');
    }
  }, [navigation, isLoggedIn, pushPromptShown, biometricsPromptShown, isSensorAvailable]);
}
