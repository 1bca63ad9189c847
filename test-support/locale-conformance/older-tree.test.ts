import { OLDER_TREE_ONLY_KEYS } from '../../app/i18n/text-table';
import { getStructuredJsonKey } from '../../app/i18n/translate';

const OPTIONS = { phoneNumber: '+358 40 123 4567', email: 'patient@example.com' };

/** Loads the translation set afresh, as at a start, on a device in this language. */
function translateOn(languageTag: string): {
  translate: typeof import('../../app/i18n/translate').translate;
  i18n: typeof import('../../app/i18n/i18n').i18n;
  languageTag: string;
} {
  let started: ReturnType<typeof translateOn> | undefined;
  jest.isolateModules(() => {
    const memory =
      require('../../app/platform/memory/fakes') as typeof import('../../app/platform/memory/fakes');
    memory.installFakes();
    memory.fakes.locale.set({ languageTags: [languageTag] });
    started = {
      translate: (require('../../app/i18n/translate') as typeof import('../../app/i18n/translate'))
        .translate,
      i18n: (require('../../app/i18n/i18n') as typeof import('../../app/i18n/i18n')).i18n,
      languageTag: (
        require('../../app/i18n/i18n') as typeof import('../../app/i18n/i18n')
      ).languageTag(),
    };
  });
  return started as ReturnType<typeof translateOn>;
}

describe.each([
  ['zh-Hans-CN', 'zh-Hans'],
  ['zh-TW', 'zh-Hant'],
])('a device set to %s', (deviceTag, tag) => {
  const { translate, i18n, languageTag } = translateOn(deviceTag);

  it(`reads the ${tag} table`, () => {
    expect(languageTag).toBe(tag);
    expect(translate('generic.backButton')).toBe('返回');
  });

  it.each(Object.keys(OLDER_TREE_ONLY_KEYS))(
    'holds the SMS-only key %s that no screen reads',
    key => {
      // Not a key of the English tree, so only the instance reads it.
      expect(i18n.t(getStructuredJsonKey(key), OPTIONS)).toMatch(/\p{Script=Han}/u);
    },
  );
});
