import Bugsnag, { type Event, type OnBreadcrumbCallback } from '@bugsnag/react-native';
import React from 'react';
import type { ErrorReporter, Metadata, ReporterSettings, ReportEvent } from '../error-reporter';
import { createFallbackErrorBoundary } from '../fallback-error-boundary';

let settings: ReporterSettings | undefined;

// The library keeps an event's sections in `_metadata`; its types name no way to list them.
const sectionsOf = (event: Event) => (event as unknown as { _metadata: Metadata })._metadata;

function readEvent(event: Event): ReportEvent {
  return {
    ...(event.context !== undefined ? { context: event.context } : {}),
    errors: event.errors.map(({ errorClass, errorMessage }) => ({ errorClass, errorMessage })),
    metadata: { ...sectionsOf(event) },
    breadcrumbs: event.breadcrumbs.map(({ message, metadata, type }) => ({
      message,
      metadata,
      type,
    })),
  };
}

function writeEvent(event: Event, sent: ReportEvent): void {
  event.context = sent.context;
  event.errors.forEach((error, index) => {
    error.errorClass = sent.errors[index]?.errorClass ?? '';
    error.errorMessage = sent.errors[index]?.errorMessage ?? '';
  });
  Object.keys(sectionsOf(event)).forEach(section => event.clearMetadata(section));
  Object.entries(sent.metadata).forEach(([section, values]) => event.addMetadata(section, values));
  event.breadcrumbs.forEach((crumb, index) => {
    crumb.message = sent.breadcrumbs[index]?.message ?? '';
    crumb.metadata = sent.breadcrumbs[index]?.metadata ?? {};
  });
}

/** The app's callback over the event as it stands; run last, after everything that adds to it. */
function applySettings(event: Event): void {
  if (settings) {
    writeEvent(event, settings.onError(readEvent(event)));
  }
}

export const nativeErrorReporter: ErrorReporter = {
  start(next) {
    // Without a key neither shell starts the native client, and the library's start would throw.
    if (next.apiKey === '' || Bugsnag.isStarted()) {
      return;
    }
    try {
      Bugsnag.start({ onError: applySettings });
      settings = next;
      // Ahead of the library's own callback, which hands each breadcrumb to the native client:
      // what that client keeps also goes out with its own crash reports.
      const addFirst = Bugsnag.addOnBreadcrumb as (
        fn: OnBreadcrumbCallback,
        front: boolean,
      ) => void;
      addFirst(crumb => {
        const kept = next.onBreadcrumb({
          message: crumb.message,
          metadata: crumb.metadata,
          type: crumb.type,
        });
        crumb.message = kept.message;
        crumb.metadata = kept.metadata ?? {};
      }, true);
    } catch (error) {
      // A shell built without the key must not keep the app from starting: reporting stays off.
      console.error(error);
    }
  },
  createErrorBoundary() {
    const plugin = Bugsnag.isStarted() ? Bugsnag.getPlugin('react') : undefined;
    // Without the service the boundary still shows the fallback; its report is dropped.
    return plugin
      ? plugin.createErrorBoundary(React)
      : createFallbackErrorBoundary(() => undefined);
  },
  notify(error, report = {}) {
    if (!Bugsnag.isStarted()) {
      return;
    }
    Bugsnag.notify(error, event => {
      if (report.severity) {
        event.severity = report.severity;
      }
      if (report.context) {
        event.context = report.context;
      }
      if (report.errorClass && event.errors[0]) {
        event.errors[0].errorClass = report.errorClass;
      }
      Object.entries(report.metadata ?? {}).forEach(([section, values]) =>
        event.addMetadata(section, values),
      );
      // The start's callback ran before this one added the report's fields.
      applySettings(event);
    });
  },
  leaveBreadcrumb(message, metadata, type) {
    if (Bugsnag.isStarted()) {
      Bugsnag.leaveBreadcrumb(message, metadata, type);
    }
  },
};
