import { isCancel } from 'axios';
import PQueue from 'p-queue';
import {
  appleHealth,
  type AppleHealthCallback,
  type AppleHealthSample,
  type AppleHealthSampleOptions,
} from '../../platform/apple-health';
import { deviceInfo } from '../../platform/device-info';
import { googleFit } from '../../platform/google-fit';
import {
  getRawObservations,
  sendRawObservations,
  type RawObservationsSummary,
  type SummaryDevice,
} from '../api/mobile-api-data';
import { originOf } from '../api/saved-clinic-url';
import { reportError } from '../reporting/report-error';
import { parseDateTime } from './parse-date-time';
import {
  createDeviceLookup,
  mapAndroidResults,
  mapResults,
  prioritizeResults,
  type DeviceLookup,
  type DeviceObservations,
} from './source-devices';
import { stepUploadsInUse, type PendingStepWindow, type StepUploads } from './step-uploads';
import {
  Direction,
  getPartialBackwardsSyncConfig,
  getPartialForwardsSyncConfig,
  getSyncFrom,
  getSyncFromPropName,
  getSyncWindows,
  hasOutOfRangeDates,
  type SyncConfig,
  type SyncWindowSpan,
} from './sync-config';

/** One pass's window tasks, one at a time, in the order added. */
export type TaskQueue = PQueue;
export type WindowTask = () => Promise<void>;

/** What the passes of one sync share. */
interface SyncRun {
  /** Looks each phone model up once. */
  lookup: DeviceLookup;
  /** Where the uploads still owed to the clinic are kept. */
  uploads: StepUploads;
  /** The windows owed when the sync began: the passes read none of them again. */
  owed: readonly PendingStepWindow[];
}

interface WindowTaskOptions {
  clinicURL: string;
  startDate: number;
  endDate: number;
  /** The queue the task belongs to: cleared when a send fails. */
  queue: TaskQueue;
  firstSync: boolean;
  /** The sync the window belongs to; a task made alone has a run of its own. */
  run?: SyncRun;
}

interface WindowRead extends SyncWindowSpan {
  lookup: DeviceLookup;
}

const ESTIMATED_STEPS = 'estimated_steps';

export function createTaskQueue(): TaskQueue {
  return new PQueue({ concurrency: 1, autoStart: false });
}

const isoText = (ms: number): string => new Date(ms).toISOString();

const sourceOf = ({ device }: DeviceObservations): string => device.bundle_identifier ?? '';

// Uploads are owed per clinic origin; an unusable URL sends nothing anyway.
const clinicOf = (clinicURL: string): string => originOf(clinicURL) ?? clinicURL;

function runOf(clinicURL: string, run?: SyncRun): SyncRun {
  if (run) {
    return run;
  }
  const uploads = stepUploadsInUse();
  return { lookup: createDeviceLookup(), uploads, owed: uploads.pendingOf(clinicOf(clinicURL)) };
}

const prioritized = (records: DeviceObservations[], firstSync: boolean) =>
  firstSync && records.length > 0 ? prioritizeResults(records) : records;

/**
 * Sends the records at once. A source stays owed to the clinic until its upload
 * lands, so the next sync sends again what failed or was cut short. Each landing
 * is written as it comes, except the one that ends the window's sends: this
 * completes, once every send has settled, with the function that writes it and
 * ends the upload, for the caller to run when the next uploads are out. A send
 * that fails for want of a token drops the queue's remaining windows.
 */
async function sendRecords(
  records: DeviceObservations[],
  pendingId: number | undefined,
  {
    clinicURL,
    queue,
    uploads,
    after,
  }: { clinicURL: string; queue: TaskQueue; uploads: StepUploads; after?: Promise<unknown> },
  allLeft: () => void = () => undefined,
): Promise<() => void> {
  let out = 0;
  const leftOnce = () => {
    let left = false;
    return () => {
      if (!left) {
        left = true;
        out += 1;
        if (out === records.length) {
          allLeft();
        }
      }
    };
  };
  if (records.length === 0) {
    allLeft();
  }
  let unsettled = records.length;
  const landedLast: string[] = [];
  await Promise.allSettled(
    records.map(async record => {
      const { device, rawObservations } = record;
      const onLeave = leftOnce();
      try {
        const response = await sendRawObservations({
          device,
          clinicURL,
          rawObservations,
          onLeave,
          after,
        });
        if (response !== undefined && pendingId !== undefined) {
          if (unsettled > 1) {
            uploads.landed(pendingId, sourceOf(record));
          } else {
            landedLast.push(sourceOf(record));
          }
        }
      } catch (error) {
        queue.clear();
        throw error;
      } finally {
        unsettled -= 1;
        // After the clearing above: a cancelled upload lets no later window start.
        onLeave();
      }
    }),
  );
  return () => {
    if (pendingId !== undefined) {
      landedLast.forEach(source => uploads.landed(pendingId, source));
      uploads.endUpload(pendingId);
    }
  };
}

