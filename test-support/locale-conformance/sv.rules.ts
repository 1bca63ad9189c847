/*
 * Gathers what the Swedish table is held to: exact wordings, keys that may match English and
 * checks on the texts. The product-name list feeds productNameForms, which spreads into several
 * rules: where the name may stand, one rule per form, and a last one that no other form is left.
 * The remaining checks mix shared rules from the kit with a few written here for Swedish quotation
 * marks and the %{app} compound. Each check is a pure function of a text and its key, so their
 * order does not matter; the order of the name forms does.
 */
import type { LocaleRules } from './locale-rules';
import {
  alertsEndWithSupportAddress,
  continuationsInLowerCase,
  disclaimerMarks,
  EVERY_OTHER_TEXT,
  FOOTNOTE_KEY,
  HEALTH_PATH_KEY,
  INSTALL_MAIL_KEY,
  INSTRUCTIONS,
  NO_DOUBLE_SPACES,
  NO_TYPOGRAPHIC_APOSTROPHE_OR_NO_BREAK_SPACE,
  onlyListedInEnglish,
  PARAGRAPH_BREAKS_NO_SPACE_BEFORE,
  PART_3B_GOES_ON_WITH_ONE_SPACE,
  POLAR_STEP_KEEPS_MENU_SYMBOL,
  productNameForms,
  SAME_AS_ENGLISH_KEYS,
  SUPPORT_LINE_ENDS_WITH_ITS_LAST_WORD,
  type ProductNameForm,
} from './rule-kit';

/**
 * Each form of the product name with the texts it stands in, longest forms first; the bare name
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
    'Velto Healths',
    [
      'settings.device_generated_data.android.disclaimer_velto',
      'settings.device_generated_data.ios.disclaimer',
    ],
  ],
  // The bare name, not followed by an ending or a hyphenated word.
  ['Velto Health', EVERY_OTHER_TEXT, /Velto Health(?![\p{L}-])/u],
  ['Veltos', ['settings.device_generated_data.android.disclaimer_preamble']],
];

/**
 * With nested set, each form is replaced by "#" in listed order before the rest is searched for
 * "Velto". A "Velto Healths" thus becomes "#" and passes, while "Velto Healthen" matches no form,
 * leaves "Velto" behind and fails. The key under edgeWhitespace is the one whose text must open
 * with a space, as PART_3B_GOES_ON_WITH_ONE_SPACE demands.
 */
export const svRules: LocaleRules = {
  tree: 'current',
  exact: {
    'AppSettingsCategoriesScreen.app_version': 'Appversion %{versionNumber}',
    'settings.device_generated_data.android.connect_fit_error':
      'För att säkerställa att Velto Health har åtkomst till dina aktivitetsdata är det viktigt att du ser till att %{app} -uppgifterna har länkats till Google Fit.',
    'settings.device_generated_data.android.checkbox':
      'Jag har länkat %{app}-uppgifterna till Google Fit',
    [`${INSTRUCTIONS}.phone.title`]: 'Ansluta en Android-telefon (%{phone}) till Velto Health',
    'deeplinkConfirmationScreen.step1Phone.title':
      'Vänta på ett SMS som skickas till %{phoneNumber}',
    'deeplinkConfirmationScreen.step1Email.title': 'Vänta på ett e-postmeddelande till %{email}',
    'deeplinkTroubleshootScreen.potentialIssues.errorNumber':
      'Numret %{phoneNumber} innehöll ett fel',
    'deeplinkTroubleshootScreen.potentialIssues.errorEmail':
      'Din e-postadress %{email} innehöll ett fel',
    'diagnosticsScreen.appVersion': 'Velto Health appversion',
    'generic.enabling': 'Aktiverar ...',
    'generic.disabling': 'Inaktiverar ...',
    'generic.loading': 'Laddar …',
    [HEALTH_PATH_KEY]:
      'Du kan ändra behörigheter i Apple Health-appen: tryck på din profilbild (överst till höger) → ”Appar” → ”Velto Health”.',
    [INSTALL_MAIL_KEY]: 'Installera “Mail”?',
  },
  sameAsEnglish: SAME_AS_ENGLISH_KEYS,
  edgeWhitespace: ['noAccountScreen.description.part3b'],
  rules: [
    ...productNameForms(PRODUCT_NAME_FORMS, { nested: true }),
    {
      name: 'the watch app’s name stands apart from its noun in the error and joins it in the check box',
      keys: [
        'settings.device_generated_data.android.connect_fit_error',
        'settings.device_generated_data.android.checkbox',
      ],
      // The two spellings exclude each other, since neither string contains the other; swapping
      // them between the two texts fails both.
      check: (text, key) =>
        text.includes(key.endsWith('checkbox') ? '%{app}-uppgifterna' : '%{app} -uppgifterna'),
    },
    // The support address and the names of outside products; every other text is Swedish.
    onlyListedInEnglish(SAME_AS_ENGLISH_KEYS),
    alertsEndWithSupportAddress(),
    PARAGRAPH_BREAKS_NO_SPACE_BEFORE,
    PART_3B_GOES_ON_WITH_ONE_SPACE,
    SUPPORT_LINE_ENDS_WITH_ITS_LAST_WORD,
    {
      name: 'typographic double quotes only in the Apple Health path and the Mail alert',
      // The equality works both ways: the two listed texts must hold a curly mark and all others
      // must hold none. Either mark is enough, because the health path uses ” on both sides while
      // the Mail alert opens with “.
      check: (text, key) => /[“”]/.test(text) === [HEALTH_PATH_KEY, INSTALL_MAIL_KEY].includes(key),
    },
    {
      name: 'straight double quotes only in the footnote',
      // Also two-way, so a footnote without straight quotes fails as well.
      check: (text, key) => text.includes('"') === (key === FOOTNOTE_KEY),
    },
    {
      name: 'the footnote opens with its asterisk and quotes its terms in straight double quotes',
      keys: [FOOTNOTE_KEY],
      // The first term must follow the asterisk directly; the second may stand anywhere later.
      check: text =>
        text.startsWith('*"API"') && text.includes('"Application Programming Interface"'),
    },
    disclaimerMarks(/\p{L}\*/u),
    POLAR_STEP_KEEPS_MENU_SYMBOL,
    continuationsInLowerCase(),
    NO_TYPOGRAPHIC_APOSTROPHE_OR_NO_BREAK_SPACE,
    NO_DOUBLE_SPACES,
  ],
};
