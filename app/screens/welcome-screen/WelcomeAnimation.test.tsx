/*
 * Checks the illustration's layers, its opening slide and its answer to a pan, reading positions
 * from the rendered styles. Animations are replaced by versions that jump to their target on
 * start, so the end position can be checked at once. The pan is played by calling the responder
 * handlers with hand-made touch histories. The side offsets are checked on the layout function
 * itself, since the component keeps the first ones it reads.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { layerPlacements } from './welcome-layers';
import { WelcomeAnimation } from './WelcomeAnimation';

/**
 * The sun is left out because it has no shift to read.
 */
const MOVING = ['tree', 'window', 'lady', 'laptop'] as const;

function layerStyle(name: string) {
  return StyleSheet.flatten(screen.getByTestId(`WelcomeAnimation-${name}`).props.style);
}

function shifts(): number[] {
  return MOVING.map(name => layerStyle(name).transform[0].translateX);
}

/** A one-finger touch history as the responder system keeps it. */
function touch(startX: number, x: number, time: number) {
  // The previous position equals the start, so a move's distance is simply x minus startX.
  const record = {
    touchActive: true,
    startPageX: startX,
    startPageY: 100,
    startTimeStamp: 0,
    currentPageX: x,
    currentPageY: 100,
    currentTimeStamp: time,
    previousPageX: startX,
    previousPageY: 100,
    previousTimeStamp: 0,
  };
  return {
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [record],
    },
  };
}

type Config = Animated.TimingAnimationConfig | Animated.SpringAnimationConfig;

/**
 * The phone runs these animations on its native driver, which tests lack: each one is recorded
 * and lands on its target when started.
 */
function recordAnimations(kind: 'timing' | 'spring') {
  const started: Config[] = [];
  // An animation is recorded when it is started, not when it is created, so one that is built but
  // never started leaves the list empty.
  jest.spyOn(Animated, kind).mockImplementation((value, config) => {
    const animation = Animated.delay(0);
    animation.start = () => {
      started.push(config);
      (value as Animated.Value).setValue(config.toValue as number);
    };
    return animation;
  });
  return started;
}

describe('WelcomeAnimation', () => {
  it('draws the five layers back to front, the sun kept from colour inversion', () => {
    render(<WelcomeAnimation />);
    // The hyphen at the end keeps out the surrounding box, whose id is plain "WelcomeAnimation".
    const layers = screen.getAllByTestId(/^WelcomeAnimation-/);
    expect(layers.map(layer => layer.props.testID)).toEqual(
      ['tree', 'sun', 'window', 'lady', 'laptop'].map(name => `WelcomeAnimation-${name}`),
    );
    expect(layers.map(layer => layer.props.accessibilityIgnoresInvertColors)).toEqual([
      false,
      true,
      false,
      false,
      false,
    ]);
    expect(layers.every(layer => layer.props.defaultSource === layer.props.source)).toBe(true);
    expect(layerStyle('window').transform[1]).toEqual({ scale: 1.3 });
    expect(layerStyle('sun').transform).toEqual([]);
  });

  it('starts 2.5, 5, 15 and 30 points to the right and slides in once the laptop has loaded', () => {
    const intros = recordAnimations('timing');
    render(<WelcomeAnimation />);
    expect(shifts()).toEqual([2.5, 5, 15, 30]);
    fireEvent(screen.getByTestId('WelcomeAnimation-tree'), 'load');
    // Another layer's load must not start the slide.
    expect(intros).toEqual([]);

    fireEvent(screen.getByTestId('WelcomeAnimation-laptop'), 'load');
    // Redraws the same mounted component, so its offset and its "already started" mark carry over.
    screen.rerender(<WelcomeAnimation />);
    expect(shifts()).toEqual([0, 0, 0, 0]);
    expect(intros).toEqual([
      expect.objectContaining({ toValue: 0, duration: 1000, useNativeDriver: true }),
    ]);
    const easing = intros[0] as Animated.TimingAnimationConfig;
    // Halfway in time is halfway in distance, yet a quarter of the time covers less than a fifth:
    // the slide starts slowly, where a linear one would give 0.25.
    expect(easing.easing?.(0.5)).toBeCloseTo(0.5);
    expect(easing.easing?.(0.25)).toBeLessThan(0.2);

    // A later load does not play it again.
    fireEvent(screen.getByTestId('WelcomeAnimation-laptop'), 'load');
    expect(intros).toHaveLength(1);
  });

  it('follows a pan to the left at each depth and springs back on release', async () => {
    const springs = recordAnimations('spring');
    render(<WelcomeAnimation />);
    // The responder system asks before it hands over moves, which the library's events skip:
    // the pan's handlers are called as the system would.
    const { props } = screen.getByTestId('WelcomeAnimation');
    // The capture handler is what works out the distance, here -10 across and 0 down; the next
    // handler only judges it, so the order matters.
    props.onMoveShouldSetResponderCapture(touch(200, 190, 1));
    expect(props.onMoveShouldSetResponder(touch(200, 190, 1))).toBe(true);
    await act(async () => {
      props.onResponderGrant(touch(200, 200, 1));
      // The time must grow from 1 to 2, as a move with a time already handled is skipped. The
      // distance is 80 - 200 = -120.
      props.onResponderMove(touch(200, 80, 2));
    });
    // The shift is the distance over the layer's divisor: -120 moves the tree by -1 and the laptop
    // by -12, so nearer layers move further.
    expect(shifts()).toEqual([-1, -2, -6, -12]);
    await act(async () => props.onResponderRelease(touch(200, 80, 3)));
    expect(shifts()).toEqual([0, 0, 0, 0]);
    // One spring moves all the layers, since they share a single offset.
    expect(springs).toEqual([{ toValue: 0, useNativeDriver: true }]);
  });

  it.each([
    [false, { tree: '-10%', lady: '15%', laptop: '-15%' }],
    [true, { tree: '35%', lady: '-25%', laptop: '55%' }],
  ])('right to left %s: the side offsets', (rightToLeft, left) => {
    const places = layerPlacements(rightToLeft);
    expect(places.tree.left).toBe(left.tree);
    expect(places.lady.left).toBe(left.lady);
    expect(places.laptop.left).toBe(left.laptop);
    expect(places.sun.left).toBe('40%');
    expect(places.window.position).toBeUndefined();
  });
});