/**
 * Records a window just read as owed to the clinic, source by source, before any of
 * it is sent: a stop of the app before its uploads land leaves it owed.
 */
function owe(
  records: DeviceObservations[],
  { clinicURL, startDate, endDate, firstSync }: WindowTaskOptions,
  { uploads }: SyncRun,
): { ordered: DeviceObservations[]; pendingId: number | undefined } {
  const ordered = prioritized(records, firstSync);
  const pendingId = uploads.beginUpload({
    clinic: clinicOf(clinicURL),
    startDate,
    endDate,
    firstSync,
    sources: ordered.map(sourceOf),
  });
  return { ordered, pendingId };
}

/** Sends every record of a window just read, each source owed until it lands. */
async function sendWindow(
  records: DeviceObservations[],
  options: WindowTaskOptions,
  run: SyncRun,
): Promise<void> {
  const { ordered, pendingId } = owe(records, options, run);
  const finish = await sendRecords(ordered, pendingId, { ...options, uploads: run.uploads });
  finish();
}

/** The window's records from Google Fit; fails when the read or the naming fails. */
async function readGoogleFitWindow({
  startDate,
  endDate,
  lookup,
}: WindowRead): Promise<DeviceObservations[]> {
  const entries = await googleFit.getDailyStepCountSamples({
    startDate: isoText(startDate),
    endDate: isoText(endDate),
    bucketUnit: 'HOUR',
    bucketInterval: 1,
  });
  const entry = entries.find(candidate => candidate.source?.includes(ESTIMATED_STEPS));
  return entry ? mapAndroidResults(entry, lookup) : [];
}

export function androidHealthSamples(options: WindowTaskOptions): WindowTask {
  return async () => {
    const run = runOf(options.clinicURL, options.run);
    const records = await readGoogleFitWindow({ ...options, lookup: run.lookup });
    await sendWindow(records, options, run);
  };
}

export function getAppleHealthSamples(
  options: AppleHealthSampleOptions,
  callback: AppleHealthCallback,
): void {
  appleHealth.getSamples(options, callback);
}

export function getAppleHealthSamplesPromise(
  options: AppleHealthSampleOptions,
): Promise<AppleHealthSample[]> {
  return new Promise((resolve, reject) => {
    getAppleHealthSamples(options, (error, samples) => {
      if (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
      } else {
        resolve(samples ?? []);
      }
    });
  });
}

/** The window's records from Apple Health; undefined when the query reports an error. */
async function readAppleHealthWindow({
  startDate,
  endDate,
}: WindowRead): Promise<DeviceObservations[] | undefined> {
  let samples: AppleHealthSample[];
  try {
    samples = await getAppleHealthSamplesPromise({
      startDate: isoText(startDate),
      endDate: isoText(endDate),
      type: 'Walking',
    });
  } catch {
    // A window Apple Health cannot read is skipped; a later pass or gap covers it.
    return undefined;
  }
  return mapResults(samples);
}

export function appleHealthSamples(options: WindowTaskOptions): WindowTask {
  return async () => {
    const run = runOf(options.clinicURL, options.run);
    const records = await readAppleHealthWindow({ ...options, lookup: run.lookup });
    if (records) {
      await sendWindow(records, options, run);
    }
  };
}

const isAndroid = (): boolean => deviceInfo.os() === 'android';

const platformWindowReader = () => (isAndroid() ? readGoogleFitWindow : readAppleHealthWindow);

