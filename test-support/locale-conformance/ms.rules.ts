/*
 * Sets out what the Malay table must satisfy, as data for the conformance test. Key lists computed
 * from the English texts decide where a wording is required, so a change in the English can bring
 * a Malay text under a rule or release it. Rules built by the shared kit stand beside inline ones,
 * whose check gets a text and its key and returns true when the text is acceptable. Several checks
 * compare counts with the English text of the same key instead of fixing a number.
 */
import type { LocaleRules } from './locale-rules';
import {
  alertsEndWithSupportAddress,
  CARE_TEAM_KEYS,
  CONSENT_KEYS,
  countdownReads,
  countOf,
  englishOf,
  FOOTNOTE_KEY,
  FOOTNOTE_MARKER_KEYS,
  forbids,
  HEALTH_PATH_KEY,
  healthPathEndsWith,
  INSTALL_MAIL_KEY,
  INSTRUCTIONS,
  keysWhereEnglish,
  MENU_STEP_KEYS,
  NO_DOUBLE_SPACES_OR_TABS,
  noAccountSentencesGoOn,
  onlyListedInEnglish,
  PARAGRAPH_BREAKS,
  PARENTHESISED_BIOMETRY_KEYS,
  permissionsSentence,
  PREAMBLE_KEY,
  productNameAsInEnglish,
  productNameInFull,
  progressEnding,
  PUSH_KEYS,
  SAME_AS_ENGLISH_KEYS,
  step2GoesOn,
  symbolsAsInEnglish,
  wordingOf,
} from './rule-kit';

/**
 * Typed as plain strings so that includes accepts whatever key a check is given.
 */
const QUOTING_KEYS: readonly string[] = [...MENU_STEP_KEYS, HEALTH_PATH_KEY, INSTALL_MAIL_KEY];
/** Menu entries of the outside apps, by their Malay names. */
const MENU_ENTRIES: Readonly<Record<string, readonly string[]>> = {
  [`${INSTRUCTIONS}.polar.step2`]: ['"Tetapan Umum"'],
  [`${INSTRUCTIONS}.withings.step2`]: ['"Profil"', '"Apl"'],
  [`${INSTRUCTIONS}.xiaomi.step2`]: ['"Profil"', '"Tambah akaun"'],
  [HEALTH_PATH_KEY]: ['"Apl"'],
};

/**
 * These three lists follow the English wording: a key joins or leaves them when its English text
 * changes, and the Malay text must then follow.
 */
const APP_NAME_KEYS = keysWhereEnglish(english => english.includes('Velto Health app'));
const LINK_KEYS = keysWhereEnglish(/\blink\b/i);
const EMAIL_KEYS = keysWhereEnglish(english => /e-?mail/i.test(wordingOf(english)));

/**
 * With edgeWhitespace empty, no Malay text may begin or end with whitespace.
 */
