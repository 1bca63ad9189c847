/*
 * Runs the step sync against fake health stores and a fake clinic, and checks which windows are
 * read, what is uploaded and what is reported. Each test sets a summary and the samples of some
 * windows, runs a sync to its end with `settle`, or part of the way with `flush` while answers are
 * held, and then looks at the reads, the clinic's uploads and the error reports. Windows are
 * written as days from a fixed NOW, so [-7, 0] is the newest week. The order of reads and uploads
 * is part of what is checked, since a pass works through its windows in sequence.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { getSnapshot } from 'mobx-state-tree';
import type { AppleHealthSample } from '../../platform/apple-health';
import type { GoogleFitStepBucket, GoogleFitStepEntry } from '../../platform/google-fit';
import { HeldAnswers } from '../../platform/memory/held-answers';
import { fakes } from '../../platform/memory/fakes';
import { tokenRetryClient } from '../api/token-client';
import {
  CLINIC_ORIGIN,
  createFakeClinic,
  RAW_OBSERVATIONS_URL,
  TOKENS_URL,
  type FakeClinic,
} from '../../../test-support/fake-clinic';
import {
  doBidirectionalStepsSync,
  doStepsSync,
  fillGaps,
  getAppleHealthSamplesPromise,
} from './steps-sync';
import { keepStepUploadsIn, StepUploadsModel, type StepUploads } from './step-uploads';
import { forgetDBConnection, getDBConnection, SUPPORTED_DEVICES_DB } from './supported-devices';
import {
  DAY_MS,
  getInitialSyncConfig,
  getObserverSyncConfig,
  getPartialForwardsSyncConfig,
} from './sync-config';

const NOW = Date.parse('2025-03-01T12:00:00.000Z');
/**
 * Carries a path, a query and a fragment, while owed windows are looked up by CLINIC_ORIGIN below:
 * the record is kept per origin, not per full address.
 */
const CLINIC_URL = 'https://clinic.example.com/fi/?lang=fi#top';
const HOST_ID = 'test-device-0001';
const iso = (days: number) => new Date(NOW + days * DAY_MS).toISOString();

let clinic: FakeClinic;

/** Lets every pending step run: due timers, then everything the promises chained. */
async function flush(): Promise<void> {
  // Does not wait for the sync itself, so it can be used while a held read or upload keeps the
  // sync from ending.
  await jest.runAllTimersAsync();
  await new Promise(resolve => setImmediate(resolve));
}

/** Runs the sync to its end, timers (the client's retry delays) passing at once. */
async function settle(promise: Promise<void>): Promise<void> {
  // The timers have to run first: awaiting a sync that sits in a faked retry delay would never
  // end. A sync that rejects fails the test here.
  await jest.runAllTimersAsync();
  await promise;
}

/** The windows read from the health store, in days from now. */
function readWindows(): Array<[number, number]> {
  // The platform decides which fake was asked, so a test that sets the os gets the matching list
  // without naming it.
  const reads =
    fakes.deviceInfo.os() === 'android' ? fakes.googleFit.reads : fakes.appleHealth.queries;
  return reads.map(({ startDate, endDate }) => [
    (Date.parse(startDate) - NOW) / DAY_MS,
    (Date.parse(endDate) - NOW) / DAY_MS,
  ]);
}

/**
 * Hour 0 is the hour that starts a day before NOW, with 100 steps; hour 2 has 102. The times stay
 * in that day even when a test files the bucket under an older window. `fields` is spread last, so
 * it can replace the steps or times as well.
 */
const bucket = (fields: Partial<GoogleFitStepBucket>, hour = 0): GoogleFitStepBucket => ({
  startDate: NOW - DAY_MS + hour * 3600000,
  endDate: NOW - DAY_MS + (hour + 1) * 3600000,
  steps: 100 + hour,
  ...fields,
});
/**
 * The uploads below name this source "p-Google", from its uid and manufacturer.
 */
const PHONE = {
  deviceUid: 'p',
  deviceManufacturer: 'Google',
  deviceModel: 'Pixel 8',
  deviceType: 'phone',
};
/**
 * Uploaded as "w-Samsung": the manufacturer is given in lower case here and arrives capitalised.
 */
const WATCH = {
  deviceUid: 'w',
  deviceManufacturer: 'samsung',
  deviceModel: 'SM-R',
  deviceType: 'watch',
};
const items = (fields: Partial<GoogleFitStepBucket>, count: number) =>
  Array.from({ length: count }, (_, hour) => bucket(fields, hour));

/**
 * The entry whose buckets the sync uploads. Its `steps` stay empty because the buckets are read
 * from `rawSteps`.
 */
