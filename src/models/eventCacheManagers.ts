// The my-data calendar's caches of entries (older servers) and entry
// summaries (newer servers), one per calendar period; the newest period is
// first. The automatic refresh is switched on by the my-data screen.
import {
  flow,
  getParent,
  hasParent,
  types,
  type Instance,
} from 'mobx-state-tree';
import {
  Event,
  type EventInstance,
  type EventSnapshotIn,
  type WritableEventFormInstance,
} from '@/forms/engine';
import { getCurrentUser, getTimeZoneOffset, IEventService } from '@/services';
import type { EventPeriod } from './eventPeriods';

export const AUTO_REFRESH_TIME_MS = 120000;

const byNewestStart = (
  a: { startTime: Date | number },
  b: { startTime: Date | number },
) => new Date(b.startTime).getTime() - new Date(a.startTime).getTime();

/** One calendar period's cache; filled once its entries are loaded. */
const PeriodCache = types.model('PeriodCache').props({
  start: types.Date,
  end: types.Date,
  hasData: types.optional(types.boolean, false),
});

type PeriodCache = Instance<typeof PeriodCache>;

const periodOf = (cache: PeriodCache | undefined): EventPeriod | undefined =>
  cache ? { start: cache.start, end: cache.end } : undefined;

/** The refresh state both managers keep beside their caches. */
const AutoRefresh = types
  .model('AutoRefresh')
  .props({
    autoRefreshEnabled: types.optional(types.boolean, false),
    autoRefreshTime: types.optional(types.number, AUTO_REFRESH_TIME_MS),
  })
  .volatile(() => ({
    isRefreshing: false,
  }))
  .actions(self => ({
    setAutoRefreshEnabled(enabled: boolean) {
      self.autoRefreshEnabled = enabled;
    },
    setRefreshing(refreshing: boolean) {
      self.isRefreshing = refreshing;
    },
  }));

/**
 * Puts a new empty cache for the period in front, unless the front one is
 * for that period already; true when the period needs a refresh.
 */
function putPeriodInFront(
  caches: { readonly [index: number]: PeriodCache | undefined },
  unshift: (period: EventPeriod) => void,
  period: EventPeriod,
): boolean {
  const front = caches[0];
  if (
    front &&
    front.start.getTime() === period.start.getTime() &&
    front.end.getTime() === period.end.getTime()
  ) {
    return !front.hasData;
  }
  unshift(period);
  return true;
}

/** A time of the server's summary, moved back by the site's offset. */
const localTime = (time: unknown, offset: number): number | undefined =>
  time === undefined || time === null || time === ''
    ? undefined
    : Number(time) - offset;

const EventCache = PeriodCache.named('EventCache').props({
  events: types.array(Event),
});

/** What the entry cache reads of its owner: the forms by id. */
interface FormOwner {
  getFormById(id: number): WritableEventFormInstance | undefined;
}

