/*
 * Picks one of two views by whether the phone can offer biometrics now, and uses each visit to
 * finish a clinic removal that failed earlier. As an observer it swaps the views when the store
 * changes while it is open.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useStores } from '../../models/root-store-context';
import type { SiteStackParamList } from '../../navigators/route-params';
import { retryRegistrationRemoval } from '../../services/biometrics/registration-removal';
import { AppSettingsBiometricsAvailable } from './AppSettingsBiometricsAvailable';
import { AppSettingsBiometricsNotAvailable } from './AppSettingsBiometricsNotAvailable';

export type BiometricsSettingsScreenProps = StackScreenProps<
  SiteStackParamList,
  'biometricsSettings'
>;

/** Biometric sign-in on or off, or how to allow it where the phone cannot yet offer it. */
function BiometricsSettingsScreenView(_props: BiometricsSettingsScreenProps) {
  const { isBiometricsAvailable } = useStores().biometricsStore;
  // The empty dependency list means once per mount, whichever view shows. It lives here rather
  // than in the switch so that a kept removal is also retried where biometrics have become
  // unavailable.
  useEffect(() => {
    void retryRegistrationRemoval(); // never rejects
  }, []);
  return isBiometricsAvailable ? (
    <AppSettingsBiometricsAvailable />
  ) : (
    <AppSettingsBiometricsNotAvailable />
  );
}

export const BiometricsSettingsScreen = observer(BiometricsSettingsScreenView);
