/*
 * Builds the table of SVG drawings that components pick from by name, and derives the type of
 * valid names from it. Most drawings are function components written out by hand; the five bitmap
 * logos come from the `logo` factory, which runs once for each when the module loads. A stroke
 * style and two path strings shared by several drawings stand at the top. `CeMark` is the one
 * drawing that also reads the build settings as it renders.
 */
import type { JSX } from 'react';
import Svg, {
  Circle,
  Defs,
  G,
  Image,
  Path,
  Pattern,
  Text as SvgText,
  Use,
  type SvgProps,
} from 'react-native-svg';
import { config } from '../config/config';
import {
  googleFitImage,
  healthMateImage,
  miFitImage,
  polarFlowImage,
  wearOsImage,
  type EmbeddedImage,
} from './icon-images';

/**
 * The app's pictograms. Each drawing declares its view box, natural size and root colour and
 * then takes every property it is given, so a caller's width, height and fill replace them.
 * Elements without a fill of their own take the root colour (the caller's `fill`); fixed,
 * outlined and logo elements set theirs and ignore it.
 */
export type IconDrawing = (props: SvgProps) => JSX.Element;

/**
 * Spread onto shapes drawn as lines; it fixes fill and stroke, so a caller's `fill` does not reach
 * them. The width is in view-box units: a 32-unit drawing shown at 24 gets a line of 1.5 × 24 / 32
 * = 1.125.
 */
const outline = {
  fill: 'none',
  stroke: '#000',
  strokeWidth: 1.5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  strokeMiterlimit: 10,
} as const;

/**
 * Circles of radius 10 and 8.5 in one path leave a ring 1.5 wide. They run in opposite directions,
 * which is what makes the inner one a hole under the default fill rule; with equal directions the
 * disc would be solid.
 */
const RING_24 =
  'M12 2a10 10 0 1 0 0 20a10 10 0 1 0 0-20z M12 3.5a8.5 8.5 0 1 1 0 17a8.5 8.5 0 1 1 0-17z';
/**
 * The outer frame spans 6 to 18 across and the inner one 7.5 to 16.5. The inner runs the other way
 * round, so it is cut out and a border of 1.5 remains for a symbol to sit in.
 */
const PHONE_24 =
  'M8 2h8a2 2 0 0 1 2 2v16a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2z ' +
  'M7.5 4v16a.5.5 0 0 0 .5.5h8a.5.5 0 0 0 .5-.5V4a.5.5 0 0 0-.5-.5H8a.5.5 0 0 0-.5.5z';

/**
 * Declares no width or height, so the caller sets the size. Of its three shapes the dot alone
 * follows the caller's `fill`; ring and stem are black strokes.
 */
function InfoCircle(props: SvgProps) {
  return (
    <Svg viewBox="0 0 32 32" fill="#000" {...props}>
      <G>
        <Circle cx={16} cy={16} r={13} {...outline} />
        <Path d="M16 14.5v8.5" {...outline} />
        <Path d="M16 8.5a1.75 1.75 0 1 0 0 3.5a1.75 1.75 0 1 0 0-3.5z" />
      </G>
    </Svg>
  );
}

/**
 * Ring and tick have no fill of their own, so one `fill` colours both.
 */
function OkCircle(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" width={24} height={24} fill="#000" {...props}>
      <Path d={RING_24} />
      <Path d="M10.5 15.6 6.9 12l1.06-1.06 2.54 2.54 5.54-5.54L17.1 9z" />
    </Svg>
  );
}

/**
 * Made of strokes alone, so `fill` changes nothing. Radius 9.25 plus half the 1.5 stroke gives an
 * outer edge of 10, the same as `RING_24`.
 */
function RemoveCircle(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" fill="none" {...props}>
      <G>
        <Circle cx={12} cy={12} r={9.25} {...outline} />
        <Path d="M8 12h8" {...outline} />
      </G>
    </Svg>
  );
}

/**
 * The path sets black itself, so a caller can resize the cross but not recolour it through `fill`.
 */
function Remove(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" width={24} height={24} fill="none" {...props}>
      <Path
        fill="black"
        d="M6.4 5.34 12 10.94l5.6-5.6 1.06 1.06-5.6 5.6 5.6 5.6-1.06 1.06-5.6-5.6-5.6 5.6-1.06-1.06 5.6-5.6-5.6-5.6z"
      />
    </Svg>
  );
}

