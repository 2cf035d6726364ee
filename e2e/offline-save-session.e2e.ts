// A save that failed: offline, the app says so once and keeps the session
// it holds (no new sign-in is tried, which could not work offline); back
// online the same form saves. After any other failure the app signs in again
// from the stored record; when the site has ended the session, the app says
// so and asks for the sign-in.
import type { Page } from 'playwright-core';
import { collectDialogs, serveApp, until } from './support/harness';
import { submitUsable } from './support/saves';
import { signIn } from './support/signIn';

const REAUTH_FAILED =
  'Failed to automatically re-authenticate with the server. Please check your connections and re-login.';

const SESSION_EXPIRED =
  'Session Expired\n\nSorry, your session has expired. Please log in again.\nTry signing in again or contact support for assistance.\nYou will be redirected to the login page.';

async function openCheckIn(page: Page) {
  await page
    .getByTestId('newdataentry-form')
    .filter({ hasText: 'Daily Check-in' })
    .first()
    .click();
  await page.getByTestId('Sleep hours').waitFor({ timeout: 20000 });
}

/** Signs the seed athlete in and fills a new Daily Check-in, ready to save. */
async function signInAndFillCheckIn(page: Page) {
  await signIn(page, 'alex.athlete');
  await page.getByTestId('AddDataButton').click();
  await openCheckIn(page);
  await page.getByTestId('Sleep hours').fill('7');
  await page.getByTestId('Soreness').fill('2');
  await page.getByTestId('Soreness').blur();
}

const OFFLINE_SAVE =
  'Failed to save\n\nNo network connection. Check your Wi-Fi or cellular data, then try again.';

describe('a save tried offline', () => {
  const app = serveApp();

  it('says it is offline, once, and keeps the session: back online SUBMIT saves', async () => {
    const { page, site } = app();
    const dialogs = collectDialogs(page);
    await signInAndFillCheckIn(page);
    const before = site
      .apiCalls()
      .filter(call => call.endpoint === 'event/saveIEvent').length;

    await page.context().setOffline(true);
    await page.getByTestId('SubmitButton').click();
    await until(page, () => dialogs.length > 0);
    // SUBMIT is free again, and what else would follow the alert has had
    // its turn.
    await submitUsable(page);
    await until(page, () => dialogs.length > 1, { tries: 10 });
    expect(dialogs).toEqual([OFFLINE_SAVE]);
    await app().screenshot('offline-save-said-once');

    await page.context().setOffline(false);
    await page.getByTestId('SubmitButton').click();
    await page
      .getByTestId('form')
      .waitFor({ state: 'detached', timeout: 20000 });
    expect(dialogs).toEqual([OFFLINE_SAVE]);
    expect(
      site
        .apiCalls()
        .filter(call =>
          ['event/saveIEvent', 'user/loginUser'].includes(call.endpoint),
        )
        .map(call => call.endpoint)
        .slice(-1),
    ).toEqual(['event/saveIEvent']);
    expect(
      site.apiCalls().filter(call => call.endpoint === 'event/saveIEvent')
        .length,
    ).toBe(before + 1);
    // The browser reports the requests refused offline itself.
    const others = app()
      .consoleErrors.splice(0)
      .filter(text => !text.includes('ERR_INTERNET_DISCONNECTED'));
    expect(others).toEqual([]);
  });
});

describe('a failed save after the site ended the session', () => {
  const app = serveApp();

  it('says the session has ended and leaves the form for the sign-in', async () => {
    const { page, site } = app();
    const dialogs = collectDialogs(page);
    await signInAndFillCheckIn(page);

    site.sessions.clear();
    // The sign-in again is refused as well.
    site.settings.faults = [
      { fault: { kind: 'status500' }, pathContains: 'UserLogin', times: 1 },
    ];
    await page.getByTestId('SubmitButton').click();
    await page
      .getByTestId('form')
      .waitFor({ state: 'detached', timeout: 20000 });
    expect(dialogs).toContain(SESSION_EXPIRED);
    expect(dialogs).not.toContain(REAUTH_FAILED);
    await app().screenshot('failed-save-session-ended');
    // The browser reports the refused sign-in itself.
    app().consoleErrors.splice(0);
  });
});
