/*
 * Holds the checks that the English texts must pass, written as data: each rule pairs a readable
 * name with a predicate over a text, and some rules also list the keys they concern. The key lists
 * at the top feed those rules, and one key may sit in several lists, so a single text can be bound
 * by several rules at once. Two regular expressions share one pattern for the product name, one
 * for a yes or no answer and one for counting. Rewording a text in the table can therefore mean
 * updating a list or a pattern here as well.
 */
import type { LocaleRules } from '../locale-rules';

/**
 * The first rule uses this list in both directions: a text listed here must contain the product
 * name, and a text not listed must not. Adding the name to a text, or dropping it from one, means
 * changing this list in the same edit. The rule's name states the count, 32, so that number has to
 * follow when the length changes. The entries of RETURN_STEP_KEYS appear here too, because those
 * texts also name the product.
 */
const PRODUCT_NAME_KEYS = [
  'alerts.login.biometrics_prompt_Biometrics',
  'settings.device_generated_data.android.description',
  'settings.device_generated_data.android.disclaimer_preamble',
  'settings.device_generated_data.android.disclaimer_footnote',
  'settings.device_generated_data.android.disclaimer_velto',
  'settings.device_generated_data.android.connect_fit_error',
  'settings.device_generated_data.android.disconnect_confirmation',
  'settings.device_generated_data.android.instructions.modal.description',
  'settings.device_generated_data.android.instructions.polar.title',
  'settings.device_generated_data.android.instructions.polar.description',
  'settings.device_generated_data.android.instructions.polar.step4',
  'settings.device_generated_data.android.instructions.withings.title',
  'settings.device_generated_data.android.instructions.withings.description',
  'settings.device_generated_data.android.instructions.withings.step4',
  'settings.device_generated_data.android.instructions.xiaomi.title',
  'settings.device_generated_data.android.instructions.xiaomi.description',
  'settings.device_generated_data.android.instructions.xiaomi.step4',
  'settings.device_generated_data.android.instructions.wearos.title',
  'settings.device_generated_data.android.instructions.wearos.description',
  'settings.device_generated_data.android.instructions.wearos.step3',
  'settings.device_generated_data.android.instructions.phone.title',
  'settings.device_generated_data.android.instructions.phone.step2',
  'settings.device_generated_data.ios.health_permission_description',
  'settings.device_generated_data.ios.disclaimer',
  'pushNotificationsPromptScreen.title',
  'faceIDPermissionDeniedScreen.description2',
  'deeplinkConfirmationScreen.step2Phone.description',
  'deeplinkConfirmationScreen.step2Email.description',
  'welcomeScreen.description',
  'newWelcomeScreen.description',
  'noAccountScreen.description.part1',
  'diagnosticsScreen.appVersion',
];

/**
 * These texts must hold exactly one blank line, while a text outside the list may not contain a
 * line break of any kind. Giving another text a second paragraph therefore starts with adding its
 * key here, and the count of five in the rule's name goes with it. Two of the entries, the
 * deeplinkRequestScreen and unsupportedFeatureScreen descriptions, are also in
 * LEADS_INTO_LINK_KEYS, so their second paragraph must end with a colon.
 */
const TWO_PARAGRAPH_KEYS = [
  'settings.device_generated_data.android.instructions.modal.description',
  'deeplinkDetailsScreen.mobilePhoneNumberDescription',
  'deeplinkDetailsScreen.emailDescription',
  'deeplinkRequestScreen.description',
  'unsupportedFeatureScreen.description',
];

/**
 * The closing step of each connection guide, which sends the user back to the app. The step number
 * differs because the guides differ in length: Polar, Withings and Xiaomi end at step 4, Wear OS
 * at step 3 and the phone guide at step 2. If a guide gains or loses a step, the key here must
 * move to the new last step, and so must its entry in PRODUCT_NAME_KEYS.
 */
const RETURN_STEP_KEYS = [
  'settings.device_generated_data.android.instructions.polar.step4',
  'settings.device_generated_data.android.instructions.withings.step4',
  'settings.device_generated_data.android.instructions.xiaomi.step4',
  'settings.device_generated_data.android.instructions.wearos.step3',
  'settings.device_generated_data.android.instructions.phone.step2',
];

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
 * Accepts the full name with a plain or a no-break space and with either case of the h, or the
 * short possessive with a curly apostrophe. The second alternative is what lets
 * disclaimer_preamble count, since that text says “Velto’s access” and never gives the full name.
 * Typing a straight apostrophe there would make the text fail. The pattern has no g flag on
 * purpose: with it, test() would remember lastIndex between calls, and a match in one text could
 * hide the name in the next.
 */
const PRODUCT_NAME = /Velto[ \u00a0][Hh]ealth|Velto’s/;
/**
 * The same pattern with the g flag, so that match() returns every occurrence. Without the flag it
 * would stop at the first match and return an array of length 1 here, however often the name
 * appears. Building it from PRODUCT_NAME keeps the two in step when the pattern changes.
 */
const PRODUCT_NAMES = new RegExp(PRODUCT_NAME, 'g');

/**
 * Rules with a keys list are about those texts alone. Rules without one are written to hold for
 * whatever text they are given: they either ignore the key or use it to choose which side of the
 * condition applies. The one key under edgeWhitespace is the text that ends in a space, “we'll
 * help you at ”, where the space separates the sentence from what comes after it. Each check
 * returns true when the text is in order.
 */
