// Saves of a new entry that go wrong on the way. A connection dropped
// before the answer: the app sends a save once per SUBMIT; the browser itself
// sends a request again when a kept-alive connection closes before any
// answer (on another connection, without the page knowing). A slow site that
// stores the first save after the app stopped waiting, while the user saves
// again. Either way, what the site holds at the end is what the user was told.
import type { Page } from 'playwright-core';
import {
  collectDialogs,
  serveApp,
  until,
  type Harness,
} from './support/harness';
import { shortSaveTimeout } from './support/saveTimeout';
import { storedEntries, submitUsable } from './support/saves';

const SAVE = 'event/saveIEvent';
const LOOKUP = 'event/getEventsOnFormInTimeRange';
/** The Daily Check-in. */
const FORM = 104;
const PAGE = `?gallery=form&route=Form&formId=${FORM}`;

/** Counts the page's own save requests (window.__saveSends), before the app loads. */
const COUNT_PAGE_SAVES = `(() => {
  const proto = XMLHttpRequest.prototype;
  const open = proto.open;
  const send = proto.send;
  window.__saveSends = 0;
  proto.open = function (method, url, ...rest) {
    this.__isSave = String(url).includes(${JSON.stringify(SAVE)});
    return open.call(this, method, url, ...rest);
  };
  proto.send = function (...args) {
    if (this.__isSave) window.__saveSends += 1;
    return send.apply(this, args);
  };
})();`;

const pageSaves = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __saveSends: number }).__saveSends,
  );

/** The save requests that reached the site, re-sent ones included. */
const siteSaves = (harness: Harness) =>
  harness.site.apiCalls().filter(call => call.endpoint === SAVE).length;

async function fillCheckIn(page: Page, soreness: string) {
  await page.getByTestId('Sleep hours').waitFor({ timeout: 20000 });
  await page.getByTestId('Sleep hours').fill('7');
  await page.getByTestId('Soreness').fill(soreness);
  await page.getByTestId('Soreness').blur();
}

/** Fills the check-in and presses SUBMIT until an alert shows; the alerts, and the entries stored before. */
async function submitUntilAlert(harness: Harness) {
  const { page } = harness;
  const dialogs = collectDialogs(page);
  await fillCheckIn(page, '2');
  const before = storedEntries(harness, FORM).length;
  await page.getByTestId('SubmitButton').click();
  await until(page, () => dialogs.length > 0, { every: 100 });
  return { dialogs, before };
}

/** Presses SUBMIT and waits until the saved form has gone. */
async function submitAndLeave(page: Page) {
  await page.getByTestId('SubmitButton').click();
  await page
    .getByTestId('SubmitButton')
    .waitFor({ state: 'detached', timeout: 20000 });
}

/** Takes the browser's own lines about the dropped connections off the console errors. */
function takeDroppedConnectionErrors(harness: Harness): string[] {
  return harness.consoleErrors
    .splice(0)
    .filter(text => !/net::ERR_EMPTY_RESPONSE/.test(text));
}

const dropSaves = (times: number) => ({
  settings: {
    faults: [{ fault: { kind: 'drop' as const }, pathContains: SAVE, times }],
  },
});

describe('a save dropped twice on kept-alive connections', () => {
  const app = serveApp({
    pagePath: PAGE,
    initScript: COUNT_PAGE_SAVES,
    site: dropSaves(2),
  });

  it('is sent again by the browser, not the app, and is saved once, as the app says', async () => {
    const { page } = app();
    const dialogs = collectDialogs(page);
    await fillCheckIn(page, '2');
    const before = storedEntries(app(), FORM).length;
    await submitAndLeave(page);
    expect(dialogs).toEqual([]);
    expect(await pageSaves(page)).toBe(1);
    // Both dropped requests and the one answered reached the site.
    expect(siteSaves(app())).toBe(3);
    expect(storedEntries(app(), FORM).length).toBe(before + 1);
    expect(takeDroppedConnectionErrors(app())).toEqual([]);
    expect(app().pageErrors).toEqual([]);
  });
});

