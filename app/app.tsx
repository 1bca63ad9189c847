import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from './components/styled';
import { RootStoreProvider } from './models/root-store-context';
import { useRootStore } from './models/use-root-store';
import { useNavigationState } from './navigators/navigation-state';
import { RootNavigator } from './navigators/RootNavigator';
import { errorReporter } from './platform/error-reporter';
import { useIsConnected } from './platform/reachability';
import { ErrorScreen } from './screens/error-screen/ErrorScreen';
import { useBiometrics } from './services/biometrics/use-biometrics';
import { useBranchIO } from './services/deep-links/use-branch-io';
import { useDeviceGeneratedData } from './services/health/use-device-generated-data';
import { usePushNotifications } from './services/push/use-push-notifications';
import { NoInternetScreen } from './screens/error-screen/NoInternetScreen';
import { theme } from './theme/theme';

// The error screen draws its own default texts; it takes nothing of the error.
function ErrorFallback() {
  return <ErrorScreen />;
}

/**
 * The root component: nothing until the state tree is restored, the no-connection page while
 * offline (or not yet known), else the navigator inside the boundary and the providers.
 */
export const App = observer(function AppRoot() {
  const rootStore = useRootStore();
  useDeviceGeneratedData(rootStore);
  useBiometrics(rootStore);
  usePushNotifications(rootStore);
  useBranchIO(rootStore);
  const { initialNavigationState, navigationRef, onNavigationStateChange } = useNavigationState();
  const isConnected = useIsConnected();
  const [ErrorBoundary] = useState(() => errorReporter.createErrorBoundary());

  if (!rootStore) {
    return null;
  }
  if (isConnected !== true) {
    return <NoInternetScreen />;
  }
  return (
    <ErrorBoundary FallbackComponent={ErrorFallback}>
      <RootStoreProvider value={rootStore}>
        <ThemeProvider theme={theme}>
          <SafeAreaProvider initialMetrics={initialWindowMetrics}>
            <RootNavigator
              ref={navigationRef}
              // A saved state could open the signed-in site past the biometric sign-in.
              initialState={
                rootStore.biometricsStore.isBiometricsEnabled ? undefined : initialNavigationState
              }
              onStateChange={onNavigationStateChange}
            />
          </SafeAreaProvider>
        </ThemeProvider>
      </RootStoreProvider>
    </ErrorBoundary>
  );
});
