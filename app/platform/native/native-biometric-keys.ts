import {
  createKeys,
  deleteKeys,
  isSensorAvailable,
  verifyKeySignature,
} from '@sbaiahmed1/react-native-biometrics';
import type { BiometricKeys } from '../biometric-keys';

const KNOWN_TYPES = ['TouchID', 'FaceID', 'Biometrics'];
const CANCEL_CODES = ['USER_CANCEL', 'USER_CANCELED', 'SYSTEM_CANCEL', 'SYSTEM_CANCELED'];

function isCancel(code: unknown): boolean {
  return typeof code === 'string' && CANCEL_CODES.includes(code);
}

export const nativeBiometricKeys: BiometricKeys = {
  async sensor() {
    const info = await isSensorAvailable();
    // "None" and "Unknown" name no sensor kind the screens know.
    const biometryType =
      info.biometryType && KNOWN_TYPES.includes(info.biometryType)
        ? info.biometryType
        : 'Biometrics';
    return { available: info.available, biometryType: info.available ? biometryType : undefined };
  },
  async createKeys() {
    // RSA 2048 with SHA-256: the key form the clinic's verification expects.
    const { publicKey } = await createKeys(undefined, 'rsa2048');
    return publicKey;
  },
  async sign({ promptMessage, payload, cancelButtonText }) {
    try {
      const result = await verifyKeySignature(
        undefined,
        payload,
        promptMessage,
        undefined,
        cancelButtonText,
      );
      if (result.success || isCancel(result.errorCode)) {
        return { success: result.success, signature: result.signature };
      }
      throw new Error(result.error ?? 'Signing failed');
    } catch (error) {
      if (isCancel((error as { code?: unknown }).code)) {
        return { success: false };
      }
      throw error;
    }
  },
  async deleteKeys() {
    // An answer without success means there was no key pair to delete.
    await deleteKeys();
  },
};
