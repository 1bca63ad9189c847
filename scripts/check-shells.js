#!/usr/bin/env node
/**
 * Checks what can be checked of the native shell projects without the Android SDK or Xcode: their
 * XML, property-list and JSON files parse, and they carry the app's ids, scheme, permissions,
 * usage texts and link settings, with the same defaults as app/config/config.ts.
 * Run `npm run shells:check`.
 */
const fs = require('fs');
const path = require('path');

const ROOT = path.resolve(__dirname, '..');

/**
 * The Gradle namespace, the Firebase files and the Xcode bundle ids must all carry this id, and
 * with its dots turned into slashes it also gives the Kotlin source folder.
 */
const APP_ID = 'com.veltohealth.patient';
/**
 * React Native finds the root component by this name, so index.js and both shells have to use the
 * same one.
 */
const COMPONENT = 'VeltoHealth';
const SCHEME = 'veltohealth';
// Watch makers' apps that the step-data set-up opens by package.
const COMPANION_APPS = ['fi.polar.polarflow', 'com.withings.wiscale2', 'com.xiaomi.hm.health'];

// ---------------------------------------------------------------------------------------------
// XML: a well-formedness parser, enough for manifests, resources and property lists.

const NAME = /^[A-Za-z_:][-A-Za-z0-9_:.]*/;
/**
 * The five entities XML predefines. Document types are skipped unread, so a name declared in one
 * is refused as unknown.
 */
const ENTITIES = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

function decodeText(raw, where) {
  // The semicolon is optional in the pattern so that a bare ampersand is caught: "a & b" matches
  // just "&" and throws, while "&#x41;" goes on to the numeric branch and gives "A".
  return raw.replace(/&([^;&\s]*);?/g, (match, body) => {
    if (!match.endsWith(';')) {
      throw new Error(`${where}: a bare "&"`);
    }
    // An own-property test, so that an inherited name such as "constructor" does not pass for an
    // entity.
    if (Object.prototype.hasOwnProperty.call(ENTITIES, body)) {
      return ENTITIES[body];
    }
    const number = /^#x([0-9a-fA-F]+)$/.exec(body) ?? /^#([0-9]+)$/.exec(body);
    if (number) {
      return String.fromCodePoint(parseInt(number[1], body[1] === 'x' ? 16 : 10));
    }
    throw new Error(`${where}: unknown entity "&${body};"`);
  });
}

/**
 * Parses an XML document into its root element {name, attributes, children, text}; throws on
 * anything that is not well-formed, naming the line.
 */
