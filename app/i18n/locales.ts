import { ar } from './tables/ar';
import { da } from './tables/da';
import { de } from './tables/de';
import { el } from './tables/el';
import { en } from './tables/en';
import { es } from './tables/es';
import { es419 } from './tables/es-419';
import { et } from './tables/et';
import { fi } from './tables/fi';
import { fr } from './tables/fr';
import { it } from './tables/it';
import { ms } from './tables/ms';
import { nb } from './tables/nb';
import { nl } from './tables/nl';
import { pl } from './tables/pl';
import { pt } from './tables/pt';
import { ptBr } from './tables/pt-br';
import { ru } from './tables/ru';
import { sv } from './tables/sv';
import { tr } from './tables/tr';
import { zhHans } from './tables/zh-hans';
import { zhHant } from './tables/zh-hant';
import type { TextTable } from './text-table';

/**
 * The registered tables, in registration order; the order is also the order in which the
 * device's languages are matched against the tags.
 */
export const LOCALES = [
  { tag: 'en', table: en },
  { tag: 'fi', table: fi },
  { tag: 'sv', table: sv },
  { tag: 'fr', table: fr },
  { tag: 'de', table: de },
  { tag: 'it', table: it },
  { tag: 'nb', table: nb },
  { tag: 'nl', table: nl },
  { tag: 'da', table: da },
  { tag: 'el', table: el },
  { tag: 'es', table: es },
  { tag: 'et', table: et },
  { tag: 'pl', table: pl },
  { tag: 'es-419', table: es419 },
  { tag: 'ru', table: ru },
  { tag: 'tr', table: tr },
  { tag: 'pt', table: pt },
  { tag: 'ar', table: ar },
  { tag: 'ms', table: ms },
  { tag: 'ptBr', table: ptBr },
  { tag: 'zh-Hans', table: zhHans },
  { tag: 'zh-Hant', table: zhHant },
] as const satisfies ReadonlyArray<{ tag: string; table: TextTable }>;

export type LocaleTag = (typeof LOCALES)[number]['tag'];

/** Every table's tag, in registration order. */
export const LOCALE_ORDER: readonly LocaleTag[] = LOCALES.map(({ tag }) => tag);
