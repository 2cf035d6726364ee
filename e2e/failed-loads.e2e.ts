// Lists and pages that did not load read as failed, never as empty or blank:
// the dashboards tab, the new-data-entry list, the favourites editor, a
// dashboard page and the single-sign-on page, each under the demo site's
// faults; once the site is back the retry (or a new visit) shows them.
import type { Page } from 'playwright-core';
import type { Fault, FaultRule } from '../demo-site/settings';
import {
  collectDialogs,
  openApp,
  serveApp,
  type Harness,
} from './support/harness';
import { shortSaveTimeout } from './support/saveTimeout';
import { chooseSite, enterUsername, signIn } from './support/signIn';

const TIMEOUT = { timeout: 20000 };

const LIST_FAILED = 'This list could not be loaded.';
const PAGE_FAILED = 'This page could not be loaded.';
const OFFLINE =
  'No network connection. Check your Wi-Fi or cellular data, then try again.';
const TIMED_OUT = 'Oops! The request timed out.';
const SITE_DOWN =
  'Sorry, this site is temporarily down, possible due to an unexpected error or scheduled maintenance. We are aware of this and will restore functionality as soon as we can. Please try again in a few minutes.';

/** The failure classes of a call, with the text each reads as on a list. */
const CALL_FAULTS: Array<[string, Fault | 'offline', string]> = [
  ['offline', 'offline', OFFLINE],
  ['a time-out', { kind: 'delay', ms: 1500 }, TIMED_OUT],
  ['a dropped connection', { kind: 'drop' }, LIST_FAILED],
  ['a 500', { kind: 'status500' }, LIST_FAILED],
  ['the 503 outage page', { kind: 'outage' }, SITE_DOWN],
  ['an empty 502', { kind: 'empty' }, LIST_FAILED],
  [
    'a 200 of the wrong shape',
    { kind: 'answer', body: { wrong: 1 } },
    LIST_FAILED,
  ],
];

/** The failure classes of a page's answer, with the text each reads as. */
const PAGE_FAULTS: Array<[string, Fault, string]> = [
  ['a 500', { kind: 'status500' }, PAGE_FAILED],
  ['the 503 outage page', { kind: 'outage' }, SITE_DOWN],
  ['an empty 502', { kind: 'empty' }, PAGE_FAILED],
  ['a dropped connection', { kind: 'drop' }, PAGE_FAILED],
  [
    'a 200 that is no web page',
    { kind: 'answer', body: { wrong: 1 } },
    PAGE_FAILED,
  ],
];

/** Takes the browser's own reports of the failed loads off the console errors. */
function takeLoadReports(app: Harness): void {
  // splice empties the list and hands back what it held, so a later check starts afresh. Each
  // report must read as a failed load; any other console error fails the test here instead of
  // being thrown away.
  const reports = app.consoleErrors.splice(0);
  for (const report of reports) {
    expect(report).toMatch(
      /Failed to load resource|net::ERR_|the server responded with a status/,
    );
  }
}

/**
 * The failed views name their text after themselves: for dashboard-failed the element read is
 * dashboard-failed--text.
 */
async function textOf(page: Page, testID: string): Promise<string> {
  const element = page.getByTestId(`${testID}--text`);
  await element.waitFor(TIMEOUT);
  return element.innerText();
}

