/*
 * Defines the wording, punctuation and spacing rules that a Simplified Chinese text table has to
 * meet, as a list of named predicates over a text and its key. Many predicates compare the Chinese
 * text with the English one for the same key, which english() looks up and completes with the
 * configured support address. Several key lists are computed from the English wording while the
 * module loads, so a change to an English text can move its key into or out of a rule. The helpers
 * and lists therefore have to be initialised before the exported object that uses them, and the
 * texts passed in are expected to contain the real support address already.
 */
import { config } from '../../config/config';
import type { LocaleRules } from '../locale-rules';
import { OLDER_TEXT_KEYS, OLDER_TREE_ONLY_KEYS, SUPPORT_EMAIL } from '../text-table';
import { enTexts } from './en';

/**
 * This path repeats the value of ANDROID with ".instructions" added, so a renamed prefix has to be
 * changed in both constants.
 */
const INSTRUCTIONS = 'settings.device_generated_data.android.instructions';
const ANDROID = 'settings.device_generated_data.android';

/**
 * Rebuilding the pattern with 'g' makes match return each occurrence instead of the first one with
 * its groups, and callers can pass plain literals. The new flags replace the old ones, so an 'i'
 * or 'u' on the argument would be lost. No match gives null, which becomes 0; "a\n\nb" counted for
 * /\n/ gives 2.
 */
const count = (text: string, pattern: RegExp): number =>
  (text.match(new RegExp(pattern, 'g')) ?? []).length;
/** The English text a key renders; the SMS-only keys render their counterparts. */
const english = (key: string): string => {
  // A key without an entry in the map stands for itself. The cast below hides a missing English
  // text from the compiler, so a key found in neither place throws at split. Splitting and joining
  // replaces each occurrence of SUPPORT_EMAIL literally, which lets the result be compared with a
  // text that already shows the configured address.
  const counterpart: string = OLDER_TREE_ONLY_KEYS[key as keyof typeof OLDER_TREE_ONLY_KEYS] ?? key;
  return (enTexts as Record<string, string>)[counterpart]
    .split(SUPPORT_EMAIL)
    .join(config.supportEmail);
};
/**
 * Runs at module load and selects keys by their English text, so the Chinese wording has no
 * influence on which keys a rule covers. An SMS-only key is classified by the text of its
 * counterpart, because the test sees what english() returns.
 */
const keysWhereEnglish = (test: (text: string) => boolean): readonly string[] =>
  OLDER_TEXT_KEYS.filter(key => test(english(key)));
/** The text without the support address and placeholders, the parts a table does not word. */
const wording = (text: string): string =>
  text
    .split(config.supportEmail)
    .join('')
    .replace(/%\{\w+\}/g, '');

/**
 * A regular expression fragment that works only under the 'u' flag, since \p{...} is not a
 * property escape without it. Full-width punctuation is not in the Han script, so a mark such as
 * "，" does not count as a Chinese character here.
 */
const HAN = '\\p{Script=Han}';
/**
 * The "%" and "}" are the outer characters of a placeholder, so %{phone} is spaced like a Latin
 * word from both sides.
 */
const LATIN_OR_NUMBER = '[A-Za-z0-9%}]';
/**
 * Curly quotation marks and full-width parentheses belong to this set too, so Latin text next to
 * them also has to stand without a space.
 */
const FULL_WIDTH_PUNCTUATION = '[，。：？！、“”（）]';

/**
 * Names that are not translated, plus the support address. The list is exported as sameAsEnglish
 * and also exempts these keys from the rule that a text must differ from the English.
 */
const SAME_AS_ENGLISH_KEYS = [
  'generic.supportMail',
  'AppSettingsCategoriesScreen.device_generated_data.ios.title',
  'AppSettingsCategoriesScreen.device_generated_data.android.title',
  'settings.device_generated_data.android.title',
  'settings.device_generated_data.ios.title',
];

/**
 * The single text in which "Velto" is expected once without "Health"; the product name rule
 * subtracts 1 for this key.
 */
const SHORT_NAME_KEY = `${ANDROID}.disclaimer_preamble`;
const HEALTH_PATH_KEY = 'settings.device_generated_data.ios.health_permission_description';
const CONSENT_KEYS = [
  `${ANDROID}.disclaimer_velto`,
  'settings.device_generated_data.ios.disclaimer',
];
/**
 * Both links must read exactly the same, so a new wording has to be applied to the pair and to the
 * rule that compares them.
 */
