/*
 * Drives the prompt's state machine with no screen: `start` swaps its services for answers the
 * test holds back and its effects for entries in a list. A test sends events, releases an answer,
 * advances the fake clock, then checks the state and the list. Since an answer arrives when the
 * test releases it, each loading step can be stopped and inspected. The cases cover enabling,
 * leaving, both failures, a refused permission and events that a state does not take.
 */
import { createActor, fromPromise } from 'xstate';
import { HeldAnswers } from '../../platform/memory/held-answers';
import {
  biometricsPromptScreenMachine,
  DEFAULT_DISMISS_DELAY,
  type BiometricsPromptEvent,
} from './biometrics-prompt-screen-machine';

/**
 * Moves the clock by 0 ms, which lets a settled promise reach the machine without using up any of
 * its delays. A released answer changes the state after this, not at once.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

/**
 * Builds a fresh machine, already started, for each test. `permission` and `keys` hold the two
 * service calls open until `release`: a value completes the call, an `Error` fails it. `effects`
 * lists the actions in the order they ran, so one `toEqual` proves both what happened and what did
 * not.
 */
function start() {
  const permission = new HeldAnswers<string>();
  const keys = new HeldAnswers<void>();
  const effects: string[] = [];
  // Looks only at the parameters, not at the machine's context, so a test can check that the
  // status from the event really reached the guard.
  const hasPermission = jest.fn(
    (_: unknown, { faceIDPermissionStatus }: { faceIDPermissionStatus: string }) =>
      faceIDPermissionStatus === 'granted',
  );
  const actor = createActor(
    biometricsPromptScreenMachine.provide({
      actors: {
        requestPermission: fromPromise(() => permission.wait()),
        createPublicKey: fromPromise(() => keys.wait()),
      },
      guards: { hasPermission },
      actions: {
        saveInProgress: () => effects.push('saveInProgress'),
        displayError: () => effects.push('displayError'),
        enableBiometrics: () => effects.push('enableBiometrics'),
        dismissScreen: () => effects.push('dismissScreen'),
      },
    }),
  ).start();
  // Reads the snapshot afresh on each call. A nested state comes back as an object, such as `{
  // loading: 'requestPermission' }`, and a plain one as a string.
  const state = () => actor.getSnapshot().value;
  const send = (event: BiometricsPromptEvent) => actor.send(event);
  return { actor, permission, keys, effects, hasPermission, state, send };
}

/**
 * Brings a flow from idle to the refused view and checks that it got there, so the tests that
 * start from that view fail here if the way to it breaks.
 */
async function toPermissionDenied(flow: ReturnType<typeof start>) {
  flow.send({ type: 'ENABLE' });
  flow.permission.release(0, 'denied');
  await flush();
  expect(flow.state()).toBe('permissionDenied');
}

