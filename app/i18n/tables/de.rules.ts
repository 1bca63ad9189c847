/*
 * Describes what the German texts must look like, as data plus small predicates gathered in one
 * exported object. Key lists and patterns come first, and the rules at the end draw on them. Texts
 * with a %{...} marker are pinned word for word, while the rules test wording, punctuation and
 * typography. The product name gets the closest control: one table of its permitted forms yields
 * the set of texts that may contain it, a rule per form, and a tally that leaves no room for other
 * forms. English texts serve as a comparison to find entries that were not translated.
 */
import { config } from '../../config/config';
import type { LocaleRules } from '../locale-rules';
import { SUPPORT_EMAIL, type TextKey } from '../text-table';
import { enTexts } from './en';

/**
 * Shared key prefix. As a `const` it keeps its literal type, so the compiler can check keys built
 * from it wherever the list is typed with `TextKey`.
 */
const INSTRUCTIONS = 'settings.device_generated_data.android.instructions';

/**
 * The closing step of each set of instructions, which sends the user back to the app. The number
 * differs because the guides differ in length: step 4 for three makers, step 3 for `wearos` and
 * step 2 for `phone`. If a guide gains or loses a step, its entry here has to move too.
 */
const RETURN_STEP_KEYS: TextKey[] = [
  `${INSTRUCTIONS}.polar.step4`,
  `${INSTRUCTIONS}.withings.step4`,
  `${INSTRUCTIONS}.xiaomi.step4`,
  `${INSTRUCTIONS}.wearos.step3`,
  `${INSTRUCTIONS}.phone.step2`,
];

/** The name written alone, not joined to a following word by a hyphen. */
const BARE_NAME = /Velto Health(?![\p{L}-])/gu;
/**
 * The short name on its own. The lookahead skips "Velto Health" and anything joined by a hyphen,
 * such as "Velto-Service", so that an occurrence belonging to a longer form is not counted a
 * second time here.
 */
const SHORT_NAME = /Velto(?! Health|-)/gu;

/** Each form of the product name, how to find it, and the texts it stands in. */
const PRODUCT_NAME_FORMS: ReadonlyArray<[form: string, pattern: RegExp, keys: readonly TextKey[]]> =
  [
    [
      'Velto Health-App',
      /Velto Health-App/gu,
      ['newWelcomeScreen.description', 'diagnosticsScreen.appVersion'],
    ],
    ['Velto-Health-App', /Velto-Health-App/gu, ['welcomeScreen.description']],
    ['Velto-Service', /Velto-Service/gu, ['welcomeScreen.description']],
    [
      'Velto Health',
      BARE_NAME,
      [
        'alerts.login.biometrics_prompt_Biometrics',
        'settings.device_generated_data.android.description',
        'settings.device_generated_data.android.disclaimer_footnote',
        'settings.device_generated_data.android.disclaimer_velto',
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
        'settings.device_generated_data.ios.disclaimer',
        'pushNotificationsPromptScreen.title',
        'faceIDPermissionDeniedScreen.description2',
        'deeplinkConfirmationScreen.step2Phone.description',
        'deeplinkConfirmationScreen.step2Email.description',
        'noAccountScreen.description.part1',
      ],
    ],
    ['Velto', SHORT_NAME, ['settings.device_generated_data.android.disclaimer_preamble']],
  ];

/**
 * The lists above hold 33 entries, but `welcomeScreen.description` stands under two forms and the
 * set merges it, which leaves 32 keys. That number is written out in the name of the first rule
 * and has to be changed by hand along with the lists.
 */
const PRODUCT_NAME_KEYS = new Set(PRODUCT_NAME_FORMS.flatMap(([, , keys]) => keys));

/**
 * Supplies the end of a generated rule name, so the count follows the key list.
 */
function textsCount(keys: readonly string[]): string {
  // One key gives "its one text", and 28 keys give "its 28 texts".
  return keys.length === 1 ? 'its one text' : `its ${keys.length} texts`;
}

/**
 * Counts non-overlapping matches. The pattern needs the `g` flag: without it `match` returns the
 * first hit with its capture groups, and the length would no longer be a count.
 */
function countOf(pattern: RegExp, text: string): number {
  // `match` returns null when nothing is found, so the empty array turns that into 0. With a
  // global pattern it also starts from the beginning each time, which lets the shared patterns be
  // reused from text to text.
  return (text.match(pattern) ?? []).length;
}

/**
 * Texts made of two paragraphs; the paragraph rule forbids line breaks everywhere else. The list
 * is typed as plain strings so that `includes` accepts any key, which also means the compiler does
 * not check the spelling of these entries.
 */
const TWO_PARAGRAPH_KEYS: readonly string[] = [
  `${INSTRUCTIONS}.modal.description`,
  'deeplinkDetailsScreen.mobilePhoneNumberDescription',
  'deeplinkDetailsScreen.emailDescription',
  'deeplinkRequestScreen.description',
  'unsupportedFeatureScreen.description',
];