function parseXml(source) {
  // The one cursor of the parse, shared by the closures below. Error lines are counted from it, so
  // it should stand at the construct in question when fail runs.
  let at = 0;
  const lineAt = () => source.slice(0, at).split('\n').length;
  const fail = message => {
    throw new Error(`line ${lineAt()}: ${message}`);
  };
  // Returns the text up to the end mark and moves the cursor past it. When the mark is missing the
  // cursor has not moved, so the error names the line where the construct opened.
  const skip = (end, what) => {
    const found = source.indexOf(end, at);
    if (found < 0) {
      fail(`unclosed ${what}`);
    }
    const body = source.slice(at, found);
    at = found + end.length;
    return body;
  };
  // The open elements, innermost last. Text and children go to the last one, and an empty stack
  // means the cursor is outside the root element.
  const stack = [];
  let root = null;

  // Each turn takes the text before the next "<", then one comment, section, instruction or tag
  // starting there.
  while (at < source.length) {
    const next = source.indexOf('<', at);
    const text = source.slice(at, next < 0 ? source.length : next);
    if (text.length > 0) {
      if (stack.length === 0) {
        // Blank space and line ends around the root element are allowed, other text is not.
        if (text.trim() !== '') {
          fail('text outside the root element');
        }
      } else {
        stack[stack.length - 1].text += decodeText(text, `line ${lineAt()}`);
      }
    }
    // No markup is left. The trailing text has been handled, and going on would set the cursor to
    // -1.
    if (next < 0) {
      break;
    }
    at = next;
    // The special forms are tested before the last branch, which takes any remaining "<" for a
    // start tag and would reject "<!--" as a tag without a name.
    if (source.startsWith('<!--', at)) {
      at += 4;
      if (skip('-->', 'comment').includes('--')) {
        fail('"--" inside a comment');
      }
    } else if (source.startsWith('<![CDATA[', at)) {
      at += 9;
      if (stack.length === 0) {
        fail('character data outside the root element');
      }
      // Added as it stands, without decodeText: inside such a section "&" is an ordinary
      // character.
      stack[stack.length - 1].text += skip(']]>', 'character data');
    } else if (source.startsWith('<?', at)) {
      at += 2;
      skip('?>', 'processing instruction');
    } else if (source.startsWith('<!DOCTYPE', at)) {
      if (root || stack.length > 0) {
        fail('a document type after the root element began');
      }
      at += 9;
      skip('>', 'document type');
    } else if (source.startsWith('</', at)) {
      at += 2;
      // The trim lets a space before the closing bracket through, as in "</string >".
      const name = skip('>', 'end tag').trim();
      const open = stack.pop();
      // The popped element must be the one this tag names, which is what refuses crossed tags such
      // as <a><b></a></b>. With nothing open, pop gives undefined.
      if (!open || open.name !== name) {
        fail(`end tag </${name}> does not close <${open ? open.name : 'nothing'}>`);
      }
    } else {
      at += 1;
      const name = NAME.exec(source.slice(at));
      if (!name) {
        fail('a tag without a name');
      }
      at += name[0].length;
      const element = { name: name[0], attributes: {}, children: [], text: '' };
      let selfClosing = false;
      // Takes one attribute a turn until the tag ends. Input that stops in the middle of a tag
      // matches no attribute and fails, so the loop cannot run on.
      for (;;) {
        const space = /^\s*/.exec(source.slice(at))[0];
        at += space.length;
        if (source.startsWith('/>', at)) {
          at += 2;
          selfClosing = true;
          break;
        }
        if (source.startsWith('>', at)) {
          at += 1;
          break;
        }
        const attribute = /^([A-Za-z_:][-A-Za-z0-9_:.]*)\s*=\s*("([^"<]*)"|'([^'<]*)')/.exec(
          source.slice(at),
        );
        // An attribute needs white space before it, so a="1"b="2" is refused at b.
        if (!attribute || space.length === 0) {
          fail(`a malformed attribute in <${element.name}>`);
        }
        if (Object.prototype.hasOwnProperty.call(element.attributes, attribute[1])) {
          fail(`attribute ${attribute[1]} twice in <${element.name}>`);
        }
        // Group 3 holds a double-quoted value and group 4 a single-quoted one. The ?? keeps an
        // empty double-quoted value, which || would pass over for the undefined group 4.
        element.attributes[attribute[1]] = decodeText(
          attribute[3] ?? attribute[4],
          `line ${lineAt()}`,
        );
        at += attribute[0].length;
      }
      // The element joins its parent before its own content is read, so a self-closing one is in
      // the tree as well. The root stays set after it closes, which is how a second root is
      // noticed.
      if (stack.length > 0) {
        stack[stack.length - 1].children.push(element);
      } else if (root) {
        fail('a second root element');
      } else {
        root = element;
      }
      // A self-closing element has no end tag to take it off the stack again.
      if (!selfClosing) {
        stack.push(element);
      }
    }
  }
  if (stack.length > 0) {
    throw new Error(`<${stack[stack.length - 1].name}> is never closed`);
  }
  if (!root) {
    throw new Error('no root element');
  }
  return root;
}

/** Every element of the tree, the root first. */
function elements(root) {
  // Parents come before their children, so a find over the result gives the first match in
  // document order.
  return [root, ...root.children.flatMap(elements)];
}

// ---------------------------------------------------------------------------------------------
// Property lists (XML form).

