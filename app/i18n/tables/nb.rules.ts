/*
 * Holds the checks that the Norwegian texts must pass, as one exported rule set of exact texts,
 * permitted matches with English, texts with whitespace at an edge, and named predicates. The key
 * lists come first, and the predicates read them, so a list and the rules that use it have to
 * change together. Some rules carry a keys list that names the texts they concern; the others
 * judge a text by itself or compare its key with a list. The product name gets the closest watch:
 * one table of its forms yields both the set of texts that contain it and a rule for each form.
 */
import { config } from '../../config/config';
import type { LocaleRules } from '../locale-rules';
import { SUPPORT_EMAIL, type TextKey } from '../text-table';
import { enTexts } from './en';
import { nbTexts } from './nb';

/**
 * Shared prefix of the instruction keys. As a const it keeps its literal type, so a template built
 * from it can still be checked against TextKey where the list is typed that way.
 */
const INSTRUCTIONS = 'settings.device_generated_data.android.instructions';

/**
 * The last written step of each of the five guides, which is why the numbers differ: step 4 for
 * the three watch brands, step 3 for Wear OS, step 2 for the phone. The list is spread into the
 * bare-name form below and is used again by the rule that wants the name twice.
 */
const RETURN_STEP_KEYS: TextKey[] = [
  `${INSTRUCTIONS}.polar.step4`,
  `${INSTRUCTIONS}.withings.step4`,
  `${INSTRUCTIONS}.xiaomi.step4`,
  `${INSTRUCTIONS}.wearos.step3`,
  `${INSTRUCTIONS}.phone.step2`,
];

/** The name with no ending and no hyphenated word joined to it. */
const BARE_NAME = /Velto Health(?![\p{L}-])/gu;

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
      'Velto Healths',
      /Velto Healths(?!\p{L})/gu,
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
 * Flattens the key lists of the four forms, 3 + 2 + 1 + 26, into 32 distinct keys. The number 32
 * is written by hand in the name of the first rule, so a text added to a form changes that name
 * too.
 */
const PRODUCT_NAME_KEYS = new Set(PRODUCT_NAME_FORMS.flatMap(([, , keys]) => keys));

/**
 * Words the count for a rule's name: the single key of "Veltos" gives "its one text", and the
 * three of "Velto Health-appen" give "its 3 texts".
 */
function textsCount(keys: readonly string[]): string {
  return keys.length === 1 ? 'its one text' : `its ${keys.length} texts`;
}

/**
 * The patterns passed in carry the g flag, so match returns every hit rather than the first one
 * with its details. It returns null when there is no hit, and the empty array turns that into 0.
 * Unlike test, match starts a global pattern from the beginning each time, so the shared patterns
 * keep no position from one text to the next.
 */
function countOf(pattern: RegExp, text: string): number {
  return (text.match(pattern) ?? []).length;
}

/**
 * The texts made of exactly two paragraphs. These lists are typed as plain strings so that
 * includes accepts the string key a check receives; the compiler therefore does not compare their
 * entries with TextKey. The rule's name says "five texts" and has to follow this list.
 */
const TWO_PARAGRAPH_KEYS: readonly string[] = [
  `${INSTRUCTIONS}.modal.description`,
  'deeplinkDetailsScreen.mobilePhoneNumberDescription',
  'deeplinkDetailsScreen.emailDescription',
  'deeplinkRequestScreen.description',
  'unsupportedFeatureScreen.description',
];

/**
 * Typed as TextKey because it also indexes nbTexts, where the Apple Health consent is compared
 * with this text.
 */
const CONSENT_KEY: TextKey = 'settings.device_generated_data.android.disclaimer_velto';
const FOOTNOTE_KEY = 'settings.device_generated_data.android.disclaimer_footnote';
const HEALTH_PERMISSION_KEY = 'settings.device_generated_data.ios.health_permission_description';

/**
 * The texts that show a menu path or menu labels in curly quotes. The rule compares in both
 * directions: a listed text without them fails, and so does an unlisted text with them.
 */
