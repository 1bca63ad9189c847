/*
 * Drives the push prompt's state machine through scripted steps and checks where it lands and
 * which effects it asked for, in order. `start` builds an actor whose three services stay open
 * until the script settles them and whose actions are recorded by name. A step is a machine event,
 * an answer to a held service or a wait on the fake clock. Shared lists such as `enabled` and
 * `refused` bring the machine to a known state, so a case spells out just what follows. Each test
 * starts its own actor, so no state carries over from one case to the next.
 */
import { createActor } from 'xstate';
import { NotificationStatus } from '../../models/notification-status';
import { heldServices, type Step as HeldStep } from '../../../test-support/held-services';
import {
  DEFAULT_DISMISS_DELAY,
  pushNotificationPromptScreenMachine,
  type FetchedPushDevices,
  type PushPromptEvent,
} from './push-notification-prompt-screen-machine';

const PHONE = 'phone-1';
/**
 * Brand, model and `device_id` are the same for both entries, so `id` alone can tell this phone
 * from the other one.
 */
const device = (id: string) => ({ id, brand: 'Google', model: 'Pixel 8', device_id: 'shiba' });
/**
 * This phone stands second, so a check that looked at the first entry alone would miss it.
 */
const LISTED: FetchedPushDevices = { devices: [device('other'), device(PHONE)], deviceId: PHONE };
const NOT_LISTED: FetchedPushDevices = { devices: [device('other')], deviceId: PHONE };
const { GRANTED, LIMITED, BLOCKED, UNAUTHORIZED } = NotificationStatus;

/**
 * `as const` keeps the literal names, from which the `Service` union is derived. The
 * ignored-events test also walks this list to compare the calls of each service.
 */
const SERVICES = ['enablePush', 'fetchPushDevices', 'deletePushDevice'] as const;
type Service = (typeof SERVICES)[number];

type Step = HeldStep<PushPromptEvent, Service>;

function start() {
  const services = heldServices<Service>();
  const { service, record } = services;
  // `provide` replaces the services and actions; the states, guards and delay under test stay
  // those of the real machine.
  const actor = createActor(
    pushNotificationPromptScreenMachine.provide({
      actors: {
        enablePush: service<NotificationStatus>('enablePush'),
        fetchPushDevices: service<FetchedPushDevices>('fetchPushDevices'),
        deletePushDevice: service<void>('deletePushDevice'),
      },
      actions: {
        displayError: record('displayError'),
        onEnable: record('onEnable'),
        dismissScreen: record('dismissScreen'),
        disableAutomaticEnablingOfPushNotifications: record(
          'disableAutomaticEnablingOfPushNotifications',
        ),
      },
    }),
  ).start();
  return {
    actor,
    effects: services.effects,
    inputs: services.inputs,
    calls: services.calls,
    // `services.run` is handed the way to send an event, so it can play a mixed script without
    // knowing the actor.
    run: (steps: readonly Step[]) => services.run(event => actor.send(event), steps),
    // A plain state reads as a string, a nested one as an object such as `{
    // checkPushDeviceWithServer: 'fetchDevices' }`, which is why the table compares with
    // `toEqual`.
    state: () => actor.getSnapshot().value,
  };
}

const ENABLE: Step = { type: 'ENABLE' };
const DISMISS: Step = { type: 'DISMISS' };
const DENIED: Step = { type: 'PERMISSION_DENIED' };
const update = (data: NotificationStatus): Step => ({ type: 'PERMISSION_UPDATE', data });
/**
 * GRANTED passes the permission guard, so this list ends in `enabled` with `onEnable` run and the
 * dismiss timer started.
 */
const enabled: Step[] = [ENABLE, { done: 'enablePush', output: GRANTED }];
/**
 * The service succeeds here: a refusal is an answer that fails the guard, so it leads to
 * `permissionDenied` and not to `error`.
 */
