// View model of the "HealthFitSetupPermissions" screen.
import type { Instance } from 'mobx-state-tree';
import { screenViewModel } from '@/store/BaseViewModel';

export const HealthFitSetupPermissionsViewModel = screenViewModel(
  'HealthFitSetupPermissions',
);

export type HealthFitSetupPermissionsViewModelInstance = Instance<
  typeof HealthFitSetupPermissionsViewModel
>;
