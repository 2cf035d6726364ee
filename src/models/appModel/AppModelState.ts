// The signed-in user's data: its properties and the views derived from them.
import { types, type Instance } from 'mobx-state-tree';
import {
  PerformanceStandardModel,
  WritableEventForm,
} from '@/forms/engine/lateEngine';
import type {
  EntrySnapshot,
  EventInstance,
  WritableEventFormInstance,
} from '@/forms/engine';
import type { HLFModelInstance } from '@/health/HLFModel';
import type { TranslationPair } from '@/i18n';
import { CustomDashboardSummary } from '@/models/customDashboards';
import {
  EventCacheManagerWithAutoRefresh,
  EventSummaryCacheManagerWithAutoRefresh,
  reverseEachDay,
  simplifyEventsAndGroupByDate,
  simplifyEventSummariesAndGroupByDate,
  type CacheError,
  type CalendarItemsByDate,
  type EventSummaryRecord,
  type FormSummaryEntry,
} from '../events';
import { FormSummaryModel, type FormSummaryInstance } from '../formSummary';
import { UserGroupAccess } from '../groups';
import { rootPartViews, type StorageFlagsModelInstance } from '../storageFlags';
import {
  UserManager,
  userModelToFormObject,
  type AccountFormValues,
} from '../userManager';
import { isNewServer } from './serverGates';

/** One record of `formSummaries` on a new server. */
export interface FormSummaryRecord {
  id: number;
  name: string;
  /**
   * This, namePlural and isReadOnly are filled from the event form summaries alone; records built
   * from the full forms leave them out.
   */
  mainCategory?: string | null;
  categoryIcon?: string | null;
  namePlural?: string | null;
  isReadOnly?: boolean;
  nameTranslationKey: TranslationPair;
}

/** `formSummaries` on a new server: a list; on an older one: a map by form id. */
export type FormSummaries =
  | FormSummaryRecord[]
  | Record<string, FormSummaryEntry>;

/** What the app model reads of the root store, when it lives in one. */
interface RootParts {
  /**
   * Both parts are optional because the model can also be created on its own, outside a root
   * store.
   */
  storageFlagsModel?: StorageFlagsModelInstance;
  hlfModel?: HLFModelInstance;
}

