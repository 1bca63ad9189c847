/*
 * Checks that runInReactiveContext gives its function a single synchronous run and keeps errors
 * from the caller, using a real root store as the state that is read and written.
 */
import { RootStoreModel } from './root-store';
import { runInReactiveContext } from './run-in-reactive-context';
import { configureStrictState } from './configure-state';

configureStrictState();

describe('runInReactiveContext', () => {
  it('runs the function once, before returning, and never again on later changes', () => {
    const store = RootStoreModel.create({});
    const seen: boolean[] = [];
    runInReactiveContext(() => {
      seen.push(store.isLoggedIn);
    });
    expect(seen).toEqual([false]);
    // The run read isLoggedIn, so this change would add a second entry if the function were still
    // subscribed.
    store.setIsLoggedIn(true);
    expect(seen).toEqual([false]);
  });

  it('swallows the error of a write outside an action, which the state library logs', () => {
    const store = RootStoreModel.create({});
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() =>
      runInReactiveContext(() => {
        (store as { isLoggedIn: boolean }).isLoggedIn = true;
      }),
    ).not.toThrow();
    expect(consoleError).toHaveBeenCalledWith(expect.stringContaining('[mobx]'), expect.anything());
    consoleError.mockRestore();
    let isLoggedIn: boolean | undefined;
    // Reads the flag back in a second run: the refused write must have left it false.
    runInReactiveContext(() => {
      isLoggedIn = store.isLoggedIn;
    });
    expect(isLoggedIn).toBe(false);
  });
});
