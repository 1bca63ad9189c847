/*
 * Describes what the Estonian texts must satisfy: some exact wordings, the texts that may equal
 * the English ones, and named checks that return true when a text passes. The constants above the
 * exported object group text keys by what their texts must contain, and the checks read those
 * groups, so a new text usually means editing a group and not a check. A check with keys is meant
 * for those texts; one without them either looks the key up itself or holds for whatever text it
 * gets. The product name is covered by several checks together: where it stands, in which case
 * form, and in no other form.
 */
import { config } from '../../config/config';
import type { LocaleRules } from '../locale-rules';
import { SUPPORT_EMAIL, type TextKey } from '../text-table';
import { enTexts } from './en';

/**
 * Common key prefix for the setup guides and the window on missing makers; the lists below and one
 * exact wording are built on it.
 */
const INSTRUCTIONS = 'settings.device_generated_data.android.instructions';

/**
 * Last step of each guide, hence the differing numbers. It sends the user back to the app and then
 * connects to it, so it names the product in two cases and its key is spread into two lists below.
 */
const RETURN_STEP_KEYS: TextKey[] = [
  `${INSTRUCTIONS}.polar.step4`,
  `${INSTRUCTIONS}.withings.step4`,
  `${INSTRUCTIONS}.xiaomi.step4`,
  `${INSTRUCTIONS}.wearos.step3`,
  `${INSTRUCTIONS}.phone.step2`,
];

/** The genitive, also used after the verb for returning ("Naaske Velto Healthi"). */
const GENITIVE = /Velto Healthi(?!\p{L})/gu;

/** Each case form of the product name, how to find it, and the texts it stands in. */
const PRODUCT_NAME_FORMS: ReadonlyArray<[form: string, pattern: RegExp, keys: readonly TextKey[]]> =
  [
    [
      'Velto Health',
      /Velto Health(?!\p{L})/gu,
      [
        'settings.device_generated_data.android.disconnect_confirmation',
        'settings.device_generated_data.ios.health_permission_description',
      ],
    ],
    [
      'Velto Healthi',
      GENITIVE,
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
    ],
    [
      'Velto Healthiga',
      /Velto Healthiga(?!\p{L})/gu,
      [
        'settings.device_generated_data.android.description',
        `${INSTRUCTIONS}.polar.title`,
        `${INSTRUCTIONS}.withings.title`,
        `${INSTRUCTIONS}.xiaomi.title`,
        `${INSTRUCTIONS}.wearos.title`,
        `${INSTRUCTIONS}.phone.title`,
        ...RETURN_STEP_KEYS,
      ],
    ],
    [
      'Velto Healthil',
      /Velto Healthil(?!\p{L})/gu,
      [
        'settings.device_generated_data.android.disclaimer_footnote',
        'settings.device_generated_data.android.connect_fit_error',
        `${INSTRUCTIONS}.polar.description`,
        `${INSTRUCTIONS}.withings.description`,
        `${INSTRUCTIONS}.xiaomi.description`,
      ],
    ],
    [
      'Veltole',
      /Veltole(?!\p{L})/gu,
      ['settings.device_generated_data.android.disclaimer_preamble'],
    ],
  ];

/**
 * The lists hold 2 + 18 + 11 + 5 + 1 = 37 keys, but the five return steps are listed twice, so the
 * set has 32. That number is written out in the first rule's name and has to change with the
 * lists.
 */
const PRODUCT_NAME_KEYS = new Set(PRODUCT_NAME_FORMS.flatMap(([, , keys]) => keys));

/**
 * Keeps rule names in step with their lists: 18 keys give "its 18 texts", a single key "its one
 * text".
 */
function textsCount(keys: readonly string[]): string {
  return keys.length === 1 ? 'its one text' : `its ${keys.length} texts`;
}

/**
 * The pattern needs the g flag: only then does match return one item per hit, and it starts from
 * the beginning each time, so shared patterns can be reused. No hit gives null, counted as 0.
 */
function countOf(pattern: RegExp, text: string): number {
  return (text.match(pattern) ?? []).length;
}

/**
 * The paragraph rule's name says "five", so a key added here changes that name too.
 */
const TWO_PARAGRAPH_KEYS: readonly string[] = [
  `${INSTRUCTIONS}.modal.description`,
  'deeplinkDetailsScreen.mobilePhoneNumberDescription',
  'deeplinkDetailsScreen.emailDescription',
  'deeplinkRequestScreen.description',
  'unsupportedFeatureScreen.description',
];

/**
 * Used by the quote, bare-name and arrow checks, which all look at this one text.
 */
const HEALTH_PERMISSION_KEY = 'settings.device_generated_data.ios.health_permission_description';
const INSTALL_MAIL_TITLE_KEY = 'deeplinkTroubleshootScreen.installMailAlert.title';

