/*
 * Holds the conditions a Turkish text has to meet, as a table of small checks that take a text,
 * often with its key, and return true when it passes. Many checks compare against the English text
 * of the same key, so a change in English can make an untouched Turkish text fail. The key lists
 * decide which texts a check is strict about: some are written out by hand, others are picked from
 * the English wording while the module loads. Nothing here alters a text or carries state from one
 * check to the next.
 */
import { config } from '../../config/config';
import type { LocaleRules } from '../locale-rules';
import { SUPPORT_EMAIL, TEXT_KEYS } from '../text-table';
import { enTexts } from './en';

const INSTRUCTIONS = 'settings.device_generated_data.android.instructions';
const ANDROID = 'settings.device_generated_data.android';

/**
 * The g flag makes match return each whole hit, so length is the number of hits. Without it,
 * "(Face ID)" against the biometry pattern would give 2, the hit plus its captured group. No hit
 * gives null, hence the fallback to an empty array and 0.
 */
const count = (text: string, pattern: RegExp): number =>
  (text.match(new RegExp(pattern, 'g')) ?? []).length;
/**
 * Puts the configured address in place of SUPPORT_EMAIL, so that comparisons work on the address
 * the checks look for. split and join replace each occurrence and read the address literally, with
 * no escaping. The cast hides a missing key from the compiler: such a key throws here, as
 * undefined has no split.
 */
const english = (key: string): string =>
  (enTexts as Record<string, string>)[key].split(SUPPORT_EMAIL).join(config.supportEmail);
/**
 * Called while the module loads, so enTexts and config.supportEmail must be ready by then, and one
 * entry of TEXT_KEYS without an English text stops the import.
 */
const keysWhereEnglish = (test: (text: string) => boolean): readonly string[] =>
  TEXT_KEYS.filter(key => test(english(key)));
/** The text without the support address and placeholders, the parts a table does not word. */
const wording = (text: string): string =>
  text
    .split(config.supportEmail)
    .join('')
    .replace(/%\{\w+\}/g, '');

const SAME_AS_ENGLISH_KEYS = [
  'generic.supportMail',
  'AppSettingsCategoriesScreen.device_generated_data.ios.title',
  'AppSettingsCategoriesScreen.device_generated_data.android.title',
  'settings.device_generated_data.android.title',
  'settings.device_generated_data.ios.title',
];

/**
 * These keys appear under two product name forms, the bare one and the one in 'e. A step with one
 * of each adds up to 1 + 1 = 2, which must equal the English count.
 */
const RETURN_STEP_KEYS = [
  `${INSTRUCTIONS}.polar.step4`,
  `${INSTRUCTIONS}.withings.step4`,
  `${INSTRUCTIONS}.xiaomi.step4`,
  `${INSTRUCTIONS}.wearos.step3`,
  `${INSTRUCTIONS}.phone.step2`,
];
/**
 * This text quotes the product name in curly marks. The bare form refuses a name followed by ”, so
 * the quoted name has a form of its own and is counted once.
 */
const HEALTH_PATH_KEY = 'settings.device_generated_data.ios.health_permission_description';
const FOOTNOTE_KEY = `${ANDROID}.disclaimer_footnote`;
const INSTALL_MAIL_KEY = 'deeplinkTroubleshootScreen.installMailAlert.title';
const STEP_2_KEYS = [
  `${INSTRUCTIONS}.polar.step2`,
  `${INSTRUCTIONS}.withings.step2`,
  `${INSTRUCTIONS}.xiaomi.step2`,
];
/**
 * Serves two rules: the product name forms and the one that demands "toplanmıştır". A key added
 * here is bound by both.
 */
const CONSENT_KEYS = [
  `${ANDROID}.disclaimer_velto`,
  'settings.device_generated_data.ios.disclaimer',
];
const DISCLAIMER_KEYS = [
  `${ANDROID}.disclaimer_preamble`,
  `${ANDROID}.disclaimer_bullet_1`,
  `${ANDROID}.disclaimer_bullet_2`,
  `${ANDROID}.disclaimer_bullet_3`,
];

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

