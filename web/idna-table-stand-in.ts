import { realpathSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';

const root = resolve(__dirname, '..');
const TABLE = realpathSync(require.resolve('tr46/lib/mappingTable.json'));
const STAND_IN = resolve(root, 'app/utils/url-rules/shipped-idna-table.js');

/**
 * As in the phone bundles (metro.resolver.js): tr46's mapping table leaves the build, and the app
 * reads the shipped copy at start. The dev server keeps tr46's own.
 */
export function idnaTableStandIn(): Plugin {
  return {
    name: 'velto-idna-table-stand-in',
    enforce: 'pre',
    // The dev server hands app files to the browser as modules, which a CommonJS stand-in is not.
    apply: 'build',
    async resolveId(source, importer, options) {
      if (!source.endsWith('mappingTable.json')) {
        return null;
      }
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      // Vite hands resolved files by their real paths.
      return resolved?.id.split('?')[0] === TABLE ? STAND_IN : null;
    },
  };
}
