/*
 * Pins the date arithmetic of a step sync: which direction and interval each kind of pass has,
 * when a range is empty, and how a range is cut into windows. The clock is frozen at one instant,
 * so configurations that end at the current time can be compared exactly. Window cases are written
 * as day offsets from that instant, turned into epoch milliseconds on the way in and back into
 * days on the way out.
 */
import {
  DAY_MS,
  Direction,
  getInitialSyncConfig,
  getObserverSyncConfig,
  getPartialBackwardsSyncConfig,
  getPartialForwardsSyncConfig,
  getSyncFromPropName,
  getSyncWindows,
  hasOutOfRangeDates,
  WEEK_MS,
} from './sync-config';

const NOW = Date.parse('2025-03-01T12:00:00.000Z');
/**
 * Negative offsets lie in the past: d(-3) is three days before NOW.
 */
const d = (days: number) => NOW + days * DAY_MS;

beforeEach(() => {
  // Freezes Date.now(), which the forwards and observer configurations read for syncUntil; with a
  // running clock the comparison with NOW would fail.
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('configurations', () => {
  it.each([
    ['initial', getInitialSyncConfig, { direction: Direction.Backwards, interval: 604800000 }],
    [
      'partial backwards',
      getPartialBackwardsSyncConfig,
      { direction: Direction.Backwards, interval: WEEK_MS },
    ],
    [
      'partial forwards',
      getPartialForwardsSyncConfig,
      { direction: Direction.Forwards, interval: WEEK_MS, syncUntil: NOW },
    ],
    [
      'observer',
      getObserverSyncConfig,
      { direction: Direction.Forwards, interval: 86400000, syncUntil: NOW },
    ],
  ])('%s', (_, make, expected) => {
    const config = make();
    expect(config).toEqual(expected);
    // Each call must build a new object, so bounds filled in for one pass cannot leak into the
    // next.
    expect(make()).not.toBe(config);
  });

  it('names the directions both ways', () => {
    // The numbers matter because getSyncWindows multiplies the interval by the direction to get
    // its step.
    expect([Direction.Backwards, Direction.Forwards]).toEqual([-1, 1]);
    expect([Direction[-1], Direction[1]]).toEqual(['Backwards', 'Forwards']);
  });

  it.each([
    [Direction.Forwards, 'end_time'],
    [Direction.Backwards, 'start_time'],
  ])('direction %s starts from "%s"', (direction, name) => {
    expect(getSyncFromPropName({ direction })).toBe(name);
  });
});

describe('hasOutOfRangeDates', () => {
  // Equal bounds count as empty in both directions, and so does a missing bound on either side.
  it.each([
    [Direction.Forwards, d(-1), d(0), false],
    [Direction.Forwards, d(0), d(0), true],
    [Direction.Forwards, d(1), d(0), true],
    [Direction.Backwards, d(0), d(-1), false],
    [Direction.Backwards, d(-1), d(-1), true],
    [Direction.Backwards, d(-2), d(-1), true],
    [Direction.Forwards, undefined, d(0), true],
    [Direction.Backwards, d(0), undefined, true],
  ])('direction %s from %s until %s: %s', (direction, syncFrom, syncUntil, out) => {
    expect(hasOutOfRangeDates({ direction, syncFrom, syncUntil })).toBe(out);
  });
});

describe('getSyncWindows', () => {
  type Span = [number, number];
  const spans = (direction: Direction, interval: number, syncFrom: number, syncUntil: number) =>
    getSyncWindows({ direction, interval, syncFrom, syncUntil, firstSync: false }).map(
      ({ startDate, endDate }): Span => [(startDate - NOW) / DAY_MS, (endDate - NOW) / DAY_MS],
    );

  // Only the first window is clamped; later ones must fit whole. Backwards from 0 to -30 the
  // starts are -7, -14, -21 and -28; the next would be -35, beyond -30, so two days stay unread.
  // Forwards from -10 the second window would end at 4, after 0, so only [-10, -3] remains.
  it.each<[string, Direction, number, number, number, Span[]]>([
    [
      'forwards from 10 days ago: one week, 3 days left',
      Direction.Forwards,
      WEEK_MS,
      -10,
      0,
      [[-10, -3]],
    ],
    ['forwards from 3 days ago: one clamped window', Direction.Forwards, WEEK_MS, -3, 0, [[-3, 0]]],
    [
      'backwards 30 days: four whole weeks newest first, 2 days left',
      Direction.Backwards,
      WEEK_MS,
      0,
      -30,
      [
        [-7, 0],
        [-14, -7],
        [-21, -14],
        [-28, -21],
      ],
    ],
    [
      'forwards exactly two intervals',
      Direction.Forwards,
      WEEK_MS,
      -14,
      0,
      [
        [-14, -7],
        [-7, 0],
      ],
    ],
    [
      'backwards exactly two intervals',
      Direction.Backwards,
      WEEK_MS,
      0,
      -14,
      [
        [-7, 0],
        [-14, -7],
      ],
    ],
    [
      'observer from 2.5 days ago: half a day left',
      Direction.Forwards,
      DAY_MS,
      -2.5,
      0,
      [
        [-2.5, -1.5],
        [-1.5, -0.5],
      ],
    ],
    [
      'backwards shorter than a week: one clamped window',
      Direction.Backwards,
      WEEK_MS,
      0,
      -2,
      [[-2, 0]],
    ],
  ])('%s', (_, direction, interval, from, until, expected) => {
    expect(spans(direction, interval, d(from), d(until))).toEqual(expected);
  });

  it('marks only the first window as the first sync', () => {
    const windows = getSyncWindows({
      direction: Direction.Backwards,
      interval: WEEK_MS,
      syncFrom: d(0),
      syncUntil: d(-30),
      firstSync: true,
    });
    expect(windows.map(window => window.firstSync)).toEqual([true, false, false, false]);
  });

  it('never loops on an interval that does not move', () => {
    // With interval 0 the first window is empty, from -3 to -3. The step would be 0 too, so
    // without the early return the loop condition would stay true for ever.
    expect(spans(Direction.Forwards, 0, d(-3), d(0))).toEqual([[-3, -3]]);
  });
});
