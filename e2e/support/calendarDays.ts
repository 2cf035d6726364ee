// The calendar draws a day in its own month and again, greyed, at the edge
// of the month before or after it (on the 1st, today is also the last cell
// of last month): a test reads the day in its own month.
import type { Locator, Page } from 'playwright-core';

/** The cell of `isoDay` ("YYYY-MM-DD") in its own month of the calendar. */
export const dayCell = (page: Page, isoDay: string): Locator =>
  page
    .locator(`[data-testid$="item_${isoDay.slice(0, 7)}.day_${isoDay}"]`)
    .first();
