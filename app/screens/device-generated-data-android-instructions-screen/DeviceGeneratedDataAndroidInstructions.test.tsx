/*
 * Drives the whole Android wizard through its rendered screen, with fakes for the clinic server,
 * the navigation, Google Fit, secure storage and the system services. Small helpers render the
 * wizard and pick a maker, and a settling step lets the asynchronous work finish before the
 * checks. The cases cover the progress bar, the watch and phone routes, refusals and failed
 * requests, and the back action from the steps.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakes } from '../../platform/memory/fakes';
import {
  createFakeClinic,
  ISSUED_TOKENS,
  RAW_OBSERVATIONS_URL,
  TOKENS_URL,
  type FakeClinic,
} from '../../../test-support/fake-clinic';
import { genericAlert } from '../../../test-support/alerts';
import { createFakeNavigation, type FakeNavigation } from '../../../test-support/fake-navigation';
import { renderWithStore, routeOf } from '../../../test-support/render-screen';
import {
  DeviceGeneratedDataAndroidInstructions,
  progressSegments,
} from './DeviceGeneratedDataAndroidInstructions';
import { fitsRow, layOutRow } from '../../../test-support/row-layout';
import { manufacturerItems } from './SelectManufacturer';

let clinic: FakeClinic;
/**
 * Replaced by each render of the wizard, so a test reads it only after renderWizard has run.
 */
let nav: FakeNavigation<'deviceGeneratedDataAndroidInstructionsScreen'>;

/**
 * Waits one turn of the event loop so that pending promise callbacks run, inside act so that the
 * state updates they cause are rendered before the next check.
 */
const settle = () =>
  act(async () => {
    await new Promise(resolve => setImmediate(resolve));
  });

function renderWizard() {
  nav = createFakeNavigation<'deviceGeneratedDataAndroidInstructionsScreen'>();
  return renderWithStore(
    <DeviceGeneratedDataAndroidInstructions
      navigation={nav.navigation}
      route={routeOf('deviceGeneratedDataAndroidInstructionsScreen', undefined)}
    />,
  );
}

/**
 * Finds the option by its value and presses its label, then confirms, which leaves the wizard on
 * the instructions step.
 */
function choose(value: string) {
  const item = manufacturerItems().find(entry => entry.value === value);
  fireEvent.press(screen.getByTestId('manufacturerDropdown'));
  fireEvent.press(screen.getByRole('radio', { name: item?.label }));
  fireEvent.press(screen.getByText('Continue'));
}

/**
 * The pattern matches both test ids, so this yields the whole bar from left to right, highlighted
 * or not.
 */
const activeSegment = () => screen.getAllByTestId(/^progress(Active|Segment)$/);
const tokenRequests = () => clinic.transport.sentTo('POST', TOKENS_URL).length;

// The defaults suit the successful route: tokens are issued and the summary counts nothing. A test
// that needs a failure queues its own answer afterwards.
beforeEach(() => {
  clinic = createFakeClinic({ signedIn: false });
  clinic.tokens({ status: 201, data: ISSUED_TOKENS });
  clinic.summary({ status: 200, data: { count: 0 } });
});

// Polar has three steps and the trailing segment, hence 100 / 4 = 25%; the phone has two steps and
// the trailing one, hence 100 / 3.
it.each([
  ['polar', 'selectManufacturer', [true, false, false, false], '25%'],
  ['polar', 'connectGoogleFit', [false, false, true, false], '25%'],
  ['phone', 'manufacturerInstructions', [false, true, false], `${100 / 3}%`],
])('the bar for %s in %s', (choice, state, active, basis) => {
  const segments = progressSegments(choice, state);
  expect(segments.map(segment => segment.active)).toEqual(active);
  expect(segments.every(segment => segment.basis === basis)).toBe(true);
});

// The bases alone add up to 100%, so the margins would push the row past its width if the segments
// could not shrink. The layout is computed from the rendered styles.
it.each([
  ['polar', 4],
  ['phone', 3],
])('the bar for %s fits a 390-wide screen, each segment inside its padding', (choice, count) => {
  renderWizard();
  choose(choice);
  const bar = screen.getByTestId('progressBar');
  const segments = activeSegment();
  expect(segments).toHaveLength(count);
  const boxes = layOutRow(
    390,
    bar.props.style,
    segments.map(segment => ({ style: segment.props.style })),
  );
  expect(fitsRow(390, bar.props.style, boxes)).toBe(true);
});

