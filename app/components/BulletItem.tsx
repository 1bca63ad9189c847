/*
 * Draws a bullet and a text side by side, the text given literally or as a translation key with
 * its options.
 */
import { StyleSheet } from 'react-native';
import type { TxKeyPath, TxOptions } from '../i18n/translate';
import { Box } from './Box';
import { Text } from './Text';

export interface BulletItemProps {
  tx?: TxKeyPath;
  txOptions?: TxOptions;
  text?: string;
}

/** One row of a bulleted list. */
export function BulletItem({ tx, txOptions, text }: BulletItemProps) {
  return (
    <Box flexDirection="row" alignItems="flex-start" mb={1}>
      <Text variant="bullet" mr={2}>
        {'\u2022'}
      </Text>
      <Text variant="bullet" tx={tx} txOptions={txOptions} text={text} style={styles.text} />
    </Box>
  );
}

/**
 * Taking the remaining width makes a long text wrap beside the bullet.
 */
const styles = StyleSheet.create({
  text: { flex: 1 },
});
