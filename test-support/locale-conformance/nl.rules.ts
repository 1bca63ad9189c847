/*
 * Sets out what the Dutch table must satisfy, as exact texts, exceptions and checks for the
 * conformance test. The product name has three forms tied to their keys, and the bare name applies
 * to the remaining texts that mention it. Quotation marks are split by use: curly double ones
 * belong to the Apple Health path and straight single ones to a short list of texts. Since the
 * apostrophe is the same character as the single quote, the quote check first takes out the one
 * permitted word that has it.
 */
import type { LocaleRules } from './locale-rules';
import {
  AFTER_COUNTDOWN_KEY,
  alertsEndWithSupportAddress,
  continuationsInLowerCase,
  countOf,
  disclaimerMarks,
  EVERY_OTHER_TEXT,
  FOOTNOTE_KEY,
  FOOTNOTE_OPENS_WITH_ASTERISK,
  forbids,
  HEALTH_PATH_KEY,
  INSTALL_MAIL_KEY,
  INSTRUCTIONS,
  MENU_PATHS_SEPARATED,
  NO_ACCOUNT_PART_2B_KEY,
  NO_NO_BREAK_OR_DOUBLE_SPACES,
  onlyListedInEnglish,
  PARAGRAPH_BREAKS_NO_SPACE_BEFORE,
  PART_3B_GOES_ON_WITH_A_COMMA,
  POLAR_STEP_KEY,
  productNamedTwice,
  productNameForms,
  progressEnding,
  SAME_AS_ENGLISH_KEYS,
  STEP_2_DESCRIPTION_KEYS,
  STEP_2_TITLE_KEYS,
  SUPPORT_LINE_KEYS,
  type ProductNameForm,
} from './rule-kit';

/** The name with no hyphenated word joined to it. */
const BARE_NAME = /Velto Health(?![\p{L}-])/u;

/**
 * Each form of the product name, the texts it stands in and how to find it; the bare name
 * stands in all the other texts that name the product.
 */
const PRODUCT_NAME_FORMS: readonly ProductNameForm[] = [
  [
    'Velto Health-app',
    [
      'alerts.login.biometrics_prompt_Biometrics',
      'welcomeScreen.description',
      'newWelcomeScreen.description',
      'diagnosticsScreen.appVersion',
    ],
    /Velto Health-app(?!\p{L})/u,
  ],
  [
    'Velto',
    ['settings.device_generated_data.android.disclaimer_preamble'],
    /Velto(?! Health)(?!\p{L})/u,
  ],
  ['Velto Health', EVERY_OTHER_TEXT, BARE_NAME],
];

/** Texts that mark quoted words with straight single quotes. */
const SINGLE_QUOTE_KEYS: readonly string[] = [
  FOOTNOTE_KEY,
  `${INSTRUCTIONS}.withings.step2`,
  `${INSTRUCTIONS}.xiaomi.step2`,
  INSTALL_MAIL_KEY,
];

/** The support address, outside products and words Dutch shares with English. */
const SAME_AS_ENGLISH: readonly string[] = [
  ...SAME_AS_ENGLISH_KEYS,
  `${INSTRUCTIONS}.polar.button`,
  `${INSTRUCTIONS}.withings.button`,
  `${INSTRUCTIONS}.xiaomi.button`,
  'settings.device_generated_data.disclaimer_title',
];

/**
 * A text under exact must be changed here and in the table together. The empty edgeWhitespace
 * means that no Dutch text may begin or end with whitespace.
 */
