import { localNotifications } from '../../platform/local-notifications';
import { messaging, type PushMessageData } from '../../platform/messaging';

type URLReceiver = (url: string) => void;

/** The page a tapped notification opens: its data's "url", when that is a non-empty text. */
export function notificationURL(data: PushMessageData | undefined): string | undefined {
  const url = data?.url;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

function handOn(data: PushMessageData | undefined, receiver: URLReceiver): void {
  const url = notificationURL(data);
  if (url !== undefined) {
    receiver(url);
  }
}

/** Notifications pressed while the app is in the foreground; returns the cancel function. */
export function listenForPushNotificationForegroundEvent(receiver: URLReceiver): () => void {
  return localNotifications.onForegroundEvent(event => {
    if (event.type === 'press') {
      handOn(event.data, receiver);
    }
  });
}

/** Notifications that brought the app from the background; returns the cancel function. */
export function listenForPushNotificationFromBackgroundState(receiver: URLReceiver): () => void {
  return messaging.onNotificationOpenedApp(message => handOn(message.data, receiver));
}

/** The notification that launched the app, if any. Never fails. */
export async function getPushNotificationFromQuitState(receiver: URLReceiver): Promise<void> {
  let launched;
  try {
    launched = await messaging.getInitialNotification();
  } catch {
    // Without an answer there is no page to open.
    return;
  }
  handOn(launched?.data, receiver);
}
