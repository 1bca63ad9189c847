/*
 * Checks isWithinBounds on both sides of its depth limit and just past its limits on values and
 * text.
 */
import { isWithinBounds } from './restorable-snapshot';

const nestedList = (depth: number): unknown => {
  let value: unknown = 'x';
  for (let level = 0; level < depth; level += 1) {
    value = [value];
  }
  return value;
};

// Containers count as values too: 10,000 zeros and their list make 10,001. The two long texts add
// up to 1,000,001 characters, one over the limit.
describe('isWithinBounds', () => {
  it.each<[string, unknown, boolean]>([
    ['a plain value', 'FaceID', true],
    ['a list of device records', Array.from({ length: 50 }, (_, n) => ({ id: `${n}` })), true],
    ['a value nested 16 deep', nestedList(16), true],
    ['a value nested 17 deep', nestedList(17), false],
    ['a value nested 3,000 deep', nestedList(3000), false],
    ['more than 10,000 values', Array.from({ length: 10_000 }, () => 0), false],
    ['more than a million characters of text', ['a'.repeat(600_000), 'b'.repeat(400_001)], false],
    ['a million characters in its keys', { ['k'.repeat(1_000_001)]: 1 }, false],
  ])('%s → %s', (_case, value, expected) => {
    expect(isWithinBounds(value)).toBe(expected);
  });
});
