import { DEMO_PASSWORD } from '../demo-site/data/organisation';
import { openApp, type Harness } from './support/harness';
import { signIn } from './support/signIn';

const TIMEOUT = { timeout: 20000 };

let harness: Harness | undefined;
afterEach(async () => {
  await harness?.close();
  harness = undefined;
});

it('a password policy answered with cut-off JSON says so on the new-password screen, which stays', async () => {
  const app = (harness = await openApp());
  const { page, site } = app;
  await signIn(page, 'alex.athlete');
  await page.getByTestId('settings-bottom-tab-nav').click();
  await page.getByTestId('security-button').click(TIMEOUT);
  await page.getByTestId('changePassword').click(TIMEOUT);
  await page.getByTestId('change-password-screen').waitFor(TIMEOUT);
  site.settings.faults = [
    {
      fault: { kind: 'answerText', text: '{"minimumLength": 8, "maxi' },
      pathContains: 'getPasswordPolicyForCurrentUser',
    },
  ];
  await page.getByTestId('passwordInput').fill(DEMO_PASSWORD);
  await page.getByTestId('loginSubmitButton').click();
  const error = page.getByTestId('new-password-error');
  await error.waitFor(TIMEOUT);
  await expect(error.textContent()).resolves.toContain(
    'An unknown error has occured',
  );
  await expect(
    page.getByTestId('new-password-screen').isVisible(),
  ).resolves.toBe(true);
  await expect(page.getByTestId(/^rule-/).count()).resolves.toBe(0);
  await app.screenshot('new-password-policy-not-read');
});