beforeEach(() => {
  // `nextTick` stays real, so work queued through it runs without the test moving the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('biometricsPromptScreenMachine', () => {
  it('enables: permission, a 10 ms pause, the key, then closes after the success delay', async () => {
    const flow = start();
    expect(flow.state()).toBe('idle');
    flow.send({ type: 'ENABLE' });
    expect(flow.state()).toEqual({ loading: 'requestPermission' });

    flow.permission.release(0, 'granted');
    await flush();
    expect(flow.hasPermission).toHaveBeenLastCalledWith(expect.anything(), {
      faceIDPermissionStatus: 'granted',
    });
    expect(flow.state()).toEqual({ loading: 'updateLoadingState' });
    // 9 ms is one short of the pause, so no key may be asked for yet; the next millisecond
    // completes the 10 and starts the request.
    await jest.advanceTimersByTimeAsync(9);
    expect(flow.keys.waiting).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(flow.state()).toEqual({ loading: 'createPublicKey' });
    expect(flow.keys.waiting).toBe(1);

    flow.keys.release(0, undefined);
    await flush();
    expect(flow.state()).toBe('enabled');
    expect(flow.effects).toEqual(['enableBiometrics']);

    // Stops one millisecond early, at 2499 of 2500, to show that the prompt is still open, then
    // adds the last one.
    await jest.advanceTimersByTimeAsync(DEFAULT_DISMISS_DELAY - 1);
    expect(flow.state()).toBe('enabled');
    await jest.advanceTimersByTimeAsync(1);
    expect(flow.state()).toBe('dismiss');
    // `dismiss` is a final state, so reaching it also ends the actor.
    expect(flow.actor.getSnapshot().status).toBe('done');
    expect(flow.effects).toEqual(['enableBiometrics', 'dismissScreen']);
  });

  it('closes at once on "Not now"', () => {
    const flow = start();
    flow.send({ type: 'DISMISS' });
    expect(flow.state()).toBe('dismiss');
    expect(flow.effects).toEqual(['dismissScreen']);
  });

  it.each(['requestPermission', 'updateLoadingState', 'createPublicKey'])(
    'refuses "Not now" while enabling (%s) and goes on',
    async subState => {
      const flow = start();
      flow.send({ type: 'ENABLE' });
      // Each later substate needs one more step: the released permission leads to the pause, and
      // 10 ms more lead to the key request.
      if (subState !== 'requestPermission') {
        flow.permission.release(0, 'granted');
        await flush();
      }
      if (subState === 'createPublicKey') {
        await jest.advanceTimersByTimeAsync(10);
      }
      flow.send({ type: 'DISMISS' });
      // The same substate as before the event proves that the running service was neither stopped
      // nor restarted.
      expect(flow.state()).toEqual({ loading: subState });
      expect(flow.effects).toEqual(['saveInProgress']);
    },
  );

  it.each([
    ['the permission request', 0],
    ['the key', 1],
  ])('shows the error when %s fails, and offers again after it', async (_name, failing) => {
    const flow = start();
    flow.send({ type: 'ENABLE' });
    if (failing === 0) {
      flow.permission.release(0, new Error('no permission service'));
    } else {
      flow.permission.release(0, 'granted');
      // One advance does two things: the permission settles first and starts the pause, then the
      // 10 ms run out. Without it no key request would be waiting for the release below.
      await jest.advanceTimersByTimeAsync(10);
      flow.keys.release(0, new Error('registration refused'));
    }
    await flush();
    expect(flow.state()).toBe('error');
    expect(flow.effects).toEqual(['displayError']);

    // Neither event has a transition in `error`; the alert has to be closed with `DISMISS_ERROR`
    // first.
    flow.send({ type: 'DISMISS' });
    flow.send({ type: 'ENABLE' });
    expect(flow.state()).toBe('error');

    flow.send({ type: 'DISMISS_ERROR' });
    expect(flow.state()).toBe('idle');
    expect(flow.effects).toEqual(['displayError']);
  });

  it('shows the permission-denied view and returns to the offer once the permission allows', async () => {
    const flow = start();
    await toPermissionDenied(flow);
    // An update that still refuses fails the guard, and `ENABLE` is not taken in this view, so the
    // state stays.
    flow.send({ type: 'PERMISSION_UPDATE', data: 'denied' });
    flow.send({ type: 'ENABLE' });
    expect(flow.state()).toBe('permissionDenied');

    flow.send({ type: 'PERMISSION_UPDATE', data: 'granted' });
    expect(flow.hasPermission).toHaveBeenLastCalledWith(expect.anything(), {
      faceIDPermissionStatus: 'granted',
    });
    expect(flow.state()).toBe('idle');
    // Coming back to the offer runs no effect: the permission is there, but the patient has yet to
    // choose `ENABLE`.
    expect(flow.effects).toEqual([]);
  });

  it('closes from the permission-denied view on "Not now"', async () => {
    const flow = start();
    await toPermissionDenied(flow);
    flow.send({ type: 'DISMISS' });
    expect(flow.state()).toBe('dismiss');
    expect(flow.effects).toEqual(['dismissScreen']);
  });

  it('ignores the events that mean nothing in a state', async () => {
    const flow = start();
    flow.send({ type: 'DISMISS_ERROR' });
    flow.send({ type: 'PERMISSION_UPDATE', data: 'granted' });
    expect(flow.state()).toBe('idle');

    flow.send({ type: 'ENABLE' });
    // The second `ENABLE` finds the machine in `loading`, which has no transition for it, so one
    // permission request is waiting, not two.
    flow.send({ type: 'ENABLE' });
    expect(flow.permission.waiting).toBe(1);
    flow.permission.release(0, 'granted');
    await jest.advanceTimersByTimeAsync(10);
    flow.keys.release(0, undefined);
    await flush();

    flow.send({ type: 'ENABLE' });
    // `DISMISS` does nothing while the success shows; the delay alone closes the prompt from
    // there.
    flow.send({ type: 'DISMISS' });
    flow.send({ type: 'DISMISS_ERROR' });
    expect(flow.state()).toBe('enabled');
    expect(flow.effects).toEqual(['enableBiometrics']);
  });
});
