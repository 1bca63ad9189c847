import { locale } from '../platform/locale';
import { chooseLocale, DEFAULT_LOCALE } from './choose-locale';
import { LOCALE_ORDER, LOCALES, type LocaleTag } from './locales';
import { Translations } from './translations';

// The device is asked on first use, not while the module loads: the platform
// bindings may not be installed yet when this module is imported.
let chosenTag: LocaleTag | undefined;
let deviceCountry: string | undefined;

/** The locale chosen at the first lookup; a change of the device language shows at the next start. */
export function languageTag(): LocaleTag {
  chosenTag ??= chooseLocale(locale.preferredLanguageTags(), LOCALE_ORDER);
  return chosenTag;
}

/** The device's two-letter region code, read once, on first use. */
export function countryCode(): string {
  deviceCountry ??= locale.country();
  return deviceCountry;
}

export const i18n = new Translations(LOCALES, {
  defaultLocale: DEFAULT_LOCALE,
  enableFallback: true,
  initialLocale: languageTag,
});
