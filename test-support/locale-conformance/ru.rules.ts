/*
 * Checks the Russian texts, mixing rules from the kit, set up with Russian endings and names, with
 * patterns written here. As Russian words decline while the product name must not, the patterns
 * often fix a stem and leave the ending open. The key lists are worked out when the module loads,
 * some of them from the English texts, so a change in English wording can bring further Russian
 * texts under a rule.
 */
import type { LocaleRules } from './locale-rules';
import {
  AFTER_COUNTDOWN_KEY,
  alertsEndWithSupportAddress,
  BIOMETRY_STATUS_KEYS,
  CARE_TEAM_KEYS,
  CONSENT_KEYS,
  countdownReads,
  countOf,
  FOOTNOTE_KEY,
  forbids,
  HEALTH_PATH_KEY,
  healthPathEndsWith,
  INSTALL_MAIL_KEY,
  INSTRUCTIONS,
  keysWhereEnglish,
  MENU_STEP_KEYS,
  NO_INVISIBLE_MARKS_DOUBLE_SPACES_OR_TABS,
  noAccountSentencesGoOn,
  onlyListedInEnglish,
  PARAGRAPH_BREAKS,
  PARENTHESISED_BIOMETRY,
  permissionsSentence,
  PREAMBLE_KEY,
  productNameAsInEnglish,
  productNameInFull,
  progressEnding,
  SAME_AS_ENGLISH_KEYS,
  SMS_TAKES_NO_ENDING,
  step2GoesOn,
  symbolsAsInEnglish,
  TROUBLESHOOTING_SUPPORT_KEY,
  wordingOf,
} from './rule-kit';

/**
 * Works in both directions: a text listed here must have guillemets, and a text that is not listed
 * must have none.
 */
const GUILLEMET_KEYS: readonly string[] = [...MENU_STEP_KEYS, HEALTH_PATH_KEY, FOOTNOTE_KEY];
const SERVICE_NAME_KEYS = [
  'settings.device_generated_data.android.description',
  'settings.device_generated_data.android.connect_fit_error',
  `${INSTRUCTIONS}.polar.description`,
  `${INSTRUCTIONS}.withings.description`,
  `${INSTRUCTIONS}.xiaomi.description`,
];
const MAIL_APP_KEYS = [INSTALL_MAIL_KEY, 'deeplinkTroubleshootScreen.installMailAlert.description'];

/**
 * Picked by the English wording, so an English text that gains "Velto Health app" needs the
 * Russian word for app from then on.
 */
const APP_NAME_KEYS = keysWhereEnglish(english => english.includes('Velto Health app'));
const TREATING_TEAM_KEYS = [...CARE_TEAM_KEYS, 'newWelcomeScreen.description'];

/**
 * \b knows only ASCII letters and is of no use with Cyrillic, hence the letter guards. Without
 * them the "ты" in "работы" would count as a pronoun.
 */
const INFORMAL_PRONOUNS =
  /(?<!\p{L})(ты|тебя|тебе|тобой|твой|твоя|твое|твои|твоего|твоей|твоих)(?!\p{L})/iu;
/** "Вы" and its forms capitalised anywhere but at the start of a sentence. */
const CAPITALISED_POLITE_PRONOUN =
  /(?<!^|[.!?] |\n)(?<!\p{L})(Вы|Вас|Вам|Вами|Ваш\p{L}*)(?!\p{L})/u;

