/*
 * Draws the offer of biometric sign-in from two sources: the sensor kind comes from the biometrics
 * store, while the progress flags and the button callbacks come from the parent as props. The kind
 * picks the animation, title and description, and the flags pick the button's text and spinner.
 * Nothing is enabled or closed here; a press only calls back.
 */
import { observer } from 'mobx-react-lite';
import { LottieAnimation } from '../../components/LottieAnimation';
import { Text } from '../../components/Text';
import type { TxKeyPath } from '../../i18n/translate';
import { useStores } from '../../models/root-store-context';
import { getPromptScreenBiometricsButtonTranslationKey } from '../../services/biometrics/biometrics';
import { biometryAnimation } from './biometric-animations';
import { PromptActions, PromptFrame } from '../../components/PromptFrame';

export { BiometricsAnimation, FaceIDAnimation, TouchIDAnimation } from './biometric-animations';

export interface BiometricsPromptProps {
  isBiometricsLoading: boolean;
  isBiometricsEnabled: boolean;
  enableEvent: () => void;
  dismissEvent: () => void;
}

/** The offer itself: what biometric sign-in is, "Enable" and "Not now". */
function BiometricsPromptView({
  isBiometricsLoading,
  isBiometricsEnabled,
  enableEvent,
  dismissEvent,
}: BiometricsPromptProps) {
  // The kind is appended to the translation keys, so "FaceID" reads
  // biometricsPromptScreen.titleFaceID. The casts switch off the compiler's check of those keys,
  // so a new kind needs both its texts added.
  const { biometryType } = useStores().biometricsStore;
  return (
    <PromptFrame>
      <LottieAnimation source={biometryAnimation(biometryType)} height={5} width={5} />
      <Text
        variant="title"
        tx={`biometricsPromptScreen.title${biometryType}` as TxKeyPath}
        textAlign="left"
        pt={5}
      />
      <Text
        tx={`biometricsPromptScreen.description${biometryType}` as TxKeyPath}
        color="description"
        textAlign="left"
        pt={3}
      />
      <Text
        tx="biometricsPromptScreen.buttonSubtitle"
        color="description"
        textAlign="left"
        pt={3}
      />
      <PromptActions
        buttonTx={getPromptScreenBiometricsButtonTranslationKey({
          isBiometricsEnabled,
          isBiometricsLoading,
        })}
        loading={isBiometricsLoading}
        onEnable={enableEvent}
        dismissTx="biometricsPromptScreen.dismissButton"
        onDismiss={dismissEvent}
      />
    </PromptFrame>
  );
}

/**
 * Without observer, a kind that changes in the store while the offer is open would leave the old
 * animation and texts.
 */
export const BiometricsPrompt = observer(BiometricsPromptView);
