// The openings the form-open bench times: a form of the bench's new-entry
// list in the browser build, and a screen of plain inputs in the same-stack
// floor, each opened by a tap and closed again, timed by a given measure.
import type { Browser, Page } from 'playwright-core';

export const formName = (size: number) => `Bench ${size} fields`;
export const fieldName = (index: number) => `Field ${index}`;

// Marks the tap (the first pointer press after it is armed), the end of the
// frame that draws the first awaited element (when one is given) and the end
// of the frame that draws the last: a task after the frame's animation
// callbacks runs once that frame is painted.
const MARKS = `(() => {
  const afterFrame = then => requestAnimationFrame(() => setTimeout(then));
  window.__benchArm = (selector, first) => {
    window.__benchDone = false;
    addEventListener('pointerdown', () => {
      performance.mark('bench-tap');
      let firstSeen = !first;
      const seen = () => {
        if (!firstSeen && document.querySelector(first)) {
          firstSeen = true;
          afterFrame(() => performance.mark('bench-first'));
        }
        if (!document.querySelector(selector)) return false;
        observer.disconnect();
        afterFrame(() => {
          performance.mark('bench-drawn');
          window.__benchDone = true;
        });
        return true;
      };
      const observer = new MutationObserver(seen);
      observer.observe(document, { childList: true, subtree: true });
      seen();
    }, { capture: true, once: true });
  };
})()`;

/** A page of the bench, its marks armed before it loads. */
export async function openPage(
  browser: Browser,
  url: string,
  setUp: readonly string[] = [],
): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  for (const script of [MARKS, ...setUp]) {
    await page.addInitScript(script);
  }
  await page.goto(url);
  return page;
}

/** Times an opening: taps `tap`, awaits `last` drawn (and `first` before it). */
export type Measure<T> = (
  tap: string,
  last: string,
  first: string,
) => Promise<T>;

const APP_LIST = '[data-testid="new-data-entry-list"]';

export async function appOpening<T>(
  page: Page,
  size: number,
  measure: Measure<T>,
): Promise<T> {
  await page.locator(APP_LIST).getByText(formName(size)).waitFor({
    timeout: 60000,
  });
  const result = await measure(
    `${APP_LIST} >> text="${formName(size)}"`,
    `[data-testid="form.field.${fieldName(size - 1)}"]`,
    `[data-testid="form.field.${fieldName(0)}"]`,
  );
  await page.getByTestId('back-button--form').last().click();
  return result;
}

export async function floorOpening<T>(
  page: Page,
  size: number,
  measure: Measure<T>,
): Promise<T> {
  await page.getByTestId(`floor-open-${size}`).waitFor({ timeout: 60000 });
  const result = await measure(
    `[data-testid="floor-open-${size}"]`,
    `[data-testid="floor-input-${size - 1}"]`,
    `[data-testid="floor-input-0"]`,
  );
  await page.getByTestId('floor-back').last().click();
  return result;
}
