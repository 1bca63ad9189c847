/*
 * Describes how the Russian text table must be worded, as a list of named checks that take a text
 * and its key and return true or false. Several checks compare the Russian text with the English
 * one for the same key, so expectations such as how often the product name or a symbol occurs come
 * from the English table. Key groups are either written out by hand or computed once, when the
 * module loads, by testing the English texts. The checks lean on each other: one fixes how often
 * the product name occurs, another its form, and patterns spelled with "е" rely on the check that
 * bans "ё".
 */
import { config } from '../../config/config';
import type { LocaleRules } from '../locale-rules';
import { TEXT_KEYS } from '../text-table';
import { enTexts } from './en';

/**
 * Prefix for the nested keys of the watch instructions. The keys built from it are plain strings,
 * so renaming a branch in the table means changing it here too.
 */
const INSTRUCTIONS = 'settings.device_generated_data.android.instructions';

/**
 * The "g" flag makes match return every occurrence instead of the first one with its groups.
 * Without a match it returns null, which the fallback turns into a count of 0.
 */
const count = (text: string, pattern: RegExp): number =>
  (text.match(new RegExp(pattern, 'g')) ?? []).length;
/**
 * The cast allows a lookup by plain string. The key must exist in the English table, because
 * callers go on to count, split or search the result.
 */
const english = (key: string): string => (enTexts as Record<string, string>)[key];
/**
 * Runs over all of TEXT_KEYS when the module loads, so groups built with it follow a change in the
 * English wording without an edit here.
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
 * Used twice: handed out as sameAsEnglish below, and as the exemption in the first rule. The
 * entries are the support address and the bare names Apple Health and Google Fit, which have no
 * Cyrillic letter to find.
 */
const SAME_AS_ENGLISH_KEYS = [
  'generic.supportMail',
  'AppSettingsCategoriesScreen.device_generated_data.ios.title',
  'AppSettingsCategoriesScreen.device_generated_data.android.title',
  'settings.device_generated_data.android.title',
  'settings.device_generated_data.ios.title',
];

/**
 * The one text where "Velto" stands without "Health". The product name rule subtracts one
 * occurrence for this key, and a rule of its own fixes where the name stands.
 */
const SHORT_NAME_KEY = 'settings.device_generated_data.android.disclaimer_preamble';
/**
 * Belongs to the guillemet group as well as to its own rule, since the path it spells out quotes
 * its menu entries and the product name.
 */
const HEALTH_PATH_KEY = 'settings.device_generated_data.ios.health_permission_description';
/**
 * Explains the asterisk that follows "API" in the Google Fit texts. It is in the guillemet group
 * because it quotes the term and its expansion.
 */
const FOOTNOTE_KEY = 'settings.device_generated_data.android.disclaimer_footnote';
/**
 * The Android and iOS tables hold the same consent sentence under separate keys, so an edit to one
 * has to be repeated in the other.
 */
const CONSENT_KEYS = [
  'settings.device_generated_data.android.disclaimer_velto',
  'settings.device_generated_data.ios.disclaimer',
];
/**
 * Order matters: the rule on unquoted app names takes the first three entries with slice(0, 3).
 * Keep the menu steps at the front and add other keys after them. A key listed here must contain
 * guillemets, while a text outside the list must have none.
 */
const GUILLEMET_KEYS = [
  `${INSTRUCTIONS}.polar.step2`,
  `${INSTRUCTIONS}.withings.step2`,
  `${INSTRUCTIONS}.xiaomi.step2`,
  HEALTH_PATH_KEY,
  FOOTNOTE_KEY,
];
/**
 * Listed by hand because the choice of "служба" over "приложение" before the name belongs to the
 * Russian wording. A text here must contain both words together, as in "к службе Velto Health".
 */
const SERVICE_NAME_KEYS = [
  'settings.device_generated_data.android.description',
  'settings.device_generated_data.android.connect_fit_error',
  `${INSTRUCTIONS}.polar.description`,
  `${INSTRUCTIONS}.withings.description`,
  `${INSTRUCTIONS}.xiaomi.description`,
];
/**
 * Only the last part of each key differs, so the common prefix is added by map. The result is full
 * keys such as "AppSettingsCategoriesScreen.biometrics.FaceIDEnabled".
 */
const BIOMETRY_STATUS_KEYS = [
  'TouchIDEnabled',
  'TouchIDDisabled',
  'FaceIDEnabled',
  'FaceIDDisabled',
].map(leaf => `AppSettingsCategoriesScreen.biometrics.${leaf}`);
/**
 * Two openings of one sentence, for SMS and for e-mail. Both lead to the same ending,
 * AFTER_COUNTDOWN_KEY, so that ending has to fit either of them.
 */