const estimated = (rawSteps: GoogleFitStepBucket[]): GoogleFitStepEntry => ({
  source: 'com.google.android.gms:estimated_steps',
  steps: [],
  rawSteps,
});
/**
 * An entry the sync passes over: a window that has nothing else sends no upload.
 */
const merged = (rawSteps: GoogleFitStepBucket[]): GoogleFitStepEntry => ({
  source: 'com.google.android.gms:merge_step_deltas',
  steps: [],
  rawSteps,
});

/** One phone source in every week window of the last 30 days. */
function phoneInEveryWeek() {
  // Four windows, from [-28, -21] up to [-7, 0]. A test that wants another answer for one of them
  // sets it after this call.
  [0, -7, -14, -21].forEach(end =>
    fakes.googleFit.setSamples(iso(end - 7), iso(end), [estimated(items(PHONE, 2))]),
  );
}

/**
 * A clinic that holds nothing yet. The thirty days it wants hold four whole weeks, 28 days, and
 * the two oldest days are not read.
 */
const firstSyncSummary = {
  count: 0,
  start_time: null,
  end_time: null,
  should_sync_from_date: iso(-30),
};

beforeEach(async () => {
  // The task queue starts each next task in a microtask, and `flush` waits a real
  // turn of the event loop: those must run for real.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'], now: NOW });
  clinic = createFakeClinic();
  // Drops the connection an earlier test may have left, so that the one opened below reads the
  // database shipped here.
  forgetDBConnection();
  fakes.sqlDatabase.shipFromSQL(
    SUPPORTED_DEVICES_DB.location,
    `CREATE TABLE devices (retailBranding TEXT, marketingName TEXT, device TEXT, model TEXT);
     INSERT INTO devices VALUES ('Google', 'Pixel 8', 'shiba', 'Pixel 8');`,
  );
  // Opened beforehand (sql.js loads for real), so that held steps below wait only on the sync.
  await getDBConnection();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('first sync', () => {
  it('reads four whole weeks backwards, newest first, and prioritises only the newest week', async () => {
    clinic.summary({ status: 200, data: firstSyncSummary });
    phoneInEveryWeek();
    // Replaces the newest week's answer. The merged entry has one watch bucket and the estimated
    // one five, so the count of five checked below shows which entry was used.
    fakes.googleFit.setSamples(iso(-7), iso(0), [
      merged(items(WATCH, 1)),
      estimated([...items(PHONE, 12), ...items(WATCH, 5)]),
    ]);

    await settle(doBidirectionalStepsSync(CLINIC_URL));

    // Four windows and no more: with a null "end_time" the forwards pass of the start-up sync adds
    // none.
    expect(readWindows()).toEqual([
      [-7, 0],
      [-14, -7],
      [-21, -14],
      [-28, -21],
    ]);
    expect(fakes.googleFit.reads[0]).toEqual({
      startDate: '2025-02-22T12:00:00.000Z',
      endDate: '2025-03-01T12:00:00.000Z',
      bucketUnit: 'HOUR',
      bucketInterval: 1,
    });
    const uploads = clinic.uploads();
    // The watch is preferred and goes first although the phone has more buckets, 12 against 5. No
    // source of the older weeks is marked.
    expect(uploads.map(({ device }) => [device.bundle_identifier, device.preferred])).toEqual([
      ['w-Samsung', true],
      ['p-Google', undefined],
      ['p-Google', undefined],
      ['p-Google', undefined],
      ['p-Google', undefined],
    ]);
    expect(uploads[0].raw_observations).toHaveLength(5);
    // Put together from the brand and marketing name in the devices table, looked up by the
    // phone's model.
    expect(uploads[1].device.name).toBe('Google Pixel 8');
  });

  it('reads the same four weeks with the initial configuration', async () => {
    clinic.summary({ status: 200, data: firstSyncSummary });
    phoneInEveryWeek();
    await settle(doStepsSync(CLINIC_URL, getInitialSyncConfig()));
    expect(readWindows()).toEqual([
      [-7, 0],
      [-14, -7],
      [-21, -14],
      [-28, -21],
    ]);
    // With no watch in the window, the phone is the preferred device.
    expect(clinic.uploads()[0].device.preferred).toBe(true);
  });

  // Just the number 0 counts as a first sync; a missing count, another number or the text "0" does
  // not.
  it.each([
    ['no count', { ...firstSyncSummary, count: undefined }],
    ['a count of 3', { ...firstSyncSummary, count: 3 }],
    ['a count that is no number', { ...firstSyncSummary, count: '0' }],
  ])('with %s marks no device preferred', async (_, summary) => {
    clinic.summary({ status: 200, data: summary });
    phoneInEveryWeek();
    await settle(doBidirectionalStepsSync(CLINIC_URL));
    expect(clinic.uploads()).toHaveLength(4);
    // Tests for the key itself, since a key set to undefined would still look equal to undefined
    // in a comparison.
    expect(clinic.uploads().some(({ device }) => 'preferred' in device)).toBe(false);
  });
});

describe('bounds from the summary', () => {
  // Without a usable lower bound there is nothing to read back to, and a bound at or after
  // "start_time" leaves an empty range.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['not a date', 'soon'],
    ['equal to "start_time"', iso(-10)],
    ['later than "start_time"', iso(-5)],
  ])(
    'with "should_sync_from_date" %s the backwards pass reads nothing',
    async (_, shouldSyncFrom) => {
      clinic.summary({
        status: 200,
        data: {
          count: 9,
          start_time: iso(-10),
          end_time: iso(0),
          should_sync_from_date: shouldSyncFrom,
        },
      });
      await settle(doStepsSync(CLINIC_URL, getInitialSyncConfig()));
      expect(readWindows()).toEqual([]);
    },
  );

  it('reads backwards from "start_time" to "should_sync_from_date"', async () => {
    clinic.summary({
      status: 200,
      data: { count: 9, start_time: iso(-10), end_time: iso(0), should_sync_from_date: iso(-25) },
    });
    await settle(doStepsSync(CLINIC_URL, getInitialSyncConfig()));
    // From ten days ago back to 25 there are 15 days: two whole weeks, and the day left over is
    // not read.
    expect(readWindows()).toEqual([
      [-17, -10],
      [-24, -17],
    ]);
  });

  // Ten days hold one whole week, and the three days after it are left for a later pass. When less
  // than a week is missing, as with three days, the rest is read as one short window.
  it.each([
    ['later than now', iso(1), []],
    ['now', iso(0), []],
    ['not a date (no bound)', 'yesterday', []],
    ['10 days ago', iso(-10), [[-10, -3]]],
    ['3 days ago', iso(-3), [[-3, 0]]],
  ])('with "end_time" %s the forwards pass reads %j', async (_, endTime, windows) => {
    clinic.summary({ status: 200, data: { count: 9, end_time: endTime } });
    await settle(doStepsSync(CLINIC_URL, getPartialForwardsSyncConfig()));
    expect(readWindows()).toEqual(windows);
  });

  // A null "start_time" means nothing is held, so the pass starts from now. A text that is no date
  // gives no range at all, and neither does 30 February, which has the right form but names no
  // real day.
  it.each([
    ['null', null, [[-7, 0]]],
    ['no date', 'garbage', []],
    ['"2025-02-30"', '2025-02-30T12:00:00.000Z', []],
  ])('with "start_time" %s the backwards pass reads %j', async (_, startTime, windows) => {
    clinic.summary({
      status: 200,
      data: { count: 9, start_time: startTime, should_sync_from_date: iso(-7) },
    });
    await settle(doStepsSync(CLINIC_URL, getInitialSyncConfig()));
    expect(readWindows()).toEqual(windows);
  });

  // Apple Health's own form, which the app uploads and a clinic may answer with.
  const basicOffset = (days: number, offset: string) =>
    new Date(NOW + days * DAY_MS + 3600000).toISOString().replace('Z', offset);

  it.each([
    ['"+hhmm"', '+0100'],
    ['"+hh"', '+01'],
  ])('reads summary dates with a %s offset', async (_, offset) => {
    clinic.summary({
      status: 200,
      data: {
        count: 9,
        start_time: basicOffset(-10, offset),
        end_time: basicOffset(-2.5, offset),
        should_sync_from_date: basicOffset(-17, offset),
      },
    });
    // The backwards pass uses "start_time" and "should_sync_from_date", the observer pass
    // "end_time", so the two runs together cover all three dates.
    await settle(doStepsSync(CLINIC_URL, getInitialSyncConfig()));
    await settle(doStepsSync(CLINIC_URL, getObserverSyncConfig()));
    expect(readWindows()).toEqual([
      [-17, -10],
      [-2.5, -1.5],
      [-1.5, -0.5],
    ]);
  });

  it('reads day windows from 2.5 days ago with the observer configuration, leaving half a day', async () => {
    clinic.summary({ status: 200, data: { count: 9, end_time: iso(-2.5) } });
    await settle(doStepsSync(CLINIC_URL, getObserverSyncConfig()));
    // Two day windows fit into 2.5 days. The last half day is shorter than a window and stays
    // unread in this pass.
    expect(readWindows()).toEqual([
      [-2.5, -1.5],
      [-1.5, -0.5],
    ]);
  });

  // The body arrives with status 200 but is not a usable summary object. Both kinds of sync must
  // then end quietly, without a read or a report.
  it.each([
    ['a list', [firstSyncSummary]],
    ['a text', 'ok'],
    ['empty', undefined],
  ])('syncs nothing, without a failure, when the summary is %s', async (_, body) => {
    clinic.summary({ status: 200, data: body });
    await settle(doBidirectionalStepsSync(CLINIC_URL));
    await settle(doStepsSync(CLINIC_URL, getInitialSyncConfig()));
    expect(readWindows()).toEqual([]);
    expect(fakes.errorReporter.reports).toEqual([]);
  });
});

