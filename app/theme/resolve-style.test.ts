/*
 * Runs `resolveStyle` against the real theme and compares the native style it returns. The tables
 * go through token lookups, raw values that no scale holds, and the short and long margin and
 * padding names; the last cases cover unknown keys and the choice of names by group. The expected
 * numbers are the theme's own tokens, so a changed scale entry needs its rows changed here too.
 */
import { resolveStyle, styleProperties } from './resolve-style';
import { theme } from './theme';

const resolve = (properties: Record<string, unknown>) => resolveStyle(theme, properties);

describe('resolveStyle', () => {
  // `p: 5` picks the sixth space entry, '24px', and comes out as 24. `mx: 24` lies past the nine
  // space entries, so the number itself counts as pixels, as does a radius of 8 with five radii.
  // Names the theme does not hold come back unchanged.
  it.each([
    ['a scale index', { p: 5 }, { padding: 24 }],
    ['a size index', { maxWidth: 8 }, { maxWidth: 512 }],
    ['a radius index', { borderRadius: 1 }, { borderRadius: 4 }],
    ['a font size index', { fontSize: 4 }, { fontSize: 24 }],
    ['an index on both sides', { mx: 5 }, { marginLeft: 24, marginRight: 24 }],
    ['a number past the scale, as pixels', { mx: 24 }, { marginLeft: 24, marginRight: 24 }],
    ['a large margin', { mt: 100 }, { marginTop: 100 }],
    ['a radius past the scale', { borderRadius: 8 }, { borderRadius: 8 }],
    ['a named colour', { color: 'primary' }, { color: '#fac800' }],
    ['a named border colour', { borderColor: 'disabled' }, { borderColor: '#e7e7e7' }],
    ['a dotted colour', { bg: 'grayscale.gray50' }, { backgroundColor: '#f6f6f6' }],
    [
      'a named rgba colour',
      { backgroundColor: 'modalBackground' },
      { backgroundColor: 'rgba(0, 0, 0, 0.3)' },
    ],
    ['a named line height', { lineHeight: 'title' }, { lineHeight: 36 }],
    ['a named weight', { fontWeight: 'bold' }, { fontWeight: 700 }],
    ['a named family', { fontFamily: 'monospace' }, { fontFamily: theme.fonts.monospace }],
    ['a list, by its first entry', { py: [4] }, { paddingTop: 16, paddingBottom: 16 }],
    ['a percentage', { width: '100%' }, { width: '100%' }],
    ['a pixel text', { height: '44px' }, { height: 44 }],
    ['auto', { minHeight: 'auto' }, { minHeight: 'auto' }],
    ['a raw colour', { color: '#000000' }, { color: '#000000' }],
    ['an unknown dotted name', { color: 'grayscale.nope' }, { color: 'grayscale.nope' }],
    [
      'an unscaled property',
      { flexDirection: 'row', borderWidth: 2 },
      { flexDirection: 'row', borderWidth: 2 },
    ],
  ])('resolves %s', (_case, properties, expected) => {
    expect(resolve(properties)).toEqual(expected);
  });

  it.each([
    ['m', ['margin']],
    ['marginX', ['marginLeft', 'marginRight']],
    ['marginY', ['marginTop', 'marginBottom']],
    ['paddingX', ['paddingLeft', 'paddingRight']],
    ['paddingY', ['paddingTop', 'paddingBottom']],
    ['pr', ['paddingRight']],
    ['paddingRight', ['paddingRight']],
    ['marginHorizontal', ['marginHorizontal']],
    ['paddingVertical', ['paddingVertical']],
    ['marginStart', ['marginStart']],
  ])('resolves %s through the space scale', (name, keys) => {
    // Index 3 of the space scale is '12px'. A name whose rule lacked the scale would give 3
    // instead.
    expect(resolve({ [name]: 3 })).toEqual(Object.fromEntries(keys.map(key => [key, 12])));
  });

  it('drops non-style keys unless told to keep them', () => {
    expect(resolve({ testID: 'x', p: 1 })).toEqual({ padding: 4 });
    // `fontVariant` has no rule, so it passes only because of the third argument, and its list is
    // kept whole rather than cut to the first entry.
    expect(resolveStyle(theme, { fontVariant: ['tabular-nums'], p: 1 }, true)).toEqual({
      fontVariant: ['tabular-nums'],
      padding: 4,
    });
  });

  it('covers every margin and padding form in the space group', () => {
    const names = styleProperties('space');
    for (const name of ['mt', 'my', 'marginX', 'pb', 'paddingY', 'paddingLeft', 'marginEnd']) {
      expect(names).toContain(name);
    }
    expect(names).not.toContain('color');
  });
});
