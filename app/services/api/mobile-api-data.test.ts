/*
 * Drives the mobile data calls against a fake clinic, from the exported function through its HTTP
 * client and the retries down to the recorded requests. Observation calls go through the token
 * client and carry a bearer token, while device calls use the plain retrying client and carry
 * none. A test arranges the clinic's answers, lets outcomeOf run the call to its end and gets back
 * either a value or an error. It then compares what the caller sees, how many attempts were sent
 * and what reached the error reporter.
 */
import { isCancel } from 'axios';
import { fakes } from '../../platform/memory/fakes';
import type { SourceDevice } from '../health/source-devices';
import {
  CLINIC_URL,
  createFakeClinic,
  DEVICES_URL,
  RAW_OBSERVATIONS_URL,
  TOKENS_URL,
  type FakeClinic,
} from '../../../test-support/fake-clinic';
import {
  getDevices,
  getRawObservations,
  mobileApiURL,
  readRawObservationsSummary,
  sendRawObservations,
  setPreferredDevice,
} from './mobile-api-data';
import { FAILED_TO_GENERATE_NEW_TOKENS, NO_ACCESS_TOKEN_ERROR_MESSAGE } from './token-constants';

const DEVICE: SourceDevice = {
  device_type: 'watch',
  platform: 'android',
  value_type: 'steps',
  host_device_id: 'h',
  host_device_model: 'm',
  host_device_name: 'n',
};
const ITEMS: Array<[string, string, number]> = [
  ['2025-03-01T00:00:00.000Z', '2025-03-01T01:00:00.000Z', 12],
];

let clinic: FakeClinic;

/** Runs the call to its end, with the retry delays passing at once. */
async function outcomeOf<T>(promise: Promise<T>): Promise<{ value?: T; error?: unknown }> {
  // Both handlers are attached before the timers run, so a rejection that arrives while the clock
  // is moved on is already handled and comes back as a value to inspect.
  const outcome = promise.then(
    value => ({ value }),
    (error: unknown) => ({ error }),
  );
  // The pause between two attempts is a timer: under the fake clock the call would hang unless the
  // timers are run here.
  await jest.runAllTimersAsync();
  return outcome;
}

beforeEach(() => {
  // process.nextTick stays real so that code waiting on it still moves on while the timers are
  // faked.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  clinic = createFakeClinic();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('mobileApiURL', () => {
  // Only the origin of the clinic URL survives: its path, query and fragment are dropped, while a
  // port such as 8080 is kept.
  it.each([
    [
      'https://clinic.example.com/fi/?lang=fi#top',
      'https://clinic.example.com/api/v1/mobile/devices',
    ],
    ['http://localhost:8080/a/b', 'http://localhost:8080/api/v1/mobile/devices'],
  ])('puts the path on the origin of %s', (clinicURL, url) => {
    expect(mobileApiURL(clinicURL, '/api/v1/mobile/devices')).toBe(url);
  });

  // A bare host name does not parse as an absolute URL, whereas mailto: and file: URLs parse but
  // have no http or https origin. Both ways end in the same error, thrown before the client is
  // called, so nothing is sent.
  it.each(['', 'clinic.example.com', 'mailto:a@b.c', 'file:///etc/passwd'])(
    'refuses "%s" before any request',
    async clinicURL => {
      await expect(getDevices({ clinicURL })).rejects.toThrow('Not a clinic URL');
      await expect(getRawObservations({ clinicURL })).rejects.toThrow('Not a clinic URL');
      expect(clinic.transport.sent).toHaveLength(0);
    },
  );
});