const SETTINGS_LINK_KEYS = [
  'settings.biometrics.device_settings_link',
  'settings.push.device_settings_link',
];
/**
 * Expands to the three keys ending in disclaimer_bullet_1, disclaimer_bullet_2 and
 * disclaimer_bullet_3.
 */
const BULLET_KEYS = [1, 2, 3].map(n => `${ANDROID}.disclaimer_bullet_${n}`);
/**
 * The leaves get their common screen prefix from the map below, so entries are added here without
 * it.
 */
const STATUS_KEYS = [
  'biometrics.TouchIDEnabled',
  'biometrics.TouchIDDisabled',
  'biometrics.FaceIDEnabled',
  'biometrics.FaceIDDisabled',
  'notifications.PushEnabled',
  'notifications.PushDisabled',
  'notifications.EmailEnabled',
].map(leaf => `AppSettingsCategoriesScreen.${leaf}`);
/** The countdown's start and the number choice, which name no SMS. */
const SMS_FREE_KEYS = [
  'deeplinkConfirmationScreen.timerCountdownText.beforeTimerCountdown',
  'deeplinkRequestScreen.mobilePhoneNumberTitle',
];
const AFTER_COUNTDOWN_KEY = 'deeplinkConfirmationScreen.timerCountdownText.afterTimerCountdown';

/**
 * These lists follow the English table. The searches are case-sensitive, so an English text that
 * writes "Care team" with a capital would not be selected by the care team search.
 */
const TWO_PARAGRAPH_KEYS = keysWhereEnglish(text => text.includes('\n'));
const CARE_TEAM_KEYS = keysWhereEnglish(text => text.includes('care team'));
const SUPPORT_TEAM_KEYS = keysWhereEnglish(text => text.includes('technical support'));
/**
 * Looks for opening marks only, because the closing single mark is the same character as a curly
 * apostrophe and would select texts that quote nothing.
 */
const QUOTING_KEYS = keysWhereEnglish(text => /[“‘]/.test(text));

/** Traditional forms that a Simplified text never holds. */
const TRADITIONAL_ONLY =
  /[設數錄這網啟務為時個請連發開關們讓與說體從過還點擊應該號碼選擇錯誤權證冊郵裝資訊簡]/;
/** The Chinese name of the Mi Fit app, in the Xiaomi steps that name the app. */
const MI_FIT_KEYS = ['description', 'step2', 'step3', 'button'].map(
  leaf => `${INSTRUCTIONS}.xiaomi.${leaf}`,
);

/**
 * An entry with keys is written for those texts, while one without keys is phrased so that it can
 * be applied to any key of the table. When a check branches on the key, the other branch usually
 * forbids the feature elsewhere, so adding a text with that feature means extending the key list
 * as well.
 */
