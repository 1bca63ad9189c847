/*
 * Draws a pressable row with a box, a tick and a label, and keeps no state of its own. A press
 * calls onToggle, and the tick changes when the caller passes a new value. The disabled flag runs
 * through everything: it blocks the press, greys the box and label, and whitens the tick.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { translate, type TxKeyPath, type TxOptions } from '../i18n/translate';
import { colors, spacing } from '../theme/theme';
import { Icon } from './Icon';
import { Text } from './Text';

/**
 * onToggle gets no argument, so the caller flips its own value. Without multiline the label is cut
 * to one line.
 */
export interface CheckboxProps {
  value?: boolean;
  onToggle?: () => void;
  disabled?: boolean;
  tx?: TxKeyPath;
  txOptions?: TxOptions;
  text?: string;
  multiline?: boolean;
  /** Colour of the tick while enabled. */
  fill?: string;
  outlineStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

/** The box's border and background: greyed when disabled, filled when ticked and disabled. */
export function checkboxColors({ value, disabled }: { value: boolean; disabled: boolean }) {
  // Ticked or not, an enabled box looks the same here; the tick alone shows the difference.
  if (!disabled) {
    return { borderColor: colors.grayscale.gray900, backgroundColor: undefined };
  }
  return value
    ? { borderColor: colors.grayscale.gray300, backgroundColor: colors.grayscale.gray500 }
    : { borderColor: colors.grayscale.gray700, backgroundColor: undefined };
}

/** A ticked or empty box with a label; the caller holds the value. */
export function Checkbox({
  value = false,
  onToggle,
  disabled = false,
  tx,
  txOptions,
  text,
  multiline,
  fill,
  outlineStyle,
  style,
}: CheckboxProps) {
  const onPress = () => {
    if (!disabled && typeof onToggle === 'function') {
      onToggle();
    }
  };
  // A translation wins over text; without a key, or when the translation is empty, text is used.
  const label = (tx ? translate(tx, txOptions) : '') || text;
  // outlineStyle comes last in its array, so it overrides even the disabled colours. A custom fill
  // is ignored while disabled.
  return (
    <TouchableOpacity
      activeOpacity={1}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value, disabled }}
      onPress={onPress}
      style={[styles.row, style]}
    >
      <View
        testID="CheckboxOutline"
        style={[styles.outline, checkboxColors({ value, disabled }), outlineStyle]}
      >
        {value && (
          <Icon
            icon="check-mark"
            width={16}
            height={16}
            fill={disabled ? colors.grayscale.white : fill ?? colors.grayscale.gray900}
          />
        )}
      </View>
      <Text
        text={label}
        numberOfLines={multiline ? 0 : 1}
        style={[
          styles.label,
          { color: disabled ? colors.grayscale.gray700 : colors.grayscale.gray950 },
        ]}
      />
    </TouchableOpacity>
  );
}

/**
 * The box takes 24 pixels plus 8 above and below, 40 in all. flexShrink lets a long label wrap or
 * be cut within the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: spacing[1],
  },
  outline: {
    width: 24,
    height: 24,
    borderWidth: 1,
    borderRadius: 2,
    marginVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { paddingHorizontal: spacing[3], marginTop: 3, flexShrink: 1 },
});
