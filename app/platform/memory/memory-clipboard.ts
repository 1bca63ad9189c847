import type { Clipboard } from '../clipboard';

/** Holds the last text put on the clipboard, and every text in the order written. */
export class MemoryClipboard implements Clipboard {
  text = '';
  readonly written: string[] = [];

  setText(text: string): void {
    this.text = text;
    this.written.push(text);
  }
}
