import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/** The browser zooms the page itself: the zoomable view is a plain box around its content. */
export function ReactNativeZoomableView({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  maxZoom?: number;
  minZoom?: number;
  bindToBorders?: boolean;
}) {
  return <View style={style}>{children}</View>;
}
