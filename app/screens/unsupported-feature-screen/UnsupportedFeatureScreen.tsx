import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Box } from '../../components/Box';
import { LottieAnimation } from '../../components/LottieAnimation';
import { SafeBox } from '../../components/SafeBox';
import { Text } from '../../components/Text';
import type { SiteStackParamList } from '../../navigators/route-params';
import { systemServices } from '../../platform/system-services';
import { alertAnimation } from '../error-screen/alert-animation';

type Props = StackScreenProps<SiteStackParamList, 'unsupportedFeatureScreen'>;

function openInBrowser(uri: string | undefined): void {
  if (!uri) {
    return;
  }
  systemServices.openURL(uri).catch(() => {
    // No app takes the address: the tap does nothing, and the user stays on this page.
  });
}

/** Tells that a feature of the clinic site does not work in the app, and offers the browser. */
export function UnsupportedFeatureScreen({ route }: Props) {
  const uri = route.params?.uri;
  return (
    <SafeBox
      flex={1}
      backgroundColor="background"
      justifyContent="center"
      alignItems="center"
      testID="UnsupportedFeatureScreen"
    >
      <LottieAnimation source={alertAnimation} />
      <Box width="230px" alignItems="center">
        <Text
          variant="title"
          tx="unsupportedFeatureScreen.title"
          textAlign="center"
          style={styles.title}
        />
        <Text tx="unsupportedFeatureScreen.description" textAlign="center" />
      </Box>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => openInBrowser(uri)}
        style={styles.link}
      >
        <Text tx="unsupportedFeatureScreen.browserLink" color="link" textAlign="center" />
      </TouchableOpacity>
    </SafeBox>
  );
}

const styles = StyleSheet.create({
  // The title variant's own line height is taller than this page wants.
  title: { lineHeight: 30 },
  link: { marginTop: 30 },
});
