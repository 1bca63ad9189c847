import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fireMessage, mountedWebViewCount } from '../../jest/mocks/react-native-webview';
import { createBiometricClinic } from '../../test-support/biometric-clinic';
import { createFakeTransport } from '../../test-support/fake-transport';
import { App } from '../app';
import { fakes } from '../platform/memory/fakes';
import { apiClient, retryClient } from '../services/api/api-client';
import { RootNavigation } from './root-navigation';

const CLINIC = 'https://clinic.example.com';

// On fake timers, so that the reads after the first render and the stacks' frame callbacks all
// land inside act.
const settle = () => act(() => jest.advanceTimersByTimeAsync(500));

let clinic: ReturnType<typeof createBiometricClinic>;

beforeEach(() => {
  jest.useFakeTimers();
  const transport = createFakeTransport();
  transport.install(apiClient, retryClient);
  transport.on('GET', CLINIC, { status: 200 });
  clinic = createBiometricClinic(transport, CLINIC);
});
afterEach(() => {
  jest.useRealTimers();
});

function rootRoutes(): string[] {
  const state = RootNavigation.getRootState();
  return state && 'routes' in state ? state.routes.map(route => route.name) : [];
}

describe('root stack under biometric sign-in', () => {
  it('holds one welcome and one site route, and one site screen, however often the patient signs in and out', async () => {
    fakes.keyValueStore.seed('root', {
      clinicURL: CLINIC,
      welcomeScreenHasBeenShown: true,
      biometricsStore: {
        isSensorAvailable: true,
        isBiometricsEnabled: true,
        biometricsPromptScreenHasBeenShown: true,
      },
      pushStore: { pushNotificationsPromptScreenHasBeenShown: true },
    });
    clinic.registrations.set('test-device-0001', await fakes.biometricKeys.createKeys());
    render(<App />);
    await settle();

    for (let cycle = 1; cycle <= 3; cycle += 1) {
      fireEvent.press(screen.getByTestId('BiometricsButton'));
      await settle();
      expect(clinic.signIns).toHaveLength(cycle);
      fireMessage(JSON.stringify({ userSignedIn: true }));
      await settle();
      expect(rootRoutes()).toEqual(['welcome', 'site']);
      expect(mountedWebViewCount()).toBe(1);

      // The clinic page reports the sign-out: back to the biometric sign-in.
      fireMessage(JSON.stringify({ userSignedIn: false }));
      await settle();
      expect(rootRoutes()).toEqual(['welcome']);
      expect(screen.getByTestId('WelcomeScreen')).toBeTruthy();
    }
    expect(mountedWebViewCount()).toBe(0);
  });
});