describe('getRawObservations', () => {
  it('gets the summary with the bearer token from the clinic origin', async () => {
    // The fields "extra" and "other" must not come back: the reader copies named fields only, so
    // additions to the clinic's answer do not reach callers.
    const body = {
      start_time: '2025-01-01T00:00:00Z',
      end_time: null,
      count: 3,
      should_sync_from_date: '2024-12-01',
      devices: [{ platform: 'ios', host_device_id: 'x', timeseries_gaps: [], extra: 1 }],
      other: 'ignored',
    };
    clinic.summary({ status: 200, data: body });
    const { value } = await outcomeOf(getRawObservations({ clinicURL: CLINIC_URL }));
    expect(value).toEqual({
      start_time: '2025-01-01T00:00:00Z',
      end_time: null,
      count: 3,
      should_sync_from_date: '2024-12-01',
      devices: [{ platform: 'ios', host_device_id: 'x', timeseries_gaps: [] }],
    });
    expect(clinic.transport.sent[0]).toMatchObject({
      method: 'GET',
      url: RAW_OBSERVATIONS_URL,
      headers: { Authorization: 'Bearer a1' },
    });
  });

  it('gives no summary and one warning when the token regeneration fails', async () => {
    // The 401 sets off a token regeneration and the 500 below makes that fail. The caller then
    // gets undefined instead of an error, so it has to cope with a missing summary.
    clinic.summary({ status: 401 });
    clinic.transport.on('POST', TOKENS_URL, { status: 500 });
    const { value, error } = await outcomeOf(getRawObservations({ clinicURL: CLINIC_URL }));
    expect(error).toBeUndefined();
    expect(value).toBeUndefined();
    expect(fakes.errorReporter.reports).toHaveLength(1);
    expect(fakes.errorReporter.reports[0]).toMatchObject({
      severity: 'warning',
      error: { message: FAILED_TO_GENERATE_NEW_TOKENS },
    });
  });

  it('fails with the cancellation when no access token is stored', async () => {
    // Without a token the request is cancelled before it leaves. getRawObservations passes that
    // cancellation on and adds no report of its own, which is why a single report is expected.
    fakes.secureItems.items.clear();
    const { error } = await outcomeOf(getRawObservations({ clinicURL: CLINIC_URL }));
    expect(isCancel(error)).toBe(true);
    expect((error as Error).message).toBe(NO_ACCESS_TOKEN_ERROR_MESSAGE);
    // Reported once, by the token client.
    expect(fakes.errorReporter.reports.map(report => report.severity)).toEqual(['error']);
  });

  it.each([
    ['an HTTP error', { status: 500 } as const],
    ['a network failure', 'network error' as const],
  ])('fails unreported with %s after the retries', async (_, answer) => {
    clinic.summary(answer);
    const { error } = await outcomeOf(getRawObservations({ clinicURL: CLINIC_URL }));
    expect(error).toBeInstanceOf(Error);
    // The first attempt and 3 retries make 4 sends. A 500 counts as retryable, and so does a
    // failure without any status.
    expect(clinic.transport.sentTo('GET', RAW_OBSERVATIONS_URL)).toHaveLength(4);
    expect(fakes.errorReporter.reports).toHaveLength(0);
  });
});

describe('readRawObservationsSummary', () => {
  // The doubled brackets hand over an array as the single argument. Both null and an array have
  // the typeof "object", so isRecord has to rule them out separately.
  it.each([[undefined], [null], [''], ['text'], [[{ count: 0 }]], [42]])(
    'reads no summary from %p',
    body => {
      expect(readRawObservationsSummary(body)).toBeUndefined();
    },
  );

  // Wrong text fields become null, but a wrong count is left out altogether. Of the two devices
  // the plain text 'x' is dropped, while the record stays with its platform blanked. Of that
  // record's two gaps only the one with text at both ends remains.
  it('counts fields of the wrong type as missing', () => {
    expect(
      readRawObservationsSummary({
        start_time: 5,
        end_time: {},
        count: '0',
        should_sync_from_date: false,
        devices: [
          'x',
          {
            platform: 1,
            host_device_id: 'h',
            timeseries_gaps: [
              { gap_start: 1, gap_end: 'b' },
              { gap_start: 'a', gap_end: 'b' },
            ],
          },
        ],
      }),
    ).toEqual({
      start_time: null,
      end_time: null,
      should_sync_from_date: null,
      devices: [
        { platform: '', host_device_id: 'h', timeseries_gaps: [{ gap_start: 'a', gap_end: 'b' }] },
      ],
    });
    expect(readRawObservationsSummary({ devices: 'none' })?.devices).toEqual([]);
  });
});

