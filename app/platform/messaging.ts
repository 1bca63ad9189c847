import { definePort } from './port';

/** A push message's data, values as the messaging service delivers them. */
export type PushMessageData = Readonly<Record<string, unknown>>;

export interface PushMessage {
  data?: PushMessageData;
}

export type PushMessageHandler = (message: PushMessage) => Promise<void>;

/** The push-messaging client (Firebase Cloud Messaging on the phone). */
export interface Messaging {
  /** This app's current registration token. */
  getToken(): Promise<string>;
  /** Every new token issued from now on; returns the cancel function. */
  onTokenRefresh(listener: (token: string) => void | Promise<void>): () => void;
  /** The authorization status as the service reports it (no dialog). */
  hasPermission(): Promise<number>;
  /** Asks for notification permission (the system may show its dialog); the authorization status. */
  requestPermission(): Promise<number>;
  /** Messages arriving while the app is in the foreground; returns the cancel function. */
  onMessage(handler: PushMessageHandler): () => void;
  /** The one handler of messages arriving while the app is in the background or not running. */
  setBackgroundMessageHandler(handler: PushMessageHandler): void;
  /** A tapped notification that brought the app from the background to the front. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
  /** The tapped notification that launched the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
}

export const messaging = definePort<Messaging>('messaging');
