import type { TextTable } from './text-table';

/**
 * A table's module is loaded, and its table built, when the table is first read: a start builds
 * the chosen locale's table alone, and English only when a key falls back to it.
 */
function registered<Tag extends string>(tag: Tag, load: () => TextTable) {
  return {
    tag,
    get table() {
      return load();
    },
  };
}

/**
 * The registered tables, in registration order; the order is also the order in which the
 * device's languages are matched against the tags.
 */
export const LOCALES = [
  registered('en', () => (require('./tables/en') as typeof import('./tables/en')).en),
  registered('fi', () => (require('./tables/fi') as typeof import('./tables/fi')).fi),
  registered('sv', () => (require('./tables/sv') as typeof import('./tables/sv')).sv),
  registered('fr', () => (require('./tables/fr') as typeof import('./tables/fr')).fr),
  registered('de', () => (require('./tables/de') as typeof import('./tables/de')).de),
  registered('it', () => (require('./tables/it') as typeof import('./tables/it')).it),
  registered('nb', () => (require('./tables/nb') as typeof import('./tables/nb')).nb),
  registered('nl', () => (require('./tables/nl') as typeof import('./tables/nl')).nl),
  registered('da', () => (require('./tables/da') as typeof import('./tables/da')).da),
  registered('el', () => (require('./tables/el') as typeof import('./tables/el')).el),
  registered('es', () => (require('./tables/es') as typeof import('./tables/es')).es),
  registered('et', () => (require('./tables/et') as typeof import('./tables/et')).et),
  registered('pl', () => (require('./tables/pl') as typeof import('./tables/pl')).pl),
  registered(
    'es-419',
    () => (require('./tables/es-419') as typeof import('./tables/es-419')).es419,
  ),
  registered('ru', () => (require('./tables/ru') as typeof import('./tables/ru')).ru),
  registered('tr', () => (require('./tables/tr') as typeof import('./tables/tr')).tr),
  registered('pt', () => (require('./tables/pt') as typeof import('./tables/pt')).pt),
  registered('ar', () => (require('./tables/ar') as typeof import('./tables/ar')).ar),
  registered('ms', () => (require('./tables/ms') as typeof import('./tables/ms')).ms),
  registered('ptBr', () => (require('./tables/pt-br') as typeof import('./tables/pt-br')).ptBr),
  registered(
    'zh-Hans',
    () => (require('./tables/zh-hans') as typeof import('./tables/zh-hans')).zhHans,
  ),
  registered(
    'zh-Hant',
    () => (require('./tables/zh-hant') as typeof import('./tables/zh-hant')).zhHant,
  ),
] as const satisfies ReadonlyArray<{ tag: string; table: TextTable }>;

export type LocaleTag = (typeof LOCALES)[number]['tag'];

/** Every table's tag, in registration order. */
export const LOCALE_ORDER: readonly LocaleTag[] = LOCALES.map(({ tag }) => tag);
