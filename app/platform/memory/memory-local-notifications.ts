import type { LocalNotificationEvent, LocalNotifications } from '../local-notifications';
import type { PushMessageData } from '../messaging';

type Call = 'setBadgeCount' | 'cancelDisplayedNotifications';

/** A notification centre that keeps the badge and the shown notifications, and lets a test tap. */
export class MemoryLocalNotifications implements LocalNotifications {
  badgeCount = 0;
  /** The data of each notification now shown. */
  displayed: PushMessageData[] = [];
  /** Every call, in order, with the badge count given. */
  readonly calls: Array<{ call: Call; count?: number }> = [];
  private readonly failures = new Map<Call, Error>();
  private readonly listeners = new Set<(event: LocalNotificationEvent) => void>();

  /** Calls of this kind fail with the error from now on. */
  fail(call: Call, error: Error): void {
    this.failures.set(call, error);
  }

  /** Shows a notification, as an arriving message would. */
  show(data: PushMessageData): void {
    this.displayed.push(data);
  }

  /** The user taps a notification while the app is in the foreground. */
  press(data: PushMessageData | undefined): void {
    this.emit({ type: 'press', data });
  }

  emit(event: LocalNotificationEvent): void {
    this.listeners.forEach(listener => listener(event));
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  async setBadgeCount(count: number): Promise<void> {
    this.calls.push({ call: 'setBadgeCount', count });
    this.throwIfFailing('setBadgeCount');
    this.badgeCount = count;
  }

  async cancelDisplayedNotifications(): Promise<void> {
    this.calls.push({ call: 'cancelDisplayedNotifications' });
    this.throwIfFailing('cancelDisplayedNotifications');
    this.displayed = [];
  }

  onForegroundEvent(listener: (event: LocalNotificationEvent) => void): () => void {
    const entry = (event: LocalNotificationEvent) => listener(event);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  private throwIfFailing(call: Call): void {
    const failure = this.failures.get(call);
    if (failure) {
      throw failure;
    }
  }
}
