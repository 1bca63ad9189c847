import { definePort } from './port';

/**
 * A runtime permission's state as the platform reports it: normally "unavailable", "denied",
 * "limited", "granted" or "blocked".
 */
export type PermissionAnswer = string;

/** The phone's runtime permissions. */
export interface Permissions {
  /** Android's post-notifications permission, read without asking. */
  checkPostNotifications(): Promise<PermissionAnswer>;
  /** Asks for Android's post-notifications permission; the system may show its dialog. */
  requestPostNotifications(): Promise<PermissionAnswer>;
}

export const permissions = definePort<Permissions>('permissions');
