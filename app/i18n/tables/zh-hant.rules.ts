/*
 * Defines the wording and typography checks for the Traditional Chinese texts, mostly by comparing
 * each text with the English one under the same key. Key lists come first: some are written out by
 * hand, others are computed from the English table while the module loads. The rules then use
 * these lists either to limit a check to certain keys or to exempt keys from it. Each `check`
 * returns true when the text conforms. Both sides are compared with the configured support address
 * already filled in, which is why the checks look for `config.supportEmail` and not for the
 * table's `SUPPORT_EMAIL`.
 */
import { config } from '../../config/config';
import type { LocaleRules } from '../locale-rules';
import { OLDER_TEXT_KEYS, OLDER_TREE_ONLY_KEYS, SUPPORT_EMAIL } from '../text-table';
import { enTexts } from './en';

/**
 * Shared key prefix; a typo here would break every key built from it, among them the preamble, the
 * consent text and the three bullets.
 */
const ANDROID = 'settings.device_generated_data.android';

/**
 * Rebuilds the pattern with the `g` flag so that `match` returns every hit and not just the first
 * with its groups. The new flags replace the pattern's own, so an `i` or `u` on the argument would
 * be lost. No hit gives null, which counts as 0.
 */
const count = (text: string, pattern: RegExp): number =>
  (text.match(new RegExp(pattern, 'g')) ?? []).length;
/** The English text a key renders; the SMS-only keys render their counterparts. */
const english = (key: string): string => {
  // A key absent from the map gives undefined and falls back to itself, so ordinary keys look up
  // their own English text. The result must exist in `enTexts`, because the `split` that follows
  // throws on undefined.
  const counterpart: string = OLDER_TREE_ONLY_KEYS[key as keyof typeof OLDER_TREE_ONLY_KEYS] ?? key;
  return (enTexts as Record<string, string>)[counterpart]
    .split(SUPPORT_EMAIL)
    .join(config.supportEmail);
};
/**
 * Picks keys by what their English text says, so the lists follow when the English wording
 * changes. It runs during module load, so `english` and the tables it reads must be initialised
 * before the first call.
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
 * Kept as a string because it is joined into larger patterns, hence the doubled backslash.
 * `\p{...}` is a script test only under the `u` flag, so any RegExp built from it must pass that
 * flag.
 */
const HAN = '\\p{Script=Han}';
/**
 * `%` and `}` are included because a placeholder starts with one and ends with the other, so
 * `%{app}` is spaced like a Latin word.
 */
const LATIN_OR_NUMBER = '[A-Za-z0-9%}]';
/**
 * Holds the full-width marks that must touch neighbouring Latin text without a space.
 */
const FULL_WIDTH_PUNCTUATION = '[，。：？！、「」（）]';

/**
 * Product names and the bare support address, which have nothing to translate. The list is
 * exported as `sameAsEnglish` and also exempts these keys from the first rule.
 */
const SAME_AS_ENGLISH_KEYS = [
  'generic.supportMail',
  'AppSettingsCategoriesScreen.device_generated_data.ios.title',
  'AppSettingsCategoriesScreen.device_generated_data.android.title',
  'settings.device_generated_data.android.title',
  'settings.device_generated_data.ios.title',
];

/**
 * The one text where "Velto" stands once without "Health"; the product name rule subtracts 1 for
 * it.
 */
const SHORT_NAME_KEY = `${ANDROID}.disclaimer_preamble`;
/**
 * Used by two rules, one for the end of the path and one for the "Apps" step in its middle.
 */
const HEALTH_PATH_KEY = 'settings.device_generated_data.ios.health_permission_description';
const CONSENT_KEYS = [
  `${ANDROID}.disclaimer_velto`,
  'settings.device_generated_data.ios.disclaimer',
];
/**
 * These links carry one pair of corner brackets that English has no quotes for, so the bracket
 * count adds 1 for them.
 */
