import type { AnimationObject } from 'lottie-react-native';
import animation from './question-circle.json';

/** A blue disc that pops in with a white question mark. */
export const questionCircleAnimation: AnimationObject = animation;
