/*
 * Describes what a correct Polish text table looks like, as a list of named checks that each take
 * a text and, where needed, its key. The English table serves as the yardstick: several checks
 * compare counts or wording with it, and some key lists are derived from it when the module loads.
 * The other key lists are written by hand and shared between checks, so one text can fall under
 * several rules at once. A check returns true when the text conforms, and it does not change the
 * text.
 */
import { config } from '../../config/config';
import type { LocaleRules } from '../locale-rules';
import { TEXT_KEYS } from '../text-table';
import { enTexts } from './en';

/**
 * Common prefix of the per-device instruction keys. It has no trailing dot, so the templates below
 * supply it, as in the polar.step2 entry.
 */
const INSTRUCTIONS = 'settings.device_generated_data.android.instructions';

/**
 * Counts the non-overlapping matches of a pattern. The "g" flag makes match return the full list
 * of matches instead of the first one with its groups, and match returns null when nothing is
 * found, which the empty array turns into 0.
 */
const count = (text: string, pattern: RegExp): number =>
  (text.match(new RegExp(pattern, 'g')) ?? []).length;
/**
 * Looks up the English counterpart of a key. The cast lets plain strings index the table, so the
 * compiler no longer notices a misspelt key: the lookup then yields undefined although the type
 * says string.
 */
const english = (key: string): string => (enTexts as Record<string, string>)[key];
/**
 * Derives a key list from the wording of the English texts, in the order of TEXT_KEYS. Lists built
 * this way follow the English table: when an English text gains or loses the tested phrase, the
 * matching Polish text moves into or out of the rule without an edit here.
 */
const keysWhereEnglish = (test: (text: string) => boolean): readonly string[] =>
  TEXT_KEYS.filter(key => test(english(key)));

/**
 * Keys whose Polish text may equal the English one: the support address and two headings that
 * consist of a service name. The list is used twice, as the sameAsEnglish field and inside the
 * first rule, so both stay in step.
 */
const SAME_AS_ENGLISH_KEYS = [
  'generic.supportMail',
  'AppSettingsCategoriesScreen.device_generated_data.android.title',
  'settings.device_generated_data.android.title',
];

/**
 * The one text that uses the short product name. Three rules depend on this key: the product name
 * count allows one exception for it, a separate rule fixes its wording, and the API rule includes
 * it.
 */
const SHORT_NAME_KEY = 'settings.device_generated_data.android.disclaimer_preamble';
/**
 * This text falls under several lists at once: it quotes labels, names Apple Health, addresses
 * nobody and ends in a fixed path. A new wording has to satisfy these rules together.
 */
const HEALTH_PATH_KEY = 'settings.device_generated_data.ios.health_permission_description';
/**
 * Explains the asterisk that the preamble and the bullets put after "API". It quotes the term, so
 * it is also one of QUOTING_KEYS.
 */
const FOOTNOTE_KEY = 'settings.device_generated_data.android.disclaimer_footnote';
/**
 * The alert title that quotes the name of the mail app, as in "Zainstalować „Mail”?". It is listed
 * for its quotation marks alone.
 */
const INSTALL_MAIL_KEY = 'deeplinkTroubleshootScreen.installMailAlert.title';
/**
 * Step 2 texts that quote labels from another app. The wearos and phone instructions also have a
 * step 2, but those texts quote nothing, so they are left out and fall under the ban on quotation
 * marks.
 */
const STEP_2_KEYS = [
  `${INSTRUCTIONS}.polar.step2`,
  `${INSTRUCTIONS}.withings.step2`,
  `${INSTRUCTIONS}.xiaomi.step2`,
];
/**
 * Texts that must contain at least one pair of Polish quotation marks. Membership works both ways:
 * a listed text without quotation marks fails, and so does an unlisted text that has them. A text
 * that starts or stops quoting therefore needs a change here too.
 */
const QUOTING_KEYS = [...STEP_2_KEYS, HEALTH_PATH_KEY, INSTALL_MAIL_KEY, FOOTNOTE_KEY];
/**
 * Step 2 texts written as a path with ">" between the menu entries. The polar step 2 quotes labels
 * too but describes its route in a sentence, so it belongs to STEP_2_KEYS and not to this list.
 */
