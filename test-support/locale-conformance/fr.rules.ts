/*
 * Describes how the French texts must read, with most of the care given to the no-break spaces of
 * French punctuation. Key lists sort the texts by the space they need before a colon or inside the
 * product name. The rules then work in complements: some demand a mark in the listed texts, and
 * others forbid it everywhere else. A text that gains or loses a colon therefore has to change
 * lists as well. A few texts are pinned word for word besides.
 */
import type { LocaleRules } from './locale-rules';
import {
  alertsEndWithSupportAddress,
  continuationsInLowerCase,
  countOf,
  EXCLAMATION_KEYS,
  FOOTNOTE_KEY,
  footnoteMarks,
  forbids,
  HEALTH_PATH_KEEPS_TWO_ARROWS,
  HEALTH_PATH_KEY,
  INSTALL_MAIL_KEY,
  MENU_PATH_KEYS,
  NO_ELLIPSIS_CHARACTER,
  onlyListedInEnglish,
  PARAGRAPH_BREAKS,
  PART_3B_GOES_ON_WITH_A_COMMA,
  POLAR_STEP_KEEPS_MENU_SYMBOL,
  PREAMBLE_KEY,
  PRODUCT_NAME_KEYS,
  productNameAsInEnglish,
  progressEnding,
  QUESTION_KEYS,
  SAME_AS_ENGLISH_KEYS,
  wordingOf,
} from './rule-kit';

/**
 * Written as an escape because the character looks like an ordinary space in an editor, and the
 * rules below depend on the difference.
 */
const NBSP = '\u00a0';

/**
 * Used both for the sameAsEnglish field and for the rule on texts left in English, so the two
 * cannot drift apart. The second added key is the label that the e-mail rule also lets off.
 */
const SAME_AS_ENGLISH: readonly string[] = [
  ...SAME_AS_ENGLISH_KEYS,
  'AppSettingsCategoriesScreen.notifications.title',
  'deeplinkRequestScreen.emailTitle',
];

/**
 * The list is used twice, to leave these keys out of the ordinary-space rule and to choose them
 * for the no-break rule. Adding a key here moves it from one to the other.
 */
const NAME_WITH_NO_BREAK_SPACE_KEYS = [
  'settings.device_generated_data.android.disclaimer_velto',
  'settings.device_generated_data.ios.disclaimer',
  'deeplinkConfirmationScreen.step2Phone.description',
  'deeplinkConfirmationScreen.step2Email.description',
];

/**
 * Together with HEALTH_PATH_KEY and PLAIN_SPACE_COLON_KEYS, this names all the texts that may hold
 * a colon.
 */
const ENDS_WITH_COLON_KEYS = [
  'settings.biometrics.biometrics_disabled_description',
  'settings.biometrics.known_biometric_disabled_description',
  'settings.push.notification_box_push',
  'settings.device_generated_data.health_data_request_description',
  'faceIDPermissionDeniedScreen.description2',
  'deeplinkConfirmationScreen.timerCountdownText.afterTimerCountdown',
  'deeplinkConfirmationScreen.requestLinkText',
  'deeplinkRequestScreen.description',
  'unsupportedFeatureScreen.description',
  'deeplinkTroubleshootScreen.description',
];
/** The two texts whose colon follows an ordinary space. */
const PLAIN_SPACE_COLON_KEYS = [
  'pushNotificationsPermissionDeniedScreen.description',
  'newWelcomeScreen.description',
];

/**
 * The pinned strings use straight apostrophes, as the rule on apostrophes demands, and those that
 * contain one stand in double quotes.
 */
