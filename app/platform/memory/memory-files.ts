/*
 * Simulates a phone's file system and its downloads with a map from path to text and a set of
 * folder paths. Paths are normalized before they are looked up, so different spellings of one path
 * meet at the same entry. A finished download writes a numbered temporary file into the same map,
 * from where `move` can take it to its final place. Tests steer the outcome through the answer
 * table and by holding and releasing downloads.
 */
import type { Download, DownloadRequest, DownloadTask, Files } from '../files';

export const MEMORY_CACHE_FOLDER = '/cache';

/** What the fake server answers for one address. */
export interface FakeAnswer {
  status: number;
  headers?: Record<string, string>;
  body?: string;
}

export interface RecordedDownload extends DownloadRequest {
  cancelled: boolean;
}

/** Resolves "." and ".." segments as a file system would, so an escaping path lands outside. */
export function normalizePath(path: string): string {
  const segments: string[] = [];
  for (const segment of path.split('/')) {
    if (segment === '' || segment === '.') {
      continue;
    }
    if (segment === '..') {
      // Popping an empty list does nothing, so ".." at the root stays there: "/cache/../../x" ends
      // as "/x".
      segments.pop();
    } else {
      segments.push(segment);
    }
  }
  return `/${segments.join('/')}`;
}

function parentOf(path: string): string {
  return normalizePath(`${path}/..`);
}

/** The phones' file systems take names of at most 255 bytes. */
const NAME_MAX_BYTES = 255;

function refuseLongNames(path: string): void {
  const encoder = new TextEncoder();
  // Each segment is measured by itself in UTF-8 bytes; the length of the whole path is not
  // limited.
  if (path.split('/').some(name => encoder.encode(name).length > NAME_MAX_BYTES)) {
    throw new Error(`ENAMETOOLONG: file name too long, ${path}`);
  }
}

interface Pending {
  url: string;
  release: () => void;
}

/**
 * Files kept in memory. Downloads are answered from a table the test sets (`answer`); an address
 * without an answer fails like a broken connection. After `hold()` downloads wait until the test
 * calls `release(url)`, in whatever order it likes.
 */
export class MemoryFiles implements Files {
  readonly requests: RecordedDownload[] = [];
  private readonly contents = new Map<string, string>();
  private readonly folders = new Set<string>([MEMORY_CACHE_FOLDER]);
  private readonly answers = new Map<string, FakeAnswer>();
  private pending: Pending[] = [];
  /**
   * Stays on once set: `release` frees the downloads waiting at that moment, and later ones wait
   * again.
   */
  private holding = false;
  private temporaryFiles = 0;

  answer(url: string, answer: FakeAnswer): void {
    this.answers.set(url, answer);
  }

  hold(): void {
    this.holding = true;
  }

  /** Lets the held downloads of this address finish. */
  release(url: string): void {
    const released = this.pending.filter(entry => entry.url === url);
    // Taken off the list before any of them runs, so a second release of the same address finds
    // nothing left to finish.
    this.pending = this.pending.filter(entry => entry.url !== url);
    released.forEach(entry => entry.release());
  }

  /** Names of the files right inside a folder, sorted. */
  list(folder: string): string[] {
    // The trailing slash keeps siblings out: listing "/cache" does not match "/cache2/a".
    const prefix = `${normalizePath(folder)}/`;
    return [...this.contents.keys()]
      .filter(path => path.startsWith(prefix) && !path.slice(prefix.length).includes('/'))
      .map(path => path.slice(prefix.length))
      .sort();
  }

  read(path: string): string | undefined {
    return this.contents.get(normalizePath(path));
  }

  write(path: string, body: string): void {
    // Plants a file without the checks `move` makes: the folder need not exist, and a file already
    // there is overwritten.
    this.contents.set(normalizePath(path), body);
  }

  /** Every file path held, sorted. */
  allFiles(): string[] {
    return [...this.contents.keys()].sort();
  }

  cacheFolder(): string {
    return MEMORY_CACHE_FOLDER;
  }

  download(request: DownloadRequest): DownloadTask {
    const recorded: RecordedDownload = { ...request, cancelled: false };
    this.requests.push(recorded);
    // Shared by `finish` and `cancel`: whichever comes first decides the outcome, and the other
    // then does nothing.
    let settled = false;
    // A placeholder until the promise executor puts `reject` here; the executor runs
    // synchronously, so `cancel` gets the real one.
    let fail: (error: Error) => void = () => {};
    const result = new Promise<Download>((resolve, reject) => {
      fail = reject;
      const finish = () => {
        if (settled) {
          return;
        }
        settled = true;
        // Looked up on finishing, not on asking, so an answer set while the download is held still
        // counts.
        const answer = this.answers.get(request.url);
        if (!answer) {
          reject(new Error(`Connection failed: ${request.url}`));
          return;
        }
        this.temporaryFiles += 1;
        const temporaryPath = `${MEMORY_CACHE_FOLDER}/downloads/${this.temporaryFiles}.tmp`;
        // Registers "/cache/downloads" as a folder along with the file, so `isFolder` knows it.
        this.folders.add(parentOf(temporaryPath));
        this.contents.set(temporaryPath, answer.body ?? '');
        resolve({ status: answer.status, headers: { ...answer.headers }, temporaryPath });
      };
      if (this.holding) {
        this.pending.push({ url: request.url, release: finish });
      } else {
        // Put off by a microtask, so the caller holds the task first and can still cancel it in
        // the same turn.
        Promise.resolve().then(finish, () => {});
      }
    });
    return {
      result,
      cancel: () => {
        if (settled) {
          return;
        }
        settled = true;
        recorded.cancelled = true;
        fail(new Error('Download cancelled'));
      },
    };
  }

  async isFolder(path: string): Promise<boolean> {
    return this.folders.has(normalizePath(path));
  }

  async makeFolder(path: string): Promise<void> {
    refuseLongNames(path);
    const folder = normalizePath(path);
    // A path is either a file or a folder, never made both here; making an existing folder again
    // succeeds.
    if (this.contents.has(folder)) {
      throw new Error(`A file stands at ${folder}`);
    }
    this.folders.add(folder);
  }

  async exists(path: string): Promise<boolean> {
    const target = normalizePath(path);
    return this.contents.has(target) || this.folders.has(target);
  }

  async remove(path: string): Promise<void> {
    const target = normalizePath(path);
    this.contents.delete(target);
    for (const key of [...this.contents.keys()]) {
      // The added slash limits this to files below the folder: removing "/cache/a" leaves
      // "/cache/ab".
      if (key.startsWith(`${target}/`)) {
        this.contents.delete(key);
      }
    }
    this.folders.delete(target);
  }

  async move(from: string, to: string): Promise<void> {
    refuseLongNames(to);
    const source = normalizePath(from);
    const target = normalizePath(to);
    const body = this.contents.get(source);
    // Compared with undefined because an empty file has the body "", which is falsy but can be
    // moved.
    if (body === undefined) {
      throw new Error(`No file at ${source}`);
    }
    if (!this.folders.has(parentOf(target))) {
      throw new Error(`No folder for ${target}`);
    }
    // Nothing is overwritten, and moving a file onto its own path is refused too. All checks come
    // before the first change, so a failed move leaves the source where it was.
    if (this.contents.has(target) || this.folders.has(target)) {
      throw new Error(`Something stands at ${target}`);
    }
    this.contents.delete(source);
    this.contents.set(target, body);
  }
}
