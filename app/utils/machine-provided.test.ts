/*
 * Runs a small XState machine whose service is what provided returns, then calls that function
 * directly to check its message.
 */
import { createActor, fromPromise, setup, waitFor } from 'xstate';
import { provided } from './machine-provided';

it('a machine started without the service fails, naming it', async () => {
  const machine = setup({ actors: { save: fromPromise<void>(provided('save')) } }).createMachine({
    initial: 'saving',
    states: {
      saving: { invoke: { src: 'save', onError: { target: 'failed' } } },
      failed: { type: 'final' },
    },
  });
  const actor = createActor(machine).start();
  // The state "failed" is final, so reaching it through onError is what ends the machine.
  await waitFor(actor, snapshot => snapshot.status === 'done');
  expect(actor.getSnapshot().value).toBe('failed');
  expect(() => provided('save')()).toThrow('"save" is provided where the machine runs');
});
