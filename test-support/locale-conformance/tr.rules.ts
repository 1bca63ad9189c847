/*
 * Gathers what the Turkish table is held to, mostly as checks of a text against its key and often
 * against the English text of that key. Turkish adds case endings to names, so much of the work is
 * in apostrophes: which ending the product name takes in which text, and that placeholders and the
 * support address take none. The product name is covered by two rules together,
 * productNameAsInEnglish counting every "Velto" and the form list deciding how each is written.
 * The key lists ahead of the rules assign one of three Turkish terms for the care team to each
 * listed text.
 */
import { config } from '../../app/config/config';
import type { LocaleRules } from './locale-rules';
import {
  AFTER_COUNTDOWN_KEY,
  ANDROID,
  CONSENT_KEYS,
  countOf,
  englishOf,
  FOOTNOTE_KEY,
  footnoteMarks,
  forbids,
  HEALTH_PATH_KEY,
  INSTALL_MAIL_KEY,
  INSTRUCTIONS,
  MENU_STEP_KEYS,
  NO_ACCOUNT_PART_2B_KEY,
  NO_ACCOUNT_PART_3B_KEY,
  NO_INVISIBLE_MARKS_DOUBLE_SPACES_OR_TABS,
  onlyListedInEnglish,
  PARAGRAPH_BREAKS,
  PARENTHESISED_BIOMETRY,
  PERMISSIONS_SENTENCE_KEYS,
  productNameAsInEnglish,
  progressEnding,
  PUSH_KEYS,
  RETURN_STEP_KEYS,
  SAME_AS_ENGLISH_KEYS,
  step2GoesOn,
  SUPPORT_ALERT_KEYS,
  SUPPORT_LINE_KEYS,
  symbolsAsInEnglish,
  wordingOf,
} from './rule-kit';

/**
 * Each form of the product name with the texts it stands in, once per text unless listed twice.
 * The bare name stands before the word for app, before a postposition, or as an object.
 */
