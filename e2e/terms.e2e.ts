/*
 * Walks the terms step of sign-in against a demo site: accepting, tapping twice, declining, and
 * recovering from a failed fetch. Each test opens its own app into the shared `harness`, which is
 * closed after the test, so no acceptance carries over to the next. What the user sees is checked
 * on the page, and what was sent is checked in the site's log of calls. Faults put into the site's
 * settings delay or replace its answers while a test runs.
 */
import { openApp, type Harness } from './support/harness';
import { DEMO_PASSWORD } from '../demo-site/data/organisation';
import { chooseSite, typeSignIn } from './support/signIn';
import { waitForHome } from './support/storedState';

const TIMEOUT = { timeout: 20000 };

/**
 * Held outside the tests so that the app is closed even when a test throws halfway. Resetting it
 * keeps a later test whose `openApp` fails from closing the same app twice.
 */
let harness: Harness | undefined;
afterEach(async () => {
  await harness?.close();
  harness = undefined;
});

/**
 * Finds the checkbox within its list item, since the checkboxes share one test id and only the
 * item's position tells them apart.
 */
const boxOf = (harnessPage: Harness['page'], index: number) =>
  harnessPage
    .getByTestId('term-list-item')
    .nth(index)
    .getByTestId('term-list-item-checkbox');

it('accepts both terms documents at sign-in, one ticked from its own page', async () => {
  const app = (harness = await openApp());
  const { page } = app;
  await typeSignIn(page, 'terry.terms');
  await page.getByText('Privacy Notice').waitFor(TIMEOUT);
  await page.getByText('Terms of Service', { exact: true }).waitFor(TIMEOUT);
  await app.screenshot('terms-at-sign-in');

  // Ticks the second document alone, so the first press of the accept button must be refused with
  // the message below.
  await boxOf(page, 1).click();
  await page.getByTestId('accept-terms-on-login').click();
  await page
    .getByText(
      'You must accept all the above conditions in order to use Corvantide',
    )
    .waitFor(TIMEOUT);
  await app.screenshot('terms-must-accept-all');

  await page
    .getByTestId('term-list-item')
    .nth(0)
    .getByText('View terms')
    .click();
  await page.getByTestId('term-screen').waitFor(TIMEOUT);
  await page.getByText('Training entries').waitFor(TIMEOUT);
  await app.screenshot('terms-document');
  // Ticks the first document from its own page; the list must show that tick after going back,
  // beside the one set earlier.
  await page.getByLabel('I have read the terms and conditions').click();
  await page.getByTestId('back-button--term').click();
  await page.getByTestId('accept-terms-on-login').waitFor(TIMEOUT);
  for (const index of [0, 1]) {
    await expect(boxOf(page, index).getAttribute('aria-checked')).resolves.toBe(
      'true',
    );
  }

  // The log also holds the calls of the sign-in. Its length now marks where the acceptances start:
  // with 12 calls so far, `slice(12)` leaves those made after the press.
  const before = app.site.apiCalls().length;
  await page.getByTestId('accept-terms-on-login').click();
  await page.getByText('Skip', { exact: true }).waitFor(TIMEOUT);
  const accepted = app.site
    .apiCalls()
    .slice(before)
    .filter(call => call.endpoint === 'user/acceptTermsDocument');
  expect(accepted).toHaveLength(2);
  await page.getByText('Skip', { exact: true }).click();
  await waitForHome(page);
  expect(app.pageErrors).toEqual([]);
});

it('a double tap on ACCEPT AND CONTINUE accepts each document once', async () => {
  const app = (harness = await openApp());
  const { page } = app;
  await typeSignIn(page, 'terry.terms');
  await page.getByText('Privacy Notice').waitFor(TIMEOUT);
  await boxOf(page, 0).click();
  await boxOf(page, 1).click();
  // The acceptances answer a little late, as over a phone network.
  app.site.settings.faults.push({
    fault: { kind: 'delay', ms: 300 },
    pathContains: 'user/acceptTermsDocument',
    times: 2,
  });
  const before = app.site.apiCalls().length;
  // Both presses land while the delayed acceptances are still unanswered, which is when a second
  // round could be sent.
  await page.getByTestId('accept-terms-on-login').click({ clickCount: 2 });
  await page.getByText('Skip', { exact: true }).waitFor(TIMEOUT);
  const accepted = app.site
    .apiCalls()
    .slice(before)
    .filter(call => call.endpoint === 'user/acceptTermsDocument');
  expect(accepted.map(call => call.body)).toHaveLength(2);
  // The count alone would also pass if one document were sent twice and the other not at all; two
  // different bodies rule that out.
  expect(new Set(accepted.map(call => JSON.stringify(call.body))).size).toBe(2);
  expect(app.pageErrors).toEqual([]);
});

it('declining the terms returns a remembered user to the password screen', async () => {
  const app = (harness = await openApp());
  const { page } = app;
  // The steps are taken one by one here, because the remember-me box has to be ticked before the
  // username is sent.
  await chooseSite(page);
  await page.getByTestId('usernameInput').fill('terry.terms');
  await page.getByTestId('checkbox--remember-me').click();
  await page.getByTestId('checkbox--accept-terms').click();
  await page.getByTestId('username-screen--continue-button').click();
  await page.getByTestId('passwordInput').fill(DEMO_PASSWORD);
  await page.getByTestId('password-screen--login-button').click();
  await page.getByText('Privacy Notice').waitFor(TIMEOUT);
  await page.getByTestId('back-button--tos-acceptance').click();
  // Only a visible field counts, so a password field that is in the page but hidden does not end
  // the wait.
  await page
    .getByTestId('passwordInput')
    .filter({ visible: true })
    .waitFor(TIMEOUT);
  await app.screenshot('terms-declined');
  // The whole log is searched, without a starting mark, as declining must send no acceptance at
  // any point.
  expect(
    app.site
      .apiCalls()
      .filter(call => call.endpoint === 'user/acceptTermsDocument'),
  ).toEqual([]);
  expect(app.pageErrors).toEqual([]);
});

it('terms documents that cannot be fetched show the failure and TRY AGAIN lists them', async () => {
  // The fault is in place from the opening of the app, so the first fetch of the documents already
  // meets it.
  const app = (harness = await openApp({
    site: {
      settings: {
        faults: [
          {
            fault: { kind: 'answer', body: { hello: 'world' } },
            pathContains: 'termsdocument/getById',
          },
        ],
      },
    },
  }));
  const { page } = app;
  await typeSignIn(page, 'terry.terms');
  // A locator looks the element up anew at each use, so this one serves both to wait for the
  // failure and, later, to show that it is gone.
  const failure = page.getByTestId('tos-acceptance-load-error');
  await failure.waitFor(TIMEOUT);
  await expect(failure.textContent()).resolves.toContain(
    'An unknown error has occured',
  );
  // The body of the unexpected answer must not reach the screen.
  await expect(page.getByText('hello').count()).resolves.toBe(0);
  await app.screenshot('terms-not-fetched');

  // Emptied before TRY AGAIN, or the second fetch would get the same answer.
  app.site.settings.faults = [];
  await page.getByTestId('tos-acceptance-try-again').click();
  await page.getByText('Privacy Notice').waitFor(TIMEOUT);
  await expect(failure.count()).resolves.toBe(0);
  await boxOf(page, 0).click();
  await boxOf(page, 1).click();
  await page.getByTestId('accept-terms-on-login').click();
  await page.getByText('Skip', { exact: true }).waitFor(TIMEOUT);
  expect(app.pageErrors).toEqual([]);
});