const BEFORE_COUNTDOWN_KEYS = [
  'deeplinkConfirmationScreen.timerCountdownText.beforeTimerCountdownSMS',
  'deeplinkConfirmationScreen.timerCountdownText.beforeTimerCountdownEmail',
];
/**
 * The part of the sentence after the remaining time. It appears in two rules, one for its frame
 * and one for its neutral wording.
 */
const AFTER_COUNTDOWN_KEY = 'deeplinkConfirmationScreen.timerCountdownText.afterTimerCountdown';
/**
 * Only the title and the description of this alert name the Mail app. Its two buttons do not, so
 * they are left out.
 */
const MAIL_APP_KEYS = [
  'deeplinkTroubleshootScreen.installMailAlert.title',
  'deeplinkTroubleshootScreen.installMailAlert.description',
];

/**
 * A single line break in the English text is enough to select a key. The rule that uses this group
 * then asks for a full blank line in Russian.
 */
const TWO_PARAGRAPH_KEYS = keysWhereEnglish(text => text.includes('\n'));
/**
 * Matches the literal English phrase, so a text that says "Velto Health" without "app" is not
 * selected and its Russian version may use the name alone.
 */
const APP_NAME_KEYS = keysWhereEnglish(text => text.includes('Velto Health app'));
/**
 * Selects texts with "(Face ID)" or "(Touch ID)" in English. A name outside parentheses does not
 * count, so such a text must also go without them in Russian.
 */
const PARENTHESISED_BIOMETRY_KEYS = keysWhereEnglish(text => /\((Face|Touch) ID\)/.test(text));
/**
 * The welcome description is added by hand, so its Russian text must name the care team whether or
 * not its English text contains that exact phrase.
 */
const CARE_TEAM_KEYS = [
  ...keysWhereEnglish(text => text.includes('care team')),
  'newWelcomeScreen.description',
];

/**
 * The lookarounds do the work of word boundaries, because \b in JavaScript knows only ASCII word
 * characters and would misjudge Cyrillic. Thus "ты" is found as a word but not inside "открыты".
 * "твое" is spelled with "е", in line with the rule against "ё".
 */
const INFORMAL_PRONOUNS =
  /(?<!\p{L})(ты|тебя|тебе|тобой|твой|твоя|твое|твои|твоего|твоей|твоих)(?!\p{L})/iu;
/** "Вы" and its forms capitalised anywhere but at the start of a sentence. */
const CAPITALISED_POLITE_PRONOUN =
  /(?<!^|[.!?] |\n)(?<!\p{L})(Вы|Вас|Вам|Вами|Ваш\p{L}*)(?!\p{L})/u;

/**
 * A rule with a keys list has a check meant for those texts alone; many would fail on others, such
 * as one that demands a fixed opening. A rule without keys has to accept every text in the table,
 * so where keys differ its check branches on the key. The patterns used with test carry no "g"
 * flag, so no search position is carried from one text to the next. The empty edgeWhitespace list
 * goes with a table in which no text starts or ends with a space.
 */
