/*
 * Shows how to link the chosen maker's app, built from the maker's configuration row and a family
 * of translation keys. The row supplies the number of steps, the icon and whether there is an app
 * to open. The phone choice, or one without a row, is handed to a separate component with the same
 * callback.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { Box } from '../../components/Box';
import { Button } from '../../components/Button';
import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import type { TxKeyPath } from '../../i18n/translate';
import type { SiteStackParamList } from '../../navigators/route-params';
import { manufacturerRow, PHONE_CHOICE, type ManufacturerKey } from './manufacturer-config';
import { ManufacturerInstructionsPhone } from './ManufacturerInstructionsPhone';
import { stepIcon, StepList, type InstructionStep } from './StepList';

/**
 * Describes the shape of the composed keys; the open suffix is why the result still has to be cast
 * to a known translation key.
 */
type InstructionKey =
  `settings.device_generated_data.android.instructions.${ManufacturerKey}.${string}`;

/** A maker's key of the instruction texts; the table holds one for every maker and suffix used. */
function instructionKey(maker: ManufacturerKey, suffix: string): TxKeyPath {
  return `settings.device_generated_data.android.instructions.${maker}${suffix}` as InstructionKey &
    TxKeyPath;
}

export function instructionSteps(maker: ManufacturerKey): InstructionStep[] {
  const row = manufacturerRow(maker);
  // Without a row the count is 0 and the list comes out empty.
  const count = row?.instructionSteps ?? 0;
  // Steps are numbered from 1 while the index starts at 0: a count of 3 yields the suffixes
  // .step1, .step2 and .step3. The count goes to stepIcon along with the position.
  return Array.from({ length: count }, (_, index) => ({
    tx: instructionKey(maker, `.step${index + 1}`),
    icon: stepIcon(index + 1, count, row?.iconName ?? 'google-fit'),
  }));
}

export interface ManufacturerInstructionsProps {
  manufacturer: string;
  /**
   * Called by either button below; the parent decides which event it means.
   */
  onSubmit: () => void;
  navigation: StackNavigationProp<SiteStackParamList>;
}

/** How to link the maker's app with Google Fit, and the button that opens it. */
export function ManufacturerInstructions({
  manufacturer,
  onSubmit,
  navigation,
}: ManufacturerInstructionsProps) {
  const row = manufacturerRow(manufacturer);
  if (manufacturer === PHONE_CHOICE || !row) {
    return <ManufacturerInstructionsPhone onSubmit={onSubmit} navigation={navigation} />;
  }
  // The guard above has ruled out the phone and values without a row, so the remaining string is a
  // key of the table.
  const maker = manufacturer as ManufacturerKey;
  // A maker with a package gets a button marked with a new-window icon, as pressing it leaves for
  // another app. One without, such as Wear OS, gets a plain button to continue.
  return (
    <Box>
      <Text tx={instructionKey(maker, '.title')} variant="title" />
      <Text tx={instructionKey(maker, '.description')} mt={2} />
      <StepList steps={instructionSteps(maker)} />
      {row.packageName ? (
        <Button variant="secondary" onPress={onSubmit}>
          <Box flexDirection="row" alignItems="center">
            <Text
              tx={instructionKey(maker, '.button')}
              variant="bold"
              color="grayscale.white"
              mr={2}
            />
            <Icon icon="new-window" width={22} height={22} fill="white" />
          </Box>
        </Button>
      ) : (
        <Button variant="primary" tx={instructionKey(maker, '.button')} onPress={onSubmit} />
      )}
    </Box>
  );
}