export const nlRules: LocaleRules = {
  tree: 'current',
  exact: {
    'AppSettingsCategoriesScreen.app_version': 'App-versie %{versionNumber}',
    'settings.device_generated_data.android.connect_fit_error':
      'Om ervoor te zorgen dat Velto Health toegang heeft tot uw activiteitsgegevens, is het belangrijk om ervoor te zorgen dat u uw %{app}-gegevens hebt verbonden met Google Fit.',
    'settings.device_generated_data.android.checkbox':
      'Ik heb %{app}-gegevens verbonden met Google Fit',
    [`${INSTRUCTIONS}.phone.title`]: 'Uw Android-telefoon (%{phone}) verbinden met Velto Health',
    'deeplinkConfirmationScreen.step1Phone.title': 'Wacht op een sms op %{phoneNumber}',
    'deeplinkConfirmationScreen.step1Email.title': 'Er wordt een e-mail gestuurd naar %{email}',
    'deeplinkTroubleshootScreen.potentialIssues.errorNumber':
      'Uw telefoonnummer %{phoneNumber} bevat een fout',
    'deeplinkTroubleshootScreen.potentialIssues.errorEmail':
      'Uw e-mailadres %{email} bevat een fout',
  },
  sameAsEnglish: SAME_AS_ENGLISH,
  edgeWhitespace: [],
  rules: [
    ...productNameForms(PRODUCT_NAME_FORMS),
    productNamedTwice(BARE_NAME),
    onlyListedInEnglish(SAME_AS_ENGLISH),
    forbids('the user is addressed formally', /(?<!\p{L})(je|jij|jou|jouw|jullie)(?!\p{L})/iu),
    alertsEndWithSupportAddress(),
    PARAGRAPH_BREAKS_NO_SPACE_BEFORE,
    {
      name: 'the unsupported-feature text sends the user to the mobile browser with a colon',
      keys: ['unsupportedFeatureScreen.description'],
      // The dot does not match a line break, so after the blank line the rest must be a single
      // line that mentions the browser and ends the text with a colon.
      check: text => /mobiele app\.\n\n.*mobiele browser.*:$/.test(text),
    },
    {
      // The error screen puts its own space before the address; a trailing one would double it.
      name: 'the support lines end with their last word',
      keys: SUPPORT_LINE_KEYS,
      // Requiring a letter at the very end also refuses a closing colon or full stop.
      check: text => /\p{L}$/u.test(text),
    },
    PART_3B_GOES_ON_WITH_A_COMMA,
    continuationsInLowerCase([
      NO_ACCOUNT_PART_2B_KEY,
      AFTER_COUNTDOWN_KEY,
      'settings.push.phones_settings',
    ]),
    {
      name: 'the second link step is a sentence in its title and another in its description',
      keys: [...STEP_2_TITLE_KEYS, ...STEP_2_DESCRIPTION_KEYS],
      // Title and description each need a capital at the start and a full stop at the end, unlike
      // the continuation texts above, which go on in lower case. A line break inside would fail,
      // as the dot does not match one.
      check: text => /^\p{Lu}.*\.$/u.test(text),
    },
    {
      name: 'typographic double quotes only in the Apple Health path, after its arrows',
      // The path must name both entries in curly quotes after an arrow. In the other texts even a
      // straight double quote is refused.
      check: (text, key) =>
        key === HEALTH_PATH_KEY ? /→ “Apps” → “Velto Health”/.test(text) : !/[“”„"]/.test(text),
    },
    {
      name: 'straight single quotes mark quoted words, and the only apostrophe is that of API’s',
      check: (text, key) => {
        // Cutting out "API's" leaves only marks that should come in pairs. A text with 'API',
        // API's and 'Application Programming Interface' has five marks, and four once the word is
        // removed.
        const quotes = countOf(text.split("API's").join(''), "'");
        // A listed text needs at least one pair, and an odd number means that a quote was left
        // open. An unlisted text may have no straight mark left over and no curly single one
        // either.
        return SINGLE_QUOTE_KEYS.includes(key)
          ? quotes > 0 && quotes % 2 === 0
          : quotes === 0 && !/[’‘]/.test(text);
      },
    },
    {
      name: 'the footnote quotes the abbreviation and the English term',
      keys: [FOOTNOTE_KEY],
      check: text => text.includes("'API'") && text.includes("'Application Programming Interface'"),
    },
    {
      name: 'the Polar step names its menu entries without quotes and keeps the menu symbol',
      keys: [POLAR_STEP_KEY],
      // The menu entries here stand unquoted, unlike those in the Withings and Xiaomi steps, which
      // are in SINGLE_QUOTE_KEYS.
      check: text => text.includes('☰') && !text.includes("'"),
    },
    MENU_PATHS_SEPARATED,
    progressEnding(undefined, { noEllipsis: true }),
    disclaimerMarks("API's*"),
    FOOTNOTE_OPENS_WITH_ASTERISK,
    NO_NO_BREAK_OR_DOUBLE_SPACES,
  ],
};
