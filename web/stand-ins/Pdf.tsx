/*
 * Shows a PDF through the page address that browserFiles gives for its uri, and reports an error
 * when there is none. The lookup happens on every render; a miss leaves the box empty.
 */
import { createElement, useEffect } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { browserFiles, pathOf } from '../browser-files';

/** The browser's own PDF view, over the downloaded file's bytes. */
export default function Pdf({
  source,
  style,
  onError,
}: {
  source: { uri?: string };
  style?: StyleProp<ViewStyle>;
  onError?: (error: unknown) => void;
}) {
  const address = browserFiles.pageAddress(source.uri);
  // Runs after the render, so onError may set a parent's state. A caller that passes a new onError
  // function on each render is told of the same miss again.
  useEffect(() => {
    if (!address) {
      onError?.(new Error(`No file at ${source.uri ?? ''}`));
    }
  }, [address, onError, source.uri]);
  return (
    <View style={style} testID="pdf-view">
      {address
        ? createElement('object', {
            data: address,
            type: 'application/pdf',
            'aria-label': pathOf(source.uri ?? '')
              .split('/')
              .pop(),
            style: { width: '100%', height: '100%', border: 0 },
          })
        : null}
    </View>
  );
}
