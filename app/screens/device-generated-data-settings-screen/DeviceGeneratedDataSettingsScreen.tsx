/*
 * Chooses the health panel for the running system and gives it a scrolling, safe-area frame. The
 * panels do the actual work; the screen just hands them its navigation, so both must accept the
 * same props.
 */
import { observer } from 'mobx-react-lite';
import type { StackScreenProps } from '@react-navigation/stack';
import { SafeBox } from '../../components/SafeBox';
import { ScrollView } from '../../components/ScrollView';
import type { SiteStackParamList } from '../../navigators/route-params';
import { deviceInfo } from '../../platform/device-info';
import { HealthSettingsAvailableAndroid } from './HealthSettingsAvailableAndroid';
import { HealthSettingsAvailableIOS } from './HealthSettingsAvailableIOS';

export type DeviceGeneratedDataSettingsScreenProps = StackScreenProps<
  SiteStackParamList,
  'deviceGeneratedDataSettings'
>;

/** Sharing step data with the clinic, through the phone's own health store. */
export const DeviceGeneratedDataSettingsScreen = observer(function DeviceGeneratedDataSettingsView({
  navigation,
}: DeviceGeneratedDataSettingsScreenProps) {
  // Any system other than iOS falls to the Android panel, so there is always a panel to render.
  const Panel =
    deviceInfo.os() === 'ios' ? HealthSettingsAvailableIOS : HealthSettingsAvailableAndroid;
  return (
    <SafeBox flex={1} bg="background" edges={['bottom', 'left', 'right']}>
      <ScrollView flex={1}>
        <Panel navigation={navigation} />
      </ScrollView>
    </SafeBox>
  );
});
