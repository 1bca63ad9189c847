/*
 * Describes what the Finnish texts must look like, as data and small predicates that a checker can
 * run over the table. Some texts are pinned word for word, and the rest are held by rules on the
 * product name, leftover English, spacing, quotation marks and sentence joins. The lists of keys
 * come first because the rules are built from them when the module loads: the product name table
 * alone yields one rule per form, plus the set and the stripping function behind two more. The
 * predicates expect texts in which the support address from config already stands, so the English
 * texts are brought to that state before they are compared.
 */
import { config } from '../../config/config';
import type { LocaleRules } from '../locale-rules';
import { SUPPORT_EMAIL, type TextKey } from '../text-table';
import { enTexts } from './en';

/**
 * Shared prefix of the watch and phone instruction keys. It has no string annotation, so it keeps
 * its literal type and the keys built from it can be checked against TextKey.
 */
const INSTRUCTIONS = 'settings.device_generated_data.android.instructions';

/**
 * The closing step of each guide, which sends the user back to the app to connect Google Fit. The
 * step number differs because the guides differ in length: 4 for Polar, Withings and Xiaomi, 3 for
 * Wear OS, 2 for the phone. These keys are spread into two entries of the table below, so each of
 * these texts must hold both "Velto Healthiin" and "Velto Healthin". If a guide gains or loses a
 * step, the number here has to move with it.
 */
const RETURN_STEP_KEYS: TextKey[] = [
  `${INSTRUCTIONS}.polar.step4`,
  `${INSTRUCTIONS}.withings.step4`,
  `${INSTRUCTIONS}.xiaomi.step4`,
  `${INSTRUCTIONS}.wearos.step3`,
  `${INSTRUCTIONS}.phone.step2`,
];

/** Each form of the product name with the texts it stands in; longest forms first. */
const PRODUCT_NAME_FORMS: ReadonlyArray<[form: string, keys: readonly TextKey[]]> = [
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
  ],
  ['Velton', ['settings.device_generated_data.android.disclaimer_preamble']],
];

/**
 * Words the size of a key list for a rule's name, so the name follows the table when keys are
 * added: one key gives "its one text", while the 13 keys of "Velto Healthiin" give "its 13 texts".
 * It has no part in the checking itself.
 */
function textsCount(keys: readonly string[]): string {
  return keys.length === 1 ? 'its one text' : `its ${keys.length} texts`;
}

/**
 * The lists hold 38 entries in all, but the modal description and the five return steps stand
 * under two forms each, so the set comes down to 32 keys. That is the number written by hand in
 * the name of the first rule, and it has to be changed there when a text gains or loses the
 * product name.
 */
const PRODUCT_NAME_KEYS = new Set(PRODUCT_NAME_FORMS.flatMap(([, keys]) => keys));

/** The bare name, not followed by an ending or a hyphenated word. */
const BARE_NAME = /Velto Health(?![\p{L}-]| -)/u;

/** The text with every listed form of the product name taken out. */
function withoutProductNames(text: string): string {
  // Listed forms are cut out one after another, each working on what the previous one left. Split
  // and join take every occurrence literally, with no escaping needed. The bare name goes through
  // the pattern instead, because a literal cut would also remove the start of an unlisted form:
  // "Velto Healthia" would turn into "#ia" and the wrong ending would go unnoticed. The pattern is
  // rebuilt with the g flag so that replace reaches every bare name, not just the first. The "#"
  // keeps the text on both sides of a cut from joining into something new.
  return PRODUCT_NAME_FORMS.reduce(
    (rest, [form]) =>
      form === 'Velto Health'
        ? rest.replace(new RegExp(BARE_NAME, 'gu'), '#')
        : rest.split(form).join('#'),
    text,
  );
}

/**
 * The texts that must have exactly one paragraph break; the rule that reads this list forbids line
 * breaks in the others. The element type is string, not TextKey, so that includes accepts the
 * plain string key handed to a predicate. The rule's name says "five", so it changes along with
 * this list.
 */
const TWO_PARAGRAPH_KEYS: readonly string[] = [
  `${INSTRUCTIONS}.modal.description`,
  'deeplinkDetailsScreen.mobilePhoneNumberDescription',
  'deeplinkDetailsScreen.emailDescription',
  'deeplinkRequestScreen.description',
  'unsupportedFeatureScreen.description',
];

/**
 * The second steps that spell out a menu path inside another app. Wear OS and the phone also have
 * a second step, but they stay out of the list, and the quotation mark rule therefore allows no
 * straight double quote in them.
 */
const MENU_STEP_KEYS: readonly string[] = [
  `${INSTRUCTIONS}.polar.step2`,
  `${INSTRUCTIONS}.withings.step2`,
  `${INSTRUCTIONS}.xiaomi.step2`,
];

