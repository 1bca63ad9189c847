import { isValidPhoneNumber } from 'libphonenumber-js/max';
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View, type TextInputProps } from 'react-native';
import { Text } from '../../components/Text';
import { colors } from '../../theme/theme';
import { callingCodeOf, countryOfNumber, flagOf, isCountryCode } from './countries';

export interface PhoneNumberInputHandle {
  getValue(): string;
  setValue(text: string): void;
  /** Of the country whose flag is shown. */
  getCountryCallingCode(): string;
  isValidNumber(): boolean;
  focus(): void;
  blur(): void;
}

export interface PhoneNumberInputProps {
  /** Two-letter region code in lower case. */
  initialCountry: string;
  /** False drops a zero typed right after the calling code. */
  allowZeroAfterCountryCode?: boolean;
  onChangePhoneNumber?: (text: string) => void;
  onPressFlag?: () => void;
  textProps?: Omit<TextInputProps, 'value' | 'onChangeText'>;
  ref?: Ref<PhoneNumberInputHandle>;
}

const FALLBACK_COUNTRY = 'US';

/** Drops the trunk zero that people type after the calling code out of habit. */
export function withoutZeroAfterCallingCode(text: string, callingCode: string): string {
  const prefix = `+${callingCode}`;
  return callingCode && text.startsWith(`${prefix}0`)
    ? `${prefix}${text.slice(prefix.length + 1)}`
    : text;
}

/** An international phone-number field with the flag of the number's country. */
export function PhoneNumberInput({
  initialCountry,
  allowZeroAfterCountryCode = true,
  onChangePhoneNumber,
  onPressFlag,
  textProps,
  ref,
}: PhoneNumberInputProps) {
  const initial = initialCountry.toUpperCase();
  const [country, setCountry] = useState(isCountryCode(initial) ? initial : FALLBACK_COUNTRY);
  const [value, setShown] = useState('');
  // Read back at once by the caller after a write, before the next render.
  const current = useRef({ value: '', country });
  const field = useRef<TextInput>(null);

  const write = (text: string) => {
    const next = countryOfNumber(text, current.current.country);
    current.current = { value: text, country: next };
    setShown(text);
    setCountry(next);
  };

  useImperativeHandle(ref, () => ({
    getValue: () => current.current.value,
    setValue: write,
    getCountryCallingCode: () => callingCodeOf(current.current.country),
    isValidNumber: () => isValidPhoneNumber(current.current.value),
    focus: () => field.current?.focus(),
    blur: () => field.current?.blur(),
  }));

  const change = (text: string) => {
    const callingCode = callingCodeOf(countryOfNumber(text, current.current.country));
    const next = allowZeroAfterCountryCode ? text : withoutZeroAfterCallingCode(text, callingCode);
    write(next);
    onChangePhoneNumber?.(next);
  };

  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={country}
        testID="PhoneNumberInputFlag"
        onPress={onPressFlag}
        style={styles.flag}
      >
        <Text text={flagOf(country)} fontSize={3} />
      </TouchableOpacity>
      <TextInput
        ref={field}
        keyboardType="phone-pad"
        textContentType="telephoneNumber"
        autoComplete="tel"
        testID="PhoneNumberInputText"
        {...textProps}
        value={value}
        onChangeText={change}
        style={[styles.text, textProps?.style]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: colors.grayscale.gray300,
  },
  flag: { paddingHorizontal: 8, justifyContent: 'center', height: '100%' },
  text: { flex: 1, height: '100%', color: colors.text, paddingHorizontal: 8 },
});
