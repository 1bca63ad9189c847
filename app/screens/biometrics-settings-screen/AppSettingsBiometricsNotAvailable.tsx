import { observer } from 'mobx-react-lite';
import { Box } from '../../components/Box';
import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import type { TxKeyPath } from '../../i18n/translate';
import { useStores } from '../../models/root-store-context';
import { deviceInfo } from '../../platform/device-info';
import { permissions } from '../../platform/permissions';
import { getBiometricsNotAvailableTranslationKey } from '../../services/biometrics/biometrics';
import { colors } from '../../theme/theme';

function openDeviceSettings(): void {
  const opening =
    deviceInfo.os() === 'android'
      ? permissions.openSecuritySettings()
      : permissions.openAppSettings();
  opening.catch(() => {
    // The settings could not be opened: the patient stays here and may try again.
  });
}

/** How to let the app use the phone's biometrics, where it cannot yet. */
function AppSettingsBiometricsNotAvailableView() {
  const { biometryType } = useStores().biometricsStore;
  return (
    <Box p={5}>
      <Box flexDirection="row">
        <Box flex={1} mr={4}>
          <Text variant="heading3" tx={`settings.biometrics.title.${biometryType}` as TxKeyPath} />
          <Text
            tx={getBiometricsNotAvailableTranslationKey(biometryType)}
            color="description"
            pt={3}
          />
        </Box>
        <Icon icon="info-circle" fill={colors.grayscale.black} width={28} height={28} />
      </Box>
      <Text
        tx="settings.biometrics.device_settings_link"
        variant="bold"
        color="link"
        accessibilityRole="button"
        onPress={openDeviceSettings}
        pt={4}
      />
    </Box>
  );
}

export const AppSettingsBiometricsNotAvailable = observer(AppSettingsBiometricsNotAvailableView);
