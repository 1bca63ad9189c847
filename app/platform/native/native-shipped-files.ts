import type { ShippedFiles } from '../shipped-files';

// No file-system library is bound yet: every read fails, which the licence list already handles
// by showing no rows.
export const nativeShippedFiles: ShippedFiles = {
  async readText(path) {
    throw new Error(`Reading the shipped file ${path} needs a file-system binding`);
  },
};
