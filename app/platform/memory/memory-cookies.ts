/*
 * Keeps cookies in two separate in-memory jars and answers reads by host matching, so a cookie set
 * for a domain is also found from its subdomains.
 */
import type { Cookie, CookieJarName, Cookies } from '../cookies';

function hostOf(url: string): string {
  return new URL(url).hostname.toLowerCase();
}

function appliesTo(cookieDomain: string, host: string): boolean {
  // A leading dot is dropped: ".example.com" covers "example.com" and "a.example.com", but not
  // "badexample.com", since the suffix must follow a dot.
  const domain = cookieDomain.replace(/^\./, '').toLowerCase();
  return host === domain || host.endsWith(`.${domain}`);
}

/** Two jars of cookies, each keyed by host and name. */
export class MemoryCookies implements Cookies {
  readonly clears: CookieJarName[] = [];
  private readonly jars: Record<CookieJarName, Map<string, Cookie & { domain: string }>> = {
    http: new Map(),
    webView: new Map(),
  };

  async get(url: string, jar: CookieJarName): Promise<Cookie[]> {
    const host = hostOf(url);
    return [...this.jars[jar].values()].filter(cookie => appliesTo(cookie.domain, host));
  }

  async set(url: string, cookie: Cookie, jar: CookieJarName): Promise<void> {
    const domain = cookie.domain ?? hostOf(url);
    // Setting the same domain and name again replaces the earlier cookie.
    this.jars[jar].set(`${domain}\u0000${cookie.name}`, { ...cookie, domain });
  }

  async clearAll(jar: CookieJarName): Promise<void> {
    this.clears.push(jar);
    this.jars[jar].clear();
  }

  count(jar: CookieJarName): number {
    return this.jars[jar].size;
  }
}
