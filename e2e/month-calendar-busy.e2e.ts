// The month calendar over a busy month, opened while the page is still busy
// drawing the new entries (the processor slowed down as on a phone).
import type { Page } from 'playwright-core';
import { addEntriesThisMonth } from '../demo-site/data/entries';
import { serveApp, until, waitForStill } from './support/harness';

/**
 * Pads to two digits, so 3 becomes "03", as the calendar's test ids have it.
 */
const two = (n: number) => String(n).padStart(2, '0');
/**
 * `getMonth()` counts from 0, hence the 1 added: a day in March 2027 gives "2027-03".
 */
const monthKey = (date: Date) =>
  `${date.getFullYear()}-${two(date.getMonth() + 1)}`;

/** Whether the element is what the page shows at its centre. */
const onTop = (page: Page, selector: string) =>
  page.evaluate(found => {
    // Only the first match in the page is looked at, and a missing element counts as not on top
    // instead of raising an error.
    const element = document.querySelector(found);
    if (!element) {
      return false;
    }
    const box = element.getBoundingClientRect();
    // Gives the topmost element at that point, or null outside the window. A child of the element
    // still counts as the element; a spinner or another month lying over it does not.
    const top = document.elementFromPoint(
      box.x + box.width / 2,
      box.y + box.height / 2,
    );
    return top !== null && (top === element || element.contains(top));
  }, selector);

describe('the month calendar of a busy month', () => {
  const app = serveApp({ pagePath: '?gallery=form&route=Home' });

  it('opens whole right after the entries appear, without a lasting spinner or another month’s days', async () => {
    const { page, site } = app();
    await page.getByTestId('my-data-bottom-tab-nav').click({ timeout: 20000 });
    const rows = page.getByTestId('my-data--event-item');
    await rows.first().waitFor({ timeout: 20000 });
    const before = await rows.count();

    // Put straight into the demo site's data, so the app learns of the entries only by the refresh
    // below.
    addEntriesThisMonth(site.org, 45);
    const cdp = await page.context().newCDPSession(page);
    // Four times slower, set before the refresh so that drawing the entries is still going on when
    // the calendar opens. The setting goes through Chromium's DevTools protocol.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.getByTestId('my-data--refresh-button').click();
    // One more row than before is enough: waiting for all of them would let the busy moment pass.
    await until(page, async () => (await rows.count()) > before);
    await page.getByTestId('my-data--expand-calendar-button').click();
    await waitForStill(
      page,
      page.getByTestId('my-data--close-calendar-button'),
    );
    const loaders = page.locator('[data-testid$=".header.loader"]');
    await until(page, async () => (await loaders.count()) === 0);
    // Back to full speed before the picture and the checks.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await app().screenshot('month-calendar-busy-open');

    const now = new Date();
    const month = monthKey(now);
    expect(
      await onTop(page, `[data-testid$="item_${month}.header.title"]`),
    ).toBe(true);
    expect(await loaders.count()).toBe(0);
    // Day 1 keeps the step to the next month exact, since 31 January plus one month would roll
    // into March. December moves on to January of the next year.
    const next = monthKey(new Date(now.getFullYear(), now.getMonth() + 1, 1));
    const nextDays = await page
      .locator(`[data-testid*="item_${next}.day_"]`)
      .evaluateAll(days => days.map(day => day.getAttribute('data-testid')));
    expect(nextDays.length).toBeGreaterThan(0);
    // Each day cell inside the next month's page must belong to that month; the ids of any others
    // are listed in the failure.
    expect(nextDays.filter(id => !id?.includes(`.day_${next}-`))).toEqual([]);

    await page.getByTestId('my-data--close-calendar-button').click();
    await page.getByTestId('my-data--month-title').waitFor();
  });
});