export const frRules: LocaleRules = {
  tree: 'current',
  exact: {
    'AppSettingsCategoriesScreen.app_version': "Version de l'application %{versionNumber}",
    'settings.device_generated_data.android.connect_fit_error':
      "Pour que Velto Health ait accès à vos données d'activité, il est important de s'assurer que vous avez connecté vos données %{app} avec Google Fit.",
    'settings.device_generated_data.android.checkbox':
      "J'ai connecté les données %{app} avec Google Fit",
    'settings.device_generated_data.android.instructions.phone.title':
      'Connexion de votre téléphone Android (%{phone}) à Velto Health',
    'deeplinkConfirmationScreen.step1Phone.title': 'Attendez le SMS au numéro %{phoneNumber}',
    'deeplinkConfirmationScreen.step1Email.title': 'Attendre un e-mail à %{email}',
    'deeplinkTroubleshootScreen.potentialIssues.errorNumber':
      'Votre numéro %{phoneNumber} contenait une erreur',
    'deeplinkTroubleshootScreen.potentialIssues.errorEmail':
      'Votre adresse e-mail %{email} contenait une erreur',
  },
  sameAsEnglish: SAME_AS_ENGLISH,
  edgeWhitespace: [],
  rules: [
    onlyListedInEnglish(SAME_AS_ENGLISH),
    productNameAsInEnglish(),
    {
      name: 'the product name is "Velto Health" with an ordinary space',
      keys: PRODUCT_NAME_KEYS.filter(
        key => key !== PREAMBLE_KEY && !NAME_WITH_NO_BREAK_SPACE_KEYS.includes(key),
      ),
      // Each "Velto" must be followed by an ordinary space and "Health". With a no-break space the
      // counts would be 1 and 0, and the text would fail.
      check: text => countOf(text, 'Velto') === countOf(text, 'Velto Health'),
    },
    {
      name: 'the product name holds a no-break space in the four sentences that end with it',
      keys: NAME_WITH_NO_BREAK_SPACE_KEYS,
      // The mirror image of the rule above: here the ordinary space is what makes the counts
      // differ.
      check: text => countOf(text, 'Velto') === countOf(text, `Velto${NBSP}Health`),
    },
    {
      name: 'the Google Fit preamble names the product "Velto" alone',
      keys: [PREAMBLE_KEY],
      // The lookahead allows for any spacing, or none, so the full name cannot pass as the short
      // one by using an unusual space.
      check: text => /Velto(?![\s\u00a0]*Health)/.test(text),
    },
    {
      name: 'a no-break space stands before the colon that ends a text',
      keys: ENDS_WITH_COLON_KEYS,
      // Ending with the colon and holding just one means that no colon stands earlier in the text.
      check: text => text.endsWith(`${NBSP}:`) && countOf(text, ':') === 1,
    },
    {
      name: 'a no-break space stands before the colon after "Apple Health"',
      keys: [HEALTH_PATH_KEY],
      check: text => text.includes(`Apple Health${NBSP}:`) && countOf(text, ':') === 1,
    },
    {
      name: 'an ordinary space stands before the colon of two texts',
      keys: PLAIN_SPACE_COLON_KEYS,
      // The colon may stand anywhere in these two, but a no-break space before it fails, because
      // the string searched for has an ordinary one.
      check: text => countOf(text, ':') === 1 && text.includes(' :'),
    },
    {
      name: 'no other text holds a colon',
      // The complement of the three colon rules: a text outside their lists may not hold a colon
      // at all.
      check: (text, key) =>
        [...ENDS_WITH_COLON_KEYS, HEALTH_PATH_KEY, ...PLAIN_SPACE_COLON_KEYS].includes(key) ||
        !text.includes(':'),
    },
    {
      name: 'questions end with a no-break space and "?", and no other text asks',
      // An ordinary space before the question mark fails, and so does a second question mark in
      // the same text.
      check: (text, key) =>
        QUESTION_KEYS.includes(key)
          ? text.endsWith(`${NBSP}?`) && countOf(text, '?') === 1
          : !text.includes('?'),
    },
    {
      name: 'the two titles end with a no-break space and "!", and no other text exclaims',
      check: (text, key) =>
        EXCLAMATION_KEYS.includes(key)
          ? text.endsWith(`${NBSP}!`) && countOf(text, '!') === 1
          : !text.includes('!'),
    },
    {
      name: 'the app name "Mail" stands in guillemets with no-break spaces inside',
      keys: [INSTALL_MAIL_KEY],
      check: text => text.includes(`«${NBSP}Mail${NBSP}»`),
    },
    {
      name: 'menu paths join their four steps with ">" between no-break spaces',
      // Four steps need three separators. Both counts must be 3, so one ">" with an ordinary space
      // beside it gives 3 and 2 and fails.
      check: (text, key) =>
        MENU_PATH_KEYS.includes(key)
          ? countOf(text, '>') === 3 && countOf(text, `${NBSP}>${NBSP}`) === 3
          : !text.includes('>'),
    },
    forbids(
      'no space character but the space, the no-break space and the line feed',
      /[^\S \u00a0\n]| {2}/,
    ),
    PARAGRAPH_BREAKS,
    forbids('every apostrophe is the straight one', /[‘’‚‛]/),
    {
      name: 'quotation marks stand only in the footnote (straight) and the Mail alert (guillemets)',
      // Typographic double quotes are refused in all texts. The menu steps are not among the
      // exceptions, so their names stand without quotation marks.
      check: (text, key) =>
        !/[“”„‟]/.test(text) &&
        (key === FOOTNOTE_KEY || !text.includes('"')) &&
        (key === INSTALL_MAIL_KEY || !/[«»]/.test(text)),
    },
    {
      name: 'the footnote quotes "API" and its English expansion',
      keys: [FOOTNOTE_KEY],
      // The match is case-sensitive, so the lower-case "interface" is part of what the text must
      // contain.
      check: text => text.includes('"API"') && text.includes('"Application Programming interface"'),
    },
    footnoteMarks('the interface', text => /\bFit\*/.test(text)),
    POLAR_STEP_KEEPS_MENU_SYMBOL,
    HEALTH_PATH_KEEPS_TWO_ARROWS,
    progressEnding(),
    NO_ELLIPSIS_CHARACTER,
    PART_3B_GOES_ON_WITH_A_COMMA,
    continuationsInLowerCase(),
    forbids(
      'the user is addressed with "vous", never "tu"',
      /(?<!\p{L})(tu|toi|ton|ta|tes|te)(?!\p{L})/iu,
    ),
    {
      name: 'e-mail is written "e-mail", "Email" only as the choice label',
      // The pattern has no hyphen, so "e-mail" passes and "Email" is caught.
      check: (text, key) =>
        key === 'deeplinkRequestScreen.emailTitle' || !/email/i.test(wordingOf(text)),
    },
    alertsEndWithSupportAddress(),
  ],
};
