import type { BiometryType, FaceIDPermissionStatus } from '../../models/biometrics-store';
import type { TxKeyPath } from '../../i18n/translate';
import { biometricKeys, type SigningResult } from '../../platform/biometric-keys';
import { deviceInfo } from '../../platform/device-info';
import { apiClient } from '../api/api-client';

export type { SigningResult } from '../../platform/biometric-keys';

/* Rules: what the phone's capability allows. */

export function isBiometricsAvailable({
  os,
  isSensorAvailable,
  faceIDPermissionStatus,
}: {
  os: string;
  isSensorAvailable: boolean;
  faceIDPermissionStatus: FaceIDPermissionStatus;
}): boolean {
  if (!isSensorAvailable) {
    return false;
  }
  if (os === 'android') {
    return true;
  }
  return os === 'ios' && faceIDPermissionStatus !== 'blocked';
}

/** May enabling go on after the Face ID permission request answered with this status. */
export function shouldEnableBiometrics({
  os,
  faceIDPermissionStatus,
}: {
  os: string;
  faceIDPermissionStatus: FaceIDPermissionStatus;
}): boolean {
  if (os === 'android') {
    return true;
  }
  return os === 'ios' && ['granted', 'unavailable'].includes(faceIDPermissionStatus);
}

/** A refused Face ID still shows the row: the settings then explain how to allow it. */
export function shouldShowBiometricSettings({
  isSensorAvailable,
  faceIDPermissionStatus,
}: {
  isSensorAvailable: boolean;
  faceIDPermissionStatus: FaceIDPermissionStatus;
}): boolean {
  return isSensorAvailable || ['denied', 'blocked'].includes(faceIDPermissionStatus);
}

export function getBiometricsNotAvailableTranslationKey(biometryType: BiometryType): TxKeyPath {
  return biometryType === 'FaceID' || biometryType === 'TouchID'
    ? 'settings.biometrics.known_biometric_disabled_description'
    : 'settings.biometrics.biometrics_disabled_description';
}

export function getPromptScreenBiometricsButtonTranslationKey({
  isBiometricsEnabled,
  isBiometricsLoading,
}: {
  isBiometricsEnabled: boolean;
  isBiometricsLoading: boolean;
}): TxKeyPath {
  if (isBiometricsLoading) {
    return 'generic.enabling';
  }
  return isBiometricsEnabled ? 'generic.enabled' : 'generic.enable';
}

/* Protocol: enrol, sign in and remove at the clinic. */

/** The system prompt's cancel label, the same in every locale. */
export const SIGNING_CANCEL_LABEL = 'Cancel';

const REGISTRATION_PATH = '/rest/biometric_auth';
const NONCE_PATH = '/rest/biometric_auth/generate_nonce';
const VERIFY_PATH = '/rest/biometric_auth/verify';

export interface ClinicDevice {
  clinicURL: string;
  deviceKey: string;
}

/**
 * The clinic URL with the path appended as text. A clinic URL that would carry the request to
 * another origin, or swallow the path into its query or fragment, is refused.
 */
export function biometricAuthURL(clinicURL: string, path: string): string {
  const url = `${clinicURL}${path}`;
  let clinic: URL;
  let target: URL;
  try {
    clinic = new URL(clinicURL);
    target = new URL(url);
  } catch {
    throw new Error(`Not a clinic address: "${clinicURL}"`);
  }
  const web = target.protocol === 'https:' || target.protocol === 'http:';
  if (!web || target.origin !== clinic.origin || !target.pathname.endsWith(path)) {
    throw new Error(`Not a clinic address: "${clinicURL}"`);
  }
  return url;
}

export async function sendPublicKeyToServer({
  clinicURL,
  deviceKey,
  publicKey,
}: ClinicDevice & { publicKey: string }): Promise<void> {
  await apiClient.post(biometricAuthURL(clinicURL, REGISTRATION_PATH), {
    device_key: deviceKey,
    public_key: publicKey,
  });
}

export async function fetchNonceFromServer({
  clinicURL,
  deviceKey,
}: ClinicDevice): Promise<string> {
  const { data } = await apiClient.post<unknown>(biometricAuthURL(clinicURL, NONCE_PATH), {
    device_key: deviceKey,
  });
  const nonce: unknown =
    typeof data === 'object' && data !== null ? (data as { nonce?: unknown }).nonce : undefined;
  if (typeof nonce !== 'string' || nonce === '') {
    throw new Error('The clinic answered without a nonce');
  }
  return nonce;
}

export async function verifySignatureWithServer({
  clinicURL,
  deviceKey,
  signature,
}: ClinicDevice & { signature: string }): Promise<void> {
  await apiClient.post(biometricAuthURL(clinicURL, VERIFY_PATH), {
    device_key: deviceKey,
    signature,
  });
}

/** Signs in: resolves to the signing result; a cancelled prompt resolves without success. */
export async function createSignature({
  clinicURL,
  deviceKey,
  promptMessage,
}: ClinicDevice & { promptMessage: string }): Promise<SigningResult> {
  const nonce = await fetchNonceFromServer({ clinicURL, deviceKey });
  const result = await biometricKeys.sign({
    promptMessage,
    payload: nonce,
    cancelButtonText: SIGNING_CANCEL_LABEL,
  });
  if (typeof result !== 'object' || result === null || typeof result.success !== 'boolean') {
    throw new Error('The key store answered without a signing result');
  }
  if (result.success && typeof result.signature === 'string' && result.signature !== '') {
    await verifySignatureWithServer({ clinicURL, deviceKey, signature: result.signature });
  }
  return result;
}

/** Enrols: a new key pair whose public half the clinic accepted. */
export async function createPublicKey({ clinicURL, deviceKey }: ClinicDevice): Promise<void> {
  const publicKey = await biometricKeys.createKeys();
  if (typeof publicKey !== 'string' || publicKey === '') {
    throw new Error('The key store answered without a public key');
  }
  await sendPublicKeyToServer({ clinicURL, deviceKey, publicKey });
}

/** Removes the clinic's registration; the key pair on the phone is the caller's to delete. */
export async function deletePublicKey({ clinicURL, deviceKey }: ClinicDevice): Promise<void> {
  await apiClient.delete(biometricAuthURL(clinicURL, REGISTRATION_PATH), {
    data: { device_key: deviceKey },
  });
}

export interface BiometricMethods {
  createSignature(): Promise<SigningResult>;
  createPublicKey(): Promise<void>;
  deletePublicKey(): Promise<void>;
}

/** The three operations bound to this clinic and the phone's device key. */
export function getBiometricMethods({
  clinicURL,
  promptMessage = '',
}: {
  clinicURL: string;
  promptMessage?: string;
}): BiometricMethods {
  // The device-information service answers asynchronously; the key is the same on every call.
  const device = async (): Promise<ClinicDevice> => ({
    clinicURL,
    deviceKey: await deviceInfo.uniqueId(),
  });
  return {
    createSignature: async () => createSignature({ ...(await device()), promptMessage }),
    createPublicKey: async () => createPublicKey(await device()),
    deletePublicKey: async () => deletePublicKey(await device()),
  };
}
