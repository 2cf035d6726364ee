// View model of the "HealthFitInitialSync" screen.
import type { Instance } from 'mobx-state-tree';
import { screenViewModel } from '@/store/BaseViewModel';

export const HealthFitInitialSyncViewModel = screenViewModel(
  'HealthFitInitialSync',
);

export type HealthFitInitialSyncViewModelInstance = Instance<
  typeof HealthFitInitialSyncViewModel
>;
