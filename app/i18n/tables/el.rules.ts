/*
 * Defines the wording rules for the Greek text table: fixed texts for some keys, plus named checks
 * that take a text and its key and return true when the text conforms. The English table is the
 * baseline; the lists of texts with the product name or with paragraph breaks are derived from it
 * at load time, while the other key lists are written out by hand. Many checks work in both
 * directions, so a term must appear in the listed texts and must be absent from the rest. Adding a
 * text or moving a term into another text therefore means updating the matching list too.
 */
import { config } from '../../config/config';
import type { LocaleRules } from '../locale-rules';
import { TEXT_KEYS } from '../text-table';
import { enTexts } from './en';

/**
 * Rebuilds the pattern with exactly one g flag, because match returns all hits only with it and a
 * doubled flag would make the RegExp constructor throw. Other flags such as u or i are kept. match
 * gives null when nothing is found, which becomes 0: count('a; b;', /;/) is 2 and count('ab', /;/)
 * is 0.
 */
const count = (text: string, pattern: RegExp): number =>
  (text.match(new RegExp(pattern.source, `${pattern.flags.replace('g', '')}g`)) ?? []).length;
/**
 * The cast lets a plain string index the table. A key that the English table lacks would yield
 * undefined despite the declared type, and the includes and count calls on the result would then
 * throw.
 */
const english = (key: string): string => (enTexts as Record<string, string>)[key];
/** The text without its placeholders and the support address, which are not the table's words. */
const ownWords = (text: string): string =>
  text
    .split(config.supportEmail)
    .join(' ')
    .replace(/%\{\w+\}/g, ' ');
/**
 * Builds a check that compares two booleans, so it fails both when a listed text lacks the word
 * and when an unlisted text has it. The search runs on ownWords, so that a match inside a
 * placeholder or the support address doesn't count. Pass patterns without the g flag: test on a
 * global pattern remembers its position and would give different answers from one text to the
 * next.
 */
const keysWith = (pattern: RegExp, keys: readonly string[]) => (text: string, key: string) =>
  pattern.test(ownWords(text)) === keys.includes(key);

/** Keys whose English text names the product, and the two-paragraph texts. */
const PRODUCT_NAME_KEYS: readonly string[] = TEXT_KEYS.filter(key =>
  english(key).includes('Velto'),
);
/**
 * Derived from the English table, so adding or removing a line break there changes what is
 * demanded of the Greek text under the same key.
 */
const TWO_PARAGRAPH_KEYS: readonly string[] = TEXT_KEYS.filter(key => english(key).includes('\n'));

/**
 * Used twice: as the sameAsEnglish field of the exported object and as the exemption in the first
 * rule. The rule only demands that other texts differ from English; it does not itself compare the
 * listed ones.
 */
const SAME_AS_ENGLISH_KEYS = [
  'generic.supportMail',
  'AppSettingsCategoriesScreen.device_generated_data.ios.title',
  'AppSettingsCategoriesScreen.device_generated_data.android.title',
  'settings.device_generated_data.android.title',
  'settings.device_generated_data.ios.title',
  'deeplinkRequestScreen.emailTitle',
];
/**
 * Shared key prefix. The lists below give only the part after it and join the two with a dot, so
 * 'no_smartwatch' becomes 'settings.device_generated_data.android.no_smartwatch'.
 */
const ANDROID = 'settings.device_generated_data.android';
/**
 * The one text where the product name stands in its short, one-word form. It also belongs to
 * API_KEYS, so the asterisk rule applies to it as well.
 */
const SHORT_NAME_KEY = `${ANDROID}.disclaimer_preamble`;
/**
 * The text the asterisks in the other disclaimers refer to. It needs its own branch in several
 * rules because it opens with the mark instead of carrying it after a name, and because it alone
 * has guillemets.
 */
const FOOTNOTE_KEY = `${ANDROID}.disclaimer_footnote`;
/**
 * This text mixes both quote styles: one straight pair, counted in STRAIGHT_QUOTE_PAIRS, and one
 * typographic pair around the product name at its end.
 */
