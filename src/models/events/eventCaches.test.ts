/*
 * Runs the event caches, their managers, the automatic refresh and the app model against a demo
 * site and checks the results together with the site's log of API calls. Tests shape the server
 * through the site's settings, such as faults, time offset or build number, and hold summary
 * replies back to put overlapping refreshes in a chosen order. The log is cleared after set-up, so
 * that a count covers just the step under test. Entries a test adds to the store are removed again
 * in a finally block.
 */
import { findForm, formsOfKind } from '../../../demo-site/data/forms';
import { entryStoreFor } from '../../../demo-site/data/entries';
import { eventEndpoints } from '../../../demo-site/api/events';
import type { ApiContext } from '../../../demo-site/api/types';
import {
  cvFormToSimpleJSON,
  EventForm,
  type CVFormJSON,
  type EventFormInstance,
} from '@/forms/engine';
import { AppModel } from '@/models/appModel/AppModel';
import { SHARED_FAILURE_KEYS } from '@/models/failureText';
import {
  getLoginErrorMessage,
  LoginErrorKeys,
} from '@/models/getLoginErrorMessage';
import { signInAs } from '@/models/testing/demoSession';
import {
  advanceUntil,
  useFakeTimersWithRealIO as switchToFakeTimers,
} from '@/models/testing/fakeTime';
import { setGlobalInfoFields } from '@/services';
import { serveDemoSite } from '@/services/testing/demoSite';
import {
  AUTO_REFRESH_TIME_MS,
  EventCache,
  EventCacheManager,
  EventSummaryCache,
  EventSummaryCacheManagerWithAutoRefresh,
  getMonthPeriodOfDate,
  type EventPeriod,
} from '@/models/events';

/** Replies held back until the test lets them go, by the request's start. */
const heldReplies = new Map<number, Promise<void>>();
/**
 * Stores a promise under the period's local start time, which the endpoint below awaits before it
 * answers; the returned function lets the reply go.
 */
function holdReplyFor(period: EventPeriod) {
  let release = () => {};
  heldReplies.set(
    period.start.getTime(),
    new Promise<void>(resolve => {
      release = resolve;
    }),
  );
  return () => release();
}

const site = serveDemoSite({
  endpoints: {
    // The site's own answer, computed at once and sent when the test says so.
    'event/findSummariesForUser': async (context: ApiContext) => {
      // The answer is taken before the wait, so a held reply shows the store as it was when the
      // request was handled, not when the reply goes out. The overlap test needs this to tell an
      // old reply from a new one.
      const answer = await eventEndpoints['event/findSummariesForUser'](
        context,
      );
      const start = Number((context.body as { start: number }).start);
      // The request carries its start in site time, which is local time plus the offset;
      // subtracting the offset gives the key used by holdReplyFor. Without a hold for that start
      // the await ends at once.
      await heldReplies.get(start - context.settings.timezoneOffset);
      return answer;
    },
  },
});

const summaryRequests = () =>
  site()
    .apiCalls()
    .filter(call => call.endpoint === 'event/findSummariesForUser');
const rangeRequests = () =>
  site()
    .apiCalls()
    .filter(call => call.endpoint === 'event/getEventsOnFormInTimeRange');

const demoForm = (id: number): EventFormInstance =>
  EventForm.create(
    cvFormToSimpleJSON(findForm('event', id)!.record as unknown as CVFormJSON),
  );

const thisMonth = () => getMonthPeriodOfDate(new Date());
const monthsAway = (months: number) => {
  const day = new Date();
  // The day goes to the 1st before the month changes, because setMonth keeps the day and rolls
  // over: 31 March less one month would be 31 February, which becomes 3 March in a common year.
  day.setDate(1);
  day.setMonth(day.getMonth() + months);
  return getMonthPeriodOfDate(day);
};
const twoMonths = (): EventPeriod => ({
  start: monthsAway(-1).start,
  end: thisMonth().end,
});

beforeEach(async () => {
  jest.useRealTimers();
  heldReplies.clear();
  await signInAs(site());
  site().clearLog();
});
afterEach(() => jest.useRealTimers());

