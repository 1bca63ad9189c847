import type { ComponentType, FunctionComponent } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { AttachmentScreen } from '../screens/attachment-screen/AttachmentScreen';
import { UnsupportedFeatureScreen } from '../screens/unsupported-feature-screen/UnsupportedFeatureScreen';
import { BiometricsPromptScreen } from '../screens/biometrics-prompt-screen/BiometricsPromptScreen';
import { PushNotificationPromptScreen } from '../screens/push-notification-prompt-screen/PushNotificationPromptScreen';
import { BiometricsSettingsScreen } from '../screens/biometrics-settings-screen/BiometricsSettingsScreen';
import { NotificationsSettingsScreen } from '../screens/notifications-settings-screen/NotificationsSettingsScreen';
import { DefaultWebViewScreen } from '../screens/default-web-view-screen/DefaultWebViewScreen';
import { AppSettingsCategoriesScreen } from '../screens/app-settings-screen/AppSettingsCategoriesScreen';
import { DiagnosticsScreen } from '../screens/diagnostics-screen/DiagnosticsScreen';
import { LicensesScreen } from '../screens/licenses-screen/LicensesScreen';
import { LicenseViewerScreen } from '../screens/licenses-screen/LicenseViewerScreen';
import { SiteScreen } from '../screens/site-screen/SiteScreen';
import { WelcomeScreen } from '../screens/welcome-screen/WelcomeScreen';
import { NoAccountScreen } from '../screens/no-account-screen/NoAccountScreen';
import { DeeplinkDetailsScreen } from '../screens/deeplink-screens/DeeplinkDetailsScreen';
import { DeeplinkRequestScreen } from '../screens/deeplink-screens/DeeplinkRequestScreen';
import { DeeplinkConfirmationScreen } from '../screens/deeplink-screens/DeeplinkConfirmationScreen';
import { DeeplinkTroubleshootScreen } from '../screens/deeplink-screens/DeeplinkTroubleshootScreen';
import type {
  SiteStackParamList,
  WebViewStackParamList,
  WelcomeStackParamList,
} from './route-params';
import { DeviceGeneratedDataDisclaimerScreen } from '../screens/device-generated-data-settings-screen/DeviceGeneratedDataDisclaimerScreen';
import { DeviceGeneratedDataAndroidInstructions } from '../screens/device-generated-data-android-instructions-screen/DeviceGeneratedDataAndroidInstructions';
import { ManufacturerInstructionsModal } from '../screens/device-generated-data-android-instructions-screen/ManufacturerInstructionsModal';
import { SelectDeviceScreen } from '../screens/select-device-screen/SelectDeviceScreen';
import { DeviceGeneratedDataSettingsScreen } from '../screens/device-generated-data-settings-screen/DeviceGeneratedDataSettingsScreen';

type ScreenTable<
  ParamList extends Record<string, object | undefined>,
  Routes extends keyof ParamList = keyof ParamList,
> = {
  // Screens take the navigation handle and their route, or nothing at all.
  [Route in Routes]?: FunctionComponent<StackScreenProps<ParamList, Route>>;
};

/*
 * The screen that each route draws. A route stands in its navigator's table from the start (its
 * options, its order); it is drawn once its screen is listed here.
 */

export const webViewScreens: ScreenTable<WebViewStackParamList> = {
  siteScreen: SiteScreen,
  biometricsPromptScreen: BiometricsPromptScreen,
  pushNotificationPromptScreen: PushNotificationPromptScreen,
};

export const siteScreens: ScreenTable<
  SiteStackParamList,
  Exclude<keyof SiteStackParamList, 'siteWebView'>
> = {
  attachment: AttachmentScreen,
  unsupportedFeatureScreen: UnsupportedFeatureScreen,
  biometricsSettings: BiometricsSettingsScreen,
  notificationsSettings: NotificationsSettingsScreen,
  passwordResetScreen: DefaultWebViewScreen,
  appSettings: AppSettingsCategoriesScreen,
  diagnosticsScreen: DiagnosticsScreen,
  licensesScreen: LicensesScreen,
  licenseViewerScreen: LicenseViewerScreen,
  deviceGeneratedDataSettings: DeviceGeneratedDataSettingsScreen,
  selectDeviceScreen: SelectDeviceScreen,
  disclaimerScreen: DeviceGeneratedDataDisclaimerScreen,
  deviceGeneratedDataAndroidInstructionsScreen: DeviceGeneratedDataAndroidInstructions,
  manufactureInstructionsModal: ManufacturerInstructionsModal,
};

// The self-test page exists in development builds only: release bundles fold this branch away
// before their modules are gathered, so the page's code is not in them either.
if (__DEV__) {
  const developer: typeof import('../screens/developer-screen/DeveloperScreen') = require('../screens/developer-screen/DeveloperScreen');
  siteScreens.developerScreen = developer.DeveloperScreen;
}

export const welcomeScreens: ScreenTable<WelcomeStackParamList> = {
  welcomeScreen: WelcomeScreen,
  noAccountScreen: NoAccountScreen,
  deeplinkDetailsScreen: DeeplinkDetailsScreen,
  deeplinkRequestScreen: DeeplinkRequestScreen,
  deeplinkConfirmationScreen: DeeplinkConfirmationScreen,
  deeplinkTroubleshootScreen: DeeplinkTroubleshootScreen,
};

/**
 * A table entry as a navigator's `component` prop takes it: each entry was checked against its own
 * route's props where the table lists it, which a map over every route cannot express.
 */
export function screenComponent(component: FunctionComponent<never>): ComponentType<object> {
  return component as unknown as ComponentType<object>;
}
