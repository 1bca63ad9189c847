/*
 * Defines what the Danish texts have to satisfy: a few fixed wordings, the keys that may equal
 * English, and a list of named predicates over a text and its key. PRODUCT_NAME_FORMS is the
 * central data: it is flattened into a key set, expanded into one rule for each form, and summed
 * to catch stray spellings, so an edit there changes several rules at once. The checks compare
 * with config.supportEmail, so they expect texts in which the support address has already been
 * filled in. The other key lists work as exceptions: a rule demands something of the listed texts
 * and forbids it in the rest.
 */
import { config } from '../../config/config';
import type { LocaleRules } from '../locale-rules';
import { SUPPORT_EMAIL, type TextKey } from '../text-table';
import { enTexts } from './en';

/**
 * Left without a string annotation so that the constant keeps its literal type, which lets keys
 * built from it be typed as TextKey.
 */
const INSTRUCTIONS = 'settings.device_generated_data.android.instructions';

/**
 * The step number differs because the guides differ in length: wearos ends at step 3 and phone at
 * step 2, the others at step 4. Adding a step to a guide moves its closing step, and the key here
 * has to move with it. These keys feed both the bare-name list and the rule that wants the name
 * twice.
 */
const RETURN_STEP_KEYS: TextKey[] = [
  `${INSTRUCTIONS}.polar.step4`,
  `${INSTRUCTIONS}.withings.step4`,
  `${INSTRUCTIONS}.xiaomi.step4`,
  `${INSTRUCTIONS}.wearos.step3`,
  `${INSTRUCTIONS}.phone.step2`,
];

