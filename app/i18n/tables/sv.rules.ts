/*
 * Describes what correct Swedish interface texts look like, as data plus small predicate functions
 * that a caller can run over a text and its key. The key lists come first, and both the rule
 * titles and the checks are built from them, so moving a key between lists changes what is tested.
 * svRules gathers the result: texts fixed word for word, texts allowed to match English, and named
 * rules. The product name gets the closest attention, since Swedish adds endings and compounds to
 * it. Comparison with English goes through enTexts, after the support address has been put in.
 */
import { config } from '../../config/config';
import type { LocaleRules } from '../locale-rules';
import { SUPPORT_EMAIL, type TextKey } from '../text-table';
import { enTexts } from './en';

/**
 * Shared prefix for the keys of the connection guides. With no type annotation the const keeps its
 * literal type, so a key built as `${INSTRUCTIONS}.polar.title` can still be checked against
 * TextKey where a list asks for that type.
 */
const INSTRUCTIONS = 'settings.device_generated_data.android.instructions';

/** Each form of the product name with the texts it stands in; longest forms first. */
const PRODUCT_NAME_FORMS: ReadonlyArray<[form: string, keys: readonly TextKey[]]> = [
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
  [
    'Velto Health',
    [
      'settings.device_generated_data.android.description',
      'settings.device_generated_data.android.disclaimer_footnote',
      'settings.device_generated_data.android.connect_fit_error',
      'settings.device_generated_data.android.disconnect_confirmation',
      `${INSTRUCTIONS}.modal.description`,
      `${INSTRUCTIONS}.polar.title`,
      `${INSTRUCTIONS}.polar.description`,
      `${INSTRUCTIONS}.polar.step4`,
      `${INSTRUCTIONS}.withings.title`,
      `${INSTRUCTIONS}.withings.description`,
      `${INSTRUCTIONS}.withings.step4`,
      `${INSTRUCTIONS}.xiaomi.title`,
      `${INSTRUCTIONS}.xiaomi.description`,
      `${INSTRUCTIONS}.xiaomi.step4`,
      `${INSTRUCTIONS}.wearos.title`,
      `${INSTRUCTIONS}.wearos.description`,
      `${INSTRUCTIONS}.wearos.step3`,
      `${INSTRUCTIONS}.phone.title`,
      `${INSTRUCTIONS}.phone.step2`,
      'settings.device_generated_data.ios.health_permission_description',
      'pushNotificationsPromptScreen.title',
      'faceIDPermissionDeniedScreen.description2',
      'deeplinkConfirmationScreen.step2Phone.description',
      'deeplinkConfirmationScreen.step2Email.description',
      'noAccountScreen.description.part1',
      'diagnosticsScreen.appVersion',
    ],
  ],
  ['Veltos', ['settings.device_generated_data.android.disclaimer_preamble']],
];

/**
 * Flattens the four key lists into one set, 3 + 2 + 26 + 1 = 32 keys, with no key in two lists. It
 * answers whether a text should hold the name at all; which form it should take is left to the
 * rules generated for each form.
 */
const PRODUCT_NAME_KEYS = new Set(PRODUCT_NAME_FORMS.flatMap(([, keys]) => keys));

/**
 * Words the count for a rule title from the list itself, so the title follows when keys are added:
 * 26 keys give "its 26 texts", and a single key gives "its one text".
 */
function textsCount(keys: readonly string[]): string {
  return keys.length === 1 ? 'its one text' : `its ${keys.length} texts`;
}

/** The bare name, not followed by an ending or a hyphenated word. */
const BARE_NAME = /Velto Health(?![\p{L}-])/u;

/** The text with every listed form of the product name taken out. */
function withoutProductNames(text: string): string {
  // Works through the forms in list order, which is why the longer ones must come first: if "Velto
  // Health" were cut as plain text before "Velto Healths", a stray "s" would be left and the
  // longer form would no longer be found. The bare name goes through the pattern, so "Velto
  // Health-app" stays in the text and can be noticed. The global flag is added on a new RegExp
  // because replace would otherwise stop at the first hit; putting it on BARE_NAME would make its
  // test calls remember a position from one text to the next.
  return PRODUCT_NAME_FORMS.reduce(
    (rest, [form]) =>
      form === 'Velto Health'
        ? rest.replace(new RegExp(BARE_NAME, 'gu'), '#')
        : rest.split(form).join('#'),
    text,
  );
}

/**
 * Typed as plain strings, so the compiler does not check these keys against TextKey. A misspelt
 * entry would match no text, and the real text would then be held to the rule for texts without
 * line breaks and fail on its "\n\n".
 */
const TWO_PARAGRAPH_KEYS: readonly string[] = [
  `${INSTRUCTIONS}.modal.description`,
  'deeplinkDetailsScreen.mobilePhoneNumberDescription',
  'deeplinkDetailsScreen.emailDescription',
  'deeplinkRequestScreen.description',
  'unsupportedFeatureScreen.description',
];