const HEALTH_PATH_KEY = 'settings.device_generated_data.ios.health_permission_description';
/**
 * Listed among the questions as well, so this title has to satisfy both the typographic quote rule
 * and the closing question mark rule.
 */
const INSTALL_MAIL_KEY = 'deeplinkTroubleshootScreen.installMailAlert.title';

/** The texts where the name stands without an article, and the word before it. */
const NAME_WITHOUT_ARTICLE: Record<string, RegExp> = {
  'alerts.login.biometrics_prompt_Biometrics': /εφαρμογή Velto/,
  'welcomeScreen.description': /εφαρμογή Velto/,
  'newWelcomeScreen.description': /εφαρμογή Velto/,
  'diagnosticsScreen.appVersion': /εφαρμογής Velto/,
  [HEALTH_PATH_KEY]: /→ “Velto Health”/,
};

/**
 * Texts whose own wording contains "email". The text for errorEmail is listed because it uses the
 * word beside its %{email} placeholder, which is stripped before the search. The choice label
 * 'deeplinkRequestScreen.emailTitle' is left out on purpose, since it has a branch of its own with
 * a capital letter.
 */
const EMAIL_KEYS = [
  'alerts.login.biometrics_error.description',
  'AppSettingsCategoriesScreen.notifications.EmailEnabled',
  'settings.biometrics.description',
  'settings.push.notification_box_email',
  'settings.push.info_warning',
  'pushNotificationsPromptScreen.infoBox',
  'pushNotificationsPromptScreen.dismissButton',
  'biometricsPromptScreen.descriptionFaceID',
  'biometricsPromptScreen.descriptionTouchID',
  'biometricsPromptScreen.descriptionBiometrics',
  'deeplinkConfirmationScreen.step1Email.title',
  'deeplinkConfirmationScreen.step1Email.description',
  'deeplinkConfirmationScreen.step2Email.title',
  'deeplinkConfirmationScreen.timerCountdownText.beforeTimerCountdownEmail',
  'deeplinkDetailsScreen.mobilePhoneNumberDescription',
  'deeplinkDetailsScreen.emailTitle',
  'deeplinkDetailsScreen.emailAddress',
  'deeplinkDetailsScreen.emailDescription',
  'welcomeScreen.button.biometrics.loginWithEmailAndPassword',
  'noAccountScreen.description.part3b',
  'emailView.accessibilityHint',
  'emailView.accessibilityLabel',
  'emailView.invalidEmailError',
  'deeplinkTroubleshootScreen.installMailAlert.description',
  'deeplinkTroubleshootScreen.potentialIssues.missingEmail',
  'deeplinkTroubleshootScreen.potentialIssues.errorEmail',
];
/**
 * The match is case-sensitive and on the whole word. Texts that merely belong to the phone route,
 * such as step1Phone.description, must not contain it.
 */
const SMS_KEYS = [
  'deeplinkConfirmationScreen.step1Phone.title',
  'deeplinkConfirmationScreen.step2Phone.title',
  'deeplinkConfirmationScreen.timerCountdownText.beforeTimerCountdownSMS',
  'deeplinkRequestScreen.mobilePhoneNumberTitle',
  'deeplinkTroubleshootScreen.potentialIssues.receivingProblem',
];
/**
 * pushNotificationsPromptScreen.infoBox is in this list and in EMAIL_KEYS, since that text speaks
 * of both channels and has to pass both rules.
 */
const PUSH_KEYS = [
  'settings.push.title',
  'settings.push.notification_box_push',
  'settings.push.push_disabled_description',
  'pushNotificationsPromptScreen.infoBox',
  'pushNotificationsPromptScreen.description',
  'pushNotificationsPromptScreen.buttonTitle',
  'pushNotificationsPermissionDeniedScreen.title',
  'pushNotificationsPermissionDeniedScreen.description',
];
/**
 * Kept apart from PUSH_KEYS because here the word is the capitalised subject at the start of the
 * text, not a modifier after the word for notifications.
 */
