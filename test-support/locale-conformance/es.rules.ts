/*
 * Describes how the Spanish texts must read, as a list of named checks that take a text, and where
 * needed its key, and return whether it conforms. SPANISH_RULES holds what the Spanish tables
 * share, and esRules spreads that list and adds the wording of Spain. Several pairs work across
 * the two lists: a shared rule filters out certain keys or stays loose, and a later rule covers
 * those keys or tightens the demand. Rules without a key list are written to hold for any text, so
 * their checks let off the exceptions themselves. The checks keep no state, so none depends on
 * another having run.
 */
import type { LocaleRules, TextRule } from './locale-rules';
import { TEXT_KEYS } from '../../app/i18n/text-table';
import {
  alertsEndWithSupportAddress,
  ANDROID,
  BEFORE_COUNTDOWN_KEYS,
  BIOMETRY_STATUS_KEYS,
  BULLET_KEYS,
  CARE_TEAM_KEYS,
  AFTER_COUNTDOWN_KEY,
  countOf,
  englishOf,
  EXCLAMATION_KEYS,
  FOOTNOTE_KEY,
  FOOTNOTE_MARKER_KEYS,
  forbids,
  HEALTH_PATH_KEEPS_TWO_ARROWS,
  HEALTH_PATH_KEY,
  healthPathEndsWith,
  INSTALL_MAIL_KEY,
  keysWhereEnglish,
  MENU_PATHS_ONLY_SEPARATED,
  MENU_STEP_KEYS,
  MISSING_MAKERS_KEY,
  NO_ELLIPSIS_CHARACTER,
  noAccountSentencesGoOn,
  ONLY_SPACES_AND_LINE_FEEDS,
  onlyListedInEnglish,
  PARAGRAPH_BREAKS,
  PARENTHESISED_BIOMETRY_KEYS,
  PLACEHOLDERS_AS_OFTEN_AS_IN_ENGLISH,
  POLAR_STEP_KEEPS_MENU_SYMBOL,
  PREAMBLE_KEY,
  productNameAsInEnglish,
  progressEnding,
  QUESTION_KEYS,
  SAME_AS_ENGLISH_KEYS,
  STEP_2_DESCRIPTION_KEYS,
  SUPPORT_LINE_KEYS,
  wordingOf,
} from './rule-kit';

/**
 * The esRules check on error titles looks for " ha " in these. A title added here must therefore
 * be worded in the present perfect.
 */
export const ERROR_TITLE_KEYS = [
  'alerts.generic.title',
  'alerts.login.biometrics_error.title',
  'alerts.settings.enable_error.title',
  'alerts.settings.disable_error.title',
  'alerts.webviewError.title',
  'errorScreen.title',
];

