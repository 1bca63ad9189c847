/*
 * Checks that step uploads which did not land stay owed and are sent again, by running the sync
 * against a fake health store and a fake clinic on one fake clock. A sync reads samples through
 * healthStore and posts them through tokenRetryClient's adapter; clinicStore records what arrives
 * and builds its next summary from that. The tests break this chain by replacing the adapter or
 * the POST answer, then run a later sync and compare the recorded items. The last group does the
 * same from fixed seeds, with restarts that restore the saved tree.
 */
import { AxiosError, type AxiosAdapter } from 'axios';
import type { AppleHealthSample } from '../../platform/apple-health';
import { fakes } from '../../platform/memory/fakes';
import { setupRootStore } from '../../models/setup-root-store';
import { tokenRetryClient } from '../api/token-client';
import {
  CLINIC_URL,
  createFakeClinic,
  RAW_OBSERVATIONS_URL,
  type FakeClinic,
  type Upload,
} from '../../../test-support/fake-clinic';
import { parseDateTime } from './parse-date-time';
import { doBidirectionalStepsSync, doStepsSync } from './steps-sync';
import { keepStepUploadsIn, StepUploadsModel } from './step-uploads';
import {
  DAY_MS,
  getInitialSyncConfig,
  getObserverSyncConfig,
  getPartialForwardsSyncConfig,
} from './sync-config';
import { seededRandom } from '../../../test-support/seeded-random';

const HOUR = 60 * 60 * 1000;
const UNAVAILABLE = `${RAW_OBSERVATIONS_URL}/unavailable`;
const MINUTE = 60 * 1000;
const NOW = Date.parse('2025-03-01T12:00:00.000Z');
const PHONE = { sourceId: 'com.apple.health.P', deviceName: 'iPhone' };
const WATCH = { sourceId: 'com.apple.health.W', deviceName: 'Apple Watch' };

/** Apple Health's own form of a time: milliseconds and a basic offset. */
function appleTime(ms: number): string {
  // The hour added here cancels the "+0100" label, so the instant stays the same: 12:00Z is
  // written as 13:00 with offset +0100.
  return new Date(ms + HOUR).toISOString().replace('Z', '+0100');
}

const sample = (
  source: typeof PHONE,
  start: number,
  minutes: number,
  quantity = 10,
): AppleHealthSample => ({
  ...source,
  sourceName: source.deviceName,
  start: appleTime(start),
  end: appleTime(start + minutes * MINUTE),
  quantity,
});

/**
 * A health store that answers queries by start time, [startDate, endDate), with
 * the samples that have begun by now; `stop` makes it never answer again.
 */
function healthStore(samples: AppleHealthSample[]) {
  // Handed back by reference, so a test can push samples or set the flag between syncs and the
  // next query sees it.
  const store = { samples, stopped: false };
  fakes.appleHealth.getSamples = (options, callback) => {
    fakes.appleHealth.queries.push(options);
    const from = Date.parse(options.startDate);
    const until = Date.parse(options.endDate);
    // A sample belongs to the window it starts in and comes whole, even when it ends later.
    // Samples dated ahead of the fake clock stay hidden until the clock passes them, and a start
    // that cannot be parsed becomes NaN, which fails every comparison.
    const found = store.samples.filter(candidate => {
      const start = parseDateTime(candidate.start) ?? NaN;
      return start >= from && start < until && start < Date.now();
    });
    if (!store.stopped) {
      void Promise.resolve().then(() => callback(null, found));
    }
  };
  return store;
}

/**
 * The source comes first, so `key.split('|')[0]` gives it back. Two uploads of the same sample
 * yield equal keys, which is how duplicates are counted.
 */
const itemKey = (source: string | undefined, [start, end, count]: Upload['raw_observations'][0]) =>
  `${source}|${start}|${end}|${count}`;