const TYPOGRAPHIC_QUOTE_KEYS: readonly string[] = [
  `${INSTRUCTIONS}.polar.step2`,
  `${INSTRUCTIONS}.withings.step2`,
  `${INSTRUCTIONS}.xiaomi.step2`,
  HEALTH_PERMISSION_KEY,
];

/**
 * These two texts keep the plain " character, while menu labels use the curly pair. A text moved
 * from one style to the other has to change lists as well.
 */
const STRAIGHT_QUOTE_KEYS: readonly string[] = [
  FOOTNOTE_KEY,
  'deeplinkTroubleshootScreen.installMailAlert.title',
];

/**
 * Only these two use the single ellipsis character. The loading text spells its dots out and has a
 * branch of its own in the rule.
 */
const ELLIPSIS_KEYS: readonly string[] = ['generic.enabling', 'generic.disabling'];

/** The formal forms of address, which the table never uses. */
const FORMAL_ADDRESS = /(?<!\p{L})(Dem|Deres)(?!\p{L})/u;

/** The support address and the names of outside products; every other text is Norwegian. */
const SAME_AS_ENGLISH: readonly string[] = [
  'generic.supportMail',
  'AppSettingsCategoriesScreen.device_generated_data.ios.title',
  'settings.device_generated_data.ios.title',
  'AppSettingsCategoriesScreen.device_generated_data.android.title',
  'settings.device_generated_data.android.title',
];

/**
 * Puts the configured address in place of each SUPPORT_EMAIL in the English text, so that it can
 * be compared with a text that already holds the real address. Split and join replace every
 * occurrence and read the address literally, not as a pattern. The key must exist in the English
 * table, since split on undefined throws.
 */
function english(key: string): string {
  return enTexts[key as TextKey].split(SUPPORT_EMAIL).join(config.supportEmail);
}

/**
 * Each text under exact carries a placeholder such as %{email}, and its wording here repeats the
 * one in the table, so an edit to either needs the same edit in the other. The two edgeWhitespace
 * texts end in whitespace on purpose: the consent in a line break, the support line in a space.
 * Rules further down pin down both endings.
 */
