// View model of the "HealthFitMain" screen.
import type { Instance } from 'mobx-state-tree';
import { screenViewModel } from '@/store/BaseViewModel';

export const HealthFitMainViewModel = screenViewModel('HealthFitMain');

export type HealthFitMainViewModelInstance = Instance<
  typeof HealthFitMainViewModel
>;
