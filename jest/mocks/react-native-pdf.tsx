import { createElement } from 'react';

/**
 * Stands in for the PDF view in tests: a host element "PdfView" carrying every property it was
 * given (test id "pdf-view"); a test fires its events by name ("error").
 */
export default function Pdf(props: Record<string, unknown>) {
  return createElement('PdfView', { testID: 'pdf-view', ...props });
}
