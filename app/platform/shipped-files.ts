import { definePort } from './port';

export interface ShippedFiles {
  /**
   * The whole file shipped with the app under this asset path, decoded as UTF-8. Rejects when
   * there is no such file or it cannot be read.
   */
  readText(path: string): Promise<string>;
}

export const shippedFiles = definePort<ShippedFiles>('shippedFiles');
