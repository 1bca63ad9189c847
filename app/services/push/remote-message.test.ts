/*
 * Follows the badge of an arriving message: its text is parsed leniently, clamped to what a
 * launcher is handed and then set, with a 0 also clearing the shown notifications. The first two
 * groups test the pure steps alone; the others run the handler on fake platform services and read
 * what those recorded.
 */
import { fakes } from '../../platform/memory/fakes';
import type { AppPresence } from '../../platform/memory/memory-messaging';
import {
  clampBadge,
  onRemoteMessageReceived,
  parseBadge,
  registerPushMessageHandlers,
} from './remote-message';

describe('parseBadge', () => {
  // Reading stops at the first character that is no digit, so '2.9' gives 2, while 'x1' has a
  // letter in front and gives no number.
  it.each<[unknown, number | undefined]>([
    ['3', 3],
    ['0', 0],
    ['12 new messages', 12],
    ['7 x', 7],
    ['  \n 5', 5],
    ['2.9', 2],
    ['-1', -1],
    ['+4', 4],
    ['007', 7],
    ['abc', undefined],
    ['x1', undefined],
    ['', undefined],
    [' ', undefined],
    ['-', undefined],
    [undefined, undefined],
    [{ count: 1 }, undefined],
  ])('%j: %s', (value, expected) => {
    expect(parseBadge(value)).toBe(expected);
  });
});

describe('clampBadge', () => {
  it.each<[number | undefined, number | undefined]>([
    [0, 0],
    [42, 42],
    [99_999, 99_999],
    [100_000, 99_999],
    [Number.MAX_SAFE_INTEGER, 99_999],
    [-1, undefined],
    [Infinity, undefined],
    [-Infinity, undefined],
    [NaN, undefined],
    [undefined, undefined],
  ])('%s: %s', (count, expected) => {
    expect(clampBadge(count)).toBe(expected);
  });
});

describe('onRemoteMessageReceived', () => {
  beforeEach(() => {
    // One notification is on display beforehand, so a 0 has something to clear and other badges
    // can be seen to leave it alone.
    fakes.localNotifications.show({ url: 'https://clinic.example.com/messages' });
  });

  // 400 nines parse to Infinity, which the clamp turns into no badge, whereas 123456 is finite and
  // capped at 99999. '-0' parses to negative zero, which is not below 0 and comes out as plain 0.
  it.each<[string | undefined, Array<{ call: string; count?: number }>]>([
    ['3', [{ call: 'setBadgeCount', count: 3 }]],
    ['-1', []],
    ['-0', [{ call: 'setBadgeCount', count: 0 }, { call: 'cancelDisplayedNotifications' }]],
    ['123456', [{ call: 'setBadgeCount', count: 99_999 }]],
    ['9'.repeat(400), []],
    ['7 followed by words', [{ call: 'setBadgeCount', count: 7 }]],
    ['0', [{ call: 'setBadgeCount', count: 0 }, { call: 'cancelDisplayedNotifications' }]],
    ['letters', []],
    [undefined, []],
  ])('badge %j: %j', async (badge, calls) => {
    await onRemoteMessageReceived({ data: badge === undefined ? {} : { badge } });
    expect(fakes.localNotifications.calls).toEqual(calls);
    const cleared = calls.some(({ call }) => call === 'cancelDisplayedNotifications');
    expect(fakes.localNotifications.displayed).toHaveLength(cleared ? 0 : 1);
  });

  it('a message without data does nothing', async () => {
    await onRemoteMessageReceived({});
    expect(fakes.localNotifications.calls).toEqual([]);
  });

  // Badge '0' makes both calls due. If setting the count fails, the clearing is not reached; if
  // the clearing fails, nothing is removed. Either way the notification stays.
  it.each([['setBadgeCount'], ['cancelDisplayedNotifications']] as const)(
    'a failing %s settles the handler all the same',
    async call => {
      fakes.localNotifications.fail(call, new Error('no launcher'));
      await expect(onRemoteMessageReceived({ data: { badge: '0' } })).resolves.toBeUndefined();
      expect(fakes.localNotifications.displayed).toHaveLength(1);
    },
  );
});

describe('registerPushMessageHandlers', () => {
  it.each<[AppPresence]>([['foreground'], ['background'], ['quit']])(
    'a message in the %s sets the badge through the same handler',
    async presence => {
      registerPushMessageHandlers();
      expect(fakes.messaging.foregroundHandlerCount).toBe(1);
      expect(fakes.messaging.hasBackgroundHandler).toBe(true);
      await fakes.messaging.deliver({ data: { badge: '4' } }, presence);
      expect(fakes.localNotifications.badgeCount).toBe(4);
    },
  );
});
