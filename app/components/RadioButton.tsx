/*
 * Draws a round mark and a label as one touchable row, with the dot present only while `value` is
 * true. It keeps no state: a press calls `onToggle`, and the dot appears or goes when the caller
 * renders again with a new `value`. `disabled` changes the colours of ring, dot and label, is
 * reported to screen readers, and stops the callback.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import type { TxKeyPath, TxOptions } from '../i18n/translate';
import { colors, spacing } from '../theme/theme';
import { Text } from './Text';

export interface RadioButtonProps {
  value?: boolean;
  disabled?: boolean;
  onToggle?: () => void;
  tx?: TxKeyPath;
  txOptions?: TxOptions;
  text?: string;
  multiline?: boolean;
  textIsBold?: boolean;
  /**
   * Merged after the ring's own styles, so a border colour given here replaces the one chosen from
   * `disabled`.
   */
  outlineStyle?: StyleProp<ViewStyle>;
  fillStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

const { gray500, gray700, gray900, gray950, black } = colors.grayscale;

/** A round single-choice control with its label; the caller holds whether it is on. */
export function RadioButton({
  value = false,
  disabled = false,
  onToggle,
  tx,
  txOptions,
  text,
  multiline = false,
  textIsBold = false,
  outlineStyle,
  fillStyle,
  style,
}: RadioButtonProps) {
  const press = () => {
    // The touchable itself is not disabled, so presses still arrive here; this check is what keeps
    // a disabled control, or one without a handler, silent.
    if (!disabled && typeof onToggle === 'function') {
      onToggle();
    }
  };
  return (
    <TouchableOpacity
      activeOpacity={1}
      accessibilityRole="radio"
      accessibilityState={{ checked: value, disabled }}
      onPress={press}
      style={[styles.row, style]}
    >
      <View
        testID="RadioButtonOutline"
        style={[styles.outline, { borderColor: disabled ? gray500 : gray900 }, outlineStyle]}
      >
        {value ? (
          <View
            testID="RadioButtonFill"
            style={[styles.fill, { backgroundColor: disabled ? gray500 : black }, fillStyle]}
          />
        ) : null}
      </View>
      <Text
        tx={tx}
        txOptions={txOptions}
        text={text}
        variant={textIsBold ? 'bold' : 'description'}
        numberOfLines={multiline ? undefined : 1}
        style={[
          styles.label,
          textIsBold ? styles.bold : styles.regular,
          { color: disabled ? gray700 : gray950 },
        ]}
      />
    </TouchableOpacity>
  );
}

/**
 * The radii are half the sizes (12 of 24, 8 of 16), which makes ring and dot circles, so size and
 * radius must change together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  outline: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { width: 16, height: 16, borderRadius: 8 },
  label: { textAlign: 'left', marginHorizontal: spacing[3] },
  bold: { fontWeight: 'bold' },
  regular: { fontWeight: 'normal' },
});
