import { useEffect, useRef, useState } from 'react';
import { configureStrictState } from './configure-state';
import type { RootStore } from './root-store';
import { setupRootStore } from './setup-root-store';

configureStrictState();

/** The restored tree, or undefined until it is ready. Restores once per mount, strict mode too. */
export function useRootStore(): RootStore | undefined {
  const [rootStore, setRootStore] = useState<RootStore>();
  const started = useRef(false);
  useEffect(() => {
    if (started.current) {
      return;
    }
    started.current = true;
    void setupRootStore().then(setRootStore); // never rejects: an unusable state starts afresh
  }, []);
  return rootStore;
}
