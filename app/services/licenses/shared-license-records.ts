import type { SharedLicenseRecord } from './license-entry';

let records: readonly SharedLicenseRecord[] | undefined;

/**
 * The built-in licence list (made by `npm run build:licenses`). It is large, so it is read on the
 * first call rather than when the app starts, and kept for the rest of the run.
 */
export function sharedLicenseRecords(): readonly SharedLicenseRecord[] {
  if (!records) {
    records = require('./shared-licenses.json') as SharedLicenseRecord[];
  }
  return records;
}
