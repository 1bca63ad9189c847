import { config } from '../../app/config/config';
import type { TextRule } from './locale-rules';
import {
  OLDER_TREE_ONLY_KEYS,
  tableEntries,
  TEXT_KEYS,
  type OlderTextKey,
  type TextKey,
} from '../../app/i18n/text-table';
import { en } from '../../app/i18n/tables/en';

/** A group of keys, checked against the key trees, handed out as plain strings for `includes`. */
const group = (...keys: Array<TextKey | OlderTextKey>): readonly string[] => keys;

// Helpers

const englishTexts = new Map(tableEntries(en).map(([key, entry]) => [key, entry.string]));

/**
 * The English text a key renders, as the English table shows it (the support address filled
 * in); the SMS-only keys of the older tree render their current counterparts.
 */
export function englishOf(key: string): string {
  const counterpart: string = OLDER_TREE_ONLY_KEYS[key as keyof typeof OLDER_TREE_ONLY_KEYS] ?? key;
  const text = englishTexts.get(counterpart);
  if (text === undefined) {
    throw new Error(`No English text for "${key}"`);
  }
  return text;
}

/** The keys, of the current tree unless others are given, whose English text passes the test. */
export function keysWhereEnglish(
  test: RegExp | ((english: string) => boolean),
  keys: readonly string[] = TEXT_KEYS,
): readonly string[] {
  const passes = typeof test === 'function' ? test : (english: string) => test.test(english);
  return keys.filter(key => passes(englishOf(key)));
}

