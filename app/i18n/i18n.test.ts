/*
 * Tests how the app picks its locale, when it asks the device for it, and how the text table of
 * that locale is read at start. The tests drive in-memory fakes: they set the device languages,
 * country and shipped files, then look at the chosen tag, the texts, the file reads and the
 * reported errors. The locale and the country are kept at module level after their first use, so
 * tests load the modules afresh, and whether a device setting changes before or after the first
 * lookup decides the result. Until the chosen table has been read, lookups show English.
 */
import {
  loadTranslations,
  shipTextTables,
  startTranslations,
} from '../../test-support/text-tables';

describe('i18n set-up', () => {
  it('registers the tables in registration order', () => {
    const { i18n } = loadTranslations({});
    const { LOCALES } = require('./locales') as typeof import('./locales');
    // Compares the order as well as the content, so reordering the tags on one side alone fails
    // here.
    expect(i18n.tags).toEqual(LOCALES.map(({ tag }) => tag));
    expect(i18n.defaultLocale).toBe('en');
    expect(i18n.enableFallback).toBe(true);
    expect(i18n.missingBehavior).toBe('error');
  });

  // The first row matches by language although the region differs, the second names a language
  // with no table, and the third is a device that reports no language at all. The last two end at
  // the default locale.
  it.each<[string[], string]>([
    [['en-GB'], 'en'],
    [['xx-YY'], 'en'],
    [[], 'en'],
  ])('chooses the locale from the device languages %j → %s', (languageTags, expected) => {
    const { i18n, languageTag } = loadTranslations({ languageTags });
    expect(languageTag()).toBe(expected);
    // The instance gets languageTag as its initialLocale, so both must give the same answer.
    expect(i18n.locale).toBe(expected);
  });

  it('chooses each registered table for a device in its language', () => {
    const { LOCALES } = require('./locales') as typeof import('./locales');
    for (const { tag } of LOCALES) {
      // ptBr is the one tag not written the way a device reports it, so it is turned into pt-BR.
      // The second language, en-US, exposes a miss: if a device in fi found no match for its first
      // language, the result would be en instead of fi.
      const deviceTag = tag === 'ptBr' ? 'pt-BR' : tag;
      expect(loadTranslations({ languageTags: [deviceTag, 'en-US'] }).languageTag()).toBe(tag);
    }
  });

  it('reads the device country once', () => {
    const started = loadTranslations({ country: 'FI' });
    expect(started.countryCode()).toBe('FI');
    // Changed only after the first countryCode() call has stored FI. Set before that call, SE
    // would be the answer.
    started.fakes.locale.set({ country: 'SE' });
    expect(started.countryCode()).toBe('FI');
  });

  it('loads without asking the platform, and asks it once when first used', () => {
    let started: typeof import('./i18n') | undefined;
    let memory: typeof import('../platform/memory/fakes') | undefined;
    // Both modules are required in one isolated registry, so installFakes later fills the very
    // ports that this copy of i18n.ts reads.
    jest.isolateModules(() => {
      // Nothing is installed behind the isolated ports while the module loads.
      started = require('./i18n') as typeof import('./i18n');
      memory = require('../platform/memory/fakes') as typeof import('../platform/memory/fakes');
    });
    const { i18n, languageTag } = started as typeof import('./i18n');
    const { fakes, installFakes } = memory as typeof import('../platform/memory/fakes');
    // Comes after the import and before the first lookup, which is the order the test is about: a
    // module that asked for the locale while loading would have done so before this line.
    installFakes();
    fakes.locale.set({ languageTags: ['fi-FI'] });
    // Placed before the first lookup so that the count includes it. The text lookup, languageTag()
    // and i18n.locale below must together cause a single question to the device.
    const asked = jest.spyOn(fakes.locale, 'preferredLanguageTags');
    // English until the Finnish table is read at start.
    expect(i18n.t('generic.backButton.string')).toBe('Back');
    expect(languageTag()).toBe('fi');
    expect(i18n.locale).toBe('fi');
    expect(asked).toHaveBeenCalledTimes(1);
  });

  it('keeps the locale when the device language changes while the app runs', () => {
    const started = loadTranslations({ languageTags: ['en-US'] });
    // No lookup stands between the load and this change, so the test relies on loadTranslations
    // having already made the choice. Otherwise the first lookup would come now and give ja.
    started.fakes.locale.set({ languageTags: ['ja-JP'] });
    expect(started.languageTag()).toBe('en');
    expect(started.i18n.locale).toBe('en');
  });
});

describe('the chosen table at start', () => {
  it('is read from its shipped file once, and the lookups read it from then on', async () => {
    const started = loadTranslations({ languageTags: ['fi-FI'] });
    expect(started.translate('generic.backButton')).toBe('Back');
    // Two calls that overlap, neither waiting for the other. The list of reads below must still
    // hold the file once, so the second call may not start a read of its own.
    await Promise.all([started.loadChosenTable(), started.loadChosenTable()]);
    expect(started.translate('generic.backButton')).toBe('Takaisin');
    // A key the table holds comes from it, placeholders filled as in English.
    expect(
      started.translate('AppSettingsCategoriesScreen.app_version', { versionNumber: '1.0' }),
    ).toContain('1.0');
    // Lists every read since the load, so this proves both that the file was read once and that no
    // other table was touched.
    expect(started.fakes.shippedFiles.reads).toEqual(['data/text-tables/fi.json']);
    expect(started.fakes.errorReporter.reports).toEqual([]);
  });

  it('reads nothing on a device in English, whose table is in the bundle', async () => {
    const started = await startTranslations({ languageTags: ['en-GB'] });
    expect(started.translate('generic.backButton')).toBe('Back');
    // A device in en-GB gets the tag en, and starting with it must not touch the shipped files.
    expect(started.fakes.shippedFiles.reads).toEqual([]);
  });

  // Each row is a way for the Finnish file to be unusable, where undefined stands for a file that
  // is absent. The last row is valid JSON with a correct text, yet the test expects Back and not
  // Takaisin: a table that lacks keys is refused as a whole, not used for the keys it has.
  it.each<[string, string | undefined]>([
    ['no file', undefined],
    ['no JSON', '{"generic.backButton": '],
    ['a list', '[]'],
    ['a text that is no string', '{"generic.backButton": 1}'],
    ['a missing key', '{"generic.backButton": "Takaisin"}'],
  ])('with %s shows English and reports it, and reads again when asked again', async (_, file) => {
    const started = loadTranslations({ languageTags: ['fi-FI'] });
    // Removes the good file first, so the row with undefined really has none. The other rows then
    // put their broken content under the same path.
    started.fakes.shippedFiles.files.delete('data/text-tables/fi.json');
    if (file !== undefined) {
      started.fakes.shippedFiles.put('data/text-tables/fi.json', file);
    }
    // A failed read must not reject, since loadChosenTable catches the error and passes it to
    // reportError. The single report below is the only trace of the failure.
    await expect(started.loadChosenTable()).resolves.toBeUndefined();
    expect(started.translate('generic.backButton')).toBe('Back');
    expect(started.fakes.errorReporter.reports).toHaveLength(1);

    // Puts usable tables back, so the second call can succeed. A failure must not be remembered:
    // if the failed read were kept, the text would stay Back.
    shipTextTables(started.fakes.shippedFiles);
    await started.loadChosenTable();
    expect(started.translate('generic.backButton')).toBe('Takaisin');
  });
});