const MENU_PATH_KEYS = [`${INSTRUCTIONS}.withings.step2`, `${INSTRUCTIONS}.xiaomi.step2`];
/**
 * Builds the keys ending in disclaimer_bullet_1, disclaimer_bullet_2 and disclaimer_bullet_3. A
 * fourth bullet would stay outside the wording rules for bullets until its number is added here.
 */
const BULLET_KEYS = [1, 2, 3].map(
  n => `settings.device_generated_data.android.disclaimer_bullet_${n}`,
);

/**
 * The texts that must say "Apple Zdrowie". Outside this list neither the Polish nor the English
 * name of the app may appear, so a new text that mentions it must be added here first.
 */
const APPLE_HEALTH_KEYS = [
  'AppSettingsCategoriesScreen.device_generated_data.ios.title',
  'settings.device_generated_data.ios.title',
  HEALTH_PATH_KEY,
  'settings.device_generated_data.ios.open_apple_health',
];
/**
 * The texts that must mention a phone with Android. The word "Android" is forbidden in the texts
 * not listed here, which is why the wearos step 1 appears as well: it mentions the phone next to
 * the watch.
 */
const ANDROID_PHONE_KEYS = [
  `${INSTRUCTIONS}.polar.step1`,
  `${INSTRUCTIONS}.withings.step1`,
  `${INSTRUCTIONS}.xiaomi.step1`,
  `${INSTRUCTIONS}.wearos.step1`,
  `${INSTRUCTIONS}.phone.title`,
  `${INSTRUCTIONS}.phone.step1`,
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
 * Finds a second-person pronoun in either case. The lookarounds on \p{L} stand in for \b, which
 * treats only ASCII letters, digits and the underscore as word characters: with \b, the "ci" at
 * the end of "chęci" would count as a separate word because "ę" does not. The lookarounds see "ę"
 * as a letter and reject that match.
 */
const SECOND_PERSON_PRONOUNS =
  /(?<!\p{L})(ty|ciebie|cię|tobie|ci|tobą|twój|twoja|twoje|twojego|twojej|twojemu|twoim|twoją|twoi|twoich|twoimi)(?!\p{L})/iu;
/**
 * The same word list without the "i" flag, so "Twój" passes and "twój" is found. A pronoun form
 * added to one of the two expressions has to be added to the other, or the two rules will disagree
 * about what a pronoun is.
 */
const LOWER_CASE_SECOND_PERSON_PRONOUN =
  /(?<!\p{L})(ty|ciebie|cię|tobie|ci|tobą|twój|twoja|twoje|twojego|twojej|twojemu|twoim|twoją|twoi|twoich|twoimi)(?!\p{L})/u;

/**
 * Keys whose English text has a line break. Taken from the English table, so the paragraph layout
 * is decided there and the Polish text has to follow it.
 */
const TWO_PARAGRAPH_KEYS = keysWhereEnglish(text => text.includes('\n'));
/**
 * Keys whose English text has the biometry name inside literal parentheses. A bare "Face ID" does
 * not put a key on this list, so texts that use the name as an ordinary word are left out.
 */
const PARENTHESISED_BIOMETRY_KEYS = keysWhereEnglish(text => /\((Face|Touch) ID\)/.test(text));

/**
 * The Polish rule set. Rules with a keys field are written for those texts alone, and their checks
 * would reject ordinary texts. Rules without it are written to hold for the whole table, which is
 * why many of them branch on the key and give the remaining texts a condition of their own, often
 * a ban. When a text is reworded, both the rules that name its key and the general ones have to
 * pass.
 */
export const plRules: LocaleRules = {
  tree: 'current',
  sameAsEnglish: SAME_AS_ENGLISH_KEYS,
  edgeWhitespace: [],
  rules: [
    {
      name: 'only the listed texts read as in English',
      // An untranslated text equals its English counterpart and fails. Listed keys pass whatever
      // their text is, so the list permits equality but does not demand it.
      check: (text, key) => SAME_AS_ENGLISH_KEYS.includes(key) || text !== english(key),
    },
    {
      name: 'the product name stands in the same texts as in English, as often',
      // Counts the short form, which is also contained in the full name, so both spellings weigh
      // the same here. If the English text names the product twice, the Polish one has to do so
      // twice; replacing one mention with "aplikacja" would fail.
      check: (text, key) => count(text, /Velto/) === count(english(key), /Velto/),
    },
    {
      name: 'the product name is "Velto Health" with a capital H and no case ending',
      // Compares the number of full names with the number of short ones, which include the full
      // ones. An ordinary text with one full name gives 1 === 1 - 0. The preamble has the short
      // name once and no full name, giving 0 === 1 - 1. The separate test for a small "h" matters
      // for the preamble, where one such misspelling would still satisfy the count.
      check: (text, key) =>
        count(text, /Velto Health(?!\p{L})/u) ===
          count(text, /Velto/) - (key === SHORT_NAME_KEY ? 1 : 0) && !/Velto health/.test(text),
    },
    {
      name: 'the Google Fit preamble names the service short, "usługi Velto"',
      keys: [SHORT_NAME_KEY],
      // The lookahead rejects the full name after "usługi". It complements the count above, which
      // allows one short name in this text but does not say where it stands.
      check: text => /usługi Velto(?! Health)/.test(text),
    },
    {
      name: 'the Apple Health path ends with the product name in quotation marks',
      keys: [HEALTH_PATH_KEY],
      // Compares the exact ending, including the arrow, the space and the order of the closing
      // marks: the quotation mark comes before the full stop. A reworded path may change its
      // earlier steps but not this last one.
      check: text => text.endsWith('→ „Velto Health”.'),
    },
    {
      name: 'the user is addressed in the singular, every second-person pronoun capitalised',
      // Fails on a listed pronoun in small letters anywhere in the text: "Twój zespół" passes,
      // "twój zespół" does not. Forms of "swój" are not affected, since they are different words
      // and have a rule of their own.
      check: text => !LOWER_CASE_SECOND_PERSON_PRONOUN.test(text),
    },
    {
      name: 'the reflexive possessive stays in lower case',
      // The leading dot demands a character before "Swój" or "Swoj", so a capital is accepted at
      // the very start of a text and nowhere later, not even after a full stop. The "s" flag lets
      // that dot match a line break too, so a second paragraph gets no exception.
      check: text => !/.Sw(ój|oj)/su.test(text),
    },
    {
      name: 'the impersonal texts address nobody',
      keys: IMPERSONAL_KEYS,
      // Uses the expression that ignores case, because a capitalised "Twój" would be correct in
      // other texts but is just as unwanted here.
      check: text => !SECOND_PERSON_PRONOUNS.test(text),
    },
    {
      name: 'the Google Fit check box and its error speak in the masculine',
      keys: [
        'settings.device_generated_data.android.checkbox',
        'settings.device_generated_data.android.connect_fit_error',
      ],
      // The two texts are spoken by different people: the check box is the user's own statement,
      // "Połączyłem", while the error addresses the user, "połączyłeś". The spaces in the search
      // strings make sure that the whole word is matched and not the beginning of a longer one.
      check: (text, key) =>
        key.endsWith('checkbox') ? text.startsWith('Połączyłem ') : text.includes(' połączyłeś '),
    },
    {
      name: 'the clinic is a "placówka", "klinika" only in the clinic URL label',
      // The label has to match in full, so even a small rewording there needs a change here. In
      // the other texts the stem "klinik" is refused in either case, which covers forms such as
      // "klinika", "Kliniki" and "kliniką".
      check: (text, key) =>
        key === 'diagnosticsScreen.clinicURL'
          ? text === 'Adres URL kliniki'
          : !/klinik/i.test(text),
    },
    {
      name: 'the care team is the "zespół opieki"',
      keys: keysWhereEnglish(text => text.includes('care team')),
      // Accepts the three forms in use: "zespół" as subject, "zespołowi" after "pomóc" and
      // "zespołem" after "ze swoim". A sentence that needs another case, such as the genitive
      // "zespołu opieki", fails until its ending is added to the alternation.
      check: text => /zesp(ół|ołowi|ołem) opieki/.test(text),
    },
    {
      name: '"SMS" takes no ending',
      // Looks at the character right after the abbreviation. "SMS-a" and "SMSem" fail on the
      // hyphen and the letter, while "SMS nie dotrze" and "SMS (wiadomość tekstowa)" pass. When a
      // sentence needs an inflected form, "wiadomość SMS" can carry the ending instead.
      check: text => !/SMS(?=[-\p{L}])/u.test(text),
    },
    {
      name: '"e-mail" is hyphenated and uninflected, "E-mail" only as the channel choice',
      // The support address and the placeholders are cut out first because they are not prose:
      // %{email} alone would match the forbidden "email". Splitting and joining treats the address
      // as plain text, so its dots need no escaping. Outside the channel choice a capital "E-mail"
      // fails even at the start of a sentence, and "e-maila" or "e-mailem" fails on the letter
      // after the word.
      check: (text, key) =>
        key === 'deeplinkRequestScreen.emailTitle'
          ? text === 'E-mail'
          : !/email|mejl|E-mail|e-mail\p{L}/u.test(
              text
                .split(config.supportEmail)
                .join('')
                .replace(/%\{\w+\}/g, ''),
            ),
    },
    {
      name: '"Push" is capitalised',
      // The search respects case and has no word boundary, so a small "push" fails wherever it
      // stands, even within a longer word. Only the text is tested, so small letters in a key do
      // no harm.
      check: text => !/push/.test(text),
    },
    {
      name: 'Apple Health is "Apple Zdrowie" in its four texts',
      // A listed text needs the Polish name and must not carry the English one beside it. The
      // other texts may use neither, but "Apple" itself is not forbidden, so "Apple Watch" in the
      // device selection passes.
      check: (text, key) =>
        APPLE_HEALTH_KEYS.includes(key)
          ? text.includes('Apple Zdrowie') && !text.includes('Apple Health')
          : !/Apple (Zdrowie|Health)/.test(text),
    },
    {
      name: 'an Android phone is a "telefon z Androidem"; no other outside name takes an ending',
      // Accepts "telefon", "telefonie" and "telefonu", with an optional model placeholder before
      // "z Androidem". Both "telefonie z Androidem" in the steps and "telefonu (%{phone}) z
      // Androidem" in the title match. Elsewhere the plain substring test also catches inflected
      // forms such as "Androidem".
      check: (text, key) =>
        ANDROID_PHONE_KEYS.includes(key)
          ? /telefon(ie|u)? (\(%\{phone\}\) )?z Androidem/.test(text)
          : !text.includes('Android'),
    },
    {
      name: 'Face ID and Touch ID follow a Polish gloss in parentheses where English has them so',
      // Demands exactly one parenthesised name where English has one and none elsewhere. Names
      // without parentheses are not counted, so "Face ID włączony" gives 0 and passes as an
      // unlisted text.
      check: (text, key) =>
        count(text, /\((Face|Touch) ID\)/) === (PARENTHESISED_BIOMETRY_KEYS.includes(key) ? 1 : 0),
    },
    {
      name: 'Google as a company is "Firma Google" in the three disclaimer bullets',
      keys: BULLET_KEYS,
      // The trailing space makes "Google" a complete word. Putting "Firma" in front lets it take
      // the grammatical role, so the name can stay without an ending.
      check: text => text.startsWith('Firma Google '),
    },
    {
      name: 'the disclaimer names one API, marked for the footnote',
      keys: [SHORT_NAME_KEY, ...BULLET_KEYS],
      // Accepts "interfejs API*" and "interfejsu API*"; the escaped asterisk is a literal
      // character. The second test refuses the English plural "APIs" and hyphenated endings such
      // as "API-u". The footnote is not among the keys because it puts the asterisk before the
      // term.
      check: text => /interfejs(u)? API\*/.test(text) && !/API(s|-)/.test(text),
    },
    {
      name: 'the footnote quotes "API" and its English expansion after "ang."',
      keys: [FOOTNOTE_KEY],
      // Fixes the whole opening: the asterisk that answers the "API*" marks, both pairs of
      // quotation marks and the space after the bracket. The explanation after that may be
      // reworded freely as far as this check is concerned.
      check: text => text.startsWith('*„API” (ang. „Application Programming Interface”) '),
    },
    {
      name: 'quotation marks are „ and ”, only in the texts that quote',
      // Straight quotes, single quotes, guillemets and the opening English mark are refused in
      // every text. A quoting text then needs at least one „ and an equal number of ”. The xiaomi
      // step 2 has four of each and passes; losing one closing mark gives 4 against 3 and fails.
      check: (text, key) =>
        !/["“‘’'«»]/.test(text) &&
        (QUOTING_KEYS.includes(key)
          ? count(text, /„/) > 0 && count(text, /„/) === count(text, /”/)
          : !/[„”]/.test(text)),
    },
    {
      name: 'the app’s own buttons stand unquoted',
      keys: keysWhereEnglish(text => text.includes('tap Continue')),
      // The surrounding spaces and the comma leave no room for quotation marks around "Dalej". The
      // word repeats the label of the continue button in the Polish table, so renaming that button
      // means changing these instructions and this check together.
      check: text => text.includes(' dotknij Dalej, '),
    },
    {
      name: 'menu paths keep ">" and go on in lower case after it',
      // Three separators mean four path entries. After a separator, with or without an opening
      // quotation mark, a capital letter fails unless it begins "Google Fit". In the xiaomi path
      // "profil" and "dodaj konta" pass as lower case, "Google Fit" passes through the lookahead,
      // and the first entry is not tested because no separator precedes it.
      check: (text, key) =>
        MENU_PATH_KEYS.includes(key)
          ? count(text, / > /) === 3 && !/> „?(?!Google Fit)\p{Lu}/u.test(text)
          : !text.includes('>'),
    },
    {
      name: 'the symbols of the English texts stand where English has them',
      // Splitting on a mark gives one piece more than there are marks, so equal lengths mean equal
      // counts: two arrows give three pieces on both sides. Splitting by a plain string also
      // avoids escaping the asterisk. The position of the marks is not compared, just their
      // number.
      check: (text, key) =>
        ['☰', '→', '*'].every(mark => text.split(mark).length === english(key).split(mark).length),
    },
    {
      name: 'the progress texts end in three full stops; no ellipsis character',
      // A letter must stand directly before the three full stops, so "Ładowanie..." passes while a
      // fourth stop or a space before them fails. The remaining texts may contain neither form of
      // ellipsis, not even in the middle.
      check: (text, key) =>
        !text.includes('…') &&
        (['generic.enabling', 'generic.disabling', 'generic.loading'].includes(key)
          ? /\p{L}\.\.\.$/u.test(text)
          : !text.includes('...')),
    },
    {
      name: 'no apostrophes, no-break spaces, double spaces or tabs',
      // A no-break space looks like an ordinary one in an editor, so it is named here by its code.
      // The second alternative finds two ordinary spaces in a row, such as those left behind when
      // a word is deleted. Line breaks are not touched, as the next rule deals with them.
      check: text => !/['’\u00a0\t]| {2}/.test(text),
    },
    {
      name: 'paragraph breaks stand in the same five texts as in English, one blank line each',
      // The two conditions work together: exactly two line breaks in total, and both adjacent. Two
      // single breaks in different places meet the count but lack the blank line, and three breaks
      // in a row have the blank line but exceed the count. Both fail.
      check: (text, key) =>
        TWO_PARAGRAPH_KEYS.includes(key)
          ? count(text, /\n/) === 2 && text.includes('\n\n')
          : !text.includes('\n'),
    },
    {
      name: 'the phone stands in parentheses after the word for phone',
      keys: [`${INSTRUCTIONS}.phone.title`],
      // The Android phone rule accepts this title with or without the placeholder. This check
      // makes the placeholder compulsory, and with it the genitive "telefonu" that the sentence
      // needs.
      check: text => text.includes('telefonu (%{phone})'),
    },
    {
      name: 'the alerts with the support address end with it and a full stop',
      keys: ['alerts.generic.description', 'alerts.webviewError.description'],
      // The Polish table inserts SUPPORT_EMAIL while this check reads config.supportEmail, so it
      // passes as long as both give the same address. Nothing may follow the closing full stop, so
      // an added sentence has to go before the address.
      check: text => text.endsWith(` pod adresem ${config.supportEmail}.`),
    },
    {
      name: 'the support lines lead into the address with "pod adresem"',
      keys: [
        'errorScreen.support',
        'noInternetScreen.support',
        'deeplinkTroubleshootScreen.support',
      ],
      // These texts are the first half of a sentence, so they stop after "adresem" without a full
      // stop, a colon or a trailing space. Compare the alerts above, which contain the address
      // themselves.
      check: text => text.endsWith(' pod adresem'),
    },
    {
      name: 'the permissions sentence ends with "w" and the link goes on in the locative',
      keys: ['settings.push.manage_permissions', 'settings.push.phones_settings'],
      // The two texts form one sentence: "… do powiadomień w" and "ustawieniach telefonu". The
      // preposition "w" requires the locative here, so the link text is fixed exactly; the
      // nominative "ustawienia telefonu" would be right on its own but wrong after "w".
      check: (text, key) =>
        key.endsWith('manage_permissions') ? text.endsWith(' w') : text === 'ustawieniach telefonu',
    },
    {
      name: 'the no-account sentences go on with "lub" and with ", "',
      keys: ['noAccountScreen.description.part2b', 'noAccountScreen.description.part3b'],
      // Each text continues its "a" part: "Jeśli nie masz zaproszenia" goes on with "lub nie
      // wiesz", and "Jeśli masz zaproszenie" goes on with ", możesz". The comma belongs to the
      // second fragment, which therefore begins with punctuation on purpose.
      check: (text, key) => text.startsWith(key.endsWith('part2b') ? 'lub ' : ', '),
    },
    {
      name: 'the countdown reads "… po", the time, "minutach, …:"',
      keys: [
        'deeplinkConfirmationScreen.timerCountdownText.beforeTimerCountdownSMS',
        'deeplinkConfirmationScreen.timerCountdownText.beforeTimerCountdownEmail',
        'deeplinkConfirmationScreen.timerCountdownText.afterTimerCountdown',
      ],
      // The remaining time stands between the fragments, as in "Jeśli SMS nie dotrze po …
      // minutach, poniżej możesz …:". After "po" the noun takes the locative plural "minutach", so
      // changing the preposition in one fragment means changing the noun in the other. The SMS and
      // e-mail openings share the same ending text.
      check: (text, key) =>
        key.endsWith('afterTimerCountdown')
          ? text.startsWith('minutach, ') && text.endsWith(':')
          : text.endsWith(' po'),
    },
    {
      name: 'the step-2 titles end with a comma and their descriptions go on with "i"',
      keys: [
        'deeplinkConfirmationScreen.step2Phone.title',
        'deeplinkConfirmationScreen.step2Email.title',
        'deeplinkConfirmationScreen.step2Phone.description',
        'deeplinkConfirmationScreen.step2Email.description',
      ],
      // Title and description are read as one sentence: "… na tym urządzeniu," and then "i, jeśli
      // pojawi się pytanie, wybierz …". The comma after "i" opens the inserted condition, so the
      // check looks for "i, " and not just "i ".
      check: (text, key) => (key.endsWith('title') ? text.endsWith(',') : text.startsWith('i, ')),
    },
    {
      name: 'the biometric sign-in error asks only for a sign-in with e-mail address and password',
      keys: ['alerts.login.biometrics_error.description'],
      // The message has to point to the other way of signing in. Any form beginning with
      // "spróbuj", capitalised or not, is refused, so the usual "Spróbuj ponownie" of the other
      // alerts cannot be copied here.
      check: text => /adresu e-mail i hasła/.test(text) && !/spróbuj/i.test(text),
    },
    {
      name: 'the first disclaimer bullet names diagnosing, treating and preventing',
      keys: ['settings.device_generated_data.android.disclaimer_bullet_1'],
      // The three activities are fixed in wording, order and case, since "do" governs the genitive
      // throughout. The second test refuses words built on "łagodz" or "wylecz", so alleviating or
      // curing cannot be added beside them.
      check: text =>
        /diagnozowania, leczenia ani zapobiegania/.test(text) && !/łagodz|wylecz/.test(text),
    },
  ],
};
