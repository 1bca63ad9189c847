import { View } from 'react-native';
import { STYLE_GROUPS } from '../theme/resolve-style';
import type { AllStyleProps } from '../theme/style-props';
import { styled, styleProps } from './styled';

/** A plain container taking every style property, resolved through the theme. */
export const Box = styled<typeof View, AllStyleProps>(View, [styleProps(...STYLE_GROUPS)], {
  displayName: 'Box',
});
