import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';
import { Box } from '../../components/Box';
import { Button } from '../../components/Button';
import { Text } from '../../components/Text';
import { translate } from '../../i18n/translate';
import type { SiteStackParamList } from '../../navigators/route-params';
import { colors } from '../../theme/theme';
import { manufacturerConfig, PHONE_CHOICE } from './manufacturer-config';

export interface ManufacturerItem {
  label: string;
  value: string;
}

/** The maker list: every maker by name (Wear OS as "Other"), then the phone without a watch. */
export function manufacturerItems(): ManufacturerItem[] {
  const makers = Object.entries(manufacturerConfig).map(([value, { name }]) => ({
    value,
    label:
      name === 'Wear OS'
        ? `${translate(
            'settings.device_generated_data.android.instructions.dropdown.other',
          )} (${name})`
        : name,
  }));
  return [
    ...makers,
    {
      label: translate('settings.device_generated_data.android.no_smartwatch'),
      value: PHONE_CHOICE,
    },
  ];
}

export interface SelectManufacturerProps {
  onSelect: (choice: string) => void;
  onSubmit: () => void;
  navigation: StackNavigationProp<SiteStackParamList>;
}

export function SelectManufacturer({ onSelect, onSubmit, navigation }: SelectManufacturerProps) {
  const items = useMemo(manufacturerItems, []);
  const [value, setValue] = useState('');
  const [open, setOpen] = useState(false);
  return (
    <Box>
      <Text tx="settings.device_generated_data.android.select_manufacturer" mb={4} />
      <Dropdown
        data={items}
        labelField="label"
        valueField="value"
        value={value === '' ? null : value}
        placeholder={translate(
          'settings.device_generated_data.android.instructions.dropdown.select_manufacturer',
        )}
        dropdownPosition="bottom"
        style={[styles.dropdown, open && styles.open]}
        placeholderStyle={styles.text}
        selectedTextStyle={styles.text}
        itemTextStyle={styles.text}
        onFocus={() => setOpen(true)}
        onBlur={() => setOpen(false)}
        onChange={(item: ManufacturerItem) => {
          setValue(item.value);
          setOpen(false);
          onSelect(item.value);
        }}
      />
      <Text
        tx="settings.device_generated_data.android.missing_manufacturer"
        color="veltoBrand.blue500"
        accessibilityRole="button"
        my={4}
        onPress={() => navigation.navigate('manufactureInstructionsModal')}
      />
      <Button
        tx="settings.device_generated_data.android.continue"
        disabled={value === ''}
        onPress={onSubmit}
      />
    </Box>
  );
}

const styles = StyleSheet.create({
  dropdown: {
    borderWidth: 1,
    borderColor: colors.grayscale.gray500,
    borderRadius: 4,
    paddingHorizontal: 12,
    height: 48,
  },
  open: { borderColor: colors.veltoBrand.blue500 },
  text: { textAlign: 'auto' },
});
