import { createElement, type ReactNode } from 'react';

/**
 * Stands in for react-native-svg in tests: each element is a host element of the same name
 * ("Svg", "Path", "Circle"...) carrying its properties as given, so a test can read the
 * drawing's structure and colours from the rendered tree. Text, TSpan and Image are named
 * "SvgText", "SvgTSpan" and "SvgImage", apart from the platform's own Text and Image hosts.
 */
type ElementProps = Record<string, unknown> & { children?: ReactNode };

function element(name: string) {
  function SvgElement(props: ElementProps) {
    return createElement(name, props);
  }
  SvgElement.displayName = name;
  return SvgElement;
}

const Svg = element('Svg');
export default Svg;
export { Svg };
export const Circle = element('Circle');
export const ClipPath = element('ClipPath');
export const Defs = element('Defs');
export const Ellipse = element('Ellipse');
export const G = element('G');
export const Image = element('SvgImage');
export const Line = element('Line');
export const LinearGradient = element('LinearGradient');
export const Mask = element('Mask');
export const Path = element('Path');
export const Pattern = element('Pattern');
export const Polygon = element('Polygon');
export const Polyline = element('Polyline');
export const RadialGradient = element('RadialGradient');
export const Rect = element('Rect');
export const Stop = element('Stop');
export const Symbol = element('Symbol');
export const Text = element('SvgText');
export const TSpan = element('SvgTSpan');
export const Use = element('Use');
