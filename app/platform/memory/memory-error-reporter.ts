import type { ComponentType } from 'react';
import type {
  Breadcrumb,
  BreadcrumbType,
  ErrorBoundaryProps,
  ErrorReport,
  ErrorReporter,
  Metadata,
  ReporterSettings,
  ReportEvent,
} from '../error-reporter';
import { createFallbackErrorBoundary } from '../fallback-error-boundary';

const CAUSE_SECTION = 'error cause';

/**
 * The error and its causes as the service lists them: an error-like cause by its name and message,
 * a text by itself, anything else as an invalid cause whose whole value goes into the metadata.
 */
function eventErrors(error: Error): Pick<ReportEvent, 'errors' | 'metadata'> {
  const errors: ReportEvent['errors'] = [];
  const metadata: Metadata = {};
  const seen = new Set<unknown>();
  let current: unknown = error;
  while (current !== undefined && current !== null && !seen.has(current)) {
    seen.add(current);
    if (typeof current === 'object' && 'message' in current && 'name' in current) {
      const { name, message } = current as { name: unknown; message: unknown };
      errors.push({ errorClass: String(name), errorMessage: String(message) });
    } else if (typeof current === 'object' || typeof current === 'function') {
      errors.push({
        errorClass: 'InvalidError',
        errorMessage: `${CAUSE_SECTION} was a non-error. See "${CAUSE_SECTION}" tab for more detail.`,
      });
      metadata[CAUSE_SECTION] = { ...(current as Record<string, unknown>) };
    } else {
      errors.push({ errorClass: 'Error', errorMessage: String(current) });
    }
    current = typeof current === 'object' ? (current as { cause?: unknown }).cause : undefined;
  }
  return { errors, metadata };
}

/**
 * Records what the app hands over (`reports`, `breadcrumbs`) and, once started with a key, the
 * events as they would leave the phone (`sent`), after the app's callbacks.
 */
export class MemoryErrorReporter implements ErrorReporter {
  started = false;
  private settings: ReporterSettings | undefined;
  readonly reports: Array<ErrorReport & { error: Error }> = [];
  readonly breadcrumbs: Breadcrumb[] = [];
  readonly sent: ReportEvent[] = [];
  private readonly kept: Breadcrumb[] = [];

  start(settings: ReporterSettings): void {
    if (this.started || settings.apiKey === '') {
      return;
    }
    this.started = true;
    this.settings = settings;
  }

  createErrorBoundary(): ComponentType<ErrorBoundaryProps> {
    return createFallbackErrorBoundary((error, report) => this.notify(error, report));
  }

  notify(error: Error, report: ErrorReport = {}): void {
    this.reports.push({ error, ...report });
    if (!this.settings) {
      return;
    }
    const { errors, metadata } = eventErrors(error);
    if (report.errorClass !== undefined && errors[0]) {
      errors[0].errorClass = report.errorClass;
    }
    const event: ReportEvent = {
      ...(report.context !== undefined ? { context: report.context } : {}),
      errors,
      metadata: { ...metadata, ...report.metadata },
      breadcrumbs: this.kept.map(crumb => ({ ...crumb })),
    };
    this.sent.push(this.settings.onError(event));
  }

  leaveBreadcrumb(
    message: string,
    metadata?: Record<string, unknown>,
    type?: BreadcrumbType,
  ): void {
    this.breadcrumbs.push({ message, metadata, type });
    if (this.settings) {
      this.kept.push(this.settings.onBreadcrumb({ message, metadata, type }));
    }
  }
}
