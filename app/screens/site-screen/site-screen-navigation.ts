import type { StackScreenProps } from '@react-navigation/stack';
import { RootNavigation } from '../../navigators/root-navigation';
import type { WebViewStackParamList } from '../../navigators/route-params';

export type SiteScreenProps = StackScreenProps<WebViewStackParamList, 'siteScreen'>;

export type SiteScreenNavigation = SiteScreenProps['navigation'];

/** Brings the site web view to the front, over whatever native screen of the site is open. */
export function showSiteWebView(): void {
  RootNavigation.navigate('site', { screen: 'siteWebView' });
}
