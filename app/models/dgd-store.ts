import { Instance, types } from 'mobx-state-tree';
import { StepUploadsModel } from '../services/health/step-uploads';

/** Device-generated-data flags: set once the user granted step access and the first sync began. */
export const DGDStoreModel = types
  .model('DGDStore', {
    DGDPermissionsHaveBeenShown: false,
    // Step uploads still owed to the clinic, so a failed or cut-short one is sent again.
    stepUploads: types.optional(StepUploadsModel, {}),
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
