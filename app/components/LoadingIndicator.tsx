import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors } from '../theme/theme';

/**
 * A centred spinner filling its parent. Placed after a web view it covers the page while it
 * loads.
 */
export function LoadingIndicator() {
  return (
    <View style={styles.fill} testID="LoadingIndicator">
      <ActivityIndicator size="large" color={colors.grayscale.gray700} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
});
