/*
 * Sets out what the Norwegian table must satisfy: a few texts given word for word, the keys that
 * may equal English or carry edge whitespace, and a list of checks. The product name is governed
 * by a table of forms, in which the bare name covers the texts that no other form claims. Many
 * checks work in both directions, demanding a character in the listed keys and refusing it in the
 * others, so moving a quote or an ellipsis to another text means changing its key list too. One
 * rule reads the Norwegian table directly to compare two texts with each other.
 */
import type { LocaleRules } from './locale-rules';
import { nbTexts } from '../../app/i18n/tables/nb';
import {
  alertsEndWithSupportAddress,
  bulletsMark,
  CONSENT_KEYS,
  EVERY_OTHER_TEXT,
  FOOTNOTE_KEY,
  FOOTNOTE_OPENS_WITH_ASTERISK,
  forbids,
  HEALTH_PATH_KEY,
  INSTALL_MAIL_KEY,
  INSTRUCTIONS,
  MENU_STEP_KEYS,
  NO_DOUBLE_SPACES,
  oneBlankLineNoSpaceBefore,
  onlyListedInEnglish,
  PART_3B_GOES_ON_WITH_A_COMMA,
  POLAR_STEP_KEY,
  PREAMBLE_KEY,
  productNamedTwice,
  productNameForms,
  SAME_AS_ENGLISH_KEYS,
  SUPPORT_LINE_ENDS_WITH_ONE_SPACE,
  TROUBLESHOOTING_SUPPORT_KEY,
  TWO_PARAGRAPH_KEYS,
  type ProductNameForm,
} from './rule-kit';

/** The name with no ending and no hyphenated word joined to it. */
const BARE_NAME = /Velto Health(?![\p{L}-])/u;

/**
 * Each form of the product name, the texts it stands in and how to find it; the bare name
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
    /Velto Healths(?!\p{L})/u,
  ],
  ['Veltos', ['settings.device_generated_data.android.disclaimer_preamble'], /Veltos(?!\p{L})/u],
  ['Velto Health', EVERY_OTHER_TEXT, BARE_NAME],
];

/**
 * Taken by position: the first key is the consent that ends with a line break, the second its
 * Apple Health twin. Reordering CONSENT_KEYS would swap the rules on them.
 */
const [CONSENT_KEY, APPLE_CONSENT_KEY] = CONSENT_KEYS;

/**
 * The two quote lists must not overlap in purpose: this one is for curly double quotes, the next
 * for straight ones, and each is matched by its own rule below.
 */
const TYPOGRAPHIC_QUOTE_KEYS: readonly string[] = [...MENU_STEP_KEYS, HEALTH_PATH_KEY];
const STRAIGHT_QUOTE_KEYS: readonly string[] = [FOOTNOTE_KEY, INSTALL_MAIL_KEY];
const ELLIPSIS_KEYS: readonly string[] = ['generic.enabling', 'generic.disabling'];

/**
 * The two keys in edgeWhitespace are exceptions other rules depend on: the consent must end with a
 * line break and the troubleshooting support line with a space.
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
  sameAsEnglish: SAME_AS_ENGLISH_KEYS,
  edgeWhitespace: [CONSENT_KEY, TROUBLESHOOTING_SUPPORT_KEY],
  rules: [
    ...productNameForms(PRODUCT_NAME_FORMS),
    productNamedTwice(BARE_NAME),
    {
      name: 'the app version label is the name and a separate word',
      keys: ['diagnosticsScreen.appVersion'],
      check: text => text === 'Velto Health appversjon',
    },
    {
      name: 'the watch app’s name runs into the definite noun and the outside names stay as they are',
      keys: ['settings.device_generated_data.android.connect_fit_error'],
      // The ending "ene" must follow the placeholder through a hyphen, so that it attaches to
      // whatever app name is filled in.
      check: text =>
        text.includes('%{app}-dataene') &&
        text.includes('Velto Health') &&
        text.includes('Google Fit'),
    },
    // The support address and the names of outside products; every other text is Norwegian.
    onlyListedInEnglish(SAME_AS_ENGLISH_KEYS),
    forbids('the user is addressed informally', /(?<!\p{L})(Dem|Deres)(?!\p{L})/u),
    alertsEndWithSupportAddress(),
    {
      name: 'paragraph breaks stand in five texts, and one line break ends the Google Fit consent',
      // The key decides which of three layouts applies, and a text outside the first two cases may
      // hold no line break at all.
      check: (text, key) => {
        if (TWO_PARAGRAPH_KEYS.includes(key)) {
          return oneBlankLineNoSpaceBefore(text);
        }
        if (key === CONSENT_KEY) {
          // The first newline must also be the last character, which rules out any earlier break:
          // "Ja.\n" has length 4 and its newline at index 3, so it passes.
          return /\.\n$/.test(text) && text.indexOf('\n') === text.length - 1;
        }
        return !text.includes('\n');
      },
    },
    {
      name: 'the Apple Health consent is the Google Fit one without its line break',
      keys: [APPLE_CONSENT_KEY],
      // Ties the two consents together: an edit to one fails until the other gets the same
      // wording.
      check: text => `${text}\n` === nbTexts[CONSENT_KEY as keyof typeof nbTexts],
    },
    SUPPORT_LINE_ENDS_WITH_ONE_SPACE,
    PART_3B_GOES_ON_WITH_A_COMMA,
    {
      name: 'enabling and disabling end with a no-break space and an ellipsis, loading with three full stops',
      // The three cases exclude one another, and the early returns keep the final ban from hitting
      // the two enabling texts, which need the characters it refuses.
      check: (text, key) => {
        if (ELLIPSIS_KEYS.includes(key)) {
          // The no-break space keeps the ellipsis on the same line as the word before it.
          return /\p{L}\u00a0…$/u.test(text);
        }
        if (key === 'generic.loading') {
          return /\p{L} \.\.\.$/u.test(text);
        }
        return !/[…\u00a0]/.test(text);
      },
    },
    {
      name: 'typographic double quotes in the menu steps and the Apple Health path',
      // Comparing two booleans makes the rule work both ways: a listed text without curly quotes
      // fails, and so does an unlisted text that has one.
      check: (text, key) => /[“”]/.test(text) === TYPOGRAPHIC_QUOTE_KEYS.includes(key),
    },
    {
      name: 'the Apple Health path keeps its arrows',
      keys: [HEALTH_PATH_KEY],
      // The middle entry may have any name, but it must be quoted and stand between two arrows,
      // with the product name last.
      check: text => /→ “[^”]+” → “Velto Health”/.test(text),
    },
    {
      name: 'straight double quotes in the footnote and the Mail alert only',
      check: (text, key) => text.includes('"') === STRAIGHT_QUOTE_KEYS.includes(key),
    },
    {
      name: 'the footnote quotes the English term',
      keys: [FOOTNOTE_KEY],
      check: text => text.includes('"Application Programming Interface"'),
    },
    forbids('no apostrophe', /['’‘]/),
    {
      name: 'the Polar step joins the menu symbol to its noun',
      keys: [POLAR_STEP_KEY],
      check: text => text.includes('☰-ikonet'),
    },
    bulletsMark('API-er*'),
    {
      name: 'the preamble marks the interfaces before its closing full stop',
      keys: [PREAMBLE_KEY],
      // The footnote asterisk belongs to the noun, so it comes before the full stop and not after
      // it.
      check: text => text.endsWith('API-er*.'),
    },
    FOOTNOTE_OPENS_WITH_ASTERISK,
    NO_DOUBLE_SPACES,
  ],
};
