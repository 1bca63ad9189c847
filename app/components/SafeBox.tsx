import { SafeAreaView } from 'react-native-safe-area-context';
import { STYLE_GROUPS } from '../theme/resolve-style';
import type { AllStyleProps } from '../theme/style-props';
import { styled, styleProps } from './styled';

// The library's own view measures the insets natively, so it also works on pages drawn
// outside the safe-area provider (the error screens).
export const SafeBox = styled<typeof SafeAreaView, AllStyleProps>(
  SafeAreaView,
  [styleProps(...STYLE_GROUPS)],
  { displayName: 'SafeBox' },
);
