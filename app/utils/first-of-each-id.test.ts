/*
 * Table tests of firstOfEachId on lists without duplicates, with repeated ids, with a number
 * beside its text, and with nothing in them.
 */
import { firstOfEachId } from './first-of-each-id';

describe('firstOfEachId', () => {
  it.each<[string, Array<{ id: unknown; n: number }>, number[]]>([
    [
      'no duplicates',
      [
        { id: 'a', n: 1 },
        { id: 'b', n: 2 },
      ],
      [1, 2],
    ],
    [
      'the first of each id, in order',
      [
        { id: 'a', n: 1 },
        { id: 'b', n: 2 },
        { id: 'a', n: 3 },
        { id: 'b', n: 4 },
        { id: 'c', n: 5 },
      ],
      [1, 2, 5],
    ],
    [
      'a number and its text are one key',
      [
        { id: 7, n: 1 },
        { id: '7', n: 2 },
      ],
      [1],
    ],
    ['empty', [], []],
  ])('%s', (_case, records, kept) => {
    // The n values tell which records survived: ids a, b, a, b, c leave 1, 2, 5.
    expect(firstOfEachId(records).map(({ n }) => n)).toEqual(kept);
  });
});
