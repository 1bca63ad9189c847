import { Instance, types } from 'mobx-state-tree';

/** Switches the clinic site sends in its "siteSettings" message. */
export const SiteSettingsStoreModel = types
  .model('SiteSettingsStore', {
    enableDeviceGeneratedData: false,
  })
  .actions(self => ({
    setEnableDeviceGeneratedData(value: boolean) {
      self.enableDeviceGeneratedData = value;
    },
  }));

export interface SiteSettingsStore extends Instance<typeof SiteSettingsStoreModel> {}
