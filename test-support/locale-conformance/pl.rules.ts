/*
 * Sets out what the Polish table must satisfy, mostly in matters of case endings, forms of address
 * and quotation marks. Since Polish nouns inflect, the checks either list the endings they accept
 * or refuse a letter directly after a name that must stay unchanged. Key lists name the texts
 * where a wording is required, and many checks refuse that same wording in the remaining texts.
 * Adding a text that quotes, names Apple Health or mentions Android therefore means extending the
 * matching list as well.
 */
import type { LocaleRules } from './locale-rules';
import {
  alertsEndWithSupportAddress,
  ANDROID_PHONE_KEYS,
  BULLET_KEYS,
  CARE_TEAM_KEYS,
  countdownReads,
  countOf,
  FOOTNOTE_KEY,
  FOOTNOTE_MARKER_KEYS,
  forbids,
  HEALTH_PATH_KEY,
  healthPathEndsWith,
  INSTALL_MAIL_KEY,
  INSTRUCTIONS,
  keysWhereEnglish,
  MENU_PATH_KEYS,
  MENU_STEP_KEYS,
  noAccountSentencesGoOn,
  onlyListedInEnglish,
  PARAGRAPH_BREAKS,
  PARENTHESISED_BIOMETRY,
  permissionsSentence,
  PREAMBLE_KEY,
  productNameAsInEnglish,
  productNameInFull,
  progressEnding,
  SMS_TAKES_NO_ENDING,
  step2GoesOn,
  SUPPORT_LINE_KEYS,
  symbolsAsInEnglish,
  wordingOf,
} from './rule-kit';

/** Apple Health stands translated, so only the address and the Google Fit titles are English. */
const SAME_AS_ENGLISH = [
  'generic.supportMail',
  'AppSettingsCategoriesScreen.device_generated_data.android.title',
  'settings.device_generated_data.android.title',
];

/**
 * The quotation rule demands at least one pair of marks in these texts and refuses them in the
 * others.
 */
const QUOTING_KEYS: readonly string[] = [
  ...MENU_STEP_KEYS,
  HEALTH_PATH_KEY,
  INSTALL_MAIL_KEY,
  FOOTNOTE_KEY,
];

/**
 * A text that names Apple Zdrowie has to be listed here, since the rule below refuses the name
 * elsewhere.
 */
const APPLE_HEALTH_KEYS = [
  'AppSettingsCategoriesScreen.device_generated_data.ios.title',
  'settings.device_generated_data.ios.title',
  HEALTH_PATH_KEY,
  'settings.device_generated_data.ios.open_apple_health',
];

/** Texts that speak to nobody in particular. */
const IMPERSONAL_KEYS = [
  'settings.biometrics.description',
  'settings.biometrics.known_biometric_disabled_description',
  'alerts.attachments.unsupportedFileType.title',
  'alerts.attachments.unsupportedFileType.description',
  HEALTH_PATH_KEY,
  'noInternetScreen.description',
];

/**
 * The lookarounds test for letters with \p{L} because \b knows only ASCII letters: it would see a
 * word boundary after "ś" and find "ci" inside "części". The i flag makes this pattern match
 * capitalised pronouns too.
 */
const SECOND_PERSON_PRONOUNS =
  /(?<!\p{L})(ty|ciebie|cię|tobie|ci|tobą|twój|twoja|twoje|twojego|twojej|twojemu|twoim|twoją|twoi|twoich|twoimi)(?!\p{L})/iu;
/**
 * The same words without the i flag, so "twój" is caught while "Twój" passes. A pronoun added to
 * one pattern belongs in the other as well.
 */
const LOWER_CASE_SECOND_PERSON_PRONOUN =
  /(?<!\p{L})(ty|ciebie|cię|tobie|ci|tobą|twój|twoja|twoje|twojego|twojej|twojemu|twoim|twoją|twoi|twoich|twoimi)(?!\p{L})/u;

/**
 * Empty edgeWhitespace bars whitespace at either end of a text, so lead-ins such as " pod adresem"
 * must end on their last letter.
 */
