import { createElement } from 'react';

/**
 * Stands in for the drop-down list in tests: a host element "Dropdown" carrying every property
 * it was given, so a test reads its items and calls its `onChange` with one of them.
 */
export function Dropdown(props: Record<string, unknown>) {
  return createElement('Dropdown', { testID: 'dropdown', ...props });
}