describe('sendRawObservations', () => {
  it('posts the device and its items with the bearer token', async () => {
    const { value } = await outcomeOf(
      sendRawObservations({ device: DEVICE, clinicURL: CLINIC_URL, rawObservations: ITEMS }),
    );
    expect(value?.status).toBe(201);
    expect(clinic.transport.sent[0]).toMatchObject({
      method: 'POST',
      url: RAW_OBSERVATIONS_URL,
      headers: { Authorization: 'Bearer a1', 'Content-Type': 'application/json' },
      data: { device: DEVICE, raw_observations: ITEMS },
    });
  });

  it.each([
    ['HTTP 500', { status: 500 } as const, 4],
    ['a network failure', 'network error' as const, 4],
    ['HTTP 422', { status: 422 } as const, 1],
  ])('completes with nothing, unreported, after %s', async (_, answer, attempts) => {
    clinic.uploadsAnswer(answer);
    const { value, error } = await outcomeOf(
      sendRawObservations({ device: DEVICE, clinicURL: CLINIC_URL, rawObservations: ITEMS }),
    );
    expect(error).toBeUndefined();
    expect(value).toBeUndefined();
    // Failures are swallowed only after the retries: the 500 and the network failure are sent 1 +
    // 3 = 4 times, while 422 lies below 500 and is sent once.
    expect(clinic.uploads()).toHaveLength(attempts);
    expect(fakes.errorReporter.reports).toHaveLength(0);
  });

  it('completes with nothing and reports a warning when the regeneration fails', async () => {
    // A failed regeneration is the one swallowed upload failure that is reported; the HTTP and
    // network failures in the test above leave no trace in the reporter.
    clinic.uploadsAnswer({ status: 401 });
    clinic.transport.on('POST', TOKENS_URL, { status: 500 });
    const { value, error } = await outcomeOf(
      sendRawObservations({ device: DEVICE, clinicURL: CLINIC_URL, rawObservations: ITEMS }),
    );
    expect({ value, error }).toEqual({ value: undefined, error: undefined });
    expect(fakes.errorReporter.reports).toHaveLength(1);
    const [report] = fakes.errorReporter.reports;
    expect(report).toMatchObject({
      severity: 'warning',
      error: { message: FAILED_TO_GENERATE_NEW_TOKENS },
    });
    // Nothing of the request (token, body) reaches the reporter.
    expect(JSON.stringify(report)).not.toMatch(/Bearer|raw_observations|a1/);
  });

  it('fails without an access token', async () => {
    // This failure has to reach the caller, in contrast to the dropped uploads above, which look
    // to the caller like a call that returned undefined.
    fakes.secureItems.items.clear();
    const { error } = await outcomeOf(
      sendRawObservations({ device: DEVICE, clinicURL: CLINIC_URL, rawObservations: ITEMS }),
    );
    expect((error as Error).message).toBe(NO_ACCESS_TOKEN_ERROR_MESSAGE);
    expect(clinic.transport.sent).toHaveLength(0);
  });
});

describe('device calls', () => {
  it('lists the devices without a bearer token', async () => {
    const devices = [
      { id: 1, name: 'Watch', device_type: 'watch', preferred: false },
      { id: 'b2', name: 'Phone', device_type: 'phone', preferred: true },
    ];
    clinic.transport.on('GET', DEVICES_URL, { status: 200, data: devices });
    const { value } = await outcomeOf(getDevices({ clinicURL: CLINIC_URL }));
    expect(value).toEqual(devices);
    expect(clinic.transport.sent[0].headers.Authorization).toBeUndefined();
    // The version header is defined as a getter, so finding it on the sent request shows that its
    // value made it into the request's own headers.
    expect(clinic.transport.sent[0].headers['X-VeltoHealth-Mobile']).toBe('1.0.0');
  });

  // The 500 fails inside the client once the retries are used up. The second row is a successful
  // answer that getDevices itself turns down, because an object holding a list is not a list.
  it.each([
    ['an HTTP error', { status: 500 } as const],
    ['a body that is no list', { status: 200, data: { devices: [] } } as const],
  ])('fails the device list on %s', async (_, answer) => {
    clinic.transport.on('GET', DEVICES_URL, answer);
    const { error } = await outcomeOf(getDevices({ clinicURL: CLINIC_URL }));
    expect(error).toBeInstanceOf(Error);
  });

  // Put in as it is, the third id would climb out of the devices path and add a query. Encoding
  // turns "/" into %2F, "?" into %3F and "=" into %3D, so the id stays a single path segment. A
  // number is made into text first: 17 ends the path as "/17".
  it.each([
    [17, `${DEVICES_URL}/17`],
    ['b2', `${DEVICES_URL}/b2`],
    ['../../authentication_tokens?x=1', `${DEVICES_URL}/..%2F..%2Fauthentication_tokens%3Fx%3D1`],
  ])('marks device %p preferred with a PATCH', async (deviceID, url) => {
    clinic.transport.on('PATCH', url, { status: 200, data: { id: deviceID } });
    const { value, error } = await outcomeOf(
      setPreferredDevice({ deviceID, clinicURL: CLINIC_URL }),
    );
    expect({ value, error }).toEqual({ value: undefined, error: undefined });
    // Comparing the whole list, not just its first entry, also shows that exactly one request was
    // sent.
    expect(clinic.transport.sent).toEqual([
      expect.objectContaining({ method: 'PATCH', url, data: { preferred: true } }),
    ]);
    expect(clinic.transport.sent[0].headers.Authorization).toBeUndefined();
  });

  it('fails setting the preferred device when the clinic refuses', async () => {
    // A 404 is below 500 and so not retried, and setPreferredDevice catches nothing: the axios
    // error arrives with its response attached.
    clinic.transport.on('PATCH', `${DEVICES_URL}/1`, { status: 404 });
    const { error } = await outcomeOf(setPreferredDevice({ deviceID: 1, clinicURL: CLINIC_URL }));
    expect(error).toMatchObject({ response: { status: 404 } });
  });
});
