/*
 * Describes how the Finnish texts must read, through pinned strings and a list of rules. The
 * product name either takes an ending directly or is followed by a hyphenated word, and the table
 * below ties each form to its keys. Some forms begin with others, as "Velto Health
 * -sovellusversio" begins with "Velto Health -sovellus", so the table is passed on with the nested
 * option. The quotation rules divide the texts among three styles: typographic for the health app
 * path, straight double for the menu steps, straight single for the footnote.
 */
import type { LocaleRules } from './locale-rules';
import {
  alertsEndWithSupportAddress,
  continuationsInLowerCase,
  disclaimerMarks,
  FOOTNOTE_KEY,
  HEALTH_PATH_KEY,
  INSTRUCTIONS,
  MENU_STEP_KEYS,
  NO_DOUBLE_SPACES,
  NO_TYPOGRAPHIC_APOSTROPHE_OR_NO_BREAK_SPACE,
  onlyListedInEnglish,
  PARAGRAPH_BREAKS_IN_FIVE_TEXTS,
  PART_3B_GOES_ON_WITH_A_COMMA,
  POLAR_STEP_KEEPS_MENU_SYMBOL,
  productNameForms,
  RETURN_STEP_KEYS,
  SAME_AS_ENGLISH_KEYS,
  TROUBLESHOOTING_SUPPORT_KEY,
  type ProductNameForm,
} from './rule-kit';

/** Each form of the product name with the texts it stands in; longest forms first. */
const PRODUCT_NAME_FORMS: readonly ProductNameForm[] = [
  ['Velto Health -sovellusversio', ['diagnosticsScreen.appVersion']],
  ['Velto Health -sovellukselle', ['faceIDPermissionDeniedScreen.description2']],
  ['Velto Health -sovelluksessa', ['welcomeScreen.description']],
  ['Velto Health -sovellus', ['newWelcomeScreen.description']],
  [
    'Velto Health -palvelun',
    [
      'settings.device_generated_data.android.disclaimer_velto',
      'settings.device_generated_data.android.disconnect_confirmation',
      'settings.device_generated_data.ios.disclaimer',
    ],
  ],
  ['Velto Health-sovellukseen', ['alerts.login.biometrics_prompt_Biometrics']],
  [
    'Velto Healthiin',
    [
      'settings.device_generated_data.android.description',
      `${INSTRUCTIONS}.modal.description`,
      `${INSTRUCTIONS}.polar.title`,
      `${INSTRUCTIONS}.withings.title`,
      `${INSTRUCTIONS}.xiaomi.title`,
      `${INSTRUCTIONS}.wearos.title`,
      `${INSTRUCTIONS}.wearos.description`,
      `${INSTRUCTIONS}.phone.title`,
      ...RETURN_STEP_KEYS,
    ],
  ],
  [
    'Velto Healthille',
    [
      `${INSTRUCTIONS}.polar.description`,
      `${INSTRUCTIONS}.withings.description`,
      `${INSTRUCTIONS}.xiaomi.description`,
    ],
  ],
  [
    'Velto Healthin',
    [
      'settings.device_generated_data.android.disclaimer_footnote',
      'settings.device_generated_data.android.connect_fit_error',
      'pushNotificationsPromptScreen.title',
      `${INSTRUCTIONS}.modal.description`,
      ...RETURN_STEP_KEYS,
    ],
  ],
  [
    'Velto Health',
    [
      'settings.device_generated_data.ios.health_permission_description',
      'deeplinkConfirmationScreen.step2Phone.description',
      'deeplinkConfirmationScreen.step2Email.description',
      'noAccountScreen.description.part1',
    ],
    // The bare name, not followed by an ending or a hyphenated word.
    /Velto Health(?![\p{L}-]| -)/u,
  ],
  ['Velton', ['settings.device_generated_data.android.disclaimer_preamble']],
];

/**
 * The health app path is pinned whole, so a renamed menu or a changed arrow means editing the
 * string here. Its typographic quotes are also what the quotation rule below expects of that key.
 * The pinned strings with %{app} likewise have to keep meeting the rule on the hyphen, as
 * "%{app}-tietosi" and "%{app}-dataa" do.
 */
