/*
 * Checks each source table against the shared demands on keys, notes, placeholders and support
 * address, then against the rules of its own locale. The English table is the reference, and
 * `englishOf` leads from a key of either tree to the English text it is compared with. For each
 * table the suite reads the locale's entry in RULES_BY_LOCALE and registers extra tests only for
 * the parts that entry fills in. Most tests collect the offending keys and expect an empty list,
 * so one failure shows all the bad texts at once.
 */
import { config } from '../../app/config/config';
import { LOCALES } from '../../app/i18n/locales';
import { SOURCE_TABLES } from '../../app/i18n/table-sources';
import { en } from '../../app/i18n/tables/en';
import {
  notesOf,
  OLDER_TEXT_KEYS,
  OLDER_TREE_ONLY_KEYS,
  SUPPORT_EMAIL,
  tableEntries,
  TEXT_KEYS,
  type TextKey,
} from '../../app/i18n/text-table';
import { getStructuredJsonKey } from '../../app/i18n/translate';
import { Translations, type TranslateOptions } from '../../app/i18n/translations';
import { RULES_BY_LOCALE } from './rules-by-locale';

const englishTexts = new Map(tableEntries(en).map(([key, entry]) => [key, entry.string]));

/** The English text a leaf renders; the older tree's own keys render their counterparts. */
function englishOf(key: string): string {
  // Keys that only the older tree has are translated to their current counterpart; other keys fall
  // through unchanged.
  const counterpart: string = OLDER_TREE_ONLY_KEYS[key as keyof typeof OLDER_TREE_ONLY_KEYS] ?? key;
  return englishTexts.get(counterpart) as string;
}

/**
 * Duplicates go and the names are sorted, so a translation may reorder or repeat placeholders:
 * "%{b} %{a} %{b}" and "%{a} %{b}" both give a, b.
 */
function placeholdersOf(text: string): string[] {
  return [...new Set([...text.matchAll(/%\{(\w+)\}/g)].map(match => match[1]))].sort();
}

const SYSTEMS = ['ios', 'android'];
const BIOMETRY_TYPES = ['FaceID', 'TouchID', 'Biometrics'];
/**
 * The number of steps per maker; polar: 4 yields step1 to step4. It has to follow the tables,
 * since a step added there without a change here is not looked up.
 */
const MAKER_STEPS = { polar: 4, withings: 4, xiaomi: 4, wearos: 3 };

/** Every key that a screen builds while it runs, for every value of its variable part. */
const RUN_TIME_KEYS: ReadonlyArray<[key: string, options?: TranslateOptions]> = [
  ...SYSTEMS.map(system => `AppSettingsCategoriesScreen.device_generated_data.${system}.title`),
  ...['TouchID', 'FaceID'].flatMap(type =>
    ['Enabled', 'Disabled'].map(state => `AppSettingsCategoriesScreen.biometrics.${type}${state}`),
  ),
  ...BIOMETRY_TYPES.flatMap(type => [
    `biometricsPromptScreen.title${type}`,
    `biometricsPromptScreen.description${type}`,
    `settings.biometrics.title.${type}`,
    `alerts.login.biometrics_prompt_${type}`,
    `welcomeScreen.button.biometrics.loginWith${type}`,
  ]),
  ...Object.entries(MAKER_STEPS).flatMap(([maker, steps]) => [
    ...['title', 'description', 'button'].map(
      leaf => `settings.device_generated_data.android.instructions.${maker}.${leaf}`,
    ),
    ...Array.from(
      { length: steps },
      (_, index) => `settings.device_generated_data.android.instructions.${maker}.step${index + 1}`,
    ),
  ]),
  ...[1, 2].map(n => `settings.device_generated_data.android.instructions.phone.step${n}`),
  'settings.device_generated_data.types.steps',
  ...[1, 2, 3].map(n => `settings.device_generated_data.android.disclaimer_bullet_${n}`),
  ...SYSTEMS.map(system => `settings.device_generated_data.${system}.connected_device`),
  ...['email', 'push'].map(channel => `settings.push.notification_box_${channel}`),
  ...['beforeTimerCountdownSMS', 'beforeTimerCountdownEmail'].map(
    leaf => `deeplinkConfirmationScreen.timerCountdownText[${leaf}]`,
  ),
  ...['deviceType', 'operatingSystem', 'appVersion', 'clinicURL'].map(
    label => `diagnosticsScreen.${label}`,
  ),
].map(key => [key] as [string]);

/**
 * The same four diagnostics labels as above, looked up by bare name plus scope and not by full
 * path.
 */
const SCOPED_KEYS: ReadonlyArray<[string, TranslateOptions]> = [
  'deviceType',
  'operatingSystem',
  'appVersion',
  'clinicURL',
].map(label => [label, { scope: 'diagnosticsScreen' }]);

/**
 * Listed in table order, because the test compares the keys found as an ordered array.
 */
const SUPPORT_ADDRESS_KEYS = [
  'generic.supportMail',
  'alerts.generic.description',
  'alerts.webviewError.description',
];

