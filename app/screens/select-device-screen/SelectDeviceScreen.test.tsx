/*
 * Checks the device choice from the patient's side: which rows show, when saving is possible and
 * what a running or failed save does to the screen. The screen is rendered with a fake navigation
 * and a fake clinic, whose answers are set per test before the save is pressed. A save runs until
 * `settle` lets the event loop turn, so whatever is checked before that call sees the screen in
 * the middle of saving.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakes } from '../../platform/memory/fakes';
import type { ClinicDevice } from '../../services/api/mobile-api-data';
import { createFakeClinic, DEVICES_URL, type FakeClinic } from '../../../test-support/fake-clinic';
import { genericAlert } from '../../../test-support/alerts';
import { createFakeNavigation } from '../../../test-support/fake-navigation';
import { renderWithStore, routeOf } from '../../../test-support/render-screen';
import { canSaveDevice, SelectDeviceScreen } from './SelectDeviceScreen';

const phone: ClinicDevice = { id: 1, name: 'Pixel 8', device_type: 'phone' };
const watch: ClinicDevice = { id: 'w/2', name: 'Polar Vantage', device_type: 'watch' };
/**
 * The slash in the id `w/2` has to be sent as `%2F`, or the id would split into two path segments.
 */
const WATCH_URL = `${DEVICES_URL}/w%2F2`;

let clinic: FakeClinic;
const settle = () =>
  act(async () => {
    // `setImmediate` fires after the pending promise callbacks, so the clinic's answer has reached
    // the screen by the time `act` ends.
    await new Promise(resolve => setImmediate(resolve));
  });

function renderSelect(params: { devices?: ClinicDevice[]; selectedDevice?: ClinicDevice | null }) {
  const nav = createFakeNavigation<'selectDeviceScreen'>();
  renderWithStore(
    <SelectDeviceScreen
      navigation={nav.navigation}
      route={routeOf('selectDeviceScreen', params)}
    />,
  );
  return nav;
}
/**
 * Looked up anew at each call, so the enabled state read is that of the current render.
 */
const saveButton = () => screen.getByRole('button', { name: 'Save device as source' });
const isSelected = (name: string) =>
  screen.getByRole('radio', { name }).props.accessibilityState.checked;

beforeEach(() => {
  clinic = createFakeClinic({ signedIn: false });
});

it.each([
  ['one device', [phone], phone, false],
  ['nothing selected', [phone, watch], null, false],
  ['two devices and a choice', [phone, watch], watch, true],
])('saving with %s', (_, devices, selectedDevice, expected) => {
  expect(canSaveDevice({ devices, selectedDevice, saving: false })).toBe(expected);
  // A running save overrides the rest: even the row that may save turns to false.
  expect(canSaveDevice({ devices, selectedDevice, saving: true })).toBe(false);
});

it('lists the devices with the selected one on, and treats a missing list as empty', () => {
  renderSelect({ devices: [phone, watch], selectedDevice: watch });
  expect(isSelected('Polar Vantage')).toBe(true);
  expect(isSelected('Pixel 8')).toBe(false);
  screen.unmount();
  renderSelect({});
  expect(screen.queryAllByRole('radio')).toEqual([]);
  expect(saveButton()).toBeDisabled();
});

it('lists a device named twice once, so a press selects one device', () => {
  const twin: ClinicDevice = { id: 1, name: 'Pixel 8 again', device_type: 'phone' };
  // The four entries hold two ids, 1 and `w/2`. The first entry of each id is kept, so two rows
  // remain and the later names do not show.
  renderSelect({ devices: [phone, watch, twin, { ...watch, name: 'Polar again' }] });
  expect(screen.getAllByRole('radio')).toHaveLength(2);
  expect(screen.queryByText('Pixel 8 again')).toBeNull();
  fireEvent.press(screen.getByText('Pixel 8'));
  // Rows are marked by comparing ids, so a second row with id 1 would light up together with the
  // first.
  expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
});

it('enables the save once a device is pressed', () => {
  renderSelect({ devices: [phone, watch] });
  expect(saveButton()).toBeDisabled();
  fireEvent.press(screen.getByText('Pixel 8'));
  expect(isSelected('Pixel 8')).toBe(true);
  expect(saveButton()).toBeEnabled();
});

it('saves the choice at the clinic, holding the selection and the way back while it saves', async () => {
  clinic.transport.on('PATCH', WATCH_URL, { status: 204 });
  const nav = renderSelect({ devices: [phone, watch], selectedDevice: phone });
  fireEvent.press(screen.getByText('Polar Vantage'));
  // The clinic's answer arrives only once the test lets the event loop turn.
  fireEvent.press(screen.getByText('Save device as source'));
  expect(saveButton()).toBeDisabled();
  // This press falls into the running save and must not move the choice, or the screen would show
  // another device than the one being saved.
  fireEvent.press(screen.getByText('Pixel 8'));
  expect(isSelected('Polar Vantage')).toBe(true);
  // True means that leaving was held back. After the save has ended the same attempt gives false.
  expect(nav.tryRemove()).toBe(true);
  expect(fakes.alert.last).toMatchObject({
    title: 'Changes are still in progress',
    message: 'Please wait for a short moment while we save your settings.',
    buttons: [{ text: 'OK', style: 'default' }],
    options: { cancelable: false },
  });
  await settle();
  expect(clinic.transport.sentTo('PATCH', WATCH_URL)).toEqual([
    expect.objectContaining({ data: { preferred: true } }),
  ]);
  expect(nav.tryRemove()).toBe(false);
  expect(saveButton()).toBeEnabled();
});

it('shows the generic alert on a failed save, then lets the patient save again', async () => {
  // The answers are used in turn: the first save gets the 404, the second the 204.
  clinic.transport.on('PATCH', WATCH_URL, { status: 404 }, { status: 204 });
  renderSelect({ devices: [phone, watch], selectedDevice: watch });
  fireEvent.press(screen.getByText('Save device as source'));
  await settle();
  expect(fakes.alert.shown).toEqual([genericAlert()]);
  // The alert's button sends DISMISS_ERROR. Until then the machine stays in `error`, where another
  // save request is ignored.
  act(() => fakes.alert.last?.buttons?.[0].onPress?.());
  expect(isSelected('Polar Vantage')).toBe(true);
  fireEvent.press(screen.getByText('Save device as source'));
  await settle();
  expect(clinic.transport.sentTo('PATCH', WATCH_URL)).toHaveLength(2);
  // Still the one alert of the first attempt: the second save raised none.
  expect(fakes.alert.shown).toHaveLength(1);
});
