import { localNotifications } from '../../platform/local-notifications';
import { messaging, type PushMessage } from '../../platform/messaging';

/**
 * A badge value read the lenient way: leading white space, an optional sign and the digits
 * after it; the rest is ignored. No digits, no number.
 */
export function parseBadge(value: unknown): number | undefined {
  if (typeof value !== 'string') {
    return undefined;
  }
  const match = /^\s*([+-]?\d+)/.exec(value);
  return match ? Number.parseInt(match[1], 10) : undefined;
}

/** Keeps the app badge in step with the clinic's; a 0 also clears the shown notifications. */
export async function onRemoteMessageReceived(message: PushMessage): Promise<void> {
  const badge = parseBadge(message.data?.badge);
  if (badge === undefined) {
    return;
  }
  try {
    await localNotifications.setBadgeCount(badge);
    if (badge === 0) {
      await localNotifications.cancelDisplayedNotifications();
    }
  } catch {
    // The badge is only a hint; the next message sets it again.
  }
}

/** The one handler of arriving messages, in the foreground and in the background. */
export function registerPushMessageHandlers(): void {
  messaging.onMessage(onRemoteMessageReceived);
  messaging.setBackgroundMessageHandler(onRemoteMessageReceived);
}
