import type { ComponentType } from 'react';
import type {
  BreadcrumbType,
  ErrorBoundaryProps,
  ErrorReport,
  ErrorReporter,
} from '../error-reporter';
import { createMemoryErrorBoundary } from './memory-error-boundary';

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

  createErrorBoundary(): ComponentType<ErrorBoundaryProps> {
    return createMemoryErrorBoundary((error, report) => this.notify(error, report));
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
