/*
 * Renders the icon drawings to JSON trees and checks them against one table of view boxes, natural
 * sizes, colour rules and element kinds. Each drawing is rendered twice: alone, to see its own
 * size, and through Icon, to see what the caller's box and fill replace. The helpers find the Svg
 * node, walk it while carrying fills downwards, and turn each shape's final fill into a rule name
 * the table can state. Separate cases cover the wrapping view, the even-odd shapes, the embedded
 * logo images and the number printed under the CE mark.
 */
import { render } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { Icon, icons, type IconName } from './Icon';

type Node = ReactTestRendererJSON;
/**
 * How a shape gets its colour: from the caller, from a stroke with no fill, from an image pattern,
 * or from a colour written into the drawing, as in "fixed #757575".
 */
type Rule = 'fill' | 'outline' | 'logo' | `fixed ${string}`;

/**
 * A colour that no table row names as fixed, so a shape showing it must have taken it from the
 * caller.
 */
const CALLER_FILL = '#abc123';

/**
 * A drawing rendered alone has the Svg at its root, while Icon puts a View around it, so the
 * root's first child is tried next. Anything else throws here instead of failing later with a
 * confusing mismatch.
 */
function svgOf(tree: Node | Node[] | null): Node {
  const root = Array.isArray(tree) ? tree[0] : tree;
  const svg = root?.type === 'Svg' ? root : root?.children?.[0];
  if (!svg || typeof svg === 'string' || svg.type !== 'Svg') {
    throw new Error('no drawing rendered');
  }
  return svg;
}

/** Depth-first list of the drawing's elements with the fill each one ends up with. */
function elements(node: Node, inherited: unknown, out: { node: Node; fill: unknown }[] = []) {
  for (const child of node.children ?? []) {
    if (typeof child === 'string') {
      continue;
    }
    // An element's own fill wins, "none" included; only an absent one falls back to the parent's.
    // A Path without a fill in a G with fill "none" therefore counts as "none".
    const fill = child.props.fill !== undefined ? child.props.fill : inherited;
    // Pushed before the recursion, so a parent precedes its children; the table's element kinds
    // rely on this order.
    out.push({ node: child, fill });
    elements(child, fill, out);
  }
  return out;
}

/**
 * Starts from the Svg's own fill, because a caller's fill set there reaches the shapes by
 * inheritance. Groups and pattern parts are dropped, leaving one entry for each rule in the table.
 */
const shapes = (svg: Node) =>
  elements(svg, svg.props.fill).filter(({ node }) => ['Path', 'Circle'].includes(node.type));

/**
 * Besides naming the rule, it asserts the shared stroke settings of an outlined shape. A shape
 * that ends up with no fill gives "fixed undefined", which no row lists.
 */
function ruleOf({ node, fill }: { node: Node; fill: unknown }): Rule {
  if (fill === 'none') {
    expect(node.props).toMatchObject({
      stroke: '#000',
      strokeWidth: 1.5,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
      strokeMiterlimit: 10,
    });
    return 'outline';
  }
  if (typeof fill === 'string' && fill.startsWith('url(#')) {
    return 'logo';
  }
  return fill === CALLER_FILL ? 'fill' : `fixed ${String(fill)}`;
}

const LOGO = 'Path Defs Pattern Use SvgImage';

// key, view box, natural size, colour rule of each shape, element kinds in drawing order
const table: [IconName, string, [number | string, number | string] | null, Rule[], string][] = [
  ['info-circle', '0 0 32 32', null, ['outline', 'outline', 'fill'], 'G Circle Path Path'],
  ['ok-circle', '0 0 24 24', [24, 24], ['fill', 'fill'], 'Path Path'],
  ['remove-circle', '0 0 24 24', null, ['outline', 'outline'], 'G Circle Path'],
  ['remove', '0 0 24 24', [24, 24], ['fixed black'], 'Path'],
  ['exclamation-mark-circle', '0 0 24 24', [24, 24], ['fill', 'fill'], 'Path Path'],
  ['iosShare', '0 0 512 512', ['100%', '100%'], ['fill'], 'Path'],
  ['androidShare', '0 0 512 512', ['100%', '100%'], ['fill', 'fill'], 'Path Path'],
  ['lock', '0 0 32 32', null, ['outline', 'outline'], 'G Path Circle'],
  ['arrowHead', '0 0 6 10', [6, 10], ['fixed black'], 'Path'],
  ['lockClosed', '0 0 16 16', [16, 16], ['fixed black', 'fixed black'], 'Path Path'],
  ['bell', '0 0 16 16', [16, 16], ['fixed black'], 'Path'],
  ['mail', '0 0 24 24', [24, 24], ['fixed black', 'fixed black'], 'Path Path'],
  ['smartphone-person', '0 0 24 24', [24, 24], ['fixed black', 'fixed black'], 'Path Path'],
  ['smartphone-heart', '0 0 24 24', [24, 24], ['fixed black', 'fixed black'], 'Path Path'],
  ['watch-heart', '0 0 24 24', [24, 24], ['fixed black', 'fixed black'], 'Path Path'],
  ['check-mark', '0 0 17 13', [17, 13], ['fill'], 'Path'],
  ['ce-mark', '0 0 20 26', [20, 26], ['fixed #757575'], 'Path'],
  ['file', '0 0 48 48', null, ['fill'], 'Path'],
  ['health', '0 0 16 16', [16, 16], ['fixed black'], 'Path'],
  ['google-fit', '0 0 68 67', [68, 67], ['logo'], LOGO],
  ['google-fit-black', '0 0 24 24', [24, 24], ['fill'], 'Path'],
  ['health-mate', '0 0 64 64', [64, 64], ['logo'], LOGO],
  ['polar-flow', '0 0 56 64', [56, 64], ['logo'], LOGO],
  ['mi-fit', '0 0 65 64', [65, 64], ['logo'], LOGO],
  ['wear-os', '0 0 45 32', [45, 32], ['logo'], LOGO],
  ['velto-icon', '0 0 1185 614', [1185, 614], ['fixed #1F1F1F', 'fixed #1F1F1F'], 'Path Path'],
  ['new-window', '0 0 24 24', [24, 24], ['fill', 'fill'], 'Path Path'],
  ['copy', '0 0 24 24', [24, 24], ['fill', 'fill'], 'Path Path'],
];

