// The roads a user walks when the site answers a call with something that is
// not its record (a proxy's stand-in, a half-deployed server): each is a
// failure of that call with its text, nothing shown is replaced, and the road
// can be tried again.
import { DEMO_PASSWORD } from '../demo-site/data/organisation';
import type { Fault } from '../demo-site/settings';
import { NOT_A_RECORD } from '../src/services/testing/badAnswers';
import {
  openApp,
  serveApp,
  until,
  waitForFadeIn,
  type Harness,
} from './support/harness';
import { DEMO_SITE_LABEL, signIn, typeSignIn } from './support/signIn';
import { waitForHome } from './support/storedState';

const TIMEOUT = { timeout: 20000 };
const CODE = '246810';
const UNKNOWN_ERROR = 'An unknown error has occured';

/**
 * Makes a fault that answers with the given body: `answering([null])` is `{ kind: 'answer', body:
 * [null] }`. The body is `unknown` because the tests send shapes that the app does not expect.
 */
const answering = (body: unknown): Fault => ({ kind: 'answer', body });

/** The app a test opened for itself, closed after it. */
let harness: Harness | undefined;
// Runs after the My Data cases too. They use a served app and leave `harness` undefined, hence the
// optional call.
afterEach(async () => {
  await harness?.close();
  harness = undefined;
});

/**
 * Matches the endpoint exactly, unlike a fault's `pathContains`, which is given just a part of the
 * path.
 */
const callsTo = (app: Harness, endpoint: string) =>
  app.site.apiCalls().filter(call => call.endpoint === endpoint);

describe('My Data refreshed with a list that is not of entries', () => {
  // One app serves all the cases below, so each must leave it working for the next: the fault
  // removed and the list refreshed.
  const site = serveApp({ pagePath: '?gallery=form&route=Home' });

  it.each<[string, unknown]>([
    ['a list holding null', [null]],
    ['a list holding a number', [5]],
    ['a list holding a record that is no entry', [{ id: 1 }]],
    [
      'an entry whose time is "soon"',
      [{ id: 9, formId: 103, name: 'Training Load', startTime: 'soon' }],
    ],
  ])(
    'shows the error line for %s, keeps the entries and refreshes again',
    async (name, body) => {
      const app = site();
      const { page } = app;
      const items = page.getByTestId('my-data--event-item');
      // The first case comes from Home and has to open the tab; a later one may find the screen
      // already open. `isVisible` answers at once, without waiting.
      if (!(await page.getByTestId('my-data-screen').isVisible())) {
        await page.getByTestId('my-data-bottom-tab-nav').click(TIMEOUT);
        await items.first().waitFor(TIMEOUT);
      }
      // Read before the fault is set, as the record of what must still be shown after the failed
      // refresh. `allTextContents` does not wait for items, so the list has to be drawn by now.
      const shown = await items.allTextContents();
      // Assigning the list, rather than adding to it, also drops a fault left behind by a case
      // that stopped early.
      app.site.settings.faults = [
        { fault: answering(body), pathContains: 'findSummariesForUser' },
      ];
      const refresh = page.getByTestId('my-data--refresh-button');
      await refresh.click();
      await page.getByTestId('my-data--refresh-error').waitFor(TIMEOUT);
      // The error line may appear before the button can be pressed again, and the second refresh
      // needs the button.
      await until(page, () => refresh.isEnabled());
      await expect(refresh.isEnabled()).resolves.toBe(true);
      // Compares both texts and order, so an entry that is lost, added or moved fails the case.
      await expect(items.allTextContents()).resolves.toEqual(shown);
      // JavaScript prints this text for a date it cannot read, such as the "soon" of the last
      // case.
      await expect(page.getByText('Invalid Date').count()).resolves.toBe(0);
      // Each run of characters other than letters, digits and underscores becomes one hyphen: `a
      // list holding null` gives `a-list-holding-null`, which can stand in a file name.
      await app.screenshot(`wrong-answer-my-data-${name.replace(/\W+/g, '-')}`);

      app.site.settings.faults = [];
      // Cleared so that the count below covers the second refresh alone: one press, one call.
      app.site.clearLog();
      await refresh.click();
      await page
        .getByTestId('my-data--refresh-error')
        .waitFor({ state: 'detached', ...TIMEOUT });
      expect(callsTo(app, 'event/findSummariesForUser')).toHaveLength(1);
      expect(app.pageErrors).toEqual([]);
    },
  );
});