function plistValue(element) {
  // Builds the JavaScript value by recursion: a dict becomes an object and an array a list, while
  // dates and binary data stay the text they were written as.
  switch (element.name) {
    case 'dict': {
      const result = {};
      const items = element.children;
      if (items.length % 2 !== 0) {
        throw new Error('a dict with a key and no value');
      }
      // Keys and values alternate, so <key>a</key><true/> gives { a: true }. A repeated key keeps
      // its last value.
      for (let i = 0; i < items.length; i += 2) {
        if (items[i].name !== 'key') {
          throw new Error(`<${items[i].name}> where a dict key belongs`);
        }
        result[items[i].text] = plistValue(items[i + 1]);
      }
      return result;
    }
    case 'array':
      return element.children.map(plistValue);
    case 'string':
    case 'date':
    case 'data':
      return element.text;
    case 'integer':
    case 'real':
      // Tested before the conversion because Number turns an empty text into 0, and an empty
      // <integer/> would pass as a number.
      if (!/^\s*[-+]?\d+(\.\d+)?([eE][-+]?\d+)?\s*$/.test(element.text)) {
        throw new Error(`<${element.name}> holds no number`);
      }
      return Number(element.text);
    case 'true':
      return true;
    case 'false':
      return false;
    default:
      throw new Error(`<${element.name}> is no property-list value`);
  }
}

/** The value an XML property list holds; throws unless it is one. */
function readPlist(source) {
  const root = parseXml(source);
  if (root.name !== 'plist' || root.children.length !== 1) {
    throw new Error('not a property list with one value');
  }
  return plistValue(root.children[0]);
}

// ---------------------------------------------------------------------------------------------
// Build settings shared by the bundle and the shells.

/** The environment variables of app/config/config.ts and their default values. */
function configDefaults(source) {
  const defaults = {};
  // Matches only a default written as a single-quoted literal: setting(process.env.NAME, 'x')
  // gives { NAME: 'x' }. A variable with any other kind of default does not appear in the result,
  // and the checks built on it do not see it.
  const pattern = /setting\(\s*process\.env\.(\w+)\s*,\s*'([^']*)'/g;
  // The g flag makes exec continue after the previous match and return null at the end; without it
  // this loop would find the first match for ever.
  for (let match = pattern.exec(source); match; match = pattern.exec(source)) {
    defaults[match[1]] = match[2];
  }
  return defaults;
}

/** Defaults written as envSetting("NAME", "value") in Gradle or $(NAME:default=value) in xcconfig. */
function shellDefaults(source) {
  const defaults = {};
  // The first pattern reads Gradle, the second xcconfig: envSetting("NAME", "x") and
  // $(NAME:default=x) both give { NAME: 'x' }. An empty default is kept as an empty string.
  const patterns = [/envSetting\(\s*"(\w+)"\s*,\s*"([^"]*)"\s*\)/g, /\$\((\w+):default=([^)]*)\)/g];
  for (const pattern of patterns) {
    for (let match = pattern.exec(source); match; match = pattern.exec(source)) {
      defaults[match[1]] = match[2];
    }
  }
  return defaults;
}

/** Problems where a shell's default differs from the bundle's default of the same variable. */
function defaultMismatches(bundleDefaults, defaults, file) {
  // A variable the bundle does not know is no mismatch, since a shell may have settings of its
  // own. An empty result means that the two agree.
  return Object.entries(defaults)
    .filter(([name]) => Object.prototype.hasOwnProperty.call(bundleDefaults, name))
    .filter(([name, value]) => bundleDefaults[name] !== value)
    .map(
      ([name, value]) =>
        `${file}: ${name} defaults to "${value}", the bundle to "${bundleDefaults[name]}"`,
    );
}

// ---------------------------------------------------------------------------------------------
// The checks.

function readFromDisk(file) {
  return fs.readFileSync(path.join(ROOT, file), 'utf8');
}

// The files' reader of the run; a test may hand in changed copies.
let read = readFromDisk;

/** Whether `source` holds `first`, and `then` only after it. */
function comesBefore(source, first, then) {
  // The first argument is a regular expression and the second plain text, looked for from the
  // place where the first begins. A missing first gives -1 and so false.
  const at = source.search(first);
  return at >= 0 && source.indexOf(then, at) > at;
}

/**
 * Lists the real disk even when a test supplies the file texts, so the set of files found does not
 * change with the reader. The test sees only the entry's name, and a folder that does not exist
 * gives an empty list.
 */
