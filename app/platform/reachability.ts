import { useEffect, useState } from 'react';
import { definePort } from './port';

/** true or false once known; null until the first answer. */
export type Connected = boolean | null;

export interface Reachability {
  current(): Connected;
  subscribe(listener: (connected: Connected) => void): () => void;
}

export const reachability = definePort<Reachability>('reachability');

export function useIsConnected(): Connected {
  const [connected, setConnected] = useState<Connected>(() => reachability.current());
  useEffect(() => {
    setConnected(reachability.current());
    return reachability.subscribe(setConnected);
  }, []);
  return connected;
}
