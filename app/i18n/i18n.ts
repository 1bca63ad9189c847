import { locale } from '../platform/locale';
import { chooseLocale, DEFAULT_LOCALE } from './choose-locale';
import { LOCALES } from './locales';
import { Translations } from './translations';

export const i18n = new Translations(LOCALES, {
  defaultLocale: DEFAULT_LOCALE,
  enableFallback: true,
});

/** The locale chosen at start; a change of the device language shows at the next start. */
export const languageTag = chooseLocale(locale.preferredLanguageTags(), i18n.tags);

/** The device's two-letter region code, read once at start. */
export const countryCode = locale.country();

i18n.locale = languageTag;
