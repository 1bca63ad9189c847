/*
 * Draws the box that tells where notifications go, from the devices and the phone id that the
 * updater component hands to its render function. An empty list selects the e-mail icon and text;
 * otherwise there is a bullet for each device, in the order received.
 */
import { Box } from '../../components/Box';
import { BulletItem } from '../../components/BulletItem';
import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import { withMarker } from '../../i18n/bidi';
import { translate } from '../../i18n/translate';
import type { PushDevice } from '../../models/push-store';
import {
  AppSettingsPushDevicesUpdater,
  type PushDevicesRenderProps,
} from '../../services/push/AppSettingsPushDevicesUpdater';
import { colors } from '../../theme/theme';

/** A device's line: brand and model, and the marker on this phone's (once its id is known). */
export function pushDeviceLine(device: PushDevice, phoneId: string): string {
  // Brand Google and model Pixel 8 give "Google Pixel 8", and in English "Google Pixel 8 (this
  // device)" when the ids match.
  const name = `${device.brand} ${device.model}`;
  return phoneId !== '' && device.id === phoneId
    ? withMarker(name, translate('settings.push.current_device_marker'))
    : name;
}

function DevicesBox({ devices, phoneId }: PushDevicesRenderProps) {
  // Judges the list handed in, not the stored one: when a blocked phone is the only one stored,
  // the box still shows the e-mail text.
  const empty = devices.length === 0;
  return (
    <Box bg="veltoBrand.blue50" borderRadius={1} p={4} my={4} flexDirection="row">
      <Box mr={3}>
        <Icon
          icon={empty ? 'mail' : 'smartphone-person'}
          fill={colors.grayscale.black}
          width={24}
          height={24}
        />
      </Box>
      <Box flex={1}>
        <Text
          tx={
            empty ? 'settings.push.notification_box_email' : 'settings.push.notification_box_push'
          }
          mb={empty ? 0 : 2}
        />
        {devices.map(device => (
          <BulletItem key={device.id} text={pushDeviceLine(device, phoneId)} />
        ))}
      </Box>
    </Box>
  );
}

/** Where the clinic sends notifications: the listed devices, this phone first, or e-mail. */
export function AppSettingsPushDevicesList() {
  return <AppSettingsPushDevicesUpdater render={props => <DevicesBox {...props} />} />;
}