function platformWindowTask(options: WindowTaskOptions): WindowTask {
  return isAndroid() ? androidHealthSamples(options) : appleHealthSamples(options);
}

/** Queues the task; its failure only ends that window, never the queue. */
function enqueue(queue: TaskQueue, task: WindowTask): void {
  void queue.add(task).catch(() => {
    // A window that failed is not sent; the next one starts.
  });
}

async function runQueue(queue: TaskQueue): Promise<void> {
  queue.start();
  await queue.onIdle();
}

/**
 * Sends again, oldest first, the windows owed to the clinic from earlier syncs, each
 * read anew and only for its sources whose uploads did not land. Windows that end
 * before the range the clinic wants are dropped. Returns every window owed when
 * the sync began, those another sync is sending included.
 */
async function resendPendingWindows(
  clinicURL: string,
  summary: RawObservationsSummary,
  { lookup, uploads }: Omit<SyncRun, 'owed'>,
): Promise<PendingStepWindow[]> {
  const clinic = clinicOf(clinicURL);
  const taken = uploads.takeForResend(clinic, parseDateTime(summary.should_sync_from_date));
  const owed = uploads.pendingOf(clinic);
  if (taken.length === 0) {
    return owed;
  }
  const queue = createTaskQueue();
  const read = platformWindowReader();
  taken.forEach(window => {
    enqueue(queue, async () => {
      const records = await read({ ...window, lookup });
      if (!records) {
        return;
      }
      // Prioritised among all the window's sources, so the same one is marked again.
      const due = prioritized(records, window.firstSync).filter(record =>
        window.sources.includes(sourceOf(record)),
      );
      uploads.keepOnly(window.id, due.map(sourceOf));
      const finish = await sendRecords(due, window.id, { clinicURL, queue, uploads });
      finish();
    });
  });
  try {
    await runQueue(queue);
  } finally {
    // What did not land, or was not reached, is owed at the next sync.
    taken.forEach(window => uploads.endUpload(window.id));
  }
  return owed;
}

export async function syncSamples({
  clinicURL,
  queue,
  direction,
  interval,
  syncFrom,
  syncUntil,
  firstSync,
  run,
}: {
  clinicURL: string;
  queue: TaskQueue;
  direction: Direction;
  interval: number;
  syncFrom: number;
  syncUntil: number;
  firstSync: boolean;
  run?: SyncRun;
}): Promise<void> {
  const shared = runOf(clinicURL, run);
  const read = platformWindowReader();
  // The last landings of windows whose sends have settled: written while the next
  // window's uploads are out, so that they do not hold those back.
  const settled: Array<() => void> = [];
  const writeSettled = () => settled.splice(0).forEach(finish => finish());
  let previousSends: Promise<void> = Promise.resolve();
  getSyncWindows({ direction, interval, syncFrom, syncUntil, firstSync }).forEach(window => {
    enqueue(queue, async () => {
      try {
        const records = await read({ ...window, lookup: shared.lookup });
        if (!records) {
          return;
        }
        let allLeft = () => {};
        const left = new Promise<void>(resolve => {
          allLeft = resolve;
        });
        const { ordered, pendingId } = owe(records, { clinicURL, queue, ...window }, shared);
        // Sends keep the windows' order: these are made now, while the window before is
        // out, and go once it has settled. A window with nothing to send passes its turn on.
        const before = previousSends;
        const options = { clinicURL, queue, uploads: shared.uploads, after: before };
        const sends = Promise.all([before, sendRecords(ordered, pendingId, options, allLeft)]).then(
          ([, finish]) => {
            settled.push(finish);
          },
        );
        previousSends = sends;
        // The next window is read while these uploads are out. One cancelled for want
        // of a token clears the queue before this task ends, so nothing more is read.
        await Promise.race([left, sends]);
      } finally {
        writeSettled();
      }
    });
  });
  try {
    await runQueue(queue);
    await previousSends;
  } finally {
    writeSettled();
  }
}

