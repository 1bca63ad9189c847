/*
 * Renders the wizard's steps and the missing-maker modal one at a time, with fake platform
 * services and a fake navigation, and checks what a user can read and press. The state machine is
 * not involved: a step's result is seen through its onSubmit and onSelect mocks, the navigation
 * calls or the URLs the fake services recorded. Tests of the phone step wait for its name lookup
 * to settle before they go on, because that lookup sets state after the first render.
 */
import { readFileSync } from 'fs';
import path from 'path';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fakes } from '../../platform/memory/fakes';
import { forgetDBConnection, SUPPORTED_DEVICES_DB } from '../../services/health/supported-devices';
import { StyleSheet } from 'react-native';
import { createFakeNavigation } from '../../../test-support/fake-navigation';
import { fitsRow, layOutRow } from '../../../test-support/row-layout';
import { routeOf } from '../../../test-support/render-screen';
import { ConnectGoogleFit } from './ConnectGoogleFit';
import { GOOGLE_FIT_MARKET_URL, googleFitStorePageURL } from './google-fit-store';
import { instructionSteps, ManufacturerInstructions } from './ManufacturerInstructions';
import { ManufacturerInstructionsModal } from './ManufacturerInstructionsModal';
import { manufacturerItems, SelectManufacturer } from './SelectManufacturer';

const settle = () =>
  act(async () => {
    // setImmediate fires after the queued promise callbacks have run, and act applies the state
    // updates they caused.
    await new Promise(resolve => setImmediate(resolve));
  });

