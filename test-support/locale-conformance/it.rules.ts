/*
 * Describes how the Italian texts must read, through pinned strings, lookup tables and a list of
 * rules. Three tables map a key to a fragment its text must contain, open with or end with, and
 * the rules take their expectations from them. Some texts fall under both a pinned string and a
 * table, so a change of wording has to be made in both places. The full-stop rule concerns the
 * very keys whose texts must exclaim in Spanish and French.
 */
import type { LocaleRules } from './locale-rules';
import {
  alertsEndWithSupportAddress,
  continuationsInLowerCase,
  countOf,
  endsWith,
  EXCLAMATION_KEYS,
  footnoteMarks,
  forbids,
  HEALTH_PATH_KEEPS_TWO_ARROWS,
  HEALTH_PATH_KEY,
  INSTALL_MAIL_KEY,
  MENU_PATHS_ONLY_SEPARATED,
  MENU_STEP_KEYS,
  NO_ELLIPSIS_CHARACTER,
  ONLY_SPACES_AND_LINE_FEEDS,
  onlyListedInEnglish,
  PARAGRAPH_BREAKS,
  PART_3B_GOES_ON_WITH_A_COMMA,
  POLAR_STEP_KEEPS_MENU_SYMBOL,
  PREAMBLE_KEY,
  PRODUCT_NAME_KEYS,
  productNameAsInEnglish,
  progressEnding,
  SAME_AS_ENGLISH_KEYS,
  startsWith,
  TROUBLESHOOTING_SUPPORT_KEY,
} from './rule-kit';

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
 * The two pinned countdown openers end with " entro" and " dopo", as LEAD_IN_ENDINGS also demands.
 * The number stands between opener and close: "Se l'e-mail non arriva dopo", the number, then
 * "minuti, è possibile". The pinned texts therefore have no space at the joins, and their keys are
 * not listed under edgeWhitespace.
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
  edgeWhitespace: ['deeplinkRequestScreen.description', TROUBLESHOOTING_SUPPORT_KEY],
  rules: [
    onlyListedInEnglish(SAME_AS_ENGLISH_KEYS),
    productNameAsInEnglish(),
    {
      name: 'the product name is "Velto Health" with both capitals, "Velto" alone in the preamble',
      keys: PRODUCT_NAME_KEYS,
      // The preamble must use the short name after "l'accesso di", in either case, and may not
      // hold the full name at all. Elsewhere equal counts mean that no "Velto" stands without
      // "Health" after an ordinary space.
      check: (text, key) =>
        key === PREAMBLE_KEY
          ? /l'accesso di Velto /i.test(text) && !text.includes('Velto Health')
          : countOf(text, 'Velto') === countOf(text, 'Velto Health'),
    },
    forbids('the product name is never elided or joined to another word', /[^\s“]Velto/),
    {
      name: 'an elided article joins the word "app" before the name',
      keys: Object.keys(NAME_AFTER_ELIDED_APP),
      // The fragment is matched with its case, so "L'app" in one welcome text and "l'app" in the
      // other are not interchangeable. The keys come from the table itself, so a new row there
      // extends the rule.
      check: (text, key) => text.includes(NAME_AFTER_ELIDED_APP[key]),
    },
    alertsEndWithSupportAddress("all'indirizzo"),
    startsWith(
      'the sign-in prompts and short buttons open with their informal verb',
      INFORMAL_OPENINGS,
    ),
    forbids(
      'no informal pronoun or possessive',
      /(?<!\p{L})(tu|ti|te|tuo|tua|tuoi|tue)(?!\p{L})/iu,
    ),
    endsWith('lead-ins end with the word the screen continues', LEAD_IN_ENDINGS),
    {
      name: 'the phone settings link names the settings with a capital',
      keys: ['settings.push.phones_settings'],
      // The sentence before this link must end with " nelle", which agrees with the feminine
      // plural "Impostazioni". Changing either text means checking the other.
      check: text => text === 'Impostazioni del telefono',
    },
    {
      name: 'the two texts with a space at the end close with it after their stop',
      keys: ['deeplinkRequestScreen.description', TROUBLESHOOTING_SUPPORT_KEY],
      // Exactly one space may follow the mark: with two, the last two characters would both be
      // spaces and neither ending would match. These are the same two keys that edgeWhitespace
      // lists.
      check: (text, key) =>
        text.endsWith(key === 'deeplinkRequestScreen.description' ? ': ' : '. '),
    },
    ONLY_SPACES_AND_LINE_FEEDS,
    PARAGRAPH_BREAKS,
    forbids('every apostrophe is the straight one', /[‘’‚‛]/),
    {
      name: 'straight quotes mark app and menu names; typographic ones only in the Apple Health path',
      // Three groups are told apart: the health app path, the menu steps with the Mail alert, and
      // all the rest.
      check: (text, key) => {
        // The path has to be settled before the general test, which refuses the typographic marks
        // required here.
        if (key === HEALTH_PATH_KEY) {
          return text.includes('“App”') && text.includes('“Velto Health”') && !text.includes('"');
        }
        // Straight quotes look the same at both ends, so an even count stands in for matched
        // pairs: 2 or 4 pass and 3 fails. The first test is needed because 0 is even too.
        const straight = text.includes('"') && countOf(text, '"') % 2 === 0;
        // Typographic marks and guillemets are refused for all keys that get this far. Menu steps
        // and the Mail alert must then have paired straight quotes, and any other text must have
        // none, so a newly quoted name also needs its key in this list.
        return (
          !/[“”«»„]/.test(text) &&
          ([...MENU_STEP_KEYS, INSTALL_MAIL_KEY].includes(key) ? straight : !text.includes('"'))
        );
      },
    },
    {
      name: 'the Mail alert quotes the app name',
      keys: [INSTALL_MAIL_KEY],
      // The quotation rule above asks for paired quotes but not for what they hold; this fixes the
      // name.
      check: text => text.includes('"Mail"'),
    },
    POLAR_STEP_KEEPS_MENU_SYMBOL,
    HEALTH_PATH_KEEPS_TWO_ARROWS,
    MENU_PATHS_ONLY_SEPARATED,
    footnoteMarks('"API"', text => text.includes('API*')),
    progressEnding(),
    NO_ELLIPSIS_CHARACTER,
    {
      name: 'no exclamation mark; the two titles end with a full stop',
      // The ban on exclamation marks covers any text, while the full stop is asked of the two
      // titles alone.
      check: (text, key) =>
        !text.includes('!') && (!EXCLAMATION_KEYS.includes(key) || text.endsWith('.')),
    },
    PART_3B_GOES_ON_WITH_A_COMMA,
    continuationsInLowerCase(),
  ],
};
