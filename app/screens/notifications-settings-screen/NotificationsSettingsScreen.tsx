/*
 * Chooses between two panels by the stored permission status. Only BLOCKED leads to the
 * explanation; any other status shows the switch, from which permission can still be requested. A
 * change of panel unmounts the old one together with its state machine.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { NotificationStatus } from '../../models/notification-status';
import { useStores } from '../../models/root-store-context';
import type { SiteStackParamList } from '../../navigators/route-params';
import { AppSettingsPushAvailable } from './AppSettingsPushAvailable';
import { AppSettingsPushNotAvailable } from './AppSettingsPushNotAvailable';

export type NotificationsSettingsScreenProps = StackScreenProps<
  SiteStackParamList,
  'notificationsSettings'
>;

/** Push on this phone on or off, or how to allow it while the phone blocks it. */
function NotificationsSettingsScreenView(_props: NotificationsSettingsScreenProps) {
  const { pushNotificationPermissionStatus } = useStores().pushStore;
  return pushNotificationPermissionStatus === NotificationStatus.BLOCKED ? (
    <AppSettingsPushNotAvailable />
  ) : (
    <AppSettingsPushAvailable />
  );
}

/**
 * Tracks the status read during render, so a change to BLOCKED swaps the panels at once.
 */
export const NotificationsSettingsScreen = observer(NotificationsSettingsScreenView);