describe('SelectManufacturer', () => {
  it('lists the makers, Wear OS under Other, then the phone without a watch', () => {
    expect(manufacturerItems().map(item => item.label)).toEqual([
      'Polar',
      'Withings',
      'Xiaomi',
      'Other (Wear OS)',
      'I do not have a smartwatch',
    ]);
    // These values are the config keys plus PHONE_CHOICE, the strings handed to onSelect; a
    // renamed key shows up here.
    expect(manufacturerItems().map(item => item.value)).toEqual([
      'polar',
      'withings',
      'xiaomi',
      'wearos',
      'phone',
    ]);
  });

  it('enables Continue once a maker is chosen, and links to the missing-maker modal', () => {
    const nav = createFakeNavigation();
    const onSelect = jest.fn();
    const onSubmit = jest.fn();
    render(
      <SelectManufacturer navigation={nav.navigation} onSelect={onSelect} onSubmit={onSubmit} />,
    );
    // Nothing is chosen yet, so the value is still the empty string.
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
    fireEvent.press(screen.getByRole('combobox', { name: 'Select a manufacturer' }));
    // Compared with the whole item list, this checks both that each item has its option and that
    // none starts out checked.
    expect(screen.getAllByRole('radio').map(option => option.props.accessibilityState)).toEqual(
      manufacturerItems().map(() => ({ checked: false })),
    );
    fireEvent.press(screen.getByRole('radio', { name: 'Polar' }));
    expect(onSelect).toHaveBeenCalledWith('polar');
    // The chosen label takes the place of the placeholder as the accessible name, and the list has
    // closed by itself.
    expect(screen.getByRole('combobox', { name: 'Polar', expanded: false })).toBeTruthy();
    fireEvent.press(screen.getByText('Continue'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText("Why can't I see my smartwatch's manufacturer?"));
    expect(nav.navigate).toHaveBeenCalledWith('manufactureInstructionsModal');
  });

  it("lays the list out in the app's direction with style properties a view knows", () => {
    // Set before rendering so that the dropdown's styles are computed for a right-to-left locale.
    fakes.locale.set({ rightToLeft: true });
    render(
      <SelectManufacturer
        navigation={createFakeNavigation().navigation}
        onSelect={jest.fn()}
        onSubmit={jest.fn()}
      />,
    );
    // The layout mirrors itself in right-to-left; a "direction" style is refused by views.
    expect(
      StyleSheet.flatten(screen.getByTestId('manufacturerDropdown').props.style),
    ).not.toHaveProperty('direction');
  });
});

describe('ManufacturerInstructions', () => {
  // The number of icons follows instructionSteps in the config: 4 for polar, so two middle icons,
  // and 3 for wearos, so one.
  it.each([
    ['polar', ['google-fit', 'polar-flow', 'polar-flow', 'velto-icon']],
    ['withings', ['google-fit', 'health-mate', 'health-mate', 'velto-icon']],
    ['wearos', ['google-fit', 'wear-os', 'velto-icon']],
  ] as const)('%s has the step icons %j', (maker, icons) => {
    expect(instructionSteps(maker).map(step => step.icon)).toEqual(icons);
  });

  // Polar has a companion package to open, so its button names the app; the packageName of wearos
  // is null and its button just continues.
  it.each([
    ['polar', 'Open Polar Flow', 'secondary'],
    ['wearos', 'Continue', 'primary'],
  ])('%s: the button reads "%s" (%s)', (maker, label, variant) => {
    const onSubmit = jest.fn();
    const nav = createFakeNavigation();
    render(
      <ManufacturerInstructions
        manufacturer={maker}
        onSubmit={onSubmit}
        navigation={nav.navigation}
      />,
    );
    // The new-window icon stands for the secondary look, as the variant itself is not read. One
    // icon can match as several elements, so the check is for more than zero instead of an exact
    // count.
    const newWindow = screen.UNSAFE_queryAllByProps({ icon: 'new-window' });
    expect(newWindow.length > 0).toBe(variant === 'secondary');
    fireEvent.press(screen.getByText(label));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});

describe('ManufacturerInstructionsPhone', () => {
  // Goes through ManufacturerInstructions with the choice "phone", so the switch to the phone
  // layout is covered as well.
  function renderPhone() {
    const onSubmit = jest.fn();
    const nav = createFakeNavigation();
    render(
      <ManufacturerInstructions
        manufacturer="phone"
        onSubmit={onSubmit}
        navigation={nav.navigation}
      />,
    );
    return { onSubmit, nav };
  }

  beforeEach(() => {
    // One of these tests ships a database and the others do not, so a connection must not carry
    // over between them.
    forgetDBConnection();
  });

  it('names the phone from the supported-devices database', async () => {
    // Reads the real data file, which ties the expected phone name below to its contents.
    const shipped = readFileSync(path.join(__dirname, '../../../data/supported_devices.sqlite'));
    fakes.sqlDatabase.ship(SUPPORTED_DEVICES_DB.location, new Uint8Array(shipped));
    fakes.deviceInfo.set({ manufacturer: 'Xiaomi', model: 'M2007J3SG' });
    renderPhone();
    // Checked synchronously after rendering, before the lookup can answer; the findByText after it
    // waits for the name.
    expect(screen.getByText('Connecting your Android phone (\u2026) to Velto Health')).toBeTruthy();
    expect(
      await screen.findByText('Connecting your Android phone (Xiaomi Mi 10T Pro) to Velto Health'),
    ).toBeTruthy();
  });

  it('keeps the ellipsis when the lookup fails', async () => {
    renderPhone();
    // Without this wait the ellipsis would be found merely because the lookup was still pending,
    // and the failure path would go untested.
    await settle();
    expect(screen.getByText('Connecting your Android phone (\u2026) to Velto Health')).toBeTruthy();
  });

  it('offers the install until Google Fit is confirmed, then the connect button', async () => {
    const { onSubmit } = renderPhone();
    await settle();
    // The two buttons exclude each other, so the connect button is absent and not just disabled.
    expect(screen.queryByText('Connect Google Fit')).toBeNull();
    fireEvent.press(screen.getByText('I already have Google Fit installed on my device'));
    fireEvent.press(screen.getByText('Connect Google Fit'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // A second press unticks the box, which must bring the install button back.
    fireEvent.press(screen.getByText('I already have Google Fit installed on my device'));
    expect(screen.getByText('Install Google Fit')).toBeTruthy();
  });

  it.each([
    ['the store app', false, [GOOGLE_FIT_MARKET_URL]],
    [
      'the store web page when the store app is missing',
      true,
      ['https://play.example.com/store/apps/details?id=com.google.android.apps.fitness'],
    ],
  ])('installs through %s', async (_, noStoreApp, opened) => {
    // The spy passes calls through to the fake, which keeps recording the opened URLs.
    const open = jest.spyOn(fakes.systemServices, 'openURL');
    if (noStoreApp) {
      // Rejects only the first call, the market link. The fallback call reaches the fake again, so
      // the web page is the one URL recorded.
      open.mockImplementationOnce(() => Promise.reject(new Error('no store')));
    }
    renderPhone();
    await settle();
    fireEvent.press(screen.getByText('Install Google Fit'));
    await settle();
    expect(fakes.systemServices.openedURLs).toEqual(opened);
  });

  it('opens the disclaimer from Read more', async () => {
    const { nav } = renderPhone();
    await settle();
    fireEvent.press(screen.getByText('Read more'));
    expect(nav.navigate).toHaveBeenCalledWith('disclaimerScreen');
  });
});

// Only the host of the setting survives: the second row loses both its http scheme and its path.
it.each([
  ['https://play.google.com', 'https://play.google.com'],
  ['http://store.example.com/any/path', 'https://store.example.com'],
])('the store page from %s is on %s, over https', (setting, origin) => {
  expect(googleFitStorePageURL(setting)).toBe(
    `${origin}/store/apps/details?id=com.google.android.apps.fitness`,
  );
});

describe('ConnectGoogleFit', () => {
  // Fixes the app name to "Polar Flow", which the checkbox label defined below has to repeat.
  function renderConnect(isLoading = false) {
    const onSubmit = jest.fn();
    const nav = createFakeNavigation();
    render(
      <ConnectGoogleFit
        app="Polar Flow"
        isLoading={isLoading}
        onSubmit={onSubmit}
        navigation={nav.navigation}
      />,
    );
    return onSubmit;
  }
  const checkbox = 'I have connected Polar Flow data with Google Fit';

  it('refuses an unticked press with the error and red outline, which ticking removes', () => {
    const onSubmit = renderConnect();
    // The button can be pressed while the box is unticked; the press is answered with an error
    // instead of a submit.
    fireEvent.press(screen.getByText('Connect Google Fit'));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByTestId('connectFitError')).toBeTruthy();
    expect(screen.getByTestId('CheckboxOutline')).toHaveStyle({ borderColor: '#cd2020' });
    fireEvent.press(screen.getByText(checkbox));
    // Ticking alone clears the error, before any new press of the button.
    expect(screen.queryByTestId('connectFitError')).toBeNull();
    expect(screen.getByTestId('CheckboxOutline')).toHaveStyle({ borderColor: '#373737' });
    fireEvent.press(screen.getByText('Connect Google Fit'));
    // The count of one belongs to the second press, since the first was refused.
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('cannot be pressed while loading', () => {
    const onSubmit = renderConnect(true);
    // Ticked first, so that loading is the only thing left that can stop the press.
    fireEvent.press(screen.getByText(checkbox));
    fireEvent.press(screen.getByText('Connect Google Fit'));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByText('Activity data (in the form of footsteps)')).toBeTruthy();
  });
});

it('the missing-maker modal closes with its close button, which a screen reader names', () => {
  const nav = createFakeNavigation<'manufactureInstructionsModal'>();
  render(
    <ManufacturerInstructionsModal
      navigation={nav.navigation}
      route={routeOf('manufactureInstructionsModal', undefined)}
    />,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(nav.goBack).toHaveBeenCalledTimes(1);
});

// Checks the header's layout by calculation, from the style props of the rendered elements and a
// given screen width.
it('the missing-maker modal keeps its close button on a 390-wide screen, the title wrapping', () => {
  render(
    <ManufacturerInstructionsModal
      navigation={createFakeNavigation<'manufactureInstructionsModal'>().navigation}
      route={routeOf('manufactureInstructionsModal', undefined)}
    />,
  );
  const header = screen.getByTestId('manufacturerModalHeader');
  // The heading has typographic apostrophes, unlike the link text on the maker step, and the text
  // match is exact.
  const title = screen.getByText('Why can’t I see my smartwatch’s manufacturer?');
  const close = screen.getByRole('button', { name: 'Close' });
  // The title's one-line width at the heading's 24 px: longer than the screen.
  const boxes = layOutRow(390, header.props.style, [
    { style: title.props.style, contentWidth: 46 * 12 },
    { style: { width: 24 } },
  ]);
  // The title at 46 * 12 = 552 and the 24-wide button come to 576, well over 390, so the row can
  // fit only if the styles let the title shrink.
  expect(fitsRow(390, header.props.style, boxes)).toBe(true);
  expect(close).toBeTruthy();
});
