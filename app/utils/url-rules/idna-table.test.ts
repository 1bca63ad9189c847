/*
 * Compares two loads of the URL rules: the imported one, whose tr46 has its full mapping table,
 * and an isolated one that starts with an empty table and fills it from a fake shipped file. The
 * imported copy supplies the expected host forms, and each call of phoneRules gives a fresh,
 * unfilled copy, so no test inherits a table another has loaded.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { toASCII } from 'tr46';
import { seededRandom } from '../../../test-support/seeded-random';
import { IDNA_TABLE_PATH } from './idna-table';
import { canonicalHost, URL_STANDARD_IDNA } from './url-rules';

const root = join(__dirname, '../../..');
const shippedCopy = readFileSync(join(root, IDNA_TABLE_PATH), 'utf8');

type Rules = typeof import('./url-rules');
type Table = typeof import('./idna-table');
type Fakes = typeof import('../../platform/memory/fakes').fakes;

/** The rules as a phone bundle loads them: tr46's mapping table an empty list until read. */
function phoneRules(): Rules & Table & { fakes: Fakes } {
  let loaded: (Rules & Table & { fakes: Fakes }) | undefined;
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted: it has to run before the requires below, or tr46
    // would load its full table.
    jest.doMock('tr46/lib/mappingTable.json', () => require('./shipped-idna-table'));
    const memory =
      require('../../platform/memory/fakes') as typeof import('../../platform/memory/fakes');
    memory.installFakes();
    loaded = {
      ...(require('./url-rules') as Rules),
      ...(require('./idna-table') as Table),
      fakes: memory.fakes,
    };
  });
  // isolateModules runs its callback synchronously, so loaded is set by now; the compiler cannot
  // see that.
  return loaded as Rules & Table & { fakes: Fakes };
}

const HOSTS = [
  'klinik-ö.example',
  'KLINIK-Ö.example',
  'xn--klinik--g1a.example',
  'XN--KLINIK--G1A.example',
  'ｃｌｉｎｉｃ.example.com',
  'clinic\u200b.example.com',
  'clinic\u200d.example.com',
  'clinic\u3002example\u3002com',
  'xn--abc-.example',
  'straße.example',
  'مثال.example',
];

describe('the shipped host-name mapping table', () => {
  it('is tr46’s own (npm run build:idna-table)', () => {
    // Parsed values are compared, so the two files may differ in whitespace.
    expect(JSON.parse(shippedCopy)).toEqual(require('tr46/lib/mappingTable.json'));
  });

  it('is read at start; until then plain ASCII hosts convert and the others match nothing', async () => {
    const phone = phoneRules();
    const fullForms = HOSTS.map(host => canonicalHost(host));
    expect(phone.idnaTableReady()).toBe(false);
    expect(phone.canonicalHost('Clinic.Example.com')).toBe('clinic.example.com');
    // The "xn--" hosts are ASCII, yet they need the table too, so they also give null here.
    expect(HOSTS.map(phone.canonicalHost)).toEqual(HOSTS.map(() => null));
    expect(
      phone.isUnderClinicURL('https://klinik-ö.example/fi/x', 'https://klinik-ö.example/fi/'),
    ).toBe(false);

    phone.fakes.shippedFiles.put(IDNA_TABLE_PATH, shippedCopy);
    await Promise.all([phone.loadIdnaTable(), phone.loadIdnaTable()]);
    // Two calls at once, one read: the second gets the promise kept for the first.
    expect(phone.fakes.shippedFiles.reads).toEqual([IDNA_TABLE_PATH]);
    expect(HOSTS.map(phone.canonicalHost)).toEqual(fullForms);
    expect(
      phone.isUnderClinicURL('https://klinik-ö.example/fi/x', 'https://klinik-ö.example/fi/'),
    ).toBe(true);
  });

  it.each<[string, string | undefined]>([
    ['no file', undefined],
    ['no JSON', '[[0,'],
    ['an empty list', '[]'],
    ['no list of entries', '{"0": 1}'],
  ])('with %s is reported, and read again at the next call', async (_, file) => {
    const phone = phoneRules();
    if (file !== undefined) {
      phone.fakes.shippedFiles.put(IDNA_TABLE_PATH, file);
    }
    // The promise resolves even on failure; the empty table and the single report are the only
    // signs of it.
    await expect(phone.loadIdnaTable()).resolves.toBeUndefined();
    expect(phone.idnaTableReady()).toBe(false);
    expect(phone.fakes.errorReporter.reports).toHaveLength(1);

    phone.fakes.shippedFiles.put(IDNA_TABLE_PATH, shippedCopy);
    await phone.loadIdnaTable();
    expect(phone.canonicalHost('klinik-ö.example')).toBe('xn--klinik--g1a.example');
  });
});

describe('plain ASCII host names', () => {
  it('take without the table the form UTS 46 gives them', () => {
    const random = seededRandom(46);
    const phone = phoneRules();
    const chars = [...Array(128).keys()].map(code => String.fromCharCode(code));
    // Names of 1 to 12 characters (a draw of 0.5 gives 1 + 6 = 7). The filter drops what
    // canonicalHost treats apart: "xn--" labels, a leading "[" and percent signs.
    const names = Array.from({ length: 3000 }, () =>
      Array.from({ length: 1 + Math.floor(random() * 12) }, () =>
        random() < 0.1 ? '.' : chars[Math.floor(random() * chars.length)],
      ).join(''),
    ).filter(name => !/(^|\.)xn--/i.test(name) && !/^\[|%/.test(name));
    for (const name of names) {
      const expected = toASCII(name, URL_STANDARD_IDNA);
      // The name is in both pairs so that a failure shows which one broke.
      expect([name, phone.canonicalHost(name)]).toEqual([name, expected === '' ? null : expected]);
      expect(canonicalHost(name)).toBe(phone.canonicalHost(name));
    }
  });
});
