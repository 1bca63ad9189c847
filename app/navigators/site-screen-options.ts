import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { translate, type TranslateKey } from '../i18n/translate';
import type { SiteStackParamList } from './route-params';

export type SiteRoute = keyof SiteStackParamList;

export interface SiteOptionsContext {
  isLoggedIn: boolean;
  os: string;
}

type RouteOptions =
  | StackNavigationOptions
  | ((props: { route: RouteProp<SiteStackParamList, SiteRoute> }) => StackNavigationOptions);

const hiddenTitle: StackNavigationOptions = { headerTitle: '' };
const modalWithoutHeader: StackNavigationOptions = { headerShown: false, presentation: 'modal' };
const titled = (key: TranslateKey): StackNavigationOptions => ({
  title: translate(key),
});

/** Options shared by every route of the site area's card stack. */
export function siteStackOptions(): StackNavigationOptions {
  const back = translate('generic.backButton');
  return {
    headerMode: 'screen',
    presentation: 'card',
    gestureEnabled: true,
    headerBackTitle: back,
    headerBackTruncatedTitle: back,
  };
}

/**
 * Each route's own options, in the stack's order (the first is its initial route). Titles are
 * translated when the navigator is drawn, so they follow the locale of the moment.
 */
export function siteRouteOptions({
  isLoggedIn,
  os,
}: SiteOptionsContext): Record<SiteRoute, RouteOptions> {
  return {
    siteWebView: {
      // The way back out of the site area exists only while signed out.
      headerShown: !isLoggedIn,
      title: '',
      headerBackAccessibilityLabel: 'Back',
      headerBackTestID: 'Back',
    },
    attachment: hiddenTitle,
    unsupportedFeatureScreen: hiddenTitle,
    passwordResetScreen: hiddenTitle,
    appSettings: titled('settings.header.title'),
    deviceGeneratedDataSettings: titled(
      os === 'ios'
        ? 'AppSettingsCategoriesScreen.device_generated_data.ios.title'
        : 'AppSettingsCategoriesScreen.device_generated_data.android.title',
    ),
    biometricsSettings: titled('AppSettingsCategoriesScreen.biometrics.title'),
    notificationsSettings: titled('AppSettingsCategoriesScreen.notifications.title'),
    selectDeviceScreen: titled('AppSettingsCategoriesScreen.select_device.title'),
    disclaimerScreen: modalWithoutHeader,
    // Draws its own title row and close control.
    developerScreen: { headerShown: false },
    diagnosticsScreen: titled('AppSettingsCategoriesScreen.diagnostics.title'),
    licensesScreen: titled('AppSettingsCategoriesScreen.licenses.title'),
    licenseViewerScreen: ({ route }) => ({
      title: (route.params as SiteStackParamList['licenseViewerScreen'] | undefined)?.title ?? '',
    }),
    deviceGeneratedDataAndroidInstructionsScreen: {
      ...titled('generic.backButton'),
      headerBackButtonDisplayMode: 'minimal',
    },
    manufactureInstructionsModal: modalWithoutHeader,
  };
}
