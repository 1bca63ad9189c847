import type { LocalNotifications } from '../local-notifications';

// Bound to the notification library that the push notifications bring; until then a clear fails
// and its callers carry on without it.
export const nativeLocalNotifications: LocalNotifications = {
  cancelAllDisplayed() {
    return Promise.reject(new Error('No local-notification library is bound'));
  },
};
