import { config } from '../config/config';
import { KEY_TREE, type LeafNotes } from './key-tree';

/** Dotted path of every leaf of the key tree, e.g. 'alerts.generic.title'. */
export type TextKey = keyof typeof KEY_TREE;

/**
 * Write this token where a text holds the support e-mail address; the builders put the
 * configured address in its place, so the address is set once for every table.
 */
export const SUPPORT_EMAIL = '{{supportEmail}}';

/**
 * Keys of the sign-in-link screens that the older revision lacked; the Chinese tables carry them
 * beside the older keys, so that no sign-in-link screen shows English.
 */
export const OLDER_TREE_ADDED_KEYS = [
  'deeplinkConfirmationScreen.step1Phone.title',
  'deeplinkConfirmationScreen.step1Phone.description',
  'deeplinkConfirmationScreen.step1Email.title',
  'deeplinkConfirmationScreen.step1Email.description',
  'deeplinkConfirmationScreen.step2Phone.title',
  'deeplinkConfirmationScreen.step2Phone.description',
  'deeplinkConfirmationScreen.step2Email.title',
  'deeplinkConfirmationScreen.step2Email.description',
  'deeplinkConfirmationScreen.timerCountdownText.beforeTimerCountdownSMS',
  'deeplinkConfirmationScreen.timerCountdownText.beforeTimerCountdownEmail',
  'deeplinkDetailsScreen.mobilePhoneNumberTitle',
  'deeplinkDetailsScreen.mobilePhoneNumber',
  'deeplinkDetailsScreen.mobilePhoneNumberDescription',
  'deeplinkDetailsScreen.emailTitle',
  'deeplinkDetailsScreen.emailAddress',
  'deeplinkDetailsScreen.emailDescription',
  'deeplinkDetailsScreen.continue',
  'deeplinkRequestScreen.emailTitle',
  'emailView.accessibilityHint',
  'emailView.accessibilityLabel',
  'emailView.invalidEmailError',
  'deeplinkTroubleshootScreen.potentialIssues.missingEmail',
  'deeplinkTroubleshootScreen.potentialIssues.errorEmail',
] as const satisfies readonly TextKey[];

/**
 * The SMS-only keys of the older tree (no screen reads them), each with the current key whose
 * note it carries.
 */
export const OLDER_TREE_ONLY_KEYS = {
  'deeplinkConfirmationScreen.step1.title': 'deeplinkConfirmationScreen.step1Phone.title',
  'deeplinkConfirmationScreen.step1.description':
    'deeplinkConfirmationScreen.step1Phone.description',
  'deeplinkConfirmationScreen.step2.title': 'deeplinkConfirmationScreen.step2Phone.title',
  'deeplinkConfirmationScreen.step2.description':
    'deeplinkConfirmationScreen.step2Phone.description',
  'deeplinkConfirmationScreen.timerCountdownText.beforeTimerCountdown':
    'deeplinkConfirmationScreen.timerCountdownText.beforeTimerCountdownSMS',
} as const satisfies Record<string, TextKey>;

type OlderOnlyKey = keyof typeof OLDER_TREE_ONLY_KEYS;

/** Leaf paths of the Chinese tables' tree: every current key and the older ones. */
export type OlderTextKey = TextKey | OlderOnlyKey;

/** A locale's texts, written flat; the builders turn them into the nested table. */
export type LocaleTexts = Record<TextKey, string>;
export type OlderLocaleTexts = Record<OlderTextKey, string>;

/** A leaf of a table: the text and the English translator's note, if the leaf has one. */
export interface TextEntry {
  string: string;
  developer_comment?: string;
  developer_comments?: string;
}

export interface TextTable {
  readonly [name: string]: TextTable | TextEntry;
}

export function isTextEntry(node: TextTable | TextEntry): node is TextEntry {
  return typeof node.string === 'string';
}

/** Leaf paths of the current tree, in table order. */
export const TEXT_KEYS = Object.keys(KEY_TREE) as TextKey[];

function olderKeyOrder(): OlderTextKey[] {
  const keys: string[] = [];
  for (const key of TEXT_KEYS) {
    if (key === 'deeplinkConfirmationScreen.timerCountdownText.afterTimerCountdown') {
      keys.push('deeplinkConfirmationScreen.timerCountdownText.beforeTimerCountdown');
    }
    keys.push(key);
    if (key === 'deeplinkConfirmationScreen.title') {
      keys.push(
        'deeplinkConfirmationScreen.step1.title',
        'deeplinkConfirmationScreen.step1.description',
        'deeplinkConfirmationScreen.step2.title',
        'deeplinkConfirmationScreen.step2.description',
      );
    }
  }
  return keys as OlderTextKey[];
}

/** Leaf paths of the older tree, in table order. */
export const OLDER_TEXT_KEYS = olderKeyOrder();

/** The translator's note fields of a leaf of either tree. */
export function notesOf(key: TextKey | OlderTextKey): LeafNotes {
  const counterpart: TextKey =
    key in OLDER_TREE_ONLY_KEYS ? OLDER_TREE_ONLY_KEYS[key as OlderOnlyKey] : (key as TextKey);
  return KEY_TREE[counterpart];
}

function withSupportEmail(text: string): string {
  return text.split(SUPPORT_EMAIL).join(config.supportEmail);
}

function assemble<K extends string>(keys: readonly K[], texts: Record<K, string>): TextTable {
  const root: Record<string, unknown> = {};
  for (const key of keys) {
    const text = texts[key];
    if (typeof text !== 'string') {
      throw new Error(`No text for "${key}"`);
    }
    const names = key.split('.');
    const leafName = names.pop() as string;
    let parent = root;
    for (const name of names) {
      parent[name] ??= {};
      parent = parent[name] as Record<string, unknown>;
    }
    parent[leafName] = { string: withSupportEmail(text), ...notesOf(key as TextKey) };
  }
  return root as TextTable;
}

/** The nested table of a locale, in the English key order with the English notes. */
export function buildTable(texts: LocaleTexts): TextTable {
  return assemble(TEXT_KEYS, texts);
}

/** The nested table of a locale that follows the older tree (the Chinese tables). */
export function buildOlderTable(texts: OlderLocaleTexts): TextTable {
  return assemble(OLDER_TEXT_KEYS, texts);
}

/** Which key tree a table follows: the current one, or the older one of the Chinese tables. */
export type TextTree = 'current' | 'older';

/** The nested table of texts written flat for the given tree; throws on a key without a text. */
export function buildTableOf(tree: TextTree, texts: Readonly<Record<string, string>>): TextTable {
  return tree === 'older'
    ? buildOlderTable(texts as OlderLocaleTexts)
    : buildTable(texts as LocaleTexts);
}

/** Every leaf of a table with its dotted path, in table order. */
export function tableEntries(table: TextTable, prefix = ''): Array<[string, TextEntry]> {
  return Object.entries(table).flatMap(([name, node]): Array<[string, TextEntry]> => {
    const path = prefix + name;
    return isTextEntry(node) ? [[path, node]] : tableEntries(node, `${path}.`);
  });
}