export const enRules: LocaleRules = {
  tree: 'current',
  edgeWhitespace: ['deeplinkTroubleshootScreen.support'],
  rules: [
    {
      name: 'the product name stands in its 32 texts and nowhere else',
      // Comparing the two booleans covers both kinds of mistake. A listed key whose text lacks the
      // name gives true === false, and an unlisted key whose text has it gives false === true;
      // both fail. 'generic.close' with “Close” gives false === false and passes.
      check: (text, key) => PRODUCT_NAME_KEYS.includes(key) === PRODUCT_NAME.test(text),
    },
    {
      name: 'each step back to the app names the product twice',
      keys: RETURN_STEP_KEYS,
      // match() returns null, not an empty array, when nothing is found, so the fallback turns
      // that case into a count of 0 and a failed check instead of an exception. “Return to Velto
      // Health and tap Continue to connect Google Fit with Velto Health.” gives 2. Three mentions
      // would fail just as one does.
      check: text => (text.match(PRODUCT_NAMES) ?? []).length === 2,
    },
    {
      name: 'the disclaimer marks the Google Fit APIs for the footnote',
      keys: [
        'settings.device_generated_data.android.disclaimer_preamble',
        'settings.device_generated_data.android.disclaimer_bullet_1',
        'settings.device_generated_data.android.disclaimer_bullet_2',
        'settings.device_generated_data.android.disclaimer_bullet_3',
      ],
      // The asterisk must directly follow the word, as it is the reader's pointer to the footnote.
      // Both “Google Fit APIs*” and the shorter “Fit APIs*” satisfy this, but “APIs *” or the
      // singular “API*” would not.
      check: text => text.includes('APIs*'),
    },
    {
      name: 'the footnote opens with its asterisk',
      keys: ['settings.device_generated_data.android.disclaimer_footnote'],
      // The asterisk must be the very first character, with a non-blank character right behind it:
      // “*‘API’” passes, “* ‘API’” does not. It answers the mark that the preamble and the bullets
      // carry.
      check: text => /^\*\S/.test(text),
    },
    {
      name: 'the two consent sentences are the same',
      keys: ['settings.device_generated_data.ios.disclaimer'],
      // An exact comparison, so a changed word, a missing full stop or a curly apostrophe in
      // “Velto Health's” is enough to fail it. An agreed change to this sentence has to be made in
      // the literal as well as in the table.
      check: text =>
        text ===
        "The data is collected with the consent of the device aggregator manufacturer and used only within the limits of Velto Health's intended use.",
    },
    {
      name: 'paragraph breaks stand in five texts, one blank line each',
      // Splitting at a blank line must give two pieces, which rules out both a missing break and a
      // second one. The extra pattern is needed because three newlines in a row also split into
      // two pieces: 'a\n\n\nb' becomes 'a' and '\nb'. For an unlisted key even a single newline
      // fails.
      check: (text, key) =>
        TWO_PARAGRAPH_KEYS.includes(key)
          ? text.split('\n\n').length === 2 && !/\n\n\n/.test(text)
          : !text.includes('\n'),
    },
    {
      name: 'the progress texts end in three full stops',
      keys: ['generic.enabling', 'generic.disabling', 'generic.loading'],
      // Three separate full stops are required, as in “Loading...”. The single ellipsis character
      // looks much the same on screen but does not pass.
      check: text => text.endsWith('...'),
    },
    {
      name: 'texts followed by a link end with a colon',
      keys: LEADS_INTO_LINK_KEYS,
      // The colon must be the last character, so a trailing space after it fails too. The rule
      // works one way only: texts outside the list may also end with a colon, as
      // 'deeplinkConfirmationScreen.requestLinkText' does.
      check: text => text.endsWith(':'),
    },
    {
      name: 'the third no-account paragraph goes on with a comma after its bold start',
      keys: ['noAccountScreen.description.part3b'],
      // This text continues part3a, “If you have an invite”, and the comma belongs to this half.
      // Together they read “If you have an invite, you can open the invite link…”, so the comma
      // must come first, with no space before it and one after it.
      check: text => text.startsWith(', '),
    },
    {
      name: 'continuations start in lower case',
      keys: [
        'noAccountScreen.description.part2b',
        'deeplinkConfirmationScreen.step2Phone.description',
        'deeplinkConfirmationScreen.step2Email.description',
        'deeplinkConfirmationScreen.timerCountdownText.afterTimerCountdown',
      ],
      // These texts finish a sentence begun by another text or by a countdown, for example “If you
      // don’t have an invite” followed by “or are not sure…”. A capital, a leading space or a
      // digit at the start fails. Only the letters a to z count, which is enough for English.
      check: text => /^[a-z]/.test(text),
    },
    {
      name: 'no double spaces or tabs',
      // Looks for two plain spaces in a row or a single tab anywhere in the text. Line breaks are
      // not its concern, as the paragraph rule handles those. A single space at the end passes, so
      // the trailing space in 'deeplinkTroubleshootScreen.support' does not conflict with it.
      check: text => !/ {2}|\t/.test(text),
    },
  ],
};
