// The model of the signed-in user's data, held once by the root store.
import type { Instance, SnapshotIn } from 'mobx-state-tree';
import { accountActions } from './accountActions';
import { AppModelState } from './AppModelState';
import { favouriteDashboardActions } from './favouriteDashboards';
import { loadingActions, loadingFlows } from './loadingActions';
import {
  clearPushNotificationService,
  deregisterPushNotifications,
  getPushDeviceToken,
  getPushNotificationPermission,
  registerPushNotificationService,
} from './pushActions';

/**
 * Each actions block receives a self typed with what the blocks before it added, so a block that
 * calls another's actions must come after it. The push functions in the last block take no self
 * and so hold nothing in the tree.
 */
export const AppModel = AppModelState.actions(self => loadingActions(self))
  .actions(self => loadingFlows(self))
  .actions(self => favouriteDashboardActions(self))
  .actions(self => accountActions(self))
  .actions(() => ({
    getPushNotificationPermission,
    // The wrapper passes nothing on, so an argument given by a caller does not reach the function.
    getPushDeviceToken: () => getPushDeviceToken(),
    registerPushNotificationService,
    clearPushNotificationService,
    deregisterPushNotifications,
  }));

export type AppModelInstance = Instance<typeof AppModel>;
export type AppModelSnapshotIn = SnapshotIn<typeof AppModel>;
