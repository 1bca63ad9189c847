import {
  NavigationContext,
  NavigationRouteContext,
  PreventRemoveContext,
} from '@react-navigation/native';
import type { ComponentProps, ReactNode } from 'react';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;
type Route = NonNullable<ComponentProps<typeof NavigationRouteContext.Provider>['value']>;

// The navigator's record of which screens refuse removal; a fake handle has no navigator to
// tell, and its test tries the removal itself (`tryRemove`).
const noPreventRemove = {
  preventedRoutes: {},
  setPreventRemove: () => {},
  notifyPreventRemove: () => {},
};

/**
 * What a navigator gives the screens it draws, around a screen drawn alone with a fake handle:
 * hooks that read the screen's navigation or route from the tree (a leave veto) find them.
 */
export function NavigationScope({
  navigation,
  route,
  children,
}: {
  navigation: unknown;
  route: { key: string; name: string; params?: unknown };
  children: ReactNode;
}) {
  return (
    <NavigationContext.Provider value={navigation as Navigation}>
      <NavigationRouteContext.Provider value={route as Route}>
        <PreventRemoveContext.Provider value={noPreventRemove}>
          {children}
        </PreventRemoveContext.Provider>
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>
  );
}
