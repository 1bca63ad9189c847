import { render, screen } from '@testing-library/react-native';
import type { TextStyle } from 'react-native';
import type { TxKeyPath } from '../i18n/translate';
import { Text, type TextProps, type TextVariant } from './Text';

describe('Text', () => {
  // The cases run from the highest priority down; an empty key and an empty literal both count as
  // absent.
  it.each<[string, TextProps, string]>([
    ['a translation over the literal', { tx: 'generic.backButton', text: 'Literal' }, 'Back'],
    ['the literal when the key is empty', { tx: '' as TxKeyPath, text: 'Literal' }, 'Literal'],
    ['the children without key or literal', {}, 'Child'],
    ['the children when the literal is empty', { text: '' }, 'Child'],
  ])('shows %s', (_case, props, shown) => {
    render(<Text {...props}>Child</Text>);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('takes only keys of the English tree as tx (checked by the type checker)', () => {
    // @ts-expect-error misspelt
    const misspelt: TextProps = { tx: 'generic.backButon' };
    expect(misspelt.tx).toBe('generic.backButon');
  });

  it('takes theme names, or raw values, as style values (checked by the type checker)', () => {
    // Mixes theme names, a dotted colour path, raw numbers and strings, and an array as a value.
    const fine: TextProps[] = [
      { color: 'link', lineHeight: 'title', fontWeight: 'bold', fontFamily: 'monospace' },
      { color: 'grayscale.gray50', lineHeight: 24, fontSize: '15px', mt: [2, 3] },
      { color: '#000000', bg: 'rgba(0, 0, 0, 0.3)', m: '50%' },
    ];
    const wrong: TextProps[] = [
      // @ts-expect-error misspelt colour
      { color: 'lnk' },
      // @ts-expect-error a group, not a colour
      { color: 'grayscale' },
      // @ts-expect-error no such line height
      { lineHeight: 'huge' },
      // @ts-expect-error a space takes no colour
      { mt: 'link' },
    ];
    // Three accepted and four rejected examples make 7; the count has to follow when an example is
    // added.
    expect(fine.length + wrong.length).toBe(7);
  });

  it('draws the description style by default, in the platform colour', () => {
    render(<Text text="Plain" />);
    const text = screen.getByText('Plain');
    expect(text).toHaveStyle({ fontSize: 14, lineHeight: 20 });
    // `expect.anything()` matches whatever is not null or undefined, so the negation means that no
    // colour is set at all.
    expect(text).not.toHaveStyle({ color: expect.anything() });
  });

  it('lets the variant win over style properties and an explicit style over both', () => {
    render(
      <>
        <Text variant="title" fontSize={1} lineHeight="list" text="Property" />
        <Text variant="title" style={{ fontSize: 16 }} text="Style" />
      </>,
    );
    // 24 and 36 come from `title`, so `fontSize={1}` and `lineHeight="list"` lose. In the second
    // text `style` replaces the size alone, and the line height stays 36.
    expect(screen.getByText('Property')).toHaveStyle({ fontSize: 24, lineHeight: 36 });
    expect(screen.getByText('Style')).toHaveStyle({ fontSize: 16, lineHeight: 36 });
  });

  it('resolves style properties the variant leaves alone', () => {
    render(<Text variant="heading2" color="link" fontWeight="bold" mt={3} text="Heading" />);
    // `heading2` sets no weight, colour or margin, so those properties take effect. Each scale is
    // its own: step 3 is 12 as a margin but 20 as a font size.
    expect(screen.getByText('Heading')).toHaveStyle({
      color: '#4549c3',
      fontWeight: 700,
      marginTop: 12,
      fontSize: 20,
    });
  });

  // The listed keys alone are compared, so a variant may set more than its case names.
  it.each([
    ['monospace', { fontWeight: 700, fontVariant: ['tabular-nums'] }],
    ['underline', { textDecorationLine: 'underline', fontSize: 14 }],
    ['small', { fontSize: 12, lineHeight: 20 }],
    ['heading3', { fontSize: 16, lineHeight: 28, fontWeight: 700 }],
  ] as [TextVariant, TextStyle][])('draws the %s variant', (variant, style) => {
    render(<Text variant={variant} text="Styled" />);
    expect(screen.getByText('Styled')).toHaveStyle(style);
  });

  it('passes other properties to the platform text', () => {
    render(<Text text="Link" numberOfLines={1} testID="link" accessibilityRole="link" />);
    // The test id finds the platform element, so these properties really got through both
    // wrappers.
    expect(screen.getByTestId('link').props).toMatchObject({
      numberOfLines: 1,
      accessibilityRole: 'link',
    });
  });
});
