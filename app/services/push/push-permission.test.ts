/*
 * Pins how the answers of each system become the app's own NotificationStatus, and which statuses
 * count as permission for push. The request cases set the system, the API level and the fake
 * answer before the call, then many read the request counters to see which route was taken. The
 * routes exclude each other: Android cases expect no messaging request, and iOS cases no runtime
 * permission request.
 */
import { FirebaseAuthorizationStatus, NotificationStatus } from '../../models/notification-status';
import type { OperatingSystem } from '../../platform/device-info';
import { fakes } from '../../platform/memory/fakes';
import {
  canUseAndroidPostNotificationPermission,
  hasPushPermission,
  requestAndroidPermission,
  requestIOSPermission,
  requestPermission,
} from './push-permission';

const { UNAVAILABLE, UNAUTHORIZED, LIMITED, GRANTED, BLOCKED } = NotificationStatus;

describe('canUseAndroidPostNotificationPermission', () => {
  // 32 and 33 sit on either side of the limit, and iOS at 40 shows that a high level alone is not
  // enough.
  it.each<[OperatingSystem, number, boolean]>([
    ['android', 32, false],
    ['android', 33, true],
    ['android', 35, true],
    ['ios', -1, false],
    ['ios', 40, false],
  ])('%s at API level %i: %s', async (os, apiLevel, expected) => {
    fakes.deviceInfo.set({ os, apiLevel });
    await expect(canUseAndroidPostNotificationPermission()).resolves.toBe(expected);
  });
});

describe('requestPermission', () => {
  it('Android below 13 grants at once, without a dialog', async () => {
    fakes.deviceInfo.set({ os: 'android', apiLevel: 32 });
    // With a block waiting as the answer, GRANTED can only come from a path that does not ask.
    fakes.permissions.requestAnswer = 'blocked';
    await expect(requestPermission()).resolves.toBe(GRANTED);
    expect(fakes.permissions.requests).toBe(0);
    expect(fakes.messaging.permissionRequests).toBe(0);
  });

  it.each([
    ['unavailable', UNAVAILABLE],
    ['denied', UNAUTHORIZED],
    ['limited', LIMITED],
    ['granted', GRANTED],
    ['blocked', BLOCKED],
  ])('Android 13 asks the runtime permission: %s gives %s', async (answer, expected) => {
    fakes.deviceInfo.set({ os: 'android', apiLevel: 33 });
    fakes.permissions.requestAnswer = answer;
    await expect(requestPermission()).resolves.toBe(expected);
    expect(fakes.permissions.requests).toBe(1);
    expect(fakes.messaging.permissionRequests).toBe(0);
  });

  // DENIED ends in BLOCKED here, while 'denied' on Android gives UNAUTHORIZED. The difference
  // matters to syncPushDeviceOnPermissionChange, which removes a registration on BLOCKED but
  // returns early on UNAUTHORIZED.
  it.each([
    [FirebaseAuthorizationStatus.AUTHORIZED, GRANTED],
    [FirebaseAuthorizationStatus.DENIED, BLOCKED],
    [FirebaseAuthorizationStatus.NOT_DETERMINED, UNAUTHORIZED],
    [FirebaseAuthorizationStatus.PROVISIONAL, LIMITED],
    [FirebaseAuthorizationStatus.EPHEMERAL, LIMITED],
  ])('iOS asks the messaging service: %i gives %s', async (answer, expected) => {
    fakes.deviceInfo.set({ os: 'ios', apiLevel: -1 });
    fakes.messaging.requestAnswer = answer;
    await expect(requestPermission()).resolves.toBe(expected);
    expect(fakes.messaging.permissionRequests).toBe(1);
    expect(fakes.permissions.requests).toBe(0);
  });

  it('passes a failed request on', async () => {
    fakes.deviceInfo.set({ os: 'android', apiLevel: 34 });
    fakes.permissions.requestAnswer = new Error('no activity');
    await expect(requestAndroidPermission()).rejects.toThrow('no activity');
    // The iOS function is called directly, so the system set to Android above does not stand in
    // its way.
    fakes.messaging.requestAnswer = new Error('not registered');
    await expect(requestIOSPermission()).rejects.toThrow('not registered');
  });

  it('fails on an answer of no known kind, so the caller takes its error path', async () => {
    fakes.deviceInfo.set({ os: 'android', apiLevel: 34 });
    fakes.permissions.requestAnswer = 'maybe';
    await expect(requestAndroidPermission()).rejects.toThrow('Unknown');
    fakes.messaging.requestAnswer = 7;
    await expect(requestIOSPermission()).rejects.toThrow('Unknown');
  });
});

describe('hasPushPermission', () => {
  // LIMITED counts as permission, so the provisional and ephemeral iOS answers mapped to it above
  // are enough for push.
  it.each([
    [UNAVAILABLE, false],
    [UNAUTHORIZED, false],
    [LIMITED, true],
    [GRANTED, true],
    [BLOCKED, false],
  ])('%s: %s', (status, expected) => {
    expect(hasPushPermission(status)).toBe(expected);
  });
});
