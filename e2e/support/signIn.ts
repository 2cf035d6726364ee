// Signs in through the real sign-in screens of the browser build, as a user
// would: the site (the edition's list or the typed address), the user name
// with the terms ticked, the password and LOG IN.
import type { Page } from 'playwright-core';
import { DEMO_PASSWORD } from '../../demo-site/data/organisation';
import { waitForHome } from './storedState';

/** The demo site as this build's edition lists it, and as it is typed. */
export const DEMO_SITE_LABEL = 'Braxel Institute';
export const DEMO_SITE_TEXT = 'demo.corvantide.test/velloran';

const TIMEOUT = { timeout: 20000 };

/** Chooses or types the demo site and continues to the user-name step. */
export async function chooseSite(page: Page): Promise<void> {
  const input = page.getByTestId('siteInput').first();
  await input.waitFor(TIMEOUT);
  const tag = await input.evaluate(node => node.tagName.toLowerCase());
  if (tag === 'select') {
    await input.selectOption({ label: DEMO_SITE_LABEL });
  } else {
    await input.fill(DEMO_SITE_TEXT);
  }
  await page.getByTestId('site-screen--continue-button').click();
  await page.getByTestId('usernameInput').waitFor(TIMEOUT);
}

/** Types the user name, ticks the terms and continues to the password step. */
export async function enterUsername(
  page: Page,
  username: string,
): Promise<void> {
  await page.getByTestId('usernameInput').fill(username);
  await page.getByTestId('checkbox--accept-terms').click();
  await page.getByTestId('username-screen--continue-button').click();
}

/** Site, user name, password and LOG IN; stops where the sign-in leads. */
export async function typeSignIn(
  page: Page,
  username: string,
  password: string = DEMO_PASSWORD,
): Promise<void> {
  await chooseSite(page);
  await enterUsername(page, username);
  const input = page.getByTestId('passwordInput');
  await input.waitFor(TIMEOUT);
  await input.fill(password);
  await page.getByTestId('password-screen--login-button').click();
}

/** A whole sign-in: typed, then Skip at the PIN offer, then home. */
export async function signIn(
  page: Page,
  username: string,
  password: string = DEMO_PASSWORD,
): Promise<void> {
  await typeSignIn(page, username, password);
  await page.getByText('Skip').waitFor(TIMEOUT);
  await page.getByText('Skip').click();
  await waitForHome(page);
}
