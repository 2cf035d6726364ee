/*
 * Checks the my-data screen when the network goes and comes back. The two tests share one app and
 * must run in order: the first leaves it offline with the error showing, and the second reconnects
 * and expects a refresh without a press. Both measure how much of today's number in the week strip
 * can be seen, because the error has to stand above the strip and not over it.
 */
import type { Locator } from 'playwright-core';
import { serveApp, until, waitForStill, type Harness } from './support/harness';
import { dayCell } from './support/calendarDays';

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Read once, so the ISO date and the day number looked for in the strip agree.
 */
const today = new Date();
const isoToday = `${today.getFullYear()}-${two(today.getMonth() + 1)}-${two(
  today.getDate(),
)}`;

/**
 * The share of the element's height that shows: looks along its middle,
 * from top to bottom, for the element itself (or one of its own) on top.
 */
function shownShare(target: Locator): Promise<number> {
  return target.evaluate(element => {
    const box = element.getBoundingClientRect();
    const looks = 20;
    let shown = 0;
    for (let look = 0; look < looks; look += 1) {
      // Each look is at the middle of one of 20 equal bands: for a height of 40 the points lie 1,
      // 3, 5 and so on to 39 below the top. The half step keeps them off the edges, where a
      // neighbour could be hit.
      const y = box.top + ((look + 0.5) * box.height) / looks;
      // Null outside the window, so a part scrolled out of sight counts as hidden. With 15 hits of
      // 20 the share is 0.75, and only a wholly visible element gives 1.
      const hit = document.elementFromPoint(box.left + box.width / 2, y);
      if (hit && (hit === element || element.contains(hit))) {
        shown += 1;
      }
    }
    return shown / looks;
  });
}

const summaryCalls = (app: Harness) =>
  app.site
    .apiCalls()
    .filter(call => call.endpoint === 'event/findSummariesForUser');

/** Waits until `done()` holds, looking every 50 ms for at most 5 s. */
async function waitUntil(app: Harness, done: () => Promise<boolean>) {
  await until(app.page, done);
  // Asks once more, so a wait that ran out fails the test here.
  expect(await done()).toBe(true);
}

describe('my data offline, then online', () => {
  const app = serveApp({ pagePath: '?gallery=form&route=Home' });
  // A function, because the page is there only once the app is running.
  const todayNumber = () =>
    dayCell(app().page, isoToday).getByText(String(today.getDate()), {
      exact: true,
    });

  it('shows the network error above the whole week strip', async () => {
    const { page } = app();
    await page.getByTestId('my-data-bottom-tab-nav').click({ timeout: 20000 });
    await page.getByTestId('my-data--event-item').first().waitFor();
    // Looks taken while the strip is still moving would measure a passing state.
    await waitForStill(page, todayNumber());
    expect(await shownShare(todayNumber())).toBe(1);

    await page.context().setOffline(true);
    await page.getByTestId('my-data--refresh-button').click();
    await page.getByTestId('my-data--refresh-error').waitFor();
    // The browser reports the refused request itself; the screen says why.
    await waitUntil(app(), async () =>
      app().consoleErrors.some(text => text.includes('ERR_INTERNET')),
    );
    // Emptied only after the browser's line has arrived; any sooner and the line would land in the
    // list afterwards.
    app().consoleErrors.splice(0);
    await waitForStill(page, todayNumber());
    await app().screenshot('my-data-offline');
    expect(await shownShare(todayNumber())).toBe(1);
    const error = await page
      .getByTestId('my-data--refresh-error')
      .boundingBox();
    const strip = await page.getByTestId('my-data--month-title').boundingBox();
    // The error's bottom edge may touch the top of the month title but not pass it.
    expect(error!.y + error!.height).toBeLessThanOrEqual(strip!.y);
  });

  it('refreshes by itself when the network returns, and the error goes', async () => {
    const { page } = app();
    // Cleared while still offline, so a summary call found below must come from the network's
    // return.
    app().site.clearLog();
    await page.context().setOffline(false);
    await waitUntil(app(), async () => summaryCalls(app()).length > 0);
    // Waits until the error has left the page, not merely until it is hidden.
    await page.getByTestId('my-data--refresh-error').waitFor({
      state: 'detached',
    });
    await waitForStill(page, todayNumber());
    await app().screenshot('my-data-back-online');
    expect(await shownShare(todayNumber())).toBe(1);
    expect(app().pageErrors).toEqual([]);
  });
});
