import type { AppStateEvents, AppStateValue } from '../app-state';

export class MemoryAppState implements AppStateEvents {
  private readonly listeners = new Set<(state: AppStateValue) => void>();

  get listenerCount(): number {
    return this.listeners.size;
  }

  subscribe(listener: (state: AppStateValue) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** The app changes state, as when the user leaves it or comes back. */
  set(state: AppStateValue): void {
    this.listeners.forEach(listener => listener(state));
  }
}
