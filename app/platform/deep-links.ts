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

export interface DeepLinkSubscription {
  /** Whether this subscriber leaves out the link that opened the app; others still receive it. */
  skipHeldLink: boolean;
}

export interface DeepLinks {
  /**
   * Calls the handler with each completed link opening and, unless it skips it, with the link
   * that opened the app while the client still holds it; returns the unsubscribe.
   */
  subscribe(handler: (event: DeepLinkEvent) => void, options: DeepLinkSubscription): () => void;
  /** The address that started the app, if one did. */
  launchURL(): Promise<string | null>;
}

export const deepLinks = definePort<DeepLinks>('deepLinks');
