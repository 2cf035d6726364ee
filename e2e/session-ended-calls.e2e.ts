/*
 * Ends a signed-in user's session on the site while a password is about to be confirmed, then
 * checks that submitting it brings one "Session Expired" dialog and the user-name step. Both cases
 * share one app and one list of dialogs, and run in order: the second signs in from the step where
 * the first ended. Each opens its screen before ending the session, so that the submit is what
 * meets the ended session.
 */
import { DEMO_PASSWORD } from '../demo-site/data/organisation';
import { collectDialogs, serveApp, type Harness } from './support/harness';
import { enterUsername, signIn } from './support/signIn';
import { waitForHome } from './support/storedState';

const TIMEOUT = { timeout: 20000 };
const SESSION_EXPIRED = /^Session Expired\n/;

const visible = (app: Harness, testID: string) =>
  app.page.getByTestId(testID).filter({ visible: true });

/** Ends every session of the user on the site, as a restart or a time-out does. */
async function endSessions(app: Harness, username: string) {
  // Sent from the test's own process, not from the page, so the page isn't told that its session
  // is gone.
  const answer = await fetch(`${app.site.url}/__demo/endSessions`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username }),
  });
  // Exactly one session must have ended; with none, the case would go on testing a live session.
  expect(await answer.json()).toMatchObject({ ended: 1 });
}

/** The road of an ended session ends at the user-name step of the sign-in. */
async function signedOutToUsername(app: Harness) {
  // Works only for alex.athlete, whose name the wait below expects. A field that is missing for a
  // moment reads as undefined, and the wait goes on.
  const input = app.page.getByTestId('usernameInput');
  await input.waitFor(TIMEOUT);
  // The remembered user name is filled in once the stored record is read.
  await app.page.waitForFunction(
    () =>
      (
        document.querySelector(
          '[data-testid="usernameInput"]',
        ) as HTMLInputElement | null
      )?.value === 'alex.athlete',
    undefined,
    TIMEOUT,
  );
}

describe('calls answered "not logged in" after the site ended the session', () => {
  const app = serveApp();
  let dialogs: string[] = [];

  // Attached once for both cases, since they share the page; a second collector would be one more
  // listener on it.
  beforeAll(() => {
    dialogs = collectDialogs(app().page);
  });

  it('an account change confirmed with the password shows "Session Expired" once and signs out', async () => {
    const { page } = app();
    await signIn(page, 'alex.athlete');
    await page.getByTestId('settings-bottom-tab-nav').click();
    await page.getByTestId('account-button').click();
    await visible(app(), 'account-details-screen').waitFor(TIMEOUT);
    await visible(app(), 'bound-field--knownAs').fill('Lex');
    await visible(app(), 'SubmitProfileButton').click();
    await visible(app(), 'confirm-changes-screen').waitFor(TIMEOUT);
    await endSessions(app(), 'alex.athlete');
    await visible(app(), 'input--password').fill(DEMO_PASSWORD);
    await visible(app(), 'button--submit').click();
    await signedOutToUsername(app());
    await app().screenshot('session-ended-account-change');
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0]).toMatch(SESSION_EXPIRED);
    // The site's own record must not have taken the new name.
    expect(app().site.org.users[0].account?.knownAs).not.toBe('Lex');
  });

  it('a password change whose policy the site refuses takes the same road, not the catch-all', async () => {
    const { page } = app();
    // Emptied in place, because the collector keeps adding to this same array; assigning a new one
    // would leave the checks below looking at a list nobody fills.
    dialogs.length = 0;
    // The page is still at the user-name step, where the first case left it.
    await enterUsername(page, 'alex.athlete');
    await page.getByTestId('passwordInput').fill(DEMO_PASSWORD);
    await page.getByTestId('password-screen--login-button').click();
    // The PIN offer, when it is made again, is skipped once more.
    const home = page.locator('[data-testid="home-screen"]');
    // Waits for whichever comes first, the offer or the home screen; first() is needed because
    // both may match at once. The isVisible below answers immediately without waiting, so it
    // relies on this line.
    await page.getByText('Skip').or(home).first().waitFor(TIMEOUT);
    if (await page.getByText('Skip').isVisible()) {
      await page.getByText('Skip').click();
    }
    await waitForHome(page);
    await page.getByTestId('settings-bottom-tab-nav').click();
    await page.getByTestId('security-button').click(TIMEOUT);
    await page.getByTestId('changePassword').click(TIMEOUT);
    await page.getByTestId('change-password-screen').waitFor(TIMEOUT);
    await endSessions(app(), 'alex.athlete');
    await page.getByTestId('passwordInput').fill(DEMO_PASSWORD);
    await page.getByTestId('loginSubmitButton').click();
    await signedOutToUsername(app());
    await app().screenshot('session-ended-password-change');
    // The count catches a second dialog, such as a catch-all message following the expected one;
    // the pattern then checks that the one shown starts with the "Session Expired" line.
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0]).toMatch(SESSION_EXPIRED);
  });
});
