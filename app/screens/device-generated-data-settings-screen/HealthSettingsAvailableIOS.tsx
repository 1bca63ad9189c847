import { observer } from 'mobx-react-lite';
import { Box } from '../../components/Box';
import { LoadingButton } from '../../components/LoadingButton';
import { Text } from '../../components/Text';
import { useStores } from '../../models/root-store-context';
import { appleHealth } from '../../platform/apple-health';
import { systemServices } from '../../platform/system-services';
import { requestStepAccess } from '../../services/health/step-access';
import { ConnectedDevicePanel } from './ConnectedDevicePanel';
import { DisclaimerBox, RequestedDataBox } from './device-data-boxes';
import type { HealthSettingsProps } from './HealthSettingsAvailableAndroid';

export const APPLE_HEALTH_URL = 'x-apple-health://';

/** Asks Apple Health for step access, then gets the tokens, starts the first sync and sets the flag. */
export function requestAppleHealthAccess(clinicURL: string, markGranted: () => void) {
  return requestStepAccess({
    clinicURL,
    // An error from the client ends the request without a word: the patient sees the system sheet.
    askPermission: () =>
      appleHealth.initHealthKit({ read: ['StepCount'], write: [] }).then(() => true),
    markGranted,
  });
}

/** Apple Health: the permission request until access is given, then the connected device. */
export const HealthSettingsAvailableIOS = observer(function HealthSettingsIOSView({
  navigation,
}: HealthSettingsProps) {
  const { clinicURL, dgdStore } = useStores();
  const granted = dgdStore?.DGDPermissionsHaveBeenShown === true;

  return (
    <Box px={5} py={4}>
      <Text tx="settings.device_generated_data.ios.title" variant="heading1" mb={2} />
      <Text tx="settings.device_generated_data.ios.description" />
      {granted && <ConnectedDevicePanel navigation={navigation} />}
      <RequestedDataBox />
      {granted ? (
        <>
          <Text tx="settings.device_generated_data.ios.health_permission_description" mb={2} />
          <Text
            tx="settings.device_generated_data.ios.open_apple_health"
            variant="bold"
            color="veltoBrand.blue500"
            accessibilityRole="button"
            onPress={() => {
              systemServices.openURL(APPLE_HEALTH_URL).catch(() => {
                // Without Apple Health there is nothing to open; the settings stay as they are.
              });
            }}
          />
        </>
      ) : (
        <LoadingButton
          isEnabled={false}
          isLoading={false}
          tx="settings.device_generated_data.ios.button"
          onPress={() => {
            // Settles on its own: failures are alerted inside, a refusal is silent.
            void requestAppleHealthAccess(clinicURL, () =>
              dgdStore.setDGDPermissionsHaveBeenShown(),
            );
          }}
        />
      )}
      <DisclaimerBox
        tx="settings.device_generated_data.ios.disclaimer"
        onReadMore={() => navigation.navigate('disclaimerScreen')}
      />
    </Box>
  );
});
