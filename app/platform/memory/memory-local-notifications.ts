import type { LocalNotifications } from '../local-notifications';

/** Counts the clears of the notification area. */
export class MemoryLocalNotifications implements LocalNotifications {
  cancelAllCount = 0;

  async cancelAllDisplayed(): Promise<void> {
    this.cancelAllCount += 1;
  }
}