describe('the queue of a pass', () => {
  it('reads one window at a time, in order', async () => {
    clinic.summary({ status: 200, data: firstSyncSummary });
    fakes.googleFit.holdReads();
    // Not awaited: the pass cannot end before all four held reads are released.
    const sync = doStepsSync(CLINIC_URL, getInitialSyncConfig());
    await flush();
    // The second window is not asked for until the first read has answered.
    expect(readWindows()).toEqual([[-7, 0]]);
    fakes.googleFit.held[0].release();
    await flush();
    expect(readWindows()).toHaveLength(2);
    fakes.googleFit.held[1].release();
    await flush();
    fakes.googleFit.held[2].release();
    await flush();
    fakes.googleFit.held[3].release();
    await settle(sync);
    expect(readWindows()).toHaveLength(4);
  });

  it("sends a window's sources together, reads the next window meanwhile and sends it once all have settled", async () => {
    clinic.summary({ status: 200, data: firstSyncSummary });
    fakes.googleFit.setSamples(iso(-7), iso(0), [
      estimated([...items(PHONE, 2), ...items(WATCH, 1)]),
    ]);
    fakes.googleFit.setSamples(iso(-14), iso(-7), [estimated(items(PHONE, 1))]);
    const answer = clinic.transport.adapter;
    const heldUploads: Array<() => void> = [];
    // Lets the test hold the first window's uploads and wave the later ones through.
    let holding = true;
    const holdingAdapter: AxiosAdapter = async config => {
      if (config.method === 'post' && holding) {
        await new Promise<void>(release => heldUploads.push(release));
      }
      return answer(config);
    };
    tokenRetryClient.defaults.adapter = holdingAdapter;

    const sync = doStepsSync(CLINIC_URL, getInitialSyncConfig());
    await flush();
    expect(heldUploads).toHaveLength(2);
    // The next window is read while the first one's uploads are out, but not sent.
    expect(readWindows()).toEqual([
      [-7, 0],
      [-14, -7],
    ]);

    // One of the two uploads is answered and the other is still out. Neither a new upload nor a
    // third read may follow, so the pass stays at most one window ahead.
    heldUploads[1]();
    await flush();
    expect(heldUploads).toHaveLength(2);
    expect(readWindows()).toHaveLength(2);

    // Cleared before the release, so the second window's upload, which goes out next, is not held
    // as well.
    holding = false;
    heldUploads[0]();
    await settle(sync);
    expect(readWindows()).toHaveLength(4);
    // Sent watch first (preferred), answered in the order released, then the next window.
    expect(
      clinic.uploads().map(({ device }) => [device.bundle_identifier, device.preferred]),
    ).toEqual([
      ['p-Google', undefined],
      ['w-Samsung', true],
      ['p-Google', undefined],
    ]);
  });

  it('drops the rest of a pass after a send cancelled for lack of a token; the next pass still runs', async () => {
    // Forwards: five weeks from 35 days ago; backwards: two weeks before that.
    clinic.summary({
      status: 200,
      data: { count: 9, start_time: iso(-35), end_time: iso(-35), should_sync_from_date: iso(-49) },
    });
    // Five forwards weeks and two backwards weeks all have steps, so a missing upload can only
    // come from a dropped window.
    [-35, -28, -21, -14, -7, -42, -49].forEach(start =>
      fakes.googleFit.setSamples(iso(start), iso(start + 7), [estimated(items(PHONE, 1))]),
    );
    fakes.googleFit.holdReads();
    const sync = doBidirectionalStepsSync(CLINIC_URL);
    await flush();
    fakes.googleFit.held[0].release();
    await flush();
    expect(clinic.uploads()).toHaveLength(1);

    // Copied before the clear, as the tokens are put back for the backwards pass.
    const tokens = new Map(fakes.secureItems.items);
    fakes.secureItems.items.clear();
    // The second week's send finds no token. The three forwards weeks after it are given up, and
    // the next read is already the backwards pass's first window.
    fakes.googleFit.held[1].release();
    await flush();
    expect(readWindows()).toEqual([
      [-35, -28],
      [-28, -21],
      [-42, -35],
    ]);

    tokens.forEach((value, name) => fakes.secureItems.items.set(name, value));
    fakes.googleFit.held[2].release();
    await flush();
    fakes.googleFit.held[3].release();
    await settle(sync);

    expect(readWindows()).toEqual([
      [-35, -28],
      [-28, -21],
      [-42, -35],
      [-49, -42],
    ]);
    // One upload from the forwards pass before the tokens went and two from the backwards pass
    // after they came back.
    expect(clinic.uploads()).toHaveLength(3);
    expect(fakes.errorReporter.reports.map(report => report.severity)).toEqual(['error']);
  });

  it.each([
    ['the read fails', new Error('Google Fit read failed')],
    ['no entry has estimated steps', [merged(items(PHONE, 3))]],
    ['the estimated entry holds no buckets', [estimated([])]],
  ])('sends nothing for a window where %s, and goes on', async (_, answer) => {
    clinic.summary({ status: 200, data: firstSyncSummary });
    phoneInEveryWeek();
    // Overrides the second week only, so the other three weeks still upload: 3 of 4.
    fakes.googleFit.setSamples(iso(-14), iso(-7), answer);
    await settle(doStepsSync(CLINIC_URL, getInitialSyncConfig()));
    expect(readWindows()).toHaveLength(4);
    expect(clinic.uploads()).toHaveLength(3);
  });

  it('does not send a window whose phone cannot be named, and goes on', async () => {
    clinic.summary({ status: 200, data: firstSyncSummary });
    phoneInEveryWeek();
    forgetDBConnection();
    // A database without a devices table, so the phone's name cannot be looked up. The watch of
    // the second week is sent all the same, which shows that the pass went on past the first
    // failure.
    fakes.sqlDatabase.shipFromSQL(SUPPORTED_DEVICES_DB.location, 'CREATE TABLE other (a TEXT);');
    fakes.googleFit.setSamples(iso(-14), iso(-7), [estimated(items(WATCH, 2))]);
    await settle(doStepsSync(CLINIC_URL, getInitialSyncConfig()));
    expect(readWindows()).toHaveLength(4);
    expect(clinic.uploads().map(({ device }) => device.bundle_identifier)).toEqual(['w-Samsung']);
  });

  // A refused upload does not stop the pass, unlike one cancelled for lack of a token, and it is
  // not reported as an error.
  it('counts an upload the clinic refuses as done and reads on', async () => {
    clinic.summary({ status: 200, data: firstSyncSummary });
    clinic.uploadsAnswer({ status: 500 });
    phoneInEveryWeek();
    await settle(doStepsSync(CLINIC_URL, getInitialSyncConfig()));
    expect(readWindows()).toHaveLength(4);
    expect(fakes.errorReporter.reports).toEqual([]);
  });
});

