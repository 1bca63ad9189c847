/**
 * What a phone shows around the app, kept for the preview's page: native alerts and addresses
 * handed to another app or the browser. The fakes record them as in tests; these subclasses
 * also tell the page, which draws them (`AlertDialogs`, the panel).
 */
import type { AlertRequest } from '../app/platform/alert';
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

/** Addresses the app opened outside itself, newest last. */
export class OutsideOpenings {
  readonly opened: Array<{ url: string; by: 'browser' | 'system' }> = [];
  private readonly watchers = listeners();
  readonly subscribe = this.watchers.subscribe;

  add(url: string, by: 'browser' | 'system'): void {
    this.opened.push({ url, by });
    this.watchers.tell();
  }
}

export const outsideOpenings = new OutsideOpenings();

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
  async open(url: string): Promise<void> {
    await super.open(url);
    outsideOpenings.add(url, 'browser');
  }
}

export class PreviewSystemServices extends MemorySystemServices {
  async openURL(url: string): Promise<void> {
    await super.openURL(url);
    outsideOpenings.add(url, 'system');
  }
}
