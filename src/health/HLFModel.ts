// The health-data sync engine: its start at sign-in and the health-store
// observers, over its state and settings (HLFModelBase.ts) and its sync run
// (syncRun.ts).
import { flow, type Instance } from 'mobx-state-tree';
import { asStoredList, StorageFlagKeys } from '@/models/storageFlags';
import { hasPermissionsBeenUpdated, HLFModelBase } from './HLFModelBase';
import { registerBackgroundSyncServiceListeners } from './observers';
import { hkPermissions, requestHealthPermissions } from './permissions';
import { syncRunActions } from './syncRun';

export {
  HEALTH_ACTIVITY_FORM,
  HEALTH_SUMMARY_FORM,
  SUPPORTED_FORM_NAMES,
  hasPermissionsBeenUpdated,
  type HealthAppModel,
  type HLFModelBaseInstance,
  type SupportedForm,
  type SyncOutcome,
} from './HLFModelBase';

/**
 * The order of the action blocks matters: `finishInit` needs `startSyncing` from the sync run, and
 * `init` needs `finishInit`, so each is added to `self` before the block that calls it.
 */
export const HLFModel = HLFModelBase.actions(self => syncRunActions(self))
  .actions(self => ({
    /** Asks for the permissions and sets up the observers (once per process). */
    finishInit: flow(function* finishInit() {
      try {
        // Permissions come before observers; if the request fails, registration is skipped and the
        // store is marked unavailable.
        yield requestHealthPermissions(hkPermissions);
        yield registerBackgroundSyncServiceListeners(() => {
          void self.startSyncing();
        });
        self.setServiceAvailability(true);
      } catch {
        // The error stops here, so a refused permission does not make `init` fail.
        self.setServiceAvailability(false);
      }
    }),
  }))
  .actions(self => ({
    /** The engine's start after a sign-in; fails where a step fails. */
    init: flow(function* init() {
      const stored: unknown = yield self.read(
        StorageFlagKeys.HLF_ENABLED_FORMS,
      );
      try {
        yield self.storeEnabledForms(asStoredList(stored));
      } catch {
        // Reached when the stored value is not a list of names or could not be written. If storing
        // the empty list fails too, `init` rejects.
        yield self.storeEnabledForms([]);
      }
      const prompted: unknown = yield self.read(
        StorageFlagKeys.HK_PERMISSIONS_PROMPTED_FLAG,
      );
      const canSync: unknown = yield self.read(StorageFlagKeys.HLF_CAN_SYNC);
      // Must be set before `getShowOnboarding` runs, since that reads the flag from the engine and
      // not from the device store.
      self.setPermissionsPrompted(prompted === true);
      const showOnboarding: boolean = yield self.getShowOnboarding();
      const pinDisabled: unknown = yield self.read(
        StorageFlagKeys.PIN_LOGIN_DISABLED_FLAG,
      );
      void self.storeCanSync(canSync === true);
      self.setShowOnboarding(showOnboarding);
      if (!self.permissionsPrompted || pinDisabled === true) {
        return;
      }
      const promptedList: unknown = yield self.read(
        StorageFlagKeys.PROMPTED_HK_PERMISSIONS,
      );
      // Without a stored list there is nothing to compare, so neither the popup nor the observers
      // follow.
      if (!Array.isArray(promptedList)) {
        return;
      }
      // A changed list waits for the user: the popup is shown and `finishInit` is left out of this
      // start.
      if (hasPermissionsBeenUpdated(promptedList, hkPermissions.read)) {
        self.setUpdatedPermissionsPopupVisibility(true);
        return;
      }
      yield self.finishInit();
    }),
  }));

export type HLFModelInstance = Instance<typeof HLFModel>;
