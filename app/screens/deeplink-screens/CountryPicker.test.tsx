/*
 * Checks the search, the alphabet index and the modal picker against the country lists that
 * shippedCountryList returns for a language. The two list functions are called directly with
 * tables of cases, the picker is rendered and pressed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { shippedCountryList } from '../../../test-support/phone-data';
import { alphabetIndex, CountryPicker, filterCountries } from './CountryPicker';

const list = shippedCountryList('common');

describe('filterCountries', () => {
  // Spaces trim to an empty search, which keeps the whole list. '46' matches by calling code, and
  // the plus in '+358' is dropped before the codes are compared.
  it.each([
    ['', list.length],
    ['  ', list.length],
    ['FINL', 1],
    ['+358', 2],
    ['46', 1],
  ])('%j keeps %d', (search, count) => {
    expect(filterCountries(list, search)).toHaveLength(count);
  });
});

it.each([
  ['common', 'en', ['A', 'B', 'C'], false],
  ['swe', 'sv', ['A', 'B', 'C'], true],
])(
  'indexes the first letters of the %s list as its alphabet has them',
  (language, locale, first, hasRing) => {
    const letters = alphabetIndex(shippedCountryList(language), locale);
    expect(letters.slice(0, 3)).toEqual(first);
    // Swedish treats Å as a letter of its own, while English sorts it under A.
    expect(letters.includes('Å')).toBe(hasRing);
  },
);

describe('CountryPicker', () => {
  it('marks the preselected country, lists in the given language and reports the choice, then closes', () => {
    const onSelect = jest.fn();
    const onClose = jest.fn();
    render(
      <CountryPicker
        visible
        countryCode="de"
        countries={shippedCountryList('deu')}
        locale="de"
        placeholder="Enter a country"
        onSelect={onSelect}
        onClose={onClose}
      />,
    );
    const germany = screen.getByTestId('CountryPicker-DE');
    expect(StyleSheet.flatten(germany.props.style).backgroundColor).toBe('#ffefcc');
    // The identity normalizer switches off the default trimming and collapsing of whitespace, so
    // the row has to match character for character.
    screen.getByText('🇩🇪 Deutschland (+49)', { normalizer: text => text });
    // The dialog is named by its own search prompt, which a screen reader announces.
    expect(screen.getByLabelText('Enter a country')).toBeTruthy();
    fireEvent.press(germany);
    expect(onSelect).toHaveBeenCalledWith(
      expect.objectContaining({ cca2: 'DE', callingCode: '49' }),
    );
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
