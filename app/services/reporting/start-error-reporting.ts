import { config } from '../../config/config';
import { errorReporter } from '../../platform/error-reporter';
import { redactBreadcrumb, redactEvent } from './redact';

/**
 * Starts the error reporting with the build's key and the app's redaction over every breadcrumb it
 * keeps and every event it sends, so that nothing the service adds by itself (causes, network
 * breadcrumbs) goes out unredacted.
 */
export function startErrorReporting(): void {
  errorReporter.start({
    apiKey: config.bugsnagApiKey,
    onError: redactEvent,
    onBreadcrumb: redactBreadcrumb,
  });
}
