import { useEffect } from 'react';
import { useStores } from '../../models/root-store-context';
import type { WebViewSource } from '../../services/web-view/web-view-source';
import { showSiteWebView, type SiteScreenNavigation } from './site-screen-navigation';

/**
 * What a sign-in opens: the push prompt until it has been answered, then the biometric prompt
 * until that one has; and a tapped notification's page, which waits for a sign-in.
 */
export function useNavigateToLocation(
  navigation: SiteScreenNavigation,
  setCurrentSource: (source: WebViewSource) => void,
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
    if (isLoggedIn && pushNotificationURL !== '') {
      showSiteWebView();
      setCurrentSource({ uri: pushNotificationURL });
      pushStore.setPushNotificationURL('');
    }
  }, [setCurrentSource, pushStore, isLoggedIn, pushNotificationURL]);

  useEffect(() => {
    if (isLoggedIn && pushPromptShown && !biometricsPromptShown && isSensorAvailable) {
      navigation.navigate('biometricsPromptScreen');
    }
  }, [navigation, isLoggedIn, pushPromptShown, biometricsPromptShown, isSensorAvailable]);
}
