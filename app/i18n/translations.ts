import { keptReads } from '../utils/kept-reads';
import type { RegisteredTable } from './locales';
import { isTextEntry, type TextEntry, type TextTable } from './text-table';

/** Placeholder values by name. */
export interface PlaceholderValues {
  [placeholder: string]: string | number | boolean | null | undefined;
}

/** Placeholder values by name; "scope" instead puts a prefix before the key. */
export interface TranslateOptions extends PlaceholderValues {
  scope?: string;
}

export class MissingTranslationError extends Error {
  constructor(readonly key: string, readonly locale: string) {
    super(`Missing translation: "${key}" (locale "${locale}")`);
    this.name = 'MissingTranslationError';
  }
}

const PLACEHOLDER = /%\{(\w+)\}/g;

/** "a.b[c].string" → ["a", "b", "c", "string"]: a bracketed name reads like a dotted one. */
export function keyPath(key: string): string[] {
  return key.replace(/\[([^\]]*)\]/g, '.$1').split('.');
}

function find(table: TextTable | undefined, path: readonly string[]): string | undefined {
  let node: TextTable | TextEntry | string | undefined = table;
  for (const name of path) {
    if (node === undefined || typeof node === 'string') {
      return undefined;
    }
    node = isTextEntry(node) ? (name === 'string' ? node.string : undefined) : node[name];
  }
  return typeof node === 'string' ? node : undefined;
}

function fill(text: string, options: TranslateOptions): string {
  return text.replace(PLACEHOLDER, (placeholder, name: string) => {
    const value = options[name];
    // No caller leaves a placeholder without a value; if one does, the text shows it as it is.
    return value === undefined || value === null ? placeholder : String(value);
  });
}

/**
 * The translation instance: a lookup over the registered tables that reads the current
 * locale's table, then the default locale's, and fails on a key that neither holds.
 */
export class Translations {
  readonly defaultLocale: string;
  readonly enableFallback: boolean;
  readonly missingBehavior = 'error';
  private readonly registered: ReadonlyMap<string, RegisteredTable>;
  private readonly built = new Map<string, TextTable>();
  private readonly loading = keptReads();
  private readonly initialLocale?: () => string;
  private current?: string;

  /**
   * A bundled locale's `table` is read when a lookup first needs it, so a table that builds itself
   * on demand (a getter) is built only for the locale in use, and English only once a key misses.
   * A shipped locale's table is there once `loadTable` has read it; until then its lookups fall
   * back to the default locale.
   */
  constructor(
    locales: readonly RegisteredTable[],
    settings: {
      defaultLocale: string;
      enableFallback: boolean;
      /** Asked once, when the locale is first read; the default locale without it. */
      initialLocale?: () => string;
    },
  ) {
    this.registered = new Map(locales.map(locale => [locale.tag, locale]));
    this.defaultLocale = settings.defaultLocale;
    this.enableFallback = settings.enableFallback;
    this.initialLocale = settings.initialLocale;
  }

  get locale(): string {
    this.current ??= this.initialLocale?.() ?? this.defaultLocale;
    return this.current;
  }

  set locale(tag: string) {
    this.current = tag;
  }

  /** Registered tags, in registration order. */
  get tags(): string[] {
    return [...this.registered.keys()];
  }

  /**
   * Reads a shipped locale's table (once; callers at the same time share the read). Rejects when
   * the file cannot be read or used, and a later call reads it again.
   */
  loadTable(tag: string): Promise<void> {
    const load = this.registered.get(tag)?.load;
    if (!load || this.built.has(tag)) {
      return Promise.resolve();
    }
    return this.loading(tag, async () => {
      this.built.set(tag, await load());
    });
  }

  table(tag: string): TextTable | undefined {
    let table = this.built.get(tag);
    if (!table) {
      table = this.registered.get(tag)?.table;
      if (table) {
        this.built.set(tag, table);
      }
    }
    return table;
  }

  /** The text at a full key (ending in ".string"), placeholders filled; throws when missing. */
  t(key: string, options: TranslateOptions = {}): string {
    const fullKey = options.scope ? `${options.scope}.${key}` : key;
    const path = keyPath(fullKey);
    const text =
      find(this.table(this.locale), path) ??
      (this.enableFallback ? find(this.table(this.defaultLocale), path) : undefined);
    if (text === undefined) {
      throw new MissingTranslationError(fullKey, this.locale);
    }
    return fill(text, options);
  }
}
