const fs = require('fs');
const path = require('path');

// tr46's host-name mapping table (130 KB) is shipped as a data file and read at start
// (app/utils/url-rules/idna-table.ts); the bundle gets an empty list in its place.
const IDNA_TABLE = fs.realpathSync(require.resolve('tr46/lib/mappingTable.json'));
const IDNA_TABLE_STAND_IN = path.join(__dirname, 'app/utils/url-rules/shipped-idna-table.js');

/** Metro's resolution, with the files the phone bundle leaves out put in their stand-ins' place. */
function resolveRequest(context, moduleName, platform) {
  const resolution = context.resolveRequest(context, moduleName, platform);
  return resolution.type === 'sourceFile' && resolution.filePath === IDNA_TABLE
    ? { type: 'sourceFile', filePath: IDNA_TABLE_STAND_IN }
    : resolution;
}

module.exports = { resolveRequest };
