import { arTexts } from './tables/ar';
import { daTexts } from './tables/da';
import { deTexts } from './tables/de';
import { elTexts } from './tables/el';
import { enTexts } from './tables/en';
import { es419Texts } from './tables/es-419';
import { esTexts } from './tables/es';
import { etTexts } from './tables/et';
import { fiTexts } from './tables/fi';
import { frTexts } from './tables/fr';
import { itTexts } from './tables/it';
import { msTexts } from './tables/ms';
import { nbTexts } from './tables/nb';
import { nlTexts } from './tables/nl';
import { plTexts } from './tables/pl';
import { ptBrTexts } from './tables/pt-br';
import { ptTexts } from './tables/pt';
import { ruTexts } from './tables/ru';
import { svTexts } from './tables/sv';
import { trTexts } from './tables/tr';
import { zhHansTexts } from './tables/zh-hans';
import { zhHantTexts } from './tables/zh-hant';
import { LOCALE_ORDER, LOCALES, TEXT_TREES, textTablePath, type LocaleTag } from './locales';
import { buildTableOf, type TextTable } from './text-table';

/**
 * The texts of every locale as translators write them, by tag. The app bundles English only and
 * reads the others from their shipped files (`npm run build:text-tables` writes those from these);
 * the file builder, the tests and the end-to-end walk read them here.
 */
export const SOURCE_TEXTS: Record<LocaleTag, Record<string, string>> = {
  en: enTexts,
  fi: fiTexts,
  sv: svTexts,
  fr: frTexts,
  de: deTexts,
  it: itTexts,
  nb: nbTexts,
  nl: nlTexts,
  da: daTexts,
  el: elTexts,
  es: esTexts,
  et: etTexts,
  pl: plTexts,
  'es-419': es419Texts,
  ru: ruTexts,
  tr: trTexts,
  pt: ptTexts,
  ar: arTexts,
  ms: msTexts,
  ptBr: ptBrTexts,
  'zh-Hans': zhHansTexts,
  'zh-Hant': zhHantTexts,
};

/** Every table built from its source, in registration order, for lookups that need them all. */
export const SOURCE_TABLES: ReadonlyArray<{ tag: LocaleTag; table: TextTable }> = LOCALE_ORDER.map(
  tag => ({ tag, table: buildTableOf(TEXT_TREES[tag], SOURCE_TEXTS[tag]) }),
);

/** The shipped file of every table the bundle lacks, by its path among the app's files. */
export function shippedTextFiles(): Record<string, string> {
  return Object.fromEntries(
    LOCALES.filter(locale => 'load' in locale).map(({ tag }) => [
      textTablePath(tag),
      `${JSON.stringify(SOURCE_TEXTS[tag], null, 2)}\n`,
    ]),
  );
}
