import { definePort } from './port';

/** "active" in the foreground, "background" behind other apps; other platform values pass through. */
export type AppStateValue = 'active' | 'background' | 'inactive' | (string & {});

export interface AppStateEvents {
  /** Calls the listener with each new app state; returns the unsubscribe. */
  subscribe(listener: (state: AppStateValue) => void): () => void;
}

export const appState = definePort<AppStateEvents>('appState');
