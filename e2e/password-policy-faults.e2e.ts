/*
 * Drives the app against the demo site through a password change whose policy answer cannot be
 * parsed, then through a retry that can. The fault goes in after the sign-in, before the current
 * password is submitted, and comes out before the retry, so the retry differs only in the site's
 * answer.
 */
import { DEMO_PASSWORD } from '../demo-site/data/organisation';
import { openApp, type Harness } from './support/harness';
import { signIn } from './support/signIn';
import { screensLoginScreen } from '@/translations/app/en/screensLoginScreen';

const TIMEOUT = { timeout: 20000 };

let harness: Harness | undefined;
afterEach(async () => {
  await harness?.close();
  harness = undefined;
});

it('a password policy answered with cut-off JSON says so on the new-password screen, and TRY AGAIN loads it', async () => {
  const app = (harness = await openApp());
  const { page, site } = app;
  await signIn(page, 'alex.athlete');
  await page.getByTestId('settings-bottom-tab-nav').click();
  await page.getByTestId('security-button').click(TIMEOUT);
  await page.getByTestId('changePassword').click(TIMEOUT);
  await page.getByTestId('change-password-screen').waitFor(TIMEOUT);
  // The text breaks off inside its second key, so parsing it fails even though `minimumLength`
  // arrived whole.
  site.settings.faults = [
    {
      fault: { kind: 'answerText', text: '{"minimumLength": 8, "maxi' },
      pathContains: 'getPasswordPolicyForCurrentUser',
    },
  ];
  await page.getByTestId('passwordInput').fill(DEMO_PASSWORD);
  await page.getByTestId('loginSubmitButton').click();
  const failure = page.getByTestId('new-password--policy-failed--text');
  await failure.waitFor(TIMEOUT);
  await expect(failure.textContent()).resolves.toBe(
    screensLoginScreen['screens.login-screen.error-not-okay-response'],
  );
  await expect(
    page.getByTestId('new-password-screen').isVisible(),
  ).resolves.toBe(true);
  // `count()` does not wait, so it is read only once the failure text is up: no rule may come from
  // the half that arrived.
  await expect(page.getByTestId(/^rule-/).count()).resolves.toBe(0);
  await app.screenshot('new-password-policy-not-read');
  site.settings.faults = [];
  await page.getByTestId('new-password--policy-failed--retry').click();
  await page.getByTestId('rule-length-invalid').waitFor(TIMEOUT);
  await expect(
    page.getByTestId('new-password--policy-failed').count(),
  ).resolves.toBe(0);
});
