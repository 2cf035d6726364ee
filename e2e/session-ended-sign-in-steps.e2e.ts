// The site ends the session of a sign-in that is still between its steps
// (the terms, the MFA code, the MFA set-up): the next call is answered "not
// logged in", and the app says "Session Expired" once and starts the
// sign-in again, as it does once signed in.
import type { Page } from 'playwright-core';
import { collectDialogs, openApp, type Harness } from './support/harness';
import { typeSignIn } from './support/signIn';

const TIMEOUT = { timeout: 20000 };
const SESSION_EXPIRED = /^Session Expired\n/;

/** Ends every session of the user on the site, as a restart or a time-out does. */
async function endSessions(app: Harness, username: string) {
  const answer = await fetch(`${app.site.url}/__demo/endSessions`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username }),
  });
  expect(await answer.json()).toMatchObject({ ended: 1 });
}

const visible = (page: Page, testID: string) =>
  page.getByTestId(testID).filter({ visible: true }).first();

interface SignInStep {
  name: string;
  username: string;
  /** What shows once the step is reached and has loaded. */
  reached: string;
  /** The press that sends the step's next call. */
  act(page: Page): Promise<void>;
}

const STEPS: readonly SignInStep[] = [
  {
    name: 'the choice of the MFA channel',
    username: 'sam.setup',
    reached: 'mfa-setup-option-0',
    act: async page => {
      await visible(page, 'mfa-setup-option-0').click();
    },
  },
  {
    name: 'the check of the MFA code',
    username: 'emma.mfa',
    reached: 'mfa-screen',
    act: async page => {
      await visible(page, 'verification-code-input').fill('246810');
      await visible(page, 'mfa-verify-button').click();
    },
  },
  {
    name: 'the acceptance of the terms',
    username: 'terry.terms',
    reached: 'term-list-item-checkbox',
    act: async page => {
      const boxes = page.getByTestId('term-list-item-checkbox');
      for (let index = 0; index < (await boxes.count()); index += 1) {
        await boxes.nth(index).click();
      }
      await visible(page, 'accept-terms-on-login').click();
    },
  },
];

describe('a session the site ends during the sign-in steps', () => {
  let app: Harness | undefined;

  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it.each(STEPS.map(step => [step.name, step] as const))(
    '%s answered "not logged in" says "Session Expired" once and starts the sign-in again',
    async (_name, step) => {
      app = await openApp();
      const { page } = app;
      const dialogs = collectDialogs(page);
      await typeSignIn(page, step.username);
      await visible(page, step.reached).waitFor(TIMEOUT);
      await endSessions(app, step.username);
      await step.act(page);
      // The user-name step, as a sign-in abandoned between its steps.
      await visible(page, 'usernameInput').waitFor(TIMEOUT);
      await app.screenshot(
        `session-ended-sign-in-${step.username.replace('.', '-')}`,
      );
      // Nothing else of the ended session follows.
      await page.waitForTimeout(500);
      expect(dialogs).toHaveLength(1);
      expect(dialogs[0]).toMatch(SESSION_EXPIRED);
      expect(await visible(page, 'usernameInput').inputValue()).toBe('');
    },
  );
});
