import { definePort } from './port';

/** "active" in the foreground, "background" behind other apps; others as the platform has them. */
export type AppStateStatus = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

/** Whether the app is in the foreground, and its changes. */
export interface AppState {
  current(): AppStateStatus;
  /** Each change of the app's state; returns the cancel function. */
  subscribe(listener: (state: AppStateStatus) => void): () => void;
}

export const appState = definePort<AppState>('appState');
