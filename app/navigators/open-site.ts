import type { CompositeNavigationProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { RootStackParamList, WelcomeStackParamList } from './route-params';

type WelcomeNavigation = StackNavigationProp<WelcomeStackParamList>;

/**
 * Opens the clinic site from a screen of the welcome stack. The stack lies in the root stack,
 * so a navigation to a root route goes up to it; the screen's own handle only names its stack's
 * routes.
 */
export function openSiteWebView(navigation: Pick<WelcomeNavigation, 'navigate'>): void {
  const root = navigation as unknown as CompositeNavigationProp<
    WelcomeNavigation,
    StackNavigationProp<RootStackParamList>
  >;
  root.navigate('site', { screen: 'siteWebView' });
}
