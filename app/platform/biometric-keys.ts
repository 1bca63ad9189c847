import { definePort } from './port';

export interface SensorInfo {
  available: boolean;
  /** "TouchID", "FaceID" or "Biometrics" when a sensor is available; may be absent or empty. */
  biometryType?: string;
}

export interface SignRequest {
  promptMessage: string;
  payload: string;
  cancelButtonText: string;
}

/** A cancelled prompt is a result without success. */
export interface SigningResult {
  success: boolean;
  signature?: string;
}

/**
 * The app's one biometric key pair, kept in the phone's secure hardware: the app only ever
 * sees its public half.
 */
export interface BiometricKeys {
  sensor(): Promise<SensorInfo>;
  /** Makes a new key pair (replacing any earlier one); resolves to the public key as text. */
  createKeys(): Promise<string>;
  /** Shows the system's biometric prompt and, once passed, signs the payload. */
  sign(request: SignRequest): Promise<SigningResult>;
  /** Removes the key pair; resolves also when there was none. */
  deleteKeys(): Promise<void>;
}

export const biometricKeys = definePort<BiometricKeys>('biometricKeys');
