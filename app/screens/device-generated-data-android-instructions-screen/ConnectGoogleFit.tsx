/*
 * Shows the last step of the set-up: what data is requested, a check box to confirm the link, and
 * the connect button. The tick and the record of a first press live here, while the loading state
 * and the submit action come from the parent. Pressing the button without the tick reveals an
 * error instead of submitting.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Box } from '../../components/Box';
import { Button } from '../../components/Button';
import { Checkbox } from '../../components/Checkbox';
import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import type { SiteStackParamList } from '../../navigators/route-params';
import { colors } from '../../theme/theme';
import { RequestedDataBox } from '../device-generated-data-settings-screen/device-data-boxes';
import { GoogleFitDisclaimer } from './DisclaimerLink';

export interface ConnectGoogleFitProps {
  /** The companion app, as the check box names it. */
  app: string;
  /**
   * Disables the button while the connection is being made, so a second press cannot submit again.
   */
  isLoading: boolean;
  /**
   * Called only when the box is ticked at the moment of the press.
   */
  onSubmit: () => void;
  navigation: StackNavigationProp<SiteStackParamList>;
}

/** The data request, the patient's confirmation and the connect button. */
export function ConnectGoogleFit({ app, isLoading, onSubmit, navigation }: ConnectGoogleFitProps) {
  const [ticked, setTicked] = useState(false);
  // Stays true after the first press, so unticking the box later brings the error back at once.
  const [attempted, setAttempted] = useState(false);
  // No error shows before the first press; ticking the box clears it without another press.
  const showError = attempted && !ticked;
  return (
    <Box>
      <Box flexDirection="row" alignItems="center" justifyContent="center" mb={4}>
        <Icon icon="velto-icon" width={104} height={54} />
        <Text text="+" variant="heading1" mx={4} />
        <Icon icon="google-fit" width={67} height={67} />
      </Box>
      <Text tx="settings.device_generated_data.android.description" />
      <RequestedDataBox bullet={'  \u2022  '} />
      <Checkbox
        tx="settings.device_generated_data.android.checkbox"
        txOptions={{ app }}
        multiline
        value={ticked}
        onToggle={() => setTicked(value => !value)}
        outlineStyle={showError ? styles.errorOutline : undefined}
      />
      {showError && (
        <Box flexDirection="row" alignItems="center" testID="connectFitError">
          <Icon
            icon="exclamation-mark-circle"
            width={16}
            height={16}
            fill={colors.veltoBrand.red700}
          />
          <Text
            tx="settings.device_generated_data.android.connect_fit_error"
            txOptions={{ app }}
            color="veltoBrand.red700"
            ml={2}
          />
        </Box>
      )}
      <Button
        tx="settings.device_generated_data.android.connect_fit"
        disabled={isLoading}
        mt={4}
        onPress={() => {
          // Set even when the box is ticked. The button stays enabled without a tick precisely so
          // that this press can bring up the error.
          setAttempted(true);
          if (ticked) {
            onSubmit();
          }
        }}
      />
      <GoogleFitDisclaimer navigation={navigation} />
    </Box>
  );
}

const styles = StyleSheet.create({
  errorOutline: { borderColor: colors.veltoBrand.red700 },
});
