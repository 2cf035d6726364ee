/*
 * Drives the date, time and duration inputs of two gallery forms in a browser and checks both what
 * they show and what the demo site stores. Each group opens its own app through `openForm` before
 * its tests and closes it after them, so the tests of a group share one page and their order
 * matters. Picker values go through `pick`, which waits for the panel to come and go. A saved
 * entry is read by `waitForSaved` straight from the demo site's store, not from the page.
 */
import type { Page } from 'playwright-core';
import { entryStoreFor, type DemoEntry } from '../demo-site/data/entries';
import { openApp, waitForStill, type Harness } from './support/harness';

/**
 * Turns 7 into "07", as date and time inputs accept only padded parts.
 */
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local parts, since `toISOString` would give the UTC day, which can differ from the
 * local one near midnight. 5 March 2024 becomes "2024-03-05"; months count from zero, hence the
 * added one.
 */
const inputDay = (d: Date) =>
  `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
/**
 * The form shows the day first: the same date reads "05/03/2024".
 */
const shownDay = (d: Date) =>
  `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;

const byId = (page: Page, id: string) => page.getByTestId(id);

/** Opens a picker box, sets its browser input and confirms the panel. */
async function pick(
  page: Page,
  box: string,
  text: string,
  shot?: () => Promise<unknown>,
) {
  await byId(page, box).click();
  const input = byId(page, `${box}--picker`);
  await input.waitFor();
  // A press on the panel while it still slides in can land on the backdrop
  // beside it, which closes the panel without the value.
  await waitForStill(page, byId(page, 'confirmBtn'));
  // A picture is taken while the panel is open and still holds its old value.
  await shot?.();
  await input.fill(text);
  await byId(page, 'confirmBtn').click();
  // The panel must be gone before the caller goes on, or the next press could land on it.
  await input.waitFor({ state: 'detached' });
}

/** The entry the demo site stored after `before` entries. */
async function waitForSaved(harness: Harness, before: number) {
  // The list is held by reference and its length read again at each step, so an entry added
  // meanwhile is seen. The loop gives up after 200 pauses of 50 milliseconds, about ten seconds.
  const events = entryStoreFor(harness.site.org).events;
  for (let step = 0; step < 200 && events.length <= before; step += 1) {
    await harness.page.evaluate(
      () => new Promise(resolve => setTimeout(resolve, 50)),
    );
  }
  // Exactly one more entry is expected, so a save that stored two fails just as one that stored
  // none.
  expect(events.length).toBe(before + 1);
  return events[events.length - 1] as DemoEntry;
}

const textOf = async (page: Page, id: string) =>
  (await byId(page, id).innerText()).trim();

async function openForm(pagePath: string, clockStart?: Date): Promise<Harness> {
  const harness = await openApp({ pagePath, clockStart });
  // Either of the two elements shows that the form is drawn. `first` is needed because `waitFor`
  // refuses a locator that matches both.
  await harness.page
    .getByTestId('date-time--edit-button')
    .or(harness.page.getByTestId('form.field.Test date'))
    .first()
    .waitFor({ timeout: 20000 });
  return harness;
}

/** Today at `hours`:`minutes`, in the time zone the test and the page share. */
function todayAt(hours: number, minutes: number): Date {
  const time = new Date();
  time.setHours(hours, minutes, 0, 0);
  return time;
}

/**
 * The body of a `describe.each` group: it runs once for each clock start, and each run has its own
 * app. The summary test comes first, before the second test changes the entry.
 */
