import NetInfo from '@react-native-community/netinfo';
import type { Connected, Reachability } from '../reachability';

let latest: Connected = null;
NetInfo.addEventListener(state => {
  latest = state.isConnected;
});

export const nativeReachability: Reachability = {
  current: () => latest,
  subscribe(listener) {
    return NetInfo.addEventListener(state => {
      latest = state.isConnected;
      listener(state.isConnected);
    });
  },
};
