/*
 * Asks for a phone number or an e-mail address, depending on the route's deeplinkType. The chosen
 * variant supplies the texts and the input component, which gets the navigation object and handles
 * the rest.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Text } from '../../components/Text';
import type { TxKeyPath } from '../../i18n/translate';
import type { WelcomeStackParamList } from '../../navigators/route-params';
import { DeeplinkFrame } from './DeeplinkFrame';
import { EmailView } from './EmailView';
import { PhoneNumberView } from './PhoneNumberView';

export type DeeplinkDetailsScreenProps = StackScreenProps<
  WelcomeStackParamList,
  'deeplinkDetailsScreen'
>;

/**
 * satisfies checks the text keys but keeps the exact types, so View remains a renderable component
 * and does not widen to unknown.
 */
const VARIANTS = {
  phone: {
    title: 'deeplinkDetailsScreen.mobilePhoneNumberTitle',
    description: 'deeplinkDetailsScreen.mobilePhoneNumberDescription',
    label: 'deeplinkDetailsScreen.mobilePhoneNumber',
    View: PhoneNumberView,
  },
  email: {
    title: 'deeplinkDetailsScreen.emailTitle',
    description: 'deeplinkDetailsScreen.emailDescription',
    label: 'deeplinkDetailsScreen.emailAddress',
    View: EmailView,
  },
} satisfies Record<
  string,
  { title: TxKeyPath; description: TxKeyPath; label: TxKeyPath; View: unknown }
>;

/** The phone number or e-mail address to send the sign-in link to. */
export function DeeplinkDetailsScreen({ route, navigation }: DeeplinkDetailsScreenProps) {
  // Missing params and any other type fall back to e-mail.
  const variant = route.params?.deeplinkType === 'phone_number' ? VARIANTS.phone : VARIANTS.email;
  // This is the variant's input component, not React Native's View; the capital letter makes JSX
  // treat it as a component.
  const { View } = variant;
  return (
    <DeeplinkFrame testID="DeeplinkDetailsScreen">
      <Text variant="title" tx={variant.title} mb={3} />
      <Text tx={variant.description} mb={5} />
      <Text variant="bold" tx={variant.label} mb={2} />
      <View navigation={navigation} />
    </DeeplinkFrame>
  );
}
