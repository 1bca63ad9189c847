/*
 * Holds the German texts to fixed wording and a list of rules: some texts are pinned in full, and
 * the rules written here pair a name with a check that is true when a text conforms. Shared rules
 * and key lists come from the rule kit, while patterns and exceptions particular to German stand
 * here. Where a rule has no key list, its check sorts the texts by key itself, so a mark required
 * in one text can be refused in another.
 */
import type { LocaleRules } from './locale-rules';
import {
  alertsEndWithSupportAddress,
  bulletsMark,
  countOf,
  EVERY_OTHER_TEXT,
  FOOTNOTE_KEY,
  forbids,
  HEALTH_PATH_KEY,
  INSTALL_MAIL_KEY,
  INSTRUCTIONS,
  MENU_STEP_KEYS,
  NO_NO_BREAK_OR_DOUBLE_SPACES,
  onlyListedInEnglish,
  PARAGRAPH_BREAKS_NO_SPACE_BEFORE,
  PART_3B_GOES_ON_WITH_A_COMMA,
  POLAR_STEP_KEEPS_MENU_SYMBOL,
  PREAMBLE_KEY,
  productNamedTwice,
  productNameForms,
  progressEnding,
  SAME_AS_ENGLISH_KEYS,
  SUPPORT_LINE_ENDS_WITH_ITS_LAST_WORD,
  type ProductNameForm,
} from './rule-kit';

/** The name written alone, not joined to a following word by a hyphen. */
const BARE_NAME = /Velto Health(?![\p{L}-])/u;

/**
 * Each form of the product name, the texts it stands in and how to find it; the bare name
 * stands in all the other texts that name the product.
 */
const PRODUCT_NAME_FORMS: readonly ProductNameForm[] = [
  ['Velto Health-App', ['newWelcomeScreen.description', 'diagnosticsScreen.appVersion']],
  ['Velto-Health-App', ['welcomeScreen.description']],
  ['Velto-Service', ['welcomeScreen.description']],
  ['Velto Health', EVERY_OTHER_TEXT, BARE_NAME],
  ['Velto', ['settings.device_generated_data.android.disclaimer_preamble'], /Velto(?! Health|-)/u],
];

/**
 * Being listed is an obligation, not a permission: the check below fails a listed text that has
 * lost its straight quotes. The Apple Health path is not added because its quotes are typographic.
 */
const STRAIGHT_DOUBLE_QUOTE_KEYS: readonly string[] = [...MENU_STEP_KEYS, INSTALL_MAIL_KEY];

const EMAIL_OPTION_KEY = 'deeplinkDetailsScreen.mobilePhoneNumberDescription';
const GET_STARTED_KEY = 'settings.device_generated_data.android.button';

/**
 * A text pinned under `exact` can also fall under a rule. The check-box text, for instance, must
 * keep "%{app} Daten" in both places, so a change of wording there means editing both.
 */
