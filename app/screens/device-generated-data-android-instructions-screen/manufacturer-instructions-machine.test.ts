/*
 * Drives the wizard's state machine without any screen, with both of its services replaced by
 * promises the tests settle by hand. Each test sends button events, optionally resolves or rejects
 * a held promise, lets the microtasks run and then compares the state value. This makes it
 * possible to stop in the middle of a service and press buttons there.
 */
import { createActor, fromPromise, type SnapshotFrom } from 'xstate';
import {
  manufacturerInstructionsMachine,
  progressSteps,
  type ManufacturerInstructionsEvent,
} from './manufacturer-instructions-machine';

/**
 * The two ends of one pending service call, kept so that a test decides when and how it finishes.
 */
type Held = { resolve(): void; reject(error: Error): void };

function startMachine() {
  // One entry is added per service start, so the length of a list tells how often that service was
  // started.
  const held: Record<'openManufacturerApp' | 'openPermission', Held[]> = {
    openManufacturerApp: [],
    openPermission: [],
  };
  // The entry is pushed synchronously when the machine enters the invoking state, so a test can
  // use index 0 straight after send.
  const service = (name: keyof typeof held) =>
    fromPromise<void>(
      () => new Promise<void>((resolve, reject) => held[name].push({ resolve, reject })),
    );
  // The machine's default services resolve at once, which would carry it past the very states
  // these tests want to observe.
  const actor = createActor(
    manufacturerInstructionsMachine.provide({
      actors: {
        openManufacturerApp: service('openManufacturerApp'),
        openPermission: service('openPermission'),
      },
    }),
  ).start();
  // Events are sent one after another without waiting, as quick presses would be.
  const send = (...types: ManufacturerInstructionsEvent['type'][]) =>
    types.forEach(type => actor.send({ type }));
  return { actor, held, send, state: () => actor.getSnapshot().value };
}

type Value = SnapshotFrom<typeof manufacturerInstructionsMachine>['value'];
/**
 * Gives the actor a few microtask turns to take in a settled promise; no timer is involved.
 */
const settle = () => Promise.resolve().then(() => Promise.resolve());

// No service is settled in this table, so a row that starts one stays in its opening state. The
// row with repeated presses expects no change because only idle takes FORWARD and CONNECT_FIT.
it.each<[string, ManufacturerInstructionsEvent['type'][], Value]>([
  ['the start', [], 'selectManufacturer'],
  ['a maker chosen', ['FORWARD'], { manufacturerInstructions: 'idle' }],
  ['back from the maker list (ignored)', ['BACK'], 'selectManufacturer'],
  [
    'the companion app opening',
    ['FORWARD', 'FORWARD'],
    { manufacturerInstructions: 'openManufacturerApp' },
  ],
  [
    'the phone step granting',
    ['FORWARD', 'CONNECT_FIT'],
    { manufacturerInstructions: 'openPermission' },
  ],
  ['back from the instructions', ['FORWARD', 'BACK'], 'selectManufacturer'],
  ['back while the app opens', ['FORWARD', 'FORWARD', 'BACK'], 'selectManufacturer'],
  [
    'a second press while granting',
    ['FORWARD', 'CONNECT_FIT', 'CONNECT_FIT', 'FORWARD'],
    { manufacturerInstructions: 'openPermission' },
  ],
])('%s', (_, events, expected) => {
  const { send, state } = startMachine();
  send(...events);
  expect(state()).toEqual(expected);
});

describe('with the services answering', () => {
  it('reaches the connect step once the app opened, and ends when the grant finishes', async () => {
    const { send, state, held } = startMachine();
    send('FORWARD', 'FORWARD');
    held.openManufacturerApp[0].resolve();
    await settle();
    expect(state()).toEqual({ connectGoogleFit: 'idle' });
    // The second FORWARD arrives while the grant is running and is ignored, hence the single held
    // permission call checked below.
    send('FORWARD', 'FORWARD');
    expect(state()).toEqual({ connectGoogleFit: 'openPermission' });
    expect(held.openPermission).toHaveLength(1);
    held.openPermission[0].resolve();
    await settle();
    expect(state()).toBe('finishedSetup');
  });

  // Both services send the machine back to idle on failure, so the user can press the same button
  // again.
  it.each([
    [
      'the app cannot be opened',
      ['FORWARD', 'FORWARD'],
      'openManufacturerApp',
      { manufacturerInstructions: 'idle' },
    ],
    [
      'the phone step grant is refused',
      ['FORWARD', 'CONNECT_FIT'],
      'openPermission',
      { manufacturerInstructions: 'idle' },
    ],
  ] as const)('returns to the step when %s', async (_, events, service, expected) => {
    const { send, state, held } = startMachine();
    send(...events);
    held[service][0].reject(new Error('refused'));
    await settle();
    expect(state()).toEqual(expected);
  });

  // The same permission service is used by two steps; here a refusal must lead to the connect
  // step's own idle, not to the instructions.
  it('returns to the connect step when its grant is refused', async () => {
    const { send, state, held } = startMachine();
    send('FORWARD', 'FORWARD');
    held.openManufacturerApp[0].resolve();
    await settle();
    send('FORWARD');
    held.openPermission[0].reject(new Error('refused'));
    await settle();
    expect(state()).toEqual({ connectGoogleFit: 'idle' });
  });

  it('goes back from the connect step to the instructions', async () => {
    const { send, state, held } = startMachine();
    send('FORWARD', 'FORWARD');
    held.openManufacturerApp[0].resolve();
    await settle();
    send('BACK');
    // Going back enters the parent state afresh, so it lands in idle and not in the app opening
    // state that led to the connect step.
    expect(state()).toEqual({ manufacturerInstructions: 'idle' });
  });

  it('drops the result of a service whose step was left', async () => {
    const { send, state, held } = startMachine();
    // BACK leaves the invoking state, which stops the service. Its later resolve would otherwise
    // lead on to the connect step.
    send('FORWARD', 'FORWARD', 'BACK');
    held.openManufacturerApp[0].resolve();
    await settle();
    expect(state()).toBe('selectManufacturer');

    // The same actor goes on with the other service, whose late success would otherwise end the
    // wizard in finishedSetup.
    send('FORWARD', 'CONNECT_FIT', 'BACK');
    held.openPermission[0].resolve();
    await settle();
    expect(state()).toBe('selectManufacturer');
  });
});

// Only "phone" drops the connect step. The empty choice takes the same branch as a maker and gets
// all three steps.
it.each([
  ['polar', ['selectManufacturer', 'manufacturerInstructions', 'connectGoogleFit']],
  ['phone', ['selectManufacturer', 'manufacturerInstructions']],
  ['', ['selectManufacturer', 'manufacturerInstructions', 'connectGoogleFit']],
])('the progress bar of the choice "%s" has the steps %j', (choice, steps) => {
  expect(progressSteps(choice)).toEqual(steps);
});
