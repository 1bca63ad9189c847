import { assign, fromPromise, setup } from 'xstate';
import type { IconName } from '../../components/Icon';
import type { ClinicDevice } from '../../services/api/mobile-api-data';
import { getPreferredDevice } from '../../services/health/source-devices';

export const RESYNC_DELAY = 2500;
export const MAX_NUMBER_OF_RESYNCS = 3;

export interface DevicesContext {
  resyncs: number;
  /** The list the panel shows. */
  devices: ClinicDevice[];
  selectedDevice: ClinicDevice | null;
  icon: IconName;
}

/** The entries of the clinic's list the panel can show: records with an id and a name. */
export function usableDevices(list: readonly unknown[]): ClinicDevice[] {
  return list.filter(
    (entry): entry is ClinicDevice =>
      entry !== null &&
      typeof entry === 'object' &&
      ['number', 'string'].includes(typeof (entry as ClinicDevice).id) &&
      typeof (entry as ClinicDevice).name === 'string',
  );
}

/** A fetch's answer beside the list shown when it arrived. */
export interface LoadedDevices {
  devices: ClinicDevice[];
  remoteDevices: ClinicDevice[];
}

/** The clinic is still collecting the phone's devices: nothing yet, or more than last time. */
export function deviceSyncInProgress({ devices, remoteDevices }: LoadedDevices): boolean {
  return remoteDevices.length === 0 || remoteDevices.length > devices.length;
}

export function resyncsExceeded({ resyncs }: Pick<DevicesContext, 'resyncs'>): boolean {
  return resyncs >= MAX_NUMBER_OF_RESYNCS;
}

/** A watch shows the watch icon; no device keeps the icon it had. */
export function deviceIcon(current: IconName, selected: ClinicDevice | null): IconName {
  if (!selected) {
    return current;
  }
  return selected.device_type === 'watch' ? 'watch-heart' : 'smartphone-heart';
}

export function shownDevices(remoteDevices: ClinicDevice[], icon: IconName) {
  const selectedDevice = getPreferredDevice(remoteDevices);
  return { devices: remoteDevices, selectedDevice, icon: deviceIcon(icon, selectedDevice) };
}

/**
 * The connected-device panel's loading: a first answer is refetched after a pause while the
 * clinic may still be adding devices, at most three fetches in all.
 */
export const devicesMachine = setup({
  types: {
    context: {} as DevicesContext,
    events: {} as { type: 'LOAD' } | { type: 'RESET_TO_IDLE' } | { type: 'DISMISS_ERROR' },
  },
  actors: {
    loadDevices: fromPromise<ClinicDevice[]>(async () => []),
  },
  actions: {
    resetResyncs: assign({ resyncs: 0 }),
    incrementResyncs: assign({ resyncs: ({ context }) => context.resyncs + 1 }),
    loadedDevices: assign(({ context }, loaded: LoadedDevices) =>
      shownDevices(loaded.remoteDevices, context.icon),
    ),
    displayError: () => {},
  },
  guards: {
    deviceSyncInProgress: (_, loaded: LoadedDevices) => deviceSyncInProgress(loaded),
    resyncsExceeded: ({ context }) => resyncsExceeded(context),
  },
  delays: {
    RESYNC_DELAY,
  },
}).createMachine({
  id: 'devices',
  initial: 'idle',
  context: { resyncs: 0, devices: [], selectedDevice: null, icon: 'smartphone-heart' },
  states: {
    idle: {
      entry: 'resetResyncs',
      on: { LOAD: 'loading' },
    },
    loading: {
      invoke: {
        src: 'loadDevices',
        onDone: [
          {
            guard: {
              type: 'deviceSyncInProgress',
              params: ({ context, event }) => ({
                devices: context.devices,
                remoteDevices: event.output,
              }),
            },
            target: 'syncing',
            actions: {
              type: 'loadedDevices',
              params: ({ context, event }) => ({
                devices: context.devices,
                remoteDevices: event.output,
              }),
            },
          },
          {
            target: 'loaded',
            actions: {
              type: 'loadedDevices',
              params: ({ context, event }) => ({
                devices: context.devices,
                remoteDevices: event.output,
              }),
            },
          },
        ],
        onError: 'error',
      },
    },
    syncing: {
      entry: 'incrementResyncs',
      after: {
        RESYNC_DELAY: [{ guard: 'resyncsExceeded', target: 'idle' }, { target: 'loading' }],
      },
    },
    loaded: {
      on: { RESET_TO_IDLE: 'idle' },
    },
    error: {
      entry: 'displayError',
      on: { DISMISS_ERROR: 'idle' },
    },
  },
});
