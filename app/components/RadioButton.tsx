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
  outlineStyle?: StyleProp<ViewStyle>;
  fillStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

/** The round single-choice control; the caller holds whether it is on. */
export function RadioButton({
  value,
  disabled = false,
  onToggle,
  tx,
  txOptions,
  text,
  multiline,
  textIsBold,
  outlineStyle,
  fillStyle,
  style,
}: RadioButtonProps) {
  const onPress = () => {
    if (!disabled && typeof onToggle === 'function') {
      onToggle();
    }
  };
  return (
    <TouchableOpacity
      activeOpacity={1}
      accessibilityRole="radio"
      accessibilityState={{ checked: value === true, disabled }}
      onPress={onPress}
      style={[styles.row, style]}
    >
      <View
        testID="RadioButtonOutline"
        style={[
          styles.outline,
          { borderColor: disabled ? colors.grayscale.gray500 : colors.grayscale.gray900 },
          outlineStyle,
        ]}
      >
        {value === true && (
          <View
            testID="RadioButtonFill"
            style={[
              styles.fill,
              { backgroundColor: disabled ? colors.grayscale.gray500 : colors.grayscale.black },
              fillStyle,
            ]}
          />
        )}
      </View>
      <Text
        tx={tx}
        txOptions={txOptions}
        text={text}
        textAlign="left"
        numberOfLines={multiline ? 0 : 1}
        style={[
          styles.label,
          disabled ? styles.disabledLabel : styles.enabledLabel,
          textIsBold ? styles.bold : styles.normal,
        ]}
      />
    </TouchableOpacity>
  );
}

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
  label: { marginHorizontal: spacing[3], alignSelf: 'center' },
  enabledLabel: { color: colors.grayscale.gray950 },
  disabledLabel: { color: colors.grayscale.gray700 },
  bold: { fontWeight: 'bold' },
  normal: { fontWeight: 'normal' },
});
