import { useEffect, useRef } from 'react';
import { appState, type AppStateStatus } from '../../platform/app-state';

/** Calls back each time the app comes back from the background to the foreground. */
export function useActiveAppState(callback: () => void): void {
  const latest = useRef(callback);
  latest.current = callback;
  useEffect(() => {
    let previous: AppStateStatus = appState.current();
    return appState.subscribe(next => {
      const returned = previous === 'background' && next === 'active';
      previous = next;
      if (returned) {
        latest.current();
      }
    });
  }, []);
}
