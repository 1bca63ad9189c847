/*
 * Shows a translation, a literal or children in a named type style. `Text` settles the content and
 * hands the remaining properties to `ThemedText`, which resolves theme values, adds the variant's
 * settings and renders the platform text. The variant table supplies both the styles and the
 * `TextVariant` type.
 */
import type { ReactNode } from 'react';
import { Text as PlatformText, type TextProps as PlatformTextProps } from 'react-native';
import { translate, type TxKeyPath, type TxOptions } from '../i18n/translate';
import type { ColorProps, SpaceProps, TypographyProps } from '../theme/style-props';
import { css, styleProps, styled } from './styled';

/** Type styles by name; sizes index `fontSizes`, line heights and weights are theme names. */
export const textVariants = {
  title: { fontFamily: 'primary', lineHeight: 'title', fontSize: 4 },
  description: { fontFamily: 'primary', lineHeight: 'description', fontSize: 1 },
  descriptionBigger: { fontFamily: 'primary', lineHeight: 'descriptionBigger', fontSize: 2 },
  small: { fontFamily: 'primary', lineHeight: 'description', fontSize: 0 },
  heading1: { fontFamily: 'primary', fontWeight: 'bold', lineHeight: 'heading1', fontSize: 3 },
  heading2: { fontFamily: 'primary', lineHeight: 'heading2', fontSize: 3 },
  heading3: { fontFamily: 'primary', fontWeight: 'bold', lineHeight: 'heading3', fontSize: 2 },
  bold: { fontFamily: 'primary', fontWeight: 'bold', lineHeight: 'description', fontSize: 1 },
  bullet: { fontFamily: 'primary', lineHeight: 'list', fontSize: 1 },
  monospace: { fontFamily: 'monospace', fontWeight: 'bold', fontVariant: ['tabular-nums'] },
  underline: {
    fontFamily: 'primary',
    lineHeight: 'description',
    fontSize: 1,
    textDecorationLine: 'underline',
  },
} as const;

/**
 * Taken from the table's keys, so a new entry there is at once a valid `variant`.
 */
export type TextVariant = keyof typeof textVariants;

type ThemedTextProps = SpaceProps & ColorProps & TypographyProps;

// The variant comes after the style properties, so its type settings win over theirs.
const ThemedText = styled<typeof PlatformText, ThemedTextProps & { variant: TextVariant }>(
  PlatformText,
  [
    styleProps('space', 'color', 'typography'),
    css<{ variant: TextVariant }>(({ variant }) => textVariants[variant]),
  ],
  { omit: ['variant'], displayName: 'ThemedText' },
);

/**
 * `variant` is optional here but required by `ThemedText`; `Text` bridges the two with its
 * default.
 */
export type TextProps = Omit<PlatformTextProps, 'children'> &
  ThemedTextProps & {
    tx?: TxKeyPath;
    /**
     * Used together with `tx`; without a key these options are ignored.
     */
    txOptions?: TxOptions;
    text?: string;
    variant?: TextVariant;
    children?: ReactNode;
  };

/** What a text shows: a non-empty translation, else the literal, else the children. */
function textContent(translated: string, text: string | undefined, children: ReactNode): ReactNode {
  // An empty string covers two cases alike: no key was given, or the translation itself came back
  // empty.
  if (translated !== '') {
    return translated;
  }
  // Tests for truth, not for undefined, so `text=""` with the child "Child" shows "Child".
  return text ? text : children;
}

export function Text({
  tx,
  txOptions,
  text,
  children,
  variant = 'description',
  ...rest
}: TextProps) {
  // With a missing or empty key `translate` is not called, and the empty result makes
  // `textContent` move on to the literal.
  const translated = tx ? translate(tx, txOptions) : '';
  // `variant` has already been taken out of `rest`, so the spread cannot replace it.
  return (
    <ThemedText variant={variant} {...rest}>
      {textContent(translated, text, children)}
    </ThemedText>
  );
}
