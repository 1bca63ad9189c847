import { isAxiosError } from 'axios';
import { errorReporter, type ErrorReport, type Metadata } from '../../platform/error-reporter';
import { redactSecrets, redactText } from './redact';

const REQUEST_PROPERTIES = ['config', 'request', 'response'];
// The reporter lists every cause; a chain that loops would never end.
const MAX_CAUSES = 10;

/**
 * HTTP errors carry their whole request (headers, body), and messages may quote a
 * URL or a token: the reporter gets a bare, redacted copy of such an error, and of
 * each of its causes.
 */
function bareError(error: Error, depth = 0): Error {
  const name = redactText(error.name);
  const message = redactText(error.message);
  const stack = error.stack === undefined ? undefined : redactText(error.stack);
  const unchanged = name === error.name && message === error.message && stack === error.stack;
  const { cause } = error as Error & { cause?: unknown };
  const hasCause = cause !== undefined && cause !== null;
  if (unchanged && !hasCause && !REQUEST_PROPERTIES.some(property => property in error)) {
    return error;
  }
  const copy: Error & { cause?: unknown } = new Error(message);
  copy.name = name;
  copy.stack = stack;
  if (hasCause && depth < MAX_CAUSES) {
    copy.cause = cause instanceof Error ? bareError(cause, depth + 1) : redactSecrets(cause);
  }
  return copy;
}

function requestSummary(error: unknown): Record<string, unknown> | undefined {
  if (!isAxiosError(error)) {
    return undefined;
  }
  return {
    method: error.config?.method?.toUpperCase(),
    url: error.config?.url,
    status: error.response?.status,
    code: error.code,
  };
}

function toError(error: unknown): Error {
  if (error instanceof Error) {
    return error;
  }
  return new Error(typeof error === 'string' ? error : 'Non-error value thrown');
}

const redactedText = (text: string | undefined) =>
  text === undefined ? undefined : redactText(text);

/**
 * The one way the app reports an error: credentials, token and password fields,
 * user info in URLs and stored tokens are redacted before anything reaches the
 * reporting service.
 */
export function reportError(error: unknown, report: ErrorReport = {}): void {
  const composed: Metadata = {};
  const summary = requestSummary(error);
  if (summary && !report.metadata?.request) {
    composed.request = summary;
  }
  Object.assign(composed, report.metadata);
  const metadata = redactSecrets(composed) as Metadata;
  const { errorClass, context, ...rest } = report;
  errorReporter.notify(bareError(toError(error)), {
    ...rest,
    ...(context !== undefined ? { context: redactedText(context) } : {}),
    ...(errorClass !== undefined ? { errorClass: redactedText(errorClass) } : {}),
    ...(Object.keys(metadata).length > 0 ? { metadata } : {}),
  });
}