/**
 * The bar (y 6.5 to 14) and the dot (15.75 to 18.25) share one path and, like the ring, take the
 * root colour.
 */
function ExclamationMarkCircle(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" width={24} height={24} fill="#000" {...props}>
      <Path d={RING_24} />
      <Path d="M11.25 6.5h1.5v7.5h-1.5z M12 15.75a1.25 1.25 0 1 1 0 2.5a1.25 1.25 0 1 1 0-2.5z" />
    </Svg>
  );
}

/**
 * Sized at 100%, so by default it fills its container instead of having a size of its own.
 */
function IosShare(props: SvgProps) {
  return (
    <Svg viewBox="0 0 512 512" width="100%" height="100%" fill="#000" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d={
          'M128 192h80v32h-48v224h192V224h-48v-32h80v288H128z ' +
          'M256 32l96 96-22.6 22.6L272 93.3V336h-32V93.3l-57.4 57.3L160 128z'
        }
      />
    </Svg>
  );
}

/**
 * The dots and the bars are separate paths because even-odd filling would cut out their overlaps
 * if they were one. The two bars also overlap each other near (128, 256), and the left dot covers
 * the gap this leaves.
 */
function AndroidShare(props: SvgProps) {
  return (
    <Svg viewBox="0 0 512 512" width="100%" height="100%" fill="#000" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d={
          'M384 56a56 56 0 1 0 0 112a56 56 0 1 0 0-112z ' +
          'M128 200a56 56 0 1 0 0 112a56 56 0 1 0 0-112z ' +
          'M384 344a56 56 0 1 0 0 112a56 56 0 1 0 0-112z'
        }
      />
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d={
          'M122.12 245.54 378.12 101.54 389.88 122.46 133.88 266.46z ' +
          'M133.88 245.54 389.88 389.54 378.12 410.46 122.12 266.46z'
        }
      />
    </Svg>
  );
}

/**
 * Outlined throughout, so `fill` has no effect, and it declares no size of its own.
 */
function Lock(props: SvgProps) {
  return (
    <Svg viewBox="0 0 32 32" fill="none" {...props}>
      <G>
        <Path
          d="M8 14h16a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H8a1 1 0 0 1-1-1V15a1 1 0 0 1 1-1z M10 14v-4a6 6 0 0 1 12 0v4"
          {...outline}
        />
        <Circle cx={16} cy={21} r={2} {...outline} />
      </G>
    </Svg>
  );
}

/**
 * Points right; `SettingsItem` mirrors it through the container for right-to-left layouts. The
 * view box keeps its proportions, so in a 14 by 14 area the arrow is 8.4 wide and 14 high,
 * centred.
 */
function ArrowHead(props: SvgProps) {
  return (
    <Svg viewBox="0 0 6 10" width={6} height={10} fill="none" {...props}>
      <Path fill="black" d="M1.06 0 6 5l-4.94 5L0 8.94 3.88 5 0 1.06z" />
    </Svg>
  );
}

/**
 * The keyhole circle in the second path runs against the body's direction and is therefore left
 * open.
 */
function LockClosed(props: SvgProps) {
  return (
    <Svg viewBox="0 0 16 16" width={16} height={16} fill="none" {...props}>
      <Path fill="black" d="M5 7V5a3 3 0 0 1 6 0v2H9.5V5a1.5 1.5 0 0 0-3 0v2z" />
      <Path
        fill="black"
        d="M4 7h8a1 1 0 0 1 1 1v6a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V8a1 1 0 0 1 1-1z M8 9.75a1.25 1.25 0 1 0 0 2.5a1.25 1.25 0 1 0 0-2.5z"
      />
    </Svg>
  );
}

/**
 * The two pieces of the path string join without a space, which is valid because the second begins
 * with a command letter.
 */
