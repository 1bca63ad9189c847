import { configure } from 'mobx';

/**
 * Strict state handling: writes only inside actions; reads outside reactions are
 * reported as development warnings, not prevented.
 */
export function configureStrictState(): void {
  configure({
    enforceActions: 'always',
    computedRequiresReaction: true,
    observableRequiresReaction: true,
    reactionRequiresObservable: false,
    disableErrorBoundaries: false,
  });
}