function filesUnder(dir, test) {
  const full = path.join(ROOT, dir);
  if (!fs.existsSync(full)) {
    return [];
  }
  return fs.readdirSync(full, { withFileTypes: true }).flatMap(entry => {
    // Joined with forward slashes on every system, because checkJson looks results up by literal
    // paths such as 'android/app/google-services.json'.
    const child = path.posix.join(dir, entry.name);
    if (entry.isDirectory()) {
      // Build output and installed pods are not the project's own files, so they are not searched.
      return entry.name === 'build' || entry.name === 'Pods' ? [] : filesUnder(child, test);
    }
    return test(entry.name) ? [child] : [];
  });
}

const ANDROID_NS = 'http://schemas.android.com/apk/res/android';

/**
 * The parser keeps prefixes as written and resolves no namespaces, so this relies on the prefix
 * being "android", which checkManifest ties to its namespace.
 */
function androidAttr(element, name) {
  return element.attributes[`android:${name}`];
}

/**
 * Each failed expectation is noted and the check goes on, so one run shows all that is wrong here.
 * A manifest that does not parse throws instead, and checkShells records that.
 */
function checkManifest(expect) {
  const file = 'android/app/src/main/AndroidManifest.xml';
  const manifest = parseXml(read(file));
  expect(manifest.attributes['xmlns:android'] === ANDROID_NS, `${file}: no android namespace`);
  const all = elements(manifest);
  const permissions = all
    .filter(e => e.name === 'uses-permission')
    .map(e => androidAttr(e, 'name'));
  for (const permission of ['INTERNET', 'POST_NOTIFICATIONS', 'ACTIVITY_RECOGNITION']) {
    expect(
      permissions.includes(`android.permission.${permission}`),
      `${file}: no ${permission} permission`,
    );
  }
  // Android 11 and later hide other apps from one that does not declare their packages, and the
  // companion apps could then not be found.
  const visible = all.filter(e => e.name === 'package').map(e => androidAttr(e, 'name'));
  for (const companion of COMPANION_APPS) {
    expect(visible.includes(companion), `${file}: the companion app ${companion} is not visible`);
  }
  const application = all.find(e => e.name === 'application');
  expect(
    application &&
      androidAttr(application, 'networkSecurityConfig') === '@xml/network_security_config',
    `${file}: no network-security config`,
  );
  // The attribute has to be absent, so that the network-security config alone decides about
  // cleartext.
  expect(
    application && androidAttr(application, 'usesCleartextTraffic') === undefined,
    `${file}: cleartext traffic is set apart from the network-security config`,
  );
  // Android 12 and later read the data extraction rules, earlier versions the full-backup content,
  // so both must be set.
  expect(
    application &&
      androidAttr(application, 'dataExtractionRules') === '@xml/data_extraction_rules' &&
      androidAttr(application, 'fullBackupContent') === '@xml/backup_rules',
    `${file}: no backup rules`,
  );
  const filters = all.filter(e => e.name === 'intent-filter');
  const data = filter => filter.children.filter(e => e.name === 'data');
  expect(
    filters.some(f => data(f).some(d => androidAttr(d, 'scheme') === SCHEME)),
    `${file}: no intent filter for the "${SCHEME}" scheme`,
  );
  // Only the first verified filter is examined, and both hosts have to stand in it.
  const appLinks = filters.find(f => androidAttr(f, 'autoVerify') === 'true');
  const hosts = appLinks ? data(appLinks).map(d => androidAttr(d, 'host')) : [];
  // The single quotes matter: these are Gradle's manifest placeholders, compared as unexpanded
  // text and not filled in by JavaScript. The keys below are compared in the same way.
  expect(
    hosts.includes('${linkHostPattern}') && hosts.includes('${mobileSiteHost}'),
    `${file}: no verified link-service hosts`,
  );
  expect(
    all.some(
      e =>
        e.name === 'meta-data' &&
        androidAttr(e, 'name') === 'io.branch.sdk.BranchKey' &&
        androidAttr(e, 'value') === '${branchKey}',
    ),
    `${file}: no deep-link service key`,
  );
  expect(
    all.some(
      e =>
        e.name === 'meta-data' &&
        androidAttr(e, 'name') === 'com.bugsnag.android.API_KEY' &&
        androidAttr(e, 'value') === '${bugsnagApiKey}',
    ),
    `${file}: no error-reporting key`,
  );
}

