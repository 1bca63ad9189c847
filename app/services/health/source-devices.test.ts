/*
 * Checks how raw step data becomes the device records sent to the clinic, for Apple Health samples
 * and for Google Fit hourly buckets. Factories build inputs holding just the fields a case is
 * about. The per-field rules come first, then the mappers that group inputs by source and combine
 * those rules, then the ranking that picks a preferred device. Android phone names go through a
 * faked SQL database, set up afresh before each test because one test replaces it.
 */
import type { AppleHealthSample } from '../../platform/apple-health';
import type { GoogleFitStepBucket } from '../../platform/google-fit';
import { fakes } from '../../platform/memory/fakes';
import {
  getAndroidDeviceType,
  getAndroidManufacturer,
  getAndroidName,
  getDeviceType,
  getManufacturer,
  getPreferredDevice,
  getSoftwareVersion,
  getUniqueAndroidSourceId,
  mapAndroidResults,
  mapResults,
  prioritizeResults,
  type DeviceObservations,
} from './source-devices';
import { startCase } from './start-case';
import { forgetDBConnection, SUPPORTED_DEVICES_DB } from './supported-devices';

/**
 * Both mappers spread these fields into the device records they build, so they must equal what the
 * faked device info answers.
 */
const HOST = {
  host_device_id: 'test-device-0001',
  host_device_model: 'shiba',
  host_device_name: 'Test Pixel',
};

const sample = (overrides: Partial<AppleHealthSample>): AppleHealthSample => ({
  start: '2025-03-01T10:00:00.000+0200',
  end: '2025-03-01T10:10:00.000+0200',
  quantity: 100,
  ...overrides,
});

const HOUR = 3600 * 1000;
const T0 = Date.parse('2025-03-01T00:00:00.000Z');
/**
 * The step count follows from the hour, so a result shows which bucket it came from: hour 2 runs
 * from 02:00 to 03:00 UTC with 30 steps.
 */
const bucket = (hour: number, overrides: Partial<GoogleFitStepBucket>): GoogleFitStepBucket => ({
  startDate: T0 + hour * HOUR,
  endDate: T0 + (hour + 1) * HOUR,
  steps: 10 * (hour + 1),
  ...overrides,
});

beforeEach(() => {
  forgetDBConnection();
  fakes.sqlDatabase.shipFromSQL(
    SUPPORTED_DEVICES_DB.location,
    `CREATE TABLE devices (retailBranding TEXT, marketingName TEXT, device TEXT, model TEXT);
     INSERT INTO devices VALUES ('Google', 'Pixel 8', 'shiba', 'Pixel 8');`,
  );
});

describe('startCase', () => {
  // Apostrophes and accents go before the split into words: "O'Neill" becomes "ONeill", then "O"
  // and "Neill", because a run of capitals stops before a capitalised word. "HMDGlobal" splits the
  // same way.
  it.each([
    ['samsung', 'Samsung'],
    ['OnePlus', 'One Plus'],
    ['HMD Global', 'HMD Global'],
    ['HMDGlobal', 'HMD Global'],
    ['sony-ericsson_mobile', 'Sony Ericsson Mobile'],
    ['Huawei123', 'Huawei 123'],
    ["O'Neill Électronique", 'O Neill Electronique'],
    ['', ''],
    [undefined, ''],
  ])('%s → "%s"', (value, expected) => {
    expect(startCase(value)).toBe(expected);
  });
});

describe('Android rules', () => {
  // The id spells the manufacturer with startCase ("One Plus"); the manufacturer itself only gets
  // a capital first letter ("OnePlus"). If it is missing, the second part of the package name
  // stands in: "stepper" has none and gives an empty text, while no package at all gives null.
  it.each([
    [
      'a watch with its own id',
      { deviceUid: 'abc', deviceManufacturer: 'samsung', deviceType: 'watch', deviceModel: 'SM-R' },
      { id: 'abc-Samsung', manufacturer: 'Samsung', type: 'watch', name: 'Samsung SM-R' },
    ],
    [
      'OnePlus',
      { deviceUid: 'u1', deviceManufacturer: 'OnePlus', deviceType: 'phone' },
      { id: 'u1-One Plus', manufacturer: 'OnePlus', type: 'phone', name: '' },
    ],
    [
      'an app with a model',
      { appPackageName: 'com.withings.wiscale2', deviceModel: 'Steel' },
      {
        id: 'com.withings.wiscale2',
        manufacturer: 'Withings',
        type: 'watch',
        name: 'Withings Steel',
      },
    ],
    [
      'an app without a model',
      { appPackageName: 'fi.polar.polarflow' },
      { id: 'fi.polar.polarflow', manufacturer: 'Polar', type: 'watch', name: '' },
    ],
    [
      'an app name without a dot',
      { appPackageName: 'stepper' },
      { id: 'stepper', manufacturer: '', type: 'watch', name: '' },
    ],
    [
      'nothing known',
      { originDataSourceId: 'raw:com.google.step_count.delta' },
      { id: 'raw:com.google.step_count.delta', manufacturer: null, type: 'other', name: '' },
    ],
    [
      'a phone in the database',
      { deviceUid: 'p', deviceManufacturer: 'google', deviceModel: 'pixel 8', deviceType: 'phone' },
      { id: 'p-Google', manufacturer: 'Google', type: 'phone', name: 'Google Pixel 8' },
    ],
    [
      'a phone not in the database',
      { deviceUid: 'p', deviceManufacturer: 'acme', deviceModel: 'A1', deviceType: 'phone' },
      { id: 'p-Acme', manufacturer: 'Acme', type: 'phone', name: 'Acme A1' },
    ],
  ])('%s', async (_, fields, expected) => {
    const b = bucket(0, fields);
    expect(getUniqueAndroidSourceId(b)).toBe(expected.id);
    expect(getAndroidManufacturer(b)).toBe(expected.manufacturer);
    expect(getAndroidDeviceType(b)).toBe(expected.type);
    // Awaited because a phone's name needs a database lookup. "pixel 8" comes back as the stored
    // "Pixel 8", while "A1", which has no row, keeps the bucket's own manufacturer and model.
    await expect(getAndroidName(b)).resolves.toBe(expected.name);
  });
});