describe('the event cache', () => {
  it('succeeds at once with an empty list of forms', async () => {
    const cache = EventCache.create({ period: thisMonth() });
    expect(cache.status).toBe('idle');
    // With no forms there is nothing to ask, yet hasData turns true, so a manager would take this
    // cache as its current one.
    await expect(cache.refresh([])).resolves.toBe(true);
    expect(cache).toMatchObject({ hasData: true, status: 'success' });
    expect(cache.allEvents).toEqual([]);
    expect(cache.sortedEvents).toEqual([]);
    expect(rangeRequests()).toHaveLength(0);
  });

  it('resolves false and changes nothing without a period', async () => {
    const cache = EventCache.create({});
    await expect(cache.refresh([demoForm(103)])).resolves.toBe(false);
    expect(cache).toMatchObject({ status: 'idle', isRefreshing: false });
    expect(rangeRequests()).toHaveLength(0);
  });

  it('asks for the forms with most fields first and holds their entries by form id', async () => {
    const forms = [demoForm(104), demoForm(103), demoForm(101)];
    const cache = EventCache.create({ period: twoMonths() });
    await expect(cache.refresh(forms)).resolves.toBe(true);
    const byFields = [...forms]
      .sort((a, b) => b.formFields.length - a.formFields.length)
      .map(form => form.id);
    expect(
      rangeRequests().map(call => (call.body as { formId: number }).formId),
    ).toEqual(byFields);

    // The form id as a number finds the entries held under its decimal text.
    expect(cache.getEventsByForm(103).map(event => event.id)).toEqual([
      5002, 5003,
    ]);
    expect(cache.getEventsByForm('103')[0].values.get('RPE')).toBeDefined();
    // Form 102 was not among the forms asked for. A cache answers that with an empty list, while a
    // manager without a current cache answers undefined.
    expect(cache.getEventsByForm(102)).toEqual([]);
    // Ascending form id, reply order; then latest start first.
    expect(cache.allEvents).toEqual([5004, 5002, 5003, 5020, 5011, 5010]);
    // The order above is 5004 from form 101, 5002 and 5003 from 103, then 5020, 5011 and 5010 from
    // 104. Sorting by start mixes the forms: 5010 lands between 5003 and 5002.
    expect(cache.sortedEvents.map(event => event.id)).toEqual([
      5004, 5003, 5010, 5002, 5011, 5020,
    ]);
    expect(cache.getEventById(5002)?.formId).toBe(103);
    expect(cache.getEventById('5002')).toBeUndefined();
  });

  it('keeps all earlier data when one form fails', async () => {
    const forms = [demoForm(103), demoForm(104)];
    const cache = EventCache.create({ period: twoMonths() });
    await cache.refresh(forms);
    const refreshedAt = cache._lastRefresh;
    // The fault strikes one request and is then used up, which is why the last refresh succeeds
    // with the setting left alone. One failed form out of two fails the whole refresh.
    site().settings.faults = [{ fault: { kind: 'status500' }, times: 1 }];

    await expect(cache.refresh(forms)).resolves.toBe(false);
    expect(cache.error).toEqual({
      type: 'NotOkayResponse',
      message: expect.any(String),
    });
    expect(cache).toMatchObject({ status: 'failed', hasData: true });
    expect(cache._lastRefresh).toBe(refreshedAt);
    expect(cache.getEventsByForm(103)).toHaveLength(2);
    expect(cache.getEventsByForm(104)).toHaveLength(3);

    await expect(cache.refresh(forms)).resolves.toBe(true);
    expect(cache.error).toBeNull();
  });

  it.each([
    ['the outage page', { kind: 'outage' }, SHARED_FAILURE_KEYS.siteDown],
    [
      'the not-logged-in answer',
      { kind: 'exception', type: 'NotLoggedInException' },
      LoginErrorKeys.sessionExpired,
    ],
    ['a server error', { kind: 'status500' }, LoginErrorKeys.notOkay],
  ] as const)(
    'keeps what failed so that %s reads as itself',
    async (_name, fault, key) => {
      const forms = [demoForm(103)];
      const cache = EventCache.create({ period: twoMonths() });
      site().settings.faults = [{ fault, times: 1 }];

      await expect(cache.refresh(forms)).resolves.toBe(false);
      expect(getLoginErrorMessage(cache.error, (name: string) => name)).toBe(
        key,
      );
    },
  );
});

