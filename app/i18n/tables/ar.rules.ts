/*
 * Checks the Arabic texts against their English counterparts and a fixed set of wording
 * conventions. The constants come first: special keys by name, and key lists worked out once at
 * load from what the English texts mention. Each check takes a text and its key and returns true
 * when the text complies, mostly by comparing counts, endings or required terms with the English
 * text. A rule with `keys` is written for those keys alone, while one without them handles its
 * exceptions inside the check.
 */
import { config } from '../../config/config';
import type { LocaleRules } from '../locale-rules';
import { SUPPORT_EMAIL, TEXT_KEYS } from '../text-table';
import { arTexts } from './ar';
import { enTexts } from './en';

const INSTRUCTIONS = 'settings.device_generated_data.android.instructions';
const ANDROID = 'settings.device_generated_data.android';

/**
 * The cast allows lookup by any string, so a mistyped key gives undefined, which equals no text.
 */
const arabic = (key: string): string => (arTexts as Record<string, string>)[key];
/**
 * The pattern is rebuilt with the g flag because match without it returns the first hit and its
 * groups, whose length is no count. No hit gives null, counted as 0.
 */
const count = (text: string, pattern: RegExp): number =>
  (text.match(new RegExp(pattern, 'g')) ?? []).length;
/**
 * Puts the configured address in place of every SUPPORT_EMAIL, so the English text compares with
 * texts that hold the real address. An unknown key throws here, as undefined has no split.
 */
const english = (key: string): string =>
  (enTexts as Record<string, string>)[key].split(SUPPORT_EMAIL).join(config.supportEmail);
/**
 * Picks keys by their English text, so a new English mention of a term brings the matching Arabic
 * text under its rule with no edit here.
 */
const keysWhereEnglish = (test: (text: string, key: string) => boolean): readonly string[] =>
  TEXT_KEYS.filter(key => test(english(key), key));
/** The text without the support address and placeholders, the parts a table does not word. */
const wording = (text: string): string =>
  text
    .split(config.supportEmail)
    .join('')
    .replace(/%\{\w+\}/g, '');

/** Face ID and Touch ID, always with these vowel marks. */
const FACE_ID = '\u0645\u064f\u0639\u0631\u0651\u0650\u0641 الوجه';
/**
 * The names are matched code point by code point: shadda (U+0651) comes before kasra (U+0650), and
 * a text with the two swapped would look the same but not match. Both names also go into regular
 * expressions unescaped, so they must hold no special characters.
 */
const TOUCH_ID = '\u0645\u064f\u0639\u0631\u0651\u0650\u0641 اللمس';
const NBSP = '\u00a0';

/**
 * Read twice: handed on as `sameAsEnglish`, and used by the first rule, which passes these keys
 * whatever their text.
 */
const SAME_AS_ENGLISH_KEYS = [
  'generic.supportMail',
  'AppSettingsCategoriesScreen.device_generated_data.ios.title',
  'AppSettingsCategoriesScreen.device_generated_data.android.title',
  'settings.device_generated_data.android.title',
  'settings.device_generated_data.ios.title',
];

const SHORT_NAME_KEY = `${ANDROID}.disclaimer_preamble`;
const HEALTH_PATH_KEY = 'settings.device_generated_data.ios.health_permission_description';
const FOOTNOTE_KEY = `${ANDROID}.disclaimer_footnote`;
const INSTALL_MAIL_KEY = 'deeplinkTroubleshootScreen.installMailAlert.title';
const STRAIGHT_QUOTE_KEYS = [
  INSTALL_MAIL_KEY,
  FOOTNOTE_KEY,
  `${INSTRUCTIONS}.polar.step2`,
  `${INSTRUCTIONS}.withings.step2`,
  `${INSTRUCTIONS}.xiaomi.step2`,
];
/**
 * The one text that names Face ID with neither parentheses nor the word for feature before it.
 */
const BARE_FACE_ID_KEY = 'faceIDPermissionDeniedScreen.description2';
const EMAIL_COUNTDOWN_KEY =
  'deeplinkConfirmationScreen.timerCountdownText.beforeTimerCountdownEmail';
const SMS_COUNTDOWN_KEY = 'deeplinkConfirmationScreen.timerCountdownText.beforeTimerCountdownSMS';
const AFTER_COUNTDOWN_KEY = 'deeplinkConfirmationScreen.timerCountdownText.afterTimerCountdown';

