/*
 * Reports the app's state from React Native's `AppState`, both on request and at each change, with
 * states outside the known list turned into `unknown`.
 */
import { AppState } from 'react-native';
import type { AppState as AppStatePort, AppStateStatus } from '../app-state';

const KNOWN: readonly string[] = ['active', 'background', 'inactive', 'unknown', 'extension'];
const toStatus = (state: string): AppStateStatus =>
  KNOWN.includes(state) ? (state as AppStateStatus) : 'unknown';

export const nativeAppState: AppStatePort = {
  current: () => toStatus(AppState.currentState),
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', state => listener(toStatus(state)));
    return () => subscription.remove();
  },
};
