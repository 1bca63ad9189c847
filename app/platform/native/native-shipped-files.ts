import ReactNativeBlobUtil from 'react-native-blob-util';
import { Platform } from 'react-native';
import type { ShippedFiles } from '../shipped-files';

const { fs } = ReactNativeBlobUtil;

/** Where a shipped file lies: among the app's assets on Android, in the app bundle on iOS. */
export function shippedFilePath(path: string): string {
  return Platform.OS === 'android' ? fs.asset(path) : `${fs.dirs.MainBundleDir}/${path}`;
}

export const nativeShippedFiles: ShippedFiles = {
  async readText(path) {
    return (await fs.readFile(shippedFilePath(path), 'utf8')) as string;
  },
};
