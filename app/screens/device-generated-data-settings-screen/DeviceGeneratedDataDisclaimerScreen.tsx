/*
 * Renders the data-use disclaimer as a fixed header above a scrolling body. The operating system,
 * read during render, picks the body: Android gets an intro, bullets, a footnote and a closing
 * text, while every other system gets one iOS text. All wording comes from translation keys, and
 * the close button pops the screen off the stack it was opened on.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Box } from '../../components/Box';
import { Icon } from '../../components/Icon';
import { SafeBox } from '../../components/SafeBox';
import { ScrollView } from '../../components/ScrollView';
import { Text } from '../../components/Text';
import { translate } from '../../i18n/translate';
import type { SiteStackParamList } from '../../navigators/route-params';
import { deviceInfo } from '../../platform/device-info';

export type DeviceGeneratedDataDisclaimerScreenProps = StackScreenProps<
  SiteStackParamList,
  'disclaimerScreen'
>;

/**
 * Each key serves as both the translation key and the React key of its row, so the entries must
 * stay distinct. The "as const" keeps them as literal types instead of widening them to string.
 */
const ANDROID_BULLETS = [
  'settings.device_generated_data.android.disclaimer_bullet_1',
  'settings.device_generated_data.android.disclaimer_bullet_2',
  'settings.device_generated_data.android.disclaimer_bullet_3',
] as const;

function AndroidDisclaimer() {
  return (
    <>
      <Text tx="settings.device_generated_data.android.disclaimer_preamble" mb={3} />
      {ANDROID_BULLETS.map(tx => (
        <Box key={tx} flexDirection="row" mb={2}>
          <Text text={'\u2022  '} />
          <Text tx={tx} style={styles.shrink} />
        </Box>
      ))}
      <Text
        tx="settings.device_generated_data.android.disclaimer_footnote"
        variant="small"
        color="grayscale.gray900"
        my={3}
      />
      <Box height="2px" bg="veltoBrand.yellow300" my={4} />
      <Text tx="settings.device_generated_data.android.disclaimer_velto" />
    </>
  );
}

/** The whole data-use disclaimer, as a modal. */
export function DeviceGeneratedDataDisclaimerScreen({
  navigation,
}: DeviceGeneratedDataDisclaimerScreenProps) {
  // The header sits outside the ScrollView, so the close button stays in reach however far the
  // text is scrolled.
  return (
    <SafeBox flex={1} bg="background">
      <Box flexDirection="row" alignItems="center" px={5} py={4}>
        <Icon icon="exclamation-mark-circle" width={22} height={22} fill="black" />
        <Text
          tx="settings.device_generated_data.disclaimer_title"
          variant="heading3"
          mx={3}
          style={styles.title}
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={translate('generic.close')}
          testID="disclaimerClose"
          onPress={() => navigation.pop()}
        >
          <Icon icon="remove" width={24} height={24} fill="black" />
        </TouchableOpacity>
      </Box>
      <ScrollView px={5}>
        {deviceInfo.os() === 'android' ? (
          <AndroidDisclaimer />
        ) : (
          <Text tx="settings.device_generated_data.ios.disclaimer" />
        )}
      </ScrollView>
    </SafeBox>
  );
}

/**
 * "shrink" lets a long bullet text wrap beside its bullet instead of running past the row, and
 * "title" takes the free width, which pushes the close button to the far edge.
 */
const styles = StyleSheet.create({
  shrink: { flexShrink: 1 },
  title: { flex: 1 },
});
