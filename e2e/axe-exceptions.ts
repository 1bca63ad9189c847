/**
 * Findings of the accessibility scan that stay: the colours the app's design gives, which axe
 * measures below its contrast ratio. Each names its rule, the elements it covers (a CSS
 * selector) and the colour measured, so that any other finding on those elements still fails.
 */
export interface AxeException {
  rule: string;
  selector: string;
  /** The foreground colour axe measured, as it reports it ("#757575"). */
  foreground: string;
  why: string;
}

export const AXE_EXCEPTIONS: readonly AxeException[] = [];