describe('iOS rules', () => {
  // Matching ignores case and looks for "iphone" in the device name first; "watch" may then stand
  // in the device name or in the source id, as in "com.maker.Watch".
  it.each([
    [{ deviceName: 'Anna’s iPhone', sourceId: 'com.apple.health.1' }, 'phone'],
    [{ deviceName: 'Apple Watch', sourceId: 'com.apple.health.2' }, 'watch'],
    [{ deviceName: 'Band', sourceId: 'com.maker.Watch' }, 'watch'],
    [{ deviceName: 'Scale', sourceId: 'com.maker.scale' }, 'other'],
  ])('%o is a %s', (fields, type) => {
    expect(getDeviceType(sample(fields))).toBe(type);
  });

  // The system version counts only when the manufacturer is exactly "Apple Inc.", so the Xiaomi
  // row gives null despite its 17.4. An empty manufacturer is treated as missing and falls through
  // to the source id.
  it.each([
    [
      { deviceManufacturer: 'Apple Inc.', sourceOperatingSystemVersion: '17.4' },
      'Apple Inc.',
      '17.4',
    ],
    [{ sourceId: 'com.xiaomi.hm.health', sourceOperatingSystemVersion: '17.4' }, 'Xiaomi', null],
    [{ sourceId: 'com.other', deviceManufacturer: '' }, null, null],
  ])('%o: manufacturer %s, software %s', (fields, manufacturer, software) => {
    expect(getManufacturer(sample(fields))).toBe(manufacturer);
    expect(getSoftwareVersion(sample(fields))).toBe(software);
  });
});

describe('mapResults', () => {
  it('gives one record per source in order of first appearance, each with its own items', async () => {
    const watch = {
      sourceId: 'com.apple.health.W',
      sourceName: 'Watch',
      deviceName: 'Apple Watch',
      deviceModel: 'Watch',
      deviceManufacturer: 'Apple Inc.',
      deviceHardwareVersion: 'Watch6,1',
      sourceOperatingSystemVersion: '10.1',
    };
    const phone = { sourceId: 'com.apple.health.P', sourceName: 'iPhone', deviceName: 'iPhone' };
    // The phone's sample sits between the two of the watch, so the watch's items must be gathered
    // across it. Start and end can be plain labels because the mapper copies them without parsing.
    const samples = [
      sample({ ...watch, start: 'w1', end: 'w1e', quantity: 1 }),
      sample({ ...phone, start: 'p1', end: 'p1e', quantity: 2 }),
      sample({ ...watch, start: 'w2', end: 'w2e', quantity: 3 }),
    ];

    const records = await mapResults(samples);

    // toEqual treats an undefined property like a missing one, so it cannot tell which keys would
    // be sent; the JSON round trip below shows that for the phone, which has no model or hardware
    // version.
    expect(records).toEqual([
      {
        device: {
          name: 'Apple Watch',
          name_model: 'Watch',
          source_name: 'Watch',
          manufacturer: 'Apple Inc.',
          device_type: 'watch',
          software_version: '10.1',
          hardware_version: 'Watch6,1',
          platform: 'ios',
          bundle_identifier: 'com.apple.health.W',
          value_type: 'steps',
          ...HOST,
        },
        rawObservations: [
          ['w1', 'w1e', 1],
          ['w2', 'w2e', 3],
        ],
      },
      expect.objectContaining({ rawObservations: [['p1', 'p1e', 2]] }),
    ]);
    // Missing source values are left out of what is sent.
    expect(JSON.parse(JSON.stringify(records[1].device))).toEqual({
      name: 'iPhone',
      source_name: 'iPhone',
      manufacturer: null,
      device_type: 'phone',
      software_version: null,
      platform: 'ios',
      bundle_identifier: 'com.apple.health.P',
      value_type: 'steps',
      ...HOST,
    });
  });

  it('gives nothing for no samples', async () => {
    await expect(mapResults([])).resolves.toEqual([]);
  });
});

