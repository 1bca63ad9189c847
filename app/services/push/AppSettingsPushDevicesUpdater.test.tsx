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
import { AppSettingsPushDevicesUpdater } from './AppSettingsPushDevicesUpdater';

configureStrictState();

const device = (id: string): PushDevice => ({
  id,
  brand: 'Google',
  model: 'Pixel 8',
  device_id: 'shiba',
});

let clinic: PushClinic;

async function settleRendered(): Promise<void> {
  await act(settle);
}

function tree(isLoggedIn: boolean, status: NotificationStatus, stored: string[]): RootStore {
  return RootStoreModel.create({
    clinicURL: PUSH_CLINIC_URL,
    isLoggedIn,
    pushStore: { pushNotificationPermissionStatus: status, pushDevices: stored.map(device) },
  });
}

/** Renders the updater with a `render` that lists the ids it is given. */
function show(store: RootStore) {
  const renderList = jest.fn(({ devices }: { devices: PushDevice[] }) => (
    <Text testID="ids">{devices.map(({ id }) => id).join(',')}</Text>
  ));
  const view = render(
    <RootStoreProvider value={store}>
      <AppSettingsPushDevicesUpdater render={renderList} />
    </RootStoreProvider>,
  );
  return { view, renderList, ids: () => screen.getByTestId('ids').props.children as string };
}

beforeAll(loadDatabaseEngine);

beforeEach(() => {
  clinic = createPushClinic();
});

describe('AppSettingsPushDevicesUpdater', () => {
  it('signed in: fetches the list once into the store and renders this phone first', async () => {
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
  ])('signed out, %s, stored %j: no request, renders %j', async (status, stored, expected) => {
    const { ids } = show(tree(false, NotificationStatus[status], stored));
    await settleRendered();
    expect(ids()).toBe(expected);
    expect(clinic.transport.sent).toEqual([]);
  });

  it.each([
    ['a failed fetch', { status: 500 }],
    ['a list of another shape', { status: 200, data: { data: 'none' } }],
  ])('%s: the stored list stays and is shown', async (_case, answer) => {
    clinic.answerList(answer);
    const { ids } = show(tree(true, NotificationStatus.GRANTED, ['a', PHONE_KEY]));
    await settleRendered();
    expect(ids()).toBe(`${PHONE_KEY},a`);
  });

  it('follows the store: a block later hides this phone', async () => {
    clinic.list('a', PHONE_KEY);
    const store = tree(true, NotificationStatus.GRANTED, []);
    const { ids } = show(store);
    await settleRendered();
    act(() =>
      runInReactiveContext(() =>
        store.pushStore.setPushNotificationPermissionStatus(NotificationStatus.BLOCKED),
      ),
    );
    expect(ids()).toBe('a');
  });
});
