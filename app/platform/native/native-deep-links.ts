import { Linking } from 'react-native';
import branch from 'react-native-branch';
import type { DeepLinks } from '../deep-links';

// How long the client holds the link that opened the app for a subscriber that comes later.
branch.initSessionTtl = 10000;

type BranchSubscription = Exclude<Parameters<typeof branch.subscribe>[0], (...args: never) => void>;

export const nativeDeepLinks: DeepLinks = {
  subscribe(handler, { skipHeldLink }) {
    // Said for each subscriber: the client's own default is one flag for all, which the first
    // subscription (or a skip) turns off for every later one. The client reads
    // `checkCachedEvents`, which its declared types leave out.
    const subscription: BranchSubscription & { checkCachedEvents: boolean } = {
      checkCachedEvents: !skipHeldLink,
      onOpenComplete: ({ error, params, uri }) => handler({ error, params, uri }),
    };
    return branch.subscribe(subscription);
  },
  launchURL() {
    return Linking.getInitialURL();
  },
};
