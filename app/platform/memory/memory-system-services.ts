import type { SystemServices } from '../system-services';

/**
 * Records restarts, opened URLs and apps; `refuseURLs` and `refuseApp` make opening fail like a
 * phone without a handler.
 */
export class MemorySystemServices implements SystemServices {
  restarts = 0;
  readonly openedURLs: string[] = [];
  readonly openedApps: string[] = [];
  private refusing = false;
  private readonly refusedApps = new Set<string>();

  restart(): void {
    this.restarts += 1;
  }

  async openURL(url: string): Promise<void> {
    if (this.refusing) {
      throw new Error(`No app can open ${url}`);
    }
    this.openedURLs.push(url);
  }

  async openApp(packageName: string): Promise<void> {
    if (this.refusedApps.has(packageName)) {
      throw new Error(`${packageName} cannot be opened`);
    }
    this.openedApps.push(packageName);
  }

  /** Opening this app fails from now on. */
  refuseApp(packageName: string): void {
    this.refusedApps.add(packageName);
  }

  refuseURLs(refuse = true): void {
    this.refusing = refuse;
  }
}
