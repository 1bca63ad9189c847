import type { TextStyle, ViewStyle } from 'react-native';
import type { ScaleName, StyleGroup, StylePropertyName, StyleRules } from './resolve-style';
import type { theme } from './theme';

type Tokens = typeof theme;

/** The names of a record's entries, dotted for an entry of a group ("link", "grayscale.gray50"). */
type TokenPath<T> = {
  [K in keyof T & string]: T[K] extends string | number ? K : `${K}.${TokenPath<T[K]>}`;
}[keyof T & string];

/** A length given as is: a bare number (a scale index when there is one, else pixels), or text. */
type Length = number | `${number}px` | `${number}%` | 'auto';

/** A colour of the theme by name. */
export type ColorName = TokenPath<Tokens['colors']>;

type RawColor = `#${string}` | `rgb(${string})` | `rgba(${string})`;

/** What a property of each scale takes: the scale's tokens, or a value used as given. */
interface ScaleValues {
  space: Length;
  sizes: Length;
  radii: Length;
  fontSizes: number | `${number}px`;
  colors: ColorName | RawColor;
  fonts: TokenPath<Tokens['fonts']>;
  fontWeights: TokenPath<Tokens['fontWeights']> | TextStyle['fontWeight'];
  lineHeights: TokenPath<Tokens['lineHeights']> | number | `${number}px`;
}

/** A list stands for its first entry. */
type OneOrList<T> = T | readonly T[];

type NativeStyleOf<Name> = Name extends keyof (ViewStyle & TextStyle)
  ? (ViewStyle & TextStyle)[Name]
  : never;

/** The value a style property takes: a token of its scale or a raw value; else the native type. */
export type StyleValue<Name extends StylePropertyName> = StyleRules[Name] extends {
  scale: infer Scale extends ScaleName;
}
  ? OneOrList<ScaleValues[Scale]>
  : NativeStyleOf<Name>;

type PropsOfGroup<Group extends StyleGroup> = {
  [Name in StylePropertyName as StyleRules[Name]['group'] extends Group
    ? Name
    : never]?: StyleValue<Name>;
};

export type SpaceProps = PropsOfGroup<'space'>;
export type ColorProps = PropsOfGroup<'color'>;
export type TypographyProps = PropsOfGroup<'typography'>;
export type LayoutProps = PropsOfGroup<'layout'>;
export type FlexboxProps = PropsOfGroup<'flexbox'>;
export type PositionProps = PropsOfGroup<'position'>;
export type BorderProps = PropsOfGroup<'border'>;
export type AllStyleProps = PropsOfGroup<StyleGroup>;