describe('windows read ahead while the window before is out', () => {
  type Held = { source: string; steps: number };

  /**
   * Uploads wait at the clinic until released, in any order; each records, as it
   * arrives, its source and its first item's step count (which names its week).
   */
  function holdUploads() {
    const answer = clinic.transport.adapter;
    const held = new HeldAnswers<void>();
    held.hold();
    const arrived: Held[] = [];
    const holdingAdapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
      if (config.method === 'post') {
        const body = JSON.parse(String(config.data)) as {
          device: { bundle_identifier: string };
          raw_observations: Array<[string, string, number]>;
        };
        // Noted before the wait, so the position in `arrived` is also the number to give to
        // `held.release`.
        arrived.push({
          source: body.device.bundle_identifier,
          steps: body.raw_observations[0][2],
        });
        await held.answer(() => undefined);
      }
      return answer(config);
    };
    tokenRetryClient.defaults.adapter = holdingAdapter;
    return { held, arrived };
  }

  /** Week `n` back from now holds these sources, each bucket counting `n` steps. */
  function week(n: number, ...sources: Array<Partial<GoogleFitStepBucket>>) {
    // One bucket per source, its count replaced by the week's number: week(2, PHONE) fills [-14,
    // -7] with a single bucket of 2 steps. An upload can then be traced to its week by its first
    // item.
    const rawSteps = sources.flatMap(source => items({ ...source, steps: n }, 1));
    fakes.googleFit.setSamples(iso(-7 * n), iso(-7 * (n - 1)), [estimated(rawSteps)]);
  }

  /** What the store owes the clinic: [week, sources] per window. */
  const owed = (uploads: StepUploads) =>
    uploads
      .pendingOf(CLINIC_ORIGIN)
      .map(window => [Math.round((NOW - window.endDate) / (7 * DAY_MS)) + 1, window.sources]);

  let uploads: StepUploads;

  beforeEach(() => {
    uploads = StepUploadsModel.create();
    // The sync writes to this very record, so a test can look at what is owed while uploads are
    // still out.
    keepStepUploadsIn(uploads);
    clinic.summary({ status: 200, data: firstSyncSummary });
  });

  it('owes a window read ahead before its uploads go, and writes each landing as it comes', async () => {
    week(1, PHONE, WATCH);
    week(2, PHONE);
    const { held, arrived } = holdUploads();
    const sync = doStepsSync(CLINIC_URL, getInitialSyncConfig());
    await flush();
    // The second week is read and owed, its upload made but kept back.
    expect(arrived).toEqual([
      { source: 'w-Samsung', steps: 1 },
      { source: 'p-Google', steps: 1 },
    ]);
    // The week number comes from the window's end: one that ended seven days ago gives 7 / 7 + 1 =
    // 2. Both weeks are owed although nothing of the second has been sent yet, so a stop at this
    // point would lose neither.
    expect(owed(uploads)).toEqual([
      [1, ['w-Samsung', 'p-Google']],
      [2, ['p-Google']],
    ]);

    // The later one answers first: its landing is written while the other is out.
    held.release(1, undefined);
    await flush();
    expect(owed(uploads)).toEqual([
      [1, ['w-Samsung']],
      [2, ['p-Google']],
    ]);
    // The second week still waits, because the watch's upload of the first week has no answer yet.
    expect(arrived).toHaveLength(2);

    held.release(0, undefined);
    await flush();
    // With the last answer of the first week the upload prepared for the second goes out.
    expect(arrived).toHaveLength(3);
    expect(arrived[2]).toEqual({ source: 'p-Google', steps: 2 });
    expect(owed(uploads)).toEqual([[2, ['p-Google']]]);

    held.release(2, undefined);
    await settle(sync);
    expect(owed(uploads)).toEqual([]);
  });

  it('keeps the order of sends across a window with nothing to send', async () => {
    week(1, PHONE);
    // Holds only a merged entry, so this week is read but has nothing to send or to owe.
    fakes.googleFit.setSamples(iso(-14), iso(-7), [merged(items(PHONE, 2))]);
    week(3, PHONE);
    week(4, PHONE);
    const { held, arrived } = holdUploads();
    const sync = doStepsSync(CLINIC_URL, getInitialSyncConfig());
    await flush();
    // Weeks two and three are read; the third's upload waits for the first's answer.
    expect(readWindows()).toHaveLength(3);
    // The empty week does not break the chain: the third week's upload still waits for the first
    // week's, not just for the window directly before it.
    expect(arrived.map(upload => upload.steps)).toEqual([1]);

    held.release(0, undefined);
    await flush();
    expect(arrived.map(upload => upload.steps)).toEqual([1, 3]);
    held.release(1, undefined);
    await flush();
    held.release(2, undefined);
    await settle(sync);
    expect(arrived.map(upload => upload.steps)).toEqual([1, 3, 4]);
    expect(owed(uploads)).toEqual([]);
  });

  it('drops the rest of the pass when an upload made ahead finds no token at its turn', async () => {
    [1, 2, 3, 4].forEach(n => week(n, PHONE));
    const { held, arrived } = holdUploads();
    const sync = doStepsSync(CLINIC_URL, getInitialSyncConfig());
    await flush();
    expect(readWindows()).toHaveLength(2);
    // The first upload already left with its token, so it can still land. The second is prepared
    // but needs a token when its turn comes.
    fakes.secureItems.items.clear();
    held.release(0, undefined);
    await settle(sync);
    // The second week's upload was cancelled before it went; it stays owed.
    expect(arrived).toHaveLength(1);
    // Weeks three and four are never read: the cancelled upload ends the pass.
    expect(readWindows()).toHaveLength(2);
    expect(owed(uploads)).toEqual([[2, ['p-Google']]]);
    expect(fakes.errorReporter.reports.map(report => report.severity)).toEqual(['error']);
  });

  it('loses no window when the app stops while a window is out', async () => {
    week(1, PHONE, WATCH);
    week(2, PHONE);
    week(3, PHONE);
    week(4, PHONE);
    const { held, arrived } = holdUploads();
    // Left without waiting for its end: the test abandons this sync halfway, as a stop of the app
    // would.
    void doStepsSync(CLINIC_URL, getInitialSyncConfig());
    await flush();
    held.release(0, undefined);
    await flush();
    // The phone's answer of the first week never comes: the app stops here, the
    // second week read and owed, its upload not sent.
    expect(arrived).toHaveLength(2);
    expect(readWindows()).toHaveLength(2);
    // The snapshot holds the owed windows but not the volatile marks of those being sent. With
    // those marks the restored record would pass over both windows as already in hand.
    const saved = getSnapshot(uploads);
    // Uploads from before the stop are cut off by this count, so what follows looks at the resends
    // alone.
    const answeredBefore = clinic.uploads().length;

    // The next start restores the tree as it was saved and sends what is owed.
    tokenRetryClient.defaults.adapter = clinic.transport.adapter;
    const restored = StepUploadsModel.create(saved);
    keepStepUploadsIn(restored);
    await settle(doStepsSync(CLINIC_URL, getInitialSyncConfig()));
    const resent = clinic
      .uploads()
      .slice(answeredBefore)
      .map(upload => [upload.device.bundle_identifier, upload.raw_observations[0][2]]);
    // Sent again oldest first: only the phone of the first week, all of the second.
    expect(resent.slice(0, 2)).toEqual([
      ['p-Google', 2],
      ['p-Google', 1],
    ]);
    // The watch's upload landed before the stop and was struck off the window, so reading that
    // week again must not send it twice.
    expect(resent).not.toContainEqual(['w-Samsung', 1]);
    expect(owed(restored)).toEqual([]);
  });
});

