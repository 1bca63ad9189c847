/*
 * Renders the wizard step for a phone without a smartwatch and finds the name its title shows. On
 * mount an effect starts the lookup once, and its answer replaces the ellipsis held in state. A
 * single checkbox decides which button appears: the store link while it is unticked, the submit
 * button once it is ticked. Both values are local state, so a remounted step starts unticked and
 * looks the name up again.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Box } from '../../components/Box';
import { Button } from '../../components/Button';
import { Checkbox } from '../../components/Checkbox';
import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import type { SiteStackParamList } from '../../navigators/route-params';
import { deviceInfo } from '../../platform/device-info';
import { combineManufacturerAndModel, findDevice } from '../../services/health/supported-devices';
import { GoogleFitDisclaimer } from './DisclaimerLink';
import { openGoogleFitInStore } from './google-fit-store';
import { StepList } from './StepList';

/**
 * Fills the name slot of the title from the first render, so the sentence is complete while the
 * lookup is still running.
 */
export const UNKNOWN_PHONE = '\u2026';

/** This phone's name as the supported-devices database gives it. */
export async function getPhoneName(): Promise<string> {
  // A rejection here or in findDevice passes to the caller; this function has no fallback name of
  // its own.
  const manufacturer = await deviceInfo.manufacturer();
  const model = deviceInfo.model();
  // With the shipped database, manufacturer "Xiaomi" and model "M2007J3SG" end up as "Xiaomi Mi
  // 10T Pro".
  const device = await findDevice(manufacturer, model);
  return combineManufacturerAndModel({ manufacturer, model, device });
}

export interface ManufacturerInstructionsPhoneProps {
  /**
   * Reached only through the connect button, which is rendered only while the box is ticked.
   */
  onSubmit: () => void;
  navigation: StackNavigationProp<SiteStackParamList>;
}

/** A phone without smartwatch: install or confirm Google Fit, then connect it. */
export function ManufacturerInstructionsPhone({
  onSubmit,
  navigation,
}: ManufacturerInstructionsPhoneProps) {
  const [phone, setPhone] = useState(UNKNOWN_PHONE);
  // The user's own word: nothing in this component checks that Google Fit is installed. Unticking
  // brings the install button back.
  const [confirmed, setConfirmed] = useState(false);

  useEffect(() => {
    // Belongs to this one effect run; the cleanup clears it so that a lookup answering after
    // unmount does not set state.
    let shown = true;
    getPhoneName()
      .then(name => shown && setPhone(name))
      .catch(() => {
        // Not in the database or unreadable: the title keeps the ellipsis.
      });
    return () => {
      shown = false;
    };
  }, []);

  return (
    <Box>
      <Text
        tx="settings.device_generated_data.android.instructions.phone.title"
        txOptions={{ phone }}
        variant="title"
      />
      <StepList
        steps={[
          {
            tx: 'settings.device_generated_data.android.instructions.phone.step1',
            icon: 'google-fit',
          },
          {
            tx: 'settings.device_generated_data.android.instructions.phone.step2',
            icon: 'velto-icon',
          },
        ]}
      />
      <Checkbox
        tx="settings.device_generated_data.android.instructions.phone.google_fit_confirmation"
        multiline
        value={confirmed}
        onToggle={() => setConfirmed(ticked => !ticked)}
      />
      {confirmed ? (
        <Button tx="settings.device_generated_data.android.connect_fit" onPress={onSubmit} mt={4} />
      ) : (
        <Button
          variant="secondary"
          mt={4}
          onPress={() => {
            // Settles on its own: a missing store and browser leave nothing to report.
            void openGoogleFitInStore();
          }}
        >
          <Box flexDirection="row" alignItems="center">
            <Text
              tx="settings.device_generated_data.android.instructions.phone.install_google_fit"
              variant="bold"
              color="grayscale.white"
              mr={2}
            />
            <Icon icon="new-window" width={22} height={22} fill="white" />
          </Box>
        </Button>
      )}
      <GoogleFitDisclaimer navigation={navigation} />
    </Box>
  );
}
