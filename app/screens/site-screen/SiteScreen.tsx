/*
 * Renders the site in a WebView and keeps that view, the MobX store and the native screens in
 * step. One piece of state, the WebView source, decides which page is shown; deep links,
 * navigation requests, the branch fallback and page messages can each replace it. Page messages
 * pass through a URL check and a parser before they change sign-in state, sign the user out or run
 * a native function. Effects respond to sign-in, store URL changes and the app becoming active,
 * and read the store afresh when they run instead of trusting values from an older render.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { SafeBox } from '../../components/SafeBox';
import { useBackButton } from '../../components/use-back-button';
import { config } from '../../config/config';
import { useStores } from '../../models/root-store-context';
import { RootNavigation } from '../../navigators/root-navigation';
import type { DeepLinkEvent } from '../../platform/deep-links';
import { deviceInfo } from '../../platform/device-info';
import { generateNewTokensOnLogin } from '../../services/api/tokens';
import { siteUrlBranchFallback } from '../../services/deep-links/branch-fallback';
import { isStorableSiteURL } from '../../services/deep-links/storable-site-url';
import { useAppleHealth } from '../../services/health/use-apple-health';
import { clearDisplayedNotificationsOnAndroid } from '../../services/push/clear-displayed-notifications';
import { reportError } from '../../services/reporting/report-error';
import {
  getWebViewSourceUriFromDeeplink,
  handleExternalLinksAndAttachments,
} from '../../services/web-view/link-routing';
import {
  blurScript,
  injectCSS,
  reloadScript,
  shouldShowDeviceGeneratedDataInfobox,
  urlChange,
} from '../../services/web-view/page-scripts';
import { useWebViewOnError } from '../../services/web-view/use-web-view-on-error';
import {
  applicationNameForUserAgent,
  webViewHeaders,
} from '../../services/web-view/web-view-identity';
import type { WebViewSource } from '../../services/web-view/web-view-source';
import { resolveClinicURL } from '../../utils/url-rules/url-rules';
import { clearCookiesKeepingDeviceOwners } from './clear-cookies-keeping-device-owners';
import { executeFunction, nativeFunctions } from './native-functions';
import {
  isTrustedPageURL,
  parsePageMessage,
  signedInState,
  signOutKind,
  siteSettingsFlag,
  type PageMessage,
} from './page-message';
import { showSiteWebView, type SiteScreenProps } from './site-screen-navigation';
import { useActiveAppState } from './use-active-app-state';
import { useBranch } from './use-branch';
import { useNavigateToLocation } from './use-navigate-to-location';

export type { SiteScreenProps } from './site-screen-navigation';

/**
 * Passed as renderError, so a failed load shows the indicator in place of the WebView's built-in
 * error page.
 */
const renderLoadingIndicator = () => <LoadingIndicator />;

