/*
 * Draws a list of instruction steps and picks the icon for a step from its position. Callers build
 * the steps, each a text key with an icon, and StepList renders them in the given order over one
 * dashed line.
 */
import { StyleSheet, View } from 'react-native';
import { Box } from '../../components/Box';
import { Icon, type IconName } from '../../components/Icon';
import { Text } from '../../components/Text';
import type { TxKeyPath, TxOptions } from '../../i18n/translate';
import { colors } from '../../theme/theme';

export interface InstructionStep {
  /**
   * Also serves as the React key of the row, so it has to be unique within one list.
   */
  tx: TxKeyPath;
  icon: IconName;
  txOptions?: TxOptions;
}

/** First Google Fit, last the app itself, the maker's app in between. */
export function stepIcon(step: number, count: number, middle: IconName): IconName {
  // Checked before the last-step rule, so a list of one step gets the Google Fit icon.
  if (step === 1) {
    return 'google-fit';
  }
  // With a count of 4, steps 2 and 3 get the maker's icon and step 4 gets the app's.
  return step === count ? 'velto-icon' : middle;
}

/** Numbered steps, each beside its icon, joined by a dashed line behind the icons. */
export function StepList({ steps }: { steps: InstructionStep[] }) {
  // The line is rendered before the rows so that the white icon squares paint over it, leaving it
  // visible only between them.
  return (
    <Box my={4}>
      <View style={styles.line} />
      {steps.map(({ tx, icon, txOptions }) => (
        <Box key={tx} flexDirection="row" alignItems="center" mb={4}>
          <View style={styles.iconSquare}>
            <Icon
              icon={icon}
              width={icon === 'velto-icon' ? 44 : 24}
              height={icon === 'velto-icon' ? 24 : 24}
            />
          </View>
          <Text tx={tx} txOptions={txOptions} ml={4} style={styles.text} />
        </Box>
      ))}
    </Box>
  );
}

/**
 * The line's offset of 22 is half of the 44-wide icon square, which centres it on the icons.
 * Changing the square's size means changing left and top with it.
 */
const styles = StyleSheet.create({
  line: {
    position: 'absolute',
    left: 22,
    top: 22,
    bottom: 22,
    borderLeftWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.grayscale.gray900,
  },
  iconSquare: {
    width: 44,
    height: 44,
    backgroundColor: colors.grayscale.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1 },
});
