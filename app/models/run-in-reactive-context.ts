import { Reaction } from 'mobx';

/**
 * Runs `fn` once, now, inside a reaction, so code outside components may read the
 * tree. Later changes never run it again. A throw is caught and reported by the
 * state library, not passed to the caller.
 */
export function runInReactiveContext(fn: () => void): void {
  const reaction = new Reaction('runInReactiveContext', () => {});
  try {
    reaction.track(fn);
  } finally {
    reaction.dispose();
  }
}
