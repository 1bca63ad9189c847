/*
 * Lets the user pick SMS or e-mail for the sign-in link and hands the choice to the details screen
 * as a route parameter. The choice is local state, and each radio row compares itself with it, so
 * one row is chosen at a time. Apart from that, the view watches the stored clinic URL and leaves
 * for the site once there is one.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button } from '../../components/Button';
import { RadioButton } from '../../components/RadioButton';
import { Text } from '../../components/Text';
import type { TxKeyPath } from '../../i18n/translate';
import { useStores } from '../../models/root-store-context';
import type { WelcomeStackParamList } from '../../navigators/route-params';
import { colors } from '../../theme/theme';
import { openSiteWebView } from '../../navigators/open-site';
import type { DeeplinkType } from './deeplink-input';
import { DeeplinkFrame } from './DeeplinkFrame';

export type DeeplinkRequestScreenProps = StackScreenProps<
  WelcomeStackParamList,
  'deeplinkRequestScreen'
>;

/**
 * The rows appear in this order. The type doubles as the React key and as the value passed on, so
 * each may occur once.
 */
const CHANNELS: ReadonlyArray<{ type: DeeplinkType; tx: TxKeyPath }> = [
  { type: 'phone_number', tx: 'deeplinkRequestScreen.mobilePhoneNumberTitle' },
  { type: 'email', tx: 'deeplinkRequestScreen.emailTitle' },
];

/**
 * The choice of how the sign-in link is sent. It stays mounted under the other link screens and
 * moves the app to the site as soon as a clinic URL is stored, whichever of them is on top.
 */
function DeeplinkRequestScreenView({ navigation }: DeeplinkRequestScreenProps) {
  const { clinicURL } = useStores();
  // A channel is chosen from the start, so Continue needs no disabled state.
  const [deeplinkType, setDeeplinkType] = useState<DeeplinkType>('phone_number');

  // Runs after the first render, which covers a URL that was stored earlier, and again when the
  // URL changes. Navigating in an effect keeps the render itself free of side effects.
  useEffect(() => {
    if (clinicURL) {
      openSiteWebView(navigation);
    }
  }, [clinicURL, navigation]);

  return (
    <DeeplinkFrame testID="DeeplinkRequestScreen">
      <Text variant="title" tx="deeplinkRequestScreen.title" mb={3} />
      <Text tx="deeplinkRequestScreen.description" mb={5} />
      {CHANNELS.map(({ type, tx }) => {
        // One comparison drives the radio value, the bold text and the background, so they cannot
        // disagree.
        const chosen = deeplinkType === type;
        return (
          <RadioButton
            key={type}
            value={chosen}
            tx={tx}
            textIsBold={chosen}
            onToggle={() => setDeeplinkType(type)}
            style={[styles.row, chosen ? styles.chosen : styles.other]}
          />
        );
      })}
      <Button
        tx="deeplinkDetailsScreen.continue"
        onPress={() => navigation.navigate('deeplinkDetailsScreen', { deeplinkType })}
        mt={5}
      />
    </DeeplinkFrame>
  );
}

/**
 * The observer makes the view render again when clinicURL changes in the store. Without it the
 * effect would not see a URL stored while another screen is on top.
 */
export const DeeplinkRequestScreen = observer(DeeplinkRequestScreenView);

const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderRadius: 25,
    borderColor: colors.grayscale.gray300,
    padding: 12,
    marginBottom: 12,
  },
  chosen: { backgroundColor: colors.veltoBrand.yellow50 },
  other: { backgroundColor: colors.grayscale.white },
});
