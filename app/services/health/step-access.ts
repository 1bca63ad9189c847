import { translatedAlert } from '../../i18n/translate';
import { clinicChangeCount } from '../api/token-store';
import { generateAndStoreTokens } from '../api/tokens';
import { doStepsSync } from './steps-sync';
import { getInitialSyncConfig } from './sync-config';

/** "refused": the health store gave no access; "failed": the tokens could not be had (alerted). */
export type StepAccessOutcome = 'granted' | 'refused' | 'failed';

export interface StepAccessRequest {
  clinicURL: string;
  /** Asks the phone's health store for step access; false or a failure means no access. */
  askPermission: () => Promise<boolean>;
  /** Marks access as given in the state tree. */
  markGranted: () => void;
}

let running: Promise<StepAccessOutcome> | undefined;

async function connect({
  clinicURL,
  askPermission,
  markGranted,
}: StepAccessRequest): Promise<StepAccessOutcome> {
  // Tokens asked for the clinic of this request are not stored for one chosen meanwhile.
  const since = clinicChangeCount();
  // A permission request that fails counts as a refusal; the patient can ask again.
  const permitted = await askPermission().catch(() => false);
  if (!permitted) {
    return 'refused';
  }
  try {
    await generateAndStoreTokens(clinicURL, since);
    // Never fails; the first pass runs on its own and reports its own failures.
    void doStepsSync(clinicURL, getInitialSyncConfig());
    markGranted();
    return 'granted';
  } catch {
    translatedAlert({ titleKey: 'alerts.generic.title', messageKey: 'alerts.generic.description' });
    return 'failed';
  }
}

/**
 * Permission, then the mobile API's tokens, then the first sync, then the granted flag. A request
 * made while another one runs joins it, so a second press starts no second token request or sync.
 */
export function requestStepAccess(request: StepAccessRequest): Promise<StepAccessOutcome> {
  if (!running) {
    running = connect(request).finally(() => {
      running = undefined;
    });
  }
  return running;
}
