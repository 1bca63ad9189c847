import { Component, type ComponentType } from 'react';
import type { ErrorBoundaryProps, ErrorReport } from './error-reporter';

/**
 * A boundary like the service's: hands a drawing error to `record`, then draws the fallback. It
 * serves where the service's own boundary is missing: the fakes, and a phone built without a key.
 */
export function createFallbackErrorBoundary(
  record: (error: Error, report: ErrorReport) => void,
): ComponentType<ErrorBoundaryProps> {
  return class FallbackErrorBoundary extends Component<ErrorBoundaryProps, { failed: boolean }> {
    state = { failed: false };

    static getDerivedStateFromError() {
      return { failed: true };
    }

    componentDidCatch(error: Error) {
      record(error, { severity: 'error', context: 'ErrorBoundary' });
    }

    render() {
      const { FallbackComponent, children } = this.props;
      return this.state.failed ? <FallbackComponent /> : children;
    }
  };
}
