import React, { createContext, ReactNode, useContext } from 'react';
import type { RootStore } from './root-store';

// Outside any provider the tree is an empty record: every field absent. Only
// stray renders (tests of lone components) see it.
const RootStoreContext = createContext<RootStore>({} as RootStore);

export function RootStoreProvider({ value, children }: { value: RootStore; children?: ReactNode }) {
  return <RootStoreContext.Provider value={value}>{children}</RootStoreContext.Provider>;
}

export function useStores(): RootStore {
  return useContext(RootStoreContext);
}
