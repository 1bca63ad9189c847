/*
 * Loads the translations as a device set to one of two Chinese tags would, and checks which table
 * is chosen. It then looks up the older tree's extra keys on the i18n instance and expects Chinese
 * characters.
 */
import { OLDER_TREE_ONLY_KEYS } from '../../app/i18n/text-table';
import { getStructuredJsonKey } from '../../app/i18n/translate';
import { loadTranslations } from '../text-tables';

const OPTIONS = { phoneNumber: '+358 40 123 4567', email: 'patient@example.com' };

describe.each([
  ['zh-Hans-CN', 'zh-Hans'],
  ['zh-TW', 'zh-Hant'],
])('a device set to %s', (deviceTag, tag) => {
  const { translate, i18n, languageTag, loadChosenTable } = loadTranslations({
    languageTags: [deviceTag],
  });
  // Both tests read the chosen table, so it has to be loaded first.
  beforeAll(loadChosenTable);

  it(`reads the ${tag} table`, () => {
    expect(languageTag()).toBe(tag);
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
