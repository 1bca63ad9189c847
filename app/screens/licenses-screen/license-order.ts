import type { LicenseEntry } from '../../services/licenses/license-entry';

// Letters of the Latin-1 Supplement and Latin Extended-A that do not decompose into a base letter
// and marks.
const LIGATURES: Record<string, string> = {
  Æ: 'Ae',
  æ: 'ae',
  Ð: 'D',
  ð: 'd',
  Ø: 'O',
  ø: 'o',
  Þ: 'Th',
  þ: 'th',
  ß: 'ss',
  Đ: 'D',
  đ: 'd',
  Ħ: 'H',
  ħ: 'h',
  ı: 'i',
  Ĳ: 'IJ',
  ĳ: 'ij',
  ĸ: 'k',
  Ŀ: 'L',
  ŀ: 'l',
  Ł: 'L',
  ł: 'l',
  ŉ: "'n",
  Ŋ: 'N',
  ŋ: 'n',
  Œ: 'Oe',
  œ: 'oe',
  ſ: 's',
};

const LATIN_LETTER = /[\u00c0-\u00d6\u00d8-\u00f6\u00f8-\u017f]/g;
const COMBINING_MARK = /[\u0300-\u036f\ufe20-\ufe2f\u20d0-\u20ff]/g;
const APOSTROPHE = /['\u2019]/g;

type Kind = 'upper' | 'lower' | 'caseless' | 'digit' | 'separator';

const UPPER = /[\p{Lu}\p{Lt}]/u;
const LOWER = /\p{Ll}/u;
// Letters without case (Han, Arabic and the like) and marks continue the word they stand in.
const CASELESS = /[\p{L}\p{M}]/u;
const DIGIT = /\p{Nd}/u;
const ORDINAL = /(?:1st|2nd|3rd|[04-9]th)$|(?:1ST|2ND|3RD|[04-9]TH)$/;

function kindOf(char: string): Kind {
  if (UPPER.test(char)) {
    return 'upper';
  }
  if (LOWER.test(char)) {
    return 'lower';
  }
  if (CASELESS.test(char)) {
    return 'caseless';
  }
  return DIGIT.test(char) ? 'digit' : 'separator';
}

const isLetter = (kind: Kind | undefined) =>
  kind === 'upper' || kind === 'lower' || kind === 'caseless';

/** Where a letter run breaks: lower before upper, and before the last capital of XMLParser. */
function startsWord(kinds: readonly Kind[], at: number): boolean {
  const before = kinds[at - 1];
  if (kinds[at] !== 'upper' || !isLetter(before)) {
    return false;
  }
  return before === 'lower' || (before === 'upper' && kinds[at + 1] === 'lower');
}

/** An English ordinal's suffix right after a digit run (4th, 21st), not the start of a word. */
function ordinalEnd(chars: readonly string[], kinds: readonly Kind[], at: number): number {
  const suffix = chars.slice(at, at + 2).join('');
  const lower = suffix === suffix.toLowerCase();
  const next = kinds[at + 2];
  const digits = chars[at - 1] + suffix;
  if (!ORDINAL.test(digits) || next === (lower ? 'lower' : 'upper')) {
    return at;
  }
  return at + 2;
}

function splitWords(text: string): string[] {
  const chars = Array.from(text);
  const kinds = chars.map(kindOf);
  const words: string[] = [];
  let word = '';
  const flush = () => {
    if (word) {
      words.push(word);
    }
    word = '';
  };
  for (let at = 0; at < chars.length; at += 1) {
    const kind = kinds[at];
    if (kind === 'separator') {
      flush();
      continue;
    }
    const before = kinds[at - 1];
    if (kind === 'digit') {
      if (before !== 'digit') {
        flush();
      }
      word += chars[at];
      const end = kinds[at + 1] === 'digit' ? at + 1 : ordinalEnd(chars, kinds, at + 1);
      if (end > at + 1) {
        word += chars.slice(at + 1, end).join('');
        flush();
        at = end - 1;
      }
      continue;
    }
    if (before === 'digit' || startsWord(kinds, at)) {
      flush();
    }
    word += chars[at];
  }
  flush();
  return words;
}

function deburr(text: string): string {
  return text
    .replace(LATIN_LETTER, letter => LIGATURES[letter] ?? letter.normalize('NFD'))
    .replace(COMBINING_MARK, '');
}

/** The key the licence list sorts by: the name's words in lower case, without marks or scope "@". */
export function licenseSortKey(name: string): string {
  const text = deburr(name.replace(/^@+/, '')).replace(APOSTROPHE, '');
  return splitWords(text)
    .map(word => word.toLowerCase())
    .join(' ');
}

function compareCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * Built-in entries first, then the platform's; sorted by key, keeping the order of equal keys;
 * then the first entry of each name.
 */
export function mergeLicenses(
  shared: readonly LicenseEntry[],
  platform: readonly LicenseEntry[],
): LicenseEntry[] {
  const keyed = [...shared, ...platform].map((entry, index) => ({
    entry,
    index,
    key: licenseSortKey(entry.name),
  }));
  // The index breaks ties, so the order stays stable whatever the engine's sort does.
  keyed.sort((a, b) => compareCodeUnits(a.key, b.key) || a.index - b.index);
  const seen = new Set<string>();
  const merged: LicenseEntry[] = [];
  for (const { entry } of keyed) {
    if (!seen.has(entry.name)) {
      seen.add(entry.name);
      merged.push(entry);
    }
  }
  return merged;
}

/** A row's text: the name, and the licence in brackets when there is one. */
export function licenseRowText({ name, license }: LicenseEntry): string {
  return license ? `${name} (${license})` : name;
}
