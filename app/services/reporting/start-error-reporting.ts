import { config } from '../../config/config';
import { errorReporter } from '../../platform/error-reporter';
import { redactEvent } from './redact';

/**
 * Starts the error reporting with the build's key and the app's redaction over every event it
 * sends, so that nothing the service adds by itself (causes, breadcrumbs) goes out unredacted.
 */
export function startErrorReporting(): void {
  errorReporter.start({ apiKey: config.bugsnagApiKey, onError: redactEvent });
}
