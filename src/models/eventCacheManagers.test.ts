/*
 * Runs the app model's two calendar caches against a demo site: entries loaded form by form on an
 * older server, and the user's summaries loaded in one call on a newer one. The build number set
 * before sign-in decides which of them a refresh fills. A refresh test then sets the app model up,
 * refreshes and reads the result back through its views. The later tests drive the cache managers
 * and the month helper directly, without signing in.
 */
import { formsOfKind } from '../../demo-site/data/forms';
import { AppModel } from '@/models/appModel/AppModel';
import { signInAs } from '@/models/testing/demoSession';
import { getCurrentUser } from '@/services';
import { endpointsCalled, serveDemoSite } from '@/services/testing/demoSite';
import { getMonthPeriodOfDate } from './eventPeriods';

/** What the summary list answers, as the server writes it. */
let summaryAnswer: unknown[] = [];
/**
 * The endpoint reads the variable at each request, so a test can assign its answer after the site
 * has been set up.
 */
const site = serveDemoSite({
  endpoints: { 'event/findSummariesForUser': () => summaryAnswer },
});

const DAY = 24 * 3600 * 1000;

describe('the entry cache of older servers', () => {
  it('loads the entries of its forms for the period, newest first', async () => {
    // 6.8 is below 6.9.01, the release from which the summary cache is used.
    site().settings.buildNumber = '6.8';
    await signInAs(site());
    const appModel = AppModel.create();
    appModel.setUserDetails(getCurrentUser());
    // The forms are set before init because the entry cache copies the form ids it is given there,
    // and a refresh asks for those ids only.
    appModel.setForms(formsOfKind('event').map(form => form.record));
    appModel.init();
    const now = Date.now();
    expect(
      appModel.updateCachePeriod({
        start: new Date(now - 10 * DAY),
        end: new Date(now),
      }),
    ).toBe(true);
    // The new period is in front but holds no data yet, and the data period looks at filled caches
    // only.
    expect(appModel.eventCacheDataPeriod).toBeUndefined();
    site().clearLog();

    await expect(appModel.refreshEvents()).resolves.toBe(true);
    expect(endpointsCalled(site())).toEqual(
      formsOfKind('event').map(() => 'event/getEventsOnFormInTimeRange'),
    );
    // The order is by start time, not by id, which is why 5010 stands between 5003 and 5002.
    expect(appModel.allEvents).toEqual([5004, 5003, 5010, 5002, 5001]);
    expect(appModel.getEventById(5001)).toMatchObject({ formId: 102 });
    // This view filters the cached entries without sorting them, so 5002 comes before 5003 here
    // although allEvents has them the other way round.
    expect(appModel.getEventsByForm(103).map(event => event.id)).toEqual([
      5002, 5003,
    ]);
    expect(appModel.eventCacheIsRefreshing).toBe(false);
    const days = Object.values(appModel.eventSummariesByDate).flat();
    expect(days.map(item => item.id).sort()).toEqual([
      5001, 5002, 5003, 5004, 5010,
    ]);
  });

  it('gives false when the entries cannot be loaded', async () => {
    site().settings.buildNumber = '6.8';
    await signInAs(site());
    const appModel = AppModel.create();
    appModel.setForms(formsOfKind('event').map(form => form.record));
    appModel.init();
    // Set after sign-in so that the single fault is not used up by the sign-in's own requests.
    site().settings.faults = [{ fault: { kind: 'status500' }, times: 1 }];
    await expect(appModel.refreshEvents()).resolves.toBe(false);
  });
});

describe('the summary cache of new servers', () => {
  it("asks for the user's summaries of the period in site time and moves their times back", async () => {
    site().settings.buildNumber = '6.9.02';
    // One hour. The refresh adds it to the period's bounds and takes it off the times in the
    // answer.
    site().settings.timezoneOffset = 3600000;
    try {
      await signInAs(site());
      const appModel = AppModel.create();
      appModel.init();
      const period = getMonthPeriodOfDate(new Date(2026, 11, 10));
      expect(appModel.updateCachePeriod(period)).toBe(true);
      const start = new Date(2026, 11, 3, 9).getTime();
      // The rows cover two forms of input: a null finish, and a start written as text. Less the
      // hour, row 2 runs from start + 3600000 to start + 7200000 and row 1 begins at start.
      summaryAnswer = [
        { id: 1, formId: 102, startTime: start + 3600000, finishTime: null },
        {
          id: 2,
          formId: 103,
          startTime: String(start + 7200000),
          finishTime: start + 10800000,
        },
      ];
      site().clearLog();
      await expect(appModel.refreshEvents()).resolves.toBe(true);
      expect(site().apiCalls()[0].body).toMatchObject({
        currentUser: 1001,
        start: period.start.getTime() + 3600000,
        end: period.end.getTime() + 3600000,
      });
      // Row 2 starts later and so comes first. The null finish has to become undefined:
      // Number(null) is 0, which would otherwise turn into a time of -3600000.
      expect(
        appModel.eventSummaryCache.sortedEvents.map(event => [
          event.id,
          event.startTime,
          event.finishTime,
        ]),
      ).toEqual([
        [2, start + 3600000, start + 7200000],
        [1, start, undefined],
      ]);
      expect(appModel.eventCacheDataPeriod).toEqual(period);
    } finally {
      // The answer is shared by the whole file, so it is emptied even when an expectation fails.
      summaryAnswer = [];
    }
  });
});

describe('the period caches', () => {
  it.each(['eventCache', 'eventSummaryCache'] as const)(
    '%s keeps a filled period until a newer one holds data',
    name => {
      const appModel = AppModel.create();
      const manager = appModel[name];
      // Fills whichever cache is in front at the time of the call. An empty list is enough, since
      // fill marks the cache as holding data whatever the list contains.
      const fillFront = () =>
        name === 'eventCache'
          ? appModel.eventCache.fill(appModel.eventCache.caches[0], [])
          : appModel.eventSummaryCache.fill(
              appModel.eventSummaryCache.caches[0],
              [],
            );
      const december = getMonthPeriodOfDate(new Date(2026, 11, 10));
      const january = getMonthPeriodOfDate(new Date(2027, 0, 10));

      expect(manager.setPeriod(december)).toBe(true);
      // The same period again, still empty: no second cache.
      expect(manager.setPeriod(december)).toBe(true);
      expect(manager.caches).toHaveLength(1);
      fillFront();
      // Once filled, the same period no longer asks for a refresh.
      expect(manager.setPeriod(december)).toBe(false);

      expect(manager.setPeriod(january)).toBe(true);
      expect(manager.caches).toHaveLength(2);
      // January is in front but empty, so December's data stays on show until January is filled;
      // filling then drops December.
      expect(manager.dataPeriod).toEqual(december);
      fillFront();
      expect(manager.caches).toHaveLength(1);
      expect(manager.dataPeriod).toEqual(january);
    },
  );
});

describe('getMonthPeriodOfDate', () => {
  // Months count from 0, so 1 is February, which has 28 days in 2026. The end is the month's last
  // millisecond, not the start of March.
  it('spans the whole month in the device time zone', () => {
    const { start, end } = getMonthPeriodOfDate(new Date(2026, 1, 14, 15));
    expect(start).toEqual(new Date(2026, 1, 1, 0, 0, 0, 0));
    expect(end).toEqual(new Date(2026, 1, 28, 23, 59, 59, 999));
  });
});
