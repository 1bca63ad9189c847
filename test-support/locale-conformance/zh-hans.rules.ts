/*
 * Checks the wording of the Simplified Chinese texts and supplies the rules and key lists that the
 * Traditional table reuses. `chineseRules` takes one script's characters as a `ChineseWords` and
 * returns the shared rules; `zhHansRules` spreads them into its own list and adds the mainland
 * vocabulary, quotation and app-name rules. A check receives a text and, where it needs it, the
 * key, through which it looks up the English and derives what the Chinese must hold. The key lists
 * picked by English wording are computed once, when the module loads.
 */
import { config } from '../../app/config/config';
import type { LocaleRules, TextRule } from './locale-rules';
import { OLDER_TEXT_KEYS } from '../../app/i18n/text-table';
import {
  AFTER_COUNTDOWN_KEY,
  BEFORE_COUNTDOWN_KEYS,
  BULLET_KEYS,
  CONSENT_KEYS,
  countOf,
  englishOf,
  FOOTNOTE_KEY,
  forbids,
  HEALTH_PATH_KEY,
  healthPathEndsWith,
  INSTRUCTIONS,
  keysWhereEnglish,
  MISSING_MAKERS_KEY,
  noAccountSentencesGoOn,
  onlyListedInEnglish,
  onlyOneBlankLine,
  paragraphBreaks,
  permissionsSentence,
  productNameAsInEnglish,
  productNameInFull,
  progressEnding,
  SAME_AS_ENGLISH_KEYS,
  STEP_2_DESCRIPTION_KEYS,
  SUPPORT_ALERT_KEYS,
  SUPPORT_LINE_KEYS,
  symbolsAsInEnglish,
  TROUBLESHOOTING_SUPPORT_KEY,
  wordingOf,
} from './rule-kit';

// What the two Chinese tables share; both follow the older tree, which also holds every current key.

export const SETTINGS_LINK_KEYS = [
  'settings.biometrics.device_settings_link',
  'settings.push.device_settings_link',
];
/**
 * The two scripts put the status word at opposite ends of these texts, so each table has its own
 * rule over this list.
 */
