// View model of the "HealthFitSetupPeriod" screen: a run over the chosen
// days, after which the engine reads its settings again.
import { flow, type Instance } from 'mobx-state-tree';
import { screenViewModel } from '@/store/BaseViewModel';

export const HealthFitSetupPeriodViewModel = screenViewModel(
  'HealthFitSetupPeriod',
).actions(self => ({
  syncWorkouts: flow(function* syncWorkouts(days: number) {
    yield self.hlfModel.startSyncing(days);
    yield self.hlfModel.init();
  }),
}));

export type HealthFitSetupPeriodViewModelInstance = Instance<
  typeof HealthFitSetupPeriodViewModel
>;
