import { alert, type AlertButton, type AlertOptions } from '../platform/alert';
import { isolate } from './bidi';
import { i18n } from './i18n';
import type { TextKey } from './text-table';
import type { PlaceholderValues } from './translations';

export type { PlaceholderValues, TranslateOptions } from './translations';

/** A translation key of the English table, without the ".string" ending. */
export type TxKeyPath = TextKey;

/** "a.b.c" → "a.b[c]": the last name of a key written in brackets. */
type BracketedLast<
  Key extends string,
  Parent extends string = '',
> = Key extends `${infer Head}.${infer Rest}`
  ? BracketedLast<Rest, `${Parent}${Head}.`>
  : Parent extends `${infer Path}.`
  ? `${Path}[${Key}]`
  : never;

/** Every key a lookup reads: dotted, with ".string" or with its last name in brackets. */
export type TranslateKey = TxKeyPath | `${TxKeyPath}.string` | BracketedLast<TxKeyPath>;

/** "a.b.c" → "a" | "a.b": the names a scope option may give. */
type PrefixesOf<Key extends string> = Key extends `${infer Head}.${infer Rest}`
  ? Head | `${Head}.${PrefixesOf<Rest>}`
  : never;

export type KeyScope = PrefixesOf<TxKeyPath>;

/** The keys below a scope, without the scope. */
type KeyUnder<Scope extends string> = TxKeyPath extends infer Key
  ? Key extends `${Scope}.${infer Rest}`
    ? Rest
    : never
  : never;

/** The key a lookup takes: below the scope when the options give one. */
export type KeyFor<Scope extends KeyScope | undefined> = Scope extends KeyScope
  ? KeyUnder<Scope>
  : TranslateKey;

/** Placeholder values, and the scope the key is read under. */
export type TxOptions<Scope extends KeyScope | undefined = undefined> = PlaceholderValues & {
  scope?: Scope;
};

/** Every leaf keeps its text under "string"; keys may be given with or without it. */
export function getStructuredJsonKey(key: string): string {
  return key.endsWith('.string') ? key : `${key}.string`;
}

/** The text of a key in the current locale; the empty text for an empty or absent key. */
export function translate<Scope extends KeyScope | undefined = undefined>(
  key?: KeyFor<Scope> | '',
  options?: TxOptions<Scope>,
): string {
  if (!key) {
    return '';
  }
  return i18n.t(getStructuredJsonKey(key), options && isolatedValues(options));
}

/** Placeholder values as isolates, so a "+" or a "/" stays where the value puts it. */
function isolatedValues<Options extends PlaceholderValues & { scope?: string }>(
  options: Options,
): Options {
  const isolated: PlaceholderValues = { ...options };
  for (const [name, value] of Object.entries(options)) {
    if (name !== 'scope' && (typeof value === 'string' || typeof value === 'number')) {
      isolated[name] = isolate(String(value));
    }
  }
  return isolated as Options;
}

export interface TranslatedAlertProps<Scope extends KeyScope | undefined = undefined> {
  titleKey?: KeyFor<Scope>;
  messageKey?: KeyFor<Scope>;
  translationOptions?: TxOptions<Scope>;
  /** Passed on as they are; without them the alert has the platform's default button. */
  alertButtons?: AlertButton[];
  alertOptions?: AlertOptions;
}

/** Shows a native alert with a translated title and message; returns at once. */
export function translatedAlert<Scope extends KeyScope | undefined = undefined>({
  titleKey,
  messageKey,
  translationOptions,
  alertButtons,
  alertOptions,
}: TranslatedAlertProps<Scope>): void {
  alert.show({
    title: titleKey ? translate(titleKey, translationOptions) : undefined,
    message: messageKey ? translate(messageKey, translationOptions) : undefined,
    buttons: alertButtons,
    options: alertOptions,
  });
}

/** Label key of a toggle button that shows progress while the change is saved. */
export function getLoadingButtonTranslationKey({
  isEnabled,
  isLoading,
}: {
  isEnabled: boolean;
  isLoading: boolean;
}): TxKeyPath {
  if (isLoading) {
    return isEnabled ? 'generic.disabling' : 'generic.enabling';
  }
  return isEnabled ? 'generic.disable' : 'generic.enable';
}