export const nbRules: LocaleRules = {
  tree: 'current',
  exact: {
    'AppSettingsCategoriesScreen.app_version': 'Appversjon %{versionNumber}',
    'settings.device_generated_data.android.checkbox': 'Jeg har koblet %{app}-data til Google Fit',
    [`${INSTRUCTIONS}.phone.title`]: 'Koble Android-telefonen (%{phone}) til Velto Health',
    'deeplinkConfirmationScreen.step1Phone.title': 'Vent på en SMS til %{phoneNumber}',
    'deeplinkConfirmationScreen.step1Email.title': 'Vent på en e-post til %{email}',
    'deeplinkTroubleshootScreen.potentialIssues.errorNumber':
      'Nummeret ditt %{phoneNumber} inneholdt en feil',
    'deeplinkTroubleshootScreen.potentialIssues.errorEmail':
      'E-postadressen din %{email} inneholdt en feil',
  },
  sameAsEnglish: SAME_AS_ENGLISH,
  edgeWhitespace: [CONSENT_KEY, 'deeplinkTroubleshootScreen.support'],
  rules: [
    {
      name: 'the product name stands in its 32 texts and nowhere else',
      // Comparing two booleans checks both directions at once: a listed text must contain "Velto",
      // and an unlisted one must not. The search is case-sensitive, so a lowercase "velto" does
      // not count.
      check: (text, key) => PRODUCT_NAME_KEYS.has(key as TextKey) === text.includes('Velto'),
    },
    ...PRODUCT_NAME_FORMS.map(([form, pattern, keys]) => ({
      name: `the product name reads "${form}" in ${textsCount(keys)}`,
      keys,
      // Asks for at least one hit, not an exact number, because some texts hold the bare name
      // twice.
      check: (text: string) => countOf(pattern, text) > 0,
    })),
    {
      name: 'the product name takes no other form',
      // Every "Velto" has to belong to one of the known forms. The patterns do not overlap, so
      // their counts can be added: "Velto Health-appen" counts once under its own form and not
      // under the bare name, which refuses a hyphen. A new compound such as "Velto Health-kontoen"
      // would give 1 on the left and 0 on the right, and fail.
      check: text =>
        countOf(/Velto/gu, text) ===
        PRODUCT_NAME_FORMS.reduce((sum, [, pattern]) => sum + countOf(pattern, text), 0),
    },
    {
      name: 'the window on missing makers and each step back to the app name the product twice',
      keys: [`${INSTRUCTIONS}.modal.description`, ...RETURN_STEP_KEYS],
      // Exactly two, so both dropping one mention and adding a third fail. In a return step the
      // first is the app to go back to and the second is what Google Fit is connected to.
      check: text => countOf(BARE_NAME, text) === 2,
    },
    {
      name: 'the app version label is the name and a separate word',
      keys: ['diagnosticsScreen.appVersion'],
      // The bare-name pattern only rules out a letter or hyphen directly after the name, so it
      // would accept any separate word here. Full equality fixes the word as well.
      check: text => text === 'Velto Health appversjon',
    },
    {
      name: 'the watch app’s name runs into the definite noun and the outside names stay as they are',
      keys: ['settings.device_generated_data.android.connect_fit_error'],
      // The hyphen ties the placeholder to the ending, so whatever name replaces %{app} reads as
      // one compound. The checkbox text uses the indefinite "%{app}-data" instead and is held by
      // its entry under exact.
      check: text =>
        text.includes('%{app}-dataene') &&
        text.includes('Velto Health') &&
        text.includes('Google Fit'),
    },
    {
      name: 'no other text is left in English',
      // A listed key passes at once, without looking up the English text. For the rest, only full
      // equality fails; a text that is partly English still passes.
      check: (text, key) => SAME_AS_ENGLISH.includes(key) || text !== english(key),
    },
    {
      name: 'the user is addressed informally',
      // The pattern is case-sensitive and bounded by non-letters, so the ordinary pronouns "dem"
      // and "deres" pass. It has no g flag, which lets test be called on text after text without
      // carrying a position over.
      check: text => !FORMAL_ADDRESS.test(text),
    },
    {
      name: 'the two alerts end with the support address and a full stop',
      keys: ['alerts.generic.description', 'alerts.webviewError.description'],
      // Compares with the configured address, so the text must arrive with SUPPORT_EMAIL already
      // replaced. The leading space in the template keeps the address apart from the word before
      // it.
      check: text => text.endsWith(` ${config.supportEmail}.`),
    },
    {
      name: 'paragraph breaks stand in five texts, and one line break ends the Google Fit consent',
      // The listed paragraphs and the consent return early, so the ban on line breaks at the end
      // reaches only the remaining texts.
      check: (text, key) => {
        if (TWO_PARAGRAPH_KEYS.includes(key)) {
          // Two parts mean one blank line. Three breaks in a row would also split into two parts,
          // with the extra break left at the start of the second, so the pattern rejects them
          // separately, along with a space before a break.
          return text.split('\n\n').length === 2 && !/\n\n\n| \n/.test(text);
        }
        if (key === CONSENT_KEY) {
          // Without the m flag, $ matches only the very end, so the text must finish with a full
          // stop and a break. The first break also being the last character proves that there is
          // no other.
          return /\.\n$/.test(text) && text.indexOf('\n') === text.length - 1;
        }
        return !text.includes('\n');
      },
    },
    {
      name: 'the Apple Health consent is the Google Fit one without its line break',
      keys: ['settings.device_generated_data.ios.disclaimer'],
      // Adding the break to this text must give the Android consent character for character, so
      // the two are edited together. The other side is read straight from the table, not from a
      // processed text.
      check: text => `${text}\n` === nbTexts[CONSENT_KEY],
    },
    {
      name: 'the troubleshooting support line ends with one space before the address',
      keys: ['deeplinkTroubleshootScreen.support'],
      // The character before the final space must be a letter, so two trailing spaces fail as well
      // as none.
      check: text => /\p{L} $/u.test(text),
    },
    {
      name: 'the third no-account paragraph goes on with a comma after its bold start',
      keys: ['noAccountScreen.description.part3b'],
      // The part before it, "Hvis du har en invitasjon", has no closing punctuation, so the comma
      // and space that join the two clauses must come from this text.
      check: text => text.startsWith(', '),
    },
    {
      name: 'enabling and disabling end with a no-break space and an ellipsis, loading with three full stops',
      check: (text, key) => {
        if (ELLIPSIS_KEYS.includes(key)) {
          // The space must be the no-break one; an ordinary space before the ellipsis fails.
          return /\p{L}\u00a0…$/u.test(text);
        }
        if (key === 'generic.loading') {
          // Here the space is an ordinary one and the dots are three separate characters, as in
          // "Laster ...".
          return /\p{L} \.\.\.$/u.test(text);
        }
        // Every remaining text must be free of both special characters, so a no-break space pasted
        // in by accident is caught even though it looks like a normal one.
        return !/[…\u00a0]/.test(text);
      },
    },
    {
      name: 'typographic double quotes in the menu steps and the Apple Health path',
      // One curly mark of either kind is enough to count; the check does not test that the marks
      // come in pairs.
      check: (text, key) => /[“”]/.test(text) === TYPOGRAPHIC_QUOTE_KEYS.includes(key),
    },
    {
      name: 'the Apple Health path keeps its arrows',
      keys: [HEALTH_PERMISSION_KEY],
      // Leaves the middle label free, so "Apper" can be reworded, but fixes the arrows, the quotes
      // and the product name as the last stop.
      check: text => /→ “[^”]+” → “Velto Health”/.test(text),
    },
    {
      name: 'straight double quotes in the footnote and the Mail alert only',
      // Covers the straight double quote alone; curly quotes are handled by the rule on menu
      // steps.
      check: (text, key) => text.includes('"') === STRAIGHT_QUOTE_KEYS.includes(key),
    },
    {
      name: 'the footnote quotes the English term',
      keys: [FOOTNOTE_KEY],
      // The term stays in English between its quotes because it spells out the abbreviation API,
      // which the Norwegian texts also use.
      check: text => text.includes('"Application Programming Interface"'),
    },
    {
      name: 'no apostrophe',
      // Covers the straight mark and both curly single quotes, so single quotation marks are ruled
      // out along with apostrophes.
      check: text => !/['’‘]/.test(text),
    },
    {
      name: 'the Polar step joins the menu symbol to its noun',
      keys: [`${INSTRUCTIONS}.polar.step2`],
      // The symbol and its noun form one hyphenated compound; a space in place of the hyphen would
      // fail.
      check: text => text.includes('☰-ikonet'),
    },
    {
      name: 'the bullets mark the interfaces for the footnote',
      keys: [
        'settings.device_generated_data.android.disclaimer_bullet_1',
        'settings.device_generated_data.android.disclaimer_bullet_2',
        'settings.device_generated_data.android.disclaimer_bullet_3',
      ],
      // The asterisk points to the footnote, which opens with the same sign. Looking for "API-er*"
      // alone accepts both "Google Fit-API-er*" and the shorter "Fit-API-er*".
      check: text => text.includes('API-er*'),
    },
    {
      name: 'the preamble marks the interfaces before its closing full stop',
      keys: ['settings.device_generated_data.android.disclaimer_preamble'],
      // Fixes the order of the signs: the asterisk belongs to the word, so it comes before the
      // full stop.
      check: text => text.endsWith('API-er*.'),
    },
    {
      name: 'the footnote opens with its asterisk before its first word',
      keys: [FOOTNOTE_KEY],
      // No space may stand between the asterisk and the word, so "*API" passes and "* API" fails.
      check: text => /^\*\p{L}/u.test(text),
    },
    {
      name: 'no double spaces',
      // Looks for two ordinary spaces in a row, anywhere in the text, including its end.
      check: text => !text.includes('  '),
    },
  ],
};
