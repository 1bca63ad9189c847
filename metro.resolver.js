const fs = require('fs');
const path = require('path');

// tr46's host-name mapping table (130 KB) is shipped as a data file and read at start
// (app/utils/url-rules/idna-table.ts); the bundle gets an empty list in its place.
const IDNA_TABLE = fs.realpathSync(require.resolve('tr46/lib/mappingTable.json'));
const IDNA_TABLE_STAND_IN = path.join(__dirname, 'app/utils/url-rules/shipped-idna-table.js');

const googleFitFolder = path.dirname(require.resolve('react-native-google-fit/package.json'));
const googleFitMoment = path.join(__dirname, 'app/platform/native/google-fit-moment.ts');

const zoomableViewFolder = path.dirname(
  require.resolve('@openspacelabs/react-native-zoomable-view/package.json'),
);
const zoomableViewLodash = path.join(
  __dirname,
  'app/screens/attachment-screen/zoomable-view-lodash.js',
);

const isInside = (folder, file) => {
  const relative = path.relative(folder, file);
  return relative !== '' && !relative.startsWith('..') && !path.isAbsolute(relative);
};

/** Metro's resolution, with what the phone bundles leave out put in its stand-in's place. */
function resolveRequest(context, moduleName, platform) {
  // The Google Fit library imports the whole of moment (about 60 KB minified) for calls the app
  // never makes; inside that library only, moment is a stand-in that fails loudly if reached.
  if (moduleName === 'moment' && isInside(googleFitFolder, context.originModulePath)) {
    return { type: 'sourceFile', filePath: googleFitMoment };
  }
  // The zoom view of the attachment screen imports lodash whole for its `debounce`.
  if (moduleName === 'lodash' && isInside(zoomableViewFolder, context.originModulePath)) {
    return { type: 'sourceFile', filePath: zoomableViewLodash };
  }
  const resolution = context.resolveRequest(context, moduleName, platform);
  return resolution.type === 'sourceFile' && resolution.filePath === IDNA_TABLE
    ? { type: 'sourceFile', filePath: IDNA_TABLE_STAND_IN }
    : resolution;
}

module.exports = { resolveRequest };
