/*
 * Renders the settings menu with a real root store, on top of the platform fakes and a fake HTTP
 * transport. Each test prepares the store, the fakes and the server's answer first, then opens the
 * screen and reads the rows by their translated texts. Preparation has to come first because the
 * screen fetches the device list as soon as it mounts.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { translate, type TranslateKey } from '../../i18n/translate';
import { NotificationStatus } from '../../models/notification-status';
import { RootStoreModel, type RootStore } from '../../models/root-store';
import { RootStoreProvider } from '../../models/root-store-context';
import type { SiteStackParamList } from '../../navigators/route-params';
import { fakes } from '../../platform/memory/fakes';
import { apiClient } from '../../services/api/api-client';
import { createFakeTransport, type FakeTransport } from '../../../test-support/fake-transport';
import { AppSettingsCategoriesScreen } from './AppSettingsCategoriesScreen';
import { forgetDBConnection, SUPPORTED_DEVICES_DB } from '../../services/health/supported-devices';

const CLINIC = 'https://clinic.example.org';
const DEVICES_URL = `${CLINIC}/rest/push_devices`;
/**
 * A device list containing this id makes the menu show push as enabled once permission is granted.
 */
const THIS_PHONE = 'test-device-0001';

type Props = StackScreenProps<SiteStackParamList, 'appSettings'>;

let transport: FakeTransport;
let navigate: jest.Mock;

beforeEach(() => {
  // A new transport for each test, so the request counts below cover that test alone.
  transport = createFakeTransport();
  transport.install(apiClient);
  navigate = jest.fn();
  // The list fetch names this phone from the shipped database first.
  forgetDBConnection();
  // The table has its columns but no rows: the query can run, and it finds no marketing name.
  fakes.sqlDatabase.shipFromSQL(
    SUPPORTED_DEVICES_DB.location,
    'CREATE TABLE devices (retailBranding TEXT, marketingName TEXT, device TEXT, model TEXT);',
  );
});

/**
 * One entry of the server's device list. The id passed in is the one the push store later gives
 * back as device.id.
 */
const resource = (id: string) => ({
  attributes: { device_key: id, device: { brand: 'google', model: 'Pixel', device_id: id } },
});

async function open(store: RootStore) {
  // Holds just the parts of the navigation props these tests need, hence the cast through unknown
  // where they are passed.
  const props = { navigation: { navigate }, route: { key: 'a', name: 'appSettings' } };
  render(
    <RootStoreProvider value={store}>
      <AppSettingsCategoriesScreen {...(props as unknown as Props)} />
    </RootStoreProvider>,
  );
  // Lets promises started on mount settle, and their state updates render, before the test goes
  // on.
  await act(async () => {});
}

/**
 * The query form returns null for a missing text instead of throwing, so tests can also assert
 * that a row is absent.
 */
const shows = (key: TranslateKey) => screen.queryByText(translate(key));