export const AppModelState = types
  .model('AppModel')
  .props({
    userManager: types.optional(UserManager, {}),
    userGroupAccess: types.optional(UserGroupAccess, {}),
    forms: types.array(WritableEventForm),
    profiles: types.array(WritableEventForm),
    permissions: types.array(types.string),
    databases: types.array(WritableEventForm),
    readOnlyForms: types.array(types.number),
    /** The user's entry on each profile form, by form id, as read from the server. */
    profileEventFormMap: types.map(types.frozen<EntrySnapshot>()),
    dashboards: types.array(CustomDashboardSummary),
    performanceStandards: types.array(PerformanceStandardModel),
    eventCache: types.optional(EventCacheManagerWithAutoRefresh, {}),
    eventSummaryCache: types.optional(
      EventSummaryCacheManagerWithAutoRefresh,
      {},
    ),
    acceptedTerms: types.array(types.number),
    siteURL: types.maybe(types.string),
    pinLoginEnabled: types.maybe(types.boolean),
    favouriteDashboards: types.array(types.number),
    isViewingAForm: types.maybe(types.boolean),
    eventFormSummaries: types.array(FormSummaryModel),
    profileFormSummaries: types.array(FormSummaryModel),
  })
  .views(self => rootPartViews<RootParts>(self))
  .views(self => ({
    // Undefined while nobody's record is held, so the views built on it need a case for that.
    get user() {
      return self.userManager.user;
    },
    // The one place that picks the cache: summaries on a new server, whole entries on an older
    // one. The views on ids, data period, refreshing and errors go through it and so describe the
    // same cache.
    get activeCache() {
      return isNewServer() ? self.eventSummaryCache : self.eventCache;
    },
  }))
  .views(self => ({
    // A single event form summary is enough to make the summaries the source, and then isReadOnly
    // alone decides. The full forms are used while there are no summaries, and they must be
    // writable and open to more than linked entry.
    get writableForms(): Array<
      FormSummaryInstance | WritableEventFormInstance
    > {
      if (self.eventFormSummaries.length > 0) {
        return self.eventFormSummaries.filter(summary => !summary.isReadOnly);
      }
      return self.forms.filter(
        form => form.isWritable && !form.linkedEntryOnly,
      );
    },
    // Searches the event forms only; an id from profiles or databases gives undefined unless a
    // form here shares it.
    getFormById(id: number): WritableEventFormInstance | undefined {
      return self.forms.find(form => form.id === id);
    },
    // The answer is a summary record on a new server and a whole entry on an older one, so a
    // caller must not expect entry fields without checking.
    getEventById(id: number): EntrySnapshot | EventSummaryRecord | undefined {
      return self.activeCache.getEventById(id);
    },
    get formIds(): number[] {
      return self.forms.map(form => form.id);
    },
    get profileFormIds(): number[] {
      return self.profiles.map(form => form.id);
    },
    get eventFormSummariesIds(): number[] {
      return self.eventFormSummaries.map(summary => summary.id);
    },
    get allEvents(): number[] {
      return self.activeCache.allEvents;
    },
    get eventCacheDataPeriod() {
      return self.activeCache.dataPeriod;
    },
    get eventCacheIsRefreshing(): boolean {
      return self.activeCache.isRefreshing;
    },
    /** The failure of the selected cache's last refresh, while it stands. */
    get eventCacheError(): CacheError | null {
      return self.activeCache._lastFailure?.error ?? null;
    },
    // Ids are compared as text: '12' finds the database with id 12, while the number 12 gives
    // undefined even if a caller gets it past the types.
    getDatabaseById(id: string): WritableEventFormInstance | undefined {
      return typeof id === 'string'
        ? self.databases.find(database => String(database.id) === id)
        : undefined;
    },
    // The slice gives a plain array, so a caller that sorts or changes it does not touch the state
    // tree.
    get getAcceptedTerms(): number[] {
      return self.acceptedTerms.slice();
    },
    get userModelFormObject(): AccountFormValues | undefined {
      const user = self.userManager.user;
      return user ? userModelToFormObject(user) : undefined;
    },
    // Reads the cache of whole entries on every server, unlike the views that go through
    // activeCache, because whole entries are what it returns.
    getEventsByForm(formId: number): EventInstance[] | undefined {
      return self.eventCache.getEventsByForm(formId);
    },
    get getEventFormSummaries(): FormSummaryInstance[] {
      return self.eventFormSummaries.slice();
    },
    get getProfileFormSummaries(): FormSummaryInstance[] {
      return self.profileFormSummaries.slice();
    },
  }))
  .views(self => ({
    // On a new server an event is kept only if its form is among the event form summaries, so with
    // no summaries the list is empty. On an older server the cache's list is passed on unfiltered.
    get sortedEvents(): Array<EntrySnapshot | EventSummaryRecord> {
      if (isNewServer()) {
        // A set keeps the test per event cheap, however many forms there are.
        const ids = new Set(self.eventFormSummariesIds);
        return self.eventSummaryCache.sortedEvents.filter(summary =>
          ids.has(summary.formId),
        );
      }
      return self.eventCache.sortedEvents;
    },
    // Callers tell the two shapes apart with Array.isArray. An empty list is still a list, so a
    // new server without forms is not mistaken for an older one.
    get formSummaries(): FormSummaries {
      if (!isNewServer()) {
        // The form's id becomes the key, as text, and is not repeated in the entry;
        // favoriteFormSummaries puts it back. The fields go along because the older servers'
        // events are simplified from whole entries.
        const byId: Record<string, FormSummaryEntry> = {};
        for (const form of self.forms) {
          byId[String(form.id)] = {
            name: form.name,
            nameTranslationKey: form.translationKeys.name,
            categoryIcon: form.categoryIcon,
            fields: form.formFields,
          };
        }
        return byId;
      }
      if (self.eventFormSummaries.length > 0) {
        return self.eventFormSummaries.map(summary => ({
          id: summary.id,
          name: summary.name,
          mainCategory: summary.mainCategory,
          categoryIcon: summary.categoryIcon,
          namePlural: summary.namePlural,
          isReadOnly: summary.isReadOnly,
          nameTranslationKey: summary.translationKeys.name,
        }));
      }
      // With no summaries loaded, the full forms stand in for them and give the fields that both
      // have in common.
      return self.forms.map(form => ({
        id: form.id,
        name: form.name,
        categoryIcon: form.categoryIcon,
        nameTranslationKey: form.translationKeys.name,
      }));
    },
  }))
  .views(self => ({
    get eventSummariesByDate(): CalendarItemsByDate {
      // This view and sortedEvents both choose by isNewServer, so a list comes with summary
      // records and a map with whole entries. The two casts below rest on that pairing; changing
      // the choice in one view means changing it in the other.
      const summaries = self.formSummaries;
      if (Array.isArray(summaries)) {
        return simplifyEventSummariesAndGroupByDate(
          self.sortedEvents as EventSummaryRecord[],
          summaries,
        );
      }
      return simplifyEventsAndGroupByDate({
        formSummaries: summaries,
        events: self.sortedEvents as EntrySnapshot[],
      });
    },
    // The order depends on the server. With favourites 7, 2 and forms listed as 2, 7, all
    // writable, a new server gives 2, 7 and an older one gives 7, 2. Favourites that are not
    // writable or have no summary are left out, and without a user the list is empty.
    get favoriteFormSummaries(): Array<
      FormSummaryRecord | ({ id: number } & FormSummaryEntry)
    > {
      const user = self.userManager.user;
      if (!user) {
        return [];
      }
      const favourites = user.favoriteEvents.slice();
      // Built once ahead of the filters, so that writableForms is not searched again for each
      // favourite.
      const writable = new Set(self.writableForms.map(form => form.id));
      const summaries = self.formSummaries;
      if (Array.isArray(summaries)) {
        return summaries.filter(
          summary =>
            favourites.includes(summary.id) && writable.has(summary.id),
        );
      }
      // The filter must run before the map: a favourite whose form is gone has no summary, and
      // spreading undefined would leave a record with nothing but an id.
      return favourites
        .filter(id => summaries[String(id)] && writable.has(id))
        .map(id => ({ id, ...summaries[String(id)] }));
    },
  }))
  .views(self => ({
    // Stands in a block of its own because it reads eventSummariesByDate, which self has only
    // after the block before it.
    get eventSummariesByDateReversed(): CalendarItemsByDate {
      return reverseEachDay(self.eventSummariesByDate);
    },
  }));

export type AppModelStateInstance = Instance<typeof AppModelState>;