describe('sign-in steps answered with what is not their record', () => {
  // Each row of the table gets a fresh app, because a case ends signed in and the next has to
  // start at the sign-in.
  it.each(NOT_A_RECORD)(
    'the code check answered %s does not sign in and says the answer was not expected; the code is tried again',
    async (_, body) => {
      const app = (harness = await openApp());
      const { page } = app;
      await typeSignIn(page, 'emma.mfa');
      await page.getByTestId('mfa-message').waitFor(TIMEOUT);
      app.site.settings.faults = [
        { fault: answering(body), pathContains: 'verifyMFA' },
      ];
      await page.getByTestId('verification-code-input').fill(CODE);
      await page.getByTestId('mfa-verify-button').click();
      // The check could not be made: no word of a wrong code.
      await page
        .getByText('The server did not respond as expected')
        .waitFor(TIMEOUT);
      // `count` reads the page at once, so it must follow the wait for the error text; read
      // earlier, it would be 0 merely because no answer had come.
      await expect(
        page.getByText('Incorrect validation code').count(),
      ).resolves.toBe(0);
      // Skip belongs to the step after the code check; its absence shows that the sign-in did not
      // go on.
      await expect(
        page.getByText('Skip', { exact: true }).count(),
      ).resolves.toBe(0);
      await app.screenshot('wrong-answer-mfa');

      app.site.settings.faults = [];
      // The code is not typed again, so the retry relies on the field having kept it through the
      // failure.
      await page.getByTestId('mfa-verify-button').click();
      await page.getByText('Skip', { exact: true }).click(TIMEOUT);
      await waitForHome(page);
      expect(app.pageErrors).toEqual([]);
    },
  );

  it('the terms acceptance answered {"hello":"world"} stops with its text; ACCEPT again goes on', async () => {
    const app = (harness = await openApp());
    const { page } = app;
    await typeSignIn(page, 'terry.terms');
    await page.getByText('Privacy Notice').waitFor(TIMEOUT);
    // Both boxes must be ticked, or the accept button would stop at its own message and no call
    // would meet the fault.
    for (const index of [0, 1]) {
      await page
        .getByTestId('term-list-item')
        .nth(index)
        .getByTestId('term-list-item-checkbox')
        .click();
    }
    // The fault carries no `times` and is removed by emptying the list before the second press.
    app.site.settings.faults = [
      {
        fault: answering({ hello: 'world' }),
        pathContains: 'acceptTermsDocument',
      },
    ];
    await page.getByTestId('accept-terms-on-login').click();
    await page.getByText(UNKNOWN_ERROR, { exact: false }).waitFor(TIMEOUT);
    await expect(page.getByText('Skip', { exact: true }).count()).resolves.toBe(
      0,
    );
    await app.screenshot('wrong-answer-terms');

    app.site.settings.faults = [];
    // Pressed without ticking again: the boxes must have kept their state through the failure for
    // this to go on.
    await page.getByTestId('accept-terms-on-login').click();
    await page.getByText('Skip', { exact: true }).click(TIMEOUT);
    await waitForHome(page);
    expect(app.pageErrors).toEqual([]);
  });

  it('the site step answered {"hello":"world"} is no site; CONTINUE again goes on', async () => {
    const app = (harness = await openApp());
    const { page } = app;
    // Set before CONTINUE is pressed, which is the step whose answer is replaced.
    app.site.settings.faults = [
      {
        fault: answering({ hello: 'world' }),
        pathContains: 'getApplicationDescriptionMobile',
      },
    ];
    const input = page.getByTestId('siteInput').first();
    await input.waitFor(TIMEOUT);
    await input.selectOption({ label: DEMO_SITE_LABEL });
    await page.getByTestId('site-screen--continue-button').click();
    await page
      .getByText(UNKNOWN_ERROR, { exact: false })
      .first()
      .waitFor(TIMEOUT);
    // The username field belongs to the next step, so its absence shows that the answer was not
    // taken for a site.
    await expect(page.getByTestId('usernameInput').count()).resolves.toBe(0);
    await app.screenshot('wrong-answer-site-step');

    app.site.settings.faults = [];
    // The site is not chosen again; the selection made before the failure has to serve for this
    // second try.
    await page.getByTestId('site-screen--continue-button').click();
    await page.getByTestId('usernameInput').waitFor(TIMEOUT);
    expect(app.pageErrors).toEqual([]);
  });
});

describe('the current-password check answered with what is not its answer', () => {
  it.each(NOT_A_RECORD)(
    'answered %s, the favourites are not saved; the password is tried again',
    async (_, body) => {
      const app = (harness = await openApp());
      const { page } = app;
      await signIn(page, 'alex.athlete');
      await page.getByTestId('add-favourites-button').click(TIMEOUT);
      await page.getByTestId('favourite-events-list--item').first().waitFor();
      // Changes one favourite, so that there is something to save; saving then asks for the
      // current password.
      await page
        .getByTestId('favourite-events-list--item')
        .filter({ hasText: 'Daily Check-in' })
        .getByTestId('favourite-events-list--item--checkbox')
        .click();
      await page.getByTestId('favourite-events--save-button').click();
      const field = page.getByTestId('confirm-password-modal--password-field');
      await field.fill(DEMO_PASSWORD);
      // Set only now, after the sign-in and the choice of favourites, so that just the password
      // check is affected.
      app.site.settings.faults = [
        { fault: answering(body), pathContains: 'confirmPassword' },
      ];
      // Drops the calls made so far, so that the counts below start from the first submit.
      app.site.clearLog();
      await page.getByTestId('confirm-password-modal--submit-button').click();
      // Makes sure the check was really sent, so the error text that follows is not put down to a
      // failure before the call.
      await until(page, () => callsTo(app, 'user/confirmPassword').length > 0);
      await page.getByText(UNKNOWN_ERROR, { exact: false }).waitFor(TIMEOUT);
      await expect(field.isVisible()).resolves.toBe(true);
      // The save must wait for a valid answer to the check: no update may have been sent, and the
      // password field must still be open.
      expect(callsTo(app, 'membership/updateAccountDetails')).toEqual([]);
      await waitForFadeIn(page, 'confirm-password-modal--modal');
      await app.screenshot('wrong-answer-password-check');

      app.site.settings.faults = [];
      // The password is not filled in again; the open window has to have kept it.
      await page.getByTestId('confirm-password-modal--submit-button').click();
      await page.getByTestId('home-screen').waitFor(TIMEOUT);
      // The log was not cleared between the two tries, so one call covers both: none from the
      // failed check and one from the retry.
      expect(callsTo(app, 'membership/updateAccountDetails')).toHaveLength(1);
      expect(app.pageErrors).toEqual([]);
    },
  );
});
