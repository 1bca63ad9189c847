import { isAxiosError } from 'axios';
import { errorReporter, type ErrorReport, type Metadata } from '../../platform/error-reporter';
import { redactSecrets } from './redact';

const REQUEST_PROPERTIES = ['config', 'request', 'response'];

/**
 * HTTP errors carry their whole request (headers, body); the reporter gets a bare
 * copy of such an error and a short request summary instead.
 */
function bareError(error: Error): Error {
  if (!REQUEST_PROPERTIES.some(property => property in error)) {
    return error;
  }
  const copy = new Error(error.message);
  copy.name = error.name;
  copy.stack = error.stack;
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

/**
 * The one way the app reports an error: credentials and request bodies are
 * redacted from the metadata before anything reaches the reporting service.
 */
export function reportError(error: unknown, report: ErrorReport = {}): void {
  const metadata: Metadata = {};
  const summary = requestSummary(error);
  if (summary && !report.metadata?.request) {
    metadata.request = summary;
  }
  Object.assign(metadata, redactSecrets(report.metadata ?? {}));
  const reported = bareError(toError(error));
  errorReporter.notify(reported, {
    ...report,
    ...(Object.keys(metadata).length > 0 ? { metadata } : {}),
  });
}
