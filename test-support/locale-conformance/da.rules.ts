/*
 * Builds the rule set that the Danish text table is held to and exports it as `daRules`. Texts
 * with a placeholder in a delicate spot are fixed word for word under `exact`, and the rest are
 * judged by rules on wording and punctuation. The product name is handled by a table of its
 * inflected forms, each tied to the texts it stands in, with the bare name as the last entry for
 * the other texts. Quotation marks and apostrophes work by listing: the texts or words that may
 * carry them are named, and any other occurrence fails.
 */
import type { LocaleRules } from './locale-rules';
import {
  alertsEndWithSupportAddress,
  CONTINUATION_KEYS,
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
  MENU_STEP_KEYS,
  NO_NO_BREAK_OR_DOUBLE_SPACES,
  onlyListedInEnglish,
  PARAGRAPH_BREAKS_NO_SPACE_BEFORE,
  PART_3B_GOES_ON_WITH_A_COMMA,
  POLAR_STEP_KEY,
  productNamedTwice,
  productNameForms,
  SAME_AS_ENGLISH_KEYS,
  SUPPORT_LINE_ENDS_WITH_ITS_LAST_WORD,
  type ProductNameForm,
} from './rule-kit';

/** The name with no ending and no hyphenated word joined to it. */
const BARE_NAME = /Velto Health(?![\p{L}'-])/u;

/**
 * Each form of the product name, the texts it stands in and how to find it; the bare name
 * stands in all the other texts that name the product.
 */
const PRODUCT_NAME_FORMS: readonly ProductNameForm[] = [
  [
    'Velto Health-appen',
    [
      'alerts.login.biometrics_prompt_Biometrics',
      'welcomeScreen.description',
      'newWelcomeScreen.description',
    ],
  ],
  [
    "Velto Health's",
    [
      'settings.device_generated_data.android.disclaimer_velto',
      'settings.device_generated_data.ios.disclaimer',
    ],
  ],
  ['Veltos', ['settings.device_generated_data.android.disclaimer_preamble'], /Veltos(?!\p{L})/u],
  ['Velto Health', EVERY_OTHER_TEXT, BARE_NAME],
];

/**
 * These texts must contain straight double quotes in pairs, so a text that gains or loses its
 * quotes has to be added here or removed.
 */
const QUOTE_KEYS: readonly string[] = [
  FOOTNOTE_KEY,
  ...MENU_STEP_KEYS,
  HEALTH_PATH_KEY,
  INSTALL_MAIL_KEY,
];

/** The only words that carry an apostrophe, always the straight one. */
const APOSTROPHE_WORDS = ["API'er", "app's", "SMS'en", "Velto Health's"];

/**
 * The texts under `exact` are compared character by character, so even a change of comma there
 * must be made in both places. The empty `edgeWhitespace` means that no Danish text may begin or
 * end with whitespace.
 */
export const daRules: LocaleRules = {
  tree: 'current',
  exact: {
    'AppSettingsCategoriesScreen.app_version': 'Applikationsversion %{versionNumber}',
    'settings.device_generated_data.android.connect_fit_error':
      'For at sikre at Velto Health har adgang til din aktivitetsdata, er det vigtigt, at du forbinder din %{app}-data med Google Fit.',
    'settings.device_generated_data.android.checkbox':
      'Jeg har forbundet %{app}-data med Google Fit',
    [`${INSTRUCTIONS}.phone.title`]: 'Forbinder din Android-telefon (%{phone}) med Velto Health',
    'deeplinkConfirmationScreen.step1Phone.title': 'Vent på en sms til %{phoneNumber}',
    'deeplinkConfirmationScreen.step1Email.title': 'Vent på en e-mail til %{email}',
    'deeplinkTroubleshootScreen.potentialIssues.errorNumber':
      'Dit nummer %{phoneNumber} indeholdt en fejl',
    'deeplinkTroubleshootScreen.potentialIssues.errorEmail':
      'Din e-mail %{email} indeholdt en fejl',
  },
  sameAsEnglish: SAME_AS_ENGLISH_KEYS,
  edgeWhitespace: [],
  rules: [
    {
      name: 'the watch makers’ titles open with the imperative "Forbind"',
      keys: ['polar', 'withings', 'xiaomi', 'wearos'].map(
        maker => `${INSTRUCTIONS}.${maker}.title`,
      ),
      // The trailing space makes the verb a whole word: "Forbinder din ..." would fail, which is
      // why the phone title, worded that way, is not among these keys.
      check: text => text.startsWith('Forbind '),
    },
    ...productNameForms(PRODUCT_NAME_FORMS),
    productNamedTwice(BARE_NAME),
    {
      name: 'the app version label is the name and a separate word',
      keys: ['diagnosticsScreen.appVersion'],
      // Compared whole, since the product name is followed here by a space and not by a hyphen as
      // in "Velto Health-appen".
      check: text => text === 'Velto Health App-version',
    },
    // The support address and the names of outside products; every other text is Danish.
    // Every row of the notifications menu entry reads in Danish, the push-disabled status too.
    onlyListedInEnglish(SAME_AS_ENGLISH_KEYS),
    forbids('the user is addressed informally', /(?<!\p{L})(Dem|Deres)(?!\p{L})/u),
    alertsEndWithSupportAddress(),
    PARAGRAPH_BREAKS_NO_SPACE_BEFORE,
    SUPPORT_LINE_ENDS_WITH_ITS_LAST_WORD,
    {
      name: 'every quotation mark is the straight double quote, in the six quoting texts only',
      // Typographic marks are barred in every text, the curly apostrophe among them. A quoting
      // text then needs a positive even count, so 2 or 4 straight marks pass while 0 and 3 fail.
      check: (text, key) =>
        !/[“”„‘’«»]/.test(text) &&
        (QUOTE_KEYS.includes(key)
          ? countOf(text, '"') > 0 && countOf(text, '"') % 2 === 0
          : !text.includes('"')),
    },
    {
      name: 'the footnote quotes the abbreviation and the English term',
      keys: [FOOTNOTE_KEY],
      check: text => text.includes('"API"') && text.includes('"Application Programming Interface"'),
    },
    {
      name: 'the Apple Health path quotes the menu and the product after its arrows',
      keys: [HEALTH_PATH_KEY],
      // Fixes the order and the spacing of the path as well as its quotes; a missing space beside
      // an arrow fails.
      check: text => /→ "Apps" → "Velto Health"/.test(text),
    },
    {
      name: 'the Mail alert quotes the app’s name',
      keys: [INSTALL_MAIL_KEY],
      check: text => text.includes('"Mail"'),
    },
    {
      name: 'apostrophes are straight and stand only in their words',
      // Cuts the permitted words out one after another and then looks for a leftover apostrophe.
      // "app's data" becomes " data" and passes, while "Velto's" is not in the list, keeps its
      // apostrophe and fails. Matching is case-sensitive, so "App's" fails too.
      check: text =>
        !APOSTROPHE_WORDS.reduce((rest, word) => rest.split(word).join(''), text).includes("'"),
    },
    {
      name: 'the apostrophe words stand where the table needs them',
      keys: [
        'settings.push.manage_permissions',
        'deeplinkConfirmationScreen.step2Phone.title',
        'deeplinkConfirmationScreen.timerCountdownText.beforeTimerCountdownSMS',
      ],
      // The rule above only permits these words; this one demands them, so rewording a text to
      // avoid the apostrophe fails as well.
      check: (text, key) =>
        text.includes(key === 'settings.push.manage_permissions' ? "app's" : "SMS'en"),
    },
    {
      name: 'the Polar step joins the menu symbol to the word for icon',
      keys: [POLAR_STEP_KEY],
      check: text => text.includes('☰-ikon'),
    },
    MENU_PATHS_SEPARATED,
    {
      name: 'loading ends with an ellipsis character, enabling and disabling with three full stops',
      // Loading needs the single character "…" directly after a letter, and the enabling and
      // disabling texts need three separate full stops there. The two look alike on screen but are
      // not interchangeable.
      check: (text, key) => {
        if (key === 'generic.loading') {
          return /\p{L}…$/u.test(text);
        }
        if (['generic.enabling', 'generic.disabling'].includes(key)) {
          return /\p{L}\.\.\.$/u.test(text);
        }
        // Elsewhere only the ellipsis character is barred; three full stops are not checked by
        // this rule.
        return !text.includes('…');
      },
    },
    disclaimerMarks("API'er*"),
    FOOTNOTE_OPENS_WITH_ASTERISK,
    PART_3B_GOES_ON_WITH_A_COMMA,
    continuationsInLowerCase([...CONTINUATION_KEYS, 'settings.push.phones_settings']),
    NO_NO_BREAK_OR_DOUBLE_SPACES,
  ],
};
