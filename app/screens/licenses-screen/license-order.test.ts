/*
 * Fixes the order and wording of the licence list without drawing anything. The key cases show how
 * a name is split into words, the merge cases show how those keys order two lists and which
 * duplicate survives, and the last group covers the text of a row.
 */
import { licenseRowText, licenseSortKey, mergeLicenses } from './license-order';

describe('licenseSortKey', () => {
  // An ordinal suffix stays with its number only if it fits the last digit: "21st" is one word,
  // but "11th" becomes "11 th" because 1 takes "st". It also has to end there: in "2NDRound"
  // another capital follows "ND", so the number stands alone.
  it.each([
    ['core-utils', 'core utils'],
    ['base64-codec', 'base 64 codec'],
    ['DataClientX', 'data client x'],
    ['ABCKit', 'abc kit'],
    ['XMLParser', 'xml parser'],
    ['-._/', ''],
    ['@babel/core', 'babel core'],
    ['@@scope/name', 'scope name'],
    ['a@b', 'a b'],
    ['Élan-Straße', 'elan strasse'],
    ['Æther', 'aether'],
    ["O'Reilly’s", 'o reillys'],
    ['the-4th-21st-11th', 'the 4th 21st 11 th'],
    ['  spaced\u2003out\u2014dash ', 'spaced out dash'],
    ['a×b÷c±d¬e', 'a b c d e'],
    ['ab中文', 'ab中文'],
    ['中文Kit', '中文kit'],
    ['v٣', 'v ٣'],
    ['lib٣٤x', 'lib ٣٤ x'],
    ['4thFloor', '4th floor'],
    ['2NDRound', '2 nd round'],
    ['12TH-1ST', '12 th 1st'],
  ])('%j gives %j', (name, key) => {
    expect(licenseSortKey(name)).toBe(key);
  });

  // The keys are "alpha", "alpha 2", "alpha beta" and "alphabet". After the shared "alpha" the
  // first ends, the next two have a space, and the last has a "b".
  it('puts a prefix first, the space before digits and digits before letters', () => {
    const names = ['alphabet', 'alpha-beta', 'alpha2', 'alpha'];
    const sorted = [...names].sort((a, b) => (licenseSortKey(a) < licenseSortKey(b) ? -1 : 1));
    expect(sorted).toEqual(['alpha', 'alpha2', 'alpha-beta', 'alphabet']);
  });
});

describe('mergeLicenses', () => {
  // The content repeats the licence, so comparing whole entries tells which list one came from.
  const entry = (name: string, license?: string) => ({ name, license, licenseContent: license });

  it('keeps the built-in entry of a name in both lists', () => {
    const merged = mergeLicenses([entry('okhttp', 'shared')], [entry('okhttp', 'platform')]);
    expect(merged).toEqual([entry('okhttp', 'shared')]);
  });

  // The three spellings of core utils share the key "core utils" but are different names, so all
  // stay, in joined order. "zeta" is in both lists under one name, so only "s2" is left.
  it('sorts by key, keeps equal keys in joined order and the first entry of each name', () => {
    const merged = mergeLicenses(
      [entry('core_utils', 's1'), entry('zeta', 's2'), entry('@scope/alpha', 's3')],
      [entry('core-utils', 'p1'), entry('Core-utils', 'p2'), entry('zeta', 'p3'), entry('beta')],
    );
    expect(merged.map(({ name, license }) => [name, license])).toEqual([
      ['beta', undefined],
      ['core_utils', 's1'],
      ['core-utils', 'p1'],
      ['Core-utils', 'p2'],
      // Sorted by the text after the scope sign.
      ['@scope/alpha', 's3'],
      ['zeta', 's2'],
    ]);
  });

  it('keeps the earlier of two entries of one name within one list', () => {
    expect(mergeLicenses([], [entry('a', '1'), entry('a', '2')])).toEqual([entry('a', '1')]);
  });
});

describe('licenseRowText', () => {
  // An empty licence reads like a missing one, so no empty brackets appear.
  it.each([
    [{ name: 'react', license: 'MIT' }, 'react (MIT)'],
    [{ name: 'react' }, 'react'],
    [{ name: 'react', license: '' }, 'react'],
  ])('%j reads %j', (entry, text) => {
    expect(licenseRowText(entry)).toBe(text);
  });
});
