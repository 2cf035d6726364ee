/*
 * Walks through the health sync screens in the browser and checks the outcome in the demo site's
 * entry store as well as on the page. A workout becomes an entry of form 401, while form 402 holds
 * one summary per day. The main road syncs once during setup, adds a walk to the page's health
 * store and syncs again, which must add one workout and update that day's summary. The other tests
 * cover the offer after sign-in and a sync that fails and later recovers. The open harness is
 * shared with the clean-up after each test.
 */
import { entryStoreFor, type DemoEntry } from '../demo-site/data/entries';
import { openApp, type Harness } from './support/harness';

/**
 * Reads the store afresh at each call, so a polling caller sees entries as they arrive. Form ids
 * can be stored as text, hence the conversion before comparing.
 */
const healthEntries = (harness: Harness, formId: number) =>
  entryStoreFor(harness.site.org).events.filter(
    entry => Number(entry.value.formId) === formId,
  );

const localDay = (time: number) => new Date(time).toDateString();

/** Today at `hours`:`minutes`, in the time zone the test and the page share. */
function todayAt(hours: number, minutes: number): Date {
  const time = new Date();
  time.setHours(hours, minutes, 0, 0);
  return time;
}

/**
 * Rows without an activity name add nothing to the list instead of an undefined, so the result can
 * be compared with the plain list of expected names.
 */
const activityNames = (entry: DemoEntry) =>
  Object.values(entry.value.rows).flatMap(row =>
    row['Activity Name'] === undefined ? [] : [row['Activity Name']],
  );

