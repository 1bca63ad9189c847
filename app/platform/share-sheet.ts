import { definePort } from './port';

export interface ShareRequest {
  /** The file's address as the platform's sheet takes it. */
  url: string;
  mimeType: string;
}

export interface ShareSheet {
  /** Opens the system share sheet; resolves when it closes, also when the user cancels. */
  open(request: ShareRequest): Promise<void>;
}

export const shareSheet = definePort<ShareSheet>('shareSheet');
