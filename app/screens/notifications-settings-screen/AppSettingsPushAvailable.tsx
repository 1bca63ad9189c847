/*
 * Shows the push switch, the device list and a link to the phone's settings, and runs the work
 * behind the switch through a state machine. The on/off value is derived from the stored device
 * list, this phone's id and the stored permission. The machine's actors and actions write to the
 * store, the component renders again, and an effect reports the new value back to the machine.
 * What the switch shows is thus decided by stored data, and the machine adds only the loading
 * state.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMachine } from '@xstate/react';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { fromPromise } from 'xstate';
import { Box } from '../../components/Box';
import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import { translate, translatedAlert } from '../../i18n/translate';
import { useStores } from '../../models/root-store-context';
import type { SiteStackParamList } from '../../navigators/route-params';
import { errorReporter } from '../../platform/error-reporter';
import { enablePushActor } from '../../services/push/enable-push';
import { removePushDevice } from '../../services/push/push-device-steps';
import { syncPushDevices } from '../../services/push/push-devices';
import { isPushNotificationsEnabled } from '../../services/push/push-state';
import { usePhoneId } from '../../services/push/use-phone-id';
import { colors } from '../../theme/theme';
import { AppSettingsPushDevicesList } from './AppSettingsPushDevicesList';
import { openPhoneNotificationSettings } from './open-notification-settings';
import { togglePushNotificationsMachine } from './toggle-push-notifications-machine';
import { useLeaveVetoWhileSaving } from '../../components/use-leave-veto-while-saving';
import { SettingToggleRow } from '../../components/SettingToggleRow';

export type NotificationsSettingsNavigation = StackNavigationProp<
  SiteStackParamList,
  'notificationsSettings'
>;

/** The push switch of this phone, where push may be allowed. */
function AppSettingsPushAvailableView({
  navigation,
}: {
  navigation: NotificationsSettingsNavigation;
}) {
  const store = useStores();
  const { pushStore } = store;
  const {
    pushDevices,
    pushNotificationPermissionStatus,
    setPushDevices,
    setPushNotificationPermissionStatus,
    setPushNotificationToken,
  } = pushStore;
  const phoneId = usePhoneId();
  // Computed on each render and not kept in state, so a failed request leaves the switch on what
  // the store holds. A list with this phone in it but the status UNAUTHORIZED, for example, gives
  // off.
  const pushState = isPushNotificationsEnabled({
    devices: pushDevices,
    phoneId,
    status: pushNotificationPermissionStatus,
  });
  // Also true when only other devices are listed, so the note about e-mail can show while this
  // switch is off.
  const hasDevices = pushDevices.length > 0;
  // Called when a request starts, so an actor gets the clinic of that moment and not of an earlier
  // render. The action makes this an allowed store read outside a reaction.
  const clinicURL = () => runInAction(() => store.clinicURL);
  const breadcrumb = (message: string) =>
    errorReporter.leaveBreadcrumb(message, undefined, 'state');

  // The input counts only when the machine is created; later values reach it through the
  // PUSH_NOTIFICATION_STATE_UPDATE event below.
  const [snapshot, send] = useMachine(
    togglePushNotificationsMachine.provide({
      actors: {
        enablePush: enablePushActor(() => ({
          clinicURL: clinicURL(),
          setPushNotificationPermissionStatus,
          setPushNotificationToken,
          setPushDevices,
        })),
        syncPushDevices: fromPromise(() => syncPushDevices(clinicURL(), setPushDevices)),
        deletePushDevice: fromPromise(() => removePushDevice(clinicURL())),
      },
      actions: {
        setPermissionStatus: (_, { status }) => setPushNotificationPermissionStatus(status),
        // The alert's button sends its event through `self`, so it reaches the machine instance
        // that raised the alert.
        displayError: ({ self }) =>
          translatedAlert({
            titleKey: 'alerts.settings.enable_error.title',
            messageKey: 'alerts.settings.enable_error.description',
            alertButtons: [{ onPress: () => self.send({ type: 'DISMISS_ERROR' }) }],
          }),
        onEnable: () => breadcrumb('Push Notifications enabled'),
        onDisable: () => breadcrumb('Push Notifications disabled'),
      },
    }),
    { input: { isEnabled: pushState } },
  );
  const loading = snapshot.matches('loading');

  const fetched = useRef(false);
  useEffect(() => {
    if (fetched.current) {
      return;
    }
    // Set before the request goes out, so a rerun of the effect cannot start a second one. A
    // failed fetch is not repeated here either.
    fetched.current = true;
    // Signed in or not: the panel shows the clinic's list as it is now.
    syncPushDevices(
      runInAction(() => store.clinicURL),
      setPushDevices,
    ).catch(() => {
      // The list already stored is shown.
    });
  }, [store, setPushDevices]);

  // Runs after the first render and again when the derived value flips, for instance once the
  // fetched list turns out to hold this phone. Without it the machine would go on from the value
  // it was created with.
  useEffect(() => {
    send({ type: 'PUSH_NOTIFICATION_STATE_UPDATE', data: pushState });
  }, [pushState, send]);

  useLeaveVetoWhileSaving(navigation, loading);

  return (
    <Box p={5}>
      <Text variant="heading3" tx="settings.push.title" />
      <Text tx="settings.push.description" color="description" pt={3} />
      <SettingToggleRow
        isEnabled={pushState}
        isLoading={loading}
        onToggle={() => send({ type: 'TOGGLE' })}
      />
      <AppSettingsPushDevicesList />
      {hasDevices && (
        <Box flexDirection="row" alignItems="center" mb={4}>
          <Icon icon="info-circle" fill={colors.grayscale.black} width={24} height={24} />
          <Text tx="settings.push.info_warning" ml={2} style={styles.rest} />
        </Box>
      )}
      <Text textAlign="center" pt={4}>
        {translate('settings.push.manage_permissions')}{' '}
        <Text
          tx="settings.push.phones_settings"
          variant="underline"
          color="link"
          accessibilityRole="link"
          onPress={openPhoneNotificationSettings}
        />
      </Text>
    </Box>
  );
}

const styles = StyleSheet.create({ rest: { flex: 1 } });

/**
 * Makes the store reads during render tracked; without it a new list or permission status would
 * not redraw the switch.
 */
export const AppSettingsPushAvailable = observer(AppSettingsPushAvailableView);