describe('the event summary cache', () => {
  it('asks for the period in site time and moves the times back', async () => {
    site().settings.timezoneOffset = 3600000;
    await signInAs(site());
    site().clearLog();
    const period = twoMonths();
    const cache = EventSummaryCache.create({ period });

    await expect(cache.refresh()).resolves.toBe(true);
    expect(summaryRequests()[0].body).toEqual({
      currentUser: 1001,
      start: period.start.getTime() + 3600000,
      end: period.end.getTime() + 3600000,
      offset: 0,
      limit: -1,
    });
    const stored = entryStoreFor(site().org).events.find(
      entry => entry.value.id === '5002',
    )!.value;
    // startTime and finishTime are local again, the site's hour having been taken off, while
    // endTime is kept as received and so reads 3600000 ms later than finishTime. The text lacks
    // the form's name because the cache cuts off as many characters as the name has, 13 for
    // Training Load, and trims the rest.
    expect(cache.getEventById(5002)).toMatchObject({
      startTime: Number(stored.startTime),
      finishTime: Number(stored.finishTime),
      endTime: Number(stored.finishTime) + 3600000,
      name: 'Training Load',
      formattedEventSummary:
        'Duration (min): 60\nSession load: 420.0\nLoad band: Normal',
    });
    // Entry 5002 does belong to form 103, but a summary cache gives no full entries by form, so
    // the list is empty.
    expect(cache.getEventsByForm(103)).toEqual([]);
  });

  it('settles with no summaries on an empty reply', async () => {
    const cache = EventSummaryCache.create({ period: monthsAway(-6) });
    await expect(cache.refresh()).resolves.toBe(true);
    expect(cache).toMatchObject({ status: 'success', allEvents: [] });
  });
  it.each([
    ['a list holding null', [null]],
    ['a list holding a number', [5]],
    ['a list holding a record that is no summary', [{ id: 1 }]],
    [
      'a summary whose start is no time',
      [{ id: 9, formId: 103, name: 'Training Load', startTime: 'soon' }],
    ],
  ])(
    'fails the refresh answered with %s and keeps the entries shown',
    async (_, body) => {
      const cache = EventSummaryCache.create({ period: twoMonths() });
      await expect(cache.refresh()).resolves.toBe(true);
      const shown = cache.allEvents;
      // Guards the comparison below: if nothing were shown before the bad reply, an unchanged list
      // would prove nothing.
      expect(shown.length).toBeGreaterThan(0);
      site().settings.faults = [
        {
          fault: { kind: 'answer', body },
          pathContains: 'findSummariesForUser',
        },
      ];
      await expect(cache.refresh()).resolves.toBe(false);
      expect(cache).toMatchObject({
        status: 'failed',
        isRefreshing: false,
        allEvents: shown,
      });
      expect(cache.error).not.toBeNull();
    },
  );
});