/** Texts quoting in the Estonian pair, with their number of pairs. */
const ESTONIAN_QUOTE_PAIRS: Readonly<Record<string, number>> = {
  [`${INSTRUCTIONS}.polar.step2`]: 3,
  [`${INSTRUCTIONS}.withings.step2`]: 4,
  [`${INSTRUCTIONS}.xiaomi.step2`]: 4,
  [HEALTH_PERMISSION_KEY]: 2,
};

/** Each menu entry of the outside apps: its English name, then its Estonian one. */
const MENU_ENTRIES: ReadonlyArray<[key: string, entries: readonly string[]]> = [
  [`${INSTRUCTIONS}.polar.step2`, ['„General Settings“ („Üldsätted“)']],
  [`${INSTRUCTIONS}.withings.step2`, ['„Profile“ („Profiil“)', '„Apps“ („Rakendused“)']],
  [`${INSTRUCTIONS}.xiaomi.step2`, ['„Profile“ („Profiil“)', '„Add accounts“ („Lisa kontosid“)']],
];

/**
 * Each of these texts holds one inserted value and is also fixed word for word in the exact list,
 * so a new wording has to satisfy both.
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
 * The asterisk in these texts points to the footnote, which has its own rule near the end.
 */
const FOOTNOTE_MARKER_KEYS: readonly string[] = [
  'settings.device_generated_data.android.disclaimer_preamble',
  'settings.device_generated_data.android.disclaimer_bullet_1',
  'settings.device_generated_data.android.disclaimer_bullet_2',
  'settings.device_generated_data.android.disclaimer_bullet_3',
];

