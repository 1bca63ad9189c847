import type { ShippedFiles } from '../shipped-files';

/** Files a test ships with the app (`put`); reading any other path fails as on a phone. */
export class MemoryShippedFiles implements ShippedFiles {
  readonly files = new Map<string, string>();
  readonly reads: string[] = [];

  put(path: string, text: string): void {
    this.files.set(path, text);
  }

  async readText(path: string): Promise<string> {
    this.reads.push(path);
    const text = this.files.get(path);
    if (text === undefined) {
      throw new Error(`No file is shipped at ${path}`);
    }
    return text;
  }
}
