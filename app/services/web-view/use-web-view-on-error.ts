import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { WebViewError, WebViewErrorEvent } from 'react-native-webview/lib/WebViewTypes';
import { translate, translatedAlert } from '../../i18n/translate';
import { systemServices } from '../../platform/system-services';
import { REDACTED } from '../reporting/redact';
import { reportError } from '../reporting/report-error';
import type { WebViewSource } from './web-view-source';

export const MAX_AUTOMATIC_RELOADS = 5;
const RELOAD_DELAY_UNIT_MS = 250;

/** What a load error leads to, given the reloads made since the last reset. */
export type ErrorRecoveryStep = { kind: 'reload'; delayMs: number } | { kind: 'report' };

export function errorRecoveryStep(retryCount: number, hasWebView: boolean): ErrorRecoveryStep {
  if (hasWebView && retryCount < MAX_AUTOMATIC_RELOADS) {
    return { kind: 'reload', delayMs: retryCount * retryCount * RELOAD_DELAY_UNIT_MS };
  }
  return { kind: 'report' };
}

/** An address without its query and fragment, where tokens travel. */
function withoutQuery(url: string): string {
  return url.split(/[?#]/)[0];
}

export interface WebViewErrorReport {
  nativeEvent: WebViewError;
  webViewSource?: WebViewSource;
}

/** Reports a load error that the reloads did not mend; addresses lose their query, bodies show as redacted. */
export function webViewErrorToBugsnag({ nativeEvent, webViewSource }: WebViewErrorReport): void {
  const message = nativeEvent.title
    ? `${nativeEvent.description} (${nativeEvent.title})`
    : nativeEvent.description;
  const error = new Error(message);
  error.name = 'WebViewError';
  const url = nativeEvent.url || webViewSource?.uri;
  const metadata: Record<string, Record<string, unknown>> = {
    nativeEvent: {
      ...nativeEvent,
      ...(nativeEvent.url ? { url: withoutQuery(nativeEvent.url) } : {}),
    },
  };
  if (webViewSource) {
    metadata.webViewSource = {
      ...webViewSource,
      uri: withoutQuery(webViewSource.uri),
      ...(webViewSource.body !== undefined ? { body: REDACTED } : {}),
    };
  }
  reportError(error, {
    errorClass: 'WebViewError',
    severity: 'warning',
    context: url ? withoutQuery(url) : 'UnknownURL',
    metadata,
  });
}

/** The alert after the reloads: it stays until its one button is pressed. */
export function webViewError(onTryAgain: () => void): void {
  translatedAlert({
    titleKey: 'alerts.webviewError.title',
    messageKey: 'alerts.webviewError.description',
    alertButtons: [{ text: translate('alerts.webviewError.button'), onPress: onTryAgain }],
    alertOptions: { cancelable: false },
  });
}

export interface WebViewOnErrorOptions {
  webViewRef: RefObject<{ reload(): void } | null>;
  webViewSource?: WebViewSource;
}

/**
 * Load-error recovery of a web view: reloads after 0, 250, 1000, 2250 and 4000 ms, then a report
 * and the "Try again" alert. The second element resets the count; call it for each page message.
 */
export function useWebViewOnError({
  webViewRef,
  webViewSource,
}: WebViewOnErrorOptions): readonly [(event: WebViewErrorEvent) => void, () => void] {
  const retryCount = useRef(0);
  const pendingReload = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const source = useRef(webViewSource);
  source.current = webViewSource;

  useEffect(() => () => clearTimeout(pendingReload.current), []);

  const resetRetryCount = useCallback(() => {
    retryCount.current = 0;
  }, []);

  const onError = useCallback(
    (event: WebViewErrorEvent) => {
      const step = errorRecoveryStep(retryCount.current, webViewRef.current !== null);
      if (step.kind === 'reload') {
        retryCount.current += 1;
        pendingReload.current = setTimeout(() => webViewRef.current?.reload(), step.delayMs);
        return;
      }
      webViewErrorToBugsnag({ nativeEvent: event.nativeEvent, webViewSource: source.current });
      webViewError(() => {
        retryCount.current = 0;
        if (webViewRef.current) {
          webViewRef.current.reload();
        } else {
          systemServices.restart();
        }
      });
    },
    [webViewRef],
  );

  return [onError, resetRetryCount] as const;
}
