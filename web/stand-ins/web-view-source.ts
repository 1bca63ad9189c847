/** The source records a web view takes, and when a new one starts a load. */
export interface WebViewSource {
  uri?: string;
  html?: string;
  method?: string;
  body?: string;
  headers?: Record<string, string>;
}

/**
 * A new record loads only when it differs from the previous one in value and its address
 * differs from the one the frame shows (an in-page move that the page reported must not reload).
 */
export function shouldLoadSource(
  next: WebViewSource | undefined,
  previous: WebViewSource | undefined,
  shownURL: string | undefined,
): boolean {
  if (!next || (next.uri === undefined && next.html === undefined)) {
    return false;
  }
  if (previous && JSON.stringify(next) === JSON.stringify(previous)) {
    return false;
  }
  return next.html !== undefined || next.uri !== shownURL;
}

/** Only pages of the app's own origin can be driven from the frame's parent. */
export function isDrivable(uri: string, origin: string): boolean {
  try {
    return new URL(uri, origin).origin === origin;
  } catch {
    return false;
  }
}

/**
 * The address of a page of another origin, as its message claims it: trusted only inside the
 * origin that the browser gives for the sender.
 */
export function foreignPageURL(claimed: unknown, origin: string): string {
  return typeof claimed === 'string' && claimed.startsWith(`${origin}/`) ? claimed : `${origin}/`;
}