const SETTINGS_LINK_KEYS = [
  'settings.biometrics.device_settings_link',
  'settings.push.device_settings_link',
];
/**
 * Expands to the keys ending in `disclaimer_bullet_1`, `disclaimer_bullet_2` and
 * `disclaimer_bullet_3`.
 */
const BULLET_KEYS = [1, 2, 3].map(n => `${ANDROID}.disclaimer_bullet_${n}`);
/**
 * The leaves are listed without their common screen prefix, which the `map` puts back to give full
 * keys.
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
/**
 * Texts that must use the short "應用"; in every other text that word may appear only as part of
 * "應用程式".
 */
const SHORT_APP_WORD_KEYS = [
  'deeplinkTroubleshootScreen.installMailAlert.description',
  'diagnosticsScreen.appVersion',
];
/** The countdown's start and the number choice, which name no SMS. */
const SMS_FREE_KEYS = [
  'deeplinkConfirmationScreen.timerCountdownText.beforeTimerCountdown',
  'deeplinkRequestScreen.mobilePhoneNumberTitle',
];
const AFTER_COUNTDOWN_KEY = 'deeplinkConfirmationScreen.timerCountdownText.afterTimerCountdown';

/**
 * A single newline in the English is enough to list the key; the blank line rule then demands
 * exactly two adjacent ones in the translation.
 */
const TWO_PARAGRAPH_KEYS = keysWhereEnglish(text => text.includes('\n'));
const CARE_TEAM_KEYS = keysWhereEnglish(text => text.includes('care team'));
const SUPPORT_TEAM_KEYS = keysWhereEnglish(text => text.includes('technical support'));
/**
 * Looks for opening curly quotes only, double or single, so an apostrophe in the English does not
 * mark a text as quoting.
 */
const QUOTING_KEYS = keysWhereEnglish(text => /[“‘]/.test(text));

/** Simplified forms that a Traditional text never holds. */
const SIMPLIFIED_ONLY =
  /[设数录这网启务为时个请连发开关们让与说体从过还点击应该号码选择错误权证册邮装资讯简]/;

/**
 * `exact` pins one countdown start to a literal value, since a fragment this short leaves the
 * general rules little to test. Rules without `keys` are written to hold for any text and so must
 * pass when their subject does not occur; rules with `keys` may demand a phrase outright.
 */
