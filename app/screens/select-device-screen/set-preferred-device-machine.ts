/*
 * Saves one chosen device at a time: `idle` accepts a device, `saving` runs the provided service,
 * and a failure waits in `error` until it is dismissed.
 */
import { fromPromise, setup } from 'xstate';
import type { ClinicDevice } from '../../services/api/mobile-api-data';

export type SetPreferredDeviceEvent =
  | { type: 'SET_DEVICE'; device?: ClinicDevice | null }
  | { type: 'DISMISS_ERROR' };

/** Saving the patient's chosen source device at the clinic. */
export const setPreferredDeviceMachine = setup({
  types: {
    events: {} as SetPreferredDeviceEvent,
  },
  actors: {
    setPreferredDevice: fromPromise<void, ClinicDevice>(async () => undefined),
  },
  actions: {
    displayError: () => {},
  },
  guards: {
    // Keeps `saving` from being entered without a device, which the cast there relies on.
    deviceExists: ({ event }) => event.type === 'SET_DEVICE' && Boolean(event.device),
  },
}).createMachine({
  id: 'devices',
  initial: 'idle',
  states: {
    idle: {
      on: { SET_DEVICE: { guard: 'deviceExists', target: 'saving' } },
    },
    saving: {
      invoke: {
        src: 'setPreferredDevice',
        // The event is the SET_DEVICE that the guard let through, the only way into this state.
        input: ({ event }) => (event as { device: ClinicDevice }).device,
        onDone: 'idle',
        onError: 'error',
      },
    },
    error: {
      entry: 'displayError',
      on: { DISMISS_ERROR: 'idle' },
    },
  },
});
