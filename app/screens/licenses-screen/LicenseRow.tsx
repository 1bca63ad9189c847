/*
 * Draws one tappable line of the licence list, with the text from `licenseRowText` and an arrow. A
 * tap hands the whole entry back to the parent, which decides where to go.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import type { LicenseEntry } from '../../services/licenses/license-entry';
import { colors } from '../../theme/theme';
import { licenseRowText } from './license-order';

export interface LicenseRowProps {
  entry: LicenseEntry;
  /**
   * Should keep its identity between renders, as the `useCallback` in `LicensesScreen` ensures; a
   * new function each time would defeat `memo` and redraw every mounted row.
   */
  onOpen: (entry: LicenseEntry) => void;
}

/** One library of the list; its licence text stays with the entry until the row is tapped. */
export const LicenseRow = memo(function LicenseRowView({ entry, onOpen }: LicenseRowProps) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={() => onOpen(entry)}>
      <View style={styles.label}>
        <Text text={licenseRowText(entry)} textAlign="left" />
      </View>
      {/* The same in both directions. */}
      <Icon icon="arrowHead" width={14} height={14} fill={colors.grayscale.black} />
    </TouchableOpacity>
  );
});

/**
 * The label's 80% width makes long names wrap before they reach the arrow.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 24,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.grayscale.gray500,
  },
  label: { width: '80%' },
});
