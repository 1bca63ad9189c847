/*
 * Connects the toggle machine to the phone, the clinic and the store, and draws its state as a
 * settings row. A press sends `TOGGLE`; the machine then runs the provided services, and the row
 * follows its snapshot. The machine's `isEnabled` leads and the store is updated from it in an
 * effect. Alerts feed back into the machine through `DISMISS_ERROR`, and leaving is held up while
 * a change is running.
 */
import { useMachine } from '@xstate/react';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { fromPromise } from 'xstate';
import { Box } from '../../components/Box';
import { Text } from '../../components/Text';
import { translatedAlert, type TxKeyPath } from '../../i18n/translate';
import { useStores } from '../../models/root-store-context';
import { biometricKeys } from '../../platform/biometric-keys';
import { deviceInfo } from '../../platform/device-info';
import { errorReporter } from '../../platform/error-reporter';
import { permissions } from '../../platform/permissions';
import { getBiometricMethods, shouldEnableBiometrics } from '../../services/biometrics/biometrics';
import { registerNewKey, removeRegistration } from '../../services/biometrics/registration-removal';
import { toggleBiometricsMachine } from './toggle-biometrics-machine';
import { useLeaveVetoWhileSaving } from '../../components/use-leave-veto-while-saving';
import { SettingToggleRow } from '../../components/SettingToggleRow';

/** The switch of biometric sign-in, for a phone that can offer it. */
function AppSettingsBiometricsAvailableView() {
  const store = useStores();
  const biometrics = store.biometricsStore;
  // Built anew at each call, so the key is registered with the clinic address the store holds at
  // that moment. `runInAction` reads it without making the view depend on it.
  const methods = () => getBiometricMethods({ clinicURL: runInAction(() => store.clinicURL) });
  const breadcrumb = (message: string) =>
    errorReporter.leaveBreadcrumb(
      message,
      { biometryType: runInAction(() => biometrics.biometryType) },
      'state',
    );
  // The machine takes its `input` once, when it is created on the first render. Later changes of
  // these store values do not reach a machine already running.
  const [snapshot, send] = useMachine(
    toggleBiometricsMachine.provide({
      actors: {
        requestPermission: fromPromise(() => permissions.requestFaceID()),
        createPublicKey: fromPromise(() => registerNewKey(() => methods().createPublicKey())),
        deleteDeviceKey: fromPromise(() => biometricKeys.deleteKeys()),
        deletePublicKey: fromPromise(() => removeRegistration(runInAction(() => store.clinicURL))),
      },
      guards: {
        // Takes the status from the context, so the answer to the request has to be stored there
        // before this guard is asked.
        hasPermission: ({ context }) =>
          shouldEnableBiometrics({
            os: deviceInfo.os(),
            faceIDPermissionStatus: context.faceIDPermissionStatus,
          }),
      },
      actions: {
        // The machine waits in its error state until the button sends `DISMISS_ERROR`; without
        // that event the switch would not take another `TOGGLE`.
        error: ({ self }) =>
          translatedAlert({
            titleKey: 'alerts.settings.enable_error.title',
            messageKey: 'alerts.settings.enable_error.description',
            alertButtons: [{ onPress: () => self.send({ type: 'DISMISS_ERROR' }) }],
          }),
        disableError: ({ self }) =>
          translatedAlert({
            titleKey: 'alerts.settings.disable_error.title',
            messageKey: 'alerts.settings.disable_error.description',
            alertButtons: [{ onPress: () => self.send({ type: 'DISMISS_ERROR' }) }],
          }),
        onEnable: () => breadcrumb('Biometrics enabled'),
        // Also runs when enabling ends with a refused permission, not just after a real
        // switch-off.
        onDisable: () => breadcrumb('Biometrics disabled'),
      },
    }),
    {
      input: {
        isEnabled: biometrics.isBiometricsEnabled,
        faceIDPermissionStatus: biometrics.faceIDPermissionStatus,
      },
    },
  );

  const isEnabled = snapshot.context.isEnabled;
  // Matching the parent state covers its substates, such as `enabling.requestPermission`. The
  // error states are left out: nothing is being saved while an alert waits.
  const loading =
    snapshot.matches('loading') || snapshot.matches('enabling') || snapshot.matches('disabling');

  useEffect(() => {
    // On mount this writes back the value the machine started from; after that it runs when
    // `isEnabled` changes, so a failed attempt leaves the store as it was.
    biometrics.setIsBiometricsEnabled(isEnabled);
  }, [biometrics, isEnabled]);

  useLeaveVetoWhileSaving(loading);

  return (
    <Box p={5}>
      <Text
        variant="heading3"
        tx={`settings.biometrics.title.${biometrics.biometryType}` as TxKeyPath}
      />
      <Text tx="settings.biometrics.description" color="description" pt={3} />
      <SettingToggleRow
        isEnabled={isEnabled}
        isLoading={loading}
        onToggle={() => send({ type: 'TOGGLE' })}
      />
    </Box>
  );
}

export const AppSettingsBiometricsAvailable = observer(AppSettingsBiometricsAvailableView);
