import { definePort } from './port';

export interface AuthSessionOptions {
  /** False: the session shares the browser's stored cookies. */
  ephemeral: boolean;
  showPageTitle: boolean;
  hideAddressBarOnScroll: boolean;
  defaultShareEntry: boolean;
}

/** How an authentication session ended; "success" carries the address it returned to. */
export type AuthSessionResult = { type: 'success'; url: string } | { type: 'cancel' | 'dismiss' };

/** The system's in-app browser (custom tab, Safari view) and its authentication sessions. */
export interface InAppBrowser {
  isAvailable(): Promise<boolean>;
  /** Opens the page with the browser's default options; settles when the browser closes. */
  open(url: string): Promise<void>;
  /** Opens the page until the browser is sent to an address on `returnScheme`, or closed. */
  openAuthSession(
    url: string,
    returnScheme: string,
    options: AuthSessionOptions,
  ): Promise<AuthSessionResult>;
}

export const inAppBrowser = definePort<InAppBrowser>('inAppBrowser');
