import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * Binds the Android hardware back button to the screen for as long as it is mounted. Only the
 * handler of the first render is bound: it must read what may change (focus, the current web
 * view) through stable references when the press arrives. It returns true when it has handled
 * the press.
 */
export function useBackButton(handler: () => boolean): void {
  const first = useRef(handler).current;
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', first);
    return () => subscription.remove();
  }, [first]);
}
