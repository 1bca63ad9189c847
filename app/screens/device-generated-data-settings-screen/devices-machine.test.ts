/*
 * Tests the device-loading state machine without a screen or a network. Pure helpers are checked
 * with tables of cases; the machine itself runs with a loader whose promises the test answers by
 * hand and with fake timers for the pause. A typical test sends LOAD, resolves or rejects the
 * newest held fetch, lets the promise callbacks run, then advances the clock and reads the state.
 */
import { createActor, fromPromise } from 'xstate';
import type { ClinicDevice } from '../../services/api/mobile-api-data';
import {
  deviceIcon,
  deviceSyncInProgress,
  devicesMachine,
  RESYNC_DELAY,
  resyncsExceeded,
  usableDevices,
} from './devices-machine';

const phone: ClinicDevice = { id: 1, name: 'Pixel 8', device_type: 'phone' };
const watch: ClinicDevice = { id: 2, name: 'Polar Vantage', device_type: 'watch', preferred: true };

/**
 * The two ends of one pending fetch, kept so a test can decide when and how it is answered.
 */
interface HeldFetch {
  resolve(devices: ClinicDevice[]): void;
  reject(error: Error): void;
}

/**
 * Each started load adds one entry to "fetches", so its length is the number of fetches and the
 * index their order. The machine's own loader and its empty displayError are replaced here; guards
 * and delays stay the real ones.
 */
function startMachine() {
  const fetches: HeldFetch[] = [];
  const displayError = jest.fn();
  const actor = createActor(
    devicesMachine.provide({
      actors: {
        loadDevices: fromPromise(
          () => new Promise<ClinicDevice[]>((resolve, reject) => fetches.push({ resolve, reject })),
        ),
      },
      actions: { displayError },
    }),
  );
  actor.start();
  return { actor, fetches, displayError, state: () => actor.getSnapshot().value };
}

/**
 * Yields to the microtask queue twice so a settled fetch can reach the machine. It uses no timer,
 * so it works while timers are faked.
 */
const settle = async () => {
  await Promise.resolve();
  await Promise.resolve();
};

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('guards and icon', () => {
  // Only length is compared, not content: one phone replaced by one watch is 1 against 1 and
  // counts as finished, while an empty answer always counts as unfinished.
  it.each([
    ['nothing fetched', true, [], []],
    ['a first answer', true, [], [phone]],
    ['a longer answer', true, [phone], [phone, watch]],
    ['an answer of the same length', false, [phone], [watch]],
    ['a shorter answer', false, [phone, watch], [phone]],
  ])('deviceSyncInProgress on %s: %s', (_, expected, devices, remoteDevices) => {
    expect(deviceSyncInProgress({ devices, remoteDevices })).toBe(expected);
  });

  // The limit is inclusive: with a maximum of 3, a count of 2 allows another fetch and 3 doesn't.
  it.each([
    [0, false],
    [2, false],
    [3, true],
    [4, true],
  ])('resyncsExceeded with %i resyncs is %s', (resyncs, expected) => {
    expect(resyncsExceeded({ resyncs })).toBe(expected);
  });

  // Each case starts from the icon it shouldn't end with, except the last, where no selection must
  // keep the current one.
  it.each([
    ['smartphone-heart', 'a watch', watch, 'watch-heart'],
    ['watch-heart', 'a phone', phone, 'smartphone-heart'],
    ['watch-heart', 'nothing', null, 'watch-heart'],
  ] as const)('from %s, selecting %s shows %s', (current, _, selected, expected) => {
    expect(deviceIcon(current, selected)).toBe(expected);
  });
});

it('keeps only the entries with an id and a name', () => {
  // The id may be a number or a string, but both id and name must be present; null and plain
  // strings are dropped without throwing.
  const entries = [phone, null, 'x', { id: 3 }, { name: 'No id' }, { ...watch, id: 'w-2' }];
  expect(usableDevices(entries)).toEqual([phone, { ...watch, id: 'w-2' }]);
});

