/*
 * Exercises the details screen in its phone and e-mail variants, from typing through validation to
 * the request and the move to the confirmation. Each test starts with a fresh fake transport,
 * Finland as the device country and the shipped phone data. The phone tests go through
 * renderPhoneScreen, because that field takes input only after asynchronous work; the e-mail tests
 * type straight after rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { createFakeTransport, type FakeTransport } from '../../../test-support/fake-transport';
import { shipPhoneData } from '../../../test-support/phone-data';
import { config } from '../../config/config';
import { fakes } from '../../platform/memory/fakes';
import { apiClient } from '../../services/api/api-client';
import { DeeplinkDetailsScreen, type DeeplinkDetailsScreenProps } from './DeeplinkDetailsScreen';

const REQUEST_URL = `${config.linkBackendURL}/mobile/request-deep-link`;
const FINNISH_MOBILE = '+358401234567';

let transport: FakeTransport;
const navigate = jest.fn();

/**
 * Leaving the argument out gives a route without params, not params with an undefined type.
 */
function renderScreen(deeplinkType?: string) {
  const props = {
    navigation: { navigate },
    route: {
      key: 'details-1',
      name: 'deeplinkDetailsScreen',
      params: deeplinkType === undefined ? undefined : { deeplinkType },
    },
  } as unknown as DeeplinkDetailsScreenProps;
  return render(<DeeplinkDetailsScreen {...props} />);
}

const requests = () => transport.sentTo('POST', REQUEST_URL).map(request => request.data);
/**
 * An empty async act lets pending promises resolve and applies the state updates they cause.
 */
const settle = () => act(async () => {});

/** The phone variant, once its field takes input. */
async function renderPhoneScreen() {
  renderScreen('phone_number');
  await settle();
  // fireEvent ignores text changes on a field that is not editable, so typing before this point
  // would leave the value untouched.
  expect(phoneField().props.editable).toBe(true);
}
const phoneField = () => screen.getByLabelText('Mobile number');
const emailField = () => screen.getByLabelText('Email address input');
const continueButton = () => screen.getByRole('button', { name: 'Continue' });

beforeEach(() => {
  navigate.mockReset();
  transport = createFakeTransport();
  transport.install(apiClient);
  transport.on('POST', REQUEST_URL, { status: 200 });
  // The phone tests rely on this country for their starting value of +358.
  fakes.locale.set({ country: 'FI' });
  shipPhoneData();
});

describe('DeeplinkDetailsScreen with the phone number', () => {
  it('starts with the calling code of the device country and Continue off', async () => {
    await renderPhoneScreen();
    screen.getByText('Enter mobile number');
    expect(phoneField().props.value).toBe('+358');
    expect(phoneField().props.returnKeyType).toBe('next');
    expect(continueButton()).toBeDisabled();
  });

  // A missing plus is added and a doubled one is reduced when digits follow, while '++' alone
  // stays as typed. In the last row the 0 after the country code is dropped: +3580401234567
  // becomes +358401234567.
  it.each([
    ['', '+'],
    ['358401234567', FINNISH_MOBILE],
    ['++358401234567', FINNISH_MOBILE],
    ['++', '++'],
    ['+3580401234567', FINNISH_MOBILE],
  ])('typing %j shows %j', async (typed, shown) => {
    await renderPhoneScreen();
    fireEvent.changeText(phoneField(), typed);
    expect(phoneField().props.value).toBe(shown);
  });

  it('enables Continue for a valid number, requests the SMS and opens the confirmation', async () => {
    await renderPhoneScreen();
    // The start of a valid number, still too short to enable Continue.
    fireEvent.changeText(phoneField(), '+35840');
    expect(continueButton()).toBeDisabled();
    fireEvent.changeText(phoneField(), FINNISH_MOBILE);
    expect(continueButton()).toBeEnabled();

    fireEvent.press(continueButton());
    // Checked before settle, so the confirmation has to open without waiting for the answer to the
    // request.
    expect(navigate).toHaveBeenCalledWith('deeplinkConfirmationScreen', {
      phoneNumber: FINNISH_MOBILE,
    });
    await settle();
    expect(requests()).toEqual([{ phone_number: FINNISH_MOBILE }]);
  });

  it('replaces the whole field with the chosen country calling code', async () => {
    await renderPhoneScreen();
    fireEvent.changeText(phoneField(), FINNISH_MOBILE);
    expect(screen.queryByTestId('CountryPicker')).toBeNull();
    fireEvent.press(screen.getByTestId('PhoneNumberInputFlag'));
    screen.getByTestId('CountryPicker');
    // FlatList renders only part of a long list, so the search is what brings the Swedish row
    // within reach. It matches in lower case as well.
    fireEvent.changeText(screen.getByPlaceholderText('Enter a country'), 'swed');

    fireEvent.press(screen.getByTestId('CountryPicker-SE'));
    expect(screen.queryByTestId('CountryPicker')).toBeNull();
    // Choosing a country drops the digits typed so far instead of swapping the prefix in front of
    // them.
    expect(phoneField().props.value).toBe('+46');
    expect(screen.getByLabelText('SE')).toBeTruthy();
    expect(continueButton()).toBeDisabled();
  });

  it('hides the picker when it is closed', async () => {
    await renderPhoneScreen();
    fireEvent.press(screen.getByTestId('PhoneNumberInputFlag'));
    fireEvent.press(screen.getByTestId('CountryPickerClose'));
    expect(screen.queryByTestId('CountryPicker')).toBeNull();
    expect(phoneField().props.value).toBe('+358');
  });

  it('starts afresh on every opening', async () => {
    await renderPhoneScreen();
    fireEvent.changeText(phoneField(), FINNISH_MOBILE);
    // A new mount has to start from the calling code again, so the typed number must not outlive
    // the screen.
    screen.unmount();
    await renderPhoneScreen();
    expect(phoneField().props.value).toBe('+358');
  });
});