/** The text's quoted names, in order. */
export const quotedNames = (text: string): string[] =>
  [...text.matchAll(/[“"]([^”"]+)[”"]/g)].map(match => match[1]);

/** What the Spanish tables share, whichever side of the Atlantic. */
export const SPANISH_RULES: readonly TextRule[] = [
  productNameAsInEnglish({ inFull: true }),
  {
    name: 'the short name "Velto" stands once, in the preamble',
    keys: [PREAMBLE_KEY],
    // The lookahead skips the full name, so "Velto" beside "Velto Health" counts as 1 and passes,
    // while a text with the full name alone counts as 0 and fails.
    check: text => countOf(text, /Velto(?! Health)/) === 1,
  },
  healthPathEndsWith('→ “Velto Health”.'),
  PLACEHOLDERS_AS_OFTEN_AS_IN_ENGLISH,
  alertsEndWithSupportAddress(),
  onlyListedInEnglish(SAME_AS_ENGLISH_KEYS),
  {
    name: 'the two titles exclaim and the five questions ask between inverted and closing marks',
    // Both halves must hold for the same text, so a title that exclaims may not also ask. The
    // opening mark has to be the first character and the closing mark the last, with none in
    // between. A key in neither list may contain none of the four marks. A key in both lists could
    // never pass, since the text would have to begin with two different marks.
    check: (text, key) => {
      const exclaims = EXCLAMATION_KEYS.includes(key);
      const asks = QUESTION_KEYS.includes(key);
      return (
        (exclaims ? /^¡[^¡!]+!$/.test(text) : !/[¡!]/.test(text)) &&
        (asks ? /^¿[^¿?]+\?$/.test(text) : !/[¿?]/.test(text))
      );
    },
  },
  forbids(
    'the user is addressed with "usted", never "tú"',
    /(?<!\p{L})(tú|tu|tus|te|ti|contigo)(?!\p{L})/iu,
  ),
  {
    name: 'e-mail is "correo electrónico"',
    // One pattern covers "email" and "e-mail" in either case.
    check: text => !/e-?mail/i.test(wordingOf(text, ' ').replace(/"Mail"/, '')),
  },
  {
    name: '"push" follows the word for notifications',
    keys: TEXT_KEYS.filter(
      key => !key.startsWith('AppSettingsCategoriesScreen.notifications.Push'),
    ),
    // Equal counts mean that each "push" belongs to a "notificaciones push"; a text without the
    // word passes with 0 against 0. The singular "notificación push" gives 1 against 0 and fails.
    // The status keys filtered out above have their own rule in esRules.
    check: text => countOf(text, /push/i) === countOf(text, /notificaciones push/i),
  },
  {
    name: 'the care team is "su equipo de atención"',
    keys: CARE_TEAM_KEYS.filter(
      key =>
        key !== 'noAccountScreen.description.part2b' &&
        key !== 'deeplinkDetailsScreen.mobilePhoneNumberDescription',
    ),
    // The two keys filtered out name other people, and esRules checks their wording separately.
    check: text => /su equipo de atención/i.test(text),
  },
  {
    name: 'Face ID and Touch ID follow the name of the method in parentheses, or lead the statuses',
    keys: PARENTHESISED_BIOMETRY_KEYS,
    // Two yes-or-no answers are compared, so a name in parentheses is required where the English
    // has one and refused where it has none.
    check: (text, key) =>
      /\((Face|Touch) ID\)/.test(text) === /\((Face|Touch) ID\)/.test(englishOf(key)),
  },
  {
    name: 'the biometric statuses put the name first',
    keys: BIOMETRY_STATUS_KEYS,
    check: text => /^(Touch|Face) ID /.test(text),
  },
  {
    name: 'the disclaimer marks the interfaces for the footnote',
    keys: FOOTNOTE_MARKER_KEYS,
    // The count of 1 rules out a second asterisk anywhere in the text, and the first test fixes
    // the one allowed directly behind "Fit".
    check: text => /Fit\*/.test(text) && countOf(text, '*') === 1,
  },
  {
    name: 'the footnote quotes "API" and its English expansion in straight quotes',
    keys: [FOOTNOTE_KEY],
    // Here the asterisk may be followed by anything; esRules narrows this to an asterisk and a
    // space.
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
    // The listed keys are let off because other rules settle which marks they use. Any other text
    // fails on a single quotation mark of any of these shapes, apostrophes included.
    check: (text, key) =>
      [...MENU_STEP_KEYS, HEALTH_PATH_KEY, INSTALL_MAIL_KEY, FOOTNOTE_KEY].includes(key) ||
      !/["“”«»„‘’']/.test(text),
  },
  forbids(
    'no apostrophe, no-break space or bidirectional mark',
    /['’\u00a0\u202f\u200e\u200f\u202a-\u202e\u2066-\u2069]/,
  ),
  ONLY_SPACES_AND_LINE_FEEDS,
  PARAGRAPH_BREAKS,
  POLAR_STEP_KEEPS_MENU_SYMBOL,
  HEALTH_PATH_KEEPS_TWO_ARROWS,
  MENU_PATHS_ONLY_SEPARATED,
  NO_ELLIPSIS_CHARACTER,
  {
    name: 'the support lines lead into the address without a colon or a space',
    keys: SUPPORT_LINE_KEYS,
    // The leading space makes the ending a whole word, and a trailing space or colon would make
    // the check fail.
    check: (text, key) => text.endsWith(key === 'noInternetScreen.support' ? ' con' : ' en'),
  },
  {
    name: 'the phone settings link completes the permission sentence, first word capitalised',
    keys: ['settings.push.phones_settings'],
    check: text => text === 'Ajustes del teléfono',
  },
  noAccountSentencesGoOn('o ', ', '),
  {
    name: 'the countdown openers end with "después de"',
    keys: BEFORE_COUNTDOWN_KEYS,
    // The number of minutes follows this text, and the countdown close carries the sentence on
    // with "minutos".
    check: text => text.endsWith(' después de'),
  },
  {
    name: 'the countdown close begins with the word for minutes and ends with a colon',
    keys: [AFTER_COUNTDOWN_KEY],
    check: text => text.startsWith('minutos') && text.endsWith(':'),
  },
  {
    name: 'the step-2 descriptions go on from their titles in lower case',
    keys: STEP_2_DESCRIPTION_KEYS,
    // \p{Ll} also accepts accented letters such as "é", which a-z would refuse. A digit or an
    // opening mark in first place fails.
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
    // One capital is allowed, in first place: "Política de privacidad" passes and "Política de
    // Privacidad" fails. A proper name or an acronym later in the text would fail too, so a key
    // belongs here only if its title has neither.
    check: text => /^\p{Lu}[^\p{Lu}]*$/u.test(text),
  },
];

/**
 * The shared list is spread in whole, so an exception to a shared rule has to be taken out of that
 * rule's own keys and then checked here.
 */
export const esRules: LocaleRules = {
  tree: 'current',
  sameAsEnglish: SAME_AS_ENGLISH_KEYS,
  edgeWhitespace: [],
  rules: [
    ...SPANISH_RULES,
    progressEnding(),
    {
      name: 'names in the other apps stand in typographic quotes, in their Spanish menu names',
      keys: [...MENU_STEP_KEYS, HEALTH_PATH_KEY],
      check: (text, key) => {
        // The rows are tied to MENU_STEP_KEYS by position. Reordering that list would pair steps
        // with the wrong names, and a fourth step would find no row and make the join below throw.
        const names: Record<string, string[]> = {
          [MENU_STEP_KEYS[0]]: ['Polar Flow', 'Ajustes generales', 'Google Fit'],
          [MENU_STEP_KEYS[1]]: ['Perfil', 'Apps'],
          [MENU_STEP_KEYS[2]]: ['Perfil', 'Añadir cuentas', 'Google Fit'],
          [HEALTH_PATH_KEY]: ['Aplicaciones', 'Velto Health'],
        };
        // Joining compares names, number and order at once: the second step must give exactly
        // "Perfil|Apps". Straight quotes are refused first because quotedNames reads both kinds.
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
      // The letter boundaries belong to the verb forms alone: "complete" and "agregue" are caught,
      // while "completamente" passes because a letter follows the "a". "computadora" and "celular"
      // are caught inside longer words too, such as their plurals.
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
        MISSING_MAKERS_KEY,
      ],
      // One of the five words is enough for a text to pass.
      check: text => /ordenador|móvil|Introduzca|rellenar|añadir/.test(text),
    },
    {
      name: 'error titles are in the present perfect',
      keys: ERROR_TITLE_KEYS,
      // The spaces make "ha" a whole word inside the title, as in "Se ha producido un error".
      check: text => / ha /.test(text),
    },
    {
      name: 'settings are "Configuración", "Ajustes" on the phone-settings texts',
      // A key in neither list passes untouched. "configuración" may have either case, but
      // "Ajustes" needs its capital.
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
      // The letter boundaries keep "Apple" from counting as "app".
      check: (text, key) =>
        key.startsWith(`${ANDROID}.instructions.`) ||
        !/(?<!\p{L})apps?(?!\p{L})/iu.test(wordingOf(text, ' ')),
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
      // These are the two keys that the shared "push" rule filters out.
      check: text => text.startsWith('Notificaciones push '),
    },
    {
      name: 'the permission sentence ends with the plural article before its link',
      keys: ['settings.push.manage_permissions'],
      // The link that follows is the shared "Ajustes del teléfono", a masculine plural, so the
      // article has to agree with it.
      check: text => text.endsWith(' los'),
    },
    {
      name: 'the countdown close has a comma after the minutes and offers a new link',
      keys: [AFTER_COUNTDOWN_KEY, 'deeplinkConfirmationScreen.requestLinkText'],
      // The comma is asked of the countdown close alone, where it tightens the shared test for
      // "minutos".
      check: (text, key) =>
        text.includes('un nuevo enlace') &&
        (key !== AFTER_COUNTDOWN_KEY || text.startsWith('minutos, ')),
    },
    {
      name: 'the SMS step promises a link if the number works',
      keys: ['deeplinkConfirmationScreen.step1Phone.description'],
      check: text => text.includes('enlace'),
    },
    {
      name: 'the device list header leaves out "push"',
      keys: ['settings.push.notification_box_push'],
      // Without the word, the text still meets the shared "push" rule, 0 against 0.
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
      check: (text, key) =>
        text.includes(key.endsWith('part2b') ? 'su equipo de asistencia' : 'su personal'),
    },
    {
      name: 'the smartwatch keeps its English name, plural "smartwatches"',
      keys: keysWhereEnglish(/smartwatch/i),
      // The second test is needed because the wrong plural "smartwatchs" also contains
      // "smartwatch".
      check: text => /smartwatch/.test(text) && !/smartwatchs/.test(text),
    },
  ],
};
