/*
 * Decides what the biometric offer shows next, from the patient's events and the outcome of two
 * services. `ENABLE` asks for the permission, pauses 10 ms, then creates the key; success shows
 * for a while before the prompt closes, and a failure of either service leads to `error`. A
 * refusal is not an error: it has its own state, which a later permission update can leave for
 * `idle`. The services, guard and effects here are placeholders that the user of the machine
 * replaces through `provide`.
 */
import { fromPromise, setup } from 'xstate';
import { provided } from '../../utils/machine-provided';
import type { PermissionStatus } from '../../platform/permissions';

/** How long the success animation shows before the prompt closes. */
export const DEFAULT_DISMISS_DELAY = 2500;

/**
 * `DISMISS_ERROR` counts in `error` and `PERMISSION_UPDATE` in `permissionDenied`; a state without
 * a transition for an event drops it.
 */
export type BiometricsPromptEvent =
  | { type: 'ENABLE' }
  | { type: 'DISMISS' }
  | { type: 'DISMISS_ERROR' }
  | { type: 'PERMISSION_UPDATE'; data: PermissionStatus };

/** The offer of biometric sign-in after a sign-in; the screen provides the services and effects. */
export const biometricsPromptScreenMachine = setup({
  types: {
    context: {} as { dismissDelay: number },
    events: {} as BiometricsPromptEvent,
  },
  actors: {
    requestPermission: fromPromise<PermissionStatus>(provided('requestPermission')),
    createPublicKey: fromPromise<void>(provided('createPublicKey')),
  },
  guards: {
    // Refuses until replaced, so without a provided guard even a granted status ends in
    // `permissionDenied`.
    hasPermission: (_, _params: { faceIDPermissionStatus: PermissionStatus }) => false,
  },
  actions: {
    // Runs on `DISMISS` during `loading`, where the transition has no target: the substate and its
    // running service carry on.
    saveInProgress: () => {},
    displayError: () => {},
    enableBiometrics: () => {},
    dismissScreen: () => {},
  },
  delays: {
    ANDROID_DELAY: 10,
    // Read from the context on entering `enabled`; the initial context sets it to 2500 ms.
    DISMISS_DELAY: ({ context }) => context.dismissDelay,
  },
}).createMachine({
  id: 'biometricsPromptScreen',
  initial: 'idle',
  context: { dismissDelay: DEFAULT_DISMISS_DELAY },
  states: {
    idle: {
      on: {
        ENABLE: { target: 'loading' },
        DISMISS: { target: 'dismiss' },
      },
    },
    loading: {
      initial: 'requestPermission',
      on: {
        // The enabling goes on; leaving now would hide its outcome.
        DISMISS: { actions: 'saveInProgress' },
      },
      states: {
        requestPermission: {
          invoke: {
            src: 'requestPermission',
            onDone: [
              {
                guard: {
                  type: 'hasPermission',
                  // The answer goes straight from the finished service to the guard and is not
                  // kept in the context. The branches are tried in order, so the one without a
                  // guard takes each status the guard turns down.
                  params: ({ event }) => ({ faceIDPermissionStatus: event.output }),
                },
                target: 'updateLoadingState',
              },
              { target: '#biometricsPromptScreen.permissionDenied' },
            ],
            onError: { target: '#biometricsPromptScreen.error' },
          },
        },
        updateLoadingState: {
          after: { ANDROID_DELAY: { target: 'createPublicKey' } },
        },
        createPublicKey: {
          invoke: {
            src: 'createPublicKey',
            onDone: { target: '#biometricsPromptScreen.enabled' },
            onError: { target: '#biometricsPromptScreen.error' },
          },
        },
      },
    },
    error: {
      entry: 'displayError',
      on: { DISMISS_ERROR: { target: 'idle' } },
    },
    enabled: {
      entry: 'enableBiometrics',
      after: { DISMISS_DELAY: { target: 'dismiss' } },
    },
    permissionDenied: {
      on: {
        PERMISSION_UPDATE: {
          guard: {
            type: 'hasPermission',
            // Same guard, fed from the event's own data. If it refuses, there is no other branch
            // and the view stays.
            params: ({ event }) => ({ faceIDPermissionStatus: event.data }),
          },
          target: 'idle',
        },
        DISMISS: { target: 'dismiss' },
      },
    },
    dismiss: {
      type: 'final',
      entry: 'dismissScreen',
    },
  },
});
