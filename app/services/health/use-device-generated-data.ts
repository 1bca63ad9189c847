import { useEffect } from 'react';
import { deviceInfo } from '../../platform/device-info';
import type { RootStore } from '../../models/root-store';
import { runInReactiveContext } from '../../models/run-in-reactive-context';
import { setupGoogleFit, setupHealthKitObservers } from './health-setup';
import { doBidirectionalStepsSync } from './steps-sync';
import { keepStepUploadsIn } from './step-uploads';

interface SyncGate {
  clinicURL: string;
  enableDeviceGeneratedData: boolean;
  DGDPermissionsHaveBeenShown: boolean;
}

/** Steps are synced only where the clinic enables them and the patient has given access. */
export function shouldSyncSteps(gate: SyncGate): boolean {
  return gate.enableDeviceGeneratedData && gate.DGDPermissionsHaveBeenShown;
}

function readGate(rootStore: RootStore): SyncGate {
  let gate: SyncGate = {
    clinicURL: '',
    enableDeviceGeneratedData: false,
    DGDPermissionsHaveBeenShown: false,
  };
  runInReactiveContext(() => {
    // Every sync of this run keeps its owed uploads in the tree, whichever starts it.
    const stepUploads = rootStore.dgdStore?.stepUploads;
    if (stepUploads) {
      keepStepUploadsIn(stepUploads);
    }
    gate = {
      clinicURL: rootStore.clinicURL,
      enableDeviceGeneratedData: rootStore.siteSettingsStore?.enableDeviceGeneratedData === true,
      DGDPermissionsHaveBeenShown: rootStore.dgdStore?.DGDPermissionsHaveBeenShown === true,
    };
  });
  return gate;
}

/** The start-up step sync, once the restored tree is there; later flag changes wait for the next start. */
export function startDeviceGeneratedData(rootStore: RootStore | undefined): void {
  if (!rootStore) {
    return;
  }
  const gate = readGate(rootStore);
  if (!shouldSyncSteps(gate)) {
    return;
  }
  const os = deviceInfo.os();
  if (os === 'ios') {
    void doBidirectionalStepsSync(gate.clinicURL); // never fails; the observers need not wait
    setupHealthKitObservers(gate.clinicURL);
  } else if (os === 'android') {
    setupGoogleFit(gate.clinicURL);
  }
}

/** Root-component hook: runs the start-up sync when the state tree argument changes. */
export function useDeviceGeneratedData(rootStore: RootStore | undefined): void {
  useEffect(() => {
    startDeviceGeneratedData(rootStore);
  }, [rootStore]);
}
