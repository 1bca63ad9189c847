import type { ShippedFiles } from '../app/platform/shipped-files';

/**
 * The files a phone ships with the app, served by the preview beside the page under their asset
 * paths (web/shipped-files.ts). Read on demand, as a phone reads its assets.
 */
export class BrowserShippedFiles implements ShippedFiles {
  constructor(private readonly base: string) {}

  async readText(path: string): Promise<string> {
    const response = await fetch(new URL(path, this.base));
    if (!response.ok) {
      throw new Error(`No file is shipped at ${path} (${response.status})`);
    }
    return response.text();
  }
}
