import { parseDateTime } from './parse-date-time';

/** Used as a sign: a window moves by interval × direction. */
export enum Direction {
  Backwards = -1,
  Forwards = 1,
}

export const WEEK_MS = 7 * 24 * 60 * 60 * 1000;
export const DAY_MS = 24 * 60 * 60 * 1000;

/** One pass: the configuration function sets direction and interval, the pass the rest. */
export interface SyncConfig {
  direction: Direction;
  interval: number;
  /** Far bound, epoch ms. */
  syncUntil?: number;
  /** Near bound, epoch ms. */
  syncFrom?: number;
  /** The clinic holds no observations yet. */
  firstSync?: boolean;
}

export interface SyncWindowSpan {
  startDate: number;
  endDate: number;
}

export interface SyncWindow extends SyncWindowSpan {
  firstSync: boolean;
}

export interface SyncRange {
  direction: Direction;
  interval: number;
  syncFrom: number;
  syncUntil: number;
}

export function getInitialSyncConfig(): SyncConfig {
  return { direction: Direction.Backwards, interval: WEEK_MS };
}

export const getPartialBackwardsSyncConfig = getInitialSyncConfig;

export function getPartialForwardsSyncConfig(): SyncConfig {
  return { direction: Direction.Forwards, interval: WEEK_MS, syncUntil: Date.now() };
}

export function getObserverSyncConfig(): SyncConfig {
  return { direction: Direction.Forwards, interval: DAY_MS, syncUntil: Date.now() };
}

/** The summary field a pass starts from. */
export function getSyncFromPropName(
  config: Pick<SyncConfig, 'direction'>,
): 'start_time' | 'end_time' {
  return config.direction === Direction.Backwards ? 'start_time' : 'end_time';
}

/**
 * Where a pass starts: the clinic's date ("end_time" forwards, "start_time" backwards),
 * now when it has none, no bound when it is no date. A forwards pass also starts no
 * later than the end of the newest window read, so a sample that starts after it
 * but before the clinic's end is read too. Either way the pass starts beyond the
 * windows still owed from earlier syncs, which are sent again instead of read again.
 */
export function getSyncFrom({
  direction,
  clinicDate,
  now,
  readUntil,
  owed,
}: {
  direction: Direction;
  clinicDate: string | null;
  now: number;
  readUntil: number | undefined;
  owed: readonly SyncWindowSpan[];
}): number | undefined {
  let from = clinicDate === null ? now : parseDateTime(clinicDate);
  if (from === undefined) {
    return undefined;
  }
  if (direction === Direction.Forwards) {
    if (clinicDate !== null && readUntil !== undefined) {
      from = Math.min(from, readUntil);
    }
    return Math.max(from, ...owed.map(window => window.endDate));
  }
  return Math.min(from, ...owed.map(window => window.startDate));
}

/** True when the pass has nothing to read: a missing bound or an empty range. */
export function hasOutOfRangeDates({
  direction,
  syncFrom,
  syncUntil,
}: Pick<SyncConfig, 'direction' | 'syncFrom' | 'syncUntil'>): boolean {
  if (syncFrom === undefined || syncUntil === undefined) {
    return true;
  }
  return direction === Direction.Backwards ? syncFrom <= syncUntil : syncFrom >= syncUntil;
}

/** The first window, the only one clamped to the range. */
export function getInitialDates({ direction, interval, syncFrom, syncUntil }: SyncRange): {
  startDate: number;
  endDate: number;
} {
  return direction === Direction.Forwards
    ? { startDate: syncFrom, endDate: Math.min(syncFrom + interval, syncUntil) }
    : { startDate: Math.max(syncFrom - interval, syncUntil), endDate: syncFrom };
}

/**
 * The windows of a pass in reading order: the clamped first one, then whole
 * intervals while they lie inside the range. The shorter remainder at the far
 * end is left for a later pass.
 */
export function getSyncWindows(range: SyncRange & { firstSync: boolean }): SyncWindow[] {
  const { direction, interval, syncUntil } = range;
  const first = getInitialDates(range);
  const windows: SyncWindow[] = [{ ...first, firstSync: range.firstSync }];
  if (!(interval > 0)) {
    return windows;
  }
  const step = interval * direction;
  let startDate = first.startDate + step;
  let endDate = first.endDate + step;
  while (direction === Direction.Forwards ? endDate <= syncUntil : startDate >= syncUntil) {
    windows.push({ startDate, endDate, firstSync: false });
    startDate += step;
    endDate += step;
  }
  return windows;
}
