import type { PermissionStatus, Permissions } from '../permissions';
import { HeldAnswers } from './held-answers';

export type SettingsPage = 'app' | 'security' | 'notifications';

/** Runtime permissions held as a test sets them; a request gives what the user would choose. */
export class MemoryPermissions implements Permissions {
  /** The Face ID permission now; an Error fails the check. */
  faceID: PermissionStatus | Error = 'unavailable';
  /** What the next Face ID requests answer (and store); absent: the stored status unchanged. */
  faceIDRequestAnswer: PermissionStatus | Error | undefined;
  readonly faceIDChecks = new HeldAnswers<PermissionStatus>();
  faceIDRequests = 0;

  /** The post-notifications permission now; an Error fails the check. */
  postNotifications: PermissionStatus | Error = 'denied';
  /** What the user chooses when asked for notifications; an Error fails the request. */
  requestAnswer: PermissionStatus | Error = 'granted';
  readonly checks = new HeldAnswers<PermissionStatus>();
  /** How often the notifications dialog was asked for. */
  requests = 0;

  readonly openedSettings: SettingsPage[] = [];

  checkFaceID(): Promise<PermissionStatus> {
    return this.faceIDChecks.answer(() => settled(this.faceID));
  }

  async requestFaceID(): Promise<PermissionStatus> {
    this.faceIDRequests += 1;
    const answer = settled(this.faceIDRequestAnswer ?? this.faceID);
    this.faceID = answer;
    return answer;
  }

  checkPostNotifications(): Promise<PermissionStatus> {
    return this.checks.answer(() => settled(this.postNotifications));
  }

  async requestPostNotifications(): Promise<PermissionStatus> {
    this.requests += 1;
    const answer = settled(this.requestAnswer);
    this.postNotifications = answer;
    return answer;
  }

  async openAppSettings(): Promise<void> {
    this.openedSettings.push('app');
  }

  async openSecuritySettings(): Promise<void> {
    this.openedSettings.push('security');
  }

  async openNotificationSettings(): Promise<void> {
    this.openedSettings.push('notifications');
  }
}

function settled(answer: PermissionStatus | Error): PermissionStatus {
  if (answer instanceof Error) {
    throw answer;
  }
  return answer;
}
