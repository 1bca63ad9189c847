import { fromPromise } from 'xstate';
import type { NotificationStatus } from '../../models/notification-status';
import type { PushDevice } from '../../models/push-store';
import { messaging } from '../../platform/messaging';
import { registerPushDevice } from './push-device-steps';
import { syncPushDevices } from './push-devices';
import { hasPushPermission, requestPermission } from './push-permission';

/** What an enabling needs: the clinic, and the store actions that keep what it learns. */
export interface EnablePushInput {
  clinicURL: string;
  setPushNotificationPermissionStatus: (status: NotificationStatus) => void;
  setPushNotificationToken: (token: string) => void;
  setPushDevices: (devices: PushDevice[]) => void;
}

class EnablingStopped extends Error {
  constructor() {
    super('The enabling of push notifications was stopped');
    this.name = 'EnablingStopped';
  }
}

/**
 * Asks for the permission; when it is given, stores it, fetches and stores the token, registers
 * this phone with it and stores the clinic's list. Resolves to the permission's answer (a refusal
 * is not stored: its caller decides); fails when any step fails, keeping what was stored. Once
 * `signal` aborts, what is under way is ignored and nothing further is done.
 */
export async function enablePushNotifications(
  input: EnablePushInput,
  signal?: AbortSignal,
): Promise<NotificationStatus> {
  const next = async <T>(step: Promise<T>): Promise<T> => {
    const value = await step;
    if (signal?.aborted) {
      throw new EnablingStopped();
    }
    return value;
  };
  const status = await next(requestPermission());
  if (!hasPushPermission(status)) {
    return status;
  }
  input.setPushNotificationPermissionStatus(status);
  const token = await next(messaging.getToken());
  input.setPushNotificationToken(token);
  await next(registerPushDevice(input.clinicURL, token));
  await next(syncPushDevices(input.clinicURL, input.setPushDevices));
  return status;
}

/**
 * The enabling as a machine's invoked service; `read` gives the clinic and the store actions of
 * the moment it starts. Stopping the machine's state stops the enabling.
 */
export function enablePushActor(read: () => EnablePushInput) {
  return fromPromise<NotificationStatus>(({ signal }) => enablePushNotifications(read(), signal));
}
