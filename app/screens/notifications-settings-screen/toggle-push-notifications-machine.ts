import { assign, fromPromise, setup } from 'xstate';
import type { NotificationStatus } from '../../models/notification-status';

export interface TogglePushNotificationsContext {
  /** The push state shown on the panel, mirrored from the store. */
  isEnabled: boolean;
}

export type TogglePushNotificationsEvent =
  | { type: 'TOGGLE' }
  | { type: 'DISMISS_ERROR' }
  | { type: 'PUSH_NOTIFICATION_STATE_UPDATE'; data: boolean };

const provided = (name: string) => () => {
  throw new Error(`"${name}" is provided by the panel`);
};

/**
 * The push switch of the notification settings: enabling registers this phone at the clinic,
 * disabling removes it; both fetch the list after. Disabling fails silently.
 */
export const togglePushNotificationsMachine = setup({
  types: {
    context: {} as TogglePushNotificationsContext,
    input: {} as Partial<TogglePushNotificationsContext>,
    events: {} as TogglePushNotificationsEvent,
  },
  actors: {
    requestPermission: fromPromise<NotificationStatus>(provided('requestPermission')),
    getToken: fromPromise<string>(provided('getToken')),
    createPushDevice: fromPromise<void, { token: string }>(provided('createPushDevice')),
    syncPushDevices: fromPromise<void>(provided('syncPushDevices')),
    deletePushDevice: fromPromise<void>(provided('deletePushDevice')),
  },
  guards: {
    isEnabled: ({ context }) => context.isEnabled,
    hasPermission: (_, _params: { status: NotificationStatus }) => false,
  },
  actions: {
    assignIsEnabled: assign((_, { isEnabled }: { isEnabled: boolean }) => ({ isEnabled })),
    setPermissionStatus: (_, _params: { status: NotificationStatus }) => {},
    setPushNotificationsToken: (_, _params: { token: string }) => {},
    displayError: () => {},
    onEnable: () => {},
    onDisable: () => {},
  },
}).createMachine({
  id: 'togglePushNotification',
  initial: 'idle',
  context: ({ input }) => ({ isEnabled: input.isEnabled ?? false }),
  on: {
    PUSH_NOTIFICATION_STATE_UPDATE: {
      actions: { type: 'assignIsEnabled', params: ({ event }) => ({ isEnabled: event.data }) },
    },
  },
  states: {
    idle: {
      on: { TOGGLE: { target: 'loading' } },
    },
    loading: {
      initial: 'checkEnabledState',
      states: {
        // The direction is chosen here once; later updates of the state do not turn it.
        checkEnabledState: {
          always: [{ guard: 'isEnabled', target: 'disabling' }, { target: 'enabling' }],
        },
        enabling: {
          initial: 'pendingPermission',
          states: {
            pendingPermission: {
              invoke: {
                src: 'requestPermission',
                onDone: [
                  {
                    guard: {
                      type: 'hasPermission',
                      params: ({ event }) => ({ status: event.output }),
                    },
                    actions: {
                      type: 'setPermissionStatus',
                      params: ({ event }) => ({ status: event.output }),
                    },
                    target: 'pendingToken',
                  },
                  {
                    actions: {
                      type: 'setPermissionStatus',
                      params: ({ event }) => ({ status: event.output }),
                    },
                    target: '#togglePushNotification.idle',
                  },
                ],
                onError: { target: '#togglePushNotification.error' },
              },
            },
            pendingToken: {
              invoke: {
                src: 'getToken',
                onDone: {
                  actions: {
                    type: 'setPushNotificationsToken',
                    params: ({ event }) => ({ token: event.output }),
                  },
                  target: 'createPushDevice',
                },
                onError: { target: '#togglePushNotification.error' },
              },
            },
            createPushDevice: {
              invoke: {
                src: 'createPushDevice',
                // Entered only on the token's arrival: its done event carries the token.
                input: ({ event }) => ({
                  token: 'output' in event && typeof event.output === 'string' ? event.output : '',
                }),
                onDone: { target: 'syncPushDevices' },
                onError: { target: '#togglePushNotification.error' },
              },
            },
            syncPushDevices: {
              invoke: {
                src: 'syncPushDevices',
                onDone: { actions: 'onEnable', target: '#togglePushNotification.idle' },
                onError: { target: '#togglePushNotification.error' },
              },
            },
          },
        },
        disabling: {
          initial: 'deletePushDevice',
          states: {
            deletePushDevice: {
              invoke: {
                src: 'deletePushDevice',
                onDone: { target: 'syncPushDevices' },
                onError: { target: '#togglePushNotification.idle' },
              },
            },
            syncPushDevices: {
              invoke: {
                src: 'syncPushDevices',
                onDone: { actions: 'onDisable', target: '#togglePushNotification.idle' },
                onError: { target: '#togglePushNotification.idle' },
              },
            },
          },
        },
      },
    },
    error: {
      entry: 'displayError',
      on: { DISMISS_ERROR: { target: 'idle' } },
    },
  },
});
