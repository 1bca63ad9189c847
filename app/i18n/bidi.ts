import { locale } from '../platform/locale';

// First-strong isolate and its closing pop: the value inside takes its own direction and
// neither moves the translated words around it nor is moved by them.
const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';
const RIGHT_TO_LEFT_MARK = '\u200f';

function rightToLeft(): boolean {
  return locale.isRightToLeft();
}

/** A value shown among translated words, isolated when the layout is right to left. */
export function isolate(value: string): string {
  return rightToLeft() ? `${FIRST_STRONG_ISOLATE}${value}${POP_DIRECTIONAL_ISOLATE}` : value;
}

/**
 * A line built from values and translated words: in right-to-left layout it starts with the
 * right-to-left mark, so a value at its start (a flag, a device name) does not turn the whole
 * line left to right.
 */
export function rightToLeftLine(text: string): string {
  return rightToLeft() ? `${RIGHT_TO_LEFT_MARK}${text}` : text;
}

/** A value followed by a translated marker; no space goes before a full-width bracket. */
export function withMarker(value: string, marker: string): string {
  const gap = marker.startsWith('\uff08') ? '' : ' ';
  return rightToLeftLine(`${isolate(value)}${gap}${marker}`);
}