// The tests share one app and run in order: the first signs in, and the others start from the home
// screen that the test before them left open.
describe('lists that did not load', () => {
  const app = serveApp({
    // The summaries answer within 300 ms or time out, so that a late answer
    // reads as a time-out without the test waiting for the app's own.
    initScript: shortSaveTimeout(300, 'form/summarylist/event'),
    site: {
      settings: {
        // The sign-in's load and the tab's own as it is first shown.
        faults: [
          {
            fault: { kind: 'status500' },
            pathContains: 'customdashboard/getSummary',
            times: 2,
          },
        ],
      },
    },
  });

  // The two faults are used up by the sign-in and the tab's first showing, so the next visit gets
  // a good answer with no change of settings.
  it('the dashboards tab reads a failed load as failed, and a new visit of the tab loads again', async () => {
    const { page, site } = app();
    await signIn(page, 'alex.athlete');
    await page.getByTestId('dashboards-bottom-tab-nav').click();
    expect(await textOf(page, 'dashboard-list--failed')).toBe(LIST_FAILED);
    // The empty view would tell the user that there are no dashboards, which a failed load does
    // not show.
    expect(await page.getByTestId('dashboard-list--empty').count()).toBe(0);
    await app().screenshot('failed-loads-dashboards-tab');
    takeLoadReports(app());

    // Cleared so that the call found below must come from the second visit of the tab.
    site.clearLog();
    await page.getByTestId('home-bottom-tab-nav').click();
    await page.getByTestId('dashboards-bottom-tab-nav').click();
    await page.getByTestId('dashboard-list--item').first().waitFor(TIMEOUT);
    expect(site.apiCalls().map(call => call.endpoint)).toContain(
      'customdashboard/getSummary',
    );
    expect(await page.getByTestId('dashboard-list--failed').count()).toBe(0);
    // The next test waits for the home screen, so the tab is left again.
    await page.getByTestId('home-bottom-tab-nav').click();
  });

  // The time-out case holds the answer back for 1500 ms against the 300 ms set above, so the app
  // gives up first.
  it.each(CALL_FAULTS)(
    'ADD DATA reads %s as its failure, and the retry shows the forms',
    async (_name, fault, text) => {
      const { page, site } = app();
      await page.getByTestId('home-screen').waitFor(TIMEOUT);
      // Being offline is a state of the browser and not an answer of the site, so it cannot be set
      // as a fault rule.
      if (fault === 'offline') {
        await page.context().setOffline(true);
      } else {
        // Until the site is back: the browser sends a request again once
        // when a connection it reused is dropped.
        site.settings.faults = [
          { fault, pathContains: 'form/summarylist/event' },
        ];
      }
      await page.getByText('ADD DATA', { exact: true }).click();
      expect(await textOf(page, 'new-data-entry--failed')).toBe(text);
      await app().screenshot(
        `failed-loads-add-data-${fault === 'offline' ? 'offline' : fault.kind}`,
      );
      // Both ways of failing are undone, whichever was used. The reports are taken before the
      // retry, so an error from the retry itself stays in the list.
      await page.context().setOffline(false);
      site.settings.faults = [];
      takeLoadReports(app());

      await page.getByTestId('new-data-entry--failed--retry').click();
      await page
        .getByTestId('newdataentry-form')
        .getByText('Training Load')
        .waitFor(TIMEOUT);
      expect(await page.getByTestId('new-data-entry--failed').count()).toBe(0);
      // Back to home, where the next row of the table starts.
      await page.getByTestId('back-button').click();
    },
  );

  /** From Home, ADD DATA opened once with the event forms' list failing. */
  async function failEventListOnce() {
    // Ends on the failed list, with the browser's reports still among the console errors; going
    // back and taking them is left to the caller.
    const { page, site } = app();
    await page.getByTestId('home-screen').waitFor(TIMEOUT);
    site.settings.faults = [
      {
        fault: { kind: 'status500' },
        pathContains: 'form/summarylist/event',
        times: 1,
      },
    ];
    await page.getByText('ADD DATA', { exact: true }).click();
    await page.getByTestId('new-data-entry--failed').waitFor(TIMEOUT);
  }

  // No retry is pressed here: leaving the screen and opening it anew must ask the site again
  // rather than show the failure kept from before.
  it('ADD DATA opened again after a failed load shows the next good answer', async () => {
    const { page, site } = app();
    await failEventListOnce();
    takeLoadReports(app());
    await page.getByTestId('back-button').click();

    site.clearLog();
    await page.getByText('ADD DATA', { exact: true }).click();
    await page
      .getByTestId('newdataentry-form')
      .getByText('Training Load')
      .waitFor(TIMEOUT);
    expect(site.apiCalls().map(call => call.endpoint)).toContain(
      'form/summarylist/event',
    );
    expect(await page.getByTestId('new-data-entry--failed').count()).toBe(0);
    await page.getByTestId('back-button').click();
  });

  it('the favourites editor reads a failed load as failed, never as no access, and the retry shows the forms', async () => {
    const { page, site } = app();
    // The new-data-entry list leaves the summaries failed, and empty.
    await failEventListOnce();
    await page.getByTestId('back-button').click();
    // Without times the rule stands until it is cleared, so a request that the browser sends again
    // by itself is dropped too.
    site.settings.faults = [
      { fault: { kind: 'drop' }, pathContains: 'form/summarylist/event' },
    ];
    await page.getByTestId('add-favourites-button').click();
    expect(await textOf(page, 'favourites--failed')).toBe(LIST_FAILED);
    // A failed load must not be mistaken for a user who has no forms to choose from.
    expect(await page.getByTestId('favourites--empty').count()).toBe(0);
    await app().screenshot('failed-loads-favourites');
    site.settings.faults = [];
    // Takes the reports of both failures: the status 500 from the first list and the dropped
    // connection from this one.
    takeLoadReports(app());

    await page.getByTestId('favourites--failed--retry').click();
    await page
      .getByTestId('favourite-events-list--item')
      .first()
      .waitFor(TIMEOUT);
    expect(await page.getByTestId('favourites--failed').count()).toBe(0);
    await app().screenshot('failed-loads-favourites-retried');
  });
});

