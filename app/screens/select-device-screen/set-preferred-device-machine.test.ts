/*
 * Runs the saving machine without a screen. `startMachine` supplies a service whose promises the
 * test settles by hand, so `saving` can be looked at for as long as needed and then ended in
 * success or failure.
 */
import { createActor, fromPromise } from 'xstate';
import type { ClinicDevice } from '../../services/api/mobile-api-data';
import { setPreferredDeviceMachine } from './set-preferred-device-machine';

const watch: ClinicDevice = { id: 2, name: 'Polar Vantage', device_type: 'watch' };

function startMachine() {
  // Each call of the service adds an entry with the device it received and both ends of its
  // promise. The length therefore tells how many saves were started.
  const saves: Array<{ device: ClinicDevice; resolve(): void; reject(error: Error): void }> = [];
  const displayError = jest.fn();
  const actor = createActor(
    setPreferredDeviceMachine.provide({
      actors: {
        setPreferredDevice: fromPromise<void, ClinicDevice>(
          ({ input }) =>
            new Promise<void>((resolve, reject) => saves.push({ device: input, resolve, reject })),
        ),
      },
      actions: { displayError },
    }),
  ).start();
  return { actor, saves, displayError, state: () => actor.getSnapshot().value };
}

/**
 * Gives promise callbacks two turns, so that a settled save reaches the machine before the state
 * is read.
 */
const settle = () => Promise.resolve().then(() => Promise.resolve());

// The first two events fail the `deviceExists` guard; the dismissal has no handler in `idle`.
it.each([
  ['no device', { type: 'SET_DEVICE' } as const],
  ['a null device', { type: 'SET_DEVICE', device: null } as const],
  ['a dismissal', { type: 'DISMISS_ERROR' } as const],
])('stays in idle on %s', (_, event) => {
  const { actor, state, saves } = startMachine();
  actor.send(event);
  expect(state()).toBe('idle');
  expect(saves).toEqual([]);
});

it('saves the event device and returns to idle when the clinic answers', async () => {
  const { actor, state, saves } = startMachine();
  actor.send({ type: 'SET_DEVICE', device: watch });
  expect(state()).toBe('saving');
  expect(saves.map(save => save.device)).toEqual([watch]);
  // `saving` has no handler for SET_DEVICE, so a second press starts no second request.
  actor.send({ type: 'SET_DEVICE', device: watch });
  expect(saves).toHaveLength(1);
  saves[0].resolve();
  await settle();
  expect(state()).toBe('idle');
});

it('shows the error after a failed save, then allows another try', async () => {
  const { actor, state, saves, displayError } = startMachine();
  actor.send({ type: 'SET_DEVICE', device: watch });
  saves[0].reject(new Error('500'));
  await settle();
  expect(state()).toBe('error');
  expect(displayError).toHaveBeenCalledTimes(1);
  // `error` ignores it too: the patient has to dismiss the alert before saving again.
  actor.send({ type: 'SET_DEVICE', device: watch });
  expect(state()).toBe('error');
  actor.send({ type: 'DISMISS_ERROR' });
  actor.send({ type: 'SET_DEVICE', device: watch });
  expect(state()).toBe('saving');
  expect(saves).toHaveLength(2);
});
