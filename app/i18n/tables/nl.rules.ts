/*
 * Holds the requirements that the Dutch texts have to meet: wordings fixed to the letter, texts
 * allowed to equal the English ones, and a list of named checks. A check gets one text, and its
 * key where it needs it, and returns true when the text meets the rule. The key lists and patterns
 * above the exported object feed several checks at once, so a change to one list can shift more
 * than one rule. Checks expect the support address already filled in from the config, and the
 * English text is brought to the same state before it is compared. Counting goes through one
 * helper, which lets the global patterns be shared between checks without carrying a search
 * position along.
 */
import { config } from '../../config/config';
import type { LocaleRules } from '../locale-rules';
import { SUPPORT_EMAIL, type TextKey } from '../text-table';
import { enTexts } from './en';

/**
 * Without a type annotation the constant keeps its literal type, so the keys built from it below
 * can still be checked as `TextKey` rather than widening to plain strings.
 */
const INSTRUCTIONS = 'settings.device_generated_data.android.instructions';

/**
 * The last step of each instruction list, which sends the user back to the app. The step number
 * differs because the Wear OS list has three steps and the phone list two. The list is used twice:
 * these keys join the texts that hold the bare name, and they must also name it exactly twice.
 */
const RETURN_STEP_KEYS: TextKey[] = [
  `${INSTRUCTIONS}.polar.step4`,
  `${INSTRUCTIONS}.withings.step4`,
  `${INSTRUCTIONS}.xiaomi.step4`,
  `${INSTRUCTIONS}.wearos.step3`,
  `${INSTRUCTIONS}.phone.step2`,
];

/** The name with no hyphenated word joined to it. */
const BARE_NAME = /Velto Health(?![\p{L}-])/gu;