function checkAndroidResources(expect) {
  // Covers every resource of every build variant for well-formedness alone. The files named
  // further down are parsed again without a catch, so a broken one also ends this check there.
  for (const file of filesUnder('android/app/src', name => name.endsWith('.xml'))) {
    try {
      parseXml(read(file));
    } catch (error) {
      expect(false, `${file}: ${error.message}`);
    }
  }
  const config = file => elements(parseXml(read(file)));
  for (const file of [
    'android/app/src/main/res/xml/network_security_config.xml',
    'android/app/src/debug/res/xml/network_security_config.xml',
  ]) {
    const all = config(file);
    const base = all.find(e => e.name === 'base-config');
    // The setting must be written out: a missing base-config or attribute gives undefined and is
    // reported like "true", because Android's own default depends on the target level.
    expect(base?.attributes.cleartextTrafficPermitted === 'false', `${file}: cleartext allowed`);
    const cleartextDomains = all
      .filter(e => e.name === 'domain-config' && e.attributes.cleartextTrafficPermitted === 'true')
      .flatMap(e => e.children.filter(d => d.name === 'domain').map(d => d.text.trim()));
    // The debug build may reach the development machine, by localhost and the emulators' addresses
    // for their host. For the main build the list is empty, so any cleartext domain is a problem,
    // while having none passes.
    const allowed = file.includes('/debug/') ? ['localhost', '10.0.2.2', '10.0.3.2'] : [];
    expect(
      cleartextDomains.every(domain => allowed.includes(domain)),
      `${file}: cleartext allowed to ${cleartextDomains.join(', ')}`,
    );
  }
  // The older format has a single section. The newer one treats cloud backup and device transfer
  // apart, so each has to exclude the store by itself.
  const rules = [
    ['android/app/src/main/res/xml/backup_rules.xml', ['full-backup-content']],
    ['android/app/src/main/res/xml/data_extraction_rules.xml', ['cloud-backup', 'device-transfer']],
  ];
  for (const [file, sections] of rules) {
    const all = config(file);
    for (const section of sections) {
      const element = all.find(e => e.name === section);
      // A section that is missing altogether gives undefined here and is reported in the same
      // words.
      expect(
        element?.children.some(
          e =>
            e.name === 'exclude' &&
            e.attributes.domain === 'database' &&
            e.attributes.path === 'AsyncStorage',
        ),
        `${file}: ${section} does not exclude the key-value store`,
      );
    }
  }
}