describe('a manager', () => {
  it('without caches wants a refresh and answers with nothing', async () => {
    const manager = EventCacheManager.create({});
    expect(manager._shouldRefresh).toBe(true);
    await expect(manager.refresh([])).resolves.toBeUndefined();
    expect(manager.sortedEvents).toEqual([]);
    expect(manager.allEvents).toEqual([]);
    expect(manager.getEventById(5001)).toBeUndefined();
    expect(manager.getEventsByForm(103)).toBeUndefined();
    expect(manager.dataPeriod).toBeUndefined();
  });

  it('reads from the current cache until a newer period holds data, then keeps at most three caches', async () => {
    const manager = EventSummaryCacheManagerWithAutoRefresh.create({});
    const june = thisMonth();
    expect(manager.setPeriod(june)).toBe(true);
    await manager.refresh();
    expect(manager.dataPeriod).toEqual(june);

    // Inside the held period: no refresh due, yet the next refresh takes it.
    const inside = { start: june.start, end: new Date(june.end.getTime() - 1) };
    // New periods go in front, so the list becomes inside, june. The held range contains inside
    // and nothing is due; the next two periods start before june does, so a refresh is due.
    expect(manager.setPeriod(inside)).toBe(false);
    expect(manager.setPeriod(twoMonths())).toBe(true);
    expect(manager.setPeriod(monthsAway(-3))).toBe(true);
    expect(manager._caches).toHaveLength(4);
    await manager.refresh();
    // Of the four caches the refresh keeps the newest waiting one, three months back, and the
    // current one, june. The two between them are dropped unfetched, hence two requests in all.
    expect(manager._caches).toHaveLength(2);
    expect(manager.dataPeriod).toEqual(monthsAway(-3));
    expect(summaryRequests()).toHaveLength(2);
  });

  it('drops the reply for a discarded cache and an older overlapping reply', async () => {
    const manager = EventSummaryCacheManagerWithAutoRefresh.create({});
    const first = monthsAway(-2);
    const second = monthsAway(-1);
    const releaseFirst = holdReplyFor(first);
    const releaseSecond = holdReplyFor(second);
    manager.setPeriod(first);
    const firstRefresh = manager.refresh();
    manager.setPeriod(second);
    const secondRefresh = manager.refresh();
    // This makes the list this month, second, first, with no data held yet. Tidying keeps the
    // waiting cache and the newest one in its first refresh, which is second; first is discarded
    // while its request is still under way.
    manager.setPeriod(thisMonth());
    await manager.refresh();
    // The first cache, in its first refresh behind a newer one, was dropped.
    expect(manager._caches).toHaveLength(2);
    releaseFirst();
    await expect(firstRefresh).resolves.toBeUndefined();
    expect(manager.dataPeriod).toEqual(thisMonth());
    releaseSecond();
    // The second cache was kept, so its late reply is accepted. It stays behind this month's
    // cache, which holds data, and so does not come on show.
    await expect(secondRefresh).resolves.toBe(true);

    // Two refreshes of one cache: the one started last wins.
    const held = holdReplyFor(thisMonth());
    const older = manager.refresh();
    // Three summary requests went out before, so the fourth is the older refresh. Once it has
    // reached the site, the hold leaves the map to let the newer request for the same start
    // through; held still releases the older one.
    await advanceUntilRequests(4);
    heldReplies.delete(thisMonth().start.getTime());
    const store = entryStoreFor(site().org);
    const saved = structuredClone(
      store.events.find(e => e.value.id === '5003')!,
    );
    saved.value.id = '7999';
    // Now, not a seed's day: a seed of days ago lies last month on the 1st.
    saved.value.startTime = String(Date.now());
    store.events.push(saved);
    try {
      await expect(manager.refresh()).resolves.toBe(true);
      expect(manager.allEvents).toContain(7999);
      // The older reply was computed without entry 7999. If it were stored now, the entry would
      // vanish from the list, so the check after it shows that the late reply is dropped.
      held();
      await expect(older).resolves.toBeUndefined();
      expect(manager.allEvents).toContain(7999);
      expect(manager.isRefreshing).toBe(false);
    } finally {
      store.events.pop();
    }
  });
});

/** Waits, on the real clock, until the site has received `count` summary requests. */
async function advanceUntilRequests(count: number) {
  // At most 200 turns of 5 ms, about a second, so a request that never comes ends in a failed
  // check instead of a hang. The check also fails when too many have arrived.
  for (let turn = 0; turn < 200 && summaryRequests().length < count; turn++) {
    await new Promise(resolve => setTimeout(resolve, 5));
  }
  expect(summaryRequests()).toHaveLength(count);
}

