import { useEffect, useRef, useState } from 'react';
import { loadChosenTable } from '../i18n/i18n';
import { loadIdnaTable } from '../utils/url-rules/idna-table';
import { configureStrictState } from './configure-state';
import type { RootStore } from './root-store';
import { setupRootStore } from './setup-root-store';

configureStrictState();

/**
 * The restored tree, or undefined until it is ready (and the shipped tables it needs read).
 * Restores once per mount, strict mode too.
 */
export function useRootStore(): RootStore | undefined {
  const [rootStore, setRootStore] = useState<RootStore>();
  const started = useRef(false);
  useEffect(() => {
    if (started.current) {
      return;
    }
    started.current = true;
    // None rejects: an unusable state starts afresh, an unreadable text table shows English, and
    // without the host-name table only plain ASCII hosts match. The tables are read beside the
    // tree, so the first screen draws in its language and every host rule is ready.
    void Promise.all([setupRootStore(), loadChosenTable(), loadIdnaTable()]).then(([store]) =>
      setRootStore(store),
    );
  }, []);
  return rootStore;
}
