import { fakes } from '../../platform/memory/fakes';
import {
  createFakeClinic,
  RAW_OBSERVATIONS_URL,
  type FakeClinic,
} from '../../../test-support/fake-clinic';
import { setupGoogleFit, setupHealthKitObservers } from './health-setup';
import { DAY_MS } from './sync-config';

const NOW = Date.parse('2025-03-01T12:00:00.000Z');
const CLINIC_URL = 'https://clinic.example.com/fi/';
const iso = (days: number) => new Date(NOW + days * DAY_MS).toISOString();

let clinic: FakeClinic;

/** Lets every pending step run: due timers, then everything the promises chained. */
async function flush(): Promise<void> {
  await jest.runAllTimersAsync();
  await new Promise(resolve => setImmediate(resolve));
}
const summaryRequests = () => clinic.transport.sentTo('GET', RAW_OBSERVATIONS_URL).length;

beforeEach(() => {
  // The task queue starts each next task in a microtask, and `flush` waits a real
  // turn of the event loop: those must run for real.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'], now: NOW });
  clinic = createFakeClinic();
  clinic.summary({ status: 200, data: { count: 9, end_time: iso(-1.5), start_time: iso(-1.5) } });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('setupGoogleFit', () => {
  it('starts the sync at once when the app is authorised', async () => {
    fakes.googleFit.authorized = true;
    setupGoogleFit(CLINIC_URL);
    await flush();
    expect(fakes.googleFit.authorizations).toEqual([]);
    expect(summaryRequests()).toBe(1);
  });

  it.each([
    ['granted', { success: true } as const],
    ['refused', { success: false, message: 'Authorization cancelled' } as const],
  ])('asks for activity reading only, then syncs whether it was %s', async (_, result) => {
    fakes.googleFit.authorizationResult = result;
    setupGoogleFit(CLINIC_URL);
    await flush();
    expect(fakes.googleFit.authorizations).toEqual([['activityRead']]);
    expect(summaryRequests()).toBe(1);
    expect(fakes.googleFit.reads).toHaveLength(1);
  });

  it('runs no sync and reports nothing when the authorisation query fails', async () => {
    fakes.googleFit.authorizationQueryFails = true;
    setupGoogleFit(CLINIC_URL);
    await flush();
    expect(summaryRequests()).toBe(0);
    expect(fakes.errorReporter.reports).toEqual([]);
  });
});

describe('setupHealthKitObservers', () => {
  beforeEach(() => {
    fakes.deviceInfo.set({ os: 'ios' });
  });

  it('syncs forwards in day windows until the moment of each new-steps event', async () => {
    setupHealthKitObservers(CLINIC_URL);
    expect(fakes.appleHealth.listenerCount('healthKit:StepCount:new')).toBe(1);

    fakes.appleHealth.emit('healthKit:StepCount:new');
    await flush();
    // Half a day later a second event reads one more day: its pass ends at its own moment.
    jest.setSystemTime(NOW + 0.5 * DAY_MS);
    fakes.appleHealth.emit('healthKit:StepCount:new');
    await flush();

    expect(summaryRequests()).toBe(2);
    expect(fakes.appleHealth.queries.map(({ startDate, endDate }) => [startDate, endDate])).toEqual(
      [
        [iso(-1.5), iso(-0.5)],
        [iso(-1.5), iso(-0.5)],
        [iso(-0.5), iso(0.5)],
      ],
    );
    expect(clinic.transport.sentTo('GET', RAW_OBSERVATIONS_URL)[0].url).toBe(RAW_OBSERVATIONS_URL);
  });
});
