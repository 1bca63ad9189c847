/*
 * Builds the checks for the Portuguese texts, which test a text against fixed wording or against
 * the English text under the same key. Some key lists are derived at load time by searching the
 * English table, so editing an English text can move its key into or out of a rule. The shared
 * builder returns the checks for both Portuguese tables, and the European set spreads them and
 * adds its own spelling and vocabulary. A check gets a text and its key and returns true when the
 * text conforms. Texts must arrive with the configured support address filled in, since the
 * English side is compared in that form.
 */
import { config } from '../../config/config';
import type { LocaleRules, TextRule } from '../locale-rules';
import { SUPPORT_EMAIL, TEXT_KEYS } from '../text-table';
import { enTexts } from './en';

/**
 * Rebuilds the pattern with exactly one g flag, because match without g would return the first hit
 * plus its groups instead of all hits. Other flags such as i survive, and a text without a hit
 * counts as 0 because the null from match becomes an empty list.
 */
const count = (text: string, pattern: RegExp): number =>
  (text.match(new RegExp(pattern.source, `${pattern.flags.replace('g', '')}g`)) ?? []).length;
/** The English text as the English table shows it, the support address filled in. */
const english = (key: string): string =>
  (enTexts as Record<string, string>)[key].split(SUPPORT_EMAIL).join(config.supportEmail);
/** The text without its placeholders and the support address, which are not the table's words. */
export const ownWords = (text: string): string =>
  text
    .split(config.supportEmail)
    .join(' ')
    .replace(/%\{\w+\}/g, ' ');
/**
 * Runs while the module loads, so a key in TEXT_KEYS that has no English text throws here at once.
 * Pass patterns without the g flag: test would otherwise carry lastIndex from one key to the next
 * and skip matches.
 */
const englishHas = (pattern: RegExp): readonly string[] =>
  TEXT_KEYS.filter(key => pattern.test(english(key)));

const PRODUCT_NAME_KEYS = englishHas(/Velto/);
const TWO_PARAGRAPH_KEYS = englishHas(/\n/);
const ANDROID = 'settings.device_generated_data.android';
const SHORT_NAME_KEY = `${ANDROID}.disclaimer_preamble`;
const FOOTNOTE_KEY = `${ANDROID}.disclaimer_footnote`;
const BULLET_KEYS = [1, 2, 3].map(n => `${ANDROID}.disclaimer_bullet_${n}`);
const HEALTH_PATH_KEY = 'settings.device_generated_data.ios.health_permission_description';
const INSTALL_MAIL_KEY = 'deeplinkTroubleshootScreen.installMailAlert.title';
/**
 * The destructured names depend on the order of the maker list; reordering one side alone would
 * attach the quote expectations to the wrong maker.
 */
const [POLAR_STEP_KEY, WITHINGS_STEP_KEY, XIAOMI_STEP_KEY] = ['polar', 'withings', 'xiaomi'].map(
  maker => `${ANDROID}.instructions.${maker}.step2`,
);
/**
 * A key prefix, not a key: the rules append the part that names the text before or after the
 * timer.
 */
export const COUNTDOWN = 'deeplinkConfirmationScreen.timerCountdownText';

/**
 * Being listed exempts a key from the rule that a text must differ from English. The same list
 * goes into the locale's sameAsEnglish.
 */
export const PORTUGUESE_SAME_AS_ENGLISH_KEYS = [
  'generic.supportMail',
  'AppSettingsCategoriesScreen.device_generated_data.ios.title',
  'AppSettingsCategoriesScreen.device_generated_data.android.title',
  'settings.device_generated_data.android.title',
  'settings.device_generated_data.ios.title',
];

/** How the name stands where it takes no masculine article. */
const FEMININE_NAME_KEYS = [
  'faceIDPermissionDeniedScreen.description2',
  'noAccountScreen.description.part1',
];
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
 * What remains after the three exception lists, so a new English text that names the product falls
 * under the masculine rule until its key is added to one of them.
 */