/** What the clinic holds: one entry per item received, duplicates kept. */
function clinicStore(clinic: FakeClinic, shouldSyncFrom: string) {
  const items: Array<{ key: string; start: number; end: number }> = [];
  clinic.transport.on('GET', RAW_OBSERVATIONS_URL, () => {
    const starts = items.map(item => item.start);
    const ends = items.map(item => item.end);
    // The empty case needs its own answer: Math.min() of nothing is Infinity, and toISOString
    // throws on such a date.
    const at = (values: number[], pick: (...v: number[]) => number) =>
      values.length === 0 ? null : appleTime(pick(...values));
    // Built anew for each request, so "end_time" moves on as uploads land and the next forwards
    // pass starts from a later point.
    return {
      status: 200,
      data: {
        count: items.length,
        start_time: at(starts, Math.min),
        end_time: at(ends, Math.max),
        should_sync_from_date: shouldSyncFrom,
        devices: [],
      },
    };
  });
  clinic.transport.on('POST', RAW_OBSERVATIONS_URL, request => {
    const { device, raw_observations } = request.data as Upload;
    raw_observations.forEach(item => {
      items.push({
        key: itemKey(device.bundle_identifier, item),
        start: parseDateTime(item[0]) ?? NaN,
        end: parseDateTime(item[1]) ?? NaN,
      });
    });
    return { status: 201 };
  });
  return items;
}

/** Lets the sync run, the client's retry delays passing at once, until it ends or stops. */
async function runUntil(sync: Promise<void>, stopped: () => boolean): Promise<boolean> {
  let done = false;
  void sync.then(() => {
    done = true;
  });
  // Each turn passes one fake second, so a sync gets at most 200 of them. A sync that hangs makes
  // this return false instead of blocking the test.
  for (let turn = 0; turn < 200 && !done && !stopped(); turn += 1) {
    await jest.advanceTimersByTimeAsync(1000);
    // setImmediate is left real in beforeEach, so this waits one true turn of the event loop and
    // lets chained promises run.
    await new Promise(resolve => setImmediate(resolve));
  }
  return done;
}

let clinic: FakeClinic;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'], now: NOW });
  fakes.deviceInfo.set({ os: 'ios' });
  clinic = createFakeClinic();
  // The record is held in a module variable, so without a fresh one the windows owed in one test
  // would be resent in the next.
  keepStepUploadsIn(StepUploadsModel.create());
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('windows whose uploads did not land', () => {
  // The argument counts days: week(-3) is three days before NOW.
  const week = (days: number) => NOW + days * DAY_MS;
  const shouldSyncFrom = new Date(week(-14)).toISOString();

  it("sends the phone's failed upload again at the next sync, not the watch's that landed", async () => {
    const items = clinicStore(clinic, shouldSyncFrom);
    healthStore([sample(PHONE, week(-3), 5), sample(WATCH, week(-3) + MINUTE, 5)]);
    const answer = clinic.transport.adapter;
    let phoneFails = true;
    // Phone posts go to an address clinicStore does not register, so nothing of them reaches
    // `items`, while the watch's posts of the same window pass through. That leaves one window
    // owed with a single source.
    tokenRetryClient.defaults.adapter = async config => {
      const body = JSON.parse(String(config.data ?? '{}')) as Partial<Upload>;
      if (phoneFails && body.device?.bundle_identifier === PHONE.sourceId) {
        return answer({ ...config, url: `${RAW_OBSERVATIONS_URL}/refused` });
      }
      return answer(config);
    };

    await runUntil(doStepsSync(CLINIC_URL, getInitialSyncConfig()), () => false);
    expect(items.map(item => item.key.split('|')[0])).toEqual([WATCH.sourceId]);

    phoneFails = false;
    jest.setSystemTime(NOW + HOUR);
    // The index of the next sync's first query, used below to show that the owed window is read
    // before any other.
    const queriesBefore = fakes.appleHealth.queries.length;
    await runUntil(doBidirectionalStepsSync(CLINIC_URL), () => false);
    expect(items.map(item => item.key.split('|')[0]).sort()).toEqual([
      PHONE.sourceId,
      WATCH.sourceId,
    ]);
    // The window owed was read again first, and only the phone's items were sent.
    expect(fakes.appleHealth.queries[queriesBefore]).toMatchObject({
      startDate: new Date(week(-7)).toISOString(),
      endDate: new Date(week(0)).toISOString(),
    });
    expect(clinic.uploads().map(upload => upload.device.bundle_identifier)).toEqual([
      WATCH.sourceId,
      PHONE.sourceId,
    ]);
  });

  it('leaves a gap over a window still owed to the next summary', async () => {
    clinicStore(clinic, shouldSyncFrom);
    healthStore([sample(PHONE, week(-3), 5)]);
    clinic.transport.on('POST', RAW_OBSERVATIONS_URL, { status: 500 });
    await runUntil(doStepsSync(CLINIC_URL, getInitialSyncConfig()), () => false);

    const items = clinicStore(clinic, shouldSyncFrom);
    const uploadsBefore = clinic.uploads().length;
    // Set after clinicStore, whose own summary would otherwise report no gaps. The gap spans the
    // same seven days as the window still owed.
    clinic.transport.on('GET', RAW_OBSERVATIONS_URL, {
      status: 200,
      data: {
        count: 0,
        should_sync_from_date: shouldSyncFrom,
        devices: [
          {
            platform: 'ios',
            host_device_id: 'test-device-0001',
            timeseries_gaps: [
              { gap_start: new Date(week(-7)).toISOString(), gap_end: new Date(NOW).toISOString() },
            ],
          },
        ],
      },
    });
    await runUntil(doBidirectionalStepsSync(CLINIC_URL), () => false);
    // Sent once, by the resend; the gap over the same week was not read again.
    expect(clinic.uploads().length - uploadsBefore).toBe(1);
    expect(items.map(item => item.key.split('|')[0])).toEqual([PHONE.sourceId]);
  });

  it('drops an owed window once it ends before the range the clinic wants', async () => {
    clinicStore(clinic, shouldSyncFrom);
    healthStore([sample(PHONE, week(-10), 5)]);
    clinic.transport.on('POST', RAW_OBSERVATIONS_URL, 'network error');
    await runUntil(doStepsSync(CLINIC_URL, getInitialSyncConfig()), () => false);
    // Fourteen days make two week windows. The sample of ten days ago lies in the older one, so
    // that is the one left owed.
    expect(fakes.appleHealth.queries).toHaveLength(2);

    // The owed window ends about seven days ago, before the new bound of five, so takeForResend
    // drops it. This clinic holds nothing and gives a null "end_time", so the forwards pass has no
    // window either.
    const items = clinicStore(clinic, new Date(week(-5)).toISOString());
    await runUntil(doStepsSync(CLINIC_URL, getPartialForwardsSyncConfig()), () => false);
    expect(fakes.appleHealth.queries).toHaveLength(2);
    expect(items).toEqual([]);
  });
});

