// View model of the "HealthFitMain" screen: the health engine's state as the
// settings screen shows it, and its sync run.
import { flow, type Instance } from 'mobx-state-tree';
import { requestHealthPermissions } from '@/health/permissions';
import { screenViewModel } from '@/store/BaseViewModel';

export const HealthFitMainViewModel = screenViewModel('HealthFitMain')
  .volatile(() => ({
    /** The last sync started from this screen failed. */
    syncFailed: false,
  }))
  .views(self => ({
    get isSyncing(): boolean {
      return self.hlfModel.syncing;
    },
    get syncStatus(): string {
      return self.hlfModel.syncStatus;
    },
    get lastSyncTime(): Date | null {
      return self.hlfModel.lastSyncTime;
    },
    get availableForms(): number {
      return self.hlfModel.supportedForms?.length ?? 0;
    },
    get enabledForms(): number {
      return self.hlfModel.getEnabledForms.length;
    },
    get canSync(): boolean {
      return self.hlfModel.canSync;
    },
  }))
  .actions(self => ({
    /** Asks for the default permissions, then loads the last sync time. */
    afterAttach: flow(function* afterAttach() {
      try {
        yield requestHealthPermissions();
      } catch {
        return;
      }
      if (!self.hlfModel.lastSyncTime) {
        try {
          yield self.hlfModel.fetchLastSyncedTime();
        } catch {
          // The screen shows what the engine holds.
        }
      }
    }),
    /** Runs a sync; `syncFailed` says whether it failed. Never rejects. */
    syncWorkouts: flow(function* syncWorkouts(days: number) {
      self.syncFailed = false;
      try {
        yield self.hlfModel.startSyncing(days);
        self.syncFailed = self.hlfModel.lastSyncOutcome === 'failed';
      } catch {
        self.syncFailed = true;
      }
    }),
  }));

export type HealthFitMainViewModelInstance = Instance<
  typeof HealthFitMainViewModel
>;
