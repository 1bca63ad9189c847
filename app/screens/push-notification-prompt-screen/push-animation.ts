import type { AnimationObject } from 'lottie-react-native';
import push from './push.json';

/** A bell that rings once. */
export const PushAnimation: AnimationObject = push;
