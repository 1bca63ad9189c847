import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The preview's files live in memory, out of the browser's reach by address: the PDF view
 * shows the file's name, decoded from its address as the real view does, instead of its pages.
 */
export default function Pdf({
  source,
  style,
}: {
  source: { uri?: string };
  style?: StyleProp<ViewStyle>;
  onError?: (error: unknown) => void;
}) {
  return (
    <View style={style} testID="pdf-view">
      <Text>{decodeURIComponent(source.uri?.split('/').pop() ?? '')}</Text>
    </View>
  );
}
