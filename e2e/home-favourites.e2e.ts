/*
 * Edits a user's favourites in the browser and checks where each kind ends up: ticked forms are
 * sent to the site once the password is confirmed, while the order of dashboards is kept in the
 * browser's local storage. Each test opens its own app, signs in as the same athlete and goes from
 * the home screen to the editor and back. The shared harness variable serves only to close that
 * app afterwards. The tests cover a wrong password, reordering by long press and a save that meets
 * an outage and is repeated.
 */
import { DEMO_PASSWORD } from '../demo-site/data/organisation';
import { openApp, waitForFadeIn, type Harness } from './support/harness';
import { signIn } from './support/signIn';

const TIMEOUT = { timeout: 20000 };

let harness: Harness | undefined;
afterEach(async () => {
  await harness?.close();
  harness = undefined;
});

/** Ticks the row of the favourites editor with this title. */
async function tick(app: Harness, title: string) {
  // The title is matched as a part of the row's text, and the click fails if two rows contain it,
  // so it must fit a single row of the tab shown. The click toggles: a second call for the same
  // title would untick it.
  await app.page
    .getByTestId('favourite-events-list--item')
    .filter({ hasText: title })
    .getByTestId('favourite-events-list--item--checkbox')
    .click();
}

it('greets the user, and saves a ticked form and dashboard as favourites after the password', async () => {
  const app = (harness = await openApp());
  const { page, site } = app;
  await signIn(page, 'alex.athlete');
  await page.getByTestId('home-screen').waitFor(TIMEOUT);
  await page.getByTestId('welcome-header--name').getByText('ALEX').waitFor();
  const date = await page.getByTestId('welcome-header--date').innerText();
  // The expected text is put together from separate parts, so it doesn't depend on how the locale
  // orders a full date. The day has no leading zero.
  const today = new Date();
  expect(date).toBe(
    `TODAY, ${today
      .toLocaleDateString('en-GB', { weekday: 'long' })
      .toUpperCase()}, ${today.getDate()} ${today
      .toLocaleDateString('en-GB', { month: 'long' })
      .toUpperCase()}`,
  );
  await app.screenshot('home-no-favourites');

  await page.getByTestId('add-favourites-button').click();
  await page.getByTestId('favourite-events-screen').waitFor(TIMEOUT);
  await page.getByTestId('favourite-events-list--item').first().waitFor();
  await tick(app, 'Daily Check-in');
  await page.getByTestId('favourites-tabs--1').click();
  await tick(app, 'Wellbeing');
  await app.screenshot('favourites-dashboards-ticked');
  await page.getByTestId('favourite-events--save-button').click();

  const field = page.getByTestId('confirm-password-modal--password-field');
  await field.waitFor(TIMEOUT);
  await field.fill('not-my-password');
  await page.getByTestId('confirm-password-modal--submit-button').click();
  await page.getByText('Username or password incorrect').waitFor(TIMEOUT);
  await waitForFadeIn(page, 'confirm-password-modal--modal');
  await app.screenshot('favourites-wrong-password');

  // Cleared after the refused password, so that the call looked up below belongs to the attempt
  // with the right one.
  site.clearLog();
  await field.fill(DEMO_PASSWORD);
  await page.getByTestId('confirm-password-modal--submit-button').click();
  await page.getByTestId('home-screen').waitFor(TIMEOUT);
  // The home screen's rows carry the same test id as the editor's, so they are looked for only
  // after the home screen has appeared.
  const rows = page.getByTestId('favourite-events-list--item');
  await rows.filter({ hasText: 'Wellbeing' }).waitFor(TIMEOUT);
  await rows.filter({ hasText: 'Daily Check-in' }).waitFor(TIMEOUT);
  await page.getByTestId('edit-favourites-button').waitFor();
  await app.screenshot('home-favourites');

  const update = site
    .apiCalls()
    .find(call => call.endpoint === 'membership/updateAccountDetails');
  // The array must match in length, so exactly one id is sent although two boxes were ticked: the
  // dashboard is not part of this call.
  expect(update?.body).toMatchObject({
    saved: { favoriteEvents: [expect.any(Number)] },
  });
  expect(app.pageErrors).toEqual([]);
});

