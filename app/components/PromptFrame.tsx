import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import type { TxKeyPath } from '../i18n/translate';
import { colors, sizes } from '../theme/theme';
import { Box } from './Box';
import { Button } from './Button';
import { SafeBox } from './SafeBox';
import { ScrollView } from './ScrollView';
import { Text } from './Text';

const WIDEST_CONTENT = sizes[sizes.length - 1];

/** The prompts' frame: content at the bottom of a scrolling, safe-area page. */
export function PromptFrame({ children }: { children?: ReactNode }) {
  return (
    <SafeBox flex={1} bg="background">
      <ScrollView contentContainerStyle={styles.bottom}>
        <Box px={5} pb={5} width="100%" maxWidth={WIDEST_CONTENT} alignSelf="center">
          {children}
        </Box>
      </ScrollView>
    </SafeBox>
  );
}

/** The link under a prompt's button that leaves the prompt without its offer. */
export function PromptDismissLink({ tx, onPress }: { tx: TxKeyPath; onPress: () => void }) {
  return (
    <Text
      tx={tx}
      color="link"
      textAlign="center"
      accessibilityRole="button"
      onPress={onPress}
      pt={4}
    />
  );
}

export interface PromptActionsProps {
  /** The main button's text; it shows a spinner and takes no press while `loading`. */
  buttonTx: TxKeyPath;
  loading: boolean;
  onEnable: () => void;
  dismissTx: TxKeyPath;
  onDismiss: () => void;
}

/** A prompt's choices: the main button, and below it the link that declines. */
export function PromptActions({
  buttonTx,
  loading,
  onEnable,
  dismissTx,
  onDismiss,
}: PromptActionsProps) {
  return (
    <>
      <Button disabled={loading} onPress={onEnable} mt={5}>
        <Box flexDirection="row" alignItems="center" justifyContent="center">
          {loading && (
            <Box mx={2}>
              <ActivityIndicator color={colors.grayscale.gray700} />
            </Box>
          )}
          <Text
            tx={buttonTx}
            variant="bold"
            color={loading ? 'grayscale.gray700' : 'grayscale.black'}
          />
        </Box>
      </Button>
      <PromptDismissLink tx={dismissTx} onPress={onDismiss} />
    </>
  );
}

const styles = StyleSheet.create({
  bottom: { flexGrow: 1, justifyContent: 'flex-end' },
});
