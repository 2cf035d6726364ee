/*
 * Checks that screens left open over midnight turn to the new day without a reload. Each group
 * starts its own app at `LATE` on the page's clock and then jumps the clock forward. The two home
 * tests share a page and must run in order, as the second counts on the time the first left
 * behind. The my-data groups look at the periods requested from the site, and at the selected day
 * with its empty row.
 */
import { serveApp, until, type Harness } from './support/harness';

// The page's clock starts late on a Thursday, the last day of a year, and
// jumps over midnight; the screens left up must read the new day.
const LATE = new Date(2026, 11, 31, 23, 57);
/**
 * Months count from 0, so this is 1 January 2027 at 00:00 local time, the first moment of the new
 * day.
 */
const NEW_DAY = new Date(2027, 0, 1);

/**
 * Takes the first text element inside the header, which holds the greeting.
 */
const greeting = (app: Harness) =>
  app.page.getByTestId('welcome-header').locator('div[dir="auto"]').first();
const homeDate = (app: Harness) => app.page.getByTestId('welcome-header--date');

describe('the home screen across midnight', () => {
  const app = serveApp({
    pagePath: '?gallery=form&route=Home',
    clockStart: LATE,
  });

  it('greets and dates the new day at midnight while it is shown', async () => {
    const { page } = app();
    await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
    expect(await greeting(app()).textContent()).toBe('GOOD EVENING');
    expect(await homeDate(app()).textContent()).toBe(
      'TODAY, THURSDAY, 31 DECEMBER',
    );
    // Minutes and seconds: eleven minutes take 23:57 to 00:08.
    await page.clock.fastForward('11:00');
    // Waiting for the new date first matters, because the greeting on the next line is read at
    // once.
    await page.getByText('TODAY, FRIDAY, 1 JANUARY').waitFor();
    expect(await greeting(app()).textContent()).toBe('GOOD MORNING');
    await app().screenshot('home-after-midnight');
  });

  it('reads the greeting again on coming back from another tab', async () => {
    const { page } = app();
    // From 00:08 to 13:08 while another tab is shown.
    await page.getByTestId('settings-bottom-tab-nav').click();
    // Hours, minutes and seconds this time: 00:08 becomes 13:08, which calls for the afternoon
    // greeting.
    await page.clock.fastForward('13:00:00');
    await page.getByTestId('home-bottom-tab-nav').click();
    await page.getByText('GOOD AFTERNOON').waitFor();
    expect(await homeDate(app()).textContent()).toBe(
      'TODAY, FRIDAY, 1 JANUARY',
    );
    expect(app().pageErrors).toEqual([]);
  });
});

describe('my data across midnight', () => {
  const app = serveApp({
    pagePath: '?gallery=form&route=MyData',
    clockStart: LATE,
  });
  // Goes through the log again on each call, so requests made later are included. `start` and
  // `end` are in milliseconds, compared below with `getTime()`.
  const periodsAsked = () =>
    app()
      .site.apiCalls()
      .filter(call => call.endpoint === 'event/findSummariesForUser')
      .map(call => call.body as { start: number; end: number });

  it('asks for a period holding the new day and lists it', async () => {
    const { page } = app();
    await page.getByTestId('my-data-screen').waitFor({ timeout: 20000 });
    await page.getByText('THURSDAY, 31 DECEMBER').waitFor();
    // Before midnight no requested period reaches into the new day.
    expect(periodsAsked().every(({ end }) => end < NEW_DAY.getTime())).toBe(
      true,
    );
    await page.clock.fastForward('11:00');
    await page.getByText('FRIDAY, 1 JANUARY').waitFor();
    // The new header can show before its request is in the log, so the log is watched until a
    // period ends after midnight.
    await until(page, () =>
      periodsAsked().some(({ end }) => end > NEW_DAY.getTime()),
    );
    // The latest period has to cover both months the night touches, from 1 December or earlier to
    // 31 January or later.
    const widest = periodsAsked().at(-1)!;
    expect(widest.start).toBeLessThanOrEqual(new Date(2026, 11, 1).getTime());
    expect(widest.end).toBeGreaterThanOrEqual(new Date(2027, 0, 31).getTime());
    await app().screenshot('my-data-after-midnight');
    expect(app().pageErrors).toEqual([]);
  });
});

describe('my data on today across midnight', () => {
  const app = serveApp({
    pagePath: '?gallery=form&route=MyData',
    clockStart: LATE,
  });
  // Matches on the end of the test id, whatever comes before the day, and takes the first cell if
  // the day is drawn more than once.
  const cell = (day: string) =>
    app().page.locator(`[data-testid$=".day_${day}"]`).first();
  // The added spaces let "selected" match as a whole word at either end of the label too, while
  // "unselected" does not match. A cell without a label counts as not selected.
  const isSelected = async (day: string) =>
    / selected /.test(
      ` ${(await cell(day).getAttribute('aria-label')) ?? ''} `,
    );

  it('moves the selection and the empty today row to the new day at once', async () => {
    const { page } = app();
    await page.getByTestId('my-data-screen').waitFor({ timeout: 20000 });
    await page.getByText('THURSDAY, 31 DECEMBER').waitFor();
    await cell('2026-12-31').waitFor();
    expect(await isSelected('2026-12-31')).toBe(true);

    // From 23:57 to 00:01, the tab shown throughout.
    await page.clock.fastForward('04:00');
    await page.getByText('FRIDAY, 1 JANUARY').waitFor();
    await until(page, async () => isSelected('2027-01-01'));
    expect(await isSelected('2027-01-01')).toBe(true);
    // Exactly one of the two days may be selected, so the old one must have let go.
    expect(await isSelected('2026-12-31')).toBe(false);
    const emptyToday = page.getByTestId('my-data--no-entries-today');
    await emptyToday.waitFor();
    const header = await page.getByText('FRIDAY, 1 JANUARY').boundingBox();
    const row = await emptyToday.boundingBox();
    // Under the new day's header, and in sight.
    expect(row!.y).toBeGreaterThan(header!.y);
    // The limit of 120 pixels ties the row to this header rather than to one further down the
    // list.
    expect(row!.y).toBeLessThan(header!.y + 120);
    expect(await emptyToday.isVisible()).toBe(true);
    expect(
      await page
        .getByTestId('my-data--today-button')
        .getAttribute('aria-disabled'),
    ).toBe('true');
    await app().screenshot('my-data-today-after-midnight');
    expect(app().pageErrors).toEqual([]);
  });
});
