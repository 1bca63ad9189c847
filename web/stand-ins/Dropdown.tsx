/*
 * Draws a native select for a list of generic items and reports a choice as the whole item. Items
 * become options whose value is their valueField as text; on a change that text is looked up in
 * data again and the item found goes to onChange. The component keeps no selection of its own, so
 * a choice lasts only if the caller passes it back as value.
 */
import { createElement } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

interface DropdownProps<Item> {
  data: Item[];
  labelField: keyof Item;
  valueField: keyof Item;
  /**
   * Null shows the placeholder, whose option is disabled and so cannot be picked again.
   */
  value: string | null;
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * This and the next three props are accepted but not read: the browser styles the text and
   * places the list.
   */
  placeholderStyle?: StyleProp<TextStyle>;
  selectedTextStyle?: StyleProp<TextStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
  dropdownPosition?: string;
  onFocus?: () => void;
  onBlur?: () => void;
  onChange: (item: Item) => void;
}

/** The browser's own drop-down list, a `select` with the placeholder as its first choice. */
export function Dropdown<Item>({
  data,
  labelField,
  valueField,
  value,
  placeholder,
  style,
  onFocus,
  onBlur,
  onChange,
}: DropdownProps<Item>) {
  const options = data.map(item =>
    createElement(
      'option',
      { key: String(item[valueField]), value: String(item[valueField]) },
      String(item[labelField]),
    ),
  );
  return (
    <View style={style}>
      {createElement(
        'select',
        {
          value: value ?? '',
          'aria-label': placeholder,
          onFocus,
          onBlur,
          onChange: (event: { target: { value: string } }) => {
            // The event carries text, so a numeric field 3 is matched as "3"; if two items share a
            // value, the first one is reported.
            const item = data.find(
              candidate => String(candidate[valueField]) === event.target.value,
            );
            if (item !== undefined) {
              onChange(item);
            }
          },
        },
        createElement('option', { key: '', value: '', disabled: true }, placeholder ?? ''),
        ...options,
      )}
    </View>
  );
}
