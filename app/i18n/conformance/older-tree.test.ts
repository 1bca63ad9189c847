/*
 * Checks that both Chinese tables also hold the keys of OLDER_TREE_ONLY_KEYS, which the English
 * tree lacks. Each device language gets its own fresh copy of the translation modules, because
 * i18n.ts keeps the first locale it chooses for as long as the module lives. The device language
 * is therefore set on the fakes before anything asks for the locale. Ordinary keys go through
 * translate, while the extra keys are looked up on the i18n instance itself.
 */
import { OLDER_TREE_ONLY_KEYS } from '../text-table';
import { getStructuredJsonKey } from '../translate';

/**
 * Passed with every key, whether or not its text has such a placeholder. Neither value contains a
 * Han character, so a match below can only come from the text of the table.
 */
const OPTIONS = { phoneNumber: '+358 40 123 4567', email: 'patient@example.com' };

/** Loads the translation set afresh, as at a start, on a device in this language. */
function translateOn(languageTag: string): {
  translate: typeof import('../translate').translate;
  i18n: typeof import('../i18n').i18n;
  languageTag: string;
} {
  // Filled in by the callback below, which isolateModules runs before it returns. The compiler
  // cannot follow an assignment made inside a callback, hence the cast at the return.
  let started: ReturnType<typeof translateOn> | undefined;
  jest.isolateModules(() => {
    // Required inside the isolated registry, so these fakes belong to the same module copies as
    // the translate and i18n required below. An import at the top of the file would give another
    // copy.
    const memory =
      require('../../platform/memory/fakes') as typeof import('../../platform/memory/fakes');
    memory.installFakes();
    // Must come before languageTag() is called below: the first call stores its choice, and a
    // language set later would be ignored.
    memory.fakes.locale.set({ languageTags: [languageTag] });
    started = {
      translate: (require('../translate') as typeof import('../translate')).translate,
      i18n: (require('../i18n') as typeof import('../i18n')).i18n,
      languageTag: (require('../i18n') as typeof import('../i18n')).languageTag(),
    };
  });
  return started as ReturnType<typeof translateOn>;
}

describe.each([
  ['zh-Hans-CN', 'zh-Hans'],
  ['zh-TW', 'zh-Hant'],
])('a device set to %s', (deviceTag, tag) => {
  // Runs while Jest collects the tests, not inside a test, so an error thrown here fails the
  // collection of this file rather than a single case.
  const { translate, i18n, languageTag } = translateOn(deviceTag);

  it(`reads the ${tag} table`, () => {
    // The back button reads the same in both Chinese tables, so this check, not the text below,
    // tells zh-Hans from zh-Hant.
    expect(languageTag).toBe(tag);
    expect(translate('generic.backButton')).toBe('返回');
  });

  // One case per key, so a failure names the key that a table lacks. An English text would fail
  // too, since it has no Han character to match.
  it.each(Object.keys(OLDER_TREE_ONLY_KEYS))(
    'holds the SMS-only key %s that no screen reads',
    key => {
      // Not a key of the English tree, so only the instance reads it.
      expect(i18n.t(getStructuredJsonKey(key), OPTIONS)).toMatch(/\p{Script=Han}/u);
    },
  );
});
