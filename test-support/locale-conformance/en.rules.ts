/*
 * Holds the English texts to rules on the product name, the footnote marks, text endings and
 * spacing. No wording is pinned under `exact`; the one full sentence that matters is compared
 * inside a rule. Key lists shared with other languages come from the rule kit, so changing one
 * there also changes what those languages are checked for.
 */
import type { LocaleRules } from './locale-rules';
import {
  continuationsInLowerCase,
  countOf,
  disclaimerMarks,
  FOOTNOTE_KEY,
  NO_DOUBLE_SPACES_OR_TABS,
  PARAGRAPH_BREAKS_IN_FIVE_TEXTS,
  PART_3B_GOES_ON_WITH_A_COMMA,
  PRODUCT_NAME_KEYS,
  progressEnding,
  RETURN_STEP_KEYS,
  TROUBLESHOOTING_SUPPORT_KEY,
} from './rule-kit';

/** Texts a link or a field follows on the same line, so they lead into it with a colon. */
const LEADS_INTO_LINK_KEYS = [
  'settings.biometrics.biometrics_disabled_description',
  'settings.biometrics.known_biometric_disabled_description',
  'settings.push.push_disabled_description',
  'faceIDPermissionDeniedScreen.description2',
  'deeplinkRequestScreen.description',
  'unsupportedFeatureScreen.description',
];

/**
 * Accepts an ordinary or a no-break space and a small "h", and the short name only as a possessive
 * with a curly apostrophe. It has no `g` flag because `test` would otherwise carry its position
 * from text to text.
 */
const PRODUCT_NAME = /Velto[ \u00a0][Hh]ealth|Velto’s/;

export const enRules: LocaleRules = {
  tree: 'current',
  edgeWhitespace: [TROUBLESHOOTING_SUPPORT_KEY],
  rules: [
    {
      name: 'the product name stands in its 32 texts and nowhere else',
      check: (text, key) => PRODUCT_NAME_KEYS.includes(key) === PRODUCT_NAME.test(text),
    },
    {
      name: 'each step back to the app names the product twice',
      keys: RETURN_STEP_KEYS,
      check: text => countOf(text, PRODUCT_NAME) === 2,
    },
    disclaimerMarks('APIs*'),
    {
      name: 'the footnote opens with its asterisk',
      keys: [FOOTNOTE_KEY],
      // "*API" passes and "* API" fails.
      check: text => /^\*\S/.test(text),
    },
    {
      name: 'the two consent sentences are the same',
      keys: ['settings.device_generated_data.ios.disclaimer'],
      // Compared character by character, including the straight apostrophe and the final full
      // stop.
      check: text =>
        text ===
        "The data is collected with the consent of the device aggregator manufacturer and used only within the limits of Velto Health's intended use.",
    },
    PARAGRAPH_BREAKS_IN_FIVE_TEXTS,
    progressEnding(/\.\.\.$/),
    {
      name: 'texts followed by a link end with a colon',
      keys: LEADS_INTO_LINK_KEYS,
      // A space after the colon fails too, as the colon must be the last character.
      check: text => text.endsWith(':'),
    },
    PART_3B_GOES_ON_WITH_A_COMMA,
    continuationsInLowerCase(undefined, /^[a-z]/),
    NO_DOUBLE_SPACES_OR_TABS,
  ],
};
