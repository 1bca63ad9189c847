/*
 * Draws the first screen a patient meets and carries out whichever sign-in it offers. Store values
 * pass through one computed into welcomeActions, which picks a main button and a link; the run
 * table in the component turns the picked action into navigation or biometric sign-in. Because
 * that computed compares by content, a store change redraws the screen only when something it uses
 * has changed. Apart from presses, an effect on registrationURL can also open the site.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { compareStructural, computed } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { Box } from '../../components/Box';
import { Button } from '../../components/Button';
import { Icon } from '../../components/Icon';
import { SafeBox } from '../../components/SafeBox';
import { ScrollView } from '../../components/ScrollView';
import { Text } from '../../components/Text';
import { translate, translatedAlert, type TxKeyPath } from '../../i18n/translate';
import type { BiometryType } from '../../models/biometrics-store';
import type { RootStore } from '../../models/root-store';
import { useStores } from '../../models/root-store-context';
import type { WelcomeStackParamList } from '../../navigators/route-params';
import { getBiometricMethods } from '../../services/biometrics/biometrics';
import { colors, sizes } from '../../theme/theme';
import { veltoLogoYellow } from '../../theme/images';
import { openSiteWebView } from '../../navigators/open-site';
import { PrivacyPolicyLink } from './PrivacyPolicyLink';
import { isKeychainCancel, welcomeActions, type WelcomeAction } from './welcome-actions';
import { WelcomeAnimation } from './WelcomeAnimation';

export { welcomeImage } from './welcome-images';

export type WelcomeScreenProps = StackScreenProps<WelcomeStackParamList, 'welcomeScreen'>;

/**
 * Keyed by plain string so that a kind missing here can be looked up and fall back to the
 * Biometrics entry.
 */
const PROMPT_KEYS: Record<string, TxKeyPath> = {
  FaceID: 'alerts.login.biometrics_prompt_FaceID',
  TouchID: 'alerts.login.biometrics_prompt_TouchID',
  Biometrics: 'alerts.login.biometrics_prompt_Biometrics',
};

const WIDEST_CONTENT = sizes[sizes.length - 1];

/**
 * Biometric sign-in at the clinic: the site opens on success; a cancelled prompt, of the system
 * or of the keychain, leaves the screen as it is.
 */
export async function loginWithBiometrics({
  clinicURL,
  biometryType,
  openSite,
}: {
  clinicURL: string;
  biometryType: BiometryType;
  openSite: () => void;
}): Promise<void> {
  const { createSignature } = getBiometricMethods({
    clinicURL,
    promptMessage: translate(PROMPT_KEYS[biometryType] ?? PROMPT_KEYS.Biometrics),
  });
  try {
    const result = await createSignature();
    // A result without success ends quietly; the alert belongs to the catch branch below.
    if (result.success) {
      openSite();
    }
  } catch (error) {
    if (!isKeychainCancel(error)) {
      translatedAlert({
        titleKey: 'alerts.login.biometrics_error.title',
        messageKey: 'alerts.login.biometrics_error.description',
      });
    }
  }
}

/**
 * What the screen draws and acts on, compared by content: a change of the tree that changes none
 * of it (the sensor read at every start while biometric sign-in is off) draws nothing again.
 */
function useWelcomeFacts(store: RootStore) {
  // One computed per store is kept across renders, so its last value survives to be compared with
  // the next one.
  const facts = useMemo(
    () =>
      computed(
        () => {
          // These reads happen inside the computed, so the component depends on the result rather
          // than on each field. For example, isSensorAvailable going from false to true with
          // isBiometricsEnabled false yields equal content, and no redraw follows.
          const { clinicURL, registrationURL } = store;
          const { isSensorAvailable, isBiometricsEnabled, biometryType } = store.biometricsStore;
          const actions = welcomeActions({
            isSensorAvailable,
            isBiometricsEnabled,
            clinicURL,
            biometryType,
          });
          // The kind matters only to the biometric button, which names it in its system prompt.
          const promptType: BiometryType | undefined =
            actions.main.action === 'loginWithBiometrics' ? biometryType : undefined;
          return { ...actions, clinicURL, registrationURL, promptType };
        },
        { equals: compareStructural },
      ),
    [store],
  );
  // Has to be read while an observer component renders; that is how MobX ties the redraw to this
  // value.
  return facts.get();
}