/** Checks `done` every 100 ms until it holds; fails after `limitMs`. */
async function until(done: () => boolean, limitMs = 30000): Promise<void> {
  // Only the pauses are counted, not the time done() takes. With the default limit there is still
  // a check at 30000, and the error comes when the one at 30100 fails too.
  for (let waited = 0; !done(); waited += 100) {
    if (waited > limitMs) {
      throw new Error('condition not reached');
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
}

/**
 * Held outside the tests so that the browser is closed even when an expectation fails halfway. It
 * stays undefined if opening failed, which the optional call allows for.
 */
let harness: Harness | undefined;
afterEach(async () => {
  await harness?.close();
  harness = undefined;
});

interface SyncTime {
  when: string;
  /** The page's time as the road begins. */
  clockStart: Date;
  /** How many days before that the walk added for the second sync began. */
  daysAgo: number;
  /** The activities of that day's summary after the second sync. */
  names: string[];
}

async function setUpAndSyncTwice({ clockStart, daysAgo, names }: SyncTime) {
  harness = await openApp({
    pagePath: `?gallery=form&route=HealthFitSetupPermissions&params=${encodeURIComponent(
      JSON.stringify({ initialSetup: true }),
    )}`,
    clockStart,
  });
  const { page, pageErrors, screenshot } = harness;
  await page.getByTestId('hlf-permissions-screen').waitFor();
  await page.getByText('Enable Permissions', { exact: false }).waitFor();
  expect(await page.getByTestId('wizard-step-dot-filled').count()).toBe(1);
  expect(await page.getByTestId('wizard-step-dot-hollow').count()).toBe(2);
  await screenshot('health-sync-permissions');

  await page.getByTestId('permissions-next').click();
  await page.getByTestId('health-fit-initial-sync-screen').waitFor();
  await page.getByText('Initial data sync successful!').waitFor({
    timeout: 30000,
  });
  await page.getByTestId('sync-success-animation').waitFor();
  // the tick has drawn itself in
  await page.waitForFunction(`(() => {
    const path = document.querySelector(
      '[data-testid="sync-success-animation"] svg path',
    );
    return !!path && path.getBBox().width > 24;
  })()`);
  await screenshot('health-sync-initial-done');
  // The first sync brings three workouts and one summary for each of its 90 days.
  expect(healthEntries(harness, 401)).toHaveLength(3);
  expect(healthEntries(harness, 402)).toHaveLength(90);

  await page.getByTestId('initial-sync-done').click();
  await page.getByTestId('health-fit-main-screen').waitFor();
  const status = page.getByTestId('sync-status');
  await expect(status.textContent()).resolves.toContain('Last synced today at');
  await screenshot('health-sync-settings');

  const walkDay = new Date(clockStart);
  // setDate rolls over month ends: on the first of a month, 1 - 1 gives day 0, which is the last
  // day of the month before.
  walkDay.setDate(walkDay.getDate() - daysAgo);
  const walkDaysSummary = () =>
    healthEntries(harness!, 402).filter(
      entry =>
        localDay(Number(entry.value.startTime)) === localDay(walkDay.getTime()),
    );
  const before = walkDaysSummary();
  expect(before).toHaveLength(1);
  const walk = (await page.evaluate(
    'window.velloranHealthStore.addWorkout()',
  )) as { start: string };
  // Checks the test's own assumption before syncing: with the clock at 00:10, a half-hour walk
  // began at 23:40 on the day before.
  expect(localDay(Date.parse(walk.start))).toBe(localDay(walkDay.getTime()));
  await page.getByTestId('sync-handler').click();
  await until(() => healthEntries(harness!, 401).length === 4);
  // the run has ended: the button can be pressed again
  await page.waitForFunction(
    `document.querySelector('[data-testid="sync-handler"]').getAttribute('aria-disabled') !== 'true'`,
  );
  await expect(status.textContent()).resolves.toContain('Last synced today at');
  expect(healthEntries(harness, 401)).toHaveLength(4);
  const after = walkDaysSummary();
  expect(after).toHaveLength(1);
  // The same id shows that the second sync rewrote the day's summary instead of adding another
  // beside it.
  expect(after[0].value.id).toBe(before[0].value.id);
  expect(activityNames(after[0])).toEqual(names);
  expect(pageErrors).toEqual([]);
}

// The walk lasts half an hour and ends at the page's present: just after
// midnight it began the evening before and belongs to that day's summary,
// beside the run of that day.
it.each<SyncTime>([
  {
    when: 'at midday',
    clockStart: todayAt(12, 0),
    daysAgo: 0,
    names: ['Walking'],
  },
  {
    when: 'just after midnight',
    clockStart: todayAt(0, 10),
    daysAgo: 1,
    names: ['Running', 'Walking'],
  },
])(
  'sets up the health sync $when: permissions, the first 90-day sync, the settings screen and a second sync',
  setUpAndSyncTwice,
);

it('offers the health sync after sign-in, naming the site', async () => {
  harness = await openApp({
    pagePath: '?gallery=form&route=HealthFitOnboarding',
  });
  const { page, pageErrors, screenshot } = harness;
  await page.getByTestId('hk-onboarding-screen').waitFor();
  const text = await page.getByTestId('onboarding-description').textContent();
  // The text must start with a visible character before "requires", so an empty site name, which
  // would leave a leading space, fails.
  expect(text).toMatch(/^\S.* requires you to set up Apple Health/);
  expect(text).not.toContain('Your organisation requires');
  await screenshot('health-sync-onboarding');
  expect(pageErrors).toEqual([]);
});

it.each([
  ['the site answers 500', 'status500'],
  ['offline', 'offline'],
] as const)(
  'says a sync by hand failed when %s, keeps the last sync time, and syncs once the site is back',
  async (_, failure) => {
    harness = await openApp({
      pagePath: `?gallery=form&route=HealthFitSetupPermissions&params=${encodeURIComponent(
        JSON.stringify({ initialSetup: true }),
      )}`,
    });
    const { page, site, screenshot } = harness;
    await page.getByTestId('permissions-next').click();
    await page.getByText('Initial data sync successful!').waitFor({
      timeout: 30000,
    });
    await page.getByTestId('initial-sync-done').click();
    await page.getByTestId('health-fit-main-screen').waitFor();
    const status = page.getByTestId('sync-status');
    const lastSync = await status.textContent();
    expect(lastSync).toContain('Last synced today at');

    if (failure === 'offline') {
      await page.context().setOffline(true);
    } else {
      // This fault names neither a path nor a number of times, and it stays until the list is
      // emptied below.
      site.settings.faults = [{ fault: { kind: 'status500' } }];
    }
    await page.getByTestId('sync-handler').click();
    await page.getByTestId('sync-error').waitFor({ timeout: 20000 });
    await expect(page.getByTestId('sync-error').textContent()).resolves.toBe(
      'Error syncing with Apple Health. Please try again or click ‘Help’.',
    );
    await expect(status.textContent()).resolves.toBe(lastSync);
    await screenshot(`health-sync-failed-${failure}`);

    // Both causes are undone whichever case ran, since going online when already online changes
    // nothing.
    await page.context().setOffline(false);
    site.settings.faults = [];
    await page.getByTestId('sync-handler').click();
    await page
      .getByTestId('sync-error')
      .waitFor({ state: 'detached', timeout: 20000 });
    await page.waitForFunction(
      `document.querySelector('[data-testid="sync-handler"]').getAttribute('aria-disabled') !== 'true'`,
    );
    // Looked at again after the run has ended, because the error could vanish when the sync starts
    // and come back when it fails.
    await expect(page.getByTestId('sync-error').count()).resolves.toBe(0);
    // The browser's own lines about the refused requests.
    expect(
      harness.consoleErrors
        .splice(0)
        .filter(text => !/ERR_INTERNET_DISCONNECTED|status of 500/.test(text)),
    ).toEqual([]);
    expect(harness.pageErrors).toEqual([]);
  },
);
