import type { ComponentType } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { SiteScreen } from '../screens/site-screen/SiteScreen';
import { WelcomeScreen } from '../screens/welcome-screen/WelcomeScreen';
import { lazyScreen } from './lazy-screen';
import type {
  SiteStackParamList,
  WebViewStackParamList,
  WelcomeStackParamList,
} from './route-params';

/** What a route draws: a screen over the navigation handle and the route it is given. */
export type ScreenOf<
  ParamList extends Record<string, object | undefined>,
  Route extends keyof ParamList,
> = ComponentType<StackScreenProps<ParamList, Route>>;

/** Every route of a navigator with its screen; a route without one does not compile. */
export type ScreenTable<
  ParamList extends Record<string, object | undefined>,
  Routes extends keyof ParamList = keyof ParamList,
> = {
  [Route in Routes]: ScreenOf<ParamList, Route>;
};

/** Routes of the card stack drawn by a screen of their own (the first holds the web-view stack). */
export type SiteScreenRoute = Exclude<keyof SiteStackParamList, 'siteWebView'>;

/*
 * The screen that each route draws. The two screens a start can open on (the site and the
 * welcome screen) load with the app; every other screen loads when it is first drawn.
 */

export const webViewScreens: ScreenTable<WebViewStackParamList> = {
  siteScreen: SiteScreen,
  biometricsPromptScreen: lazyScreen(() =>
    import('../screens/biometrics-prompt-screen/BiometricsPromptScreen').then(
      module => module.BiometricsPromptScreen,
    ),
  ),
  pushNotificationPromptScreen: lazyScreen(() =>
    import('../screens/push-notification-prompt-screen/PushNotificationPromptScreen').then(
      module => module.PushNotificationPromptScreen,
    ),
  ),
};

export const siteScreens: ScreenTable<
  SiteStackParamList,
  Exclude<SiteScreenRoute, 'developerScreen'>
> = {
  attachment: lazyScreen(() =>
    import('../screens/attachment-screen/AttachmentScreen').then(module => module.AttachmentScreen),
  ),
  unsupportedFeatureScreen: lazyScreen(() =>
    import('../screens/unsupported-feature-screen/UnsupportedFeatureScreen').then(
      module => module.UnsupportedFeatureScreen,
    ),
  ),
  biometricsSettings: lazyScreen(() =>
    import('../screens/biometrics-settings-screen/BiometricsSettingsScreen').then(
      module => module.BiometricsSettingsScreen,
    ),
  ),
  notificationsSettings: lazyScreen(() =>
    import('../screens/notifications-settings-screen/NotificationsSettingsScreen').then(
      module => module.NotificationsSettingsScreen,
    ),
  ),
  passwordResetScreen: lazyScreen(() =>
    import('../screens/default-web-view-screen/DefaultWebViewScreen').then(
      module => module.DefaultWebViewScreen,
    ),
  ),
  appSettings: lazyScreen(() =>
    import('../screens/app-settings-screen/AppSettingsCategoriesScreen').then(
      module => module.AppSettingsCategoriesScreen,
    ),
  ),
  diagnosticsScreen: lazyScreen(() =>
    import('../screens/diagnostics-screen/DiagnosticsScreen').then(
      module => module.DiagnosticsScreen,
    ),
  ),
  licensesScreen: lazyScreen(() =>
    import('../screens/licenses-screen/LicensesScreen').then(module => module.LicensesScreen),
  ),
  licenseViewerScreen: lazyScreen(() =>
    import('../screens/licenses-screen/LicenseViewerScreen').then(
      module => module.LicenseViewerScreen,
    ),
  ),
  deviceGeneratedDataSettings: lazyScreen(() =>
    import(
      '../screens/device-generated-data-settings-screen/DeviceGeneratedDataSettingsScreen'
    ).then(module => module.DeviceGeneratedDataSettingsScreen),
  ),
  selectDeviceScreen: lazyScreen(() =>
    import('../screens/select-device-screen/SelectDeviceScreen').then(
      module => module.SelectDeviceScreen,
    ),
  ),
  disclaimerScreen: lazyScreen(() =>
    import(
      '../screens/device-generated-data-settings-screen/DeviceGeneratedDataDisclaimerScreen'
    ).then(module => module.DeviceGeneratedDataDisclaimerScreen),
  ),
  deviceGeneratedDataAndroidInstructionsScreen: lazyScreen(() =>
    import(
      '../screens/device-generated-data-android-instructions-screen/DeviceGeneratedDataAndroidInstructions'
    ).then(module => module.DeviceGeneratedDataAndroidInstructions),
  ),
  manufactureInstructionsModal: lazyScreen(() =>
    import(
      '../screens/device-generated-data-android-instructions-screen/ManufacturerInstructionsModal'
    ).then(module => module.ManufacturerInstructionsModal),
  ),
};

// The self-test page exists in development builds only: release bundles fold the branch away
// before their modules are gathered, so the page's code is not in them either.
export const developerScreen: ScreenOf<SiteStackParamList, 'developerScreen'> | null = __DEV__
  ? lazyScreen(() =>
      import('../screens/developer-screen/DeveloperScreen').then(module => module.DeveloperScreen),
    )
  : null;

export const welcomeScreens: ScreenTable<WelcomeStackParamList> = {
  welcomeScreen: WelcomeScreen,
  noAccountScreen: lazyScreen(() =>
    import('../screens/no-account-screen/NoAccountScreen').then(module => module.NoAccountScreen),
  ),
  deeplinkDetailsScreen: lazyScreen(() =>
    import('../screens/deeplink-screens/DeeplinkDetailsScreen').then(
      module => module.DeeplinkDetailsScreen,
    ),
  ),
  deeplinkRequestScreen: lazyScreen(() =>
    import('../screens/deeplink-screens/DeeplinkRequestScreen').then(
      module => module.DeeplinkRequestScreen,
    ),
  ),
  deeplinkConfirmationScreen: lazyScreen(() =>
    import('../screens/deeplink-screens/DeeplinkConfirmationScreen').then(
      module => module.DeeplinkConfirmationScreen,
    ),
  ),
  deeplinkTroubleshootScreen: lazyScreen(() =>
    import('../screens/deeplink-screens/DeeplinkTroubleshootScreen').then(
      module => module.DeeplinkTroubleshootScreen,
    ),
  ),
};
