import { shippedFiles } from '../platform/shipped-files';
import { buildTableOf, type TextTable, type TextTree } from './text-table';

/** A registered table: in the bundle (`table`, built when first read) or shipped beside it (`load`). */
export interface RegisteredTable {
  readonly tag: string;
  readonly table?: TextTable;
  readonly load?: () => Promise<TextTable>;
  /** The key tree its texts follow; the current one when not said. */
  readonly tree?: TextTree;
}

/** Where a locale's shipped texts lie among the app's files. */
export function textTablePath(tag: string): string {
  return `data/text-tables/${tag}.json`;
}

/** The parsed file as flat texts: an object of texts only, else a TypeError. */
function flatTexts(value: unknown): Record<string, string> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError('A text table file holds no object of texts');
  }
  for (const [key, text] of Object.entries(value)) {
    if (typeof text !== 'string') {
      throw new TypeError(`A text table file holds no text at "${key}"`);
    }
  }
  return value as Record<string, string>;
}

function bundled<Tag extends string>(tag: Tag, load: () => TextTable) {
  return {
    tag,
    get table() {
      return load();
    },
  };
}

// The English table is the fallback of every lookup, so it stays in the bundle; each other table
// is a file of its own, read at start when it is the chosen one.
function shipped<Tag extends string>(tag: Tag, tree: TextTree = 'current') {
  return {
    tag,
    tree,
    load: async () =>
      buildTableOf(tree, flatTexts(JSON.parse(await shippedFiles.readText(textTablePath(tag))))),
  };
}

/**
 * The registered tables, in registration order; the order is also the order in which the
 * device's languages are matched against the tags.
 */
export const LOCALES = [
  bundled('en', () => (require('./tables/en') as typeof import('./tables/en')).en),
  shipped('fi'),
  shipped('sv'),
  shipped('fr'),
  shipped('de'),
  shipped('it'),
  shipped('nb'),
  shipped('nl'),
  shipped('da'),
  shipped('el'),
  shipped('es'),
  shipped('et'),
  shipped('pl'),
  shipped('es-419'),
  shipped('ru'),
  shipped('tr'),
  shipped('pt'),
  shipped('ar'),
  shipped('ms'),
  shipped('ptBr'),
  shipped('zh-Hans', 'older'),
  shipped('zh-Hant', 'older'),
] as const satisfies readonly RegisteredTable[];

export type LocaleTag = (typeof LOCALES)[number]['tag'];

/** Every table's tag, in registration order. */
export const LOCALE_ORDER: readonly LocaleTag[] = LOCALES.map(({ tag }) => tag);

/** The key tree each table follows. */
export const TEXT_TREES = Object.fromEntries(
  LOCALES.map((locale: RegisteredTable) => [locale.tag, locale.tree ?? 'current']),
) as Record<LocaleTag, TextTree>;
