import { Children, cloneElement, isValidElement, type ReactNode } from 'react';
import { View, type ImageProps, type StyleProp, type ViewStyle } from 'react-native';
import { browserFiles } from '../browser-files';

/**
 * The browser zooms the page itself: the zoomable view is a plain box around its content. An
 * image inside it shows a downloaded file, which the page reaches by another address.
 */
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
  const shown = Children.map(children, child => {
    if (!isValidElement<ImageProps>(child)) {
      return child;
    }
    const source = child.props.source as { uri?: string } | undefined;
    const address = browserFiles.pageAddress(source?.uri);
    return address ? cloneElement(child, { source: { uri: address } }) : child;
  });
  return <View style={style}>{shown}</View>;
}
