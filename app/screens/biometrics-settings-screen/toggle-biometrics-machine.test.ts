/*
 * Checks the switch's state machine by itself, with each of its four services held open until the
 * test releases an answer. The tests follow both directions step by step: enabling goes through
 * the permission, a 10 ms wait and the key; disabling through the phone key and then the clinic
 * registration. They read the state, the context and a list of effects after each step. The
 * failures matter most, since the two deletions are treated differently.
 */
import { createActor, fromPromise } from 'xstate';
import { HeldAnswers } from '../../platform/memory/held-answers';
import { actions, toggleBiometricsMachine } from './toggle-biometrics-machine';

/**
 * Lets a released answer reach the machine while the clock stands still, so the 10 ms wait does
 * not begin to run out.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

/**
 * Returns a started machine with its controls. Leave out `input` to begin with the machine's own
 * defaults, or pass another `machine` to run the same flow with changed actions.
 */
function start(
  input: { isEnabled?: boolean; faceIDPermissionStatus?: string } = {},
  machine = toggleBiometricsMachine,
) {
  const services = {
    requestPermission: new HeldAnswers<string>(),
    createPublicKey: new HeldAnswers<void>(),
    deleteDeviceKey: new HeldAnswers<void>(),
    deletePublicKey: new HeldAnswers<void>(),
  };
  // Collects the effects in order; an empty or one-entry list also shows that no other effect ran.
  const effects: string[] = [];
  const actor = createActor(
    machine.provide({
      actors: {
        requestPermission: fromPromise(() => services.requestPermission.wait()),
        createPublicKey: fromPromise(() => services.createPublicKey.wait()),
        deleteDeviceKey: fromPromise(() => services.deleteDeviceKey.wait()),
        deletePublicKey: fromPromise(() => services.deletePublicKey.wait()),
      },
      guards: {
        // Reads the status from the context, so enabling can go on only if the machine stored the
        // answer before asking this guard.
        hasPermission: ({ context }) => context.faceIDPermissionStatus === 'granted',
      },
      actions: {
        error: () => effects.push('error'),
        disableError: () => effects.push('disableError'),
        onEnable: () => effects.push('onEnable'),
        onDisable: () => effects.push('onDisable'),
      },
    }),
    { input },
  ).start();
  const state = () => actor.getSnapshot().value;
  const context = () => actor.getSnapshot().context;
  const toggle = () => actor.send({ type: 'TOGGLE' });
  return { actor, services, effects, state, context, toggle };
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('toggleBiometricsMachine', () => {
  it('starts from its input, disabled with "unavailable" by default', () => {
    expect(start().context()).toEqual({ isEnabled: false, faceIDPermissionStatus: 'unavailable' });
    expect(start({ isEnabled: true, faceIDPermissionStatus: 'denied' }).context()).toEqual({
      isEnabled: true,
      faceIDPermissionStatus: 'denied',
    });
  });

  it('exports its own context changes, which do what their names say', async () => {
    // The exports are typed as the machine's implementations record, looser than `provide` takes.
    const exported = toggleBiometricsMachine.provide({
      actions: {
        enable: actions.enable as never,
        disable: actions.disable as never,
        assignFaceIdPermissionStatus: actions.assignFaceIdPermissionStatus as never,
      },
    });
    // Runs one full enabling and one full disabling, because between them they use all three
    // exported actions.
    const enabling = start({}, exported);
    enabling.toggle();
    enabling.services.requestPermission.release(0, 'granted');
    // The permission settles and the wait ends within this one advance, which leaves the key
    // request open for the release below.
    await jest.advanceTimersByTimeAsync(10);
    expect(enabling.context().faceIDPermissionStatus).toBe('granted');
    enabling.services.createPublicKey.release(0, undefined);
    await flush();
    expect(enabling.context().isEnabled).toBe(true);

    // Has to start as enabled, so that the toggle goes in the disabling direction and the final
    // `false` is a real change.
    const disabling = start({ isEnabled: true }, exported);
    disabling.toggle();
    disabling.services.deleteDeviceKey.release(0, undefined);
    await flush();
    disabling.services.deletePublicKey.release(0, undefined);
    await flush();
    expect(disabling.context().isEnabled).toBe(false);
  });

  it('enables: permission stored, a 10 ms wait, then the key', async () => {
    const flow = start();
    flow.toggle();
    expect(flow.state()).toEqual({ enabling: 'requestPermission' });

    flow.services.requestPermission.release(0, 'granted');
    await flush();
    expect(flow.state()).toEqual({ enabling: 'checkPermission' });
    // The answer is already in the context during the wait, before the key is asked for.
    expect(flow.context().faceIDPermissionStatus).toBe('granted');
    // At 9 ms nothing is requested; the tenth starts `createPublicKey`.
    await jest.advanceTimersByTimeAsync(9);
    expect(flow.services.createPublicKey.waiting).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(flow.state()).toEqual({ enabling: 'createPublicKey' });

    flow.services.createPublicKey.release(0, undefined);
    await flush();
    expect(flow.state()).toBe('idle');
    // `isEnabled` turns true once the key service has succeeded, not when the switch is pressed.
    expect(flow.context().isEnabled).toBe(true);
    expect(flow.effects).toEqual(['onEnable']);
  });

  it('ends quietly disabled when the permission is refused', async () => {
    const flow = start();
    flow.toggle();
    flow.services.requestPermission.release(0, 'denied');
    // The refusal also goes through the 10 ms wait. The guard then turns `denied` down, and the
    // machine returns to `idle` without an alert.
    await jest.advanceTimersByTimeAsync(10);
    expect(flow.state()).toBe('idle');
    expect(flow.context()).toEqual({ isEnabled: false, faceIDPermissionStatus: 'denied' });
    expect(flow.services.createPublicKey.waiting).toBe(0);
    // `onDisable` runs although nothing had been enabled: it marks the end in the disabled state.
    expect(flow.effects).toEqual(['onDisable']);
  });

  it.each(['requestPermission', 'createPublicKey'] as const)(
    'shows the enable error when %s fails, then offers again, still disabled',
    async failing => {
      const flow = start();
      flow.toggle();
      // The key request exists only after a granted permission and the wait, so that case needs
      // these two steps first.
      if (failing === 'createPublicKey') {
        flow.services.requestPermission.release(0, 'granted');
        await jest.advanceTimersByTimeAsync(10);
      }
      flow.services[failing].release(0, new Error('refused'));
      await flush();
      expect(flow.state()).toBe('error');
      expect(flow.effects).toEqual(['error']);

      // The error state does not take `TOGGLE`; a new attempt has to wait for `DISMISS_ERROR`.
      flow.toggle();
      expect(flow.state()).toBe('error');
      flow.actor.send({ type: 'DISMISS_ERROR' });
      expect(flow.state()).toBe('idle');
      expect(flow.context().isEnabled).toBe(false);
    },
  );

  it('disables: the phone key, then the clinic registration', async () => {
    const flow = start({ isEnabled: true });
    flow.toggle();
    expect(flow.state()).toEqual({ disabling: 'deleteDeviceKey' });
    flow.services.deleteDeviceKey.release(0, undefined);
    await flush();
    // The clinic is asked only after the phone key is gone.
    expect(flow.state()).toEqual({ disabling: 'deletePublicKey' });
    flow.services.deletePublicKey.release(0, undefined);
    await flush();
    expect(flow.state()).toBe('idle');
    expect(flow.context().isEnabled).toBe(false);
    expect(flow.effects).toEqual(['onDisable']);
    // Switching off needs no permission, so none is requested.
    expect(flow.services.requestPermission.waiting).toBe(0);
  });

  it('stays enabled and says so when the phone key cannot be deleted, asking nothing of the clinic', async () => {
    const flow = start({ isEnabled: true });
    flow.toggle();
    // A failure at the first deletion leaves both keys in place. The machine therefore keeps
    // `isEnabled` true, and the clinic call is not started.
    flow.services.deleteDeviceKey.release(0, new Error('key store locked'));
    await flush();
    expect(flow.state()).toBe('disableError');
    expect(flow.services.deletePublicKey.waiting).toBe(0);
    expect(flow.effects).toEqual(['disableError']);
    flow.actor.send({ type: 'DISMISS_ERROR' });
    expect(flow.state()).toBe('idle');
    expect(flow.context().isEnabled).toBe(true);
  });

  it('ends disabled once the phone key is gone, also when the clinic removal fails', async () => {
    const flow = start({ isEnabled: true });
    flow.toggle();
    flow.services.deleteDeviceKey.release(0, undefined);
    await flush();
    // Here the phone key is already deleted, so sign-in cannot work any more. Showing "enabled"
    // would be wrong, and the failure counts as a normal end: `onDisable` runs and `disableError`
    // does not.
    flow.services.deletePublicKey.release(0, new Error('500'));
    await flush();
    expect(flow.state()).toBe('idle');
    expect(flow.context().isEnabled).toBe(false);
    expect(flow.effects).toEqual(['onDisable']);
  });

  it('takes "TOGGLE" only while idle', async () => {
    const flow = start();
    // There is no error to close in `idle`, so this event changes nothing.
    flow.actor.send({ type: 'DISMISS_ERROR' });
    expect(flow.state()).toBe('idle');
    flow.toggle();
    flow.toggle();
    // The second press finds the machine in `enabling`, so one request is waiting, not two.
    expect(flow.services.requestPermission.waiting).toBe(1);
    flow.services.requestPermission.release(0, 'granted');
    await flush();
    // Pressed during the wait and again during the key request, the switch neither restarts the
    // flow nor turns it round.
    flow.toggle();
    await jest.advanceTimersByTimeAsync(10);
    flow.toggle();
    expect(flow.state()).toEqual({ enabling: 'createPublicKey' });
    expect(flow.services.createPublicKey.waiting).toBe(1);
  });
});