describe('a dashboard page that did not load', () => {
  const frame = (page: Page) =>
    page.frameLocator('[data-testid="dashboard-web-view"]');

  // Takes the function that gives the harness, so the app is asked for inside the running test.
  // isVisible() answers at once: the first test finds no list and signs in, while later ones on
  // the same app find the list that failedThenRetried went back to.
  async function openWellbeing(app: () => Harness, rule: FaultRule) {
    const { page, site } = app();
    if (!(await page.getByTestId('dashboard-list').isVisible())) {
      await signIn(page, 'alex.athlete');
      await page.getByTestId('dashboards-bottom-tab-nav').click();
      await page.getByTestId('dashboard-list--item').first().waitFor(TIMEOUT);
    }
    // Set after the sign-in and the list, so that those steps cannot meet it.
    site.settings.faults = [rule];
    await page.getByText('Wellbeing', { exact: true }).click();
    await page.getByTestId('dashboard-screen').waitFor(TIMEOUT);
  }

  // Expects the dashboard to be open already, under a fault that still stands. It checks the
  // failure, clears the fault, retries and ends on the list, where the next test begins.
  async function failedThenRetried(
    app: () => Harness,
    name: string,
    text: string,
  ) {
    const { page, site } = app();
    expect(await textOf(page, 'dashboard-failed')).toBe(text);
    // The failure takes the place of the frame, so no blank page may be left beside it.
    expect(await page.getByTestId('dashboard-web-view').count()).toBe(0);
    // Each run of characters other than letters, digits and underscores becomes one hyphen: 'the
    // 503 outage page' gives the-503-outage-page.
    await app().screenshot(
      `failed-loads-dashboard-${name.replace(/\W+/g, '-')}`,
    );
    site.settings.faults = [];
    takeLoadReports(app());

    await page.getByTestId('dashboard-failed--retry').click();
    await frame(page)
      .getByRole('heading', { name: 'Wellbeing' })
      .waitFor(TIMEOUT);
    expect(await page.getByTestId('dashboard-failed').count()).toBe(0);
    await page.getByTestId('back-button').click();
    await page.getByTestId('dashboard-list').waitFor(TIMEOUT);
  }

  describe('answered with a failure', () => {
    // The page's real clock: a fake one hides the frame's navigation
    // timing, where the browser binding reads the page's status.
    const app = serveApp();

    it.each(PAGE_FAULTS)(
      'reads %s as its failure, and the retry shows the page',
      async (name, fault, text) => {
        // The rule goes by the kind of page, not by a piece of the path as the rules for the lists
        // do.
        await openWellbeing(app, { fault, page: 'dashboard' });
        await failedThenRetried(app, name, text);
      },
    );
  });

  describe("answered with the site's not-logged-in answer", () => {
    // An app of its own, as this test ends signed out, where the tests above count on staying
    // signed in.
    const app = serveApp();

    it('takes the ended session\'s road once: "Session Expired", the sign-out and the sign-in', async () => {
      // Listens before the dashboard is opened, or the dialog could come before anything collects
      // it.
      const dialogs = collectDialogs(app().page);
      await openWellbeing(app, {
        fault: {
          kind: 'exception',
          type: 'NotLoggedInException',
          message: 'You are not logged in',
        },
        page: 'dashboard',
        times: 1,
      });
      const { page, site } = app();
      await page.getByTestId('usernameInput').waitFor(TIMEOUT);
      await app().screenshot('failed-loads-dashboard-signed-out');
      // Exactly one: the ended session must not be announced twice.
      expect(dialogs).toHaveLength(1);
      expect(dialogs[0]).toMatch(/^Session Expired\n/);
      expect(site.apiCalls().map(call => call.endpoint)).toContain(
        'user/logout',
      );
      expect(await page.getByTestId('dashboard-failed').count()).toBe(0);
    });
  });

  describe('not answered', () => {
    // The start time puts the page on a clock that the test can move, which fastForward below
    // relies on.
    const app = serveApp({ clockStart: new Date() });

    it('reads no answer in time as a time-out, and the retry shows the page', async () => {
      const { page } = app();
      await openWellbeing(app, {
        fault: { kind: 'delay', ms: 3000 },
        page: 'dashboard',
      });
      await page.getByTestId('dashboard-web-view').waitFor(TIMEOUT);
      // Past the page's time-out, without waiting for it.
      await page.clock.fastForward(31000);
      await failedThenRetried(app, 'no answer in time', TIMED_OUT);
    });
  });
});

