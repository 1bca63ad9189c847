/*
 * Holds the Greek texts to pinned wording and to rules on names, Latin-script words, punctuation
 * and sentence joins. Many rules work in both directions: a key list names the texts that must
 * contain a word, and a text outside the list fails if it contains it. Adding or removing such a
 * word in a translation therefore means changing the list as well. Checks on words mostly look at
 * the text after placeholders and the support address are taken out, whereas checks on punctuation
 * read the text as it stands.
 */
import type { LocaleRules } from './locale-rules';
import {
  alertsEndWithSupportAddress,
  ANDROID,
  ANDROID_PHONE_KEYS,
  countOf,
  endsWith,
  EXCLAMATION_KEYS,
  FOOTNOTE_KEY,
  FOOTNOTE_MARKER_KEYS,
  footnoteMarks,
  forbids,
  HEALTH_PATH_KEEPS_TWO_ARROWS,
  HEALTH_PATH_KEY,
  INSTALL_MAIL_KEY,
  MENU_PATHS_ONLY_SEPARATED,
  NO_ELLIPSIS_CHARACTER,
  ONLY_SPACES_AND_LINE_FEEDS,
  onlyListedInEnglish,
  PARAGRAPH_BREAKS,
  POLAR_STEP_KEEPS_MENU_SYMBOL,
  PREAMBLE_KEY,
  PRODUCT_NAME_KEYS,
  productNameAsInEnglish,
  progressEnding,
  QUESTION_KEYS,
  SAME_AS_ENGLISH_KEYS,
  STEP_2_TITLE_KEYS,
  startsWith,
  wordingOf,
} from './rule-kit';

/** The text without its placeholders and the support address, which are not the table's words. */
const ownWords = (text: string): string => wordingOf(text, ' ');
/**
 * Builds a check that holds when the word's presence agrees with the key's membership in the list.
 * Placeholders are removed first, so a name inside "%{...}" cannot count as a word of the text.
 * Pass patterns without the `g` flag: `test` on a global pattern remembers its position, and the
 * result would then depend on the text checked before.
 */
const keysWith = (pattern: RegExp, keys: readonly string[]) => (text: string, key: string) =>
  pattern.test(ownWords(text)) === keys.includes(key);

/**
 * The choice label is "Email" in Greek too, so it joins the shared list; the e-mail rule below
 * pins the same text.
 */
const SAME_AS_ENGLISH: readonly string[] = [
  ...SAME_AS_ENGLISH_KEYS,
  'deeplinkRequestScreen.emailTitle',
];
/** The disclaimer texts and the footnote, which speak of the interfaces. */
const API_KEYS: readonly string[] = [...FOOTNOTE_MARKER_KEYS, FOOTNOTE_KEY];

/** The texts where the name stands without an article, and the word before it. */
const NAME_WITHOUT_ARTICLE: Record<string, RegExp> = {
  'alerts.login.biometrics_prompt_Biometrics': /εφαρμογή Velto/,
  'welcomeScreen.description': /εφαρμογή Velto/,
  'newWelcomeScreen.description': /εφαρμογή Velto/,
  'diagnosticsScreen.appVersion': /εφαρμογής Velto/,
  [HEALTH_PATH_KEY]: /→ “Velto Health”/,
};

/**
 * Lists the texts that need the lower-case word "email". The label
 * `deeplinkRequestScreen.emailTitle` stays out because its capitalised text has a branch of its
 * own in the check.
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
const SMS_KEYS = [
  'deeplinkConfirmationScreen.step1Phone.title',
  'deeplinkConfirmationScreen.step2Phone.title',
  'deeplinkConfirmationScreen.timerCountdownText.beforeTimerCountdownSMS',
  'deeplinkRequestScreen.mobilePhoneNumberTitle',
  'deeplinkTroubleshootScreen.potentialIssues.receivingProblem',
];
/**
 * The two status texts are not listed here, since the check handles them first and expects a
 * different word order.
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
const PUSH_STATUS_KEYS = [
  'AppSettingsCategoriesScreen.notifications.PushEnabled',
  'AppSettingsCategoriesScreen.notifications.PushDisabled',
];
/**
 * The leaves are written short and prefixed with the Android section, so an entry must be relative
 * to that section and not a full key.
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
 * Counts pairs, not characters: 3 stands for six quote marks. A key that is absent counts as zero,
 * which bans the straight double quote from that text.
 */
const STRAIGHT_QUOTE_PAIRS: Record<string, number> = {
  [`${ANDROID}.instructions.polar.step2`]: 3,
  [`${ANDROID}.instructions.withings.step2`]: 2,
  [`${ANDROID}.instructions.xiaomi.step2`]: 3,
  [HEALTH_PATH_KEY]: 1,
};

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
const LEAD_IN_ENDINGS: Readonly<Record<string, string>> = {
  'settings.push.manage_permissions': ' στο',
  'errorScreen.support': ' στο',
  'noInternetScreen.support': ' με την',
  'deeplinkTroubleshootScreen.support': ' στο',
};
/**
 * These texts resume a sentence begun elsewhere, so the opening includes its comma and space. The
 * countdown shows the join: "μετά από", then a number such as 5, then "λεπτά, μπορείτε…". The
 * trailing space also makes sure that "ή " is a whole word and not the start of a longer one.
 */
