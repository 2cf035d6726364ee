/*
 * Checks signing in when the site asks for a code as a second step. Each test opens its own app
 * and signs in as a demo user whose account decides the channel, then works on the code screen.
 * Failures are made in two ways: the browser context goes offline, or the demo site is given an
 * outage for one matching request. The site's call log then shows whether a code was checked or
 * asked for more often than it should be.
 */
import { openApp, type Harness } from './support/harness';
import { typeSignIn } from './support/signIn';
import { waitForHome } from './support/storedState';

const TIMEOUT = { timeout: 20000 };
const CODE = '246810';

let harness: Harness | undefined;
afterEach(async () => {
  await harness?.close();
  harness = undefined;
});

/** No console error but the browser's own lines about a refused request and a 503. */
function expectOnlyOfflineAndOutageErrors(app: Harness): void {
  // `splice(0)` empties the list while reading it, so the expected lines do not stay behind in
  // `consoleErrors`. A line matching neither pattern fails the check, and page errors get no such
  // allowance.
  expect(
    app.consoleErrors
      .splice(0)
      .filter(text => !/ERR_INTERNET_DISCONNECTED|status of 503/.test(text)),
  ).toEqual([]);
  expect(app.pageErrors).toEqual([]);
}

/**
 * Expects the code screen to be up and the site reachable. `fill` replaces what the input holds,
 * so this also works straight after a wrong code. "Skip" shows once the sign-in has gone through,
 * and pressing it leads to the home screen.
 */
async function verifyAndGoHome(app: Harness, code: string) {
  const { page } = app;
  await page.getByTestId('verification-code-input').fill(code);
  await page.getByTestId('mfa-verify-button').click();
  await page.getByText('Skip', { exact: true }).waitFor(TIMEOUT);
  await page.getByText('Skip', { exact: true }).click();
  await waitForHome(page);
}

it('verifies an e-mailed code after a wrong one', async () => {
  const app = (harness = await openApp());
  const { page } = app;
  await typeSignIn(page, 'emma.mfa');
  await page
    .getByText('We’ve sent a verification code to your nominated email.', {
      exact: false,
    })
    .waitFor(TIMEOUT);
  await page.getByTestId('verification-code-input').fill('111111');
  await page.getByTestId('mfa-verify-button').click();
  await page.getByText('Incorrect validation code').waitFor(TIMEOUT);
  await app.screenshot('mfa-wrong-code');
  // A wrong code must not make the app ask for a new one: the single request from opening the
  // screen still stands, and the right code is accepted next.
  expect(
    app.site
      .apiCalls()
      .filter(
        call => call.endpoint === 'user/initiateMultiFactorAuthentication',
      ),
  ).toHaveLength(1);
  await verifyAndGoHome(app, CODE);
  expect(app.pageErrors).toEqual([]);
});

it('asks for one code while the user waits on the screen, and unlocks Resend Code', async () => {
  const app = (harness = await openApp());
  const { page } = app;
  // Installed before the sign-in, so the timers started by the code screen run on this clock and
  // `runFor` can drive them.
  await page.clock.install();
  await typeSignIn(page, 'emma.mfa');
  await page.getByTestId('mfa-message').waitFor(TIMEOUT);
  const resend = page.getByTestId('mfa-resend-button');
  await expect(resend.isDisabled()).resolves.toBe(true);
  // Six seconds on the page's clock: past the resend lock, and more than
  // long enough for a repeating request to show.
  await page.clock.runFor(6000);
  // `runFor` fires a repeating timer each time it falls due, where `fastForward` would fire it at
  // most once. A request repeated every second would therefore show in the log about six times,
  // not once.
  await expect(resend.isEnabled()).resolves.toBe(true);
  expect(
    app.site
      .apiCalls()
      .filter(
        call => call.endpoint === 'user/initiateMultiFactorAuthentication',
      ),
  ).toHaveLength(1);
  expect(app.pageErrors).toEqual([]);
});

// Each row holds a user and a piece of the message that only fits that user's channel.
it.each([
  ['phil.mfa', 'your nominated mobile phone'],
  ['anna.mfa', 'from your authenticator app'],
])('%s reads the message of the channel and signs in', async (user, text) => {
  const app = (harness = await openApp());
  const { page } = app;
  await typeSignIn(page, user);
  await page.getByText(text, { exact: false }).waitFor(TIMEOUT);
  // The dot is replaced for the file name: 'phil.mfa' gives `mfa-phil-mfa`.
  await app.screenshot(`mfa-${user.replace('.', '-')}`);
  await verifyAndGoHome(app, CODE);
  expect(app.pageErrors).toEqual([]);
});

