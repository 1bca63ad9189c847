import type { LocaleTag } from '../../app/i18n/locales';
import { arRules } from './ar.rules';
import { daRules } from './da.rules';
import { deRules } from './de.rules';
import { elRules } from './el.rules';
import { enRules } from './en.rules';
import { esRules } from './es.rules';
import { es419Rules } from './es-419.rules';
import { etRules } from './et.rules';
import { fiRules } from './fi.rules';
import { frRules } from './fr.rules';
import { itRules } from './it.rules';
import { msRules } from './ms.rules';
import { nbRules } from './nb.rules';
import { nlRules } from './nl.rules';
import { plRules } from './pl.rules';
import { ptRules } from './pt.rules';
import { ptBrRules } from './pt-br.rules';
import { ruRules } from './ru.rules';
import { svRules } from './sv.rules';
import { trRules } from './tr.rules';
import { zhHansRules } from './zh-hans.rules';
import { zhHantRules } from './zh-hant.rules';
import type { LocaleRules } from './locale-rules';

/** The rules of every registered table; a new table fails the type check until it has its own. */
export const RULES_BY_LOCALE: Readonly<Record<LocaleTag, LocaleRules>> = {
  en: enRules,
  fi: fiRules,
  sv: svRules,
  fr: frRules,
  de: deRules,
  it: itRules,
  nb: nbRules,
  nl: nlRules,
  da: daRules,
  el: elRules,
  es: esRules,
  et: etRules,
  pl: plRules,
  'es-419': es419Rules,
  ru: ruRules,
  tr: trRules,
  pt: ptRules,
  ar: arRules,
  ms: msRules,
  ptBr: ptBrRules,
  'zh-Hans': zhHansRules,
  'zh-Hant': zhHantRules,
};