/** Outside names take their case ending directly, never after a hyphen or an apostrophe. */
const JOINED_OUTSIDE_NAME =
  /(Google Fit|Apple Health|Polar|Withings|Xiaomi|Mi Fit|Fitbit|Garmin|Wear OS)['’-]\p{L}/u;

/** The second person singular, which the table never uses for the user. */
const INFORMAL_ADDRESS =
  /(?<!\p{L})(sina|sa|sinu|su|sind|sulle|sinule|sul|sinul|sinuga)(?!\p{L})/iu;

/** The support address and the names of outside products; every other text is Estonian. */
const SAME_AS_ENGLISH: readonly string[] = [
  'generic.supportMail',
  'AppSettingsCategoriesScreen.device_generated_data.ios.title',
  'settings.device_generated_data.ios.title',
  'AppSettingsCategoriesScreen.device_generated_data.android.title',
  'settings.device_generated_data.android.title',
];

/**
 * Puts the configured address into the English text, so that it can be compared with a text that
 * already carries that address. The key must exist in the English table, or split throws.
 */
function english(key: string): string {
  return enTexts[key as TextKey].split(SUPPORT_EMAIL).join(config.supportEmail);
}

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
  sameAsEnglish: SAME_AS_ENGLISH,
  edgeWhitespace: ['noAccountScreen.description.part3b', 'deeplinkTroubleshootScreen.support'],
  rules: [
    {
      name: 'the product name stands in its 32 texts and nowhere else',
      // Works both ways: a listed text without the name fails, and so does an unlisted text with
      // it.
      check: (text, key) => PRODUCT_NAME_KEYS.has(key as TextKey) === text.includes('Velto'),
    },
    ...PRODUCT_NAME_FORMS.map(([form, pattern, keys]) => ({
      name: `the product name reads "${form}" in ${textsCount(keys)}`,
      keys,
      // One hit is enough, as a text may repeat a form or mix it with another. The lookahead in
      // each pattern stops "Velto Healthi" from matching inside "Velto Healthiga".
      check: (text: string) => countOf(pattern, text) > 0,
    })),
    {
      name: 'the product name takes no other form',
      // The patterns exclude each other, so each accepted name is counted once. A return step with
      // one genitive and one "Velto Healthiga" gives 2 and 2; a stray "Veltot" gives 1 against 0
      // and fails.
      check: text =>
        countOf(/Velto/gu, text) ===
        PRODUCT_NAME_FORMS.reduce((sum, [, pattern]) => sum + countOf(pattern, text), 0),
    },
    {
      name: 'the window on missing makers names the product twice in the genitive',
      keys: [`${INSTRUCTIONS}.modal.description`],
      // Stricter than the general genitive rule, which one mention would satisfy.
      check: text => countOf(GENITIVE, text) === 2,
    },
    {
      name: 'the health app lists the product by its bare name, in quotes',
      keys: [HEALTH_PERMISSION_KEY],
      // The closing mark right after the name rules out a case ending.
      check: text => text.includes('„Velto Health“'),
    },
    {
      name: 'inserted values take no case ending',
      keys: PLACEHOLDER_KEYS,
      // Allows a single percent sign, and after the brace only a space, a closing bracket or the
      // end of the text. "(%{phone}) Velto" passes, while "%{app}i" and "%{app}-i" fail.
      check: text => /^[^%]*%\{\w+\}([ )][^%]*)?$/.test(text),
    },
    {
      name: 'outside names take their endings directly',
      // "Google Fitiga" passes and "Google Fit-iga" fails; a hyphen followed by a space is no
      // match.
      check: text => !JOINED_OUTSIDE_NAME.test(text),
    },
    {
      name: 'no other text is left in English',
      // Compares whole texts, so only a text identical to the English one fails. The exempt keys
      // are tested first.
      check: (text, key) => SAME_AS_ENGLISH.includes(key) || text !== english(key),
    },
    {
      name: 'the user is addressed formally',
      // Matches whole words in either case: "Sinu" fails, but "sulgege" passes although it begins
      // with "sul".
      check: text => !INFORMAL_ADDRESS.test(text),
    },
    {
      name: 'the two alerts end with the support address and a full stop',
      keys: ['alerts.generic.description', 'alerts.webviewError.description'],
      // The leading blank keeps the address apart from the word before it.
      check: text => text.endsWith(` ${config.supportEmail}.`),
    },
    {
      name: 'paragraph breaks stand in five texts, one blank line each',
      // Three line breaks in a row also split into two parts ("a" and "\nb"), so the pattern has
      // to reject them separately, along with a blank before a break.
      check: (text, key) =>
        TWO_PARAGRAPH_KEYS.includes(key)
          ? text.split('\n\n').length === 2 && !/\n\n\n| \n/.test(text)
          : !text.includes('\n'),
    },
    {
      name: 'the troubleshooting support line ends with one blank before the address',
      keys: ['deeplinkTroubleshootScreen.support'],
      // A letter must come right before the final blank, so two blanks or a colon fail.
      check: text => /\p{L} $/u.test(text),
    },
    {
      name: 'the third no-account paragraph goes on after the comma of its bold start with one blank',
      keys: ['noAccountScreen.description.part3b'],
      // The fixed wording of part3a ends in a comma, so this part has to bring the blank and
      // continue in lower case.
      check: text => /^ \p{Ll}/u.test(text),
    },
    {
      name: 'Estonian quotation marks in the menu steps and the health app path, English ones around Mail, no apostrophe',
      // The Estonian pair closes with “, the mark that opens an English quote, so opening and
      // closing marks are counted separately.
      check: (text, key) => {
        // Returns early because the closing ” required here is forbidden by the general test
        // below.
        if (key === INSTALL_MAIL_TITLE_KEY) {
          return text.includes('“Mail”') && countOf(/[„“”]/g, text) === 2;
        }
        // Unlisted texts get 0 and may hold no quotation marks at all. The Withings step has 4:
        // two menu entries, each quoted in English and in Estonian.
        const pairs = ESTONIAN_QUOTE_PAIRS[key] ?? 0;
        return (
          countOf(/„/g, text) === pairs && countOf(/“/g, text) === pairs && !/[”"'’‘«»]/.test(text)
        );
      },
    },
    {
      name: 'the menu entries stand in English with their Estonian names in brackets',
      keys: MENU_ENTRIES.map(([key]) => key),
      // A key without entries would pass, since every is true for an empty list; the keys above
      // come from the same table, so each one has entries.
      check: (text, key) =>
        (MENU_ENTRIES.find(([menuKey]) => menuKey === key)?.[1] ?? []).every(entry =>
          text.includes(entry),
        ),
    },
    {
      name: 'the Polar step keeps the menu symbol and the health app path its two arrows',
      keys: [`${INSTRUCTIONS}.polar.step2`, HEALTH_PERMISSION_KEY],
      // One check serves two texts, so the key decides which symbol is looked for.
      check: (text, key) =>
        key === HEALTH_PERMISSION_KEY ? countOf(/→/g, text) === 2 : text.includes('☰'),
    },
    {
      name: 'the disclaimer marks the interfaces for the footnote',
      keys: FOOTNOTE_MARKER_KEYS,
      // The hyphen is fine here, as API is not among the outside names that must take their
      // endings directly.
      check: text => text.includes('API-de*'),
    },
    {
      name: 'the footnote opens with the asterisk, the English term and its gloss',
      keys: ['settings.device_generated_data.android.disclaimer_footnote'],
      // No blank after the asterisk and no quotation marks around the term, which the quote rule
      // would reject in this text.
      check: text =>
        text.startsWith('*API ehk Application Programming Interface (rakendusprogrammiliides)'),
    },
    {
      name: 'no no-break space and no double spaces',
      // Single blanks at the edges pass, which the two texts listed under edgeWhitespace need.
      check: text => !/\u00a0| {2}/.test(text),
    },
  ],
};