const PUSH_STATUS_KEYS = [
  'AppSettingsCategoriesScreen.notifications.PushEnabled',
  'AppSettingsCategoriesScreen.notifications.PushDisabled',
];
/**
 * instructions.wearos.step1 is here and in ANDROID_PHONE_KEYS, so that single step must name both
 * devices. Its Greek word for the watch is required by a separate rule.
 */
const SMARTWATCH_KEYS = [
  'select_manufacturer',
  'missing_manufacturer',
  'no_smartwatch',
  'instructions.modal.title',
  'instructions.modal.description',
  'instructions.polar.title',
  'instructions.withings.title',
  'instructions.xiaomi.title',
  'instructions.wearos.title',
  'instructions.wearos.description',
  'instructions.wearos.step1',
  'instructions.wearos.step2',
].map(leaf => `${ANDROID}.${leaf}`);
/**
 * Serves two rules: the one on where the abbreviation may stand, and the one on asterisks, which
 * runs over exactly these keys.
 */
const API_KEYS = [
  SHORT_NAME_KEY,
  `${ANDROID}.disclaimer_bullet_1`,
  `${ANDROID}.disclaimer_bullet_2`,
  `${ANDROID}.disclaimer_bullet_3`,
  FOOTNOTE_KEY,
];
/**
 * Doubles as an exclusion list: a text that is not here may not contain "Android" at all.
 */
const ANDROID_PHONE_KEYS = [
  'instructions.polar.step1',
  'instructions.withings.step1',
  'instructions.xiaomi.step1',
  'instructions.wearos.step1',
  'instructions.phone.title',
  'instructions.phone.step1',
].map(leaf => `${ANDROID}.${leaf}`);
/**
 * A text that turns into a question, or stops being one, has to be added or removed here, because
 * the semicolon is forbidden in all other texts.
 */
const QUESTION_KEYS = [
  `${ANDROID}.missing_manufacturer`,
  `${ANDROID}.instructions.modal.title`,
  'deeplinkConfirmationScreen.helpText',
  'deeplinkTroubleshootScreen.title',
  INSTALL_MAIL_KEY,
];
/**
 * Counts pairs, not characters: 3 means six straight quote marks in the text. A key that is absent
 * counts as 0, so straight double quotes are forbidden there.
 */
const STRAIGHT_QUOTE_PAIRS: Record<string, number> = {
  [`${ANDROID}.instructions.polar.step2`]: 3,
  [`${ANDROID}.instructions.withings.step2`]: 2,
  [`${ANDROID}.instructions.xiaomi.step2`]: 3,
  [HEALTH_PATH_KEY]: 1,
};
/**
 * Both keys also appear in STRAIGHT_QUOTE_PAIRS, with different numbers of quoted steps, although
 * each path has three separators.
 */
const MENU_PATH_KEYS = [
  `${ANDROID}.instructions.withings.step2`,
  `${ANDROID}.instructions.xiaomi.step2`,
];

/** Every word in Latin letters the table may hold, beside the placeholders and the address. */
const LATIN_WORDS = new Set(
  [
    'Velto Health email Email SMS push Push smartwatch API Application Programming Interface',
    'Android URL Wi-Fi Face Touch ID Apple Health Watch Google Fit Polar Flow Withings Mate',
    'Xiaomi Mi Wear OS Samsung Galaxy Suunto Fitbit Garmin Mail',
  ]
    .join(' ')
    .split(' '),
);

/** How the texts that lead into something the screen adds end, and how the rest begins. */
const LEAD_IN_ENDINGS: Record<string, string> = {
  'settings.push.manage_permissions': ' στο',
  'errorScreen.support': ' στο',
  'noInternetScreen.support': ' με την',
  'deeplinkTroubleshootScreen.support': ' στο',
};
/**
 * Texts that carry on a sentence begun by the text before them. The space after the comma or word
 * is part of the required opening, so ",μπορείτε" without it fails.
 */
const CONTINUATION_OPENINGS: Record<string, string> = {
  'noAccountScreen.description.part3b': ', ',
  'noAccountScreen.description.part2b': 'ή ',
  'deeplinkConfirmationScreen.step2Phone.description': 'και, ',
  'deeplinkConfirmationScreen.step2Email.description': 'και, ',
  'deeplinkConfirmationScreen.timerCountdownText.afterTimerCountdown': 'λεπτά, ',
};

