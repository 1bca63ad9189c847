/*
 * Checks the three list helpers against a few shared records, with 'phone' as the id of the
 * current device. Filter and sort results are compared mostly as lists of ids, so a row shows
 * membership and order at once. Both must also return a new array, not the one passed in.
 */
import type { PushDevice } from '../../models/push-store';
import {
  filterDevicesByPushPermissionDenied,
  isPushDeviceInServer,
  sortPushDevicesById,
} from './push-device-list';

/**
 * Brand and device_id are the same on every record built here, so a helper that matched by
 * device_id instead of id would pick all of them and fail these cases.
 */
const device = (id: string): PushDevice => ({ id, brand: 'b', model: `m-${id}`, device_id: 'd' });
const [A, B, C, PHONE] = ['a', 'b', 'c', 'phone'].map(device);
const ids = (devices: PushDevice[]) => devices.map(({ id }) => id);

describe('isPushDeviceInServer', () => {
  it.each<[string, PushDevice[] | undefined, string, boolean]>([
    ['no list', undefined, 'phone', false],
    ['an empty list', [], 'phone', false],
    ['a list without it', [A, B], 'phone', false],
    ['a list with it', [A, PHONE], 'phone', true],
    ['only an id of another case', [A, PHONE], 'Phone', false],
  ])('%s: %s', (_case, devices, id, expected) => {
    expect(isPushDeviceInServer(devices, id)).toBe(expected);
  });
});

describe('filterDevicesByPushPermissionDenied', () => {
  it.each<[string, PushDevice[], boolean, string[]]>([
    ['permission not denied', [A, PHONE, B], false, ['a', 'phone', 'b']],
    ['denied: this phone dropped', [A, PHONE, B, PHONE], true, ['a', 'b']],
    ['denied, this phone not listed', [A, B], true, ['a', 'b']],
  ])('%s', (_case, devices, denied, expected) => {
    const result = filterDevicesByPushPermissionDenied({
      devices,
      currentDeviceId: 'phone',
      hasPushPermissionDenied: denied,
    });
    expect(ids(result)).toEqual(expected);
    // Holds for the row without a denial too, where nothing is dropped and the result is a copy.
    expect(result).not.toBe(devices);
  });
});

describe('sortPushDevicesById', () => {
  it.each<[PushDevice[], string[]]>([
    [
      [A, B, PHONE, C],
      ['phone', 'a', 'b', 'c'],
    ],
    [
      [PHONE, A],
      ['phone', 'a'],
    ],
    [
      [C, A, B],
      ['c', 'a', 'b'],
    ],
    [
      [A, PHONE, B, { ...PHONE, model: 'second' }],
      ['phone', 'phone', 'a', 'b'],
    ],
    [[], []],
  ])('%j: this phone first, the others in their order', (devices, expected) => {
    const result = sortPushDevicesById({ devices, currentDeviceId: 'phone' });
    expect(ids(result)).toEqual(expected);
    expect(result).not.toBe(devices);
  });

  it('keeps the order among records of this phone', () => {
    // Both records have the id 'phone', so their ids could not show a swap; the case compares
    // whole records instead.
    const second = { ...PHONE, model: 'second' };
    const result = sortPushDevicesById({ devices: [A, PHONE, second], currentDeviceId: 'phone' });
    expect(result).toEqual([PHONE, second, A]);
  });
});
