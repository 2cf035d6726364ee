// The managers the app model owns: a cache manager that, while automatic
// refresh is on, fetches a period reaching outside the one held at once and
// refreshes the data on show on a timer once it is about an interval old.
// After a failed refresh neither acts until a refresh by hand succeeds or the
// failed cache is discarded.
import {
  getParent,
  hasParent,
  isAlive,
  types,
  type Instance,
} from 'mobx-state-tree';
import { reaction } from 'mobx';
import type { WritableEventFormInstance } from '@/forms/engine';
import type { RefreshResult } from './eventCache';
import {
  EventCacheManager,
  EventSummaryCacheManager,
} from './eventCacheManager';

export const AUTO_REFRESH_TIME_MS = 120000;

/** The share of the interval after which the data on show counts as old. */
const STALE_SHARE = 0.99;

const autoRefreshProps = {
  autoRefreshEnabled: types.optional(types.boolean, false),
  autoRefreshTime: types.optional(types.number, AUTO_REFRESH_TIME_MS),
};

/** What the automatic refresh reads of the manager it extends. */
interface AutoRefreshHost {
  autoRefreshEnabled: boolean;
  autoRefreshTime: number;
  isRefreshing: boolean;
  didFail: boolean;
  _shouldRefresh: boolean;
  _currentCache: { getTimeSinceLastRefresh(): number | null } | null;
}

/** The views and actions of automatic refresh; `refreshAll` refreshes the manager. */
function autoRefresh(
  self: AutoRefreshHost,
  refreshAll: () => Promise<RefreshResult>,
) {
  let autoRefreshTimeout: ReturnType<typeof setTimeout> | null = null;
  let disposerShouldRefresh: () => void = () => {};
  let disposerSetupAutoRefresh: () => void = () => {};
  let started = false;

  const shouldTriggerThisTimeout = (): boolean => {
    if (self.isRefreshing || self.didFail) {
      return false;
    }
    const age = self._currentCache?.getTimeSinceLastRefresh() ?? null;
    return age === null || age > STALE_SHARE * self.autoRefreshTime;
  };
  const run = () => {
    refreshAll().catch(() => undefined);
  };
  const cancel = () => {
    if (autoRefreshTimeout !== null) {
      clearTimeout(autoRefreshTimeout);
      autoRefreshTimeout = null;
    }
  };
  const arm = () => {
    cancel();
    autoRefreshTimeout = setTimeout(() => {
      autoRefreshTimeout = null;
      if (!isAlive(self as never) || !self.autoRefreshEnabled) {
        return;
      }
      if (shouldTriggerThisTimeout()) {
        run();
      }
      arm();
    }, self.autoRefreshTime);
  };
  const stop = () => {
    disposerShouldRefresh();
    disposerSetupAutoRefresh();
    disposerShouldRefresh = () => {};
    disposerSetupAutoRefresh = () => {};
    cancel();
    started = false;
  };

  return {
    views: {
      get _shouldTriggerAutoRefreshThisTimeout(): boolean {
        return shouldTriggerThisTimeout();
      },
      /** A timer is pending. */
      get hasPendingTimer(): boolean {
        return autoRefreshTimeout !== null;
      },
    },
    actions: {
      /** Starts the two reactions; a second call keeps the first pair. */
      _startAutoRefresh() {
        if (started) {
          return;
        }
        started = true;
        disposerShouldRefresh = reaction(
          () =>
            self.autoRefreshEnabled &&
            !self.didFail &&
            self._shouldRefresh &&
            !self.isRefreshing,
          due => {
            if (due) {
              run();
            }
          },
          { fireImmediately: true },
        );
        disposerSetupAutoRefresh = reaction(
          () => self.autoRefreshEnabled,
          enabled => (enabled ? arm() : cancel()),
          { fireImmediately: true },
        );
      },
      setAutoRefreshEnabled(on: boolean) {
        self.autoRefreshEnabled = on;
      },
      beforeDetach() {
        stop();
      },
      beforeDestroy() {
        stop();
      },
    },
  };
}

export const EventCacheManagerWithAutoRefresh = EventCacheManager.named(
  'EventCacheManagerWithAutoRefresh',
)
  .props({
    ...autoRefreshProps,
    /** Ids of the owner's forms that `refreshForms` fetches. */
    _forms: types.array(types.number),
  })
  .views(self => ({
    /** The kept forms still among the owner's forms, in the order kept. */
    get forms(): WritableEventFormInstance[] {
      const owner = hasParent(self)
        ? getParent<{ forms?: WritableEventFormInstance[] }>(self)
        : undefined;
      const available = owner?.forms ?? [];
      return self._forms.flatMap(id => {
        const form = available.find(candidate => candidate.id === id);
        return form ? [form] : [];
      });
    },
  }))
  .actions(self => ({
    refreshForms(): Promise<RefreshResult> {
      return self.refresh(self.forms);
    },
  }))
  .extend(self => autoRefresh(self, () => self.refreshForms()))
  .actions(self => ({
    /** Keeps the forms that `refreshForms` fetches and starts the automatic refresh. */
    init({ forms }: { forms: ReadonlyArray<{ id: number }> }) {
      self._forms.replace(forms.map(form => form.id));
      self._startAutoRefresh();
    },
  }));

export const EventSummaryCacheManagerWithAutoRefresh =
  EventSummaryCacheManager.named('EventSummaryCacheManagerWithAutoRefresh')
    .props(autoRefreshProps)
    .extend(self => autoRefresh(self, () => self.refresh()))
    .actions(self => ({
      /** Starts the automatic refresh. */
      init() {
        self._startAutoRefresh();
      },
    }));

export type EventCacheManagerWithAutoRefreshInstance = Instance<
  typeof EventCacheManagerWithAutoRefresh
>;
export type EventSummaryCacheManagerWithAutoRefreshInstance = Instance<
  typeof EventSummaryCacheManagerWithAutoRefresh
>;