export const zhHansRules: LocaleRules = {
  tree: 'older',
  exact: {
    'deeplinkConfirmationScreen.timerCountdownText.beforeTimerCountdown': '如果在',
  },
  sameAsEnglish: SAME_AS_ENGLISH_KEYS,
  edgeWhitespace: [],
  rules: [
    {
      name: 'only the listed texts read as in English',
      // Catches texts left untranslated: outside the list, a text identical to its English
      // counterpart fails.
      check: (text, key) => SAME_AS_ENGLISH_KEYS.includes(key) || text !== english(key),
    },
    {
      name: 'the product name stands in the same texts as in English, as often',
      // Compares the number of mentions, so dropping the name from a sentence fails just as adding
      // it does.
      check: (text, key) => count(text, /Velto/) === count(english(key), /Velto/),
    },
    {
      name: 'the product name is "Velto Health", "Velto" alone only in the Google Fit preamble',
      // Each "Velto" has to be part of "Velto Health", except one in the preamble. There, one
      // "Velto" and no "Velto Health" gives 0 === 1 - 1; writing the full name instead gives 1 ===
      // 0 and fails.
      check: (text, key) =>
        count(text, /Velto Health/) === count(text, /Velto/) - (key === SHORT_NAME_KEY ? 1 : 0),
    },
    {
      name: 'the possessive of the product name is "的"',
      keys: CONSENT_KEYS,
      // The space before "的" is part of the match, in line with the rule on spacing between Latin
      // words and Chinese characters.
      check: text => text.includes('Velto Health 的'),
    },
    {
      name: 'the Apple Health path ends with the product name in curly quotation marks',
      keys: [HEALTH_PATH_KEY],
      // Because endsWith is used, the arrow, the quoted name and the full stop must follow one
      // another with nothing in between or after.
      check: text => text.endsWith('→“Velto Health”。'),
    },
    {
      name: 'Simplified characters only',
      // The pattern is a fixed list of characters, so a Traditional form that is not listed
      // passes. It has no 'g' flag, which means test keeps no position between calls and can be
      // reused for many texts.
      check: text => !TRADITIONAL_ONLY.test(text),
    },
    {
      name: 'the user is "您", never the informal pronoun',
      check: text => !/[你妳]/.test(text),
    },
    {
      name: 'mainland usage: 数据, 设备, 短信, 登录',
      // Lists regional words in Traditional and in Simplified characters, because a term such as
      // "简讯" would pass the character check above.
      check: text => !/資料|裝置|装置|簡訊|简讯|登入|帳號|帐号/.test(text),
    },
    {
      name: 'data, device, SMS and signing in are the mainland words wherever English names them',
      // Each line is an implication: if English lacks the word, or the Chinese has its
      // translation, the line holds. The lookbehind skips "medical device", so a sentence that
      // mentions devices only in that sense need not contain "设备". "手机" is accepted for a device
      // as well, and SMS_FREE_KEYS lifts the demand for "短信" where the Chinese names no channel.
      check: (text, key) => {
        const source = english(key);
        return (
          (!/\bdata\b/i.test(source) || text.includes('数据')) &&
          (!/(?<!medical )\bdevices?\b/i.test(source) || /设备|手机/.test(text)) &&
          (!/\bSMS\b/.test(source) || SMS_FREE_KEYS.includes(key) || text.includes('短信')) &&
          (!/\blog ?in\b/i.test(source) || text.includes('登录'))
        );
      },
    },
    {
      name: 'the app is "应用程序" throughout; "应用" alone only as a quoted menu item',
      // The lookahead counts "应用" not followed by "程序", and that number must equal the quoted
      // uses. With one “应用” and one "应用程序" the result is 1 === 1; an unquoted "应用" makes it 2 ===
      // 1 and fails.
      check: text => count(text, /应用(?!程序)/) === count(text, /“应用”/),
    },
    {
      name: 'the care team is the medical-care team',
      keys: CARE_TEAM_KEYS,
      check: text => text.includes('医疗护理团队'),
    },
    {
      name: 'technical support is the technical-support department',
      keys: SUPPORT_TEAM_KEYS,
      check: text => text.includes('技术支持部门'),
    },
    {
      name: 'push, e-mail and SMS are translated',
      // wording() has to run first, since the placeholder %{email} would otherwise match the
      // pattern, and the support address could too.
      check: text => !/push|e-?mail|SMS/i.test(wording(text)),
    },
    {
      name: 'the settings menu states put the feature first, the status word after it',
      keys: STATUS_KEYS,
      // Needs a non-empty feature name without "已", then "已" and one of two status words at the
      // very end. "Face ID 已启用" passes and "已启用 Face ID" fails.
      check: text => /^[^已]+已(启用|停用)$/.test(text),
    },
    {
      name: 'sentence marks are full width; ASCII full stops only in "..." and the address',
      // The address and placeholders are removed first so that full stops in the address do not
      // count. Just one "..." at the end is then taken off: "正在加载..." leaves no full stop, while
      // an ellipsis in mid-sentence still fails.
      check: text =>
        !/[,:;?!]/.test(wording(text)) &&
        !wording(text)
          .replace(/\.\.\.$/, '')
          .includes('.'),
    },
    {
      name: 'enumerations use the ideographic comma',
      keys: [...BULLET_KEYS, `${INSTRUCTIONS}.modal.description`, 'newWelcomeScreen.description'],
      // The check asks for at least one "、" and does not count them or look at their position.
      check: text => text.includes('、'),
    },
    {
      name: 'curly double quotation marks stand where English quotes, and around “小米运动”',
      // Opening marks must balance closing ones and equal the English quotations plus the quoted
      // app name. If English quotes nothing and “小米运动” occurs twice, that is 2 === 0 + 2. The last
      // line also confines quotation marks to the two key lists, so the app name in quotes cannot
      // appear under another key. English single opening marks count too, since Chinese renders
      // them as double marks.
      check: (text, key) =>
        !/["'‘’「」『』«»]/.test(text) &&
        count(text, /“/) === count(text, /”/) &&
        count(text, /“/) === count(english(key), /[“‘]/) + count(text, /“小米运动”/) &&
        (QUOTING_KEYS.includes(key) || MI_FIT_KEYS.includes(key) || !text.includes('“')),
    },
    {
      name: 'the Settings links stand unquoted',
      keys: SETTINGS_LINK_KEYS,
      check: text => text === '前往设置',
    },
    {
      name: 'the Mi Fit app is "小米运动" in the Xiaomi steps; the placeholder keeps "Mi Fit"',
      // Works in both directions: the four Xiaomi texts must use the quoted Chinese name, and
      // other texts must not contain it at all.
      check: (text, key) =>
        MI_FIT_KEYS.includes(key)
          ? text.includes('“小米运动”') && !text.includes('Mi Fit')
          : !text.includes('小米运动'),
    },
    {
      name: 'ASCII parentheses, spaced, hold only Face ID, Touch ID and the phone',
      // Each match captures the character before the parenthesis, its content and the character
      // after it, with an empty string at either end of the text. " (Face ID) " passes; "别(Face
      // ID)" fails because the character before is not a space, and so does a text that starts
      // with a parenthesis. The 'g' flag is required, as matchAll throws without it. The final
      // count catches an unpaired parenthesis, which the pattern would not match.
      check: text =>
        [...text.matchAll(/(^|.)\(([^)]*)\)(.|$)/g)].every(
          ([, before, inside, after]) =>
            before === ' ' &&
            ['Face ID', 'Touch ID', '%{phone}'].includes(inside) &&
            (after === '' || after === ' ' || /[，。：？！]/.test(after)),
        ) && count(text, /\(/) === count(text, /\)/),
    },
    {
      name: 'full-width parentheses hold Chinese asides and the expansion of API, unspaced',
      // Tests for a space directly outside or inside either mark, and for equal numbers of opening
      // and closing marks.
      check: text => !/ （|（ | ）|） /.test(text) && count(text, /（/) === count(text, /）/),
    },
    {
      name: 'one space between Chinese characters and Latin words, numbers or placeholders',
      // Fails when a Chinese character and a Latin letter, digit or placeholder edge touch, in
      // either order: "打开Google Fit" fails and "打开 Google Fit" passes. The rule on double spaces
      // limits the gap to one. The 'u' flag is needed for the Han fragment.
      check: text =>
        !new RegExp(`${HAN}${LATIN_OR_NUMBER}|${LATIN_OR_NUMBER}${HAN}`, 'u').test(text),
    },
    {
      name: 'no space between Latin text and full-width punctuation',
      // Complements the rule above: "Google Fit。" passes and "Google Fit 。" fails. The two
      // alternatives cover punctuation after and before the Latin text.
      check: text =>
        !new RegExp(
          `${LATIN_OR_NUMBER} ${FULL_WIDTH_PUNCTUATION}|${FULL_WIDTH_PUNCTUATION} ${LATIN_OR_NUMBER}`,
        ).test(text),
    },
    {
      name: 'no double spaces, tabs, apostrophes, no-break spaces or direction marks',
      // The escapes name characters that cannot be seen in an editor: the no-break space, the
      // left-to-right and right-to-left marks, and the embedding, override and isolate controls.
      check: text => !/ {2}|[\t'’\u00a0\u200e\u200f\u202a-\u202e\u2066-\u2069]/.test(text),
    },
    {
      name: 'Xiaomi is "小米" and Samsung "三星"',
      // The Latin brand names are forbidden in any text, and the Chinese ones are demanded where
      // the English text has the name.
      check: (text, key) =>
        !/Xiaomi|Samsung/.test(text) &&
        (!/Xiaomi/.test(english(key)) || text.includes('小米')) &&
        (!/Samsung/.test(english(key)) || text.includes('三星')),
    },
    {
      name: 'the Apple Health menu item is translated',
      keys: [HEALTH_PATH_KEY],
      // The arrows on both sides fix the item in the middle of the path. Its quotation marks are
      // also what the rule on "应用程序" requires for the short form.
      check: text => text.includes('→“应用”→') && !text.includes('Apps'),
    },
    {
      name: 'the footnote sets the Chinese expansion of API in full-width parentheses',
      keys: [`${ANDROID}.disclaimer_footnote`],
      // The text must begin with the asterisk and the quoted abbreviation, and later hold
      // parentheses with nothing but Chinese characters inside.
      check: text => /^\*“API”.*（\p{Script=Han}+）/u.test(text),
    },
    {
      name: 'the symbols of the English texts stand where English has them',
      // Splitting gives one piece more than there are marks, so equal lengths mean equal counts.
      // The marks are plain strings here, so "*" needs no escaping; " > " includes its spaces and
      // thus checks them too.
      check: (text, key) =>
        ['☰', '→', '*', ' > '].every(
          mark => text.split(mark).length === english(key).split(mark).length,
        ),
    },
    {
      name: 'the progress texts end in three full stops',
      // These three texts must consist of "正在", at least one Chinese character and the three full
      // stops, as in "正在加载...". Elsewhere three full stops in a row are forbidden.
      check: (text, key) =>
        ['generic.enabling', 'generic.disabling', 'generic.loading'].includes(key)
          ? /^正在\p{Script=Han}+\.\.\.$/u.test(text)
          : !text.includes('...'),
    },
    {
      name: 'a blank line stands in the same texts as in English',
      // Exactly two line breaks that touch make one blank line between two paragraphs. A third
      // paragraph would bring the count to 4 and fail, even if the English text had one as well.
      check: (text, key) =>
        TWO_PARAGRAPH_KEYS.includes(key)
          ? count(text, /\n/) === 2 && text.includes('\n\n')
          : !text.includes('\n'),
    },
    {
      name: 'the support address stands mid-sentence, spaced, in both alerts',
      keys: ['alerts.generic.description', 'alerts.webviewError.description'],
      // The spaces on both sides also rule out the address standing at the very start or end of
      // the text.
      check: text => text.includes(` ${config.supportEmail} `),
    },
    {
      name: 'the error and troubleshooting support lines end with a colon, the other with "联系"',
      keys: [
        'errorScreen.support',
        'noInternetScreen.support',
        'deeplinkTroubleshootScreen.support',
      ],
      // The key decides the ending: the no-internet line closes with the verb, the other two with
      // a full-width colon.
      check: (text, key) => text.endsWith(key.startsWith('noInternet') ? '联系' : '：'),
    },
    {
      name: 'the troubleshooting support line names e-mail as the way to reach support',
      keys: ['deeplinkTroubleshootScreen.support'],
      check: text => text.includes('电子邮件'),
    },
    {
      name: 'the permissions sentence ends with "的" before the link to the notification permissions',
      keys: ['settings.push.manage_permissions', 'settings.push.phones_settings'],
      // The two keys form one sentence: the first ends in "的", and the second supplies the noun it
      // modifies, "通知权限". Changing one text alone breaks the phrase.
      check: (text, key) =>
        key.endsWith('manage_permissions') ? text.endsWith('的') : text.includes('通知权限'),
    },
    {
      name: 'the no-account sentences go on with "或" and with a full-width comma',
      keys: ['noAccountScreen.description.part2b', 'noAccountScreen.description.part3b'],
      // These parts continue a sentence begun under another key, so their first character has to
      // connect to it.
      check: (text, key) => text.startsWith(key.endsWith('part2b') ? '或' : '，'),
    },
    {
      name: 'the countdown’s end begins with minutes, names no channel and ends with a colon',
      keys: [AFTER_COUNTDOWN_KEY],
      // The sentence runs from "如果在", fixed under exact above, through the number to this text,
      // which therefore has to start with the unit "分钟". That shared beginning names no channel,
      // and neither may this part.
      check: text =>
        text.startsWith('分钟') && text.endsWith('：') && !/短信|电子邮件|SMS/.test(text),
    },
    {
      name: 'the request text names a new confirmation link',
      keys: ['deeplinkConfirmationScreen.requestLinkText'],
      check: text => text.includes('新的确认链接'),
    },
    {
      name: 'the request screen asks first for the phone number used at registration',
      keys: ['deeplinkRequestScreen.description', 'deeplinkRequestScreen.mobilePhoneNumberTitle'],
      // The dot does not match a line break, so "输入", "注册" and "手机号码：" must stand in this order
      // within the last paragraph, directly after a blank line or later in it. The title has to be
      // exactly "手机号码", which is why its key is listed in SMS_FREE_KEYS.
      check: (text, key) =>
        key.endsWith('description')
          ? /\n\n.*输入.*注册.*手机号码：$/.test(text)
          : text === '手机号码',
    },
    {
      name: 'the older step 2 description is a sentence of its own',
      keys: ['deeplinkConfirmationScreen.step2.description'],
      // A conjunction as first character would make the text a continuation of the title, so "并",
      // "和" and "且" are refused there and a closing full stop is required.
      check: text => !/^[并和且]/.test(text) && text.endsWith('。'),
    },
  ],
};
