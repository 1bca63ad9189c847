import { createElement, type ReactNode } from 'react';

/**
 * Stands in for the zoomable view in tests: a host element "ZoomableView" carrying its
 * properties (test id "zoomable-view") and drawing its children.
 */
export function ReactNativeZoomableView({
  children,
  ...props
}: Record<string, unknown> & { children?: ReactNode }) {
  return createElement('ZoomableView', { testID: 'zoomable-view', ...props }, children);
}
