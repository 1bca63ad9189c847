import type { SystemServices } from '../system-services';

/** Records restarts and opened URLs; `refuseURLs` makes opening fail like a phone without a handler. */
export class MemorySystemServices implements SystemServices {
  restarts = 0;
  readonly openedURLs: string[] = [];
  private refusing = false;

  restart(): void {
    this.restarts += 1;
  }

  async openURL(url: string): Promise<void> {
    if (this.refusing) {
      throw new Error(`No app can open ${url}`);
    }
    this.openedURLs.push(url);
  }

  refuseURLs(refuse = true): void {
    this.refusing = refuse;
  }
}
