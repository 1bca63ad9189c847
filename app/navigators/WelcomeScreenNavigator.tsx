import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { deviceInfo } from '../platform/device-info';
import { translate } from '../i18n/translate';
import type { WelcomeStackParamList } from './route-params';
import { welcomeScreens } from './screens';

export { exitRoutes } from './exit-routes';

const WelcomeStack = createStackNavigator<WelcomeStackParamList>();

// The table's order is the stack's: the first route is its initial one.
const welcomeRoutes = Object.keys(welcomeScreens) as Array<keyof WelcomeStackParamList>;

export function welcomeStackOptions(os: string): StackNavigationOptions {
  const back = translate('generic.backButton');
  return {
    headerShown: true,
    headerMode: os === 'ios' ? 'float' : 'screen',
    headerBackTitle: back,
    headerBackTruncatedTitle: back,
    headerTitle: '',
  };
}

// One route at a time, so that its screen is checked against that route's own props.
function welcomeRoute<Route extends keyof WelcomeStackParamList>(name: Route) {
  return (
    <WelcomeStack.Screen
      key={name}
      name={name}
      component={welcomeScreens[name]}
      options={name === 'welcomeScreen' ? { headerShown: false } : undefined}
    />
  );
}

/** The welcome screen, the page for those without an account and the sign-in-link screens. */
export function WelcomeScreenNavigator() {
  return (
    <WelcomeStack.Navigator screenOptions={welcomeStackOptions(deviceInfo.os())}>
      {welcomeRoutes.map(welcomeRoute)}
    </WelcomeStack.Navigator>
  );
}
