import type { DeepLinkEvent, DeepLinks, DeepLinkSubscription } from '../deep-links';

/**
 * The deep-link service client: delivers the events a test emits, and holds the link that
 * opened the app for subscribers that come later, unless they skip it; one subscriber's skip
 * leaves the others' delivery as it is.
 */
export class MemoryDeepLinks implements DeepLinks {
  private readonly handlers = new Set<(event: DeepLinkEvent) => void>();
  private cached: DeepLinkEvent | undefined;
  private launchAddress: string | null = null;

  get subscriberCount(): number {
    return this.handlers.size;
  }

  subscribe(
    handler: (event: DeepLinkEvent) => void,
    { skipHeldLink }: DeepLinkSubscription,
  ): () => void {
    this.handlers.add(handler);
    const cached = this.cached;
    if (cached && !skipHeldLink) {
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
