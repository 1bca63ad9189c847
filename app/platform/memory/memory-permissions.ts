import type { PermissionStatus, Permissions } from '../permissions';
import { HeldAnswers } from './held-answers';

export type SettingsPage = 'app' | 'security';

/** The Face ID permission as the phone holds it; a request answers with `requestAnswer`. */
export class MemoryPermissions implements Permissions {
  faceID: PermissionStatus | Error = 'unavailable';
  /** What the next requests answer (and store); absent: the stored status unchanged. */
  requestAnswer: PermissionStatus | Error | undefined;
  readonly checkCalls = new HeldAnswers<PermissionStatus>();
  requests = 0;
  readonly openedSettings: SettingsPage[] = [];

  async checkFaceID(): Promise<PermissionStatus> {
    if (this.checkCalls.holding) {
      return this.checkCalls.wait();
    }
    if (this.faceID instanceof Error) {
      throw this.faceID;
    }
    return this.faceID;
  }

  async requestFaceID(): Promise<PermissionStatus> {
    this.requests += 1;
    const answer = this.requestAnswer ?? this.faceID;
    if (answer instanceof Error) {
      throw answer;
    }
    this.faceID = answer;
    return answer;
  }

  async openAppSettings(): Promise<void> {
    this.openedSettings.push('app');
  }

  async openSecuritySettings(): Promise<void> {
    this.openedSettings.push('security');
  }
}
