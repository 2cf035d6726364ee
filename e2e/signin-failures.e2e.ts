/*
 * Makes sign-in requests fail in chosen ways and checks what the user is left with. The tests of
 * the first group share one page: beforeAll fills in the password step, each failure must leave it
 * intact for the next, and the last test signs in with what is still there. The second group opens
 * a fresh app for each case, with credentials and a PIN already stored, and fails the token
 * sign-in during the start. Failures come from the demo site's fault list or from taking the
 * browser offline.
 */
import {
  DEMO_DEVICE_ID,
  DEMO_DEVICE_TOKEN,
  DEMO_PASSWORD,
} from '../demo-site/data/organisation';
import type { Fault } from '../demo-site/settings';
import { openApp, serveApp, type Harness } from './support/harness';
import { chooseSite, enterUsername } from './support/signIn';
import { seedStoredState, waitForHome } from './support/storedState';

const TIMEOUT = { timeout: 20000 };
const SITE = 'https://demo.corvantide.test/velloran';
const SITE_NAME = 'Velloran Demo Club';

/**
 * Takes the browser's own lines for the requests the faults failed; any
 * other console error is left for the harness to fail on.
 */
function takeFailedLoads(app: Harness): void {
  const kept = app.consoleErrors.filter(
    text => !text.startsWith('Failed to load resource: '),
  );
  // The array is edited in place, since a new array would leave the dropped lines in the one the
  // harness looks at.
  app.consoleErrors.splice(0, app.consoleErrors.length, ...kept);
}

/** What the password step shows: the site line, the password, the box and LOG IN. */
async function passwordStep(app: Harness) {
  const { page } = app;
  const step = page.getByTestId('login-screen--password');
  // The aria attributes are read as text, 'true' or 'false', and are null when absent. That is why
  // the button is checked with not.toBe('true') and not against 'false'.
  return {
    site: await step
      .getByTestId('password-screen--change-site-button')
      .locator('..')
      .innerText(),
    password: await step.getByTestId('passwordInput').inputValue(),
    terms: await step
      .getByTestId('checkbox--accept-terms')
      .getAttribute('aria-checked'),
    logInDisabled: await step
      .getByTestId('password-screen--login-button')
      .getAttribute('aria-disabled'),
  };
}

describe('a failed sign-in at the password step', () => {
  // Has to come before the beforeAll below, which already calls app() for the running page.
  const app = serveApp();

  beforeAll(async () => {
    const { page } = app();
    await chooseSite(page);
    await enterUsername(page, 'alex.athlete');
    await page.getByTestId('passwordInput').fill(DEMO_PASSWORD);
    // The site's name has to be on the step before any failure, or the later check that it is kept
    // would prove nothing.
    await page
      .getByTestId('login-screen--password')
      .getByText(SITE_NAME)
      .waitFor(TIMEOUT);
  });

  // Each row gives the name for the title and screenshot, the failure, and the message it must
  // show. 'offline' is a plain word because the browser produces it, whereas the others are faults
  // of the site.
  it.each<[string, Fault | 'offline', string]>([
    [
      'offline',
      'offline',
      'No network connection. Check your Wi-Fi or cellular data, then try again.',
    ],
    [
      'answered 500',
      { kind: 'status500' },
      'The server did not respond as expected',
    ],
    ['dropped', { kind: 'drop' }, 'The server did not respond.'],
  ])(
    '%s keeps the password, the ticked box and the site name',
    async (name, fault, text) => {
      const { page, site } = app();
      if (fault === 'offline') {
        await page.context().setOffline(true);
      } else {
        // Replaces the whole list, so no fault of an earlier row is left, and it stays in force
        // until the finally block empties it.
        site.settings.faults = [{ fault, pathContains: 'user/loginUser' }];
      }
      try {
        await page.getByTestId('password-screen--login-button').click();
        await page
          .getByTestId('password-screen--error')
          .getByText(text)
          .waitFor(TIMEOUT);
        // The site is asked for its name again, which fails as well.
        await page.waitForLoadState('networkidle');
        // Spaces become dashes, so 'answered 500' is saved as signin-failed-answered-500.
        await app().screenshot(`signin-failed-${name.replace(/ /g, '-')}`);
        const shown = await passwordStep(app());
        expect(shown.site).toContain(SITE_NAME);
        expect(shown.site).not.toContain('demo.corvantide.test');
        expect(shown.password).toBe(DEMO_PASSWORD);
        expect(shown.terms).toBe('true');
        expect(shown.logInDisabled).not.toBe('true');
      } finally {
        // Runs after a failed check too. The page is shared, so a browser left offline or a fault
        // left in the list would make the following tests fail as well.
        await page.context().setOffline(false);
        site.settings.faults = [];
        takeFailedLoads(app());
      }
    },
  );

  it('signs in with what is still typed once the site answers', async () => {
    const { page } = app();
    await page.getByTestId('password-screen--login-button').click();
    // The click waits for the text to appear, so it also waits for the sign-in to be answered.
    await page.getByText('Skip').click(TIMEOUT);
    await waitForHome(page);
  });
});

describe('a start with a PIN whose device-token sign-in fails', () => {
  let harness: Harness | undefined;
  afterEach(async () => {
    await harness?.close();
    harness = undefined;
  });

  it.each<[string, Fault]>([
    ['500', { kind: 'status500' }],
    ['502 without a body', { kind: 'empty' }],
  ])('answered %s sends one crash report', async (_name, fault) => {
    // The failing request is made while the app starts, so both the stored state and the fault
    // have to be handed to openApp; setting them afterwards would be too late.
    harness = await openApp({
      initScript: seedStoredState({
        credentials: {
          descriptor: {
            URL: SITE,
            username: 'dana.device',
            deviceId: DEMO_DEVICE_ID,
          },
          secret: DEMO_DEVICE_TOKEN,
        },
        entries: { DJARYVNR_LMG: '1357' },
        flags: { siteUsernameFlag: true, pinLoginFlag: false },
      }),
      site: {
        settings: { faults: [{ fault, pathContains: 'persistentUserLogin' }] },
      },
    });
    const { page } = harness;
    await page
      .getByText('The server did not respond as expected')
      .waitFor(TIMEOUT);
    // Lets the requests settle first, so that a repeated call or a second report would be counted
    // below.
    await page.waitForLoadState('networkidle');
    takeFailedLoads(harness);
    // Counts inside the page, where the reports are still real Error objects that instanceof can
    // test. Reports with another message are left out, and a missing list counts as zero.
    const reports = () =>
      page.evaluate(
        () =>
          (
            (window as { __velloranCrashReports?: Array<{ error: unknown }> })
              .__velloranCrashReports ?? []
          ).filter(
            report =>
              report.error instanceof Error &&
              report.error.message === 'Not okay response',
          ).length,
      );
    // A single call shows that the app did not try again. Without this check, one report could
    // stand for several attempts.
    expect(
      harness.site
        .apiCalls()
        .filter(call => call.endpoint === 'user/persistentUserLogin'),
    ).toHaveLength(1);
    await harness.screenshot(`signin-pin-start-${fault.kind}`);
    expect(await reports()).toBe(1);
  });
});