export const fiRules: LocaleRules = {
  tree: 'current',
  exact: {
    'AppSettingsCategoriesScreen.app_version': 'Sovellusversio %{versionNumber}',
    'settings.device_generated_data.android.connect_fit_error':
      'Varmista Velto Healthin pääsy aktiivisuustietoihisi tarkistamalla, että olet yhdistänyt %{app}-tietosi Google Fitiin.',
    'settings.device_generated_data.android.checkbox': 'Olen yhdistänyt %{app}-dataa Google Fitiin',
    [`${INSTRUCTIONS}.phone.title`]: 'Android-puhelimesi (%{phone}) yhdistäminen Velto Healthiin',
    'deeplinkConfirmationScreen.step1Phone.title': 'Odota tekstiviestiä numeroon %{phoneNumber}',
    'deeplinkConfirmationScreen.step1Email.title': 'Odota sähköpostia osoitteeseen %{email}',
    'deeplinkTroubleshootScreen.potentialIssues.errorNumber':
      'Puhelinnumerossasi %{phoneNumber} on kirjoitusvirhe',
    'deeplinkTroubleshootScreen.potentialIssues.errorEmail':
      'Sähköpostiosoitteessasi %{email} oli kirjoitusvirhe',
    'generic.enabling': 'Otetaan käyttöön...',
    'generic.disabling': 'Poistetaan käytöstä...',
    'generic.loading': 'Ladataan...',
    [HEALTH_PATH_KEY]:
      'Voit muokata oikeuksia Apple Health -sovelluksessa: paina profiilikuvaasi (oikea yläkulma) → “Sovellukset” → “Velto Health”.',
  },
  sameAsEnglish: SAME_AS_ENGLISH_KEYS,
  edgeWhitespace: [TROUBLESHOOTING_SUPPORT_KEY],
  rules: [
    ...productNameForms(PRODUCT_NAME_FORMS, { nested: true }),
    {
      name: 'the watch app’s name takes a hyphen and an ending with no space',
      keys: [
        'settings.device_generated_data.android.connect_fit_error',
        'settings.device_generated_data.android.checkbox',
      ],
      // "%{app}-tietosi" passes, while "%{app} -tietosi" fails on the space and "%{app}tietosi" on
      // the missing hyphen. The u flag is needed for \p{L}, and under it the literal braces have
      // to be escaped.
      check: text => /%\{app\}-\p{L}/u.test(text),
    },
    // The support address and the names of outside products; every other text is Finnish,
    // the page error alert too.
    onlyListedInEnglish(SAME_AS_ENGLISH_KEYS),
    alertsEndWithSupportAddress(),
    PARAGRAPH_BREAKS_IN_FIVE_TEXTS,
    {
      name: 'the first paragraph of the link request ends with a space',
      keys: ['deeplinkRequestScreen.description'],
      // This space stands inside the text, before the paragraph break, so the key is not listed
      // under edgeWhitespace. Trimming the ends of lines in the table would make this check fail.
      check: text => text.includes('. \n\n'),
    },
    {
      name: 'the troubleshooting support line ends with a space before the address',
      keys: [TROUBLESHOOTING_SUPPORT_KEY],
      // The second test limits the ending to one space, since a text ending in two also ends in
      // one.
      check: text => text.endsWith(' ') && !text.endsWith('  '),
    },
    {
      name: 'typographic double quotes only in the Apple Health path',
      // Comparing the two answers works both ways: the health app path must contain such a mark,
      // and a text under any other key must not.
      check: (text, key) => /[“”]/.test(text) === (key === HEALTH_PATH_KEY),
    },
    {
      name: 'the menu steps name apps and menus in straight double quotes',
      // As above, this both demands and forbids: a menu step without a straight double quote
      // fails, and so does any other text that has one, the Mail alert included.
      check: (text, key) => text.includes('"') === MENU_STEP_KEYS.includes(key),
    },
    POLAR_STEP_KEEPS_MENU_SYMBOL,
    {
      name: 'the footnote opens with an asterisk and a space and quotes its terms in straight single quotes',
      keys: [FOOTNOTE_KEY],
      // Straight single quotes are the style left for the footnote, because the two rules above
      // refuse both kinds of double quotes under this key. The terms are matched with their
      // quotes, so an unquoted "API" elsewhere in the text does not count.
      check: text =>
        text.startsWith('* ') &&
        text.includes("'API'") &&
        text.includes("'Application Programming Interface'"),
    },
    disclaimerMarks(/\p{L}\*/u),
    PART_3B_GOES_ON_WITH_A_COMMA,
    continuationsInLowerCase(),
    NO_TYPOGRAPHIC_APOSTROPHE_OR_NO_BREAK_SPACE,
    NO_DOUBLE_SPACES,
  ],
};
