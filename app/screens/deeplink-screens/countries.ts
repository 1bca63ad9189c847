import {
  AsYouType,
  getCountries,
  getCountryCallingCode,
  type CountryCode,
} from 'libphonenumber-js/max';
import metadata from 'libphonenumber-js/metadata.max.json';

interface NameTable {
  locale: string;
  /** One name, or the package's forms of it: the default first, then its aliases. */
  countries: Record<string, string | string[]>;
}

// The list languages of the country picker; "common" lists the names in English.
const NAME_TABLES: Record<string, NameTable> = {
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

// Where the picker's list language is wider than the app's language, the app's own names are
// used when the package has them: Malay and Brazilian Portuguese under "common", Traditional
// characters under "chi" (converted by `npm run build:country-names`).
const APP_LANGUAGE_TABLES: Record<string, Record<string, () => NameTable>> = {
  common: {
    ms: () => require('i18n-iso-countries/langs/ms.json'),
    ptBr: () => require('i18n-iso-countries/langs/pt.json'),
  },
  chi: { 'zh-Hant': () => require('./zh-hant-countries.json') },
};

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

function tableKey(language: string, appLanguage: string): string {
  const list = NAME_TABLES[language] ? language : 'common';
  return APP_LANGUAGE_TABLES[list]?.[appLanguage] ? `${list}/${appLanguage}` : list;
}

function tableOf(key: string): NameTable {
  const [list, appLanguage] = key.split('/');
  return appLanguage ? APP_LANGUAGE_TABLES[list][appLanguage]() : NAME_TABLES[list];
}

function stems(name: string): string[] {
  return name
    .toLocaleLowerCase()
    .split(/[\s,()'’-]+/)
    .filter(word => word.length >= 4)
    .map(word => word.slice(0, 4));
}

/**
 * The name a list shows: where the package's default is a state's official name and it gives a
 * shorter everyday form of the same name ("Republiek Finland", "Finland"), the everyday one.
 * An abbreviation ("USA") or another name altogether ("Great Britain") is never taken.
 */
export function shownName(forms: string | string[] | undefined): string | undefined {
  if (!Array.isArray(forms)) {
    return forms;
  }
  const [official, ...aliases] = forms;
  const officialStems = stems(official);
  const everyday = aliases.find(
    alias =>
      alias.length < official.length &&
      alias.toLocaleUpperCase() !== alias &&
      stems(alias).some(stem => officialStems.includes(stem)),
  );
  return everyday ?? official;
}

function officialName(forms: string | string[] | undefined): string | undefined {
  return Array.isArray(forms) ? forms[0] : forms;
}

/** The locale whose alphabet orders a list language. */
export function listLocale(language: string, appLanguage = ''): string {
  return tableOf(tableKey(language, appLanguage)).locale;
}

const lists = new Map<string, Country[]>();

/**
 * Every country with a calling code, by name in the list language (refined by the app's
 * language where the package has the app's own names), sorted by the shown name.
 */
export function countryList(language: string, appLanguage = ''): Country[] {
  const key = tableKey(language, appLanguage);
  let list = lists.get(key);
  if (!list) {
    const table = tableOf(key);
    const english = NAME_TABLES.common.countries;
    const codes = getCountries();
    const names = codes.map(cca2 => shownName(table.countries[cca2]) ?? shownName(english[cca2]));
    list = codes
      .map((cca2, index) => {
        // Two countries must not share a name ("Congo"): those keep their official names.
        const name = names[index];
        const shared = name !== undefined && names.indexOf(name) !== names.lastIndexOf(name);
        return {
          cca2,
          name: (shared ? officialName(table.countries[cca2]) : name) ?? cca2,
          callingCode: getCountryCallingCode(cca2),
          flag: flagOf(cca2),
        };
      })
      .sort((a, b) => a.name.localeCompare(b.name, table.locale));
    lists.set(key, list);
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