// Adding, removing or moving a locale fails here until this list of 11 + 11 tags is changed to
// match.
it('registers the 22 tables in their order', () => {
  expect(LOCALES.map(({ tag }) => tag)).toEqual([
    ...['en', 'fi', 'sv', 'fr', 'de', 'it', 'nb', 'nl', 'da', 'el', 'es'],
    ...['et', 'pl', 'es-419', 'ru', 'tr', 'pt', 'ar', 'ms', 'ptBr', 'zh-Hans', 'zh-Hant'],
  ]);
});

describe.each(SOURCE_TABLES.map(locale => [locale.tag, locale] as const))(
  'the %s table',
  (tag, { table }) => {
    // Read while the tests are being registered, so a source table without an entry here breaks
    // the suite before any test runs.
    const rules = RULES_BY_LOCALE[tag];
    const entries = tableEntries(table);
    const texts = new Map(entries.map(([key, entry]) => [key, entry.string]));
    // A rule without a key list covers the whole table, whereas an empty list would cover nothing.
    const keysOf = (keys?: readonly string[]) => keys ?? entries.map(([key]) => key);

    it('follows its key tree in order', () => {
      const keys: readonly string[] = rules.tree === 'older' ? OLDER_TEXT_KEYS : TEXT_KEYS;
      // Array equality covers missing, surplus and misplaced keys in one comparison.
      expect(entries.map(([key]) => key)).toEqual(keys);
    });

    it('carries the English translator’s notes in the same fields', () => {
      // Sets the text aside and compares the remaining fields as JSON, which makes the order of
      // the fields count as well as their values.
      const wrong = entries.filter(
        ([key, { string: _text, ...fields }]) =>
          JSON.stringify(fields) !== JSON.stringify(notesOf(key as TextKey)),
      );
      expect(wrong.map(([key]) => key)).toEqual([]);
    });

    it('keeps the placeholders of each key by name', () => {
      const wrong = entries
        .filter(
          ([key, { string }]) =>
            placeholdersOf(string).join() !== placeholdersOf(englishOf(key)).join(),
        )
        .map(([key, { string }]) => `${key}: ${string}`);
      expect(wrong).toEqual([]);
    });

    it('holds the support address in its three texts and nowhere else', () => {
      expect(texts.get('generic.supportMail')).toBe(config.supportEmail);
      const holding = entries.filter(([, { string }]) => string.includes(config.supportEmail));
      expect(holding.map(([key]) => key)).toEqual(SUPPORT_ADDRESS_KEYS);
      // The address in SUPPORT_EMAIL must not appear in a table; the texts carry the configured
      // address in its place.
      expect(entries.filter(([, { string }]) => string.includes(SUPPORT_EMAIL))).toEqual([]);
    });

    // Fallback is switched off so that a key missing from this table cannot be answered with the
    // English text.
    it('resolves every key built at run time', () => {
      // Every table serves these keys itself, the older tree of the Chinese tables included.
      const i18n = new Translations(SOURCE_TABLES, { defaultLocale: 'en', enableFallback: false });
      i18n.locale = tag;
      const failing = [...RUN_TIME_KEYS, ...SCOPED_KEYS].filter(([key, options]) => {
        // A key fails when its lookup throws; the text returned is not examined here.
        try {
          i18n.t(getStructuredJsonKey(key), options);
          return false;
        } catch {
          return true;
        }
      });
      expect(failing).toEqual([]);
    });

    it('has no empty text and no whitespace at the edges but at the seams', () => {
      // Seams are exempt from the edge check only: a listed text made of nothing but whitespace
      // still fails.
      const seams = new Set(rules.edgeWhitespace ?? []);
      const wrong = entries
        .filter(
          ([key, { string }]) =>
            string.trim() === '' || (!seams.has(key) && string.trim() !== string),
        )
        .map(([key, { string }]) => `${key}: ${JSON.stringify(string)}`);
      expect(wrong).toEqual([]);
    });

    if (rules.exact) {
      it('holds the texts given whole, exactly', () => {
        // Picks out just the listed keys, so the rest of the table does not affect the comparison,
        // and a listed key the table lacks comes out as undefined and fails.
        expect(
          Object.fromEntries(Object.keys(rules.exact ?? {}).map(key => [key, texts.get(key)])),
        ).toEqual(rules.exact);
      });
    }

    if (rules.sameAsEnglish) {
      it('holds the English text where the language keeps it', () => {
        const different = (rules.sameAsEnglish ?? []).filter(
          key => texts.get(key) !== englishOf(key),
        );
        expect(different).toEqual([]);
      });
    }

    const checks = (rules.rules ?? []).map(rule => [rule.name, rule] as const);
    // Jest rejects `it.each` with an empty array, so a locale without rules must skip the call.
    if (checks.length > 0) {
      it.each(checks)('%s', (_name, rule) => {
        const failing = keysOf(rule.keys)
          .filter(key => {
            const text = texts.get(key);
            // A rule that names a key absent from the table fails for that key and is not passed
            // over in silence.
            return text === undefined || !rule.check(text, key);
          })
          .map(key => `${key}: ${JSON.stringify(texts.get(key))}`);
        expect(failing).toEqual([]);
      });
    }
  },
);