describe('mapAndroidResults', () => {
  it('groups hourly buckets by source, items in UTC ISO texts', async () => {
    // The device uid takes precedence over the package name and the origin id, so this source is
    // keyed "p-Google" although all three are set.
    const phone = {
      deviceUid: 'p',
      deviceManufacturer: 'Google',
      deviceModel: 'Pixel 8',
      deviceType: 'phone',
      appPackageName: 'com.google.android.gms',
      originDataSourceId: 'derived:com.google.step_count',
    };
    const app = { appPackageName: 'com.withings.wiscale2', appName: 'Health Mate' };
    const records = await mapAndroidResults({
      rawSteps: [bucket(0, app), bucket(1, phone), bucket(2, app)],
    });

    expect(records.map(({ device }) => device.bundle_identifier)).toEqual([
      'com.withings.wiscale2',
      'p-Google',
    ]);
    expect(records[0].rawObservations).toEqual([
      ['2025-03-01T00:00:00.000Z', '2025-03-01T01:00:00.000Z', 10],
      ['2025-03-01T02:00:00.000Z', '2025-03-01T03:00:00.000Z', 30],
    ]);
    expect(records[1].device).toEqual({
      name: 'Google Pixel 8',
      name_model: 'Pixel 8',
      source_name: 'com.google.android.gms',
      manufacturer: 'Google',
      device_type: 'phone',
      software_version: null,
      hardware_version: null,
      platform: 'android',
      bundle_identifier: 'p-Google',
      value_type: 'steps',
      ...HOST,
    });
    expect(records[0].device).toMatchObject({
      name: '',
      name_model: null,
      source_name: 'Health Mate',
    });
  });

  it.each([
    [{ originDataSourceName: 'Step counter', originDataSourceId: 'x' }, 'Step counter'],
    [{ originDataSourceId: 'x' }, ''],
  ])(
    'takes the source name from the first of app name, package, origin name: %o',
    async (fields, name) => {
      const [record] = await mapAndroidResults({ rawSteps: [bucket(0, fields)] });
      expect(record.device.source_name).toBe(name);
    },
  );

  it('fails when a phone cannot be looked up', async () => {
    // Replaces the database from beforeEach with one that has no devices table, so the lookup
    // fails. The rejection passes through Promise.all, and the whole entry fails with it.
    fakes.sqlDatabase.shipFromSQL(SUPPORTED_DEVICES_DB.location, 'CREATE TABLE other (a TEXT);');
    // Type, manufacturer and model must all be set, and the type must be "phone"; otherwise
    // getAndroidName answers without a lookup and nothing would fail.
    const phone = {
      deviceUid: 'p',
      deviceManufacturer: 'Google',
      deviceModel: 'X',
      deviceType: 'phone',
    };
    await expect(mapAndroidResults({ rawSteps: [bucket(0, phone)] })).rejects.toThrow();
  });
});

describe('prioritizeResults', () => {
  // Ranking reads only the device type and the number of items, so the observations are identical
  // dummies and the name serves to read the order back.
  const record = (label: string, device_type: string, items: number): DeviceObservations => ({
    device: { ...HOST, name: label, device_type, platform: 'android', value_type: 'steps' },
    rawObservations: Array.from({ length: items }, (): ['a', 'b', number] => ['a', 'b', 1]),
  });

  // A watch ranks first whatever its count, so 5 items beat 12. Counts compare as numbers; as
  // texts, "9" would sort ahead of "12". Equal records come out reversed because the list is
  // reversed before a stable sort.
  it.each([
    [
      'a watch over a phone with more items',
      [record('phone', 'phone', 12), record('watch', 'watch', 5)],
      ['watch', 'phone'],
    ],
    [
      'more items first',
      [record('nine', 'phone', 9), record('twelve', 'phone', 12)],
      ['twelve', 'nine'],
    ],
    [
      'equal records in reverse order',
      [record('first', 'phone', 7), record('second', 'phone', 7)],
      ['second', 'first'],
    ],
  ])('%s', (_, records, order) => {
    const sorted = prioritizeResults(records);
    expect(sorted.map(({ device }) => device.name)).toEqual(order);
    // The second device has no flag at all rather than false. The flag is set on the input's own
    // device objects, so each row builds its own records.
    expect(sorted.map(({ device }) => device.preferred)).toEqual([true, undefined]);
  });
});

describe('getPreferredDevice', () => {
  // The flag outranks position, and the search stops at the first match, so id 2 wins over both id
  // 1 and id 3.
  it.each([
    ['none', [], null],
    ['the first when none is preferred', [{ id: 1 }, { id: 2 }], { id: 1 }],
    [
      'the first preferred',
      [{ id: 1 }, { id: 2, preferred: true }, { id: 3, preferred: true }],
      { id: 2, preferred: true },
    ],
  ])('%s', (_, devices: Array<{ id: number; preferred?: boolean }>, expected) => {
    expect(getPreferredDevice(devices)).toEqual(expected);
  });
});