/** Each form of the product name, how to find it, and the texts it stands in. */
const PRODUCT_NAME_FORMS: ReadonlyArray<[form: string, pattern: RegExp, keys: readonly TextKey[]]> =
  [
    [
      'Velto Health-app',
      /Velto Health-app(?!\p{L})/gu,
      [
        'alerts.login.biometrics_prompt_Biometrics',
        'welcomeScreen.description',
        'newWelcomeScreen.description',
        'diagnosticsScreen.appVersion',
      ],
    ],
    [
      'Velto',
      /Velto(?! Health)(?!\p{L})/gu,
      ['settings.device_generated_data.android.disclaimer_preamble'],
    ],
    [
      'Velto Health',
      BARE_NAME,
      [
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
  ];

/**
 * The union of the three key lists, 4 + 1 + 27 = 32 keys. The figure 32 in the first rule's name
 * is typed by hand, so it has to follow when a key is added or removed; the names built with
 * `textsCount` adjust themselves.
 */
const PRODUCT_NAME_KEYS = new Set(PRODUCT_NAME_FORMS.flatMap(([, , keys]) => keys));

/**
 * Supplies the end of a rule name: one key gives "its one text", four keys give "its 4 texts".
 */
function textsCount(keys: readonly string[]): string {
  return keys.length === 1 ? 'its one text' : `its ${keys.length} texts`;
}

/**
 * Patterns passed in must carry the `g` flag. With it, `match` returns every hit and starts from
 * the beginning of the text each time; without it, the array would hold the first hit plus its
 * capture groups, and its length would be no count. `match` returns null when nothing is found,
 * which becomes 0 here.
 */
function countOf(pattern: RegExp, text: string): number {
  return (text.match(pattern) ?? []).length;
}

/**
 * Texts made of two paragraphs; a text outside this list may hold no line break at all. The rule
 * that reads the list says "five texts" in its name, so the two have to change together.
 */
const TWO_PARAGRAPH_KEYS: readonly string[] = [
  `${INSTRUCTIONS}.modal.description`,
  'deeplinkDetailsScreen.mobilePhoneNumberDescription',
  'deeplinkDetailsScreen.emailDescription',
  'deeplinkRequestScreen.description',
  'unsupportedFeatureScreen.description',
];

/**
 * The one text in which typographic double quotes are required; elsewhere they are refused.
 */
const HEALTH_PERMISSION_KEY = 'settings.device_generated_data.ios.health_permission_description';
/**
 * This text falls under three quote and footnote rules: paired single quotes, the two quoted
 * terms, and the asterisk at its start.
 */
const FOOTNOTE_KEY = 'settings.device_generated_data.android.disclaimer_footnote';

/** Texts that mark quoted words with straight single quotes. */
const SINGLE_QUOTE_KEYS: readonly string[] = [
  FOOTNOTE_KEY,
  `${INSTRUCTIONS}.withings.step2`,
  `${INSTRUCTIONS}.xiaomi.step2`,
  'deeplinkTroubleshootScreen.installMailAlert.title',
];

/**
 * Texts that carry the marker `API's*`, whose asterisk points to the footnote. A new text that
 * mentions the interfaces with that marker belongs here too, or its asterisk goes unchecked.
 */
const FOOTNOTE_MARKER_KEYS: readonly string[] = [
  'settings.device_generated_data.android.disclaimer_preamble',
  'settings.device_generated_data.android.disclaimer_bullet_1',
  'settings.device_generated_data.android.disclaimer_bullet_2',
  'settings.device_generated_data.android.disclaimer_bullet_3',
];

/** The informal forms of address, which the table never uses. */
const INFORMAL_ADDRESS = /(?<!\p{L})(je|jij|jou|jouw|jullie)(?!\p{L})/iu;

/** The support address, outside products and words Dutch shares with English. */
const SAME_AS_ENGLISH: readonly string[] = [
  'generic.supportMail',
  'AppSettingsCategoriesScreen.device_generated_data.ios.title',
  'settings.device_generated_data.ios.title',
  'AppSettingsCategoriesScreen.device_generated_data.android.title',
  'settings.device_generated_data.android.title',
  `${INSTRUCTIONS}.polar.button`,
  `${INSTRUCTIONS}.withings.button`,
  `${INSTRUCTIONS}.xiaomi.button`,
  'settings.device_generated_data.disclaimer_title',
];

/**
 * Gives the English text in the form in which a Dutch text reaches the checks, with each support
 * address marker replaced by the configured address. Without this step, an untranslated text
 * containing the address would differ from its English source and pass as translated. The key must
 * exist in `enTexts`: the cast only quiets the compiler, and a missing entry would make `split`
 * throw.
 */
function english(key: string): string {
  return enTexts[key as TextKey].split(SUPPORT_EMAIL).join(config.supportEmail);
}

/**
 * `exact` pins the eight texts that contain a `%{...}` placeholder, so a renamed or lost
 * placeholder, or any other change of wording, has to be made both here and in the table. Rules
 * with `keys` concern just the texts named there, while those without are worded for the table as
 * a whole and, where they make exceptions, decide by key. The three rules on the forms of the
 * product name are generated from `PRODUCT_NAME_FORMS`.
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
    {
      name: 'the product name stands in its 32 texts and nowhere else',
      // Comparing the two booleans makes the rule work both ways: a listed text that lost the name
      // fails, and so does an unlisted text that gained it. "Sluiten" under `generic.close` gives
      // false on both sides and passes. The search is case-sensitive, so a lower-case spelling
      // doesn't count as the name.
      check: (text, key) => PRODUCT_NAME_KEYS.has(key as TextKey) === text.includes('Velto'),
    },
    ...PRODUCT_NAME_FORMS.map(([form, pattern, keys]) => ({
      name: `the product name reads "${form}" in ${textsCount(keys)}`,
      keys,
      // Counts instead of calling `pattern.test`, because a global pattern remembers its
      // `lastIndex` after a successful `test` and would start the next text partway through. One
      // occurrence is enough here; the exact number matters only in the rule on texts that name
      // the product twice.
      check: (text: string) => countOf(pattern, text) > 0,
    })),
    {
      name: 'the product name takes no other form',
      // Each occurrence of "Velto" has to be claimed by exactly one of the three patterns. They
      // don't overlap: "Velto Health-app" counts 1 for the app form, while the hyphen rules out
      // the bare name and " Health" rules out the short one, so 1 = 1 + 0 + 0. "Velto
      // Health-account" matches none of them, giving 1 against 0, and fails. A new pattern that
      // overlaps an old one would count the same name twice and break the equality. A text without
      // the name passes with 0 on both sides.
      check: text =>
        countOf(/Velto/gu, text) ===
        PRODUCT_NAME_FORMS.reduce((sum, [, pattern]) => sum + countOf(pattern, text), 0),
    },
    {
      name: 'the window on missing makers and each step back to the app name the product twice',
      keys: [`${INSTRUCTIONS}.modal.description`, ...RETURN_STEP_KEYS],
      // Exactly two, so a third mention fails as well. In a return step, the first is the app to
      // go back to and the second is what Google Fit gets connected to.
      check: text => countOf(BARE_NAME, text) === 2,
    },
    {
      name: 'no other text is left in English',
      // The listed keys pass before `english` is called. For the others only a full match with the
      // English text fails, so a word that is spelled the same in both languages has to be added
      // to `SAME_AS_ENGLISH`.
      check: (text, key) => SAME_AS_ENGLISH.includes(key) || text !== english(key),
    },
    {
      name: 'the user is addressed formally',
      // The pattern has no `g` flag, so repeated `test` calls don't influence each other. Its
      // letter lookarounds let "je" pass inside a longer word such as "objecten", but catch it
      // next to a space, hyphen or punctuation mark, and the `i` flag catches it at the start of a
      // sentence.
      check: text => !INFORMAL_ADDRESS.test(text),
    },
    {
      name: 'the two alerts end with the support address and a full stop',
      keys: ['alerts.generic.description', 'alerts.webviewError.description'],
      // The leading space in the template keeps the address from running into the word before it.
      // The address is compared in its configured form, so a text that still held the marker would
      // fail unless the two were equal.
      check: text => text.endsWith(` ${config.supportEmail}.`),
    },
    {
      name: 'paragraph breaks stand in five texts, one blank line each',
      // Two parts after the split mean exactly one `\n\n`. Three line breaks in a row would also
      // split into two parts, the second starting with a stray `\n`, so the pattern rules that out
      // separately, along with a space left before a break.
      check: (text, key) =>
        TWO_PARAGRAPH_KEYS.includes(key)
          ? text.split('\n\n').length === 2 && !/\n\n\n| \n/.test(text)
          : !text.includes('\n'),
    },
    {
      name: 'the unsupported-feature text sends the user to the mobile browser with a colon',
      keys: ['unsupportedFeatureScreen.description'],
      // The dot doesn't match a line break, so "mobiele browser" has to stand in the paragraph
      // right after the blank line, and without the `m` flag `$` accepts the colon only at the
      // very end of the text.
      check: text => /mobiele app\.\n\n.*mobiele browser.*:$/.test(text),
    },
    {
      // The error screen puts its own space before the address; a trailing one would double it.
      name: 'the support lines end with their last word',
      keys: [
        'errorScreen.support',
        'noInternetScreen.support',
        'deeplinkTroubleshootScreen.support',
      ],
      // A letter as the last character rules out a colon or full stop as well as a trailing space:
      // "via" and "met" pass, "via:" and "via " don't.
      check: text => /\p{L}$/u.test(text),
    },
    {
      name: 'the third no-account paragraph goes on with a comma after its bold start',
      keys: ['noAccountScreen.description.part3b'],
      // The comma has to be the very first character, since a space before it would show between
      // "Als u een uitnodiging hebt" and the comma. The second paragraph's continuation starts
      // with "of" and needs no comma, so it falls under the lower-case rule instead.
      check: text => text.startsWith(', '),
    },
    {
      name: 'continuations start in lower case',
      keys: [
        'noAccountScreen.description.part2b',
        'deeplinkConfirmationScreen.timerCountdownText.afterTimerCountdown',
        'settings.push.phones_settings',
      ],
      // These texts finish a sentence begun in another entry, as in "Als de sms na" followed by
      // "minuten nog niet is aangekomen". The first character itself must be a lower-case letter,
      // so a leading space, digit or capital fails. `\p{Ll}` needs the `u` flag to be read as a
      // letter class.
      check: text => /^\p{Ll}/u.test(text),
    },
    {
      name: 'the second link step is a sentence in its title and another in its description',
      keys: [
        'deeplinkConfirmationScreen.step2Phone.title',
        'deeplinkConfirmationScreen.step2Phone.description',
        'deeplinkConfirmationScreen.step2Email.title',
        'deeplinkConfirmationScreen.step2Email.description',
      ],
      // Requires a capital first and a full stop last. As the dot stops at a line break, a text
      // spread over several lines fails too.
      check: text => /^\p{Lu}.*\.$/u.test(text),
    },
    {
      name: 'typographic double quotes only in the Apple Health path, after its arrows',
      // For the Apple Health text the pattern fixes the order of the path, the arrows and the
      // quotes around both names. The closing quote is neither a letter nor a hyphen, so “Velto
      // Health” still counts as the bare product name. Other texts may hold neither curly, low nor
      // straight double quotes.
      check: (text, key) =>
        key === HEALTH_PERMISSION_KEY
          ? /→ “Apps” → “Velto Health”/.test(text)
          : !/[“”„"]/.test(text),
    },
    {
      name: 'straight single quotes mark quoted words, and the only apostrophe is that of API’s',
      // Removing "API's" first keeps its apostrophe out of the count. Listed texts then need a
      // positive, even number of quotes, so that each opening quote can have a closing one: the
      // Xiaomi step has three quoted names and gives 6, and the title of the mail alert gives 2.
      // In the other texts the count must be 0, so "API's*" passes there while any other
      // apostrophe, straight or curly, fails.
      check: (text, key) => {
        const quotes = countOf(/'/g, text.split("API's").join(''));
        return SINGLE_QUOTE_KEYS.includes(key)
          ? quotes > 0 && quotes % 2 === 0
          : quotes === 0 && !/[’‘]/.test(text);
      },
    },
    {
      name: 'the footnote quotes the abbreviation and the English term',
      keys: [FOOTNOTE_KEY],
      // The quotes are part of both search strings, so a term that is present but unquoted fails.
      // The even count in the rule above wouldn't notice if one of the two pairs were dropped.
      check: text => text.includes("'API'") && text.includes("'Application Programming Interface'"),
    },
    {
      name: 'the Polar step names its menu entries without quotes and keeps the menu symbol',
      keys: [`${INSTRUCTIONS}.polar.step2`],
      // Looks at the raw text, so unlike in the general quote rule even the apostrophe of "API's"
      // would fail here.
      check: text => text.includes('☰') && !text.includes("'"),
    },
    {
      name: 'the Withings and Xiaomi steps separate the menu path with ">"',
      keys: [`${INSTRUCTIONS}.withings.step2`, `${INSTRUCTIONS}.xiaomi.step2`],
      // Three separators make a path of four levels, such as Health Mate > 'Profiel' > 'Apps' >
      // Google Fit. The spaces belong to the pattern, so a ">" set tight against a name isn't
      // counted.
      check: text => countOf(/ > /g, text) === 3,
    },
    {
      name: 'the progress texts end in three full stops, not an ellipsis character',
      // The ban on the single ellipsis character holds whatever the key is; the second half
      // applies to the three progress texts alone. A letter must come right before the dots, so
      // "Laden..." passes, while "Laden ..." and "Laden...." fail.
      check: (text, key) =>
        !text.includes('…') &&
        (!['generic.enabling', 'generic.disabling', 'generic.loading'].includes(key) ||
          /\p{L}\.\.\.$/u.test(text)),
    },
    {
      name: 'the disclaimer marks the interfaces for the footnote',
      keys: FOOTNOTE_MARKER_KEYS,
      // The asterisk has to follow the word directly, with no space, to read as a footnote mark.
      check: text => text.includes("API's*"),
    },
    {
      name: 'the footnote opens with its asterisk before its first word',
      keys: [FOOTNOTE_KEY],
      // The asterisk answers the one in `API's*`. It must be the first character with a letter
      // right behind it: "*Een" passes, "* Een" doesn't.
      check: text => /^\*\p{L}/u.test(text),
    },
    {
      name: 'no no-break space and no double spaces',
      // A no-break space looks like an ordinary one in an editor, so it is written as an escape in
      // the pattern. Longer runs of spaces fail as well, since they contain two in a row.
      check: text => !/\u00a0| {2}/.test(text),
    },
  ],
};