export const deRules: LocaleRules = {
  tree: 'current',
  exact: {
    'AppSettingsCategoriesScreen.app_version': 'Anwendungsversion %{versionNumber}',
    'settings.device_generated_data.android.connect_fit_error':
      'Um sicherzustellen, dass Velto Health Zugriff auf Ihre Aktivitätsdaten hat, müssen Sie sicherstellen, dass Sie Ihre %{app}-Daten mit Google Fit verbunden haben.',
    'settings.device_generated_data.android.checkbox':
      'Ich habe %{app} Daten mit Google Fit verbunden',
    [`${INSTRUCTIONS}.phone.title`]:
      'Verbinden Sie Ihr Android-Telefon (%{phone}) mit Velto Health',
    'deeplinkConfirmationScreen.step1Phone.title': 'Warten Sie auf eine SMS an %{phoneNumber}',
    'deeplinkConfirmationScreen.step1Email.title': 'Warten Sie auf eine E-Mail an %{email}',
    'deeplinkTroubleshootScreen.potentialIssues.errorNumber':
      'Ihre Telefonnummer %{phoneNumber} enthielt einen Fehler',
    'deeplinkTroubleshootScreen.potentialIssues.errorEmail':
      'Ihre E-Mail-Adresse %{email} enthielt einen Fehler',
  },
  sameAsEnglish: SAME_AS_ENGLISH_KEYS,
  edgeWhitespace: [],
  rules: [
    ...productNameForms(PRODUCT_NAME_FORMS),
    productNamedTwice(BARE_NAME),
    {
      name: 'the login alert names the app as a separate word',
      keys: ['alerts.login.biometrics_prompt_Biometrics'],
      // The bare-name pattern accepts the name before a space whatever follows, so this check adds
      // that "App" comes next, without a hyphen.
      check: text => text.includes('Velto Health App'),
    },
    {
      name: 'the watch app’s name runs into the noun in the error and stands apart in the check box',
      keys: [
        'settings.device_generated_data.android.connect_fit_error',
        'settings.device_generated_data.android.checkbox',
      ],
      // The key picks the spelling: the check box needs "%{app} Daten", the error "%{app}-Daten".
      check: (text, key) =>
        text.includes(key.endsWith('checkbox') ? '%{app} Daten' : '%{app}-Daten'),
    },
    // The support address and the names of outside products; every other text is German.
    onlyListedInEnglish(SAME_AS_ENGLISH_KEYS),
    forbids(
      'the user is addressed formally',
      /(?<!\p{L})(du|dich|dir|dein\p{L}*|euch|eur\p{L}*)(?!\p{L})/iu,
    ),
    alertsEndWithSupportAddress(),
    PARAGRAPH_BREAKS_NO_SPACE_BEFORE,
    SUPPORT_LINE_ENDS_WITH_ITS_LAST_WORD,
    PART_3B_GOES_ON_WITH_A_COMMA,
    {
      name: 'typographic double quotes and arrows only in the Apple Health path',
      // The path must show one quoted entry, an arrow, then the quoted product name, as in “Apps”
      // → “Velto Health”. Elsewhere a single such mark fails the text, the low opening quote
      // included.
      check: (text, key) =>
        key === HEALTH_PATH_KEY
          ? /“[^”]+” → “Velto Health”/.test(text) && text.includes('→')
          : !/[“”„→]/.test(text),
    },
    {
      name: 'straight double quotes mark the menu entries and the Mail app only',
      // Comparing two booleans tests both directions: a listed text without the quote fails, and
      // so does an unlisted text with one.
      check: (text, key) => text.includes('"') === STRAIGHT_DOUBLE_QUOTE_KEYS.includes(key),
    },
    {
      name: 'straight single quotes mark the e-mail option, and the one apostrophe is straight',
      check: (text, key) => {
        if (key === EMAIL_OPTION_KEY) {
          return text.includes("'E-Mail'");
        }
        if (key === GET_STARTED_KEY) {
          // Exactly one, so neither dropping the apostrophe nor adding a quoted word passes.
          return countOf(text, "'") === 1;
        }
        // Curly forms are refused along with the straight one, so an automatically "corrected"
        // apostrophe is caught too.
        return !/['’‘]/.test(text);
      },
    },
    POLAR_STEP_KEEPS_MENU_SYMBOL,
    progressEnding(undefined, { noEllipsis: true }),
    bulletsMark('APIs*'),
    {
      name: 'the preamble carries the footnote marker after its closing full stop',
      keys: [PREAMBLE_KEY],
      // The marker follows the full stop here, not the noun, so "APIs" has to be looked for
      // separately.
      check: text => text.endsWith('.*') && text.includes('APIs'),
    },
    {
      name: 'the footnote opens with its asterisk and a space',
      keys: [FOOTNOTE_KEY],
      check: text => text.startsWith('* API'),
    },
    NO_NO_BREAK_OR_DOUBLE_SPACES,
  ],
};
