/*
 * Tests the lookup class on its own instances, built from small hand-made tables next to the real
 * English one. A lookup reads the current locale's table, then the default locale's, and raises
 * when both miss. The second group replaces plain tables with getters that log each read, which
 * shows when a table is built and that `Translations` keeps it afterwards. The last group covers
 * how a key is split into the names that the lookup walks.
 */
import { en } from './tables/en';
import {
  buildOlderTable,
  OLDER_TEXT_KEYS,
  type OlderLocaleTexts,
  type TextTable,
} from './text-table';
import { keyPath, MissingTranslationError, Translations } from './translations';

/**
 * One leaf only, so that other keys miss here and have to come from English.
 */
const finnish: TextTable = { generic: { backButton: { string: 'Takaisin' } } };
const spanish: TextTable = { generic: { backButton: { string: 'Atrás' } } };

function translations(locale: string, tables: Record<string, TextTable>): Translations {
  const instance = new Translations(
    Object.entries(tables).map(([tag, table]) => ({ tag, table })),
    { defaultLocale: 'en', enableFallback: true },
  );
  // Set through the setter, so `initialLocale` plays no part in tests that use this helper.
  instance.locale = locale;
  return instance;
}

describe('Translations', () => {
  it('reads the current table first, then English', () => {
    const i18n = translations('fi', { en, fi: finnish });
    expect(i18n.t('generic.backButton.string')).toBe('Takaisin');
    expect(i18n.t('generic.loading.string')).toBe('Loading...');
  });

  it('falls back to English only, never to the table of the language part', () => {
    // "es" is registered and holds "Atrás", while "es-419" has an empty `generic`; the expected
    // "Back" shows that the miss went straight to "en".
    const i18n = translations('es-419', { en, es: spanish, 'es-419': { generic: {} } });
    expect(i18n.t('generic.backButton.string')).toBe('Back');
  });

  it('raises a missing-key error naming the key and locale', () => {
    const i18n = translations('fi', { en, fi: finnish });
    expect(() => i18n.t('generic.nothing.string')).toThrow(MissingTranslationError);
    expect(() => i18n.t('generic.nothing.string')).toThrow(
      '"generic.nothing.string" (locale "fi")',
    );
  });

  it('does not fall back when fallback is off', () => {
    // The English table does hold the key looked up below; only `enableFallback: false` keeps the
    // lookup from reaching it.
    const i18n = new Translations(
      [
        { tag: 'en', table: en },
        { tag: 'fi', table: finnish },
      ],
      { defaultLocale: 'en', enableFallback: false },
    );
    i18n.locale = 'fi';
    expect(() => i18n.t('generic.loading.string')).toThrow(MissingTranslationError);
  });

  it('leaves a placeholder without a value as it stands', () => {
    const i18n = translations('en', { en });
    expect(i18n.t('AppSettingsCategoriesScreen.app_version.string')).toBe(
      'Application version %{versionNumber}',
    );
    expect(i18n.t('AppSettingsCategoriesScreen.app_version.string', { versionNumber: 7 })).toBe(
      'Application version 7',
    );
  });

  it('serves an older-tree table’s current and older keys from the table', () => {
    // Each text carries its own path, so the expected value tells which entry of the table was
    // read.
    const chinese = Object.fromEntries(
      OLDER_TEXT_KEYS.map(key => [key, `zh ${key}`]),
    ) as OlderLocaleTexts;
    const i18n = translations('zh-Hans', { en, 'zh-Hans': buildOlderTable(chinese) });

    for (const [key, path] of [
      [
        'deeplinkConfirmationScreen.step1Phone.title',
        'deeplinkConfirmationScreen.step1Phone.title',
      ],
      [
        'deeplinkConfirmationScreen.timerCountdownText[beforeTimerCountdownSMS]',
        'deeplinkConfirmationScreen.timerCountdownText.beforeTimerCountdownSMS',
      ],
      ['deeplinkConfirmationScreen.step1.title', 'deeplinkConfirmationScreen.step1.title'],
    ]) {
      expect(i18n.t(`${key}.string`)).toBe(`zh ${path}`);
    }
  });
});

describe('tables read on demand', () => {
  // Each table counts its builds, as a table module builds its table when first loaded.
  function counted(tables: Record<string, TextTable>) {
    const builds: string[] = [];
    const locales = Object.entries(tables).map(([tag, table]) => ({
      tag,
      // A getter, so that the build is counted when `table` is read, not when the locale list is
      // made. Spreading one of these objects would read it too.
      get table() {
        builds.push(tag);
        return table;
      },
    }));
    return { locales, builds };
  }

  it('builds nothing at set-up, the current table at the first lookup, English at a miss', () => {
    const { locales, builds } = counted({ en, fi: finnish, es: spanish });
    const i18n = new Translations(locales, {
      defaultLocale: 'en',
      enableFallback: true,
      initialLocale: () => 'fi',
    });
    // Tags come from the registered names, so listing them reads no table.
    expect(i18n.tags).toEqual(['en', 'fi', 'es']);
    expect(builds).toEqual([]);

    expect(i18n.t('generic.backButton.string')).toBe('Takaisin');
    expect(builds).toEqual(['fi']);
    expect(i18n.t('generic.loading.string')).toBe('Loading...');
    // A second miss finds English already kept, so "en" is logged once.
    expect(i18n.t('generic.enable.string')).toBe('Enable');
    expect(builds).toEqual(['fi', 'en']);
  });

  it('builds another table once, when it is asked for', () => {
    const { locales, builds } = counted({ en, fi: finnish, es: spanish });
    const i18n = new Translations(locales, { defaultLocale: 'en', enableFallback: true });
    expect(i18n.table('es')).toBe(spanish);
    expect(i18n.table('es')).toBe(spanish);
    // An unregistered tag gives `undefined` and adds nothing to the log.
    expect(i18n.table('xx')).toBeUndefined();
    expect(builds).toEqual(['es']);
  });
});

describe('keyPath', () => {
  // Each "[name]" becomes ".name" before the split at dots: "a[b][c]" → "a.b.c" → three names.
  it.each([
    ['a.b.string', ['a', 'b', 'string']],
    ['a.b[c].string', ['a', 'b', 'c', 'string']],
    ['a[b][c]', ['a', 'b', 'c']],
  ])('%s → %j', (key, path) => {
    expect(keyPath(key)).toEqual(path);
  });
});
