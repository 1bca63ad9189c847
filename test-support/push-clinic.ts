import { fakes } from '../app/platform/memory/fakes';
import { apiClient } from '../app/services/api/api-client';
import {
  findDevice,
  forgetDBConnection,
  SUPPORTED_DEVICES_DB,
} from '../app/services/health/supported-devices';
import { createFakeTransport, type Reply } from './fake-transport';

export const PUSH_CLINIC_URL = 'https://clinic.example.com:8443/fi/portal?lang=fi#top';
export const PUSH_DEVICES_URL = 'https://clinic.example.com:8443/rest/push_devices';
/** The memory device-info's unique id. */
export const PHONE_KEY = 'test-device-0001';
export const PHONE_DEVICE_URL = `${PUSH_DEVICES_URL}/${PHONE_KEY}`;

/** One element of the clinic's list answer. */
export const listed = (deviceKey: string, model = 'Pixel 8') => ({
  attributes: { device_key: deviceKey, device: { brand: 'Google', model, device_id: 'shiba' } },
});

/** List elements naming a device key with a record the store cannot hold. */
export const incompleteListings = (deviceKey: string) =>
  [
    { brand: null, model: 'Pixel 8', device_id: 'shiba' },
    { brand: 'Google', model: 8, device_id: 'shiba' },
    { brand: 'Google', model: 'Pixel 8' },
    undefined,
  ].map(device => ({ attributes: { device_key: deviceKey, device } }));

/**
 * A clinic's push-device resource behind the fake transport, with an empty supported-devices
 * database shipped, so the phone is named as device information reports it.
 */
export function createPushClinic(...deviceKeys: string[]) {
  const transport = createFakeTransport();
  transport.install(apiClient);
  forgetDBConnection();
  fakes.sqlDatabase.shipFromSQL(
    SUPPORTED_DEVICES_DB.location,
    'CREATE TABLE devices (retailBranding TEXT, marketingName TEXT, device TEXT, model TEXT);',
  );
  const answerList = (...replies: Reply[]) => transport.on('GET', PUSH_DEVICES_URL, ...replies);
  answerList({ status: 200, data: { data: deviceKeys.map(key => listed(key)) } });
  transport.on('POST', PUSH_DEVICES_URL, { status: 201 });
  transport.on('PUT', PHONE_DEVICE_URL, { status: 200 });
  transport.on('DELETE', PHONE_DEVICE_URL, { status: 204 });
  const list = (...keys: string[]) =>
    answerList({ status: 200, data: { data: keys.map(key => listed(key)) } });
  return {
    transport,
    /** Answers the list with these replies in turn. */
    answerList,
    /**
     * Lists these device keys, then this phone too once created and no longer once removed, as
     * a clinic would.
     */
    followRegistrations(...keys: string[]) {
      const registered = new Set(keys);
      const answer = () => ({
        status: 200,
        data: { data: [...registered].map(key => listed(key)) },
      });
      answerList(answer);
      transport.on('POST', PUSH_DEVICES_URL, request => {
        const { data } = request;
        if (data && typeof data === 'object' && 'device_key' in data) {
          registered.add(String(data.device_key));
        }
        return { status: 201 };
      });
      transport.on('DELETE', PHONE_DEVICE_URL, () => {
        registered.delete(PHONE_KEY);
        return { status: 204 };
      });
    },
    /** Lists these device keys from now on. */
    list,
    /** Each request as "METHOD path", in order. */
    calls(): string[] {
      return transport.sent.map(({ method, url }) => `${method} ${new URL(url).pathname}`);
    },
  };
}

export type PushClinic = ReturnType<typeof createPushClinic>;

/**
 * Loads the database engine, which reads its code from disk once per test file; call it in
 * `beforeAll`, so that later lookups answer within a few turns of the event loop.
 */
export async function loadDatabaseEngine(): Promise<void> {
  createPushClinic();
  await findDevice('', '');
  forgetDBConnection();
}

/** Lets every chain of promises under way run to its end (after `loadDatabaseEngine`). */
export async function settle(): Promise<void> {
  for (let turn = 0; turn < 20; turn += 1) {
    await new Promise(resolve => setImmediate(resolve));
  }
}