const MASCULINE_NAME_KEYS = PRODUCT_NAME_KEYS.filter(
  key =>
    ![...FEMININE_NAME_KEYS, ...NAME_AFTER_APP_KEYS, ...NAME_WITHOUT_ARTICLE_KEYS].includes(key),
);

export const MOBILE_PHONE_KEYS = [
  'deeplinkDetailsScreen.mobilePhoneNumberTitle',
  'deeplinkDetailsScreen.mobilePhoneNumber',
  'deeplinkDetailsScreen.mobilePhoneNumberDescription',
  'settings.push.phones_settings',
];
export const SIGN_IN_LINK_NOUN_KEYS = [
  'deeplinkRequestScreen.title',
  'deeplinkRequestScreen.buttonText',
  'deeplinkConfirmationScreen.helpText',
  'deeplinkTroubleshootScreen.title',
  'noAccountScreen.description.part3b',
];
const ANDROID_PHONE_KEYS = englishHas(/Android phone/);

/** The quoted names of a text, each with the marks around it. */
const quoted = (text: string): string[] => text.match(/“[^”]+”|"[^"]+"/g) ?? [];

/**
 * What the two Portuguese tables share. The word for the app is passed in: the European
 * table says "aplicação", the Brazilian one "aplicativo".
 */
export function portugueseRules(app: 'aplicação' | 'aplicativo'): TextRule[] {
  return [
    {
      name: 'only the listed texts read as in English',
      // For a listed key the comparison is skipped; any other text fails only when it equals the
      // English one completely, address included.
      check: (text, key) => PORTUGUESE_SAME_AS_ENGLISH_KEYS.includes(key) || text !== english(key),
    },
    {
      name: 'the product name stands in the same texts as in English, as often, always "Velto Health"',
      // The second count accepts "Velto health" on the English side but requires the capital H in
      // Portuguese. Counting the bare name as well catches a full name that was shortened, or the
      // reverse.
      check: (text, key) =>
        count(text, /Velto/) === count(english(key), /Velto/) &&
        count(text, /Velto Health/) === count(english(key), /Velto [Hh]ealth/),
    },
    {
      name: 'the masculine article gives the name its gender, "do Velto" in the preamble',
      keys: MASCULINE_NAME_KEYS,
      // Both counts must agree, so one occurrence without an article is enough to fail. "Regresse
      // ao Velto Health e toque em Continuar para ligar o Google Fit ao Velto Health." gives 2 and
      // 2. The i flag admits an article that opens the sentence, and the lookahead makes the
      // preamble use the short name at least once.
      check: (text, key) =>
        count(text, /(^|\s)(o|do|ao|no|pelo) Velto/i) === count(text, /Velto/) &&
        (key !== SHORT_NAME_KEY || /do Velto(?! Health)/.test(text)),
    },
    {
      name: 'the feminine article before the name in two texts',
      keys: FEMININE_NAME_KEYS,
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
      name: 'the phone name stands in parentheses',
      keys: [`${ANDROID}.instructions.phone.title`],
      check: text => text.includes('(%{phone})'),
    },
    {
      name: 'each placeholder stands as often as in English',
      check: (text, key) => count(text, /%\{\w+\}/) === count(english(key), /%\{\w+\}/),
    },
    {
      name: 'the alerts with the support address end with it and a full stop',
      keys: ['alerts.generic.description', 'alerts.webviewError.description'],
      // Compares with the configured address, so a text still holding a different SUPPORT_EMAIL
      // marker would fail.
      check: text => text.endsWith(` ${config.supportEmail}.`),
    },
    {
      name: 'apologies open with "Lamentamos"',
      keys: englishHas(/^We[’']re sorry/),
      check: text => text.startsWith('Lamentamos'),
    },
    {
      name: 'the user is never addressed as "tu"',
      // Letter lookarounds replace \b, which treats accented letters as non-word characters and
      // would see a word edge in the middle of a Portuguese word.
      check: text => !/(?<!\p{L})(tu|teu|tua|teus|tuas|ti|contigo)(?!\p{L})/iu.test(text),
    },
    {
      name: 'forms for the user are masculine',
      check: text => !/ajudá-la|obrigada/i.test(text),
    },
    {
      name: '"e-mail" is always hyphenated',
      // The address and placeholders are removed first because a name like %{email} would
      // otherwise count as the unhyphenated spelling. The second half requires "e-mail" wherever
      // the English text mentions it in either spelling.
      check: (text, key) =>
        !/email/i.test(ownWords(text)) && (!/e-?mail/i.test(english(key)) || /e-mail/i.test(text)),
    },
    {
      name: `the app is "${app}"`,
      // Bans the other table's word in the singular only, so "interface de programação de
      // aplicações" in the footnote passes for either app word.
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
      // Reduces the quoted names to a sequence of styles and compares it with the one expected for
      // the key. The Xiaomi step has “Perfil”, "Adicionar contas" and "Google Fit", which gives
      // "curly straight straight".
      check: (text, key) => {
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
        // A key without an entry expects the empty string, meaning no quoted names. The count of
        // single marks must be twice the number of pairs, 6 for the 3 names of the Xiaomi step, so
        // a stray or mismatched mark fails.
        return marks === (expected[key] ?? '') && count(text, /["“”]/) === 2 * quoted(text).length;
      },
    },
    {
      name: 'the footnote quotes the expansion of "API" but not the abbreviation',
      keys: [FOOTNOTE_KEY],
      check: text =>
        text.includes('"Application Programming Interface"') && !text.includes('"API"'),
    },
    {
      name: 'no apostrophe, single quotation mark, no-break space or bidirectional mark',
      check: text => !/['‘’‚\u00a0\u202f\u200e\u200f\u202a-\u202e\u2066-\u2069]/.test(text),
    },
    {
      name: 'no space character but the space and the line feed, never two spaces',
      // The negated class reads as any whitespace except the space and the line feed, so tabs and
      // carriage returns fail too.
      check: text => !/[^\S \n]/.test(text) && !/ {2}/.test(text),
    },
    {
      name: 'paragraph breaks stand in the same five texts as in English, one blank line each',
      // Exactly two line feeds that are also adjacent means a single blank line; a third one or
      // two separate breaks fail.
      check: (text, key) =>
        TWO_PARAGRAPH_KEYS.includes(key)
          ? count(text, /\n/) === 2 && text.includes('\n\n')
          : !text.includes('\n'),
    },
    {
      name: '"☰", "→" and ">" stand as in English',
      // The ">" is counted with and without surrounding spaces against the same English number, so
      // each one must be spaced. The Withings step has three, and both counts give 3.
      check: (text, key) =>
        count(text, /☰/) === count(english(key), /☰/) &&
        count(text, / → /) === count(english(key), /→/) &&
        count(text, / > /) === count(english(key), />/) &&
        count(text, />/) === count(english(key), />/),
    },
    {
      name: 'the footnote mark follows "API" in the disclaimer and opens the footnote',
      keys: [SHORT_NAME_KEY, ...BULLET_KEYS, FOOTNOTE_KEY],
      // The footnote must open with the asterisk directly before its first word, while the other
      // texts carry just one asterisk, attached to "API".
      check: (text, key) =>
        key === FOOTNOTE_KEY
          ? /^\*\S/.test(text)
          : text.includes('API*') && count(text, /\*/) === 1,
    },
    {
      name: 'the progress texts end directly with three full stops',
      keys: ['generic.enabling', 'generic.disabling', 'generic.loading'],
      // Requiring a letter before the dots rules out a space in front of them as well as a fourth
      // dot.
      check: text => /\p{L}\.\.\.$/u.test(text),
    },
    {
      name: 'no ellipsis character',
      check: text => !text.includes('…'),
    },
    {
      name: 'the error screen leads into the address after "através do e-mail"',
      keys: ['errorScreen.support'],
      check: text => text.endsWith(' através do e-mail'),
    },
    {
      name: 'the troubleshooting support paragraph ends without a colon',
      keys: ['deeplinkTroubleshootScreen.support'],
      check: text => /\p{L}$/u.test(text),
    },
    {
      name: 'the permission sentence ends with "nas", its link has no full stop',
      keys: ['settings.push.manage_permissions', 'settings.push.phones_settings'],
      check: (text, key) =>
        key.endsWith('manage_permissions')
          ? text.endsWith(' nas')
          : /^\p{Lu}/u.test(text) && !text.endsWith('.'),
    },
    {
      name: 'the no-account sentences go on with "ou" and with a comma after their bold starts',
      keys: ['noAccountScreen.description.part2b', 'noAccountScreen.description.part3b'],
      // These texts continue a separate opening: "Se tiver um convite" is followed by ", pode
      // abrir a hiperligação", so the comma belongs to the second part.
      check: (text, key) => text.startsWith(key.endsWith('part2b') ? 'ou ' : ', '),
    },
    {
      name: 'the countdown close begins with "minutos," and ends with a colon',
      keys: [`${COUNTDOWN}.afterTimerCountdown`],
      // The text continues the opener and the number: "Se o SMS não chegar dentro de", then the
      // minutes, then "minutos, pode pedir um novo abaixo:".
      check: text => text.startsWith('minutos, ') && text.endsWith(':'),
    },
    {
      name: 'the step-2 descriptions go on from their titles with "e,"',
      keys: [
        'deeplinkConfirmationScreen.step2Phone.description',
        'deeplinkConfirmationScreen.step2Email.description',
      ],
      check: text => text.startsWith('e, '),
    },
  ];
}

export const ptRules: LocaleRules = {
  tree: 'current',
  sameAsEnglish: PORTUGUESE_SAME_AS_ENGLISH_KEYS,
  edgeWhitespace: [],
  rules: [
    ...portugueseRules('aplicação'),
    {
      name: 'no subject pronoun for the user',
      // With \b the word "você" followed by a space would go unnoticed, since "ê" is not a word
      // character for it; the letter lookarounds find it.
      check: text => !/(?<!\p{L})(você|vocês|o senhor|a senhora)(?!\p{L})/iu.test(text),
    },
    {
      name: 'the progress texts use the European progressive',
      keys: ['generic.enabling', 'generic.disabling', 'generic.loading'],
      check: text => text.startsWith('A '),
    },
    {
      name: 'spelling of the 1990 agreement',
      // Lists stems that lost their silent consonant. "Contacto" and "contactar" keep the c in
      // European Portuguese and contain none of these stems, so they pass.
      check: text => !/actual|acção|acti[vt]|direcç|exact|óptim|detect/i.test(text),
    },
    {
      name: 'European terms: "equipa", "palavra-passe", "ficheiro", "registar"',
      // Matches parts of words, so plurals and inflected forms such as "arquivos" or "registrado"
      // are caught as well.
      check: text => !/equipe|senha|arquivo|usuário|tela|registr|celular|aplicativo/i.test(text),
    },
    {
      name: 'the care team is an "equipa"',
      keys: englishHas(/care team/i),
      check: text => /equipa (assistente|médica|de cuidados de saúde)/.test(text),
    },
    {
      name: 'the password is "palavra-passe"',
      keys: englishHas(/password/i),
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
      // Both cases are needed because the word opens the title "Hiperligação de confirmação" but
      // stands inside "Pedir hiperligação".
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
      keys: [`${COUNTDOWN}.beforeTimerCountdownSMS`, `${COUNTDOWN}.beforeTimerCountdownEmail`],
      // Compares the whole sentence, so any rewording of these two texts in the table has to be
      // made here too.
      check: (text, key) =>
        text ===
        (key.endsWith('SMS')
          ? 'Se o SMS não chegar dentro de'
          : 'Se o e-mail não chegar dentro de'),
    },
    {
      name: 'the biometric description ends with a full stop, the welcome title without "(a)"',
      keys: ['settings.biometrics.biometrics_disabled_description', 'welcomeScreen.title'],
      // Both conditions apply to both keys, although the colon matters for the description and
      // "(a)" for the title.
      check: text => !text.endsWith(':') && !text.includes('(a)'),
    },
  ],
};