describe('the single-sign-on page that did not load', () => {
  // Each test opens its own app, so that it begins at the site step with its own faults and no
  // sign-in half made.
  let harness: Harness | undefined;
  afterEach(async () => {
    await harness?.close();
    harness = undefined;
  });

  // The provider's page is shown in an iframe, so its fields are reached through the frame and not
  // through the page.
  const provider = (page: Page) => page.frameLocator('iframe[title="site"]');

  async function startSingleSignOn(page: Page) {
    // Once a page has a dialog listener, Playwright leaves a dialog open until it is answered, and
    // the page stands still meanwhile. The catch covers a dialog that has already gone.
    page.on('dialog', dialog => {
      dialog.accept().catch(() => undefined);
    });
    await chooseSite(page);
    // This user name leads on to the single-sign-on screen instead of the password step.
    await enterUsername(page, 'sofia.sso');
    // The header names the page on show: none, when the first one failed.
    await page.getByTestId('sso-screen').waitFor(TIMEOUT);
  }

  it.each([
    ['a dropped connection', { kind: 'drop' }, PAGE_FAILED],
    ['a 500', { kind: 'status500' }, PAGE_FAILED],
  ] as const)(
    'reads %s of its first page as its failure, and the retry shows the page',
    async (name, fault, text) => {
      // The fault is in place from the start and has no times, so it also meets a request that the
      // browser repeats by itself; the test clears it before the retry.
      harness = await openApp({
        site: { settings: { faults: [{ fault, page: 'sso' }] } },
      });
      const { page, site } = harness;
      await startSingleSignOn(page);
      expect(await textOf(page, 'sso-failed')).toBe(text);
      await harness.screenshot(`failed-loads-sso-${name.replace(/\W+/g, '-')}`);
      site.settings.faults = [];
      takeLoadReports(harness);
      await page.getByTestId('sso-failed--retry').click();
      await provider(page).getByLabel('Password').waitFor(TIMEOUT);
    },
  );

  it.each([
    ['offline', 'offline', OFFLINE],
    ['a 500', { kind: 'status500' }, PAGE_FAILED],
    [
      'a 200 that is no web page',
      { kind: 'answer', body: { wrong: 1 } },
      PAGE_FAILED,
    ],
  ] as const)(
    'after %s of its first page keeps the typed user name behind it, and the next try from there shows the page',
    async (name, fault, text) => {
      harness = await openApp();
      const { page, site } = harness;
      // Sending the user name needs the network, so the connection is cut at the first request to
      // the sign-on path and not before. The flag lets later requests through, as the next try has
      // to succeed.
      if (fault === 'offline') {
        let met = false;
        await page.route('**/SAMLsso/**', async route => {
          if (met) {
            await route.fallback();
            return;
          }
          met = true;
          await page.context().setOffline(true);
          // A routed request hangs until it is dealt with, so this one is ended with the browser's
          // error for a lost connection.
          await route.abort('internetdisconnected');
        });
      } else {
        // With times at 1 the second try goes through without a change of settings.
        site.settings.faults = [{ fault, page: 'sso', times: 1 }];
      }
      await startSingleSignOn(page);
      expect(await textOf(page, 'sso-failed')).toBe(text);
      await harness.screenshot(
        `failed-loads-sso-then-back-${name.replace(/\W+/g, '-')}`,
      );
      takeLoadReports(harness);
      await page.context().setOffline(false);

      // Leaves by the exit instead of the retry: the user-name step behind must still hold what
      // was typed.
      await page.getByTestId('sso-screen--exit').click();
      const input = page.getByTestId('usernameInput');
      await input.waitFor(TIMEOUT);
      expect(await input.inputValue()).toBe('sofia.sso');
      await page.getByTestId('username-screen--continue-button').click();
      await provider(page).getByLabel('Password').waitFor(TIMEOUT);
      expect(await page.getByTestId('sso-failed').count()).toBe(0);
    },
  );

  it('reads the connection lost on the way as no network, and the retry shows the page once it is back', async () => {
    harness = await openApp();
    const { page } = harness;
    await startSingleSignOn(page);
    const form = provider(page);
    await form.getByLabel('Password').waitFor(TIMEOUT);
    // The first page has loaded by now, so the failure comes from sending the form and not from
    // opening the screen.
    await page.context().setOffline(true);
    await form.getByLabel('Password').fill('demo');
    await form.getByRole('button', { name: 'Sign in' }).click();
    expect(await textOf(page, 'sso-failed')).toBe(OFFLINE);
    await harness.screenshot('failed-loads-sso-offline');
    takeLoadReports(harness);
    await page.context().setOffline(false);
    await page.getByTestId('sso-failed--retry').click();
    await form.getByLabel('Password').waitFor(TIMEOUT);
    // The retry shows the sign-on form again with the user name filled in, so the user is not sent
    // back to type it.
    expect(await form.getByLabel('User name').inputValue()).toBe('sofia.sso');
  });
});
