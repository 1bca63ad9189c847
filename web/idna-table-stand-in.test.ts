/*
 * Calls the plugin's resolveId hook directly, with a small fake context in place of Vite's
 * resolver.
 */
import { resolve } from 'node:path';
import { idnaTableStandIn } from './idna-table-stand-in';

type ResolveId = (
  this: { resolve: (source: string) => Promise<{ id: string } | null> },
  source: string,
  importer: string,
  options: object,
) => Promise<string | null>;

describe('the preview build', () => {
  const resolveId = idnaTableStandIn().resolveId as unknown as ResolveId;
  // Only './lib/mappingTable.json' resolves to tr46's real table. './other/mappingTable.json' has
  // the same ending but resolves elsewhere, which shows that the resolved path decides;
  // './lib/regexes.js' is turned away by its ending, before resolve is called.
  const context = {
    resolve: async (source: string) => ({
      id:
        source === './lib/mappingTable.json'
          ? require.resolve('tr46/lib/mappingTable.json')
          : `/elsewhere/${source}`,
    }),
  };

  it('gives tr46 the empty stand-in for its mapping table, and resolves nothing else', async () => {
    const tr46 = require.resolve('tr46');
    await expect(resolveId.call(context, './lib/mappingTable.json', tr46, {})).resolves.toBe(
      resolve(__dirname, '../app/utils/url-rules/shipped-idna-table.js'),
    );
    await expect(
      resolveId.call(context, './other/mappingTable.json', tr46, {}),
    ).resolves.toBeNull();
    await expect(resolveId.call(context, './lib/regexes.js', tr46, {})).resolves.toBeNull();
  });
});
