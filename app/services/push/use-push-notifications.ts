import { useEffect } from 'react';
import {
  mapFirebaseAuthorizationStatus,
  mapPermissionsResult,
  NotificationStatus,
} from '../../models/notification-status';
import type { RootStore } from '../../models/root-store';
import { runInReactiveContext } from '../../models/run-in-reactive-context';
import { appState } from '../../platform/app-state';
import { localNotifications } from '../../platform/local-notifications';
import { messaging } from '../../platform/messaging';
import { permissions } from '../../platform/permissions';
import { isUnderClinicURL } from '../../utils/url-rules/url-rules';
import { syncPushDeviceOnPermissionChange } from './permission-change-sync';
import { canUseAndroidPostNotificationPermission } from './push-permission';
import {
  compareAndUpdatePushNotificationToken,
  subscribeForPushNotificationTokens,
} from './push-token';
import {
  getPushNotificationFromQuitState,
  listenForPushNotificationForegroundEvent,
  listenForPushNotificationFromBackgroundState,
} from './tap-sources';

/** Stores a permission read; while signed in the clinic's registration follows a change. */
function storeNotificationStatus(rootStore: RootStore, status: NotificationStatus): void {
  runInReactiveContext(() => {
    const { pushStore } = rootStore;
    if (rootStore.isLoggedIn) {
      void syncPushDeviceOnPermissionChange(
        status,
        rootStore.clinicURL,
        pushStore.pushNotificationPermissionStatus,
        pushStore.setPushDevices,
        pushStore.isPushNotificationsDisabledAutomatically,
        pushStore.setIsPushNotificationsDisabledAutomatically,
      ); // never fails
    }
    pushStore.setPushNotificationPermissionStatus(status);
  });
}

/** The permission as the platform reports it now; undefined when nothing is to be stored. */
async function readNotificationStatus(): Promise<NotificationStatus | undefined> {
  if (await canUseAndroidPostNotificationPermission()) {
    try {
      return mapPermissionsResult(await permissions.checkPostNotifications());
    } catch {
      return NotificationStatus.UNAVAILABLE;
    }
  }
  try {
    return mapFirebaseAuthorizationStatus(await messaging.hasPermission());
  } catch {
    // Without an answer the stored status stands.
    return undefined;
  }
}

/**
 * Reads the notification permission and stores it. An answer of no known kind, or a failed
 * query (but for Android 13's check, which stores UNAVAILABLE), leaves the stored one. Never fails.
 */
export async function setPushNotificationPermissionStatus(rootStore: RootStore): Promise<void> {
  let status: NotificationStatus | undefined;
  try {
    status = await readNotificationStatus();
  } catch {
    // No API level, no answer: the stored status stands.
    return;
  }
  if (status !== undefined) {
    storeNotificationStatus(rootStore, status);
  }
}

/** The signed-in site loads a tapped page, so only pages under the clinic's address are kept. */
function tappedURLReceiver(rootStore: RootStore): (url: string) => void {
  return url => {
    runInReactiveContext(() => {
      if (isUnderClinicURL(url, rootStore.clinicURL)) {
        rootStore.pushStore.setPushNotificationURL(url);
      }
    });
  };
}

/** The start-up set-up of push, once the tree is restored; returns the clean-up. */
function setUpPushNotifications(rootStore: RootStore): () => void {
  // Every listener lives as long as the root component that set it up.
  const cancellers: Array<() => void> = [];
  runInReactiveContext(() => {
    const { pushStore, clinicURL } = rootStore;
    if (clinicURL === '') {
      localNotifications.setBadgeCount(0).catch(() => {
        // A launcher without badges; nothing to show then.
      });
    }
    void setPushNotificationPermissionStatus(rootStore); // never fails
    const receiver = tappedURLReceiver(rootStore);
    cancellers.push(
      listenForPushNotificationForegroundEvent(receiver),
      listenForPushNotificationFromBackgroundState(receiver),
    );
    void getPushNotificationFromQuitState(receiver); // never fails
    if (!rootStore.isLoggedIn) {
      return;
    }
    // Both keep the status stored before this start: the read above has not answered yet.
    const status = pushStore.pushNotificationPermissionStatus;
    void compareAndUpdatePushNotificationToken(
      pushStore.pushNotificationToken,
      clinicURL,
      pushStore.setPushNotificationToken,
      status,
    ); // never fails
    cancellers.push(
      subscribeForPushNotificationTokens(clinicURL, pushStore.setPushNotificationToken, status),
    );
  });
  // A permission changed in the phone's settings is seen on the return.
  cancellers.push(
    appState.subscribe(state => {
      if (state === 'active') {
        void setPushNotificationPermissionStatus(rootStore); // never fails
      }
    }),
  );
  return () => cancellers.forEach(cancel => cancel());
}

/** Root-component hook: sets push up once the restored tree is handed in. */
export function usePushNotifications(rootStore: RootStore | undefined): void {
  useEffect(() => (rootStore ? setUpPushNotifications(rootStore) : undefined), [rootStore]);
}

export default usePushNotifications;
