/*
 * Renders themed components and inspects the style and properties that reach the host view. Card
 * is built here from three overlapping fragments, so fragment order, consumed properties and the
 * provider's theme can each be seen in one result. Box is checked as it comes, with one property
 * or more from each kind of style it takes.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { theme } from '../theme/theme';
import { Box } from './Box';
import { css, styleProps, styled, ThemeProvider } from './styled';

const host = (testID: string) => screen.getByTestId(testID);

describe('styled', () => {
  // The css fragments report nothing in `consumes`, so `tone` has to be named in `omit` or it
  // would be forwarded to the View. `p` needs no entry, because the space fragment already reports
  // it.
  const Card = styled<typeof View, { tone: 'light' | 'dark'; p?: number }>(
    View,
    [
      styleProps('space'),
      css({ borderRadius: 2, p: 1 }),
      css<{ tone: 'light' | 'dark' }>(({ tone }) => ({
        bg: tone === 'light' ? 'veltoBrand.blue50' : 'veltoBrand.blue900',
      })),
    ],
    { omit: ['tone'] },
  );

  it('layers fragments in order, the later winning, and the caller style last', () => {
    // `p` is set twice: the space fragment reads 5 from the caller, then the css record sets index
    // 1, which gives 4 and wins as the later fragment. The caller's `style` follows the computed
    // one in the style array, so radius 0 beats the record's 2.
    render(<Card tone="dark" p={5} testID="card" style={{ borderRadius: 0 }} />);
    expect(host('card')).toHaveStyle({
      padding: 4,
      borderRadius: 0,
      backgroundColor: '#2c2d58',
    });
  });

  it('keeps the properties it reads as style from the platform view', () => {
    render(<Card tone="light" p={2} testID="card" accessible />);
    expect(host('card').props).toMatchObject({ accessible: true });
    expect(host('card').props.tone).toBeUndefined();
    expect(host('card').props.p).toBeUndefined();
  });

  it('resolves names against the theme of the nearest provider', () => {
    // Copies each level down to `veltoBrand`, because the default theme object is shared and
    // changing it in place would leak into other tests.
    const custom = {
      ...theme,
      colors: { ...theme.colors, veltoBrand: { ...theme.colors.veltoBrand, blue50: '#010203' } },
    };
    render(
      <ThemeProvider theme={custom}>
        <Card tone="light" testID="card" />
      </ThemeProvider>,
    );
    expect(host('card')).toHaveStyle({ backgroundColor: '#010203' });
  });
});

describe('Box', () => {
  it('resolves every style group and passes view properties on', () => {
    const onLayout = jest.fn();
    render(
      <Box
        testID="box"
        onLayout={onLayout}
        flexDirection="row"
        justifyContent="space-evenly"
        mx={5}
        py={[4]}
        maxWidth={8}
        bg="grayscale.gray50"
        borderRadius={8}
        borderStyle="dashed"
        position="absolute"
        top={0}
        zIndex={2}
      />,
    );
    // `toEqual` on the flattened style also fails on an unexpected extra key, which `toHaveStyle`
    // would let through. `mx` and `py` each spread to two sides, and `top: 0` must survive
    // although it is falsy.
    expect(StyleSheet.flatten(host('box').props.style)).toEqual({
      flexDirection: 'row',
      justifyContent: 'space-evenly',
      marginLeft: 24,
      marginRight: 24,
      paddingTop: 16,
      paddingBottom: 16,
      maxWidth: 512,
      backgroundColor: '#f6f6f6',
      borderRadius: 8,
      borderStyle: 'dashed',
      position: 'absolute',
      top: 0,
      zIndex: 2,
    });
    expect(host('box').props.onLayout).toBe(onLayout);
  });
});
