/*
 * Shows a modal country list that a search text narrows and a column of letters jumps through. The
 * search state feeds filterCountries, and its result feeds both the rows and alphabetIndex, so the
 * letters cover just the countries currently shown. The caller owns the visibility and the chosen
 * country; a pressed row only reports back through the callbacks. Because every row has the same
 * fixed height, the list can work out any position without measuring.
 */
import { useMemo, useRef, useState } from 'react';
import { FlatList, Modal, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../components/Icon';
import { SafeBox } from '../../components/SafeBox';
import { Text } from '../../components/Text';
import { isolate, rightToLeftLine } from '../../i18n/bidi';
import { translate } from '../../i18n/translate';
import { colors } from '../../theme/theme';
import type { Country } from './countries';

export interface CountryPickerProps {
  visible: boolean;
  /** Two-letter region code of the country shown as chosen. */
  countryCode: string;
  /** In the list's order. */
  countries: Country[];
  /** The locale whose alphabet orders the list. */
  locale: string;
  /**
   * Serves as the search field's prompt and as the dialog's accessible name.
   */
  placeholder: string;
  /**
   * Called before onClose when a row is pressed; leaving without a choice calls onClose alone.
   */
  onSelect: (country: Country) => void;
  onClose: () => void;
}

/**
 * Used by both getItemLayout and the row style. The two have to agree or scrolling lands on the
 * wrong row: row 10 is expected at offset 480.
 */
const ROW_HEIGHT = 48;

/** Countries whose name or calling code holds the search text. */
export function filterCountries(list: Country[], search: string): Country[] {
  const needle = search.trim().toLocaleLowerCase();
  if (needle === '') {
    return list;
  }
  // Drops a single leading plus, since calling codes are held without one: '+358' becomes '358'.
  const digits = needle.replace(/^\+/, '');
  // A name may match anywhere, a calling code only from its start, so '35' finds 358 but '58' does
  // not. The digit test keeps a lone '+' from matching every code, because it leaves an empty
  // string and every string starts with that.
  return list.filter(
    country =>
      country.name.toLocaleLowerCase().includes(needle) ||
      (/^\d+$/.test(digits) && country.callingCode.startsWith(digits)),
  );
}

/** The first letters of the names, in list order, each once as the locale's alphabet has them. */
export function alphabetIndex(list: Country[], locale: string): string[] {
  const letters: string[] = [];
  for (const country of list) {
    const letter = country.name.charAt(0).toLocaleUpperCase();
    // Base sensitivity ignores case and any accent that the locale does not count as a separate
    // letter, so Å is dropped after A in English but kept in Swedish.
    const known = letters.some(
      seen => seen.localeCompare(letter, locale, { sensitivity: 'base' }) === 0,
    );
    if (!known) {
      letters.push(letter);
    }
  }
  return letters;
}

/** A row of the list: flag, name and calling code, the flag first in either direction. */
export function countryRow({ flag, name, callingCode }: Country): string {
  return rightToLeftLine(`${flag} ${name} (${isolate(`+${callingCode}`)})`);
}

/** A modal country list with a search field and an alphabet index. */
export function CountryPicker({
  visible,
  countryCode,
  countries,
  locale: sortLocale,
  placeholder,
  onSelect,
  onClose,
}: CountryPickerProps) {
  // Held by the picker itself, not by the modal's content, so the text survives hiding for as long
  // as the parent keeps the picker mounted.
  const [search, setSearch] = useState('');
  const list = useRef<FlatList<Country>>(null);
  const shown = useMemo(() => filterCountries(countries, search), [countries, search]);
  const letters = useMemo(() => alphabetIndex(shown, sortLocale), [shown, sortLocale]);
  // The prop may come in lower case, as 'de', while cca2 is matched in upper case.
  const chosen = countryCode.toUpperCase();
  // Gives -1 once the search has filtered the chosen country out. That and row 0 both mean no
  // initial scroll below.
  const chosenIndex = shown.findIndex(country => country.cca2 === chosen);

  const jumpTo = (letter: string) => {
    // Compares with the same locale and sensitivity as alphabetIndex, so a letter leads to the
    // first row it stands for.
    const index = shown.findIndex(
      country =>
        country.name.charAt(0).localeCompare(letter, sortLocale, { sensitivity: 'base' }) === 0,
    );
    if (index >= 0) {
      // Rows outside the rendered window can be reached because getItemLayout supplies their
      // offset.
      list.current?.scrollToIndex({ index, animated: false });
    }
  };

  return (
    <Modal
      visible={visible}
      animationType="slide"
      onRequestClose={onClose}
      aria-label={placeholder}
    >
      <SafeBox flex={1} bg="background" testID="CountryPicker">
        <View style={styles.header}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={translate('generic.backButton')}
            testID="CountryPickerClose"
            onPress={onClose}
            style={styles.close}
          >
            <Icon icon="remove" width={20} height={20} fill={colors.text} />
          </TouchableOpacity>
          <TextInput
            placeholder={placeholder}
            placeholderTextColor={colors.description}
            autoCorrect={false}
            value={search}
            onChangeText={setSearch}
            style={styles.search}
          />
        </View>
        <View style={styles.body}>
          <FlatList
            ref={list}
            data={shown}
            keyExtractor={country => country.cca2}
            keyboardShouldPersistTaps="handled"
            initialScrollIndex={chosenIndex > 0 ? chosenIndex : undefined}
            getItemLayout={(_, index) => ({
              length: ROW_HEIGHT,
              offset: ROW_HEIGHT * index,
              index,
            })}
            renderItem={({ item }) => (
              <TouchableOpacity
                accessibilityRole="button"
                testID={`CountryPicker-${item.cca2}`}
                onPress={() => {
                  onSelect(item);
                  onClose();
                }}
                style={[styles.row, item.cca2 === chosen && styles.chosen]}
              >
                <Text text={countryRow(item)} numberOfLines={1} />
              </TouchableOpacity>
            )}
          />
          <View style={styles.index}>
            {letters.map(letter => (
              <TouchableOpacity
                key={letter}
                accessibilityRole="button"
                onPress={() => jumpTo(letter)}
              >
                <Text text={letter} variant="small" color="link" />
              </TouchableOpacity>
            ))}
          </View>
        </View>
      </SafeBox>
    </Modal>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  close: { padding: 8 },
  search: {
    flex: 1,
    height: 40,
    marginLeft: 8,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: colors.grayscale.gray300,
    color: colors.text,
  },
  body: { flex: 1, flexDirection: 'row' },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
  chosen: { backgroundColor: colors.veltoBrand.yellow50 },
  index: { justifyContent: 'center', paddingHorizontal: 6 },
});
