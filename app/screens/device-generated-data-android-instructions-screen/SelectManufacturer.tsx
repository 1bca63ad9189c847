/*
 * Shows the first wizard step, a dropdown of watch makers with a Continue button. The list is
 * built from the maker config plus one entry for a phone alone. A choice is kept locally for the
 * dropdown and the button and is also passed up through onSelect, so the parent knows it before
 * onSubmit can fire.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo, useState } from 'react';
import { Box } from '../../components/Box';
import { Button } from '../../components/Button';
import { Dropdown, type DropdownItem } from '../../components/Dropdown';
import { Text } from '../../components/Text';
import { translate } from '../../i18n/translate';
import type { SiteStackParamList } from '../../navigators/route-params';
import { manufacturerConfig, PHONE_CHOICE } from './manufacturer-config';

/** The maker list: every maker by name (Wear OS as "Other"), then the phone without a watch. */
export function manufacturerItems(): DropdownItem[] {
  // The config key becomes the value and the order of the config is the order of the list. The key
  // wearos, for example, gives the label "Other (Wear OS)", while polar stays "Polar".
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
  /**
   * Receives a config key such as "polar", or PHONE_CHOICE.
   */
  onSelect: (choice: string) => void;
  onSubmit: () => void;
  navigation: StackNavigationProp<SiteStackParamList>;
}

export function SelectManufacturer({ onSelect, onSubmit, navigation }: SelectManufacturerProps) {
  // Built once per mount, so the labels are in the language that was current at that moment.
  const items = useMemo(manufacturerItems, []);
  // The empty string means nothing chosen yet and keeps Continue disabled.
  const [value, setValue] = useState('');
  const [open, setOpen] = useState(false);
  return (
    <Box>
      <Text tx="settings.device_generated_data.android.select_manufacturer" mb={4} />
      <Dropdown
        items={items}
        value={value}
        placeholder={translate(
          'settings.device_generated_data.android.instructions.dropdown.select_manufacturer',
        )}
        open={open}
        onOpenChange={setOpen}
        onChange={item => {
          setValue(item.value);
          // Runs on each change, so a user who changes their mind replaces the earlier choice in
          // the parent too.
          onSelect(item.value);
        }}
        testID="manufacturerDropdown"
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
