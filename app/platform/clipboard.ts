import { definePort } from './port';

export interface Clipboard {
  /** Replaces the system clipboard's content with this plain text. */
  setText(text: string): void;
}

export const clipboard = definePort<Clipboard>('clipboard');