describe('icons', () => {
  it('holds the 28 drawings in order', () => {
    // Array equality also compares positions, so moving a drawing fails as surely as adding or
    // removing one.
    expect(Object.keys(icons)).toEqual(table.map(([key]) => key));
  });

  it.each(table)('%s: view box %s, natural size %j', (key, viewBox, size, _rules, kinds) => {
    const Drawing = icons[key];
    const svg = svgOf(render(<Drawing />).toJSON());
    expect(svg.props.viewBox).toBe(viewBox);
    // A null size in the table means the drawing sets neither width nor height.
    expect([svg.props.width, svg.props.height]).toEqual(size ?? [undefined, undefined]);
    expect(
      elements(svg, undefined)
        .map(({ node }) => node.type)
        .join(' '),
    ).toBe(kinds);
  });

  it.each(table)(
    '%s: Icon passes its box and fill over the drawing own',
    (key, _box, _size, rules) => {
      const tree = render(<Icon icon={key} fill={CALLER_FILL} />).toJSON();
      const svg = svgOf(tree);
      // No width or height was given to Icon, which still passes both on as undefined. That must
      // displace the drawing's natural size: "bell" has 16 by 16 alone and neither here.
      expect(svg.props.width).toBeUndefined();
      expect(svg.props.height).toBeUndefined();
      expect(shapes(svg).map(ruleOf)).toEqual(rules);
    },
  );
});

describe('Icon', () => {
  it('fits the drawing into the given box inside a view with the container style', () => {
    const tree = render(
      <Icon
        icon="arrowHead"
        width={14}
        height={14}
        containerStyle={{ transform: [{ scaleX: -1 }] }}
      />,
    ).toJSON() as Node;
    expect(tree.type).toBe('View');
    expect(tree.props.style).toEqual({ transform: [{ scaleX: -1 }] });
    expect(svgOf(tree).props).toMatchObject({ width: 14, height: 14 });
  });

  it.each(['file', 'iosShare', 'androidShare'] as const)('%s fills by the even-odd rule', key => {
    const svg = svgOf(render(<Icon icon={key} />).toJSON());
    for (const { node } of shapes(svg)) {
      expect(node.props.fillRule).toBe('evenodd');
    }
  });

  it.each([
    ['google-fit', 'png', 1460, 1460],
    ['health-mate', 'jpeg', 300, 300],
    ['polar-flow', 'png', 180, 209],
    ['mi-fit', 'png', 512, 509],
    ['wear-os', 'jpeg', 820, 588],
  ] as const)('%s covers its rectangle with an embedded %s of %i x %i', (key, format, w, h) => {
    const all = elements(svgOf(render(<Icon icon={key} />).toJSON()), undefined).map(e => e.node);
    // Relies on the order Path, Defs, Pattern, Use, SvgImage from the table; Defs is skipped.
    const [rect, , pattern, use, image] = all;
    expect(rect.props.fill).toBe(`url(#${pattern.props.id})`);
    expect(pattern.props).toMatchObject({
      patternContentUnits: 'objectBoundingBox',
      width: 1,
      height: 1,
    });
    expect(use.props.href).toBe(`#${image.props.id}`);
    // With objectBoundingBox units the tile is 1 by 1, so the image is shrunk to fit it. A 180 by
    // 209 image gets scale(1/180 1/209), making each side 1.
    expect(use.props.transform).toBe(`scale(${1 / w} ${1 / h})`);
    expect(image.props).toMatchObject({ width: w, height: h });
    expect(image.props.href).toMatch(new RegExp(`^data:image/${format};base64,[A-Za-z0-9+/=]+$`));
  });

  it('leaves a fixed colour as drawn whatever fill is given', () => {
    const svg = svgOf(
      render(<Icon icon="ce-mark" width={30} height={30} fill="#ff0000" />).toJSON(),
    );
    expect(shapes(svg).map(ruleOf)).toEqual(['fixed #757575']);
  });
});

describe('ce-mark', () => {
  const KEY = 'VELTO_CE_NOTIFIED_BODY_NUMBER';
  afterEach(() => {
    // Deleted rather than set to undefined, which process.env would store as the text "undefined".
    delete process.env[KEY];
  });

  it.each([
    ['', []],
    ['0123', ['0123']],
  ])('prints the notified body %j beneath the marking', (number, texts) => {
    process.env[KEY] = number;
    let drawings: typeof icons = icons;
    // The icons module was already loaded by the import at the top, before the variable was set.
    // An isolated registry evaluates it again, so a value read at load time is the one from this
    // case. The callback runs synchronously, so drawings is replaced before it is used.
    jest.isolateModules(() => {
      drawings = require('./icons').icons;
    });
    const CeMark = drawings['ce-mark'];
    const svg = svgOf(render(<CeMark />).toJSON());
    const printed = elements(svg, undefined)
      .filter(({ node }) => node.type === 'SvgText')
      .map(({ node }) => node.children?.join(''));
    expect(printed).toEqual(texts);
  });
});
