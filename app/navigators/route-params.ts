import type { NavigatorScreenParams } from '@react-navigation/native';
import type { Cookie } from '../platform/cookies';
import type { ClinicDevice } from '../services/api/mobile-api-data';

/** Routes of the modal stack that holds the site screen and the prompts over it. */
export type WebViewStackParamList = {
  siteScreen: undefined;
  biometricsPromptScreen: undefined;
  pushNotificationPromptScreen: undefined;
};

/** Routes of the site area's card stack. */
export type SiteStackParamList = {
  siteWebView: NavigatorScreenParams<WebViewStackParamList> | undefined;
  /**
   * `cookies` only on iOS, where the download does not share the web view's store; null elsewhere,
   * and absent once restored from the saved navigation state.
   */
  attachment: { uri: string; cookies?: Cookie[] | null };
  /** Reachable by name alone: without a `uri` the page shows, its button opens nothing. */
  unsupportedFeatureScreen: { uri?: string } | undefined;
  passwordResetScreen: { uri: string; injectedJavaScript?: string };
  appSettings: undefined;
  deviceGeneratedDataSettings: undefined;
  biometricsSettings: undefined;
  notificationsSettings: undefined;
  /** The clinic's device list and its preferred device; a missing list counts as empty. */
  selectDeviceScreen: { devices?: ClinicDevice[]; selectedDevice?: ClinicDevice | null };
  disclaimerScreen: undefined;
  /** Registered in development builds only. */
  developerScreen: undefined;
  diagnosticsScreen: undefined;
  licensesScreen: undefined;
  licenseViewerScreen: { title: string; content?: string };
  deviceGeneratedDataAndroidInstructionsScreen: undefined;
  manufactureInstructionsModal: undefined;
};

export interface DeeplinkRecipient {
  phoneNumber?: string;
  email?: string;
}

/** Routes of the welcome and sign-in-link stack. */
export type WelcomeStackParamList = {
  welcomeScreen: undefined;
  noAccountScreen: undefined;
  /** "phone_number" shows the phone field; any other value the e-mail field. */
  deeplinkDetailsScreen: { deeplinkType: string } | undefined;
  deeplinkRequestScreen: undefined;
  /** Where the link was sent: SMS for a non-empty phone number, e-mail otherwise. */
  deeplinkConfirmationScreen: DeeplinkRecipient | undefined;
  deeplinkTroubleshootScreen: DeeplinkRecipient | undefined;
};

export type RootStackParamList = {
  site: NavigatorScreenParams<SiteStackParamList> | undefined;
  welcome: NavigatorScreenParams<WelcomeStackParamList> | undefined;
};
