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
import { reportError } from '../reporting/report-error';
import { parseDateTime } from './parse-date-time';
import {
  mapAndroidResults,
  mapResults,
  prioritizeResults,
  type DeviceObservations,
} from './source-devices';
import {
  Direction,
  getPartialBackwardsSyncConfig,
  getPartialForwardsSyncConfig,
  getSyncFromPropName,
  getSyncWindows,
  hasOutOfRangeDates,
  type SyncConfig,
} from './sync-config';

/** One pass's window tasks, one at a time, in the order added. */
export type TaskQueue = PQueue;
export type WindowTask = () => Promise<void>;

interface WindowTaskOptions {
  clinicURL: string;
  startDate: number;
  endDate: number;
  /** The queue the task belongs to: cleared when a send fails. */
  queue: TaskQueue;
  firstSync: boolean;
}

const ESTIMATED_STEPS = 'estimated_steps';

export function createTaskQueue(): TaskQueue {
  return new PQueue({ concurrency: 1, autoStart: false });
}

const isoText = (ms: number): string => new Date(ms).toISOString();

/** Sends every record of a window at once; a failed send drops the pass's remaining windows. */
async function sendWindow(
  records: DeviceObservations[],
  { clinicURL, queue, firstSync }: WindowTaskOptions,
): Promise<void> {
  const ordered = firstSync && records.length > 0 ? prioritizeResults(records) : records;
  await Promise.allSettled(
    ordered.map(({ device, rawObservations }) =>
      sendRawObservations({ device, clinicURL, rawObservations }).catch((error: unknown) => {
        queue.clear();
        throw error;
      }),
    ),
  );
}

export function androidHealthSamples(options: WindowTaskOptions): WindowTask {
  return async () => {
    const entries = await googleFit.getDailyStepCountSamples({
      startDate: isoText(options.startDate),
      endDate: isoText(options.endDate),
      bucketUnit: 'HOUR',
      bucketInterval: 1,
    });
    const entry = entries.find(candidate => candidate.source?.includes(ESTIMATED_STEPS));
    if (!entry) {
      return;
    }
    await sendWindow(await mapAndroidResults(entry), options);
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

export function appleHealthSamples(options: WindowTaskOptions): WindowTask {
  return async () => {
    let samples: AppleHealthSample[];
    try {
      samples = await getAppleHealthSamplesPromise({
        startDate: isoText(options.startDate),
        endDate: isoText(options.endDate),
        type: 'Walking',
      });
    } catch {
      // A window Apple Health cannot read is skipped; a later pass or gap covers it.
      return;
    }
    await sendWindow(await mapResults(samples), options);
  };
}

function platformWindowTask(options: WindowTaskOptions): WindowTask {
  return deviceInfo.os() === 'android'
    ? androidHealthSamples(options)
    : appleHealthSamples(options);
}

/** Queues the task; its failure only ends that window, never the queue. */
function enqueue(queue: TaskQueue, task: WindowTask): void {
  void queue.add(task).catch(() => {
    // A window that failed is not sent; the next one starts.
  });
}

export async function syncSamples({
  clinicURL,
  queue,
  direction,
  interval,
  syncFrom,
  syncUntil,
  firstSync,
}: {
  clinicURL: string;
  queue: TaskQueue;
  direction: Direction;
  interval: number;
  syncFrom: number;
  syncUntil: number;
  firstSync: boolean;
}): Promise<void> {
  getSyncWindows({ direction, interval, syncFrom, syncUntil, firstSync }).forEach(window =>
    enqueue(queue, platformWindowTask({ clinicURL, queue, ...window })),
  );
  queue.start();
  await queue.onIdle();
}

/** One pass from a summary already fetched; fills in the configuration's bounds. */
export async function syncSamplesWithConfig({
  clinicURL,
  config,
  summary,
}: {
  clinicURL: string;
  config: SyncConfig;
  summary: RawObservationsSummary | undefined;
}): Promise<void> {
  if (!summary) {
    return;
  }
  // Only a missing date means "from now"; a text that is no date gives no bound.
  const from = summary[getSyncFromPropName(config)];
  config.syncFrom = from === null ? Date.now() : parseDateTime(from);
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
  });
}

/** Reads and sends the gaps the clinic reports in this phone's own series. */
export async function fillGaps({
  clinicURL,
  devices,
}: {
  clinicURL: string;
  devices: readonly SummaryDevice[];
}): Promise<void> {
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
      enqueue(
        queue,
        platformWindowTask({ clinicURL, startDate, endDate, queue, firstSync: false }),
      );
    });
  queue.start();
  await queue.onIdle();
}

/** One pass with this configuration; never fails. */
export async function doStepsSync(clinicURL: string, config: SyncConfig): Promise<void> {
  try {
    const summary = await getRawObservations({ clinicURL });
    await syncSamplesWithConfig({ clinicURL, config, summary });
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
    const summary = await getRawObservations({ clinicURL });
    if (!summary) {
      return;
    }
    await syncSamplesWithConfig({ clinicURL, config: getPartialForwardsSyncConfig(), summary });
    await syncSamplesWithConfig({ clinicURL, config: getPartialBackwardsSyncConfig(), summary });
    if (summary.devices.length > 0) {
      await fillGaps({ clinicURL, devices: summary.devices });
    }
  } catch {
    // The start-up sync ends quietly; the clinic's next summary says what is still missing.
  }
}