describe('automatic refresh', () => {
  /** A summary manager set up on this month, refreshed once by hand. */
  async function refreshedManager() {
    const manager = EventSummaryCacheManagerWithAutoRefresh.create({});
    manager.init();
    manager.setPeriod(thisMonth());
    await manager.refresh();
    site().clearLog();
    // The switch comes after the first refresh, so that timers armed from here on run on the fake
    // clock and the test decides when they fire.
    switchToFakeTimers();
    return manager;
  }
  // Steps of 0 ms let a running refresh finish without moving the fake clock, so waiting uses up
  // none of the timer's interval.
  const settle = (manager: { isRefreshing: boolean }) =>
    advanceUntil(() => !manager.isRefreshing, { stepMs: 0 });

  it.each([
    [119000, 1],
    [118000, 0],
  ])(
    'the timer refreshes data refreshed %d ms before it fires %d times',
    async (age, refreshes) => {
      const manager = await refreshedManager();
      manager.setAutoRefreshEnabled(true);
      expect(manager.hasPendingTimer).toBe(true);
      // Stops short of the armed timer by the given age, for a refresh by hand. With 119000 the
      // data is 119000 ms old when the timer fires and is fetched again; at 118000 it still counts
      // as fresh and is left alone.
      await jest.advanceTimersByTimeAsync(AUTO_REFRESH_TIME_MS - age);
      await manager.refresh();
      site().clearLog();
      await jest.advanceTimersByTimeAsync(age);
      await settle(manager);
      expect(summaryRequests()).toHaveLength(refreshes);
      // Armed again either way.
      expect(manager.hasPendingTimer).toBe(true);
      manager.setAutoRefreshEnabled(false);
    },
  );

  it('fetches a period reaching outside the held one at once, and one inside only on demand', async () => {
    const manager = await refreshedManager();
    manager.setAutoRefreshEnabled(true);
    const inside = {
      start: thisMonth().start,
      end: new Date(thisMonth().end.getTime() - 1),
    };
    expect(manager.setPeriod(inside)).toBe(false);
    await settle(manager);
    expect(summaryRequests()).toHaveLength(0);

    expect(manager.setPeriod(twoMonths())).toBe(true);
    // The old data stays on show until the reply arrives.
    expect(manager.dataPeriod).toEqual(thisMonth());
    expect(manager.isRefreshing).toBe(true);
    await settle(manager);
    expect(summaryRequests()).toHaveLength(1);
    expect(manager.dataPeriod).toEqual(twoMonths());
    manager.setAutoRefreshEnabled(false);
  });

  it('after a failure waits for a refresh by hand that succeeds', async () => {
    const manager = await refreshedManager();
    manager.setAutoRefreshEnabled(true);
    site().settings.faults = [{ fault: { kind: 'status500' } }];
    manager.setPeriod(twoMonths());
    await settle(manager);
    expect(manager.didFail).toBe(true);
    expect(manager._lastFailure?.error?.type).toBe('NotOkayResponse');
    await jest.advanceTimersByTimeAsync(3 * AUTO_REFRESH_TIME_MS);
    await settle(manager);
    // This is the request setPeriod started. Three intervals pass without another, since the
    // failed cache stands in front of the current one and its failure keeps the timer from
    // refreshing.
    expect(summaryRequests()).toHaveLength(1);

    site().settings.faults = [];
    // The empty failed cache comes before the current one in the choice of target, so this retries
    // the two months, not this month. Success clears the failure and lets the timer refresh again.
    await expect(manager.refresh()).resolves.toBe(true);
    expect(manager.didFail).toBe(false);
    expect(manager.dataPeriod).toEqual(twoMonths());
    site().clearLog();
    await jest.advanceTimersByTimeAsync(AUTO_REFRESH_TIME_MS);
    await settle(manager);
    expect(summaryRequests()).toHaveLength(1);
    manager.setAutoRefreshEnabled(false);
  });

  it('turned off cancels the timer; turned on arms a full interval and refreshes at once only when due', async () => {
    const manager = await refreshedManager();
    manager.setAutoRefreshEnabled(true);
    await jest.advanceTimersByTimeAsync(AUTO_REFRESH_TIME_MS - 1000);
    manager.setAutoRefreshEnabled(false);
    expect(manager.hasPendingTimer).toBe(false);
    await jest.advanceTimersByTimeAsync(10 * AUTO_REFRESH_TIME_MS);
    expect(summaryRequests()).toHaveLength(0);

    manager.setAutoRefreshEnabled(true);
    await settle(manager);
    // The data is more than ten intervals old here, yet turning on fetches nothing: age matters
    // when the timer fires, while turning on asks whether a waiting period reaches outside the
    // held one.
    expect(summaryRequests()).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(AUTO_REFRESH_TIME_MS - 1);
    expect(summaryRequests()).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    await settle(manager);
    expect(summaryRequests()).toHaveLength(1);

    // While the refresh is off, the new period just waits in front. It starts a month before the
    // held range, so turning on finds a refresh due.
    manager.setAutoRefreshEnabled(false);
    manager.setPeriod(twoMonths());
    manager.setAutoRefreshEnabled(true);
    expect(manager.isRefreshing).toBe(true);
    await settle(manager);
    manager.setAutoRefreshEnabled(false);
  });

  it('set up twice starts one refresh per trigger and keeps one timer', async () => {
    const manager = await refreshedManager();
    // refreshedManager has already called init once. Doubled reactions or timers would send two
    // requests per trigger, so both counts below must be 1.
    manager.init();
    manager.setAutoRefreshEnabled(true);
    manager.setPeriod(twoMonths());
    await settle(manager);
    expect(summaryRequests()).toHaveLength(1);
    site().clearLog();
    await jest.advanceTimersByTimeAsync(AUTO_REFRESH_TIME_MS);
    await settle(manager);
    expect(summaryRequests()).toHaveLength(1);
    manager.setAutoRefreshEnabled(false);
  });
});

