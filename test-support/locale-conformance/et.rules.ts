/*
 * Describes how the Estonian texts must read: some are pinned word for word, and the rest are
 * tested by rules on spelling, quotation marks and spacing. The product name changes its ending
 * with its case, so a table pairs each form with the keys it stands in and a pattern that finds
 * it. The patterns end by refusing a further letter, which keeps a short form from being found
 * inside a longer one. Smaller tables give the number of quotation pairs and the menu names, and
 * the checks look their key up there. A text in several tables has to satisfy them all together.
 */
import type { LocaleRules } from './locale-rules';
import {
  alertsEndWithSupportAddress,
  countOf,
  disclaimerMarks,
  FOOTNOTE_KEY,
  forbids,
  HEALTH_PATH_KEY,
  INSTALL_MAIL_KEY,
  INSTRUCTIONS,
  MISSING_MAKERS_KEY,
  NO_NO_BREAK_OR_DOUBLE_SPACES,
  onlyListedInEnglish,
  PARAGRAPH_BREAKS_NO_SPACE_BEFORE,
  PART_3B_GOES_ON_WITH_ONE_SPACE,
  POLAR_STEP_KEY,
  productNameForms,
  RETURN_STEP_KEYS,
  SAME_AS_ENGLISH_KEYS,
  SUPPORT_LINE_ENDS_WITH_ONE_SPACE,
  TROUBLESHOOTING_SUPPORT_KEY,
  type ProductNameForm,
} from './rule-kit';

/** The genitive, also used after the verb for returning ("Naaske Velto Healthi"). */
const GENITIVE = /Velto Healthi(?!\p{L})/u;

/** Each case form of the product name, the texts it stands in, and how to find it. */
const PRODUCT_NAME_FORMS: readonly ProductNameForm[] = [
  [
    'Velto Health',
    [
      'settings.device_generated_data.android.disconnect_confirmation',
      'settings.device_generated_data.ios.health_permission_description',
    ],
    /Velto Health(?!\p{L})/u,
  ],
  [
    'Velto Healthi',
    [
      'alerts.login.biometrics_prompt_Biometrics',
      'settings.device_generated_data.android.disclaimer_velto',
      `${INSTRUCTIONS}.modal.description`,
      `${INSTRUCTIONS}.wearos.description`,
      ...RETURN_STEP_KEYS,
      'settings.device_generated_data.ios.disclaimer',
      'pushNotificationsPromptScreen.title',
      'faceIDPermissionDeniedScreen.description2',
      'deeplinkConfirmationScreen.step2Phone.description',
      'deeplinkConfirmationScreen.step2Email.description',
      'welcomeScreen.description',
      'newWelcomeScreen.description',
      'noAccountScreen.description.part1',
      'diagnosticsScreen.appVersion',
    ],
    GENITIVE,
  ],
  [
    'Velto Healthiga',
    [
      'settings.device_generated_data.android.description',
      `${INSTRUCTIONS}.polar.title`,
      `${INSTRUCTIONS}.withings.title`,
      `${INSTRUCTIONS}.xiaomi.title`,
      `${INSTRUCTIONS}.wearos.title`,
      `${INSTRUCTIONS}.phone.title`,
      ...RETURN_STEP_KEYS,
    ],
    /Velto Healthiga(?!\p{L})/u,
  ],
  [
    'Velto Healthil',
    [
      'settings.device_generated_data.android.disclaimer_footnote',
      'settings.device_generated_data.android.connect_fit_error',
      `${INSTRUCTIONS}.polar.description`,
      `${INSTRUCTIONS}.withings.description`,
      `${INSTRUCTIONS}.xiaomi.description`,
    ],
    /Velto Healthil(?!\p{L})/u,
  ],
  ['Veltole', ['settings.device_generated_data.android.disclaimer_preamble'], /Veltole(?!\p{L})/u],
];

