import LottieView, { type LottieViewProps } from 'lottie-react-native';
import type { FlexStyle } from 'react-native';
import { sizes } from '../theme/theme';

/** The theme's sizes as numbers, addressed by the `height` and `width` indexes. */
export const LOTTIE_SIZES: readonly number[] = sizes.map(size => parseInt(size, 10));

const DEFAULT_SIZE = 100;

export type LottieAnimationProps = LottieViewProps & {
  /** Index into the size table; none or 0 gives 100. */
  height?: number;
  width?: number;
  alignSelf?: FlexStyle['alignSelf'];
};

function sizeAt(index: number | undefined): number {
  return index ? LOTTIE_SIZES[index] ?? DEFAULT_SIZE : DEFAULT_SIZE;
}

/** Plays an animation once. A `style` from the caller replaces the computed one. */
export function LottieAnimation(props: LottieAnimationProps) {
  const style = {
    height: sizeAt(props.height),
    width: sizeAt(props.width),
    alignSelf: props.alignSelf ?? 'center',
  };
  return <LottieView resizeMode="contain" autoPlay loop={false} style={style} {...props} />;
}
