import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { Box } from '../../components/Box';
import { Text } from '../../components/Text';
import type { TxKeyPath, TxOptions } from '../../i18n/translate';
import { colors, sizes, spacing } from '../../theme/theme';

export type StepProps = Omit<ComponentProps<typeof Box>, 'children'> & {
  number: number;
  title: TxKeyPath;
  description: TxKeyPath;
  txOptions?: TxOptions;
};

/** A numbered step: the number in a circle, then its title and description. */
export function Step({ number, title, description, txOptions, ...layout }: StepProps) {
  return (
    <Box flexDirection="row" accessible {...layout}>
      <Box style={styles.circle} testID="stepNumber">
        <Text text={String(number)} textAlign="center" />
      </Box>
      <Box flex={1}>
        <Text variant="bold" tx={title} txOptions={txOptions} />
        <Text variant="description" tx={description} txOptions={txOptions} />
      </Box>
    </Box>
  );
}

const CIRCLE = parseInt(sizes[2], 10);

const styles = StyleSheet.create({
  // A fixed square at the top of the row: the row's default stretch would draw a tall pill.
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: colors.grayscale.gray300,
    borderRadius: 50,
    marginRight: spacing[3],
    alignItems: 'center',
    justifyContent: 'center',
  },
});
