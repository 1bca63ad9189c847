/*
 * Keeps an international number and the country it belongs to in step, and gives the parent a
 * handle to read and write them. Typing goes through change, which may drop a zero, stores the
 * result through write and then tells the parent; the handle's setValue goes straight to write.
 * Each value is held twice, in a ref for immediate reading and in state for drawing. Until the
 * rules arrive, both paths ignore input.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View, type TextInputProps } from 'react-native';
import { Text } from '../../components/Text';
import { colors } from '../../theme/theme';
import { flagOf } from './countries';
import type { CountryCode, PhoneRules } from './phone-rules';

export interface PhoneNumberInputHandle {
  getValue(): string;
  /**
   * Does not call onChangePhoneNumber, so a parent may call it from inside that callback without
   * starting a loop.
   */
  setValue(text: string): void;
  /** Of the country whose flag is shown. */
  getCountryCallingCode(): string;
  /**
   * False as long as the rules are not there.
   */
  isValidNumber(): boolean;
  focus(): void;
  blur(): void;
}

export interface PhoneNumberInputProps {
  /** Until they are read, the field is drawn but takes no input. */
  rules: PhoneRules | undefined;
  /** Two-letter region code in lower case. */
  initialCountry: string;
  /** False drops a zero typed right after the calling code. */
  allowZeroAfterCountryCode?: boolean;
  onChangePhoneNumber?: (text: string) => void;
  onPressFlag?: () => void;
  textProps?: Omit<TextInputProps, 'value' | 'onChangeText'>;
  ref?: Ref<PhoneNumberInputHandle>;
}

/**
 * Used when the rules do not know initialCountry.
 */
const FALLBACK_COUNTRY = 'US';

/** Drops the trunk zero that people type after the calling code out of habit. */
export function withoutZeroAfterCallingCode(text: string, callingCode: string): string {
  const prefix = `+${callingCode}`;
  // For example, '+3580401234567' with '358' becomes '+358401234567'; one zero goes, and any after
  // it stay. The test for an empty calling code matters: the prefix would be a bare '+', and
  // '+0401' would lose its zero.
  return callingCode && text.startsWith(`${prefix}0`)
    ? `${prefix}${text.slice(prefix.length + 1)}`
    : text;
}

/** An international phone-number field with the flag of the number's country. */
export function PhoneNumberInput({
  rules,
  initialCountry,
  allowZeroAfterCountryCode = true,
  onChangePhoneNumber,
  onPressFlag,
  textProps,
  ref,
}: PhoneNumberInputProps) {
  const [chosen, setCountry] = useState<CountryCode>();
  const [value, setShown] = useState('');
  // Read back at once by the caller after a write, before the next render.
  const current = useRef<{ value: string; country?: CountryCode }>({ value: '' });
  const field = useRef<TextInput>(null);

  // The prop comes in lower case, while the rules are asked with upper-case codes.
  const initial = initialCountry.toUpperCase();
  const first = rules?.isCountryCode(initial) ? initial : FALLBACK_COUNTRY;
  // Reads the ref, not the state, so that two writes before a render build on each other.
  const countryNow = () => current.current.country ?? first;
  // Undefined until the rules are there, which leaves the flag empty and its button disabled.
  const country = rules && (chosen ?? first);

  const write = (text: string) => {
    if (!rules) {
      return;
    }
    // The country is worked out again from the whole text at each write, starting from the current
    // one, so the flag follows the number.
    const next = rules.countryOfNumber(text, countryNow());
    current.current = { value: text, country: next };
    setShown(text);
    setCountry(next);
  };

  // Without a dependency list the handle is rebuilt at each render, so its methods use the rules
  // of the latest one.
  useImperativeHandle(ref, () => ({
    getValue: () => current.current.value,
    setValue: write,
    getCountryCallingCode: () => rules?.callingCodeOf(countryNow()) ?? '',
    isValidNumber: () => rules?.isValidNumber(current.current.value) ?? false,
    focus: () => field.current?.focus(),
    blur: () => field.current?.blur(),
  }));

  const change = (text: string) => {
    if (!rules) {
      return;
    }
    // The calling code must come from the new text, as the user may just have typed or pasted
    // another country's number.
    const callingCode = rules.callingCodeOf(rules.countryOfNumber(text, countryNow()));
    const next = allowZeroAfterCountryCode ? text : withoutZeroAfterCallingCode(text, callingCode);
    // Written before the parent is told, so the parent finds the new value in the handle and its
    // own setValue has the last word.
    write(next);
    onChangePhoneNumber?.(next);
  };

  // editable, value and onChangeText stand after the spread textProps, so a caller cannot open the
  // field before the rules are read.
  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={country}
        testID="PhoneNumberInputFlag"
        disabled={!country}
        onPress={onPressFlag}
        style={styles.flag}
      >
        <Text text={country ? flagOf(country) : ''} fontSize={3} />
      </TouchableOpacity>
      <TextInput
        ref={field}
        keyboardType="phone-pad"
        textContentType="telephoneNumber"
        autoComplete="tel"
        testID="PhoneNumberInputText"
        {...textProps}
        editable={rules !== undefined}
        accessibilityState={{ disabled: !rules, busy: !rules }}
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
