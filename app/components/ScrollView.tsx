import { ScrollView as PlatformScrollView } from 'react-native';
import { STYLE_GROUPS } from '../theme/resolve-style';
import type { AllStyleProps } from '../theme/style-props';
import { styled, styleProps } from './styled';

/** A vertical scroll container; `contentContainerStyle` goes to the platform view unchanged. */
export const ScrollView = styled<typeof PlatformScrollView, AllStyleProps>(
  PlatformScrollView,
  [styleProps(...STYLE_GROUPS)],
  { displayName: 'ScrollView' },
);
