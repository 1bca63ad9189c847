import { View, type StyleProp, type ViewStyle } from 'react-native';
import { icons, type IconName } from './icons';

export { icons };
export type { IconName };

export interface IconProps {
  icon: IconName;
  containerStyle?: StyleProp<ViewStyle>;
  width?: number;
  height?: number;
  fill?: string;
}

/**
 * Draws one pictogram. Width, height and fill go to the drawing as received: one left out
 * is absent, not the drawing's own.
 */
export function Icon({ icon, containerStyle, width, height, fill }: IconProps) {
  const Drawing = icons[icon];
  return (
    <View style={containerStyle}>
      <Drawing width={width} height={height} fill={fill} />
    </View>
  );
}
