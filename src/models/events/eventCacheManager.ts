// Managers of period caches: a short list of caches, newest first, for the
// periods asked for most recently. Reads come from the newest cache that
// holds data; a refresh first tidies the list, then fetches a newly asked
// period before the one on show.
import { types, type IAnyModelType, type Instance } from 'mobx-state-tree';
import type { EntrySnapshot, EventInstance } from '@/forms/engine';
import {
  EventCache,
  EventSummaryCache,
  type EventCacheInstance,
  type EventSummaryCacheInstance,
  type RangeModelInstance,
  type RefreshableForm,
  type RefreshResult,
} from './eventCache';
import type { EventSummaryRecord } from './eventSummaryRecord';
import type { EventPeriod } from './periods';

/** What the selections read of a cache of either kind. */
type AnyCache = EventCacheInstance | EventSummaryCacheInstance;

const firstWhere = <Cache>(
  caches: readonly Cache[],
  test: (cache: Cache) => boolean,
): Cache | null => caches.find(test) ?? null;

/** What a manager reads of its current cache, by the kind of record it holds. */
interface HeldRecords<Held> {
  allEvents: number[];
  sortedEvents: Held[];
  getEventById(id: unknown): Held | undefined;
  getEventsByForm(formId: number | string): EventInstance[];
}

/** The manager of caches of one kind holding `Held` records, named `name`. */
function cacheManager<Cache extends IAnyModelType, Held>(
  name: string,
  cache: Cache,
) {
  return types
    .model(name)
    .props({ _caches: types.array(cache) })
    .views(self => {
      const caches = () => self._caches as unknown as AnyCache[];
      return {
        get _currentCache() {
          return firstWhere(caches(), one => one.hasData);
        },
        get _newRefreshingCache() {
          return firstWhere(caches(), one => one.isRefreshingFirstTime);
        },
        get _nextIdleCache() {
          return firstWhere(caches(), one => one.status === 'idle');
        },
        get _nextEmptyFailedCache() {
          return firstWhere(
            caches(),
            one => one.status === 'failed' && !one.hasData,
          );
        },
        get _refreshingCache() {
          return firstWhere(caches(), one => one.isRefreshing);
        },
        get isRefreshing(): boolean {
          return caches().some(one => one.isRefreshing);
        },
      };
    })
    .views(self => {
      /**
       * The caches still in play: those in front of the current one and the
       * current one. One behind it was overtaken by a newer period that
       * holds data, and goes at the next refresh: its old failure is no
       * longer what the screen shows, nor a reason to stop refreshing.
       */
      const live = (): AnyCache[] => {
        const all = self._caches as unknown as AnyCache[];
        const current = self._currentCache;
        return current ? all.slice(0, all.indexOf(current) + 1) : all;
      };
      return {
        get _lastFailure() {
          return firstWhere(live(), one => one.status === 'failed');
        },
        get didFail(): boolean {
          return live().some(one => one.status === 'failed');
        },
      };
    })
    .views(self => ({
      get _nextEmptyCache() {
        return self._nextIdleCache ?? self._nextEmptyFailedCache;
      },
      get _refreshingRange(): RangeModelInstance | null {
        return (
          self._refreshingCache?.period ?? self._currentCache?.period ?? null
        );
      },
      get dataPeriod(): EventPeriod | undefined {
        return self._currentCache?.periodRange;
      },
    }))
    .views(self => ({
      /** True when no period is held or asked for, or a waiting one reaches outside it. */
      get _shouldRefresh(): boolean {
        const range = self._refreshingRange;
        if (!range) {
          return true;
        }
        const idle = self._nextIdleCache?.period;
        return Boolean(
          idle && (!range.contains(idle.start) || !range.contains(idle.end)),
        );
      },
    }))
    .views(self => ({
      get _rangeIsExpanding(): boolean {
        return self._shouldRefresh;
      },
    }))
    .actions(self => ({
      /** A new cache for the period, in front; whether a refresh is due. */
      setPeriod(period: EventPeriod): boolean {
        self._caches.unshift({
          period: { start: period.start, end: period.end },
        } as never);
        return self._shouldRefresh;
      },
      /** Keeps the waiting, the first-refreshing and the current cache; drops the rest. */
      _tidyCaches() {
        const keep = [
          self._nextEmptyCache,
          self._newRefreshingCache,
          self._currentCache,
        ].filter((one, index, all): one is AnyCache =>
          Boolean(one && all.indexOf(one) === index),
        );
        const caches = self._caches as unknown as AnyCache[];
        if (keep.length === caches.length) {
          return;
        }
        for (const one of caches) {
          if (!keep.includes(one)) {
            one._discard();
          }
        }
        self._caches.replace(keep as never);
      },
    }))
    .views(self => ({
      /** The cache to refresh next: a waiting one first, else the current one. */
      get _cacheToRefresh(): AnyCache | null {
        return self._nextEmptyCache ?? self._currentCache;
      },
    }))
    .views(self => {
      // Reads come from the current cache; without one there is nothing.
      const current = () =>
        self._currentCache as unknown as HeldRecords<Held> | null;
      return {
        get allEvents(): number[] {
          return current()?.allEvents ?? [];
        },
        get sortedEvents(): Held[] {
          return current()?.sortedEvents ?? [];
        },
        getEventById(id: unknown): Held | undefined {
          return current()?.getEventById(id);
        },
        /** The current cache's entries of the form; none without a current cache. */
        getEventsByForm(formId: number | string): EventInstance[] | undefined {
          return current()?.getEventsByForm(formId);
        },
      };
    });
}

export const EventCacheManager = cacheManager<typeof EventCache, EntrySnapshot>(
  'EventCacheManger',
  EventCache,
).actions(self => ({
  refresh(forms: readonly RefreshableForm[]): Promise<RefreshResult> {
    self._tidyCaches();
    const target = self._cacheToRefresh as EventCacheInstance | null;
    return target ? target.refresh(forms) : Promise.resolve(undefined);
  },
}));

export const EventSummaryCacheManager = cacheManager<
  typeof EventSummaryCache,
  EventSummaryRecord
>('EventSummaryCacheManager', EventSummaryCache).actions(self => ({
  refresh(): Promise<RefreshResult> {
    self._tidyCaches();
    const target = self._cacheToRefresh as EventSummaryCacheInstance | null;
    return target ? target.refresh() : Promise.resolve(undefined);
  },
}));

export type EventCacheManagerInstance = Instance<typeof EventCacheManager>;
export type EventSummaryCacheManagerInstance = Instance<
  typeof EventSummaryCacheManager
>;
