// The form's side look-ups that fail: the last entry's values and the latest
// values of the calculated fields. The form opens and stays usable, says at
// its top what did not load and why, and its retry, once the site is back,
// loads it without touching what was typed.
import type { Fault } from '../demo-site/settings';
import { openApp, type Harness } from './support/harness';

const TIMEOUT = { timeout: 20000 };
/**
 * The params value is URL-encoded JSON and reads {"formId":104}.
 */
const FORM_104 = '?gallery=form&route=Form&params=%7B%22formId%22%3A104%7D';

const UNEXPECTED = 'The server did not respond as expected';
const SITE_DOWN =
  'Sorry, this site is temporarily down, possible due to an unexpected error or scheduled maintenance. We are aware of this and will restore functionality as soon as we can. Please try again in a few minutes.';

const PREVIOUS = 'The values of your last entry could not be loaded.';
const LATEST =
  'The latest values for the calculated fields could not be loaded.';

/**
 * Each row holds the call that fails, the fault's name for the test title, the fault, the
 * look-up's part of the test ids, the text saying what did not load, and the reason shown. The
 * same call appears with two faults because a 500 and the outage page give different reasons.
 */
const CASES: Array<[string, string, Fault, string, string, string]> = [
  [
    'event/getPrevious',
    'a 500',
    { kind: 'status500' },
    'previous-entry',
    PREVIOUS,
    UNEXPECTED,
  ],
  [
    'event/getPrevious',
    'the outage page',
    { kind: 'outage' },
    'previous-entry',
    PREVIOUS,
    SITE_DOWN,
  ],
  [
    'event/findMostRecentDataWithCurrentEvents',
    'a 500',
    { kind: 'status500' },
    'latest-values',
    LATEST,
    UNEXPECTED,
  ],
];

let app: Harness | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

describe('a side look-up of the form that fails', () => {
  it.each(CASES)(
    '%s answered with %s: the form says so, stays usable, and its retry loads it',
    async (call, _name, fault, lookup, what, why) => {
      // The fault has no limit of times, so the call goes on failing until the test empties the
      // list of faults.
      app = await openApp({
        pagePath: FORM_104,
        site: {
          settings: {
            faults: [{ fault, pathContains: `api/v2/${call}` }],
          },
        },
      });
      const { page } = app;
      const box = page.getByTestId(`form-lookup-failure--${lookup}`);
      await box.waitFor(TIMEOUT);
      await expect(box.innerText()).resolves.toContain(what);
      await expect(
        page.getByTestId(`form-lookup-failure--${lookup}--text`).innerText(),
      ).resolves.toBe(why);
      await page.getByTestId('SubmitButton').waitFor(TIMEOUT);
      const venue = page.getByTestId('Training venue');
      // Checked for this look-up alone: when only the latest values fail, the last entry still
      // loads and may fill the venue.
      if (lookup === 'previous-entry') {
        // Nothing of the last entry was filled in.
        await expect(venue.inputValue()).resolves.toBe('');
      }
      await app.screenshot(`form-lookups-${lookup}-${fault.kind}`);
      // Drops the console errors that the fault itself brought about.
      app.consoleErrors.splice(0);

      // Typed while the site still fails: the form stays usable.
      const soreness = page.getByTestId('Soreness');
      await soreness.fill('7');
      // Gives the form a moment to react to the typing, so that a failure notice that wrongly went
      // away would be noticed.
      await page.waitForTimeout(300);
      await expect(box.isVisible()).resolves.toBe(true);
      // The site has to answer again before the retry is pressed, or the look-up would fail once
      // more.
      app.site.settings.faults = [];
      await page.getByTestId(`form-lookup-failure--${lookup}--retry`).click();
      await box.waitFor({ state: 'detached', ...TIMEOUT });
      // The venue comes from the last entry: through the retry where that look-up failed, and from
      // the first load where it did not. The soreness typed meanwhile must survive either way.
      await expect(venue.inputValue()).resolves.toBe('North Oval');
      await expect(soreness.inputValue()).resolves.toBe('7');
    },
  );
});

describe("a database field whose database's schema fails", () => {
  it('says the database did not load, never that none is linked, and its retry loads it', async () => {
    app = await openApp({
      pagePath: '?gallery=form&route=Form&params=%7B%22formId%22%3A101%7D',
      site: {
        settings: {
          faults: [
            {
              fault: { kind: 'status500' },
              pathContains: 'api/v2/form/database/301',
            },
          ],
        },
      },
    });
    const { page } = app;
    const box = page.getByTestId('database-field--failure');
    await box.waitFor(TIMEOUT);
    await box.scrollIntoViewIfNeeded();
    await expect(box.innerText()).resolves.toContain(
      'The database could not be loaded.',
    );
    // The failure box has shown its text by now, so a count of 0 means the other message is really
    // not used for this case.
    await expect(
      page
        .getByText('A valid database has not been linked', { exact: false })
        .count(),
    ).resolves.toBe(0);
    await app.screenshot('form-lookups-database-status500');
    app.consoleErrors.splice(0);
    app.site.settings.faults = [];
    await page.getByTestId('database-field--failure--retry').click();
    await page.getByTestId('database-field--value').first().waitFor(TIMEOUT);
    // Read without waiting, so it comes after the field's value has appeared, the sign that the
    // retry loaded the database.
    await expect(box.count()).resolves.toBe(0);
  });
});
