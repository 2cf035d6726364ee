// View model of the "HealthFitSetupMain" route: the engine's forms and the
// stored flag that says whether the permissions were asked.
import type { Instance } from 'mobx-state-tree';
import { StorageFlagKeys } from '@/models/storageFlags';
import { screenViewModel } from '@/store/BaseViewModel';
import {
  healthFormChoiceActions,
  healthFormChoiceViews,
} from './healthFormChoice';

export const HealthFitSetupMainViewModel = screenViewModel('HealthFitSetupMain')
  .views(healthFormChoiceViews)
  .actions(healthFormChoiceActions)
  .actions(self => ({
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
