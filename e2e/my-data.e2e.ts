/*
 * Checks the my-data screen from its list of entries to the requests behind it, with the month
 * calendar, older servers, languages and returns to the tab, and also the home screen's German
 * date and the tab labels. Each group serves its own app with the site settings its case needs.
 * Tests within a group share a page and run in order, later ones starting from the screen the
 * earlier ones left. Requests are read from the site's log, and positions are measured after
 * movement has stopped.
 */
import type { Page } from 'playwright-core';
import { formsOfKind } from '../demo-site/data/forms';
import { dayCell } from './support/calendarDays';
import {
  serveApp,
  until,
  waitForStill,
  watchPage,
  type Harness,
} from './support/harness';

/**
 * The app in a page with a touch screen, as on a phone: the agenda's knob
 * opens the month calendar on a tap, which a mouse click does not send.
 */
function withTouchPage(app: () => Harness, pagePath: string) {
  // Empty until the hook has run, so `page()` below may be called only from tests and later hooks.
  let page: Page | undefined;
  beforeAll(async () => {
    // Touch and mobile behaviour are fixed when a context is made, so the app's existing page
    // cannot be switched over and a second context is needed. The hook takes the browser and the
    // site from `app()`, which must be up by then.
    const context = await app().browser.newContext({
      viewport: { width: 390, height: 844 },
      hasTouch: true,
      isMobile: true,
    });
    page = await context.newPage();
    // Its problems count as the app's, each test's own.
    watchPage(page, app());
    // A path that is only a query, such as `?gallery=form`, keeps the site's address and replaces
    // just its query.
    await page.goto(new URL(pagePath, app().site.url).toString());
  });
  return {
    page: () => page!,
    screenshot: (name: string) =>
      page!.screenshot({ path: `e2e/artifacts/${name}.png` }),
  };
}

/**
 * Reads the log as it stands now; what counts as new depends on when the log was last cleared.
 */
const callsTo = (app: Harness, endpoint: string) =>
  app.site.apiCalls().filter(call => call.endpoint === endpoint);

/** Waits on the page's clock until `done()` holds. */
async function waitUntil(app: Harness, done: () => boolean) {
  await until(app.page, done, { every: 100 });
  // Asks once more, so a wait that ended without success fails here.
  expect(done()).toBe(true);
}

/** The day `day` of the month `months` away from this one, local time. */
function dayOf(months: number, day = 1): Date {
  const today = new Date();
  // Months out of range roll over: in January, -1 gives December of the year before. With `day`
  // left out the result is the first of the month at 00:00.
  return new Date(today.getFullYear(), today.getMonth() + months, day);
}

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Built from the local parts of the date; `toISOString` would give the UTC day, which differs from
 * the local one around midnight.
 */
