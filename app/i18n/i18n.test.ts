type Fakes = typeof import('../platform/memory/fakes').fakes;
type LocaleValues = Parameters<Fakes['locale']['set']>[0];

/** Loads i18n afresh, as at a start, on a device with these locale settings. */
function startWith(values: LocaleValues): typeof import('./i18n') & { fakes: Fakes } {
  let started: (typeof import('./i18n') & { fakes: Fakes }) | undefined;
  jest.isolateModules(() => {
    // The isolated modules have ports of their own, so they get fakes of their own.
    const memory = require('../platform/memory/fakes') as typeof import('../platform/memory/fakes');
    memory.installFakes();
    memory.fakes.locale.set(values);
    started = { ...(require('./i18n') as typeof import('./i18n')), fakes: memory.fakes };
  });
  return started as typeof import('./i18n') & { fakes: Fakes };
}

describe('i18n set-up', () => {
  it('registers the tables in registration order', () => {
    const { i18n } = startWith({});
    const { LOCALES } = require('./locales') as typeof import('./locales');
    expect(i18n.tags).toEqual(LOCALES.map(({ tag }) => tag));
    expect(i18n.defaultLocale).toBe('en');
    expect(i18n.enableFallback).toBe(true);
    expect(i18n.missingBehavior).toBe('error');
  });

  it.each<[string[], string]>([
    [['en-GB'], 'en'],
    [['xx-YY'], 'en'],
    [[], 'en'],
  ])('chooses the locale from the device languages %j → %s', (languageTags, expected) => {
    const { i18n, languageTag } = startWith({ languageTags });
    expect(languageTag()).toBe(expected);
    expect(i18n.locale).toBe(expected);
  });

  it('chooses each registered table for a device in its language', () => {
    const { LOCALES } = require('./locales') as typeof import('./locales');
    for (const { tag } of LOCALES) {
      const deviceTag = tag === 'ptBr' ? 'pt-BR' : tag;
      expect(startWith({ languageTags: [deviceTag, 'en-US'] }).languageTag()).toBe(tag);
    }
  });

  it('reads the device country once', () => {
    const started = startWith({ country: 'FI' });
    expect(started.countryCode()).toBe('FI');
    started.fakes.locale.set({ country: 'SE' });
    expect(started.countryCode()).toBe('FI');
  });

  it('loads without asking the platform, and asks it once when first used', () => {
    let started: typeof import('./i18n') | undefined;
    let memory: typeof import('../platform/memory/fakes') | undefined;
    jest.isolateModules(() => {
      // Nothing is installed behind the isolated ports while the module loads.
      started = require('./i18n') as typeof import('./i18n');
      memory = require('../platform/memory/fakes') as typeof import('../platform/memory/fakes');
    });
    const { i18n, languageTag } = started as typeof import('./i18n');
    const { fakes, installFakes } = memory as typeof import('../platform/memory/fakes');
    installFakes();
    fakes.locale.set({ languageTags: ['fi-FI'] });
    const asked = jest.spyOn(fakes.locale, 'preferredLanguageTags');
    expect(i18n.t('generic.backButton.string')).toBe('Takaisin');
    expect(languageTag()).toBe('fi');
    expect(i18n.locale).toBe('fi');
    expect(asked).toHaveBeenCalledTimes(1);
  });

  it('keeps the locale when the device language changes while the app runs', () => {
    const started = startWith({ languageTags: ['en-US'] });
    started.fakes.locale.set({ languageTags: ['ja-JP'] });
    expect(started.languageTag()).toBe('en');
    expect(started.i18n.locale).toBe('en');
  });
});
