/*
 * Adds the Latin-American wording to the Spanish rules: the shared ones are spread in first, and
 * those below settle vocabulary, tense, quotes and fixed phrases. Some refuse a word in every text
 * they are given, others require a phrase in named texts, and a few do both by comparing presence
 * with the key. A new translation has to satisfy the shared rules and these together.
 */
import type { LocaleRules } from './locale-rules';
import { ERROR_TITLE_KEYS, quotedNames, SPANISH_RULES } from './es.rules';
import {
  AFTER_COUNTDOWN_KEY,
  ANDROID,
  BEFORE_COUNTDOWN_KEYS,
  BULLET_KEYS,
  englishOf,
  FOOTNOTE_KEY,
  HEALTH_PATH_KEY,
  MENU_STEP_KEYS,
  MISSING_MAKERS_KEY,
  PREAMBLE_KEY,
  PROGRESS_KEYS,
  SAME_AS_ENGLISH_KEYS,
  wordingOf,
} from './rule-kit';

const IOS_DESCRIPTION_KEY = 'settings.device_generated_data.ios.description';
const PUSH_STATUS_KEYS = [
  'AppSettingsCategoriesScreen.notifications.PushEnabled',
  'AppSettingsCategoriesScreen.notifications.PushDisabled',
];
/**
 * In these texts the word is required; a separate rule below refuses "configuración" for the
 * phone's settings.
 */
const AJUSTES_KEYS = [
  'settings.header.title',
  'settings.biometrics.device_settings_link',
  'settings.push.device_settings_link',
  'settings.push.phones_settings',
  'pushNotificationsPermissionDeniedScreen.description',
];

