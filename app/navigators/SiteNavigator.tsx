import { createStackNavigator } from '@react-navigation/stack';
import { deviceInfo } from '../platform/device-info';
import type { SiteStackParamList, WebViewStackParamList } from './route-params';
import { screenComponent, siteScreens, webViewScreens } from './screens';
import { siteRouteOptions, siteStackOptions, type SiteRoute } from './site-screen-options';

const SiteStack = createStackNavigator<SiteStackParamList>();
const ModalStack = createStackNavigator<WebViewStackParamList>();

const webViewRoutes: ReadonlyArray<keyof WebViewStackParamList> = [
  'siteScreen',
  'biometricsPromptScreen',
  'pushNotificationPromptScreen',
];

/** The site screen and the prompts that open over it. */
export function WebViewStack() {
  return (
    <ModalStack.Navigator screenOptions={{ presentation: 'modal', headerShown: false }}>
      {webViewRoutes.map(name => {
        const component = webViewScreens[name];
        return component ? (
          <ModalStack.Screen key={name} name={name} component={screenComponent(component)} />
        ) : null;
      })}
    </ModalStack.Navigator>
  );
}

/** The signed-in area: the site's web-view stack first, then every native screen it leads to. */
export function SiteNavigator({ isLoggedIn }: { isLoggedIn: boolean }) {
  const options = siteRouteOptions({ isLoggedIn, os: deviceInfo.os() });
  return (
    <SiteStack.Navigator screenOptions={siteStackOptions()}>
      {(Object.keys(options) as SiteRoute[]).map(name => {
        const component = name === 'siteWebView' ? WebViewStack : siteScreens[name];
        return component ? (
          <SiteStack.Screen
            key={name}
            name={name}
            component={screenComponent(component)}
            options={options[name]}
          />
        ) : null;
      })}
    </SiteStack.Navigator>
  );
}
