import { cookies } from '../../platform/cookies';
import { reportError } from '../../services/reporting/report-error';

const DEVICE_OWNERS = 'device_owners';

/**
 * Clears the system cookie store but for the clinic's "device_owners" cookie, which biometric
 * sign-in needs. A failed read fails the call and clears nothing.
 */
export async function clearCookiesKeepingDeviceOwners(clinicURL: string): Promise<void> {
  const found = await cookies.get(clinicURL, 'http');
  const deviceOwners = found.find(cookie => cookie.name === DEVICE_OWNERS);
  try {
    // Set only after the clear has finished, or the clear could take it with it.
    await cookies.clearAll('http');
    if (deviceOwners) {
      await cookies.set(clinicURL, deviceOwners, 'http');
    }
  } catch (error) {
    // A store that refuses leaves its cookies as they were and the page's own sign-out stands;
    // but a "device_owners" cookie lost between the clear and the set breaks biometric sign-in.
    reportError(error, { context: 'clearCookiesKeepingDeviceOwners' });
  }
}
