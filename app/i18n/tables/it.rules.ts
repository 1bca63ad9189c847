/*
 * Sets out what the Italian texts must satisfy, as pinned wordings, key lists and small named
 * checks gathered in one exported object. A check gets a text, and where it needs it the key, and
 * returns true when the text passes. The English table is the yardstick for several of them: lists
 * of keys are worked out from it once, when the module loads, and some checks look the English
 * text up again by key. Rules that concern a few texts carry a list of keys; the others tell
 * special keys apart inside the check. Nothing here changes after loading, so the checks can run
 * in any order.
 */
import { config } from '../../config/config';
import type { LocaleRules } from '../locale-rules';
import { TEXT_KEYS } from '../text-table';
import { enTexts } from './en';

/**
 * Rebuilds the pattern with the g flag, because without it match returns the first hit and its
 * groups instead of every hit. An existing g is taken out first, since a doubled flag makes the
 * RegExp constructor throw. No match gives null, which counts as 0. Hits do not overlap: / > /
 * finds one in "a > > b", as the middle space is used up by the first.
 */
const count = (text: string, pattern: RegExp): number =>
  (text.match(new RegExp(pattern.source, `${pattern.flags.replace('g', '')}g`)) ?? []).length;
/**
 * The cast lets a plain string index the table, so the compiler no longer notices a key without an
 * English text. Such a key would give undefined, and the two filters below would then throw while
 * the module loads.
 */
const english = (key: string): string => (enTexts as Record<string, string>)[key];

/** Keys whose English text names the product, and the two-paragraph texts. */
const PRODUCT_NAME_KEYS: readonly string[] = TEXT_KEYS.filter(key =>
  english(key).includes('Velto'),
);
/**
 * One line feed anywhere in the English text is enough to put a key here, so adding a paragraph to
 * an English text also changes what the Italian one must contain.
 */
const TWO_PARAGRAPH_KEYS: readonly string[] = TEXT_KEYS.filter(key => english(key).includes('\n'));

/**
 * One list with two uses: it goes out as sameAsEnglish and it exempts its keys from the check
 * against leftover English. A text that is rightly identical in both languages, such as "Google
 * Fit", has to be added here or that check fails.
 */
const SAME_AS_ENGLISH_KEYS = [
  'generic.supportMail',
  'AppSettingsCategoriesScreen.device_generated_data.ios.title',
  'AppSettingsCategoriesScreen.device_generated_data.android.title',
  'settings.device_generated_data.android.title',
  'settings.device_generated_data.ios.title',
];
/**
 * The one text where the name stands without "Health". It is also among the disclaimer texts that
 * must contain "API*".
 */
const SHORT_NAME_KEY = 'settings.device_generated_data.android.disclaimer_preamble';
/**
 * Grouped with the disclaimer texts below but tested the other way round: it has to open with the
 * asterisk that the others put after "API".
 */
const FOOTNOTE_KEY = 'settings.device_generated_data.android.disclaimer_footnote';
/**
 * Exempt from the ban on typographic quotes, and in return not allowed any straight ones.
 */
const HEALTH_PATH_KEY = 'settings.device_generated_data.ios.health_permission_description';
/**
 * Used twice: the general quote rule asks for paired straight quotes here, and a rule of its own
 * asks for the name "Mail" inside them.
 */
const INSTALL_MAIL_KEY = 'deeplinkTroubleshootScreen.installMailAlert.title';
/**
 * The order matters: the Polar key has to stay first, because the menu path list is made by
 * dropping the first entry.
 */
const QUOTED_STEP_KEYS = [
  'settings.device_generated_data.android.instructions.polar.step2',
  'settings.device_generated_data.android.instructions.withings.step2',
  'settings.device_generated_data.android.instructions.xiaomi.step2',
];
/**
 * Leaves Withings and Xiaomi. The Polar step describes its route with commas and a menu symbol and
 * has no " > ", so it would fail the test for three separators if a reordering let it in.
 */
const MENU_PATH_KEYS = QUOTED_STEP_KEYS.slice(1);

/** Where an article is elided before the name, it joins the word "app". */
const NAME_AFTER_ELIDED_APP: Record<string, string> = {
  'welcomeScreen.description': "L'app Velto Health",
  'newWelcomeScreen.description': "l'app Velto Health",
  'alerts.login.biometrics_prompt_Biometrics': "all'app Velto Health",
  'diagnosticsScreen.appVersion': "dell'app Velto Health",
};

