/*
 * Checks Portuguese texts for wording, articles, quotation marks and sentence joints. The checks
 * common to both tables come from one function that takes the word for the app; the European rule
 * set puts them before its own, and the Brazilian one imports the same function. The key lists
 * sort the texts that name the product by what stands before the name, and the article rules then
 * work through those lists.
 */
import type { LocaleRules, TextRule } from './locale-rules';
import {
  AFTER_COUNTDOWN_KEY,
  alertsEndWithSupportAddress,
  ANDROID,
  ANDROID_PHONE_KEYS,
  BEFORE_COUNTDOWN_KEYS,
  countOf,
  englishOf,
  FOOTNOTE_KEY,
  footnoteMarks,
  forbids,
  HEALTH_PATH_KEY,
  INSTALL_MAIL_KEY,
  keysWhereEnglish,
  MENU_STEP_KEYS,
  NO_ELLIPSIS_CHARACTER,
  noAccountSentencesGoOn,
  ONLY_SPACES_AND_LINE_FEEDS,
  onlyListedInEnglish,
  PARAGRAPH_BREAKS,
  permissionsSentence,
  PLACEHOLDERS_AS_OFTEN_AS_IN_ENGLISH,
  PREAMBLE_KEY,
  PRODUCT_NAME_KEYS,
  productNameAsInEnglish,
  progressEnding,
  PROGRESS_KEYS,
  SAME_AS_ENGLISH_KEYS,
  step2GoesOn,
  SUPPORT_LINE_ENDS_WITH_ITS_LAST_WORD,
  wordingOf,
} from './rule-kit';

/**
 * Relies on the order of MENU_STEP_KEYS. The quotation mark rule expects a different pattern for
 * each of the three, so a new order there would hold the wrong text to each pattern.
 */
const [POLAR_STEP_KEY, WITHINGS_STEP_KEY, XIAOMI_STEP_KEY] = MENU_STEP_KEYS;

/** How the name stands where it takes no masculine article. */
const FEMININE_NAME_KEYS = [
  'faceIDPermissionDeniedScreen.description2',
  'noAccountScreen.description.part1',
];
/**
 * The word for the app stands directly before the name here, so an article belongs to that word
 * and the masculine article rule cannot apply.
 */
const NAME_AFTER_APP_KEYS = [
  'alerts.login.biometrics_prompt_Biometrics',
  'welcomeScreen.description',
  'newWelcomeScreen.description',
  'diagnosticsScreen.appVersion',
];
const NAME_WITHOUT_ARTICLE_KEYS = [
  'deeplinkConfirmationScreen.step2Phone.description',
  'deeplinkConfirmationScreen.step2Email.description',
  HEALTH_PATH_KEY,
];
/**
 * The remainder of the product name texts. A text that newly names the product lands here, and so
 * needs a masculine article, until it is entered in one of the three lists above.
 */
const MASCULINE_NAME_KEYS = PRODUCT_NAME_KEYS.filter(
  key =>
    ![...FEMININE_NAME_KEYS, ...NAME_AFTER_APP_KEYS, ...NAME_WITHOUT_ARTICLE_KEYS].includes(key),
);

/**
 * Shared because both tables check the same texts for different words: "telemóvel" in the European
 * one, "celular" in the Brazilian one.
 */
export const MOBILE_PHONE_KEYS = [
  'deeplinkDetailsScreen.mobilePhoneNumberTitle',
  'deeplinkDetailsScreen.mobilePhoneNumber',
  'deeplinkDetailsScreen.mobilePhoneNumberDescription',
  'settings.push.phones_settings',
];
/**
 * Shared in the same way: the European table needs "hiperligação" in these texts, the Brazilian
 * one "link".
 */
export const SIGN_IN_LINK_NOUN_KEYS = [
  'deeplinkRequestScreen.title',
  'deeplinkRequestScreen.buttonText',
  'deeplinkConfirmationScreen.helpText',
  'deeplinkTroubleshootScreen.title',
  'noAccountScreen.description.part3b',
];