export const STATUS_KEYS = [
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
/**
 * Picked by the English wording, so a text that gains or loses the phrase joins or leaves the list
 * by itself. The match is case-sensitive: "Care Team" would not be picked.
 */
export const CARE_TEAM_KEYS = keysWhereEnglish(
  english => english.includes('care team'),
  OLDER_TEXT_KEYS,
);
export const SUPPORT_TEAM_KEYS = keysWhereEnglish(
  english => english.includes('technical support'),
  OLDER_TEXT_KEYS,
);
/**
 * Looks for opening marks only, because the closing single mark ’ is also the apostrophe and would
 * pick texts that quote nothing.
 */
export const QUOTING_KEYS = keysWhereEnglish(/[“‘]/, OLDER_TEXT_KEYS);

/**
 * A string with a doubled backslash, to be spliced into a RegExp. That RegExp needs the `u` flag,
 * or `\p` loses its meaning. Full-width punctuation is not in the Han script, so it does not
 * match.
 */
const HAN = '\\p{Script=Han}';
/**
 * `%` opens a placeholder and `}` closes one, so "在%{phone}" and "%{phone}在" both count as Latin
 * touching Chinese.
 */
const LATIN_OR_NUMBER = '[A-Za-z0-9%}]';

/** The region's words for data, a device, an SMS and signing in. */
export function regionalWords(
  region: string,
  words: { data: string; device: RegExp; sms: string; logIn: string },
): TextRule {
  // The patterns passed in must not carry the `g` flag, since `test` would then remember its
  // position from one text to the next.
  return {
    name: `data, device, SMS and signing in are the ${region} words wherever English names them`,
    // Each line reads "English does not name it, or the Chinese has the word", so all four must
    // hold but most ask nothing of a given text. English "Log in on this device" requires the
    // sign-in and device words; "medical device" alone requires none, thanks to the lookbehind.
    check: (text, key) => {
      const source = englishOf(key);
      return (
        (!/\bdata\b/i.test(source) || text.includes(words.data)) &&
        (!/(?<!medical )\bdevices?\b/i.test(source) || words.device.test(text)) &&
        (!/\bSMS\b/.test(source) || SMS_FREE_KEYS.includes(key) || text.includes(words.sms)) &&
        (!/\blog ?in\b/i.test(source) || text.includes(words.logIn))
      );
    },
  };
}

/** What the rules of both scripts look for, each in its own characters. */
export interface ChineseWords {
  /** The class of full-width marks that Latin text touches with no space. */
  punctuation: string;
  /** The last word of the no-connection support line: get in touch. */
  contact: string;
  notificationPermissions: string;
  /**
   * Must open the text after the countdown, so even a leading space fails.
   */
  minutes: string;
  /** The names of the two channels, which the countdown's end does not use. */
  channels: RegExp;
  newConfirmationLink: string;
  /** The request screen's second paragraph: enter the number used at registration. */
  askHowToReceive: RegExp;
  /**
   * Also the whole text of the request screen's number title, compared for equality.
   */
  sms: string;
  /** The words for "and" that a sentence of its own does not start with. */
  and: string;
  /** The "and" with which the step-2 descriptions go on from their titles. */
  stepGoesOn: string;
  /** The e-mail, which the e-mail countdown's opener names. */
  email: string;
}

/** The rules of both scripts. */
export function chineseRules(words: ChineseWords): TextRule[] {
  // Chinese characters written out in this list, such as "的", "如果" and "小米", are the same in both
  // scripts. One that differs must come from `words`, or one of the tables could not pass.
  return [
    onlyListedInEnglish(SAME_AS_ENGLISH_KEYS),
    productNameAsInEnglish(),
    productNameInFull(
      '"Velto Health", "Velto" alone only in the Google Fit preamble',
      /Velto Health/,
    ),
    {
      name: 'the possessive of the product name is "的"',
      keys: CONSENT_KEYS,
      // The space belongs to the match, in line with the spacing rule for Latin beside Chinese.
      check: text => text.includes('Velto Health 的'),
    },
    forbids('the user is "您", never the informal pronoun', /[你妳]/),
    {
      name: 'push, e-mail and SMS are translated',
      check: text => !/push|e-?mail|SMS/i.test(wordingOf(text)),
    },
    {
      name: 'sentence marks are full width; ASCII full stops only in "..." and the address',
      // Only one "..." at the very end is taken off before looking for full stops. "正在加载..."
      // passes, while a fourth dot would be left over and fail, as would an ellipsis in mid-text.
      check: text =>
        !/[,:;?!]/.test(wordingOf(text)) &&
        !wordingOf(text)
          .replace(/\.\.\.$/, '')
          .includes('.'),
    },
    {
      name: 'ASCII parentheses, spaced, hold only Face ID, Touch ID and the phone',
      // The pattern captures the character on each side of the pair; at the start of a text
      // `before` is empty, so a text cannot open with a parenthesis. "使用 (Face ID)，" passes with a
      // space before and a full-width comma after. The count catches a parenthesis without a
      // partner, which the pattern does not match.
      check: text =>
        [...text.matchAll(/(^|.)\(([^)]*)\)(.|$)/g)].every(
          ([, before, inside, after]) =>
            before === ' ' &&
            ['Face ID', 'Touch ID', '%{phone}'].includes(inside) &&
            (after === '' || after === ' ' || /[，。：？！]/.test(after)),
        ) && countOf(text, '(') === countOf(text, ')'),
    },
    {
      name: 'full-width parentheses hold Chinese asides, with no space to the characters',
      check: text => !/ （|（ | ）|） /.test(text) && countOf(text, '（') === countOf(text, '）'),
    },
    forbids(
      'one space between Chinese characters and Latin words, numbers or placeholders',
      new RegExp(`${HAN}${LATIN_OR_NUMBER}|${LATIN_OR_NUMBER}${HAN}`, 'u'),
    ),
    forbids(
      'no space between Latin text and full-width punctuation',
      new RegExp(`${LATIN_OR_NUMBER} ${words.punctuation}|${words.punctuation} ${LATIN_OR_NUMBER}`),
    ),
    forbids(
      'no double spaces, tabs, apostrophes, no-break spaces or direction marks',
      / {2}|[\t'’\u00a0\u200e\u200f\u202a-\u202e\u2066-\u2069]/,
    ),
    {
      name: 'Xiaomi is "小米" and Samsung "三星"',
      // The Latin names are barred from every text, but the Chinese name is required only where
      // the English mentions that maker; where it mentions both, both are required.
      check: (text, key) =>
        !/Xiaomi|Samsung/.test(text) &&
        (!/Xiaomi/.test(englishOf(key)) || text.includes('小米')) &&
        (!/Samsung/.test(englishOf(key)) || text.includes('三星')),
    },
    paragraphBreaks('a blank line stands in the same texts as in English', onlyOneBlankLine),
    noAccountSentencesGoOn('或', '，'),
    {
      name: `the error and troubleshooting support lines end with a colon, the other with "${words.contact}"`,
      keys: SUPPORT_LINE_KEYS,
      // The no-connection line must stop at the contact word itself, so a colon after it fails.
      check: (text, key) => text.endsWith(key.startsWith('noInternet') ? words.contact : '：'),
    },
    permissionsSentence(
      'the permissions sentence ends with "的" before the link to the notification permissions',
      '的',
      text => text.includes(words.notificationPermissions),
    ),
    {
      name: 'the countdown’s end begins with minutes, names no channel and ends with a colon',
      keys: [AFTER_COUNTDOWN_KEY],
      check: text =>
        text.startsWith(words.minutes) && text.endsWith('：') && !words.channels.test(text),
    },
    {
      name: 'the countdown’s openers read "如果", their channel, "在"',
      keys: BEFORE_COUNTDOWN_KEYS,
      // The comparison works both ways: a key ending in "Email" must name the e-mail, and any
      // other opener must not. "如果在" under a key without that ending passes, as false equals
      // false.
      check: (text, key) =>
        text.startsWith('如果') &&
        text.endsWith('在') &&
        text.includes(words.email) === key.endsWith('Email'),
    },
    {
      name: 'the step-2 descriptions go on from their titles with "and" and end with a full stop',
      keys: STEP_2_DESCRIPTION_KEYS,
      check: text => text.startsWith(words.stepGoesOn) && text.endsWith('。'),
    },
    {
      name: 'the request text names a new confirmation link',
      keys: ['deeplinkConfirmationScreen.requestLinkText'],
      check: text => text.includes(words.newConfirmationLink),
    },
    {
      name: 'the request screen asks how to receive the link, and names the SMS choice',
      keys: ['deeplinkRequestScreen.description', 'deeplinkRequestScreen.mobilePhoneNumberTitle'],
      // One check serves two keys: the description is matched against a pattern, the title must
      // equal the SMS word exactly.
      check: (text, key) =>
        key.endsWith('description') ? words.askHowToReceive.test(text) : text === words.sms,
    },
    {
      name: 'the older step 2 description is a sentence of its own',
      keys: ['deeplinkConfirmationScreen.step2.description'],
      // `words.and` goes into a character class, so each of its characters is a barred opener by
      // itself: "并和且" becomes `^[并和且]`. "并且" is caught by its first character.
      check: text => !new RegExp(`^[${words.and}]`).test(text) && text.endsWith('。'),
    },
  ];
}

/** The Chinese name of the Mi Fit app, in the Xiaomi steps that name the app. */
const MI_FIT_KEYS = ['description', 'step2', 'step3', 'button'].map(
  leaf => `${INSTRUCTIONS}.xiaomi.${leaf}`,
);

/**
 * The words given here must themselves be Simplified, because the script rule below rejects
 * Traditional forms and a text could not satisfy both.
 */
export const zhHansRules: LocaleRules = {
  tree: 'older',
  exact: {
    'deeplinkConfirmationScreen.timerCountdownText.beforeTimerCountdown': '如果在',
  },
  sameAsEnglish: SAME_AS_ENGLISH_KEYS,
  edgeWhitespace: [],
  rules: [
    ...chineseRules({
      punctuation: '[，。：？！、“”（）]',
      contact: '联系',
      notificationPermissions: '通知权限',
      minutes: '分钟',
      channels: /短信|电子邮件|SMS/,
      newConfirmationLink: '新的确认链接',
      askHowToReceive: /\n\n请选择接收链接的方式：$/,
      sms: '短信',
      and: '并和且',
      stepGoesOn: '并',
      email: '电子邮件',
    }),
    healthPathEndsWith('→“Velto Health”。'),
    // Traditional forms that a Simplified text never holds.
    forbids(
      'Simplified characters only',
      /[設數錄這網啟務為時個請連發開關們讓與說體從過還點擊應該號碼選擇錯誤權證冊郵裝資訊簡]/,
    ),
    forbids('mainland usage: 数据, 设备, 短信, 登录', /資料|裝置|装置|簡訊|简讯|登入|帳號|帐号/),
    regionalWords('mainland', { data: '数据', device: /设备|手机/, sms: '短信', logIn: '登录' }),
    {
      name: 'the app is "应用程序" throughout; "应用" alone only as a quoted menu item',
      // The lookahead skips the full word, so the left side counts short forms only, and each must
      // be matched by a quoted one. "应用程序" with "“应用”" gives 1 and 1; an unquoted "应用" gives 1 and
      // 0 and fails.
      check: text => countOf(text, /应用(?!程序)/) === countOf(text, '“应用”'),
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
      name: 'the settings menu states put the feature first, the status word after it',
      keys: STATUS_KEYS,
      // Needs at least one character before the only "已", and nothing after the status: "推送通知已启用"
      // passes, "已启用推送通知" fails.
      check: text => /^[^已]+已(启用|停用)$/.test(text),
    },
    {
      name: 'enumerations use the ideographic comma',
      keys: [...BULLET_KEYS, MISSING_MAKERS_KEY, 'newWelcomeScreen.description'],
      // A single mark is enough; the check does not count the items.
      check: text => text.includes('、'),
    },
    {
      name: 'curly double quotation marks stand where English quotes, and around “小米运动”',
      // The expected number of opening marks is the English count plus one for each quoted "小米运动",
      // which English leaves unquoted: one English quotation and one app name make 2. The last
      // line keeps that allowance to the Xiaomi steps, since elsewhere a quoted app name would
      // also balance the sum.
      check: (text, key) =>
        !/["'‘’「」『』«»]/.test(text) &&
        countOf(text, '“') === countOf(text, '”') &&
        countOf(text, '“') === countOf(englishOf(key), /[“‘]/) + countOf(text, '“小米运动”') &&
        (QUOTING_KEYS.includes(key) || MI_FIT_KEYS.includes(key) || !text.includes('“')),
    },
    {
      name: 'the Settings links stand unquoted',
      keys: SETTINGS_LINK_KEYS,
      check: text => text === '前往设置',
    },
    {
      name: 'the Mi Fit app is "小米运动" in the Xiaomi steps; the placeholder keeps "Mi Fit"',
      // The quotation marks are part of the required name, and the quotation rule above allows for
      // them. Outside the listed steps the Chinese name is barred.
      check: (text, key) =>
        MI_FIT_KEYS.includes(key)
          ? text.includes('“小米运动”') && !text.includes('Mi Fit')
          : !text.includes('小米运动'),
    },
    {
      name: 'the Apple Health menu item is translated',
      keys: [HEALTH_PATH_KEY],
      // The arrows on both sides tie the word to its place in the menu path, and its quotation
      // marks satisfy the "应用程序" rule.
      check: text => text.includes('→“应用”→') && !text.includes('Apps'),
    },
    {
      name: 'the footnote sets the Chinese expansion of API in full-width parentheses',
      keys: [FOOTNOTE_KEY],
      // The aside must be non-empty and purely Han characters, on the same line as the opening,
      // because `.` does not cross a line break. "*“API”（应用程序接口）" passes.
      check: text => /^\*“API”.*（\p{Script=Han}+）/u.test(text),
    },
    symbolsAsInEnglish(['☰', '→', '*', ' > ']),
    progressEnding(/^正在\p{Script=Han}+\.\.\.$/u, { onlyThere: true }),
    {
      name: 'the support address stands mid-sentence, spaced, in both alerts',
      keys: SUPPORT_ALERT_KEYS,
      // A space is required on both sides, so the address can neither open nor close the text.
      check: text => text.includes(` ${config.supportEmail} `),
    },
    {
      name: 'the troubleshooting support line names e-mail as the way to reach support',
      keys: [TROUBLESHOOTING_SUPPORT_KEY],
      check: text => text.includes('电子邮件'),
    },
  ],
};
