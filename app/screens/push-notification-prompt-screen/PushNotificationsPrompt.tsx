import { ActivityIndicator } from 'react-native';
import { Box } from '../../components/Box';
import { Button } from '../../components/Button';
import { LottieAnimation } from '../../components/LottieAnimation';
import { Text } from '../../components/Text';
import { getPushNotificationPromptScreenButtonText } from '../../services/push/prompt-button-text';
import { colors } from '../../theme/theme';
import { PromptFrame } from '../biometrics-prompt-screen/PromptFrame';
import { InfoBox } from './InfoBox';
import { PushAnimation } from './push-animation';

export { PushAnimation } from './push-animation';

export interface PushNotificationsPromptProps {
  isPushNotificationsEnabled: boolean;
  isPushNotificationRequestLoading: boolean;
  enableEvent: () => void;
  dismissEvent: () => void;
}

/** The offer itself: what push notifications change, "Enable" and keeping e-mail. */
export function PushNotificationsPrompt({
  isPushNotificationsEnabled,
  isPushNotificationRequestLoading,
  enableEvent,
  dismissEvent,
}: PushNotificationsPromptProps) {
  return (
    <PromptFrame>
      <Box bg="grayscale.gray50" borderRadius={2} py={4} mb={5}>
        <LottieAnimation source={PushAnimation} height={7} />
      </Box>
      <Text variant="title" tx="pushNotificationsPromptScreen.title" textAlign="left" />
      <Text
        tx="pushNotificationsPromptScreen.description"
        color="description"
        textAlign="left"
        pt={3}
        pb={4}
      />
      <InfoBox icon="info-circle">
        <Text tx="pushNotificationsPromptScreen.infoBox" textAlign="left" />
      </InfoBox>
      <Button disabled={isPushNotificationRequestLoading} onPress={enableEvent} mt={5}>
        <Box flexDirection="row" alignItems="center" justifyContent="center">
          {isPushNotificationRequestLoading && (
            <Box mx={2}>
              <ActivityIndicator color={colors.grayscale.gray700} />
            </Box>
          )}
          <Text
            tx={getPushNotificationPromptScreenButtonText({
              isPushNotificationsEnabled,
              isPushNotificationRequestLoading,
            })}
            variant="bold"
            color={isPushNotificationRequestLoading ? 'grayscale.gray700' : 'grayscale.black'}
          />
        </Box>
      </Button>
      <Text
        tx="pushNotificationsPromptScreen.dismissButton"
        color="link"
        textAlign="center"
        accessibilityRole="button"
        onPress={dismissEvent}
        pt={4}
      />
    </PromptFrame>
  );
}