/**
 * Used twice below, for the fixed wording and for the rule on typographic quotes, so the two
 * cannot drift apart. The same key is also written out in the "Velto Health" list above and has to
 * be changed there too.
 */
const HEALTH_PERMISSION_KEY = 'settings.device_generated_data.ios.health_permission_description';
/**
 * Shares its two uses with the key above: the text is fixed word for word, and it is one of the
 * two texts that must contain typographic double quotes.
 */
const INSTALL_MAIL_TITLE_KEY = 'deeplinkTroubleshootScreen.installMailAlert.title';
/**
 * Needed by two rules that complete each other: one keeps straight double quotes out of the other
 * texts, the other says which quoted terms this text must contain.
 */
const FOOTNOTE_KEY = 'settings.device_generated_data.android.disclaimer_footnote';

/** The support address and the names of outside products; every other text is Swedish. */
const SAME_AS_ENGLISH: readonly string[] = [
  'generic.supportMail',
  'AppSettingsCategoriesScreen.device_generated_data.ios.title',
  'settings.device_generated_data.ios.title',
  'AppSettingsCategoriesScreen.device_generated_data.android.title',
  'settings.device_generated_data.android.title',
];

/**
 * Gives the English text with the configured address in place of SUPPORT_EMAIL. Without this swap,
 * an untranslated text that arrives with the configured address could differ from English by the
 * address alone and pass as translated. The cast silences the compiler, so the key must exist in
 * enTexts: a missing entry would be undefined and split would throw.
 */
function english(key: string): string {
  return enTexts[key as TextKey].split(SUPPORT_EMAIL).join(config.supportEmail);
}

