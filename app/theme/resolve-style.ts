import type { Theme } from './theme';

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
  /** Style keys the property writes. */
  keys: readonly string[];
  /** Scale its values are looked up in; values of properties without one pass unchanged. */
  scale?: ScaleName;
  group: StyleGroup;
}

const rules: Record<string, PropertyRule> = {};

function add(group: StyleGroup, scale: ScaleName | undefined, names: Record<string, string[]>) {
  for (const [name, keys] of Object.entries(names)) {
    rules[name] = { keys, scale, group };
  }
}

function spaceNames(long: 'margin' | 'padding', short: 'm' | 'p'): Record<string, string[]> {
  const top = `${long}Top`;
  const right = `${long}Right`;
  const bottom = `${long}Bottom`;
  const left = `${long}Left`;
  return {
    [short]: [long],
    [`${short}t`]: [top],
    [`${short}r`]: [right],
    [`${short}b`]: [bottom],
    [`${short}l`]: [left],
    [`${short}x`]: [left, right],
    [`${short}y`]: [top, bottom],
    [`${long}X`]: [left, right],
    [`${long}Y`]: [top, bottom],
    [long]: [long],
    [top]: [top],
    [right]: [right],
    [bottom]: [bottom],
    [left]: [left],
    [`${long}Horizontal`]: [`${long}Horizontal`],
    [`${long}Vertical`]: [`${long}Vertical`],
    [`${long}Start`]: [`${long}Start`],
    [`${long}End`]: [`${long}End`],
  };
}

function same(...names: string[]): Record<string, string[]> {
  return Object.fromEntries(names.map(name => [name, [name]]));
}

add('space', 'space', spaceNames('margin', 'm'));
add('space', 'space', spaceNames('padding', 'p'));
add('color', 'colors', { ...same('color', 'backgroundColor'), bg: ['backgroundColor'] });
add('color', undefined, same('opacity'));
add('typography', 'fonts', same('fontFamily'));
add('typography', 'fontSizes', same('fontSize'));
add('typography', 'fontWeights', same('fontWeight'));
add('typography', 'lineHeights', same('lineHeight'));
add(
  'typography',
  undefined,
  same('letterSpacing', 'textAlign', 'fontStyle', 'textTransform', 'textDecorationLine'),
);
add('layout', 'sizes', same('width', 'height', 'minWidth', 'maxWidth', 'minHeight', 'maxHeight'));
add('layout', undefined, same('display', 'overflow', 'aspectRatio'));
add(
  'flexbox',
  undefined,
  same(
    'flex',
    'flexDirection',
    'flexGrow',
    'flexShrink',
    'flexBasis',
    'flexWrap',
    'alignItems',
    'alignContent',
    'alignSelf',
    'justifyContent',
  ),
);
add('position', undefined, same('position', 'top', 'right', 'bottom', 'left', 'zIndex'));
add(
  'border',
  'colors',
  same('borderColor', 'borderTopColor', 'borderBottomColor', 'borderLeftColor', 'borderRightColor'),
);
add(
  'border',
  'radii',
  same(
    'borderRadius',
    'borderTopLeftRadius',
    'borderTopRightRadius',
    'borderBottomLeftRadius',
    'borderBottomRightRadius',
  ),
);
add(
  'border',
  undefined,
  same(
    'borderWidth',
    'borderTopWidth',
    'borderBottomWidth',
    'borderLeftWidth',
    'borderRightWidth',
    'borderStyle',
  ),
);

/** Names of the style properties of the given groups. */
export function styleProperties(...groups: StyleGroup[]): string[] {
  return Object.keys(rules).filter(name => groups.includes(rules[name].group));
}

export function isStyleProperty(name: string): boolean {
  return Object.prototype.hasOwnProperty.call(rules, name);
}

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

function lookUp(scale: unknown, value: unknown): unknown {
  if (scale === null || typeof scale !== 'object') {
    return undefined;
  }
  if (typeof value === 'number') {
    return Array.isArray(scale) && Number.isInteger(value) && value >= 0 ? scale[value] : undefined;
  }
  if (typeof value !== 'string' || value === '') {
    return undefined;
  }
  let node: unknown = scale;
  for (const part of value.split('.')) {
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
    for (const key of rule.keys) {
      style[key] = resolved;
    }
  }
  return style;
}
