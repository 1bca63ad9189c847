import type { LocaleTag } from '../../i18n/locales';

export type DeeplinkType = 'phone_number' | 'email';

const EMAIL = /^[a-zA-Z0-9_.+-]+@(?:[a-zA-Z0-9-]+\.)+[a-zA-Z0-9]{2,}$/;

/**
 * An ASCII address: letters, digits and "_.+-" before the at sign, dot-ended labels after it,
 * then a last part of two or more letters or digits. The pattern runs in linear time: it is
 * checked on every keystroke.
 */
export function isValidEmail(text: string): boolean {
  return EMAIL.test(text);
}

/** The field always starts with one "+"; typed digits go behind it. */
export function addPlusToPhoneNumber(text: string): string {
  if (text === '') {
    return '+';
  }
  if (!text.startsWith('+')) {
    return `+${text}`;
  }
  const doubled = /^\+{2,}(\d+)/.exec(text);
  return doubled ? `+${doubled[1]}${text.slice(doubled[0].length)}` : text;
}

/** The country picker's list language by the app's language; "common" for the rest. */
export const countryPickerTranslation: Partial<Record<LocaleTag, string>> = {
  da: 'dan',
  de: 'deu',
  el: 'ell',
  es: 'spa',
  fi: 'fin',
  fr: 'fra',
  it: 'ita',
  nl: 'nld',
  sv: 'swe',
  et: 'est',
  pl: 'pol',
  ru: 'rus',
  tr: 'tur',
  pt: 'por',
  ar: 'ara',
  'zh-Hant': 'chi',
  'zh-Hans': 'chi',
  'es-419': 'spa',
  nb: 'nob',
};

export function countryPickerLanguage(tag: string): string {
  return countryPickerTranslation[tag as LocaleTag] ?? 'common';
}
