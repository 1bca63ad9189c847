import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo, useRef } from 'react';
import { WebView } from 'react-native-webview';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { useBackButton } from '../../components/use-back-button';
import type { SiteStackParamList } from '../../navigators/route-params';
import { postSuccess } from '../../services/web-view/page-scripts';
import { useWebViewOnError } from '../../services/web-view/use-web-view-on-error';
import {
  applicationNameForUserAgent,
  webViewHeaders,
} from '../../services/web-view/web-view-identity';
import type { WebViewSource } from '../../services/web-view/web-view-source';

type Props = StackScreenProps<SiteStackParamList, 'passwordResetScreen'>;

/** The script run after each page load: the success poster, then the route's own script. */
export function afterLoadScript(injectedJavaScript: string | undefined): string {
  return `${postSuccess}\n${injectedJavaScript ?? ''}`;
}

const renderLoadingIndicator = () => <LoadingIndicator />;

/** A plain web view of one clinic page; its links load in it, unrouted. */
export function DefaultWebViewScreen({ navigation, route }: Props) {
  const { uri, injectedJavaScript } = route.params;
  const webViewRef = useRef<WebView>(null);
  const webViewSource: WebViewSource = useMemo(() => ({ uri }), [uri]);
  const source = useMemo(() => ({ uri, headers: webViewHeaders() }), [uri]);
  const [onError, resetRetryCount] = useWebViewOnError({ webViewRef, webViewSource });

  useBackButton(() => {
    navigation.goBack();
    return true;
  });

  return (
    <WebView
      ref={webViewRef}
      testID="DefaultWebViewScreen.WebView"
      source={source}
      applicationNameForUserAgent={applicationNameForUserAgent()}
      injectedJavaScript={afterLoadScript(injectedJavaScript)}
      // The success poster makes every loaded page post, which resets the reload count.
      onMessage={resetRetryCount}
      onError={onError}
      startInLoadingState
      renderLoading={renderLoadingIndicator}
      renderError={renderLoadingIndicator}
    />
  );
}
