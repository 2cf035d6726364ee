/*
 * Drives the view model of the agenda screen against a served demo site, checking its loading
 * state, cache periods, summary requests and day headings. A test signs in on real timers, then
 * moves to a fake clock with an emptied call log. It calls the focus, month and new-day handlers
 * by hand, as the screen would, and reads the result from the event cache or from the logged
 * requests. Destroying the view model at the end turns off the automatic refresh that a focus
 * started.
 */
import {
  advanceUntil,
  useFakeTimersWithRealIO as switchToFakeTimers,
} from '@/models/testing/fakeTime';
import { serveDemoSite } from '@/services/testing/demoSite';
import { signedInStore } from '@/store/testing/signedInStore';
import type { MyDataViewModelInstance } from './MyDataViewModel';

const site = serveDemoSite();

async function signedInViewModel() {
  // Sign-in runs on the real clock. The fake one is installed before any handler is called, so the
  // loading timer started by the first focus obeys the test.
  jest.useRealTimers();
  const store = await signedInStore(site());
  const viewModel = store.mainViewModel.createViewModel(
    'MyData',
  ) as MyDataViewModelInstance;
  switchToFakeTimers();
  site().clearLog();
  return { store, viewModel };
}

/**
 * The cast names just the two bounds read here; a body may carry more fields, hence the partial
 * match in the new-day test.
 */
const summaryRequests = () =>
  site()
    .apiCalls()
    .filter(call => call.endpoint === 'event/findSummariesForUser')
    .map(call => call.body as { start: number; end: number });

afterEach(() => jest.useRealTimers());

describe('MyDataViewModel', () => {
  it('shows its loading state for 500 ms after the first focus only, and refreshes while focused', async () => {
    const { store, viewModel } = await signedInViewModel();
    const cache = store.appModel.eventSummaryCache;
    expect(viewModel.isLoading).toBe(true);
    viewModel.onWillFocus();
    expect(cache.autoRefreshEnabled).toBe(true);
    // 499 ms plus 1 ms lands exactly on FIRST_FOCUS_LOADING_MS, pinning both sides of the
    // boundary.
    await jest.advanceTimersByTimeAsync(499);
    expect(viewModel.isLoading).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(viewModel.isLoading).toBe(false);
    viewModel.onWillBlur();
    expect(cache.autoRefreshEnabled).toBe(false);
    viewModel.onWillFocus();
    expect(viewModel.isLoading).toBe(false);
    // The second focus turned the refresh on again, so the false below comes from the destroy hook
    // and not from the earlier blur.
    viewModel.destroy();
    expect(cache.autoRefreshEnabled).toBe(false);
  });

  it('widens the period from the second month notification on, at once while focused', async () => {
    const { store, viewModel } = await signedInViewModel();
    jest.setSystemTime(new Date(2026, 5, 15, 12));
    const cache = store.appModel.eventSummaryCache;
    viewModel.onWillFocus();
    await advanceUntil(() => !cache.isRefreshing, { stepMs: 0 });
    site().clearLog();

    // The first notice names the clock's own month, June, and is swallowed, so the cache list
    // stays at one.
    viewModel.onMonthChange({ timestamp: 0, dateString: '2026-06-01' });
    expect(cache._caches).toHaveLength(1);

    const july = { timestamp: Date.UTC(2026, 6, 1), dateString: '2026-07-01' };
    // July lies after June, so August is handed to getCachePeriod, which yields 1 May to 30
    // September.
    viewModel.onMonthChange(july);
    await advanceUntil(() => !cache.isRefreshing, { stepMs: 0 });
    expect(viewModel.cachedDataPeriod).toEqual({
      start: new Date(2026, 4, 1),
      end: new Date(2026, 8, 30, 23, 59, 59, 999),
    });

    // June is not after the current month, so the step goes back to May and the period becomes 1
    // March to 31 July. The zero timestamp has no effect because dateString is read first.
    viewModel.onMonthChange({ timestamp: 0, dateString: '2026-06-01' });
    expect(cache.isRefreshing).toBe(true);
    await advanceUntil(() => !cache.isRefreshing, { stepMs: 0 });
    expect(viewModel.cachedDataPeriod).toEqual({
      start: new Date(2026, 2, 1),
      end: new Date(2026, 6, 31, 23, 59, 59, 999),
    });
    // Two widenings, two requests in order; the swallowed notice sent none.
    expect(summaryRequests().map(body => body.start)).toEqual([
      new Date(2026, 4, 1).getTime(),
      new Date(2026, 2, 1).getTime(),
    ]);
    viewModel.destroy();
  });

  it('acts on a first month notification of another month than the current one', async () => {
    const { store, viewModel } = await signedInViewModel();
    jest.setSystemTime(new Date(2026, 5, 15, 12));
    viewModel.onMonthChange({ timestamp: 0, dateString: '2026-05-01' });
    expect(store.appModel.eventSummaryCache._caches[0].periodRange).toEqual({
      start: new Date(2026, 2, 1),
      end: new Date(2026, 6, 31, 23, 59, 59, 999),
    });
    viewModel.destroy();
  });

  // Months count from 0, so 11 is December. A null third value means no request is expected.
  it.each([
    [
      'past the held month',
      new Date(2027, 0, 1, 0, 0, 1),
      {
        start: new Date(2026, 11, 1),
        end: new Date(2027, 1, 28, 23, 59, 59, 999),
      },
    ],
    ['inside the held month', new Date(2026, 11, 30, 0, 0, 1), null],
  ])(
    'a new day %s: the period around its month is asked for only when the held one ends before it',
    async (_, newDay, asked) => {
      const { store, viewModel } = await signedInViewModel();
      const cache = store.appModel.eventSummaryCache;
      jest.setSystemTime(new Date(2026, 11, 29, 23, 59));
      // Holding December alone puts 30 December inside the period and 1 January 2027 past its end.
      viewModel.updateCachePeriod({
        start: new Date(2026, 11, 1),
        end: new Date(2026, 11, 31, 23, 59, 59, 999),
      });
      viewModel.onWillFocus();
      await advanceUntil(() => !cache.isRefreshing, { stepMs: 0 });
      site().clearLog();

      // Setting the system time moves the date without firing timers, so onNewDay has to be called
      // directly.
      jest.setSystemTime(newDay);
      viewModel.onNewDay();
      await advanceUntil(() => !cache.isRefreshing, { stepMs: 0 });
      expect(summaryRequests()).toEqual(
        asked
          ? [
              expect.objectContaining({
                start: asked.start.getTime(),
                end: asked.end.getTime(),
              }),
            ]
          : [],
      );
      viewModel.destroy();
    },
  );

  it('writes day separators with the edition format or its default', async () => {
    const { viewModel } = await signedInViewModel();
    // An empty format falls back to the default, whose bracketed comma is literal text.
    expect(viewModel.formatDateSeparator('2026-12-03', '')).toBe(
      'Thursday, 3 December',
    );
    expect(viewModel.formatDateSeparator('2026-12-03', 'D MMM YYYY')).toBe(
      '3 Dec 2026',
    );
    expect(viewModel.formatDateSeparator('2026-12-03', '', 'de')).toBe(
      'Donnerstag, 3 Dezember',
    );
    viewModel.destroy();
  });
});
