/*
 * Lays out a static help page: an animation, a title, an opening text and two paragraphs with a
 * bold lead. The texts come from the translation tables by key, and the screen neither reads its
 * props nor holds state.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';
import { Box } from '../../components/Box';
import { LottieAnimation } from '../../components/LottieAnimation';
import { SafeBox } from '../../components/SafeBox';
import { ScrollView } from '../../components/ScrollView';
import { Text } from '../../components/Text';
import type { WelcomeStackParamList } from '../../navigators/route-params';
import { sizes } from '../../theme/theme';

import { questionCircleAnimation } from './question-circle-animation';

/**
 * Passed on so that the animation can be imported together with the screen, as the test does.
 */
export { questionCircleAnimation };

/**
 * The last step of the size scale caps the column; it is the widest only while the scale is in
 * ascending order.
 */
const WIDEST_CONTENT = sizes[sizes.length - 1];

export type NoAccountScreenProps = StackScreenProps<WelcomeStackParamList, 'noAccountScreen'>;

/** Help for a patient without an account at a clinic yet; it only informs. */
export function NoAccountScreen(_props: NoAccountScreenProps) {
  return (
    <SafeBox flex={1} bg="background">
      <ScrollView contentContainerStyle={styles.bottom}>
        <Box px={5} pb={5} width="100%" maxWidth={WIDEST_CONTENT} alignSelf="center">
          <LottieAnimation source={questionCircleAnimation} height={4} width={4} />
          <Text variant="title" tx="noAccountScreen.title" textAlign="left" mt={3} mb={3} />
          <Text tx="noAccountScreen.description.part1" mb={3} />
          <Text testID="NoAccountScreenWithoutInvite" mb={3}>
            <Text variant="bold" tx="noAccountScreen.description.part2a" />
            {/* The first pair is joined by the screen, the second by its own texts. */}{' '}
            <Text tx="noAccountScreen.description.part2b" />
          </Text>
          <Text testID="NoAccountScreenWithInvite">
            <Text variant="bold" tx="noAccountScreen.description.part3a" />
            <Text tx="noAccountScreen.description.part3b" />
          </Text>
        </Box>
      </ScrollView>
    </SafeBox>
  );
}

/**
 * Growing to at least the height of the viewport gives flex-end the room to push short content to
 * the bottom. Content taller than that simply scrolls.
 */
const styles = StyleSheet.create({
  bottom: { flexGrow: 1, justifyContent: 'flex-end', alignItems: 'center' },
});