const TREATMENT_TEAM_KEYS = [
  'settings.push.description',
  'pushNotificationsPromptScreen.description',
  'newWelcomeScreen.title',
  'noAccountScreen.description.part2b',
];
const CARE_TEAM_KEYS = [
  `${ANDROID}.description`,
  'settings.device_generated_data.ios.description',
  'settings.device_generated_data.health_data_request_description',
];
const HEALTH_TEAM_KEYS = ['deeplinkDetailsScreen.mobilePhoneNumberDescription'];

/**
 * This list and the next two follow the English wording: adding a line break, a parenthesised Face
 * ID or the word push to an English text puts its key under the matching Turkish rule with no edit
 * here.
 */
const TWO_PARAGRAPH_KEYS = keysWhereEnglish(text => text.includes('\n'));
const PARENTHESISED_BIOMETRY_KEYS = keysWhereEnglish(text => /\((Face|Touch) ID\)/.test(text));
const PUSH_KEYS = keysWhereEnglish(text => /push/i.test(text));
const OPENING_PLACEHOLDER_KEYS = [
  'deeplinkConfirmationScreen.step1Phone.title',
  'deeplinkConfirmationScreen.step1Email.title',
  'deeplinkTroubleshootScreen.potentialIssues.errorNumber',
  'deeplinkTroubleshootScreen.potentialIssues.errorEmail',
];

/**
 * The lookarounds demand that no letter touches the pronoun, so "sensör" passes and "sana" does
 * not. \b would not do, because it treats letters such as ş and ı as word boundaries. With no g
 * flag, test keeps no position between calls, so the pattern can be shared.
 */
const INFORMAL_PRONOUNS = /(?<!\p{L})(sen|seni|sana|senin|sende|senden)(?!\p{L})/iu;

