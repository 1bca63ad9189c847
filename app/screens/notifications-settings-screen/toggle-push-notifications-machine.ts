import { assign, fromPromise, setup } from 'xstate';
import { provided } from '../../utils/machine-provided';
import type { NotificationStatus } from '../../models/notification-status';
import { hasPushPermission } from '../../services/push/push-permission';

export interface TogglePushNotificationsContext {
  /** The push state shown on the panel, mirrored from the store. */
  isEnabled: boolean;
}

export type TogglePushNotificationsEvent =
  | { type: 'TOGGLE' }
  | { type: 'DISMISS_ERROR' }
  | { type: 'PUSH_NOTIFICATION_STATE_UPDATE'; data: boolean };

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
    /** Permission, token, registration and list; resolves to the permission's answer. */
    enablePush: fromPromise<NotificationStatus>(provided('enablePush')),
    syncPushDevices: fromPromise<void>(provided('syncPushDevices')),
    deletePushDevice: fromPromise<void>(provided('deletePushDevice')),
  },
  guards: {
    isEnabled: ({ context }) => context.isEnabled,
    hasPermission: (_, { status }: { status: NotificationStatus }) => hasPushPermission(status),
  },
  actions: {
    assignIsEnabled: assign((_, { isEnabled }: { isEnabled: boolean }) => ({ isEnabled })),
    setPermissionStatus: (_, _params: { status: NotificationStatus }) => {},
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
          invoke: {
            src: 'enablePush',
            onDone: [
              {
                guard: { type: 'hasPermission', params: ({ event }) => ({ status: event.output }) },
                actions: 'onEnable',
                target: '#togglePushNotification.idle',
              },
              // A refusal is stored too: BLOCKED turns the screen to the other panel.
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
