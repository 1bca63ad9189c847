/**
 * Tests the checker that holds the Android and iOS shell projects to the JavaScript bundle's
 * settings. The first suites feed small inline sources to its XML, property-list and
 * default-reading helpers. The last suite runs checkShells on the repository's own files, expects
 * no problems, and then breaks one file at a time in memory. Nothing on disk is changed:
 * checkShells takes a reader function, and those cases pass one that returns altered text for a
 * single path. They rely on the untouched repository checking out, since each expects exactly one
 * problem.
 */
const fs = require('fs');
const path = require('path');
const {
  parseXml,
  readPlist,
  configDefaults,
  shellDefaults,
  defaultMismatches,
  checkShells,
  readFromDisk,
} = require('./check-shells');
const {
  formatAndroidLicenses,
  formatAppleLicenses,
} = require('../app/services/licenses/license-loaders');

/**
 * Resolved from this file's folder, so the licence files are found whatever directory the tests
 * start in.
 */
const ROOT = path.resolve(__dirname, '..');

describe('parseXml', () => {
  it('reads elements, attributes and text past declarations, comments and character data', () => {
    const root = parseXml(`<?xml version="1.0"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "x.dtd">
<!-- a comment -->
<a x="1" y='&lt;2&gt;'>
  <b/>
  <c>one &amp; &#x41;&#66;<![CDATA[<raw>]]></c>
</a>`);
    expect(root.name).toBe('a');
    expect(root.attributes).toEqual({ x: '1', y: '<2>' });
    expect(root.children.map(child => child.name)).toEqual(['b', 'c']);
    // References are decoded and character data is kept raw: &amp;amp; gives &, &#x41; and &#66;
    // give A and B, and the CDATA section adds <raw> as text instead of opening an element.
    expect(root.children[1].text).toBe('one & AB<raw>');
  });

  it.each([
    ['an unclosed element', '<a><b></b>', /<a> is never closed/],
    ['a crossed end tag', '<a><b></a></b>', /does not close <b>/],
    ['two roots', '<a/><b/>', /second root/],
    ['text outside the root', '<a/>text', /outside the root/],
    ['a duplicate attribute', '<a x="1" x="2"/>', /attribute x twice/],
    ['an unquoted attribute', '<a x=1/>', /malformed attribute/],
    ['attributes without a space', '<a x="1"y="2"/>', /malformed attribute/],
    ['a bare ampersand', '<a>this & that</a>', /bare "&"/],
    ['an unknown entity', '<a>&nbsp;</a>', /unknown entity/],
    ['a double dash in a comment', '<a><!-- a -- b --></a>', /inside a comment/],
    ['an unclosed comment', '<a><!-- a </a>', /unclosed comment/],
    ['no element at all', '<?xml version="1.0"?>', /no root element/],
  ])('refuses %s', (_, source, message) => {
    // Matching the message as well as the throw makes a row fail when its source is refused for
    // some other reason.
    expect(() => parseXml(source)).toThrow(message);
  });

  it('names the line of the fault', () => {
    expect(() => parseXml('<a>\n\n<b></c>\n</a>')).toThrow(/^line 3:/);
  });
});

describe('readPlist', () => {
  it('reads dictionaries, arrays, texts, numbers and flags', () => {
    const value = readPlist(`<plist version="1.0"><dict>
      <key>name</key><string>Velto</string>
      <key>list</key><array><integer>3</integer><real>1.5</real></array>
      <key>on</key><true/><key>off</key><false/>
    </dict></plist>`);
    expect(value).toEqual({ name: 'Velto', list: [3, 1.5], on: true, off: false });
  });

  // These sources are well-formed XML, so the refusal has to come from the property-list rules and
  // not from the parser beneath them.
  it.each([
    ['a key without a value', '<plist><dict><key>a</key></dict></plist>', /key and no value/],
    ['a value where a key belongs', '<plist><dict><true/><true/></dict></plist>', /dict key/],
    ['an unknown element', '<plist><thing/></plist>', /no property-list value/],
    ['a non-number integer', '<plist><integer>x</integer></plist>', /no number/],
    ['another root', '<dict/>', /not a property list/],
  ])('refuses %s', (_, source, message) => {
    expect(() => readPlist(source)).toThrow(message);
  });
});

describe('build-setting defaults', () => {
  // The two entries cover both layouts, on one line and spread over several with a trailing comma.
  // Results are keyed by the environment variable, not by the config property, so "a" and "b"
  // don't appear in them.
  const bundle = configDefaults(`
    a: setting(process.env.VELTO_A, 'one'),
    b: setting(
      process.env.VELTO_B,
      'two',
    ),`);

  it('reads the bundle defaults', () => {
    expect(bundle).toEqual({ VELTO_A: 'one', VELTO_B: 'two' });
  });

  it('reads Gradle and xcconfig defaults', () => {
    // One string mixes both syntaxes. The Gradle variable name and the asterisk before $( are left
    // out, while the leading dot of .two.example belongs to the default.
    expect(
      shellDefaults('def a = envSetting("VELTO_A", "one")\nB = *$(VELTO_B:default=.two.example)'),
    ).toEqual({ VELTO_A: 'one', VELTO_B: '.two.example' });
  });

  it('reports only shell defaults that differ from a bundle default of the same name', () => {
    // VELTO_A agrees and VELTO_KEY has no bundle default, so neither is reported; only VELTO_B is,
    // with "f" as the file label.
    expect(
      defaultMismatches(bundle, { VELTO_A: 'one', VELTO_B: 'other', VELTO_KEY: 'x' }, 'f'),
    ).toEqual(['f: VELTO_B defaults to "other", the bundle to "two"']);
  });
});