describe('a save dropped on every connection the browser tries', () => {
  // More drops than the browser sends again: it keeps at most six
  // connections to a site, and sends nothing again on a new one.
  const app = serveApp({
    pagePath: PAGE,
    initScript: COUNT_PAGE_SAVES,
    site: dropSaves(10),
    clockStart: new Date(),
  });

  it('says "Failed to save", and nothing is saved until SUBMIT is pressed again', async () => {
    const { page } = app();
    const { dialogs, before } = await submitUntilAlert(app());
    expect(dialogs).toEqual(['Failed to save\n\nThe server did not respond.']);
    const reachedSite = siteSaves(app());
    app().site.settings.faults.length = 0;
    // Any timer of the page that could send it again has had its time.
    await page.clock.runFor(30000);
    await submitUsable(page);
    expect(await pageSaves(page)).toBe(1);
    expect(siteSaves(app())).toBe(reachedSite);
    expect(storedEntries(app(), FORM).length).toBe(before);

    await submitAndLeave(page);
    expect(await pageSaves(page)).toBe(2);
    expect(storedEntries(app(), FORM).length).toBe(before + 1);
    expect(takeDroppedConnectionErrors(app())).toEqual([]);
    expect(app().pageErrors).toEqual([]);
  });
});

describe('a save that times out, and SUBMIT again at once while the site still stores it', () => {
  const app = serveApp({
    pagePath: PAGE,
    initScript: shortSaveTimeout(300, SAVE),
    clockStart: new Date(),
    site: {
      settings: {
        faults: [
          {
            fault: { kind: 'delay', ms: 1500 },
            pathContains: SAVE,
            times: 1,
          },
        ],
      },
    },
  });

  it('keeps the overlay, finds the first save when it lands, and updates it: one entry', async () => {
    const { page } = app();
    const dialogs = collectDialogs(page);
    await fillCheckIn(page, '2');
    const before = storedEntries(app(), FORM).length;
    await page.getByTestId('SubmitButton').click();
    await until(page, () => dialogs.length > 0);
    expect(dialogs[0]).toBe('Failed to save\n\nOops! The request timed out.');
    // SUBMIT's hold after a press, on the page's clock.
    await page.clock.runFor(2000);
    await submitUsable(page);
    await page.getByTestId('Soreness').fill('3');
    await page.getByTestId('Soreness').blur();
    await page.getByTestId('SubmitButton').click();
    await page.getByTestId('save-progress--modal').waitFor();
    // The entries at its start noted before the first save; the site stores
    // that save after the retry's first look.
    await until(page, () => storedEntries(app(), FORM).length !== before);
    expect(
      app()
        .site.apiCalls()
        .map(call => call.endpoint)
        .filter(endpoint => [SAVE, LOOKUP].includes(endpoint)),
    ).toEqual([LOOKUP, SAVE, LOOKUP]);
    expect(await page.getByTestId('save-progress--modal').isVisible()).toBe(
      true,
    );
    // The next look, 2 s on.
    await page.clock.runFor(2000);
    await page
      .getByTestId('SubmitButton')
      .waitFor({ state: 'detached', timeout: 20000 });
    const mine = storedEntries(app(), FORM).slice(before);
    expect(mine).toHaveLength(1);
    expect(mine[0].value.rows?.['0']?.Soreness).toBe('3');
    expect(dialogs.filter(text => text.startsWith('Failed to save'))).toEqual([
      dialogs[0],
    ]);
    expect(app().pageErrors).toEqual([]);
  });
});

describe("a save answered with the site's outage page", () => {
  const app = serveApp({
    pagePath: PAGE,
    site: {
      settings: {
        faults: [{ fault: { kind: 'outage' }, pathContains: SAVE, times: 1 }],
      },
    },
  });

  it('says the site is down, and SUBMIT again saves the entry once', async () => {
    const { page } = app();
    const { dialogs, before } = await submitUntilAlert(app());
    expect(dialogs).toEqual([
      'Failed to save\n\nSorry, this site is temporarily down, possible due to an unexpected error or scheduled maintenance. We are aware of this and will restore functionality as soon as we can. Please try again in a few minutes.',
    ]);
    await submitUsable(page);
    await app().screenshot('form-save-site-down');
    expect(storedEntries(app(), FORM).length).toBe(before);

    await submitAndLeave(page);
    expect(storedEntries(app(), FORM).length).toBe(before + 1);
    // The browser's own line about the 503, and nothing else.
    expect(app().consoleErrors.splice(0)).toEqual([
      expect.stringContaining('status of 503'),
    ]);
    expect(app().pageErrors).toEqual([]);
  });
});
