/**
 * What a phone shows around the app, kept for the preview's page: native alerts and addresses
 * handed to another app or the browser. The fakes record them as in tests; these subclasses
 * also tell the page, which draws them (`AlertDialogs`, the panel).
 */
import type { AlertRequest } from '../app/platform/alert';
import type { AuthSessionOptions, AuthSessionResult } from '../app/platform/in-app-browser';
import { MemoryAlert } from '../app/platform/memory/memory-alert';
import { MemoryInAppBrowser } from '../app/platform/memory/memory-in-app-browser';
import { MemorySystemServices } from '../app/platform/memory/memory-system-services';

type Listener = () => void;

function listeners() {
  const all = new Set<Listener>();
  return {
    subscribe(listener: Listener): () => void {
      all.add(listener);
      return () => {
        all.delete(listener);
      };
    },
    tell(): void {
      all.forEach(listener => listener());
    },
  };
}

interface OutsideOpening {
  url: string;
  /** The in-app browser, or the system (the browser, the mail app, the phone's settings). */
  by: 'browser' | 'system';
}

/** Addresses the app opened outside itself, newest last; a new list on every change. */
export class OutsideOpenings {
  private list: readonly OutsideOpening[] = [];
  private readonly watchers = listeners();
  readonly subscribe = this.watchers.subscribe;

  get opened(): readonly OutsideOpening[] {
    return this.list;
  }

  add(url: string, by: OutsideOpening['by']): void {
    this.list = [...this.list, { url, by }];
    this.watchers.tell();
  }
}

/** Alerts waiting for a button, the first one on top, as a phone queues them. */
export class PreviewAlert extends MemoryAlert {
  private readonly watchers = listeners();
  readonly subscribe = this.watchers.subscribe;
  private open: AlertRequest[] = [];

  show(request: AlertRequest): void {
    super.show(request);
    this.open = [...this.open, request];
    this.watchers.tell();
  }

  /** The alert on screen, if any. */
  current(): AlertRequest | undefined {
    return this.open[0];
  }

  /** Takes the alert off the screen, as one of its buttons or a tap outside it does. */
  close(request: AlertRequest): void {
    this.open = this.open.filter(shown => shown !== request);
    this.watchers.tell();
  }
}

export class PreviewInAppBrowser extends MemoryInAppBrowser {
  constructor(private readonly openings: OutsideOpenings) {
    super();
  }

  async open(url: string): Promise<void> {
    await super.open(url);
    this.openings.add(url, 'browser');
  }

  // The session stays open, as in tests: the page that would end it is out of reach.
  openAuthSession(
    url: string,
    returnScheme: string,
    options: AuthSessionOptions,
  ): Promise<AuthSessionResult> {
    const session = super.openAuthSession(url, returnScheme, options);
    this.openings.add(url, 'browser');
    return session;
  }
}

export class PreviewSystemServices extends MemorySystemServices {
  constructor(
    private readonly openings: OutsideOpenings,
    private readonly restartPage: () => void,
  ) {
    super();
  }

  /** Starts the app again as a phone does: the page loads anew, and the fakes' state is gone. */
  restart(): void {
    super.restart();
    this.restartPage();
  }

  async openURL(url: string): Promise<void> {
    await super.openURL(url);
    this.openings.add(url, 'system');
  }
}
