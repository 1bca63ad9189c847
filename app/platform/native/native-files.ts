import ReactNativeBlobUtil from 'react-native-blob-util';
import type { Files } from '../files';

const { fs } = ReactNativeBlobUtil;

function plainHeaders(headers: unknown): Record<string, string> {
  const result: Record<string, string> = {};
  if (headers && typeof headers === 'object') {
    for (const [name, value] of Object.entries(headers)) {
      result[name] = String(value);
    }
  }
  return result;
}

export const nativeFiles: Files = {
  cacheFolder() {
    return fs.dirs.CacheDir;
  },
  download({ url, headers }) {
    // On Android the downloader shares the web view's cookie store, so the clinic's session
    // cookies go along without a header of ours.
    const task = ReactNativeBlobUtil.config({ fileCache: true }).fetch('GET', url, headers);
    const result = task.then(response => {
      const info = response.info();
      return {
        status: info.status,
        headers: plainHeaders(info.headers),
        temporaryPath: response.path(),
      };
    });
    return {
      result,
      cancel() {
        // Returns nothing at run time, whatever its type says; the task itself rejects.
        const stop = task.cancel as () => void;
        stop();
      },
    };
  },
  isFolder: path => fs.isDir(path),
  makeFolder: path => fs.mkdir(path),
  exists: path => fs.exists(path),
  remove: path => fs.unlink(path),
  async move(from, to) {
    await fs.mv(from, to);
  },
};
