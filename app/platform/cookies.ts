import { definePort } from './port';

/** The HTTP client's cookie store, and the web view's (one store on Android). */
export type CookieJarName = 'http' | 'webView';

export interface Cookie {
  name: string;
  value: string;
  domain?: string;
  path?: string;
  /** When it lapses, as an ISO 8601 date; a cookie without one ends with the session. */
  expires?: string;
  secure?: boolean;
  /** Out of reach of the page's scripts. */
  httpOnly?: boolean;
  sameSite?: 'lax' | 'strict' | 'none';
}

export interface Cookies {
  /** Cookies that apply to the URL's host. */
  get(url: string, jar: CookieJarName): Promise<Cookie[]>;
  set(url: string, cookie: Cookie, jar: CookieJarName): Promise<void>;
  clearAll(jar: CookieJarName): Promise<void>;
}

export const cookies = definePort<Cookies>('cookies');
