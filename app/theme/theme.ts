import { Platform } from 'react-native';

/** Spacing steps; style properties address them by index. */
export const space = Object.freeze([
  '0px',
  '4px',
  '8px',
  '12px',
  '16px',
  '24px',
  '32px',
  '48px',
  '64px',
] as const);

export const sizes = Object.freeze([
  '8px',
  '16px',
  '24px',
  '32px',
  '48px',
  '64px',
  '128px',
  '256px',
  '512px',
  '768px',
  '1024px',
  '1536px',
] as const);

export const radii = Object.freeze(['0px', '4px', '8px', '12px', '16px'] as const);

export const fontSizes = Object.freeze([
  '12px',
  '14px',
  '16px',
  '20px',
  '24px',
  '32px',
  '48px',
  '64px',
  '72px',
] as const);

export const lineHeights = Object.freeze({
  title: '36px',
  heading1: '30px',
  heading2: '30px',
  heading3: '28px',
  description: '20px',
  descriptionBigger: '24px',
  list: '20px',
} as const);

export const fontWeights = Object.freeze({
  regular: 400,
  medium: 500,
  bold: 700,
} as const);

/** Duration of quick transitions, in milliseconds. */
export const timing = Object.freeze({
  quick: 300,
} as const);

/** Plain-number spacing for style records built outside the themed components. */
export const spacing = Object.freeze([0, 4, 8, 12, 16, 24, 32, 48, 64] as const);

// The brand typeface is not bundled, so the brand families fall back to the system font
// (an unknown family name is an error on iOS).
export function fontFamiliesFor(os: string) {
  const system = os === 'ios' ? 'System' : 'sans-serif';
  return {
    primary: system,
    secondary: system,
    monospace: os === 'ios' ? 'System' : 'monospace',
  };
}

export const typography = Object.freeze({
  primary: fontFamiliesFor(Platform.OS).primary,
  secondary: fontFamiliesFor(Platform.OS).secondary,
} as const);

const fonts = fontFamiliesFor(Platform.OS);

const veltoBrand = {
  yellow50: '#ffefcc',
  yellow300: '#ffd200',
  yellow500: '#fac800',
  yellow850: '#b29111',
  yellow900: '#655922',
  blue50: '#f2f2fc',
  blue100: '#dfdff6',
  blue500: '#4549c3',
  blue700: '#393b8e',
  blue900: '#2c2d58',
  green50: '#edf8e6',
  green300: '#9de65a',
  green500: '#8ad446',
  green700: '#48880d',
  green900: '#29440f',
  red50: '#ffeeee',
  red300: '#f0826f',
  red500: '#e53c3c',
  red700: '#cd2020',
  red900: '#7c1a1a',
} as const;

const grayscale = {
  black: '#000',
  white: '#fff',
  gray50: '#f6f6f6',
  gray300: '#e7e7e7',
  gray500: '#d7d7d7',
  gray700: '#757575',
  gray900: '#373737',
  gray950: '#1f1f1f',
} as const;

export const colors = Object.freeze({
  // Copies, so nothing reached through `colors` can change the palettes themselves.
  veltoBrand: Object.freeze({ ...veltoBrand }),
  grayscale: Object.freeze({ ...grayscale }),
  text: '#1f1f1f',
  primary: '#fac800',
  secondary: '#4549c3',
  background: '#fff',
  description: '#757575',
  link: '#4549c3',
  disabled: '#e7e7e7',
  border: '#e7e7e7',
  transparent: 'rgba(0, 0, 0, 0)',
  placeholderText: '#d7d7d7',
  modalBackground: 'rgba(0, 0, 0, 0.3)',
} as const);

export const theme = Object.freeze({
  space,
  colors,
  fonts: Object.freeze(fonts),
  fontSizes,
  fontWeights,
  lineHeights,
  sizes,
  radii,
});

type Widen<T> = T extends string
  ? string
  : T extends number
  ? number
  : T extends readonly (infer U)[]
  ? readonly Widen<U>[]
  : { readonly [K in keyof T]: Widen<T[K]> };

/** The shape of a theme: the tokens' keys with any values (a provider may hand another one). */
export type Theme = Widen<typeof theme>;
