/**
 * Browser entry's first import: the memory fakes become the platform before any app module
 * loads (modules read ports at load time).
 */
import { fakes, installFakes } from '../app/platform/memory/fakes';

// Libraries read process.env at run time; the browser has none.
const scope = globalThis as { process?: { env: Record<string, string | undefined> } };
scope.process ??= { env: {} };

installFakes();

declare global {
  interface Window {
    /** The preview's fakes, for the panel and the end-to-end suite. */
    preview: { fakes: typeof fakes };
  }
}
window.preview = { fakes };
