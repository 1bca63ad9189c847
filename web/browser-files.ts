import type { DownloadRequest, DownloadTask } from '../app/platform/files';
import { MemoryFiles, normalizePath } from '../app/platform/memory/memory-files';

/**
 * The preview's file store: downloads go to the clinic through the browser (its cookies go
 * along; a Cookie header cannot be set and is dropped by the browser), and each file's bytes
 * stay beside the memory store's record, so that the PDF view and the image view can show a
 * downloaded file by its `file://` address.
 */
export class BrowserFiles extends MemoryFiles {
  private readonly blobs = new Map<string, Blob>();
  private readonly addresses = new Map<string, string>();

  download(request: DownloadRequest): DownloadTask {
    const aborts = new AbortController();
    const result = fetch(request.url, {
      headers: request.headers,
      credentials: 'include',
      signal: aborts.signal,
    }).then(async response => {
      const blob = await response.blob();
      const headers: Record<string, string> = {};
      response.headers.forEach((value, name) => {
        headers[name] = value;
      });
      this.answer(request.url, { status: response.status, headers });
      const download = await super.download(request).result;
      this.blobs.set(download.temporaryPath, blob);
      return download;
    });
    return { result, cancel: () => aborts.abort() };
  }

  async move(from: string, to: string): Promise<void> {
    await super.move(from, to);
    const blob = this.blobs.get(normalizePath(from));
    this.forget(normalizePath(from));
    if (blob) {
      this.blobs.set(normalizePath(to), blob);
    }
  }

  async remove(path: string): Promise<void> {
    await super.remove(path);
    const target = normalizePath(path);
    for (const key of [...this.blobs.keys()]) {
      if (key === target || key.startsWith(`${target}/`)) {
        this.forget(key);
      }
    }
  }

  /** An address the page can load for a `file://` address of a stored file; none for others. */
  pageAddress(fileURI: string | undefined): string | undefined {
    const path = fileURI?.startsWith('file://') ? normalizePath(pathOf(fileURI)) : undefined;
    const blob = path === undefined ? undefined : this.blobs.get(path);
    if (path === undefined || !blob) {
      return undefined;
    }
    let address = this.addresses.get(path);
    if (!address) {
      address = URL.createObjectURL(blob);
      this.addresses.set(path, address);
    }
    return address;
  }

  // A file replaced under the same name must not be shown by the old file's address.
  private forget(path: string): void {
    this.blobs.delete(path);
    const address = this.addresses.get(path);
    if (address) {
      URL.revokeObjectURL(address);
      this.addresses.delete(path);
    }
  }
}

/** The path of a `file://` address, percent-encoded or as written. */
export function pathOf(fileURI: string): string {
  const written = fileURI.slice('file://'.length);
  try {
    return decodeURIComponent(new URL(fileURI).pathname);
  } catch {
    // A path written without encoding ("100%.pdf"): it is the path as it stands.
    return written;
  }
}

export const browserFiles = new BrowserFiles();