/**
 * The one text allowed to use curly double quotes and arrows, for the path through the menus of
 * Apple Health.
 */
const HEALTH_PERMISSION_KEY = 'settings.device_generated_data.ios.health_permission_description';

/**
 * These texts must contain a straight double quote, and a text outside the list must not. Adding a
 * quoted menu name to another text means adding its key here.
 */
const STRAIGHT_DOUBLE_QUOTE_KEYS: readonly string[] = [
  `${INSTRUCTIONS}.polar.step2`,
  `${INSTRUCTIONS}.withings.step2`,
  `${INSTRUCTIONS}.xiaomi.step2`,
  'deeplinkTroubleshootScreen.installMailAlert.title',
];

/**
 * Its text must quote the e-mail option in straight single quotes.
 */
const EMAIL_OPTION_KEY = 'deeplinkDetailsScreen.mobilePhoneNumberDescription';
/**
 * Its text must contain exactly one straight apostrophe.
 */
const GET_STARTED_KEY = 'settings.device_generated_data.android.button';

/** The second person of the informal address, which the table never uses. */
const INFORMAL_ADDRESS = /(?<!\p{L})(du|dich|dir|dein\p{L}*|euch|eur\p{L}*)(?!\p{L})/iu;

/** The support address and the names of outside products; every other text is German. */
const SAME_AS_ENGLISH: readonly string[] = [
  'generic.supportMail',
  'AppSettingsCategoriesScreen.device_generated_data.ios.title',
  'settings.device_generated_data.ios.title',
  'AppSettingsCategoriesScreen.device_generated_data.android.title',
  'settings.device_generated_data.android.title',
];

/**
 * Gives the English text in the form used for comparison, with the configured support address in
 * it. The key must exist in the English table, since the cast only satisfies the compiler and a
 * missing entry would throw on `split`.
 */
function english(key: string): string {
  // Split and join replace each occurrence of the constant and treat it as literal text, so the
  // dots of an address have no pattern meaning.
  return enTexts[key as TextKey].split(SUPPORT_EMAIL).join(config.supportEmail);
}

