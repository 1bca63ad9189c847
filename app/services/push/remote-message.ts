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

/** The highest count a launcher is handed; a clinic's larger count shows as this. */
export const MAX_BADGE_COUNT = 99_999;

/** A badge the launcher can show: larger counts are capped, negative or endless ones are none. */
export function clampBadge(count: number | undefined): number | undefined {
  if (count === undefined || !Number.isFinite(count) || count < 0) {
    return undefined;
  }
  // "-0" counts as 0.
  return Math.min(count, MAX_BADGE_COUNT) || 0;
}

/** Keeps the app badge in step with the clinic's; a 0 also clears the shown notifications. */
export async function onRemoteMessageReceived(message: PushMessage): Promise<void> {
  const badge = clampBadge(parseBadge(message.data?.badge));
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