export const ruRules: LocaleRules = {
  tree: 'current',
  sameAsEnglish: SAME_AS_ENGLISH_KEYS,
  edgeWhitespace: [],
  rules: [
    onlyListedInEnglish(SAME_AS_ENGLISH_KEYS, { name: 'Cyrillic', letter: /\p{Script=Cyrillic}/u }),
    productNameAsInEnglish(),
    productNameInFull(
      '"Velto Health" in Latin letters, never declined',
      /Velto Health(?![\p{L}-])/u,
      /Велто/i,
    ),
    {
      name: 'the Google Fit preamble names "Velto" alone, after the word for access',
      keys: [PREAMBLE_KEY],
      // The " к " directly after "Velto" is what rules out the full name at this place.
      check: text => text.startsWith('Доступ Velto к '),
    },
    {
      name: 'the word for app stands before the name where English says app',
      keys: APP_NAME_KEYS,
      // The stem leaves the case open: "приложение Velto Health" and "приложения Velto Health"
      // both pass. One such mention is enough.
      check: text => /приложени\p{L}* Velto Health/u.test(text),
    },
    {
      name: 'the word for service stands before the name in its five texts',
      keys: SERVICE_NAME_KEYS,
      check: text => /служб\p{L}* Velto Health/u.test(text),
    },
    healthPathEndsWith('→ «Velto Health».'),
    {
      name: 'the user is addressed with "вы", in lower case inside a sentence',
      // The capital is accepted at the start of the text, after a line feed, or after ".", "!" or
      // "?" and a space. "Готово. Вы вошли" passes, "Если Вы вошли" does not.
      check: text => !INFORMAL_PRONOUNS.test(text) && !CAPITALISED_POLITE_PRONOUN.test(text),
    },
    {
      name: 'the check box adds the feminine ending as "(-а)"',
      keys: ['settings.device_generated_data.android.checkbox'],
      check: text => text.startsWith('Я подключил(-а) '),
    },
    {
      name: 'the care team is the "лечащая группа"',
      keys: TREATING_TEAM_KEYS,
      // Both words need an ending, whichever the case asks for: "лечащая группа" and "лечащей
      // группой" pass alike.
      check: text => /лечащ\p{L}+ групп\p{L}+/u.test(text),
    },
    {
      name: 'the clinic is the "клиника"',
      keys: keysWhereEnglish(/clinic/i),
      check: text => /клиник/.test(text),
    },
    forbids('е stands for ё throughout', /[ёЁ]/),
    forbids('no dashes, only the hyphen-minus', /[\u2010-\u2015\u2212]/),
    {
      name: 'guillemets mark the menu entries, the Apple Health path and the footnote terms only',
      // Straight, curly and single marks are refused in every text. For a listed key the count
      // above zero matters, since equal counts alone would accept a text that had lost all its
      // guillemets.
      check: (text, key) =>
        !/["“”„‘’']/.test(text) &&
        (GUILLEMET_KEYS.includes(key)
          ? countOf(text, '«') > 0 && countOf(text, '«') === countOf(text, '»')
          : !/[«»]/.test(text)),
    },
    {
      name: 'app and product names stand unquoted in the menu steps',
      keys: MENU_STEP_KEYS,
      // The menu steps must contain guillemets under the rule above, so this one keeps them off
      // the app names.
      check: text => !/«(Polar Flow|Health Mate|Mi Fit)»/.test(text),
    },
    {
      name: 'the footnote adds the English expansion of API, marked as English',
      keys: [FOOTNOTE_KEY],
      check: text => text.startsWith('*«API» (англ. «Application Programming Interface»'),
    },
    {
      name: 'push is only a capitalised or hyphenated prefix of the word for notifications',
      // The offset 4 is the length of "push". "Push-уведомления" passes with its capital at index
      // 0, and "Включить push-уведомления" passes in lower case at index 9; swapping the capitals
      // fails both. A text without the word passes, as there is no match to judge.
      check: text =>
        [...text.matchAll(/push/gi)].every(
          match =>
            text.startsWith('-уведомл', (match.index ?? 0) + 4) &&
            (match[0] === 'Push') === (match.index === 0),
        ),
    },
    {
      name: 'e-mail is always a Russian phrase',
      // Judged without the address and the placeholders, whose names may contain "email" although
      // the reader never sees them.
      check: text => !/e-?mail/i.test(wordingOf(text)),
    },
    SMS_TAKES_NO_ENDING,
    PARENTHESISED_BIOMETRY,
    {
      name: 'the settings status labels name Face ID or Touch ID with a neuter participle',
      keys: BIOMETRY_STATUS_KEYS,
      check: text => /^(Face|Touch) ID (включено|отключено)$/.test(text),
    },
    {
      name: 'the Mail app is "Почта", declined and unquoted',
      // The search for "Mail" is case-sensitive, so a lower-case "mail" is not caught by it. The
      // two texts about the app need the accusative "Почту", capitalised as a name.
      check: (text, key) =>
        !text.includes('Mail') && (!MAIL_APP_KEYS.includes(key) || text.includes('Почту')),
    },
    forbids('placeholders stand where their value needs no ending', /%\{\w+\}(?=[\p{L}-])/u),
    symbolsAsInEnglish(['☰', '→', '*', ' > ']),
    progressEnding(undefined, { onlyThere: true, noEllipsis: true }),
    NO_INVISIBLE_MARKS_DOUBLE_SPACES_OR_TABS,
    PARAGRAPH_BREAKS,
    alertsEndWithSupportAddress(' по адресу'),
    {
      name: 'the error and no-connection support lines end with "по адресу"',
      keys: ['errorScreen.support', 'noInternetScreen.support'],
      check: text => text.endsWith(' по адресу'),
    },
    {
      name: 'the troubleshooting support line ends with a colon',
      keys: [TROUBLESHOOTING_SUPPORT_KEY],
      check: text => text.endsWith(':'),
    },
    permissionsSentence(
      'the permissions sentence ends with "в" and the link goes on in the prepositional case',
      ' в',
      text => /^\p{Ll}.*[^.]$/u.test(text),
    ),
    noAccountSentencesGoOn('или ', ', '),
    countdownReads(' по истечении', 'мин, ', 'Если '),
    {
      name: 'the new message is named in a form that fits SMS and e-mail',
      keys: [AFTER_COUNTDOWN_KEY, 'deeplinkConfirmationScreen.requestLinkText'],
      // The same text serves both channels, so naming either would be wrong for the other. The
      // spaces ask for "новое" as a separate word inside the sentence.
      check: text => / новое /.test(text) && !/SMS|письм|электронн/.test(text),
    },
    step2GoesOn('и, '),
    {
      name: 'the Wear OS entry of the maker list is one word',
      keys: [`${INSTRUCTIONS}.dropdown.other`],
      // Letters only: a space, hyphen, digit or full stop fails, so "Wear OS" is refused.
      check: text => /^\p{L}+$/u.test(text),
    },
    {
      name: 'the biometric sign-in error offers only e-mail address and password',
      keys: ['alerts.login.biometrics_error.description'],
      // Any invitation to try again is refused. "еще" is spelled with "е" because another rule
      // bans "ё" from every text.
      check: text =>
        /электронной почты и пароля/.test(text) && !/попроб|еще раз|повтор/i.test(text),
    },
    {
      name: 'the step-1 descriptions say the message comes faster when the contact is registered',
      keys: [
        'deeplinkConfirmationScreen.step1Phone.description',
        'deeplinkConfirmationScreen.step1Email.description',
      ],
      // The dot does not match a line feed, so both halves must stand on one line. The open end
      // also accepts "зарегистрирована".
      check: text => /быстрее, если .* зарегистрирован/.test(text),
    },
    {
      name: 'the consent sentences keep the data within the use of Velto Health',
      keys: CONSENT_KEYS,
      // The full stop is part of the ending, so nothing may follow this clause.
      check: text => text.endsWith('исключительно в рамках использования Velto Health.'),
    },
  ],
};
