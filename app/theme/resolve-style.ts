/*
 * Translates the style properties of themed components into a native style, driven by one rule
 * table. `resolveStyle` walks the given properties, finds the rule of each, has `resolveValue`
 * look the value up in the rule's theme scale and writes the result under the keys the rule names.
 * The same table answers which properties belong to a group and whether a name is a style
 * property. No state is kept between calls, and the theme comes in as an argument.
 */
import type { Theme } from './theme';

/**
 * `resolveValue` reads `theme[scale]` with these names, so each must be a key of `Theme`.
 */
export type ScaleName =
  | 'space'
  | 'colors'
  | 'sizes'
  | 'radii'
  | 'fonts'
  | 'fontSizes'
  | 'fontWeights'
  | 'lineHeights';

export type StyleGroup =
  | 'space'
  | 'color'
  | 'typography'
  | 'layout'
  | 'flexbox'
  | 'position'
  | 'border';

/**
 * The groups as a runtime list, since a type cannot be iterated. The compiler rejects an unknown
 * name here but does not notice a missing one, so a new group must be added in both places.
 */
export const STYLE_GROUPS: readonly StyleGroup[] = [
  'space',
  'color',
  'typography',
  'layout',
  'flexbox',
  'position',
  'border',
];

interface PropertyRule {
  group: StyleGroup;
  /** Scale its values are looked up in; values of properties without one pass unchanged. */
  scale?: ScaleName;
  /** Style keys the property writes; its own name when absent. */
  keys?: readonly string[];
}

/**
 * `as const` keeps 'space' a literal type; as a plain string it would not fit `PropertyRule`, and
 * types built on `StyleRules` could not tell the groups apart.
 */
const margin = (...keys: string[]) => ({ group: 'space', scale: 'space', keys } as const);
const padding = margin;
/**
 * Without `keys` a property writes to its own name, so `color` and `backgroundColor` can share
 * this one object.
 */
const color = { group: 'color', scale: 'colors' } as const;
const size = { group: 'layout', scale: 'sizes' } as const;
const flexbox = { group: 'flexbox' } as const;
const position = { group: 'position' } as const;
const borderColor = { group: 'border', scale: 'colors' } as const;
const radius = { group: 'border', scale: 'radii' } as const;
const border = { group: 'border' } as const;

/** Every style property the themed components take, by name; the prop types follow from it. */
export const STYLE_RULES = {
  m: margin('margin'),
  mt: margin('marginTop'),
  mr: margin('marginRight'),
  mb: margin('marginBottom'),
  ml: margin('marginLeft'),
  mx: margin('marginLeft', 'marginRight'),
  my: margin('marginTop', 'marginBottom'),
  margin: margin('margin'),
  marginTop: margin('marginTop'),
  marginRight: margin('marginRight'),
  marginBottom: margin('marginBottom'),
  marginLeft: margin('marginLeft'),
  marginX: margin('marginLeft', 'marginRight'),
  marginY: margin('marginTop', 'marginBottom'),
  marginHorizontal: margin('marginHorizontal'),
  marginVertical: margin('marginVertical'),
  marginStart: margin('marginStart'),
  marginEnd: margin('marginEnd'),
  p: padding('padding'),
  pt: padding('paddingTop'),
  pr: padding('paddingRight'),
  pb: padding('paddingBottom'),
  pl: padding('paddingLeft'),
  px: padding('paddingLeft', 'paddingRight'),
  py: padding('paddingTop', 'paddingBottom'),
  padding: padding('padding'),
  paddingTop: padding('paddingTop'),
  paddingRight: padding('paddingRight'),
  paddingBottom: padding('paddingBottom'),
  paddingLeft: padding('paddingLeft'),
  paddingX: padding('paddingLeft', 'paddingRight'),
  paddingY: padding('paddingTop', 'paddingBottom'),
  paddingHorizontal: padding('paddingHorizontal'),
  paddingVertical: padding('paddingVertical'),
  paddingStart: padding('paddingStart'),
  paddingEnd: padding('paddingEnd'),

  color,
  bg: { ...color, keys: ['backgroundColor'] },
  backgroundColor: color,
  opacity: { group: 'color' },

  fontFamily: { group: 'typography', scale: 'fonts' },
  fontSize: { group: 'typography', scale: 'fontSizes' },
  fontWeight: { group: 'typography', scale: 'fontWeights' },
  lineHeight: { group: 'typography', scale: 'lineHeights' },
  letterSpacing: { group: 'typography' },
  textAlign: { group: 'typography' },
  fontStyle: { group: 'typography' },
  textTransform: { group: 'typography' },
  textDecorationLine: { group: 'typography' },

  width: size,
  height: size,
  minWidth: size,
  maxWidth: size,
  minHeight: size,
  maxHeight: size,
  display: { group: 'layout' },
  overflow: { group: 'layout' },
  aspectRatio: { group: 'layout' },

  flex: flexbox,
  flexDirection: flexbox,
  flexGrow: flexbox,
  flexShrink: flexbox,
  flexBasis: flexbox,
  flexWrap: flexbox,
  alignItems: flexbox,
  alignContent: flexbox,
  alignSelf: flexbox,
  justifyContent: flexbox,

  position,
  top: position,
  right: position,
  bottom: position,
  left: position,
  zIndex: position,

  borderColor,
  borderTopColor: borderColor,
  borderBottomColor: borderColor,
  borderLeftColor: borderColor,
  borderRightColor: borderColor,
  borderRadius: radius,
  borderTopLeftRadius: radius,
  borderTopRightRadius: radius,
  borderBottomLeftRadius: radius,
  borderBottomRightRadius: radius,
  borderWidth: border,
  borderTopWidth: border,
  borderBottomWidth: border,
  borderLeftWidth: border,
  borderRightWidth: border,
  borderStyle: border,
} as const satisfies Record<string, PropertyRule>;

