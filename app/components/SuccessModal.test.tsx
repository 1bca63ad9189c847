/*
 * Checks that `visible` decides whether anything is drawn, which settings reach the platform modal
 * and the animation, and that the animation data has a usable shape.
 */
import { render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { SuccessAnimationBlue } from './success-animation-blue';
import { SuccessModal } from './SuccessModal';

describe('SuccessModal', () => {
  it('draws nothing while not visible', () => {
    render(<SuccessModal visible={false} />);
    expect(screen.queryByTestId('lottie-animation')).toBeNull();
  });

  it('fades in the success animation at 48 by 48 over a transparent backdrop', () => {
    render(<SuccessModal visible />);
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
      animationType: 'fade',
      transparent: true,
      visible: true,
    });
    // The modal asks for size 4 and the animation gets 48, so 4 is a step of the theme's scale,
    // not pixels.
    expect(screen.getByTestId('lottie-animation').props).toMatchObject({
      source: SuccessAnimationBlue,
      style: { height: 48, width: 48 },
      loop: false,
    });
  });

  it('is a valid animation file', () => {
    expect(SuccessAnimationBlue).toMatchObject({ fr: 30, ip: 0, w: 200, h: 200 });
    // `ip` and `op` are the start and end frames, so this rules out an animation of no length.
    expect(SuccessAnimationBlue.op).toBeGreaterThan(SuccessAnimationBlue.ip);
    expect(SuccessAnimationBlue.layers.length).toBeGreaterThan(0);
  });
});
