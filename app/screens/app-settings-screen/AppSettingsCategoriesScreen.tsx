/*
 * Draws the app settings menu: rows for biometrics, notifications and device data, then footer
 * links and the app version. Opening it starts one fetch of the push device list, whose result
 * comes back through the push store and redraws the screen. Row texts and the device-data
 * condition come from the helpers in app-settings-rows, while this component collects their inputs
 * and handles navigation.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Box } from '../../components/Box';
import { Button } from '../../components/Button';
import { SafeBox } from '../../components/SafeBox';
import { ScrollView } from '../../components/ScrollView';
import { SettingsItem } from '../../components/SettingsItem';
import { Text } from '../../components/Text';
import type { TxKeyPath } from '../../i18n/translate';
import { NotificationStatus } from '../../models/notification-status';
import { useStores } from '../../models/root-store-context';
import type { SiteStackParamList } from '../../navigators/route-params';
import { deviceInfo } from '../../platform/device-info';
import { useAppleHealth } from '../../services/health/use-apple-health';
import { AppSettingsPushDevicesUpdater } from '../../services/push/AppSettingsPushDevicesUpdater';
import { syncPushDevices } from '../../services/push/push-devices';
import { isPushNotificationsEnabled } from '../../services/push/push-state';
import { usePhoneId } from '../../services/push/use-phone-id';
import {
  biometricsRow,
  deviceDataRow,
  isDeviceDataRowShown,
  notificationsRow,
} from './app-settings-rows';

type Props = StackScreenProps<SiteStackParamList, 'appSettings'>;

/**
 * A text button that takes a translation key, so both footer links look alike.
 */
function FooterLink({ tx, onPress }: { tx: TxKeyPath; onPress: () => void }) {
  return (
    <Button variant="ghost" onPress={onPress}>
      <Text tx={tx} textAlign="left" color="veltoBrand.blue500" />
    </Button>
  );
}

/**
 * The observer wrapper makes the menu redraw when store values read during its render change, such
 * as the permission status or the device list.
 */
export const AppSettingsCategoriesScreen = observer(function AppSettingsMenu({
  navigation,
}: Props) {
  const { clinicURL, biometricsStore, pushStore, siteSettingsStore } = useStores();
  const os = deviceInfo.os();
  const phoneId = usePhoneId();
  // Matters for the iOS device-data row, which stays hidden while this is false; the Android row
  // does not wait for it.
  const isHealthStoreAvailable = useAppleHealth();
  // One height shared by the rows, undefined until the first layout. Rows laid out at 48, 96 and
  // 60 all end up with a minimum of 96.
  const [listItemSize, setListItemSize] = useState<number>();

  useEffect(() => {
    // The fetched list goes straight to the store's setter rather than into local state. The catch
    // keeps a failed fetch from becoming an unhandled rejection.
    syncPushDevices(clinicURL, pushStore.setPushDevices).catch(() => {
      // The rows keep describing the list already stored.
    });
    // Once per opening of the menu, with the clinic of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Granted permission alone is not enough: with only another phone's id in the list the row reads
  // as disabled, and it turns enabled once this phone's id is there. Computed here rather than
  // inside the render callback below, because store reads in a callback run by another component
  // are not tracked by this observer.
  const pushEnabled = isPushNotificationsEnabled({
    devices: pushStore.pushDevices,
    phoneId,
    status: pushStore.pushNotificationPermissionStatus,
  });
  // Only BLOCKED counts as denied; with other statuses this stays false.
  const hasPushPermissionDenied =
    pushStore.pushNotificationPermissionStatus === NotificationStatus.BLOCKED;
  // Spread after each row's own props, so the shared height and its setter win if a name occurs in
  // both.
  const rowProps = { listItemSize, setListItemSize };

  return (
    <SafeBox flex={1} backgroundColor="background">
      <ScrollView flex={1}>
        {biometricsStore.shouldShowBiometricSettings && (
          <SettingsItem
            {...biometricsRow(biometricsStore.biometryType, biometricsStore.isBiometricsEnabled)}
            {...rowProps}
            onPress={() => navigation.navigate('biometricsSettings')}
          />
        )}
        <AppSettingsPushDevicesUpdater
          // The menu's own fetch when it opens serves the row too.
          fetchesOnShow={false}
          render={({ devices }) => (
            <SettingsItem
              {...notificationsRow({
                isPushNotificationsEnabled: pushEnabled,
                hasPushPermissionDenied,
                devices,
              })}
              {...rowProps}
              onPress={() => navigation.navigate('notificationsSettings')}
            />
          )}
        />
        {isDeviceDataRowShown({
          enableDeviceGeneratedData: siteSettingsStore.enableDeviceGeneratedData,
          os,
          isHealthStoreAvailable,
        }) && (
          <SettingsItem
            {...deviceDataRow(os)}
            {...rowProps}
            onPress={() => navigation.navigate('deviceGeneratedDataSettings')}
          />
        )}
      </ScrollView>
      <Box alignItems="center">
        <FooterLink
          tx="AppSettingsCategoriesScreen.view_device_information"
          onPress={() => navigation.navigate('diagnosticsScreen')}
        />
        <FooterLink
          tx="AppSettingsCategoriesScreen.open_source_licenses"
          onPress={() => navigation.navigate('licensesScreen')}
        />
        <Text
          tx="AppSettingsCategoriesScreen.app_version"
          txOptions={{ versionNumber: deviceInfo.appVersion() }}
          textAlign="left"
          my={3}
        />
      </Box>
    </SafeBox>
  );
});
