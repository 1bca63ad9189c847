import { useEffect, useState } from 'react';
import { definePort } from './port';

/** true or false once known; null until the first answer. */
export type Connected = boolean | null;

export interface Reachability {
  /** Calls `listener` with the first answer and every change after it; returns the canceller. */
  subscribe(listener: (connected: Connected) => void): () => void;
}

export const reachability = definePort<Reachability>('reachability');

export function useIsConnected(): Connected {
  const [connected, setConnected] = useState<Connected>(null);
  useEffect(() => reachability.subscribe(setConnected), []);
  return connected;
}
