import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { fakes } from '../app/platform/memory/fakes';
import { SHARED_LICENSES_PATH } from '../app/services/licenses/shared-license-records';

/** The built-in licence list as the app ships it. */
export const builtInLicensesText = readFileSync(
  resolve(__dirname, '..', SHARED_LICENSES_PATH),
  'utf8',
);

/** Ships the real built-in licence list with the app's memory fakes. */
export function shipBuiltInLicenses(): void {
  fakes.shippedFiles.put(SHARED_LICENSES_PATH, builtInLicensesText);
}