const isoDay = (date: Date) =>
  `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

/** A day as the day headers write it, "WEDNESDAY, 15 NOVEMBER". */
const headerOf = (date: Date) =>
  `${date.toLocaleDateString('en-GB', {
    weekday: 'long',
  })}, ${date.getDate()} ${date.toLocaleDateString('en-GB', {
    month: 'long',
  })}`.toUpperCase();

/** Opens the My Data tab from the home tab and waits for its entries. */
async function openMyDataTab(app: Harness) {
  const { page } = app;
  await page.getByTestId('my-data-bottom-tab-nav').click({ timeout: 20000 });
  // The loading view comes first and then goes, so it has to be waited for before the screen;
  // looked for later, it could be missed.
  await page.getByTestId('my-data-loading').waitFor();
  await page.getByTestId('my-data-screen').waitFor();
  await page.getByTestId('my-data--event-item').first().waitFor();
}

describe('my data on a current server', () => {
  const site = serveApp({ pagePath: '?gallery=form&route=Home' });
  const touch = withTouchPage(site, '?gallery=form&route=Home');
  // Keeps the site, its log and the error lists of the served app but swaps in the touch page, so
  // helpers that take a `Harness` drive that page. Built on each call, because the touch page does
  // not exist while the group is being set up.
  const app = (): Harness => ({
    ...site(),
    page: touch.page(),
    screenshot: async name => {
      await touch.screenshot(name);
      return name;
    },
  });

  it('lists this month’s entries under upper-case day headers', async () => {
    const { page } = app();
    await openMyDataTab(app());
    const headers = await page
      .getByTestId('my-data--day-header')
      .allTextContents();
    expect(headers.length).toBeGreaterThan(1);
    // Equal to its own upper-case form means that no lower-case letter is left.
    headers.forEach(text => expect(text).toBe(text.toUpperCase()));
    await page.getByText('Training Load').first().waitFor();
    await page.getByText('Load band: Normal').first().waitFor();
    await page.getByText('Sleep hours: 7.5').first().waitFor();
    await app().screenshot('my-data-month');
  });

  it('asks for the summaries again on the refresh button', async () => {
    // Emptied first, so the one call expected below is the button's own. A refresh that asked
    // twice would not satisfy it.
    app().site.clearLog();
    await app().page.getByTestId('my-data--refresh-button').click();
    await waitUntil(
      app(),
      () => callsTo(app(), 'event/findSummariesForUser').length === 1,
    );
  });

  it('asks for the wider period on the previous month and lists the entry of the 15th', async () => {
    const { page } = app();
    app().site.clearLog();
    // The agenda's drag pad lies over the knob and takes the tap.
    const knob = await page
      .getByTestId('my-data--expand-calendar-button')
      .boundingBox();
    // A tap by coordinates goes to whatever lies on top at that point. Tapping the knob's locator
    // would wait for the knob itself to receive the tap, which the pad prevents.
    await page.touchscreen.tap(
      knob!.x + knob!.width / 2,
      knob!.y + knob!.height / 2,
    );
    await waitForStill(
      page,
      page.getByTestId('my-data--close-calendar-button'),
    );
    await app().screenshot('my-data-calendar-open');

    const fifteenth = dayOf(-1, 15);
    // Wheel turns go to what lies under the mouse, so it is first placed over the open calendar.
    await page.mouse.move(195, 300);
    const day = page.locator(`[data-testid$=".day_${isoDay(fifteenth)}"]`);
    // Scrolls back in steps of 150 pixels, with a pause after each for the months to be drawn.
    // `isVisible` answers false for a day not yet in the page, so the loop can start before the
    // cell exists. It stops at the first sight of the day, or after 20 turns, when the tap below
    // has to find it.
    for (let turn = 0; turn < 20 && !(await day.first().isVisible()); turn++) {
      await page.mouse.wheel(0, -150);
      await page.waitForTimeout(150);
    }
    await day.first().tap();
    // Any one request that starts on or before the first of last month will do. In March, for
    // instance, the period must reach back to 1 February at 00:00 or earlier.
    await waitUntil(app(), () =>
      callsTo(app(), 'event/findSummariesForUser').some(
        call => (call.body as { start: number }).start <= dayOf(-1).getTime(),
      ),
    );
    await page.getByText(headerOf(fifteenth)).waitFor({ timeout: 10000 });
    // The locked entry of 12 days ago has the same sleep hours.
    await page.getByText('Sleep hours: 6.5').first().waitFor();
    // The list may still be scrolling to the picked day when its header first shows.
    await waitForStill(page, page.getByText(headerOf(fifteenth)));
    await app().screenshot('my-data-last-month');
  });

  it('opens an entry on the Form route', async () => {
    const { page } = app();
    // Uses the list as the test before left it, so the entry opened is the first one drawn there.
    await page.getByTestId('my-data--event-item').first().tap();
    await page.getByTestId('form').waitFor();
  });
});

describe('the add button', () => {
  const app = serveApp({ pagePath: '?gallery=form&route=MyData' });

  it('opens the new-data-entry list', async () => {
    const { page } = app();
    await page.getByTestId('my-data-screen').waitFor({ timeout: 20000 });
    await page.getByTestId('my-data--add-new').click();
    await page.getByTestId('new-data-entry-screen').waitFor();
    expect(app().pageErrors).toEqual([]);
  });
});

describe('my data on a "6.8" server', () => {
  const app = serveApp({
    pagePath: '?gallery=form&route=MyData',
    site: { settings: { buildNumber: '6.8' } },
  });

  it('asks each writable form for its entries', async () => {
    const { page } = app();
    await page.getByTestId('my-data--event-item').first().waitFor({
      timeout: 20000,
    });
    // This server version must not be asked for summaries at all; the entries come from one
    // request per form instead.
    expect(callsTo(app(), 'event/findSummariesForUser')).toHaveLength(0);
    const forms = callsTo(app(), 'event/getEventsOnFormInTimeRange').map(
      call => (call.body as { formId: number }).formId,
    );
    // The forms of kind `event` in the demo data are the ones expected. Both lists are sorted the
    // same way before they are compared, so the order of the requests does not matter.
    const writable = formsOfKind('event').map(form => form.record.id);
    // Every one of them: on some days (the 1st) the screen's wider period
    // follows a first fetch of the month alone and asks each again.
    expect([...new Set(forms)].sort()).toEqual([...writable].sort());
    await page.getByText('Duration (min): 45').first().waitFor();
    await app().screenshot('my-data-older-server');
    expect(app().pageErrors).toEqual([]);
  });
});

describe('my data in German', () => {
  const app = serveApp({
    pagePath: '?gallery=form&route=MyData',
    site: { settings: { userLanguages: { 'alex.athlete': 'German' } } },
  });

  it('writes the day headers and the month in German', async () => {
    const { page } = app();
    await page.getByTestId('my-data--event-item').first().waitFor({
      timeout: 20000,
    });
    const headers = await page
      .getByTestId('my-data--day-header')
      .allTextContents();
    // A German weekday, the day's number and a month in capitals, as in "MITTWOCH, 15 NOVEMBER".
    // The Ä is there for MÄRZ.
    const german =
      /^(MONTAG|DIENSTAG|MITTWOCH|DONNERSTAG|FREITAG|SAMSTAG|SONNTAG), \d+ [A-ZÄ]+$/;
    expect(headers.length).toBeGreaterThan(0);
    headers.forEach(text => expect(text).toMatch(german));
    await app().screenshot('my-data-german');
  });
});

describe('my data after the user comes back to the tab', () => {
  const app = serveApp({ pagePath: '?gallery=form&route=Home' });
  // Taken once for the whole group, so the cell looked for and the date of the new entry are the
  // same day.
  const today = new Date();
  const todayCell = () => dayCell(app().page, isoDay(today));

  // Filled by the listener below through all the tests of this group and checked in the last one.
  const deadReads: string[] = [];

  it('shows the selected week again, with its dots', async () => {
    const { page } = app();
    // Attached before the tab is first opened, so messages from the first load count too. The
    // wording is that of mobx-state-tree when an object already removed from its tree is read.
    page.on('console', message => {
      if (message.text().includes('no longer part of a state tree')) {
        deadReads.push(message.text());
      }
    });
    await openMyDataTab(app());
    // Leaving for the home tab and returning is the point of the test: the strip must stand right
    // on the second visit as well.
    await page.getByTestId('home-bottom-tab-nav').click();
    await page.getByTestId('home-screen').waitFor();
    await page.getByTestId('my-data-bottom-tab-nav').click();
    await page.getByTestId('my-data--event-item').first().waitFor();
    await waitForStill(page, todayCell());
    await app().screenshot('my-data-revisit');
    const strip = await page.getByTestId('my-data--month-title').boundingBox();
    const cell = await todayCell().boundingBox();
    // Today's cell sits in the week strip, just below the month title.
    expect(cell!.y).toBeGreaterThan(strip!.y);
    // The limit of 160 pixels keeps the cell within the strip; a calendar left on another week or
    // opened out would put it elsewhere.
    expect(cell!.y).toBeLessThan(strip!.y + 160);
  });

  it('opens and closes the month calendar on mouse clicks of the chevron', async () => {
    const { page } = app();
    // The page here has a mouse and no touch screen, so an ordinary click is sent, unlike the tap
    // in the first group.
    await page.getByTestId('my-data--expand-calendar-button').click();
    await waitForStill(
      page,
      page.getByTestId('my-data--close-calendar-button'),
    );
    await app().screenshot('my-data-revisit-calendar-open');
    await page.getByTestId('my-data--close-calendar-button').click();
    await page.getByTestId('my-data--close-calendar-button').waitFor({
      state: 'detached',
    });
    // Closing moves the strip back into place, and today's cell must still be in it.
    await waitForStill(page, todayCell());
    expect(await todayCell().isVisible()).toBe(true);
  });

  it('dates a new entry today', async () => {
    const { page } = app();
    await page.getByTestId('my-data--add-new').click();
    await page.getByTestId('new-data-entry-screen').waitFor();
    await page
      .getByTestId('new-data-entry-list')
      .getByText('Daily Check-in')
      .click();
    const summary = page.getByTestId('entry-date-time');
    await summary.waitFor({ timeout: 20000 });
    // The day in two digits, a short English month and the year: 5 March 2027 reads "05 Mar 2027".
    const day = `${two(today.getDate())} ${today.toLocaleDateString('en-GB', {
      month: 'short',
    })} ${today.getFullYear()}`;
    // `toContain` leaves room for whatever else the summary shows beside the date.
    expect(await summary.textContent()).toContain(day);
    // New Data Entry reloaded its summaries and opened the tapped one.
    expect(deadReads).toEqual([]);
    expect(app().pageErrors).toEqual([]);
  });
});

describe('the home screen in German', () => {
  const app = serveApp({
    pagePath: '?gallery=form&route=Home',
    site: { settings: { userLanguages: { 'alex.athlete': 'German' } } },
  });

  it('writes today’s date in German', async () => {
    const { page } = app();
    const date = page.getByTestId('welcome-header--date');
    await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
    // The German word shows that the language has taken effect; read before that, the date could
    // still be in English.
    await page
      .getByText(/^HEUTE/i)
      .first()
      .waitFor();
    const weekday = new Date()
      .toLocaleDateString('de-DE', { weekday: 'long' })
      .toUpperCase();
    const month = new Date()
      .toLocaleDateString('de-DE', { month: 'long' })
      .toUpperCase();
    // The expected text follows the day of the run, for example "HEUTE, AM MITTWOCH, 15 NOVEMBER".
    // Both sides are put in upper case, so letter case is not what this checks.
    expect((await date.textContent())?.toUpperCase()).toBe(
      `HEUTE, AM ${weekday}, ${new Date().getDate()} ${month}`,
    );
    await app().screenshot('home-german');
    expect(app().pageErrors).toEqual([]);
  });
});

// The first value is the language as the site's user settings name it; the second only serves to
// name the picture.
describe.each([
  ['French', 'fr'],
  ['Spanish', 'es'],
])('the tab bar in %s', (language, code) => {
  const app = serveApp({
    pagePath: '?gallery=form&route=Home',
    site: { settings: { userLanguages: { 'alex.athlete': language } } },
  });

  it('shows every tab label whole', async () => {
    const { page } = app();
    await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
    const tabs = page.locator('[data-testid$="-bottom-tab-nav"]');
    await tabs.first().waitFor();
    // Collects the text of each label that is cut: wider or taller inside than its box, or
    // reaching below its button or the window. One pixel is allowed because the scroll and client
    // sizes are whole numbers. Returning the texts makes a failure name the labels concerned.
    const cut = await tabs.evaluateAll(buttons =>
      buttons.flatMap(button =>
        Array.from(button.querySelectorAll('div[dir="auto"]'))
          .filter(
            label =>
              label.scrollWidth > label.clientWidth + 1 ||
              label.scrollHeight > label.clientHeight + 1 ||
              label.getBoundingClientRect().bottom >
                Math.min(
                  button.getBoundingClientRect().bottom,
                  window.innerHeight,
                ) +
                  1,
          )
          .map(label => label.textContent),
      ),
    );
    expect(cut).toEqual([]);
    await app().screenshot(`tab-bar-${code}`);
  });
});

describe('my data on a revisit', () => {
  const app = serveApp({ pagePath: '?gallery=form&route=Home' });
  // The locked entry of 12 days ago, in this month or the last.
  const picked = new Date();
  // A result below 1 rolls back into the month before: on 5 March 2027 this gives 21 February.
  picked.setDate(picked.getDate() - 12);

  /** Where the picked day's header sits below the top of the list. */
  const headerOffset = async () => {
    const { page } = app();
    const header = page.getByText(headerOf(picked)).first();
    await waitForStill(page, header);
    const list = await page.getByTestId('my-data--agenda-list').boundingBox();
    const box = await header.boundingBox();
    // Measured from the top of the list and not of the page: a header at 400 in a list starting at
    // 250 gives 150.
    return box!.y - list!.y;
  };
  /** The header's offset once the list has come to rest, or `near` it. */
  const restingOffset = async (near?: number) => {
    let offset = await headerOffset();
    // Looks at most 40 times, with at least 50 ms between looks, so a list that keeps moving
    // cannot hold the test up for good. The last offset is returned even then, and the caller's
    // check decides.
    for (let look = 0; look < 40; look += 1) {
      await app().page.waitForTimeout(50);
      const now = await headerOffset();
      // Without `near`, two equal offsets in a row mean rest. With it, the loop ends once the
      // offset is within 4 pixels of the wanted one, and a pause elsewhere does not end it early.
      const done =
        near === undefined ? now === offset : Math.abs(now - near) < 4;
      offset = now;
      if (done) {
        break;
      }
    }
    return offset;
  };
  // Carries the offset from the first test to the second, which therefore cannot run alone.
  let shown = 0;

  it('lists the day picked on the month calendar', async () => {
    const { page } = app();
    await openMyDataTab(app());
    await page.getByTestId('my-data--expand-calendar-button').click();
    await waitForStill(
      page,
      page.getByTestId('my-data--close-calendar-button'),
    );
    await page.mouse.move(195, 300);
    const day = page.locator(`[data-testid$=".day_${isoDay(picked)}"]`);
    // The same stepwise scroll as in the touch test; when the day is already visible, no turn is
    // made.
    for (let turn = 0; turn < 20 && !(await day.first().isVisible()); turn++) {
      await page.mouse.wheel(0, -150);
      await page.waitForTimeout(150);
    }
    await day.first().click();
    await page.getByText(headerOf(picked)).first().waitFor({ timeout: 10000 });
    shown = await restingOffset();
    const strip = await page
      .getByTestId('my-data--expand-calendar-button')
      .boundingBox();
    const list = await page.getByTestId('my-data--agenda-list').boundingBox();
    // Below the week strip, and scrolled up from the list's first days.
    expect(list!.y + shown).toBeGreaterThan(strip!.y + strip!.height);
    // The header must lie in the upper half of the list, so for a list 500 high `shown` has to be
    // under 250.
    expect(list!.y + shown).toBeLessThan(list!.y + list!.height / 2);
  });

  it('lists the picked day where it was on coming back to the tab', async () => {
    const { page } = app();
    await page.getByTestId('home-bottom-tab-nav').click();
    await page.getByTestId('home-screen').waitFor();
    await page.getByTestId('my-data-bottom-tab-nav').click();
    await page.getByTestId('my-data--agenda-list').waitFor();
    // The list may scroll to the picked day only after it appears, so the earlier offset is passed
    // as `near` to give it time. It must end less than 4 pixels from where it was.
    expect(Math.abs((await restingOffset(shown)) - shown)).toBeLessThan(4);
    await app().screenshot('my-data-revisit-picked-day');
    expect(app().pageErrors).toEqual([]);
  });
});
