import { definePort } from './port';

/** Link parameters as the deep-link service hands them over. */
export type DeepLinkParams = Record<string, unknown>;

/** A completed link opening: `error` is set when the service could not resolve the link. */
export interface DeepLinkEvent {
  error?: string | null;
  params?: DeepLinkParams;
  /** The link's own address, when the service gives it. */
  uri?: string;
}

export interface DeepLinks {
  /**
   * Calls the handler with each completed link opening, and with the link that opened the app
   * while the client still holds it; returns the unsubscribe.
   */
  subscribe(handler: (event: DeepLinkEvent) => void): () => void;
  /** Later subscriptions no longer receive the link the client holds from before. */
  skipCachedEvents(): void;
  /** The address that started the app, if one did. */
  launchURL(): Promise<string | null>;
}

export const deepLinks = definePort<DeepLinks>('deepLinks');
