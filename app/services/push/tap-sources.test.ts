/*
 * Tests the three ways a tapped notification's URL reaches a receiver: a press in the foreground,
 * a tap that brings the app from the background, and the tap that launched it. All three put the
 * data through the same check, so one without a usable URL does not call the receiver. The first
 * two are subscriptions with a cancel function; the third is a single query.
 */
import { fakes } from '../../platform/memory/fakes';
import type { PushMessageData } from '../../platform/messaging';
import {
  getPushNotificationFromQuitState,
  listenForPushNotificationForegroundEvent,
  listenForPushNotificationFromBackgroundState,
  notificationURL,
} from './tap-sources';

const PAGE = 'https://clinic.example.com/fi/messages/12';

describe('notificationURL', () => {
  // Only a non-empty string counts, so an object under "url" is refused even though it holds a
  // page.
  it.each<[PushMessageData | undefined, string | undefined]>([
    [{ url: PAGE }, PAGE],
    [{ url: '' }, undefined],
    [{ badge: '1' }, undefined],
    [{ url: { href: PAGE } }, undefined],
    [undefined, undefined],
  ])('%j: %s', (data, expected) => {
    expect(notificationURL(data)).toBe(expected);
  });
});

describe('the tap sources', () => {
  let receiver: jest.Mock<void, [string]>;

  beforeEach(() => {
    receiver = jest.fn();
  });

  it('foreground: presses hand their URL on, other events and empty URLs do not', () => {
    const cancel = listenForPushNotificationForegroundEvent(receiver);
    // This event has a good URL, so its type alone stops it; the next two are presses, stopped by
    // their data.
    fakes.localNotifications.emit({ type: 'other', data: { url: PAGE } });
    fakes.localNotifications.press({ url: '' });
    fakes.localNotifications.press(undefined);
    fakes.localNotifications.press({ url: PAGE });
    expect(receiver.mock.calls).toEqual([[PAGE]]);
    cancel();
    expect(fakes.localNotifications.listenerCount).toBe(0);
  });

  it('background: a notification that brought the app to the front', () => {
    const cancel = listenForPushNotificationFromBackgroundState(receiver);
    fakes.messaging.tapInBackground({ data: { badge: '2' } });
    fakes.messaging.tapInBackground({ data: { url: PAGE } });
    expect(receiver.mock.calls).toEqual([[PAGE]]);
    cancel();
    fakes.messaging.tapInBackground({ data: { url: PAGE } });
    expect(receiver).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => void, string[][]]>([
    [
      'launched by a notification',
      () => fakes.messaging.launchFromNotification({ data: { url: PAGE } }),
      [[PAGE]],
    ],
    [
      'launched by one without a URL',
      () => fakes.messaging.launchFromNotification({ data: {} }),
      [],
    ],
    ['started normally', () => {}, []],
    ['the query fails', () => fakes.messaging.launchFromNotification(new Error('gone')), []],
  ])('quit: %s', async (_case, arrange, calls) => {
    arrange();
    // A normal start and a failed query end alike: the promise resolves and the receiver is not
    // called.
    await expect(getPushNotificationFromQuitState(receiver)).resolves.toBeUndefined();
    expect(receiver.mock.calls).toEqual(calls);
  });
});
