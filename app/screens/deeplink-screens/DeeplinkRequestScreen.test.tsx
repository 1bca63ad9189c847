/*
 * Checks the channel choice and the jump to the site by rendering the real screen over a real root
 * store, with a mocked navigate as the one outlet. The store is filled either before or after
 * rendering, and the tests read the resulting navigate calls. Store and mock are shared by the
 * tests and renewed before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { RootStoreModel, type RootStore } from '../../models/root-store';
import { RootStoreProvider } from '../../models/root-store-context';
import { DeeplinkRequestScreen, type DeeplinkRequestScreenProps } from './DeeplinkRequestScreen';

let store: RootStore;
const navigate = jest.fn();

/**
 * Reads the store at call time, so a test that wants a clinic URL present from the start must set
 * it before calling this. The cast is needed because the props hold just a part of what the
 * navigator supplies.
 */
function renderScreen() {
  const props = {
    navigation: { navigate },
    route: { key: 'request-1', name: 'deeplinkRequestScreen' },
  } as unknown as DeeplinkRequestScreenProps;
  render(
    <RootStoreProvider value={store}>
      <DeeplinkRequestScreen {...props} />
    </RootStoreProvider>,
  );
}

/**
 * Flattening is needed because the row passes an array of styles, and the checks want one merged
 * object.
 */
const rowStyle = (label: string) =>
  StyleSheet.flatten(screen.getByRole('radio', { name: label }).props.style);

beforeEach(() => {
  // The mock lives outside the tests, so calls left from one would fail the next test's comparison
  // of the whole call list.
  navigate.mockReset();
  store = RootStoreModel.create({});
});

describe('DeeplinkRequestScreen', () => {
  it('starts on SMS and passes the chosen channel on', () => {
    renderScreen();
    screen.getByText('Confirmation link');
    expect(screen.getByRole('radio', { name: 'SMS (Text message)' })).toBeChecked();
    expect(rowStyle('SMS (Text message)')).toMatchObject({
      backgroundColor: '#ffefcc',
      borderRadius: 25,
      borderWidth: 1,
      borderColor: '#e7e7e7',
    });
    expect(rowStyle('Email').backgroundColor).toBe('#fff');

    fireEvent.press(screen.getByText('Continue'));
    expect(navigate).toHaveBeenLastCalledWith('deeplinkDetailsScreen', {
      deeplinkType: 'phone_number',
    });

    fireEvent.press(screen.getByRole('radio', { name: 'Email' }));
    expect(screen.getByRole('radio', { name: 'Email' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'SMS (Text message)' })).not.toBeChecked();
    expect(rowStyle('Email').backgroundColor).toBe('#ffefcc');
    fireEvent.press(screen.getByText('Continue'));
    expect(navigate).toHaveBeenLastCalledWith('deeplinkDetailsScreen', { deeplinkType: 'email' });
  });

  it('sends the app to the site at once when a clinic is already stored', () => {
    store.setClinicURL('https://clinic.example.com');
    renderScreen();
    // Comparing the whole call list also proves that the move happens exactly once.
    expect(navigate.mock.calls).toEqual([['site', { screen: 'siteWebView' }]]);
  });

  it('sends the app to the site as soon as a clinic URL is stored, from under the other screens', () => {
    renderScreen();
    expect(navigate).not.toHaveBeenCalled();
    // The write goes through act so that the re-render and the effect that navigates have run
    // before the next line looks.
    act(() => store.setClinicURL('https://clinic.example.com'));
    expect(navigate.mock.calls).toEqual([['site', { screen: 'siteWebView' }]]);
  });
});
