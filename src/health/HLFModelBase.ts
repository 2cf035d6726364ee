// The health-data sync engine's state and its settings in the device store,
// without the sync run (syncRun.ts) and the start at sign-in (HLFModel.ts),
// which both build on it.
import { flow, types, type Instance } from 'mobx-state-tree';
import { WritableEventForm } from '@/forms/engine/lateEngine';
import type { EventInstance, WritableEventFormInstance } from '@/forms/engine';
import { track } from '@/logging';
import { isNewServer } from '@/models/appModel/serverGates';
import {
  StorageFlagKeys,
  rootPartViews,
  type StorageFlagsModelInstance,
} from '@/models/storageFlags';
import { EventCacheManager } from '@/models/events';
import { hkPermissions } from './permissions';
import type { HealthWorkout } from '@/platform/healthStore';
import type { TranslationPair } from '@/i18n';

/**
 * Both names are matched exactly against the form names the site sends, so changing one here makes
 * that form unsupported.
 */
export const HEALTH_ACTIVITY_FORM = 'HealthKit Activity';
export const HEALTH_SUMMARY_FORM = 'HealthKit Daily Summary';
export const SUPPORTED_FORM_NAMES: readonly string[] = [
  HEALTH_ACTIVITY_FORM,
  HEALTH_SUMMARY_FORM,
];

/** A health form as the site lists it. */
export interface SupportedForm {
  id: number;
  name: string;
  translationKeys?: { name: TranslationPair };
}

/** How the last run ended; kept for this process only. */
export type SyncOutcome = 'finished' | 'failed' | 'refused';

/** What the engine reads of the app model. */
export interface HealthAppModel {
  readonly forms: readonly WritableEventFormInstance[];
  readonly eventFormSummaries: readonly SupportedForm[];
  readonly isViewingAForm?: boolean;
  refreshProfileEvents(): Promise<void>;
}

/** What the engine reads of the root store it lives in. */
interface RootParts {
  /**
   * Optional because the engine can be read where its root has no app model; `supportedForms` then
   * gives null.
   */
  appModel?: HealthAppModel;
  storageFlagsModel?: StorageFlagsModelInstance;
}

/** True when the two lists differ as sorted lists (order does not count). */
export function hasPermissionsBeenUpdated(
  stored: readonly string[],
  current: readonly string[],
): boolean {
  // Sorting works in place, so both lists are copied first; callers pass shared lists such as
  // `hkPermissions.read`.
  const a = [...stored].sort();
  const b = [...current].sort();
  // The length check is needed because `some` walks only `a`: `['A']` against `['A', 'B']` would
  // otherwise count as equal.
  return a.length !== b.length || a.some((name, index) => name !== b[index]);
}

/**
 * Each block builds on the ones before it: views on the root's parts, then plain setters, then
 * flows that write to the device store and call those setters. The volatile fields stay out of
 * snapshots, so the workout samples and the last outcome are not saved or restored with the tree.
 */
