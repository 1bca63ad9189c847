/*
 * States the wording of the Spanish texts as named checks that take a text, and often its key, and
 * return whether it conforms. SPANISH_RULES holds what the Spanish tables share; esRules spreads
 * those rules and adds the usage of Spain, so both sets have to agree. Some key lists are filtered
 * from the English table while the module loads, so editing an English text can move a key into or
 * out of a rule. The helpers must stay above the lists that call them, since a const cannot be
 * used before it is initialised.
 */
import { config } from '../../config/config';
import type { LocaleRules, TextRule } from '../locale-rules';
import { TEXT_KEYS } from '../text-table';
import { enTexts } from './en';

/**
 * Rebuilds the pattern with exactly one g flag: without g, match would return the first hit plus
 * its capture groups, and a doubled g makes the RegExp constructor throw. No match gives null,
 * which counts as 0.
 */
const count = (text: string, pattern: RegExp): number =>
  (text.match(new RegExp(pattern.source, `${pattern.flags.replace('g', '')}g`)) ?? []).length;
/**
 * The cast lets rules look up plain string keys. A key that the English table lacks gives
 * undefined at run time despite the string type, so key lists have to be spelled exactly as in the
 * table.
 */
const english = (key: string): string => (enTexts as Record<string, string>)[key];
/** The text without its placeholders and the support address, which are not the table's words. */
const ownWords = (text: string): string =>
  text
    .split(config.supportEmail)
    .join(' ')
    .replace(/%\{\w+\}/g, ' ');

/**
 * Pass patterns without the g flag: test() on a global pattern remembers its position between
 * calls and would skip keys.
 */
const englishHas = (pattern: RegExp): readonly string[] =>
  TEXT_KEYS.filter(key => pattern.test(english(key)));
const TWO_PARAGRAPH_KEYS = englishHas(/\n/);
const CARE_TEAM_KEYS = englishHas(/care team/i);

/**
 * Serves both as the exemption list of the rule against untranslated texts and as sameAsEnglish in
 * esRules. In that rule a listed key may equal the English text but does not have to.
 */
export const SPANISH_SAME_AS_ENGLISH_KEYS = [
  'generic.supportMail',
  'AppSettingsCategoriesScreen.device_generated_data.ios.title',
  'AppSettingsCategoriesScreen.device_generated_data.android.title',
  'settings.device_generated_data.android.title',
  'settings.device_generated_data.ios.title',
];
const ANDROID = 'settings.device_generated_data.android';
const SHORT_NAME_KEY = `${ANDROID}.disclaimer_preamble`;
const FOOTNOTE_KEY = `${ANDROID}.disclaimer_footnote`;
const BULLET_KEYS = [1, 2, 3].map(n => `${ANDROID}.disclaimer_bullet_${n}`);
export const HEALTH_PATH_KEY = 'settings.device_generated_data.ios.health_permission_description';
export const INSTALL_MAIL_KEY = 'deeplinkTroubleshootScreen.installMailAlert.title';
/**
 * The order matters: MENU_PATH_KEYS drops the first entry by position, and the expected names in
 * esRules are assigned by index 0, 1 and 2.
 */
export const QUOTED_STEP_KEYS = ['polar', 'withings', 'xiaomi'].map(
  maker => `${ANDROID}.instructions.${maker}.step2`,
);
/**
 * Leaves the Withings and Xiaomi steps; the Polar step is held to the menu symbol instead of a ">"
 * path.
 */
const MENU_PATH_KEYS = QUOTED_STEP_KEYS.slice(1);
const EXCLAMATION_KEYS = ['deeplinkConfirmationScreen.title', 'welcomeScreen.title'];
const QUESTION_KEYS = [
  `${ANDROID}.missing_manufacturer`,
  `${ANDROID}.instructions.modal.title`,
  'deeplinkConfirmationScreen.helpText',
  'deeplinkTroubleshootScreen.title',
  INSTALL_MAIL_KEY,
];
export const ERROR_TITLE_KEYS = [
  'alerts.generic.title',
  'alerts.login.biometrics_error.title',
  'alerts.settings.enable_error.title',
  'alerts.settings.disable_error.title',
  'alerts.webviewError.title',
  'errorScreen.title',
];
export const COUNTDOWN = 'deeplinkConfirmationScreen.timerCountdownText';

