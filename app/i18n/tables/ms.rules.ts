/*
 * Holds the Malay text table to a set of wording rules, each a predicate that takes one text, and
 * where needed its key, and returns true when the text conforms. Much of the work is comparison
 * with the English table: key lists are computed from the English wording once, when the module
 * loads, and several checks count the same term in both languages. Other rules pin exact Malay
 * phrases for keys named by hand. The checks share no changing state and do not depend on each
 * other's results. They compare against the configured support address, so a text has to arrive
 * with that address already filled in.
 */
import { config } from '../../config/config';
import type { LocaleRules } from '../locale-rules';
import { SUPPORT_EMAIL, TEXT_KEYS } from '../text-table';
import { enTexts } from './en';

/**
 * Repeats the prefix below in full instead of building on it, so a renamed key branch has to be
 * changed in both constants. The keys built from them are plain strings, and a stale one would
 * silently stop matching in the `includes` and `===` tests further down.
 */
const INSTRUCTIONS = 'settings.device_generated_data.android.instructions';
const ANDROID = 'settings.device_generated_data.android';

/**
 * `match` with the global flag returns all non-overlapping matches, or null when there are none,
 * which the fallback turns into a count of 0. Rebuilding the pattern with "g" lets callers pass
 * plain literals; without that flag `match` would return the first match and its groups, and the
 * length would not be a count.
 */
const count = (text: string, pattern: RegExp): number =>
  (text.match(new RegExp(pattern, 'g')) ?? []).length;
/**
 * Swaps the address placeholder for the configured address, so that English and checked texts are
 * compared in the same filled-in form. Splitting and joining replaces each occurrence literally,
 * with no escaping of the dots in an address. The cast drops the key type, so a key absent from
 * the English table yields undefined and the `split` throws.
 */
const english = (key: string): string =>
  (enTexts as Record<string, string>)[key].split(SUPPORT_EMAIL).join(config.supportEmail);
/**
 * Selects keys by what the English text says, so a list follows when the English wording changes
 * and nobody has to maintain it by hand. It runs while the constants below are being initialised,
 * which is why `english` has to be defined above them.
 */
const keysWhereEnglish = (test: (text: string) => boolean): readonly string[] =>
  TEXT_KEYS.filter(key => test(english(key)));
/** The text without the support address and placeholders, the parts a table does not word. */
const wording = (text: string): string =>
  text
    .split(config.supportEmail)
    .join('')
    .replace(/%\{\w+\}/g, '');

/**
 * Brand names and the bare support address, which have no Malay form. Being listed is a permission
 * and not a demand: the rule that reads this list lets these texts equal the English but does not
 * require it.
 */
const SAME_AS_ENGLISH_KEYS = [
  'generic.supportMail',
  'AppSettingsCategoriesScreen.device_generated_data.ios.title',
  'AppSettingsCategoriesScreen.device_generated_data.android.title',
  'settings.device_generated_data.android.title',
  'settings.device_generated_data.ios.title',
];

/**
 * The one text in which the product name stands without "Health". The inflection rule subtracts
 * one for this key, and a rule of its own then fixes how the short form is used, so the two have
 * to change together.
 */
const SHORT_NAME_KEY = `${ANDROID}.disclaimer_preamble`;
/**
 * Used in three places: among the quoting keys, among the menu entries, and in the rule on how the
 * path must end. A reworded path has to satisfy all three.
 */
const HEALTH_PATH_KEY = 'settings.device_generated_data.ios.health_permission_description';
/**
 * The single text that may contain straight single quotation marks; an apostrophe in any other
 * text fails the quotation rule.
 */
const FOOTNOTE_KEY = `${ANDROID}.disclaimer_footnote`;
/**
 * Quotes the name of an app and not a menu entry, so it belongs to the quoting keys but has no
 * line in the menu entries.
 */
const INSTALL_MAIL_KEY = 'deeplinkTroubleshootScreen.installMailAlert.title';
/**
 * Texts that may contain straight double quotation marks at all. A text that gains a quoted menu
 * entry has to be added here as well as to the menu entries, otherwise the quotation rule rejects
 * the very marks the menu rule demands.
 */
const QUOTING_KEYS = [
  `${INSTRUCTIONS}.polar.step2`,
  `${INSTRUCTIONS}.withings.step2`,
  `${INSTRUCTIONS}.xiaomi.step2`,
  HEALTH_PATH_KEY,
  INSTALL_MAIL_KEY,
];
/**
 * The Android and iOS versions of the same consent sentence. The Malay table words them
 * identically, so an edit to one normally belongs in the other too.
 */
