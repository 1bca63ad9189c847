import type { NotificationStatus } from '../../models/notification-status';
import { messaging } from '../../platform/messaging';
import { getPushNotificationMethods, isThisPhoneListed } from './push-devices';
import { hasPushPermission } from './push-permission';

type SetToken = (token: string) => void;

/**
 * Sends a new token to the clinic when it lists this phone and push is allowed, then stores it.
 * Otherwise, or on any failure, nothing is stored, so the next start checks again.
 */
async function updateRegisteredToken(
  token: string,
  clinicURL: string,
  setPushNotificationToken: SetToken,
  status: NotificationStatus,
): Promise<void> {
  const methods = await getPushNotificationMethods({ clinicURL, token });
  if (!(await isThisPhoneListed(methods)) || !hasPushPermission(status)) {
    return;
  }
  await methods.updatePushDevice();
  setPushNotificationToken(token);
}

/** The start-time check: a token other than the stored one replaces it at the clinic. Never fails. */
export async function compareAndUpdatePushNotificationToken(
  storedToken: string,
  clinicURL: string,
  setPushNotificationToken: SetToken,
  status: NotificationStatus,
): Promise<void> {
  try {
    const token = await messaging.getToken();
    if (token === storedToken) {
      return;
    }
    await updateRegisteredToken(token, clinicURL, setPushNotificationToken, status);
  } catch {
    // Nothing was stored: the next start tries again.
  }
}

/**
 * Sends every refreshed token on, with the clinic URL and status given now; returns the cancel
 * function.
 */
export function subscribeForPushNotificationTokens(
  clinicURL: string,
  setPushNotificationToken: SetToken,
  status: NotificationStatus,
): () => void {
  return messaging.onTokenRefresh(token =>
    updateRegisteredToken(token, clinicURL, setPushNotificationToken, status).catch(() => {
      // Nothing was stored: the next start compares the tokens again.
    }),
  );
}
