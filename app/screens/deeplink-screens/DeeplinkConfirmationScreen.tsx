/*
 * Tells the user where the sign-in link was sent and offers a new request after a countdown. The
 * route params decide between the SMS and e-mail texts and are reduced to one recipient, which
 * serves both the repeated request and the troubleshooting screen. While the countdown runs the
 * button is disabled; a press sends the request and restarts the wait. Independently of that, a
 * clinic URL appearing in the store moves the user on to the site.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Button } from '../../components/Button';
import { Text } from '../../components/Text';
import { isolate } from '../../i18n/bidi';
import { translate } from '../../i18n/translate';
import { useStores } from '../../models/root-store-context';
import type { WelcomeStackParamList } from '../../navigators/route-params';
import { requestDeeplink } from '../../services/deep-links/request-deeplink';
import { openSiteWebView } from '../../navigators/open-site';
import { DeeplinkFrame } from './DeeplinkFrame';
import { isSMS, recipientOf } from './recipient';
import { Step } from './Step';
import { useCountdownTimer } from './use-countdown-timer';

export type DeeplinkConfirmationScreenProps = StackScreenProps<
  WelcomeStackParamList,
  'deeplinkConfirmationScreen'
>;

/** A new link may be asked for this long after the last request. */
export const REQUEST_AGAIN_AFTER_SECONDS = 180;

/** The countdown's fragments around the remaining time, which stays isolated among them. */
export function countdownLine(
  sms: boolean,
  timeText: string,
): { before: string; time: string; after: string } {
  // The time is returned apart from the words so that the screen can render it as its own timer
  // element between them.
  return {
    before: translate(
      `deeplinkConfirmationScreen.timerCountdownText[${
        sms ? 'beforeTimerCountdownSMS' : 'beforeTimerCountdownEmail'
      }]`,
    ),
    time: isolate(timeText),
    after: translate('deeplinkConfirmationScreen.timerCountdownText.afterTimerCountdown'),
  };
}

/** Where the link went, what to do with it, and a new request once the wait is over. */
function DeeplinkConfirmationScreenView({ route, navigation }: DeeplinkConfirmationScreenProps) {
  const { clinicURL } = useStores();
  // The wait begins with the screen, not with a press, so the button starts out disabled.
  const [timeText, running, resetCounter] = useCountdownTimer(REQUEST_AGAIN_AFTER_SECONDS);
  const sms = isSMS(route.params);
  const countdown = countdownLine(sms, timeText);
  const recipient = recipientOf(route.params);
  // Without params the texts show an empty address, not their placeholder.
  const placeholders = sms
    ? { phoneNumber: recipient.phoneNumber ?? '' }
    : { email: recipient.email ?? '' };

  // Runs on mount as well as on a change, so a clinic URL that is already stored leads straight to
  // the site.
  useEffect(() => {
    if (clinicURL) {
      openSiteWebView(navigation);
    }
  }, [clinicURL, navigation]);

  const requestAgain = () => {
    void requestDeeplink(recipient); // shows its own alert on failure
    // Does not wait for the request to finish. The button goes off with the press, which keeps a
    // second request from following while the first is pending, and after a failure the user still
    // waits the full 180 seconds.
    resetCounter();
  };

  return (
    <DeeplinkFrame testID="DeeplinkConfirmationScreen">
      <Text variant="title" tx="deeplinkConfirmationScreen.title" mb={5} />
      <Step
        number={1}
        title={
          sms
            ? 'deeplinkConfirmationScreen.step1Phone.title'
            : 'deeplinkConfirmationScreen.step1Email.title'
        }
        description={
          sms
            ? 'deeplinkConfirmationScreen.step1Phone.description'
            : 'deeplinkConfirmationScreen.step1Email.description'
        }
        txOptions={placeholders}
        mb={4}
      />
      <Step
        number={2}
        title={
          sms
            ? 'deeplinkConfirmationScreen.step2Phone.title'
            : 'deeplinkConfirmationScreen.step2Email.title'
        }
        description={
          sms
            ? 'deeplinkConfirmationScreen.step2Phone.description'
            : 'deeplinkConfirmationScreen.step2Email.description'
        }
        mb={5}
      />
      {running ? (
        <Text testID="DeeplinkConfirmationCountdown" mb={3}>
          {countdown.before}{' '}
          <Text variant="monospace" accessibilityRole="timer" text={countdown.time} />{' '}
          {countdown.after}
        </Text>
      ) : (
        <Text tx="deeplinkConfirmationScreen.requestLinkText" mb={3} />
      )}
      <Button tx="deeplinkRequestScreen.buttonText" disabled={running} onPress={requestAgain} />
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => navigation.navigate('deeplinkTroubleshootScreen', recipient)}
        style={styles.help}
      >
        <Text tx="deeplinkConfirmationScreen.helpText" color="link" textAlign="center" />
      </TouchableOpacity>
    </DeeplinkFrame>
  );
}

/**
 * The observer wrapper renders the screen again when clinicURL changes in the store. Without it,
 * the effect would notice a newly stored URL only at the next render that happened for some other
 * reason.
 */
export const DeeplinkConfirmationScreen = observer(DeeplinkConfirmationScreenView);

const styles = StyleSheet.create({
  help: { marginTop: 24, paddingVertical: 8 },
});
