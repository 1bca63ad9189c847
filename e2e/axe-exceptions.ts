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

export const AXE_EXCEPTIONS: readonly AxeException[] = [
  {
    rule: 'color-contrast',
    // Texts of the theme's "description" colour (gray700), wherever a screen draws them.
    selector: '[style*="color: rgb(117, 117, 117)"]',
    foreground: '#757575',
    why: 'the design gives descriptions #757575, which is 4.1:1 on the grey behind the push switch',
  },
];
