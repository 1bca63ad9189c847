import { render } from '@testing-library/react-native';
import type { SnapshotIn } from 'mobx-state-tree';
import type { ReactElement } from 'react';
import { RootStoreModel, type RootStore } from '../app/models/root-store';
import { RootStoreProvider } from '../app/models/root-store-context';
import { CLINIC_URL } from './fake-clinic';

type Snapshot = SnapshotIn<typeof RootStoreModel>;

/** Draws a screen over a fresh state tree signed in to the fake clinic. */
export function renderWithStore(element: ReactElement, snapshot: Snapshot = {}) {
  const store: RootStore = RootStoreModel.create({ clinicURL: CLINIC_URL, ...snapshot });
  const view = render(<RootStoreProvider value={store}>{element}</RootStoreProvider>);
  return { store, ...view };
}

/** A route record as the navigator hands it to a screen. */
export function routeOf<Name extends string, Params>(name: Name, params: Params) {
  return { key: `${name}-1`, name, params };
}
