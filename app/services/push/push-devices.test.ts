/*
 * Exercises the push device calls from single REST requests up to the fetch that fills the store.
 * Requests go to a fake clinic rebuilt before each test, whose transport records what was sent, so
 * cases can assert on method, address and body as well as on results. Device information and the
 * device name database are in-memory fakes that a test sets before it calls the code. The response
 * mapper and the two list readers are fed odd shapes directly, while the last groups run the bound
 * methods and the store sync as a whole.
 */
import type { PushDevice } from '../../models/push-store';
import { fakes } from '../../platform/memory/fakes';
import { SUPPORTED_DEVICES_DB, type SupportedDevice } from '../health/supported-devices';
import {
  createPushClinic,
  listed,
  PHONE_DEVICE_URL,
  PHONE_KEY,
  PUSH_CLINIC_URL,
  PUSH_DEVICES_URL,
  type PushClinic,
} from '../../../test-support/push-clinic';
import {
  createPushDevice,
  deletePushDevice,
  describeDevice,
  fetchDevices,
  fetchPushDevices,
  getDeviceDescription,
  getPushNotificationMethods,
  mapPushDevicesResponse,
  readListedPushDevices,
  readPushDeviceList,
  syncPushDevices,
  updatePushDevice,
} from './push-devices';

/**
 * The binding test below expects this same description without setting device information, so it
 * has to agree with what the fake phone reports by default.
 */
const DEVICE = { brand: 'Google', model: 'Pixel 8', device_id: 'shiba' };
const REGISTRATION = {
  clinicURL: PUSH_CLINIC_URL,
  deviceKey: PHONE_KEY,
  token: 't1',
  device: DEVICE,
};
const PHONE: PushDevice = { id: PHONE_KEY, ...DEVICE };

let clinic: PushClinic;

beforeEach(() => {
  clinic = createPushClinic();
});

/** The database the lookup reads, with these rows. */
function shipRows(...rows: Array<[string, string, string, string]>) {
  // Gives one quoted tuple per row, such as ('Samsung', 'Samsung Galaxy S23', 'dm1q', 'SM-S911B').
  // The texts go in unescaped, so a row must not hold an apostrophe. Without rows the INSERT is
  // left out, because VALUES needs at least one tuple.
  const values = rows.map(row => `(${row.map(text => `'${text}'`).join(', ')})`).join(', ');
  fakes.sqlDatabase.shipFromSQL(
    SUPPORTED_DEVICES_DB.location,
    'CREATE TABLE devices (retailBranding TEXT, marketingName TEXT, device TEXT, model TEXT);' +
      (rows.length > 0 ? `INSERT INTO devices VALUES ${values};` : ''),
  );
}

