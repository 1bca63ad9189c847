import { Instance, types } from 'mobx-state-tree';

/** Device-generated-data flags: set once the user granted step access and the first sync began. */
export const DGDStoreModel = types
  .model('DGDStore', {
    DGDPermissionsHaveBeenShown: false,
  })
  .actions(self => ({
    setDGDPermissionsHaveBeenShown() {
      self.DGDPermissionsHaveBeenShown = true;
    },
    setDGDPermissionsNotShown() {
      self.DGDPermissionsHaveBeenShown = false;
    },
  }));

export interface DGDStore extends Instance<typeof DGDStoreModel> {}
