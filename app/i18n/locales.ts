import type { TextTable } from './text-table';

/*
 * Each table's module is loaded, and its table built, when the table is first read: a start
 * builds the chosen locale's table alone, and English only when a key falls back to it.
 */

/**
 * The registered tables, in registration order; the order is also the order in which the
 * device's languages are matched against the tags.
 */
export const LOCALES = [
  {
    tag: 'en',
    get table() {
      return (require('./tables/en') as typeof import('./tables/en')).en;
    },
  },
  {
    tag: 'fi',
    get table() {
      return (require('./tables/fi') as typeof import('./tables/fi')).fi;
    },
  },
  {
    tag: 'sv',
    get table() {
      return (require('./tables/sv') as typeof import('./tables/sv')).sv;
    },
  },
  {
    tag: 'fr',
    get table() {
      return (require('./tables/fr') as typeof import('./tables/fr')).fr;
    },
  },
  {
    tag: 'de',
    get table() {
      return (require('./tables/de') as typeof import('./tables/de')).de;
    },
  },
  {
    tag: 'it',
    get table() {
      return (require('./tables/it') as typeof import('./tables/it')).it;
    },
  },
  {
    tag: 'nb',
    get table() {
      return (require('./tables/nb') as typeof import('./tables/nb')).nb;
    },
  },
  {
    tag: 'nl',
    get table() {
      return (require('./tables/nl') as typeof import('./tables/nl')).nl;
    },
  },
  {
    tag: 'da',
    get table() {
      return (require('./tables/da') as typeof import('./tables/da')).da;
    },
  },
  {
    tag: 'el',
    get table() {
      return (require('./tables/el') as typeof import('./tables/el')).el;
    },
  },
  {
    tag: 'es',
    get table() {
      return (require('./tables/es') as typeof import('./tables/es')).es;
    },
  },
  {
    tag: 'et',
    get table() {
      return (require('./tables/et') as typeof import('./tables/et')).et;
    },
  },
  {
    tag: 'pl',
    get table() {
      return (require('./tables/pl') as typeof import('./tables/pl')).pl;
    },
  },
  {
    tag: 'es-419',
    get table() {
      return (require('./tables/es-419') as typeof import('./tables/es-419')).es419;
    },
  },
  {
    tag: 'ru',
    get table() {
      return (require('./tables/ru') as typeof import('./tables/ru')).ru;
    },
  },
  {
    tag: 'tr',
    get table() {
      return (require('./tables/tr') as typeof import('./tables/tr')).tr;
    },
  },
  {
    tag: 'pt',
    get table() {
      return (require('./tables/pt') as typeof import('./tables/pt')).pt;
    },
  },
  {
    tag: 'ar',
    get table() {
      return (require('./tables/ar') as typeof import('./tables/ar')).ar;
    },
  },
  {
    tag: 'ms',
    get table() {
      return (require('./tables/ms') as typeof import('./tables/ms')).ms;
    },
  },
  {
    tag: 'ptBr',
    get table() {
      return (require('./tables/pt-br') as typeof import('./tables/pt-br')).ptBr;
    },
  },
  {
    tag: 'zh-Hans',
    get table() {
      return (require('./tables/zh-hans') as typeof import('./tables/zh-hans')).zhHans;
    },
  },
  {
    tag: 'zh-Hant',
    get table() {
      return (require('./tables/zh-hant') as typeof import('./tables/zh-hant')).zhHant;
    },
  },
] as const satisfies ReadonlyArray<{ tag: string; table: TextTable }>;

export type LocaleTag = (typeof LOCALES)[number]['tag'];

/** Every table's tag, in registration order. */
export const LOCALE_ORDER: readonly LocaleTag[] = LOCALES.map(({ tag }) => tag);
