import { appleHealth } from '../../platform/apple-health';
import { googleFit } from '../../platform/google-fit';
import { doBidirectionalStepsSync, doStepsSync } from './steps-sync';
import { getObserverSyncConfig } from './sync-config';

async function authorizeGoogleFit(): Promise<boolean> {
  try {
    if (!(await googleFit.isAuthorized())) {
      // A refusal is a result (success false); the sync then finds nothing to read.
      await googleFit.authorize(['activityRead']).catch(() => undefined);
    }
    return true;
  } catch {
    // Google Fit cannot say whether the app may read: no start-up sync this time.
    return false;
  }
}

/** Android start-up: authorises Google Fit when needed, then starts the bidirectional sync. */
export function setupGoogleFit(clinicURL: string): void {
  void authorizeGoogleFit().then(authorized => {
    if (authorized) {
      void doBidirectionalStepsSync(clinicURL); // never fails; runs on its own
    }
  });
}

/** iOS: each new-steps event from Apple Health syncs forwards in one-day windows until now. */
export function setupHealthKitObservers(clinicURL: string): void {
  appleHealth.addListener('healthKit:StepCount:new', () => {
    void doStepsSync(clinicURL, getObserverSyncConfig()); // never fails; passes may overlap
  });
}