/** One pass from a summary already fetched; fills in the configuration's bounds. */
export async function syncSamplesWithConfig({
  clinicURL,
  config,
  summary,
  run,
}: {
  clinicURL: string;
  config: SyncConfig;
  summary: RawObservationsSummary | undefined;
  run?: SyncRun;
}): Promise<void> {
  if (!summary) {
    return;
  }
  const shared = runOf(clinicURL, run);
  config.syncFrom = getSyncFrom({
    direction: config.direction,
    clinicDate: summary[getSyncFromPropName(config)],
    now: Date.now(),
    readUntil: shared.uploads.readUntilOf(clinicOf(clinicURL)),
    owed: shared.owed,
  });
  config.firstSync = summary.count === 0;
  if (config.direction === Direction.Backwards) {
    config.syncUntil = parseDateTime(summary.should_sync_from_date);
  }
  const { direction, interval, syncFrom, syncUntil, firstSync } = config;
  if (hasOutOfRangeDates(config) || syncFrom === undefined || syncUntil === undefined) {
    return;
  }
  await syncSamples({
    clinicURL,
    queue: createTaskQueue(),
    direction,
    interval,
    syncFrom,
    syncUntil,
    firstSync,
    run: shared,
  });
}

const overlaps = (a: SyncWindowSpan, b: SyncWindowSpan): boolean =>
  a.startDate < b.endDate && b.startDate < a.endDate;

/**
 * Reads and sends the gaps the clinic reports in this phone's own series. A gap
 * over a window still owed waits for the next summary, which tells what is left.
 */
export async function fillGaps({
  clinicURL,
  devices,
  run,
}: {
  clinicURL: string;
  devices: readonly SummaryDevice[];
  run?: SyncRun;
}): Promise<void> {
  const shared = runOf(clinicURL, run);
  const hostDeviceId = await deviceInfo.uniqueId();
  const platform = deviceInfo.os();
  const queue = createTaskQueue();
  devices
    .filter(device => device.platform === platform && device.host_device_id === hostDeviceId)
    .flatMap(device => device.timeseries_gaps)
    .forEach(gap => {
      const startDate = parseDateTime(gap.gap_start);
      const endDate = parseDateTime(gap.gap_end);
      // A gap without two dates in order names no window.
      if (startDate === undefined || endDate === undefined || startDate >= endDate) {
        return;
      }
      if (shared.owed.some(window => overlaps(window, { startDate, endDate }))) {
        return;
      }
      enqueue(
        queue,
        platformWindowTask({ clinicURL, startDate, endDate, queue, firstSync: false, run: shared }),
      );
    });
  await runQueue(queue);
}

/** The clinic's summary, once the windows owed from earlier syncs were sent again. */
async function startSync(
  clinicURL: string,
): Promise<{ summary: RawObservationsSummary; run: SyncRun } | undefined> {
  const summary = getRawObservations({ clinicURL });
  // Made while the summary is on its way.
  const resending = { lookup: createDeviceLookup(), uploads: stepUploadsInUse() };
  const answer = await summary;
  if (!answer) {
    return undefined;
  }
  const owed = await resendPendingWindows(clinicURL, answer, resending);
  return { summary: answer, run: { ...resending, owed } };
}

/** One pass with this configuration; never fails. */
export async function doStepsSync(clinicURL: string, config: SyncConfig): Promise<void> {
  try {
    const started = await startSync(clinicURL);
    if (started) {
      await syncSamplesWithConfig({ clinicURL, config, ...started });
    }
  } catch (error) {
    if (isCancel(error)) {
      // No access token: the token client has reported it already.
      return;
    }
    reportError(error, { context: 'doStepsSync' });
  }
}

/** Forwards from the clinic's newest data, backwards from its oldest, then its gaps; never fails. */
export async function doBidirectionalStepsSync(clinicURL: string): Promise<void> {
  try {
    const started = await startSync(clinicURL);
    if (!started) {
      return;
    }
    const { summary, run } = started;
    await syncSamplesWithConfig({
      clinicURL,
      config: getPartialForwardsSyncConfig(),
      summary,
      run,
    });
    await syncSamplesWithConfig({
      clinicURL,
      config: getPartialBackwardsSyncConfig(),
      summary,
      run,
    });
    if (summary.devices.length > 0) {
      await fillGaps({ clinicURL, devices: summary.devices, run });
    }
  } catch {
    // The start-up sync ends quietly; the clinic's next summary says what is still missing.
  }
}
