import type { StackNavigationProp } from '@react-navigation/stack';
import type { SiteStackParamList } from '../../navigators/route-params';
import { DisclaimerBox } from '../device-generated-data-settings-screen/device-data-boxes';

/** The start of the Google Fit disclaimer, with the way to read it whole. */
export function GoogleFitDisclaimer({
  navigation,
}: {
  navigation: StackNavigationProp<SiteStackParamList>;
}) {
  return (
    <DisclaimerBox
      tx="settings.device_generated_data.android.disclaimer_preamble"
      onReadMore={() => navigation.navigate('disclaimerScreen')}
    />
  );
}
