import type { FlexStyle, TextStyle, ViewStyle } from 'react-native';

/**
 * A value of a style property: a scale index or a theme name (dotted for a group entry),
 * else a raw value, a bare number meaning pixels. A list stands for its first entry.
 */
export type ThemeValue = string | number | readonly (string | number)[];

export interface SpaceProps {
  m?: ThemeValue;
  mt?: ThemeValue;
  mr?: ThemeValue;
  mb?: ThemeValue;
  ml?: ThemeValue;
  mx?: ThemeValue;
  my?: ThemeValue;
  margin?: ThemeValue;
  marginTop?: ThemeValue;
  marginRight?: ThemeValue;
  marginBottom?: ThemeValue;
  marginLeft?: ThemeValue;
  marginX?: ThemeValue;
  marginY?: ThemeValue;
  marginHorizontal?: ThemeValue;
  marginVertical?: ThemeValue;
  marginStart?: ThemeValue;
  marginEnd?: ThemeValue;
  p?: ThemeValue;
  pt?: ThemeValue;
  pr?: ThemeValue;
  pb?: ThemeValue;
  pl?: ThemeValue;
  px?: ThemeValue;
  py?: ThemeValue;
  padding?: ThemeValue;
  paddingTop?: ThemeValue;
  paddingRight?: ThemeValue;
  paddingBottom?: ThemeValue;
  paddingLeft?: ThemeValue;
  paddingX?: ThemeValue;
  paddingY?: ThemeValue;
  paddingHorizontal?: ThemeValue;
  paddingVertical?: ThemeValue;
  paddingStart?: ThemeValue;
  paddingEnd?: ThemeValue;
}

export interface ColorProps {
  color?: ThemeValue;
  bg?: ThemeValue;
  backgroundColor?: ThemeValue;
  opacity?: number;
}

export interface TypographyProps {
  fontFamily?: ThemeValue;
  fontSize?: ThemeValue;
  fontWeight?: ThemeValue;
  lineHeight?: ThemeValue;
  letterSpacing?: number;
  textAlign?: TextStyle['textAlign'];
  fontStyle?: TextStyle['fontStyle'];
  textTransform?: TextStyle['textTransform'];
  textDecorationLine?: TextStyle['textDecorationLine'];
}

export interface LayoutProps {
  width?: ThemeValue;
  height?: ThemeValue;
  minWidth?: ThemeValue;
  maxWidth?: ThemeValue;
  minHeight?: ThemeValue;
  maxHeight?: ThemeValue;
  display?: ViewStyle['display'];
  overflow?: ViewStyle['overflow'];
  aspectRatio?: ViewStyle['aspectRatio'];
}

export interface FlexboxProps {
  flex?: FlexStyle['flex'];
  flexDirection?: FlexStyle['flexDirection'];
  flexGrow?: FlexStyle['flexGrow'];
  flexShrink?: FlexStyle['flexShrink'];
  flexBasis?: FlexStyle['flexBasis'];
  flexWrap?: FlexStyle['flexWrap'];
  alignItems?: FlexStyle['alignItems'];
  alignContent?: FlexStyle['alignContent'];
  alignSelf?: FlexStyle['alignSelf'];
  justifyContent?: FlexStyle['justifyContent'];
}

export interface PositionProps {
  position?: FlexStyle['position'];
  top?: ThemeValue;
  right?: ThemeValue;
  bottom?: ThemeValue;
  left?: ThemeValue;
  zIndex?: number;
}

export interface BorderProps {
  borderColor?: ThemeValue;
  borderTopColor?: ThemeValue;
  borderBottomColor?: ThemeValue;
  borderLeftColor?: ThemeValue;
  borderRightColor?: ThemeValue;
  borderRadius?: ThemeValue;
  borderTopLeftRadius?: ThemeValue;
  borderTopRightRadius?: ThemeValue;
  borderBottomLeftRadius?: ThemeValue;
  borderBottomRightRadius?: ThemeValue;
  borderWidth?: number;
  borderTopWidth?: number;
  borderBottomWidth?: number;
  borderLeftWidth?: number;
  borderRightWidth?: number;
  borderStyle?: ViewStyle['borderStyle'];
}

export type AllStyleProps = SpaceProps &
  ColorProps &
  TypographyProps &
  LayoutProps &
  FlexboxProps &
  PositionProps &
  BorderProps;