it('says a code check that could not be made is not a wrong code: offline, then the site down, then verifies', async () => {
  const app = (harness = await openApp());
  const { page } = app;
  await typeSignIn(page, 'emma.mfa');
  await page.getByTestId('mfa-message').waitFor(TIMEOUT);
  // Filled once for all three presses of the button below; the input has to keep the code through
  // both failures.
  await page.getByTestId('verification-code-input').fill(CODE);

  await page.context().setOffline(true);
  await page.getByTestId('mfa-verify-button').click();
  await page
    .getByText('No network connection', { exact: false })
    .waitFor(TIMEOUT);
  await app.screenshot('mfa-check-offline');
  await page.context().setOffline(false);

  // `times: 1` uses the outage up on the next check, so the third press gets through without the
  // faults being reset.
  app.site.settings.faults = [
    { fault: { kind: 'outage' }, pathContains: 'verifyMFA', times: 1 },
  ];
  await page.getByTestId('mfa-verify-button').click();
  await page
    .getByText('Sorry, this site is temporarily down', { exact: false })
    .waitFor(TIMEOUT);
  // Checked while the outage message is up, since `count` does not wait.
  await expect(
    page.getByText('Incorrect validation code').count(),
  ).resolves.toBe(0);
  await app.screenshot('mfa-check-site-down');

  await page.getByTestId('mfa-verify-button').click();
  await page.getByText('Skip', { exact: true }).click(TIMEOUT);
  await waitForHome(page);
  expectOnlyOfflineAndOutageErrors(app);
});

it('keeps an accepted code when the sign-in load after it fails (offline, then the site down), and signs in on its retry', async () => {
  const app = (harness = await openApp());
  const { page, site } = app;
  await typeSignIn(page, 'emma.mfa');
  await page.getByTestId('mfa-message').waitFor(TIMEOUT);
  const input = page.getByTestId('verification-code-input');
  await input.fill(CODE);
  const failure = page.getByTestId('mfa-load-failure--text');
  // Reads the log afresh on each call, so the counts at the end cover the whole test.
  const callsOf = (endpoint: string) =>
    site.apiCalls().filter(call => call.endpoint === endpoint);

  // The code is accepted, then the device goes offline before the load.
  await page.route('**/membership/getCurrentGroupAndGroupList**', route =>
    page
      .context()
      .setOffline(true)
      .then(() => route.abort('internetdisconnected')),
  );
  // One press sends two requests in turn: the code check passes, then the handler above catches
  // the load, cuts the network and aborts the held request as disconnected.
  await page.getByTestId('mfa-verify-button').click();
  await failure.waitFor(TIMEOUT);
  await expect(failure.textContent()).resolves.toContain(
    'No network connection',
  );
  await expect(input.inputValue()).resolves.toBe(CODE);
  await app.screenshot('mfa-load-offline');
  // The handler has to go before the network returns; left in place, it would take the device
  // offline again on the next load.
  await page.unroute('**/membership/getCurrentGroupAndGroupList**');
  await page.context().setOffline(false);

  // Its retry sends the load again (and no code), and shows the site down.
  site.settings.faults = [
    {
      fault: { kind: 'outage' },
      pathContains: 'getCurrentGroupAndGroupList',
      times: 1,
    },
  ];
  await page.getByTestId('mfa-load-failure--retry').click();
  await page
    .getByText('Sorry, this site is temporarily down', { exact: false })
    .waitFor(TIMEOUT);
  await expect(input.inputValue()).resolves.toBe(CODE);

  // The site is back: VERIFY goes on with the accepted code.
  await page.getByTestId('mfa-verify-button').click();
  await page.getByText('Skip', { exact: true }).click(TIMEOUT);
  await waitForHome(page);
  // One check in all, although the button was pressed twice and the load retried: once a code is
  // accepted, later attempts repeat the load alone. No second code was asked for either.
  expect(callsOf('user/verifyMFA')).toHaveLength(1);
  expect(callsOf('user/initiateMultiFactorAuthentication')).toHaveLength(1);
  expectOnlyOfflineAndOutageErrors(app);
});