function checkGradle(expect, bundleDefaults) {
  const file = 'android/app/build.gradle';
  const gradle = read(file);
  // Compared as literal text, so new spacing or quotes in the Gradle file count as a missing
  // setting, and the two have to be changed together.
  for (const needed of [
    `namespace "${APP_ID}"`,
    `applicationId "${APP_ID}"`,
    'linkHostPattern: "*" + linkDomainSuffix',
    'mobileSiteHost: mobileSiteHost',
    'branchKey: branchKey',
    'def bugsnagApiKey = envSetting("VELTO_BUGSNAG_API_KEY", "")',
    'bugsnagApiKey: bugsnagApiKey',
    'buildConfigField "boolean", "REPORTS_ERRORS", (!bugsnagApiKey.isEmpty()).toString()',
    'from("$rootDir/../data")',
    'assets.srcDirs += [sharedAssetsDir]',
    'res.srcDirs += ["src/debug/res"]',
    'apply plugin: "com.google.gms.google-services"',
  ]) {
    expect(gradle.includes(needed), `${file}: no ${needed}`);
  }
  for (const problem of defaultMismatches(bundleDefaults, shellDefaults(gradle), file)) {
    expect(false, problem);
  }
  expect(
    read('android/settings.gradle').includes(`rootProject.name = '${COMPONENT}'`),
    'android/settings.gradle: another project name',
  );
  // Kotlin sources lie by package, so 'com.veltohealth.patient' becomes 'com/veltohealth/patient'.
  const sources = `android/app/src/main/java/${APP_ID.replace(/\./g, '/')}`;
  const activity = `${sources}/MainActivity.kt`;
  const activitySource = read(activity);
  expect(
    activitySource.includes(`getMainComponentName(): String = "${COMPONENT}"`),
    `${activity}: does not start "${COMPONENT}"`,
  );
  // react-native-screens: fragments are not restored after an activity restart.
  expect(
    activitySource.includes(
      'import com.swmansion.rnscreens.fragment.restoration.RNScreensFragmentFactory',
    ) &&
      comesBefore(
        activitySource,
        /override fun onCreate\(savedInstanceState: Bundle\?\) \{\s*supportFragmentManager\.fragmentFactory = RNScreensFragmentFactory\(\)/,
        'super.onCreate(savedInstanceState)',
      ),
    `${activity}: no screens fragment factory before the activity is created`,
  );
  const application = `${sources}/MainApplication.kt`;
  const applicationSource = read(application);
  // The start must stand inside the REPORTS_ERRORS condition, which Gradle makes false for an
  // empty key, and before loadReactNative, so that the client is already running while React
  // Native loads.
  expect(
    applicationSource.includes('import com.bugsnag.android.Bugsnag') &&
      comesBefore(
        applicationSource,
        /if \(BuildConfig\.REPORTS_ERRORS\) \{\s*Bugsnag\.start\(this\)\s*\}/,
        'loadReactNative(this)',
      ),
    `${application}: does not start the native error client under a key before React Native`,
  );
}

function checkJson(expect) {
  const files = [
    ...filesUnder('android', name => name.endsWith('.json')),
    ...filesUnder('ios', name => name.endsWith('.json')),
  ];
  // Parsed values by path. A file that is absent or does not parse has no entry, so the lookups
  // below find undefined and report it under its own message.
  const parsed = {};
  for (const file of files) {
    try {
      parsed[file] = JSON.parse(read(file));
    } catch (error) {
      expect(false, `${file}: ${error.message}`);
    }
  }
  const services = parsed['android/app/google-services.json'];
  // The file may list several apps; one entry with this app's id is enough.
  expect(
    services?.client?.some(c => c.client_info?.android_client_info?.package_name === APP_ID),
    'android/app/google-services.json: missing, or not for the app id',
  );
  const libraries = parsed['android/app/src/main/assets/data/aboutlibraries.json'];
  expect(
    Array.isArray(libraries?.libraries) && typeof libraries?.licenses === 'object',
    'android/app/src/main/assets/data/aboutlibraries.json: missing, or no library list',
  );
  const acknowledgements = parsed['ios/VeltoHealth/Acknowledgements.json'];
  expect(
    Array.isArray(acknowledgements?.PreferenceSpecifiers),
    'ios/VeltoHealth/Acknowledgements.json: missing, or no preference specifiers',
  );
}

function checkPlists(expect) {
  // Notes a file that cannot be read or parsed and gives an empty object, so the expectations
  // after it still run and report their keys as absent.
  const plist = file => {
    try {
      return readPlist(read(file));
    } catch (error) {
      expect(false, `${file}: ${error.message}`);
      return {};
    }
  };
  const infoFile = 'ios/VeltoHealth/Info.plist';
  const info = plist(infoFile);
  expect(
    (info.CFBundleURLTypes ?? []).some(type => (type.CFBundleURLSchemes ?? []).includes(SCHEME)),
    `${infoFile}: no "${SCHEME}" scheme`,
  );
  for (const key of ['NSFaceIDUsageDescription', 'NSHealthShareUsageDescription']) {
    // iOS ends an app that asks for Face ID or health data without a usage text, so a blank one is
    // refused as well.
    expect(typeof info[key] === 'string' && info[key].trim() !== '', `${infoFile}: no ${key}`);
  }
  // Only a real <true/> passes; a string such as "YES" stays text and is reported.
  expect(info.RCTAsyncStorageExcludeFromBackup === true, `${infoFile}: key-value store backed up`);
  expect(
    (info.UIBackgroundModes ?? []).includes('remote-notification'),
    `${infoFile}: no background push`,
  );
  // Xcode fills in $(...) from the build settings, so the file has to hold the reference itself
  // and not a key. The error-reporting key and the entitlements below follow the same rule.
  expect(
    info.branch_key === '$(VELTO_BRANCH_KEY_SETTING)',
    `${infoFile}: no deep-link service key`,
  );
  expect(
    info.bugsnag?.apiKey === '$(VELTO_BUGSNAG_API_KEY_SETTING)',
    `${infoFile}: no error-reporting key`,
  );

  const entitlementsFile = 'ios/VeltoHealth/VeltoHealth.entitlements';
  const entitlements = plist(entitlementsFile);
  const domains = entitlements['com.apple.developer.associated-domains'] ?? [];
  expect(
    domains.includes('applinks:$(VELTO_LINK_HOST_PATTERN)') &&
      domains.includes('applinks:$(VELTO_MOBILE_SITE_HOST_SETTING)'),
    `${entitlementsFile}: no link-service domains`,
  );
  expect(
    entitlements['aps-environment'] === '$(VELTO_APS_ENVIRONMENT)',
    `${entitlementsFile}: no push`,
  );
  expect(
    entitlements['com.apple.developer.healthkit'] === true,
    `${entitlementsFile}: no HealthKit`,
  );

  const firebaseFile = 'ios/VeltoHealth/GoogleService-Info.plist';
  expect(plist(firebaseFile).BUNDLE_ID === APP_ID, `${firebaseFile}: not for the app id`);
  // Called only for its parse: a broken file is reported, and the value is not used.
  plist('ios/VeltoHealth/PrivacyInfo.xcprivacy');
  // These are XML too, but nothing particular is asked of their content.
  for (const file of filesUnder('ios', name => /\.(storyboard|xcscheme)$/.test(name))) {
    try {
      parseXml(read(file));
    } catch (error) {
      expect(false, `${file}: ${error.message}`);
    }
  }
}

function checkXcode(expect, bundleDefaults) {
  const file = 'ios/VeltoHealth.xcodeproj/project.pbxproj';
  const project = read(file);
  const ids = [...project.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g)].map(m => m[1]);
  // Each build configuration sets its own id and all must agree. The length is tested because
  // every is true for an empty list, and a project without any id would pass.
  expect(ids.length > 0 && ids.every(id => id === APP_ID), `${file}: bundle ids ${ids.join(', ')}`);
  // One setting each for debug and release, so a configuration that lost its entitlements shows as
  // a count of 1. Where nothing matches, match gives null, hence the empty list.
  expect(
    (project.match(/CODE_SIGN_ENTITLEMENTS = VeltoHealth\/VeltoHealth\.entitlements;/g) ?? [])
      .length === 2,
    `${file}: the entitlements are not set for both configurations`,
  );
  for (const resource of ['Acknowledgements.json', 'GoogleService-Info.plist', 'data']) {
    // The trailing comma picks out the entry in a list of build files. The definition of the same
    // build file is followed by "=" and would not prove that it is copied.
    expect(project.includes(`/* ${resource} in Resources */,`), `${file}: ${resource} not shipped`);
  }
  // Every file the project names in the repository exists (the pods' files come with `pod install`).
  const references = /path = ("[^"]+"|[^;]+); sourceTree = ("<group>"|SOURCE_ROOT);/g;
  for (const match of project.matchAll(references)) {
    // Project files quote a path only when its characters need it, so the quotes come off before
    // the path is used.
    const reference = match[1].replace(/^"|"$/g, '');
    if (!reference.startsWith('Target Support Files/') && reference !== 'Pods') {
      // Looked up on the disk itself under ios/, even when a test supplies the texts.
      expect(fs.existsSync(path.join(ROOT, 'ios', reference)), `${file}: ${reference} is missing`);
    }
  }
  const delegateFile = 'ios/VeltoHealth/AppDelegate.swift';
  const delegate = read(delegateFile);
  expect(
    delegate.includes(`withModuleName: "${COMPONENT}"`),
    `${delegateFile}: does not start "${COMPONENT}"`,
  );
  // The start has to depend on a non-empty apiKey of the "bugsnag" entry in Info.plist. The part
  // [^{}]* keeps the match inside that one condition, so a start in some later block does not
  // count.
  expect(
    delegate.includes('import BugsnagReactNative') &&
      comesBefore(
        delegate,
        /forInfoDictionaryKey: "bugsnag"[^{}]*!apiKey\.isEmpty\s*\{\s*Bugsnag\.start\(\)\s*\}/,
        'factory.startReactNative(',
      ),
    `${delegateFile}: does not start the native error client under a key before React Native`,
  );
  const shared = 'ios/Config/VeltoHealth.shared.xcconfig';
  const sharedSettings = read(shared);
  // This setting is what the reference in Info.plist resolves to, so without it the key would not
  // reach the app.
  expect(
    sharedSettings.includes('VELTO_BUGSNAG_API_KEY_SETTING = $(VELTO_BUGSNAG_API_KEY:default='),
    `${shared}: no error-reporting key`,
  );
  for (const problem of defaultMismatches(bundleDefaults, shellDefaults(sharedSettings), shared)) {
    expect(false, problem);
  }
  // The shared settings take effect only where they are included, and the push environment is each
  // configuration's own, as the entitlements refer to it.
  for (const configuration of ['debug', 'release']) {
    const xcconfig = read(`ios/Config/VeltoHealth.${configuration}.xcconfig`);
    expect(
      xcconfig.includes('#include "VeltoHealth.shared.xcconfig"') &&
        xcconfig.includes('VELTO_APS_ENVIRONMENT ='),
      `ios/Config/VeltoHealth.${configuration}.xcconfig: no shared settings or push environment`,
    );
  }
}

