import type { BreadcrumbType, ErrorReport, ErrorReporter } from '../error-reporter';

export class MemoryErrorReporter implements ErrorReporter {
  started = false;
  readonly reports: Array<ErrorReport & { error: Error }> = [];
  readonly breadcrumbs: Array<{
    message: string;
    metadata?: Record<string, unknown>;
    type?: BreadcrumbType;
  }> = [];

  start(): void {
    this.started = true;
  }

  notify(error: Error, report: ErrorReport = {}): void {
    this.reports.push({ error, ...report });
  }

  leaveBreadcrumb(
    message: string,
    metadata?: Record<string, unknown>,
    type?: BreadcrumbType,
  ): void {
    this.breadcrumbs.push({ message, metadata, type });
  }
}
