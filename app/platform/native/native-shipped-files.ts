import { MainBundlePath, readFile, readFileAssets } from '@dr.pogodin/react-native-fs';
import { Platform } from 'react-native';
import type { ShippedFiles } from '../shipped-files';

// Android keeps shipped files among the app's assets; iOS in the app bundle.
export const nativeShippedFiles: ShippedFiles = {
  readText(path) {
    return Platform.OS === 'android'
      ? readFileAssets(path, 'utf8')
      : readFile(`${MainBundlePath}/${path}`, 'utf8');
  },
};
