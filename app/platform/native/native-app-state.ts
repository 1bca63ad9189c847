import { AppState } from 'react-native';
import type { AppStateEvents } from '../app-state';

export const nativeAppState: AppStateEvents = {
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
};