const CONSENT_KEYS = [
  `${ANDROID}.disclaimer_velto`,
  'settings.device_generated_data.ios.disclaimer',
];
/**
 * The disclaimer texts that mention the Google Fit interfaces with an asterisk. The footnote that
 * the asterisk points to is left out, because it puts "API" in quotation marks and so could not
 * match the pattern these keys are held to.
 */
const DISCLAIMER_KEYS = [
  SHORT_NAME_KEY,
  `${ANDROID}.disclaimer_bullet_1`,
  `${ANDROID}.disclaimer_bullet_2`,
  `${ANDROID}.disclaimer_bullet_3`,
];
/** Menu entries of the outside apps, by their Malay names. */
const MENU_ENTRIES: Readonly<Record<string, readonly string[]>> = {
  [`${INSTRUCTIONS}.polar.step2`]: ['"Tetapan Umum"'],
  [`${INSTRUCTIONS}.withings.step2`]: ['"Profil"', '"Apl"'],
  [`${INSTRUCTIONS}.xiaomi.step2`]: ['"Profil"', '"Tambah akaun"'],
  [HEALTH_PATH_KEY]: ['"Apl"'],
};

/**
 * One line break in the English is enough to select a text; how the Malay break must look is
 * settled by the paragraph rule.
 */
const TWO_PARAGRAPH_KEYS = keysWhereEnglish(text => text.includes('\n'));
/**
 * Needs the three words in this exact sequence, so a text that merely mentions the product name is
 * not asked for the Malay word for app.
 */
const APP_NAME_KEYS = keysWhereEnglish(text => text.includes('Velto Health app'));
/**
 * Matches the lower-case English term, while the rule that uses the list accepts the Malay term in
 * either case, since word order may move it to the start of a sentence.
 */
const CARE_TEAM_KEYS = keysWhereEnglish(text => text.includes('care team'));
/**
 * Goes by the English wording and not by the key: a key under "settings.push" is selected only if
 * its English text itself says "push", in whatever case.
 */
const PUSH_KEYS = keysWhereEnglish(text => /push/i.test(text));
/**
 * The word boundaries keep out longer words such as "linked" or "links", which need not be
 * rendered with the noun "pautan".
 */
const LINK_KEYS = keysWhereEnglish(text => /\blink\b/i.test(text));
/**
 * Tests the text with address and placeholders removed. Otherwise a text whose only match is
 * `%{email}` would be selected and then required to contain the Malay word for e-mail.
 */
const EMAIL_KEYS = keysWhereEnglish(text => /e-?mail/i.test(wording(text)));
/**
 * Requires the parentheses to touch the name on both sides, so "(Face ID)" selects a text and a
 * bare "Face ID" does not. The biometry rule turns membership into the expected count of 1 or 0.
 */
const PARENTHESISED_BIOMETRY_KEYS = keysWhereEnglish(text => /\((Face|Touch) ID\)/.test(text));

/**
 * Entries with `keys` name the texts their check is written for; several of those checks would
 * fail on ordinary texts, for instance by demanding a fixed ending. Entries without `keys` are
 * written to hold for the whole table and branch on the key where some texts differ. An empty
 * `edgeWhitespace` lists no Malay text with leading or trailing whitespace, even though some texts
 * are parts of longer sentences.
 */
