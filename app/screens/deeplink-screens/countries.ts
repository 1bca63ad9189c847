import isoCountries from 'i18n-iso-countries';
import {
  AsYouType,
  getCountries,
  getCountryCallingCode,
  type CountryCode,
} from 'libphonenumber-js/max';
import metadata from 'libphonenumber-js/metadata.max.json';

// The list languages of the country picker; "common" lists the names in English.
const NAME_TABLES: Record<
  string,
  { locale: string; countries: Record<string, string | string[]> }
> = {
  common: require('i18n-iso-countries/langs/en.json'),
  dan: require('i18n-iso-countries/langs/da.json'),
  deu: require('i18n-iso-countries/langs/de.json'),
  ell: require('i18n-iso-countries/langs/el.json'),
  spa: require('i18n-iso-countries/langs/es.json'),
  fin: require('i18n-iso-countries/langs/fi.json'),
  fra: require('i18n-iso-countries/langs/fr.json'),
  ita: require('i18n-iso-countries/langs/it.json'),
  nld: require('i18n-iso-countries/langs/nl.json'),
  swe: require('i18n-iso-countries/langs/sv.json'),
  est: require('i18n-iso-countries/langs/et.json'),
  pol: require('i18n-iso-countries/langs/pl.json'),
  rus: require('i18n-iso-countries/langs/ru.json'),
  tur: require('i18n-iso-countries/langs/tr.json'),
  por: require('i18n-iso-countries/langs/pt.json'),
  ara: require('i18n-iso-countries/langs/ar.json'),
  chi: require('i18n-iso-countries/langs/zh.json'),
  nob: require('i18n-iso-countries/langs/nb.json'),
};
Object.values(NAME_TABLES).forEach(table => isoCountries.registerLocale(table));

export interface Country {
  /** Two-letter region code, upper case. */
  cca2: CountryCode;
  name: string;
  /** Without the "+". */
  callingCode: string;
  flag: string;
}

/** The regional-indicator pair that phones draw as the country's flag. */
export function flagOf(cca2: string): string {
  return String.fromCodePoint(...[...cca2.toUpperCase()].map(c => 0x1f1e6 + c.charCodeAt(0) - 65));
}

function nameOf(cca2: string, language: string): string {
  const locale = (NAME_TABLES[language] ?? NAME_TABLES.common).locale;
  return isoCountries.getName(cca2, locale) ?? isoCountries.getName(cca2, 'en') ?? cca2;
}

/** The locale whose alphabet orders a list language. */
export function listLocale(language: string): string {
  return (NAME_TABLES[language] ?? NAME_TABLES.common).locale;
}

const lists = new Map<string, Country[]>();

/** Every country with a calling code, by name in the list language. */
export function countryList(language: string): Country[] {
  const known = NAME_TABLES[language] ? language : 'common';
  let list = lists.get(known);
  if (!list) {
    const locale = NAME_TABLES[known].locale;
    list = getCountries()
      .map(cca2 => ({
        cca2,
        name: nameOf(cca2, known),
        callingCode: getCountryCallingCode(cca2),
        flag: flagOf(cca2),
      }))
      .sort((a, b) => a.name.localeCompare(b.name, locale));
    lists.set(known, list);
  }
  return list;
}

export function isCountryCode(code: string): code is CountryCode {
  return (getCountries() as string[]).includes(code);
}

/** The calling code of a region code in any case; empty for an unknown one. */
export function callingCodeOf(code: string): string {
  const upper = code.toUpperCase();
  return isCountryCode(upper) ? getCountryCallingCode(upper) : '';
}

/** The country a calling code stands for first (the United States for 1). */
export function mainCountryOf(callingCode: string): CountryCode | undefined {
  const codes: Record<string, string[] | undefined> = metadata.country_calling_codes;
  const first = codes[callingCode]?.[0];
  return first !== undefined && isCountryCode(first) ? first : undefined;
}

/**
 * The country a typed international number belongs to: the current one while the calling code
 * still matches it, else the number's own, else the calling code's main country.
 */
export function countryOfNumber(value: string, current: CountryCode): CountryCode {
  const typer = new AsYouType();
  typer.input(value);
  const callingCode = typer.getCallingCode();
  if (!callingCode || getCountryCallingCode(current) === callingCode) {
    return current;
  }
  return typer.getCountry() ?? mainCountryOf(callingCode) ?? current;
}
