/*
 * Drives the biometric sign-in switch: TOGGLE leaves idle for loading, which branches at once on
 * isEnabled into enabling or disabling. Enabling asks for permission, stores the answer, waits a
 * short delay and then creates a key; disabling deletes the device key first and the public key
 * second. isEnabled changes only on transitions back to idle, so a rejected actor leaves it as it
 * was, and the machine rests in error or disableError until DISMISS_ERROR. TOGGLE is handled in
 * idle alone, so a second toggle during a run has no effect.
 */
import { assign, fromPromise, setup } from 'xstate';
import { provided } from '../../utils/machine-provided';
import type { PermissionStatus } from '../../platform/permissions';

export interface ToggleBiometricsContext {
  isEnabled: boolean;
  /**
   * Starts from the input and is overwritten by each answer of requestPermission, even when the
   * run then ends without enabling.
   */
  faceIDPermissionStatus: PermissionStatus;
}

/**
 * TOGGLE carries no wanted value: the direction comes from isEnabled when loading is entered.
 */
export type ToggleBiometricsEvent = { type: 'TOGGLE' } | { type: 'DISMISS_ERROR' };

/**
 * The biometric sign-in switch. Disabling counts only once both the phone's key pair and the
 * clinic's registration are gone; otherwise the switch stays on and says so.
 */
export const toggleBiometricsMachine = setup({
  types: {
    context: {} as ToggleBiometricsContext,
    input: {} as Partial<ToggleBiometricsContext>,
    events: {} as ToggleBiometricsEvent,
  },
  actors: {
    requestPermission: fromPromise<PermissionStatus>(provided('requestPermission')),
    createPublicKey: fromPromise<void>(provided('createPublicKey')),
    deleteDeviceKey: fromPromise<void>(provided('deleteDeviceKey')),
    deletePublicKey: fromPromise<void>(provided('deletePublicKey')),
  },
  guards: {
    isEnabled: ({ context }) => context.isEnabled,
    // Evaluated after ANDROID_DELAY, when the new permission status is already in the context. A
    // false result takes the second branch of checkPermission, back to idle with the switch off
    // and no key created.
    hasPermission: () => false,
  },
  actions: {
    enable: assign({ isEnabled: true }),
    disable: assign({ isEnabled: false }),
    assignFaceIdPermissionStatus: assign(
      (_, { faceIDPermissionStatus }: { faceIDPermissionStatus: PermissionStatus }) => ({
        faceIDPermissionStatus,
      }),
    ),
    error: () => {},
    // Runs when either deletion rejects. isEnabled is still true, so the next TOGGLE starts again
    // at deleteDeviceKey, even if that step had succeeded before.
    disableError: () => {},
    onEnable: () => {},
    // Listed after disable, so it sees isEnabled already false. It runs after both deletions, but
    // also when the permission check fails while enabling.
    onDisable: () => {},
  },
  delays: {
    ANDROID_DELAY: 10,
  },
}).createMachine({
  id: 'toggleBiometrics',
  initial: 'idle',
  // The actor has to be given an input object, which may be empty: {} yields false and
  // 'unavailable'.
  context: ({ input }) => ({
    isEnabled: input.isEnabled ?? false,
    faceIDPermissionStatus: input.faceIDPermissionStatus ?? 'unavailable',
  }),
  states: {
    idle: {
      on: { TOGGLE: { target: 'loading' } },
    },
    loading: {
      always: [{ guard: 'isEnabled', target: 'disabling' }, { target: 'enabling' }],
    },
    enabling: {
      initial: 'requestPermission',
      states: {
        requestPermission: {
          invoke: {
            src: 'requestPermission',
            onDone: {
              target: 'checkPermission',
              actions: {
                type: 'assignFaceIdPermissionStatus',
                params: ({ event }) => ({ faceIDPermissionStatus: event.output }),
              },
            },
            onError: { target: '#toggleBiometrics.error' },
          },
        },
        checkPermission: {
          after: {
            ANDROID_DELAY: [
              { guard: 'hasPermission', target: 'createPublicKey' },
              { target: '#toggleBiometrics.idle', actions: ['disable', 'onDisable'] },
            ],
          },
        },
        createPublicKey: {
          invoke: {
            src: 'createPublicKey',
            onDone: { target: '#toggleBiometrics.idle', actions: ['enable', 'onEnable'] },
            onError: { target: '#toggleBiometrics.error' },
          },
        },
      },
    },
    disabling: {
      initial: 'deleteDeviceKey',
      states: {
        deleteDeviceKey: {
          invoke: {
            src: 'deleteDeviceKey',
            onDone: { target: 'deletePublicKey' },
            // The clinic keeps its registration while the phone still holds the key.
            onError: { target: '#toggleBiometrics.disableError' },
          },
        },
        deletePublicKey: {
          invoke: {
            src: 'deletePublicKey',
            onDone: { target: '#toggleBiometrics.idle', actions: ['disable', 'onDisable'] },
            onError: { target: '#toggleBiometrics.disableError' },
          },
        },
      },
    },
    error: {
      entry: 'error',
      on: { DISMISS_ERROR: { target: 'idle' } },
    },
    disableError: {
      entry: 'disableError',
      on: { DISMISS_ERROR: { target: 'idle' } },
    },
  },
});

/** The machine's own context changes. */
export const actions = {
  enable: toggleBiometricsMachine.implementations.actions.enable,
  disable: toggleBiometricsMachine.implementations.actions.disable,
  assignFaceIdPermissionStatus:
    toggleBiometricsMachine.implementations.actions.assignFaceIdPermissionStatus,
};