function checkEntry(expect, bundleDefaults) {
  // Exactly the empty string passes: a variable missing from the config gives undefined, and a
  // built-in key gives its text, and both are reported.
  expect(
    bundleDefaults.VELTO_BUGSNAG_API_KEY === '',
    'app/config/config.ts: no error-reporting key, or one built in',
  );
  // Release bundles read the settings inlined at build time.
  const babel = read('babel.config.js');
  // A variable read in the config but not named here would be undefined on the phone, where there
  // is no build environment to read it from.
  for (const name of Object.keys(bundleDefaults)) {
    expect(babel.includes(`'${name}'`), `babel.config.js: ${name} is not inlined into the bundle`);
  }
  expect(
    read('index.js').includes(`AppRegistry.registerComponent('${COMPONENT}'`),
    `index.js: does not register "${COMPONENT}"`,
  );
  // Read as bytes and not through read, which decodes UTF-8. A missing file throws and becomes a
  // problem in checkShells.
  const database = fs.readFileSync(path.join(ROOT, 'data/supported_devices.sqlite'));
  // An SQLite file begins with 16 bytes, 15 characters and a zero byte. Decoding as latin1 turns
  // each byte into one character, so the comparison is exact.
  expect(
    database.subarray(0, 16).toString('latin1') === 'SQLite format 3\0',
    'data/supported_devices.sqlite: no SQLite file',
  );
}

