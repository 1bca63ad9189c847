import { lazy, Suspense, type ComponentType, type FunctionComponent } from 'react';

/**
 * A screen whose module is loaded when the screen is first drawn, not when the app starts: its
 * code (and whatever only it imports) stays out of the start path. Until the module has arrived
 * the screen draws nothing; a module that fails to load fails the drawing, which the error
 * boundary shows.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): FunctionComponent<Props> {
  const Loaded = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: Props) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
