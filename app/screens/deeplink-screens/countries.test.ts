/*
 * Pins how country names are chosen, parsed, sorted and joined with calling codes and flags for
 * the picker. Most cases run on the shipped name lists and phone rules, read through the
 * test-support helpers, so they check the data along with the code. Small hand-made inputs cover
 * what needs exact control: clashing names, malformed files and single name forms. Two languages
 * take part: the picker's list language and the app language.
 */
import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import {
  shippedCountryList,
  shippedCountryNames,
  shippedPhoneRules,
} from '../../../test-support/phone-data';
import {
  COUNTRY_NAMES_FILES,
  countryList,
  countryNamesFile,
  flagOf,
  parseCountryNames,
  shownName,
} from './countries';
import { countryPickerTranslation } from './deeplink-input';

describe('countryList', () => {
  it('lists the countries with their calling codes and flags, by name', () => {
    const list = shippedCountryList('common');
    // A lower bound, not an exact count, so the phone data may gain or lose a few regions.
    expect(list.length).toBeGreaterThan(240);
    expect(list.find(country => country.cca2 === 'FI')).toEqual({
      cca2: 'FI',
      name: 'Finland',
      callingCode: '358',
      flag: '🇫🇮',
    });
    const names = list.map(country => country.name);
    // The copy is essential: sort works in place, and sorting names itself would compare the array
    // with itself and pass in any order.
    expect([...names].sort((a, b) => a.localeCompare(b, 'en'))).toEqual(names);
  });

  // No app language is given here, so the list language decides alone, and the unknown 'xyz' ends
  // up with English names.
  it.each([
    ['deu', 'DE', 'Deutschland'],
    ['fin', 'SE', 'Ruotsi'],
    ['nob', 'FI', 'Finland'],
    ['chi', 'JP', '日本'],
    ['xyz', 'DE', 'Germany'],
    // No list names them: the region code stands in.
    ['common', 'AC', 'AC'],
  ])('in %s names %s "%s"', (language, cca2, name) => {
    expect(shippedCountryList(language).find(country => country.cca2 === cca2)?.name).toBe(name);
  });

  // Here the app language refines the choice: under 'common' it selects the names outright, and
  // under 'chi' it separates traditional from simplified script, as in 芬蘭 and 芬兰.
  it.each([
    ['common', 'ms', 'DE', 'Jerman'],
    ['common', 'ptBr', 'DE', 'Alemanha'],
    ['common', 'en', 'DE', 'Germany'],
    ['chi', 'zh-Hant', 'FI', '芬蘭'],
    ['chi', 'zh-Hant', 'US', '美國'],
    ['chi', 'zh-Hans', 'FI', '芬兰'],
    ['nld', 'nl', 'FI', 'Finland'],
    ['nld', 'nl', 'NL', 'Nederland'],
    ['deu', 'de', 'RU', 'Russland'],
    ['common', 'en', 'GB', 'United Kingdom'],
    ['common', 'en', 'US', 'United States'],
    ['common', 'en', 'CN', 'China'],
  ])('in %s for the app language %s names %s "%s"', (language, appLanguage, cca2, name) => {
    const list = shippedCountryList(language, appLanguage);
    expect(list.find(country => country.cca2 === cca2)?.name).toBe(name);
  });

  it.each([
    ['nld', 'nl'],
    ['common', 'en'],
    ['chi', 'zh-Hant'],
    ['common', 'ms'],
  ])('in %s for %s gives every country its own name, sorted as shown', (language, appLanguage) => {
    // The order has to be checked with the locale of the names themselves, since collation differs
    // between languages.
    const { locale } = shippedCountryNames(language, appLanguage);
    const names = shippedCountryList(language, appLanguage).map(country => country.name);
    // A set drops duplicates, so equal sizes mean that no two countries share a name.
    expect(new Set(names).size).toBe(names.length);
    expect([...names].sort((a, b) => a.localeCompare(b, locale))).toEqual(names);
  });

  // Both Congos have the everyday name 'Congo', so each falls back to its first form, while
  // Finland, which clashes with nobody, keeps the short one. The sorting uses the names finally
  // shown: 'Democratic' comes before 'Finland', and 'Republic' last.
  it('keeps the official names of countries whose everyday names are the same', () => {
    const names = {
      locale: 'en',
      countries: {
        CG: ['Republic of the Congo', 'Congo'],
        CD: ['Democratic Republic of the Congo', 'Congo'],
        FI: ['Republic of Finland', 'Finland'],
      },
    };
    const list = countryList(names, shippedPhoneRules);
    // The shipped rules bring in many more countries than the three named above, so the rest are
    // filtered out.
    expect(
      list.filter(country => ['CG', 'CD', 'FI'].includes(country.cca2)).map(c => c.name),
    ).toEqual(['Democratic Republic of the Congo', 'Finland', 'Republic of the Congo']);
  });
});

