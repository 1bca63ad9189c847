/*
 * Connects the push prompt's state machine to the store, the clinic requests, the navigation and
 * the alert. Presses send events to the machine, which runs the actors and actions given here, and
 * its state picks what is drawn: the refused view, or the offer with its success modal. The
 * permission status flows the other way, from the store into the machine through an effect,
 * because it can change while the patient is in the phone's settings.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useMachine } from '@xstate/react';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { fromPromise } from 'xstate';
import { SuccessModal } from '../../components/SuccessModal';
import { translatedAlert } from '../../i18n/translate';
import { NotificationStatus } from '../../models/notification-status';
import { useStores } from '../../models/root-store-context';
import type { WebViewStackParamList } from '../../navigators/route-params';
import { errorReporter } from '../../platform/error-reporter';
import { enablePushActor } from '../../services/push/enable-push';
import { fetchListedPushDevices, removePushDevice } from '../../services/push/push-device-steps';
import { pushNotificationPromptScreenMachine } from './push-notification-prompt-screen-machine';
import { PushNotificationsPermissionDenied } from './PushNotificationsPermissionDenied';
import { PushNotificationsPrompt } from './PushNotificationsPrompt';

export type PushNotificationPromptScreenProps = StackScreenProps<
  WebViewStackParamList,
  'pushNotificationPromptScreen'
>;

/** The one-time offer of push notifications after a sign-in on the clinic site. */
function PushNotificationPromptScreenView({ navigation }: PushNotificationPromptScreenProps) {
  const store = useStores();
  const { pushStore } = store;
  // Read when a request needs it, not at render. Such a read happens outside a reaction, where
  // strict state would warn; the action around it allows it.
  const clinicURL = () => runInAction(() => store.clinicURL);
  const [snapshot, send] = useMachine(
    pushNotificationPromptScreenMachine.provide({
      actors: {
        enablePush: enablePushActor(() => ({
          clinicURL: clinicURL(),
          setPushNotificationPermissionStatus: pushStore.setPushNotificationPermissionStatus,
          setPushNotificationToken: pushStore.setPushNotificationToken,
          setPushDevices: pushStore.setPushDevices,
        })),
        fetchPushDevices: fromPromise(() => fetchListedPushDevices(clinicURL())),
        deletePushDevice: fromPromise(() => removePushDevice(clinicURL())),
      },
      actions: {
        // The alert lives outside the machine, so its button has to send DISMISS_ERROR to bring
        // the offer back.
        displayError: ({ self }) =>
          translatedAlert({
            titleKey: 'alerts.settings.enable_error.title',
            messageKey: 'alerts.settings.enable_error.description',
            alertButtons: [{ onPress: () => self.send({ type: 'DISMISS_ERROR' }) }],
          }),
        onEnable: () =>
          errorReporter.leaveBreadcrumb('Push Notifications enabled', undefined, 'state'),
        // The tests hold this order: back first, then the flag, then the breadcrumb. As the flag
        // is set here and not on unmount, a screen left by the navigation does not count as shown.
        dismissScreen: () => {
          navigation.goBack();
          pushStore.setPushNotificationsPromptScreenHasBeenShown();
          errorReporter.leaveBreadcrumb(
            'Push Notification prompt screen dismissed',
            undefined,
            'state',
          );
        },
        disableAutomaticEnablingOfPushNotifications: () =>
          pushStore.setIsPushNotificationsDisabledAutomatically(false),
      },
    }),
  );

  const status = pushStore.pushNotificationPermissionStatus;
  const permissionDenied = snapshot.matches('permissionDenied');
  // The state value may be a nested object; as text it compares by content, so the effect runs
  // again after a change of state and a BLOCKED status is also sent to the new state.
  const stateKey = JSON.stringify(snapshot.value);
  useEffect(() => {
    // The stored status changes when the app returns from the phone's settings.
    if (permissionDenied) {
      // Sent on entering the refused view and after a later change of status: UNAUTHORIZED stays
      // there, GRANTED returns to the offer.
      send({ type: 'PERMISSION_UPDATE', data: status });
    }
    // Not tied to one state: BLOCKED can arrive during the success too, and then the screen stays
    // open on the refused view.
    if (status === NotificationStatus.BLOCKED) {
      send({ type: 'PERMISSION_DENIED' });
    }
  }, [permissionDenied, stateKey, status, send]);

  const dismiss = () => send({ type: 'DISMISS' });
  if (permissionDenied) {
    return <PushNotificationsPermissionDenied dismissEvent={dismiss} />;
  }
  const enabled = snapshot.matches('enabled');
  return (
    <>
      <SuccessModal visible={enabled} />
      <PushNotificationsPrompt
        isPushNotificationsEnabled={enabled}
        isPushNotificationRequestLoading={snapshot.matches('loading')}
        enableEvent={() => send({ type: 'ENABLE' })}
        dismissEvent={dismiss}
      />
    </>
  );
}

export const PushNotificationPromptScreen = observer(PushNotificationPromptScreenView);
