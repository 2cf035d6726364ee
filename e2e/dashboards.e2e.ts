/*
 * Follows one signed-in user through the dashboards tab of an app opened afresh against the demo
 * site. The list is checked, then a dashboard in its frame, then the entry opened from that frame
 * and the two steps back. The session is next ended on the site's side, and opening the same
 * dashboard must sign in again with nothing typed and the stored favourites unchanged. The steps
 * build on each other, so their order matters.
 */
import { openApp, type Harness } from './support/harness';
import { signIn } from './support/signIn';

const TIMEOUT = { timeout: 20000 };

let harness: Harness | undefined;
afterEach(async () => {
  await harness?.close();
  harness = undefined;
});

/**
 * Finds the frame's content when it is used, so it still works after the dashboard was closed and
 * opened again.
 */
const frame = (app: Harness) =>
  app.page.frameLocator('[data-testid="dashboard-web-view"]');

it('lists the mobile dashboards, shows one with the session, opens its entry and signs in again quietly when the session has ended', async () => {
  const app = (harness = await openApp());
  const { page, site } = app;
  await signIn(page, 'alex.athlete');

  await page.getByTestId('dashboards-bottom-tab-nav').click();
  await page.getByTestId('dashboard-list').waitFor(TIMEOUT);
  expect(
    await page.getByTestId('dashboard-list--item').allInnerTexts(),
  ).toEqual([
    expect.stringContaining('Training Load'),
    expect.stringContaining('Wellbeing'),
  ]);
  expect(await page.getByText('Coach Overview').count()).toBe(0);
  await app.screenshot('dashboards-list');

  await page.getByText('Wellbeing', { exact: true }).click();
  await page.getByTestId('dashboard-screen').waitFor(TIMEOUT);
  await frame(app).getByText('1.28.3').waitFor(TIMEOUT);
  await frame(app).getByRole('heading', { name: 'Wellbeing' }).waitFor();
  await app.screenshot('dashboards-wellbeing');

  await frame(app).getByText('Open entry').click();
  await page.getByTestId('form').waitFor(TIMEOUT);
  await app.screenshot('dashboards-open-entry');
  await page.getByTestId('back-button--form').click();
  await page.getByTestId('dashboard-screen').waitFor(TIMEOUT);
  await page.getByTestId('back-button').click();
  await page.getByTestId('dashboard-list').waitFor(TIMEOUT);

  // Kept to compare with the value after the new sign-in, which must leave the stored favourites
  // as they were.
  const favourites = await page.evaluate(() =>
    localStorage.getItem('velloran:favouriteDashboardIDs'),
  );
  const ended = await fetch(`${site.url}/__demo/endSessions`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: 'alex.athlete' }),
  });
  // At least one session must have ended, or the next opening would prove nothing about signing in
  // again.
  expect(((await ended.json()) as { ended: number }).ended).toBeGreaterThan(0);
  // The new sign-in answers a moment late, so that its spinner shows.
  site.settings.faults = [
    {
      fault: { kind: 'delay', ms: 1500 },
      pathContains: 'persistentUserLogin',
      times: 1,
    },
  ];
  // From here the log holds what opening the dashboard sends, so the first sign-in's calls cannot
  // satisfy the checks below.
  site.clearLog();

  await page.getByText('Wellbeing', { exact: true }).click();
  await page.getByTestId('dashboard-spinner').waitFor(TIMEOUT);
  await app.screenshot('dashboards-relog-spinner');
  await frame(app).getByText('1.28.3').waitFor(TIMEOUT);
  const pages = site.log
    .map(entry => entry.path)
    .filter(path => path.includes('/dashboard?'));
  // The page is asked for at least twice: with the ended session, and again after the new sign-in.
  expect(pages.length).toBeGreaterThanOrEqual(2);
  const endpoints = site.apiCalls().map(call => call.endpoint);
  // The stored device token signs in, and the login is completed.
  expect(endpoints).toEqual(
    expect.arrayContaining([
      'user/persistentUserLogin',
      'membership/getCurrentGroupAndGroupList',
    ]),
  );
  // The quiet way must not pass through a sign-out.
  expect(endpoints).not.toContain('user/logout');
  expect(
    await page.evaluate(() =>
      localStorage.getItem('velloran:favouriteDashboardIDs'),
    ),
  ).toBe(favourites);
  await app.screenshot('dashboards-after-relog');
  expect(app.pageErrors).toEqual([]);
});
