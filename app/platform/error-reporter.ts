import type { ComponentType, ReactNode } from 'react';
import { definePort } from './port';

export type Severity = 'error' | 'warning' | 'info';
export type BreadcrumbType =
  | 'navigation'
  | 'request'
  | 'process'
  | 'log'
  | 'user'
  | 'state'
  | 'error'
  | 'manual';

export type Metadata = Record<string, Record<string, unknown>>;

export interface ErrorReport {
  severity?: Severity;
  context?: string;
  /** Class or name shown for the report. */
  errorClass?: string;
  metadata?: Metadata;
}

export interface ErrorBoundaryProps {
  /** Drawn in place of the children once a drawing error was caught. */
  FallbackComponent: ComponentType;
  children?: ReactNode;
}

export interface Breadcrumb {
  message: string;
  metadata?: Record<string, unknown>;
  type?: BreadcrumbType;
}

/** An error event as the service sends it: the error and each of its causes, outermost first. */
export interface ReportEvent {
  context?: string;
  errors: Array<{ errorClass: string; errorMessage: string }>;
  metadata: Metadata;
  breadcrumbs: Breadcrumb[];
}

export interface ReporterSettings {
  /** The service's project key; without one nothing starts and every report is dropped. */
  apiKey: string;
  /** Runs over every event just before it leaves the phone; what it returns is sent. */
  onError(event: ReportEvent): ReportEvent;
  /** Runs over every breadcrumb before the service keeps it; what it returns is kept. */
  onBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb;
}

export interface ErrorReporter {
  start(settings: ReporterSettings): void;
  /** The service's boundary: reports an error thrown while drawing below it, then shows the fallback. */
  createErrorBoundary(): ComponentType<ErrorBoundaryProps>;
  notify(error: Error, report?: ErrorReport): void;
  leaveBreadcrumb(message: string, metadata?: Record<string, unknown>, type?: BreadcrumbType): void;
}

export const errorReporter = definePort<ErrorReporter>('errorReporter');
