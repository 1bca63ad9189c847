import { colors, fontFamiliesFor, radii, sizes, space, theme } from './theme';

describe('theme', () => {
  it('holds its groups in a fixed order, sharing the separate exports', () => {
    expect(Object.keys(theme)).toEqual([
      'space',
      'colors',
      'fonts',
      'fontSizes',
      'fontWeights',
      'lineHeights',
      'sizes',
      'radii',
    ]);
    expect(theme.space).toBe(space);
    expect(theme.sizes).toBe(sizes);
    expect(theme.radii).toBe(radii);
  });

  it('puts the palettes first, then the semantic colours', () => {
    expect(Object.keys(colors)).toEqual([
      'veltoBrand',
      'grayscale',
      'text',
      'primary',
      'secondary',
      'background',
      'description',
      'link',
      'disabled',
      'border',
      'transparent',
      'placeholderText',
      'modalBackground',
    ]);
    expect(Object.keys(colors.veltoBrand)).toHaveLength(20);
    expect(Object.keys(colors.veltoBrand).slice(0, 5)).toEqual([
      'yellow50',
      'yellow300',
      'yellow500',
      'yellow850',
      'yellow900',
    ]);
  });

  it('gives semantic colours the palette values themselves', () => {
    expect(colors.text).toBe(colors.grayscale.gray950);
    expect(colors.link).toBe(colors.secondary);
    expect(colors.primary).toBe(colors.veltoBrand.yellow500);
    expect(colors.description).toBe(colors.grayscale.gray700);
  });

  it('cannot be changed after load', () => {
    expect(Object.isFrozen(colors.veltoBrand)).toBe(true);
    expect(Object.isFrozen(space)).toBe(true);
    expect(Object.isFrozen(theme)).toBe(true);
  });

  it.each([
    ['ios', 'System'],
    ['android', 'monospace'],
  ])('uses the platform monospace family on %s', (os, monospace) => {
    const fonts = fontFamiliesFor(os);
    expect(fonts.monospace).toBe(monospace);
    expect(fonts.primary).toBe(fonts.secondary);
  });
});