/** The quoted names of a text, each with the marks around it. */
const quoted = (text: string): string[] => text.match(/“[^”]+”|"[^"]+"/g) ?? [];

/**
 * What the two Portuguese tables share. The word for the app is passed in: the European
 * table says "aplicação", the Brazilian one "aplicativo".
 */
export function portugueseRules(app: 'aplicação' | 'aplicativo'): TextRule[] {
  return [
    onlyListedInEnglish(SAME_AS_ENGLISH_KEYS),
    productNameAsInEnglish({ inFull: true }),
    {
      name: 'the masculine article gives the name its gender, "do Velto" in the preamble',
      keys: MASCULINE_NAME_KEYS,
      // Comparing the counts makes every mention carry its article: "o Velto Health e Velto" gives
      // 1 against 2 and fails. The preamble must also have "do Velto" without "Health" after it.
      check: (text, key) =>
        countOf(text, /(^|\s)(o|do|ao|no|pelo) Velto/i) === countOf(text, 'Velto') &&
        (key !== PREAMBLE_KEY || /do Velto(?! Health)/.test(text)),
    },
    {
      name: 'the feminine article before the name in two texts',
      keys: FEMININE_NAME_KEYS,
      // One feminine article before the name is enough here; further mentions are not counted.
      check: text => /(^|\s)(a|da|à|na|pela) Velto Health/.test(text),
    },
    {
      name: `the name follows "${app}" in four texts`,
      keys: NAME_AFTER_APP_KEYS,
      check: text => text.includes(`${app} Velto Health`),
    },
    {
      name: 'the name stands without an article in the step-2 texts and the Apple Health path',
      keys: NAME_WITHOUT_ARTICLE_KEYS,
      // In the Health path the name is the last menu entry, so the closing quotation mark and the
      // full stop have to end the text. In the step-2 texts the name follows the verb directly.
      check: (text, key) =>
        key === HEALTH_PATH_KEY
          ? text.endsWith('→ “Velto Health”.')
          : /escolha Velto Health/.test(text),
    },
    {
      name: 'the watch app name follows the masculine contraction "do"',
      keys: [`${ANDROID}.connect_fit_error`, `${ANDROID}.checkbox`],
      check: text => text.includes('do %{app}'),
    },
    {
      name: 'the watch makers’ apps take the masculine article',
      // The optional opening mark catches both "na Polar Flow" and "na “Polar Flow”". Only the
      // feminine forms and a bare "em" are refused, so "no Polar Flow" passes.
      check: text =>
        !/(?<!\p{L})(a|na|da|pela|à|em)\s+“?(Polar Flow|Health Mate|Mi Fit)/u.test(text),
    },
    {
      name: 'the phone name stands in parentheses',
      keys: [`${ANDROID}.instructions.phone.title`],
      check: text => text.includes('(%{phone})'),
    },
    PLACEHOLDERS_AS_OFTEN_AS_IN_ENGLISH,
    alertsEndWithSupportAddress(),
    {
      name: 'apologies open with "Lamentamos"',
      keys: keysWhereEnglish(/^We[’']re sorry/),
      check: text => text.startsWith('Lamentamos'),
    },
    forbids(
      'the user is never addressed as "tu"',
      /(?<!\p{L})(tu|teu|tua|teus|tuas|ti|contigo)(?!\p{L})/iu,
    ),
    forbids('forms for the user are masculine', /ajudá-la|obrigada/i),
    {
      name: '"e-mail" is always hyphenated',
      // The support address and the placeholders are taken out first, since a name such as
      // %{email} would count as an unhyphenated spelling. The gap of one space keeps the words on
      // either side from running together. Where the English text mentions e-mail in either
      // spelling, the hyphenated word must also be present.
      check: (text, key) =>
        !/email/i.test(wordingOf(text, ' ')) &&
        (!/e-?mail/i.test(englishOf(key)) || /e-mail/i.test(text)),
    },
    {
      name: `the app is "${app}"`,
      // Each table refuses the word of the other: with "aplicação" passed in, "aplicativo" is
      // banned, and the other way round.
      check: text => !text.includes(app === 'aplicação' ? 'aplicativo' : 'aplicação'),
    },
    {
      name: 'the Android phone is a "smartphone Android"',
      keys: ANDROID_PHONE_KEYS,
      check: text => text.includes('smartphone Android'),
    },
    {
      name: 'the sign-in link is "ligação" in the confirmation steps and the request and e-mail texts',
      keys: [
        'deeplinkConfirmationScreen.step2Phone.title',
        'deeplinkConfirmationScreen.step2Email.title',
        'deeplinkRequestScreen.description',
        'deeplinkDetailsScreen.emailDescription',
      ],
      // A substring is enough, so "hiperligação" satisfies this rule too.
      check: text => text.includes('ligação'),
    },
    {
      name: 'settings are "definições", capitalised for the Settings of the phone',
      keys: ['settings.push.phones_settings', 'settings.biometrics.device_settings_link'],
      check: text => text.includes('Definições'),
    },
    {
      name: 'the company Google takes the feminine article',
      keys: [`${ANDROID}.disclaimer_bullet_3`],
      check: text => text.startsWith('A Google '),
    },
    {
      name: 'curly quotes around menu items, app names and the product name; straight ones for the rest',
      check: (text, key) => {
        // Reduces the quoted names to a pattern in reading order. Two curly names followed by a
        // straight one would give "curly curly straight".
        const marks = quoted(text)
          .map(name => (name.startsWith('"') ? 'straight' : 'curly'))
          .join(' ');
        const expected: Record<string, string> = {
          [POLAR_STEP_KEY]: 'curly curly curly',
          [WITHINGS_STEP_KEY]: 'curly curly',
          [XIAOMI_STEP_KEY]: 'curly straight straight',
          [HEALTH_PATH_KEY]: 'curly curly',
          [INSTALL_MAIL_KEY]: 'straight',
          [FOOTNOTE_KEY]: 'straight',
        };
        // A key without an entry expects the empty pattern, which is what a text without
        // quotations gives. The count catches stray marks: “Menu" has two marks but forms no pair,
        // so 2 is compared with 0 and the text fails.
        return (
          marks === (expected[key] ?? '') && countOf(text, /["“”]/) === 2 * quoted(text).length
        );
      },
    },
    {
      name: 'the footnote quotes the expansion of "API" but not the abbreviation',
      keys: [FOOTNOTE_KEY],
      // The quotation mark rule allows this text a single straight pair, and the expansion takes
      // it.
      check: text =>
        text.includes('"Application Programming Interface"') && !text.includes('"API"'),
    },
    forbids(
      'no apostrophe, single quotation mark, no-break space or bidirectional mark',
      /['‘’‚\u00a0\u202f\u200e\u200f\u202a-\u202e\u2066-\u2069]/,
    ),
    ONLY_SPACES_AND_LINE_FEEDS,
    PARAGRAPH_BREAKS,
    {
      name: '"☰", "→" and ">" stand as in English',
      // Counting ">" both with and without its spaces makes sure that each one is spaced: "A >
      // B>C" gives 1 and 2, which cannot both equal the English number.
      check: (text, key) =>
        countOf(text, '☰') === countOf(englishOf(key), '☰') &&
        countOf(text, ' → ') === countOf(englishOf(key), '→') &&
        countOf(text, ' > ') === countOf(englishOf(key), '>') &&
        countOf(text, '>') === countOf(englishOf(key), '>'),
    },
    footnoteMarks(
      '"API"',
      text => text.includes('API*') && countOf(text, '*') === 1,
      footnote => /^\*\S/.test(footnote),
    ),
    progressEnding(),
    NO_ELLIPSIS_CHARACTER,
    {
      name: 'the error screen leads into the address after "através do e-mail"',
      keys: ['errorScreen.support'],
      check: text => text.endsWith(' através do e-mail'),
    },
    SUPPORT_LINE_ENDS_WITH_ITS_LAST_WORD,
    permissionsSentence(
      'the permission sentence ends with "nas", its link has no full stop',
      ' nas',
      text => /^\p{Lu}/u.test(text) && !text.endsWith('.'),
    ),
    noAccountSentencesGoOn('ou ', ', '),
    {
      name: 'the countdown close begins with "minutos," and ends with a colon',
      keys: [AFTER_COUNTDOWN_KEY],
      // Goes with the countdown openers: "dentro de" before the number and "minutos, " after it
      // have to read as one sentence.
      check: text => text.startsWith('minutos, ') && text.endsWith(':'),
    },
    step2GoesOn('e, '),
  ];
}

export const ptRules: LocaleRules = {
  tree: 'current',
  sameAsEnglish: SAME_AS_ENGLISH_KEYS,
  edgeWhitespace: [],
  rules: [
    ...portugueseRules('aplicação'),
    {
      name: 'no subject pronoun for the user',
      // Kept out of portugueseRules, so the Brazilian table is not held to it.
      check: text => !/(?<!\p{L})(você|vocês|o senhor|a senhora)(?!\p{L})/iu.test(text),
    },
    {
      name: 'the progress texts use the European progressive',
      keys: PROGRESS_KEYS,
      // Only the opening, as in "A carregar...", is judged here; the dots are left to
      // progressEnding among the shared rules.
      check: text => text.startsWith('A '),
    },
    {
      name: 'spelling of the 1990 agreement',
      // The fragments match inside words: "acti[vt]" refuses "activar" and "actividade".
      // "contacto" matches none of them, which it must not, as the no-connection rule below
      // requires that word.
      check: text => !/actual|acção|acti[vt]|direcç|exact|óptim|detect/i.test(text),
    },
    {
      name: 'European terms: "equipa", "palavra-passe", "ficheiro", "registar"',
      // Counterpart of the Brazilian list of European words. These are fragments too: "registr"
      // refuses "registrar" and "registro", and "tela" would also refuse "cautela".
      check: text => !/equipe|senha|arquivo|usuário|tela|registr|celular|aplicativo/i.test(text),
    },
    {
      name: 'the care team is an "equipa"',
      keys: keysWhereEnglish(/care team/i),
      check: text => /equipa (assistente|médica|de cuidados de saúde)/.test(text),
    },
    {
      name: 'the password is "palavra-passe"',
      keys: keysWhereEnglish(/password/i),
      check: text => text.includes('palavra-passe'),
    },
    {
      name: 'the mobile phone is "telemóvel" on the mobile-number screen and in the settings link',
      keys: MOBILE_PHONE_KEYS,
      check: text => text.includes('telemóvel'),
    },
    {
      name: 'the sign-in link is "hiperligação" in the title, button, help texts and the invitation',
      keys: SIGN_IN_LINK_NOUN_KEYS,
      check: text => /[Hh]iperligação/.test(text),
    },
    {
      name: 'the attachment is a "ficheiro"',
      keys: ['alerts.attachments.unsupportedFileType.description'],
      check: text => text.includes('ficheiro'),
    },
    {
      name: 'the no-connection screen leads into the address after "entre em contacto"',
      keys: ['noInternetScreen.support'],
      check: text => text.endsWith(' entre em contacto'),
    },
    {
      name: 'both countdown openers end with "dentro de" and differ only in naming the SMS or the e-mail',
      keys: BEFORE_COUNTDOWN_KEYS,
      // The whole text is compared, not just its ending, so any rewording in the table has to be
      // repeated here.
      check: (text, key) =>
        text ===
        (key.endsWith('SMS')
          ? 'Se o SMS não chegar dentro de'
          : 'Se o e-mail não chegar dentro de'),
    },
    {
      name: 'the biometric description ends with a full stop, the welcome title without "(a)"',
      keys: ['settings.biometrics.biometrics_disabled_description', 'welcomeScreen.title'],
      // Both conditions apply to both texts. They are the reverse of the two exceptions in the
      // Brazilian punctuation rule, which asks for the colon and the "(a)" and fails if the tables
      // agree.
      check: text => !text.endsWith(':') && !text.includes('(a)'),
    },
  ],
};
