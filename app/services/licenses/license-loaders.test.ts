/*
 * Checks how three differently shaped licence lists, from Android, from Apple and from the app's
 * own packages, become the same name, licence and text entries. The formatters are tested on small
 * in-memory documents, the loaders on JSON text put into fake shipped files. The recorded reads
 * tell the caching rules apart: platform files are read on every call, while the built-in list is
 * kept after its first good read. Because that list lives as long as its module, the failure cases
 * at the end load a separate copy of the module for each case.
 */
import { builtInLicensesText } from '../../../test-support/shipped-licenses';
import { fakes } from '../../platform/memory/fakes';
import {
  ANDROID_LICENSES_PATH,
  APPLE_LICENSES_PATH,
  formatAndroidLicenses,
  formatAppleLicenses,
  formatSharedLicenses,
  loadAndroidLicenses,
  loadAppleLicenses,
  loadSharedLicenses,
  SHARED_LICENSES_PATH,
  type AboutLibrariesDocument,
} from './license-loaders';

/**
 * Eight libraries, of which four survive: two lack a usable name and two have no licence ids. The
 * second okhttp has another licence, so it shows whether repeated names are merged.
 */
const android: AboutLibrariesDocument = {
  libraries: [
    { name: 'okhttp', licenses: ['Apache-2.0'] },
    { name: 'dual', licenses: ['MIT', 'Apache-2.0'] },
    { name: 'bare', licenses: ['EmptyText'] },
    { name: '', licenses: ['MIT'] },
    { licenses: ['MIT'] },
    { name: 'unlicensed', licenses: [] },
    { name: 'no-list' },
    { name: 'okhttp', licenses: ['MIT'] },
  ],
  licenses: {
    'Apache-2.0': { content: 'Apache text', name: 'Apache License 2.0', url: 'https://a.example' },
    MIT: { content: 'MIT text' },
    EmptyText: { content: '', name: 'Some Licence', url: 'https://some.example' },
  },
};

describe('formatAndroidLicenses', () => {
  it('skips unnamed and unlicensed libraries, joins ids and texts, keeps repeated names', () => {
    // Ids are joined with a comma, texts with three line breaks. Where a licence has no text of
    // its own, its name and address stand in, as for "bare".
    expect(formatAndroidLicenses(android)).toEqual([
      { name: 'okhttp', license: 'Apache-2.0', licenseContent: 'Apache text' },
      { name: 'dual', license: 'MIT, Apache-2.0', licenseContent: 'MIT text\n\n\nApache text' },
      {
        name: 'bare',
        license: 'EmptyText',
        licenseContent: 'Some Licence\n\nhttps://some.example',
      },
      { name: 'okhttp', license: 'MIT', licenseContent: 'MIT text' },
    ]);
  });

  // A library that names a licence the document cannot resolve fails the whole list, rather than
  // yielding an entry without text.
  it.each([
    ['no library list', { licenses: {} }],
    ['an unknown licence id', { libraries: [{ name: 'x', licenses: ['GPL'] }], licenses: {} }],
    ['no licence table', { libraries: [{ name: 'x', licenses: ['MIT'] }] }],
    ['an inherited property as id', { libraries: [{ name: 'x', licenses: ['toString'] }] }],
  ])('fails on %s', (_case, document) => {
    // The cast lets incomplete documents past the type checker, as parsed JSON could be at run
    // time.
    expect(() => formatAndroidLicenses(document as AboutLibrariesDocument)).toThrow(TypeError);
  });
});

describe('formatAppleLicenses', () => {
  it('keeps only elements with a title, a licence and a footer text', () => {
    // The first element is only an introduction without title or licence, so it must not become an
    // entry. Both "Lib" elements stay, as names need not be unique.
    const entries = formatAppleLicenses({
      PreferenceSpecifiers: [
        { FooterText: 'This application makes use of the following third party libraries:' },
        { Title: 'Lib', License: 'MIT', FooterText: 'MIT text' },
        { Title: 'NoLicence', FooterText: 'text' },
        { Title: 'Empty', License: '', FooterText: 'text' },
        { Title: 'Lib', License: 'BSD', FooterText: 'BSD text' },
      ],
    });
    expect(entries).toEqual([
      { name: 'Lib', license: 'MIT', licenseContent: 'MIT text' },
      { name: 'Lib', license: 'BSD', licenseContent: 'BSD text' },
    ]);
  });

  it('fails without the specifier list', () => {
    expect(() => formatAppleLicenses({} as never)).toThrow(TypeError);
  });
});

