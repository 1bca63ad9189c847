import type { StackNavigationProp } from '@react-navigation/stack';
import type { SiteStackParamList } from '../app/navigators/route-params';

type Listener = (event: { preventDefault(): void }) => void;

/**
 * A screen's navigation handle: records where the screen sent the user and lets a test focus,
 * blur or try to remove the screen, as the navigator would.
 */
export function createFakeNavigation<
  Route extends keyof SiteStackParamList = keyof SiteStackParamList,
>({ focused = true }: { focused?: boolean } = {}) {
  let isFocused = focused;
  const listeners = new Map<string, Set<Listener>>();
  const emit = (type: string) => {
    let prevented = false;
    listeners.get(type)?.forEach(listener =>
      listener({
        preventDefault: () => {
          prevented = true;
        },
      }),
    );
    return prevented;
  };
  const handle = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    pop: jest.fn(),
    isFocused: () => isFocused,
    addListener(type: string, listener: Listener) {
      const set = listeners.get(type) ?? new Set();
      set.add(listener);
      listeners.set(type, set);
      return () => set.delete(listener);
    },
  };
  return {
    navigation: handle as unknown as StackNavigationProp<SiteStackParamList, Route>,
    navigate: handle.navigate,
    goBack: handle.goBack,
    pop: handle.pop,
    focus() {
      isFocused = true;
      emit('focus');
    },
    blur() {
      isFocused = false;
      emit('blur');
    },
    /** Tries to leave the screen; true when the screen refused. */
    tryRemove(): boolean {
      return emit('beforeRemove');
    },
    listenerCount: (type: string) => listeners.get(type)?.size ?? 0,
  };
}

export type FakeNavigation<Route extends keyof SiteStackParamList = keyof SiteStackParamList> =
  ReturnType<typeof createFakeNavigation<Route>>;
