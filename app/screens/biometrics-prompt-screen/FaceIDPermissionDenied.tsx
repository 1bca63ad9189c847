import { Button } from '../../components/Button';
import { LottieAnimation } from '../../components/LottieAnimation';
import { Text } from '../../components/Text';
import { permissions } from '../../platform/permissions';
import { alertAnimation } from '../error-screen/alert-animation';
import { PromptDismissLink, PromptFrame } from '../../components/PromptFrame';

function openAppSettings(): void {
  permissions.openAppSettings().catch(() => {
    // The settings could not be opened: the patient stays on this view and may try again.
  });
}

/** Face ID was refused: how to allow it, or leave the offer for now. */
export function FaceIDPermissionDenied({ dismissEvent }: { dismissEvent: () => void }) {
  return (
    <PromptFrame>
      <LottieAnimation source={alertAnimation} height={5} width={5} />
      <Text variant="title" tx="faceIDPermissionDeniedScreen.title" textAlign="left" pt={5} />
      <Text
        tx="faceIDPermissionDeniedScreen.description1"
        color="description"
        textAlign="left"
        pt={3}
      />
      <Text
        tx="faceIDPermissionDeniedScreen.description2"
        color="description"
        textAlign="left"
        pt={3}
      />
      <Button tx="settings.biometrics.device_settings_link" onPress={openAppSettings} mt={5} />
      <PromptDismissLink tx="faceIDPermissionDeniedScreen.dismissButton" onPress={dismissEvent} />
    </PromptFrame>
  );
}
