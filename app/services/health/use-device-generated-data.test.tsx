/*
 * Drives the start-up step sync through its hook, with a real state tree, a fake clinic and fake
 * platform services. A request for the clinic's observation summary is the sign that a sync ran,
 * and a step-count listener is the sign that the iOS observers were set up. Each test renders the
 * hook with a tree, flushes timers and promises, and then counts these traces. The cases cover the
 * two flags of the gate, the platform branch, and the rule that only a different tree starts
 * another sync.
 */
import { renderHook } from '@testing-library/react-native';
import { getSnapshot } from 'mobx-state-tree';
import { RootStoreModel, type RootStore } from '../../models/root-store';
import type { OperatingSystem } from '../../platform/device-info';
import { fakes } from '../../platform/memory/fakes';
import {
  createFakeClinic,
  RAW_OBSERVATIONS_URL,
  type FakeClinic,
} from '../../../test-support/fake-clinic';
import { shouldSyncSteps, useDeviceGeneratedData } from './use-device-generated-data';

/**
 * Carries a path, a query and a fragment on purpose: the owed window below is expected to name the
 * clinic by its origin alone.
 */
const CLINIC_URL = 'https://clinic.example.com/fi/?lang=fi#top';
let clinic: FakeClinic;

/** Lets every pending step run: due timers, then everything the promises chained. */
async function flush(): Promise<void> {
  await jest.runAllTimersAsync();
  // Works only because beforeEach leaves setImmediate real; a faked one would not fire here and
  // the wait would hang.
  await new Promise(resolve => setImmediate(resolve));
}

/**
 * Sets just the two flags the gate reads, next to the clinic address; the rest of the tree keeps
 * its defaults.
 */
function tree(enableDeviceGeneratedData: boolean, DGDPermissionsHaveBeenShown: boolean): RootStore {
  return RootStoreModel.create({
    clinicURL: CLINIC_URL,
    siteSettingsStore: { enableDeviceGeneratedData },
    dgdStore: { DGDPermissionsHaveBeenShown },
  });
}

const summaryRequests = () => clinic.transport.sentTo('GET', RAW_OBSERVATIONS_URL).length;

beforeEach(() => {
  // The task queue starts each next task in a microtask, and `flush` waits a real
  // turn of the event loop: those must run for real.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  clinic = createFakeClinic();
  clinic.summary({ status: 200, data: { count: 3 } });
  fakes.googleFit.authorized = true;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('shouldSyncSteps', () => {
  // Both flags are needed; either one alone keeps the gate shut.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
    [false, false, false],
  ])('enabled %s, access given %s: %s', (enabled, shown, expected) => {
    expect(
      shouldSyncSteps({
        clinicURL: CLINIC_URL,
        enableDeviceGeneratedData: enabled,
        DGDPermissionsHaveBeenShown: shown,
      }),
    ).toBe(expected);
  });
});

describe('useDeviceGeneratedData', () => {
  it('does nothing until the tree is there, then syncs once on Android through Google Fit', async () => {
    // Both flags are already on, so the missing tree is the only thing that holds the first sync
    // back.
    const store = tree(true, true);
    const hook = renderHook(({ root }: { root?: RootStore }) => useDeviceGeneratedData(root), {
      initialProps: { root: undefined as RootStore | undefined },
    });
    await flush();
    expect(summaryRequests()).toBe(0);

    hook.rerender({ root: store });
    await flush();
    expect(summaryRequests()).toBe(1);

    // Later changes of the flags wait for the next start.
    store.siteSettingsStore.setEnableDeviceGeneratedData(false);
    // Same tree object as before, so the effect, which depends on its identity alone, does not run
    // again.
    hook.rerender({ root: store });
    await flush();
    store.siteSettingsStore.setEnableDeviceGeneratedData(true);
    hook.rerender({ root: store });
    await flush();
    expect(summaryRequests()).toBe(1);
    // The Android branch must not subscribe to HealthKit events.
    expect(fakes.appleHealth.listenerCount('healthKit:StepCount:new')).toBe(0);
  });

  it('starts nothing when the flags are turned on after the start, until the next start', async () => {
    const store = tree(false, false);
    const hook = renderHook(({ root }: { root: RootStore }) => useDeviceGeneratedData(root), {
      initialProps: { root: store },
    });
    // The effect runs here with both flags off and ends at the gate; turning them on afterwards
    // does not bring it back.
    await flush();
    store.siteSettingsStore.setEnableDeviceGeneratedData(true);
    store.dgdStore.setDGDPermissionsHaveBeenShown();
    hook.rerender({ root: store });
    await flush();
    expect(summaryRequests()).toBe(0);

    // The next start restores a new tree, which now passes the gate.
    hook.rerender({ root: tree(true, true) });
    // The new tree is a new dependency value, so the effect reads the gate again and this time
    // passes.
    await flush();
    expect(summaryRequests()).toBe(1);
  });

  it("keeps the uploads still owed in the tree's step-data record", async () => {
    fakes.deviceInfo.set({ os: 'ios' });
    const now = Date.now();
    // Day offsets from now as ISO text. The sample below runs from -1 to -0.99 days, which is 0.01
    // day or 864 seconds.
    const iso = (days: number) => new Date(now + days * 86400000).toISOString();
    // A clinic with a count of 0 holds nothing yet, which is why the owed window is expected with
    // firstSync true.
    clinic.summary({ status: 200, data: { count: 0, should_sync_from_date: iso(-7) } });
    fakes.appleHealth.setSamples(iso(-7), iso(0), [
      { sourceId: 'phone', deviceName: 'iPhone', start: iso(-1), end: iso(-0.99), quantity: 5 },
    ]);
    // The clinic refuses the upload, so the window that was read has to stay owed instead of being
    // dropped.
    clinic.uploadsAnswer({ status: 422 });
    const store = tree(true, true);
    renderHook(() => useDeviceGeneratedData(store));
    await flush();
    // Fields not listed are ignored, but the array length must match, so exactly one window may be
    // owed. Finding it in the snapshot shows that the hook tied the uploads to this tree.
    expect(getSnapshot(store.dgdStore.stepUploads).pendingWindows).toMatchObject([
      { clinic: 'https://clinic.example.com', sources: ['phone'], firstSync: true },
    ]);
  });

  it('on iOS starts the sync and subscribes to new steps', async () => {
    fakes.deviceInfo.set({ os: 'ios' });
    const store = tree(true, true);
    renderHook(() => useDeviceGeneratedData(store));
    await flush();
    expect(summaryRequests()).toBe(1);
    expect(fakes.appleHealth.listenerCount('healthKit:StepCount:new')).toBe(1);
    // The iOS branch must leave Google Fit alone.
    expect(fakes.googleFit.authorizations).toEqual([]);
  });

  // Each platform is tried with one flag on and the other off, both ways round, since the gate
  // comes before the platform branch.
  it.each<[OperatingSystem, boolean, boolean]>([
    ['android', true, false],
    ['android', false, true],
    ['ios', false, true],
    ['ios', true, false],
  ])('on %s with the flags %s and %s syncs nothing', async (os, enabled, shown) => {
    fakes.deviceInfo.set({ os });
    const store = tree(enabled, shown);
    renderHook(() => useDeviceGeneratedData(store));
    await flush();
    expect(summaryRequests()).toBe(0);
    // No listener means the start-up ended before the observers were set up, not merely that the
    // sync found nothing to do.
    expect(fakes.appleHealth.listenerCount('healthKit:StepCount:new')).toBe(0);
  });
});