export const ruRules: LocaleRules = {
  tree: 'current',
  sameAsEnglish: SAME_AS_ENGLISH_KEYS,
  edgeWhitespace: [],
  rules: [
    {
      name: 'only the listed texts read as in English, and only they are all in Latin letters',
      // A listed key passes here without being compared. Any other text must differ from the
      // English and contain at least one Cyrillic letter, so "Push-уведомления" passes although it
      // begins in Latin letters.
      check: (text, key) =>
        SAME_AS_ENGLISH_KEYS.includes(key) ||
        (text !== english(key) && /\p{Script=Cyrillic}/u.test(text)),
    },
    {
      name: 'the product name stands in the same texts as in English, as often',
      // Compares numbers only; the next rule looks at the form of the name. Moving the name within
      // a sentence is fine, but adding or dropping one has to match the English text.
      check: (text, key) => count(text, /Velto/) === count(english(key), /Velto/),
    },
    {
      name: 'the product name is "Velto Health" in Latin letters, never declined',
      // Each "Velto" must be part of a "Velto Health", apart from the single short form in the
      // preamble. For that key the sum is 0 full names against 1 - 1 = 0; for a text with two full
      // names it is 2 against 2. The last test rejects a Cyrillic spelling in any letter case.
      check: (text, key) =>
        count(text, /Velto Health(?![\p{L}-])/u) ===
          count(text, /Velto/) - (key === SHORT_NAME_KEY ? 1 : 0) && !/Велто/i.test(text),
    },
    {
      name: 'the Google Fit preamble names "Velto" alone, after the word for access',
      keys: [SHORT_NAME_KEY],
      // Fixes the place of the one short name that the previous rule allows. The space after "к"
      // keeps the preposition a separate word.
      check: text => text.startsWith('Доступ Velto к '),
    },
    {
      name: 'the word for app stands before the name where English says app',
      keys: APP_NAME_KEYS,
      // The open ending admits any case form, such as "в приложении Velto Health" or "с
      // приложением Velto Health". The noun must come directly before the name and in lower case.
      check: text => /приложени\p{L}* Velto Health/u.test(text),
    },
    {
      name: 'the word for service stands before the name in its five texts',
      keys: SERVICE_NAME_KEYS,
      // Leaves the case ending free, so "к службе", "в службу" and "у службы" all pass, provided
      // the name follows after one space.
      check: text => /служб\p{L}* Velto Health/u.test(text),
    },
    {
      name: 'the Apple Health path ends with the product name in guillemets',
      keys: [HEALTH_PATH_KEY],
      // The final full stop is part of the match and stands outside the guillemets. Nothing may
      // follow the product name, since it is the last step of the path.
      check: text => text.endsWith('→ «Velto Health».'),
    },
    {
      name: 'the user is addressed with "вы", in lower case inside a sentence',
      // Capitals are accepted at the start of the text, after ". ", "! " or "? ", and after a line
      // break. "Сожалеем о случившемся. Вы можете" therefore passes, while "Вы" after a comma or a
      // colon fails.
      check: text => !INFORMAL_PRONOUNS.test(text) && !CAPITALISED_POLITE_PRONOUN.test(text),
    },
    {
      name: 'the check box adds the feminine ending as "(-а)"',
      keys: ['settings.device_generated_data.android.checkbox'],
      // The form in parentheses lets one sentence serve men and women, as the past tense in
      // Russian shows gender. The closing space means the verb ends there.
      check: text => text.startsWith('Я подключил(-а) '),
    },
    {
      name: 'the care team is the "лечащая группа"',
      keys: CARE_TEAM_KEYS,
      // Both words are declined, so only their stems are fixed and "лечащая группа" and "лечащей
      // группе" both match. Each stem needs at least one more letter, so the bare form "групп"
      // does not pass.
      check: text => /лечащ\p{L}+ групп\p{L}+/u.test(text),
    },
    {
      name: 'the clinic is the "клиника"',
      keys: keysWhereEnglish(text => /clinic/i.test(text)),
      // The stem alone is enough, which covers "клинику", "клинике" and "клиники". The English
      // search ignores case, but the Russian word must be in lower case.
      check: text => /клиник/.test(text),
    },
    {
      name: 'е stands for ё throughout',
      // Other patterns here depend on this spelling: "еще раз" and "твое" are searched for with
      // "е" only, so a text written with "ё" would slip past them.
      check: text => !/[ёЁ]/.test(text),
    },
    {
      name: 'no dashes, only the hyphen-minus',
      // The range covers the Unicode hyphens and dashes, and the last code point is the minus
      // sign. The keyboard hyphen is not among them, so "Push-уведомления" and "(-а)" stay valid.
      check: text => !/[\u2010-\u2015\u2212]/.test(text),
    },
    {
      name: 'guillemets mark the menu entries, the Apple Health path and the footnote terms only',
      // Straight and curly quotes and apostrophes are refused in all texts, even those that may
      // use guillemets. Texts in the group need at least one pair, with as many opening as closing
      // marks: the Polar step 2 has two of each. Outside the group a single guillemet fails.
      check: (text, key) =>
        !/["“”„‘’']/.test(text) &&
        (GUILLEMET_KEYS.includes(key)
          ? count(text, /«/) > 0 && count(text, /«/) === count(text, /»/)
          : !/[«»]/.test(text)),
    },
    {
      name: 'app and product names stand unquoted in the menu steps',
      keys: GUILLEMET_KEYS.slice(0, 3),
      // Only the three watch apps are meant. "Google Fit" is missing from the pattern because it
      // can also be a menu entry, as in the Polar and Xiaomi steps, where it is quoted.
      check: text => !/«(Polar Flow|Health Mate|Mi Fit)»/.test(text),
    },
    {
      name: 'the footnote adds the English expansion of API, marked as English',
      keys: [FOOTNOTE_KEY],
      // The leading asterisk ties the note to the "API*" in the other texts. The match stops
      // before the closing parenthesis because the Russian explanation follows inside it.
      check: text => text.startsWith('*«API» (англ. «Application Programming Interface»'),
    },
    {
      name: 'push is only a capitalised or hyphenated prefix of the word for notifications',
      // The 4 is the length of "push", so the word for notifications must begin right after it,
      // with its hyphen. The second condition links capital and position: "Push" is required at
      // index 0 and refused later, even after a full stop, where "push" is expected. A text
      // without the word passes, since every is true for an empty list.
      check: text =>
        [...text.matchAll(/push/gi)].every(
          match =>
            text.startsWith('-уведомл', (match.index ?? 0) + 4) &&
            (match[0] === 'Push') === (match.index === 0),
        ),
    },
    {
      name: 'e-mail is always a Russian phrase',
      // Runs on the stripped text, because a placeholder such as "%{email}" would otherwise be
      // taken for the English word.
      check: text => !/e-?mail/i.test(wording(text)),
    },
    {
      name: '"SMS" is never declined',
      // A letter or hyphen straight after "SMS" fails, which excludes endings as well as compounds
      // such as "SMS-сообщение". "SMS (текстовое сообщение)" passes because a space follows.
      check: text => !/SMS(?=[-\p{L}])/u.test(text),
    },
    {
      name: 'Face ID and Touch ID stand in parentheses where English has them so',
      // Demands exactly one mention in parentheses for the selected keys and none elsewhere. "Нет
      // разрешения на Face ID" counts 0 because the name stands there without parentheses.
      check: (text, key) =>
        count(text, /\((Face|Touch) ID\)/) === (PARENTHESISED_BIOMETRY_KEYS.includes(key) ? 1 : 0),
    },
    {
      name: 'the settings status labels name Face ID or Touch ID with a neuter participle',
      keys: BIOMETRY_STATUS_KEYS,
      // Both anchors are set, so the label consists of the name and the participle and nothing
      // else, not even a full stop.
      check: text => /^(Face|Touch) ID (включено|отключено)$/.test(text),
    },
    {
      name: 'the Mail app is "Почта", declined and unquoted',
      // "Mail" with a capital is refused in every text. The two alert texts also need the
      // accusative "Почту", as in "Установить Почту?"; the capital sets the app apart from
      // ordinary mail, "почту".
      check: (text, key) =>
        !text.includes('Mail') && (!MAIL_APP_KEYS.includes(key) || text.includes('Почту')),
    },
    {
      name: 'placeholders stand where their value needs no ending',
      // The inserted value cannot be declined, so no letter or hyphen may follow the closing
      // brace. "приложения %{app} к" works because the noun before the placeholder carries the
      // case.
      check: text => !/%\{\w+\}(?=[\p{L}-])/u.test(text),
    },
    {
      name: 'the symbols of the English texts stand where English has them',
      // Splitting gives one piece more than there are marks, so equal lengths mean equal counts.
      // The Withings step 2 has three " > " and gives 4 pieces. Split also takes "*" literally,
      // where a pattern would need escaping.
      check: (text, key) =>
        ['☰', '→', '*', ' > '].every(
          mark => text.split(mark).length === english(key).split(mark).length,
        ),
    },
    {
      name: 'the progress texts end in three full stops; no ellipsis character',
      // A letter must come right before the three full stops, so a space or a fourth full stop
      // fails. Texts other than these three may not contain three full stops in a row.
      check: (text, key) =>
        !text.includes('…') &&
        (['generic.enabling', 'generic.disabling', 'generic.loading'].includes(key)
          ? /\p{L}\.\.\.$/u.test(text)
          : !text.includes('...')),
    },
    {
      name: 'no no-break spaces, direction marks, double spaces or tabs',
      // Looks for characters that are hard to see in an editor and easily arrive by pasting. Line
      // breaks are left to the next rule.
      check: text => !/[\u00a0\u200e\u200f\u202a-\u202e\u2066-\u2069\t]| {2}/.test(text),
    },
    {
      name: 'paragraph breaks stand in the same five texts as in English, one blank line each',
      // Two breaks in total, and next to each other, make exactly one blank line. A text with two
      // separate breaks has the right count but fails the second test; a third break fails the
      // first.
      check: (text, key) =>
        TWO_PARAGRAPH_KEYS.includes(key)
          ? count(text, /\n/) === 2 && text.includes('\n\n')
          : !text.includes('\n'),
    },
    {
      name: 'the alerts with the support address end with "по адресу", the address and a full stop',
      keys: ['alerts.generic.description', 'alerts.webviewError.description'],
      // The table inserts SUPPORT_EMAIL from the text table module, while this check reads the
      // configured address. It passes only while both are the same string.
      check: text => text.endsWith(` по адресу ${config.supportEmail}.`),
    },
    {
      name: 'the error and no-connection support lines end with "по адресу"',
      keys: ['errorScreen.support', 'noInternetScreen.support'],
      // Unlike the two alerts, these lines hold no address and stop after the preposition, so a
      // full stop or a trailing space would fail.
      check: text => text.endsWith(' по адресу'),
    },
    {
      name: 'the troubleshooting support line ends with a colon',
      keys: ['deeplinkTroubleshootScreen.support'],
      // This line closes with "Напишите нам:" and so leads on to what comes next instead of ending
      // the sentence.
      check: text => text.endsWith(':'),
    },
    {
      name: 'the permissions sentence ends with "в" and the link goes on in the prepositional case',
      keys: ['settings.push.manage_permissions', 'settings.push.phones_settings'],
      // The two texts form one sentence: "… на уведомления в" and "настройках телефона". The link
      // therefore starts with a lower-case letter and has no full stop at its end.
      check: (text, key) =>
        key.endsWith('manage_permissions') ? text.endsWith(' в') : /^\p{Ll}.*[^.]$/u.test(text),
    },
    {
      name: 'the no-account sentences go on with "или" and with ", "',
      keys: ['noAccountScreen.description.part2b', 'noAccountScreen.description.part3b'],
      // Each text continues its "a" part: "Если у вас нет приглашения" goes on with "или", and
      // "Если у вас есть приглашение" with a comma. The comma has no space before it, since it
      // belongs to the preceding word.
      check: (text, key) => text.startsWith(key.endsWith('part2b') ? 'или ' : ', '),
    },
    {
      name: 'the countdown reads "… по истечении", the time, "мин, …:"',
      keys: [...BEFORE_COUNTDOWN_KEYS, AFTER_COUNTDOWN_KEY],
      // With a time of 5 the parts read "Если SMS не придет по истечении", "5", "мин, вы можете
      // запросить новое ниже:". The abbreviation "мин" is the same after any number, whereas the
      // full word would have to change its ending.
      check: (text, key) =>
        key === AFTER_COUNTDOWN_KEY
          ? text.startsWith('мин, ') && text.endsWith(':')
          : text.startsWith('Если ') && text.endsWith(' по истечении'),
    },
    {
      name: 'the new message is named in a form that fits SMS and e-mail',
      keys: [AFTER_COUNTDOWN_KEY, 'deeplinkConfirmationScreen.requestLinkText'],
      // The neuter "новое" agrees with "сообщение" as well as "письмо". Since the countdown ending
      // follows both the SMS and the e-mail opening, naming either kind would contradict the
      // other. The spaces around the word mean it cannot open or close the text.
      check: text => / новое /.test(text) && !/SMS|письм|электронн/.test(text),
    },
    {
      name: 'the step-2 descriptions go on with "и"',
      keys: [
        'deeplinkConfirmationScreen.step2Phone.description',
        'deeplinkConfirmationScreen.step2Email.description',
      ],
      // The description carries on from the step's title, which has no full stop: "Откройте ссылку
      // из SMS на этом устройстве" and then "и, если потребуется, …".
      check: text => text.startsWith('и, '),
    },
    {
      name: 'the Wear OS entry of the maker list is one word',
      keys: [`${INSTRUCTIONS}.dropdown.other`],
      // Letters only, from start to end, so a space, hyphen or full stop fails. "Другое" passes,
      // while a name of two words would not.
      check: text => /^\p{L}+$/u.test(text),
    },
    {
      name: 'the biometric sign-in error offers only e-mail address and password',
      keys: ['alerts.login.biometrics_error.description'],
      // The second test refuses any invitation to try again, by the stems of "попробуйте" and
      // "повторите" and by "еще раз". The enable and disable errors do use such wording, so their
      // texts cannot be copied here.
      check: text =>
        /электронной почты и пароля/.test(text) && !/попроб|еще раз|повтор/i.test(text),
    },
    {
      name: 'the step-1 descriptions say the message comes faster when the contact is registered',
      keys: [
        'deeplinkConfirmationScreen.step1Phone.description',
        'deeplinkConfirmationScreen.step1Email.description',
      ],
      // The gap between "если" and "зарегистрирован" takes the contact, "ваш номер" in one text
      // and "ваш адрес электронной почты" in the other. Both nouns are masculine, so the same
      // participle fits.
      check: text => /быстрее, если .* зарегистрирован/.test(text),
    },
    {
      name: 'the consent sentences keep the data within the use of Velto Health',
      keys: CONSENT_KEYS,
      // The closing words are fixed up to the full stop, so nothing can be added after them that
      // would widen the stated use of the data.
      check: text => text.endsWith('исключительно в рамках использования Velto Health.'),
    },
  ],
};