function entryDateAndTime({ clockStart }: { clockStart: Date }) {
  let harness: Harness;
  beforeAll(async () => {
    harness = await openForm('?gallery=form&formId=104', clockStart);
  });
  afterAll(() => harness.close());

  it('summarises the entry on quarter hours', async () => {
    const summary = await textOf(harness.page, 'entry-date-time');
    // Only quarter-hour minutes match, as in "05 Mar 2024 - 03:00 PM to 04:00 PM"; 03:10 would
    // fail.
    expect(summary).toMatch(
      /\d{2} \w{3} \d{4} - \d{2}:(00|15|30|45) (AM|PM) to \d{2}:(00|15|30|45) (AM|PM)/,
    );
    await harness.screenshot('form-dates-entry-summary');
  });

  it('moves the entry to another day and its finish with a later start', async () => {
    const { page } = harness;
    await page.getByTestId('date-time--edit-button').click();
    await byId(page, 'date-time--date').waitFor();
    // A copy, because `setDate` changes its date in place and `clockStart` belongs to the whole
    // group. On the first of a month, day 0 rolls back to the last day of the month before.
    const dayBefore = new Date(clockStart);
    dayBefore.setDate(dayBefore.getDate() - 1);
    await pick(page, 'date-time--date', inputDay(dayBefore));
    const weekday = dayBefore.toLocaleDateString('en-GB', { weekday: 'long' });
    await page
      .getByTestId('date-time--date')
      .getByText(weekday, { exact: false })
      .waitFor();
    const startText = await textOf(page, 'date-time--start-time');
    const finishText = await textOf(page, 'date-time--finish-time');
    const hourOf = (text: string) => {
      // Gives minutes since midnight, not hours: "3:00 PM" is 900. The remainder by 12 makes
      // "12:15 AM" 15 and keeps "12:15 PM" at 735.
      const [, h, m, half] = /(\d+):(\d{2}) (AM|PM)/.exec(text)!;
      return ((Number(h) % 12) + (half === 'PM' ? 12 : 0)) * 60 + Number(m);
    };
    const start = hourOf(startText);
    // A finish earlier in the day than the start lies on the next day.
    const length = (hourOf(finishText) - start + 24 * 60) % (24 * 60);
    // Capped at 22:00 so that the new start and an hour's entry stay within the day. A start at
    // 15:00 moves to 16:00; one at 23:45 moves to 22:00.
    const later = Math.min(start + 60, 22 * 60);
    await pick(
      page,
      'date-time--start-time',
      `${two(Math.floor(later / 60))}:${two(later % 60)}`,
    );
    // The way back from minutes to the shown text: 960 gives "4:00 PM" and 0 gives "12:00 AM".
    // Minutes past midnight wrap round to the next day's hours.
    const clock = (minutes: number) => {
      const h = Math.floor(minutes / 60) % 24;
      return `${h % 12 === 0 ? 12 : h % 12}:${two(minutes % 60)} ${
        h < 12 ? 'AM' : 'PM'
      }`;
    };
    await page
      .getByTestId('date-time--start-time')
      .getByText(clock(later))
      .waitFor();
    // The finish was never picked, so it must have followed the start and kept the length: a start
    // moved to 16:00 with 60 minutes shows 5:00 PM.
    await page
      .getByTestId('date-time--finish-time')
      .getByText(clock(later + length))
      .waitFor({ timeout: 10000 });
    await harness.screenshot('form-dates-entry-expanded');
  });
}

// A new entry starts at the quarter hour nearest the page's present and lasts
// an hour: just before midnight it ends on the next day.
describe.each([
  { when: 'in the afternoon', clockStart: todayAt(15, 0) },
  { when: 'just before midnight', clockStart: todayAt(23, 50) },
])('the entry date and time of the Daily Check-in $when', entryDateAndTime);

