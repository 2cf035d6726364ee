// The caches of one period: `EventCache` holds every given form's entries of
// the period (older servers), `EventSummaryCache` the user's entry summaries
// (newer servers). The entries are held beside the observed state: views over
// them read `_lastRefresh` first, so they are computed again after each
// successful refresh and only then.
import { isAlive, types, type Instance } from 'mobx-state-tree';
import { Event } from '@/forms/engine/lateEngine';
import type {
  EntrySnapshot,
  EventInstance,
  EventSnapshotIn,
} from '@/forms/engine';
import {
  getCurrentUser,
  getTimeZoneOffset,
  IEventService,
  processRequestError,
} from '@/services';
import {
  toEventSummaryRecord,
  type EventSummaryRecord,
} from './eventSummaryRecord';
import type { EventPeriod } from './periods';

export const RangeModel = types
  .model('range')
  .props({ start: types.Date, end: types.Date })
  .views(self => ({
    contains(date: Date | number): boolean {
      const ms = new Date(date).getTime();
      return self.start.getTime() <= ms && ms <= self.end.getTime();
    },
  }));

export type RangeModelInstance = Instance<typeof RangeModel>;

/** Reads one property of a node, so that a view depends on it. */
export function subscribe<Node extends object>(
  node: Node,
  property: keyof Node,
): unknown {
  return node[property];
}

export type CacheStatus = 'refreshing' | 'failed' | 'success' | 'idle';

export interface CacheError {
  type: string;
  /** The kind within `type` (an outage, a time-out, the server's exception). */
  subType?: string;
  message: string;
}

/** What a refresh resolves to: no value when its reply was dropped. */
export type RefreshResult = boolean | undefined;

/** What the event cache reads of a form it refreshes. */
export interface RefreshableForm {
  id: number;
  formFields: readonly unknown[];
  getEventsOnFormInTimeRange(range: {
    start: Date;
    end: Date;
  }): Promise<EntrySnapshot[]>;
}

const byLatestStart = (
  a: Record<string, unknown>,
  b: Record<string, unknown>,
): number => Number(b.startTime) - Number(a.startTime);

const CacheState = types
  .model('EventCacheModel')
  .props({
    period: types.maybeNull(RangeModel),
    isRefreshing: types.optional(types.boolean, false),
    error: types.maybeNull(types.frozen<CacheError>()),
    _lastRefresh: types.optional(types.number, -1),
  })
  .views(self => ({
    get hasData(): boolean {
      return self._lastRefresh > -1;
    },
  }))
  .views(self => ({
    get isRefreshingFirstTime(): boolean {
      return !self.hasData && self.isRefreshing;
    },
    get status(): CacheStatus {
      if (self.isRefreshing) {
        return 'refreshing';
      }
      if (self.error) {
        return 'failed';
      }
      return self.hasData ? 'success' : 'idle';
    },
    getTimeSinceLastRefresh(): number | null {
      return self.hasData ? Date.now() - self._lastRefresh : null;
    },
  }))
  .extend(self => {
    // The newest refresh's number: only its reply is kept.
    let latestRefresh = 0;
    let discarded = false;
    return {
      views: {
        get isDiscarded(): boolean {
          return discarded;
        },
        get periodRange(): EventPeriod | undefined {
          return self.period
            ? { start: self.period.start, end: self.period.end }
            : undefined;
        },
      },
      actions: {
        /** Starts a refresh; gives its number, or none without a period. */
        _beginRefresh(): number | undefined {
          if (!self.period) {
            return undefined;
          }
          self.error = null;
          self.isRefreshing = true;
          latestRefresh += 1;
          return latestRefresh;
        },
        /** Whether the reply of refresh `number` is to be used. */
        _isCurrentReply(number: number): boolean {
          return !discarded && number === latestRefresh;
        },
        _endRefresh(succeeded: boolean, error?: CacheError) {
          self.isRefreshing = false;
          if (succeeded) {
            self._lastRefresh = Date.now();
          } else if (error) {
            self.error = error;
          }
        },
        /** Marks the cache as dropped from its manager: pending replies are ignored. */
        _discard() {
          discarded = true;
        },
      },
    };
  });

/** The classified failure of a refresh, as the cache keeps it. */
async function cacheErrorOf(failure: unknown): Promise<CacheError> {
  const cause =
    failure &&
    typeof failure === 'object' &&
    (failure as { success?: unknown }).success === false &&
    'error' in failure
      ? (failure as { error: unknown }).error
      : failure;
  const result = await processRequestError(cause);
  return {
    type: result.type,
    ...(result.subType !== undefined && { subType: result.subType }),
    message: result.message ?? '',
  };
}

/**
 * Runs one refresh of `cache`: `fetch` gets the period's data, `keep`
 * stores it. Gives true on success, false without a period or on failure,
 * and no value when the reply was dropped (the cache was discarded, or a
 * newer refresh of it started meanwhile).
 */
