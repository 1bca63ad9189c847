import type { AnimationObject } from 'lottie-react-native';
import animation from './alert.json';

/** A red disc that pops in with a white exclamation mark. */
export const alertAnimation: AnimationObject = animation;
