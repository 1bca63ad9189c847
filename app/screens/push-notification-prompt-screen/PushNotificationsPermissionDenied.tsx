import { Button } from '../../components/Button';
import { LottieAnimation } from '../../components/LottieAnimation';
import { Text } from '../../components/Text';
import { permissions } from '../../platform/permissions';
import { PromptDismissLink, PromptFrame } from '../../components/PromptFrame';
import { alertAnimation } from '../error-screen/alert-animation';

function openAppSettings(): void {
  permissions.openAppSettings().catch(() => {
    // The settings could not be opened: the patient stays on this view and may try again.
  });
}

/** Push was refused: how to allow it in the phone's settings, or keep e-mail. */
export function PushNotificationsPermissionDenied({ dismissEvent }: { dismissEvent: () => void }) {
  return (
    <PromptFrame>
      <LottieAnimation source={alertAnimation} height={5} width={5} />
      <Text
        variant="title"
        tx="pushNotificationsPermissionDeniedScreen.title"
        textAlign="left"
        pt={5}
      />
      <Text
        tx="pushNotificationsPermissionDeniedScreen.description"
        color="description"
        textAlign="left"
        pt={3}
      />
      <Button tx="settings.biometrics.device_settings_link" onPress={openAppSettings} mt={5} />
      <PromptDismissLink tx="pushNotificationsPromptScreen.dismissButton" onPress={dismissEvent} />
    </PromptFrame>
  );
}
