import type { AnimationObject } from 'lottie-react-native';
import animation from './success-animation-blue.json';

/** A blue disc that pops in and draws a white tick. */
export const SuccessAnimationBlue: AnimationObject = animation;