function Bell(props: SvgProps) {
  return (
    <Svg viewBox="0 0 16 16" width={16} height={16} fill="none" {...props}>
      <Path
        fill="black"
        d={
          'M8 1.5a1 1 0 0 1 1 1v.6a4.5 4.5 0 0 1 3.5 4.4v3l1.3 1.6a.5.5 0 0 1-.4.9H2.6a.5.5 0 0 1-.4-.9' +
          'L3.5 10.5v-3A4.5 4.5 0 0 1 7 3.1v-.6a1 1 0 0 1 1-1z M6.3 13.5h3.4a1.7 1.7 0 0 1-3.4 0z'
        }
      />
    </Svg>
  );
}

/**
 * The envelope is a hollow frame, its inner outline running against the outer one; the flap is a
 * second path drawn across the opening.
 */
function Mail(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" width={24} height={24} fill="none" {...props}>
      <Path
        fill="black"
        d={
          'M4 5h16a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2z ' +
          'M3.5 7v10a.5.5 0 0 0 .5.5h16a.5.5 0 0 0 .5-.5V7a.5.5 0 0 0-.5-.5H4a.5.5 0 0 0-.5.5z'
        }
      />
      <Path fill="black" d="M3.6 6.9 12 12.6l8.4-5.7.84 1.24L12 14.4 2.76 8.14z" />
    </Svg>
  );
}

/**
 * The figure's shoulders span 8.5 to 15.5, inside the phone's opening of 7.5 to 16.5.
 */
function SmartphonePerson(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" width={24} height={24} fill="none" {...props}>
      <Path fill="black" d={PHONE_24} />
      <Path fill="black" d="M12 7a2 2 0 1 0 0 4a2 2 0 1 0 0-4z M8.5 16a3.5 3 0 0 1 7 0z" />
    </Svg>
  );
}

function SmartphoneHeart(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" width={24} height={24} fill="none" {...props}>
      <Path fill="black" d={PHONE_24} />
      <Path fill="black" d="M12 16.5 8.6 13.1a2.2 2.2 0 0 1 3.4-2.8 2.2 2.2 0 0 1 3.4 2.8z" />
    </Svg>
  );
}

/**
 * The face is cut out of the case and strap by its reversed direction, and the heart is drawn in
 * that opening.
 */
function WatchHeart(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" width={24} height={24} fill="none" {...props}>
      <Path
        fill="black"
        d={
          'M9 2h6l.6 3.2A2.5 2.5 0 0 1 18 7.5v9a2.5 2.5 0 0 1-2.4 2.3L15 22H9l-.6-3.2A2.5 2.5 0 0 1 6 16.5' +
          'v-9a2.5 2.5 0 0 1 2.4-2.3z M7.5 8v8a1 1 0 0 0 1 1h7a1 1 0 0 0 1-1V8a1 1 0 0 0-1-1h-7a1 1 0 0 0-1 1z'
        }
      />
      <Path fill="black" d="M12 15 9.4 12.4a1.7 1.7 0 0 1 2.6-2.2 1.7 1.7 0 0 1 2.6 2.2z" />
    </Svg>
  );
}

/**
 * Follows the caller's `fill`, since the path has none of its own.
 */
function CheckMark(props: SvgProps) {
  return (
    <Svg viewBox="0 0 17 13" width={17} height={13} fill="#000" {...props}>
      <Path d="M6 12.6.4 7l1.5-1.5L6 9.6 15.1.5l1.5 1.5z" />
    </Svg>
  );
}

// The notified body's number beneath the marking comes from the build settings; none by default.
function CeMark(props: SvgProps) {
  // The letters span y 2.5 to 13.5 and the number's baseline lies at 22.5. The view box is 26 high
  // either way, so the marking keeps its place and scale when no number is drawn.
  const notifiedBody = config.ceNotifiedBodyNumber;
  return (
    <Svg viewBox="0 0 20 26" width={20} height={26} fill="none" {...props}>
      <Path
        fill="#757575"
        d={
          'M9.25 3.24A5.5 5.5 0 1 0 9.25 12.76L8.5 11.46A4 4 0 1 1 8.5 4.54z ' +
          'M17.25 3.24A5.5 5.5 0 1 0 17.25 12.76L16.5 11.46A4 4 0 1 1 16.5 4.54z ' +
          'M14.5 7.3H10.5V8.7H14.5z'
        }
      />
      {notifiedBody !== '' && (
        <SvgText x={10} y={22.5} fontSize={6} textAnchor="middle" fill="#757575">
          {notifiedBody}
        </SvgText>
      )}
    </Svg>
  );
}