describe('failures of the summary', () => {
  it('without an access token: nothing read, only the token client reports', async () => {
    // Without stored tokens the summary request fails inside the token client, before any window
    // can be worked out.
    fakes.secureItems.items.clear();
    await settle(doBidirectionalStepsSync(CLINIC_URL));
    await settle(doStepsSync(CLINIC_URL, getInitialSyncConfig()));
    expect(readWindows()).toEqual([]);
    // One report per sync, so two for the two runs; the sync adds none of its own.
    expect(fakes.errorReporter.reports.map(report => report.severity)).toEqual(['error', 'error']);
  });

  it('after a failed token regeneration: a warning, nothing read', async () => {
    // The 401 makes the client ask for a new token, and the 500 set on the next line makes that
    // fail too.
    clinic.summary({ status: 401 });
    clinic.transport.on('POST', TOKENS_URL, { status: 500 });
    await settle(doBidirectionalStepsSync(CLINIC_URL));
    expect(readWindows()).toEqual([]);
    expect(fakes.errorReporter.reports.map(report => report.severity)).toEqual(['warning']);
  });

  // The start-up sync keeps quiet about a failed summary, whereas the single pass in the next test
  // reports it.
  it('any other failure ends the start-up sync silently', async () => {
    clinic.summary({ status: 500 });
    await settle(doBidirectionalStepsSync(CLINIC_URL));
    expect(readWindows()).toEqual([]);
    expect(fakes.errorReporter.reports).toEqual([]);
  });

  it('any other failure of a single pass is reported without the token', async () => {
    clinic.summary({ status: 503 });
    await settle(doStepsSync(CLINIC_URL, getInitialSyncConfig()));
    // Proves that the request did carry the token, so its absence from the report below means
    // something.
    expect(clinic.transport.sentTo('GET', RAW_OBSERVATIONS_URL)[0].headers.Authorization).toBe(
      'Bearer a1',
    );
    expect(fakes.errorReporter.reports).toHaveLength(1);
    const [report] = fakes.errorReporter.reports;
    expect(report.severity).toBeUndefined();
    expect(report.metadata?.request).toMatchObject({ method: 'GET', status: 503 });
    // An axios error normally carries its request configuration, headers included, so the reported
    // error must not keep it.
    expect(report.error).not.toHaveProperty('config');
    expect(JSON.stringify(report.metadata)).not.toMatch(/Bearer|a1/);
  });
});

