import { Linking } from 'react-native';
import branch from 'react-native-branch';
import type { DeepLinks } from '../deep-links';

// How long the client holds the link that opened the app for a subscriber that comes later.
branch.initSessionTtl = 10000;

export const nativeDeepLinks: DeepLinks = {
  subscribe(handler) {
    return branch.subscribe({
      onOpenComplete: ({ error, params, uri }) => handler({ error, params, uri }),
    });
  },
  skipCachedEvents() {
    branch.skipCachedEvents();
  },
  launchURL() {
    return Linking.getInitialURL();
  },
};
