/*
 * Builds the rules that the Brazilian Portuguese texts have to meet. The shared checks from
 * portugueseRules come first, called with "aplicativo" as the word for the app, and checks for
 * Brazilian wording follow. The European table is built once when the module loads and serves as
 * the yardstick for punctuation, so a change there can fail a Brazilian text that nobody touched.
 */
import type { LocaleRules } from './locale-rules';
import { buildTable, tableEntries } from '../../app/i18n/text-table';
import { ptTexts } from '../../app/i18n/tables/pt';
import { MOBILE_PHONE_KEYS, portugueseRules, SIGN_IN_LINK_NOUN_KEYS } from './pt.rules';
import {
  ANDROID,
  BEFORE_COUNTDOWN_KEYS,
  keysWhereEnglish,
  PROGRESS_KEYS,
  SAME_AS_ENGLISH_KEYS,
} from './rule-kit';

/** The European texts as their table shows them, the support address filled in. */
const europeanTexts = new Map(
  tableEntries(buildTable(ptTexts)).map(([key, entry]) => [key, entry.string]),
);
/**
 * The cast promises that the key exists in the European table. For an absent key the map gives
 * undefined, and marksOf would throw instead of reporting a failed rule.
 */
const european = (key: string): string => europeanTexts.get(key) as string;

/** Punctuation, quotation marks, symbols and placeholders braces: what the revision keeps. */
const marksOf = (text: string): string => text.replace(/[\p{L}\p{N}\s-]/gu, '');
/**
 * A text listed here must meet its own condition and must also differ in marks from the European
 * one, so an entry fails once the two tables agree again.
 */
const PUNCTUATION_CHANGES: Record<string, (text: string) => boolean> = {
  'settings.biometrics.biometrics_disabled_description': text => text.endsWith(':'),
  'welcomeScreen.title': text => text === 'Bem-vindo(a)!',
};

/** Brazilian words, each with the texts that need it. */
const BRAZILIAN_WORDS: Record<string, readonly string[]> = {
  arquivo: ['alerts.attachments.unsupportedFileType.description'],
  Compartilhar: ['attachmentScreen.shareButton'],
  acesse: ['faceIDPermissionDeniedScreen.description2'],
  coletados: [`${ANDROID}.disclaimer_velto`, 'settings.device_generated_data.ios.disclaimer'],
  confiáveis: [`${ANDROID}.disclaimer_bullet_2`],
  'Role para baixo': ['deeplinkTroubleshootScreen.description'],
};

export const ptBrRules: LocaleRules = {
  tree: 'current',
  sameAsEnglish: SAME_AS_ENGLISH_KEYS,
  edgeWhitespace: [],
  rules: [
    ...portugueseRules('aplicativo'),
    {
      name: 'the revision keeps the European punctuation, quotes and symbols but in two texts',
      // Order and number of marks count, words do not: "Bem-vindo(a)!" leaves "()!" and "%{app}"
      // leaves "%{}", so a renamed placeholder goes unnoticed here.
      check: (text, key) =>
        key in PUNCTUATION_CHANGES
          ? PUNCTUATION_CHANGES[key](text) && marksOf(text) !== marksOf(european(key))
          : marksOf(text) === marksOf(european(key)),
    },
    {
      name: 'the progress texts take the gerund',
      keys: PROGRESS_KEYS,
      // Three separate full stops have to follow the gerund directly: "Carregando..." passes,
      // "Carregando…" does not.
      check: text => /ndo\.\.\.$/.test(text),
    },
    {
      name: 'Brazilian spelling and terms where the European table has its own',
      // The lookbehinds spare Brazilian words that contain a European one: "compartilhar" and
      // "confiáveis" pass, "partilhar" and "fiáveis" do not. In the same way "contact" refuses
      // "contacto" but not "contato".
      check: text =>
        !/equipa|palavra-passe|telemóvel|hiperligação|ficheiro|utilizador|ecrã|registar|registad|(?<!com)partilh|aced[ae]|recolhid|(?<!con)fiáve|contact/i.test(
          text,
        ),
    },
    {
      name: '"aplicativo" takes masculine articles, contractions and demonstratives',
      // The lookbehind stands in for \b, which does not see "à" as a letter. It also keeps the
      // last "a" of "para aplicativo" from counting as an article.
      check: text => !/(?<!\p{L})(a|da|na|à|pela|esta|essa|desta|nesta)\s+aplicativo/iu.test(text),
    },
    {
      name: 'the care team is an "equipe"',
      keys: keysWhereEnglish(/care team/i),
      check: text => /equipe (assistente|médica|de cuidados de saúde)/.test(text),
    },
    {
      name: 'the password is "senha"',
      keys: keysWhereEnglish(/password/i),
      check: text => text.includes('senha'),
    },
    {
      name: 'the network connection is "conexão"',
      keys: [
        'alerts.settings.enable_error.description',
        'alerts.settings.disable_error.description',
        'noInternetScreen.description',
        'noInternetScreen.support',
        'noInternetScreen.title',
      ],
      check: text => text.includes('conexão'),
    },
    {
      name: 'the mobile phone is "celular" on the mobile-number screen and in the settings link',
      keys: MOBILE_PHONE_KEYS,
      check: text => text.includes('celular'),
    },
    {
      name: 'the sign-in link is "link" in the title, button, help texts and the invitation',
      keys: SIGN_IN_LINK_NOUN_KEYS,
      // The letter guards ask for the whole word, so "hiperlink" is not enough.
      check: text => /(?<!\p{L})[Ll]ink(?!\p{L})/u.test(text),
    },
    ...Object.entries(BRAZILIAN_WORDS).map(([word, keys]) => ({
      name: `"${word}" where the Brazilian text needs it`,
      keys,
      check: (text: string) => text.includes(word),
    })),
    {
      name: 'the no-connection screen leads into the address after "entre em contato"',
      keys: ['noInternetScreen.support'],
      check: text => text.endsWith(' entre em contato'),
    },
    {
      name: 'the countdown openers end with "dentro de" for the SMS and "após" for the e-mail',
      keys: BEFORE_COUNTDOWN_KEYS,
      // Unlike the European pair, which shares "dentro de", the two openers differ in their last
      // words, and the end of the key decides which is due.
      check: (text, key) => text.endsWith(key.endsWith('SMS') ? ' dentro de' : ' após'),
    },
  ],
};
