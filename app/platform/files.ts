import { definePort } from './port';

export interface DownloadRequest {
  url: string;
  headers: Record<string, string>;
}

/** A finished download: the answer's status and headers, its body in a temporary file. */
export interface Download {
  status: number;
  headers: Record<string, string>;
  temporaryPath: string;
}

export interface DownloadTask {
  /** Rejects on errors of transport and when cancelled; any status answered resolves. */
  readonly result: Promise<Download>;
  cancel(): void;
}

export interface Files {
  /** The app's cache folder, without a trailing slash. */
  cacheFolder(): string;
  /** GET into a temporary file of the downloader's cache. */
  download(request: DownloadRequest): DownloadTask;
  isFolder(path: string): Promise<boolean>;
  makeFolder(path: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  remove(path: string): Promise<void>;
  move(from: string, to: string): Promise<void>;
}

export const files = definePort<Files>('files');