describe('the next forward pass', () => {
  it("reads a sample that starts after the last window but before the clinic's end", async () => {
    // The window ends at B; the phone's sample runs past it, the watch's starts after it.
    const b = NOW - 2 * DAY_MS;
    const items = clinicStore(clinic, new Date(NOW - 10 * DAY_MS).toISOString());
    // Runs from five minutes before b to ten after it. Once it lands, the clinic's "end_time" is b
    // + 10 minutes, although reads got only to about b.
    const store = healthStore([sample(PHONE, b - 5 * MINUTE, 15)]);
    jest.setSystemTime(b);
    await runUntil(doStepsSync(CLINIC_URL, getObserverSyncConfig()), () => false);
    await runUntil(doStepsSync(CLINIC_URL, getInitialSyncConfig()), () => false);
    expect(items).toHaveLength(1);

    // Starts at b + 2 minutes, before the clinic's end of b + 10. A pass starting from "end_time"
    // would miss it; one that starts where reads got to finds it.
    store.samples.push(sample(WATCH, b + 2 * MINUTE, 6));
    jest.setSystemTime(NOW);
    await runUntil(doStepsSync(CLINIC_URL, getObserverSyncConfig()), () => false);
    expect(items.map(item => item.key.split('|')[0])).toEqual([PHONE.sourceId, WATCH.sourceId]);
  });
});