it('Polar: opens its app, then connects Google Fit: permission, tokens, first sync, flag, closed', async () => {
  const { store } = renderWizard();
  choose('polar');
  expect(screen.getByText('Connecting your Polar smartwatch to Velto Health')).toBeTruthy();
  fireEvent.press(screen.getByText('Open Polar Flow'));
  // Opening the app is asynchronous; the connect step appears only once that promise has resolved.
  await settle();
  expect(fakes.systemServices.openedApps).toEqual(['fi.polar.polarflow']);
  expect(screen.getByText('I have connected Polar Flow data with Google Fit')).toBeTruthy();

  fireEvent.press(screen.getByText('I have connected Polar Flow data with Google Fit'));
  fireEvent.press(screen.getByText('Connect Google Fit'));
  // Checked before settling, while the permission request is still pending; afterwards the wizard
  // is done and the button gone.
  expect(screen.getByRole('button', { name: 'Connect Google Fit' })).toBeDisabled();
  await settle();
  expect(fakes.googleFit.authorizations).toEqual([['activityRead']]);
  expect(fakes.secureItems.items.get('access_token')).toBe('a2');
  expect(clinic.transport.sentTo('GET', RAW_OBSERVATIONS_URL)).toHaveLength(1);
  expect(store.dgdStore.DGDPermissionsHaveBeenShown).toBe(true);
  expect(nav.goBack).toHaveBeenCalledTimes(1);
  // The finished wizard no longer holds back the removal, so its own goBack can go through.
  expect(nav.tryRemove()).toBe(false);
});

// Wear OS has no package to open, so the list of opened apps stays empty although the same opening
// step runs.
it('Wear OS: the instruction button leads straight to the connect step', async () => {
  renderWizard();
  choose('wearos');
  fireEvent.press(screen.getByText('Continue'));
  await settle();
  expect(fakes.systemServices.openedApps).toEqual([]);
  expect(screen.getByText('I have connected WearOS data with Google Fit')).toBeTruthy();
});

// The rejected opening leaves the step as it was, and no alert is raised for it.
it('stays on the instructions when the companion app cannot be opened', async () => {
  fakes.systemServices.refuseApp('com.withings.wiscale2');
  renderWizard();
  choose('withings');
  fireEvent.press(screen.getByText('Open Health Mate'));
  await settle();
  expect(screen.getByText('Open Health Mate')).toBeTruthy();
  expect(fakes.alert.shown).toEqual([]);
});

describe('phone without smartwatch', () => {
  // Shared start of the phone tests: chooses the phone, checks that the second of three segments
  // is highlighted and presses the confirmation, leaving only the connect button to press.
  function toConnectButton() {
    const view = renderWizard();
    choose('phone');
    expect(activeSegment().map(segment => segment.props.testID)).toEqual([
      'progressSegment',
      'progressActive',
      'progressSegment',
    ]);
    fireEvent.press(screen.getByText('I already have Google Fit installed on my device'));
    return view;
  }

  it('grants straight from the phone step', async () => {
    toConnectButton();
    fireEvent.press(screen.getByText('Connect Google Fit'));
    await settle();
    expect(tokenRequests()).toBe(1);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('stays on the phone step, ready again, when Google Fit refuses', async () => {
    fakes.googleFit.authorizationResult = { success: false, message: 'cancelled' };
    const { store } = toConnectButton();
    fireEvent.press(screen.getByText('Connect Google Fit'));
    await settle();
    // A refusal ends the flow before any token is requested, so the flag stays off and the wizard
    // stays open.
    expect(tokenRequests()).toBe(0);
    expect(store.dgdStore.DGDPermissionsHaveBeenShown).toBe(false);
    expect(fakes.alert.shown).toEqual([]);
    expect(nav.goBack).not.toHaveBeenCalled();
    // The second attempt succeeds on the same screen, which shows that the refusal left the wizard
    // able to start the request again.
    fakes.googleFit.authorizationResult = { success: true };
    fireEvent.press(screen.getByText('Connect Google Fit'));
    await settle();
    expect(tokenRequests()).toBe(1);
  });

  // A failure after the permission was granted is not a refusal: the user sees an alert, the
  // wizard closes, and without tokens no observations are sent for.
  it('shows the generic alert on a failed token request and still closes, flag off', async () => {
    clinic.tokens({ status: 500 });
    const { store } = toConnectButton();
    fireEvent.press(screen.getByText('Connect Google Fit'));
    await settle();
    expect(store.dgdStore.DGDPermissionsHaveBeenShown).toBe(false);
    expect(fakes.alert.shown).toEqual([genericAlert()]);
    expect(fakes.googleFit.authorized).toBe(true);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(clinic.transport.sentTo('GET', RAW_OBSERVATIONS_URL)).toHaveLength(0);
  });
});

// The third column says whether the removal is held back: not on the first step, where leaving
// closes the wizard, but on the instructions, where it becomes a step back.
it.each([
  ['the maker list closes the wizard', [], false, 'Continue'],
  ['the instructions go back to the maker list', ['polar'], true, 'Continue'],
])('back from %s', (_, choices, prevented, shown) => {
  renderWizard();
  choices.forEach(choose);
  // The removal attempt sends an event to the state machine, so it needs act for the new step to
  // be rendered.
  act(() => {
    expect(nav.tryRemove()).toBe(prevented);
  });
  expect(screen.getByText(shown)).toBeTruthy();
  // Disabled in both cases: the maker list starts without a selection, also when the user returns
  // to it.
  expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
});

it('back from the connect step shows the instructions again', async () => {
  renderWizard();
  choose('wearos');
  fireEvent.press(screen.getByText('Continue'));
  await settle();
  act(() => {
    expect(nav.tryRemove()).toBe(true);
  });
  expect(screen.getByText('Connecting your Wear OS smartwatch to Velto Health')).toBeTruthy();
});
