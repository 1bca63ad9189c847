/*
 * Renders the updater over a root store and a test clinic, and checks what its render prop
 * receives and which requests are sent. A typical test builds a store with a sign-in state, a
 * permission status and stored devices, shows the updater, lets the pending work settle and then
 * reads the ids on screen. Tests that change the store afterwards do so inside act, so that the
 * observer has rendered again before the next assertion.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { configureStrictState } from '../../models/configure-state';
import { NotificationStatus } from '../../models/notification-status';
import type { PushDevice } from '../../models/push-store';
import { RootStoreModel, type RootStore } from '../../models/root-store';
import { RootStoreProvider } from '../../models/root-store-context';
import { runInReactiveContext } from '../../models/run-in-reactive-context';
import {
  createPushClinic,
  loadDatabaseEngine,
  PHONE_KEY,
  PUSH_CLINIC_URL,
  settle,
  type PushClinic,
} from '../../../test-support/push-clinic';
import { fakes } from '../../platform/memory/fakes';
import {
  AppSettingsPushDevicesUpdater,
  type PushDevicesRenderProps,
} from './AppSettingsPushDevicesUpdater';

configureStrictState();

const device = (id: string): PushDevice => ({
  id,
  brand: 'Google',
  model: 'Pixel 8',
  device_id: 'shiba',
});

let clinic: PushClinic;

/**
 * The phone id and the clinic's answer arrive through promises; settling them inside act applies
 * the state updates they cause before a test looks at the screen.
 */
async function settleRendered(): Promise<void> {
  await act(settle);
}

/**
 * The stored ids become full records through the device helper, so the tests can speak of ids
 * alone.
 */
function tree(isLoggedIn: boolean, status: NotificationStatus, stored: string[]): RootStore {
  return RootStoreModel.create({
    clinicURL: PUSH_CLINIC_URL,
    isLoggedIn,
    pushStore: { pushNotificationPermissionStatus: status, pushDevices: stored.map(device) },
  });
}

/** Renders the updater with a `render` that lists the ids it is given. */
function show(store: RootStore, fetchesOnShow?: boolean) {
  // A mock, so that tests can inspect the props of every render and not just the last output.
  const renderList = jest.fn(({ devices }: PushDevicesRenderProps) => (
    <Text testID="ids">{devices.map(({ id }) => id).join(',')}</Text>
  ));
  const view = render(
    <RootStoreProvider value={store}>
      <AppSettingsPushDevicesUpdater render={renderList} fetchesOnShow={fetchesOnShow} />
    </RootStoreProvider>,
  );
  // The ids are looked up at each call, so the same helper reads the screen before and after a
  // store change. It throws while the updater draws nothing.
  return { view, renderList, ids: () => screen.getByTestId('ids').props.children as string };
}

beforeAll(loadDatabaseEngine);

beforeEach(() => {
  clinic = createPushClinic();
});

