/*
 * Connects the prompt's state machine to the phone, the clinic and the store, and draws the view
 * for its current state. A press becomes an event; the machine then runs the permission request
 * and the key registration supplied here, and calls the actions for the outcome. The store's Face
 * ID status is fed back as an event while the denied view is open. Leaving through the machine
 * closes the screen and marks the offer as shown.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useMachine } from '@xstate/react';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { fromPromise } from 'xstate';
import { SuccessModal } from '../../components/SuccessModal';
import { translatedAlert } from '../../i18n/translate';
import { useStores } from '../../models/root-store-context';
import type { WebViewStackParamList } from '../../navigators/route-params';
import { deviceInfo } from '../../platform/device-info';
import { errorReporter } from '../../platform/error-reporter';
import { permissions } from '../../platform/permissions';
import { registerNewKey } from '../../services/biometrics/registration-removal';
import { getBiometricMethods, shouldEnableBiometrics } from '../../services/biometrics/biometrics';
import { BiometricsPrompt } from './BiometricsPrompt';
import { biometricsPromptScreenMachine } from './biometrics-prompt-screen-machine';
import { FaceIDPermissionDenied } from './FaceIDPermissionDenied';
import { showSaveInProgressAlert } from '../../components/use-leave-veto-while-saving';

export type BiometricsPromptScreenProps = StackScreenProps<
  WebViewStackParamList,
  'biometricsPromptScreen'
>;

/** The one-time offer of biometric sign-in after a sign-in on the clinic site. */
function BiometricsPromptScreenView({ navigation }: BiometricsPromptScreenProps) {
  const store = useStores();
  const biometrics = store.biometricsStore;
  // The machine holds the order of steps and this call supplies what they do. Both promises start
  // when the machine invokes them, not on render, so the clinic address is the one current when
  // the key is made.
  const [snapshot, send] = useMachine(
    biometricsPromptScreenMachine.provide({
      actors: {
        requestPermission: fromPromise(() => permissions.requestFaceID()),
        createPublicKey: fromPromise(() =>
          registerNewKey(() =>
            getBiometricMethods({
              clinicURL: runInAction(() => store.clinicURL),
            }).createPublicKey(),
          ),
        ),
      },
      guards: {
        // Judges the status carried by the event rather than the store, so PERMISSION_UPDATE must
        // bring the new value along.
        hasPermission: (_, { faceIDPermissionStatus }) =>
          shouldEnableBiometrics({ os: deviceInfo.os(), faceIDPermissionStatus }),
      },
      actions: {
        saveInProgress: showSaveInProgressAlert,
        // The machine learns that the alert was closed only through this button's event, and the
        // offer comes back after it.
        displayError: ({ self }) =>
          translatedAlert({
            titleKey: 'alerts.settings.enable_error.title',
            messageKey: 'alerts.settings.enable_error.description',
            alertButtons: [{ onPress: () => self.send({ type: 'DISMISS_ERROR' }) }],
          }),
        // Runs after the clinic has taken the key; setting the flag earlier would leave sign-in
        // marked as enabled after a refused registration.
        enableBiometrics: () => {
          biometrics.setIsBiometricsEnabled(true);
          const biometryType = runInAction(() => biometrics.biometryType);
          errorReporter.leaveBreadcrumb('Biometrics enabled', { biometryType }, 'state');
        },
        // The only place here that marks the offer as shown, so leaving by other navigation does
        // not count.
        dismissScreen: () => {
          navigation.goBack();
          biometrics.setBiometricsPromptScreenHasBeenShown();
          errorReporter.leaveBreadcrumb('Biometrics prompt screen dismissed', undefined, 'state');
        },
      },
    }),
  );

  const permissionDenied = snapshot.matches('permissionDenied');
  // Read during render so that observer tracks it; a change then renders again and reruns the
  // effect.
  const faceIDPermissionStatus = biometrics.faceIDPermissionStatus;
  // Runs on entering the denied view as well as on each later change of status. If the stored
  // status already allows, the view closes at once; a move from "denied" to "blocked" keeps it
  // open.
  useEffect(() => {
    // Coming back from the phone's settings refreshes the status: the offer may open again.
    if (permissionDenied) {
      send({ type: 'PERMISSION_UPDATE', data: faceIDPermissionStatus });
    }
  }, [permissionDenied, faceIDPermissionStatus, send]);

  // Both views send the same event, and the machine decides: during loading it answers with the
  // save-in-progress alert instead of closing.
  const dismiss = () => send({ type: 'DISMISS' });
  if (permissionDenied) {
    return <FaceIDPermissionDenied dismissEvent={dismiss} />;
  }
  return (
    <>
      <SuccessModal visible={snapshot.matches('enabled')} />
      <BiometricsPrompt
        isBiometricsLoading={snapshot.matches('loading')}
        isBiometricsEnabled={snapshot.matches('enabled')}
        enableEvent={() => send({ type: 'ENABLE' })}
        dismissEvent={dismiss}
      />
    </>
  );
}

export const BiometricsPromptScreen = observer(BiometricsPromptScreenView);
