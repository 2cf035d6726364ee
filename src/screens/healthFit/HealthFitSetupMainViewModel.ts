// View model of the "HealthFitSetupMain" route: the engine's forms and the
// stored flag that says whether the permissions were asked.
import type { Instance } from 'mobx-state-tree';
import { StorageFlagKeys } from '@/models/storageFlags';
import { screenViewModel } from '@/store/BaseViewModel';

export const HealthFitSetupMainViewModel = screenViewModel('HealthFitSetupMain')
  .views(self => ({
    get availableForms() {
      return self.hlfModel.supportedForms ?? [];
    },
    get enabledForms(): string[] {
      return self.hlfModel.getEnabledForms;
    },
  }))
  .actions(self => ({
    storeEnabledForms(names: string[]) {
      self.hlfModel.storeEnabledForms(names).catch(() => undefined);
    },
    storeAllEnabledForms() {
      self.hlfModel.storeAllEnabledForms();
    },
    async hasHealthPermissionPrompted(): Promise<boolean> {
      return (
        (await self.storageFlagsModel.retrieveFlagValue(
          StorageFlagKeys.HK_PERMISSIONS_PROMPTED_FLAG,
        )) === true
      );
    },
  }));

export type HealthFitSetupMainViewModelInstance = Instance<
  typeof HealthFitSetupMainViewModel
>;
