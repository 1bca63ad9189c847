import type { DeepLinkEvent, DeepLinks } from '../deep-links';

/**
 * The deep-link service client: delivers the events a test emits, and holds the link that
 * opened the app for subscribers that come later, unless they asked to skip it.
 */
export class MemoryDeepLinks implements DeepLinks {
  private readonly handlers = new Set<(event: DeepLinkEvent) => void>();
  private cached: DeepLinkEvent | undefined;
  private skipCached = false;
  private launchAddress: string | null = null;

  get subscriberCount(): number {
    return this.handlers.size;
  }

  subscribe(handler: (event: DeepLinkEvent) => void): () => void {
    this.handlers.add(handler);
    const cached = this.cached;
    if (cached && !this.skipCached) {
      // The client hands the held link over after the call returns, as the native one does.
      void Promise.resolve().then(() => {
        if (this.handlers.has(handler)) {
          handler(cached);
        }
      });
    }
    return () => {
      this.handlers.delete(handler);
    };
  }

  skipCachedEvents(): void {
    this.skipCached = true;
  }

  async launchURL(): Promise<string | null> {
    return this.launchAddress;
  }

  /** The app is started by this link: it is held for later subscribers and reaches present ones. */
  launch(event: DeepLinkEvent, launchURL: string | null = event.uri ?? null): void {
    this.cached = event;
    this.launchAddress = launchURL;
    this.open(event);
  }

  /** A link is opened while the app runs. */
  open(event: DeepLinkEvent): void {
    [...this.handlers].forEach(handler => handler(event));
  }
}
