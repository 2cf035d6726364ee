import { openApp, type Harness, waitForOpaque } from './support/harness';
import { typeSignIn } from './support/signIn';
import { waitForHome } from './support/storedState';

const TIMEOUT = { timeout: 20000 };

let harness: Harness | undefined;
afterEach(async () => {
  await harness?.close();
  harness = undefined;
});

const endpoints = (app: Harness) =>
  app.site.apiCalls().map(call => call.endpoint);

async function typePin(app: Harness, pin: string) {
  for (const digit of pin) {
    await app.page.getByTestId(`pin-key-${digit}`).click();
  }
}

/** Waits until a wrong PIN's digits are cleared. */
async function cleared(app: Harness) {
  await app.page
    .getByTestId('filled-pin-0')
    .waitFor({ state: 'detached', ...TIMEOUT });
}

it('chooses a PIN after the sign-in, signs in with it after a restart, and forgets it after five wrong ones', async () => {
  const app = (harness = await openApp());
  const { page } = app;
  await typeSignIn(page, 'alex.athlete');
  await page.getByText('Set Up PIN', { exact: true }).waitFor(TIMEOUT);
  await waitForOpaque(page, page.getByText('Set Up PIN', { exact: true }));
  await page.getByText('Set Up PIN', { exact: true }).click();
  await page.getByTestId('pin-setup-screen').waitFor(TIMEOUT);

  await typePin(app, '135');
  await page.getByTestId('filled-pin-2').waitFor();
  await app.screenshot('pin-choose-typing');
  await typePin(app, '7');
  await page.getByText('Confirm your PIN Code.').waitFor(TIMEOUT);
  await typePin(app, '1358');
  await page.getByText('Your entries did not match.').waitFor(TIMEOUT);
  await app.screenshot('pin-choose-mismatch');

  await typePin(app, '1357');
  await page.getByText('Confirm your PIN Code.').waitFor(TIMEOUT);
  await typePin(app, '1357');
  await waitForHome(page);
  expect(endpoints(app)).toContain('user/registerDevice');

  // A restart signs in with the stored device token and asks for the PIN.
  const before = app.site.apiCalls().length;
  await page.reload();
  await page.getByTestId('pin-enter-screen').waitFor(TIMEOUT);
  expect(endpoints(app).slice(before)).toContain('user/persistentUserLogin');
  await app.screenshot('pin-enter');
  await typePin(app, '2468');
  await page.getByText('Incorrect PIN Code.').waitFor(TIMEOUT);
  await app.screenshot('pin-enter-wrong');
  await cleared(app);
  await typePin(app, '1357');
  await waitForHome(page);

  await page.reload();
  await page.getByTestId('pin-enter-screen').waitFor(TIMEOUT);
  for (let attempt = 0; attempt < 5; attempt += 1) {
    await cleared(app);
    await typePin(app, '0000');
    await page.getByText('Incorrect PIN Code.').waitFor(TIMEOUT);
  }
  await page.getByTestId('usernameInput').waitFor(TIMEOUT);
  expect(await page.getByTestId('usernameInput').inputValue()).toBe(
    'alex.athlete',
  );
  await app.screenshot('pin-forgotten-username');
  expect(app.pageErrors).toEqual([]);
});