describe('the REST calls', () => {
  // operation, method and address, body
  it.each([
    [
      'fetchPushDevices',
      () => fetchPushDevices({ clinicURL: PUSH_CLINIC_URL }),
      'GET',
      PUSH_DEVICES_URL,
    ],
    ['createPushDevice', () => createPushDevice(REGISTRATION), 'POST', PUSH_DEVICES_URL],
    ['updatePushDevice', () => updatePushDevice(REGISTRATION), 'PUT', PHONE_DEVICE_URL],
    [
      'deletePushDevice',
      () => deletePushDevice({ clinicURL: PUSH_CLINIC_URL, deviceKey: PHONE_KEY }),
      'DELETE',
      PHONE_DEVICE_URL,
    ],
  ])('%s: %s at the root of the clinic origin', async (_name, call, method, url) => {
    await call();
    // Comparing the whole record of sent requests also shows that the call made exactly one.
    expect(clinic.transport.sent.map(request => [request.method, request.url])).toEqual([
      [method, url],
    ]);
  });

  it.each([
    ['POST', () => createPushDevice(REGISTRATION)],
    ['PUT', () => updatePushDevice(REGISTRATION)],
  ])(
    '%s sends token, device_key, device (brand, model, device_id), in this order',
    async (_m, call) => {
      await call();
      const [{ data, headers }] = clinic.transport.sent;
      expect(data).toEqual({ token: 't1', device_key: PHONE_KEY, device: DEVICE });
      const body = data as Record<string, Record<string, unknown>>;
      // toEqual ignores the order of keys, so the order is checked on the key lists themselves.
      expect(Object.keys(body)).toEqual(['token', 'device_key', 'device']);
      expect(Object.keys(body.device)).toEqual(['brand', 'model', 'device_id']);
      // The app's identification header, nothing of its own.
      expect(headers['X-VeltoHealth-Mobile']).toBe('1.0.0');
      expect(headers.Authorization).toBeUndefined();
    },
  );

  it.each([['GET'], ['DELETE']])('%s sends no body', async method => {
    await (method === 'GET'
      ? fetchPushDevices({ clinicURL: PUSH_CLINIC_URL })
      : deletePushDevice({ clinicURL: PUSH_CLINIC_URL, deviceKey: PHONE_KEY }));
    expect(clinic.transport.sent[0].data).toBeUndefined();
  });

  it('keeps a device key inside its path segment', async () => {
    // encodeURIComponent turns '../admin' into '..%2Fadmin': the dots stay but the slash is
    // escaped, so the key remains one segment below the devices path.
    clinic.transport.on('DELETE', `${PUSH_DEVICES_URL}/..%2Fadmin`, { status: 204 });
    await deletePushDevice({ clinicURL: PUSH_CLINIC_URL, deviceKey: '../admin' });
    expect(clinic.transport.sent[0].url).toBe(`${PUSH_DEVICES_URL}/..%2Fadmin`);
  });

  it.each([[''], ['clinic.example.com'], ['/fi/portal'], ['ftp://clinic.example.com']])(
    'clinic URL %j: fails before anything is sent',
    async clinicURL => {
      // Only the first call pins the message; the other three need only reject. The empty request
      // record after all four shows that the address is refused before the transport is reached.
      await expect(fetchPushDevices({ clinicURL })).rejects.toThrow('Not a clinic URL');
      await expect(createPushDevice({ ...REGISTRATION, clinicURL })).rejects.toThrow();
      await expect(updatePushDevice({ ...REGISTRATION, clinicURL })).rejects.toThrow();
      await expect(deletePushDevice({ clinicURL, deviceKey: PHONE_KEY })).rejects.toThrow();
      expect(clinic.transport.sent).toEqual([]);
    },
  );

  // A 302 counts as a failure here just like a 404, a 500 or a lost connection.
  it.each([[{ status: 500 }], [{ status: 404 }], [{ status: 302 }], ['network error' as const]])(
    '%j fails the call, without a retry',
    async answer => {
      clinic.transport.on('PUT', PHONE_DEVICE_URL, answer);
      await expect(updatePushDevice(REGISTRATION)).rejects.toThrow();
      expect(clinic.transport.sent).toHaveLength(1);
    },
  );
});

describe('mapPushDevicesResponse', () => {
  it('makes records of device_key and the device fields, in order', () => {
    expect(
      mapPushDevicesResponse({ data: [listed('k1', 'A'), listed('k2', 'B')], meta: {} }),
    ).toEqual([
      { id: 'k1', brand: 'Google', model: 'A', device_id: 'shiba' },
      { id: 'k2', brand: 'Google', model: 'B', device_id: 'shiba' },
    ]);
  });

  it('lets an "id" inside device win', () => {
    // The mapper writes id from device_key first and spreads device after it, so 'inner'
    // overwrites 'k1'. The missing model and device_id are not filled in; dropping incomplete
    // records is left to readPushDeviceList.
    const element = { attributes: { device_key: 'k1', device: { id: 'inner', brand: 'x' } } };
    expect(mapPushDevicesResponse({ data: [element] })).toEqual([{ id: 'inner', brand: 'x' }]);
  });

  it.each([[{ data: [] }, []]])('%j: an empty list', (body, expected) => {
    expect(mapPushDevicesResponse(body)).toEqual(expected);
  });

  it.each([[{}], ['text'], [{ data: 'x' }], [{ data: {} }], [null], [undefined], [[1, 2]]])(
    '%j: handed on unchanged',
    body => {
      // toBe asks for the same reference, not an equal copy. Even [1, 2] comes back as it is,
      // since an array fails the record check before its data is looked at.
      expect(mapPushDevicesResponse(body)).toBe(body);
    },
  );
});

