/*
 * Builds the rule set that the Arabic text table is held to and exports it as `arRules`. Each rule
 * pairs a name, which becomes a test title, with a check that gets a text and its key; a rule
 * without `keys` runs over the whole table. Most checks look at one text alone or beside its
 * English text, while the equal-text and link-help rules read other Arabic texts through `arabic`.
 * Helpers from the rule kit build the rules that need only a pattern or a fixed wording, and the
 * rest are written out here because they depend on Arabic spelling and punctuation.
 */
import type { LocaleRules } from './locale-rules';
import { TEXT_KEYS } from '../../app/i18n/text-table';
import { arTexts } from '../../app/i18n/tables/ar';
import {
  AFTER_COUNTDOWN_KEY,
  alertsEndWithSupportAddress,
  ANDROID,
  BEFORE_COUNTDOWN_KEYS,
  CARE_TEAM_KEYS,
  countOf,
  englishOf,
  FOOTNOTE_KEY,
  forbids,
  HEALTH_PATH_KEY,
  INSTALL_MAIL_KEY,
  INSTRUCTIONS,
  keysWhereEnglish,
  MENU_STEP_KEYS,
  NO_ACCOUNT_PART_3B_KEY,
  onlyListedInEnglish,
  PARAGRAPH_BREAKS,
  permissionsSentence,
  PREAMBLE_KEY,
  productNameAsInEnglish,
  productNameInFull,
  progressEnding,
  PUSH_KEYS,
  SAME_AS_ENGLISH_KEYS,
  startsWith,
  STEP_2_DESCRIPTION_KEYS,
  symbolsAsInEnglish,
  wordingOf,
} from './rule-kit';

/**
 * The cast lets a plain string index the table, so a mistyped key yields undefined here and not a
 * type error.
 */
const arabic = (key: string): string => (arTexts as Record<string, string>)[key];

/** Face ID and Touch ID, always with these vowel marks. */
const FACE_ID = '\u0645\u064f\u0639\u0631\u0651\u0650\u0641 الوجه';
/**
 * The vowel marks are written as escapes because their order matters: shadda then kasra looks the
 * same on screen as kasra then shadda, yet it is a different string.
 */
const TOUCH_ID = '\u0645\u064f\u0639\u0631\u0651\u0650\u0641 اللمس';
const NBSP = '\u00a0';

/**
 * Texts that must hold straight double quotes, in pairs; outside this list the quotation rule
 * allows none.
 */
const STRAIGHT_QUOTE_KEYS: readonly string[] = [INSTALL_MAIL_KEY, FOOTNOTE_KEY, ...MENU_STEP_KEYS];
/**
 * The one text where the name for Face ID stands with neither parentheses nor the word for feature
 * before it.
 */
const BARE_FACE_ID_KEY = 'faceIDPermissionDeniedScreen.description2';
/**
 * Takes the two keys by position, so the SMS key has to stay first in BEFORE_COUNTDOWN_KEYS.
 */
const [SMS_COUNTDOWN_KEY, EMAIL_COUNTDOWN_KEY] = BEFORE_COUNTDOWN_KEYS;

/** Groups of keys that hold one and the same text. */
const EQUAL_TEXT_GROUPS: ReadonlyArray<readonly string[]> = [
  // Keys whose English texts are equal, but the link help: it asks why the link has not arrived.
  ...Object.values(
    TEXT_KEYS.reduce<Record<string, string[]>>((groups, key) => {
      // Collects the keys under their English text. Groups of one are dropped afterwards, and so
      // is the whole group that contains the link help, not just that key.
      const text = englishOf(key);
      (groups[text] ??= []).push(key);
      return groups;
    }, {}),
  ).filter(keys => keys.length > 1 && !keys.includes('deeplinkConfirmationScreen.helpText')),
  [
    'alerts.login.biometrics_prompt_FaceID',
    'welcomeScreen.button.biometrics.loginWithFaceID',
    'settings.biometrics.title.FaceID',
  ],
  [`${INSTRUCTIONS}.polar.step4`, `${INSTRUCTIONS}.wearos.step3`],
  [`${ANDROID}.missing_manufacturer`, `${INSTRUCTIONS}.modal.title`],
];

/**
 * Found through the English wording, so a new key that mentions e-mail in either spelling falls
 * under the e-mail rule with no list to update.
 */