describe('formatSharedLicenses', () => {
  it('takes the licence text, else the home page, and skips nothing', () => {
    // Unlike the platform formatters, this one keeps a package that has neither text nor home
    // page: "d" comes out with just its name.
    const entries = formatSharedLicenses([
      { libraryName: 'a', version: '1.0.0', _license: 'MIT', _licenseContent: 'text' },
      { libraryName: 'b', version: '1.0.0', _licenseContent: '', homepage: 'https://b.example' },
      { libraryName: 'c', version: '1.0.0', homepage: 'https://c.example' },
      { libraryName: 'd', version: '1.0.0' },
    ]);
    // toEqual treats an undefined property like an absent one, so these rows do not fix whether
    // the key is present.
    expect(entries).toEqual([
      { name: 'a', license: 'MIT', licenseContent: 'text' },
      { name: 'b', license: undefined, licenseContent: 'https://b.example' },
      { name: 'c', license: undefined, licenseContent: 'https://c.example' },
      { name: 'd', license: undefined, licenseContent: undefined },
    ]);
  });
});

describe('loaders', () => {
  it('read the shipped platform files on every call', async () => {
    fakes.shippedFiles.put(ANDROID_LICENSES_PATH, JSON.stringify(android));
    fakes.shippedFiles.put(
      APPLE_LICENSES_PATH,
      JSON.stringify({ PreferenceSpecifiers: [{ Title: 'T', License: 'L', FooterText: 'F' }] }),
    );
    // Four entries from the eight libraries of the fixture, so the loader passes the parsed file
    // through the formatter.
    expect(await loadAndroidLicenses()).toHaveLength(4);
    expect(await loadAndroidLicenses()).toHaveLength(4);
    expect(await loadAppleLicenses()).toEqual([{ name: 'T', license: 'L', licenseContent: 'F' }]);
    // Two Android reads for two calls show that nothing is kept between them.
    expect(fakes.shippedFiles.reads).toEqual([
      ANDROID_LICENSES_PATH,
      ANDROID_LICENSES_PATH,
      APPLE_LICENSES_PATH,
    ]);
  });

  it.each([
    ['missing', undefined],
    ['not JSON', '{"libraries": ['],
    ['empty', ''],
  ])('fail when the platform file is %s', async (_case, text) => {
    // An undefined text means the file is never put in place, which is the missing case.
    if (text !== undefined) {
      fakes.shippedFiles.put(ANDROID_LICENSES_PATH, text);
      fakes.shippedFiles.put(APPLE_LICENSES_PATH, text);
    }
    await expect(loadAndroidLicenses()).rejects.toThrow();
    await expect(loadAppleLicenses()).rejects.toThrow();
  });

  it('read the built-in list from its shipped file once and format it afresh on each call', async () => {
    // No earlier test here may load the built-in list through this copy of the module: it would
    // already be kept, and the single read expected below would not happen.
    fakes.shippedFiles.put(SHARED_LICENSES_PATH, builtInLicensesText);
    const first = await loadSharedLicenses();
    const second = await loadSharedLicenses();
    // Different arrays with equal content: the parsed list is shared, but a caller gets its own
    // entries and cannot disturb the next one.
    expect(first).not.toBe(second);
    expect(first).toEqual(second);
    // The raw list is counted independently, so a package lost in formatting would show.
    expect(first).toHaveLength(JSON.parse(builtInLicensesText).length);
    expect(fakes.shippedFiles.reads).toEqual([SHARED_LICENSES_PATH]);
  });
});

describe('the built-in list before it was read once', () => {
  // A fresh copy of the loaders, which has kept no list yet, over fakes of its own.
  const freshLoader = () => {
    let loader: typeof import('./license-loaders') | undefined;
    let files: typeof fakes.shippedFiles | undefined;
    // Modules required in this callback get a registry of their own. The fakes must come from the
    // same registry as the loader, since the copy imported at the top is a different object that
    // this loader never sees.
    jest.isolateModules(() => {
      const memory =
        require('../../platform/memory/fakes') as typeof import('../../platform/memory/fakes');
      // Installed before the loader is required, so the fakes are in place by the time its code
      // first runs.
      memory.installFakes();
      files = memory.fakes.shippedFiles;
      loader = require('./license-loaders');
    });
    // The callback has already run synchronously, so both variables are set and the assertions
    // hold.
    return { load: loader!.loadSharedLicenses, files: files! };
  };

  // The last case is valid JSON of the wrong shape, so parsing alone does not catch it; the load
  // must still reject.
  it.each([
    ['missing', undefined],
    ['not JSON', '[{'],
    ['not a list', '{"libraryName": "a"}'],
  ])('fails when its file is %s, and is read again at the next call', async (_case, text) => {
    const { load, files } = freshLoader();
    if (text !== undefined) {
      files.put(SHARED_LICENSES_PATH, text);
    }
    await expect(load()).rejects.toThrow();
    // Puts a good list under the same path, so the second call can succeed only if the failure was
    // not kept.
    files.put(SHARED_LICENSES_PATH, '[{"libraryName": "a", "version": "1.0.0"}]');
    await expect(load()).resolves.toEqual([
      { name: 'a', license: undefined, licenseContent: undefined },
    ]);
    // Two reads, one for the failed call and one for the retry.
    expect(files.reads).toEqual([SHARED_LICENSES_PATH, SHARED_LICENSES_PATH]);
  });
});
