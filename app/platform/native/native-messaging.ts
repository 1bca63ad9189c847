/*
 * Binds the app's push messaging interface to Firebase's modular functions. Each method asks for
 * the client when it is called, so loading this module does not yet request one. Results,
 * including what the listener registrations return, go back to the caller unchanged.
 */
import {
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import type { Messaging, PushMessage } from '../messaging';

// The project's keys come from the platform configuration files at build time, never from here.
const client = () => getMessaging();

export const nativeMessaging: Messaging = {
  getToken: () => getToken(client()),
  onTokenRefresh: listener => onTokenRefresh(client(), listener),
  hasPermission: () => hasPermission(client()),
  requestPermission: () => requestPermission(client()),
  onMessage: handler => onMessage(client(), handler),
  setBackgroundMessageHandler: handler => setBackgroundMessageHandler(client(), handler),
  onNotificationOpenedApp: listener => onNotificationOpenedApp(client(), listener),
  getInitialNotification: (): Promise<PushMessage | null> => getInitialNotification(client()),
};
