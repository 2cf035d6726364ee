// View model of the "MyData" screen: the calendar items of the app model's
// event caches, the period the calendar asks for, the loading state of the
// first focus, the caches' automatic refresh while the tab has focus, and
// the period of a new day.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { isAlive, type Instance } from 'mobx-state-tree';
import { formatPickerDate } from '@/components/DatePicker';
import { getCachePeriod } from '@/models/events/cachePeriod';
import {
  type CacheError,
  type CalendarItemsByDate,
  type EventPeriod,
  type RefreshResult,
} from '@/models/events';
import { screenViewModel } from '@/store/BaseViewModel';

dayjs.extend(customParseFormat);

/** How long the loading state shows after the first focus. */
export const FIRST_FOCUS_LOADING_MS = 500;

export const DEFAULT_DATE_SEPARATOR_FORMAT = 'dddd[,] D MMMM';

/** The month the agenda reports: its first day. */
export interface ShownMonth {
  timestamp: number;
  /** "YYYY-MM-DD", read before the timestamp (which is UTC midnight). */
  dateString?: string;
}

export const MyDataViewModel = screenViewModel('MyData')
  .props({ isLoading: true })
  .views(self => ({
    get cachedDataPeriod(): EventPeriod | undefined {
      return self.appModel.eventCacheDataPeriod;
    },
    get eventSummariesByDate(): CalendarItemsByDate {
      return self.appModel.eventSummariesByDate;
    },
    get eventSummariesByDateReversed(): CalendarItemsByDate {
      return self.appModel.eventSummariesByDateReversed;
    },
    get isRefreshing(): boolean {
      return self.appModel.eventCacheIsRefreshing;
    },
    get refreshError(): CacheError | null {
      return self.appModel.eventCacheError;
    },
    get writableForms(): Array<{ id: number; name: string }> {
      return [...self.appModel.writableForms].sort((a, b) =>
        a.name.localeCompare(b.name),
      );
    },
    /**
     * A "YYYY-MM-DD" day written with `format` (a default when empty), in
     * the date names of `language` (English when not given).
     */
    formatDateSeparator(
      date: string,
      format?: string,
      language?: string,
    ): string {
      return formatPickerDate(
        dayjs(date, 'YYYY-MM-DD').toDate(),
        format || DEFAULT_DATE_SEPARATOR_FORMAT,
        language,
      );
    },
  }))
  .views(self => ({
    get onlyHasOneForm(): boolean {
      return self.writableForms.length === 1;
    },
  }))
  .actions(self => ({
    finishedLoading() {
      self.isLoading = false;
    },
    updateCachePeriod(period: EventPeriod) {
      self.appModel.updateCachePeriod(period);
    },
    refreshEvents(): Promise<RefreshResult> {
      return self.appModel.refreshEvents();
    },
  }))
  .extend(self => {
    let isFirstFocus = true;
    let isFirstMonthChange = true;
    let loadingTimer: ReturnType<typeof setTimeout> | undefined;
    // The manager turned on last, so that leaving turns it off without
    // reading the tree this view model is leaving.
    let refreshingManager:
      | { setAutoRefreshEnabled(on: boolean): void }
      | undefined;
    const stop = () => {
      if (loadingTimer !== undefined) {
        clearTimeout(loadingTimer);
        loadingTimer = undefined;
      }
      if (refreshingManager && isAlive(refreshingManager as never)) {
        refreshingManager.setAutoRefreshEnabled(false);
      }
    };
    /** Hands the caches the period that reaches past the month `month`. */
    const widenTowards = (month: dayjs.Dayjs) => {
      const date = month.isAfter(dayjs(), 'month')
        ? month.add(1, 'month')
        : month.subtract(1, 'month');
      self.updateCachePeriod(
        getCachePeriod(date.toDate(), {
          initialBuffer: 1,
          increaseBuffer: 3,
        }),
      );
    };
    /** Automatic refresh of the cache the server build selects. */
    const setAutoRefreshEnabled = (on: boolean) => {
      refreshingManager = self.appModel.activeCache;
      refreshingManager.setAutoRefreshEnabled(on);
    };
    return {
      actions: {
        setAutoRefreshEnabled,
        onWillFocus() {
          if (isFirstFocus) {
            isFirstFocus = false;
            loadingTimer = setTimeout(() => {
              loadingTimer = undefined;
              self.finishedLoading();
            }, FIRST_FOCUS_LOADING_MS);
          }
          setAutoRefreshEnabled(true);
        },
        onWillBlur() {
          setAutoRefreshEnabled(false);
        },
        /** Widens the cached period towards the month the agenda shows. */
        onMonthChange(shown: ShownMonth) {
          const month = shown.dateString
            ? dayjs(shown.dateString, 'YYYY-MM-DD')
            : dayjs(shown.timestamp);
          // The agenda's first notice is of the month it opens on; a first
          // notice of another month is the user's and is not lost.
          if (isFirstMonthChange) {
            isFirstMonthChange = false;
            if (month.isSame(dayjs(), 'month')) {
              return;
            }
          }
          widenTowards(month);
        },
        /**
         * A new day began while the screen was up: when the cached period
         * ends before it, the period around the current month is asked for,
         * as the Today link's return to this month asks for it.
         */
        onNewDay() {
          const held = self.cachedDataPeriod;
          const now = new Date();
          if (held && held.start <= now && now <= held.end) {
            return;
          }
          widenTowards(dayjs().startOf('month'));
        },
        beforeDetach() {
          stop();
        },
        beforeDestroy() {
          stop();
        },
      },
    };
  });

export type MyDataViewModelInstance = Instance<typeof MyDataViewModel>;
