import { definePort } from './port';

export interface LocalNotifications {
  /** Removes every notification of the app from the phone's notification area. */
  cancelAllDisplayed(): Promise<void>;
}

export const localNotifications = definePort<LocalNotifications>('localNotifications');
