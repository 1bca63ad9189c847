import type { NavigationContainerRef, NavigationState } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { errorReporter } from '../platform/error-reporter';
import type { ContainerComponent, ContainerProps } from './container';
import type { RootStackParamList } from './route-params';

type Instance = NavigationContainerRef<RootStackParamList>;

/** The name of the screen the user sees: the active route of the deepest navigator. */
export function activeRouteName(state: NavigationState | undefined): string | undefined {
  let current = state;
  let name: string | undefined;
  while (current) {
    const route = current.routes[current.index ?? 0];
    name = route?.name;
    current = route?.state as NavigationState | undefined;
  }
  return name;
}

/**
 * Wraps a navigation container so that the first screen and each change of screen leave a
 * navigation breadcrumb in error reports. Only route names are recorded: params may hold cookies
 * or addresses with tokens.
 */
export function withNavigationBreadcrumbs(Container: ContainerComponent): ContainerComponent {
  return function NavigationBreadcrumbs({ ref, onReady, onStateChange, ...props }: ContainerProps) {
    const container = useRef<Instance | null>(null);
    const previous = useRef<string | undefined>(undefined);

    const setRef = useCallback(
      (instance: Instance | null) => {
        container.current = instance;
        if (typeof ref === 'function') {
          ref(instance);
        } else if (ref) {
          ref.current = instance;
        }
      },
      [ref],
    );

    const record = (state: NavigationState | undefined) => {
      const to = activeRouteName(state);
      if (to === previous.current) {
        return;
      }
      errorReporter.leaveBreadcrumb(
        'Navigation',
        { from: previous.current ?? null, to: to ?? null },
        'navigation',
      );
      previous.current = to;
    };

    return (
      <Container
        {...props}
        ref={setRef}
        onReady={() => {
          record(container.current?.getRootState());
          onReady?.();
        }}
        onStateChange={state => {
          record(state);
          onStateChange?.(state);
        }}
      />
    );
  };
}