export const msRules: LocaleRules = {
  tree: 'current',
  sameAsEnglish: SAME_AS_ENGLISH_KEYS,
  edgeWhitespace: [],
  rules: [
    onlyListedInEnglish(SAME_AS_ENGLISH_KEYS),
    productNameAsInEnglish(),
    productNameInFull(
      '"Velto Health", never inflected',
      /Velto Health(?![\p{L}-])/u,
      /Velto health/,
    ),
    {
      name: 'the Google Fit preamble has "Velto" alone, right after the word for access',
      keys: [PREAMBLE_KEY],
      // The second condition covers the whole text, so the full name may not appear later in the
      // preamble either.
      check: text => text.startsWith('Akses Velto ') && !text.includes('Velto Health'),
    },
    {
      name: 'the word for app comes first in "the Velto Health app"',
      keys: APP_NAME_KEYS,
      check: text => text.includes('aplikasi Velto Health'),
    },
    {
      name: 'for "Velto Health’s" the name follows its noun',
      keys: CONSENT_KEYS,
      check: text => text.includes('penggunaan Velto Health yang dimaksudkan'),
    },
    healthPathEndsWith('→ "Velto Health".'),
    {
      name: 'the user is "anda", capitalised only at the start of a sentence',
      // "Anda" passes at the start of the text, after ". ", "! " or "? ", and after a line break;
      // "untuk Anda" fails. The newline is listed because ^ without the m flag matches only the
      // start of the text. The second pattern bars other words for "you" in either case.
      check: text =>
        !/(?<!^|[.!?] |\n)Anda(?!\p{L})/u.test(text) &&
        !/(?<!\p{L})(kamu|awak|engkau)(?!\p{L})/iu.test(text),
    },
    {
      name: 'e-mail is "e-mel", link "pautan"',
      // The English words are barred in all texts, while the Malay ones are demanded only where
      // the English text has the matching word.
      check: (text, key) =>
        !/e-?mail|\blink\b/i.test(wordingOf(text)) &&
        (!EMAIL_KEYS.includes(key) || /[Ee]-mel/.test(text)) &&
        (!LINK_KEYS.includes(key) || /[Pp]autan/.test(text)),
    },
    {
      name: 'push notifications are "pemberitahuan tolak"',
      keys: PUSH_KEYS,
      check: text => /[Pp]emberitahuan tolak/.test(text) && !/push/i.test(text),
    },
    {
      name: 'the care team is the "pasukan perawat"',
      keys: CARE_TEAM_KEYS,
      check: text => /[Pp]asukan perawat/.test(text),
    },
    {
      name: 'technical support is named as a team',
      keys: keysWhereEnglish(english => english.includes('technical support')),
      check: text => text.includes('pasukan sokongan teknikal'),
    },
    forbids('"Internet" is capitalised', /internet/),
    {
      name: 'Face ID is "ID Wajah" and Touch ID "ID Sentuh", in parentheses as in English',
      // Each Malay name must occur as often as its English counterpart, so a text without biometry
      // must have zero of both. The bracketed form must occur exactly once in the listed keys and
      // nowhere else.
      check: (text, key) =>
        countOf(text, 'ID Wajah') === countOf(englishOf(key), 'Face ID') &&
        countOf(text, 'ID Sentuh') === countOf(englishOf(key), 'Touch ID') &&
        countOf(text, /\(ID (Wajah|Sentuh)\)/) ===
          (PARENTHESISED_BIOMETRY_KEYS.includes(key) ? 1 : 0),
    },
    {
      name: 'the Google Fit interfaces are "API Google Fit*" and "API Fit*"',
      keys: FOOTNOTE_MARKER_KEYS,
      check: text => /API (Google )?Fit\*/.test(text) && !/APIs/.test(text),
    },
    {
      name: 'the Health Mate app is named "Withings Health Mate" only where English names it so',
      check: (text, key) =>
        countOf(text, 'Withings Health Mate') === countOf(englishOf(key), 'Withings Health Mate'),
    },
    {
      name: 'menu entries of outside apps carry their Malay names',
      keys: Object.keys(MENU_ENTRIES),
      // The fallback satisfies the index type; the rule runs only on keys taken from MENU_ENTRIES
      // itself.
      check: (text, key) => (MENU_ENTRIES[key] ?? []).every(entry => text.includes(entry)),
    },
    {
      name: 'straight double quotation marks stand only where English has curly ones',
      // A straight mark both opens and closes, hence the factor of two: two curly openings in
      // English call for four straight marks here.
      check: (text, key) =>
        !/[“”‘’«»„]/.test(text) &&
        (QUOTING_KEYS.includes(key)
          ? countOf(text, '"') === 2 * countOf(englishOf(key), '“')
          : !text.includes('"')),
    },
    {
      name: 'the footnote puts "API" and its expansion in straight single quotation marks',
      // The required opening already has three single quotes, so a total of four leaves exactly
      // one to close the expansion.
      check: (text, key) =>
        key === FOOTNOTE_KEY
          ? text.startsWith("*'API', atau '") && countOf(text, "'") === 4
          : !text.includes("'"),
    },
    forbids('no characters beyond ASCII but "→" and "☰"', /[^\n\u0020-\u007e→☰]/),
    symbolsAsInEnglish(['☰', '→', '*', ' > ']),
    progressEnding(/[a-z]\.\.\.$/, { onlyThere: true }),
    NO_DOUBLE_SPACES_OR_TABS,
    PARAGRAPH_BREAKS,
    {
      name: 'the number or the address stands between the noun and "anda" in the two error items',
      keys: [
        'deeplinkTroubleshootScreen.potentialIssues.errorNumber',
        'deeplinkTroubleshootScreen.potentialIssues.errorEmail',
      ],
      // Exactly one word may precede the placeholder, so "Nombor %{phoneNumber} anda " fits and a
      // two-word noun does not.
      check: text => /^\S+ %\{(phoneNumber|email)\} anda /.test(text),
    },
    alertsEndWithSupportAddress(),
    {
      name: 'the error support line ends with "di:", the no-connection one with "hubungi"',
      keys: ['errorScreen.support', 'noInternetScreen.support'],
      // The key prefix picks the ending: errorScreen.support needs " di:" and
      // noInternetScreen.support needs " hubungi".
      check: (text, key) => text.endsWith(key.startsWith('error') ? ' di:' : ' hubungi'),
    },
    permissionsSentence(
      'the permissions sentence ends with "dalam" and the link ends it without a full stop',
      ' dalam',
      text => !text.endsWith('.'),
    ),
    noAccountSentencesGoOn('atau ', ', '),
    countdownReads(' selepas', 'minit, '),
    step2GoesOn('dan, ', ','),
  ],
};
