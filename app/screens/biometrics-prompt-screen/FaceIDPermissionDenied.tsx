import { PermissionDeniedPrompt } from '../../components/PermissionDeniedPrompt';
import { alertAnimation } from '../error-screen/alert-animation';

/** Face ID was refused: how to allow it, or leave the offer for now. */
export function FaceIDPermissionDenied({ dismissEvent }: { dismissEvent: () => void }) {
  return (
    <PermissionDeniedPrompt
      animation={alertAnimation}
      titleTx="faceIDPermissionDeniedScreen.title"
      descriptionTxs={[
        'faceIDPermissionDeniedScreen.description1',
        'faceIDPermissionDeniedScreen.description2',
      ]}
      dismissTx="faceIDPermissionDeniedScreen.dismissButton"
      dismissEvent={dismissEvent}
    />
  );
}