describe('AppSettingsPushDevicesUpdater', () => {
  it('signed in: fetches the list once into the store and renders this phone first', async () => {
    // This phone is listed third on purpose: the screen must show it first, while the store must
    // keep the clinic's order. Sorting belongs to the view and is not written back.
    clinic.list('a', 'b', PHONE_KEY, 'c');
    const store = tree(true, NotificationStatus.GRANTED, []);
    const { view, ids } = show(store);
    await settleRendered();
    expect(ids()).toBe(`${PHONE_KEY},a,b,c`);
    let storedIds: string[] = [];
    runInReactiveContext(() => {
      storedIds = store.pushStore.pushDevices.map(({ id }) => id);
    });
    expect(storedIds).toEqual(['a', 'b', PHONE_KEY, 'c']);

    // A second render with a new render function must not fetch again; the updater remembers in a
    // ref that its one chance is spent.
    view.rerender(
      <RootStoreProvider value={store}>
        <AppSettingsPushDevicesUpdater render={() => null} />
      </RootStoreProvider>,
    );
    await settleRendered();
    expect(clinic.calls()).toEqual(['GET /rest/push_devices']);
  });

  // status, stored list: rendered
  it.each<[keyof typeof NotificationStatus, string[], string]>([
    ['BLOCKED', [PHONE_KEY], ''],
    ['BLOCKED', ['a', PHONE_KEY, 'b'], 'a,b'],
    ['GRANTED', ['a', PHONE_KEY, 'b'], `${PHONE_KEY},a,b`],
    ['UNAUTHORIZED', ['a', 'b'], 'a,b'],
    ['GRANTED', ['a', PHONE_KEY, 'a', PHONE_KEY], `${PHONE_KEY},a`],
  ])('signed out, %s, stored %j: no request, renders %j', async (status, stored, expected) => {
    // The rows cover the two treatments of this phone, left out while blocked and otherwise first,
    // and the removal of repeats: a, phone, a, phone becomes phone, a. Signed out, the list comes
    // from the store alone.
    const { ids } = show(tree(false, NotificationStatus[status], stored));
    await settleRendered();
    expect(ids()).toBe(expected);
    expect(clinic.transport.sent).toEqual([]);
  });

  it.each([
    ['a failed fetch', { status: 500 }],
    ['a list of another shape', { status: 200, data: { data: 'none' } }],
  ])('%s: the stored list stays and is shown', async (_case, answer) => {
    // The second answer succeeds as a request but holds no list. Both cases must end the same way,
    // with the failure swallowed and the stored records shown in display order.
    clinic.answerList(answer);
    const { ids } = show(tree(true, NotificationStatus.GRANTED, ['a', PHONE_KEY]));
    await settleRendered();
    expect(ids()).toBe(`${PHONE_KEY},a`);
  });

  it('signed in, with the caller fetching for it: no request of its own', async () => {
    // The last argument turns off fetchesOnShow, so being signed in is not enough to send a
    // request.
    const { ids } = show(tree(true, NotificationStatus.GRANTED, ['a']), false);
    await settleRendered();
    expect(ids()).toBe('a');
    expect(clinic.transport.sent).toEqual([]);
  });

  it('while blocked, never hands this phone on, not even before its id is read', async () => {
    const { renderList, ids } = show(tree(false, NotificationStatus.BLOCKED, [PHONE_KEY, 'a']));
    await settleRendered();
    expect(ids()).toBe('a');
    // Gathers the ids from every render call. The final screen alone would not reveal this phone
    // being handed over once and withdrawn when its id became known.
    const handed = renderList.mock.calls.map(([{ devices }]) => devices.map(({ id }) => id));
    expect(handed.flat()).not.toContain(PHONE_KEY);
  });

  it('takes no record for this phone when its id cannot be read', async () => {
    // With the read rejected, the updater gets an id that matches no record. The phone's own
    // record is then neither hidden nor moved, so both devices appear in stored order even while
    // blocked.
    jest.spyOn(fakes.deviceInfo, 'uniqueId').mockRejectedValue(new Error('no id'));
    const { ids, renderList } = show(tree(false, NotificationStatus.BLOCKED, [PHONE_KEY, 'a']));
    await settleRendered();
    expect(ids()).toBe(`${PHONE_KEY},a`);
    expect(renderList).toHaveBeenLastCalledWith(expect.objectContaining({ phoneId: '' }));
  });

  it('hands on records that stay readable after the stored list is replaced', async () => {
    const store = tree(false, NotificationStatus.GRANTED, ['old', PHONE_KEY]);
    const { renderList, ids } = show(store);
    await settleRendered();
    // Keeps the props of the last render before the store changes; the assertions at the end read
    // these old records again.
    const [first] = renderList.mock.lastCall ?? [];
    // Replacing the list discards the old model nodes. The updater hands on snapshots, which are
    // plain objects, so the earlier records can still be read.
    act(() =>
      runInReactiveContext(() => store.pushStore.setPushDevices([device('a'), device('b')])),
    );
    expect(ids()).toBe('a,b');
    // Read outside any reaction, as a press handler or a later frame would.
    expect(first?.devices.map(({ id, model }) => `${id} ${model}`)).toEqual([
      `${PHONE_KEY} Pixel 8`,
      'old Pixel 8',
    ]);
  });

  it('follows the store: a block later hides this phone', async () => {
    clinic.list('a', PHONE_KEY);
    const store = tree(true, NotificationStatus.GRANTED, []);
    const { ids } = show(store);
    await settleRendered();
    // No fetch follows the status change; the observer alone must render again and drop the phone.
    act(() =>
      runInReactiveContext(() =>
        store.pushStore.setPushNotificationPermissionStatus(NotificationStatus.BLOCKED),
      ),
    );
    expect(ids()).toBe('a');
  });
});
