/*
 * Describes what the French text table must look like, as a set of named checks on spelling,
 * punctuation and spacing. The English table is the yardstick: key groups are derived from it when
 * the module loads, and some checks compare a French text with its English counterpart.
 * Hand-written key lists record the exceptions, and several rules share a list, so that one rule
 * demands a feature in the listed texts while another forbids it elsewhere. The checks are pure
 * predicates that take a text, and where needed its key, and return true when the text conforms.
 * Everything is gathered in `frRules`.
 */
import { config } from '../../config/config';
import type { LocaleRules } from '../locale-rules';
import { TEXT_KEYS } from '../text-table';
import { enTexts } from './en';

const NBSP = '\u00a0';

/**
 * Counts the matches that do not overlap. The pattern is rebuilt with exactly one "g" flag:
 * without it `match` would return only the first match plus its capture groups, and a doubled flag
 * would make the RegExp constructor throw. Flags "gi", for instance, become "i" and then "ig".
 * `match` gives null when nothing is found, which the empty array turns into 0.
 */
const count = (text: string, pattern: RegExp): number =>
  (text.match(new RegExp(pattern.source, `${pattern.flags.replace('g', '')}g`)) ?? []).length;
/**
 * The cast allows lookup by a plain string, which also means the compiler no longer catches a
 * misspelled key: that would yield undefined in spite of the declared return type. It has to be
 * defined before the two filters below, because they call it while the module is loading.
 */
const english = (key: string): string => (enTexts as Record<string, string>)[key];

/** Keys whose English text names the product, and the two-paragraph texts. */
const PRODUCT_NAME_KEYS: readonly string[] = TEXT_KEYS.filter(key =>
  english(key).includes('Velto'),
);
/**
 * A single line feed in the English text is enough to put a key in this group. The stricter shape,
 * exactly one blank line, is asked only of the French text, in the paragraph rule below.
 */
const TWO_PARAGRAPH_KEYS: readonly string[] = TEXT_KEYS.filter(key => english(key).includes('\n'));

/**
 * Texts that may be identical in both languages, such as product names and words spelled alike.
 * The list is used twice, as `sameAsEnglish` and as the exemption in the first rule, so both stay
 * in step.
 */
const SAME_AS_ENGLISH_KEYS = [
  'generic.supportMail',
  'AppSettingsCategoriesScreen.notifications.title',
  'AppSettingsCategoriesScreen.device_generated_data.ios.title',
  'AppSettingsCategoriesScreen.device_generated_data.android.title',
  'settings.device_generated_data.android.title',
  'settings.device_generated_data.ios.title',
  'deeplinkRequestScreen.emailTitle',
];

/**
 * These keys are taken out of the ordinary-space rule and put under the no-break-space rule
 * instead. The two rules contradict each other for any text that names the product, so a key must
 * come under just one of them.
 */
const NAME_WITH_NO_BREAK_SPACE_KEYS = [
  'settings.device_generated_data.android.disclaimer_velto',
  'settings.device_generated_data.ios.disclaimer',
  'deeplinkConfirmationScreen.step2Phone.description',
  'deeplinkConfirmationScreen.step2Email.description',
];
/**
 * Exempt from the ordinary-space rule, since this text uses the short product name, and checked by
 * a rule of its own. It also belongs to the texts that must carry the footnote mark.
 */
const SHORT_NAME_KEY = 'settings.device_generated_data.android.disclaimer_preamble';

/**
 * Texts that lead into something shown after them. A key listed here must end with the colon and
 * may hold no second one, so a text with a further colon inside the sentence does not fit this
 * list.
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
/**
 * Kept apart from the list above because its colon stands in the middle of the text, right after
 * "Apple Health". The same key is used again for the arrow rule.
 */
const HEALTH_PATH_KEY = 'settings.device_generated_data.ios.health_permission_description';
/**
 * Named because three rules need it: the alert title is a question, it must have guillemets around
 * the app name, and it is the one text allowed to contain them.
 */
const INSTALL_MAIL_KEY = 'deeplinkTroubleshootScreen.installMailAlert.title';
/**
 * Works in both directions: a listed text must end in a question mark, and an unlisted one may not
 * contain any. A translation that turns into a question, or stops being one, therefore needs a
 * change here.
 */