describe('readPushDeviceList', () => {
  it('drops the records missing a field the store needs, and keeps only those fields', () => {
    // Of six entries two survive: one lacks brand, one has a number as its id, and the text and
    // null are not records at all. The extra field is cut from the first because the reader copies
    // just four named fields.
    const records = [
      { ...PHONE, extra: 1 },
      { id: 'no-brand', model: 'm', device_id: 'd' },
      { id: 7, brand: 'b', model: 'm', device_id: 'd' },
      'text',
      null,
      { id: 'other', brand: 'b', model: 'm', device_id: 'd' },
    ];
    expect(readPushDeviceList(records)).toEqual([
      PHONE,
      { id: 'other', brand: 'b', model: 'm', device_id: 'd' },
    ]);
  });

  it('keeps the first record of each id', () => {
    const other = (model: string) => ({ id: 'other', brand: 'b', model, device_id: 'd' });
    // The ids run other, phone, other, phone; the last two are dropped and the survivors keep the
    // order of their first appearance.
    expect(readPushDeviceList([other('first'), PHONE, other('second'), PHONE])).toEqual([
      other('first'),
      PHONE,
    ]);
  });

  it.each([[{}], ['text'], [undefined], [{ data: [] }]])('%j: no list', body => {
    // The readers expect the array that mapPushDevicesResponse has already unwrapped, so { data:
    // [] } is no list to them. Undefined is kept apart from an empty list, which lets fetchDevices
    // fail on the one and return the other.
    expect(readPushDeviceList(body)).toBeUndefined();
    expect(readListedPushDevices(body)).toBeUndefined();
  });
});

describe('readListedPushDevices', () => {
  it('keeps every record with a text device key, whatever else it holds', () => {
    // A null or absent brand does not matter here, unlike in readPushDeviceList; what drops out is
    // the numeric id, the record without an id, and the two entries that are not records.
    const records = [
      { id: 'complete', brand: 'b', model: 'm', device_id: 'd' },
      { id: 'no-brand', brand: null, model: 'm', device_id: 'd' },
      { id: 'only-key' },
      { id: 7, brand: 'b', model: 'm', device_id: 'd' },
      { brand: 'b' },
      'text',
      null,
    ];
    expect(readListedPushDevices(records)).toEqual([
      { id: 'complete' },
      { id: 'no-brand' },
      { id: 'only-key' },
    ]);
  });
});

describe('describeDevice', () => {
  const reported = { manufacturer: 'samsung', model: 'SM-S911B', deviceId: 'dm1q' };
  const row = (retailBranding: string, marketingName: string): SupportedDevice => ({
    retailBranding,
    marketingName,
    device: 'dm1q',
    model: 'SM-S911B',
  });

  // With a row, 'Samsung Galaxy S23' loses its leading brand and becomes 'Galaxy S23'. An empty
  // retailBranding falls back to the reported manufacturer and leaves the reported model in place,
  // as an empty marketing name does.
  it.each<[string, SupportedDevice | undefined, string, string]>([
    ['no row', undefined, 'samsung', 'SM-S911B'],
    ['brand and marketing name', row('Samsung', 'Samsung Galaxy S23'), 'Samsung', 'Galaxy S23'],
    ['a marketing name without the brand', row('Samsung', 'Galaxy S23'), 'Samsung', 'Galaxy S23'],
    ['an empty retailBranding', row('', 'Galaxy S23'), 'samsung', 'SM-S911B'],
    ['no marketing name', row('Samsung', ''), 'Samsung', 'SM-S911B'],
  ])('%s: brand %j, model %j', (_case, found, brand, model) => {
    const description = describeDevice(reported, found);
    expect(description).toEqual({ brand, model, device_id: 'dm1q' });
    // The description is placed in the request body as it is, so its key order is the order that
    // gets sent.
    expect(Object.keys(description)).toEqual(['brand', 'model', 'device_id']);
  });
});