describe("the app model's caches", () => {
  it('fetch one form at a time on an older server and stop with the model', async () => {
    site().settings.buildNumber = '6.8';
    await signInAs(site());
    const appModel = AppModel.create({});
    appModel.setForms(formsOfKind('event').map(form => form.record));
    appModel.init();
    site().clearLog();
    expect(appModel.eventCache.forms.map(form => form.id)).toEqual(
      formsOfKind('event').map(form => form.record.id),
    );
    // The month's entries of the form, however early in the month it is
    // (the seeds lie days before now), and one of now.
    const store = entryStoreFor(site().org);
    const now = structuredClone(store.events.find(e => e.value.id === '5003')!);
    now.value.id = '7998';
    now.value.startTime = String(Date.now());
    store.events.push(now);
    const month = thisMonth();
    // Works out from the store what the cache should hold: form 103 with a start within the month,
    // both ends included. The store keeps its values as text, hence '103' and the conversions.
    const expected = store.events
      .filter(
        entry =>
          entry.value.formId === '103' &&
          Number(entry.value.startTime) >= month.start.getTime() &&
          Number(entry.value.startTime) <= month.end.getTime(),
      )
      .map(entry => Number(entry.value.id))
      .sort((a, b) => a - b);
    try {
      await expect(appModel.refreshEvents()).resolves.toBe(true);
      expect(rangeRequests()).toHaveLength(formsOfKind('event').length);
      expect(expected).toContain(7998);
      expect(
        appModel
          .getEventsByForm(103)
          ?.map(event => event.id)
          .sort((a, b) => a - b),
      ).toEqual(expected);
    } finally {
      store.events.pop();
    }

    // A form that leaves the app model drops out of the refreshed forms.
    appModel.setForms([findForm('event', 103)!.record]);
    expect(appModel.eventCache.forms.map(form => form.id)).toEqual([103]);

    appModel.eventCache.setAutoRefreshEnabled(true);
    expect(appModel.eventCache.hasPendingTimer).toBe(true);
    appModel.clearSignedInData();
    expect(appModel.eventCache.hasPendingTimer).toBe(false);
    expect(appModel.eventCache._caches).toHaveLength(0);
  });

  it('hand a new period to the cache the server build selects', () => {
    setGlobalInfoFields({ description: { buildNumber: '6.9.01' } });
    const appModel = AppModel.create({});
    appModel.init();
    appModel.updateCachePeriod(twoMonths());
    // Both managers hold one cache before updateCachePeriod, so a count of 2 marks the one that
    // was handed the period.
    expect(appModel.eventSummaryCache._caches).toHaveLength(2);
    expect(appModel.eventCache._caches).toHaveLength(1);
    // The build is read at the time of the call, so the same model turns to the other manager
    // without a new init.
    setGlobalInfoFields({ description: { buildNumber: '6.8' } });
    appModel.updateCachePeriod(twoMonths());
    expect(appModel.eventCache._caches).toHaveLength(2);
  });
});
