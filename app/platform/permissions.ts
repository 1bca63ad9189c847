import { definePort } from './port';

/**
 * A runtime permission's state as the platform reports it: normally "unavailable", "denied",
 * "limited", "granted" or "blocked".
 */
export type PermissionStatus = string;

/** The phone's runtime permissions, and the settings pages where the user changes them. */
export interface Permissions {
  /** Reads the iOS Face ID permission without asking the user. */
  checkFaceID(): Promise<PermissionStatus>;
  /** Asks for the iOS Face ID permission (the system's dialog, the first time). */
  requestFaceID(): Promise<PermissionStatus>;
  /** Android's post-notifications permission, read without asking. */
  checkPostNotifications(): Promise<PermissionStatus>;
  /** Asks for Android's post-notifications permission; the system may show its dialog. */
  requestPostNotifications(): Promise<PermissionStatus>;
  /** The app's own page in the phone's settings. */
  openAppSettings(): Promise<void>;
  /** The phone's security settings (Android), where biometric unlocking is set up. */
  openSecuritySettings(): Promise<void>;
  /** The app's notification settings page (Android). */
  openNotificationSettings(): Promise<void>;
}

export const permissions = definePort<Permissions>('permissions');
