import type { AnimationObject } from 'lottie-react-native';
import type { TxKeyPath } from '../i18n/translate';
import { permissions } from '../platform/permissions';
import { Button } from './Button';
import { LottieAnimation } from './LottieAnimation';
import { PromptDismissLink, PromptFrame } from './PromptFrame';
import { Text } from './Text';

function openAppSettings(): void {
  permissions.openAppSettings().catch(() => {
    // The settings could not be opened: the patient stays on this view and may try again.
  });
}

export interface PermissionDeniedPromptProps {
  /** The alert shown above the title. */
  animation: AnimationObject;
  titleTx: TxKeyPath;
  /** One paragraph each. */
  descriptionTxs: readonly TxKeyPath[];
  dismissTx: TxKeyPath;
  dismissEvent: () => void;
}

/** A prompt whose permission was refused: the way to the app's settings, or leave the offer. */
export function PermissionDeniedPrompt({
  animation,
  titleTx,
  descriptionTxs,
  dismissTx,
  dismissEvent,
}: PermissionDeniedPromptProps) {
  return (
    <PromptFrame>
      <LottieAnimation source={animation} height={5} width={5} />
      <Text variant="title" tx={titleTx} textAlign="left" pt={5} />
      {descriptionTxs.map(tx => (
        <Text key={tx} tx={tx} color="description" textAlign="left" pt={3} />
      ))}
      <Button tx="settings.biometrics.device_settings_link" onPress={openAppSettings} mt={5} />
      <PromptDismissLink tx={dismissTx} onPress={dismissEvent} />
    </PromptFrame>
  );
}
