/*
 * Builds the preview, exiting with code 1 when that fails.
 */
import { buildPreview } from './build-preview';

buildPreview().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
