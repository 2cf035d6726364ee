// View model of the "HealthFitInitialSync" screen: the progress and the
// outcome of the run the set-up started.
import type { Instance } from 'mobx-state-tree';
import { screenViewModel } from '@/store/BaseViewModel';

export const HealthFitInitialSyncViewModel = screenViewModel(
  'HealthFitInitialSync',
).views(self => ({
  get isSyncing(): boolean {
    return self.hlfModel.syncing;
  },
  get lastSyncTime(): Date | null {
    return self.hlfModel.lastSyncTime;
  },
  get syncStatus(): string {
    return self.hlfModel.syncStatus;
  },
  get syncPercentage(): number {
    return self.hlfModel.syncPercentage;
  },
  /** True when the engine's last run finished. */
  get lastRunFinished(): boolean {
    return self.hlfModel.lastSyncOutcome === 'finished';
  },
}));

export type HealthFitInitialSyncViewModelInstance = Instance<
  typeof HealthFitInitialSyncViewModel
>;
