// Damaged values in the device's stores, and stores that refuse every write:
// each start still reaches the sign-in, and signing in by password reaches
// home. A value that cannot be read is reported to the crash reporter.
import type { BrowserContext, Page } from 'playwright-core';
import { serveApp, watchPage } from './support/harness';
import { typeSignIn } from './support/signIn';
import {
  seedStoredState,
  waitForHome,
  type StoredState,
} from './support/storedState';

/**
 * The flags the browser build reads from the key-value store from its start
 * to home (the health flags are read on iOS only, the others on later
 * screens; their reader's tests cover every key).
 */
const FLAG_KEYS = [
  'siteUsernameFlag',
  'pinLoginFlag',
  'favouriteDashboardIDs',
  'rememberMeInitialTickFlag',
];

const NOT_JSON = '{not json';
/** Valid JSON, but of no type any flag or record holds. */
const WRONG_TYPE = '{"unexpected":[1]}';

interface Case {
  name: string;
  state: StoredState;
  /** A crash report is expected whose text names this. */
  reported?: RegExp;
}

const cases: Case[] = [
  {
    name: 'the credential record is not JSON',
    state: { raw: { credentials: NOT_JSON } },
    reported: /credential record/,
  },
  {
    name: 'the credential record is of the wrong type',
    state: { raw: { credentials: WRONG_TYPE } },
    reported: /credential record/,
  },
  {
    name: "the credential record's descriptor is not JSON",
    state: {
      raw: {
        credentials: JSON.stringify({ username: NOT_JSON, password: 'x' }),
      },
    },
  },
  ...FLAG_KEYS.flatMap(key => [
    {
      name: `the flag ${key} is not JSON`,
      state: { raw: { flags: { [key]: NOT_JSON } } },
      reported: new RegExp(key),
    },
    {
      name: `the flag ${key} is of the wrong type`,
      state: { raw: { flags: { [key]: WRONG_TYPE } } },
    },
  ]),
  {
    name: 'both stores are full',
    state: { storageFull: true },
    reported: /quota/i,
  },
];

const app = serveApp();

let context: BrowserContext | undefined;
afterEach(async () => {
  await context?.close();
  context = undefined;
});

/** A fresh tab of the shared browser, with `state` on the device. */
async function startWith(state: StoredState) {
  context = await app().browser.newContext({
    viewport: { width: 390, height: 844 },
  });
  const page: Page = await context.newPage();
  // Its problems count as the app's, each test's own.
  watchPage(page, app());
  await page.addInitScript(seedStoredState(state));
  await page.goto(app().site.url);
  return page;
}

/**
 * Signs in by password and goes home, past the PIN offer when it comes (it
 * does not when the remember flag could not be stored).
 */
async function signInToHome(page: Page) {
  await typeSignIn(page, 'alex.athlete');
  const skip = page.getByText('Skip');
  const home = page.locator(
    '[data-testid="home-screen"], [data-testid="placeholder-Home"]',
  );
  await skip.or(home).first().waitFor({ timeout: 20000 });
  if (await skip.isVisible()) {
    await skip.click();
  }
  await waitForHome(page);
}

const reportTexts = (page: Page) =>
  page.evaluate(() => {
    const reports =
      (window as unknown as { __velloranCrashReports?: { error: unknown }[] })
        .__velloranCrashReports ?? [];
    return reports.map(({ error }) =>
      String(error instanceof Error ? error.message : error),
    );
  });

it.each(cases)(
  'when $name, signing in by password reaches home',
  async ({ state, reported }) => {
    const page = await startWith(state);
    await signInToHome(page);
    if (reported) {
      expect(await reportTexts(page)).toEqual(
        expect.arrayContaining([expect.stringMatching(reported)]),
      );
    }
  },
);
