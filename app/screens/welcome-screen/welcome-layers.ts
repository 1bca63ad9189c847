import type { DimensionValue } from 'react-native';

export type LayerName = 'tree' | 'sun' | 'window' | 'lady' | 'laptop';

export interface LayerPlacement {
  width: DimensionValue;
  aspectRatio: number;
  /** Absent for the one image in the flow, which gives the illustration its size. */
  position?: 'absolute';
  left?: DimensionValue;
  top?: DimensionValue;
  bottom?: DimensionValue;
}

/** Start value of the shared offset: the layers slide in from the right. */
export const INTRO_OFFSET = 300;
export const INTRO_DURATION = 1000;
export const INTRO_EASING = [0.63, 0, 0.37, 1] as const;

/** Back to front. */
export const LAYER_ORDER: readonly LayerName[] = ['tree', 'sun', 'window', 'lady', 'laptop'];

/** The offset is divided by the layer's depth; the sun stands still. */
export const DEPTH_DIVISORS: Readonly<Record<LayerName, number | undefined>> = {
  tree: 120,
  sun: undefined,
  window: 60,
  lady: 20,
  laptop: 10,
};

export const WINDOW_SCALE = 1.3;

/** Where each layer sits in the illustration's box, mirrored for right-to-left layouts. */
export function layerPlacements(rightToLeft: boolean): Record<LayerName, LayerPlacement> {
  const side = (leftToRight: DimensionValue, mirrored: DimensionValue) =>
    rightToLeft ? mirrored : leftToRight;
  return {
    tree: {
      width: '65%',
      aspectRatio: 1.0753812636165578,
      position: 'absolute',
      left: side('-10%', '35%'),
      bottom: 0,
    },
    sun: {
      width: '10%',
      aspectRatio: 0.95260663507109,
      position: 'absolute',
      left: '40%',
      top: '10%',
    },
    window: { width: '90%', aspectRatio: 1.1944346600915816 },
    lady: {
      width: '100%',
      aspectRatio: 1.1944346600915816,
      position: 'absolute',
      left: side('15%', '-25%'),
    },
    laptop: {
      width: '50%',
      aspectRatio: 2.371212121212121,
      position: 'absolute',
      left: side('-15%', '55%'),
      bottom: -2,
    },
  };
}
