import { createActor } from 'xstate';
import { NotificationStatus } from '../../models/notification-status';
import { hasPushPermission } from '../../services/push/push-permission';
import { heldServices, type Step as HeldStep } from '../../../test-support/held-services';
import {
  togglePushNotificationsMachine,
  type TogglePushNotificationsEvent,
} from './toggle-push-notifications-machine';

const SERVICES = [
  'requestPermission',
  'getToken',
  'createPushDevice',
  'syncPushDevices',
  'deletePushDevice',
] as const;
type Service = (typeof SERVICES)[number];
type Step = HeldStep<TogglePushNotificationsEvent, Service>;
const { GRANTED, LIMITED, BLOCKED, UNAUTHORIZED } = NotificationStatus;

function start(isEnabled?: boolean) {
  const services = heldServices<Service>();
  const { service, record } = services;
  const actor = createActor(
    togglePushNotificationsMachine.provide({
      actors: {
        requestPermission: service<NotificationStatus>('requestPermission'),
        getToken: service<string>('getToken'),
        createPushDevice: service<void, { token: string }>('createPushDevice'),
        syncPushDevices: service<void>('syncPushDevices'),
        deletePushDevice: service<void>('deletePushDevice'),
      },
      guards: { hasPermission: (_, { status }) => hasPushPermission(status) },
      actions: {
        setPermissionStatus: record('setPermissionStatus'),
        setPushNotificationsToken: record('setPushNotificationsToken'),
        displayError: record('displayError'),
        onEnable: record('onEnable'),
        onDisable: record('onDisable'),
      },
    }),
    { input: isEnabled === undefined ? {} : { isEnabled } },
  ).start();
  return {
    actor,
    effects: services.effects,
    inputs: services.inputs,
    calls: services.calls,
    run: (steps: readonly Step[]) => services.run(event => actor.send(event), steps),
    state: () => actor.getSnapshot().value,
    isEnabled: () => actor.getSnapshot().context.isEnabled,
  };
}

