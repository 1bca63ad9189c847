import { fromPromise, setup } from 'xstate';
import { provided } from '../../utils/machine-provided';
import type { NotificationStatus } from '../../models/notification-status';
import type { ListedPushDevice } from '../../services/push/push-devices';
import { isPushDeviceInServer } from '../../services/push/push-device-list';
import { hasPushPermission } from '../../services/push/push-permission';

/** How long the success animation shows before the prompt closes. */
export const DEFAULT_DISMISS_DELAY = 2500;

export interface PushPromptContext {
  dismissDelay: number;
}

/** The clinic's device keys as fetched (none when the answer held none) and this phone's id. */
export interface FetchedPushDevices {
  devices: ListedPushDevice[] | undefined;
  deviceId: string;
}

export type PushPromptEvent =
  | { type: 'ENABLE' }
  | { type: 'DISMISS' }
  | { type: 'DISMISS_ERROR' }
  | { type: 'PERMISSION_DENIED' }
  | { type: 'PERMISSION_UPDATE'; data: NotificationStatus };

/**
 * The offer of push notifications after a sign-in: enabling registers this phone at the clinic,
 * declining removes it there if listed. The screen provides the services and effects.
 */
export const pushNotificationPromptScreenMachine = setup({
  types: {
    context: {} as PushPromptContext,
    events: {} as PushPromptEvent,
  },
  actors: {
    /** Permission, token, registration and list; resolves to the permission's answer. */
    enablePush: fromPromise<NotificationStatus>(provided('enablePush')),
    fetchPushDevices: fromPromise<FetchedPushDevices>(provided('fetchPushDevices')),
    deletePushDevice: fromPromise<void>(provided('deletePushDevice')),
  },
  guards: {
    hasPermission: (_, { status }: { status: NotificationStatus }) => hasPushPermission(status),
    isPushDeviceInServer: (_, { devices, deviceId }: FetchedPushDevices) =>
      isPushDeviceInServer(devices, deviceId),
  },
  actions: {
    displayError: () => {},
    onEnable: () => {},
    dismissScreen: () => {},
    disableAutomaticEnablingOfPushNotifications: () => {},
  },
  delays: {
    DISMISS_DELAY: ({ context }) => context.dismissDelay,
  },
}).createMachine({
  // Spelled so where the flow is known by its id.
  id: 'pushNotifactionPromptScreen',
  initial: 'idle',
  context: { dismissDelay: DEFAULT_DISMISS_DELAY },
  on: {
    // Whatever is under way ends: a request in flight is ignored, a pending close cancelled.
    PERMISSION_DENIED: { target: '.permissionDenied' },
  },
  states: {
    idle: {
      on: {
        ENABLE: { target: 'loading' },
        DISMISS: { target: 'checkPushDeviceWithServer' },
      },
    },
    loading: {
      invoke: {
        src: 'enablePush',
        onDone: [
          {
            guard: { type: 'hasPermission', params: ({ event }) => ({ status: event.output }) },
            target: 'enabled',
          },
          // A refusal is not stored: the next return to the foreground reads the status.
          { target: 'permissionDenied' },
        ],
        onError: { target: 'error' },
      },
    },
    checkPushDeviceWithServer: {
      initial: 'fetchDevices',
      states: {
        fetchDevices: {
          invoke: {
            src: 'fetchPushDevices',
            onDone: [
              {
                guard: { type: 'isPushDeviceInServer', params: ({ event }) => event.output },
                target: 'deletePushDevice',
              },
              { target: '#pushNotifactionPromptScreen.dismiss' },
            ],
            // Declining never fails: the prompt closes whatever the clinic answered.
            onError: { target: '#pushNotifactionPromptScreen.dismiss' },
          },
        },
        deletePushDevice: {
          invoke: {
            src: 'deletePushDevice',
            onDone: { target: '#pushNotifactionPromptScreen.dismiss' },
            onError: { target: '#pushNotifactionPromptScreen.dismiss' },
          },
        },
      },
    },
    error: {
      entry: 'displayError',
      on: { DISMISS_ERROR: { target: 'idle' } },
    },
    enabled: {
      entry: 'onEnable',
      after: { DISMISS_DELAY: { target: 'dismiss' } },
    },
    permissionDenied: {
      on: {
        PERMISSION_UPDATE: {
          guard: { type: 'hasPermission', params: ({ event }) => ({ status: event.data }) },
          target: 'idle',
        },
        DISMISS: {
          actions: 'disableAutomaticEnablingOfPushNotifications',
          target: 'dismiss',
        },
      },
    },
    dismiss: {
      type: 'final',
      entry: 'dismissScreen',
    },
  },
});
