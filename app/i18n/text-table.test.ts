/*
 * Pins down the shape of the two key trees and the behaviour of the table builders. The first
 * group counts leaves, namespaces and note fields and lists the exceptions by name, so adding,
 * removing or moving a key means updating these numbers and lists. The builder groups feed in flat
 * texts, nest them with buildTable or buildOlderTable, and flatten the result again with
 * tableEntries to compare paths, order and strings. Most builder cases use generated texts; the
 * real English table serves only to check the form of a leaf.
 */
import { config } from '../config/config';
import { enTexts } from './tables/en';
import {
  buildOlderTable,
  buildTable,
  notesOf,
  OLDER_TEXT_KEYS,
  SUPPORT_EMAIL,
  tableEntries,
  TEXT_KEYS,
  type LocaleTexts,
  type OlderLocaleTexts,
  type TextKey,
} from './text-table';

/**
 * Sorts keys by the names of their note fields. A leaf carrying both spellings would join to
 * 'developer_comment,developer_comments' and match none of the three counts, so the sum would fall
 * short of the number of keys.
 */
function fieldCounts(keys: readonly string[]) {
  // An empty notes object joins to '', which is falsy and so becomes 'none'. The cast lets the
  // helper take both key lists, as notesOf also resolves the older keys.
  const fields = keys.map(key => Object.keys(notesOf(key as TextKey)).join() || 'none');
  return {
    developer_comment: fields.filter(field => field === 'developer_comment').length,
    developer_comments: fields.filter(field => field === 'developer_comments').length,
    none: fields.filter(field => field === 'none').length,
  };
}

/**
 * Counts distinct first path segments: 'alerts.generic.title' and
 * 'alerts.login.biometrics_error.title' both count as the one namespace 'alerts'.
 */
const namespaces = (keys: readonly string[]) => new Set(keys.map(key => key.split('.')[0])).size;

describe('the key tree', () => {
  it('has 235 leaves in 22 namespaces, 210 with developer_comment, 16 with developer_comments', () => {
    expect(TEXT_KEYS).toHaveLength(235);
    expect(namespaces(TEXT_KEYS)).toBe(22);
    // The three groups must add up to the leaf count: 210 + 16 + 9 = 235.
    expect(fieldCounts(TEXT_KEYS)).toEqual({
      developer_comment: 210,
      developer_comments: 16,
      none: 9,
    });
  });

  it('leaves the five login alerts and the four biometric login buttons without a note', () => {
    // filter keeps the key order, so this list has to stand in tree order, not just hold the same
    // names.
    expect(TEXT_KEYS.filter(key => Object.keys(notesOf(key)).length === 0)).toEqual([
      'alerts.login.biometrics_error.title',
      'alerts.login.biometrics_error.description',
      'alerts.login.biometrics_prompt_FaceID',
      'alerts.login.biometrics_prompt_TouchID',
      'alerts.login.biometrics_prompt_Biometrics',
      'welcomeScreen.button.biometrics.loginWithFaceID',
      'welcomeScreen.button.biometrics.loginWithTouchID',
      'welcomeScreen.button.biometrics.loginWithBiometrics',
      'welcomeScreen.button.biometrics.loginWithEmailAndPassword',
    ]);
  });

  it('spells the note field in the plural in the settings menu rows and read_more', () => {
    // The expected list is derived from the prefix, so a new AppSettingsCategoriesScreen row must
    // use the plural field or be excluded by name here. With 17 rows less the two exclusions, plus
    // read_more, this gives the 16 plural leaves counted above.
    expect(TEXT_KEYS.filter(key => 'developer_comments' in notesOf(key))).toEqual([
      ...TEXT_KEYS.filter(
        key =>
          key.startsWith('AppSettingsCategoriesScreen.') &&
          key !== 'AppSettingsCategoriesScreen.diagnostics.title' &&
          key !== 'AppSettingsCategoriesScreen.licenses.title',
      ),
      'settings.device_generated_data.read_more',
    ]);
  });

  it('gives the Chinese tables the current tree and the five older keys: 240 leaves', () => {
    // 235 current leaves plus the 5 of OLDER_TREE_ONLY_KEYS.
    expect(OLDER_TEXT_KEYS).toHaveLength(240);
    // The number of namespaces stays the same because the five older keys all sit under
    // deeplinkConfirmationScreen, which the current tree already has.
    expect(namespaces(OLDER_TEXT_KEYS)).toBe(22);
    // Only developer_comment grows, from 210 to 215, since each older key borrows the note of a
    // current key that has the singular field.
    expect(fieldCounts(OLDER_TEXT_KEYS)).toEqual({
      developer_comment: 215,
      developer_comments: 16,
      none: 9,
    });
    // An empty result proves that the older tree drops no current key; together with the count of
    // 240 it leaves room for exactly five extra ones.
    expect(TEXT_KEYS.filter(key => !OLDER_TEXT_KEYS.includes(key))).toEqual([]);
    // Fixes where olderKeyOrder inserts the extra keys: the four step1 and step2 leaves straight
    // after the title, and beforeTimerCountdown just before afterTimerCountdown.
    expect(OLDER_TEXT_KEYS.filter(key => key.startsWith('deeplinkConfirmationScreen.'))).toEqual([
      'deeplinkConfirmationScreen.title',
      'deeplinkConfirmationScreen.step1.title',
      'deeplinkConfirmationScreen.step1.description',
      'deeplinkConfirmationScreen.step2.title',
      'deeplinkConfirmationScreen.step2.description',
      'deeplinkConfirmationScreen.step1Phone.title',
      'deeplinkConfirmationScreen.step1Phone.description',
      'deeplinkConfirmationScreen.step1Email.title',
      'deeplinkConfirmationScreen.step1Email.description',
      'deeplinkConfirmationScreen.step2Phone.title',
      'deeplinkConfirmationScreen.step2Phone.description',
      'deeplinkConfirmationScreen.step2Email.title',
      'deeplinkConfirmationScreen.step2Email.description',
      'deeplinkConfirmationScreen.timerCountdownText.beforeTimerCountdownSMS',
      'deeplinkConfirmationScreen.timerCountdownText.beforeTimerCountdownEmail',
      'deeplinkConfirmationScreen.timerCountdownText.beforeTimerCountdown',
      'deeplinkConfirmationScreen.timerCountdownText.afterTimerCountdown',
      'deeplinkConfirmationScreen.requestLinkText',
      'deeplinkConfirmationScreen.helpText',
    ]);
  });

  // The older keys are not in KEY_TREE, so notesOf must first map them through
  // OLDER_TREE_ONLY_KEYS; looking them up directly would give undefined. One step key and the
  // timer key stand for the five mappings.
  it('gives the older keys the notes of their current counterparts', () => {
    expect(notesOf('deeplinkConfirmationScreen.step1.title')).toEqual(
      notesOf('deeplinkConfirmationScreen.step1Phone.title'),
    );
    expect(notesOf('deeplinkConfirmationScreen.timerCountdownText.beforeTimerCountdown')).toEqual(
      notesOf('deeplinkConfirmationScreen.timerCountdownText.beforeTimerCountdownSMS'),
    );
  });
});