const refused: Step[] = [ENABLE, { done: 'enablePush', output: UNAUTHORIZED }];
const failedRequest: Step[] = [ENABLE, { fail: 'enablePush' }];
const ENABLED_EFFECTS = ['onEnable'];

beforeEach(() => {
  // The clock must be fake before an actor starts, because the dismiss delay is a timer.
  // `nextTick` stays real, so work queued with it runs without the clock being advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('pushNotificationPromptScreenMachine', () => {
  it('starts idle with the default dismiss delay', () => {
    const flow = start();
    expect(flow.state()).toBe('idle');
    // The number is written out so that a changed default fails here, while the timing cases below
    // follow the constant.
    expect(flow.actor.getSnapshot().context).toEqual({ dismissDelay: 2500 });
    expect(DEFAULT_DISMISS_DELAY).toBe(2500);
    // The machine's own transitions name the final state as
    // `#pushNotifactionPromptScreen.dismiss`, so a new spelling of the id has to reach them too.
    expect(pushNotificationPromptScreenMachine.id).toBe('pushNotifactionPromptScreen');
  });

  // A row holds the name, the steps, the final state and the effects since the start, so a case
  // built on `failedRequest` still lists `displayError`. The two timing rows pin the limit: after
  // 2499 ms the state is `enabled`, after 2500 ms it is `dismiss`.
  it.each<[string, Step[], unknown, string[]]>([
    ['idle, ENABLE', [ENABLE], 'loading', []],
    ['idle, DISMISS', [DISMISS], { checkPushDeviceWithServer: 'fetchDevices' }, []],
    ['enabled with GRANTED', enabled, 'enabled', ENABLED_EFFECTS],
    [
      'enabled with LIMITED',
      [ENABLE, { done: 'enablePush', output: LIMITED }],
      'enabled',
      ENABLED_EFFECTS,
    ],
    ['permission refused', refused, 'permissionDenied', []],
    [
      'permission BLOCKED',
      [ENABLE, { done: 'enablePush', output: BLOCKED }],
      'permissionDenied',
      [],
    ],
    ['enabling fails', failedRequest, 'error', ['displayError']],
    [
      'enabled, one ms before the dismiss delay',
      [...enabled, { wait: DEFAULT_DISMISS_DELAY - 1 }],
      'enabled',
      ENABLED_EFFECTS,
    ],
    [
      'enabled, at the dismiss delay',
      [...enabled, { wait: DEFAULT_DISMISS_DELAY }],
      'dismiss',
      [...ENABLED_EFFECTS, 'dismissScreen'],
    ],
    [
      'error, DISMISS_ERROR',
      [...failedRequest, { type: 'DISMISS_ERROR' }],
      'idle',
      ['displayError'],
    ],
    [
      'declining, this phone listed',
      [DISMISS, { done: 'fetchPushDevices', output: LISTED }],
      { checkPushDeviceWithServer: 'deletePushDevice' },
      [],
    ],
    [
      'declining, this phone not listed',
      [DISMISS, { done: 'fetchPushDevices', output: NOT_LISTED }],
      'dismiss',
      ['dismissScreen'],
    ],
    [
      'declining, no list in the answer',
      [DISMISS, { done: 'fetchPushDevices', output: { devices: undefined, deviceId: PHONE } }],
      'dismiss',
      ['dismissScreen'],
    ],
    [
      'declining, the fetch fails',
      [DISMISS, { fail: 'fetchPushDevices' }],
      'dismiss',
      ['dismissScreen'],
    ],
    [
      'declining, removed',
      [DISMISS, { done: 'fetchPushDevices', output: LISTED }, { done: 'deletePushDevice' }],
      'dismiss',
      ['dismissScreen'],
    ],
    [
      'declining, the removal fails',
      [DISMISS, { done: 'fetchPushDevices', output: LISTED }, { fail: 'deletePushDevice' }],
      'dismiss',
      ['dismissScreen'],
    ],
    ['refused view, update BLOCKED', [...refused, update(BLOCKED)], 'permissionDenied', []],
    [
      'refused view, update UNAUTHORIZED',
      [...refused, update(UNAUTHORIZED)],
      'permissionDenied',
      [],
    ],
    ['refused view, update GRANTED', [...refused, update(GRANTED)], 'idle', []],
    ['refused view, update LIMITED', [...refused, update(LIMITED)], 'idle', []],
    [
      'refused view, DISMISS',
      [...refused, DISMISS],
      'dismiss',
      ['disableAutomaticEnablingOfPushNotifications', 'dismissScreen'],
    ],
    ['PERMISSION_DENIED in idle', [DENIED], 'permissionDenied', []],
    ['PERMISSION_DENIED while loading', [ENABLE, DENIED], 'permissionDenied', []],
    ['PERMISSION_DENIED while checking', [DISMISS, DENIED], 'permissionDenied', []],
    [
      'PERMISSION_DENIED in error',
      [...failedRequest, DENIED],
      'permissionDenied',
      ['displayError'],
    ],
    ['PERMISSION_DENIED in the refused view', [...refused, DENIED], 'permissionDenied', []],
  ])('%s', async (_case, steps, state, effects) => {
    const flow = start();
    await flow.run(steps);
    expect(flow.state()).toEqual(state);
    expect(flow.effects).toEqual(effects);
  });

  it('stops the enabling under way once the permission is denied', async () => {
    const flow = start();
    // GRANTED arrives after the state that invoked the service was left, so it may neither enter
    // `enabled` nor run `onEnable`.
    await flow.run([ENABLE, DENIED, { done: 'enablePush', output: GRANTED }]);
    expect(flow.state()).toBe('permissionDenied');
    expect(flow.effects).toEqual([]);
  });

  it('cancels the pending close when the permission is denied during the success', async () => {
    const flow = start();
    // The denial comes 1000 ms into the 2500 ms delay. Waiting 5000 ms more passes the old
    // deadline, so a timer that survived leaving `enabled` would show up as `dismissScreen`.
    await flow.run([...enabled, { wait: 1000 }, DENIED, { wait: DEFAULT_DISMISS_DELAY * 2 }]);
    expect(flow.state()).toBe('permissionDenied');
    expect(flow.effects).toEqual(ENABLED_EFFECTS);
  });

  // A row holds the state, the steps that reach it and events it has no handler for.
  // PERMISSION_DENIED is in no row because the machine's root handles it in all of these states.
  it.each<[string, Step[], Step[]]>([
    ['idle', [], [{ type: 'DISMISS_ERROR' }, update(GRANTED)]],
    ['loading', [ENABLE], [ENABLE, DISMISS, { type: 'DISMISS_ERROR' }, update(GRANTED)]],
    ['checking with the server', [DISMISS], [ENABLE, DISMISS, { type: 'DISMISS_ERROR' }]],
    ['error', failedRequest, [ENABLE, DISMISS, update(GRANTED)]],
    ['enabled', enabled, [ENABLE, DISMISS, { type: 'DISMISS_ERROR' }, update(GRANTED)]],
    ['the refused view', refused, [ENABLE, { type: 'DISMISS_ERROR' }]],
  ])('ignores the events not listed in %s', async (_state, reach, ignored) => {
    const flow = start();
    await flow.run(reach);
    // The effects are copied because `flow.effects` is one array that grows in place; compared
    // with itself it would match whatever happened. The calls show that a repeated ENABLE starts
    // no second request.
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

  it('takes no event once dismissed', async () => {
    const flow = start();
    await flow.run([DISMISS, { fail: 'fetchPushDevices' }]);
    // Reaching the final state ends the actor, so even PERMISSION_DENIED, which the root otherwise
    // handles, changes nothing afterwards.
    expect(flow.actor.getSnapshot().status).toBe('done');
    await flow.run([ENABLE, DENIED, DISMISS]);
    expect(flow.state()).toBe('dismiss');
    expect(flow.effects).toEqual(['dismissScreen']);
  });
});