/**
 * Even-odd filling counts outlines: the page area lies inside two and stays empty, while the text
 * lines lie inside three and are filled again.
 */
function File(props: SvgProps) {
  return (
    <Svg viewBox="0 0 48 48" fill="#000" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d={
          'M12 4h17l11 11v27a2 2 0 0 1-2 2H12a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2z ' +
          'M12.5 6.5V41.5H37.5V17H29a1 1 0 0 1-1-1V6.5z ' +
          'M17 22h14v2H17z M17 28h14v2H17z M17 34h10v2H17z'
        }
      />
    </Svg>
  );
}

/**
 * The inner cross runs against the outer one and leaves a border of 1.25 (outer edge at 5, inner
 * at 6.25).
 */
function Health(props: SvgProps) {
  return (
    <Svg viewBox="0 0 16 16" width={16} height={16} fill="none" {...props}>
      <Path
        fill="black"
        d={
          'M6 1h4a1 1 0 0 1 1 1v3h3a1 1 0 0 1 1 1v4a1 1 0 0 1-1 1h-3v3a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1v-3H2' +
          'a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1h3V2a1 1 0 0 1 1-1z ' +
          'M6.25 2.25V6.25H2.25V9.75H6.25V13.75H9.75V9.75H13.75V6.25H9.75V2.25z'
        }
      />
    </Svg>
  );
}

interface LogoLayout {
  /**
   * Becomes part of the pattern and image ids, so it must differ from one logo to the next.
   */
  id: string;
  /**
   * Width and height in units; they also serve as the drawing's default size.
   */
  viewBox: [number, number];
  /** The rectangle the image covers, at the top left of the view box. */
  rect: { x: number; width: number; height: number };
  /**
   * Its width and height must be the bitmap's own, because the pattern's scale is worked out from
   * them.
   */
  image: EmbeddedImage;
}

/**
 * Returns a component that paints a bitmap into a rectangle through a pattern. The pattern
 * measures in fractions of the rectangle, so the image is shrunk to one by one: 200 by 100 pixels
 * would be scaled by 0.005 and 0.01. The image therefore stretches to the rectangle, even if their
 * proportions differ.
 */
function logo({ id, viewBox: [boxWidth, boxHeight], rect, image }: LogoLayout): IconDrawing {
  const patternId = `pattern-${id}`;
  const imageId = `image-${id}`;
  // With `x` 0.5 and a size of 67 by 67 the path becomes `M0.5 0h67v67H0.5z`, which leaves half a
  // unit free on both sides of a 68-wide box.
  const { x, width, height } = rect;
  function Logo(props: SvgProps) {
    return (
      <Svg
        viewBox={`0 0 ${boxWidth} ${boxHeight}`}
        width={boxWidth}
        height={boxHeight}
        fill="none"
        {...props}
      >
        <Path d={`M${x} 0h${width}v${height}H${x}z`} fill={`url(#${patternId})`} />
        <Defs>
          <Pattern id={patternId} patternContentUnits="objectBoundingBox" width={1} height={1}>
            <Use href={`#${imageId}`} transform={`scale(${1 / image.width} ${1 / image.height})`} />
          </Pattern>
          <Image id={imageId} width={image.width} height={image.height} href={image.uri} />
        </Defs>
      </Svg>
    );
  }
  return Logo;
}

const GoogleFit = logo({
  id: 'google-fit',
  viewBox: [68, 67],
  rect: { x: 0.5, width: 67, height: 67 },
  image: googleFitImage,
});
const HealthMate = logo({
  id: 'health-mate',
  viewBox: [64, 64],
  rect: { x: 0, width: 64, height: 64 },
  image: healthMateImage,
});
/**
 * The view box is the image's width rounded up to a whole unit, 55.12 to 56, so a strip of 0.88
 * stays empty on the right.
 */
