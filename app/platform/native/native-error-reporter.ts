import Bugsnag from '@bugsnag/react-native';
import React from 'react';
import type { ErrorReporter } from '../error-reporter';

export const nativeErrorReporter: ErrorReporter = {
  start() {
    if (!Bugsnag.isStarted()) {
      Bugsnag.start();
    }
  },
  createErrorBoundary() {
    const plugin = Bugsnag.getPlugin('react');
    if (!plugin) {
      throw new Error('The error reporter must be started before its boundary is made');
    }
    return plugin.createErrorBoundary(React);
  },
  notify(error, report = {}) {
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
    });
  },
  leaveBreadcrumb(message, metadata, type) {
    Bugsnag.leaveBreadcrumb(message, metadata, type);
  },
};
