/*
 * Signs in through an identity provider whose page is shown in an iframe, and checks what passes
 * between the provider, the site and the app. One helper brings the app to that page and gathers
 * the questions asked on the way; another reaches the form inside the frame. One test goes on to
 * home, the other leaves by "Exit", and both end by reading the stored credentials.
 */
import type { Page } from 'playwright-core';
import { DEMO_PASSWORD } from '../demo-site/data/organisation';
import { collectDialogs, openApp, type Harness } from './support/harness';
import { chooseSite, enterUsername } from './support/signIn';
import { readStoredCredentials, waitForHome } from './support/storedState';

const TIMEOUT = { timeout: 20000 };

let harness: Harness | undefined;
afterEach(async () => {
  await harness?.close();
  harness = undefined;
});

/** Site, sofia.sso and CONTINUE, answering the single-sign-on question with OK. */
async function startSingleSignOn(page: Page): Promise<string[]> {
  // Has to listen before the steps below, because the question comes up during them. The array
  // returned is the one the dialogs are added to.
  const questions = collectDialogs(page);
  await chooseSite(page);
  await enterUsername(page, 'sofia.sso');
  await page.getByTestId('sso-header--lock').waitFor(TIMEOUT);
  return questions;
}

/**
 * The frame is looked up anew at each use, so the form is still found if the frame loads another
 * page after a refused password.
 */
const provider = (page: Page) => page.frameLocator('iframe[title="site"]');

it('sofia.sso signs in through the identity provider and reaches home', async () => {
  harness = await openApp();
  const { page, site } = harness;
  const questions = await startSingleSignOn(page);
  expect(questions).toEqual([
    'Velloran wants to use your Single Sign-on provider to sign in.\n\nThis allows the app and website to share information about you.',
  ]);
  expect(await page.getByTestId('sso-header-host').textContent()).toBe(
    'demo.corvantide.test',
  );
  const form = provider(page);
  await form.getByLabel('Password').waitFor(TIMEOUT);
  expect(await form.getByLabel('User name').inputValue()).toBe('sofia.sso');
  await harness.screenshot('signin-sso-provider');

  await form.getByLabel('Password').fill('not-the-password');
  await form.getByRole('button', { name: 'Sign in' }).click();
  await form.getByRole('alert').waitFor(TIMEOUT);
  await harness.screenshot('signin-sso-provider-wrong');

  await form.getByLabel('Password').fill(DEMO_PASSWORD);
  await form.getByRole('button', { name: 'Sign in' }).click();
  await page.getByText('Skip').waitFor(TIMEOUT);

  // pop() takes the latest of these requests, should the log hold several.
  const session = site.log
    .filter(entry => entry.path.includes('/SAMLsso/loginbysso'))
    .map(entry => entry.headers.cookie)
    .pop();
  const handOver = site
    .apiCalls()
    .find(call => call.endpoint === 'user/completeSSOLogin');
  // Checked first, because a missing header would turn the text looked for below into
  // 'JSESSIONID=undefined'. The app must pass on the same session that the browser's cookie
  // carried to the site.
  expect(handOver?.entry.headers['session-header']).toBeTruthy();
  expect(session).toContain(
    `JSESSIONID=${handOver?.entry.headers['session-header']}`,
  );

  await page.getByText('Skip').click();
  await waitForHome(page);
  expect(await readStoredCredentials(page)).toMatchObject({
    username: 'sofia.sso',
    loginType: 'sso',
  });
  expect(harness.pageErrors).toEqual([]);
});

it('"Exit" returns to the user-name step with sofia.sso kept', async () => {
  harness = await openApp();
  const { page } = harness;
  await startSingleSignOn(page);
  await provider(page).getByLabel('Password').waitFor(TIMEOUT);
  await page.getByTestId('sso-screen--exit').click();
  await page.getByTestId('usernameInput').waitFor(TIMEOUT);
  expect(await page.getByTestId('usernameInput').inputValue()).toBe(
    'sofia.sso',
  );
  // No password was entered, yet the user name and the kind of sign-in are already stored by now.
  expect(await readStoredCredentials(page)).toMatchObject({
    username: 'sofia.sso',
    loginType: 'sso',
  });
  expect(harness.pageErrors).toEqual([]);
});
