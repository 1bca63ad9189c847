import { observer } from 'mobx-react-lite';
import { ActivityIndicator } from 'react-native';
import { Box } from '../../components/Box';
import { Button } from '../../components/Button';
import { LottieAnimation } from '../../components/LottieAnimation';
import { Text } from '../../components/Text';
import type { TxKeyPath } from '../../i18n/translate';
import { useStores } from '../../models/root-store-context';
import { getPromptScreenBiometricsButtonTranslationKey } from '../../services/biometrics/biometrics';
import { colors } from '../../theme/theme';
import { biometryAnimation } from './biometric-animations';
import { PromptFrame } from './PromptFrame';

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
      <Button disabled={isBiometricsLoading} onPress={enableEvent} mt={5}>
        <Box flexDirection="row" alignItems="center" justifyContent="center">
          {isBiometricsLoading && (
            <Box mx={2}>
              <ActivityIndicator color={colors.grayscale.gray700} />
            </Box>
          )}
          <Text
            tx={getPromptScreenBiometricsButtonTranslationKey({
              isBiometricsEnabled,
              isBiometricsLoading,
            })}
            variant="bold"
            color={isBiometricsLoading ? 'grayscale.gray700' : 'grayscale.black'}
          />
        </Box>
      </Button>
      <Text
        tx="biometricsPromptScreen.dismissButton"
        color="link"
        textAlign="center"
        accessibilityRole="button"
        onPress={dismissEvent}
        pt={4}
      />
    </PromptFrame>
  );
}

export const BiometricsPrompt = observer(BiometricsPromptView);
