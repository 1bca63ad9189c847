import { keyValueStore } from '../../platform/key-value-store';
import { ROOT_STATE_STORAGE_KEY } from '../../config/storage-keys';

/** The clinic URL of the saved state tree; rejects when none can be read. */
export async function loadSavedClinicURL(): Promise<string> {
  const snapshot = await keyValueStore.load(ROOT_STATE_STORAGE_KEY);
  const clinicURL =
    snapshot !== null && typeof snapshot === 'object'
      ? (snapshot as { clinicURL?: unknown }).clinicURL
      : undefined;
  if (typeof clinicURL !== 'string' || clinicURL === '') {
    throw new Error('No clinic URL in the saved state');
  }
  return clinicURL;
}

/** Scheme, host and port of the URL; undefined when it is not an absolute URL. */
export function originOf(url: string, base?: string): string | undefined {
  try {
    const { origin } = new URL(url, base);
    // URLs without a host (mailto:, data:) have the opaque origin "null".
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}