describe('DeeplinkDetailsScreen with the e-mail address', () => {
  // Only 'phone_number' selects the phone variant. An unknown type such as 'sms' and a missing one
  // both end up here.
  it.each([['email'], ['sms'], [undefined]])('shows the e-mail variant for %j', type => {
    renderScreen(type);
    screen.getByText('Enter email address');
    expect(emailField().props.value).toBe('');
  });

  it('shows the format error only after the field lost focus once', () => {
    renderScreen('email');
    // A function, so that the border is read anew after each event.
    const border = () => StyleSheet.flatten(emailField().props.style).borderColor;
    fireEvent.changeText(emailField(), 'name@clinic');
    // Validity controls the button from the first keystroke, while the message and the red border
    // wait for the blur.
    expect(continueButton()).toBeDisabled();
    expect(screen.queryByText('Please enter a valid email address format')).toBeNull();
    expect(border()).toBe('#e7e7e7');

    fireEvent(emailField(), 'blur');
    screen.getByText('Please enter a valid email address format');
    expect(border()).toBe('#e53c3c');

    // Once the field has been left, the error follows the typing and clears without another blur.
    fireEvent.changeText(emailField(), 'name@clinic.example.org');
    expect(screen.queryByText('Please enter a valid email address format')).toBeNull();
    expect(continueButton()).toBeEnabled();
  });

  it('requests the link for the address as typed, again on a second press', async () => {
    renderScreen('email');
    // Capitals and the +x part have to reach the request unchanged.
    fireEvent.changeText(emailField(), 'Name.Last+x@clinic.example.org');
    fireEvent.press(continueButton());
    expect(navigate).toHaveBeenLastCalledWith('deeplinkConfirmationScreen', {
      email: 'Name.Last+x@clinic.example.org',
    });
    // The mocked navigate leaves this screen mounted, so the button can be pressed again, and each
    // press sends its own request.
    fireEvent.press(continueButton());
    await settle();
    expect(requests()).toEqual([
      { email: 'Name.Last+x@clinic.example.org' },
      { email: 'Name.Last+x@clinic.example.org' },
    ]);
  });

  it('opens the confirmation at once even when the request fails, then shows the generic alert', async () => {
    transport.on('POST', REQUEST_URL, { status: 503 });
    renderScreen('email');
    fireEvent.changeText(emailField(), 'a@b.example');
    fireEvent.press(continueButton());
    // At this point the 503 has not been handled yet; the alert is expected only after settle.
    expect(navigate).toHaveBeenCalledTimes(1);
    await settle();
    expect(fakes.alert.shown.map(shown => shown.title)).toEqual([
      'The service encountered an error',
    ]);
  });
});
