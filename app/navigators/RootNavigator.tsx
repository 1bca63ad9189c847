/*
 * Draws the root stack, which switches between the welcome area and the site, inside a navigation
 * container. The stores choose the first route, but a restored navigation state that survives the
 * check against the stored clinic takes precedence over that choice. The container is passed in as
 * a parameter, which lets the breadcrumb wrapper sit between the stack and the library's own
 * container. The components read the stores while rendering, so a store provider has to be above
 * them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useStores } from '../models/root-store-context';
import { startErrorReporting } from '../services/reporting/start-error-reporting';
import type { ContainerComponent, ContainerProps } from './container';
import { withNavigationBreadcrumbs } from './navigation-breadcrumbs';
import { navigationStateUnderClinic } from './navigation-state';
import { returnToExistingRoute } from './root-router';
import type { RootStackParamList } from './route-params';
import { SiteNavigator } from './SiteNavigator';
import { WelcomeScreenNavigator } from './WelcomeScreenNavigator';

export interface InitialRouteFacts {
  welcomeScreenHasBeenShown: boolean;
  hasClinicURL: boolean;
  isBiometricsEnabled: boolean;
}

/** Straight to the site only for a known clinic, past the welcome screen, without biometric sign-in. */
export function initialRootRoute({
  welcomeScreenHasBeenShown,
  hasClinicURL,
  isBiometricsEnabled,
}: InitialRouteFacts): keyof RootStackParamList {
  // With the welcome screen shown and a clinic stored, biometrics decide: enabled gives 'welcome',
  // disabled gives 'site'. If either of the first two is false, the result is 'welcome' whatever
  // the third says.
  return welcomeScreenHasBeenShown && hasClinicURL && !isBiometricsEnabled ? 'site' : 'welcome';
}

// Reporting follows navigation from the first screen on, so it starts before anything is drawn.
startErrorReporting();

const Stack = createStackNavigator<RootStackParamList>();

/**
 * The login state is read in an observer of its own, because a screen component receives only
 * navigation props. A change of isLoggedIn then redraws the site navigator without redrawing the
 * root stack.
 */
const SiteRoute = observer(function SiteRouteScreen(
  _props: StackScreenProps<RootStackParamList, 'site'>,
) {
  const { isLoggedIn } = useStores();
  return <SiteNavigator isLoggedIn={isLoggedIn} />;
});

export const RootStack = observer(function RootStackNavigator() {
  const { welcomeScreenHasBeenShown, hasClinicURL, biometricsStore } = useStores();
  // This is computed again whenever an observed value changes, but the navigator uses it only when
  // it builds a state. A later change of these values does not by itself move the user to another
  // route.
  const initialRouteName = initialRootRoute({
    welcomeScreenHasBeenShown,
    hasClinicURL,
    isBiometricsEnabled: biometricsStore.isBiometricsEnabled,
  });
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      UNSTABLE_router={returnToExistingRoute}
      screenOptions={{ animation: 'none', presentation: 'modal' }}
    >
      <Stack.Screen
        name="site"
        component={SiteRoute}
        options={{ headerShown: false, headerTitle: '' }}
      />
      <Stack.Screen
        name="welcome"
        component={WelcomeScreenNavigator}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
});

/**
 * The root navigator drawn in the given container; props and ref go to the container. A restored
 * state opens only the addresses of the clinic stored when the navigator mounts.
 */
export function createRootNavigator(Container: ContainerComponent) {
  function RootNavigator({ initialState, ...props }: Omit<ContainerProps, 'children'>) {
    const store = useStores();
    // The initializer runs on mount and its result is kept, so neither a clinic stored later nor a
    // new initialState prop has the state judged again.
    const [trustedState] = useState(() => {
      // This component is no observer, so the store is read inside an action, which MobX's strict
      // read check accepts as it does a reaction.
      const clinicURL = runInAction(() => store.clinicURL) ?? '';
      return initialState && navigationStateUnderClinic(initialState, clinicURL);
    });
    return (
      <GestureHandlerRootView style={styles.fill}>
        <Container {...props} initialState={trustedState}>
          <RootStack />
        </Container>
      </GestureHandlerRootView>
    );
  }
  RootNavigator.displayName = 'RootNavigator';
  return RootNavigator;
}

/**
 * Without flex the gesture root would take its height from its content, and the navigators inside,
 * which fill their parent, could collapse.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });

export const RootNavigator = createRootNavigator(withNavigationBreadcrumbs(NavigationContainer));
