import { View, type StyleProp, type ViewStyle } from 'react-native';

/** The browser has no Lottie player here: the animation's box stays, empty. */
export default function LottieView({
  style,
  testID,
}: {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return <View style={style} testID={testID ?? 'lottie-animation'} />;
}

export type AnimationObject = Record<string, unknown>;
export type LottieViewProps = Record<string, unknown>;