export const plRules: LocaleRules = {
  tree: 'current',
  sameAsEnglish: SAME_AS_ENGLISH,
  edgeWhitespace: [],
  rules: [
    onlyListedInEnglish(SAME_AS_ENGLISH),
    productNameAsInEnglish(),
    productNameInFull(
      '"Velto Health" with a capital H and no case ending',
      /Velto Health(?!\p{L})/u,
      /Velto health/,
    ),
    {
      name: 'the Google Fit preamble names the service short, "usługi Velto"',
      keys: [PREAMBLE_KEY],
      // The lookahead rejects the full name after "usługi", so "usługi Velto Health" does not
      // satisfy the rule.
      check: text => /usługi Velto(?! Health)/.test(text),
    },
    healthPathEndsWith('→ „Velto Health”.'),
    forbids(
      'the user is addressed in the singular, every second-person pronoun capitalised',
      LOWER_CASE_SECOND_PERSON_PRONOUN,
    ),
    forbids('the reflexive possessive stays in lower case', /.Sw(ój|oj)/su),
    {
      name: 'the impersonal texts address nobody',
      keys: IMPERSONAL_KEYS,
      // The pattern has no g flag, so test keeps no position from one text to the next.
      check: text => !SECOND_PERSON_PRONOUNS.test(text),
    },
    {
      name: 'the Google Fit check box and its error speak in the masculine',
      keys: [
        'settings.device_generated_data.android.checkbox',
        'settings.device_generated_data.android.connect_fit_error',
      ],
      // The check box speaks as the user, in the first person at the start of the text; the error
      // speaks to the user, with the second-person form inside the sentence.
      check: (text, key) =>
        key.endsWith('checkbox') ? text.startsWith('Połączyłem ') : text.includes(' połączyłeś '),
    },
    {
      name: 'the clinic is a "placówka", "klinika" only in the clinic URL label',
      // The stem is matched in either case, so inflected forms such as "kliniki" are caught too.
      // The URL label is compared whole because it is the one text allowed to use the word.
      check: (text, key) =>
        key === 'diagnosticsScreen.clinicURL'
          ? text === 'Adres URL kliniki'
          : !/klinik/i.test(text),
    },
    {
      name: 'the care team is the "zespół opieki"',
      keys: CARE_TEAM_KEYS,
      // Three forms of the noun are accepted: "zespół", "zespołowi" and "zespołem". A text that
      // needs another case, such as "zespołu", calls for a wider pattern.
      check: text => /zesp(ół|ołowi|ołem) opieki/.test(text),
    },
    SMS_TAKES_NO_ENDING,
    {
      name: '"e-mail" is hyphenated and uninflected, "E-mail" only as the channel choice',
      // The channel choice must be exactly "E-mail". Elsewhere the capital form is refused even at
      // the start of a sentence, and a letter right after the word, as in "e-mailem", counts as an
      // ending.
      check: (text, key) =>
        key === 'deeplinkRequestScreen.emailTitle'
          ? text === 'E-mail'
          : !/email|mejl|E-mail|e-mail\p{L}/u.test(wordingOf(text)),
    },
    forbids('"Push" is capitalised', /push/),
    {
      name: 'Apple Health is "Apple Zdrowie" in its four texts',
      // Listed texts must have the Polish name and not the English one; the others may have
      // neither.
      check: (text, key) =>
        APPLE_HEALTH_KEYS.includes(key)
          ? text.includes('Apple Zdrowie') && !text.includes('Apple Health')
          : !/Apple (Zdrowie|Health)/.test(text),
    },
    {
      name: 'an Android phone is a "telefon z Androidem"; no other outside name takes an ending',
      // The optional group lets the phone placeholder stand between noun and system name, so both
      // "telefonie z Androidem" and "telefonu (%{phone}) z Androidem" match.
      check: (text, key) =>
        ANDROID_PHONE_KEYS.includes(key)
          ? /telefon(ie|u)? (\(%\{phone\}\) )?z Androidem/.test(text)
          : !text.includes('Android'),
    },
    // Each after its Polish gloss.
    PARENTHESISED_BIOMETRY,
    {
      name: 'Google as a company is "Firma Google" in the three disclaimer bullets',
      keys: BULLET_KEYS,
      check: text => text.startsWith('Firma Google '),
    },
    {
      name: 'the disclaimer names one API, marked for the footnote',
      keys: FOOTNOTE_MARKER_KEYS,
      // The noun may take its ending but "API" may not: "interfejsu API*" passes, while "APIs" or
      // "API-" anywhere in the text fails.
      check: text => /interfejs(u)? API\*/.test(text) && !/API(s|-)/.test(text),
    },
    {
      name: 'the footnote quotes "API" and its English expansion after "ang."',
      keys: [FOOTNOTE_KEY],
      check: text => text.startsWith('*„API” (ang. „Application Programming Interface”) '),
    },
    {
      name: 'quotation marks are „ and ”, only in the texts that quote',
      // Equal counts catch a quote left open, and the count above zero keeps a listed text from
      // dropping its quotes altogether. The first test bars the marks of other styles in all
      // texts.
      check: (text, key) =>
        !/["“‘’'«»]/.test(text) &&
        (QUOTING_KEYS.includes(key)
          ? countOf(text, '„') > 0 && countOf(text, '„') === countOf(text, '”')
          : !/[„”]/.test(text)),
    },
    {
      name: 'the app’s own buttons stand unquoted',
      keys: keysWhereEnglish(english => english.includes('tap Continue')),
      // The spaces and the comma are part of the match, so a button name in quotation marks would
      // fail.
      check: text => text.includes(' dotknij Dalej, '),
    },
    {
      name: 'menu paths keep ">" and go on in lower case after it',
      // A path has four steps and so exactly three separators. After each one, with or without an
      // opening quote, a capital is refused unless "Google Fit" follows: "> ustawienia" passes and
      // "> Ustawienia" fails.
      check: (text, key) =>
        MENU_PATH_KEYS.includes(key)
          ? countOf(text, ' > ') === 3 && !/> „?(?!Google Fit)\p{Lu}/u.test(text)
          : !text.includes('>'),
    },
    symbolsAsInEnglish(['☰', '→', '*']),
    progressEnding(undefined, { onlyThere: true, noEllipsis: true }),
    forbids('no apostrophes, no-break spaces, double spaces or tabs', /['’\u00a0\t]| {2}/),
    PARAGRAPH_BREAKS,
    {
      name: 'the phone stands in parentheses after the word for phone',
      keys: [`${INSTRUCTIONS}.phone.title`],
      // The placeholder must keep its parentheses, so the phone's name can be filled in without an
      // ending.
      check: text => text.includes('telefonu (%{phone})'),
    },
    alertsEndWithSupportAddress(' pod adresem'),
    {
      name: 'the support lines lead into the address with "pod adresem"',
      keys: SUPPORT_LINE_KEYS,
      check: text => text.endsWith(' pod adresem'),
    },
    permissionsSentence(
      'the permissions sentence ends with "w" and the link goes on in the locative',
      ' w',
      text => text === 'ustawieniach telefonu',
    ),
    noAccountSentencesGoOn('lub ', ', '),
    countdownReads(' po', 'minutach, '),
    step2GoesOn('i, ', ','),
    {
      name: 'the biometric sign-in error asks only for a sign-in with e-mail address and password',
      keys: ['alerts.login.biometrics_error.description'],
      // The refused stem means "try", so the text may ask for a sign-in but not suggest another
      // attempt.
      check: text => /adresu e-mail i hasła/.test(text) && !/spróbuj/i.test(text),
    },
    {
      name: 'the first disclaimer bullet names diagnosing, treating and preventing',
      keys: ['settings.device_generated_data.android.disclaimer_bullet_1'],
      // The three nouns must appear together in this order, and the second pattern keeps out the
      // stems for alleviating and curing.
      check: text =>
        /diagnozowania, leczenia ani zapobiegania/.test(text) && !/łagodz|wylecz/.test(text),
    },
  ],
};
