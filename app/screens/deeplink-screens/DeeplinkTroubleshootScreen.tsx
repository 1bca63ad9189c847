/*
 * Explains why a sign-in link may be missing and offers the support address as a link. The route
 * parameters say whom the link was sent to; the reasons are picked from them by a plain function
 * and drawn as one bullet each. Pressing the address hands over to the support opener, and the
 * screen does not wait for it.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { TouchableOpacity } from 'react-native';
import { BulletItem } from '../../components/BulletItem';
import { LottieAnimation } from '../../components/LottieAnimation';
import { Text } from '../../components/Text';
import type { TxKeyPath, TxOptions } from '../../i18n/translate';
import type { DeeplinkRecipient, WelcomeStackParamList } from '../../navigators/route-params';
import { questionCircleAnimation } from '../no-account-screen/question-circle-animation';
import { DeeplinkFrame } from './DeeplinkFrame';
import { openSupport } from './open-support';
import { isSMS } from './recipient';

export type DeeplinkTroubleshootScreenProps = StackScreenProps<
  WelcomeStackParamList,
  'deeplinkTroubleshootScreen'
>;

/** The likely reasons, by channel, why the link does not arrive. */
export function troubleshootingReasons(
  recipient: DeeplinkRecipient | undefined,
): Array<{ tx: TxKeyPath; txOptions?: TxOptions }> {
  // The channel follows from the recipient alone. With { phoneNumber: '+358401234567' } there are
  // three reasons, the second quoting that number; a recipient with an e-mail address gives the
  // two below.
  if (isSMS(recipient)) {
    return [
      { tx: 'deeplinkTroubleshootScreen.potentialIssues.missingNumber' },
      {
        tx: 'deeplinkTroubleshootScreen.potentialIssues.errorNumber',
        txOptions: { phoneNumber: recipient?.phoneNumber ?? '' },
      },
      { tx: 'deeplinkTroubleshootScreen.potentialIssues.receivingProblem' },
    ];
  }
  // This is also the answer when the route has no parameters, hence the optional access: the
  // address becomes an empty string, and the sentence is still shown without it.
  return [
    { tx: 'deeplinkTroubleshootScreen.potentialIssues.missingEmail' },
    {
      tx: 'deeplinkTroubleshootScreen.potentialIssues.errorEmail',
      txOptions: { email: recipient?.email ?? '' },
    },
  ];
}

/** Why the sign-in link may not arrive, and the support address. */
export function DeeplinkTroubleshootScreen({ route }: DeeplinkTroubleshootScreenProps) {
  // Each reason's translation key serves as its React key, so a list must not name the same reason
  // twice.
  return (
    <DeeplinkFrame testID="DeeplinkTroubleshootScreen">
      <LottieAnimation
        source={questionCircleAnimation}
        height={4}
        width={4}
        alignSelf="flex-start"
      />
      <Text variant="title" tx="deeplinkTroubleshootScreen.title" mt={3} mb={3} />
      <Text tx="deeplinkTroubleshootScreen.description" mb={3} />
      {troubleshootingReasons(route.params).map(reason => (
        <BulletItem key={reason.tx} tx={reason.tx} txOptions={reason.txOptions} />
      ))}
      <Text tx="deeplinkTroubleshootScreen.support" mt={4} />
      <TouchableOpacity
        accessibilityRole="link"
        onPress={() => {
          void openSupport(); // handles its own failure
        }}
      >
        <Text tx="generic.supportMail" color="link" />
      </TouchableOpacity>
    </DeeplinkFrame>
  );
}
