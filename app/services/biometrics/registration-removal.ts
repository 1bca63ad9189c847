import { PENDING_REGISTRATION_REMOVAL_STORAGE_KEY as PENDING_KEY } from '../../config/storage-keys';
import { deviceInfo } from '../../platform/device-info';
import { keyValueStore } from '../../platform/key-value-store';
import { reportError } from '../reporting/report-error';
import { deletePublicKey } from './biometrics';

interface PendingRemoval {
  clinicURL: string;
}

function isPendingRemoval(value: unknown): value is PendingRemoval {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { clinicURL?: unknown }).clinicURL === 'string'
  );
}

function report(error: unknown): void {
  reportError(error, {
    severity: 'warning',
    errorClass: 'BiometricRegistrationRemovalFailed',
    context: 'biometric sign-in',
  });
}

let retrying: Promise<void> = Promise.resolve();

/**
 * Removes the clinic's registration of this phone. When the clinic cannot be reached, the
 * failure is reported and the removal kept for a later retry; the call still rejects.
 */
export async function removeRegistration(clinicURL: string): Promise<void> {
  try {
    await deletePublicKey({ clinicURL, deviceKey: await deviceInfo.uniqueId() });
  } catch (error) {
    report(error);
    await keyValueStore.save(PENDING_KEY, { clinicURL });
    throw error;
  }
}

async function retry(): Promise<void> {
  const pending = await keyValueStore.load(PENDING_KEY);
  if (!isPendingRemoval(pending)) {
    return;
  }
  await deletePublicKey({ clinicURL: pending.clinicURL, deviceKey: await deviceInfo.uniqueId() });
  await keyValueStore.remove(PENDING_KEY);
}

/** Sends a removal that failed before once more; a failure is reported and kept for the next. */
export function retryRegistrationRemoval(): Promise<void> {
  retrying = retrying.then(() => retry().catch(report));
  return retrying;
}

/**
 * Registers a new key through `createPublicKey`, dropping a kept removal first (once a retry under
 * way has ended): a late retry would remove the new registration.
 */
export async function registerNewKey(createPublicKey: () => Promise<void>): Promise<void> {
  await retrying;
  await keyValueStore.remove(PENDING_KEY);
  await createPublicKey();
}
