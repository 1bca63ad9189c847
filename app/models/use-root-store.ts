import { useEffect, useRef, useState } from 'react';
import { loadChosenTable } from '../i18n/i18n';
import { configureStrictState } from './configure-state';
import type { RootStore } from './root-store';
import { setupRootStore } from './setup-root-store';

configureStrictState();

/**
 * The restored tree, or undefined until it is ready (and the chosen text table read). Restores
 * once per mount, strict mode too.
 */
export function useRootStore(): RootStore | undefined {
  const [rootStore, setRootStore] = useState<RootStore>();
  const started = useRef(false);
  useEffect(() => {
    if (started.current) {
      return;
    }
    started.current = true;
    // Neither rejects: an unusable state starts afresh, an unreadable table shows English. The
    // chosen table is read beside the tree, so the first screen draws in its language.
    void Promise.all([setupRootStore(), loadChosenTable()]).then(([store]) => setRootStore(store));
  }, []);
  return rootStore;
}
