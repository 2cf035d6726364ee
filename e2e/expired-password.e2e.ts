/*
 * Signs in as a user whose password has expired, sets a new one and follows the sign-in to home.
 * The notice must be dismissed and gone before the new password is typed. The rules are then seen
 * to fail and to pass, and the order of the requests shows that the reset comes before the new
 * sign-in.
 */
import { openApp, waitForOpaque, type Harness } from './support/harness';
import { typeSignIn } from './support/signIn';
import { readStoredCredentials, waitForHome } from './support/storedState';

const TIMEOUT = { timeout: 20000 };
const NEW_PASSWORD = 'Trail#2026x';

let harness: Harness | undefined;
afterEach(async () => {
  await harness?.close();
  harness = undefined;
});

it('renews an expired password under its policy, then signs in with it', async () => {
  const app = (harness = await openApp());
  const { page } = app;
  await typeSignIn(page, 'eddie.expired');
  await page.getByText('Your password has expired').waitFor(TIMEOUT);
  await waitForOpaque(page, page.getByText('Your password has expired'));
  await app.screenshot('expired-password-notice');
  await page.getByText('OKAY', { exact: true }).click();
  // The notice fades out.
  await page
    .getByText('Your password has expired')
    .waitFor({ ...TIMEOUT, state: 'detached' });

  // Both fields share one test id: the first takes the new password and the second its repeat.
  const [password, repeat] = await page.getByTestId('passwordInput').all();
  // All lower case, so that the upper-case rule is seen failing before it passes.
  await password.fill('trail');
  await page.getByTestId('rule-uppercase-invalid').waitFor(TIMEOUT);
  await password.fill(NEW_PASSWORD);
  for (const rule of [
    'length',
    'numbers',
    'uppercase',
    'special',
    'patterns',
  ]) {
    await page.getByTestId(`rule-${rule}-valid`).waitFor(TIMEOUT);
  }
  await repeat.fill(NEW_PASSWORD);
  await page.getByTestId('loginSubmitButton').waitFor(TIMEOUT);
  await app.screenshot('expired-password-rules');
  // Calls made up to here belong to the first sign-in and are cut off below.
  const before = app.site.apiCalls().length;
  await page.getByTestId('loginSubmitButton').click();

  await page.getByText('Skip', { exact: true }).waitFor(TIMEOUT);
  const calls = app.site
    .apiCalls()
    .slice(before)
    .map(call => call.endpoint);
  expect(calls).not.toContain('user/serverSidePasswordValidation');
  const reset = calls.indexOf('user/resetPasswordForUser');
  expect(reset).toBeGreaterThanOrEqual(0);
  // indexOf gives -1 for a missing call, so a place after the reset also proves that the new
  // sign-in was made.
  expect(calls.indexOf('user/loginUser')).toBeGreaterThan(reset);
  await page.getByText('Skip', { exact: true }).click();
  await waitForHome(page);
  const record = await readStoredCredentials(page);
  expect(record?.secret).not.toBe(NEW_PASSWORD);
  expect(app.pageErrors).toEqual([]);
});
