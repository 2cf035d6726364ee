/*
 * Walks one signed-in user through the settings screens on a single page: the hub, a preference
 * switch, a password change and the log-out. Each step leaves the app where the next one begins,
 * so the presses on the back buttons are part of the route. Besides the screen, the test reads the
 * browser's storage for what the device keeps and the demo site's call log for what the app sent.
 */
import { DEMO_PASSWORD } from '../demo-site/data/organisation';
import { openApp, type Harness } from './support/harness';
import { signIn } from './support/signIn';
import { readStoredCredentials } from './support/storedState';

const TIMEOUT = { timeout: 20000 };
const NEW_PASSWORD = 'Harbour2026';

let harness: Harness | undefined;
afterEach(async () => {
  await harness?.close();
  harness = undefined;
});

async function openSettings(app: Harness) {
  await app.page.getByTestId('settings-bottom-tab-nav').click();
  await app.page.getByTestId('settings-screen').waitFor(TIMEOUT);
}

it('lists the settings with the version, and Log out returns to the user-name step with nothing secret stored', async () => {
  const app = (harness = await openApp());
  const { page } = app;
  await signIn(page, 'alex.athlete');
  await openSettings(app);
  for (const title of [
    'Account',
    'Security',
    'App preferences',
    'Privacy',
    'Help and support',
    'Log out',
  ]) {
    await page.getByText(title, { exact: true }).waitFor(TIMEOUT);
  }
  await page.getByText('VERSION 1.28.3 (1626223998)').waitFor(TIMEOUT);
  await app.screenshot('settings-hub');

  await page.getByTestId('appPreferences-button').click();
  await page.getByTestId('app-preferences-screen').waitFor(TIMEOUT);
  await page.getByTestId('calendarSortChronological-switch').click();
  // The click can return before the flag is written, so the storage is polled. It holds strings,
  // hence the comparison with 'true'.
  await page.waitForFunction(
    () => localStorage.getItem('velloran:calendarSortFlag') === 'true',
  );
  await app.screenshot('settings-app-preferences');
  await page.getByTestId('app-preferences--back').click();
  await page.getByTestId('security-button').click();
  await page.getByTestId('login-settings-screen').waitFor(TIMEOUT);
  await page.getByTestId('pinToggle').waitFor(TIMEOUT);
  await app.screenshot('settings-security');
  await page.getByTestId('changePassword').click();
  await page.getByTestId('change-password-screen').waitFor(TIMEOUT);
  await page.getByTestId('passwordInput').fill('wrong-password');
  await page.getByTestId('loginSubmitButton').click();
  await page
    .getByText('The password you have entered is incorrect.')
    .waitFor(TIMEOUT);
  await app.screenshot('settings-change-password-wrong');
  await page.getByTestId('passwordInput').fill(DEMO_PASSWORD);
  await page.getByTestId('loginSubmitButton').click();
  await page.getByTestId('new-password-screen').waitFor(TIMEOUT);
  // Both fields carry the same test id, as does the field of the step before. The screen's own
  // container narrows the search; index 0 is the new password and index 1 its repetition.
  const inputs = page
    .getByTestId('new-password-screen')
    .getByTestId('passwordInput');
  await inputs.nth(0).fill(NEW_PASSWORD);
  // 'Harbour2026' has eleven characters and four digits, so both rules must turn valid from the
  // first field alone.
  await page.getByTestId('rule-length-valid').waitFor(TIMEOUT);
  await page.getByTestId('rule-numbers-valid').waitFor(TIMEOUT);
  await inputs.nth(1).fill(NEW_PASSWORD);
  await app.screenshot('settings-new-password');
  await page.getByTestId('loginSubmitButton').click();
  await page
    .getByText('You’ve successfully changed your password!')
    .waitFor(TIMEOUT);
  await app.screenshot('settings-password-changed');
  expect((await readStoredCredentials(page))?.secret).not.toBe(NEW_PASSWORD);
  await page.getByTestId('new-password--back').click();
  // A Playwright locator fails when it matches several elements, so copies that are in the
  // document but hidden are filtered out.
  await page
    .getByTestId('login-settings-screen')
    .filter({ visible: true })
    .waitFor(TIMEOUT);
  await page
    .getByTestId('login-settings--back')
    .filter({ visible: true })
    .click();
  await page.getByTestId('settings-screen').waitFor(TIMEOUT);

  // The listener has to be in place before the press that opens the dialog. With none, Playwright
  // dismisses dialogs by itself, which would cancel the log-out.
  page.once('dialog', dialog => {
    expect(dialog.message()).toBe('Log out?');
    dialog.accept();
  });
  await page.getByTestId('logout-button').click();
  await page.getByTestId('usernameInput').waitFor(TIMEOUT);
  expect(await page.getByTestId('usernameInput').inputValue()).toBe(
    'alex.athlete',
  );
  await page.getByText('Velloran Demo Club').waitFor(TIMEOUT);
  const calls = app.site.apiCalls().map(call => call.endpoint);
  expect(calls).toContain('user/logout');
  // The record outlives the log-out: the user name stays, while the device id has to go.
  const record = await readStoredCredentials(page);
  expect(record).toMatchObject({ username: 'alex.athlete' });
  expect(record?.deviceId).toBeUndefined();
  // String() makes a missing field the text 'undefined', so trim() cannot throw on it.
  expect(String(record?.secret).trim()).toBe('');
  expect(record?.secret).not.toBe(DEMO_PASSWORD);
  await app.screenshot('settings-signed-out');
  expect(app.pageErrors).toEqual([]);
});
