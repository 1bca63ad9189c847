import type { PushMessageData } from './messaging';
import { definePort } from './port';

/** An event of a notification while the app is in the foreground: a press, or anything else. */
export interface LocalNotificationEvent {
  type: 'press' | 'other';
  /** The data of the notification concerned. */
  data?: PushMessageData;
}

/** The phone's notification centre and the app icon's badge. */
export interface LocalNotifications {
  setBadgeCount(count: number): Promise<void>;
  /** Removes every notification of the app now shown. */
  cancelDisplayedNotifications(): Promise<void>;
  /** Returns the cancel function. */
  onForegroundEvent(listener: (event: LocalNotificationEvent) => void): () => void;
}

export const localNotifications = definePort<LocalNotifications>('localNotifications');