/**
 * Rules without keys sort out their exceptions inside check, by the key or by the English text.
 * Rules with keys are written for those texts alone, and their checks would refuse most other
 * wording, so widening such a list needs a look at the check too.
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
  edgeWhitespace: ['noAccountScreen.description.part3b'],
  rules: [
    {
      name: 'only the listed texts read as in English',
      check: (text, key) => SAME_AS_ENGLISH_KEYS.includes(key) || text !== english(key),
    },
    {
      name: 'the product name stands in the same texts as in English, as often',
      check: (text, key) => count(text, /Velto/) === count(english(key), /Velto/),
    },
    {
      name: 'the product name takes its case ending after an apostrophe, in the form each text needs',
      check: (text, key) =>
        PRODUCT_NAME_FORMS.reduce((total, [form, keys]) => {
          // A form that is absent adds 0 whether or not the key is listed. A bare name in a text
          // not listed for it gives found = 1 and a total of NaN; later additions stay NaN, and
          // NaN equals no count, so the whole text is refused.
          const found = count(text, form);
          // A form in a text it does not belong to fails the sum.
          return total + (keys.includes(key) || found === 0 ? found : Number.NaN);
        }, 0) === count(english(key), /Velto/),
    },
    {
      name: 'the product name keeps its capital H',
      // Counting /Velto/ alone would let "Velto health" through, since that pattern ends before
      // the second word.
      check: text => !/Velto health/.test(text),
    },
    {
      name: 'the apostrophe is the straight one, always before a suffix',
      // "Ayarlar'a" passes; an apostrophe at the start, after a space or before anything but a
      // lower-case letter fails, which rules out straight single quotes around a term. The
      // footnote alone may hold curly ones, as its two terms need them.
      check: (text, key) =>
        !/(?<!\S)'|'(?!\p{Ll})/u.test(text) && (key === FOOTNOTE_KEY || !/[‘’]/.test(text)),
    },
    {
      name: 'a placeholder or the support address takes no suffix',
      check: text => !/%\{\w+\}['\p{L}]/u.test(text) && !text.includes(`${config.supportEmail}'`),
    },
    {
      name: 'curly quotation marks stand only in the Apple Health path and the Mail alert',
      check: (text, key) =>
        [HEALTH_PATH_KEY, INSTALL_MAIL_KEY].includes(key)
          ? count(text, /“/) > 0 && count(text, /“/) === count(text, /”/)
          : !/[“”«»„]/.test(text),
    },
    {
      name: 'the menu steps quote names with straight marks, a suffix following the mark directly',
      // English uses curly pairs here, so each opening mark stands for two straight ones: two
      // quoted names in English require four marks in Turkish.
      check: (text, key) =>
        STEP_2_KEYS.includes(key)
          ? count(text, /"/) === 2 * count(english(key), /“/) && !text.includes(`"'`)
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
      // "Siz" may keep its capital at the start of the text or after a sentence mark and a space.
      // ^ matches only the start of the text, so a capital "Siz" right after a line break is
      // refused.
      check: text => !INFORMAL_PRONOUNS.test(text) && !/(?<!^|[.!?] )(?<!\p{L})Siz/u.test(text),
    },
    {
      name: 'push notifications are "anlık bildirimler"',
      keys: PUSH_KEYS,
      check: text => /[Aa]nlık bildirim/.test(text) && !/push/i.test(text),
    },
    {
      name: 'e-mail is the hyphenated Turkish word',
      // wording comes first because a placeholder such as %{email} would otherwise count as the
      // English word and fail a correct text. The demand runs one way: Turkish may say "e-posta"
      // where English does not mention e-mail.
      check: (text, key) =>
        !/e-?mail|eposta/i.test(wording(text)) &&
        (!/e-?mail/i.test(wording(english(key))) || /[Ee]-posta/.test(text)),
    },
    {
      name: 'the care team is the treatment team in the push and welcome texts',
      keys: TREATMENT_TEAM_KEYS,
      // The pattern stops at "ekib" because the p of "ekip" turns to b before a vowel ending, so
      // "tedavi ekibiniz" passes while the uninflected "ekip" does not.
      check: text => /[Tt]edavi ekib/.test(text),
    },
    {
      name: 'the care team is the care team in the health-data texts',
      keys: CARE_TEAM_KEYS,
      check: text => /[Bb]akım ekib/.test(text),
    },
    {
      name: 'the care team is the health team on the mobile number screen',
      keys: HEALTH_TEAM_KEYS,
      check: text => /sağlık ekib/.test(text),
    },
    {
      name: 'Face ID and Touch ID stand in parentheses where English has them so',
      check: (text, key) =>
        count(text, /\((Face|Touch) ID\)/) === (PARENTHESISED_BIOMETRY_KEYS.includes(key) ? 1 : 0),
    },
    {
      name: 'the disclaimer marks API with an asterisk; the footnote opens with it',
      keys: [...DISCLAIMER_KEYS, FOOTNOTE_KEY],
      // In the disclaimers the asterisk follows the case ending, in the footnote it comes first
      // and may occur once only. The footnote's opening is also fixed word for word by its
      // quotation mark rule, so the two must change together.
      check: (text, key) =>
        key === FOOTNOTE_KEY
          ? /^\*‘API’/.test(text) && count(text, /\*/) === 1
          : /API'leri\*/.test(text),
    },
    {
      name: 'the symbols of the English texts stand where English has them',
      // Splitting gives one piece more than there are marks, so equal lengths mean equal counts:
      // "a > b > c" makes three pieces on either side. Plain strings are used, so * needs no
      // escaping. Position is not compared.
      check: (text, key) =>
        ['☰', '→', '*', ' > '].every(
          mark => text.split(mark).length === english(key).split(mark).length,
        ),
    },
    {
      name: 'the progress texts end in three full stops; no ellipsis character',
      // The letter before the stops limits them to three: "...." at the end would fail.
      check: (text, key) =>
        !text.includes('…') &&
        (['generic.enabling', 'generic.disabling', 'generic.loading'].includes(key)
          ? /\p{L}\.\.\.$/u.test(text)
          : !text.includes('...')),
    },
    {
      name: 'no no-break spaces, direction marks, double spaces or tabs',
      check: text => !/[\u00a0\u200e\u200f\u202a-\u202e\u2066-\u2069\t]| {2}/.test(text),
    },
    {
      name: 'paragraph breaks stand in the same five texts as in English, one blank line each',
      // Both conditions are needed: "a\nb\nc" also has two breaks, but they are not adjacent and
      // leave no blank line.
      check: (text, key) =>
        TWO_PARAGRAPH_KEYS.includes(key)
          ? count(text, /\n/) === 2 && text.includes('\n\n')
          : !text.includes('\n'),
    },
    {
      name: 'the version follows the words for application version',
      keys: ['AppSettingsCategoriesScreen.app_version'],
      check: text => text === 'Uygulama sürümü %{versionNumber}',
    },
    {
      name: 'the number or the address opens its text, a noun after it carrying the case',
      keys: OPENING_PLACEHOLDER_KEYS,
      check: text => /^%\{(phoneNumber|email)\} \p{Ll}/u.test(text),
    },
    {
      name: 'the alerts name the support address with "adresinden", the verb last',
      keys: ['alerts.generic.description', 'alerts.webviewError.description'],
      check: text =>
        text.includes(` ${config.supportEmail} adresinden `) && /\p{Ll}\.$/u.test(text),
    },
    {
      name: 'the support lines are whole sentences ending with a colon',
      keys: [
        'errorScreen.support',
        'noInternetScreen.support',
        'deeplinkTroubleshootScreen.support',
      ],
      check: text => /\p{Ll}:$/u.test(text),
    },
    {
      name: 'the permissions sentence points ahead to the bare name of the phone’s settings',
      keys: ['settings.push.manage_permissions', 'settings.push.phones_settings'],
      // The sentence must stop on a lower-case letter, with no full stop or trailing space. In the
      // name each word is capitalised: "Telefon Ayarları" passes, "Telefon ayarları" does not.
      check: (text, key) =>
        key.endsWith('manage_permissions')
          ? /\p{Ll}$/u.test(text)
          : /^\p{Lu}\p{Ll}+( \p{Lu}\p{Ll}+)*$/u.test(text),
    },
    {
      name: 'the no-account sentences go on with "veya" and with a space of their own',
      keys: ['noAccountScreen.description.part2b', 'noAccountScreen.description.part3b'],
      // part3b must begin with exactly one space, which is why its key is also under
      // edgeWhitespace; trimming it would break this check. part2b must begin directly with
      // "veya".
      check: (text, key) =>
        key.endsWith('part2b') ? text.startsWith('veya ') : /^ \p{Ll}/u.test(text),
    },
    {
      name: 'the countdown’s end names neither channel and ends with a colon',
      keys: ['deeplinkConfirmationScreen.timerCountdownText.afterTimerCountdown'],
      // The channel is already named by the two opening texts fixed under exact, so this single
      // ending has to fit after either of them.
      check: text =>
        text.startsWith('dakika içinde ') && text.endsWith(':') && !/SMS|posta/i.test(text),
    },
    {
      name: 'the step-2 descriptions go on with "ve"',
      keys: [
        'deeplinkConfirmationScreen.step2Phone.description',
        'deeplinkConfirmationScreen.step2Email.description',
      ],
      check: text => text.startsWith('ve '),
    },
    {
      name: 'the device choice names Fitbit beside the Apple Watch, then "vb."',
      keys: ['settings.select_device.description'],
      check: text => text.includes('Apple Watch, Fitbit vb.'),
    },
    {
      name: 'the consent sentences speak of the data as already collected',
      keys: CONSENT_KEYS,
      check: text => text.includes('toplanmıştır'),
    },
    {
      name: 'the licence row opens the source-code licences without the word for open source',
      keys: ['AppSettingsCategoriesScreen.open_source_licenses'],
      // "açık kaynak kodu" also contains "kaynak kodu", so the second test is what keeps the
      // longer phrase out.
      check: text =>
        /kaynak kodu/i.test(text) && !/açık kaynak/i.test(text) && text.endsWith(' aç'),
    },
  ],
};