/** The sign-in prompts and short buttons speak informally; each opens with its verb. */
const INFORMAL_OPENINGS: Record<string, string> = {
  'alerts.login.biometrics_prompt_FaceID': 'Accedi ',
  'alerts.login.biometrics_prompt_TouchID': 'Accedi ',
  'alerts.login.biometrics_prompt_Biometrics': 'Accedi ',
  'welcomeScreen.button.biometrics.loginWithFaceID': 'Accedi ',
  'welcomeScreen.button.biometrics.loginWithTouchID': 'Accedi ',
  'welcomeScreen.button.biometrics.loginWithBiometrics': 'Esegui ',
  'welcomeScreen.button.biometrics.loginWithEmailAndPassword': 'Esegui ',
  'biometricsPromptScreen.titleFaceID': 'Attiva ',
  'biometricsPromptScreen.titleTouchID': 'Attiva ',
  'biometricsPromptScreen.titleBiometrics': 'Attiva ',
  'generic.enable': 'Attiva',
  'generic.disable': 'Disattiva',
  'alerts.webviewError.button': 'Riprova',
  'errorScreen.reload': 'Riavvia',
  'attachmentScreen.shareButton': 'Condividi ',
  'pushNotificationsPromptScreen.buttonTitle': 'Attiva ',
  'pushNotificationsPromptScreen.dismissButton': 'Continua ',
  'faceIDPermissionDeniedScreen.description2': 'Consenti ',
};

/** How the texts that lead into something the screen adds end. */
const LEAD_IN_ENDINGS: Record<string, string> = {
  'settings.push.manage_permissions': ' nelle',
  'errorScreen.support': " all'indirizzo",
  'noInternetScreen.support': ' contattare',
  'deeplinkConfirmationScreen.timerCountdownText.beforeTimerCountdownSMS': ' entro',
  'deeplinkConfirmationScreen.timerCountdownText.beforeTimerCountdownEmail': ' dopo',
};

/**
 * The entries under exact repeat texts of the Italian table word for word: the eight with a %{...}
 * placeholder and the three around the countdown. Rewording one of them means making the same edit
 * in both places, down to the placeholder's name. The two keys under edgeWhitespace come back in a
 * rule below that fixes which stop and space they end with.
 */
