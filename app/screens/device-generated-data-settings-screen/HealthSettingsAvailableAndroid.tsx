/*
 * Shows the Google Fit side of sharing steps, with one stored flag deciding what the patient sees.
 * While it is off, a button leads to the set-up wizard; while it is on, the connected device and a
 * disconnect link appear. Disconnecting goes through a confirmation, then Google Fit, then the
 * flag, and the observer redraws the panel once the flag changes.
 */
import { observer } from 'mobx-react-lite';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Box } from '../../components/Box';
import { Button } from '../../components/Button';
import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import { translate, translatedAlert } from '../../i18n/translate';
import { useStores } from '../../models/root-store-context';
import type { SiteStackParamList } from '../../navigators/route-params';
import { googleFit } from '../../platform/google-fit';
import { ConnectedDevicePanel } from './ConnectedDevicePanel';
import { DisclaimerBox, RequestedDataBox } from './device-data-boxes';

/**
 * The iOS panel takes these props too, since the screen renders either panel with the same call.
 */
export interface HealthSettingsProps {
  navigation: StackNavigationProp<SiteStackParamList>;
}

/** Google Fit: the set-up wizard until access is given, then the connected device and disconnect. */
export const HealthSettingsAvailableAndroid = observer(function HealthSettingsAndroidView({
  navigation,
}: HealthSettingsProps) {
  const { dgdStore } = useStores();
  // A missing store or an unset flag counts as not granted, so the panel falls back to the set-up
  // button.
  const granted = dgdStore?.DGDPermissionsHaveBeenShown === true;

  // The "no" button has no handler: choosing it changes nothing here.
  const confirmDisconnect = () =>
    translatedAlert({
      titleKey: 'settings.device_generated_data.android.disconnect',
      messageKey: 'settings.device_generated_data.android.disconnect_confirmation',
      alertButtons: [
        {
          text: translate('settings.device_generated_data.android.disconnect_confirmation_no'),
        },
        {
          text: translate('settings.device_generated_data.android.disconnect_confirmation_yes'),
          // The flag is cleared only after Google Fit has confirmed. Clearing it first would show
          // the set-up button even when the disconnect then failed.
          onPress: () => {
            googleFit
              .disconnect()
              .then(() => dgdStore.setDGDPermissionsNotShown())
              .catch(() => {
                // Still connected: the flag stays as it is and the patient may try again.
              });
          },
        },
      ],
    });

  return (
    <Box px={5} py={4}>
      <Box flexDirection="row" alignItems="center" justifyContent="center" mb={4}>
        <Icon icon="velto-icon" width={104} height={54} />
        <Text text="+" variant="heading1" mx={4} />
        <Icon icon="google-fit" width={67} height={67} />
      </Box>
      <Text tx="settings.device_generated_data.android.description" />
      {granted && <ConnectedDevicePanel navigation={navigation} />}
      <RequestedDataBox />
      {granted ? (
        <Text
          tx="settings.device_generated_data.android.disconnect"
          variant="bold"
          color="veltoBrand.blue500"
          accessibilityRole="button"
          onPress={confirmDisconnect}
        />
      ) : (
        <Button
          tx="settings.device_generated_data.android.button"
          onPress={() => navigation.navigate('deviceGeneratedDataAndroidInstructionsScreen')}
        />
      )}
      <DisclaimerBox
        tx="settings.device_generated_data.android.disclaimer_preamble"
        onReadMore={() => navigation.navigate('disclaimerScreen')}
      />
    </Box>
  );
});
