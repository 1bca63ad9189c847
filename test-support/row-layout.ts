import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/** A child of a row: its flattened style, and its content's width where it has no basis. */
export interface RowChild {
  style: StyleProp<ViewStyle>;
  contentWidth?: number;
}

export interface Placed {
  x: number;
  width: number;
}

function length(value: unknown, whole: number): number | undefined {
  if (typeof value === 'number') {
    return value;
  }
  if (typeof value === 'string' && value.endsWith('%')) {
    return (parseFloat(value) / 100) * whole;
  }
  if (typeof value === 'string' && value.endsWith('px')) {
    return parseFloat(value);
  }
  return undefined;
}

/**
 * Lays out one flex row without wrapping the way the layout engine does (flex basis, margins,
 * shrinking by basis, growing, space-between): enough to see whether a row fits its width.
 */
export function layOutRow(
  width: number,
  containerStyle: StyleProp<ViewStyle>,
  children: RowChild[],
): Placed[] {
  const container = StyleSheet.flatten(containerStyle) ?? {};
  const padLeft = length(container.paddingLeft ?? container.paddingHorizontal, width) ?? 0;
  const padRight = length(container.paddingRight ?? container.paddingHorizontal, width) ?? 0;
  const inner = width - padLeft - padRight;
  const items = children.map(({ style, contentWidth }) => {
    const flat = StyleSheet.flatten(style) ?? {};
    const basis = length(flat.flexBasis, inner) ?? length(flat.width, inner) ?? contentWidth ?? 0;
    return {
      basis,
      marginLeft: length(flat.marginLeft ?? flat.marginHorizontal, inner) ?? 0,
      marginRight: length(flat.marginRight ?? flat.marginHorizontal, inner) ?? 0,
      shrink: flat.flexShrink ?? (typeof flat.flex === 'number' && flat.flex > 0 ? 1 : 0),
      grow: flat.flexGrow ?? (typeof flat.flex === 'number' && flat.flex > 0 ? flat.flex : 0),
    };
  });
  const used = items.reduce(
    (sum, item) => sum + item.basis + item.marginLeft + item.marginRight,
    0,
  );
  const free = inner - used;
  const scaled = items.reduce((sum, item) => sum + item.shrink * item.basis, 0);
  const growth = items.reduce((sum, item) => sum + item.grow, 0);
  const sizes = items.map(item => {
    if (free < 0 && scaled > 0) {
      return item.basis + (free * item.shrink * item.basis) / scaled;
    }
    if (free > 0 && growth > 0) {
      return item.basis + (free * item.grow) / growth;
    }
    return item.basis;
  });
  const left = free > 0 && growth === 0 ? free : 0;
  const gap =
    container.justifyContent === 'space-between' && items.length > 1
      ? left / (items.length - 1)
      : 0;
  let x = padLeft;
  return items.map((item, index) => {
    x += item.marginLeft;
    const placed = { x, width: sizes[index] };
    x += sizes[index] + item.marginRight + gap;
    return placed;
  });
}

/** Whether every box lies inside the row's content box (within its padding) and none overlaps the next. */
export function fitsRow(
  width: number,
  containerStyle: StyleProp<ViewStyle>,
  boxes: Placed[],
): boolean {
  const container = StyleSheet.flatten(containerStyle) ?? {};
  const left = length(container.paddingLeft ?? container.paddingHorizontal, width) ?? 0;
  const right = width - (length(container.paddingRight ?? container.paddingHorizontal, width) ?? 0);
  return boxes.every(
    (box, index) =>
      box.x >= left - 0.01 &&
      box.x + box.width <= right + 0.01 &&
      (index === 0 || boxes[index - 1].x + boxes[index - 1].width <= box.x + 0.01),
  );
}
