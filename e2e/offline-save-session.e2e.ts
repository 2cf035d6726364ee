// A save tried offline: the app cannot sign in again from the stored record
// there, and the session it holds goes on; once online the forms open.
import type { Page } from 'playwright-core';
import { collectDialogs, serveApp, until } from './support/harness';
import { signIn } from './support/signIn';

const REAUTH_FAILED =
  'Failed to automatically re-authenticate with the server. Please check your connections and re-login.';

async function openCheckIn(page: Page) {
  await page
    .getByTestId('newdataentry-form')
    .filter({ hasText: 'Daily Check-in' })
    .first()
    .click();
  await page.getByTestId('Sleep hours').waitFor({ timeout: 20000 });
}

describe('a save tried offline', () => {
  const app = serveApp();

  it('keeps the session: back online the next form opens', async () => {
    const { page } = app();
    const dialogs = collectDialogs(page);
    await signIn(page, 'alex.athlete');
    await page.getByTestId('AddDataButton').click();
    await openCheckIn(page);
    await page.getByTestId('Sleep hours').fill('7');
    await page.getByTestId('Soreness').fill('2');
    await page.getByTestId('Soreness').blur();

    await page.context().setOffline(true);
    await page.getByTestId('SubmitButton').click();
    await until(page, () => dialogs.includes(REAUTH_FAILED));
    expect(dialogs).toContain(REAUTH_FAILED);
    // The browser reports the refused requests itself.
    app().consoleErrors.splice(0);

    await page.context().setOffline(false);
    await page.getByTestId('back-button--form').click();
    await page
      .getByTestId('confirm-changes--modal')
      .getByText('EXIT', { exact: true })
      .click();
    await page.getByTestId('form').waitFor({ state: 'detached' });
    await openCheckIn(page);
    await page.getByText('Wellbeing', { exact: true }).waitFor();
    expect(await page.getByTestId('form-load-error').count()).toBe(0);
    await app().screenshot('offline-save-session-form-opens');
    expect(app().pageErrors).toEqual([]);
  });
});