export const EventCacheManagerWithAutoRefresh = AutoRefresh.named(
  'EventCacheManagerWithAutoRefresh',
)
  .props({
    formIds: types.array(types.number),
    caches: types.array(EventCache),
  })
  .views(self => ({
    get dataCache() {
      return self.caches.find(cache => cache.hasData);
    },
  }))
  .views(self => ({
    get dataPeriod(): EventPeriod | undefined {
      return periodOf(self.dataCache);
    },
    get sortedEvents(): EventInstance[] {
      return (self.dataCache?.events.slice() ?? []).sort(byNewestStart);
    },
    getEventById(id: number): EventInstance | undefined {
      return self.dataCache?.events.find(event => event.id === id);
    },
  }))
  .views(self => ({
    get allEvents(): number[] {
      return self.sortedEvents.map(event => event.id);
    },
    /** The form's entries as new records. */
    getEventsByForm(formId: number): EventInstance[] {
      return (self.dataCache?.events ?? [])
        .filter(event => event.formId === formId)
        .map(event =>
          Event.create(JSON.parse(JSON.stringify(event)) as EventSnapshotIn),
        );
    },
  }))
  .actions(self => ({
    init({ forms }: { forms: ReadonlyArray<{ id: number }> }) {
      self.formIds.replace(forms.map(form => form.id));
    },
    /** A new empty cache for the period, in front; true when it needs a refresh. */
    setPeriod(period: EventPeriod): boolean {
      return putPeriodInFront(
        self.caches,
        ({ start, end }) => self.caches.unshift({ start, end }),
        period,
      );
    },
    fill(cache: Instance<typeof EventCache>, events: EventSnapshotIn[]) {
      cache.events.replace(events as never);
      cache.hasData = true;
      // Older periods are dropped once a newer one holds data.
      self.caches.replace([cache as never]);
    },
  }))
  .actions(self => ({
    /** Loads the entries of the forms for the front period; false on failure. */
    refreshForms: flow(function* refreshForms() {
      const cache = self.caches[0];
      if (!cache || !hasParent(self)) {
        return false;
      }
      const owner = getParent<FormOwner>(self);
      self.setRefreshing(true);
      try {
        const events: EventSnapshotIn[] = [];
        for (const id of self.formIds) {
          const form = owner.getFormById(id);
          if (!form) {
            continue;
          }
          const read: EventSnapshotIn[] = yield form.getEventsOnFormInTimeRange(
            { start: cache.start, end: cache.end },
          );
          events.push(...read);
        }
        self.fill(cache, events);
        return true;
      } catch {
        return false;
      } finally {
        self.setRefreshing(false);
      }
    }),
  }));

/** One entry summary as the server lists it. */
export interface EventSummaryRecord {
  id: number;
  formId: number;
  startTime: number;
  finishTime?: number;
  [member: string]: unknown;
}

const EventSummaryCache = PeriodCache.named('EventSummaryCache').props({
  events: types.frozen<EventSummaryRecord[]>([]),
});

export const EventSummaryCacheManagerWithAutoRefresh = AutoRefresh.named(
  'EventSummaryCacheManagerWithAutoRefresh',
)
  .props({
    caches: types.array(EventSummaryCache),
  })
  .views(self => ({
    get dataCache() {
      return self.caches.find(cache => cache.hasData);
    },
  }))
  .views(self => ({
    get dataPeriod(): EventPeriod | undefined {
      return periodOf(self.dataCache);
    },
    get sortedEvents(): EventSummaryRecord[] {
      return [...(self.dataCache?.events ?? [])].sort(byNewestStart);
    },
    getEventById(id: number): EventSummaryRecord | undefined {
      return self.dataCache?.events.find(event => event.id === id);
    },
  }))
  .views(self => ({
    get allEvents(): number[] {
      return self.sortedEvents.map(event => event.id);
    },
  }))
  .actions(self => ({
    init() {
      // The summaries are the user's own; nothing to keep.
    },
    setPeriod(period: EventPeriod): boolean {
      return putPeriodInFront(
        self.caches,
        ({ start, end }) => self.caches.unshift({ start, end }),
        period,
      );
    },
    fill(
      cache: Instance<typeof EventSummaryCache>,
      events: EventSummaryRecord[],
    ) {
      cache.events = events;
      cache.hasData = true;
      self.caches.replace([cache as never]);
    },
  }))
  .actions(self => ({
    /** Loads the user's entry summaries for the front period; false on failure. */
    refresh: flow(function* refresh() {
      const cache = self.caches[0];
      const user = getCurrentUser();
      if (!cache || !user) {
        return false;
      }
      self.setRefreshing(true);
      try {
        const offset = getTimeZoneOffset();
        const answer: unknown = yield IEventService.findSummariesForUser(
          user.id,
          cache.start.getTime() + offset,
          cache.end.getTime() + offset,
          0,
          -1,
        );
        const list = Array.isArray(answer) ? answer : [];
        self.fill(
          cache,
          list.map(summary => ({
            ...summary,
            startTime: Number(summary.startTime) - offset,
            finishTime: localTime(summary.finishTime, offset),
          })),
        );
        return true;
      } catch {
        return false;
      } finally {
        self.setRefreshing(false);
      }
    }),
  }));

export type EventCacheManagerInstance = Instance<
  typeof EventCacheManagerWithAutoRefresh
>;
export type EventSummaryCacheManagerInstance = Instance<
  typeof EventSummaryCacheManagerWithAutoRefresh
>;
