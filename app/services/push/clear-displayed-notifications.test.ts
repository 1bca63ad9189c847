/*
 * Checks that displayed notifications are cleared on Android and left alone on iOS, and that a
 * failing clear does not reach the caller.
 */
import { fakes } from '../../platform/memory/fakes';
import { clearDisplayedNotificationsOnAndroid } from './clear-displayed-notifications';

describe('clearDisplayedNotificationsOnAndroid', () => {
  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('on %s clears %i time(s)', (os, clears) => {
    fakes.deviceInfo.set({ os });
    clearDisplayedNotificationsOnAndroid();
    expect(
      fakes.localNotifications.calls.filter(({ call }) => call === 'cancelDisplayedNotifications')
        .length,
    ).toBe(clears);
  });

  it('settles quietly when the clear fails', async () => {
    fakes.deviceInfo.set({ os: 'android' });
    fakes.localNotifications.fail('cancelDisplayedNotifications', new Error('not bound'));
    // The function returns nothing to await, so a synchronous throw is tested here and the
    // rejection is left to its own handler.
    expect(() => clearDisplayedNotificationsOnAndroid()).not.toThrow();
    await Promise.resolve();
  });
});