describe('the shells in this repository', () => {
  it('check out', () => {
    expect(checkShells()).toEqual([]);
  });

  const APPLICATION = 'android/app/src/main/java/com/veltohealth/patient/MainApplication.kt';
  const ACTIVITY = 'android/app/src/main/java/com/veltohealth/patient/MainActivity.kt';
  const DELEGATE = 'ios/VeltoHealth/AppDelegate.swift';
  // Shared by the six cases that remove the native client's start, take away its key condition or
  // move it after React Native.
  const reporterStart = /does not start the native error client under a key/;

  // Each row holds a name, the file to alter, a pattern, its replacement and the expected problem.
  // Replacements may use capture groups: '$1' keeps the start call but drops the if around it, and
  // '$2$3$1' moves the first block behind React Native's start. [^]*? spans line breaks, which a
  // dot would not.
  it.each([
    [
      'Android starts no native error client',
      APPLICATION,
      /\n\s*Bugsnag\.start\(this\)/,
      '',
      reporterStart,
    ],
    [
      'Android starts it whatever the key',
      APPLICATION,
      /if \(BuildConfig\.REPORTS_ERRORS\) \{\s*(Bugsnag\.start\(this\))\s*\}/,
      '$1',
      reporterStart,
    ],
    [
      'Android starts it after React Native',
      APPLICATION,
      /(\n\s*if \(BuildConfig\.REPORTS_ERRORS\) \{\s*Bugsnag\.start\(this\)\s*\})([^]*?)(\n\s*loadReactNative\(this\))/,
      '$2$3$1',
      reporterStart,
    ],
    [
      'iOS starts it after React Native',
      DELEGATE,
      /(\n\s*\/\/ The native error client first[^]*?Bugsnag\.start\(\)\s*\})([^]*?)(\n\s*factory\.startReactNative\([^)]*\))/,
      '$2$3$1',
      reporterStart,
    ],
    ['iOS starts no native error client', DELEGATE, /Bugsnag\.start\(\)/, '', reporterStart],
    [
      'iOS starts it whatever the key',
      DELEGATE,
      /if let settings[^{]*\{\s*(Bugsnag\.start\(\))\s*\}/,
      '$1',
      reporterStart,
    ],
    [
      'the manifest has no key',
      'android/app/src/main/AndroidManifest.xml',
      /com\.bugsnag\.android\.API_KEY/,
      'com.bugsnag.android.KEY',
      /AndroidManifest.xml: no error-reporting key/,
    ],
    [
      'Info.plist has no key',
      'ios/VeltoHealth/Info.plist',
      /\$\(VELTO_BUGSNAG_API_KEY_SETTING\)/,
      '',
      /Info.plist: no error-reporting key/,
    ],
    [
      'Gradle reads no key',
      'android/app/build.gradle',
      /"VELTO_BUGSNAG_API_KEY"/,
      '"VELTO_BUGSNAG_KEY"',
      /build.gradle: no def bugsnagApiKey/,
    ],
    [
      'the xcconfig builds a key in',
      'ios/Config/VeltoHealth.shared.xcconfig',
      /VELTO_BUGSNAG_API_KEY:default=/,
      'VELTO_BUGSNAG_API_KEY:default=abc',
      /VELTO_BUGSNAG_API_KEY defaults to "abc", the bundle to ""/,
    ],
    [
      'the bundle does not inline the key',
      'babel.config.js',
      /'VELTO_BUGSNAG_API_KEY',/,
      '',
      /VELTO_BUGSNAG_API_KEY is not inlined/,
    ],
    [
      "the main activity restores screens' fragments",
      ACTIVITY,
      /supportFragmentManager\.fragmentFactory = RNScreensFragmentFactory\(\)/,
      '',
      /no screens fragment factory/,
    ],
  ])('fail when %s', (_, changed, pattern, replacement, problem) => {
    const original = readFromDisk(changed);
    // If the file has been reworded and the pattern no longer matches, replace would return it
    // unchanged; this check points at the stale pattern instead of at an empty problem list below.
    expect(original).toMatch(pattern);
    // The altered text is served only when checkShells asks for exactly this path, so the row must
    // spell it the same way, relative to the repository root.
    const problems = checkShells(file =>
      file === changed ? original.replace(pattern, replacement) : readFromDisk(file),
    );
    // The list must hold this one problem and nothing else, so an alteration that trips a second
    // check fails too.
    expect(problems).toEqual([expect.stringMatching(problem)]);
  });

  it('ship licence placeholders that the licence loaders read as empty lists', () => {
    // Reads the real files, so a missing placeholder or invalid JSON fails the test as well.
    const read = file => JSON.parse(fs.readFileSync(path.join(ROOT, file), 'utf8'));
    expect(
      formatAndroidLicenses(read('android/app/src/main/assets/data/aboutlibraries.json')),
    ).toEqual([]);
    expect(formatAppleLicenses(read('ios/VeltoHealth/Acknowledgements.json'))).toEqual([]);
  });
});
