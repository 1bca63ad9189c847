/*
 * Runs one style through react-native-web's resolver before and after the swap, showing that only
 * the right-to-left result changes: marginLeft 8 becomes marginRight '8px'.
 */
import StyleSheet from 'react-native-web/dist/exports/StyleSheet/index.js';
import { swapLeftAndRightInRightToLeft } from './swap-left-and-right';

type Resolve = (
  style: object,
  options: { writingDirection: 'ltr' | 'rtl' },
) => [string | undefined, Record<string, unknown> | undefined];
/**
 * The cast lets the test call StyleSheet as a function with a writing direction.
 */
const resolve = StyleSheet as unknown as Resolve;

const style = { marginLeft: 8, paddingRight: 4, left: 0, borderTopLeftRadius: 2 };
const asWritten = {
  marginLeft: '8px',
  paddingRight: '4px',
  left: '0px',
  borderTopLeftRadius: '2px',
};

// The swap writes into a table shared by the whole module and is not undone, so the as-written rtl
// check must come first.
it('lays left and right out as written, then as start and end once swapped', () => {
  expect(resolve(style, { writingDirection: 'rtl' })[1]).toEqual(asWritten);
  swapLeftAndRightInRightToLeft();
  expect(resolve(style, { writingDirection: 'ltr' })[1]).toEqual(asWritten);
  expect(resolve(style, { writingDirection: 'rtl' })[1]).toEqual({
    marginRight: '8px',
    paddingLeft: '4px',
    right: '0px',
    borderTopRightRadius: '2px',
  });
});
