// Small device settings that survive a restart: one JSON value under each
// fixed key of the device key-value store.
import {
  flow,
  getRoot,
  types,
  type IAnyStateTreeNode,
  type Instance,
} from 'mobx-state-tree';
import { notify, notifyOnce } from '@/logging';
import { deviceInfo } from '@/platform/deviceInfo';
import { keyValueStore } from '@/platform/keyValueStore';

export const StorageFlagKeys = {
  SITE_USERNAME_FLAG: 'siteUsernameFlag',
  PIN_LOGIN_DISABLED_FLAG: 'pinLoginFlag',
  BIOMETRIC_LOGIN_DISABLED_FLAG: 'biometricLoginFlag',
  CALENDAR_SORT_FLAG: 'calendarSortFlag',
  HK_PERMISSIONS_PROMPTED_FLAG: 'healthKitPermissionsRequested',
  FAVOURITE_DBB_IDS: 'favouriteDashboardIDs',
  REMEMBER_ME_INITIAL_TICK_FLAG: 'rememberMeInitialTickFlag',
  PROMPTED_HK_PERMISSIONS: 'listOfPromptedHealthKitPermissions',
  HLF_LAST_SYNC_TIME: 'healthFitLastSyncTime',
  HLF_ENABLED_FORMS: 'healthFitEnabledForms',
  HLF_CAN_SYNC: 'healthFitCanSync',
  HLF_ONBOARDING_DISABLED: 'healthKitOnboardingDisabled',
  THEME_SELECTOR_HIDDEN: 'themeSelectorHidden',
} as const;

export type StorageFlagKey =
  (typeof StorageFlagKeys)[keyof typeof StorageFlagKeys];

/** Share of the disk in use, in per cent, from which the notice shows. */
export const STORAGE_FULL_PERCENT = 99;

/** The stored list under `key`; nothing stored (false) or another value gives []. */
export function asStoredList<Item = unknown>(value: unknown): Item[] {
  return Array.isArray(value) ? (value as Item[]) : [];
}

/**
 * The parsed value under `key`; false when nothing is stored, and also when
 * the store cannot be read or the text is not JSON (reported once per key).
 */
export async function readStoredFlag(
  key: StorageFlagKey | string,
): Promise<unknown> {
  let text: string | null | undefined;
  try {
    text = await keyValueStore.getItem(key);
  } catch (error) {
    notifyOnce(`storedFlagRead:${key}`, error, { key });
    return false;
  }
  if (text === null || text === undefined) {
    return false;
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    notifyOnce(
      `storedFlagRead:${key}`,
      new Error(`The stored value "${key}" is not JSON`),
      { key },
    );
    return false;
  }
}

export const StorageFlagsModel = types
  .model('StorageFlagsModel')
  .props({
    isStorageFullModalVisible: types.optional(types.boolean, false),
  })
  .views(self => ({
    getStorageModalFullVisible(): boolean {
      return self.isStorageFullModalVisible;
    },
  }))
  .actions(self => ({
    setStorageModalFullVisible(visible: boolean) {
      self.isStorageFullModalVisible = visible === true;
    },
  }))
  .actions(self => {
    /** Shows the storage-full notice when the disk is (nearly) full. */
    async function checkDiskFull(): Promise<void> {
      try {
        const total = await deviceInfo.getTotalDiskCapacity();
        const free = await deviceInfo.getFreeDiskStorage();
        if (
          total > 0 &&
          ((total - free) / total) * 100 >= STORAGE_FULL_PERCENT
        ) {
          self.setStorageModalFullVisible(true);
        }
      } catch {
        // Without disk sizes the notice is not shown.
      }
    }

    return {
      /**
       * Stores the JSON text of `value` under `key`. It never fails towards
       * its caller: this is the one place that decides what a failed write
       * does. It is reported to the crash reporter and the caller goes on;
       * the storage-full check runs on beside it.
       */
      storeFlagValue: flow(function* storeFlagValue(
        value: unknown,
        key: StorageFlagKey | string,
      ) {
        try {
          yield keyValueStore.setItem(key, JSON.stringify(value));
        } catch (error) {
          notify(error, { key });
          checkDiskFull().catch(() => undefined);
        }
      }),

      /** The parsed value under `key`; false when nothing is stored or it cannot be read. */
      retrieveFlagValue(key: StorageFlagKey | string): Promise<unknown> {
        return readStoredFlag(key);
      },
    };
  })
  .actions(self => ({
    storeSiteUsernameFlag(value: boolean): Promise<void> {
      return self.storeFlagValue(value, StorageFlagKeys.SITE_USERNAME_FLAG);
    },
    retrieveSiteUsernameFlag(): Promise<unknown> {
      return self.retrieveFlagValue(StorageFlagKeys.SITE_USERNAME_FLAG);
    },
  }));

export type StorageFlagsModelInstance = Instance<typeof StorageFlagsModel>;

/**
 * The flags of a model that lives outside the root store, made the first
 * time they are asked for: a model in the store reads the root's flags and
 * never needs its own.
 */
export function flagsWhenAlone(): () => StorageFlagsModelInstance {
  let own: StorageFlagsModelInstance | undefined;
  return () => {
    own ??= StorageFlagsModel.create();
    return own;
  };
}

/**
 * The views through which a model of the root store reaches the root's
 * parts: `rootParts` (none when the model lives alone) and
 * `storageFlagsModel`, the root's flags or, alone, flags of its own.
 */
export function rootPartViews<
  Parts extends { storageFlagsModel?: StorageFlagsModelInstance },
>(self: IAnyStateTreeNode) {
  const own = flagsWhenAlone();
  const partsOf = (): Partial<Parts> => {
    const root: unknown = getRoot(self);
    return root === self ? {} : (root as Parts);
  };
  return {
    get rootParts(): Partial<Parts> {
      return partsOf();
    },
    get storageFlagsModel(): StorageFlagsModelInstance {
      return partsOf().storageFlagsModel ?? own();
    },
  };
}
