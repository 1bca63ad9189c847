import { useEffect, useState } from 'react';
import { deviceInfo } from '../../platform/device-info';
import type { LicenseEntry } from '../../services/licenses/license-entry';
import {
  loadAndroidLicenses,
  loadAppleLicenses,
  loadSharedLicenses,
} from '../../services/licenses/license-loaders';
import { mergeLicenses } from './license-order';

/**
 * Loads the built-in and the platform's licences side by side once, and gives them merged. A
 * failure of either leaves the list empty: a list without the platform's libraries would be wrong.
 */
export function useLicenses(): { loading: boolean; entries: LicenseEntry[] } {
  const [state, setState] = useState({ loading: true, entries: [] as LicenseEntry[] });
  useEffect(() => {
    let mounted = true;
    const loadPlatform = deviceInfo.os() === 'ios' ? loadAppleLicenses : loadAndroidLicenses;
    const settle = async () => {
      const [shared, platform] = await Promise.allSettled([loadSharedLicenses(), loadPlatform()]);
      // Once the screen is left, the several hundred entries are neither merged nor kept.
      if (!mounted) {
        return;
      }
      const entries =
        shared.status === 'fulfilled' && platform.status === 'fulfilled'
          ? mergeLicenses(shared.value, platform.value)
          : [];
      setState({ loading: false, entries });
    };
    settle().catch(() => {
      // Only the merge could throw, on entries the loaders never make; the list then stays empty.
      setState({ loading: false, entries: [] });
    });
    return () => {
      mounted = false;
    };
  }, []);
  return state;
}
