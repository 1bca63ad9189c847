/*
 * Takes an e-mail address, and on Continue requests the link and moves to the confirmation screen
 * with the same address. Each keystroke stores the text and its validity together; leaving the
 * field for the first time is what permits the error to appear.
 */
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { Box } from '../../components/Box';
import { Button } from '../../components/Button';
import { Text } from '../../components/Text';
import { translate } from '../../i18n/translate';
import { requestDeeplink } from '../../services/deep-links/request-deeplink';
import { colors } from '../../theme/theme';
import { isValidEmail } from './deeplink-input';
import type { DeeplinkViewProps } from './PhoneNumberView';

/** The e-mail field and Continue, which requests the link by e-mail. */
export function EmailView({ navigation }: DeeplinkViewProps) {
  const [email, setEmail] = useState('');
  // Starts disabled because the field starts empty.
  const [disabled, setDisabled] = useState(true);
  // Set on the first blur and not cleared again, so from then on the error follows each keystroke.
  const [touched, setTouched] = useState(false);
  // Keeps the error away while the address is first being typed. Leaving the field empty does show
  // it, as the button is still disabled then.
  const showError = touched && disabled;

  const change = (text: string) => {
    setEmail(text);
    setDisabled(!isValidEmail(text));
  };

  // Navigation does not wait for the request, so the confirmation screen opens even if the request
  // fails later. The address goes out exactly as typed.
  const next = () => {
    void requestDeeplink({ email }); // shows its own alert on failure
    navigation.navigate('deeplinkConfirmationScreen', { email });
  };

  return (
    <Box>
      <TextInput
        value={email}
        onChangeText={change}
        onBlur={() => setTouched(true)}
        keyboardType="email-address"
        textContentType="emailAddress"
        autoComplete="off"
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="next"
        placeholder="name@example.com"
        placeholderTextColor={colors.placeholderText}
        accessibilityHint={translate('emailView.accessibilityHint')}
        accessibilityLabel={translate('emailView.accessibilityLabel')}
        style={[styles.field, showError && styles.invalid]}
      />
      {showError ? (
        <Text tx="emailView.invalidEmailError" color="veltoBrand.red500" mt={1} />
      ) : null}
      <Button tx="deeplinkDetailsScreen.continue" disabled={disabled} onPress={next} mt={5} />
    </Box>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 40,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: colors.grayscale.gray300,
    paddingHorizontal: 8,
    color: colors.text,
  },
  invalid: { borderColor: colors.veltoBrand.red500 },
});
