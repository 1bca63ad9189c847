import type { PermissionAnswer, Permissions } from '../permissions';
import { HeldAnswers } from './held-answers';

/** Runtime permissions held as a test sets them; a request gives what the user would choose. */
export class MemoryPermissions implements Permissions {
  /** The post-notifications permission now; an Error fails the check. */
  postNotifications: PermissionAnswer | Error = 'denied';
  /** What the user chooses when asked; an Error fails the request. */
  requestAnswer: PermissionAnswer | Error = 'granted';
  readonly checks = new HeldAnswers<PermissionAnswer>();
  /** How often the system dialog was asked for. */
  requests = 0;

  checkPostNotifications(): Promise<PermissionAnswer> {
    return this.checks.answer(() => {
      if (this.postNotifications instanceof Error) {
        throw this.postNotifications;
      }
      return this.postNotifications;
    });
  }

  async requestPostNotifications(): Promise<PermissionAnswer> {
    this.requests += 1;
    if (this.requestAnswer instanceof Error) {
      throw this.requestAnswer;
    }
    this.postNotifications = this.requestAnswer;
    return this.requestAnswer;
  }
}