describe('gap filling', () => {
  // Builds one device entry of a summary, with each gap given as [start, end] in days from NOW.
  const gaps = (platform: string, hostId: string, ...spans: Array<[number, number]>) => ({
    platform,
    host_device_id: hostId,
    timeseries_gaps: spans.map(([start, end]) => ({ gap_start: iso(start), gap_end: iso(end) })),
  });

  it.each(['android', 'ios'] as const)(
    "on %s reads this platform and phone id's gaps whole, one read each, in list order",
    async os => {
      fakes.deviceInfo.set({ os });
      const other = os === 'android' ? 'ios' : 'android';
      // Called directly, so no summary is needed and every read seen comes from the gaps.
      await settle(
        fillGaps({
          clinicURL: CLINIC_URL,
          devices: [
            gaps(os, HOST_ID, [-200, -110], [-3, -2]),
            gaps(other, HOST_ID, [-50, -40]),
            gaps(os, 'another-phone', [-60, -55]),
            gaps(os, HOST_ID, [-20, -19]),
            {
              platform: os,
              host_device_id: HOST_ID,
              timeseries_gaps: [{ gap_start: 'x', gap_end: iso(-1) }],
            },
          ],
        }),
      );
      // The 90 days from -200 to -110 are one read, not split into weeks. Two entries for this
      // phone both count; another platform, another id and a gap with an unreadable start are
      // passed over.
      expect(readWindows()).toEqual([
        [-200, -110],
        [-3, -2],
        [-20, -19],
      ]);
    },
  );

  it('runs after both passes of the start-up sync, and not without devices', async () => {
    clinic.summary({
      status: 200,
      data: {
        count: 9,
        start_time: iso(-10),
        end_time: iso(-8),
        should_sync_from_date: iso(-17),
        devices: [gaps('android', HOST_ID, [-90, 0])],
      },
    });
    await settle(doBidirectionalStepsSync(CLINIC_URL));
    // Forwards first, then backwards, then the gap, which is read whole although it covers both
    // earlier windows.
    expect(readWindows()).toEqual([
      [-8, -1],
      [-17, -10],
      [-90, 0],
    ]);
  });
});