/**
 * The exact entries fix whole texts, among them those with %{...} placeholders, where the position
 * of the inserted value matters. These texts must also satisfy the rules below: the fixed helpText
 * ends in ";" as QUESTION_KEYS demands, and the fixed afterTimerCountdown begins with the opening
 * set in CONTINUATION_OPENINGS. When rewording one, change both places. A rule with a keys list is
 * written for those keys only; the others take the key in their check where they need to tell
 * texts apart.
 */
export const elRules: LocaleRules = {
  tree: 'current',
  exact: {
    'AppSettingsCategoriesScreen.app_version': 'Έκδοση εφαρμογής %{versionNumber}',
    [`${ANDROID}.connect_fit_error`]:
      'Για να διασφαλίσετε ότι το Velto Health έχει πρόσβαση στα δεδομένα δραστηριότητάς σας, είναι σημαντικό να βεβαιωθείτε ότι έχετε συνδέσει τα δεδομένα %{app} σας με το Google Fit.',
    [`${ANDROID}.checkbox`]: 'Έχω συνδέσει τα δεδομένα %{app} με το Google Fit',
    [`${ANDROID}.instructions.phone.title`]:
      'Σύνδεση του Android τηλεφώνου σας (%{phone}) με το Velto Health',
    'deeplinkConfirmationScreen.step1Phone.title':
      'Περιμένετε να λάβετε μήνυμα SMS στο %{phoneNumber}',
    'deeplinkConfirmationScreen.step1Email.title':
      'Περιμένετε να λάβετε ένα email στη διεύθυνση %{email}',
    'deeplinkTroubleshootScreen.potentialIssues.errorNumber':
      'Ο αριθμός σας %{phoneNumber} περιείχε σφάλμα',
    'deeplinkTroubleshootScreen.potentialIssues.errorEmail':
      'Το email σας %{email} περιείχε σφάλμα',
    'deeplinkConfirmationScreen.timerCountdownText.beforeTimerCountdownSMS':
      'Αν δεν λάβετε το μήνυμα SMS μετά από',
    'deeplinkConfirmationScreen.timerCountdownText.afterTimerCountdown':
      'λεπτά, μπορείτε να ζητήσετε νέο παρακάτω:',
    'deeplinkConfirmationScreen.helpText': 'Γιατί δεν έχει έρθει ο σύνδεσμος;',
  },
  sameAsEnglish: SAME_AS_ENGLISH_KEYS,
  edgeWhitespace: [],
  rules: [
    {
      name: 'only the listed texts read as in English',
      // An exempt key passes without any comparison. For the others one differing character is
      // enough, so this catches texts left untranslated, not poor translations.
      check: (text, key) => SAME_AS_ENGLISH_KEYS.includes(key) || text !== english(key),
    },
    {
      name: 'the product name stands in the same texts as in English, as often',
      // Compares counts instead of mere presence, so a name used twice in English can't be reduced
      // to one mention. Other rules can then deal with form and article without checking that the
      // name is there.
      check: (text, key) => count(text, /Velto/) === count(english(key), /Velto/),
    },
    {
      name: 'the product name is "Velto Health", "Velto" alone after "του" in the preamble',
      keys: PRODUCT_NAME_KEYS,
      // In the preamble the name needs a space right after it and the long form is banned.
      // Elsewhere the two counts are equal only if each short name is the start of the long one:
      // two mentions with one long form give 2 against 1 and fail.
      check: (text, key) =>
        key === SHORT_NAME_KEY
          ? text.includes('του Velto ') && !text.includes('Velto Health')
          : count(text, /Velto/) === count(text, /Velto Health/),
    },
    {
      name: 'the neuter article carries the case of the name, but in five texts',
      keys: PRODUCT_NAME_KEYS,
      // An exempt text must match its own pattern and hold the name exactly once, so no second
      // mention can slip by unchecked. In the others each mention needs one of the three articles
      // directly before it. The (^|\s) in front keeps a longer word that merely ends in "το" from
      // counting as an article; \b would not help, as it treats Greek letters as non-word
      // characters.
      check: (text, key) =>
        key in NAME_WITHOUT_ARTICLE
          ? NAME_WITHOUT_ARTICLE[key].test(text) && count(text, /Velto/) === 1
          : count(text, /(^|\s)(το|του|στο) Velto/) === count(text, /Velto/),
    },
    {
      name: 'Latin letters only in the product names, the kept technical words and the placeholders',
      // A token starts with a letter and may go on with digits and hyphens, so "Wi-Fi" is looked
      // up as one word and "e-mail" or a hyphenated compound fails unless listed. The lookup is
      // case-sensitive, which is why both "push" and "Push" are in the set. A text with no Latin
      // letters gives an empty array and passes.
      check: text =>
        (ownWords(text).match(/[A-Za-z][A-Za-z0-9-]*/g) ?? []).every(word => LATIN_WORDS.has(word)),
    },
    {
      name: 'e-mail is "email" in its 26 texts, "Email" only as the choice label',
      // The choice label is compared whole. Elsewhere the lower-case word must be present exactly
      // in the listed texts; those correct uses are then removed, and what is left may contain no
      // other spelling in any case. "emails" fails, for example: \bemail\b does not match it, so
      // it stays in the remainder and is caught there.
      check: (text, key) =>
        key === 'deeplinkRequestScreen.emailTitle'
          ? text === 'Email'
          : /\bemail\b/.test(ownWords(text)) === EMAIL_KEYS.includes(key) &&
            !/Email|e-mail/i.test(ownWords(text).replace(/\bemail\b/g, '')),
    },
    { name: '"SMS" stands in its five texts', check: keysWith(/\bSMS\b/, SMS_KEYS) },
    {
      name: '"push" follows the word for notifications in its texts, "Push" heads the two statuses',
      // The first count ignores case while the second accepts only lower-case "push" after the
      // nominative or genitive plural of the Greek word. The two agree only if each mention
      // follows that word: "ειδοποιήσεις Push" gives 1 against 0 and fails. The status texts skip
      // this, as they have no such word in front.
      check: (text, key) =>
        PUSH_STATUS_KEYS.includes(key)
          ? text.startsWith('Το Push ')
          : /\bpush\b/i.test(text) === PUSH_KEYS.includes(key) &&
            count(text, /push/i) === count(text, /[Εε]ιδοποιήσ(εις|εων) push/),
    },
    {
      name: '"smartwatch" stands in its twelve texts',
      check: keysWith(/\bsmartwatch\b/, SMARTWATCH_KEYS),
    },
    { name: '"API" stands in the five disclaimer texts', check: keysWith(/\bAPI\b/, API_KEYS) },
    {
      name: '"Android" stands before the word for phone in its six texts',
      // The bracketed vowels allow for the accent that moves with the case: τηλέφωνο in the
      // nominative, τηλεφώνου in the genitive. The pattern stops before the ending so that either
      // form fits.
      check: (text, key) =>
        ANDROID_PHONE_KEYS.includes(key)
          ? /Android τηλ[εέ]φ[ωώ]ν/.test(text)
          : !text.includes('Android'),
    },
    {
      name: 'the footnote keeps "Application Programming Interface" with a Greek rendering after it',
      keys: [FOOTNOTE_KEY],
      // The bracket must follow the closing guillemet after one space. [^)]* keeps the search
      // inside that one bracket, so Greek text later in the footnote can't satisfy it.
      // \p{Script=Greek} is only understood with the u flag.
      check: text =>
        /«Application Programming Interface» \([^)]*\p{Script=Greek}[^)]*\)/u.test(text),
    },
    {
      name: 'the Wear OS step names the watch also in Greek',
      keys: [`${ANDROID}.instructions.wearos.step1`],
      // This adds to the smartwatch rule, which already requires the Latin word in the same step,
      // so the text has to carry both. The accent is part of the match.
      check: text => text.includes('ρολόι'),
    },
    {
      name: 'the user is addressed in the polite plural',
      // The lookarounds make these whole-word matches. \b can't do this for Greek, since it counts
      // only ASCII letters as word characters. Without them "όσους" would be rejected, because it
      // contains "σου".
      check: text => !/(?<!\p{L})(σου|εσύ|σένα)(?!\p{L})/u.test(text),
    },
    {
      name: 'the alerts with the support address end with it and a full stop',
      keys: ['alerts.generic.description', 'alerts.webviewError.description'],
      // The space before the address and the single full stop after it are both part of the test,
      // so neither further words nor a missing stop pass.
      check: text => text.endsWith(` ${config.supportEmail}.`),
    },
    {
      name: 'questions end with the Greek question mark written as ";" (U+003B), nowhere else',
      // U+037E looks the same as the semicolon but is a different character, so it is banned by
      // its escape, which stays visible in the source. In a question the semicolon must be the
      // last character and the only one. Elsewhere it is forbidden even as ordinary punctuation,
      // where a Greek reader would take it for a question mark.
      check: (text, key) =>
        !text.includes('?') &&
        !text.includes('\u037e') &&
        (QUESTION_KEYS.includes(key)
          ? text.endsWith(';') && count(text, /;/) === 1
          : !text.includes(';')),
    },
    {
      name: 'the two titles end with "!" directly after the word',
      // \p{L} directly before the mark rules out a space in between, and the count rules out a
      // second mark earlier in the text.
      check: (text, key) =>
        ['deeplinkConfirmationScreen.title', 'welcomeScreen.title'].includes(key)
          ? /\p{L}!$/u.test(text) && count(text, /!/) === 1
          : !text.includes('!'),
    },
    {
      name: 'paragraph breaks stand in the same five texts as in English, one blank line each',
      // Exactly two line feeds, and next to each other, means one blank line and two paragraphs. A
      // third paragraph would bring the count to 4 and fail; two separate single breaks fail on
      // the second condition.
      check: (text, key) =>
        TWO_PARAGRAPH_KEYS.includes(key)
          ? count(text, /\n/) === 2 && text.includes('\n\n')
          : !text.includes('\n'),
    },
    {
      name: 'no space character but the space and the line feed, never two spaces',
      // [^\S \n] reads as "whitespace, but neither space nor line feed", so it catches tabs,
      // carriage returns and no-break spaces, which are hard to spot in an editor.
      check: text => !/[^\S \n]/.test(text) && !/ {2}/.test(text),
    },
    {
      name: 'straight quotes around the menu names the English quotes',
      // Turns pairs into characters: the Polar step needs 2 * 3 = 6 marks, and a key that isn't in
      // the map needs 2 * 0 = 0.
      check: (text, key) => count(text, /"/) === 2 * (STRAIGHT_QUOTE_PAIRS[key] ?? 0),
    },
    {
      name: 'typographic quotes only around the product name in the Apple Health path and "Mail"',
      // The count of 2 limits each special text to its one pair, so the remaining menu name in the
      // Apple Health path has to use straight quotes, as STRAIGHT_QUOTE_PAIRS expects. The closing
      // full stop stands outside the quotes.
      check: (text, key) =>
        key === HEALTH_PATH_KEY
          ? text.endsWith('“Velto Health”.') && count(text, /[“”]/) === 2
          : key === INSTALL_MAIL_KEY
          ? text.includes('“Mail”') && count(text, /[“”]/) === 2
          : !/[“”]/.test(text),
    },
    {
      name: 'guillemets only in the footnote, around "API" and its English expansion',
      // The expansion is also checked by the rule that wants a Greek rendering in brackets after
      // it, so a change of quote style in the footnote affects both.
      check: (text, key) =>
        key === FOOTNOTE_KEY
          ? text.includes('«API»') && text.includes('«Application Programming Interface»')
          : !/[«»]/.test(text),
    },
    {
      name: 'no apostrophe, straight or typographic',
      // Words shortened with an apostrophe, such as "σ' αυτό", must therefore be written out in
      // full.
      check: text => !/['‘’]/.test(text),
    },
    {
      name: 'the Polar step keeps the menu symbol',
      keys: [`${ANDROID}.instructions.polar.step2`],
      // The symbol is neither a letter nor a quote mark, so none of the other rules would notice
      // if it were lost.
      check: text => text.includes('☰'),
    },
    {
      name: 'the Apple Health path keeps its two arrows between spaces',
      keys: [HEALTH_PATH_KEY],
      // The two counts together say that there are two arrows and that both stand between spaces.
      // With the first alone, a third arrow without spaces would pass. The second arrow must lead
      // straight to the quoted product name, as NAME_WITHOUT_ARTICLE requires.
      check: text => count(text, / → /) === 2 && count(text, /→/) === 2,
    },
    {
      name: 'menu paths put " > " between their steps, three times',
      // Three separators join four parts: the app and three steps inside it. As with the arrows,
      // the second count rejects an extra ">" that lacks its spaces.
      check: (text, key) =>
        MENU_PATH_KEYS.includes(key)
          ? count(text, / > /) === 3 && count(text, />/) === 3
          : !text.includes('>'),
    },
    {
      name: 'the disclaimer marks the interface for the footnote; the footnote opens with the mark',
      keys: API_KEYS,
      // The footnote and the texts that point to it need opposite things: the mark at the very
      // start in one, and after a name in the others.
      check: (text, key) => {
        if (key === FOOTNOTE_KEY) {
          // The letter must follow the asterisk directly, so "* API" with a space would not pass.
          return /^\*\p{L}/u.test(text);
        }
        // The preamble and the first bullet must give the full name before the mark. The second
        // and third bullets need only its last word, which lets them use the shorter name; the
        // leading space keeps that word whole.
        const marked = key === SHORT_NAME_KEY || key.endsWith('_1') ? 'Google Fit*' : ' Fit*';
        // Only one asterisk is allowed per text, even if the interface is mentioned again.
        return text.includes(marked) && count(text, /\*/) === 1;
      },
    },
    {
      name: 'the progress texts end in three full stops',
      keys: ['generic.enabling', 'generic.disabling', 'generic.loading'],
      // The letter before the stops makes the number exact: with four stops, the character before
      // the last three would be a stop, and the test fails. A space before the stops fails too.
      check: text => /\p{L}\.\.\.$/u.test(text),
    },
    {
      name: 'no ellipsis character',
      // Applies to all texts, so the three separate full stops required of the progress texts
      // can't be replaced by the single look-alike character.
      check: text => !text.includes('…'),
    },
    {
      name: 'continuations begin as they go on from the text before them',
      keys: Object.keys(CONTINUATION_OPENINGS),
      // The lookup can't miss, because the rule's keys are taken from the same map. Adding an
      // entry there is enough to bring a text under this rule.
      check: (text, key) => text.startsWith(CONTINUATION_OPENINGS[key]),
    },
    {
      name: 'lead-ins end without a stop, on the word the screen continues',
      keys: Object.keys(LEAD_IN_ENDINGS),
      // The endings begin with a space, so the last word must be exactly that word and not the
      // tail of a longer one. They have no space at the end, so the gap before whatever follows is
      // not part of the text. The article also has to agree with what comes next, so it can't be
      // changed on its own.
      check: (text, key) => text.endsWith(LEAD_IN_ENDINGS[key]),
    },
    {
      name: 'the phone settings link begins with a capital letter',
      keys: ['settings.push.phones_settings'],
      // \p{Lu} covers Greek capitals, with or without an accent, which [A-Z] would not.
      check: text => /^\p{Lu}/u.test(text),
    },
    {
      name: 'the step-2 titles end without a full stop',
      keys: [
        'deeplinkConfirmationScreen.step2Phone.title',
        'deeplinkConfirmationScreen.step2Email.title',
      ],
      // Each of these titles runs on into its description, which CONTINUATION_OPENINGS makes begin
      // with "και, ". A full stop here would cut that sentence in two.
      check: text => !text.endsWith('.'),
    },
  ],
};
