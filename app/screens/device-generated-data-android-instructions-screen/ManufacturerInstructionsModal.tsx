/*
 * Shows a static explanation in a modal with a title, a close button and a scrolling text. It
 * holds no state, and closing it simply goes back to the screen that opened it.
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

/**
 * The route name ties the navigation prop to this entry of the stack's parameter list.
 */
export type ManufacturerInstructionsModalProps = StackScreenProps<
  SiteStackParamList,
  'manufactureInstructionsModal'
>;

/** Why a smartwatch maker may be missing from the list. */
export function ManufacturerInstructionsModal({ navigation }: ManufacturerInstructionsModalProps) {
  // The header stays outside the scroll view, so the close button remains in reach however long
  // the text is. The button holds only an icon, hence its translated accessibility label.
  return (
    <SafeBox flex={1} bg="background">
      <Box
        flexDirection="row"
        alignItems="center"
        justifyContent="space-between"
        px={5}
        py={4}
        testID="manufacturerModalHeader"
      >
        {/* The title wraps rather than pushing the close button off the screen. */}
        <Text
          tx="settings.device_generated_data.android.instructions.modal.title"
          variant="heading3"
          mr={3}
          style={styles.title}
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={translate('generic.close')}
          testID="manufacturerModalClose"
          onPress={() => navigation.goBack()}
        >
          <Icon icon="remove" width={24} height={24} fill="black" />
        </TouchableOpacity>
      </Box>
      <ScrollView px={5}>
        <Text
          tx="settings.device_generated_data.android.instructions.modal.description"
          variant="descriptionBigger"
        />
      </ScrollView>
    </SafeBox>
  );
}

/**
 * React Native's default flexShrink is 0, which would let a long title keep its full width in the
 * row.
 */
const styles = StyleSheet.create({
  title: { flexShrink: 1 },
});
