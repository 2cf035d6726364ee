/*
 * Runs the app model against a local demo site that reports build 6.8 and checks how a refresh
 * fills the entry cache. One site serves the tests that load entries, so each sets the build
 * number and signs in before creating its model. The last test needs no site and checks the bounds
 * of a month.
 */
import { formsOfKind } from '../../../demo-site/data/forms';
import { createDemoSite, type DemoSite } from '../../../demo-site/server';
import { AppModel } from '@/models/appModel/AppModel';
import { signInAs } from '@/models/testing/demoSession';
import { getCurrentUser } from '@/services';
import { getMonthPeriodOfDate } from './eventPeriods';

let site: DemoSite;
beforeAll(async () => {
  site = createDemoSite();
  await site.start();
});
afterAll(() => site.stop());

const DAY = 24 * 3600 * 1000;

describe('the entry cache of older servers', () => {
  it('loads the entries of its forms for the period, newest first', async () => {
    site.settings.buildNumber = '6.8';
    await signInAs(site);
    const appModel = AppModel.create();
    appModel.setUserDetails(getCurrentUser());
    appModel.setForms(formsOfKind('event').map(form => form.record));
    appModel.init();
    const now = Date.now();
    expect(
      appModel.updateCachePeriod({
        start: new Date(now - 10 * DAY),
        end: new Date(now),
      }),
    ).toBe(true);
    // An accepted period is not yet a held one: the data period stays undefined until entries are
    // loaded.
    expect(appModel.eventCacheDataPeriod).toBeUndefined();
    // Drops the sign-in calls, so the log below holds just one call per event form.
    site.clearLog();

    await expect(appModel.refreshEvents()).resolves.toBe(true);
    expect(site.apiCalls().map(call => call.endpoint)).toEqual(
      formsOfKind('event').map(() => 'event/getEventsOnFormInTimeRange'),
    );
    expect(appModel.allEvents).toEqual([5004, 5003, 5002, 5001]);
    expect(appModel.getEventById(5001)).toMatchObject({ formId: 102 });
    expect(appModel.getEventsByForm(103).map(event => event.id)).toEqual([
      5002, 5003,
    ]);
    expect(appModel.eventCacheIsRefreshing).toBe(false);
    // Summaries are grouped by day, so they are flattened and sorted to compare ids whatever day
    // each falls on.
    const days = Object.values(appModel.eventSummariesByDate).flat();
    expect(days.map(item => item.id).sort()).toEqual([5001, 5002, 5003, 5004]);
  });

  it('gives false when the entries cannot be loaded', async () => {
    site.settings.buildNumber = '6.8';
    await signInAs(site);
    const appModel = AppModel.create();
    appModel.setForms(formsOfKind('event').map(form => form.record));
    appModel.init();
    // A single failed request is enough to turn the whole refresh into false.
    site.settings.faults = [{ fault: { kind: 'status500' }, times: 1 }];
    await expect(appModel.refreshEvents()).resolves.toBe(false);
    site.settings.faults = [];
  });
});

describe('getMonthPeriodOfDate', () => {
  it('spans the whole month in the device time zone', () => {
    // Month index 1 is February, which has 28 days in 2026.
    const { start, end } = getMonthPeriodOfDate(new Date(2026, 1, 14, 15));
    expect(start).toEqual(new Date(2026, 1, 1, 0, 0, 0, 0));
    expect(end).toEqual(new Date(2026, 1, 28, 23, 59, 59, 999));
  });
});
