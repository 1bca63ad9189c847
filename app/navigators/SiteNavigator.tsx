import { createStackNavigator } from '@react-navigation/stack';
import { deviceInfo } from '../platform/device-info';
import type { SiteStackParamList, WebViewStackParamList } from './route-params';
import { developerScreen, siteScreens, webViewScreens, type SiteScreenRoute } from './screens';
import { siteRouteOptions, siteStackOptions, type SiteRoute } from './site-screen-options';

const SiteStack = createStackNavigator<SiteStackParamList>();
const ModalStack = createStackNavigator<WebViewStackParamList>();

// The table's order is the stack's: the first route is its initial one.
const webViewRoutes = Object.keys(webViewScreens) as Array<keyof WebViewStackParamList>;

// One route at a time, so that its screen is checked against that route's own props.
function webViewRoute<Route extends keyof WebViewStackParamList>(name: Route) {
  return <ModalStack.Screen key={name} name={name} component={webViewScreens[name]} />;
}

/** The site screen and the prompts that open over it. */
export function WebViewStack() {
  return (
    <ModalStack.Navigator screenOptions={{ presentation: 'modal', headerShown: false }}>
      {webViewRoutes.map(webViewRoute)}
    </ModalStack.Navigator>
  );
}

type RouteOptions = ReturnType<typeof siteRouteOptions>;

function siteRoute<Route extends Exclude<SiteScreenRoute, 'developerScreen'>>(
  name: Route,
  options: RouteOptions,
) {
  return (
    <SiteStack.Screen
      key={name}
      name={name}
      component={siteScreens[name]}
      options={options[name]}
    />
  );
}

/** The signed-in area: the site's web-view stack first, then every native screen it leads to. */
export function SiteNavigator({ isLoggedIn }: { isLoggedIn: boolean }) {
  const options = siteRouteOptions({ isLoggedIn, os: deviceInfo.os() });
  return (
    <SiteStack.Navigator screenOptions={siteStackOptions()}>
      {(Object.keys(options) as SiteRoute[]).map(name => {
        if (name === 'siteWebView') {
          return (
            <SiteStack.Screen
              key={name}
              name={name}
              component={WebViewStack}
              options={options[name]}
            />
          );
        }
        if (name === 'developerScreen') {
          return developerScreen ? (
            <SiteStack.Screen
              key={name}
              name={name}
              component={developerScreen}
              options={options[name]}
            />
          ) : null;
        }
        return siteRoute(name, options);
      })}
    </SiteStack.Navigator>
  );
}