/**
 * The eight `exact` texts each carry one %{...} marker, so a change to their wording must be made
 * here as well. Rules with `keys` list the texts they concern. Those without are written to hold
 * for any text, and where some texts are exceptions the check looks at the key.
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
      // One occurrence is enough, and repeats are allowed. `welcomeScreen.description` is listed
      // under two forms, so it has to contain both "Velto-Health-App" and "Velto-Service".
      check: (text: string) => countOf(pattern, text) > 0,
    })),
    {
      name: 'the product name takes no other form',
      // The form patterns never match the same occurrence twice, so their sum equals the plain
      // count only if every occurrence has a permitted form. "Velto-Team" would give 1 against 0
      // and fail; a text without the name gives 0 on both sides and passes.
      check: text =>
        countOf(/Velto/gu, text) ===
        PRODUCT_NAME_FORMS.reduce((sum, [, pattern]) => sum + countOf(pattern, text), 0),
    },
    {
      name: 'the window on missing makers and each step back to the app name the product twice',
      keys: [`${INSTRUCTIONS}.modal.description`, ...RETURN_STEP_KEYS],
      // Exactly two, and only of the unhyphenated name. "Velto Health-App" does not count, because
      // `BARE_NAME` refuses a following hyphen.
      check: text => countOf(BARE_NAME, text) === 2,
    },
    {
      name: 'the login alert names the app as a separate word',
      keys: ['alerts.login.biometrics_prompt_Biometrics'],
      // A space follows the name here, so this text still counts as the bare form in the rules
      // above, whereas "Velto Health-App" would belong to another form.
      check: text => text.includes('Velto Health App'),
    },
    {
      name: 'the watch app’s name runs into the noun in the error and stands apart in the check box',
      keys: [
        'settings.device_generated_data.android.connect_fit_error',
        'settings.device_generated_data.android.checkbox',
      ],
      // The end of the key selects the spelling. These are the same spellings as in the `exact`
      // texts, so both places must change together.
      check: (text, key) =>
        text.includes(key.endsWith('checkbox') ? '%{app} Daten' : '%{app}-Daten'),
    },
    {
      name: 'no other text is left in English',
      // Whole strings are compared, after the English side has received the configured address. A
      // text that is rightly identical in both languages must be added to `SAME_AS_ENGLISH`.
      check: (text, key) => SAME_AS_ENGLISH.includes(key) || text !== english(key),
    },
    {
      name: 'the user is addressed formally',
      // The lookarounds in the pattern demand that no letter stands on either side, so the "du" in
      // "Produkt" is ignored while "deine" is caught. The pattern has no `g` flag, so `test` keeps
      // no position between texts.
      check: text => !INFORMAL_ADDRESS.test(text),
    },
    {
      name: 'the two alerts end with the support address and a full stop',
      keys: ['alerts.generic.description', 'alerts.webviewError.description'],
      // The leading space keeps the address apart from the word before it. The configured address
      // is expected here, not the constant that the text tables import.
      check: text => text.endsWith(` ${config.supportEmail}.`),
    },
    {
      name: 'paragraph breaks stand in five texts, one blank line each',
      // Two parts after the split mean one break. Three newlines in a row also split into two
      // parts, as "A\n\n\nB" becomes "A" and "\nB", so the pattern rules them out separately,
      // along with a space before a newline.
      check: (text, key) =>
        TWO_PARAGRAPH_KEYS.includes(key)
          ? text.split('\n\n').length === 2 && !/\n\n\n| \n/.test(text)
          : !text.includes('\n'),
    },
    {
      name: 'the troubleshooting support line ends with its last word',
      keys: ['deeplinkTroubleshootScreen.support'],
      // The last character must be a letter, which excludes a closing full stop or a trailing
      // space.
      check: text => /\p{L}$/u.test(text),
    },
    {
      name: 'the third no-account paragraph goes on with a comma after its bold start',
      keys: ['noAccountScreen.description.part3b'],
      // The comma and space attach this piece directly to the words of `part3a`, so neither piece
      // may be reworded without the other.
      check: text => text.startsWith(', '),
    },
    {
      name: 'typographic double quotes and arrows only in the Apple Health path',
      // The path must contain a quoted entry, an arrow and the quoted product name, as in “Apps” →
      // “Velto Health”. Any other text fails on a single curly quote, low opening quote or arrow.
      check: (text, key) =>
        key === HEALTH_PERMISSION_KEY
          ? /“[^”]+” → “Velto Health”/.test(text) && text.includes('→')
          : !/[“”„→]/.test(text),
    },
    {
      name: 'straight double quotes mark the menu entries and the Mail app only',
      // Works in both directions, like the product name rule: the four listed texts need the
      // character and the rest must be free of it.
      check: (text, key) => text.includes('"') === STRAIGHT_DOUBLE_QUOTE_KEYS.includes(key),
    },
    {
      name: 'straight single quotes mark the e-mail option, and the one apostrophe is straight',
      // Two keys have a requirement of their own and return early; the remaining texts fall
      // through to the general ban.
      check: (text, key) => {
        // The quotes are part of the searched string, so the word E-Mail without them does not
        // satisfy the check.
        if (key === EMAIL_OPTION_KEY) {
          return text.includes("'E-Mail'");
        }
        // Without a match the count is 0, so a missing apostrophe fails just as a second one does.
        if (key === GET_STARTED_KEY) {
          return (text.match(/'/g) ?? []).length === 1;
        }
        // Covers the straight apostrophe and both curly ones, so a new text with an apostrophe
        // needs its own branch above.
        return !/['’‘]/.test(text);
      },
    },
    {
      name: 'the Polar step keeps the menu symbol',
      keys: [`${INSTRUCTIONS}.polar.step2`],
      // The step refers to the menu by its icon, so the symbol has to survive a rewording.
      check: text => text.includes('☰'),
    },
    {
      name: 'the progress texts end in three full stops, not an ellipsis character',
      // The first condition bans the single ellipsis character in any text. The second applies to
      // three keys and wants a letter directly before exactly three full stops: "Laden..." passes,
      // while "Laden ..." and "Laden...." fail.
      check: (text, key) =>
        !text.includes('…') &&
        (!['generic.enabling', 'generic.disabling', 'generic.loading'].includes(key) ||
          /\p{L}\.\.\.$/u.test(text)),
    },
    {
      name: 'the bullets mark the interfaces for the footnote',
      keys: [
        'settings.device_generated_data.android.disclaimer_bullet_1',
        'settings.device_generated_data.android.disclaimer_bullet_2',
        'settings.device_generated_data.android.disclaimer_bullet_3',
      ],
      // The asterisk must follow the word directly, because it points to the footnote text checked
      // further down.
      check: text => text.includes('APIs*'),
    },
    {
      name: 'the preamble carries the footnote marker after its closing full stop',
      keys: ['settings.device_generated_data.android.disclaimer_preamble'],
      // Here the marker closes the whole sentence, so the word and the final ".*" are looked for
      // separately, unlike in the bullets.
      check: text => text.endsWith('.*') && text.includes('APIs'),
    },
    {
      name: 'the footnote opens with its asterisk and a space',
      keys: ['settings.device_generated_data.android.disclaimer_footnote'],
      // "*API" without the space would fail, and so would a footnote opening with any other word.
      check: text => text.startsWith('* API'),
    },
    {
      name: 'no no-break space and no double spaces',
      // A no-break space looks like an ordinary one on screen, so it is searched for by its code.
      // Two ordinary spaces in a row fail anywhere in the text, including at its ends.
      check: text => !/\u00a0| {2}/.test(text),
    },
  ],
};
