import { useEffect, useRef } from 'react';
import { deepLinks, type DeepLinkEvent } from '../../platform/deep-links';

/**
 * Hands the screen the links opened while it is mounted: the link that opened the app is the
 * root hook's alone.
 */
export function useBranch(handler: (event: DeepLinkEvent) => void): void {
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    return deepLinks.subscribe(event => latest.current(event), { skipHeldLink: true });
  }, []);
}
