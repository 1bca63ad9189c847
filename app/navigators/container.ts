import type { NavigationContainerProps, NavigationContainerRef } from '@react-navigation/native';
import type { ComponentType, Ref } from 'react';
import type { RootStackParamList } from './route-params';

export type ContainerProps = NavigationContainerProps & {
  ref?: Ref<NavigationContainerRef<RootStackParamList>>;
};

/** The navigation container, or a wrapper that behaves as one. */
export type ContainerComponent = ComponentType<ContainerProps>;
