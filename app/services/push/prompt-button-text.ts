/*
 * Turns two flags into a translation key, not finished text; loading is tested first, so it wins
 * even when push is already enabled.
 */
import type { TxKeyPath } from '../../i18n/translate';

/** The push prompt's button label. */
export function getPushNotificationPromptScreenButtonText({
  isPushNotificationsEnabled,
  isPushNotificationRequestLoading,
}: {
  isPushNotificationsEnabled: boolean;
  isPushNotificationRequestLoading: boolean;
}): TxKeyPath {
  if (isPushNotificationRequestLoading) {
    return 'generic.enabling';
  }
  return isPushNotificationsEnabled
    ? 'generic.enabled'
    : 'pushNotificationsPromptScreen.buttonTitle';
}