export const zhHantRules: LocaleRules = {
  tree: 'older',
  exact: {
    'deeplinkConfirmationScreen.timerCountdownText.beforeTimerCountdown': '如果在',
  },
  sameAsEnglish: SAME_AS_ENGLISH_KEYS,
  edgeWhitespace: [],
  rules: [
    {
      name: 'only the listed texts read as in English',
      // Works in one direction: a text equal to the English fails unless its key is listed, while
      // a listed key passes whatever its text is.
      check: (text, key) => SAME_AS_ENGLISH_KEYS.includes(key) || text !== english(key),
    },
    {
      name: 'the product name stands in the same texts as in English, as often',
      // Compares the number of mentions, so dropping a name or adding one both fail: two in
      // English need two here.
      check: (text, key) => count(text, /Velto/) === count(english(key), /Velto/),
    },
    {
      name: 'the product name is "Velto Health", "Velto" alone only in the Google Fit preamble',
      // Each "Velto Health" also counts as a "Velto", so equal counts mean that the short form
      // never stands alone. For the preamble, one "Velto" and no "Velto Health" gives 0 === 1 - 1.
      check: (text, key) =>
        count(text, /Velto Health/) === count(text, /Velto/) - (key === SHORT_NAME_KEY ? 1 : 0),
    },
    {
      name: 'the possessive of the product name is "的"',
      keys: CONSENT_KEYS,
      // The space before "的" is required, in line with the spacing rule for Latin words next to
      // Chinese characters.
      check: text => text.includes('Velto Health 的'),
    },
    {
      name: 'the Apple Health path ends with the product name in corner brackets',
      keys: [HEALTH_PATH_KEY],
      // The full stop belongs outside the closing bracket.
      check: text => text.endsWith('→「Velto Health」。'),
    },
    {
      name: 'Traditional characters only',
      // The pattern has no `g` flag, so repeated `test` calls on this shared constant keep no
      // position between texts.
      check: text => !SIMPLIFIED_ONLY.test(text),
    },
    {
      name: 'the user is "您", never the informal pronoun',
      // Covers both informal forms, the general "你" and the feminine "妳".
      check: text => !/[你妳]/.test(text),
    },
    {
      name: 'Taiwan usage: 資料, 裝置, 簡訊, 登入',
      // Rejects the mainland terms, also when they are written in Traditional characters; the next
      // rule demands the Taiwan ones.
      check: text => !/數據|設備|短信|登錄|信息|帳戶/.test(text),
    },
    {
      name: 'data, device, SMS and signing in are the Taiwan words wherever English names them',
      // Complements the ban above: avoiding the wrong term is not enough, the right one has to
      // appear when the English mentions the concept.
      check: (text, key) => {
        // Resolved once, because four conditions read it.
        const source = english(key);
        // Each line reads "English does not mention it, or the translation has the word". "Medical
        // device" is left out by the lookbehind, since it means a regulated product and not the
        // user's phone. A device may also be rendered as "手機". The `SMS_FREE_KEYS` are excused
        // from "簡訊", and `log ?in` matches both "login" and "log in".
        return (
          (!/\bdata\b/i.test(source) || text.includes('資料')) &&
          (!/(?<!medical )\bdevices?\b/i.test(source) || /裝置|手機/.test(text)) &&
          (!/\bSMS\b/.test(source) || SMS_FREE_KEYS.includes(key) || text.includes('簡訊')) &&
          (!/\blog ?in\b/i.test(source) || text.includes('登入'))
        );
      },
    },
    {
      name: 'the app is "應用程式", "應用" in the Mail alert and the version label',
      // Every "應用程式" contains "應用", so equal counts mean that the short form never stands by
      // itself. A text with one of each gives 2 against 1 and fails; a text with neither gives 0
      // against 0 and passes.
      check: (text, key) =>
        SHORT_APP_WORD_KEYS.includes(key)
          ? text.includes('應用') && !text.includes('應用程式')
          : count(text, /應用/) === count(text, /應用程式/),
    },
    {
      name: 'the care team is the medical-care team',
      keys: CARE_TEAM_KEYS,
      check: text => text.includes('醫療照護團隊'),
    },
    {
      name: 'technical support is a technical-support team',
      keys: SUPPORT_TEAM_KEYS,
      check: text => text.includes('技術支援團隊'),
    },
    {
      name: 'push, e-mail and SMS are translated',
      // Tests `wording(text)` because the `%{email}` placeholder, and possibly the address, would
      // otherwise match "email" in a properly translated text.
      check: text => !/push|e-?mail|SMS/i.test(wording(text)),
    },
    {
      name: 'the settings menu states put the status word first',
      keys: STATUS_KEYS,
      // Anchored at the start, so the order differs from the Simplified table: "Touch ID 已启用" has
      // its counterpart in a text that opens with "已啟用".
      check: text => /^已(啟用|停用)/.test(text),
    },
    {
      name: 'sentence marks are full width; ASCII full stops only in "..." and the address',
      // The address and placeholders are removed first, as the dots of the address are legitimate.
      // Then one trailing "..." is cut, so "正在載入..." leaves no full stop behind, while dots
      // elsewhere still fail.
      check: text =>
        !/[,:;?!]/.test(wording(text)) &&
        !wording(text)
          .replace(/\.\.\.$/, '')
          .includes('.'),
    },
    {
      name: 'the disclaimer bullets list with the ideographic comma',
      keys: BULLET_KEYS,
      check: text => text.includes('、'),
    },
    {
      name: 'corner brackets stand where English quotes, and around the Settings app',
      // Forbids straight, curly and angle quotes, then requires as many closing as opening corner
      // brackets. The expected number is the count of English opening quotes, plus 1 for a
      // Settings link: no quotes in the English link text means exactly one "「".
      check: (text, key) =>
        !/["'“”‘’«»]/.test(text) &&
        count(text, /「/) === count(text, /」/) &&
        count(text, /「/) ===
          count(english(key), /[“‘]/) + (SETTINGS_LINK_KEYS.includes(key) ? 1 : 0) &&
        (QUOTING_KEYS.includes(key) || SETTINGS_LINK_KEYS.includes(key) || !text.includes('「')),
    },
    {
      name: 'the Settings links put the Settings app in corner brackets',
      keys: SETTINGS_LINK_KEYS,
      check: text => text.includes('「設定」'),
    },
    {
      name: 'ASCII parentheses, spaced, hold only Face ID, Touch ID and the phone',
      // Captures the character on each side of a parenthesis pair. An opening one needs a space
      // before it, so it cannot start the text; after the closing one may come the end, a space or
      // a full-width mark. A text without parentheses passes, since `every` holds on an empty
      // list, and the final count catches an unpaired one.
      check: text =>
        [...text.matchAll(/(^|.)\(([^)]*)\)(.|$)/g)].every(
          ([, before, inside, after]) =>
            before === ' ' &&
            ['Face ID', 'Touch ID', '%{phone}'].includes(inside) &&
            (after === '' || after === ' ' || /[，。：？！]/.test(after)),
        ) && count(text, /\(/) === count(text, /\)/),
    },
    {
      name: 'full-width parentheses hold Chinese asides, with no space to the characters',
      // Full-width parentheses bring their own visual spacing, so a space on either side of either
      // mark fails, as does an unpaired mark.
      check: text => !/ （|（ | ）|） /.test(text) && count(text, /（/) === count(text, /）/),
    },
    {
      name: 'one space between Chinese characters and Latin words, numbers or placeholders',
      // Rejects direct contact in either order: "在Velto" fails and "在 Velto" passes. More than one
      // space is caught by the double space rule. The `u` flag is needed for the script class in
      // `HAN`.
      check: text =>
        !new RegExp(`${HAN}${LATIN_OR_NUMBER}|${LATIN_OR_NUMBER}${HAN}`, 'u').test(text),
    },
    {
      name: 'no space between Latin text and full-width punctuation',
      // The marks already include blank space in their width, so "Health ，" fails and "Health，"
      // passes. `HAN` is not used here, so no `u` flag is needed.
      check: text =>
        !new RegExp(
          `${LATIN_OR_NUMBER} ${FULL_WIDTH_PUNCTUATION}|${FULL_WIDTH_PUNCTUATION} ${LATIN_OR_NUMBER}`,
        ).test(text),
    },
    {
      name: 'no double spaces, tabs, apostrophes, no-break spaces or direction marks',
      // The escapes cover the no-break space and the invisible direction controls, which can come
      // in with pasted text and cannot be seen in an editor.
      check: text => !/ {2}|[\t'’\u00a0\u200e\u200f\u202a-\u202e\u2066-\u2069]/.test(text),
    },
    {
      name: 'Xiaomi is "小米" and Samsung "三星"',
      // The Latin brand names are banned everywhere, and the Chinese name is required where the
      // English text has the brand, so simply omitting it fails too.
      check: (text, key) =>
        !/Xiaomi|Samsung/.test(text) &&
        (!/Xiaomi/.test(english(key)) || text.includes('小米')) &&
        (!/Samsung/.test(english(key)) || text.includes('三星')),
    },
    {
      name: 'the Apple Health menu item keeps its name "Apps"',
      keys: [HEALTH_PATH_KEY],
      // Both arrows are part of the test, which fixes "Apps" as a middle step of the path.
      check: text => text.includes('→「Apps」→'),
    },
    {
      name: 'the symbols of the English texts stand where English has them',
      // `split` yields one piece more than there are marks, so equal lengths mean equal counts. It
      // also takes "*" literally, where a regular expression would need it escaped.
      check: (text, key) =>
        ['☰', '→', '*', '>'].every(
          mark => text.split(mark).length === english(key).split(mark).length,
        ),
    },
    {
      name: 'the progress texts end in three full stops',
      // The dots must follow a Chinese character directly and end the text; for all other keys
      // three dots in a row are an error.
      check: (text, key) =>
        ['generic.enabling', 'generic.disabling', 'generic.loading'].includes(key)
          ? /\p{Script=Han}\.\.\.$/u.test(text)
          : !text.includes('...'),
    },
    {
      name: 'a blank line stands in the same texts as in English',
      // Exactly two newlines, and adjacent, mean a single blank line; two separate line breaks
      // would pass the count but fail the second test.
      check: (text, key) =>
        TWO_PARAGRAPH_KEYS.includes(key)
          ? count(text, /\n/) === 2 && text.includes('\n\n')
          : !text.includes('\n'),
    },
    {
      name: 'the support address stands spaced in the alert, last in the page-error alert',
      keys: ['alerts.generic.description', 'alerts.webviewError.description'],
      // In the generic alert the sentence runs on after the address, so it needs a space on both
      // sides. In the page-error alert full-width marks enclose it, and those take no space.
      check: (text, key) =>
        key === 'alerts.generic.description'
          ? text.includes(` ${config.supportEmail} `)
          : text.endsWith(`：${config.supportEmail}。`),
    },
    {
      name: 'the error and troubleshooting support lines end with a colon, the other with "聯絡"',
      keys: [
        'errorScreen.support',
        'noInternetScreen.support',
        'deeplinkTroubleshootScreen.support',
      ],
      // The no-internet line breaks off at the verb with no closing mark, whereas the other two
      // introduce what follows with a colon.
      check: (text, key) => text.endsWith(key.startsWith('noInternet') ? '聯絡' : '：'),
    },
    {
      name: 'the permissions sentence ends with "的" before the link to the notification permissions',
      keys: ['settings.push.manage_permissions', 'settings.push.phones_settings'],
      // The two texts form one phrase, "manage this app's" and "notification permissions", so the
      // first has to stay open at its end.
      check: (text, key) =>
        key.endsWith('manage_permissions') ? text.endsWith('的') : text.includes('通知權限'),
    },
    {
      name: 'the no-account sentences go on with "或" and with a full-width comma',
      keys: ['noAccountScreen.description.part2b', 'noAccountScreen.description.part3b'],
      // Both are second halves of a sentence begun in `part2a` and `part3a`, so the joining word
      // or comma must come first in them.
      check: (text, key) => text.startsWith(key.endsWith('part2b') ? '或' : '，'),
    },
    {
      name: 'the countdown’s end begins with minutes, names no channel and ends with a colon',
      keys: [AFTER_COUNTDOWN_KEY],
      // One ending serves the SMS, e-mail and neutral starts, so naming a channel here would
      // contradict some of them. It opens with the unit because a number of minutes comes before
      // it.
      check: text =>
        text.startsWith('分鐘') && text.endsWith('：') && !/簡訊|電子郵件|SMS/.test(text),
    },
    {
      name: 'the request text names a new confirmation link',
      keys: ['deeplinkConfirmationScreen.requestLinkText'],
      check: text => text.includes('新的確認連結'),
    },
    {
      name: 'the request screen asks first for the phone number used at registration',
      keys: ['deeplinkRequestScreen.description', 'deeplinkRequestScreen.mobilePhoneNumberTitle'],
      // `.` does not match a newline, so the three words must occur in this order within the last
      // paragraph, which ends the text. The choice below it is the bare term, which is why that
      // key is excused from naming SMS.
      check: (text, key) =>
        key.endsWith('description')
          ? /\n\n.*輸入.*註冊.*手機號碼：$/.test(text)
          : text === '手機號碼',
    },
    {
      name: 'the older step 2 description is a sentence of its own',
      keys: ['deeplinkConfirmationScreen.step2.description'],
      // An opening "and" would make it a continuation of the step title, as the separate phone and
      // e-mail variants are in the Simplified table.
      check: text => !/^[並和且]/.test(text) && text.endsWith('。'),
    },
  ],
};
