import { Box } from '../../components/Box';
import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import { colors } from '../../theme/theme';
import { AppSettingsPushDevicesList } from './AppSettingsPushDevicesList';
import { openNotificationSettingsOrAppPage } from './open-notification-settings';

/** Push is blocked on this phone: how to allow it, and where notifications go meanwhile. */
export function AppSettingsPushNotAvailable() {
  return (
    <Box p={5}>
      <Box flexDirection="row">
        <Box flex={1} mr={4}>
          <Text variant="heading3" tx="settings.push.title" />
          <Text tx="settings.push.push_disabled_description" color="description" pt={3} />
        </Box>
        <Icon icon="info-circle" fill={colors.grayscale.black} width={28} height={28} />
      </Box>
      <Text
        tx="settings.biometrics.device_settings_link"
        variant="bold"
        color="link"
        accessibilityRole="button"
        onPress={openNotificationSettingsOrAppPage}
        pt={4}
      />
      <AppSettingsPushDevicesList />
    </Box>
  );
}
