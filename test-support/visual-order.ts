import bidiFactory from 'bidi-js';

const bidi = bidiFactory();

/**
 * Where each character of a line lands on screen: the visual column (from the left) of every
 * UTF-16 unit, by the Unicode bidirectional algorithm, with the paragraph's direction taken
 * from its first strong character as phones do.
 */
export function visualColumns(line: string): number[] {
  const levels = bidi.getEmbeddingLevels(line);
  const order: number[] = [];
  for (let i = 0; i < line.length; i += 1) {
    order.push(i);
  }
  for (const [start, end] of bidi.getReorderSegments(line, levels)) {
    const flipped = order.slice(start, end + 1).reverse();
    order.splice(start, flipped.length, ...flipped);
  }
  const columns: number[] = new Array(line.length);
  order.forEach((logical, column) => {
    columns[logical] = column;
  });
  return columns;
}

/** The line as it reads on screen from left to right, without the invisible direction marks. */
export function visualText(line: string): string {
  const columns = visualColumns(line);
  const shown: string[] = new Array(line.length);
  const mirrored = bidi.getMirroredCharactersMap(line, bidi.getEmbeddingLevels(line).levels);
  for (let i = 0; i < line.length; i += 1) {
    shown[columns[i]] = mirrored.get(i) ?? line[i];
  }
  return shown.join('').replace(/[\u200e\u200f\u2066-\u2069]/g, '');
}

/** The paragraph direction phones give the line. */
export function paragraphDirection(line: string): 'ltr' | 'rtl' {
  return bidi.getEmbeddingLevels(line).paragraphs[0]?.level === 1 ? 'rtl' : 'ltr';
}
