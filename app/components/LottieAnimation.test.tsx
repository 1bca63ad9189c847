/*
 * Checks how LottieAnimation turns size indexes into pixels and which properties reach the player.
 * The height and width given to it are positions in the theme's size table, not pixels, so most
 * cases compare an index with the style it produces.
 */
import { render, screen } from '@testing-library/react-native';
import { LOTTIE_SIZES, LottieAnimation } from './LottieAnimation';
import { SuccessAnimationBlue } from './success-animation-blue';

const player = () => screen.getByTestId('lottie-animation');

describe('LottieAnimation', () => {
  it('reads the theme sizes as numbers', () => {
    expect(LOTTIE_SIZES).toEqual([8, 16, 24, 32, 48, 64, 128, 256, 512, 768, 1024, 1536]);
  });

  // Index 0 counts as no index and gives 100, although the table holds 8 there. Height and width
  // are looked up separately: height 7 gives 256 while the missing width stays 100.
  it.each([
    ['no indexes', {}, 100, 100],
    ['index 0', { height: 0, width: 0 }, 100, 100],
    ['indexes 5', { height: 5, width: 5 }, 64, 64],
    ['indexes 4', { height: 4, width: 4 }, 48, 48],
    ['height 7 alone', { height: 7 }, 256, 100],
  ])('with %s is %i high and %i wide', (_case, props, height, width) => {
    render(<LottieAnimation source={SuccessAnimationBlue} {...props} />);
    expect(player().props.style).toEqual({ height, width, alignSelf: 'center' });
  });

  it('plays once at once, and hands every property to the player', () => {
    render(<LottieAnimation source={SuccessAnimationBlue} alignSelf="flex-start" speed={2} />);
    expect(player().props).toMatchObject({
      source: SuccessAnimationBlue,
      autoPlay: true,
      loop: false,
      speed: 2,
      alignSelf: 'flex-start',
      style: { height: 100, width: 100, alignSelf: 'flex-start' },
    });
  });

  it('lets a style from the caller replace the computed one', () => {
    render(<LottieAnimation source={SuccessAnimationBlue} height={5} style={{ height: 10 }} />);
    // The caller's style is not merged: the 64 from index 5, the width and the alignment all
    // disappear.
    expect(player().props.style).toEqual({ height: 10 });
  });
});
