import notifee, { EventType } from '@notifee/react-native';
import type { LocalNotifications } from '../local-notifications';

export const nativeLocalNotifications: LocalNotifications = {
  setBadgeCount: count => notifee.setBadgeCount(count),
  cancelDisplayedNotifications: () => notifee.cancelDisplayedNotifications(),
  onForegroundEvent: listener =>
    notifee.onForegroundEvent(({ type, detail }) => {
      listener({
        type: type === EventType.PRESS ? 'press' : 'other',
        data: detail.notification?.data,
      });
    }),
};
