/** @jest-environment node */
const fs = require('fs');
const path = require('path');
const resolver = require('./metro.resolver');

const GOOGLE_FIT = path.dirname(require.resolve('react-native-google-fit/package.json'));
const STAND_IN = path.join(__dirname, 'app/platform/native/google-fit-moment.ts');
/**
 * One shared object, so `toBe` can tell that Metro's own answer came back untouched.
 */
const BY_METRO = { type: 'sourceFile', filePath: '/resolved/by/metro.js' };

/**
 * Asks the resolver with a fake Metro context and returns that context too, so a test can check
 * whether Metro was consulted at all.
 */
function resolve(moduleName, originModulePath) {
  const context = { originModulePath, resolveRequest: jest.fn(() => BY_METRO) };
  const resolution = resolver.resolveRequest(context, moduleName, 'android');
  return { resolution, context };
}

const ZOOMABLE_VIEW = path.dirname(
  require.resolve('@openspacelabs/react-native-zoomable-view/package.json'),
);
const LODASH_STAND_IN = path.join(
  __dirname,
  'app/screens/attachment-screen/zoomable-view-lodash.js',
);

describe('resolveRequest', () => {
  it("gives the zoom view's own files lodash's debounce alone, the one part of lodash they use", () => {
    const origin = path.join(ZOOMABLE_VIEW, 'lib/module/ReactNativeZoomableView.js');
    expect(fs.readFileSync(origin, 'utf8')).toContain("import { debounce } from 'lodash';");
    const { resolution, context } = resolve('lodash', origin);
    expect(resolution).toEqual({ type: 'sourceFile', filePath: LODASH_STAND_IN });
    expect(context.resolveRequest).not.toHaveBeenCalled();
    expect(require(LODASH_STAND_IN)).toEqual({ debounce: require('lodash/debounce') });
    expect(resolve('lodash', path.join(__dirname, 'app/app.tsx')).resolution).toBe(BY_METRO);
  });

  it.each(['index.android.js', 'src/utils.js'])(
    "gives the Google Fit library's %s the stand-in for moment",
    file => {
      const { resolution, context } = resolve('moment', path.join(GOOGLE_FIT, file));
      expect(resolution).toEqual({ type: 'sourceFile', filePath: STAND_IN });
      // The resolver returns the path without looking at the disk, so the file's existence is
      // checked here.
      expect(fs.existsSync(STAND_IN)).toBe(true);
      expect(context.resolveRequest).not.toHaveBeenCalled();
    },
  );

  // Near misses of the rule. Seen from the library's folder, the folder named alike is
  // `../react-native-google-fit-extra`, which starts with `..` and so counts as outside; a plain
  // comparison of path beginnings would let it in. `moment/locale/de` stays with Metro because the
  // module name must match exactly.
  it.each([
    ['moment', 'the app', path.join(__dirname, 'app/services/health/steps-sync.ts')],
    ['moment', 'another library', path.join(__dirname, 'node_modules/other-library/index.js')],
    ['moment', 'a library named alike', `${GOOGLE_FIT}-extra/index.js`],
    ['moment', 'moment itself', path.join(__dirname, 'node_modules/moment/moment.js')],
    ['moment/locale/de', 'the Google Fit library', path.join(GOOGLE_FIT, 'index.android.js')],
    ['react-native', 'the Google Fit library', path.join(GOOGLE_FIT, 'index.android.js')],
  ])('leaves %s imported by %s to Metro', (moduleName, _importer, origin) => {
    const { resolution, context } = resolve(moduleName, origin);
    expect(resolution).toBe(BY_METRO);
    expect(context.resolveRequest).toHaveBeenCalledWith(context, moduleName, 'android');
  });

  // Unlike the two rules above, this one looks at the file Metro resolved and not at the name or
  // the importer. The context can therefore do without `originModulePath`: the folder checks are
  // reached only for `moment` and `lodash`.
  it("gives tr46 the empty list in place of its mapping table, whatever imports it, and leaves tr46's other files", () => {
    const table = require.resolve('tr46/lib/mappingTable.json');
    const context = {
      // Plays Metro: the real table's path for one name, a made-up path for others, which must
      // come back unchanged.
      resolveRequest: (_context, name) => ({
        type: 'sourceFile',
        filePath: name === './lib/mappingTable.json' ? table : `/elsewhere/${name}`,
      }),
    };
    expect(resolver.resolveRequest(context, './lib/mappingTable.json', 'android')).toEqual({
      type: 'sourceFile',
      filePath: path.join(__dirname, 'app/utils/url-rules/shipped-idna-table.js'),
    });
    expect(resolver.resolveRequest(context, './lib/regexes.js', 'android')).toEqual({
      type: 'sourceFile',
      filePath: '/elsewhere/./lib/regexes.js',
    });
  });
});
