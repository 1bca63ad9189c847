import { fromPromise, setup } from 'xstate';

export type ManufacturerInstructionsEvent =
  | { type: 'FORWARD' }
  | { type: 'CONNECT_FIT' }
  | { type: 'BACK' };

/**
 * The Android set-up wizard: choose the maker, follow its instructions (opening its app), connect
 * Google Fit. Leaving a step abandons its service, so a late result moves nothing; the buttons
 * are taken only in a step's idle state, so a running grant is never started twice.
 */
export const manufacturerInstructionsMachine = setup({
  types: {
    events: {} as ManufacturerInstructionsEvent,
  },
  actors: {
    openManufacturerApp: fromPromise<void>(async () => undefined),
    openPermission: fromPromise<void>(async () => undefined),
  },
}).createMachine({
  id: 'manufacturer-instructions-machine',
  initial: 'selectManufacturer',
  states: {
    selectManufacturer: {
      on: { FORWARD: 'manufacturerInstructions' },
    },
    manufacturerInstructions: {
      initial: 'idle',
      on: { BACK: 'selectManufacturer' },
      states: {
        idle: {
          on: { FORWARD: 'openManufacturerApp', CONNECT_FIT: 'openPermission' },
        },
        openManufacturerApp: {
          invoke: {
            src: 'openManufacturerApp',
            onDone: '#manufacturer-instructions-machine.connectGoogleFit',
            onError: 'idle',
          },
        },
        openPermission: {
          invoke: {
            src: 'openPermission',
            onDone: '#manufacturer-instructions-machine.finishedSetup',
            onError: 'idle',
          },
        },
      },
    },
    connectGoogleFit: {
      initial: 'idle',
      on: { BACK: 'manufacturerInstructions' },
      states: {
        idle: {
          on: { FORWARD: 'openPermission' },
        },
        openPermission: {
          invoke: {
            src: 'openPermission',
            onDone: '#manufacturer-instructions-machine.finishedSetup',
            onError: 'idle',
          },
        },
      },
    },
    finishedSetup: {
      type: 'final',
    },
  },
});

/** The step list of the progress bar; a phone without smartwatch has no connect step. */
export function progressSteps(choice: string): string[] {
  return choice === 'phone'
    ? ['selectManufacturer', 'manufacturerInstructions']
    : ['selectManufacturer', 'manufacturerInstructions', 'connectGoogleFit'];
}
