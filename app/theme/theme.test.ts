/*
 * Checks the rules that style lookups depend on in the theme: index scales that rise from a fixed
 * first step, colours of a known form, frozen objects and font names by platform.
 */
import { colors, fontFamiliesFor, fontSizes, radii, sizes, space, theme } from './theme';

describe('theme', () => {
  it('shares the separate exports', () => {
    expect(theme.space).toBe(space);
    expect(theme.sizes).toBe(sizes);
    expect(theme.radii).toBe(radii);
    expect(theme.fontSizes).toBe(fontSizes);
    expect(theme.colors).toBe(colors);
  });

  // Style properties address these scales by index, so each grows step by step.
  it.each([
    ['space', space, '0px'],
    ['sizes', sizes, '8px'],
    ['radii', radii, '0px'],
    ['fontSizes', fontSizes, '12px'],
  ])('%s counts up in pixels from %s', (_name, scale, first) => {
    // A later entry that is not whole pixels becomes NaN, and no comparison with NaN holds, so the
    // check below fails.
    const pixels = scale.map(entry => Number(/^(\d+)px$/.exec(entry)?.[1]));
    expect(scale[0]).toBe(first);
    expect(pixels.every((value, index) => index === 0 || value > pixels[index - 1])).toBe(true);
  });

  it('holds only colours a native style takes, under names without dots', () => {
    // Collects every offender with its full path, so one failing run names them all. Token lookup
    // splits names at dots, so an entry with a dot in its own name could not be reached.
    const wrong: string[] = [];
    const visit = (group: object, path: string) => {
      for (const [name, value] of Object.entries(group)) {
        if (typeof value === 'object') {
          visit(value, `${path}${name}.`);
        } else if (
          name.includes('.') ||
          !/^(#[0-9a-f]{3}|#[0-9a-f]{6}|rgba\(\d+, \d+, \d+, [\d.]+\))$/.test(value)
        ) {
          wrong.push(`${path}${name}: ${value}`);
        }
      }
    };
    visit(colors, '');
    expect(wrong).toEqual([]);
    expect(Object.keys(colors.veltoBrand)).toHaveLength(20);
    expect(Object.keys(colors.grayscale)).toHaveLength(8);
  });

  it('gives semantic colours the palette values themselves', () => {
    // The theme writes these colours out as literals; the checks tie them to the palette, so
    // changing one side alone fails.
    expect(colors.text).toBe(colors.grayscale.gray950);
    expect(colors.link).toBe(colors.secondary);
    expect(colors.primary).toBe(colors.veltoBrand.yellow500);
    expect(colors.description).toBe(colors.grayscale.gray700);
  });

  it('cannot be changed after load', () => {
    // `Object.freeze` is shallow, so the nested palette is checked apart from the theme.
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
