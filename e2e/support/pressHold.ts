// The kit holds presses for a moment after a screen comes up, and while a
// window fades in or out: a test that presses at a point of the page, not
// at an element the browser can wait for, waits for the hold to end first.
import type { Page } from 'playwright-core';

/** Waits until no press is held and no window is fading. */
export const pressesFree = (page: Page) =>
  page.waitForFunction(
    () =>
      document.querySelector(
        '[data-testid="press-shield"], [data-testid="modal-fading"]',
      ) === null,
    undefined,
    { timeout: 20000 },
  );

/**
 * Two taps at a point of the page: a double click when `gap` is 0, else two
 * clicks `gap` ms apart.
 */
export async function doubleTapAt(
  page: Page,
  x: number,
  y: number,
  gap: number,
): Promise<void> {
  if (gap === 0) {
    await page.mouse.click(x, y, { clickCount: 2 });
    return;
  }
  await page.mouse.click(x, y, { delay: 20 });
  await new Promise(resolve => setTimeout(resolve, gap));
  await page.mouse.click(x, y, { delay: 20 });
}
