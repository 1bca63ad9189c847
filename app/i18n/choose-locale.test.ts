/*
 * Tables of device languages and the text table each should get. The first group runs against the
 * registered order of tables, the second against short lists where the best table is absent. Each
 * row exercises the scoring: 3 for a fitting script or region, 2 for a plain table, 1 for the same
 * language alone.
 */
import { chooseLocale } from './choose-locale';
import { LOCALE_ORDER } from './locales';

// For "es-MX" the plain "es" scores 2 and "es-419" scores 3, as MX is in its region set; for
// "es-ES" the regional table drops to 1 and "es" wins. In the row starting with "ja-JP", Japanese
// scores 0 everywhere, so German decides and Finnish is never reached.
describe('chooseLocale over all 22 tags', () => {
  it.each<[string[], string]>([
    [['en-US'], 'en'],
    [['en-GB'], 'en'],
    [['fi-FI'], 'fi'],
    [['sv-SE'], 'sv'],
    [['sv-FI'], 'sv'],
    [['fr-FR'], 'fr'],
    [['fr-CA'], 'fr'],
    [['de-DE'], 'de'],
    [['de-AT'], 'de'],
    [['it-IT'], 'it'],
    [['nb-NO'], 'nb'],
    [['no-NO'], 'nb'],
    [['nn-NO'], 'nb'],
    [['nl-NL'], 'nl'],
    [['nl-BE'], 'nl'],
    [['da-DK'], 'da'],
    [['el-GR'], 'el'],
    [['es-ES'], 'es'],
    [['es'], 'es'],
    [['et-EE'], 'et'],
    [['pl-PL'], 'pl'],
    [['es-MX'], 'es-419'],
    [['es-AR'], 'es-419'],
    [['es-CO'], 'es-419'],
    [['es-US'], 'es-419'],
    [['es-419'], 'es-419'],
    [['ru-RU'], 'ru'],
    [['tr-TR'], 'tr'],
    [['pt'], 'pt'],
    [['pt-PT'], 'pt'],
    [['pt-AO'], 'pt'],
    [['ar-EG'], 'ar'],
    [['ar'], 'ar'],
    [['ms-MY'], 'ms'],
    [['pt-BR'], 'ptBr'],
    [['pt_BR'], 'ptBr'],
    [['zh-Hans'], 'zh-Hans'],
    [['zh-Hans-CN'], 'zh-Hans'],
    [['zh-CN'], 'zh-Hans'],
    [['zh-SG'], 'zh-Hans'],
    [['zh'], 'zh-Hans'],
    [['zh-Hant'], 'zh-Hant'],
    [['zh-Hant-TW'], 'zh-Hant'],
    [['zh-TW'], 'zh-Hant'],
    [['zh-HK'], 'zh-Hant'],
    [['zh-MO'], 'zh-Hant'],
    [['ja-JP'], 'en'],
    [[], 'en'],
    [['ja-JP', 'de-DE', 'fi-FI'], 'de'],
    [['en-US', 'fi-FI'], 'en'],
    [['EN-us'], 'en'],
  ])('%j → %s', (deviceTags, expected) => {
    expect(chooseLocale(deviceTags, LOCALE_ORDER)).toBe(expected);
  });
});

// A score of 1 still beats no match: "zh-TW" takes "zh-Hans" despite the other script, and "pt-PT"
// takes "ptBr". Finnish scores 0 against "en", so that row ends in the default.
describe('chooseLocale over fewer tables', () => {
  it.each<[string[], string[], string]>([
    // A regional table that is missing gives way to the language's plain table, and back.
    [['es-MX'], ['en', 'es'], 'es'],
    [['pt-BR'], ['en', 'pt'], 'pt'],
    [['pt-PT'], ['en', 'ptBr'], 'ptBr'],
    [['zh-TW'], ['en', 'zh-Hans'], 'zh-Hans'],
    [['fi-FI'], ['en'], 'en'],
  ])('%j among %j → %s', (deviceTags, candidates, expected) => {
    expect(chooseLocale(deviceTags, candidates)).toBe(expected);
  });
});
