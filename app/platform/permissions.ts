import { definePort } from './port';

/** The runtime-permission service's result text: "granted", "denied", "blocked", "limited", "unavailable". */
export type PermissionStatus = string;

export interface Permissions {
  /** Reads the iOS Face ID permission without asking the user. */
  checkFaceID(): Promise<PermissionStatus>;
  /** Asks for the iOS Face ID permission (the system's dialog, the first time). */
  requestFaceID(): Promise<PermissionStatus>;
  /** The app's own page in the phone's settings. */
  openAppSettings(): Promise<void>;
  /** The phone's security settings (Android), where biometric unlocking is set up. */
  openSecuritySettings(): Promise<void>;
}

export const permissions = definePort<Permissions>('permissions');