const QUESTION_KEYS = [
  'settings.device_generated_data.android.missing_manufacturer',
  'settings.device_generated_data.android.instructions.modal.title',
  'deeplinkConfirmationScreen.helpText',
  'deeplinkTroubleshootScreen.title',
  INSTALL_MAIL_KEY,
];
/**
 * The same two-way arrangement as for questions, applied to the exclamation mark.
 */
const EXCLAMATION_KEYS = ['deeplinkConfirmationScreen.title', 'welcomeScreen.title'];
/** The two texts whose colon follows an ordinary space. */
const PLAIN_SPACE_COLON_KEYS = [
  'pushNotificationsPermissionDeniedScreen.description',
  'newWelcomeScreen.description',
];
/**
 * The texts that may contain ">". Both must have exactly three of them, so a path that gains or
 * loses a step also affects the count in the menu rule.
 */
const MENU_PATH_KEYS = [
  'settings.device_generated_data.android.instructions.withings.step2',
  'settings.device_generated_data.android.instructions.xiaomi.step2',
];
/**
 * The only text in which straight double quotes are accepted. It is also the target of the
 * asterisk that the disclaimer texts carry.
 */
const FOOTNOTE_KEY = 'settings.device_generated_data.android.disclaimer_footnote';

/**
 * `exact` spells out eight whole texts, and each of them holds a %{...} placeholder, so the
 * placeholder name is fixed along with the wording. In `rules`, an entry with `keys` names the
 * texts it is about. An entry without `keys` either looks at the key inside `check` or puts the
 * same demand on whatever text it is given. One text can come under several rules, so a change in
 * wording may have to satisfy more than one of them.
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
  sameAsEnglish: SAME_AS_ENGLISH_KEYS,
  edgeWhitespace: [],
  rules: [
    {
      name: 'only the listed texts read as in English',
      // Catches entries left untranslated. A listed key passes whatever its text is; this check
      // does not itself demand that the two be equal.
      check: (text, key) => SAME_AS_ENGLISH_KEYS.includes(key) || text !== english(key),
    },
    {
      name: 'the product name stands in the same texts as in English, as often',
      // Compares numbers of mentions, not positions, so the sentence may be reordered freely. Two
      // mentions in English need two in French, and a text without the name in English must not
      // gain one.
      check: (text, key) => count(text, /Velto/) === count(english(key), /Velto/),
    },
    {
      name: 'the product name is "Velto Health" with an ordinary space',
      keys: PRODUCT_NAME_KEYS.filter(
        key => key !== SHORT_NAME_KEY && !NAME_WITH_NO_BREAK_SPACE_KEYS.includes(key),
      ),
      // Both counts agree only if each "Velto" is followed by one ordinary space and "Health".
      // With two mentions, one of them joined by a no-break space, the counts are 2 and 1 and the
      // check fails. A text without the name would pass with 0 and 0; the rule before this one
      // covers that case.
      check: text => count(text, /Velto/) === count(text, /Velto Health/),
    },
    {
      name: 'the product name holds a no-break space in the four sentences that end with it',
      keys: NAME_WITH_NO_BREAK_SPACE_KEYS,
      // The counterpart of the previous check. An ordinary space here gives 1 against 0 and fails,
      // although the two versions look the same on screen.
      check: text => count(text, /Velto/) === count(text, /Velto\u00a0Health/),
    },
    {
      name: 'the Google Fit preamble names the product "Velto" alone',
      keys: [SHORT_NAME_KEY],
      // The lookahead skips any run of spaces, so neither "Velto Health" nor a version with a
      // no-break or doubled space counts as the short name. One bare "Velto" is enough to pass.
      check: text => /Velto(?![\s\u00a0]*Health)/.test(text),
    },
    {
      name: 'a no-break space stands before the colon that ends a text',
      keys: ENDS_WITH_COLON_KEYS,
      // The ending fixes where the colon stands, and the count rules out a second one earlier in
      // the text. An ordinary space before the colon fails, because `endsWith` compares the exact
      // characters.
      check: text => text.endsWith(`${NBSP}:`) && count(text, /:/) === 1,
    },
    {
      name: 'a no-break space stands before the colon after "Apple Health"',
      keys: [HEALTH_PATH_KEY],
      // Uses `includes` rather than `endsWith`, since the menu path follows the colon.
      check: text => text.includes(`Apple Health${NBSP}:`) && count(text, /:/) === 1,
    },
    {
      name: 'an ordinary space stands before the colon of two texts',
      keys: PLAIN_SPACE_COLON_KEYS,
      // The space in ' :' is an ordinary one, so a no-break space fails here, the reverse of the
      // two rules above.
      check: text => count(text, /:/) === 1 && text.includes(' :'),
    },
    {
      name: 'no other text holds a colon',
      // Closes the gap left by the three colon rules: a key outside their lists may not contain a
      // colon at all, not even in a time such as 12:30. Adding a colon to a translation means
      // choosing the list that matches its spacing.
      check: (text, key) =>
        [...ENDS_WITH_COLON_KEYS, HEALTH_PATH_KEY, ...PLAIN_SPACE_COLON_KEYS].includes(key) ||
        !text.includes(':'),
    },
    {
      name: 'questions end with a no-break space and "?", and no other text asks',
      // For a listed key the count of 1 also excludes an earlier question within the same text.
      // For other keys a single "?" anywhere is a failure.
      check: (text, key) =>
        QUESTION_KEYS.includes(key)
          ? text.endsWith(`${NBSP}?`) && count(text, /\?/) === 1
          : !text.includes('?'),
    },
    {
      name: 'the two titles end with a no-break space and "!", and no other text exclaims',
      // Ending and count work together as in the question rule, so "!" can appear only once and
      // only as the last character of a listed title.
      check: (text, key) =>
        EXCLAMATION_KEYS.includes(key)
          ? text.endsWith(`${NBSP}!`) && count(text, /!/) === 1
          : !text.includes('!'),
    },
    {
      name: 'the app name "Mail" stands in guillemets with no-break spaces inside',
      keys: [INSTALL_MAIL_KEY],
      // Both inner spaces must be no-break ones, which keeps the guillemets from being separated
      // from the name at a line end. The question rule applies to the same title, so its text has
      // to satisfy both.
      check: text => text.includes(`«${NBSP}Mail${NBSP}»`),
    },
    {
      name: 'menu paths join their four steps with ">" between no-break spaces',
      // The first count sets the number of separators, three for four steps, and the second proves
      // that those same three have a no-break space on both sides. If one separator had an
      // ordinary space, the counts would be 3 and 2. Matches do not overlap, so two signs sharing
      // one space between them would also fall short.
      check: (text, key) =>
        MENU_PATH_KEYS.includes(key)
          ? count(text, />/) === 3 && count(text, /\u00a0>\u00a0/) === 3
          : !text.includes('>'),
    },
    {
      name: 'no space character but the space, the no-break space and the line feed',
      // The class is a double negative: it matches whitespace other than the three characters
      // listed, for example a tab, a carriage return or the narrow no-break space. The second test
      // rejects two ordinary spaces in a row; an ordinary space next to a no-break one is not
      // caught by it.
      check: text => !/[^\S \u00a0\n]/.test(text) && !/ {2}/.test(text),
    },
    {
      name: 'paragraph breaks stand in the same five texts as in English, one blank line each',
      // Two line feeds in total, and adjacent, means exactly one blank line. "a\nb\nc" has two but
      // fails the second test, and "a\n\n\nb" fails the count.
      check: (text, key) =>
        TWO_PARAGRAPH_KEYS.includes(key)
          ? count(text, /\n/) === 2 && text.includes('\n\n')
          : !text.includes('\n'),
    },
    {
      name: 'every apostrophe is the straight one',
      // Bans four typographic single quotation marks, which editors and translation tools often
      // insert in place of the straight one in words like "l'application".
      check: text => !/[‘’‚‛]/.test(text),
    },
    {
      name: 'quotation marks stand only in the footnote (straight) and the Mail alert (guillemets)',
      // The three conditions are independent. Curly and low double quotes are refused in any text,
      // including the two exempt ones; the footnote is excused only for straight quotes and the
      // Mail alert only for guillemets.
      check: (text, key) =>
        !/[“”„‟]/.test(text) &&
        (key === FOOTNOTE_KEY || !text.includes('"')) &&
        (key === INSTALL_MAIL_KEY || !/[«»]/.test(text)),
    },
    {
      name: 'the footnote quotes "API" and its English expansion',
      keys: [FOOTNOTE_KEY],
      // The comparison is case-sensitive and includes the quotes, so "interface" must keep its
      // small initial while the other two words are capitalized.
      check: text => text.includes('"API"') && text.includes('"Application Programming interface"'),
    },
    {
      name: 'the disclaimer marks the interface for the footnote; the footnote opens with the mark',
      keys: [
        SHORT_NAME_KEY,
        'settings.device_generated_data.android.disclaimer_bullet_1',
        'settings.device_generated_data.android.disclaimer_bullet_2',
        'settings.device_generated_data.android.disclaimer_bullet_3',
        FOOTNOTE_KEY,
      ],
      // The footnote must begin with the asterisk directly followed by a letter, with no space
      // between; the u flag is what makes \p{L} work. In the other four texts the asterisk must
      // touch the word "Fit", so a mark placed after a later word does not count.
      check: (text, key) => (key === FOOTNOTE_KEY ? /^\*\p{L}/u.test(text) : /\bFit\*/.test(text)),
    },
    {
      name: 'the Polar step keeps the menu symbol',
      keys: ['settings.device_generated_data.android.instructions.polar.step2'],
      // Tests only that the symbol is present, because the user has to recognize it in the other
      // app's menu. Its place in the sentence is free.
      check: text => text.includes('☰'),
    },
    {
      name: 'the Apple Health path keeps its two arrows between ordinary spaces',
      keys: [HEALTH_PATH_KEY],
      // Equal counts of 2 mean that there are exactly two arrows and that both have ordinary
      // spaces around them. A no-break space next to one arrow would lower the first count to 1.
      check: text => count(text, / → /) === 2 && count(text, /→/) === 2,
    },
    {
      name: 'the progress texts end in three full stops',
      keys: ['generic.enabling', 'generic.disabling', 'generic.loading'],
      // Requiring a letter right before the dots rejects both a space in front of them and a
      // fourth dot: "Chargement..." passes, "Chargement ..." does not.
      check: text => /\p{L}\.\.\.$/u.test(text),
    },
    {
      name: 'no ellipsis character',
      // Refuses the single character U+2026, which is easily mistaken for the three separate full
      // stops that the previous rule asks for.
      check: text => !text.includes('…'),
    },
    {
      name: 'the third no-account paragraph goes on with a comma after its bold start',
      keys: ['noAccountScreen.description.part3b'],
      // The comma belongs to this text and not to the part before it, so trimming or capitalizing
      // the fragment would break the joined sentence.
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
      // \p{Ll} also accepts accented small letters such as "à", which [a-z] would not. The anchor
      // means that a leading space or quotation mark fails too.
      check: text => /^\p{Ll}/u.test(text),
    },
    {
      name: 'the user is addressed with "vous", never "tu"',
      // The lookarounds use \p{L} because \b treats accented letters as non-word characters: with
      // \b, the "te" in "fête" would count as a word of its own. The i flag also catches a form at
      // the start of a sentence, such as "Ton".
      check: text => !/(?<!\p{L})(tu|toi|ton|ta|tes|te)(?!\p{L})/iu.test(text),
    },
    {
      name: 'e-mail is written "e-mail", "Email" only as the choice label',
      // The support address and the placeholders are removed first, since either may contain
      // "email" without being French wording. 'Attendre un e-mail à %{email}' becomes 'Attendre un
      // e-mail à ', which passes because the hyphen breaks the pattern. `split` and `join` remove
      // the address as literal text, so its dots do not act as wildcards the way they would in a
      // regular expression.
      check: (text, key) =>
        key === 'deeplinkRequestScreen.emailTitle' ||
        !/email/i.test(
          text
            .split(config.supportEmail)
            .join('')
            .replace(/%\{\w+\}/g, ''),
        ),
    },
    {
      name: 'the alerts with the support address end with it and a full stop',
      keys: ['alerts.generic.description', 'alerts.webviewError.description'],
      // The leading ordinary space makes the address stand as a separate word, and nothing may
      // follow the full stop, not even a space. The address comes from the configuration, so the
      // check follows a change made there.
      check: text => text.endsWith(` ${config.supportEmail}.`),
    },
  ],
};
