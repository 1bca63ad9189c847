/*
 * Draws the offer from its props alone and keeps no state: two flags pick the text of the main
 * button, and presses go back to the caller through two callbacks. What a press means in the
 * current state, for example after push is already enabled, is decided by the caller.
 */
import { Box } from '../../components/Box';
import { LottieAnimation } from '../../components/LottieAnimation';
import { Text } from '../../components/Text';
import { getPushNotificationPromptScreenButtonText } from '../../services/push/prompt-button-text';
import { PromptActions, PromptFrame } from '../../components/PromptFrame';
import { InfoBox } from './InfoBox';
import { PushAnimation } from './push-animation';

export { PushAnimation } from './push-animation';

export interface PushNotificationsPromptProps {
  isPushNotificationsEnabled: boolean;
  /**
   * Also shown as the loading state of the actions, while isPushNotificationsEnabled changes just
   * the button's text.
   */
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
  // The animation's height of 7 is a step, not pixels: the screen's test finds a style height of
  // 256 for it.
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
      <PromptActions
        buttonTx={getPushNotificationPromptScreenButtonText({
          isPushNotificationsEnabled,
          isPushNotificationRequestLoading,
        })}
        loading={isPushNotificationRequestLoading}
        onEnable={enableEvent}
        dismissTx="pushNotificationsPromptScreen.dismissButton"
        onDismiss={dismissEvent}
      />
    </PromptFrame>
  );
}