describe('with seeded failures and stops of the app, two sources', () => {
  const RANGE_DAYS = 42;

  function samplesOf(random: () => number, until: number): AppleHealthSample[] {
    const samples: AppleHealthSample[] = [];
    [PHONE, WATCH].forEach(source => {
      // The loop steps inside its body: starts of one source lie one to just under eight hours
      // apart and a sample lasts at most 20 minutes, so one source's samples never overlap. The
      // last may start after `until`.
      for (let start = NOW - RANGE_DAYS * DAY_MS; start < until; ) {
        start += Math.floor((1 + random() * 7) * HOUR);
        samples.push(
          sample(source, start, 1 + Math.floor(random() * 20), 1 + Math.floor(random() * 900)),
        );
      }
    });
    return samples;
  }

  it.each([1, 2, 3, 4, 5, 6])(
    "seed %i: the clinic ends with the health store's samples, duplicated only after lost answers",
    async seed => {
      // One stream decides the samples, the faults, the choice of sync and the time between runs,
      // so one more draw anywhere changes everything after it. The jitter has its own stream and
      // does not disturb this one.
      const random = seededRandom(seed);
      // The client's retry delays take a random jitter: seeded too.
      jest.spyOn(Math, 'random').mockImplementation(seededRandom(seed + 100));
      const shouldSyncFrom = new Date(NOW - RANGE_DAYS * DAY_MS).toISOString();
      const items = clinicStore(clinic, shouldSyncFrom);
      // Sixteen runs move the clock by less than 30 hours each, under 20 days in all, so samples
      // for 30 days ahead do not run out.
      const store = healthStore(samplesOf(random, NOW + 30 * DAY_MS));
      const answer = clinic.transport.adapter;

      let faults = 0.2 + random() * 0.1;
      let stopped = false;
      // Items the clinic stored while the sender never learned of it. These may rightly be sent
      // again, so they bound the duplicates allowed at the end.
      let lostItems = 0;
      const never = new Promise<never>(() => {});
      const stop = () => {
        stopped = true;
        store.stopped = true;
      };
      const faulty: AxiosAdapter = async config => {
        if (stopped) {
          return never;
        }
        // Scales the draw so that a share of `faults` falls below 1, and the limits below split
        // that share. With 0.25, a draw of 0.05 gives 0.2 and one of 0.5 gives 2, which passes.
        const roll = random() / faults;
        const isUpload = config.method === 'post';
        const itemCount = isUpload
          ? (JSON.parse(String(config.data)) as Upload).raw_observations.length
          : 0;
        if (roll < 0.1) {
          stop(); // before the request reaches the clinic
          return never;
        }
        if (roll < 0.2 && isUpload) {
          await answer(config);
          lostItems += itemCount;
          stop(); // after the clinic stored it, before the answer arrives
          return never;
        }
        if (roll < 0.45 && isUpload) {
          await answer(config);
          lostItems += itemCount;
          throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
        }
        // Reads with a roll under 0.45 that did not stop the app end here too, since the branches
        // above are for uploads. The clinic never sees the request, so nothing is added to
        // `lostItems`.
        if (roll < 0.75) {
          throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
        }
        if (roll < 1) {
          return answer({ ...config, url: UNAVAILABLE });
        }
        return answer(config);
      };
      tokenRetryClient.defaults.adapter = faulty;
      clinic.transport.on('GET', UNAVAILABLE, { status: 503 });
      clinic.transport.on('POST', UNAVAILABLE, { status: 503 });

      // Each start restores the tree as the last one saved it, as after a stop of the app.
      const start = async () => {
        // Both flags are lifted before the tree is loaded. The marks of windows being sent are
        // volatile and not part of the saved tree, so the restored windows are free to be resent.
        stopped = false;
        store.stopped = false;
        const tree = await setupRootStore();
        keepStepUploadsIn(tree.dgdStore.stepUploads);
      };
      await start();
      const syncs = [
        () => doStepsSync(CLINIC_URL, getInitialSyncConfig()),
        () => doBidirectionalStepsSync(CLINIC_URL),
        () => doStepsSync(CLINIC_URL, getObserverSyncConfig()),
      ];
      let now = NOW;
      for (let run = 0; run < 16; run += 1) {
        await runUntil(syncs[run === 0 ? 0 : 1 + Math.floor(random() * 2)](), () => stopped);
        now += Math.floor(random() * 30 * HOUR);
        jest.setSystemTime(now);
        if (stopped) {
          await start();
        }
      }

      // The network mends: a start-up sync and two new-steps passes bring everything over.
      faults = 1e-9;
      now += 3 * HOUR;
      jest.setSystemTime(now);
      // The observer pass runs twice because one that reads whole day windows leaves the part of a
      // day after them to the next.
      for (const sync of [syncs[1], syncs[2], syncs[2]]) {
        expect(await runUntil(sync(), () => stopped)).toBe(true);
      }

      const expected = store.samples
        .filter(candidate => {
          const at = parseDateTime(candidate.start) ?? NaN;
          return at >= Date.parse(shouldSyncFrom) && at < now;
        })
        .map(candidate =>
          itemKey(candidate.sourceId, [candidate.start, candidate.end, candidate.quantity]),
        );
      const held = items.map(item => item.key);
      // Sets ignore order and repeats, so equality means nothing was lost and nothing foreign was
      // stored. Repeats are judged on the next line.
      expect([...new Set(held)].sort()).toEqual([...new Set(expected)].sort());
      expect(held.length - new Set(held).size).toBeLessThanOrEqual(lostItems);
      // Guards against a run that proves little: with under eight hours between starts, 42 days
      // hold at least 126 samples per source, 252 for both.
      expect(expected.length).toBeGreaterThan(200);
    },
  );
});