/** Texts quoting in the Estonian pair, with their number of pairs. */
const ESTONIAN_QUOTE_PAIRS: Readonly<Record<string, number>> = {
  [`${INSTRUCTIONS}.polar.step2`]: 3,
  [`${INSTRUCTIONS}.withings.step2`]: 4,
  [`${INSTRUCTIONS}.xiaomi.step2`]: 4,
  [HEALTH_PATH_KEY]: 2,
};

/** Each menu entry of the outside apps: its English name, then its Estonian one. */
const MENU_ENTRIES: ReadonlyArray<[key: string, entries: readonly string[]]> = [
  [`${INSTRUCTIONS}.polar.step2`, ['„General Settings“ („Üldsätted“)']],
  [`${INSTRUCTIONS}.withings.step2`, ['„Profile“ („Profiil“)', '„Apps“ („Rakendused“)']],
  [`${INSTRUCTIONS}.xiaomi.step2`, ['„Profile“ („Profiil“)', '„Add accounts“ („Lisa kontosid“)']],
];

/**
 * All eight texts are also pinned under exact in etRules, so a new wording has to be entered there
 * and still pass the placeholder pattern.
 */
const PLACEHOLDER_KEYS: readonly string[] = [
  'AppSettingsCategoriesScreen.app_version',
  'settings.device_generated_data.android.connect_fit_error',
  'settings.device_generated_data.android.checkbox',
  `${INSTRUCTIONS}.phone.title`,
  'deeplinkConfirmationScreen.step1Phone.title',
  'deeplinkConfirmationScreen.step1Email.title',
  'deeplinkTroubleshootScreen.potentialIssues.errorNumber',
  'deeplinkTroubleshootScreen.potentialIssues.errorEmail',
];

/**
 * The pinned strings tell similar characters apart: "Laadimine…" ends with the single ellipsis
 * character, while "Lubamine..." and "Keelamine..." end with three full stops. The pinned part3a
 * ends with a comma and no space, so the space before the next words has to open part3b, which is
 * why that key is listed under edgeWhitespace.
 */
