const APOSTROPHES = /['\u2019]/g;
const COMBINING_MARKS = /[\u0300-\u036f]/g;
// A run of capitals before a capitalised word, a word, a run of capitals, digits, other scripts.
const WORD = /\p{Lu}+(?=\p{Lu}\p{Ll})|\p{Lu}?\p{Ll}+|\p{Lu}+|\p{N}+|[\p{Lt}\p{Lm}\p{Lo}]+/gu;

/** "OnePlus" → "One Plus", "samsung" → "Samsung", "HMD Global" stays. */
export function startCase(value: string | undefined): string {
  if (!value) {
    return '';
  }
  const plain = value.normalize('NFD').replace(COMBINING_MARKS, '').replace(APOSTROPHES, '');
  const words = plain.match(WORD) ?? [];
  return words.map(word => word.charAt(0).toUpperCase() + word.slice(1)).join(' ');
}
