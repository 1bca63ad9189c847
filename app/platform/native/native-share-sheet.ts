/*
 * Adapts react-native-share to the share sheet port; failOnCancel is off so that a cancel resolves
 * instead of rejecting.
 */
import Share from 'react-native-share';
import type { ShareSheet } from '../share-sheet';

export const nativeShareSheet: ShareSheet = {
  async open({ url, mimeType }) {
    await Share.open({ url, type: mimeType, failOnCancel: false });
  },
};