it('reorders favourite dashboards: a long press picks a row up and a press on another drops it there', async () => {
  const app = (harness = await openApp());
  const { page } = app;
  await signIn(page, 'alex.athlete');
  await page.getByTestId('add-favourites-button').click();
  await page.getByTestId('favourite-events-screen').waitFor(TIMEOUT);
  await page.getByTestId('favourites-tabs--1').click();
  await tick(app, 'Training Load');
  await tick(app, 'Wellbeing');
  const list = page.getByTestId('favourite-dashboards-list');
  const titles = () =>
    list.getByTestId('favourite-events-list--item--title').allInnerTexts();
  expect(await titles()).toEqual(['Training Load', 'Wellbeing']);
  // The delay holds the button down for 800 ms between press and release, which makes the click a
  // long press.
  await list
    .getByTestId('favourite-events-list--item--title')
    .first()
    .click({ delay: 800 });
  await app.screenshot('favourites-row-picked');
  await list.getByTestId('favourite-events-list--item--title').nth(1).click();
  // allInnerTexts doesn't wait, so the first title is polled until the move has been drawn, and
  // only then is the whole order read.
  await page.waitForFunction(
    () =>
      document.querySelector(
        '[data-testid="favourite-dashboards-list"] [data-testid="favourite-events-list--item--title"]',
      )?.textContent === 'Wellbeing',
  );
  expect(await titles()).toEqual(['Wellbeing', 'Training Load']);
  await page.getByTestId('favourite-events--save-button').click();
  await page.getByTestId('home-screen').waitFor(TIMEOUT);
  expect(
    await page.evaluate(() =>
      localStorage.getItem('velloran:favouriteDashboardIDs'),
    ),
  ).toBe('[5,3]');
  expect(app.pageErrors).toEqual([]);
});

it("a favourites save behind the site's outage page says the site is down, and saves when tried again", async () => {
  const app = (harness = await openApp());
  const { page, site } = app;
  await signIn(page, 'alex.athlete');
  await page.getByTestId('add-favourites-button').click(TIMEOUT);
  await page.getByTestId('favourite-events-list--item').first().waitFor();
  await tick(app, 'Daily Check-in');
  await page.getByTestId('favourite-events--save-button').click();
  const field = page.getByTestId('confirm-password-modal--password-field');
  await field.waitFor(TIMEOUT);
  await field.fill(DEMO_PASSWORD);
  // Set after sign-in and limited to one request on this path, so the rest of the app keeps
  // working and the second submit goes through without the fault being lifted.
  site.settings.faults = [
    {
      fault: { kind: 'outage' },
      pathContains: 'updateAccountDetails',
      times: 1,
    },
  ];
  await page.getByTestId('confirm-password-modal--submit-button').click();
  await page
    .getByTestId('confirm-password-modal--error')
    .getByText('Sorry, this site is temporarily down', { exact: false })
    .waitFor(TIMEOUT);
  await waitForFadeIn(page, 'confirm-password-modal--modal');
  await app.screenshot('favourites-site-down');

  // The password is not typed again: the field must have kept it through the failed save.
  await page.getByTestId('confirm-password-modal--submit-button').click();
  await page.getByTestId('home-screen').waitFor(TIMEOUT);
  await page
    .getByTestId('favourite-events-list--item')
    .filter({ hasText: 'Daily Check-in' })
    .waitFor(TIMEOUT);
  // The browser's own line about the 503, and nothing else.
  expect(app.consoleErrors.splice(0)).toEqual([
    expect.stringContaining('status of 503'),
  ]);
  expect(app.pageErrors).toEqual([]);
});