function globalOf(pattern: RegExp): RegExp {
  return new RegExp(
    pattern.source,
    pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`,
  );
}

/** How often a string or a pattern occurs in the text; a pattern keeps its flags. */
export function countOf(text: string, pattern: RegExp | string): number {
  return typeof pattern === 'string'
    ? text.split(pattern).length - 1
    : (text.match(globalOf(pattern)) ?? []).length;
}

/**
 * The text without the support address and the placeholders, the parts a table does not word;
 * `gap` stands where they stood.
 */
export function wordingOf(text: string, gap = ''): string {
  return text
    .split(config.supportEmail)
    .join(gap)
    .replace(/%\{\w+\}/g, gap);
}

/** "its one text", "its 5 texts": for test names. */
function textsCount(keys: readonly string[]): string {
  return keys.length === 1 ? 'its one text' : `its ${keys.length} texts`;
}

// Key groups

export const ANDROID = 'settings.device_generated_data.android';
export const INSTRUCTIONS = `${ANDROID}.instructions` as const;

/** The Google Fit preamble: the one text that names the product "Velto" alone. */
export const PREAMBLE_KEY = `${ANDROID}.disclaimer_preamble` as const;
export const BULLET_KEYS = group(
  `${ANDROID}.disclaimer_bullet_1`,
  `${ANDROID}.disclaimer_bullet_2`,
  `${ANDROID}.disclaimer_bullet_3`,
);
/** The disclaimer texts that mark the Google Fit interfaces for the footnote. */
export const FOOTNOTE_MARKER_KEYS: readonly string[] = [PREAMBLE_KEY, ...BULLET_KEYS];
export const FOOTNOTE_KEY = `${ANDROID}.disclaimer_footnote` as const;
/** The consent sentences of Google Fit and Apple Health. */
export const CONSENT_KEYS = group(
  `${ANDROID}.disclaimer_velto`,
  'settings.device_generated_data.ios.disclaimer',
);
export const HEALTH_PATH_KEY = 'settings.device_generated_data.ios.health_permission_description';
export const INSTALL_MAIL_KEY = 'deeplinkTroubleshootScreen.installMailAlert.title';
export const MISSING_MAKERS_KEY = `${INSTRUCTIONS}.modal.description` as const;

/** The second steps of the makers' apps: Polar's shows the menu symbol, the other two a path. */
export const MENU_STEP_KEYS = group(
  `${INSTRUCTIONS}.polar.step2`,
  `${INSTRUCTIONS}.withings.step2`,
  `${INSTRUCTIONS}.xiaomi.step2`,
);
export const POLAR_STEP_KEY = `${INSTRUCTIONS}.polar.step2` as const;
export const MENU_PATH_KEYS = group(
  `${INSTRUCTIONS}.withings.step2`,
  `${INSTRUCTIONS}.xiaomi.step2`,
);

/** The last step for each maker: back to the app, which it names twice. */
export const RETURN_STEP_KEYS = group(
  `${INSTRUCTIONS}.polar.step4`,
  `${INSTRUCTIONS}.withings.step4`,
  `${INSTRUCTIONS}.xiaomi.step4`,
  `${INSTRUCTIONS}.wearos.step3`,
  `${INSTRUCTIONS}.phone.step2`,
);

/** The texts of two paragraphs, as English has them. */
export const TWO_PARAGRAPH_KEYS = group(
  MISSING_MAKERS_KEY,
  'deeplinkDetailsScreen.mobilePhoneNumberDescription',
  'deeplinkDetailsScreen.emailDescription',
  'deeplinkRequestScreen.description',
  'unsupportedFeatureScreen.description',
);

/** The 32 texts that name the product, written out so that the English table is checked too. */
export const PRODUCT_NAME_KEYS = group(
  'alerts.login.biometrics_prompt_Biometrics',
  `${ANDROID}.description`,
  `${ANDROID}.disclaimer_preamble`,
  `${ANDROID}.disclaimer_footnote`,
  `${ANDROID}.disclaimer_velto`,
  `${ANDROID}.connect_fit_error`,
  `${ANDROID}.disconnect_confirmation`,
  `${INSTRUCTIONS}.modal.description`,
  `${INSTRUCTIONS}.polar.title`,
  `${INSTRUCTIONS}.polar.description`,
  `${INSTRUCTIONS}.polar.step4`,
  `${INSTRUCTIONS}.withings.title`,
  `${INSTRUCTIONS}.withings.description`,
  `${INSTRUCTIONS}.withings.step4`,
  `${INSTRUCTIONS}.xiaomi.title`,
  `${INSTRUCTIONS}.xiaomi.description`,
  `${INSTRUCTIONS}.xiaomi.step4`,
  `${INSTRUCTIONS}.wearos.title`,
  `${INSTRUCTIONS}.wearos.description`,
  `${INSTRUCTIONS}.wearos.step3`,
  `${INSTRUCTIONS}.phone.title`,
  `${INSTRUCTIONS}.phone.step2`,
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
);

/** The support address and the names of outside products, which most tables keep as they are. */
export const SAME_AS_ENGLISH_KEYS = group(
  'generic.supportMail',
  'AppSettingsCategoriesScreen.device_generated_data.ios.title',
  'settings.device_generated_data.ios.title',
  'AppSettingsCategoriesScreen.device_generated_data.android.title',
  'settings.device_generated_data.android.title',
);

export const PROGRESS_KEYS = group('generic.enabling', 'generic.disabling', 'generic.loading');
export const SUPPORT_ALERT_KEYS = group(
  'alerts.generic.description',
  'alerts.webviewError.description',
);
/** The lines the support address follows on the error, no-connection and troubleshooting screens. */
export const SUPPORT_LINE_KEYS = group(
  'errorScreen.support',
  'noInternetScreen.support',
  'deeplinkTroubleshootScreen.support',
);
export const TROUBLESHOOTING_SUPPORT_KEY = 'deeplinkTroubleshootScreen.support';

const COUNTDOWN = 'deeplinkConfirmationScreen.timerCountdownText';
/** The texts before and after the countdown's minutes, one sentence with them. */
export const BEFORE_COUNTDOWN_KEYS = group(
  `${COUNTDOWN}.beforeTimerCountdownSMS`,
  `${COUNTDOWN}.beforeTimerCountdownEmail`,
);
export const AFTER_COUNTDOWN_KEY = `${COUNTDOWN}.afterTimerCountdown` as const;

export const STEP_2_TITLE_KEYS = group(
  'deeplinkConfirmationScreen.step2Phone.title',
  'deeplinkConfirmationScreen.step2Email.title',
);
/** They go on from their titles, in the same sentence. */
export const STEP_2_DESCRIPTION_KEYS = group(
  'deeplinkConfirmationScreen.step2Phone.description',
  'deeplinkConfirmationScreen.step2Email.description',
);
/** The no-account texts that go on after a bold start. */
export const NO_ACCOUNT_PART_2B_KEY = 'noAccountScreen.description.part2b';
export const NO_ACCOUNT_PART_3B_KEY = 'noAccountScreen.description.part3b';
/** Texts that go on in mid-sentence after the text or the value before them. */
export const CONTINUATION_KEYS: readonly string[] = [
  NO_ACCOUNT_PART_2B_KEY,
  ...STEP_2_DESCRIPTION_KEYS,
  AFTER_COUNTDOWN_KEY,
];
/** The permissions sentence and the link to the phone's settings that ends it. */
export const PERMISSIONS_SENTENCE_KEYS = group(
  'settings.push.manage_permissions',
  'settings.push.phones_settings',
);

export const BIOMETRY_STATUS_KEYS = group(
  'AppSettingsCategoriesScreen.biometrics.TouchIDEnabled',
  'AppSettingsCategoriesScreen.biometrics.TouchIDDisabled',
  'AppSettingsCategoriesScreen.biometrics.FaceIDEnabled',
  'AppSettingsCategoriesScreen.biometrics.FaceIDDisabled',
);
export const QUESTION_KEYS = group(
  `${ANDROID}.missing_manufacturer`,
  `${INSTRUCTIONS}.modal.title`,
  'deeplinkConfirmationScreen.helpText',
  'deeplinkTroubleshootScreen.title',
  INSTALL_MAIL_KEY,
);
export const EXCLAMATION_KEYS = group('deeplinkConfirmationScreen.title', 'welcomeScreen.title');

export const ANDROID_PHONE_KEYS = keysWhereEnglish(english => english.includes('Android phone'));
export const CARE_TEAM_KEYS = keysWhereEnglish(english => english.includes('care team'));
export const PARENTHESISED_BIOMETRY_KEYS = keysWhereEnglish(/\((Face|Touch) ID\)/);
export const PUSH_KEYS = keysWhereEnglish(/push/i);

// Rule factories

/** Refuses every text in which the pattern occurs. */
export function forbids(name: string, pattern: RegExp): TextRule {
  const found = new RegExp(pattern.source, pattern.flags.replace(/[gy]/g, ''));
  return { name, check: text => !found.test(text) };
}

/** A rule on a few keys, each with the string its text starts with. */
export function startsWith(name: string, openings: Readonly<Record<string, string>>): TextRule {
  return {
    name,
    keys: Object.keys(openings),
    check: (text, key) => text.startsWith(openings[key]),
  };
}

/** A rule on a few keys, each with the string its text ends with. */
export function endsWith(name: string, endings: Readonly<Record<string, string>>): TextRule {
  return { name, keys: Object.keys(endings), check: (text, key) => text.endsWith(endings[key]) };
}

/** In a form's place of keys: every text that names the product and that no other form lists. */
export const EVERY_OTHER_TEXT: unique symbol = Symbol('every other text naming the product');

/**
 * A form of the product name and the texts it stands in; found as written unless a pattern
 * says more (the bare name, say, that no ending follows).
 */
export type ProductNameForm = readonly [
  form: string,
  keys: readonly string[] | typeof EVERY_OTHER_TEXT,
  pattern?: RegExp,
];

/**
 * The product name stands in the texts of its forms only, each form in its texts, and in no
 * other form. Where some forms begin others (`nested`), each is taken out of the text in the
 * listed order, longest first, before the rest is searched for the name; else every name in
 * the text must be one of the forms.
 */
export function productNameForms(
  forms: readonly ProductNameForm[],
  { nested = false }: { nested?: boolean } = {},
): TextRule[] {
  const listed = new Set(
    forms.flatMap(([, formKeys]) => (formKeys === EVERY_OTHER_TEXT ? [] : formKeys)),
  );
  const keysOf = (formKeys: ProductNameForm[1]): readonly string[] =>
    formKeys === EVERY_OTHER_TEXT ? PRODUCT_NAME_KEYS.filter(key => !listed.has(key)) : formKeys;
  const patterns = forms.map(([form, , pattern]) => pattern ?? form);
  const keys = new Set(forms.flatMap(([, formKeys]) => keysOf(formKeys)));
  const takeOut = (text: string, pattern: RegExp | string) =>
    typeof pattern === 'string'
      ? text.split(pattern).join('#')
      : text.replace(globalOf(pattern), '#');
  return [
    {
      name: `the product name stands in ${textsCount([...keys])} and nowhere else`,
      check: (text, key) => keys.has(key) === text.includes('Velto'),
    },
    ...forms.map(([form, formKeys], index) => ({
      name: `the product name reads "${form}" in ${textsCount(keysOf(formKeys))}`,
      keys: keysOf(formKeys),
      check: (text: string) => countOf(text, patterns[index]) > 0,
    })),
    {
      name: 'the product name takes no other form',
      check: nested
        ? text => !patterns.reduce(takeOut, text).includes('Velto')
        : text =>
            countOf(text, 'Velto') ===
            patterns.reduce((sum, pattern) => sum + countOf(text, pattern), 0),
    },
  ];
}

/** The window on missing makers and each step back to the app name the product twice. */
export function productNamedTwice(name: RegExp): TextRule {
  return {
    name: 'the window on missing makers and each step back to the app name the product twice',
    keys: [MISSING_MAKERS_KEY, ...RETURN_STEP_KEYS],
    check: text => countOf(text, name) === 2,
  };
}

/** The product name stands in the same texts as in English, as often; `inFull`: in full as often. */
export function productNameAsInEnglish({ inFull = false }: { inFull?: boolean } = {}): TextRule {
  return {
    name: `the product name stands in the same texts as in English, as often${
      inFull ? ', in full as often as English writes it in full' : ''
    }`,
    check: (text, key) =>
      countOf(text, 'Velto') === countOf(englishOf(key), 'Velto') &&
      (!inFull || countOf(text, 'Velto Health') === countOf(englishOf(key), /Velto [Hh]ealth/)),
  };
}

/**
 * Every product name is the full one, as `full` finds it, but the one "Velto" of the preamble;
 * `refused` is a spelling no text may hold.
 */
export function productNameInFull(name: string, full: RegExp, refused?: RegExp): TextRule {
  return {
    name: `the product name is ${name}`,
    check: (text, key) =>
      countOf(text, full) === countOf(text, 'Velto') - (key === PREAMBLE_KEY ? 1 : 0) &&
      !refused?.test(text),
  };
}

/**
 * Only the listed texts read as they do in English; with a script, every other text also holds
 * a letter of it.
 */
export function onlyListedInEnglish(
  keys: readonly string[],
  script?: { name: string; letter: RegExp },
): TextRule {
  return {
    name: `only the listed texts read as in English${
      script ? `, and only they lack ${script.name} letters` : ''
    }`,
    check: (text, key) =>
      keys.includes(key) || (text !== englishOf(key) && (!script || script.letter.test(text))),
  };
}

/** One blank line between two paragraphs, never a longer run. */
export const oneBlankLine = (text: string): boolean =>
  text.split('\n\n').length === 2 && !text.includes('\n\n\n');

/** One blank line and no space before it. */
export const oneBlankLineNoSpaceBefore = (text: string): boolean =>
  oneBlankLine(text) && !text.includes(' \n');

/** One blank line and no other line break. */
export const onlyOneBlankLine = (text: string): boolean =>
  countOf(text, '\n') === 2 && text.includes('\n\n');

/** Paragraph breaks stand in the two-paragraph texts only, as `twoParagraphs` wants them. */
export function paragraphBreaks(name: string, twoParagraphs: (text: string) => boolean): TextRule {
  return {
    name,
    check: (text, key) =>
      TWO_PARAGRAPH_KEYS.includes(key) ? twoParagraphs(text) : !text.includes('\n'),
  };
}

export const PARAGRAPH_BREAKS = paragraphBreaks(
  'paragraph breaks stand in the same five texts as in English, one blank line each',
  onlyOneBlankLine,
);
export const PARAGRAPH_BREAKS_IN_FIVE_TEXTS = paragraphBreaks(
  'paragraph breaks stand in five texts, one blank line each',
  oneBlankLine,
);
export const PARAGRAPH_BREAKS_NO_SPACE_BEFORE = paragraphBreaks(
  'paragraph breaks stand in five texts, one blank line each, with no space before them',
  oneBlankLineNoSpaceBefore,
);

/**
 * The progress texts end as `ending` says. `onlyThere`: no other text holds three full stops;
 * `noEllipsis`: no text holds the ellipsis character.
 */
export function progressEnding(
  ending: RegExp = /\p{L}\.\.\.$/u,
  { onlyThere = false, noEllipsis = false }: { onlyThere?: boolean; noEllipsis?: boolean } = {},
): TextRule {
  const name = `the progress texts end in three full stops${
    onlyThere ? ', and no other text holds three' : ''
  }${noEllipsis ? '; no ellipsis character' : ''}`;
  if (!onlyThere && !noEllipsis) {
    return { name, keys: PROGRESS_KEYS, check: text => ending.test(text) };
  }
  return {
    name,
    check: (text, key) =>
      (!noEllipsis || !text.includes('…')) &&
      (PROGRESS_KEYS.includes(key) ? ending.test(text) : !onlyThere || !text.includes('...')),
  };
}

export const NO_ELLIPSIS_CHARACTER = forbids('no ellipsis character', /…/);

/** The disclaimer texts (the preamble and the bullets) carry the footnote's marker. */
export function disclaimerMarks(marker: RegExp | string): TextRule {
  return footnoteMarkerRule('the disclaimer marks', FOOTNOTE_MARKER_KEYS, marker);
}

/** The disclaimer bullets carry the footnote's marker; the preamble has its own rule. */
export function bulletsMark(marker: RegExp | string): TextRule {
  return footnoteMarkerRule('the bullets mark', BULLET_KEYS, marker);
}

function footnoteMarkerRule(
  subject: string,
  keys: readonly string[],
  marker: RegExp | string,
): TextRule {
  return {
    name: `${subject} the interfaces for the footnote`,
    keys,
    check: text => countOf(text, marker) > 0,
  };
}

/** The disclaimer marks `what` for the footnote, which opens with the mark. */
export function footnoteMarks(
  what: string,
  marked: (text: string, key: string) => boolean,
  opens: (footnote: string) => boolean = footnote => /^\*\p{L}/u.test(footnote),
): TextRule {
  return {
    name: `the disclaimer marks ${what} for the footnote; the footnote opens with the mark`,
    keys: [...FOOTNOTE_MARKER_KEYS, FOOTNOTE_KEY],
    check: (text, key) => (key === FOOTNOTE_KEY ? opens(text) : marked(text, key)),
  };
}

export const FOOTNOTE_OPENS_WITH_ASTERISK: TextRule = {
  name: 'the footnote opens with its asterisk before its first word',
  keys: [FOOTNOTE_KEY],
  check: text => /^\*\p{L}/u.test(text),
};

export const POLAR_STEP_KEEPS_MENU_SYMBOL: TextRule = {
  name: 'the Polar step keeps the menu symbol',
  keys: [POLAR_STEP_KEY],
  check: text => text.includes('☰'),
};

export const HEALTH_PATH_KEEPS_TWO_ARROWS: TextRule = {
  name: 'the Apple Health path keeps its two arrows between spaces',
  keys: [HEALTH_PATH_KEY],
  check: text => countOf(text, / → /) === 2 && countOf(text, /→/) === 2,
};

/** The Apple Health path ends with the quoted product name, as `ending` writes it. */
export function healthPathEndsWith(ending: string): TextRule {
  return {
    name: `the Apple Health path ends with ${ending}`,
    keys: [HEALTH_PATH_KEY],
    check: text => text.endsWith(ending),
  };
}

/** The two menu paths separate their four steps with " > ". */
export const MENU_PATHS_SEPARATED: TextRule = {
  name: 'the Withings and Xiaomi steps separate the menu path with ">"',
  keys: MENU_PATH_KEYS,
  check: text => countOf(text, / > /) === 3,
};

/** The same, and no other text holds ">". */
export const MENU_PATHS_ONLY_SEPARATED: TextRule = {
  name: 'menu paths put " > " between their steps, three times',
  check: (text, key) =>
    MENU_PATH_KEYS.includes(key)
      ? countOf(text, / > /) === 3 && countOf(text, />/) === 3
      : !text.includes('>'),
};

/** Each of the marks stands in a text as often as in its English text. */
export function symbolsAsInEnglish(marks: readonly string[]): TextRule {
  return {
    name: 'the symbols of the English texts stand where English has them',
    check: (text, key) =>
      marks.every(mark => countOf(text, mark) === countOf(englishOf(key), mark)),
  };
}

export const PLACEHOLDERS_AS_OFTEN_AS_IN_ENGLISH: TextRule = {
  name: 'each placeholder stands as often as in English',
  check: (text, key) => countOf(text, /%\{\w+\}/) === countOf(englishOf(key), /%\{\w+\}/),
};

export const PARENTHESISED_BIOMETRY: TextRule = {
  name: 'Face ID and Touch ID stand in parentheses where English has them so',
  check: (text, key) =>
    countOf(text, /\((Face|Touch) ID\)/) === (PARENTHESISED_BIOMETRY_KEYS.includes(key) ? 1 : 0),
};

export const SMS_TAKES_NO_ENDING = forbids('"SMS" takes no ending', /SMS(?=[-\p{L}])/u);

/** Both alerts end with the support address and a full stop, `lead` before the address. */
export function alertsEndWithSupportAddress(lead = ''): TextRule {
  return {
    name: `the alerts with the support address end with ${
      lead ? `"${lead.trim()}", the address` : 'it'
    } and a full stop`,
    keys: SUPPORT_ALERT_KEYS,
    check: text => text.endsWith(`${lead} ${config.supportEmail}.`),
  };
}

/** The troubleshooting screen puts the address on a line of its own. */
export const SUPPORT_LINE_ENDS_WITH_ITS_LAST_WORD: TextRule = {
  name: 'the troubleshooting support line ends with its last word',
  keys: [TROUBLESHOOTING_SUPPORT_KEY],
  check: text => /\p{L}$/u.test(text),
};

export const SUPPORT_LINE_ENDS_WITH_ONE_SPACE: TextRule = {
  name: 'the troubleshooting support line ends with one space before the address',
  keys: [TROUBLESHOOTING_SUPPORT_KEY],
  check: text => /\p{L} $/u.test(text),
};

export const PART_3B_GOES_ON_WITH_A_COMMA = startsWith(
  'the third no-account paragraph goes on with a comma after its bold start',
  { [NO_ACCOUNT_PART_3B_KEY]: ', ' },
);

export const PART_3B_GOES_ON_WITH_ONE_SPACE: TextRule = {
  name: 'the third no-account paragraph goes on after its bold start with one space',
  keys: [NO_ACCOUNT_PART_3B_KEY],
  check: text => /^ \p{Ll}/u.test(text),
};

/** Both no-account sentences go on after their bold starts with the given openings. */
export function noAccountSentencesGoOn(part2b: string, part3b: string): TextRule {
  return startsWith(
    `the no-account sentences go on with "${part2b.trimEnd()}" and with "${part3b}"`,
    { [NO_ACCOUNT_PART_2B_KEY]: part2b, [NO_ACCOUNT_PART_3B_KEY]: part3b },
  );
}

/** The continuations start with a lower-case letter, as `start` finds it. */
export function continuationsInLowerCase(
  keys: readonly string[] = CONTINUATION_KEYS,
  start: RegExp = /^\p{Ll}/u,
): TextRule {
  return { name: 'continuations start in lower case', keys, check: text => start.test(text) };
}

/** The step-2 descriptions go on with `opening`; with `titleEnding`, their titles end so. */
export function step2GoesOn(opening: string, titleEnding?: string): TextRule {
  const description = `their descriptions go on with "${opening.trimEnd()}"`;
  return {
    name:
      titleEnding === undefined
        ? `the step-2 descriptions go on with "${opening.trimEnd()}"`
        : `the step-2 titles end with "${titleEnding}" and ${description}`,
    keys:
      titleEnding === undefined
        ? STEP_2_DESCRIPTION_KEYS
        : [...STEP_2_TITLE_KEYS, ...STEP_2_DESCRIPTION_KEYS],
    check: (text, key) =>
      STEP_2_TITLE_KEYS.includes(key) ? text.endsWith(titleEnding ?? '') : text.startsWith(opening),
  };
}

/**
 * The countdown's sentence: the openers end with `beforeEnding` (and start with `beforeOpening`),
 * the minutes follow, and the close starts with `afterOpening` and ends with a colon.
 */
export function countdownReads(
  beforeEnding: string,
  afterOpening: string,
  beforeOpening = '',
): TextRule {
  return {
    name: `the countdown reads "${beforeOpening}… ${beforeEnding.trim()}", the time, "${afterOpening}…:"`,
    keys: [...BEFORE_COUNTDOWN_KEYS, AFTER_COUNTDOWN_KEY],
    check: (text, key) =>
      key === AFTER_COUNTDOWN_KEY
        ? text.startsWith(afterOpening) && text.endsWith(':')
        : text.startsWith(beforeOpening) && text.endsWith(beforeEnding),
  };
}

/** The permissions sentence ends with `ending`, and the link to the settings passes `link`. */
export function permissionsSentence(
  name: string,
  ending: string,
  link: (text: string) => boolean,
): TextRule {
  return {
    name,
    keys: PERMISSIONS_SENTENCE_KEYS,
    check: (text, key) =>
      key === PERMISSIONS_SENTENCE_KEYS[0] ? text.endsWith(ending) : link(text),
  };
}

// Spacing

export const NO_DOUBLE_SPACES = forbids('no double spaces', / {2}/);
export const NO_DOUBLE_SPACES_OR_TABS = forbids('no double spaces or tabs', /\t| {2}/);
export const NO_NO_BREAK_OR_DOUBLE_SPACES = forbids(
  'no no-break space and no double spaces',
  /\u00a0| {2}/,
);
export const NO_TYPOGRAPHIC_APOSTROPHE_OR_NO_BREAK_SPACE = forbids(
  'no typographic apostrophe and no no-break space',
  /[’‘\u00a0]/,
);
export const NO_INVISIBLE_MARKS_DOUBLE_SPACES_OR_TABS = forbids(
  'no no-break spaces, direction marks, double spaces or tabs',
  /[\u00a0\u200e\u200f\u202a-\u202e\u2066-\u2069\t]| {2}/,
);
export const ONLY_SPACES_AND_LINE_FEEDS = forbids(
  'no space character but the space and the line feed, never two spaces',
  /[^\S \n]| {2}/,
);