export type StyleRules = typeof STYLE_RULES;
export type StylePropertyName = keyof StyleRules;

/**
 * A wider view of the same table: it can be read with any string, and `scale` and `keys` are
 * optional on each entry, where the literal type lacks them on some.
 */
const rules: Readonly<Record<string, PropertyRule>> = STYLE_RULES;

/** Names of the style properties of the given groups. */
export function styleProperties(...groups: StyleGroup[]): string[] {
  // The names come in table order; without groups the list is empty.
  return Object.keys(rules).filter(name => groups.includes(rules[name].group));
}

export function isStyleProperty(name: string): boolean {
  // Counts own keys only, so an inherited name such as `toString` is not taken for a style
  // property.
  return Object.prototype.hasOwnProperty.call(rules, name);
}

/**
 * Anchored at both ends: '44px' and '-1.5px' match, while '100%' and 'auto' do not and stay text.
 */
const PIXELS = /^(-?\d+(?:\.\d+)?)px$/;

// Native styles take plain numbers where the tokens say "24px".
function toNative(value: unknown): unknown {
  if (typeof value === 'string') {
    const match = PIXELS.exec(value);
    if (match) {
      return Number(match[1]);
    }
  }
  return value;
}

/**
 * Returns undefined for "no such entry", which `resolveValue` takes as the sign to use the value
 * as given.
 */
function lookUp(scale: unknown, value: unknown): unknown {
  if (scale === null || typeof scale !== 'object') {
    return undefined;
  }
  if (typeof value === 'number') {
    // Numbers address list scales only. Negative, fractional and too large ones find nothing and
    // so stay plain pixels: -4 remains -4.
    return Array.isArray(scale) && Number.isInteger(value) && value >= 0 ? scale[value] : undefined;
  }
  if (typeof value !== 'string' || value === '') {
    return undefined;
  }
  let node: unknown = scale;
  // 'grayscale.gray50' steps into `grayscale` and then to `gray50`, which gives '#f6f6f6'.
  for (const part of value.split('.')) {
    // Stops when the path goes on past a plain value, and looks at own keys only, so 'constructor'
    // is not found on a scale object.
    if (node === null || typeof node !== 'object' || !Object.hasOwn(node, part)) {
      return undefined;
    }
    node = (node as Record<string, unknown>)[part];
  }
  return node;
}

/**
 * The value of one style property: a scale index or a (dotted) token name takes the theme's
 * entry; anything else is used as given. A list stands for its first entry.
 */
export function resolveValue(theme: Theme, scale: ScaleName | undefined, value: unknown): unknown {
  const single = Array.isArray(value) ? value[0] : value;
  const found = scale === undefined ? undefined : lookUp(theme[scale], single);
  // Pixel texts are converted whether they come from the theme or the caller: index 5 of the space
  // scale becomes '24px' and then 24, and a raw '44px' becomes 44.
  return toNative(found === undefined ? single : found);
}

export type NativeStyle = Record<string, unknown>;

/**
 * Turns style properties (short or long names, theme names or raw values) into a native style.
 * Keys that are not style properties pass unchanged when `keepOthers` is set and are dropped
 * otherwise.
 */
export function resolveStyle(
  theme: Theme,
  properties: Readonly<Record<string, unknown>>,
  keepOthers = false,
): NativeStyle {
  const style: NativeStyle = {};
  for (const [name, value] of Object.entries(properties)) {
    // An undefined property is left out altogether, so it cannot overwrite a key that an earlier
    // property wrote.
    if (value === undefined) {
      continue;
    }
    const rule = Object.hasOwn(rules, name) ? rules[name] : undefined;
    if (!rule) {
      if (keepOthers) {
        style[name] = value;
      }
      continue;
    }
    const resolved = resolveValue(theme, rule.scale, value);
    // Properties are written in the order given, so the later one wins a shared key: `{ mx: 5, ml:
    // 1 }` gives a left margin of 4 and a right margin of 24.
    for (const key of rule.keys ?? [name]) {
      style[key] = resolved;
    }
  }
  return style;
}
