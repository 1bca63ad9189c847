import { fromPromise } from 'xstate';
import { HeldAnswers } from '../app/platform/memory/held-answers';

/** One thing that happens to a machine: an event, a service's outcome, time passing. */
export type Step<Event, Service extends string> =
  | Event
  | { done: Service; output?: unknown }
  | { fail: Service }
  | { wait: number };

/**
 * Promise services that each wait until a step releases them, and the effects a machine ran,
 * each written as its name followed by its parameters' values.
 */
export function heldServices<Service extends string>() {
  const held = new Map<Service, { answers: HeldAnswers<unknown>; calls: number }>();
  const inputs: unknown[] = [];
  const effects: string[] = [];

  return {
    effects,
    /** The inputs the services were started with, in order. */
    inputs,
    // A step releases a service with the output it names.
    service: <Output, Input = unknown>(name: Service) =>
      fromPromise<Output, Input>(({ input }) => {
        const entry = held.get(name) ?? { answers: new HeldAnswers<unknown>(), calls: 0 };
        held.set(name, entry);
        entry.calls += 1;
        if (input !== undefined) {
          inputs.push(input);
        }
        return entry.answers.wait() as Promise<Output>;
      }),
    record: (name: string) => (_: unknown, params: unknown) => {
      effects.push(
        params && typeof params === 'object' ? `${name} ${Object.values(params).join(',')}` : name,
      );
    },
    calls: (name: Service) => held.get(name)?.calls ?? 0,
    /** Runs the steps in order, letting the machine react after each outcome. */
    async run<Event extends { type: string }>(
      send: (event: Event) => void,
      steps: ReadonlyArray<Step<Event, Service>>,
    ): Promise<void> {
      for (const step of steps) {
        if ('type' in step) {
          send(step);
        } else if ('wait' in step) {
          await jest.advanceTimersByTimeAsync(step.wait);
        } else {
          const name = 'done' in step ? step.done : step.fail;
          const entry = held.get(name);
          if (!entry) {
            throw new Error(`${name} was never started`);
          }
          const outcome = 'done' in step ? step.output : new Error(`${name} failed`);
          entry.answers.release(entry.calls - 1, outcome);
          await jest.advanceTimersByTimeAsync(0);
        }
      }
    },
  };
}
