import { shippedFiles } from '../../platform/shipped-files';
import { keptReads } from '../../utils/kept-reads';
import type { SharedLicenseRecord } from './license-entry';

/** The built-in licence list (made by `npm run build:licenses`), shipped beside the app's code. */
export const SHARED_LICENSES_PATH = 'data/shared-licenses.json';

const kept = keptReads();

async function readRecords(): Promise<readonly SharedLicenseRecord[]> {
  const list: unknown = JSON.parse(await shippedFiles.readText(SHARED_LICENSES_PATH));
  if (!Array.isArray(list)) {
    throw new TypeError('The built-in licence list is not a list');
  }
  return list as SharedLicenseRecord[];
}

/**
 * The built-in licence list. It is large, so it stays out of the script bundle and is read on
 * the first call, then kept for the rest of the run; a failed read is tried again next time.
 */
export function sharedLicenseRecords(): Promise<readonly SharedLicenseRecord[]> {
  return kept(SHARED_LICENSES_PATH, readRecords);
}
