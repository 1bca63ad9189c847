import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { deviceInfo } from '../platform/device-info';
import { translate } from '../i18n/translate';
import type { WelcomeStackParamList } from './route-params';
import { screenComponent, welcomeScreens } from './screens';

export { exitRoutes } from './exit-routes';

const WelcomeStack = createStackNavigator<WelcomeStackParamList>();

const welcomeRoutes: ReadonlyArray<keyof WelcomeStackParamList> = [
  'welcomeScreen',
  'noAccountScreen',
  'deeplinkDetailsScreen',
  'deeplinkRequestScreen',
  'deeplinkConfirmationScreen',
  'deeplinkTroubleshootScreen',
];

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

/** The welcome screen, the page for those without an account and the sign-in-link screens. */
export function WelcomeScreenNavigator() {
  return (
    <WelcomeStack.Navigator screenOptions={welcomeStackOptions(deviceInfo.os())}>
      {welcomeRoutes.map(name => {
        const component = welcomeScreens[name];
        return component ? (
          <WelcomeStack.Screen
            key={name}
            name={name}
            component={screenComponent(component)}
            options={name === 'welcomeScreen' ? { headerShown: false } : undefined}
          />
        ) : null;
      })}
    </WelcomeStack.Navigator>
  );
}