export const itRules: LocaleRules = {
  tree: 'current',
  exact: {
    'AppSettingsCategoriesScreen.app_version': 'Versione applicazione %{versionNumber}',
    'settings.device_generated_data.android.connect_fit_error':
      "Per assicurarsi che Velto Health possa accedere ai suoi dati sull'attività, è importante verificare di aver connesso i suoi dati %{app} con Google Fit.",
    'settings.device_generated_data.android.checkbox': 'Ho connesso i dati %{app} con Google Fit',
    'settings.device_generated_data.android.instructions.phone.title':
      'Connessione del telefono Android (%{phone}) a Velto Health',
    'deeplinkConfirmationScreen.step1Phone.title':
      "Attendere l'arrivo di un SMS al numero %{phoneNumber}",
    'deeplinkConfirmationScreen.step1Email.title': "Attendere un'e-mail all'indirizzo %{email}",
    'deeplinkTroubleshootScreen.potentialIssues.errorNumber':
      'Il numero %{phoneNumber} contiene un errore',
    'deeplinkTroubleshootScreen.potentialIssues.errorEmail':
      'Il suo indirizzo e-mail %{email} contiene un errore',
    'deeplinkConfirmationScreen.timerCountdownText.beforeTimerCountdownSMS':
      "Se non si riceve l'SMS entro",
    'deeplinkConfirmationScreen.timerCountdownText.beforeTimerCountdownEmail':
      "Se l'e-mail non arriva dopo",
    'deeplinkConfirmationScreen.timerCountdownText.afterTimerCountdown':
      "minuti, è possibile chiedere l'invio di un altro di seguito:",
  },
  sameAsEnglish: SAME_AS_ENGLISH_KEYS,
  // Neither is joined to anything: the address stands below the one, the choices below the other.
  edgeWhitespace: ['deeplinkRequestScreen.description', 'deeplinkTroubleshootScreen.support'],
  rules: [
    {
      name: 'no other text is left in English',
      // Compares whole texts, so one English word inside an Italian sentence passes; only a text
      // identical to the English one is caught.
      check: (text, key) => SAME_AS_ENGLISH_KEYS.includes(key) || text !== english(key),
    },
    {
      name: 'the product name stands in the same texts as in English, as often',
      // Ties the number of mentions to the English text: if that names the product twice, the
      // Italian must too, and where English has none a mention added in Italian fails. The match
      // is case-sensitive, so "velto" is not counted.
      check: (text, key) => count(text, /Velto/) === count(english(key), /Velto/),
    },
    {
      name: 'the product name is "Velto Health" with both capitals, "Velto" alone in the preamble',
      keys: PRODUCT_NAME_KEYS,
      // Outside the preamble, equal counts mean that each "Velto" is followed by " Health": "Velto
      // health" counts 1 against 0 and fails. The preamble must instead have the short name after
      // "l'accesso di"; the i flag is there because that phrase opens the sentence with a capital
      // L.
      check: (text, key) =>
        key === SHORT_NAME_KEY
          ? /l'accesso di Velto /i.test(text) && !text.includes('Velto Health')
          : count(text, /Velto/) === count(text, /Velto Health/),
    },
    {
      name: 'the product name is never elided or joined to another word',
      // Looks at the one character before the name. Whitespace and the opening typographic quote
      // are allowed, the latter for the Apple Health path, and a name at the very start has no
      // character before it and passes. An apostrophe, hyphen, bracket or straight quote there
      // fails.
      check: text => !/[^\s“]Velto/.test(text),
    },
    {
      name: 'an elided article joins the word "app" before the name',
      keys: Object.keys(NAME_AFTER_ELIDED_APP),
      // The comparison is case-sensitive, so the entries also settle "L'app" at the start of a
      // sentence against "l'app" in the middle of one. The lookup cannot miss, as the keys come
      // from the same object.
      check: (text, key) => text.includes(NAME_AFTER_ELIDED_APP[key]),
    },
    {
      name: 'the alerts with the support address end with "all\'indirizzo", it and a full stop',
      keys: ['alerts.generic.description', 'alerts.webviewError.description'],
      // The address is read from the config here, while the Italian table inserts SUPPORT_EMAIL
      // from the text table module. The rule therefore holds only as long as both give the same
      // address.
      check: text => text.endsWith(`all'indirizzo ${config.supportEmail}.`),
    },
    {
      name: 'the sign-in prompts and short buttons open with their informal verb',
      keys: Object.keys(INFORMAL_OPENINGS),
      // An opening with a trailing space demands that another word follows the verb; the four
      // without one belong to buttons whose whole text is the verb, such as "Riprova".
      check: (text, key) => text.startsWith(INFORMAL_OPENINGS[key]),
    },
    {
      name: 'no informal pronoun or possessive',
      // The lookarounds stand in for \b, which in JavaScript treats accented letters as word
      // breaks even with the u flag. They make sure only whole words count: "ti" alone fails,
      // while the same letters inside "attivato" or "notifiche" pass. Informal verb forms are not
      // looked for, which leaves room for the openings listed above.
      check: text => !/(?<!\p{L})(tu|ti|te|tuo|tua|tuoi|tue)(?!\p{L})/iu.test(text),
    },
    {
      name: 'lead-ins end with the word the screen continues',
      keys: Object.keys(LEAD_IN_ENDINGS),
      // Each ending starts with a space so that the last word has to match as a whole. Since
      // nothing may come after it, a trailing space or full stop fails too.
      check: (text, key) => text.endsWith(LEAD_IN_ENDINGS[key]),
    },
    {
      name: 'the phone settings link names the settings with a capital',
      keys: ['settings.push.phones_settings'],
      // Requires the whole text, not just the capital. It reads on from
      // settings.push.manage_permissions, which ends in "nelle", so a change to the noun here has
      // to agree with that word.
      check: text => text === 'Impostazioni del telefono',
    },
    {
      name: 'the two texts with a space at the end close with it after their stop',
      keys: ['deeplinkRequestScreen.description', 'deeplinkTroubleshootScreen.support'],
      // Exactly one space must follow the stop: with two, the last two characters would both be
      // spaces and the comparison fails. Trimming these texts would break the rule.
      check: (text, key) =>
        text.endsWith(key === 'deeplinkRequestScreen.description' ? ': ' : '. '),
    },
    {
      name: 'no space character but the space and the line feed',
      // The class is a double negative: a character that is not non-whitespace, not a space and
      // not a line feed. That leaves tabs, carriage returns and no-break spaces, which look like
      // ordinary spaces in an editor. The second test refuses two spaces in a row.
      check: text => !/[^\S \n]/.test(text) && !/ {2}/.test(text),
    },
    {
      name: 'paragraph breaks stand in the same five texts as in English, one blank line each',
      // Both conditions are needed. Two line feeds apart from each other, as in "a\nb\nc", meet
      // the count but not the adjacency; three in a row meet the adjacency but not the count.
      check: (text, key) =>
        TWO_PARAGRAPH_KEYS.includes(key)
          ? count(text, /\n/) === 2 && text.includes('\n\n')
          : !text.includes('\n'),
    },
    {
      name: 'every apostrophe is the straight one',
      // Covers the four single typographic marks, whether used as apostrophes or as quotes. The
      // double ones are left to the next rule, which allows them in one text.
      check: text => !/[‘’‚‛]/.test(text),
    },
    {
      name: 'straight quotes mark app and menu names; typographic ones only in the Apple Health path',
      // Sorts the keys into three groups: the Apple Health path with typographic quotes, the
      // listed steps and the Mail alert with straight ones, and the remaining texts with neither.
      check: (text, key) => {
        // Has to return before the general test below, which refuses typographic quotes outright
        // and would reject this text.
        if (key === HEALTH_PATH_KEY) {
          return text.includes('“App”') && text.includes('“Velto Health”') && !text.includes('"');
        }
        // The includes test is needed because zero is even as well. The Polar step has three
        // quoted names, so 6 marks, and passes; losing one closing quote leaves 5 and fails.
        const straight = text.includes('"') && count(text, /"/) % 2 === 0;
        // The ban on typographic quotes applies to all keys that get this far; only then does the
        // key decide whether straight quotes are required or forbidden.
        return (
          !/[“”«»„]/.test(text) &&
          ([...QUOTED_STEP_KEYS, INSTALL_MAIL_KEY].includes(key) ? straight : !text.includes('"'))
        );
      },
    },
    {
      name: 'the Mail alert quotes the app name',
      keys: [INSTALL_MAIL_KEY],
      // The general quote rule would accept any paired quotes here; this one fixes the name
      // between them.
      check: text => text.includes('"Mail"'),
    },
    {
      name: 'the Polar step keeps the menu symbol',
      keys: ['settings.device_generated_data.android.instructions.polar.step2'],
      // The symbol stands for the button the user has to tap, so a translation that replaced it
      // with a word would no longer match the instruction's other versions.
      check: text => text.includes('☰'),
    },
    {
      name: 'the Apple Health path keeps its two arrows between spaces',
      keys: [HEALTH_PATH_KEY],
      // The first count takes arrows with a space on both sides, the second takes all arrows.
      // Requiring 2 from both means that none lacks a space: "a → b →c" gives 1 and 2 and fails.
      check: text => count(text, / → /) === 2 && count(text, /→/) === 2,
    },
    {
      name: 'menu paths put " > " between their steps, three times',
      // Compares spaced and total separators in the same way as the arrows. The Withings step
      // passes with Health Mate > "Profilo" > "App" > Google Fit: four steps, three separators. In
      // other texts even a single ">" fails.
      check: (text, key) =>
        MENU_PATH_KEYS.includes(key)
          ? count(text, / > /) === 3 && count(text, />/) === 3
          : !text.includes('>'),
    },
    {
      name: 'the disclaimer marks "API" for the footnote; the footnote opens with the mark',
      keys: [
        SHORT_NAME_KEY,
        'settings.device_generated_data.android.disclaimer_bullet_1',
        'settings.device_generated_data.android.disclaimer_bullet_2',
        'settings.device_generated_data.android.disclaimer_bullet_3',
        FOOTNOTE_KEY,
      ],
      // The footnote's asterisk must be followed directly by a letter, so "* API" with a space
      // fails. If the mark changes, the texts that refer to it and the footnote have to change
      // together.
      check: (text, key) => (key === FOOTNOTE_KEY ? /^\*\p{L}/u.test(text) : text.includes('API*')),
    },
    {
      name: 'the progress texts end in three full stops',
      keys: ['generic.enabling', 'generic.disabling', 'generic.loading'],
      // Asking for a letter right before the stops excludes both a space in front of them and a
      // fourth stop. The u flag is required for \p{L} to mean a letter.
      check: text => /\p{L}\.\.\.$/u.test(text),
    },
    {
      name: 'no ellipsis character',
      // Complements the rule above: the three stops have to be typed singly, in these and in other
      // texts.
      check: text => !text.includes('…'),
    },
    {
      name: 'no exclamation mark; the two titles end with a full stop',
      // The second half is an implication: a key outside the two titles passes at once, while
      // "Grazie." and "Benvenuto." need their full stop.
      check: (text, key) =>
        !text.includes('!') &&
        (!['deeplinkConfirmationScreen.title', 'welcomeScreen.title'].includes(key) ||
          text.endsWith('.')),
    },
    {
      name: 'the third no-account paragraph goes on with a comma after its bold start',
      keys: ['noAccountScreen.description.part3b'],
      // The text reads on from part3a, "Se ha un invito", so the comma comes first with no space
      // before it.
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
      // \p{Ll} also accepts accented letters, so a text starting with "è" would pass where a-z
      // would refuse it. The part3b text is not listed because it starts with a comma and has its
      // own rule.
      check: text => /^\p{Ll}/u.test(text),
    },
  ],
};
