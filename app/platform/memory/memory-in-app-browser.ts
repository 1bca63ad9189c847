import type { AuthSessionOptions, AuthSessionResult, InAppBrowser } from '../in-app-browser';

export interface AuthSessionRequest {
  url: string;
  returnScheme: string;
  options: AuthSessionOptions;
  /** Ends the session as the browser would. */
  finish(result: AuthSessionResult): void;
  fail(error: Error): void;
}

/**
 * Records the pages opened. Authentication sessions stay open until a test finishes them
 * (`fakes.inAppBrowser.sessions[0].finish({type: 'success', url})`).
 */
export class MemoryInAppBrowser implements InAppBrowser {
  available = true;
  readonly openedURLs: string[] = [];
  readonly sessions: AuthSessionRequest[] = [];
  private failure: Error | undefined;

  /** Makes every later opening fail with this error (none: succeed again). */
  failWith(error: Error | undefined): void {
    this.failure = error;
  }

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async open(url: string): Promise<void> {
    if (this.failure) {
      throw this.failure;
    }
    this.openedURLs.push(url);
  }

  openAuthSession(
    url: string,
    returnScheme: string,
    options: AuthSessionOptions,
  ): Promise<AuthSessionResult> {
    if (this.failure) {
      return Promise.reject(this.failure);
    }
    return new Promise((resolve, reject) => {
      this.sessions.push({ url, returnScheme, options, finish: resolve, fail: reject });
    });
  }
}
