import NetInfo from '@react-native-community/netinfo';
import type { Reachability } from '../reachability';

export const nativeReachability: Reachability = {
  // The library answers a new listener with the state it knows, then with every change.
  subscribe: listener => NetInfo.addEventListener(state => listener(state.isConnected)),
};
