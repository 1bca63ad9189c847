/*
 * Puts text on the phone's clipboard through the community clipboard library.
 */
import PlatformClipboard from '@react-native-clipboard/clipboard';
import type { Clipboard } from '../clipboard';

export const nativeClipboard: Clipboard = {
  setText(text) {
    PlatformClipboard.setString(text);
  },
};