const TOGGLE: Step = { type: 'TOGGLE' };
const mirror = (data: boolean): Step => ({ type: 'PUSH_NOTIFICATION_STATE_UPDATE', data });
const granted: Step[] = [TOGGLE, { done: 'requestPermission', output: GRANTED }];
const tokened: Step[] = [...granted, { done: 'getToken', output: 'token-1' }];
const created: Step[] = [...tokened, { done: 'createPushDevice' }];
const failedRequest: Step[] = [TOGGLE, { fail: 'requestPermission' }];
const deleted: Step[] = [TOGGLE, { done: 'deletePushDevice' }];
const STORED = [`setPermissionStatus ${GRANTED}`, 'setPushNotificationsToken token-1'];

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('togglePushNotificationsMachine', () => {
  it.each([
    [undefined, false],
    [true, true],
    [false, false],
  ])('starts idle with the push state given (%s)', (given, isEnabled) => {
    const flow = start(given);
    expect(flow.state()).toBe('idle');
    expect(flow.isEnabled()).toBe(isEnabled);
    expect(togglePushNotificationsMachine.id).toBe('togglePushNotification');
  });

  describe.each([
    ['disabled', false],
    ['enabled', true],
  ])('starting %s', (_name, isEnabled) => {
    const enabling = !isEnabled;
    // Each row: steps from the start, the state reached, the effects in their order.
    const rows: Array<[string, Step[], unknown, string[]]> = enabling
      ? [
          ['TOGGLE', [TOGGLE], { loading: { enabling: 'pendingPermission' } }, []],
          [
            'permission GRANTED',
            granted,
            { loading: { enabling: 'pendingToken' } },
            [`setPermissionStatus ${GRANTED}`],
          ],
          [
            'permission LIMITED',
            [TOGGLE, { done: 'requestPermission', output: LIMITED }],
            { loading: { enabling: 'pendingToken' } },
            [`setPermissionStatus ${LIMITED}`],
          ],
          ...[UNAUTHORIZED, BLOCKED].map((status): [string, Step[], unknown, string[]] => [
            `permission ${NotificationStatus[status]}: stored, back to idle`,
            [TOGGLE, { done: 'requestPermission', output: status }],
            'idle',
            [`setPermissionStatus ${status}`],
          ]),
          ['permission request fails', failedRequest, 'error', ['displayError']],
          ['token', tokened, { loading: { enabling: 'createPushDevice' } }, STORED],
          [
            'token fails',
            [...granted, { fail: 'getToken' }],
            'error',
            [`setPermissionStatus ${GRANTED}`, 'displayError'],
          ],
          ['created', created, { loading: { enabling: 'syncPushDevices' } }, STORED],
          [
            'create fails',
            [...tokened, { fail: 'createPushDevice' }],
            'error',
            [...STORED, 'displayError'],
          ],
          [
            'list fetched',
            [...created, { done: 'syncPushDevices' }],
            'idle',
            [...STORED, 'onEnable'],
          ],
          [
            'list fetch fails',
            [...created, { fail: 'syncPushDevices' }],
            'error',
            [...STORED, 'displayError'],
          ],
          [
            'error, DISMISS_ERROR',
            [...failedRequest, { type: 'DISMISS_ERROR' }],
            'idle',
            ['displayError'],
          ],
        ]
      : [
          ['TOGGLE', [TOGGLE], { loading: { disabling: 'deletePushDevice' } }, []],
          ['removed', deleted, { loading: { disabling: 'syncPushDevices' } }, []],
          ['removal fails, silently', [TOGGLE, { fail: 'deletePushDevice' }], 'idle', []],
          ['list fetched', [...deleted, { done: 'syncPushDevices' }], 'idle', ['onDisable']],
          ['list fetch fails, silently', [...deleted, { fail: 'syncPushDevices' }], 'idle', []],
        ];

    it.each(rows)('%s', async (_case, steps, state, effects) => {
      const flow = start(isEnabled);
      await flow.run(steps);
      expect(flow.state()).toEqual(state);
      expect(flow.effects).toEqual(effects);
    });

    it('keeps its direction when the push state changes under way', async () => {
      const flow = start(isEnabled);
      await flow.run([TOGGLE, mirror(enabling), mirror(isEnabled), mirror(enabling)]);
      expect(flow.isEnabled()).toBe(enabling);
      expect(flow.state()).toEqual({
        loading: enabling ? { enabling: 'pendingPermission' } : { disabling: 'deletePushDevice' },
      });
    });
  });

  it('creates with the token just delivered', async () => {
    const flow = start(false);
    await flow.run(tokened);
    expect(flow.inputs).toEqual([{ token: 'token-1' }]);
  });

  it.each<[string, Step[]]>([
    ['idle', []],
    ['enabling', [TOGGLE]],
    ['the token', granted],
    ['the list', created],
    ['error', failedRequest],
  ])('mirrors the push state in %s without leaving it', async (_name, reach) => {
    const flow = start(false);
    await flow.run(reach);
    const state = flow.state();
    await flow.run([mirror(true)]);
    expect(flow.isEnabled()).toBe(true);
    await flow.run([mirror(false)]);
    expect(flow.isEnabled()).toBe(false);
    expect(flow.state()).toEqual(state);
  });

  it.each<[string, boolean, Step[], Step[]]>([
    ['idle', false, [], [{ type: 'DISMISS_ERROR' }]],
    ['enabling', false, [TOGGLE], [TOGGLE, { type: 'DISMISS_ERROR' }]],
    ['disabling', true, [TOGGLE], [TOGGLE, { type: 'DISMISS_ERROR' }]],
    ['error', false, failedRequest, [TOGGLE]],
  ])('ignores the events not listed in %s', async (_state, isEnabled, reach, ignored) => {
    const flow = start(isEnabled);
    await flow.run(reach);
    const before = {
      state: flow.state(),
      effects: [...flow.effects],
      calls: SERVICES.map(flow.calls),
    };
    await flow.run(ignored);
    expect({ state: flow.state(), effects: flow.effects, calls: SERVICES.map(flow.calls) }).toEqual(
      before,
    );
  });
});