/** The clinic's patient site, and the bridge between its pages and the app. */
function SiteScreenView({ navigation }: SiteScreenProps) {
  const store = useStores();
  const { biometricsStore: biometrics, siteSettingsStore } = store;
  // Reading these during render is what subscribes the observer to them. They are values of this
  // render, so callbacks that run later read the store again.
  const { clinicURL, registrationURL, isLoggedIn } = store;
  const { DGDPermissionsHaveBeenShown } = store.dgdStore;

  const webViewRef = useRef<WebView>(null);
  // A pending registration URL wins over the clinic URL. The initializer runs once, on mount, so a
  // later change of either store value moves the WebView only through setCurrentSource.
  const [webViewSource, setCurrentSource] = useState<WebViewSource>(() => ({
    uri: registrationURL !== '' ? registrationURL : clinicURL,
  }));
  // Mirrors the state on each render so that the app-state callback sees the latest source,
  // whichever render created that callback.
  const sourceRef = useRef(webViewSource);
  sourceRef.current = webViewSource;
  const [isLoading, setIsLoading] = useState(true);
  const [onError, resetRetryCount] = useWebViewOnError({ webViewRef, webViewSource });
  const isHealthKitAvailable = useAppleHealth();

  useBranch((event: DeepLinkEvent) => {
    if (event.error || !event.params) {
      return;
    }
    const linkedClinic = resolveClinicURL(
      runInAction(() => store.clinicURL),
      event.params,
    );
    // Checked before the record is built, so a link whose clinic URL cannot be stored leaves the
    // current page alone.
    if (!isStorableSiteURL(linkedClinic)) {
      return;
    }
    const record = getWebViewSourceUriFromDeeplink(linkedClinic, event.params);
    if (record && record.uri !== '') {
      setCurrentSource(record);
    }
  });

  useNavigateToLocation(navigation, setCurrentSource);

  useBackButton(() => {
    // The ref is null while the WebView is not mounted, which is the case as long as clinicURL is
    // empty.
    if (!navigation.isFocused() || !webViewRef.current) {
      return false;
    }
    webViewRef.current.goBack();
    return true;
  });

  // Updates the page that is already loaded once the permissions flag turns true; later loads get
  // the same setting from injectedJavaScript. Login is read untracked and is not a dependency, so
  // signing in does not by itself run this again.
  useEffect(() => {
    if (DGDPermissionsHaveBeenShown && runInAction(() => store.isLoggedIn)) {
      webViewRef.current?.injectJavaScript(
        injectCSS({ shouldShowDeviceGeneratedDataInfobox: false }),
      );
    }
  }, [store, DGDPermissionsHaveBeenShown]);

  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidHide', () =>
      webViewRef.current?.injectJavaScript(blurScript),
    );
    return () => subscription.remove();
  }, []);

  useActiveAppState(() => {
    const signedIn = runInAction(() => store.isLoggedIn);
    const { uri } = sourceRef.current;
    // Only the front page is reloaded. With clinic URL C, a source of C or '' reloads, while a
    // source of C/messages stays as it is, so the user keeps their place on an inner page.
    const onFrontPage = uri === '' || uri === runInAction(() => store.clinicURL);
    if (onFrontPage && signedIn && webViewRef.current) {
      setIsLoading(true);
      if (deviceInfo.os() === 'android') {
        webViewRef.current.injectJavaScript(reloadScript);
      } else {
        webViewRef.current.reload();
      }
    }
    if (signedIn) {
      clearDisplayedNotificationsOnAndroid();
    }
  });

  useEffect(() => {
    if (!isLoggedIn) {
      return;
    }
    clearDisplayedNotificationsOnAndroid();
    // Both URLs are read untracked, so this work is tied to sign-in and is not repeated when the
    // clinic changes during a session. Clearing the registration URL changes a dependency of the
    // branch fallback effect below, which then runs again.
    const current = runInAction(() => ({
      clinic: store.clinicURL,
      registration: store.registrationURL,
    }));
    if (current.registration !== '') {
      store.setRegistrationURL('');
    }
    if (current.clinic !== '') {
      generateNewTokensOnLogin(current.clinic).catch(() => {
        // The regeneration flag stays set; the next sign-in tries again.
      });
    }
  }, [store, isLoggedIn]);

  // Runs on mount and whenever clinicURL or registrationURL changes. clinicBranchUrl is read at
  // run time and left out of the dependencies, so storing a new one does not restart the effect.
  useEffect(() => {
    siteUrlBranchFallback({
      branchKey: config.branchKey,
      clinicBranchUrl: runInAction(() => store.clinicBranchUrl),
      clinicURL,
      registrationURL,
      setCurrentSource,
      setClinicURL: url => store.setClinicURL(url),
      setClinicBranchUrl: url => store.setClinicBranchUrl(url),
    }).catch(() => {
      // It reports its own failures and never rejects.
    });
  }, [store, clinicURL, registrationURL]);

  /** False when the cookie read failed: the rest of the message is then dropped. */
  const signOutUnderBiometrics = async (): Promise<boolean> => {
    // Both flags are set before the await, so a message handled while the cookies are being
    // cleared already sees them.
    store.setIsLoggedIn(false);
    biometrics.setIsBiometricsUserSigningIn(true);
    try {
      await clearCookiesKeepingDeviceOwners(runInAction(() => store.clinicURL));
    } catch {
      // Only the cookie read fails this call: the flags stay as set, the page's sign-out stands.
      return false;
    }
    // Must follow the cookie clearing, so that the page is requested with only the cookies that
    // were kept.
    webViewRef.current?.reload();
    RootNavigation.navigate('welcome', { screen: 'welcomeScreen' });
    return true;
  };

  const handlePageMessage = async (message: PageMessage) => {
    const enableDeviceGeneratedData = siteSettingsFlag(message.siteSettings);
    if (enableDeviceGeneratedData !== undefined) {
      siteSettingsStore.setEnableDeviceGeneratedData(enableDeviceGeneratedData);
    }
    // Three outcomes: true, false, or undefined when the message gives no sign-in state, in which
    // case the stored login is left untouched.
    const userSignedIn = signedInState(message);
    if (userSignedIn === true) {
      biometrics.setIsBiometricsUserSigningIn(false);
    }
    if (userSignedIn !== undefined) {
      store.setIsLoggedIn(userSignedIn);
    }
    if (typeof message.currentURL === 'string' && message.currentURL !== '') {
      // Replaces the whole record, so a method or body from an earlier source is dropped.
      setCurrentSource({ uri: message.currentURL });
    }
    // Read after the setters above, so the decision includes this message's own changes. For
    // example, a message with userSignedIn true has already turned isBiometricsUserSigningIn to
    // false here.
    const signOut = signOutKind({
      ...runInAction(() => ({
        isSensorAvailable: biometrics.isSensorAvailable,
        isBiometricsEnabled: biometrics.isBiometricsEnabled,
        isBiometricsUserSigningIn: biometrics.isBiometricsUserSigningIn,
      })),
      userSignedIn,
    });
    if (signOut === 'biometric') {
      if (!(await signOutUnderBiometrics())) {
        return;
      }
    } else if (signOut === 'plain') {
      store.setIsLoggedIn(false);
      showSiteWebView();
    }
    // Comes last, so a requested native function runs after any sign-out navigation.
    if (message.nativeFunction !== undefined) {
      executeFunction(nativeFunctions, message.nativeFunction);
    }
  };

  const onMessage = (event: WebViewMessageEvent) => {
    resetRetryCount();
    // The sending page's URL is compared with the store's current clinic and registration URLs,
    // and the data is parsed only if that passes.
    const trusted = runInAction(() =>
      isTrustedPageURL(event.nativeEvent.url, store.clinicURL, store.registrationURL),
    );
    const message = trusted ? parsePageMessage(event.nativeEvent.data) : null;
    if (!message) {
      return;
    }
    // Not awaited, so another message can be handled while a biometric sign-out is still waiting
    // on cookies. The catch keeps a failure from becoming an unhandled rejection.
    handlePageMessage(message).catch(error => {
      reportError(error, { context: 'SiteScreen: page message' });
    });
  };

  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) =>
      handleExternalLinksAndAttachments(
        request,
        runInAction(() => store.clinicURL),
        navigation,
      ),
    [store, navigation],
  );

  // Split into values because the memo compares them one by one. Setting { uri: U } twice creates
  // two state objects but yields the same source object; a new method or body builds a new one.
  const { uri, method, body } = webViewSource;
  // A rewrite of the same record must not reload the page.
  const source = useMemo(
    () => ({
      uri,
      ...(method ? { method } : {}),
      ...(body !== undefined ? { body } : {}),
      headers: webViewHeaders(),
    }),
    [uri, method, body],
  );

  // Runs after each page load, so a change here reaches a page only at its next load.
  const afterLoad = `${injectCSS({
    shouldShowDeviceGeneratedDataInfobox: shouldShowDeviceGeneratedDataInfobox({
      os: deviceInfo.os(),
      isHealthKitAvailable,
      DGDPermissionsHaveBeenShown,
    }),
  })}\n${urlChange}`;

  // An empty clinicURL unmounts the WebView altogether, whereas isLoading only draws the indicator
  // beside a WebView that stays mounted and keeps loading.
  return (
    <SafeBox flex={1} testID="SiteScreen">
      {clinicURL === '' ? (
        <LoadingIndicator />
      ) : (
        <>
          <WebView
            ref={webViewRef}
            testID="SiteScreen.WebView"
            source={source}
            applicationNameForUserAgent={applicationNameForUserAgent()}
            setSupportMultipleWindows={false}
            bounces={false}
            allowFileAccess
            sharedCookiesEnabled
            onLoadStart={() => setIsLoading(true)}
            onLoad={() => setIsLoading(false)}
            renderError={renderLoadingIndicator}
            onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
            injectedJavaScript={afterLoad}
            onMessage={onMessage}
            onError={onError}
          />
          {isLoading ? <LoadingIndicator /> : null}
        </>
      )}
    </SafeBox>
  );
}

export const SiteScreen = observer(SiteScreenView);
