import type { AppState, AppStateStatus } from '../app-state';

/** The app's state as a test moves it; listeners hear each change. */
export class MemoryAppState implements AppState {
  private state: AppStateStatus = 'active';
  private readonly listeners = new Set<(state: AppStateStatus) => void>();

  current(): AppStateStatus {
    return this.state;
  }

  subscribe(listener: (state: AppStateStatus) => void): () => void {
    const entry = (state: AppStateStatus) => listener(state);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  /** Moves the app to this state; as on the phone, staying in the same state is no change. */
  set(state: AppStateStatus): void {
    if (state === this.state) {
      return;
    }
    this.state = state;
    this.listeners.forEach(listener => listener(state));
  }

  /** The app goes to the background and comes back to the foreground. */
  returnToForeground(): void {
    this.set('background');
    this.set('active');
  }
}