describe('AppSettingsCategoriesScreen', () => {
  it('lists the rows by store and platform and opens each by route name', async () => {
    fakes.deviceInfo.set({ appVersion: '3.4.5' });
    const store = RootStoreModel.create({
      clinicURL: CLINIC,
      biometricsStore: { shouldShowBiometricSettings: true, biometryType: 'FaceID' },
      siteSettingsStore: { enableDeviceGeneratedData: true },
    });
    await open(store);

    // Pairs each visible title with the route that pressing it must open, footer links included.
    const rows: Array<[TranslateKey, string]> = [
      ['AppSettingsCategoriesScreen.biometrics.title', 'biometricsSettings'],
      ['AppSettingsCategoriesScreen.notifications.title', 'notificationsSettings'],
      [
        'AppSettingsCategoriesScreen.device_generated_data.android.title',
        'deviceGeneratedDataSettings',
      ],
      ['AppSettingsCategoriesScreen.view_device_information', 'diagnosticsScreen'],
      ['AppSettingsCategoriesScreen.open_source_licenses', 'licensesScreen'],
    ];
    for (const [key, route] of rows) {
      fireEvent.press(screen.getByText(translate(key)));
      // All rows share one navigate mock, so only the latest call tells which row was pressed.
      expect(navigate).toHaveBeenLastCalledWith(route);
    }
    // The store names a biometry type but does not switch biometrics on, so the row reads as
    // disabled.
    expect(shows('AppSettingsCategoriesScreen.biometrics.FaceIDDisabled')).not.toBeNull();
    expect(
      screen.getByText(
        translate('AppSettingsCategoriesScreen.app_version', { versionNumber: '3.4.5' }),
      ),
    ).toBeTruthy();
    // The row shown here is the Android one, which must appear without asking Apple's health
    // store.
    expect(fakes.appleHealth.availabilityQueries).toBe(0);
  });

  it('makes every row as tall as the tallest one laid out', async () => {
    await open(
      RootStoreModel.create({
        biometricsStore: { shouldShowBiometricSettings: true },
        siteSettingsStore: { enableDeviceGeneratedData: true },
      }),
    );
    const rows = () => screen.getAllByTestId('SettingsItemRow');
    // The tallest row comes second on purpose: if the last layout simply won, the rows would end
    // at 60 instead of 96.
    [48, 96, 60].forEach((height, index) =>
      fireEvent(rows()[index], 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 320, height } },
      }),
    );
    // Styles may be nested arrays. They are flattened and the last minHeight found wins, as when
    // React Native merges styles.
    const minHeights = rows().map(row =>
      [row.props.style].flat(Infinity).reduce((found, part) => part?.minHeight ?? found, undefined),
    );
    expect(minHeights).toEqual([96, 96, 96]);
  });

  it('hides the biometric and device-data rows when the store says so', async () => {
    await open(RootStoreModel.create({ clinicURL: CLINIC }));
    expect(shows('AppSettingsCategoriesScreen.biometrics.title')).toBeNull();
    expect(shows('AppSettingsCategoriesScreen.device_generated_data.android.title')).toBeNull();
    // The row left over is the one for notifications.
    expect(screen.getAllByTestId('SettingsItemRow')).toHaveLength(1);
  });

  // The Error case covers a health store that gives no answer: the row must stay hidden, just as
  // for false.
  it.each([
    ['shows', true, true],
    ['hides', false, false],
    ['hides', new Error('no answer'), false],
  ])('%s the iOS device-data row when the health store answers %s', async (_, available, shown) => {
    fakes.deviceInfo.set({ os: 'ios' });
    fakes.appleHealth.available = available;
    await open(RootStoreModel.create({ siteSettingsStore: { enableDeviceGeneratedData: true } }));
    const title = shows('AppSettingsCategoriesScreen.device_generated_data.ios.title');
    expect(title !== null).toBe(shown);
  });

  it('stores the fetched device list and redraws the notification row', async () => {
    transport.on('GET', DEVICES_URL, { status: 200, data: { data: [resource(THIS_PHONE)] } });
    const store = RootStoreModel.create({
      clinicURL: CLINIC,
      pushStore: { pushNotificationPermissionStatus: NotificationStatus.GRANTED },
    });
    await open(store);
    // Waits for the list to reach the store, since the text checked next depends on it.
    await waitFor(() =>
      expect(store.pushStore.pushDevices.map(device => device.id)).toEqual([THIS_PHONE]),
    );
    expect(shows('AppSettingsCategoriesScreen.notifications.PushEnabled')).not.toBeNull();
    // Signed out: only the menu's own fetch went out.
    expect(transport.sentTo('GET', DEVICES_URL)).toHaveLength(1);

    // Only the permission changes here, not the device list, so the new text proves that the
    // screen follows the store without being opened again.
    act(() => store.pushStore.setPushNotificationPermissionStatus(NotificationStatus.BLOCKED));
    expect(shows('AppSettingsCategoriesScreen.notifications.EmailEnabled')).not.toBeNull();
  });

  // The signed-in state must not add a second request for the same list.
  it.each([[false], [true]])('fetches the list once, signed in %s', async isLoggedIn => {
    transport.on('GET', DEVICES_URL, { status: 200, data: { data: [resource(THIS_PHONE)] } });
    const store = RootStoreModel.create({
      clinicURL: CLINIC,
      isLoggedIn,
      pushStore: { pushNotificationPermissionStatus: NotificationStatus.GRANTED },
    });
    await open(store);
    await waitFor(() =>
      expect(shows('AppSettingsCategoriesScreen.notifications.PushEnabled')).not.toBeNull(),
    );
    // Gives a late second request the chance to go out; without this pause the count of one could
    // pass too early.
    await act(async () => {});
    expect(transport.sentTo('GET', DEVICES_URL)).toHaveLength(1);
  });

  it('keeps the stored list when the fetch fails', async () => {
    transport.on('GET', DEVICES_URL, 'network error');
    const store = RootStoreModel.create({
      clinicURL: CLINIC,
      pushStore: {
        pushDevices: [{ id: 'other', brand: 'a', model: 'b', device_id: 'c' }],
        pushNotificationPermissionStatus: NotificationStatus.GRANTED,
      },
    });
    await open(store);
    expect(store.pushStore.pushDevices).toHaveLength(1);
    expect(shows('AppSettingsCategoriesScreen.notifications.PushDisabled')).not.toBeNull();
  });
});
