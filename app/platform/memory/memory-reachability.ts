/*
 * Keeps a connection state in memory, connected at first, and passes it to subscribers when they
 * join and again at each `set`.
 */
import type { Connected, Reachability } from '../reachability';

export class MemoryReachability implements Reachability {
  private connected: Connected = true;
  private readonly listeners = new Set<(connected: Connected) => void>();

  /** How many subscriptions are still open. */
  get listenerCount(): number {
    return this.listeners.size;
  }

  current(): Connected {
    return this.connected;
  }

  subscribe(listener: (connected: Connected) => void): () => void {
    this.listeners.add(listener);
    // The new listener hears the present state before its caller has the cancel function.
    listener(this.connected);
    return () => {
      this.listeners.delete(listener);
    };
  }

  set(connected: Connected): void {
    // Stored before the listeners run, so one that calls `current` reads the new state.
    this.connected = connected;
    this.listeners.forEach(listener => listener(connected));
  }
}