/** The text's quoted names, in order. */
export const quotedNames = (text: string): string[] =>
  [...text.matchAll(/[“"]([^”"]+)[”"]/g)].map(match => match[1]);

/** What the Spanish tables share, whichever side of the Atlantic. */
export const SPANISH_RULES: readonly TextRule[] = [
  {
    name: 'the product name stands in the same texts as in English, as often',
    // The first count includes the full name as well, so the two comparisons together also fix how
    // often the short name appears. The English side accepts "Velto health" too, while the Spanish
    // has to write a capital H.
    check: (text, key) =>
      count(text, /Velto/) === count(english(key), /Velto/) &&
      count(text, /Velto Health/) === count(english(key), /Velto [Hh]ealth/),
  },
  {
    name: 'the short name "Velto" stands once, in the preamble',
    keys: [SHORT_NAME_KEY],
    // The lookahead skips "Velto" where " Health" follows, so a text with one full name and one
    // short name counts 1.
    check: text => count(text, /Velto(?! Health)/) === 1,
  },
  {
    name: 'the last item of the Apple Health path is the quoted product name',
    keys: [HEALTH_PATH_KEY],
    check: text => text.endsWith('→ “Velto Health”.'),
  },
  {
    name: 'each placeholder stands as often as in English',
    check: (text, key) => count(text, /%\{\w+\}/) === count(english(key), /%\{\w+\}/),
  },
  {
    name: 'the alerts with the support address end with it and a full stop',
    keys: ['alerts.generic.description', 'alerts.webviewError.description'],
    check: text => text.endsWith(` ${config.supportEmail}.`),
  },
  {
    name: 'only the listed texts read as in English',
    check: (text, key) => SPANISH_SAME_AS_ENGLISH_KEYS.includes(key) || text !== english(key),
  },
  {
    name: 'the two titles exclaim and the five questions ask between inverted and closing marks',
    // Works in both directions: a listed key needs its pair of marks around the whole text, and a
    // key not listed may contain none. The inner class excludes the marks themselves, so "¿Uno?
    // ¿Dos?" fails.
    check: (text, key) => {
      const exclaims = EXCLAMATION_KEYS.includes(key);
      const asks = QUESTION_KEYS.includes(key);
      return (
        (exclaims ? /^¡[^¡!]+!$/.test(text) : !/[¡!]/.test(text)) &&
        (asks ? /^¿[^¿?]+\?$/.test(text) : !/[¿?]/.test(text))
      );
    },
  },
  {
    name: 'the user is addressed with "usted", never "tú"',
    // Uses letter lookarounds instead of \b, which treats "ú" as a non-word character and would
    // miss "tú". The "ti" inside "notificaciones" passes because letters surround it. \p{L} needs
    // the u flag.
    check: text => !/(?<!\p{L})(tú|tu|tus|te|ti|contigo)(?!\p{L})/iu.test(text),
  },
  {
    name: 'e-mail is "correo electrónico"',
    // Placeholders and the support address go first, because a name such as %{email} would
    // otherwise fail a text that says "correo electrónico" correctly.
    check: text => !/e-?mail/i.test(ownWords(text).replace(/"Mail"/, '')),
  },
  {
    name: '"push" follows the word for notifications',
    keys: TEXT_KEYS.filter(
      key => !key.startsWith('AppSettingsCategoriesScreen.notifications.Push'),
    ),
    // Equal counts mean that no "push" stands outside the phrase. "Push activado" would give 1
    // against 0, which is why the two status keys are filtered out above.
    check: text => count(text, /push/i) === count(text, /notificaciones push/i),
  },
  {
    name: 'the care team is "su equipo de atención"',
    keys: CARE_TEAM_KEYS.filter(
      key =>
        key !== 'noAccountScreen.description.part2b' &&
        key !== 'deeplinkDetailsScreen.mobilePhoneNumberDescription',
    ),
    // The two keys filtered out may word the team differently; esRules has its own rule for them.
    check: text => /su equipo de atención/i.test(text),
  },
  {
    name: 'Face ID and Touch ID follow the name of the method in parentheses, or lead the statuses',
    keys: englishHas(/\((Face|Touch) ID\)/),
    check: (text, key) =>
      /\((Face|Touch) ID\)/.test(text) === /\((Face|Touch) ID\)/.test(english(key)),
  },
  {
    name: 'the biometric statuses put the name first',
    keys: ['TouchIDEnabled', 'TouchIDDisabled', 'FaceIDEnabled', 'FaceIDDisabled'].map(
      leaf => `AppSettingsCategoriesScreen.biometrics.${leaf}`,
    ),
    check: text => /^(Touch|Face) ID /.test(text),
  },
  {
    name: 'the disclaimer marks the interfaces for the footnote',
    keys: [SHORT_NAME_KEY, ...BULLET_KEYS],
    // One asterisk in total, directly after "Fit", so the reference to the footnote cannot be
    // repeated within a text.
    check: text => /Fit\*/.test(text) && count(text, /\*/) === 1,
  },
  {
    name: 'the footnote quotes "API" and its English expansion in straight quotes',
    keys: [FOOTNOTE_KEY],
    // Leaves open whether a space follows the mark: '*"API"' passes here, while esRules insists on
    // "* ".
    check: text =>
      text.startsWith('*') &&
      text.includes('"API"') &&
      text.includes('"Application Programming Interface"'),
  },
  {
    name: 'the Mail alert quotes the app name in straight quotes',
    keys: [INSTALL_MAIL_KEY],
    check: text => text.includes('"Mail"'),
  },
  {
    name: 'quotation marks stand only around the names that the English quotes',
    // The listed keys are exempt from this ban, but the apostrophe rule below still applies to
    // them.
    check: (text, key) =>
      [...QUOTED_STEP_KEYS, HEALTH_PATH_KEY, INSTALL_MAIL_KEY, FOOTNOTE_KEY].includes(key) ||
      !/["“”«»„‘’']/.test(text),
  },
  {
    name: 'no apostrophe, no-break space or bidirectional mark',
    check: text => !/['’\u00a0\u202f\u200e\u200f\u202a-\u202e\u2066-\u2069]/.test(text),
  },
  {
    name: 'no space character but the space and the line feed, never two spaces',
    // The class reads as "whitespace other than space and line feed", so it catches tabs, carriage
    // returns and no-break spaces.
    check: text => !/[^\S \n]/.test(text) && !/ {2}/.test(text),
  },
  {
    name: 'paragraph breaks stand in the same five texts as in English, one blank line each',
    // Two line feeds in total plus one adjacent pair means a single blank line: "a\n\nb" passes,
    // while "a\nb\nc" and "a\n\n\nb" fail.
    check: (text, key) =>
      TWO_PARAGRAPH_KEYS.includes(key)
        ? count(text, /\n/) === 2 && text.includes('\n\n')
        : !text.includes('\n'),
  },
  {
    name: 'the Polar step keeps the menu symbol',
    keys: [`${ANDROID}.instructions.polar.step2`],
    check: text => text.includes('☰'),
  },
  {
    name: 'the Apple Health path keeps its two arrows between spaces',
    keys: [HEALTH_PATH_KEY],
    // The spaced count and the bare count must both be 2; an arrow lacking a space would raise
    // only the second.
    check: text => count(text, / → /) === 2 && count(text, /→/) === 2,
  },
  {
    name: 'menu paths put " > " between their steps, three times',
    // Same double count as for the arrows. 'Health Mate > "Perfil" > "Aplicaciones" > Google Fit'
    // gives 3 and 3. A text outside the two menu paths may not contain ">" at all.
    check: (text, key) =>
      MENU_PATH_KEYS.includes(key)
        ? count(text, / > /) === 3 && count(text, />/) === 3
        : !text.includes('>'),
  },
  {
    name: 'no ellipsis character',
    check: text => !text.includes('…'),
  },
  {
    name: 'the support lines lead into the address without a colon or a space',
    keys: ['errorScreen.support', 'noInternetScreen.support', 'deeplinkTroubleshootScreen.support'],
    // Matching the very end also rules out a trailing space or colon after the preposition.
    check: (text, key) => text.endsWith(key === 'noInternetScreen.support' ? ' con' : ' en'),
  },
  {
    name: 'the phone settings link completes the permission sentence, first word capitalised',
    keys: ['settings.push.phones_settings'],
    check: text => text === 'Ajustes del teléfono',
  },
  {
    name: 'the no-account sentences go on with "o" and with a comma after their bold starts',
    keys: ['noAccountScreen.description.part2b', 'noAccountScreen.description.part3b'],
    check: (text, key) => text.startsWith(key.endsWith('part2b') ? 'o ' : ', '),
  },
  {
    name: 'the countdown openers end with "después de"',
    keys: [`${COUNTDOWN}.beforeTimerCountdownSMS`, `${COUNTDOWN}.beforeTimerCountdownEmail`],
    check: text => text.endsWith(' después de'),
  },
  {
    name: 'the countdown close begins with the word for minutes and ends with a colon',
    keys: [`${COUNTDOWN}.afterTimerCountdown`],
    check: text => text.startsWith('minutos') && text.endsWith(':'),
  },
  {
    name: 'the step-2 descriptions go on from their titles in lower case',
    keys: [
      'deeplinkConfirmationScreen.step2Phone.description',
      'deeplinkConfirmationScreen.step2Email.description',
    ],
    check: text => /^\p{Ll}/u.test(text),
  },
  {
    name: 'titles are in sentence case, also where the English capitalises each word',
    keys: [
      'AppSettingsCategoriesScreen.select_device.title',
      'AppSettingsCategoriesScreen.open_source_licenses',
      'settings.select_device.title',
      'newWelcomeScreen.privacyPolicy',
    ],
    // One capital at the start and none after it, so a title containing a proper name could not be
    // added to these keys.
    check: text => /^\p{Lu}[^\p{Lu}]*$/u.test(text),
  },
];

/**
 * Shared rules come first, then those for Spain. A shared rule that a regional wording contradicts
 * has to exclude that key itself, since nothing here overrides an earlier entry.
 */
export const esRules: LocaleRules = {
  tree: 'current',
  sameAsEnglish: SPANISH_SAME_AS_ENGLISH_KEYS,
  edgeWhitespace: [],
  rules: [
    ...SPANISH_RULES,
    {
      name: 'the progress texts end with "..." directly after the word',
      keys: ['generic.enabling', 'generic.disabling', 'generic.loading'],
      // The letter must touch the dots: "Activando..." passes, "Activando ..." does not.
      check: text => /\p{L}\.\.\.$/u.test(text),
    },
    {
      name: 'names in the other apps stand in typographic quotes, in their Spanish menu names',
      keys: [...QUOTED_STEP_KEYS, HEALTH_PATH_KEY],
      check: (text, key) => {
        // The entries must cover the same four keys as the rule's keys list; a key without an
        // entry would make names[key] undefined and the join throw.
        const names: Record<string, string[]> = {
          [QUOTED_STEP_KEYS[0]]: ['Polar Flow', 'Ajustes generales', 'Google Fit'],
          [QUOTED_STEP_KEYS[1]]: ['Perfil', 'Apps'],
          [QUOTED_STEP_KEYS[2]]: ['Perfil', 'Añadir cuentas', 'Google Fit'],
          [HEALTH_PATH_KEY]: ['Aplicaciones', 'Velto Health'],
        };
        // Joining turns the comparison into one of plain strings, so number, order and spelling
        // all count: the Withings step has to yield "Perfil|Apps".
        return !text.includes('"') && quotedNames(text).join('|') === names[key].join('|');
      },
    },
    {
      name: 'the footnote mark opens the footnote, followed by a space',
      keys: [FOOTNOTE_KEY],
      check: text => text.startsWith('* '),
    },
    {
      name: 'all three bullets speak of the Google Fit APIs',
      keys: BULLET_KEYS,
      check: text => /las API de Google Fit\*/i.test(text),
    },
    {
      name: 'words of Spain for computer, mobile phone, entering, filling in and adding',
      // The first two words match anywhere, so "celulares" is caught too. The verb stems need a
      // listed ending and no further letter: "Ingrese" is ingres + e and "agregue" is agreg + ue,
      // but "completado" passes.
      check: text =>
        !/computadora|celular|(?<!\p{L})(ingres|agreg|complet)(ar|ue|e|a)(?!\p{L})/iu.test(text),
    },
    {
      name: 'the Spanish words are used where the texts need them',
      keys: [
        'alerts.attachments.unsupportedFileType.description',
        'deeplinkDetailsScreen.mobilePhoneNumber',
        'emailView.accessibilityHint',
        'settings.push.description',
        `${ANDROID}.instructions.modal.description`,
      ],
      // Any one of the words satisfies a text. The match is case-sensitive, so "Introduzca" counts
      // only with its capital.
      check: text => /ordenador|móvil|Introduzca|rellenar|añadir/.test(text),
    },
    {
      name: 'error titles are in the present perfect',
      keys: ERROR_TITLE_KEYS,
      // Looks for the auxiliary as a separate word: "El servicio encontró un error" fails for lack
      // of " ha ".
      check: text => / ha /.test(text),
    },
    {
      name: 'settings are "Configuración", "Ajustes" on the phone-settings texts',
      // Keys in neither list pass unchecked. The first list ignores case, whereas "Ajustes" needs
      // its capital.
      check: (text, key) => {
        const configuracion = [
          'settings.header.title',
          'settings.biometrics.device_settings_link',
          'settings.push.device_settings_link',
          'settings.biometrics.biometrics_disabled_description',
          'settings.biometrics.known_biometric_disabled_description',
        ];
        const ajustes = [
          'settings.push.phones_settings',
          'pushNotificationsPermissionDeniedScreen.description',
        ];
        if (configuracion.includes(key)) {
          return /configuración/i.test(text);
        }
        return ajustes.includes(key) ? text.includes('Ajustes') : true;
      },
    },
    {
      name: 'the app is "la aplicación"; the Android steps call the other apps "app"',
      // Only the whole words "app" and "apps" are refused, so "aplicación" passes. Placeholders
      // and the support address are removed first, as they are not translated wording.
      check: (text, key) =>
        key.startsWith(`${ANDROID}.instructions.`) ||
        !/(?<!\p{L})apps?(?!\p{L})/iu.test(ownWords(text)),
    },
    {
      name: 'Wi-Fi is written "wifi"',
      keys: ['noInternetScreen.description'],
      check: text => text.includes('wifi') && !/wi-fi/i.test(text),
    },
    {
      name: 'the two push statuses spell out the push notifications',
      keys: [
        'AppSettingsCategoriesScreen.notifications.PushEnabled',
        'AppSettingsCategoriesScreen.notifications.PushDisabled',
      ],
      check: text => text.startsWith('Notificaciones push '),
    },
    {
      name: 'the permission sentence ends with the plural article before its link',
      keys: ['settings.push.manage_permissions'],
      // The link text "Ajustes del teléfono" completes the sentence as "los Ajustes del teléfono",
      // so article and link have to change together.
      check: text => text.endsWith(' los'),
    },
    {
      name: 'the countdown close has a comma after the minutes and offers a new link',
      keys: [`${COUNTDOWN}.afterTimerCountdown`, 'deeplinkConfirmationScreen.requestLinkText'],
      // Both texts need the phrase, but only the countdown close needs the comma. The shared rules
      // also require that one to end with a colon.
      check: (text, key) =>
        text.includes('un nuevo enlace') &&
        (key !== `${COUNTDOWN}.afterTimerCountdown` || text.startsWith('minutos, ')),
    },
    {
      name: 'the SMS step promises a link if the number works',
      keys: ['deeplinkConfirmationScreen.step1Phone.description'],
      check: text => text.includes('enlace'),
    },
    {
      name: 'the device list header leaves out "push"',
      keys: ['settings.push.notification_box_push'],
      // Compatible with the shared push rule, where a text without the word compares 0 with 0.
      check: text => !/push/i.test(text),
    },
    {
      name: 'the page error leaves out "in a moment"; the unsupported feature leaves out "yet"',
      keys: ['alerts.webviewError.description', 'unsupportedFeatureScreen.title'],
      check: text => !/momento|aún|todavía/.test(text),
    },
    {
      name: 'the two care-team exceptions: the assistance team and the staff',
      keys: [
        'noAccountScreen.description.part2b',
        'deeplinkDetailsScreen.mobilePhoneNumberDescription',
      ],
      // Counterpart of the shared care-team rule, which leaves out these same two keys; a key
      // moved in one place has to move in the other.
      check: (text, key) =>
        text.includes(key.endsWith('part2b') ? 'su equipo de asistencia' : 'su personal'),
    },
    {
      name: 'the smartwatch keeps its English name, plural "smartwatches"',
      keys: englishHas(/smartwatch/i),
      // "smartwatches" passes because it contains "smartwatch" followed by "es"; the second test
      // refuses the plural formed with a bare "s".
      check: text => /smartwatch/.test(text) && !/smartwatchs/.test(text),
    },
  ],
};