describe('countryNamesFile', () => {
  // A known list language wins over the app language, as 'deu' with 'ms' gives 'de'. With 'common'
  // or an unknown language the app language decides, and if that is empty too, the result is 'en'.
  it.each([
    ['common', '', 'en'],
    ['common', 'ms', 'ms'],
    ['common', 'ptBr', 'pt'],
    ['por', 'pt', 'pt'],
    ['chi', 'zh-Hant', 'zh-Hant'],
    ['chi', 'zh-Hans', 'zh'],
    ['deu', 'ms', 'de'],
    ['xyz', 'ms', 'ms'],
  ])('of %s for %j is %s', (language, appLanguage, file) => {
    expect(countryNamesFile(language, appLanguage)).toBe(file);
  });

  it('names a shipped list for every list language, and every shipped list is one of them', () => {
    const shipped = readdirSync(resolve(__dirname, '../../../data/country-names'));
    // Compared in both directions: a file without an entry fails, and so does an entry without a
    // file. Both sides are sorted because the directory's order does not matter.
    expect(shipped.sort()).toEqual(COUNTRY_NAMES_FILES.map(file => `${file}.json`).sort());
    const languages = ['common', ...Object.values(countryPickerTranslation)];
    for (const language of languages) {
      // Called without an app language, so each list language has to lead to a shipped file by
      // itself.
      expect(COUNTRY_NAMES_FILES).toContain(countryNamesFile(language));
    }
  });
});

describe('parseCountryNames', () => {
  // Valid JSON is not enough: the locale, the text type of names and at least one form per country
  // are required too.
  it.each([
    ['not JSON', '{'],
    ['a list', '[]'],
    ['without a locale', '{"countries": {}}'],
    ['with a name that is no text', '{"locale": "en", "countries": {"FI": 1}}'],
    ['with no forms of a name', '{"locale": "en", "countries": {"FI": []}}'],
  ])('refuses a file %s', (_case, text) => {
    expect(() => parseCountryNames(text)).toThrow();
  });

  it('reads the names and the locale', () => {
    expect(
      parseCountryNames('{"locale": "fi", "countries": {"FI": ["Suomen tasavalta", "Suomi"]}}'),
    ).toEqual({
      locale: 'fi',
      countries: { FI: ['Suomen tasavalta', 'Suomi'] },
    });
  });
});

describe('shownName', () => {
  // The cases show that neither position nor length decides: the pick is the first form for the
  // United Kingdom, the second for the United States, and 'UK' loses although it is shorter. A
  // plain string is shown as it is.
  it.each([
    ['Finland', 'Finland'],
    [['Republiek Finland', 'Finland'], 'Finland'],
    [['Argentijnse Republiek', 'Argentinië'], 'Argentinië'],
    [['United Kingdom', 'UK', 'Great Britain'], 'United Kingdom'],
    [['United States of America', 'United States', 'USA'], 'United States'],
    [['Türkiye', 'Turkey'], 'Türkiye'],
    [['ABD', 'A.B.D.', 'Amerika Birleşik Devletleri'], 'ABD'],
  ])('%j shows as "%s"', (forms, name) => {
    expect(shownName(forms)).toBe(name);
  });
});

it('draws flags from the region code', () => {
  // The code is in lower case on purpose, as the list and the input field use upper-case codes.
  expect(flagOf('se')).toBe('🇸🇪');
});
