/*
 * Draws a full-page error notice with an animation, three translated texts, a link that mails
 * support and, unless hidden, a restart button. The caller picks the wording through translation
 * keys and may replace the restart with its own action. Both ways out of the page go through
 * `systemServices`: the link opens a `mailto:` URL, and the button restarts the app when no action
 * was given.
 */
import { Box } from '../../components/Box';
import { Button } from '../../components/Button';
import { LottieAnimation } from '../../components/LottieAnimation';
import { SafeBox } from '../../components/SafeBox';
import { ThemeProvider } from '../../components/styled';
import { Text } from '../../components/Text';
import { translate, type TxKeyPath } from '../../i18n/translate';
import { systemServices } from '../../platform/system-services';
import { theme } from '../../theme/theme';
import { alertAnimation } from './alert-animation';

/**
 * Each prop is optional. Left out, the keys fall back to the general error texts, the button is
 * shown and a press restarts the app.
 */
export interface ErrorScreenProps {
  txTitle?: TxKeyPath;
  txDescription?: TxKeyPath;
  /**
   * The paragraph adds a space, the address and a full stop after this text, so its translation
   * should end just before the address.
   */
  txSupport?: TxKeyPath;
  /**
   * Only `true` hides the button; an undefined value leaves it visible.
   */
  hideReloadButton?: boolean;
  /**
   * Runs in place of the restart, not before it, so a handler that still wants a restart must
   * trigger it itself.
   */
  onPressReload?: () => void;
}

/**
 * Returns at once without waiting for the mail app. The rejection is caught here because the press
 * handler ignores the result, and it would otherwise go unhandled.
 */
function openSupportMail(address: string): void {
  systemServices.openURL(`mailto:${address}`).catch(() => {
    // No mail app on the phone: the tap simply does nothing.
  });
}

/**
 * A full page drawn outside the app's providers (as the root error boundary's
 * fallback, and offline), so it brings its own theme and safe-area handling.
 */
export function ErrorScreen({
  txTitle = 'errorScreen.title',
  txDescription = 'errorScreen.description',
  txSupport = 'errorScreen.support',
  hideReloadButton,
  onPressReload,
}: ErrorScreenProps) {
  // Looked up once, so the address shown and the address mailed are the same string.
  const supportAddress = translate('generic.supportMail');
  return (
    <ThemeProvider theme={theme}>
      <SafeBox flex={1} backgroundColor="background" flexDirection="column" testID="ErrorScreen">
        <Box flex={1} m="30px" flexDirection="column" justifyContent="space-between">
          <Box height="40%" justifyContent="flex-end">
            <LottieAnimation source={alertAnimation} />
          </Box>
          <Box justifyContent="center">
            <Text variant="title" tx={txTitle} textAlign="left" py={4} />
            <Text
              variant="description"
              tx={txDescription}
              color="description"
              textAlign="left"
              pt={3}
            />
            <Text variant="description" color="description" textAlign="left" pt={3}>
              {translate(txSupport)}{' '}
              <Text
                variant="description"
                color="link"
                accessibilityRole="button"
                onPress={() => openSupportMail(supportAddress)}
                text={supportAddress}
              />
              .
            </Text>
          </Box>
          <Box width="100%" justifyContent="flex-end">
            {hideReloadButton !== true && (
              <Button
                variant="primary"
                tx="errorScreen.reload"
                onPress={() => (onPressReload ? onPressReload() : systemServices.restart())}
              />
            )}
          </Box>
        </Box>
      </SafeBox>
    </ThemeProvider>
  );
}