const CONTINUATION_OPENINGS: Readonly<Record<string, string>> = {
  'noAccountScreen.description.part3b': ', ',
  'noAccountScreen.description.part2b': 'ή ',
  'deeplinkConfirmationScreen.step2Phone.description': 'και, ',
  'deeplinkConfirmationScreen.step2Email.description': 'και, ',
  'deeplinkConfirmationScreen.timerCountdownText.afterTimerCountdown': 'λεπτά, ',
};

/**
 * Most pinned texts carry a placeholder whose place in the sentence matters; the last three are
 * pinned for their wording alone. The rules cover these texts as well, so a new pinned wording
 * must still satisfy them.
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
  sameAsEnglish: SAME_AS_ENGLISH,
  edgeWhitespace: [],
  rules: [
    onlyListedInEnglish(SAME_AS_ENGLISH),
    productNameAsInEnglish(),
    {
      name: 'the product name is "Velto Health", "Velto" alone after "του" in the preamble',
      keys: PRODUCT_NAME_KEYS,
      // Equal counts mean that no "Velto" stands without "Health" after it. The preamble is the
      // reverse: the space after "του Velto" makes the short name a whole word, and the full name
      // is refused.
      check: (text, key) =>
        key === PREAMBLE_KEY
          ? text.includes('του Velto ') && !text.includes('Velto Health')
          : countOf(text, 'Velto') === countOf(text, 'Velto Health'),
    },
    {
      name: 'the neuter article carries the case of the name, but in five texts',
      keys: PRODUCT_NAME_KEYS,
      // Outside the five exceptions every mention needs its own article, so the two counts must
      // agree: "με το Velto Health" gives 1 and 1. The start or white space before the article
      // keeps the end of a longer word, such as "πρώτο", from passing as "το". In an exception the
      // name may stand just once, after the word its pattern gives.
      check: (text, key) =>
        key in NAME_WITHOUT_ARTICLE
          ? NAME_WITHOUT_ARTICLE[key].test(text) && countOf(text, 'Velto') === 1
          : countOf(text, /(^|\s)(το|του|στο) Velto/) === countOf(text, 'Velto'),
    },
    {
      name: 'Latin letters only in the product names, the kept technical words and the placeholders',
      // A hyphen belongs to the word, so "Wi-Fi" is looked up whole and must be in the set in that
      // form. The lookup is case-sensitive, which is why both "push" and "Push" are entered.
      // `match` gives null for a text without Latin letters, and the empty list then passes.
      check: text =>
        (ownWords(text).match(/[A-Za-z][A-Za-z0-9-]*/g) ?? []).every(word => LATIN_WORDS.has(word)),
    },
    {
      name: 'e-mail is "email" in its 26 texts, "Email" only as the choice label',
      // Two conditions apply outside the label. The plain word must stand in the listed texts and
      // nowhere else, and once its occurrences are cut out, no other spelling may remain: "Email",
      // "e-mail" and "emails" all fail. Without the removal of placeholders, "%{email}" would
      // count as the word itself.
      check: (text, key) =>
        key === 'deeplinkRequestScreen.emailTitle'
          ? text === 'Email'
          : /\bemail\b/.test(ownWords(text)) === EMAIL_KEYS.includes(key) &&
            !/Email|e-mail/i.test(ownWords(text).replace(/\bemail\b/g, '')),
    },
    { name: '"SMS" stands in its five texts', check: keysWith(/\bSMS\b/, SMS_KEYS) },
    {
      name: '"push" follows the word for notifications in its texts, "Push" heads the two statuses',
      // The equal counts tie each "push" to the noun directly before it: "ειδοποιήσεις push" gives
      // 1 and 1, while "push ειδοποιήσεις" gives 1 and 0 and fails. The noun may be in either of
      // two case forms, with a capital or without.
      check: (text, key) =>
        PUSH_STATUS_KEYS.includes(key)
          ? text.startsWith('Το Push ')
          : /\bpush\b/i.test(text) === PUSH_KEYS.includes(key) &&
            countOf(text, /push/i) === countOf(text, /[Εε]ιδοποιήσ(εις|εων) push/),
    },
    {
      name: '"smartwatch" stands in its twelve texts',
      check: keysWith(/\bsmartwatch\b/, SMARTWATCH_KEYS),
    },
    { name: '"API" stands in the five disclaimer texts', check: keysWith(/\bAPI\b/, API_KEYS) },
    {
      name: '"Android" stands before the word for phone in its six texts',
      // The accent moves with the case, as in "τηλέφωνο" and "τηλεφώνου", so both vowels are
      // accepted with and without it.
      check: (text, key) =>
        ANDROID_PHONE_KEYS.includes(key)
          ? /Android τηλ[εέ]φ[ωώ]ν/.test(text)
          : !text.includes('Android'),
    },
    {
      name: 'the footnote keeps "Application Programming Interface" with a Greek rendering after it',
      keys: [FOOTNOTE_KEY],
      // The parenthesis must follow the English words after one space and contain at least one
      // Greek letter; another Latin expansion in it would not do.
      check: text =>
        /«Application Programming Interface» \([^)]*\p{Script=Greek}[^)]*\)/u.test(text),
    },
    {
      name: 'the Wear OS step names the watch also in Greek',
      keys: [`${ANDROID}.instructions.wearos.step1`],
      // This key is also among the smartwatch texts, so the step must hold both the Latin word and
      // this Greek one.
      check: text => text.includes('ρολόι'),
    },
    forbids('the user is addressed in the polite plural', /(?<!\p{L})(σου|εσύ|σένα)(?!\p{L})/u),
    alertsEndWithSupportAddress(),
    {
      name: 'questions end with the Greek question mark written as ";" (U+003B), nowhere else',
      // U+037E looks the same as the semicolon but is a different character, so it is refused by
      // its code and cannot slip in by copying. Since ";" reads as a question mark in Greek, a
      // text that is no question may not use it at all, and a question has it once, at the end.
      check: (text, key) =>
        !text.includes('?') &&
        !text.includes('\u037e') &&
        (QUESTION_KEYS.includes(key)
          ? text.endsWith(';') && countOf(text, ';') === 1
          : !text.includes(';')),
    },
    {
      name: 'the two titles end with "!" directly after the word',
      // The letter before the mark rules out a space or a second "!" there.
      check: (text, key) =>
        EXCLAMATION_KEYS.includes(key)
          ? /\p{L}!$/u.test(text) && countOf(text, '!') === 1
          : !text.includes('!'),
    },
    PARAGRAPH_BREAKS,
    ONLY_SPACES_AND_LINE_FEEDS,
    {
      name: 'straight quotes around the menu names the English quotes',
      // The Apple Health path counts here with one pair, although its product name is in
      // typographic quotes: that text needs two marks of each kind.
      check: (text, key) => countOf(text, '"') === 2 * (STRAIGHT_QUOTE_PAIRS[key] ?? 0),
    },
    {
      name: 'typographic quotes only around the product name in the Apple Health path and "Mail"',
      // Exactly two typographic marks are allowed in each of the two texts, so the quoted name
      // uses them up. The path must also end with the quoted name and a full stop.
      check: (text, key) =>
        key === HEALTH_PATH_KEY
          ? text.endsWith('“Velto Health”.') && countOf(text, /[“”]/) === 2
          : key === INSTALL_MAIL_KEY
          ? text.includes('“Mail”') && countOf(text, /[“”]/) === 2
          : !/[“”]/.test(text),
    },
    {
      name: 'guillemets only in the footnote, around "API" and its English expansion',
      // Both terms need their own pair; the rule on the Greek rendering looks only at the longer
      // one.
      check: (text, key) =>
        key === FOOTNOTE_KEY
          ? text.includes('«API»') && text.includes('«Application Programming Interface»')
          : !/[«»]/.test(text),
    },
    forbids('no apostrophe, straight or typographic', /['‘’]/),
    POLAR_STEP_KEEPS_MENU_SYMBOL,
    HEALTH_PATH_KEEPS_TWO_ARROWS,
    MENU_PATHS_ONLY_SEPARATED,
    footnoteMarks('the interface', (text, key) => {
      // The asterisk belongs directly after "Fit", and the preamble and the first bullet must
      // write out "Google" as well. The count of one stops the mark from being repeated later in
      // the text.
      const marked = key === PREAMBLE_KEY || key.endsWith('_1') ? 'Google Fit*' : ' Fit*';
      return text.includes(marked) && countOf(text, '*') === 1;
    }),
    progressEnding(),
    NO_ELLIPSIS_CHARACTER,
    startsWith(
      'continuations begin as they go on from the text before them',
      CONTINUATION_OPENINGS,
    ),
    endsWith('lead-ins end without a stop, on the word the screen continues', LEAD_IN_ENDINGS),
    {
      name: 'the phone settings link begins with a capital letter',
      keys: ['settings.push.phones_settings'],
      // `\p{Lu}` takes Greek capitals, accented ones included, which `[A-Z]` would not.
      check: text => /^\p{Lu}/u.test(text),
    },
    {
      name: 'the step-2 titles end without a full stop',
      keys: STEP_2_TITLE_KEYS,
      check: text => !text.endsWith('.'),
    },
  ],
};