/** Where a patient starts: biometric sign-in or the clinic's own sign-in, and help without an account. */
function WelcomeScreenView({ navigation }: WelcomeScreenProps) {
  const store = useStores();
  const { main, link, clinicURL, registrationURL, promptType } = useWelcomeFacts(store);

  const openSite = () => openSiteWebView(navigation);

  // Runs after mounting and again when registrationURL changes. It calls openSiteWebView directly
  // because openSite is a new function on each render and, as a dependency, would rerun the effect
  // every time.
  useEffect(() => {
    // A registration link opens the clinic's registration page at once.
    if (registrationURL) {
      store.setWelcomeScreenHasBeenShown();
      openSiteWebView(navigation);
    }
  }, [registrationURL, store, navigation]);

  const loginWithEmailAndPassword = () => {
    // Both flags are set before navigating, so they are in place when the next screen mounts.
    store.setWelcomeScreenHasBeenShown();
    // The site then takes its signed-out page for a sign-in under way, not a sign-out.
    store.biometricsStore.setIsBiometricsUserSigningIn(true);
    // Without a clinic address there is no site to open, so the patient goes to
    // deeplinkRequestScreen first.
    if (clinicURL) {
      openSite();
    } else {
      navigation.navigate('deeplinkRequestScreen');
    }
  };

  // The Record type makes the compiler demand a handler for each WelcomeAction, so the lookups for
  // button and link cannot miss.
  const run: Record<WelcomeAction, () => void> = {
    // promptType is set whenever this action is on offer; the fallback answers the type, which
    // allows undefined.
    loginWithBiometrics: () => {
      // handles its own failures
      void loginWithBiometrics({ clinicURL, biometryType: promptType ?? 'Biometrics', openSite });
    },
    loginWithEmailAndPassword,
    noAccountScreen: () => navigation.navigate('noAccountScreen'),
  };

  return (
    <SafeBox flex={1} bg="background" testID="WelcomeScreen">
      <ScrollView contentContainerStyle={styles.bottom}>
        <Box px={5} pb={5} width="100%" maxWidth={WIDEST_CONTENT} alignSelf="center">
          <Box flexDirection="row" alignItems="center" justifyContent="space-between" mb={4}>
            <TouchableOpacity
              disabled
              accessibilityRole="none"
              testID="WelcomeScreenLogo"
              style={styles.logo}
            >
              <Image
                source={veltoLogoYellow}
                resizeMode="contain"
                accessibilityIgnoresInvertColors
                style={styles.logoImage}
              />
            </TouchableOpacity>
            <Box flexDirection="row" alignItems="center">
              <Icon icon="ce-mark" width={30} height={30} fill={colors.grayscale.gray700} />
              <PrivacyPolicyLink />
            </Box>
          </Box>
          <WelcomeAnimation />
          <Text
            variant="title"
            tx="newWelcomeScreen.title"
            textAlign="center"
            testID="WelcomeScreenTitle"
            mt={5}
          />
          <Text tx="newWelcomeScreen.description" textAlign="center" mb={5} />
          <Button testID={main.testID} tx={main.tx} onPress={run[main.action]} />
          <TouchableOpacity
            accessibilityRole="button"
            testID={link.testID}
            onPress={run[link.action]}
            style={styles.link}
          >
            <Text tx={link.tx} color="link" textAlign="center" />
          </TouchableOpacity>
        </Box>
      </ScrollView>
    </SafeBox>
  );
}

/**
 * observer makes the store read in useWelcomeFacts a subscription; a plain component would keep
 * its drawing when the store changes.
 */
export const WelcomeScreen = observer(WelcomeScreenView);

/**
 * With flexGrow 1 and flex-end, short content sits at the bottom of the screen while taller
 * content still scrolls.
 */
const styles = StyleSheet.create({
  bottom: { flexGrow: 1, justifyContent: 'flex-end' },
  logo: { maxWidth: '50%', flex: 1, aspectRatio: 2.5 },
  logoImage: { width: '100%', height: '100%' },
  link: { marginTop: 16, paddingVertical: 8 },
});