describe('buildTable', () => {
  // Each text contains its own key, so a text placed at the wrong leaf would show up. The object
  // is shared by the cases below, which spread it into a copy before changing anything.
  const texts = Object.fromEntries(TEXT_KEYS.map(key => [key, `text of ${key}`])) as LocaleTexts;

  it('nests the texts in key order with the English notes', () => {
    const table = buildTable(texts);
    // Nesting groups leaves by their parent, so the order survives the round trip only if keys
    // with a common parent stand together in TEXT_KEYS. A key added far from its siblings would
    // come back in another place and fail here.
    expect(tableEntries(table).map(([key]) => key)).toEqual(TEXT_KEYS);
    // toMatchObject ignores the other leaves of alerts. The expected note is read through notesOf,
    // so rewording a note does not break this case.
    expect(table.alerts).toMatchObject({
      generic: {
        title: {
          string: 'text of alerts.generic.title',
          developer_comment: notesOf('alerts.generic.title').developer_comment,
        },
      },
    });
    // Covers a key of two segments, where the leaf hangs directly under its namespace.
    expect(table.generic).toMatchObject({ backButton: { string: 'text of generic.backButton' } });
  });

  it('puts the configured support address in place of its token', () => {
    // Covers both uses of the token: as the whole text and inside a sentence, where the words
    // around it must stay.
    const table = buildTable({
      ...texts,
      'generic.supportMail': SUPPORT_EMAIL,
      'alerts.generic.description': `Write to ${SUPPORT_EMAIL}.`,
    });
    // Flattening to a map from path to string lets the checks use dotted keys instead of narrowing
    // nested nodes.
    const built = new Map(tableEntries(table).map(([key, entry]) => [key, entry.string]));
    expect(built.get('generic.supportMail')).toBe(config.supportEmail);
    expect(built.get('alerts.generic.description')).toBe(`Write to ${config.supportEmail}.`);
  });

  it('refuses a table with a text missing', () => {
    // The copy keeps the shared texts complete for the other cases, and Partial is what allows the
    // delete below.
    const incomplete: Partial<LocaleTexts> = { ...texts };
    delete incomplete['generic.loading'];
    // The cast gets past the compile-time check so that the runtime check in the builder is
    // reached. A string given to toThrow matches part of the message, so this asserts that the
    // error names the missing key and leaves the rest of the wording free.
    expect(() => buildTable(incomplete as LocaleTexts)).toThrow('"generic.loading"');
  });

  it('keeps the leaf form: the text first, then the note field', () => {
    // The fallback pair keeps the destructuring from failing if the key is not found; the key list
    // is then empty and the assertion below reports it. This leaf is chosen from the rows with the
    // plural note field, which must keep its spelling in the table.
    const [, entry] = tableEntries(buildTable(enTexts)).find(
      ([key]) => key === 'AppSettingsCategoriesScreen.app_version',
    ) ?? ['', {}];
    // Comparing the arrays of names checks order as well as presence, which comparing the objects
    // would not do.
    expect(Object.keys(entry)).toEqual(['string', 'developer_comments']);
  });
});

describe('buildOlderTable', () => {
  it('nests the older tree in its order', () => {
    // Using the key as its own text is enough here, since only the paths are compared. All 240
    // keys need a text, or the builder throws.
    const texts = Object.fromEntries(OLDER_TEXT_KEYS.map(key => [key, key])) as OlderLocaleTexts;
    // Also shows that the five inserted keys stand next to their siblings: one placed outside its
    // group would move during nesting and break the equality.
    expect(tableEntries(buildOlderTable(texts)).map(([key]) => key)).toEqual(OLDER_TEXT_KEYS);
  });
});
