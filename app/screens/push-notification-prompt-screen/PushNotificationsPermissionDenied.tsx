import { PermissionDeniedPrompt } from '../../components/PermissionDeniedPrompt';
import { alertAnimation } from '../error-screen/alert-animation';

/** Push was refused: how to allow it in the phone's settings, or keep e-mail. */
export function PushNotificationsPermissionDenied({ dismissEvent }: { dismissEvent: () => void }) {
  return (
    <PermissionDeniedPrompt
      animation={alertAnimation}
      titleTx="pushNotificationsPermissionDeniedScreen.title"
      descriptionTxs={['pushNotificationsPermissionDeniedScreen.description']}
      dismissTx="pushNotificationsPromptScreen.dismissButton"
      dismissEvent={dismissEvent}
    />
  );
}