const PolarFlow = logo({
  id: 'polar-flow',
  viewBox: [56, 64],
  rect: { x: 0, width: 55.12, height: 64 },
  image: polarFlowImage,
});
const MiFit = logo({
  id: 'mi-fit',
  viewBox: [65, 64],
  rect: { x: 0, width: 64.38, height: 64 },
  image: miFitImage,
});
const WearOs = logo({
  id: 'wear-os',
  viewBox: [45, 32],
  rect: { x: 0, width: 44.63, height: 32 },
  image: wearOsImage,
});

/**
 * A vector outline, unlike the bitmap `GoogleFit`, so a caller's `fill` does replace the black.
 */
function GoogleFitBlack(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" width={24} height={24} fill="#000" {...props}>
      <Path
        d={
          'M12 20.5 4.3 12.8a4.6 4.6 0 0 1 7.7-5 4.6 4.6 0 0 1 7.7 5z ' +
          'M12 18.4 18.6 11.8a3.45 3.45 0 0 0-6.6-1.9 3.45 3.45 0 0 0-6.6 1.9z'
        }
      />
    </Svg>
  );
}

/**
 * Its natural size equals the large view box, so without a width and height from the caller it is
 * drawn 1185 wide.
 */
function VeltoIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 1185 614" width={1185} height={614} fill="none" {...props}>
      <Path fill="#1F1F1F" d="M40 157H140L230 380L320 157H420L280 457H180z" />
      <Path
        fill="#1F1F1F"
        d={
          'M460 237H680V367H530V397H680V457H460z M530 297V317H610V297z ' +
          'M720 157H790V457H720z ' +
          'M850 157H920V237H980V297H920V397H980V457H850V297H810V237H850z ' +
          'M1010 237H1160V457H1010z M1070 297V397H1100V297z'
        }
      />
    </Svg>
  );
}

function NewWindow(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" width={24} height={24} fill="#000" {...props}>
      <Path d="M5 4h6v1.5H5.5v13h13V13H20v6a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1z" />
      <Path d="M14 3h7v7h-1.5V5.56l-7.72 7.72-1.06-1.06 7.72-7.72H14z" />
    </Svg>
  );
}

/**
 * The back sheet's outline stops at 7, one unit before the front sheet begins at 8, both across
 * and down, so the two never overlap.
 */
function Copy(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" width={24} height={24} fill="#000" {...props}>
      <Path
        d={
          'M6 4h8a2 2 0 0 1 2 2v1h-1.5V6a.5.5 0 0 0-.5-.5H6a.5.5 0 0 0-.5.5v8a.5.5 0 0 0 .5.5h1V16H6' +
          'a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2z'
        }
      />
      <Path
        d={
          'M10 8h8a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2h-8a2 2 0 0 1-2-2v-8a2 2 0 0 1 2-2z ' +
          'M9.5 10v8a.5.5 0 0 0 .5.5h8a.5.5 0 0 0 .5-.5v-8a.5.5 0 0 0-.5-.5h-8a.5.5 0 0 0-.5.5z'
        }
      />
    </Svg>
  );
}

/**
 * `satisfies` checks that the entries are drawings but keeps the exact keys; a `Record<string,
 * IconDrawing>` annotation would widen them to any string and `IconName` would lose its check.
 */
export const icons = {
  'info-circle': InfoCircle,
  'ok-circle': OkCircle,
  'remove-circle': RemoveCircle,
  remove: Remove,
  'exclamation-mark-circle': ExclamationMarkCircle,
  iosShare: IosShare,
  androidShare: AndroidShare,
  lock: Lock,
  arrowHead: ArrowHead,
  lockClosed: LockClosed,
  bell: Bell,
  mail: Mail,
  'smartphone-person': SmartphonePerson,
  'smartphone-heart': SmartphoneHeart,
  'watch-heart': WatchHeart,
  'check-mark': CheckMark,
  'ce-mark': CeMark,
  file: File,
  health: Health,
  'google-fit': GoogleFit,
  'google-fit-black': GoogleFitBlack,
  'health-mate': HealthMate,
  'polar-flow': PolarFlow,
  'mi-fit': MiFit,
  'wear-os': WearOs,
  'velto-icon': VeltoIcon,
  'new-window': NewWindow,
  copy: Copy,
} satisfies Record<string, IconDrawing>;

/**
 * A drawing can be named by callers once it has an entry in `icons`; a misspelt name fails the
 * type check.
 */
export type IconName = keyof typeof icons;