/** Groups of keys that hold one and the same text. */
const EQUAL_TEXT_GROUPS: ReadonlyArray<readonly string[]> = [
  // Keys whose English texts are equal, but the link help: it asks why the link has not arrived.
  ...Object.values(
    TEXT_KEYS.reduce<Record<string, string[]>>((groups, key) => {
      // Groups keys by English text: if a and b both read "Next" and c reads "Back", the groups
      // are [a, b] and [c], and the filter then drops [c] for having one key. A group holding the
      // link help is dropped whole.
      const text = english(key);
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

const TWO_PARAGRAPH_KEYS = keysWhereEnglish(text => text.includes('\n'));
const CARE_TEAM_KEYS = keysWhereEnglish(text => text.includes('care team'));
const PUSH_KEYS = keysWhereEnglish(text => /push/i.test(text));
/**
 * Goes through wording() so that a text with only the support address or a placeholder such as
 * %{email} does not count as naming e-mail.
 */
const EMAIL_KEYS = keysWhereEnglish(text => /e-?mail/i.test(wording(text)));
const SMS_KEYS = keysWhereEnglish(text => /SMS|Text message/.test(text));

/** How a text ends: its last mark, or "word" for a letter, digit or placeholder. */
function ending(text: string): string {
  const last = text.trimEnd().slice(-1);
  // The extra } in the class catches the closing brace of a placeholder, so a text ending in
  // %{phone} ends in a "word". \p{M} does the same for a final vowel mark.
  if (/[\p{L}\p{M}\p{N}}]/u.test(last)) {
    return 'word';
  }
  // Latin marks are turned into Arabic ones so both languages compare directly: English "Ready?"
  // gives "؟", and an Arabic text ending in "؟" gives the same mark unchanged.
  return { ',': '،', '?': '؟' }[last] ?? last;
}

export const arRules: LocaleRules = {
  tree: 'current',
  sameAsEnglish: SAME_AS_ENGLISH_KEYS,
  edgeWhitespace: [],
  rules: [
    {
      name: 'only the listed texts read as in English, and only they lack Arabic letters',
      // Differing from English is not enough for an unlisted key: a text reworded in Latin letters
      // still fails for want of Arabic script.
      check: (text, key) =>
        SAME_AS_ENGLISH_KEYS.includes(key) ||
        (text !== english(key) && /\p{Script=Arabic}/u.test(text)),
    },
    {
      name: 'keys with one meaning hold one and the same text',
      keys: [...new Set(EQUAL_TEXT_GROUPS.flat())],
      // A key can stand in several groups, and each of them must be uniform. One deviating member
      // fails the check for every key of its group.
      check: (text, key) =>
        EQUAL_TEXT_GROUPS.filter(group => group.includes(key)).every(group =>
          group.every(member => arabic(member) === text),
        ),
    },
    {
      name: 'the two link-help texts differ: the link has not arrived, the link does not arrive',
      keys: ['deeplinkConfirmationScreen.helpText'],
      // The reverse of the equality rule above, whose grouping by English text leaves this key
      // out.
      check: text => text !== arabic('deeplinkTroubleshootScreen.title'),
    },
    {
      name: 'the product name stands in the same texts as in English, as often',
      check: (text, key) => count(text, /Velto/) === count(english(key), /Velto/),
    },
    {
      name: 'the product name is "Velto Health", never inflected',
      // Each "Velto" must be part of a full name, so two mentions need two. The short-name key has
      // one bare mention, hence the 1 taken off: a single "Velto" there means no full name.
      check: (text, key) =>
        count(text, /Velto Health(?![\p{L}\p{M}])/u) ===
          count(text, /Velto/) - (key === SHORT_NAME_KEY ? 1 : 0) && !/Velto health/.test(text),
    },
    {
      name: 'the Google Fit preamble names "Velto" alone as the possessor of access',
      keys: [SHORT_NAME_KEY],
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
      // This map and `keys` above name the same four keys and have to change together.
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
    {
      name: 'و joins a following Latin name with no space',
      // The lookbehind limits this to و standing as a word of its own, so a word that merely ends
      // in و may precede a Latin name. "وVelto" passes and "و Velto" fails.
      check: text => !/(?<![\p{L}\p{M}])و\s+[A-Za-z]/u.test(text),
    },
    {
      name: 'بـ and لـ before a Latin name end in a tatweel and a space',
      // The first pattern rejects "لVelto" and "ل Velto"; the second rejects a tatweel followed by
      // anything but a space and a Latin letter. That leaves "لـ Velto", and also bars tatweels
      // used to stretch words.
      check: text =>
        !/(?<![\p{L}\p{M}])[بل][\p{M}]*\s?[A-Za-z]/u.test(text) && !/ـ(?! [A-Za-z])/.test(text),
    },
    {
      name: 'commas and question marks are the Arabic ones',
      // The Latin semicolon is barred as well.
      check: text => !/[,?;]/.test(text),
    },
    {
      name: 'digits are European',
      // The two ranges are the Arabic-Indic digits and their extended forms, used for Persian and
      // Urdu.
      check: text => !/[\u0660-\u0669\u06f0-\u06f9]/.test(text),
    },
    {
      name: 'each text ends as its English text ends',
      // Two keys have endings of their own, since their Arabic sentences need not close as the
      // English ones do. For the rest, a letter and a placeholder count alike, so "%{count}" in
      // English may face a plain word in Arabic.
      check: (text, key) =>
        key === 'noAccountScreen.description.part2a'
          ? text.endsWith('،')
          : key === 'deeplinkTroubleshootScreen.potentialIssues.errorNumber'
          ? text.endsWith('%{phoneNumber}')
          : ending(text) === ending(english(key)),
    },
    {
      name: 'Face ID and Touch ID are Arabic names with their vowel marks, where English names them',
      check: (text, key) =>
        count(text, new RegExp(FACE_ID)) === count(english(key), /Face ID/) &&
        count(text, new RegExp(TOUCH_ID)) === count(english(key), /Touch ID/) &&
        !/Face ID|Touch ID/.test(text),
    },
    {
      name: 'Face ID and Touch ID stand in parentheses as in English, else after the word for feature',
      check: (text, key) =>
        [FACE_ID, TOUCH_ID].every(name => {
          // Every mention must fall into one of the two forms, so their sum has to equal the
          // total. With three mentions, one in parentheses in English, the Arabic text needs one
          // in parentheses and two after ميزة.
          const all = count(text, new RegExp(name));
          const parenthesised = count(text, new RegExp(`\\(${name}\\)`));
          const afterFeature = count(text, new RegExp(`ميزة ${name}`));
          if (key === BARE_FACE_ID_KEY) {
            // Here Face ID must occur once and Touch ID not at all.
            return all === (name === FACE_ID ? 1 : 0) && parenthesised + afterFeature === 0;
          }
          const englishName = name === FACE_ID ? 'Face ID' : 'Touch ID';
          return (
            parenthesised === count(english(key), new RegExp(`\\(${englishName}\\)`)) &&
            all === parenthesised + afterFeature
          );
        }),
    },
    {
      name: 'notifications are "الإعلامات", push notifications "الإعلامات المنبثقة"',
      check: (text, key) =>
        !/إشعار/.test(text) && (!PUSH_KEYS.includes(key) || text.includes('الإعلامات المنبثقة')),
    },
    {
      name: 'e-mail is the Arabic term',
      // The Latin term is sought in wording() only, or a support address containing "mail" would
      // fail the text.
      check: (text, key) =>
        !/e-?mail/i.test(wording(text)) && (!EMAIL_KEYS.includes(key) || /بريد/.test(text)),
    },
    {
      name: 'SMS is the Arabic term, "SMS" only in the channel choice with its gloss',
      // The channel choice is compared as a whole; elsewhere the Arabic term may come with or
      // without the article on either word.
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
    {
      name: 'the user is addressed in the singular',
      // The plural suffix كم counts only at the end of a word with a letter before it, so كم as a
      // separate word passes.
      check: text => !/أنتم|أنتن|[\p{L}]كم(?![\p{L}])/u.test(text),
    },
    {
      name: 'Apple Watch is "ساعة Apple" and the Mail app "البريد"',
      // "Withings Health Mate" is barred in every text too.
      check: (text, key) =>
        !/Apple Watch|Mail|Withings Health Mate/.test(text) &&
        (key !== 'settings.select_device.description' || text.includes('ساعة Apple')) &&
        (key !== INSTALL_MAIL_KEY || text.includes('"البريد"')),
    },
    {
      name: 'straight quotation marks around names and terms, typographic ones in the Apple Health path',
      // Three cases: the Apple Health path has exactly two typographic pairs and no straight
      // marks, the listed keys have one or more straight pairs, and all other texts have neither
      // kind. Apostrophes and guillemets are barred throughout.
      check: (text, key) =>
        !/['’‘«»„]/.test(text) &&
        (key === HEALTH_PATH_KEY
          ? count(text, /“/) === 2 && count(text, /”/) === 2 && !text.includes('"')
          : !/[“”]/.test(text) &&
            (STRAIGHT_QUOTE_KEYS.includes(key)
              ? count(text, /"/) > 0 && count(text, /"/) % 2 === 0
              : !text.includes('"'))),
    },
    {
      name: 'the footnote sets the Arabic expansion of API between two spaced en dashes',
      // Two spaced dashes and two dashes in total together prove that none lacks its spaces; a
      // third, unspaced one would make the second count 3. Elsewhere the plain ASCII hyphen
      // remains allowed.
      check: (text, key) =>
        key === FOOTNOTE_KEY
          ? text.startsWith('*"API" – ') && count(text, / – /) === 2 && count(text, /–/) === 2
          : !/[\u2010-\u2015]/.test(text),
    },
    {
      name: 'the symbols of the English texts stand where English has them',
      // Splitting gives one part more than there are marks, so equal lengths mean equal counts. It
      // also takes "*" literally, which a regular expression would not.
      check: (text, key) =>
        ['☰', '→', '*', ' > ', '!'].every(
          mark => text.split(mark).length === english(key).split(mark).length,
        ),
    },
    {
      name: 'the progress texts end in three full stops; no ellipsis character',
      // A letter must come right before the stops, so "word ..." and four stops both fail.
      check: (text, key) =>
        !text.includes('…') &&
        (['generic.enabling', 'generic.disabling', 'generic.loading'].includes(key)
          ? /\p{L}\.\.\.$/u.test(text)
          : !text.includes('...')),
    },
    {
      name: 'a no-break space ties the word for message to the term for e-mail, nowhere else',
      // The no-break space keeps the two words on one line.
      check: (text, key) =>
        key === EMAIL_COUNTDOWN_KEY
          ? count(text, new RegExp(NBSP)) === 1 && text.includes(`رسالة${NBSP}البريد`)
          : !text.includes(NBSP),
    },
    {
      name: 'no direction marks, zero-width characters, double spaces or tabs',
      // Written as escapes because these characters cannot be seen in an editor. They include the
      // Arabic letter mark, the bidirectional embeddings and isolates, and the byte order mark.
      check: text => !/[\u061c\u200b-\u200f\u202a-\u202e\u2066-\u2069\ufeff\t]| {2}/.test(text),
    },
    {
      name: 'paragraph breaks stand in the same five texts as in English, one blank line each',
      // Exactly two line breaks, side by side: "a\n\nb" passes, while "a\nb\nc" and a run of three
      // fail.
      check: (text, key) =>
        TWO_PARAGRAPH_KEYS.includes(key)
          ? count(text, /\n/) === 2 && text.includes('\n\n')
          : !text.includes('\n'),
    },
    {
      name: 'the version ends its text; the phone stands in parentheses',
      keys: ['AppSettingsCategoriesScreen.app_version', `${INSTRUCTIONS}.phone.title`],
      check: (text, key) =>
        key.endsWith('app_version')
          ? text.endsWith(' %{versionNumber}')
          : text.includes('(%{phone})'),
    },
    {
      name: 'the alerts end with the words for the following link, the address and a full stop',
      keys: ['alerts.generic.description', 'alerts.webviewError.description'],
      // Expects the configured address, already filled in, with the full stop directly after it.
      check: text => text.endsWith(`الرابط التالي ${config.supportEmail}.`),
    },
    {
      name: 'the support lines end with the prepositions for at and with',
      keys: ['errorScreen.support', 'noInternetScreen.support'],
      check: (text, key) => text.endsWith(key.startsWith('error') ? ' على' : ' مع'),
    },
    {
      name: 'the permissions sentence ends with "في" and the link ends it without a full stop',
      keys: ['settings.push.manage_permissions', 'settings.push.phones_settings'],
      check: (text, key) =>
        key.endsWith('manage_permissions') ? text.endsWith(' في') : !text.endsWith('.'),
    },
    {
      name: 'the countdown reads "… بعد مرور" or "… بعد", the time, "دقائق، …:"',
      keys: [SMS_COUNTDOWN_KEY, EMAIL_COUNTDOWN_KEY, AFTER_COUNTDOWN_KEY],
      // All three conditions are computed for each text, but only the one under its key is read; a
      // key without an entry fails.
      check: (text, key) =>
        ({
          [SMS_COUNTDOWN_KEY]: text.endsWith(' بعد مرور'),
          [EMAIL_COUNTDOWN_KEY]: text.endsWith(' بعد') && !text.endsWith('مرور'),
          [AFTER_COUNTDOWN_KEY]: text.startsWith('دقائق، ') && text.endsWith(':'),
        }[key] ?? false),
    },
    {
      name: 'the third no-account paragraph goes on with an Arabic comma and a space',
      keys: ['noAccountScreen.description.part3b'],
      check: text => text.startsWith('، '),
    },
    {
      name: 'the step-2 descriptions go on with و joined to the verb',
      keys: [
        'deeplinkConfirmationScreen.step2Phone.description',
        'deeplinkConfirmationScreen.step2Email.description',
      ],
      // A letter must follow و at once, so a space after it fails.
      check: text => /^و\p{L}/u.test(text),
    },
    {
      name: 'the current-device marker carries its own parentheses',
      keys: ['settings.push.current_device_marker'],
      check: text => /^\(.+\)$/.test(text),
    },
  ],
};
