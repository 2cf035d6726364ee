// The root store: every model that outlives a screen, created once and empty
// at start-up and kept for the life of the process. It is never saved as a
// whole; the models store what must survive a restart themselves.
import { types, type Instance } from 'mobx-state-tree';
import { HLFModel } from '@/health/HLFModel';
import { AppModel } from '@/models/appModel/AppModel';
import { StorageFlagsModel } from '@/models/storageFlags';
import type { FileUploadManagerInstance } from '@/models/uploads/FileUploadManager';
import { NewAuthModel } from './auth/NewAuthModel';
import { ViewModel } from './ViewModel';

export const StoreModel = types
  .model('StoreModel')
  .props({
    authModel: types.optional(NewAuthModel, {}),
    appModel: types.optional(AppModel, {}),
    hlfModel: types.optional(HLFModel, {}),
    mainViewModel: types.optional(ViewModel, {}),
    storageFlagsModel: types.optional(StorageFlagsModel, {}),
  })
  .extend(() => {
    // The run's upload queue, made by the first screen that uploads (see
    // `uploadQueueOf`): its models load with the screens that use them, not
    // with the start. It is made once and kept for the life of the process.
    let uploads: FileUploadManagerInstance | undefined;
    return {
      views: {
        /** The upload queue, made by `make` when first asked for. */
        fileUploads(
          make: () => FileUploadManagerInstance,
        ): FileUploadManagerInstance {
          uploads ??= make();
          return uploads;
        },
        /** The upload queue if a screen has made it, else undefined. */
        get madeFileUploads(): FileUploadManagerInstance | undefined {
          return uploads;
        },
      },
    };
  })
  .actions(self => ({
    /**
     * Empties every piece of the previous user's data (profiles, databases
     * and permissions included), the health sync's cached entries and
     * forms, and cancels the uploads still queued, which would otherwise go
     * out with the next user's token; called when a
     * sign-in begins and at sign-out.
     */
    clearAppModel(): void {
      self.madeFileUploads?.cancelAllUploads();
      self.appModel.clearSignedInData();
      self.hlfModel.clearUserData();
    },
  }));

export type StoreModelInstance = Instance<typeof StoreModel>;

/** A root store with every child empty. */
export function createStore(): StoreModelInstance {
  return StoreModel.create({});
}
