import { shippedFiles } from '../../platform/shipped-files';
import { reportError } from '../../services/reporting/report-error';
import { keptReads } from '../kept-reads';

/** Where the phone's copy of the host-name mapping table lies among the app's shipped files. */
export const IDNA_TABLE_PATH = 'data/idna-mapping-table.json';

// tr46 reads its mapping table through this module. A phone's bundle leaves the table's 130 KB
// out (metro.resolver.js resolves the file to an empty list) and the list is filled at start from
// the shipped copy; where tr46's own file is bundled (tests, the preview) it is full already.
const table = require('tr46/lib/mappingTable.json') as unknown[];

const kept = keptReads();

/** Whether host names that need the table (not plain ASCII) can be converted yet. */
export function idnaTableReady(): boolean {
  return table.length > 0;
}

async function fill(): Promise<void> {
  const entries: unknown = JSON.parse(await shippedFiles.readText(IDNA_TABLE_PATH));
  if (!Array.isArray(entries) || entries.length === 0 || !entries.every(Array.isArray)) {
    throw new TypeError('The host-name mapping table is not a list of entries');
  }
  if (!idnaTableReady()) {
    // One by one: a spread of thousands of arguments can pass an engine's limit.
    for (const entry of entries) {
      table.push(entry);
    }
  }
}

/**
 * Reads the shipped mapping table into tr46 when the bundle lacks it; callers at the same time
 * share the read. Never rejects: a table that cannot be read is reported, such hosts keep
 * matching nothing, and the next call reads again.
 */
export function loadIdnaTable(): Promise<void> {
  if (idnaTableReady()) {
    return Promise.resolve();
  }
  return kept(IDNA_TABLE_PATH, fill).catch((error: unknown) =>
    reportError(error, { context: 'Host-name mapping table' }),
  );
}