async function runRefresh<Data>(
  cache: Instance<typeof CacheState>,
  fetch: (period: EventPeriod) => Promise<Data>,
  keep: (data: Data) => void,
): Promise<RefreshResult> {
  const period = cache.periodRange;
  const number = cache._beginRefresh();
  if (number === undefined || !period) {
    return false;
  }
  // A cache its manager removed meanwhile is gone from the tree.
  const isCurrent = () => isAlive(cache) && cache._isCurrentReply(number);
  let data: Data;
  try {
    data = await fetch(period);
  } catch (failure) {
    const error = await cacheErrorOf(failure);
    if (!isCurrent()) {
      return undefined;
    }
    cache._endRefresh(false, error);
    return false;
  }
  if (!isCurrent()) {
    return undefined;
  }
  keep(data);
  cache._endRefresh(true);
  return true;
}

export const EventCache = CacheState.named('EventCacheModel')
  .extend(self => {
    let eventsByFormMap = new Map<string, EntrySnapshot[]>();

    const held = (): Map<string, EntrySnapshot[]> => {
      subscribe(self, '_lastRefresh');
      return eventsByFormMap;
    };

    return {
      views: {
        /** The held entries of one form, as new unattached events. */
        getEventsByForm(formId: number | string): EventInstance[] {
          return (held().get(String(formId)) ?? []).map(snapshot =>
            Event.create(structuredClone(snapshot) as EventSnapshotIn),
          );
        },
        /** The held snapshots form by form, in ascending numeric form id. */
        get _heldInFormOrder(): EntrySnapshot[] {
          return [...held().entries()]
            .sort(([a], [b]) => Number(a) - Number(b))
            .flatMap(([, list]) => list);
        },
      },
      actions: {
        _keep(map: Map<string, EntrySnapshot[]>) {
          eventsByFormMap = map;
        },
      },
    };
  })
  .views(self => ({
    get allEvents(): number[] {
      return self._heldInFormOrder.map(event => event.id as number);
    },
    get sortedEvents(): EntrySnapshot[] {
      return [...self._heldInFormOrder].sort(byLatestStart);
    },
  }))
  .views(self => ({
    getEventById(id: unknown): EntrySnapshot | undefined {
      return self.sortedEvents.find(event => event.id === id);
    },
  }))
  .actions(self => ({
    /** Fetches every form's entries of the period, the forms with most fields first. */
    refresh(forms: readonly RefreshableForm[]): Promise<RefreshResult> {
      const ordered = [...forms].sort(
        (a, b) => b.formFields.length - a.formFields.length,
      );
      return runRefresh(
        self,
        ({ start, end }) =>
          Promise.all(
            ordered.map(form =>
              form.getEventsOnFormInTimeRange({ start, end }),
            ),
          ),
        lists => {
          const map = new Map<string, EntrySnapshot[]>();
          ordered.forEach((form, index) => {
            map.set(String(form.id), lists[index] ?? []);
          });
          self._keep(map);
        },
      );
    },
  }));

export const EventSummaryCache = CacheState.named('EventSummaryCacheModel')
  .extend(self => {
    let eventSummaries: EventSummaryRecord[] = [];
    return {
      views: {
        get _heldSummaries(): EventSummaryRecord[] {
          subscribe(self, '_lastRefresh');
          return eventSummaries;
        },
        /** Always empty: a summary cache holds no entries by form. */
        getEventsByForm(_formId: number | string): EventInstance[] {
          return [];
        },
      },
      actions: {
        _keep(list: EventSummaryRecord[]) {
          eventSummaries = list;
        },
      },
    };
  })
  .views(self => ({
    get allEvents(): number[] {
      return self._heldSummaries.map(summary => summary.id);
    },
    get sortedEvents(): EventSummaryRecord[] {
      return [...self._heldSummaries].sort((a, b) => b.startTime - a.startTime);
    },
  }))
  .views(self => ({
    getEventById(id: unknown): EventSummaryRecord | undefined {
      return self.sortedEvents.find(summary => summary.id === id);
    },
  }))
  .actions(self => ({
    /** Fetches the current user's entry summaries of the period in one request. */
    refresh(): Promise<RefreshResult> {
      return runRefresh(
        self,
        async ({ start, end }) => {
          const offset = getTimeZoneOffset();
          // Any answer but a list of summaries fails the call: the entries held stay.
          const list = await IEventService.findSummariesForUser(
            getCurrentUser()?.id,
            start.getTime() + offset,
            end.getTime() + offset,
            0,
            -1,
          );
          return { list, offset };
        },
        ({ list, offset }) => {
          self._keep(list.map(record => toEventSummaryRecord(record, offset)));
        },
      );
    },
  }));

export type EventCacheInstance = Instance<typeof EventCache>;
export type EventSummaryCacheInstance = Instance<typeof EventSummaryCache>;
