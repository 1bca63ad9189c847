import { render, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import React, { StrictMode } from 'react';
import { Text } from 'react-native';
import { fakes } from '../platform/memory/fakes';
import { useRootStore } from './use-root-store';

const Probe = observer(function RestoredClinic() {
  const store = useRootStore();
  return <Text>{store ? `ready ${store.clinicURL}` : 'restoring'}</Text>;
});

describe('useRootStore', () => {
  it('restores the tree once, also under strict mode, and keeps it', async () => {
    fakes.keyValueStore.seed('root', { clinicURL: 'https://clinic.example.org' });
    const held = fakes.keyValueStore.holdReads('root');
    const load = jest.spyOn(fakes.keyValueStore, 'load');

    const view = render(
      <StrictMode>
        <Probe />
      </StrictMode>,
    );
    expect(screen.getByText('restoring')).toBeTruthy();

    held.release();
    expect(await screen.findByText('ready https://clinic.example.org')).toBeTruthy();
    view.rerender(
      <StrictMode>
        <Probe />
      </StrictMode>,
    );
    expect(screen.getByText('ready https://clinic.example.org')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