/**
 * Used twice below, once to pin the text word for word and once as the one key where typographic
 * double quotes are required, so both places stay on the same text.
 */
const HEALTH_PERMISSION_KEY = 'settings.device_generated_data.ios.health_permission_description';

/** The support address and the names of outside products; every other text is Finnish. */
const SAME_AS_ENGLISH: readonly string[] = [
  'generic.supportMail',
  'AppSettingsCategoriesScreen.device_generated_data.ios.title',
  'settings.device_generated_data.ios.title',
  'AppSettingsCategoriesScreen.device_generated_data.android.title',
  'settings.device_generated_data.android.title',
];

/**
 * Gives the English text as it reads once the support address is filled in. Without the
 * replacement, an alert left in English would still differ from its source by the address alone,
 * and the comparison would take it for a translation. The cast is not checked at run time: a key
 * that enTexts lacks gives undefined, and split then throws.
 */
function english(key: string): string {
  return enTexts[key as TextKey].split(SUPPORT_EMAIL).join(config.supportEmail);
}

/**
 * The exact entries cover the texts with %{name} markers, where a changed marker would lose its
 * value, together with the three progress labels and the Apple Health path. A change of wording in
 * one of them has to be made here as well. Rules with keys speak of the listed texts only; rules
 * without keys are worded to hold for the whole table, and their predicates use the key to tell
 * the exceptions apart. The entry under edgeWhitespace is the text whose closing space is required
 * by a rule further down.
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
    [HEALTH_PERMISSION_KEY]:
      'Voit muokata oikeuksia Apple Health -sovelluksessa: paina profiilikuvaasi (oikea yläkulma) → “Sovellukset” → “Velto Health”.',
  },
  sameAsEnglish: SAME_AS_ENGLISH,
  edgeWhitespace: ['deeplinkTroubleshootScreen.support'],
  rules: [
    {
      name: 'the product name stands in its 32 texts and nowhere else',
      // Comparing two booleans makes the rule work both ways: a listed text without the name
      // fails, and so does an unlisted text with it. The search is for "Velto" alone because one
      // form, "Velton", does not contain "Health".
      check: (text, key) => PRODUCT_NAME_KEYS.has(key as TextKey) === text.includes('Velto'),
    },
    ...PRODUCT_NAME_FORMS.map(([form, keys]) => ({
      name: `the product name reads "${form}" in ${textsCount(keys)}`,
      keys,
      // A plain search for the bare name would also succeed inside "Velto Healthin", so that form
      // needs the pattern, which refuses a following letter, hyphen or " -". The pattern has no g
      // flag on purpose of this reuse: with one, test would remember its position and could give
      // different answers for the same text. The rule asks for at least one occurrence, so a text
      // listed under two forms is tested once for each.
      check: (text: string) =>
        form === 'Velto Health' ? BARE_NAME.test(text) : text.includes(form),
    })),
    {
      name: 'the product name takes no other form',
      // Catches a wrong form standing next to a right one, which the rules per form would let
      // through. In a text with "Velto Healthin" and "Velto Healthia", the first becomes "#", the
      // second matches neither a listed form nor the bare pattern, and the "Velto" left over fails
      // the check.
      check: text => !withoutProductNames(text).includes('Velto'),
    },
    {
      name: 'the watch app’s name takes a hyphen and an ending with no space',
      keys: [
        'settings.device_generated_data.android.connect_fit_error',
        'settings.device_generated_data.android.checkbox',
      ],
      // The name is filled in at run time, so the Finnish ending cannot be fused to it and hangs
      // on a hyphen instead. "%{app}-tietosi" passes, while "%{app} -tietosi" and "%{app}tietosi"
      // fail. The u flag is needed for \p{L}, which also takes letters such as ä.
      check: text => /%\{app\}-\p{L}/u.test(text),
    },
    {
      name: 'no other text is left in English, the page error alert included',
      // The listed keys are let through first, since the support address and product names are
      // meant to be equal in both languages. For the others the whole text is compared, so a
      // Finnish text that happens to match the English one letter for letter has to be added to
      // SAME_AS_ENGLISH.
      check: (text, key) => SAME_AS_ENGLISH.includes(key) || text !== english(key),
    },
    {
      name: 'the two alerts end with the support address and a full stop',
      keys: ['alerts.generic.description', 'alerts.webviewError.description'],
      // The space in front keeps the address apart from the word before it, and the full stop must
      // be the very last character. The rule looks for the configured address, not for
      // SUPPORT_EMAIL, so it holds only for texts in which the replacement has been made.
      check: text => text.endsWith(` ${config.supportEmail}.`),
    },
    {
      name: 'paragraph breaks stand in five texts, one blank line each',
      // Two parts after the split mean one break. Three newlines in a row would also give two
      // parts, "a\n\n\nb" becoming "a" and "\nb", which is why they are ruled out separately.
      // Texts outside the list may not contain even a single newline.
      check: (text, key) =>
        TWO_PARAGRAPH_KEYS.includes(key)
          ? text.split('\n\n').length === 2 && !text.includes('\n\n\n')
          : !text.includes('\n'),
    },
    {
      name: 'the first paragraph of the link request ends with a space',
      keys: ['deeplinkRequestScreen.description'],
      // The space before the break is invisible in most editors and easily lost when the text is
      // retyped. The pattern wants a full stop, exactly one space and then the blank line; with
      // two spaces the full stop no longer touches the matching part and the check fails.
      check: text => text.includes('. \n\n'),
    },
    {
      name: 'the troubleshooting support line ends with a space before the address',
      keys: ['deeplinkTroubleshootScreen.support'],
      // The address is put straight after this text, so the space has to come from the text
      // itself. A trimmed text would run the last word into the address, and two spaces would
      // leave a gap.
      check: text => text.endsWith(' ') && !text.endsWith('  '),
    },
    {
      name: 'typographic double quotes only in the Apple Health path',
      // Works both ways: the Apple Health text must contain at least one of the two marks, and a
      // single one in another text fails. The exact entry for the same key uses them around
      // “Sovellukset” and “Velto Health”.
      check: (text, key) => /[“”]/.test(text) === (key === HEALTH_PERMISSION_KEY),
    },
    {
      name: 'the menu steps name apps and menus in straight double quotes',
      // Again a comparison in both directions, so a straight double quote in a text outside the
      // three menu steps fails just as a menu step without one does. A new text that quotes a menu
      // name needs its key in MENU_STEP_KEYS.
      check: (text, key) => text.includes('"') === MENU_STEP_KEYS.includes(key),
    },
    {
      name: 'the Polar step keeps the menu symbol',
      keys: [`${INSTRUCTIONS}.polar.step2`],
      // The symbol is the button the user has to tap in Polar Flow, so the instruction cannot be
      // followed if a translation drops it or puts a lookalike character in its place.
      check: text => text.includes('☰'),
    },
    {
      name: 'the footnote opens with an asterisk and a space and quotes its terms in straight single quotes',
      keys: ['settings.device_generated_data.android.disclaimer_footnote'],
      // The opening asterisk answers the ones set after the interface names in the disclaimer.
      // Single quotes are required because the rule on menu steps keeps straight double quotes out
      // of this text. The space after the asterisk is particular to the Finnish text; the Estonian
      // table writes "*API" without it.
      check: text =>
        text.startsWith('* ') &&
        text.includes("'API'") &&
        text.includes("'Application Programming Interface'"),
    },
    {
      name: 'the disclaimer marks the interfaces for the footnote',
      keys: [
        'settings.device_generated_data.android.disclaimer_preamble',
        'settings.device_generated_data.android.disclaimer_bullet_1',
        'settings.device_generated_data.android.disclaimer_bullet_2',
        'settings.device_generated_data.android.disclaimer_bullet_3',
      ],
      // The asterisk must touch the last letter of a word, as in "API-de*" in the Estonian table.
      // With a space between them the mark would no longer belong to the term that the footnote
      // explains.
      check: text => /\p{L}\*/u.test(text),
    },
    {
      name: 'the third no-account paragraph goes on with a comma after its bold start',
      keys: ['noAccountScreen.description.part3b'],
      // The comma belongs to this half of the sentence, so part3a must not end with one of its
      // own. The Estonian table divides it the other way, with the comma closing part3a and part3b
      // starting with a space.
      check: text => text.startsWith(', '),
    },
    {
      name: 'continuations start in lower case',
      keys: [
        'noAccountScreen.description.part2b',
        'deeplinkConfirmationScreen.step2Phone.description',
        'deeplinkConfirmationScreen.step2Email.description',
        'deeplinkConfirmationScreen.timerCountdownText.afterTimerCountdown',
      ],
      // Each of these texts carries on a sentence begun in another entry, so a capital would break
      // it in the middle. \p{Ll} also accepts ä and ö, which a range from a to z would miss. A
      // leading space fails too, because the first character itself has to be the letter.
      check: text => /^\p{Ll}/u.test(text),
    },
    {
      name: 'no typographic apostrophe and no no-break space',
      // The no-break space is written as an escape because it looks just like an ordinary space in
      // an editor. The straight apostrophe stays allowed, and the footnote rule depends on it for
      // its quoted terms.
      check: text => !/[’‘\u00a0]/.test(text),
    },
    {
      name: 'no double spaces',
      // Holds for every text, including those with a required space at the end or before a
      // paragraph break: one space followed by a newline or by the end of the text passes, two in
      // a row fail.
      check: text => !text.includes('  '),
    },
  ],
};