export const msRules: LocaleRules = {
  tree: 'current',
  sameAsEnglish: SAME_AS_ENGLISH_KEYS,
  edgeWhitespace: [],
  rules: [
    {
      name: 'only the listed texts read as in English',
      // Catches entries left untranslated. The comparison is exact, so a difference in case or
      // punctuation already counts as different, and a text that rightly equals the English has to
      // be listed first.
      check: (text, key) => SAME_AS_ENGLISH_KEYS.includes(key) || text !== english(key),
    },
    {
      name: 'the product name stands in the same texts as in English, as often',
      // Compares the bare word, so the short form and the full name count alike. A translation may
      // move the name within a text but not drop it or repeat it: an English text with two
      // mentions needs exactly two in Malay.
      check: (text, key) => count(text, /Velto/) === count(english(key), /Velto/),
    },
    {
      name: 'the product name is "Velto Health", never inflected',
      // Each "Velto" has to be part of a "Velto Health", apart from the single exception. A step
      // that names the product twice gives 2 === 2 - 0, and the preamble gives 0 === 1 - 1. The
      // last test names the lower-case spelling outright, so it is rejected for the preamble as
      // well.
      check: (text, key) =>
        count(text, /Velto Health(?![\p{L}-])/u) ===
          count(text, /Velto/) - (key === SHORT_NAME_KEY ? 1 : 0) && !/Velto health/.test(text),
    },
    {
      name: 'the Google Fit preamble has "Velto" alone, right after the word for access',
      keys: [SHORT_NAME_KEY],
      // The trailing space in the prefix makes "Velto" end as a word there, as in "Akses Velto
      // kepada data". The second condition keeps the full name from appearing later in the same
      // text.
      check: text => text.startsWith('Akses Velto ') && !text.includes('Velto Health'),
    },
    {
      name: 'the word for app comes first in "the Velto Health app"',
      keys: APP_NAME_KEYS,
      // Malay puts the noun before the name, so the English order would read as untranslated. The
      // lower-case phrase is expected somewhere inside the text, as in "Log masuk ke aplikasi
      // Velto Health".
      check: text => text.includes('aplikasi Velto Health'),
    },
    {
      name: 'for "Velto Health’s" the name follows its noun',
      keys: CONSENT_KEYS,
      // English marks the possessive on the name; Malay has no such ending and sets the name after
      // "penggunaan". The whole phrase is matched, so rewording any part of it means changing this
      // line and both consent texts.
      check: text => text.includes('penggunaan Velto Health yang dimaksudkan'),
    },
    {
      name: 'the Apple Health path ends with the name in quotation marks, the full stop after them',
      keys: [HEALTH_PATH_KEY],
      // Fixes three things at once: the arrow before the last step, the quotation marks around the
      // name, and the full stop outside them. The "Apl" step before it is left to the menu entries
      // rule.
      check: text => text.endsWith('→ "Velto Health".'),
    },
    {
      name: 'the user is "anda", capitalised only at the start of a sentence',
      // The lookbehind permits the capital at the start of the text, after ". ", "! " or "? ", and
      // after a line break. So "perkara ini. Anda boleh" passes and "di bawah: Anda" fails. The
      // newline alternative is needed because `^` without the multiline flag matches only the
      // start of the whole text. The second test rejects other Malay words for "you" as whole
      // words in any case, which keeps the form of address uniform.
      check: text =>
        !/(?<!^|[.!?] |\n)Anda(?!\p{L})/u.test(text) &&
        !/(?<!\p{L})(kamu|awak|engkau)(?!\p{L})/iu.test(text),
    },
    {
      name: 'e-mail is "e-mel", link "pautan"',
      // The English words are searched for after the address and placeholders are removed, so
      // "E-mel %{email} anda mengandungi ralat" is not rejected for its placeholder. The two lines
      // after it are implications: a key outside the list passes at once, and a key in it needs
      // the Malay word in either case.
      check: (text, key) =>
        !/e-?mail|\blink\b/i.test(wording(text)) &&
        (!EMAIL_KEYS.includes(key) || /[Ee]-mel/.test(text)) &&
        (!LINK_KEYS.includes(key) || /[Pp]autan/.test(text)),
    },
    {
      name: 'push notifications are "pemberitahuan tolak"',
      keys: PUSH_KEYS,
      // Both halves are needed: the first makes sure the Malay term is there, the second that no
      // English "push" is left beside it, in any case.
      check: text => /[Pp]emberitahuan tolak/.test(text) && !/push/i.test(text),
    },
    {
      name: 'the care team is the "pasukan perawat"',
      keys: CARE_TEAM_KEYS,
      // The capital form is allowed because some sentences open with the term, as in "Pasukan
      // perawat anda telah meminta akses".
      check: text => /[Pp]asukan perawat/.test(text),
    },
    {
      name: 'technical support is named as a team',
      keys: keysWhereEnglish(text => text.includes('technical support')),
      // The English names just the support, while the Malay has to say "pasukan", a team that can
      // be contacted. The key list is computed in place because no other rule uses it.
      check: text => text.includes('pasukan sokongan teknikal'),
    },
    {
      name: '"Internet" is capitalised',
      // Rejects the lower-case spelling and nothing else, so a text that never mentions the
      // Internet passes.
      check: text => !/internet/.test(text),
    },
    {
      name: 'Face ID is "ID Wajah" and Touch ID "ID Sentuh", in parentheses as in English',
      // The first two counts tie each name to its English counterpart, so Face ID cannot be
      // rendered as the fingerprint term. The third counts the parenthesised form by itself:
      // "pengecaman wajah (ID Wajah)" gives 1, 0 and 1, while "ID Wajah didayakan" gives 1, 0 and
      // 0. It also allows no more than one parenthesised name in a text.
      check: (text, key) =>
        count(text, /ID Wajah/) === count(english(key), /Face ID/) &&
        count(text, /ID Sentuh/) === count(english(key), /Touch ID/) &&
        count(text, /\(ID (Wajah|Sentuh)\)/) ===
          (PARENTHESISED_BIOMETRY_KEYS.includes(key) ? 1 : 0),
    },
    {
      name: 'the Google Fit interfaces are "API Google Fit*" and "API Fit*"',
      keys: DISCLAIMER_KEYS,
      // The asterisk is escaped because it is a literal footnote mark that must follow "Fit"
      // directly. The optional group admits the long and the short name. "APIs" is refused because
      // the English plural ending has no place in Malay.
      check: text => /API (Google )?Fit\*/.test(text) && !/APIs/.test(text),
    },
    {
      name: 'the Health Mate app is named "Withings Health Mate" only where English names it so',
      // Short mentions such as "Buka Health Mate" count as 0 on both sides. Adding the maker's
      // name to one of them would give 1 against 0 and fail.
      check: (text, key) =>
        count(text, /Withings Health Mate/) === count(english(key), /Withings Health Mate/),
    },
    {
      name: 'menu entries of outside apps carry their Malay names',
      keys: Object.keys(MENU_ENTRIES),
      // The quotation marks are part of each entry, so an unquoted menu name does not satisfy it.
      // All entries of a key must occur, in whatever order: the Withings step needs both "Profil"
      // and "Apl". A key without entries falls back to an empty list, for which `every` is true.
      check: (text, key) => (MENU_ENTRIES[key] ?? []).every(entry => text.includes(entry)),
    },
    {
      name: 'straight double quotation marks stand only where English has curly ones',
      // Curly marks of all kinds are refused first. For the quoting keys, each English opening
      // mark stands for one quoted term and therefore for two straight marks: three quoted names,
      // as in the Polar step, need six. Counting only the opening mark keeps curly apostrophes in
      // the English out of the sum.
      check: (text, key) =>
        !/[“”‘’«»„]/.test(text) &&
        (QUOTING_KEYS.includes(key)
          ? count(text, /"/) === 2 * count(english(key), /“/)
          : !text.includes('"')),
    },
    {
      name: 'the footnote puts "API" and its expansion in straight single quotation marks',
      // The required beginning already contains three single marks: two around "API" and the one
      // that opens the expansion. A total of four therefore leaves exactly one to close it, with
      // no room for a further apostrophe in the sentence.
      check: (text, key) =>
        key === FOOTNOTE_KEY
          ? text.startsWith("*'API', atau '") && count(text, /'/) === 4
          : !text.includes("'"),
    },
    {
      name: 'no characters beyond ASCII but "→" and "☰"',
      // The range runs from the space to the tilde, so it covers printable ASCII; the line break
      // is admitted separately for the two-paragraph texts. Non-breaking spaces, accented letters
      // and the single-character ellipsis all fail.
      check: text => !/[^\n\u0020-\u007e→☰]/.test(text),
    },
    {
      name: 'the symbols of the English texts stand where English has them',
      // Splitting on a mark gives one piece more than there are marks, so equal lengths mean equal
      // counts, and "*" needs no escaping as it would in a pattern. The spaces around ">" belong
      // to the mark: the Withings path has three of them and splits into four pieces. Position is
      // not compared, since word order may differ.
      check: (text, key) =>
        ['☰', '→', '*', ' > '].every(
          mark => text.split(mark).length === english(key).split(mark).length,
        ),
    },
    {
      name: 'the progress texts end in three full stops',
      // The letter before the dots rules out both a space and a fourth full stop, so
      // "Memuatkan..." passes and "Memuatkan ..." does not. In all other texts three full stops in
      // a row are refused.
      check: (text, key) =>
        ['generic.enabling', 'generic.disabling', 'generic.loading'].includes(key)
          ? /[a-z]\.\.\.$/.test(text)
          : !text.includes('...'),
    },
    {
      name: 'no double spaces or tabs',
      // A double space is easily left behind when a long string is edited, and the character rule
      // would let it through because a single space is allowed.
      check: text => !/\t| {2}/.test(text),
    },
    {
      name: 'paragraph breaks stand in the same five texts as in English, one blank line each',
      // Two line breaks in total that also stand side by side mean exactly one blank line and two
      // paragraphs; two separate single breaks would satisfy the count but not the second test.
      // The keys come from the English table, so the number in the rule's name has no effect on
      // the check.
      check: (text, key) =>
        TWO_PARAGRAPH_KEYS.includes(key)
          ? count(text, /\n/) === 2 && text.includes('\n\n')
          : !text.includes('\n'),
    },
    {
      name: 'the number or the address stands between the noun and "anda" in the two error items',
      keys: [
        'deeplinkTroubleshootScreen.potentialIssues.errorNumber',
        'deeplinkTroubleshootScreen.potentialIssues.errorEmail',
      ],
      // `\S+` takes exactly one word before the placeholder, as in "Nombor %{phoneNumber} anda
      // mengandungi ralat". The check reads the text with its placeholders still in it, so it
      // would fail on a text whose number or address had been filled in.
      check: text => /^\S+ %\{(phoneNumber|email)\} anda /.test(text),
    },
    {
      name: 'the alerts with the support address end with it and a full stop',
      keys: ['alerts.generic.description', 'alerts.webviewError.description'],
      // The leading space keeps the address a separate word, and the full stop has to follow it
      // directly. Nothing may come after the address in these two alerts.
      check: text => text.endsWith(` ${config.supportEmail}.`),
    },
    {
      name: 'the error support line ends with "di:", the no-connection one with "hubungi"',
      keys: ['errorScreen.support', 'noInternetScreen.support'],
      // The prefix "error" tells the two keys apart. Both texts stop before the contact itself,
      // one after a colon and one after the verb "hubungi", so closing either with a full stop
      // would break the sentence.
      check: (text, key) => text.endsWith(key.startsWith('error') ? ' di:' : ' hubungi'),
    },
    {
      name: 'the permissions sentence ends with "dalam" and the link ends it without a full stop',
      keys: ['settings.push.manage_permissions', 'settings.push.phones_settings'],
      // The two texts read as one sentence: "Urus kebenaran pemberitahuan aplikasi ini dalam" runs
      // on into "Tetapan Telefon anda". The first may therefore not end in anything but its
      // preposition.
      check: (text, key) =>
        key.endsWith('manage_permissions') ? text.endsWith(' dalam') : !text.endsWith('.'),
    },
    {
      name: 'the no-account sentences go on with "atau" and with ", "',
      keys: ['noAccountScreen.description.part2b', 'noAccountScreen.description.part3b'],
      // These are second halves of sentences begun in part2a and part3a. The comma has to be the
      // very first character so that it can follow "jemputan" directly, while "atau" starts
      // without a space of its own, which whatever joins the halves has to supply.
      check: (text, key) => text.startsWith(key.endsWith('part2b') ? 'atau ' : ', '),
    },
    {
      name: 'the countdown reads "… selepas", the time, "minit, …:"',
      keys: [
        'deeplinkConfirmationScreen.timerCountdownText.beforeTimerCountdownSMS',
        'deeplinkConfirmationScreen.timerCountdownText.beforeTimerCountdownEmail',
        'deeplinkConfirmationScreen.timerCountdownText.afterTimerCountdown',
      ],
      // The time stands between the texts, giving "Jika SMS tidak tiba selepas", the time, then
      // "minit, anda boleh meminta yang baharu di bawah:". The SMS and e-mail openings share the
      // second branch because both run into the same closing text.
      check: (text, key) =>
        key.endsWith('afterTimerCountdown')
          ? text.startsWith('minit, ') && text.endsWith(':')
          : text.endsWith(' selepas'),
    },
    {
      name: 'the step-2 titles end with a comma and their descriptions go on with "dan"',
      keys: [
        'deeplinkConfirmationScreen.step2Phone.title',
        'deeplinkConfirmationScreen.step2Email.title',
        'deeplinkConfirmationScreen.step2Phone.description',
        'deeplinkConfirmationScreen.step2Email.description',
      ],
      // Title and description form one sentence across two elements: "Buka pautan dalam SMS pada
      // peranti ini," and then "dan, jika diminta, pilih". The lower-case start of the description
      // is therefore intended, and the same test serves the phone and the e-mail pair.
      check: (text, key) => (key.endsWith('title') ? text.endsWith(',') : text.startsWith('dan, ')),
    },
  ],
};