export const es419Rules: LocaleRules = {
  tree: 'current',
  sameAsEnglish: SAME_AS_ENGLISH_KEYS,
  edgeWhitespace: [],
  rules: [
    ...SPANISH_RULES,
    {
      name: 'the progress texts end with "...", after a space only in "generic.enabling"',
      keys: PROGRESS_KEYS,
      // A letter must come right before the three dots, or before the single space in the
      // exception. A fourth dot or the one-character ellipsis therefore fails.
      check: (text, key) =>
        key === 'generic.enabling' ? /\p{L} \.\.\.$/u.test(text) : /\p{L}\.\.\.$/u.test(text),
    },
    {
      name: 'names in the other apps stand in straight quotes, typographic ones only in the Apple Health path',
      keys: [...MENU_STEP_KEYS, HEALTH_PATH_KEY],
      check: (text, key) => {
        // The expected names are bound to the menu steps by their position in the shared list, so
        // reordering that list would check a step against another step's names.
        const names: Record<string, string[]> = {
          [MENU_STEP_KEYS[0]]: ['Polar Flow', 'Configuración general', 'Google Fit'],
          [MENU_STEP_KEYS[1]]: ['Perfil', 'Aplicaciones'],
          [MENU_STEP_KEYS[2]]: ['Perfil', 'Agregar cuentas', 'Google Fit'],
          [HEALTH_PATH_KEY]: ['Apps', 'Velto Health'],
        };
        const typographic = key === HEALTH_PATH_KEY;
        // One kind of quote is shut out, depending on the text, and the names found are compared
        // as a joined string because two arrays are never equal by `===`. "Perfil|Aplicaciones"
        // fails if a name is missing, added or out of order.
        return (
          (typographic ? !text.includes('"') : !/[“”]/.test(text)) &&
          quotedNames(text).join('|') === names[key].join('|')
        );
      },
    },
    {
      name: 'the footnote mark opens the footnote directly',
      keys: [FOOTNOTE_KEY],
      check: text => /^\*\S/.test(text),
    },
    {
      name: 'the first bullet speaks of the Google Fit APIs, the other two of the Fit APIs',
      keys: BULLET_KEYS,
      // In the second and third bullets "Fit" must follow "API de" directly, so "API de Google
      // Fit*" is accepted only in the first.
      check: (text, key) =>
        key.endsWith('_1') ? text.includes('Google Fit*') : /API de Fit\*/.test(text),
    },
    {
      name: 'Latin-American words for computer, support, entering, filling in and adding',
      // Stems are used to catch the inflected forms: "introduzc" finds "introduzca", and "añad"
      // finds both "añadir" and "añada".
      check: text => !/ordenador|introduzc|rellen|añad|asistencia técnica/i.test(text),
    },
    {
      name: 'the Latin-American words are used where the texts need them',
      keys: [
        'alerts.attachments.unsupportedFileType.description',
        'alerts.generic.description',
        'emailView.accessibilityHint',
        'settings.push.description',
        MISSING_MAKERS_KEY,
      ],
      // One of the words is enough, as each text needs a different one. Case counts: "Ingrese" has
      // to be capitalised.
      check: text => /computadora|soporte técnico|Ingrese|completar|agregar/.test(text),
    },
    {
      name: 'a smartwatch is a "reloj inteligente"',
      // The English word is refused everywhere. The Spanish term is asked for only when the
      // English text under the same key speaks of a smartwatch, and a plain "el reloj" satisfies
      // it as well.
      check: (text, key) =>
        !/smartwatch/i.test(text) &&
        (!/smartwatch/i.test(englishOf(key)) || /relo(j|jes) inteligentes?|el reloj/.test(text)),
    },
    {
      name: 'the mobile phone: Latin-American in the description, of Spain in the field label',
      keys: [
        'deeplinkDetailsScreen.mobilePhoneNumberDescription',
        'deeplinkDetailsScreen.mobilePhoneNumber',
        'deeplinkDetailsScreen.mobilePhoneNumberTitle',
      ],
      // The key's ending picks the wording. The bare field key has neither ending, so it reaches
      // the last branch, where the whole text must match.
      check: (text, key) =>
        key.endsWith('Description')
          ? text.includes('celular')
          : key.endsWith('Title')
          ? text.includes('número de teléfono')
          : text === 'Número de móvil',
    },
    {
      name: 'error titles are in the simple past',
      keys: ERROR_TITLE_KEYS,
      // "Se encontró un error" passes, while "Se ha producido un error" fails on both conditions.
      check: text => /encontró|pudo/.test(text) && !/ ha /.test(text),
    },
    {
      name: 'the user as object of "help" takes the direct-object pronoun',
      // "ayudarlo" and "lo ayudará" pass; "ayudarle" and "le ayudará" do not.
      check: text => !/ayudarle|le ayud/i.test(text),
    },
    {
      name: 'the patient care team in two texts',
      keys: [`${ANDROID}.description`, 'deeplinkDetailsScreen.mobilePhoneNumberDescription'],
      check: text => text.includes('su equipo de atención al paciente'),
    },
    {
      name: 'the app is "la aplicación"; "app" only in the two Apple Health texts',
      // The placeholder "%{app}" is removed first, or it would count as the word. The path text
      // needs it for the quoted menu entry "Apps".
      check: (text, key) =>
        [IOS_DESCRIPTION_KEY, HEALTH_PATH_KEY].includes(key) ===
        /(?<!\p{L})apps?(?!\p{L})/iu.test(wordingOf(text, ' ')),
    },
    {
      name: 'the push statuses keep "Push" bare and capitalised',
      keys: PUSH_STATUS_KEYS,
      // One lower-case word must follow and end the text, as in "Push activado".
      check: text => /^Push \p{Ll}+$/u.test(text),
    },
    {
      name: 'only the push offer speaks of automatic notifications',
      // The phrase is required in that one text and refused in the others.
      check: (text, key) =>
        /notificaciones automáticas/.test(text) ===
        (key === 'pushNotificationsPromptScreen.description'),
    },
    {
      name: 'settings are "Ajustes" in the header, the settings links and the phone-settings texts',
      keys: AJUSTES_KEYS,
      check: text => text.includes('Ajustes'),
    },
    {
      name: 'the phone’s settings are never "configuración"',
      // Only the phone's or device's settings are meant, so the Polar menu entry "Configuración
      // general" is still allowed.
      check: text => !/configuración del (dispositivo|teléfono)/i.test(text),
    },
    {
      name: 'only the Face ID denial names Face ID in Spanish words',
      keys: ['faceIDPermissionDeniedScreen.title'],
      check: text => text.includes('identificación facial') && !text.includes('Face ID'),
    },
    {
      name: 'Wi-Fi is written "Wi-Fi"',
      keys: ['noInternetScreen.description'],
      check: text => text.includes('Wi-Fi'),
    },
    {
      name: '"Google Fit Support" stays in English',
      keys: [MISSING_MAKERS_KEY],
      check: text => text.includes('Google Fit Support'),
    },
    {
      name: 'the permission sentence ends with the possessive before its link',
      keys: ['settings.push.manage_permissions'],
      // The space makes "sus" a word of its own, and nothing may follow it, not even a full stop.
      check: text => text.endsWith(' sus'),
    },
    {
      name: 'the countdown openers: the SMS does not arrive, the e-mail is not received',
      keys: BEFORE_COUNTDOWN_KEYS,
      check: (text, key) =>
        key.endsWith('SMS')
          ? text.startsWith('Si el SMS no llega')
          : text.startsWith('Si no recibe el correo electrónico'),
    },
    {
      name: 'the countdown close has no comma after the minutes',
      keys: [AFTER_COUNTDOWN_KEY],
      // The space after "minutos" excludes "minutos," at the start, and the second test excludes a
      // comma further on.
      check: text => text.startsWith('minutos ') && !text.includes(','),
    },
    {
      name: 'the step titles name the number and the address before the placeholder',
      keys: [
        'deeplinkConfirmationScreen.step1Phone.title',
        'deeplinkConfirmationScreen.step1Email.title',
      ],
      // The noun must stand directly before the placeholder, so an added word or colon between
      // them fails.
      check: (text, key) =>
        text.includes(key.includes('Phone') ? 'número %{phoneNumber}' : 'dirección %{email}'),
    },
    {
      name: 'the welcome text keeps the care team close',
      keys: ['newWelcomeScreen.description'],
      // Shorter than the phrase asked for in the two care-team texts, so the full form passes here
      // too.
      check: text => text.includes('su equipo de atención'),
    },
    {
      name: 'the step-1 descriptions promise a message',
      keys: [
        'deeplinkConfirmationScreen.step1Phone.description',
        'deeplinkConfirmationScreen.step1Email.description',
      ],
      check: text => text.includes('un mensaje'),
    },
    {
      name: 'the Apple Health texts speak of medical data',
      keys: [IOS_DESCRIPTION_KEY, 'settings.device_generated_data.health_data_request_description'],
      check: text => text.includes('datos médicos'),
    },
    {
      name: 'the device hint says that the data will not be shown',
      keys: ['settings.select_device.hint'],
      check: text => text.includes('no se mostrarán'),
    },
    {
      name: 'the short name stands as the owner of the access that Google approves',
      keys: [PREAMBLE_KEY],
      // The two phrases must come in this order and on one line, since the dot does not match a
      // line feed.
      check: text => /acceso de Velto.*aprobado por Google/.test(text),
    },
  ],
};