export const HLFModelBase = types
  .model('HLFModel')
  .props({
    eventCache: types.optional(EventCacheManager, {}),
    serviceAvailable: types.optional(types.boolean, false),
    permissionsPrompted: types.optional(types.boolean, false),
    syncing: types.optional(types.boolean, false),
    syncStatus: types.optional(types.string, ''),
    totalEventsToSync: types.optional(types.number, 0),
    syncedEvents: types.optional(types.number, 0),
    lastSyncTime: types.maybeNull(types.Date),
    enabledForms: types.array(types.string),
    canSync: types.optional(types.boolean, false),
    isUpdatedPermissionsPopupVisible: types.optional(types.boolean, false),
    showOnboarding: types.optional(types.boolean, false),
    formStore: types.array(WritableEventForm),
  })
  .volatile(() => ({
    workoutSamples: [] as HealthWorkout[],
    lastSyncOutcome: null as SyncOutcome | null,
  }))
  .views(self => rootPartViews<RootParts>(self))
  .views(self => ({
    get appModel(): HealthAppModel | undefined {
      return self.rootParts.appModel;
    },
  }))
  .views(self => {
    // On a new server full forms come from the engine's own `formStore`, which stays empty until
    // `setFormStore` fills it; otherwise the app model's list is searched. Undefined when no form
    // has that name.
    const formNamed = (name: string): WritableEventFormInstance | undefined =>
      isNewServer()
        ? self.formStore.find(form => form.name === name)
        : self.appModel?.forms.find(form => form.name === name);
    // Null stands for a missing form, so a caller can tell it from a form whose cache has nothing
    // to give.
    const eventsOf = (
      form: WritableEventFormInstance | undefined,
    ): EventInstance[] | null | undefined => {
      if (!form) {
        return null;
      }
      // Nothing while no cache holds data yet.
      return self.eventCache.getEventsByForm(form.id);
    };
    return {
      get workoutForm() {
        return formNamed(HEALTH_ACTIVITY_FORM);
      },
      get dailySummaryForm() {
        return formNamed(HEALTH_SUMMARY_FORM);
      },
      /** The form of `id` the cache reads: from the form store or the app's forms. */
      getFormById(id: number): WritableEventFormInstance | undefined {
        return isNewServer()
          ? self.formStore.find(form => form.id === id)
          : self.appModel?.forms.find(form => form.id === id);
      },
      get eventsForDailySummaryForm() {
        return eventsOf(formNamed(HEALTH_SUMMARY_FORM));
      },
      get eventsForWorkoutForm() {
        return eventsOf(formNamed(HEALTH_ACTIVITY_FORM));
      },
      /** The site's health forms; null when there is no app model to read. */
      get supportedForms(): SupportedForm[] | null {
        const appModel = self.appModel;
        if (!appModel) {
          return null;
        }
        // On a new server the summaries are enough to know which forms the site has, so a form can
        // be supported here while `workoutForm` or `dailySummaryForm` is still undefined.
        const source: readonly SupportedForm[] = isNewServer()
          ? appModel.eventFormSummaries
          : appModel.forms;
        return source.filter(form => SUPPORTED_FORM_NAMES.includes(form.name));
      },
    };
  })
  .views(self => ({
    get getEnabledForms(): string[] {
      // Stored names the site does not offer are filtered out of the result but stay in
      // `enabledForms`, so they count again if the form returns. With no app model the result is
      // empty.
      const supported = new Set(
        (self.supportedForms ?? []).map(form => form.name),
      );
      return self.enabledForms.filter(name => supported.has(name));
    },
    get syncPercentage(): number {
      // Takes the share still to do away from 100: with 8 in total and 3 synced, 5/8 is 62.5,
      // leaving 37.5, which rounds to 38.
      const percentage = Math.round(
        100 -
          ((self.totalEventsToSync - self.syncedEvents) /
            self.totalEventsToSync) *
            100,
      );
      // A total of 0 divides by zero and gives NaN or an infinity; both are shown as 0.
      return Number.isFinite(percentage) ? percentage : 0;
    },
    getHealthKitPermissions() {
      return hkPermissions;
    },
  }))
  .actions(self => ({
    setServiceAvailability(value: boolean) {
      self.serviceAvailable = value;
    },
    setPermissionsPrompted(value: boolean) {
      self.permissionsPrompted = value;
    },
    setShowOnboarding(value: boolean) {
      self.showOnboarding = value;
    },
    setEventsLoaded(count?: number | null) {
      // Called without a count it adds one, for counting entries as they finish. The explicit
      // checks let a count of 0 reset the counter, which a plain truth test would turn into an
      // increment.
      self.syncedEvents =
        count === undefined || count === null ? self.syncedEvents + 1 : count;
    },
    setStatusSyncing(syncing: boolean, status = '') {
      // Leaving the status out clears the previous text, so an old message does not outlast its
      // step.
      self.syncStatus = status;
      self.syncing = syncing;
    },
    setLastSyncTime(time: Date | string) {
      // Takes a `Date` or the ISO text read from the device store, and makes a new `Date` either
      // way.
      self.lastSyncTime = new Date(time);
    },
    setUpdatedPermissionsPopupVisibility(value: boolean) {
      self.isUpdatedPermissionsPopupVisible = value;
    },
    setCanSync(value: boolean) {
      self.canSync = value;
    },
    setEnabledForms(names: readonly string[]) {
      self.enabledForms.replace(names.slice());
    },
    setFormStore(forms: unknown[]) {
      self.formStore.replace(forms as never);
    },
    setWorkoutSamples(samples: HealthWorkout[]) {
      self.workoutSamples = samples;
    },
    setTotalEventsToSync(count: number) {
      self.totalEventsToSync = count;
    },
    setLastSyncOutcome(outcome: SyncOutcome) {
      self.lastSyncOutcome = outcome;
    },
    /**
     * Forgets the signed-in user's entries and forms, so that none of them
     * reaches the next user; the device's settings and sync time stay.
     */
    clearUserData() {
      self.eventCache._caches.clear();
      self.formStore.clear();
      // Being volatile, this field is not covered by snapshots, so it has to be emptied by hand.
      self.workoutSamples = [];
    },
  }))
  .actions(self => {
    // The storage model is looked up at each call, not when the engine is created. Both helpers
    // are also returned as actions, since `init` and `storeEnabledForms` read and write flags
    // through them.
    const store = (value: unknown, key: string): Promise<void> =>
      self.storageFlagsModel.storeFlagValue(value, key);
    const read = (key: string) => self.storageFlagsModel.retrieveFlagValue(key);

    return {
      savePromptedPermissions: flow(function* savePromptedPermissions(
        list?: readonly string[],
      ) {
        // Records what the user was asked for, by default the full read list. `init` compares this
        // record with the current list to decide on the popup.
        yield store(
          (list ?? hkPermissions.read).slice(),
          StorageFlagKeys.PROMPTED_HK_PERMISSIONS,
        );
      }),
      logSyncedTime: flow(function* logSyncedTime(time: Date) {
        // Written before the engine's own value changes, so a failed write rejects and leaves the
        // old time showing. ISO text keeps the milliseconds and can be parsed back by
        // `setLastSyncTime`.
        yield store(time.toISOString(), StorageFlagKeys.HLF_LAST_SYNC_TIME);
        self.setLastSyncTime(time);
      }),
      fetchLastSyncedTime: flow(function* fetchLastSyncedTime() {
        const stored: unknown = yield read(StorageFlagKeys.HLF_LAST_SYNC_TIME);
        // A missing or unusable type of value leaves the current time as it is.
        if (typeof stored === 'string' || stored instanceof Date) {
          self.setLastSyncTime(stored);
        }
      }),
      storeCanSync: flow(function* storeCanSync(value: boolean) {
        // Same order as for the sync time: `canSync` changes once the write has succeeded.
        yield store(value, StorageFlagKeys.HLF_CAN_SYNC);
        self.setCanSync(value);
      }),
      storeOnboardingDisabled: flow(function* storeOnboardingDisabled(
        value: boolean,
      ) {
        yield store(value, StorageFlagKeys.HLF_ONBOARDING_DISABLED);
        // The stored flag says disabled while the engine's says shown, hence the negation.
        self.setShowOnboarding(!value);
      }),
      getShowOnboarding: flow(function* getShowOnboarding() {
        // The checks on engine state come first and answer without a storage read.
        // `permissionsPrompted` must already hold the stored value, or a user asked before would
        // be offered onboarding again.
        if ((self.supportedForms ?? []).length === 0) {
          return false;
        }
        if (self.permissionsPrompted) {
          return false;
        }
        const disabled: unknown = yield read(
          StorageFlagKeys.HLF_ONBOARDING_DISABLED,
        );
        // Only a stored `true` counts as declined, so a missing value still leads to the offer.
        return disabled !== true;
      }),
      read,
      store,
    };
  })
  .actions(self => ({
    storeEnabledForms: flow(function* storeEnabledForms(names: unknown) {
      if (
        !Array.isArray(names) ||
        names.some(name => typeof name !== 'string')
      ) {
        // Inside a flow this rejects the returned promise and does not throw at the caller. It
        // comes before any write, so a bad list leaves both stored settings untouched.
        throw new Error('The enabled forms are not a list of names');
      }
      // Syncing follows the list: one name or more turns it on, an empty list turns it off. The
      // write is started but not awaited, so `canSync` may change slightly before or after the
      // list itself.
      void self.storeCanSync(names.length > 0);
      yield self.store(names, StorageFlagKeys.HLF_ENABLED_FORMS);
      // Set after the write, so the engine does not show a list the device failed to keep.
      self.setEnabledForms(names as string[]);
    }),
  }))
  .actions(self => ({
    storeAllEnabledForms() {
      // With no app model the names are empty, which stores an empty list and reports the
      // integration as disabled.
      const names = (self.supportedForms ?? []).map(form => form.name);
      // A failed write is dropped here, and the event below is sent without waiting for it: it
      // reports the choice made, not that it was stored.
      self.storeEnabledForms(names).catch(() => undefined);
      track(
        names.length > 0
          ? 'Apple Health - Integration Enabled'
          : 'Apple Health - Integration Disabled',
      );
    },
  }));

export type HLFModelBaseInstance = Instance<typeof HLFModelBase>;
