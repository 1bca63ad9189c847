/*
 * Builds the set of checks that the Brazilian Portuguese texts must pass, on top of the rules
 * shared with the European table. Each check is a predicate on one text, sometimes also its key.
 * Some rules name their keys outright, others find them by searching the English texts, and the
 * punctuation rule compares a text with its European counterpart. The tables are read by key, so
 * the three languages must keep the same keys.
 */
import { config } from '../../config/config';
import type { LocaleRules } from '../locale-rules';
import { SUPPORT_EMAIL, TEXT_KEYS } from '../text-table';
import { enTexts } from './en';
import { ptTexts } from './pt';
import {
  COUNTDOWN,
  MOBILE_PHONE_KEYS,
  PORTUGUESE_SAME_AS_ENGLISH_KEYS,
  portugueseRules,
  SIGN_IN_LINK_NOUN_KEYS,
} from './pt.rules';

/**
 * The cast lets a plain string index the table, so the compiler no longer catches an unknown key
 * here.
 */
const english = (key: string): string => (enTexts as Record<string, string>)[key];
/** The European text as its table shows it, the support address filled in. */
const european = (key: string): string =>
  (ptTexts as Record<string, string>)[key].split(SUPPORT_EMAIL).join(config.supportEmail);
/**
 * Selects keys by English wording, so a new English text that mentions the term comes under the
 * rule without a list to update.
 */
const englishHas = (pattern: RegExp): readonly string[] =>
  TEXT_KEYS.filter(key => pattern.test(english(key)));

/** Punctuation, quotation marks, symbols and placeholders braces: what the revision keeps. */
const marksOf = (text: string): string => text.replace(/[\p{L}\p{N}\s-]/gu, '');
/**
 * Keys listed here must satisfy their own predicate and also differ in marks from the European
 * text, so an entry fails once both tables agree again.
 */
const PUNCTUATION_CHANGES: Record<string, (text: string) => boolean> = {
  'settings.biometrics.biometrics_disabled_description': text => text.endsWith(':'),
  'welcomeScreen.title': text => text === 'Bem-vindo(a)!',
};
const ANDROID = 'settings.device_generated_data.android';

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
  sameAsEnglish: PORTUGUESE_SAME_AS_ENGLISH_KEYS,
  edgeWhitespace: [],
  rules: [
    ...portugueseRules('aplicativo'),
    {
      name: 'the revision keeps the European punctuation, quotes and symbols but in two texts',
      // Marks are compared in order, with letters, digits, whitespace and hyphens dropped: "Versão
      // do aplicativo %{versionNumber}" leaves "%{}", so a lost brace fails but a changed
      // placeholder name passes.
      check: (text, key) =>
        key in PUNCTUATION_CHANGES
          ? PUNCTUATION_CHANGES[key](text) && marksOf(text) !== marksOf(european(key))
          : marksOf(text) === marksOf(european(key)),
    },
    {
      name: 'the progress texts take the gerund',
      keys: ['generic.enabling', 'generic.disabling', 'generic.loading'],
      // Needs three separate full stops at the very end; a single ellipsis character fails.
      check: text => /ndo\.\.\.$/.test(text),
    },
    {
      name: 'Brazilian spelling and terms where the European table has its own',
      // The lookbehinds spare Brazilian words that contain a European stem: "compartilhar" and
      // "confiáveis" pass, "partilhar" and "fiáveis" fail.
      check: text =>
        !/equipa|palavra-passe|telemóvel|hiperligação|ficheiro|utilizador|ecrã|registar|registad|(?<!com)partilh|aced[ae]|recolhid|(?<!con)fiáve|contact/i.test(
          text,
        ),
    },
    {
      name: '"aplicativo" takes masculine articles, contractions and demonstratives',
      // The lookbehind makes the article a whole word, so the final "a" of "para aplicativo" does
      // not count.
      check: text => !/(?<!\p{L})(a|da|na|à|pela|esta|essa|desta|nesta)\s+aplicativo/iu.test(text),
    },
    {
      name: 'the care team is an "equipe"',
      keys: englishHas(/care team/i),
      check: text => /equipe (assistente|médica|de cuidados de saúde)/.test(text),
    },
    {
      name: 'the password is "senha"',
      keys: englishHas(/password/i),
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
      // Letters on either side are refused, so "Link de confirmação" passes but the plural "links"
      // alone does not.
      check: text => /(?<!\p{L})[Ll]ink(?!\p{L})/u.test(text),
    },
    ...Object.entries(BRAZILIAN_WORDS).map(([word, keys]) => ({
      name: `"${word}" where the Brazilian text needs it`,
      keys,
      // The match is case-sensitive, so a capitalised entry such as "Compartilhar" must appear
      // capitalised in the text.
      check: (text: string) => text.includes(word),
    })),
    {
      name: 'the no-connection screen leads into the address after "entre em contato"',
      keys: ['noInternetScreen.support'],
      check: text => text.endsWith(' entre em contato'),
    },
    {
      name: 'the countdown openers end with "dentro de" for the SMS and "após" for the e-mail',
      keys: [`${COUNTDOWN}.beforeTimerCountdownSMS`, `${COUNTDOWN}.beforeTimerCountdownEmail`],
      // The key's suffix picks the ending. The SMS opener has no Brazilian override, so the
      // European wording itself must end in "dentro de".
      check: (text, key) => text.endsWith(key.endsWith('SMS') ? ' dentro de' : ' após'),
    },
  ],
};
