import { locale } from '../platform/locale';
import { reportError } from '../services/reporting/report-error';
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

/**
 * Reads the chosen locale's table when it is not in the bundle. Never rejects: a table that
 * cannot be read is reported and its texts show in English, the fallback of every lookup.
 */
export async function loadChosenTable(): Promise<void> {
  const tag = languageTag();
  try {
    await i18n.loadTable(tag);
  } catch (error) {
    reportError(error, { context: `Text table "${tag}"` });
  }
}
