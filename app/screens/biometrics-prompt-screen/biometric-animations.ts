import type { AnimationObject } from 'lottie-react-native';
import biometrics from './biometrics.json';
import faceID from './face-id.json';
import touchID from './touch-id.json';

/** A face frame that grows into place. */
export const FaceIDAnimation: AnimationObject = faceID;
/** Fingerprint rings that grow into place. */
export const TouchIDAnimation: AnimationObject = touchID;
/** A frame with rings, for a sensor that does not tell its kind. */
export const BiometricsAnimation: AnimationObject = biometrics;

export function biometryAnimation(biometryType: string): AnimationObject {
  if (biometryType === 'FaceID') {
    return FaceIDAnimation;
  }
  return biometryType === 'TouchID' ? TouchIDAnimation : BiometricsAnimation;
}
