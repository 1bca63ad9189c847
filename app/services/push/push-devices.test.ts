import { NotificationStatus } from '../../models/notification-status';
import { apiClient } from '../api/api-client';
import { createFakeTransport, type FakeTransport } from '../../../test-support/fake-transport';
import { isPushDeviceInServer, settingsPushDevices, syncPushDevices } from './push-devices';
import { hasPushPermission } from './push-permission';

const CLINIC = 'https://clinic.example.org/some/path';
const DEVICES_URL = 'https://clinic.example.org/rest/push_devices';
const device = (id: string) => ({ id, brand: 'b', model: 'm', device_id: `d-${id}` });

let transport: FakeTransport;
beforeEach(() => {
  transport = createFakeTransport();
  transport.install(apiClient);
});

describe('syncPushDevices', () => {
  it('maps the clinic list to device records, resolved against the clinic origin', async () => {
    transport.on('GET', DEVICES_URL, {
      status: 200,
      data: {
        data: [
          {
            attributes: { device_key: 'k1', device: { brand: 'b', model: 'm', device_id: 'd-k1' } },
          },
        ],
      },
    });
    const setter = jest.fn();
    await syncPushDevices(CLINIC, setter);
    expect(setter).toHaveBeenCalledWith([device('k1')]);
  });

  it('passes an answer of another form on as it came', async () => {
    transport.on('GET', DEVICES_URL, { status: 200, data: [device('raw')] });
    const setter = jest.fn();
    await syncPushDevices(CLINIC, setter);
    expect(setter).toHaveBeenCalledWith([device('raw')]);
  });

  it.each([
    ['an empty clinic URL', '', undefined],
    ['an invalid clinic URL', 'not a url', undefined],
    ['no network', CLINIC, 'network error' as const],
    ['an error status', CLINIC, { status: 500 }],
  ])('fails without calling the setter on %s', async (_case, clinic, answer) => {
    if (answer) {
      transport.on('GET', DEVICES_URL, answer);
    }
    const setter = jest.fn();
    await expect(syncPushDevices(clinic, setter)).rejects.toThrow();
    expect(setter).not.toHaveBeenCalled();
  });
});

describe('isPushDeviceInServer', () => {
  it.each([
    [undefined, false],
    [[], false],
    [[device('x')], false],
    [[device('x'), device('me')], true],
  ])('%j: %s', (devices, found) => {
    expect(isPushDeviceInServer(devices, 'me')).toBe(found);
  });
});

describe('settingsPushDevices', () => {
  it.each([
    [NotificationStatus.GRANTED, ['me', 'a', 'b']],
    [NotificationStatus.BLOCKED, ['a', 'b']],
  ])('status %s: %j', (status, ids) => {
    const devices = [device('a'), device('me'), device('b')];
    expect(settingsPushDevices(devices, 'me', status).map(({ id }) => id)).toEqual(ids);
  });
});

describe('hasPushPermission', () => {
  it.each([
    [NotificationStatus.UNAVAILABLE, false],
    [NotificationStatus.UNAUTHORIZED, false],
    [NotificationStatus.LIMITED, true],
    [NotificationStatus.GRANTED, true],
    [NotificationStatus.BLOCKED, false],
  ])('%s: %s', (status, allowed) => {
    expect(hasPushPermission(status)).toBe(allowed);
  });
});
