// View model of the "HealthFitSetupPermissions" screen: the full read list,
// the forms to enable and the first sync.
import type { Instance } from 'mobx-state-tree';
import { screenViewModel } from '@/store/BaseViewModel';

export const HealthFitSetupPermissionsViewModel = screenViewModel(
  'HealthFitSetupPermissions',
)
  .views(self => ({
    get hlfPermissions() {
      return self.hlfModel.getHealthKitPermissions();
    },
  }))
  .actions(self => ({
    storeAllEnabledForms() {
      self.hlfModel.storeAllEnabledForms();
    },
    syncWorkouts(): Promise<void> {
      return self.hlfModel.startSyncing(90);
    },
  }));

export type HealthFitSetupPermissionsViewModelInstance = Instance<
  typeof HealthFitSetupPermissionsViewModel
>;
