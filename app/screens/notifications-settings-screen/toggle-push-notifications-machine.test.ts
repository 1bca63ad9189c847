/*
 * Drives the push switch machine through its states with held services, so each test decides when
 * a request succeeds or fails. A list of steps mixes events for the machine with outcomes for its
 * services; after they run, the tests compare the state reached, the recorded effects and, where
 * it matters, the service calls. The actions that the machine leaves empty are replaced by
 * recorders, so the order of effects can be checked as a list of strings.
 */
import { createActor } from 'xstate';
import { NotificationStatus } from '../../models/notification-status';
import { heldServices, type Step as HeldStep } from '../../../test-support/held-services';
import {
  togglePushNotificationsMachine,
  type TogglePushNotificationsEvent,
} from './toggle-push-notifications-machine';

const SERVICES = ['enablePush', 'syncPushDevices', 'deletePushDevice'] as const;
type Service = (typeof SERVICES)[number];
type Step = HeldStep<TogglePushNotificationsEvent, Service>;
const { GRANTED, LIMITED, BLOCKED, UNAUTHORIZED } = NotificationStatus;

/**
 * Without an argument the input is {}, so the machine's own default of false applies. Each call
 * builds new services and a new actor, so no test sees another's effects.
 */
function start(isEnabled?: boolean) {
  const services = heldServices<Service>();
  const { service, record } = services;
  const actor = createActor(
    togglePushNotificationsMachine.provide({
      actors: {
        enablePush: service<NotificationStatus>('enablePush'),
        syncPushDevices: service<void>('syncPushDevices'),
        deletePushDevice: service<void>('deletePushDevice'),
      },
      actions: {
        setPermissionStatus: record('setPermissionStatus'),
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
/**
 * Sets isEnabled in the context from outside, as a change in the store would; it starts no
 * request.
 */
const mirror = (data: boolean): Step => ({ type: 'PUSH_NOTIFICATION_STATE_UPDATE', data });
const failedRequest: Step[] = [TOGGLE, { fail: 'enablePush' }];
const deleted: Step[] = [TOGGLE, { done: 'deletePushDevice' }];

beforeEach(() => {
  // process.nextTick stays real, so code that waits on it still goes on while the other timers are
  // faked.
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
    // TOGGLE goes the opposite way from the start: false leads to enabling, true to disabling.
    const enabling = !isEnabled;
    // Each row: steps from the start, the state reached, the effects in their order.
    const rows: Array<[string, Step[], unknown, string[]]> = enabling
      ? [
          ['TOGGLE', [TOGGLE], { loading: 'enabling' }, []],
          ...[GRANTED, LIMITED].map((status): [string, Step[], unknown, string[]] => [
            `enabled with ${NotificationStatus[status]}`,
            [TOGGLE, { done: 'enablePush', output: status }],
            'idle',
            ['onEnable'],
          ]),
          ...[UNAUTHORIZED, BLOCKED].map((status): [string, Step[], unknown, string[]] => [
            `permission ${NotificationStatus[status]}: stored, back to idle`,
            [TOGGLE, { done: 'enablePush', output: status }],
            'idle',
            [`setPermissionStatus ${status}`],
          ]),
          ['enabling fails', failedRequest, 'error', ['displayError']],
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

    // The whole effects list is compared, so a row also proves what did not happen: LIMITED gives
    // onEnable and no setPermissionStatus, and a failed removal gives no effect at all.
    it.each(rows)('%s', async (_case, steps, state, effects) => {
      const flow = start(isEnabled);
      await flow.run(steps);
      expect(flow.state()).toEqual(state);
      expect(flow.effects).toEqual(effects);
    });

    it('keeps its direction when the push state changes under way', async () => {
      const flow = start(isEnabled);
      // For a disabled start the mirrored values are true, false, true: isEnabled ends true, yet
      // the machine still waits on enablePush, since the guard was read only on entering loading.
      await flow.run([TOGGLE, mirror(enabling), mirror(isEnabled), mirror(enabling)]);
      expect(flow.isEnabled()).toBe(enabling);
      expect(flow.state()).toEqual({
        loading: enabling ? 'enabling' : { disabling: 'deletePushDevice' },
      });
    });
  });

  it.each<[string, Step[]]>([
    ['idle', []],
    ['enabling', [TOGGLE]],
    ['error', failedRequest],
  ])('mirrors the push state in %s without leaving it', async (_name, reach) => {
    const flow = start(false);
    await flow.run(reach);
    // The update is handled at the machine's root with no target, so the current state is neither
    // left nor entered again.
    const state = flow.state();
    await flow.run([mirror(true)]);
    expect(flow.isEnabled()).toBe(true);
    await flow.run([mirror(false)]);
    expect(flow.isEnabled()).toBe(false);
    expect(flow.state()).toEqual(state);
  });

  // An event that a state does not list is dropped, not kept for later. A second TOGGLE while
  // loading must not start another request, which is why the service calls are compared along with
  // the state.
  it.each<[string, boolean, Step[], Step[]]>([
    ['idle', false, [], [{ type: 'DISMISS_ERROR' }]],
    ['enabling', false, [TOGGLE], [TOGGLE, { type: 'DISMISS_ERROR' }]],
    ['disabling', true, [TOGGLE], [TOGGLE, { type: 'DISMISS_ERROR' }]],
    ['error', false, failedRequest, [TOGGLE]],
  ])('ignores the events not listed in %s', async (_state, isEnabled, reach, ignored) => {
    const flow = start(isEnabled);
    await flow.run(reach);
    // The effects are copied into a new array, so this record cannot grow along with the live one.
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