describe('Apple Health', () => {
  // The fixed times fall within the newest week, but the fake answers by the window a test files
  // the sample under.
  const sample = (sourceId: string, deviceName: string): AppleHealthSample => ({
    sourceId,
    sourceName: deviceName,
    deviceName,
    start: '2025-02-28T10:00:00.000+0200',
    end: '2025-02-28T10:10:00.000+0200',
    quantity: 42,
  });

  beforeEach(() => {
    // Also makes `readWindows` look at the Apple Health queries instead of the Google Fit reads.
    fakes.deviceInfo.set({ os: 'ios' });
  });

  it('queries walking samples per window and sends them per source', async () => {
    clinic.summary({ status: 200, data: firstSyncSummary });
    fakes.appleHealth.setSamples(iso(-7), iso(0), [
      sample('com.apple.health.P', 'iPhone'),
      sample('com.apple.health.W', 'Apple Watch'),
    ]);
    await settle(doStepsSync(CLINIC_URL, getInitialSyncConfig()));
    expect(fakes.appleHealth.queries[0]).toEqual({
      startDate: iso(-7),
      endDate: iso(0),
      type: 'Walking',
    });
    expect(readWindows()).toHaveLength(4);
    expect(
      clinic
        .uploads()
        .map(({ device }) => [device.bundle_identifier, device.platform, device.preferred]),
    ).toEqual([
      ['com.apple.health.W', 'ios', true],
      ['com.apple.health.P', 'ios', undefined],
    ]);
    // The times keep the exact text and offset the health store gave; they are not converted to
    // UTC on the way.
    expect(clinic.uploads()[1].raw_observations).toEqual([
      ['2025-02-28T10:00:00.000+0200', '2025-02-28T10:10:00.000+0200', 42],
    ]);
  });

  it('skips a window whose query reports an error, and goes on', async () => {
    clinic.summary({ status: 200, data: firstSyncSummary });
    fakes.appleHealth.setSamples(iso(-7), iso(0), new Error('Authorization not determined'));
    fakes.appleHealth.setSamples(iso(-14), iso(-7), [sample('s', 'iPhone')]);
    await settle(doStepsSync(CLINIC_URL, getInitialSyncConfig()));
    expect(readWindows()).toHaveLength(4);
    // The failed window sends nothing, the week before it sends its one sample, and the two weeks
    // without samples add no upload.
    expect(clinic.uploads()).toHaveLength(1);
    expect(fakes.errorReporter.reports).toEqual([]);
  });

  it('wraps the sample query as a promise that fails on an error', async () => {
    fakes.appleHealth.setSamples(iso(-1), iso(0), new Error('denied'));
    await expect(
      getAppleHealthSamplesPromise({ startDate: iso(-1), endDate: iso(0), type: 'Walking' }),
    ).rejects.toThrow('denied');
    // A window with no samples set resolves to an empty list, so having no data is kept apart from
    // a failed query.
    await expect(
      getAppleHealthSamplesPromise({ startDate: iso(-2), endDate: iso(-1), type: 'Walking' }),
    ).resolves.toEqual([]);
  });
});