export const etRules: LocaleRules = {
  tree: 'current',
  exact: {
    'AppSettingsCategoriesScreen.app_version': 'Rakenduse versioon %{versionNumber}',
    'settings.device_generated_data.android.connect_fit_error':
      'Selleks, et Velto Healthil oleks juurdepääs teie tegevusandmetele, tuleb veenduda, et olete rakenduse %{app} andmed Google Fitiga ühendanud.',
    'settings.device_generated_data.android.checkbox':
      'Olen rakenduse %{app} andmed Google Fitiga ühendanud',
    [`${INSTRUCTIONS}.phone.title`]: 'Android telefoni (%{phone}) Velto Healthiga ühendamine',
    'deeplinkConfirmationScreen.step1Phone.title':
      'Oodake, kuni %{phoneNumber} seadmesse saadetakse SMS',
    'deeplinkConfirmationScreen.step1Email.title': 'Oodake e-kirja aadressile %{email}',
    'deeplinkTroubleshootScreen.potentialIssues.errorNumber':
      'Teie number %{phoneNumber} on vigane',
    'deeplinkTroubleshootScreen.potentialIssues.errorEmail': 'Teie e-post %{email} on vigane',
    'generic.enabling': 'Lubamine...',
    'generic.disabling': 'Keelamine...',
    'generic.loading': 'Laadimine…',
    'noAccountScreen.description.part3a': 'Kui teil on kutse olemas,',
  },
  sameAsEnglish: SAME_AS_ENGLISH_KEYS,
  edgeWhitespace: ['noAccountScreen.description.part3b', TROUBLESHOOTING_SUPPORT_KEY],
  rules: [
    ...productNameForms(PRODUCT_NAME_FORMS),
    {
      name: 'the window on missing makers names the product twice in the genitive',
      keys: [MISSING_MAKERS_KEY],
      // GENITIVE refuses a letter after the "i", so "Velto Healthiga" does not add to the count.
      check: text => countOf(text, GENITIVE) === 2,
    },
    {
      name: 'the health app lists the product by its bare name, in quotes',
      keys: [HEALTH_PATH_KEY],
      // The closing mark must follow the name at once, so a form with an ending inside the quotes
      // fails.
      check: text => text.includes('„Velto Health“'),
    },
    {
      name: 'inserted values take no case ending',
      keys: PLACEHOLDER_KEYS,
      // No other percent sign is allowed, so a text holds exactly one placeholder. After it may
      // come the end of the text, a space or a closing bracket: "(%{phone}) Velto" passes through
      // the bracket, while "%{app}ga" and "%{app}-ga" fail because an ending is attached.
      check: text => /^[^%]*%\{\w+\}([ )][^%]*)?$/.test(text),
    },
    // Outside names take their case ending directly, never after a hyphen or an apostrophe.
    forbids(
      'outside names take their endings directly',
      /(Google Fit|Apple Health|Polar|Withings|Xiaomi|Mi Fit|Fitbit|Garmin|Wear OS)['’-]\p{L}/u,
    ),
    // The support address and the names of outside products; every other text is Estonian.
    onlyListedInEnglish(SAME_AS_ENGLISH_KEYS),
    // The second person singular, which the table never uses for the user.
    forbids(
      'the user is addressed formally',
      /(?<!\p{L})(sina|sa|sinu|su|sind|sulle|sinule|sul|sinul|sinuga)(?!\p{L})/iu,
    ),
    alertsEndWithSupportAddress(),
    PARAGRAPH_BREAKS_NO_SPACE_BEFORE,
    SUPPORT_LINE_ENDS_WITH_ONE_SPACE,
    // After the comma that ends its bold start.
    PART_3B_GOES_ON_WITH_ONE_SPACE,
    {
      name: 'Estonian quotation marks in the menu steps and the health app path, English ones around Mail, no apostrophe',
      // The Mail alert is settled first, since the general test below would refuse its closing
      // mark.
      check: (text, key) => {
        if (key === INSTALL_MAIL_KEY) {
          // The quoted name already uses two marks, so a total of 2 leaves room for no others.
          return text.includes('“Mail”') && countOf(text, /[„“”]/) === 2;
        }
        // A key without a row gets 0 pairs, which bans both marks from that text. The numbers go
        // with MENU_ENTRIES: the Withings step has two entries of two quoted names each, which
        // makes 4, and the Polar step has one entry, which makes 2, and one more quoted name,
        // which makes 3. A menu entry added there raises the number here.
        const pairs = ESTONIAN_QUOTE_PAIRS[key] ?? 0;
        return (
          countOf(text, '„') === pairs && countOf(text, '“') === pairs && !/[”"'’‘«»]/.test(text)
        );
      },
    },
    {
      name: 'the menu entries stand in English with their Estonian names in brackets',
      keys: MENU_ENTRIES.map(([key]) => key),
      // The entry is matched as one string, so the English name, the space, the brackets and both
      // pairs of quotes must stand exactly as in the table. The rule takes its keys from the same
      // table, so the lookup finds a row; a key without one would pass, because every() is true
      // for an empty list.
      check: (text, key) =>
        (MENU_ENTRIES.find(([menuKey]) => menuKey === key)?.[1] ?? []).every(entry =>
          text.includes(entry),
        ),
    },
    {
      name: 'the Polar step keeps the menu symbol and the health app path its two arrows',
      keys: [POLAR_STEP_KEY, HEALTH_PATH_KEY],
      // One rule serves two keys: the health app path is tested for exactly two arrows, the Polar
      // step for its symbol.
      check: (text, key) =>
        key === HEALTH_PATH_KEY ? countOf(text, '→') === 2 : text.includes('☰'),
    },
    disclaimerMarks('API-de*'),
    {
      name: 'the footnote opens with the asterisk, the English term and its gloss',
      keys: [FOOTNOTE_KEY],
      // The asterisk touches "API" here, whereas the Spanish and Finnish footnotes need a space
      // after it.
      check: text =>
        text.startsWith('*API ehk Application Programming Interface (rakendusprogrammiliides)'),
    },
    NO_NO_BREAK_OR_DOUBLE_SPACES,
  ],
};