/** The name with no ending and no hyphenated word joined to it. */
const BARE_NAME = /Velto Health(?![\p{L}'-])/gu;

/** Each form of the product name, how to find it, and the texts it stands in. */
const PRODUCT_NAME_FORMS: ReadonlyArray<[form: string, pattern: RegExp, keys: readonly TextKey[]]> =
  [
    [
      'Velto Health-appen',
      /Velto Health-appen/gu,
      [
        'alerts.login.biometrics_prompt_Biometrics',
        'welcomeScreen.description',
        'newWelcomeScreen.description',
      ],
    ],
    [
      "Velto Health's",
      /Velto Health's/gu,
      [
        'settings.device_generated_data.android.disclaimer_velto',
        'settings.device_generated_data.ios.disclaimer',
      ],
    ],
    ['Veltos', /Veltos(?!\p{L})/gu, ['settings.device_generated_data.android.disclaimer_preamble']],
    [
      'Velto Health',
      BARE_NAME,
      [
        'settings.device_generated_data.android.description',
        'settings.device_generated_data.android.disclaimer_footnote',
        'settings.device_generated_data.android.connect_fit_error',
        'settings.device_generated_data.android.disconnect_confirmation',
        `${INSTRUCTIONS}.modal.description`,
        `${INSTRUCTIONS}.polar.title`,
        `${INSTRUCTIONS}.polar.description`,
        `${INSTRUCTIONS}.withings.title`,
        `${INSTRUCTIONS}.withings.description`,
        `${INSTRUCTIONS}.xiaomi.title`,
        `${INSTRUCTIONS}.xiaomi.description`,
        `${INSTRUCTIONS}.wearos.title`,
        `${INSTRUCTIONS}.wearos.description`,
        `${INSTRUCTIONS}.phone.title`,
        ...RETURN_STEP_KEYS,
        'settings.device_generated_data.ios.health_permission_description',
        'pushNotificationsPromptScreen.title',
        'faceIDPermissionDeniedScreen.description2',
        'deeplinkConfirmationScreen.step2Phone.description',
        'deeplinkConfirmationScreen.step2Email.description',
        'noAccountScreen.description.part1',
        'diagnosticsScreen.appVersion',
      ],
    ],
  ];

/**
 * Holds 3 + 2 + 1 + 26 = 32 different keys. The number 32 is also written out in the name of the
 * first rule, so a change to the lists above has to be repeated there.
 */
const PRODUCT_NAME_KEYS = new Set(PRODUCT_NAME_FORMS.flatMap(([, , keys]) => keys));

/**
 * Words the size of a key list for a rule name, so the generated names follow the lists when these
 * grow or shrink.
 */
function textsCount(keys: readonly string[]): string {
  // The 26 keys of the bare name give "its 26 texts", while the single key of "Veltos" gives "its
  // one text".
  return keys.length === 1 ? 'its one text' : `its ${keys.length} texts`;
}

/**
 * Counts matches that do not overlap. The pattern must carry the g flag: without it, match returns
 * the first hit plus its capture groups, and the length would not be a count. Sharing one pattern
 * object across texts does no harm, because match with g starts from the beginning each time.
 */
function countOf(pattern: RegExp, text: string): number {
  // With no hit, match returns null rather than an empty array, so the fallback turns that case
  // into 0.
  return (text.match(pattern) ?? []).length;
}

/**
 * A text with a paragraph break must be listed here, since the paragraph rule rejects a newline
 * under any other key.
 */
const TWO_PARAGRAPH_KEYS: readonly string[] = [
  `${INSTRUCTIONS}.modal.description`,
  'deeplinkDetailsScreen.mobilePhoneNumberDescription',
  'deeplinkDetailsScreen.emailDescription',
  'deeplinkRequestScreen.description',
  'unsupportedFeatureScreen.description',
];

/**
 * Named because the key is needed twice: in QUOTE_KEYS and in the footnote's own rules.
 */
const FOOTNOTE_KEY = 'settings.device_generated_data.android.disclaimer_footnote';
const HEALTH_PERMISSION_KEY = 'settings.device_generated_data.ios.health_permission_description';

/**
 * Being listed both permits and requires quotation marks: a text here that loses its quotes fails
 * just as an unlisted text that gains one.
 */
const QUOTE_KEYS: readonly string[] = [
  FOOTNOTE_KEY,
  `${INSTRUCTIONS}.polar.step2`,
  `${INSTRUCTIONS}.withings.step2`,
  `${INSTRUCTIONS}.xiaomi.step2`,
  HEALTH_PERMISSION_KEY,
  'deeplinkTroubleshootScreen.installMailAlert.title',
];

/**
 * These texts carry the asterisk that sends the reader to the text under FOOTNOTE_KEY, so marker
 * and footnote belong together.
 */
const FOOTNOTE_MARKER_KEYS: readonly string[] = [
  'settings.device_generated_data.android.disclaimer_preamble',
  'settings.device_generated_data.android.disclaimer_bullet_1',
  'settings.device_generated_data.android.disclaimer_bullet_2',
  'settings.device_generated_data.android.disclaimer_bullet_3',
];

/** The only words that carry an apostrophe, always the straight one. */
const APOSTROPHE_WORDS = ["API'er", "app's", "SMS'en", "Velto Health's"];

/** The formal forms of address, which the table never uses. */
const FORMAL_ADDRESS = /(?<!\p{L})(Dem|Deres)(?!\p{L})/u;

/** The support address and the names of outside products; every other text is Danish. */
const SAME_AS_ENGLISH: readonly string[] = [
  'generic.supportMail',
  'AppSettingsCategoriesScreen.device_generated_data.ios.title',
  'settings.device_generated_data.ios.title',
  'AppSettingsCategoriesScreen.device_generated_data.android.title',
  'settings.device_generated_data.android.title',
];

/**
 * Gives the English text in the same state as the text under test, with the address filled in. The
 * cast does not check the key at run time; a key absent from enTexts would throw on split.
 */
function english(key: string): string {
  // Split and join replace every occurrence, not just the first. If the constant stayed in place,
  // a text left in English that mentions the address would differ from its counterpart and go
  // unnoticed.
  return enTexts[key as TextKey].split(SUPPORT_EMAIL).join(config.supportEmail);
}

/**
 * The entries under exact are the texts with a %{...} marker, pinned word for word so that neither
 * the marker nor the sentence around it can drift. They still have to agree with the rules below:
 * the phone title, for example, must contain the bare product name because its key is listed under
 * that form.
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
  sameAsEnglish: SAME_AS_ENGLISH,
  edgeWhitespace: [],
  rules: [
    {
      name: 'the product name stands in its 32 texts and nowhere else',
      // Comparing the two booleans tests both directions: a listed text without the name fails,
      // and so does an unlisted text with it.
      check: (text, key) => PRODUCT_NAME_KEYS.has(key as TextKey) === text.includes('Velto'),
    },
    ...PRODUCT_NAME_FORMS.map(([form, pattern, keys]) => ({
      name: `the product name reads "${form}" in ${textsCount(keys)}`,
      keys,
      // At least one occurrence is enough here; the exact number matters only in the rule for
      // texts that name the product twice.
      check: (text: string) => countOf(pattern, text) > 0,
    })),
    {
      name: 'the product name takes no other form',
      // Every "Velto" must be accounted for by exactly one known form. "Velto Healths" has one
      // "Velto" but matches no pattern, so 1 is compared with 0 and the text fails. This depends
      // on the patterns not overlapping: BARE_NAME refuses a following hyphen or apostrophe, so
      // "Velto Health-appen" adds 1 to the sum and not 2.
      check: text =>
        countOf(/Velto/gu, text) ===
        PRODUCT_NAME_FORMS.reduce((sum, [, pattern]) => sum + countOf(pattern, text), 0),
    },
    {
      name: 'the window on missing makers and each step back to the app name the product twice',
      keys: [`${INSTRUCTIONS}.modal.description`, ...RETURN_STEP_KEYS],
      // Exactly two, and both bare: "Velto Health-appen" would not count towards them.
      check: text => countOf(BARE_NAME, text) === 2,
    },
    {
      name: 'the app version label is the name and a separate word',
      keys: ['diagnosticsScreen.appVersion'],
      // The space after the name matters, because a hyphen there would stop BARE_NAME from
      // matching and break the product name rules as well.
      check: text => text === 'Velto Health App-version',
    },
    {
      // Every row of the notifications menu entry reads in Danish, the push-disabled status too.
      name: 'no other text is left in English',
      // The list is consulted first, so english runs just for keys that are expected to differ.
      // Only a complete match fails; a Danish text with some English words in it passes.
      check: (text, key) => SAME_AS_ENGLISH.includes(key) || text !== english(key),
    },
    {
      name: 'the user is addressed informally',
      // The pattern is case-sensitive, so the ordinary pronoun "dem" passes, and its letter
      // boundaries let a word such as "Demo" through. It has no g flag, so test keeps no position
      // from one text to the next.
      check: text => !FORMAL_ADDRESS.test(text),
    },
    {
      name: 'the two alerts end with the support address and a full stop',
      keys: ['alerts.generic.description', 'alerts.webviewError.description'],
      // The leading space is part of the test, so the address cannot run into the word before it.
      check: text => text.endsWith(` ${config.supportEmail}.`),
    },
    {
      name: 'paragraph breaks stand in five texts, one blank line each',
      // Splitting alone would let three newlines through: "a\n\n\nb" still gives two parts, "a"
      // and "\nb". The second pattern rejects that, along with a space on either side of a line
      // break.
      check: (text, key) =>
        TWO_PARAGRAPH_KEYS.includes(key)
          ? text.split('\n\n').length === 2 && !/\n\n\n| \n/.test(text)
          : !text.includes('\n'),
    },
    {
      name: 'the troubleshooting support line ends with its last word',
      keys: ['deeplinkTroubleshootScreen.support'],
      // A closing colon, full stop or space fails, since the last character has to be a letter.
      check: text => /\p{L}$/u.test(text),
    },
    {
      name: 'every quotation mark is the straight double quote, in the six quoting texts only',
      // Curly and angled marks are refused in all texts, including ’ used as an apostrophe. In the
      // quoting texts the straight marks must come in pairs: four quoted menu names make 8 and
      // pass, while a forgotten closing mark makes 7 and fails.
      check: (text, key) =>
        !/[“”„‘’«»]/.test(text) &&
        (QUOTE_KEYS.includes(key)
          ? countOf(/"/g, text) > 0 && countOf(/"/g, text) % 2 === 0
          : !text.includes('"')),
    },
    {
      name: 'the footnote quotes the abbreviation and the English term',
      keys: [FOOTNOTE_KEY],
      // The quotes are part of both searches, so the abbreviation and the term each need their own
      // pair.
      check: text => text.includes('"API"') && text.includes('"Application Programming Interface"'),
    },
    {
      name: 'the Apple Health path quotes the menu and the product after its arrows',
      keys: [HEALTH_PERMISSION_KEY],
      // Arrows, spaces and quotes must all match as one run, which also fixes the order: the menu
      // first, the product after it.
      check: text => /→ "Apps" → "Velto Health"/.test(text),
    },
    {
      name: 'the Mail alert quotes the app’s name',
      keys: ['deeplinkTroubleshootScreen.installMailAlert.title'],
      check: text => text.includes('"Mail"'),
    },
    {
      name: 'apostrophes are straight and stand only in their words',
      // Each permitted word is cut out wherever it occurs, and an apostrophe that remains is a
      // stray one. "app's" leaves nothing behind, whereas "Velto's" is not in the list and keeps
      // its apostrophe, so it fails.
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
      // Complements the previous rule, which accepts these words but would also pass a text that
      // lacks them. The permissions text needs "app's"; the other two keys need "SMS'en".
      check: (text, key) =>
        text.includes(key === 'settings.push.manage_permissions' ? "app's" : "SMS'en"),
    },
    {
      name: 'the Polar step joins the menu symbol to the word for icon',
      keys: [`${INSTRUCTIONS}.polar.step2`],
      // The hyphen ties symbol and word into one Danish compound, so a space between them fails.
      check: text => text.includes('☰-ikon'),
    },
    {
      name: 'the Withings and Xiaomi steps separate the menu path with ">"',
      keys: [`${INSTRUCTIONS}.withings.step2`, `${INSTRUCTIONS}.xiaomi.step2`],
      // Three separators mean a path of four names. The spaces count as part of each separator, so
      // ">" set tight against a quote is not counted.
      check: text => countOf(/ > /g, text) === 3,
    },
    {
      name: 'loading ends with an ellipsis character, enabling and disabling with three full stops',
      // With no keys list, the check has to give an answer for any key it receives, hence the two
      // special cases before the general one.
      check: (text, key) => {
        if (key === 'generic.loading') {
          // A letter must come directly before the single ellipsis character, so a space in front
          // of it fails, as do three full stops.
          return /\p{L}…$/u.test(text);
        }
        if (['generic.enabling', 'generic.disabling'].includes(key)) {
          // The u flag is needed for \p{L}, which also accepts the Danish letters æ, ø and å.
          return /\p{L}\.\.\.$/u.test(text);
        }
        // Elsewhere just the single ellipsis character is refused; three full stops in another
        // text are not looked at here.
        return !text.includes('…');
      },
    },
    {
      name: 'the disclaimer marks the interfaces for the footnote',
      keys: FOOTNOTE_MARKER_KEYS,
      // The asterisk has to follow the plural ending directly, so "API*'er" would fail.
      check: text => text.includes("API'er*"),
    },
    {
      name: 'the footnote opens with its asterisk before its first word',
      keys: [FOOTNOTE_KEY],
      // A quotation mark straight after the asterisk fails: *"API" is refused because a letter has
      // to come first.
      check: text => /^\*\p{L}/u.test(text),
    },
    {
      name: 'the third no-account paragraph goes on with a comma after its bold start',
      keys: ['noAccountScreen.description.part3b'],
      // The comma and space belong to this text because it continues part3a; without them the two
      // parts would run together.
      check: text => text.startsWith(', '),
    },
    {
      name: 'continuations start in lower case',
      keys: [
        'noAccountScreen.description.part2b',
        'deeplinkConfirmationScreen.step2Phone.description',
        'deeplinkConfirmationScreen.step2Email.description',
        'deeplinkConfirmationScreen.timerCountdownText.afterTimerCountdown',
        'settings.push.phones_settings',
      ],
      // Only a lower-case letter passes as the first character, so a leading space, digit or
      // quotation mark fails too.
      check: text => /^\p{Ll}/u.test(text),
    },
    {
      name: 'no no-break space and no double spaces',
      // The second alternative matches two spaces in a row, so a longer run is caught as well.
      check: text => !/\u00a0| {2}/.test(text),
    },
  ],
};