describe('dates, times and durations of the Field Showcase', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await openForm('?gallery=form&formId=101');
  });
  afterAll(() => harness.close());

  it('takes a test date, a quarter-hour wake time and a typed duration', async () => {
    const { page } = harness;
    const testDay = new Date();
    testDay.setDate(testDay.getDate() - 3);
    await byId(page, 'Test date').scrollIntoViewIfNeeded();
    // A change in the panel stays pending: Cancel drops it.
    await byId(page, 'Test date').click();
    const input = byId(page, 'Test date--picker');
    await input.fill(inputDay(testDay));
    // One frame gives the page time to draw a change. Checked at once, the box could still show
    // its old text merely because nothing had been redrawn yet.
    await page.evaluate(
      () => new Promise(resolve => requestAnimationFrame(resolve)),
    );
    expect(await input.isVisible()).toBe(true);
    expect(await byId(page, 'Test date').innerText()).not.toContain(
      shownDay(testDay),
    );
    await byId(page, 'cancelBtn').click();
    await input.waitFor({ state: 'detached' });
    expect(await byId(page, 'Test date').innerText()).not.toContain(
      shownDay(testDay),
    );
    // The same date again, this time confirmed, which shows that the confirm button is what
    // carries the value into the box.
    await pick(page, 'Test date', inputDay(testDay));
    await page.getByTestId('Test date').getByText(shownDay(testDay)).waitFor();
    // 07:08 must come out as 7:00 AM, so the time is rounded down to its quarter hour; the nearest
    // quarter would be 7:15.
    await pick(page, 'Wake time', '07:08', () =>
      harness.screenshot('form-dates-time-panel'),
    );
    await page
      .getByTestId('Wake time')
      .getByText('7:00 AM', { exact: true })
      .waitFor();
    const duration = byId(page, 'Session time');
    // Looked up inside this one field, because the ids name only the unit and another duration
    // input could carry the same ones.
    const segment = (unit: string) =>
      duration.getByTestId(`duration-input--${unit}`);
    await segment('hours').fill('1');
    await segment('minutes').fill('2');
    await segment('seconds').fill('5');
    // Leaving the last segment lets the input settle its text: minutes and seconds are padded to
    // "02" and "05", while the hour stays "1".
    await segment('seconds').blur();
    await segment('hours').focus();
    expect(
      await Promise.all(
        ['hours', 'minutes', 'seconds'].map(unit => segment(unit).inputValue()),
      ),
    ).toEqual(['1', '02', '05']);
    await byId(page, 'form.field.Session time').scrollIntoViewIfNeeded();
    await harness.screenshot('form-dates-showcase-fields');

    await byId(page, 'Summary').fill('Test day');
    await byId(page, 'Summary').blur();
    // Counted before the submit, or a quick save could already be included and `waitForSaved`
    // would wait for a second one.
    const before = entryStoreFor(harness.site.org).events.length;
    await byId(page, 'SubmitButton').click();
    await byId(page, 'save-options--modal--saveAndClose').click();
    const saved = await waitForSaved(harness, before);
    const row = saved.value.rows['0'];
    // A date is stored as the milliseconds of local noon on that day, written as text, so the
    // expected value is set to 12:00 exactly.
    const midday = new Date(testDay.getTime());
    midday.setHours(12, 0, 0, 0);
    // The duration is stored in milliseconds: 3,600,000 for the hour, 120,000 for two minutes and
    // 5,000 for five seconds make 3,725,000.
    expect({
      'Test date': row['Test date'],
      'Wake time': row['Wake time'],
      'Session time': row['Session time'],
    }).toEqual({
      'Test date': String(midday.getTime()),
      'Wake time': '7:00 AM',
      // The engine writes durations as decimal numbers.
      'Session time': '3725000.0',
    });
  });
});

describe('the stored Field Showcase entry', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await openForm('?gallery=form&formId=101&eventId=5004');
  });
  afterAll(() => harness.close());

  it('shows its date, duration and calculated values', async () => {
    const { page } = harness;
    // The stored entry's dates are expected relative to today, so they are worked out here rather
    // than written as fixed days.
    const yesterday = new Date();
    yesterday.setDate(yesterday.getDate() - 1);
    await page
      .getByTestId('Test date')
      .getByText(shownDay(yesterday))
      .waitFor();
    const duration = byId(page, 'Session time');
    expect(
      await Promise.all(
        ['hours', 'minutes', 'seconds'].map(unit =>
          duration.getByTestId(`duration-input--${unit}`).inputValue(),
        ),
      ),
    ).toEqual(['1', '02', '03']);
    const eightDaysAgo = new Date();
    eightDaysAgo.setDate(eightDaysAgo.getDate() - 8);
    // `textOf` reads once and does not wait for a value, so these checks rely on the date awaited
    // above to show that the entry has been loaded.
    expect(await textOf(page, 'Level score')).toBe('20');
    expect(await textOf(page, 'Last test date')).toBe(shownDay(eightDaysAgo));
    expect(await textOf(page, 'Time in bed')).toBe('08:15');
    expect(await textOf(page, 'Hours awake')).toBe('14 hours');
    // Two values in one calculated text, each on a line of its own.
    expect(await textOf(page, 'Table text')).toBe('Squat\nBench');
    await byId(page, 'form.field.Level score').scrollIntoViewIfNeeded();
    await harness.screenshot('form-dates-showcase-calculated');
  });
});