describe('devicesMachine', () => {
  it('ignores every event but LOAD in idle', () => {
    const { actor, state, fetches } = startMachine();
    actor.send({ type: 'RESET_TO_IDLE' });
    actor.send({ type: 'DISMISS_ERROR' });
    expect(state()).toBe('idle');
    actor.send({ type: 'LOAD' });
    expect(state()).toBe('loading');
    expect(fetches).toHaveLength(1);
  });

  it('shows a first answer, refetches after the delay and settles when the list stops growing', async () => {
    const { actor, state, fetches } = startMachine();
    actor.send({ type: 'LOAD' });
    fetches[0].resolve([phone, watch]);
    await settle();
    expect(state()).toBe('syncing');
    expect(actor.getSnapshot().context).toMatchObject({
      devices: [phone, watch],
      selectedDevice: watch,
      icon: 'watch-heart',
      resyncs: 1,
    });

    // One millisecond short of the pause nothing moves; the next one starts the refetch.
    jest.advanceTimersByTime(RESYNC_DELAY - 1);
    expect(state()).toBe('syncing');
    jest.advanceTimersByTime(1);
    expect(state()).toBe('loading');

    fetches[1].resolve([phone, watch]);
    await settle();
    expect(state()).toBe('loaded');
    expect(fetches).toHaveLength(2);
  });

  // Each empty answer enters syncing and raises the count, to 3 on the last. When that pause ends
  // the limit is met, so the machine goes to idle, where the count returns to 0.
  it('gives up after three fetches of an empty list and rests in idle', async () => {
    const { actor, state, fetches } = startMachine();
    actor.send({ type: 'LOAD' });
    for (let fetch = 0; fetch < 3; fetch += 1) {
      fetches[fetch].resolve([]);
      await settle();
      expect(state()).toBe('syncing');
      jest.advanceTimersByTime(RESYNC_DELAY);
    }
    expect(state()).toBe('idle');
    expect(fetches).toHaveLength(3);
    expect(actor.getSnapshot().context).toMatchObject({ resyncs: 0, selectedDevice: null });
    jest.advanceTimersByTime(10 * RESYNC_DELAY);
    expect(fetches).toHaveLength(3);
  });

  // The answers hold 1, 2 and 3 devices, each more than the list before, so the machine never
  // reaches loaded. It still stops after three fetches and keeps the longest list.
  it('counts a growing list as still syncing, to the same limit', async () => {
    const { actor, state, fetches } = startMachine();
    actor.send({ type: 'LOAD' });
    const lists = [[phone], [phone, watch], [phone, watch, { ...phone, id: 3 }]];
    for (const list of lists) {
      fetches[fetches.length - 1].resolve(list);
      await settle();
      jest.advanceTimersByTime(RESYNC_DELAY);
    }
    expect(state()).toBe('idle');
    expect(actor.getSnapshot().context.devices).toHaveLength(3);
  });

  // A reset sent while loading or syncing is ignored, so it can't cut off a fetch or a pending
  // refetch.
  it('takes RESET_TO_IDLE only in loaded', async () => {
    const { actor, state, fetches } = startMachine();
    actor.send({ type: 'LOAD' });
    actor.send({ type: 'RESET_TO_IDLE' });
    expect(state()).toBe('loading');
    fetches[0].resolve([phone]);
    await settle();
    actor.send({ type: 'RESET_TO_IDLE' });
    expect(state()).toBe('syncing');
    jest.advanceTimersByTime(RESYNC_DELAY);
    fetches[1].resolve([phone]);
    await settle();
    expect(state()).toBe('loaded');
    actor.send({ type: 'RESET_TO_IDLE' });
    expect(state()).toBe('idle');
    // A reload keeps the shown list: an answer of the same length settles at once.
    actor.send({ type: 'LOAD' });
    fetches[2].resolve([phone]);
    await settle();
    expect(state()).toBe('loaded');
  });

  it('shows the error once and waits in error until it is dismissed, keeping the list', async () => {
    const { actor, state, fetches, displayError } = startMachine();
    actor.send({ type: 'LOAD' });
    fetches[0].resolve([phone]);
    await settle();
    jest.advanceTimersByTime(RESYNC_DELAY);
    fetches[1].reject(new Error('offline'));
    await settle();
    expect(state()).toBe('error');
    expect(displayError).toHaveBeenCalledTimes(1);
    // LOAD has no effect in the error state; the dismissal has to come first, and it leads to idle
    // without starting a fetch.
    actor.send({ type: 'LOAD' });
    expect(state()).toBe('error');
    actor.send({ type: 'DISMISS_ERROR' });
    expect(state()).toBe('idle');
    expect(actor.getSnapshot().context.devices).toEqual([phone]);
  });

  // A stopped actor takes in no late answer: the list stays empty, and no pause begins that could
  // start a second fetch.
  it('drops a pending answer and timer once stopped', async () => {
    const { actor, fetches } = startMachine();
    actor.send({ type: 'LOAD' });
    actor.stop();
    fetches[0].resolve([phone]);
    await settle();
    jest.advanceTimersByTime(RESYNC_DELAY);
    expect(fetches).toHaveLength(1);
    expect(actor.getSnapshot().context.devices).toEqual([]);
  });
});
