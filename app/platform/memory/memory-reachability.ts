import type { Connected, Reachability } from '../reachability';

export class MemoryReachability implements Reachability {
  private connected: Connected = true;
  private readonly listeners = new Set<(connected: Connected) => void>();

  current(): Connected {
    return this.connected;
  }

  subscribe(listener: (connected: Connected) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  set(connected: Connected): void {
    this.connected = connected;
    this.listeners.forEach(listener => listener(connected));
  }
}
