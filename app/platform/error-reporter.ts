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

export interface ErrorReporter {
  start(): void;
  /** The service's boundary: reports an error thrown while drawing below it, then shows the fallback. */
  createErrorBoundary(): ComponentType<ErrorBoundaryProps>;
  notify(error: Error, report?: ErrorReport): void;
  leaveBreadcrumb(message: string, metadata?: Record<string, unknown>, type?: BreadcrumbType): void;
}

export const errorReporter = definePort<ErrorReporter>('errorReporter');
