import type { CountryCode, PhoneRules } from './phone-rules';

/** A list of country names as shipped with the app (made by `npm run build:country-names`). */
export interface CountryNames {
  /** The locale whose alphabet orders the list. */
  locale: string;
  /** One name, or the package's forms of it: the default first, then its aliases. */
  countries: Record<string, string | string[]>;
}

export interface Country {
  /** Two-letter region code, upper case. */
  cca2: CountryCode;
  name: string;
  /** Without the "+". */
  callingCode: string;
  flag: string;
}

// The names file of each list language of the picker; "common" lists the names in English.
const LIST_FILES: Record<string, string> = {
  common: 'en',
  dan: 'da',
  deu: 'de',
  ell: 'el',
  spa: 'es',
  fin: 'fi',
  fra: 'fr',
  ita: 'it',
  nld: 'nl',
  swe: 'sv',
  est: 'et',
  pol: 'pl',
  rus: 'ru',
  tur: 'tr',
  por: 'pt',
  ara: 'ar',
  chi: 'zh',
  nob: 'nb',
};

// Where the picker's list language is wider than the app's language, the app's own names are
// used when the package has them: Malay and Brazilian Portuguese under "common", Traditional
// characters under "chi".
const APP_LANGUAGE_FILES: Record<string, Record<string, string>> = {
  common: { ms: 'ms', ptBr: 'pt' },
  chi: { 'zh-Hant': 'zh-Hant' },
};

/** The names file of a list language, refined by the app's language. */
export function countryNamesFile(language: string, appLanguage = ''): string {
  const list = LIST_FILES[language] ? language : 'common';
  return APP_LANGUAGE_FILES[list]?.[appLanguage] ?? LIST_FILES[list];
}

/** Every names file the picker may read. */
export const COUNTRY_NAMES_FILES: readonly string[] = [
  ...new Set([
    ...Object.values(LIST_FILES),
    ...Object.values(APP_LANGUAGE_FILES).flatMap(files => Object.values(files)),
  ]),
];

export function countryNamesPath(file: string): string {
  return `data/country-names/${file}.json`;
}

function isNameForms(value: unknown): value is string | string[] {
  return (
    typeof value === 'string' ||
    (Array.isArray(value) && value.length > 0 && value.every(form => typeof form === 'string'))
  );
}

/** A names list in a file's text; throws on anything else. */
export function parseCountryNames(text: string): CountryNames {
  const names: unknown = JSON.parse(text);
  const { locale, countries } = (names ?? {}) as Partial<Record<keyof CountryNames, unknown>>;
  if (
    typeof locale !== 'string' ||
    typeof countries !== 'object' ||
    countries === null ||
    !Object.values(countries).every(isNameForms)
  ) {
    throw new TypeError('The country names are not a names list');
  }
  return { locale, countries: countries as CountryNames['countries'] };
}

/** The regional-indicator pair that phones draw as the country's flag. */
export function flagOf(cca2: string): string {
  return String.fromCodePoint(...[...cca2.toUpperCase()].map(c => 0x1f1e6 + c.charCodeAt(0) - 65));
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

/** Every country with a calling code, by its name in the list, sorted by the shown name. */
export function countryList(names: CountryNames, rules: PhoneRules): Country[] {
  const codes = rules.countries();
  const shown = codes.map(cca2 => shownName(names.countries[cca2]));
  return codes
    .map((cca2, index) => {
      // Two countries must not share a name ("Congo"): those keep their official names.
      const name = shown[index];
      const shared = name !== undefined && shown.indexOf(name) !== shown.lastIndexOf(name);
      return {
        cca2,
        name: (shared ? officialName(names.countries[cca2]) : name) ?? cca2,
        callingCode: rules.callingCodeOf(cca2),
        flag: flagOf(cca2),
      };
    })
    .sort((a, b) => a.name.localeCompare(b.name, names.locale));
}
