// View model of the "HealthFitSetupEvents" screen.
import type { Instance } from 'mobx-state-tree';
import { screenViewModel } from '@/store/BaseViewModel';

export const HealthFitSetupEventsViewModel = screenViewModel(
  'HealthFitSetupEvents',
);

export type HealthFitSetupEventsViewModelInstance = Instance<
  typeof HealthFitSetupEventsViewModel
>;
