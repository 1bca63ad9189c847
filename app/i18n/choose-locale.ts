export const DEFAULT_LOCALE = 'en' as const;

/** Regions whose Spanish is served by the Latin-American table (the regions grouped under 419). */
const LATIN_AMERICA = new Set([
  '419',
  'AR',
  'BO',
  'BR',
  'BZ',
  'CL',
  'CO',
  'CR',
  'CU',
  'DO',
  'EC',
  'GT',
  'HN',
  'MX',
  'NI',
  'PA',
  'PE',
  'PR',
  'PY',
  'SV',
  'US',
  'UY',
  'VE',
]);

/** Regions that write Chinese in Traditional characters when the tag names no script. */
const TRADITIONAL_CHINESE = new Set(['TW', 'HK', 'MO']);

/** Norwegian without a written standard, and Nynorsk, read the Bokmål table. */
const LANGUAGE_ALIASES: Readonly<Record<string, string>> = { no: 'nb', nn: 'nb' };

interface LanguageTag {
  language: string;
  script?: string;
  region?: string;
}

/** A table tag as a device reports the language: "ptBr", registered as is, is "pt-BR". */
export function deviceLanguageTag(tableTag: string): string {
  return tableTag.replace(
    /^([a-z]{2,3})([A-Z][a-z]+)$/,
    (_all, language: string, region: string) => `${language}-${region.toUpperCase()}`,
  );
}

function parseTag(tag: string): LanguageTag {
  const [first = '', ...rest] = deviceLanguageTag(tag).split(/[-_]/);
  const language = first.toLowerCase();
  const parsed: LanguageTag = { language: LANGUAGE_ALIASES[language] ?? language };
  for (const subtag of rest) {
    if (/^[a-z]{4}$/i.test(subtag) && !parsed.script && !parsed.region) {
      parsed.script = subtag[0].toUpperCase() + subtag.slice(1).toLowerCase();
    } else if (/^([a-z]{2}|\d{3})$/i.test(subtag) && !parsed.region) {
      parsed.region = subtag.toUpperCase();
    }
  }
  return parsed;
}

function scriptOf(tag: LanguageTag): string | undefined {
  if (tag.script || tag.language !== 'zh') {
    return tag.script;
  }
  return tag.region && TRADITIONAL_CHINESE.has(tag.region) ? 'Hant' : 'Hans';
}

function regionMatches(candidate: string, device: string | undefined): boolean {
  return (
    candidate === device ||
    (candidate === '419' && device !== undefined && LATIN_AMERICA.has(device))
  );
}

/**
 * How well a table tag serves a device language: 3 its script and region fit, 2 it is the
 * language's plain table, 1 only the language is the same, 0 another language.
 */
function matchScore(candidate: LanguageTag, device: LanguageTag): number {
  if (candidate.language !== device.language) {
    return 0;
  }
  if (!candidate.script && !candidate.region) {
    return 2;
  }
  const scriptFits = !candidate.script || candidate.script === scriptOf(device);
  const regionFits = !candidate.region || regionMatches(candidate.region, device.region);
  return scriptFits && regionFits ? 3 : 1;
}

/**
 * The tag that best serves the device's languages: the first language (most preferred first)
 * that any table serves decides, and among its tables the closest one wins, the earlier
 * registered on a tie. "en" when no table serves any of them.
 */
export function chooseLocale<Tag extends string>(
  deviceTags: readonly string[],
  candidateTags: readonly Tag[],
): Tag | typeof DEFAULT_LOCALE {
  const candidates = candidateTags.map(tag => ({ tag, parsed: parseTag(tag) }));
  for (const deviceTag of deviceTags) {
    const device = parseTag(deviceTag);
    let best: { tag: Tag; score: number } | undefined;
    for (const { tag, parsed } of candidates) {
      const score = matchScore(parsed, device);
      if (score > (best?.score ?? 0)) {
        best = { tag, score };
      }
    }
    if (best) {
      return best.tag;
    }
  }
  return DEFAULT_LOCALE;
}
