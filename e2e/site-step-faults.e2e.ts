/*
 * Has the demo site answer with its outage page from the start and checks that the site step says
 * so once, in the right words, without moving on.
 */
import { openApp, type Harness } from './support/harness';
import { DEMO_SITE_LABEL } from './support/signIn';

const TIMEOUT = { timeout: 20000 };
const SITE_DOWN =
  'Sorry, this site is temporarily down, possible due to an unexpected error or scheduled maintenance. We are aware of this and will restore functionality as soon as we can. Please try again in a few minutes.';

let harness: Harness | undefined;
afterEach(async () => {
  await harness?.close();
  harness = undefined;
});

it("the site step shows the site's outage page once, as the site being down", async () => {
  const app = (harness = await openApp({
    site: { settings: { faults: [{ fault: { kind: 'outage' } }] } },
  }));
  const { page } = app;
  const input = page.getByTestId('siteInput').first();
  await input.waitFor(TIMEOUT);
  await input.selectOption({ label: DEMO_SITE_LABEL });
  await page.getByTestId('site-screen--continue-button').click();
  // first() lets the wait succeed even with two matches, which leaves a doubled message to the
  // count below.
  await page.getByText(SITE_DOWN).first().waitFor(TIMEOUT);
  await expect(page.getByText(SITE_DOWN).count()).resolves.toBe(1);
  // getByText also matches part of a text, so the count above would accept the message with 'URL '
  // in front, as an error of the address field. This line rules that out.
  await expect(page.getByText(`URL ${SITE_DOWN}`).count()).resolves.toBe(0);
  await expect(page.getByTestId('usernameInput').count()).resolves.toBe(0);
  await app.screenshot('site-step-site-down');
  // The browser's own lines about the 503 answers, and nothing else.
  expect(
    app.consoleErrors.splice(0).filter(text => !text.includes('status of 503')),
  ).toEqual([]);
  expect(app.pageErrors).toEqual([]);
});