const PRODUCT_NAME_FORMS: ReadonlyArray<[form: RegExp, keys: readonly string[]]> = [
  [
    /Velto Health(?!['”])/,
    [
      'alerts.login.biometrics_prompt_Biometrics',
      'welcomeScreen.description',
      'newWelcomeScreen.description',
      'diagnosticsScreen.appVersion',
      `${ANDROID}.disconnect_confirmation`,
      `${INSTRUCTIONS}.modal.description`,
      ...RETURN_STEP_KEYS,
      'pushNotificationsPromptScreen.title',
      'noAccountScreen.description.part1',
    ],
  ],
  [
    /Velto Health'e(?!\p{L})/u,
    [
      `${ANDROID}.description`,
      `${INSTRUCTIONS}.modal.description`,
      `${INSTRUCTIONS}.wearos.description`,
      ...['polar', 'withings', 'xiaomi', 'wearos', 'phone'].map(
        set => `${INSTRUCTIONS}.${set}.title`,
      ),
      ...RETURN_STEP_KEYS,
    ],
  ],
  [
    /Velto Health'in(?!\p{L})/u,
    [
      FOOTNOTE_KEY,
      ...CONSENT_KEYS,
      `${ANDROID}.connect_fit_error`,
      `${INSTRUCTIONS}.polar.description`,
      `${INSTRUCTIONS}.withings.description`,
      `${INSTRUCTIONS}.xiaomi.description`,
      'faceIDPermissionDeniedScreen.description2',
    ],
  ],
  [
    /Velto Health'i(?!\p{L})/u,
    [
      'deeplinkConfirmationScreen.step2Phone.description',
      'deeplinkConfirmationScreen.step2Email.description',
    ],
  ],
  [/Velto'nun(?!\p{L})/u, [`${ANDROID}.disclaimer_preamble`]],
  [/“Velto Health”/, [HEALTH_PATH_KEY]],
];

/**
 * These three care-team lists share no key; a key in two of them would have to hold both terms.
 */
const TREATMENT_TEAM_KEYS = [
  'settings.push.description',
  'pushNotificationsPromptScreen.description',
  'newWelcomeScreen.title',
  'noAccountScreen.description.part2b',
];
/** The health-data texts, where the care team is the "bakım ekibi". */
const HEALTH_DATA_KEYS = [
  `${ANDROID}.description`,
  'settings.device_generated_data.ios.description',
  'settings.device_generated_data.health_data_request_description',
];
const HEALTH_TEAM_KEYS = ['deeplinkDetailsScreen.mobilePhoneNumberDescription'];

/**
 * A placeholder takes no suffix, so these texts need a noun after it to carry the case.
 */
const OPENING_PLACEHOLDER_KEYS = [
  'deeplinkConfirmationScreen.step1Phone.title',
  'deeplinkConfirmationScreen.step1Email.title',
  'deeplinkTroubleshootScreen.potentialIssues.errorNumber',
  'deeplinkTroubleshootScreen.potentialIssues.errorEmail',
];

/**
 * The letter lookarounds replace \b, which would treat Turkish letters such as ş or ğ as word
 * borders. "Sen" is found, "sensör" is not. Without the g flag, test() keeps no position between
 * texts.
 */
const INFORMAL_PRONOUNS = /(?<!\p{L})(sen|seni|sana|senin|sende|senden)(?!\p{L})/iu;

/**
 * The two countdown openers carry a genitive ending that the shared close, after the minutes,
 * completes.
 */
export const trRules: LocaleRules = {
  tree: 'current',
  exact: {
    'settings.biometrics.device_settings_link': "Ayarlar'a git",
    'settings.push.device_settings_link': "Ayarlar'a git",
    'deeplinkConfirmationScreen.timerCountdownText.beforeTimerCountdownSMS': "SMS'in",
    'deeplinkConfirmationScreen.timerCountdownText.beforeTimerCountdownEmail': 'E-postanın',
  },
  sameAsEnglish: SAME_AS_ENGLISH_KEYS,
  edgeWhitespace: [NO_ACCOUNT_PART_3B_KEY],
  rules: [
    onlyListedInEnglish(SAME_AS_ENGLISH_KEYS),
    productNameAsInEnglish(),
    {
      name: 'the product name takes its case ending after an apostrophe, in the form each text needs',
      // The lookaheads keep the forms apart, so no name is counted twice: "Velto Health'in" counts
      // neither as the bare name nor as the 'i form. A step back with one bare name and one "Velto
      // Health'e" sums to 1 + 1 = 2, which must equal the English count.
      check: (text, key) =>
        PRODUCT_NAME_FORMS.reduce((total, [form, keys]) => {
          // NaN survives every later addition and equals no number, so one misplaced form fails
          // the text whatever the others add. A count of 0 is harmless in any text.
          const found = countOf(text, form);
          // A form in a text it does not belong to fails the sum.
          return total + (keys.includes(key) || found === 0 ? found : Number.NaN);
        }, 0) === countOf(englishOf(key), 'Velto'),
    },
    forbids('the product name keeps its capital H', /Velto health/),
    {
      name: 'the apostrophe is the straight one, always before a suffix',
      // "Ayarlar'a" passes; an apostrophe after a space, at the start or before anything but a
      // lower-case letter fails. The footnote may hold curly single marks because they enclose its
      // terms.
      check: (text, key) =>
        !/(?<!\S)'|'(?!\p{Ll})/u.test(text) && (key === FOOTNOTE_KEY || !/[‘’]/.test(text)),
    },
    {
      name: 'a placeholder or the support address takes no suffix',
      // "%{email}'e" and "%{email}e" both fail; a space and a separate noun pass.
      check: text => !/%\{\w+\}['\p{L}]/u.test(text) && !text.includes(`${config.supportEmail}'`),
    },
    {
      name: 'curly quotation marks stand only in the Apple Health path and the Mail alert',
      // Opening and closing marks must balance, with at least one pair's worth in each of the two
      // texts.
      check: (text, key) =>
        [HEALTH_PATH_KEY, INSTALL_MAIL_KEY].includes(key)
          ? countOf(text, '“') > 0 && countOf(text, '“') === countOf(text, '”')
          : !/[“”«»„]/.test(text),
    },
    {
      name: 'the menu steps quote names with straight marks, a suffix following the mark directly',
      // English quotes with curly marks, so each opening one there calls for two straight ones
      // here: two quoted names make four. Keeping apostrophes away from the closing mark makes a
      // suffix join it directly.
      check: (text, key) =>
        MENU_STEP_KEYS.includes(key)
          ? countOf(text, '"') === 2 * countOf(englishOf(key), '“') && !text.includes(`"'`)
          : !text.includes('"'),
    },
    {
      name: 'the footnote encloses its two terms in single quotation marks',
      keys: [FOOTNOTE_KEY],
      check: text =>
        text.startsWith(
          '*‘API’ veya ‘Application Programming Interface’ (Uygulama Programlama Arayüzü)',
        ),
    },
    {
      name: 'the user is addressed in the formal plural, the pronoun in lower case',
      // The second pattern also catches inflected forms such as "Sizin", and allows the capital at
      // the start of the text or after a sentence mark and a space.
      check: text => !INFORMAL_PRONOUNS.test(text) && !/(?<!^|[.!?] )(?<!\p{L})Siz/u.test(text),
    },
    {
      name: 'push notifications are "anlık bildirimler"',
      keys: PUSH_KEYS,
      // PUSH_KEYS is derived from the English texts, so a new English text with "push" falls under
      // this rule by itself. The stem leaves room for endings.
      check: text => /[Aa]nlık bildirim/.test(text) && !/push/i.test(text),
    },
    {
      name: 'e-mail is the hyphenated Turkish word',
      // wordingOf removes placeholders and the support address first; otherwise %{email} would
      // count as the English word.
      check: (text, key) =>
        !/e-?mail|eposta/i.test(wordingOf(text)) &&
        (!/e-?mail/i.test(wordingOf(englishOf(key))) || /[Ee]-posta/.test(text)),
    },
    {
      name: 'the care team is the treatment team in the push and welcome texts',
      keys: TREATMENT_TEAM_KEYS,
      // The pattern stops at "ekib", the stem "ekip" takes before a vowel ending, so "ekibi" and
      // "ekibiniz" both match.
      check: text => /[Tt]edavi ekib/.test(text),
    },
    {
      name: 'the care team is the care team in the health-data texts',
      keys: HEALTH_DATA_KEYS,
      check: text => /[Bb]akım ekib/.test(text),
    },
    {
      name: 'the care team is the health team on the mobile number screen',
      keys: HEALTH_TEAM_KEYS,
      check: text => /sağlık ekib/.test(text),
    },
    PARENTHESISED_BIOMETRY,
    footnoteMarks(
      'API',
      text => /API'leri\*/.test(text),
      footnote => /^\*‘API’/.test(footnote) && countOf(footnote, '*') === 1,
    ),
    symbolsAsInEnglish(['☰', '→', '*', ' > ']),
    progressEnding(undefined, { onlyThere: true, noEllipsis: true }),
    NO_INVISIBLE_MARKS_DOUBLE_SPACES_OR_TABS,
    PARAGRAPH_BREAKS,
    {
      name: 'the version follows the words for application version',
      keys: ['AppSettingsCategoriesScreen.app_version'],
      check: text => text === 'Uygulama sürümü %{versionNumber}',
    },
    {
      name: 'the number or the address opens its text, a noun after it carrying the case',
      keys: OPENING_PLACEHOLDER_KEYS,
      // "%{email} adresine" passes, for example.
      check: text => /^%\{(phoneNumber|email)\} \p{Ll}/u.test(text),
    },
    {
      name: 'the alerts name the support address with "adresinden", the verb last',
      keys: SUPPORT_ALERT_KEYS,
      // The address stands in mid-sentence here, so the shared alertsEndWithSupportAddress, which
      // wants it last, would fail these texts.
      check: text =>
        text.includes(` ${config.supportEmail} adresinden `) && /\p{Ll}\.$/u.test(text),
    },
    {
      name: 'the support lines are whole sentences ending with a colon',
      keys: SUPPORT_LINE_KEYS,
      check: text => /\p{Ll}:$/u.test(text),
    },
    {
      name: 'the permissions sentence points ahead to the bare name of the phone’s settings',
      keys: PERMISSIONS_SENTENCE_KEYS,
      // The link must be capitalised words and single spaces only: "Telefon Ayarları" passes,
      // "Ayarlar'a git" does not.
      check: (text, key) =>
        key.endsWith('manage_permissions')
          ? /\p{Ll}$/u.test(text)
          : /^\p{Lu}\p{Ll}+( \p{Lu}\p{Ll}+)*$/u.test(text),
    },
    {
      name: 'the no-account sentences go on with "veya" and with a space of their own',
      keys: [NO_ACCOUNT_PART_2B_KEY, NO_ACCOUNT_PART_3B_KEY],
      // Only the second text starts with a space, hence its entry under edgeWhitespace.
      check: (text, key) =>
        key.endsWith('part2b') ? text.startsWith('veya ') : /^ \p{Ll}/u.test(text),
    },
    {
      name: 'the countdown’s end names neither channel and ends with a colon',
      keys: [AFTER_COUNTDOWN_KEY],
      // One close serves both the SMS and the e-mail opener, so naming either channel would be
      // wrong after the other.
      check: text =>
        text.startsWith('dakika içinde ') && text.endsWith(':') && !/SMS|posta/i.test(text),
    },
    step2GoesOn('ve '),
    {
      name: 'the device choice names Fitbit beside the Apple Watch, then "vb."',
      keys: ['settings.select_device.description'],
      check: text => text.includes('Apple Watch, Fitbit vb.'),
    },
    {
      name: 'the consent sentences speak of the data as already collected',
      keys: CONSENT_KEYS,
      // The verb form means "has been collected".
      check: text => text.includes('toplanmıştır'),
    },
    {
      name: 'the licence row opens the source-code licences without the word for open source',
      keys: ['AppSettingsCategoriesScreen.open_source_licenses'],
      check: text =>
        /kaynak kodu/i.test(text) && !/açık kaynak/i.test(text) && text.endsWith(' aç'),
    },
  ],
};
