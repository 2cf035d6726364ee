// View model of the "HealthFitSetupPeriod" screen.
import type { Instance } from 'mobx-state-tree';
import { screenViewModel } from '@/store/BaseViewModel';

export const HealthFitSetupPeriodViewModel = screenViewModel(
  'HealthFitSetupPeriod',
);

export type HealthFitSetupPeriodViewModelInstance = Instance<
  typeof HealthFitSetupPeriodViewModel
>;
