// What the tests of the form screen do on it as a user would.
import type { Page } from 'playwright-core';

/** Presses the form's BACK and checks it closed without asking to confirm. */
export async function backLeavesAtOnce(page: Page): Promise<void> {
  await page.getByTestId('back-button--form').click();
  await page.getByTestId('form').waitFor({ state: 'detached' });
  await expect(
    page.getByTestId('confirm-changes--modal').count(),
  ).resolves.toBe(0);
}
