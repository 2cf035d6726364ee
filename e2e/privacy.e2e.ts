/*
 * Drives one user through the whole life of a consent: accepts the listed documents at sign-in,
 * withdraws one in the settings, is signed out, and signs in again to be asked for that document
 * alone. The steps build on each other, so their order matters. What the page shows is checked
 * along the way, and the site's call log and user record confirm that the withdrawal reached the
 * server.
 */
import { openApp, waitForOpaque, type Harness } from './support/harness';
import { typeSignIn } from './support/signIn';
import { waitForHome } from './support/storedState';

const TIMEOUT = { timeout: 20000 };

let harness: Harness | undefined;
afterEach(async () => {
  await harness?.close();
  harness = undefined;
});

/**
 * Playwright's clicks and waits refuse a locator with several matches, so copies that are in the
 * page but hidden are filtered out.
 */
const visible = (app: Harness, testID: string) =>
  app.page.getByTestId(testID).filter({ visible: true });

/** Ticks every document the sign-in lists and accepts them. */
async function acceptListed(page: Harness['page']) {
  const rows = page.getByTestId('term-list-item');
  for (let index = 0; index < (await rows.count()); index += 1) {
    await rows.nth(index).getByTestId('term-list-item-checkbox').click();
  }
  await page.getByTestId('accept-terms-on-login').click();
}

it('withdraws consent to one document: signed out, and asked for it alone at the next sign-in', async () => {
  // Assigned to the outer variable at once, so that afterEach closes the app even when a later
  // step throws.
  const app = (harness = await openApp());
  const { page } = app;
  const terry = app.site.org.users.find(
    user => user.username === 'terry.terms',
  )!;
  await typeSignIn(page, 'terry.terms');
  await page.getByText('Privacy Notice').waitFor(TIMEOUT);
  await acceptListed(page);
  await page.getByText('Skip', { exact: true }).waitFor(TIMEOUT);
  await page.getByText('Skip', { exact: true }).click();
  await waitForHome(page);

  await page.getByTestId('settings-bottom-tab-nav').click();
  await page.getByTestId('tos-button').click();
  await visible(app, 'privacy-screen').waitFor(TIMEOUT);
  await app.screenshot('privacy');
  await visible(app, 'tos').click();
  await visible(app, 'tos-screen').waitFor(TIMEOUT);
  for (const name of [
    'Corvantide Terms and Conditions of Use',
    'Terms of Service',
    'Privacy Notice',
  ]) {
    await page.getByText(name, { exact: true }).waitFor(TIMEOUT);
  }
  await app.screenshot('privacy-terms');

  // Counted from zero: the third visible box. The confirmation must then name the Privacy Notice,
  // and the request must carry id 502.
  await visible(app, 'term-list-item-checkbox').nth(2).click();
  await visible(app, 'update-consent').click();
  // The bullet tells the confirmation's line from the document's own row, which a plain "Privacy
  // Notice" would match too.
  await waitForOpaque(page, page.getByText('• Privacy Notice'));
  await app.screenshot('privacy-withdraw-confirm');
  // Cleared just before confirming, so the calls read below exclude those of the first sign-in.
  app.site.clearLog();
  await page.getByText('WITHDRAW CONSENT').click();
  await page.getByTestId('usernameInput').waitFor(TIMEOUT);
  expect(await page.getByTestId('usernameInput').inputValue()).toBe(
    'terry.terms',
  );
  await page.getByText('Velloran Demo Club').waitFor(TIMEOUT);
  await app.screenshot('privacy-signed-out');

  const calls = app.site.apiCalls();
  const endpoints = calls.map(call => call.endpoint);
  const rejection = calls.find(
    call => call.endpoint === 'user/rejectSelectedTermsDocumentsForCurrentUser',
  );
  expect(rejection?.body).toEqual({ termsDocumentIds: [502] });
  // indexOf gives -1 for a missing call. A missing logout fails here; a missing rejection would
  // pass, but the check of its body above has already caught it.
  expect(
    endpoints.indexOf('user/rejectSelectedTermsDocumentsForCurrentUser'),
  ).toBeLessThan(endpoints.indexOf('user/logout'));

  // The user name is still filled in, so this sign-in goes straight on from the first step.
  await page.getByTestId('checkbox--accept-terms').click();
  await page.getByTestId('username-screen--continue-button').click();
  await page.getByTestId('passwordInput').fill('demo-password');
  await page.getByTestId('password-screen--login-button').click();
  // The sign-in asks for the withdrawn document alone.
  await page.getByTestId('tos-acceptance-screen').waitFor(TIMEOUT);
  await page.getByText('Privacy Notice', { exact: true }).waitFor(TIMEOUT);
  expect(await page.getByTestId('term-list-item').count()).toBe(1);
  // Read before anything is accepted again: 502 is gone and 501 is kept.
  expect(terry.acceptedTerms).toEqual([501]);
  await app.screenshot('privacy-asked-again');
  expect(app.pageErrors).toEqual([]);
});