/**
 * Runs every check; returns the problems found. `readFile` (a path under the repository → its
 * text) stands in for the disk.
 */
function checkShells(readFile = readFromDisk) {
  // The checks take their texts from this module-wide variable. They are synchronous, so two runs
  // cannot mix their readers.
  read = readFile;
  const problems = [];
  // Collects instead of throwing, so a check goes on after a failed expectation.
  const expect = (ok, problem) => {
    if (!ok) {
      problems.push(problem);
    }
  };
  // Read once for all checks that compare defaults. This stands before the loop and its catch, so
  // a config file that cannot be read makes checkShells itself throw.
  const bundleDefaults = configDefaults(read('app/config/config.ts'));
  // Wrapped in functions so that each check starts inside the try below and not while the list is
  // being built.
  const checks = [
    () => checkManifest(expect),
    () => checkAndroidResources(expect),
    () => checkGradle(expect, bundleDefaults),
    () => checkJson(expect),
    () => checkPlists(expect),
    () => checkXcode(expect, bundleDefaults),
    () => checkEntry(expect, bundleDefaults),
  ];
  for (const check of checks) {
    try {
      check();
    } catch (error) {
      // A check that throws, on a missing file for example, loses the rest of its own
      // expectations, while the checks after it still run.
      problems.push(error.message);
    }
  }
  // Puts the disk back as the source, so a test's reader does not stay in place after the run.
  read = readFromDisk;
  return problems;
}

module.exports = {
  parseXml,
  readPlist,
  configDefaults,
  shellDefaults,
  defaultMismatches,
  checkShells,
  readFromDisk,
};

if (require.main === module) {
  const problems = checkShells();
  for (const problem of problems) {
    console.error(problem);
  }
  // Exits with 1 only after every problem is printed, so the npm script fails with the full list
  // shown.
  if (problems.length > 0) {
    process.exit(1);
  }
  console.log('The native shells check out.');
}