describe('getDeviceDescription', () => {
  beforeEach(() => {
    // The operating system is left to each case, because it alone decides whether the database is
    // consulted.
    fakes.deviceInfo.set({ manufacturer: 'samsung', model: 'SM-S911B', deviceId: 'dm1q' });
    shipRows(['Samsung', 'Samsung Galaxy S23', 'dm1q', 'SM-S911B']);
  });

  it('Android: looks the reported manufacturer and model up in the database', async () => {
    fakes.deviceInfo.set({ os: 'android' });
    await expect(getDeviceDescription()).resolves.toEqual({
      brand: 'Samsung',
      model: 'Galaxy S23',
      device_id: 'dm1q',
    });
  });

  it('Android, no row: as device information reports it', async () => {
    // The shipped table has no row for this model, so the lookup gives undefined and the reported
    // names stay.
    fakes.deviceInfo.set({ os: 'android', model: 'SM-X000' });
    await expect(getDeviceDescription()).resolves.toEqual({
      brand: 'samsung',
      model: 'SM-X000',
      device_id: 'dm1q',
    });
  });

  it('iOS: as device information reports it, with no lookup', async () => {
    fakes.deviceInfo.set({ os: 'ios' });
    await expect(getDeviceDescription()).resolves.toEqual({
      brand: 'samsung',
      model: 'SM-S911B',
      device_id: 'dm1q',
    });
    // The row shipped above would match this phone, so the untouched database shows that the
    // system check kept the reported names, not a lookup that found nothing.
    expect(fakes.sqlDatabase.opened).toEqual([]);
  });
});

describe('getPushNotificationMethods', () => {
  it('binds the clinic, this phone and the token', async () => {
    const methods = await getPushNotificationMethods({ clinicURL: PUSH_CLINIC_URL, token: 't9' });
    expect(methods.deviceKey).toBe(PHONE_KEY);
    await methods.createPushDevice();
    await methods.updatePushDevice();
    await methods.deletePushDevice();
    await methods.fetchPushDevices();
    expect(clinic.calls()).toEqual([
      'POST /rest/push_devices',
      `PUT /rest/push_devices/${PHONE_KEY}`,
      `DELETE /rest/push_devices/${PHONE_KEY}`,
      'GET /rest/push_devices',
    ]);
    // The first request is the create call. Its device part was read while the methods were being
    // built, not when the call was made.
    expect(clinic.transport.sent[0].data).toEqual({
      token: 't9',
      device_key: PHONE_KEY,
      device: DEVICE,
    });
  });

  it('fails as a whole when the phone cannot be named', async () => {
    // An unreadable database makes the lookup in getDeviceDescription fail. That is awaited before
    // the methods object is built, so even the calls that need no description, such as the fetch,
    // are not handed out.
    fakes.sqlDatabase.ship(SUPPORTED_DEVICES_DB.location, new Uint8Array([1, 2, 3]));
    await expect(getPushNotificationMethods({ clinicURL: PUSH_CLINIC_URL })).rejects.toThrow();
  });
});

describe('fetchDevices and syncPushDevices', () => {
  it('hands the checked list to the setter', async () => {
    clinic.list('other', PHONE_KEY);
    const setPushDevices = jest.fn();
    await syncPushDevices(PUSH_CLINIC_URL, setPushDevices);
    // This phone stays second, as the clinic listed it: fetching does not sort, which is the work
    // of sortPushDevicesById.
    expect(setPushDevices).toHaveBeenCalledWith([{ ...PHONE, id: 'other' }, PHONE]);
  });

  // The first two answers arrive normally and fail only when the reader finds no array; the 500
  // already fails in the request.
  it.each([
    ['a list of another shape', { status: 200, data: { data: {} } }],
    ['no body', { status: 200 }],
    ['a server error', { status: 500 }],
  ])('%s: fails, and the setter is not called', async (_case, answer) => {
    clinic.answerList(answer);
    const setPushDevices = jest.fn();
    await expect(syncPushDevices(PUSH_CLINIC_URL, setPushDevices)).rejects.toThrow();
    await expect(fetchDevices(PUSH_CLINIC_URL)).rejects.toThrow();
    // The setter's argument is the awaited list, so a rejection leaves syncPushDevices before the
    // setter can run.
    expect(setPushDevices).not.toHaveBeenCalled();
  });

  it('an empty clinic URL fails without a request', async () => {
    await expect(fetchDevices('')).rejects.toThrow();
    expect(clinic.transport.sent).toEqual([]);
  });
});
