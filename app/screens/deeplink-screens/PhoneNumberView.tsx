/*
 * Collects a phone number, by typing or by picking a country, and on Continue requests the link by
 * SMS and moves to the confirmation screen. The input component owns the number; this view keeps a
 * copy of the text, whose changes trigger the validity check. Text that this view sets goes
 * through show, which writes to the input first and to the copy second.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { Box } from '../../components/Box';
import { Button } from '../../components/Button';
import { countryCode, languageTag } from '../../i18n/i18n';
import { translate } from '../../i18n/translate';
import type { WelcomeStackParamList } from '../../navigators/route-params';
import { requestDeeplink } from '../../services/deep-links/request-deeplink';
import type { Country } from './countries';
import { CountryPicker } from './CountryPicker';
import { addPlusToPhoneNumber, countryPickerLanguage } from './deeplink-input';
import { usePhoneData } from './phone-data';
import { PhoneNumberInput, type PhoneNumberInputHandle } from './PhoneNumberInput';

export interface DeeplinkViewProps {
  navigation: Pick<StackNavigationProp<WelcomeStackParamList>, 'navigate'>;
}

/**
 * The phone field, its country picker and Continue, which requests the link by SMS. The field
 * takes input once the phone-number rules and the country names have been read.
 */
export function PhoneNumberView({ navigation }: DeeplinkViewProps) {
  const input = useRef<PhoneNumberInputHandle>(null);
  // countryCode is passed uncalled, so it runs once, at mount, and the starting country stays the
  // same for the life of the view.
  const [country] = useState(countryCode);
  const appLanguage = languageTag();
  const data = usePhoneData(countryPickerLanguage(appLanguage), appLanguage);
  const [value, setValue] = useState('');
  const [pickerVisible, setPickerVisible] = useState(false);
  const [disabled, setDisabled] = useState(true);

  // The order counts: the validity effect runs because of the copy but asks the input, which must
  // hold the new text by then.
  const show = (text: string) => {
    input.current?.setValue(text);
    setValue(text);
  };

  // By the time this runs, the input has rendered with the rules and can give a calling code: for
  // Finland the field starts as '+358'. It depends on data alone, because each run replaces
  // whatever is in the field.
  useEffect(() => {
    if (data) {
      show(`+${input.current?.getCountryCallingCode() ?? ''}`);
    }
  }, [data]);

  // Validity can be asked through the ref only after the input is mounted, hence an effect and not
  // a calculation during render. An empty or partial number keeps Continue disabled.
  useEffect(() => {
    setDisabled(!(input.current?.isValidNumber() ?? false));
  }, [value]);

  // The field gives up focus before the picker opens, which puts the keyboard away.
  const pressFlag = () => {
    if (!pickerVisible) {
      input.current?.blur();
    }
    setPickerVisible(true);
  };

  // Picking a country discards the number typed so far and leaves its calling code, ready for
  // typing on.
  const choose = ({ callingCode }: Country) => {
    show(`+${callingCode}`);
    input.current?.focus();
  };

  const next = () => {
    // Reads the number from the input itself, so the request and the confirmation screen get the
    // same text that was validated.
    const phoneNumber = input.current?.getValue() ?? '';
    if (!phoneNumber) {
      return;
    }
    void requestDeeplink({ phoneNumber }); // shows its own alert on failure
    navigation.navigate('deeplinkConfirmationScreen', { phoneNumber });
  };

  return (
    <Box>
      <PhoneNumberInput
        ref={input}
        rules={data?.rules}
        initialCountry={country.toLowerCase()}
        allowZeroAfterCountryCode={false}
        onChangePhoneNumber={text => show(addPlusToPhoneNumber(text))}
        onPressFlag={pressFlag}
        textProps={{
          returnKeyType: 'next',
          accessibilityLabel: translate('deeplinkDetailsScreen.mobilePhoneNumber'),
        }}
      />
      <CountryPicker
        visible={pickerVisible}
        countryCode={country}
        countries={data?.countries ?? []}
        locale={data?.locale ?? appLanguage}
        placeholder={translate('deeplinkRequestScreen.countryPicker.placeholder')}
        onSelect={choose}
        onClose={() => setPickerVisible(false)}
      />
      <Button tx="deeplinkDetailsScreen.continue" disabled={disabled} onPress={next} mt={5} />
    </Box>
  );
}