const EMAIL_KEYS = keysWhereEnglish(english => /e-?mail/i.test(wordingOf(english)));
/**
 * Case counts here: "Text message" selects a key, "text message" does not.
 */
const SMS_KEYS = keysWhereEnglish(/SMS|Text message/);

/** How a text ends: its last mark, or "word" for a letter, digit or placeholder. */
function ending(text: string): string {
  // Trailing whitespace is cut first, so a text that ends in a seam is judged by its last visible
  // mark. The closing brace in the class below covers a text that ends in a placeholder such as
  // %{email}.
  const last = text.trimEnd().slice(-1);
  if (/[\p{L}\p{M}\p{N}}]/u.test(last)) {
    return 'word';
  }
  // Maps the English comma and question mark to the Arabic ones, so both languages can be compared
  // directly: "Ready?" gives "؟", and an Arabic text ending in "؟" gives the same. Other marks
  // stand for themselves.
  return { ',': '،', '?': '؟' }[last] ?? last;
}

export const arRules: LocaleRules = {
  tree: 'current',
  sameAsEnglish: SAME_AS_ENGLISH_KEYS,
  edgeWhitespace: [],
  rules: [
    onlyListedInEnglish(SAME_AS_ENGLISH_KEYS, { name: 'Arabic', letter: /\p{Script=Arabic}/u }),
    {
      name: 'keys with one meaning hold one and the same text',
      keys: [...new Set(EQUAL_TEXT_GROUPS.flat())],
      // Compares the text with each member of each group its key belongs to. A key in two groups
      // ties them together, so changing one text means changing every text in both.
      check: (text, key) =>
        EQUAL_TEXT_GROUPS.filter(group => group.includes(key)).every(group =>
          group.every(member => arabic(member) === text),
        ),
    },
    {
      name: 'the two link-help texts differ: the link has not arrived, the link does not arrive',
      keys: ['deeplinkConfirmationScreen.helpText'],
      // This pair is left out of the equal-text groups above, and here the two texts are required
      // to differ.
      check: text => text !== arabic('deeplinkTroubleshootScreen.title'),
    },
    productNameAsInEnglish(),
    productNameInFull(
      '"Velto Health", never inflected',
      /Velto Health(?![\p{L}\p{M}])/u,
      /Velto health/,
    ),
    {
      name: 'the Google Fit preamble names "Velto" alone as the possessor of access',
      keys: [PREAMBLE_KEY],
      // The second test is needed because "Velto Health" also contains "Velto " with its space, so
      // the first would accept the full name too.
      check: text => text.includes('وصول Velto ') && !text.includes('Velto Health'),
    },
    {
      name: 'the product name takes its particles and marks where the sentence needs them',
      keys: [
        `${ANDROID}.description`,
        FOOTNOTE_KEY,
        HEALTH_PATH_KEY,
        'noAccountScreen.description.part1',
      ],
      // Each key has its own fragment: the conjunction touches the name, the preposition is
      // followed by a space, and the path and the comma have their marks directly after the name.
      check: (text, key) =>
        text.includes(
          {
            [`${ANDROID}.description`]: 'وVelto Health',
            [FOOTNOTE_KEY]: 'لـ Velto Health',
            [HEALTH_PATH_KEY]: '→ “Velto Health”.',
            'noAccountScreen.description.part1': 'Velto Health،',
          }[key] ?? '',
        ),
    },
    forbids('و joins a following Latin name with no space', /(?<![\p{L}\p{M}])و\s+[A-Za-z]/u),
    {
      name: 'بـ and لـ before a Latin name end in a tatweel and a space',
      // The first pattern rejects a lone ب or ل set before a Latin letter, with or without a
      // space. Its lookbehind spares words that merely end in one of them, so "وصول Velto" passes.
      // The second rejects a tatweel that is not followed by a space and a Latin letter, so "لـ
      // Velto" passes and "لـVelto" fails.
      check: text =>
        !/(?<![\p{L}\p{M}])[بل][\p{M}]*\s?[A-Za-z]/u.test(text) && !/ـ(?! [A-Za-z])/.test(text),
    },
    forbids('commas and question marks are the Arabic ones', /[,?;]/),
    forbids('digits are European', /[\u0660-\u0669\u06f0-\u06f9]/),
    {
      name: 'each text ends as its English text ends',
      // Two keys have a fixed ending of their own and are not compared with the English one.
      check: (text, key) =>
        key === 'noAccountScreen.description.part2a'
          ? text.endsWith('،')
          : key === 'deeplinkTroubleshootScreen.potentialIssues.errorNumber'
          ? text.endsWith('%{phoneNumber}')
          : ending(text) === ending(englishOf(key)),
    },
    {
      name: 'Face ID and Touch ID are Arabic names with their vowel marks, where English names them',
      // The counts must match, not just the presence: an English text that names Face ID twice
      // needs the Arabic name twice. Texts without either name pass with zero on both sides.
      check: (text, key) =>
        countOf(text, FACE_ID) === countOf(englishOf(key), 'Face ID') &&
        countOf(text, TOUCH_ID) === countOf(englishOf(key), 'Touch ID') &&
        !/Face ID|Touch ID/.test(text),
    },
    {
      name: 'Face ID and Touch ID stand in parentheses as in English, else after the word for feature',
      // Counts each name in total, in parentheses and after the word for feature; the last two
      // must add up to the total, so no bare name slips through. If English has "Face ID" once
      // without parentheses, the Arabic needs 0 in parentheses and 1 after the word, which equals
      // the total of 1.
      check: (text, key) =>
        [FACE_ID, TOUCH_ID].every(name => {
          const all = countOf(text, name);
          const parenthesised = countOf(text, `(${name})`);
          const afterFeature = countOf(text, `ميزة ${name}`);
          if (key === BARE_FACE_ID_KEY) {
            // Here the Face ID name must occur exactly once and the Touch ID name not at all, in
            // neither of the two usual settings.
            return all === (name === FACE_ID ? 1 : 0) && parenthesised + afterFeature === 0;
          }
          const englishName = name === FACE_ID ? 'Face ID' : 'Touch ID';
          return (
            parenthesised === countOf(englishOf(key), `(${englishName})`) &&
            all === parenthesised + afterFeature
          );
        }),
    },
    {
      name: 'notifications are "الإعلامات", push notifications "الإعلامات المنبثقة"',
      // The first test bars another Arabic word for notification throughout the table; the second
      // asks for the full term in the push texts only.
      check: (text, key) =>
        !/إشعار/.test(text) && (!PUSH_KEYS.includes(key) || text.includes('الإعلامات المنبثقة')),
    },
    {
      name: 'e-mail is the Arabic term',
      check: (text, key) =>
        !/e-?mail/i.test(wordingOf(text)) && (!EMAIL_KEYS.includes(key) || /بريد/.test(text)),
    },
    {
      name: 'SMS is the Arabic term, "SMS" only in the channel choice with its gloss',
      // The channel title is compared whole. Elsewhere the Latin letters are barred, and the term
      // may carry its article on either word.
      check: (text, key) =>
        key === 'deeplinkRequestScreen.mobilePhoneNumberTitle'
          ? text === 'SMS (رسالة نصية قصيرة)'
          : !text.includes('SMS') && (!SMS_KEYS.includes(key) || /(ال)?نصية (ال)?قصيرة/.test(text)),
    },
    {
      name: 'the care team is the team treating the case, following it on the number screen',
      keys: CARE_TEAM_KEYS,
      check: (text, key) =>
        text.includes(
          key === 'deeplinkDetailsScreen.mobilePhoneNumberDescription'
            ? 'فريق الرعاية المتابع لحالتك'
            : 'فريق الرعاية المعالج لحالتك',
        ),
    },
    forbids('the user is addressed in the singular', /أنتم|أنتن|[\p{L}]كم(?![\p{L}])/u),
    {
      name: 'Apple Watch is "ساعة Apple" and the Mail app "البريد"',
      // The ban on Latin names covers the whole table, while the two Arabic names are demanded
      // only in the texts listed by key.
      check: (text, key) =>
        !/Apple Watch|Mail|Withings Health Mate/.test(text) &&
        (key !== 'settings.select_device.description' || text.includes('ساعة Apple')) &&
        (key !== INSTALL_MAIL_KEY || text.includes('"البريد"')),
    },
    {
      name: 'straight quotation marks around names and terms, typographic ones in the Apple Health path',
      // Three cases: the Apple Health path needs two typographic pairs and no straight mark, the
      // listed keys need a positive even number of straight marks, and other texts hold neither
      // kind. Single quotes, guillemets and low quotes are barred everywhere.
      check: (text, key) =>
        !/['’‘«»„]/.test(text) &&
        (key === HEALTH_PATH_KEY
          ? countOf(text, '“') === 2 && countOf(text, '”') === 2 && !text.includes('"')
          : !/[“”]/.test(text) &&
            (STRAIGHT_QUOTE_KEYS.includes(key)
              ? countOf(text, '"') > 0 && countOf(text, '"') % 2 === 0
              : !text.includes('"'))),
    },
    {
      name: 'the footnote sets the Arabic expansion of API between two spaced en dashes',
      // Counting the dash both with and without its spaces proves that both dashes are spaced: "a
      // – b–c" gives 1 and 2 and fails. Other texts may not contain any typographic hyphen or
      // dash, though the plain hyphen is allowed.
      check: (text, key) =>
        key === FOOTNOTE_KEY
          ? text.startsWith('*"API" – ') && countOf(text, ' – ') === 2 && countOf(text, '–') === 2
          : !/[\u2010-\u2015]/.test(text),
    },
    symbolsAsInEnglish(['☰', '→', '*', ' > ', '!']),
    progressEnding(undefined, { onlyThere: true, noEllipsis: true }),
    {
      name: 'a no-break space ties the word for message to the term for e-mail, nowhere else',
      // Counting as well as matching makes sure the no-break space inside the phrase is the only
      // one in that text.
      check: (text, key) =>
        key === EMAIL_COUNTDOWN_KEY
          ? countOf(text, NBSP) === 1 && text.includes(`رسالة${NBSP}البريد`)
          : !text.includes(NBSP),
    },
    forbids(
      'no direction marks, zero-width characters, double spaces or tabs',
      /[\u061c\u200b-\u200f\u202a-\u202e\u2066-\u2069\ufeff\t]| {2}/,
    ),
    PARAGRAPH_BREAKS,
    {
      name: 'the version ends its text; the phone stands in parentheses',
      keys: ['AppSettingsCategoriesScreen.app_version', `${INSTRUCTIONS}.phone.title`],
      // The space before the placeholder is part of the check, so the number cannot run into the
      // word before it.
      check: (text, key) =>
        key.endsWith('app_version')
          ? text.endsWith(' %{versionNumber}')
          : text.includes('(%{phone})'),
    },
    alertsEndWithSupportAddress('الرابط التالي'),
    {
      name: 'the support lines end with the prepositions for at and with',
      keys: ['errorScreen.support', 'noInternetScreen.support'],
      // The leading space makes the preposition a separate word and not the tail of a longer one.
      check: (text, key) => text.endsWith(key.startsWith('error') ? ' على' : ' مع'),
    },
    permissionsSentence(
      'the permissions sentence ends with "في" and the link ends it without a full stop',
      ' في',
      text => !text.endsWith('.'),
    ),
    {
      name: 'the countdown reads "… بعد مرور" or "… بعد", the time, "دقائق، …:"',
      keys: [SMS_COUNTDOWN_KEY, EMAIL_COUNTDOWN_KEY, AFTER_COUNTDOWN_KEY],
      // All three tests run on each text and the key then selects one result; a key outside the
      // three would fail through the final false.
      check: (text, key) =>
        ({
          [SMS_COUNTDOWN_KEY]: text.endsWith(' بعد مرور'),
          [EMAIL_COUNTDOWN_KEY]: text.endsWith(' بعد') && !text.endsWith('مرور'),
          [AFTER_COUNTDOWN_KEY]: text.startsWith('دقائق، ') && text.endsWith(':'),
        }[key] ?? false),
    },
    startsWith('the third no-account paragraph goes on with an Arabic comma and a space', {
      [NO_ACCOUNT_PART_3B_KEY]: '، ',
    }),
    {
      name: 'the step-2 descriptions go on with و joined to the verb',
      keys: STEP_2_DESCRIPTION_KEYS,
      // The letter must follow at once, so a space after the conjunction fails.
      check: text => /^و\p{L}/u.test(text),
    },
    {
      name: 'the current-device marker carries its own parentheses',
      keys: ['settings.push.current_device_marker'],
      check: text => /^\(.+\)$/.test(text),
    },
  ],
};
