/*
 * Draws the welcome illustration as stacked images whose sideways shifts all derive from one
 * animated offset. The offset starts at INTRO_OFFSET, runs to 0 once the laptop image has loaded,
 * follows the finger during a pan and springs back to 0 afterwards. Each moving layer divides it
 * by its own divisor, which gives the impression of depth. The offset, the gesture handlers and
 * the intro mark live in refs, so a redraw does not reset them.
 */
import { useRef } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  StyleSheet,
  View,
  type ImageRequireSource,
} from 'react-native';
import { locale } from '../../platform/locale';
import { lady, laptop, sun, tree, window } from './welcome-images';
import {
  DEPTH_DIVISORS,
  INTRO_DURATION,
  INTRO_EASING,
  INTRO_OFFSET,
  LAYER_ORDER,
  WINDOW_SCALE,
  layerPlacements,
  type LayerName,
} from './welcome-layers';

const IMAGES: Record<LayerName, ImageRequireSource> = { tree, sun, window, lady, laptop };

// Read on first use: the platform bindings may not be installed while modules load.
let placements: ReturnType<typeof layerPlacements> | undefined;
function placementsOnce() {
  placements ??= layerPlacements(locale.isRightToLeft());
  return placements;
}

/**
 * Divides the offset by way of two points on a line. A pan to the left is negative and so outside
 * the input range; "extend" carries the line on, so -120 with a divisor of 10 gives -12.
 */
function shiftOf(offset: Animated.Value, divisor: number) {
  return offset.interpolate({
    inputRange: [0, INTRO_OFFSET],
    outputRange: [0, INTRO_OFFSET / divisor],
    extrapolate: 'extend',
  });
}

/** The welcome illustration: five layers that slide in at their depths and follow a pan. */
export function WelcomeAnimation() {
  const offset = useRef(new Animated.Value(INTRO_OFFSET)).current;
  const introStarted = useRef(false);
  const panResponder = useRef(
    PanResponder.create({
      // Takes the gesture only when it is more sideways than vertical; an exact diagonal is left
      // alone.
      onMoveShouldSetPanResponder: (_, { dx, dy }) => Math.abs(dx) > Math.abs(dy),
      onPanResponderMove: (_, { dx }) => offset.setValue(dx),
      onPanResponderRelease: () => springBack(offset),
      // Another responder can take the gesture over without a release, which would otherwise leave
      // the layers shifted.
      onPanResponderTerminate: () => springBack(offset),
    }),
  ).current;

  const startIntro = () => {
    if (introStarted.current) {
      return;
    }
    // Set before the animation starts, so a repeated load event cannot play the slide again.
    introStarted.current = true;
    Animated.timing(offset, {
      toValue: 0,
      duration: INTRO_DURATION,
      easing: Easing.bezier(...INTRO_EASING),
      useNativeDriver: true,
    }).start();
  };

  const places = placementsOnce();
  return (
    <View style={styles.box} testID="WelcomeAnimation" {...panResponder.panHandlers}>
      {LAYER_ORDER.map(name => {
        const divisor = DEPTH_DIVISORS[name];
        // A layer without a divisor stays still. For the window the shift stands before the scale,
        // so the scale does not enlarge the shift.
        const transform =
          divisor === undefined
            ? []
            : name === 'window'
            ? [{ translateX: shiftOf(offset, divisor) }, { scale: WINDOW_SCALE }]
            : [{ translateX: shiftOf(offset, divisor) }];
        return (
          <Animated.Image
            key={name}
            testID={`WelcomeAnimation-${name}`}
            source={IMAGES[name]}
            defaultSource={IMAGES[name]}
            resizeMode="contain"
            accessibilityIgnoresInvertColors={name === 'sun'}
            onLoad={name === 'laptop' ? startIntro : undefined}
            style={[places[name], { transform }]}
          />
        );
      })}
    </View>
  );
}

function springBack(offset: Animated.Value) {
  Animated.spring(offset, { toValue: 0, useNativeDriver: true }).start();
}

const styles = StyleSheet.create({
  box: { width: '100%', maxWidth: '80%', alignSelf: 'center', alignItems: 'center' },
});
