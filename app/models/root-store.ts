import { applySnapshot, getSnapshot, Instance, types } from 'mobx-state-tree';
import { cookies } from '../platform/cookies';
import { clinicURLChanged } from '../services/clinic-change';
import { BiometricsStoreModel } from './biometrics-store';
import { DGDStoreModel } from './dgd-store';
import { PushStoreModel } from './push-store';
import { SiteSettingsStoreModel } from './site-settings-store';

// Not awaited: the state change must not wait for, or fail with, the cookie stores.
function startClearingCookies(): void {
  cookies.clearAll('http').catch(() => {
    // A jar that cannot be cleared keeps old cookies; the tree is already right.
  });
  cookies.clearAll('webView').catch(() => {});
}

/**
 * All persisted user state. Actions refuse a value of another type than the
 * field's with an error (the tree's own type check); callers pass declared types.
 */
export const RootStoreModel = types
  .model('RootStore', {
    biometricsStore: types.optional(BiometricsStoreModel, {}),
    pushStore: types.optional(PushStoreModel, {}),
    siteSettingsStore: types.optional(SiteSettingsStoreModel, {}),
    dgdStore: types.optional(DGDStoreModel, {}),
    clinicURL: '',
    registrationURL: '',
    isLoggedIn: false,
    welcomeScreenHasBeenShown: false,
    clinicBranchUrl: '',
  })
  .views(self => ({
    get hasClinicURL() {
      return self.clinicURL.length > 0;
    },
  }))
  .actions(self => ({
    setClinicURL(url: string) {
      // Compared as written, as the URL rules read it: a path that differs in letter case or in
      // its final slash puts other pages under the clinic, so it counts as another clinic.
      if (self.clinicURL === '' || self.clinicURL === url) {
        if (self.clinicURL !== url) {
          clinicURLChanged({ previous: '', next: url });
        }
        self.clinicURL = url;
        return;
      }
      // Another clinic: nothing of the previous one survives but the phone's
      // biometric capability.
      startClearingCookies();
      clinicURLChanged({ previous: self.clinicURL, next: url });
      const { isBiometricsAvailable, shouldShowBiometricSettings, isSensorAvailable } = getSnapshot(
        self.biometricsStore,
      );
      applySnapshot(self, {
        clinicURL: url,
        biometricsStore: { isBiometricsAvailable, shouldShowBiometricSettings, isSensorAvailable },
      });
    },
    setRegistrationURL(url: string) {
      if (url) {
        startClearingCookies();
      }
      self.registrationURL = url;
    },
    setWelcomeScreenHasBeenShown() {
      self.welcomeScreenHasBeenShown = true;
    },
    setIsLoggedIn(value: boolean) {
      self.isLoggedIn = value;
    },
    setClinicBranchUrl(url: string) {
      self.clinicBranchUrl = url;
    },
  }));

export interface RootStore extends Instance<typeof RootStoreModel> {}
