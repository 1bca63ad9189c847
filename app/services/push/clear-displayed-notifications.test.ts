import { fakes } from '../../platform/memory/fakes';
import { clearDisplayedNotificationsOnAndroid } from './clear-displayed-notifications';

describe('clearDisplayedNotificationsOnAndroid', () => {
  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('on %s clears %i time(s)', (os, clears) => {
    fakes.deviceInfo.set({ os });
    clearDisplayedNotificationsOnAndroid();
    expect(fakes.localNotifications.cancelAllCount).toBe(clears);
  });

  it('settles quietly when the clear fails', async () => {
    fakes.deviceInfo.set({ os: 'android' });
    jest
      .spyOn(fakes.localNotifications, 'cancelAllDisplayed')
      .mockRejectedValue(new Error('not bound'));
    expect(() => clearDisplayedNotificationsOnAndroid()).not.toThrow();
    await Promise.resolve();
  });
});
