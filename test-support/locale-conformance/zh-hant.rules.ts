/*
 * Checks the wording of the Traditional Chinese texts with Taiwan usage. It calls `chineseRules`
 * and `regionalWords` from the Simplified table with its own characters, then adds rules where the
 * two differ: corner brackets, status words placed first, and "Apps" left in English. The key
 * lists shared with that table name the same texts, so a change to one affects both.
 */
import { config } from '../../app/config/config';
import type { LocaleRules } from './locale-rules';
import {
  BULLET_KEYS,
  countOf,
  englishOf,
  forbids,
  HEALTH_PATH_KEY,
  healthPathEndsWith,
  progressEnding,
  SAME_AS_ENGLISH_KEYS,
  SUPPORT_ALERT_KEYS,
  symbolsAsInEnglish,
} from './rule-kit';
import {
  CARE_TEAM_KEYS,
  chineseRules,
  QUOTING_KEYS,
  regionalWords,
  SETTINGS_LINK_KEYS,
  STATUS_KEYS,
  SUPPORT_TEAM_KEYS,
} from './zh-hans.rules';

/**
 * Here the short word is required and the full one barred, the reverse of the other texts.
 */
const SHORT_APP_WORD_KEYS = [
  'deeplinkTroubleshootScreen.installMailAlert.description',
  'diagnosticsScreen.appVersion',
];

/**
 * Each word handed over must be in Traditional characters, because the script rule below rejects
 * the Simplified forms listed there.
 */
export const zhHantRules: LocaleRules = {
  tree: 'older',
  exact: {
    'deeplinkConfirmationScreen.timerCountdownText.beforeTimerCountdown': '如果在',
  },
  sameAsEnglish: SAME_AS_ENGLISH_KEYS,
  edgeWhitespace: [],
  rules: [
    ...chineseRules({
      punctuation: '[，。：？！、「」（）]',
      contact: '聯絡',
      notificationPermissions: '通知權限',
      minutes: '分鐘',
      channels: /簡訊|電子郵件|SMS/,
      newConfirmationLink: '新的確認連結',
      askHowToReceive: /\n\n請選擇接收連結的方式：$/,
      sms: '簡訊',
      and: '並和且',
      stepGoesOn: '並',
      email: '電子郵件',
    }),
    healthPathEndsWith('→「Velto Health」。'),
    // Simplified forms that a Traditional text never holds.
    forbids(
      'Traditional characters only',
      /[设数录这网启务为时个请连发开关们让与说体从过还点击应该号码选择错误权证册邮装资讯简]/,
    ),
    forbids('Taiwan usage: 資料, 裝置, 簡訊, 登入', /數據|設備|短信|登錄|信息|帳戶/),
    regionalWords('Taiwan', { data: '資料', device: /裝置|手機/, sms: '簡訊', logIn: '登入' }),
    {
      name: 'the app is "應用程式", "應用" in the Mail alert and the version label',
      // The full word contains the short one, so equal counts mean that no short form stands
      // alone: "應用程式版本" gives 1 and 1. Unlike the Simplified rule, a quoted short form is no
      // exception.
      check: (text, key) =>
        SHORT_APP_WORD_KEYS.includes(key)
          ? text.includes('應用') && !text.includes('應用程式')
          : countOf(text, '應用') === countOf(text, '應用程式'),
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
      name: 'the settings menu states put the status word first',
      keys: STATUS_KEYS,
      // Anchored at the start only, so the feature may follow: "已啟用通知" passes.
      check: text => /^已(啟用|停用)/.test(text),
    },
    {
      name: 'the disclaimer bullets list with the ideographic comma',
      keys: BULLET_KEYS,
      check: text => text.includes('、'),
    },
    {
      name: 'corner brackets stand where English quotes, and around the Settings app',
      // The brackets must equal the English quotations, plus exactly one pair in a Settings link,
      // where English has none: 0 + 1 = 1. There is no allowance for a quoted Mi Fit name.
      check: (text, key) =>
        !/["'“”‘’«»]/.test(text) &&
        countOf(text, '「') === countOf(text, '」') &&
        countOf(text, '「') ===
          countOf(englishOf(key), /[“‘]/) + (SETTINGS_LINK_KEYS.includes(key) ? 1 : 0) &&
        (QUOTING_KEYS.includes(key) || SETTINGS_LINK_KEYS.includes(key) || !text.includes('「')),
    },
    {
      name: 'the Settings links put the Settings app in corner brackets',
      keys: SETTINGS_LINK_KEYS,
      // Other words may surround the name, but the bracket count above leaves room for no further
      // pair beyond those English quotes.
      check: text => text.includes('「設定」'),
    },
    {
      name: 'the Apple Health menu item keeps its name "Apps"',
      keys: [HEALTH_PATH_KEY],
      check: text => text.includes('→「Apps」→'),
    },
    symbolsAsInEnglish(['☰', '→', '*', '>']),
    progressEnding(/\p{Script=Han}\.\.\.$/u, { onlyThere: true }),
    {
      name: 'the support address stands spaced in the alert, last in the page-error alert',
      keys: SUPPORT_ALERT_KEYS,
      // Depends on the order of `SUPPORT_ALERT_KEYS`: the first key needs the address between
      // spaces, any other needs it between "：" and a final "。" with no spaces, as Latin text
      // touches full-width marks directly.
      check: (text, key) =>
        key === SUPPORT_ALERT_KEYS[0]
          ? text.includes(` ${config.supportEmail} `)
          : text.endsWith(`：${config.supportEmail}。`),
    },
  ],
};