/**
 * The texts under exact repeat the Swedish table character for character, down to " ..." with
 * three full stops in two of them and the single character "…" in the loading text. Each table
 * text with a %{...} placeholder is among them, so a changed wording or placeholder has to be
 * changed in both places. A rule with keys tests a property of just those texts. A rule without
 * keys is written to hold for any text, and looks at the key where listed texts differ from the
 * rest.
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
    [HEALTH_PERMISSION_KEY]:
      'Du kan ändra behörigheter i Apple Health-appen: tryck på din profilbild (överst till höger) → ”Appar” → ”Velto Health”.',
    [INSTALL_MAIL_TITLE_KEY]: 'Installera “Mail”?',
  },
  sameAsEnglish: SAME_AS_ENGLISH,
  edgeWhitespace: ['noAccountScreen.description.part3b'],
  rules: [
    {
      name: 'the product name stands in its 32 texts and nowhere else',
      // Comparing the two booleans tests both directions at once. A listed text that loses the
      // name gives true === false, and an unlisted text that gains it gives false === true; both
      // fail. The 32 in the title is typed by hand, unlike the counts in the generated titles, so
      // it must be updated when a key is added to the forms.
      check: (text, key) => PRODUCT_NAME_KEYS.has(key as TextKey) === text.includes('Velto'),
    },
    ...PRODUCT_NAME_FORMS.map(([form, keys]) => ({
      name: `the product name reads "${form}" in ${textsCount(keys)}`,
      keys,
      // The bare name needs the pattern because includes would accept longer forms too: "Velto
      // Health-appen" contains "Velto Health", yet BARE_NAME does not match it, as a hyphen
      // follows. The other forms are plain substrings. One occurrence is enough here; further
      // occurrences in another form are left to the next rule.
      check: (text: string) =>
        form === 'Velto Health' ? BARE_NAME.test(text) : text.includes(form),
    })),
    {
      name: 'the product name takes no other form',
      // Catches what the rules for each form let through, such as a text with one correct name and
      // one odd one. "Velto Health och Velto Healthy" becomes "# och Velto Healthy", so "Velto" is
      // still found and the check fails.
      check: text => !withoutProductNames(text).includes('Velto'),
    },
    {
      name: 'the watch app’s name stands apart from its noun in the error and joins it in the check box',
      keys: [
        'settings.device_generated_data.android.connect_fit_error',
        'settings.device_generated_data.android.checkbox',
      ],
      // The key picks the expected spelling, as the two texts differ by one space:
      // "%{app}-uppgifterna" in the check box and "%{app} -uppgifterna" in the error. Neither
      // string contains the other, so swapping the spellings fails in both texts.
      check: (text, key) =>
        text.includes(key.endsWith('checkbox') ? '%{app}-uppgifterna' : '%{app} -uppgifterna'),
    },
    {
      name: 'no other text is left in English',
      // The list is consulted first, so the texts that are meant to match English pass without a
      // lookup in enTexts. For the rest, equality must be complete: a single changed character
      // already counts as different from English.
      check: (text, key) => SAME_AS_ENGLISH.includes(key) || text !== english(key),
    },
    {
      name: 'the two alerts end with the support address and a full stop',
      keys: ['alerts.generic.description', 'alerts.webviewError.description'],
      // The leading space in the expected ending keeps the address apart from the word before it,
      // and the full stop after it must close the text. The check reads config.supportEmail, so it
      // expects a text in which that address already stands.
      check: text => text.endsWith(` ${config.supportEmail}.`),
    },
    {
      name: 'paragraph breaks stand in five texts, one blank line each, with no space before them',
      // Splitting at "\n\n" into two pieces proves there is one paragraph break, but three line
      // feeds in a row also give two pieces: "a\n\n\nb" splits into "a" and "\nb". The pattern
      // rules that case out, along with a space just before a break. Texts outside the list may
      // not contain a line feed at all.
      check: (text, key) =>
        TWO_PARAGRAPH_KEYS.includes(key)
          ? text.split('\n\n').length === 2 && !/\n\n\n| \n/.test(text)
          : !text.includes('\n'),
    },
    {
      name: 'the third no-account paragraph goes on after its bold start with one space',
      keys: ['noAccountScreen.description.part3b'],
      // The text continues the sentence begun in part3a, so the space between the two halves has
      // to be stored here. " kan du" passes, while a missing space, a second space or a capital
      // letter fails. The same key stands in edgeWhitespace above, because trimming this text
      // would join two words.
      check: text => /^ \p{Ll}/u.test(text),
    },
    {
      name: 'the troubleshooting support line ends with its last word',
      keys: ['deeplinkTroubleshootScreen.support'],
      // The line stops in mid-sentence at "på", with no full stop or trailing space. \p{L} with
      // the u flag is needed because that last letter is "å", which \w would not match.
      check: text => /\p{L}$/u.test(text),
    },
    {
      name: 'typographic double quotes only in the Apple Health path and the Mail alert',
      // Holds in both directions: the two listed texts must contain such a mark, and the others
      // must not. Either mark is enough, since the Apple Health path uses ” on both sides of a
      // term while the Mail alert uses “ and ”. Which mark goes where is fixed by the texts under
      // exact.
      check: (text, key) =>
        /[“”]/.test(text) === [HEALTH_PERMISSION_KEY, INSTALL_MAIL_TITLE_KEY].includes(key),
    },
    {
      name: 'straight double quotes only in the footnote',
      // Another two-way comparison: the footnote must contain a straight quote, and a straight
      // quote in a different text fails.
      check: (text, key) => text.includes('"') === (key === FOOTNOTE_KEY),
    },
    {
      name: 'the footnote opens with its asterisk and quotes its terms in straight double quotes',
      keys: [FOOTNOTE_KEY],
      // The asterisk must be the first character, directly before the quoted term, because it
      // answers the asterisks set after the interface names in the disclaimer.
      check: text =>
        text.startsWith('*"API"') && text.includes('"Application Programming Interface"'),
    },
    {
      name: 'the disclaimer marks the interfaces for the footnote',
      keys: [
        'settings.device_generated_data.android.disclaimer_preamble',
        'settings.device_generated_data.android.disclaimer_bullet_1',
        'settings.device_generated_data.android.disclaimer_bullet_2',
        'settings.device_generated_data.android.disclaimer_bullet_3',
      ],
      // Asks for an asterisk placed straight after a letter, as in "API:erna*". An asterisk set
      // apart by a space does not count, so the mark stays attached to the word that the footnote
      // explains.
      check: text => /\p{L}\*/u.test(text),
    },
    {
      name: 'the Polar step keeps the menu symbol',
      keys: [`${INSTRUCTIONS}.polar.step2`],
      // The symbol is part of the instruction, since it shows what to tap in Polar Flow. A
      // translation that replaces it with a word fails.
      check: text => text.includes('☰'),
    },
    {
      name: 'continuations start in lower case',
      keys: [
        'noAccountScreen.description.part2b',
        'deeplinkConfirmationScreen.step2Phone.description',
        'deeplinkConfirmationScreen.step2Email.description',
        'deeplinkConfirmationScreen.timerCountdownText.afterTimerCountdown',
      ],
      // Each of these texts carries on a sentence, so the first character itself must be a
      // lower-case letter. A leading space fails here, unlike in part3b, which has its own rule.
      // \p{Ll} also accepts å, ä and ö.
      check: text => /^\p{Ll}/u.test(text),
    },
    {
      name: 'no typographic apostrophe and no no-break space',
      // The class holds both single typographic quotes and the no-break space, written as an
      // escape because it looks like an ordinary space in an editor. Typographic double quotes are
      // not in it and are handled by their own rule.
      check: text => !/[’‘\u00a0]/.test(text),
    },
    {
      name: 'no double spaces',
      // Matches two ordinary spaces in a row anywhere in the text, including at its edges, so the
      // single leading space of part3b still passes.
      check: text => !text.includes('  '),
    },
  ],
};
