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
    Promise.allSettled([loadSharedLicenses(), loadPlatform()]).then(([shared, platform]) => {
      if (!mounted) {
        return;
      }
      const entries =
        shared.status === 'fulfilled' && platform.status === 'fulfilled'
          ? mergeLicenses(shared.value, platform.value)
          : [];
      setState({ loading: false, entries });
    });
    return () => {
      mounted = false;
    };
  }, []);
  return state;
}
