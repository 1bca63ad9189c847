/*
 * Checks when the hook hands over the restored tree and how often storage is read for it. A small
 * observer component draws either a waiting text or the clinic's address, so the tests read the
 * hook's state from the screen. A held read and a promise resolved by hand stop the start at a
 * chosen point, where the waiting text must still show.
 */
import { act, render, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import React, { StrictMode } from 'react';
import { Text } from 'react-native';
import * as translationSetUp from '../i18n/i18n';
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
    // Strict mode runs the mount effect twice in development, so a restore without the started
    // flag would raise this count to 2.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands the tree over only once the chosen text table is read, so the first screen is in its language', async () => {
    // The promise constructor runs its callback at once, so this placeholder is replaced by the
    // real resolve before the probe renders.
    let tableRead = () => {};
    jest
      .spyOn(translationSetUp, 'loadChosenTable')
      .mockReturnValue(new Promise<void>(resolve => (tableRead = resolve)));
    fakes.keyValueStore.seed('root', { clinicURL: 'https://clinic.example.org' });

    render(<Probe />);
    // The tree is restored by now; the table is not read yet.
    await act(() => new Promise(resolve => setTimeout(resolve, 10)));
    expect(screen.getByText('restoring')).toBeTruthy();

    tableRead();
    expect(await screen.findByText('ready https://clinic.example.org')).toBeTruthy();
  });
});
