import { Instance, types } from 'mobx-state-tree';

/** "TouchID", "FaceID" or "Biometrics", as the sensor answers. */
export type BiometryType = string;
/** Result of the Face ID permission check ("granted", "denied", "blocked", "unavailable", …). */
export type FaceIDPermissionStatus = string;

/** The sensor types that a stored `biometryType` may hold. */
export const BIOMETRY_TYPES: readonly BiometryType[] = ['TouchID', 'FaceID', 'Biometrics'];

export const BiometricsStoreModel = types
  .model('BiometricsStore', {
    isBiometricsAvailable: false,
    biometricsPromptScreenHasBeenShown: false,
    isBiometricsEnabled: false,
    isBiometricsUserSigningIn: false,
    isSensorAvailable: false,
    shouldShowBiometricSettings: false,
    // Kept as the sensor and the permission check answer, whatever the value.
    biometryType: types.optional(types.frozen<BiometryType>(), 'Biometrics'),
    faceIDPermissionStatus: types.optional(types.frozen<FaceIDPermissionStatus>(), 'unavailable'),
  })
  .actions(self => ({
    setIsBiometricsAvailable(value: boolean) {
      self.isBiometricsAvailable = value;
    },
    setBiometricsPromptScreenHasBeenShown() {
      self.biometricsPromptScreenHasBeenShown = true;
    },
    setIsBiometricsEnabled(value: boolean) {
      self.isBiometricsEnabled = value;
    },
    setIsBiometricsUserSigningIn(value: boolean) {
      self.isBiometricsUserSigningIn = value;
    },
    setSensorAvailable(value: boolean) {
      self.isSensorAvailable = value;
    },
    setBiometryType(value: BiometryType) {
      self.biometryType = value;
    },
    setFaceIDPermissionStatus(value: FaceIDPermissionStatus) {
      self.faceIDPermissionStatus = value;
    },
    setShouldShowBiometricSettings(value: boolean) {
      self.shouldShowBiometricSettings = value;
    },
  }));

export interface BiometricsStore extends Instance<typeof BiometricsStoreModel> {}
