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

// Tried in order at each place: a capital run that hands its last capital to a capitalised word
// (XMLParser), a word with an optional capital, a capital run, an ordinal (21st), digits, then
// letters without case.
const WORD =
  /\p{Lu}+(?=\p{Lu}\p{Ll})|\p{Lu}?\p{Ll}+|\p{Lu}+|\d*(?:1st|2nd|3rd|(?![123])\dth)(?!\p{Ll})|\d*(?:1ST|2ND|3RD|(?![123])\dTH)(?!\p{Lu})|\d+|\p{L}+/gu;

function deburr(text: string): string {
  return text
    .replace(LATIN_LETTER, letter => LIGATURES[letter] ?? letter.normalize('NFD'))
    .replace(COMBINING_MARK, '');
}

/** The key the licence list sorts by: the name's words in lower case, without marks or scope "@". */
export function licenseSortKey(name: string): string {
  const text = deburr(name.replace(/^@+/, '')).replace(APOSTROPHE, '');
  return (text.match(WORD) ?? []).map(word => word.toLowerCase()).join(' ');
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
