/*
 * Checks where the app goes at start, depending on the sign-in state it finds in storage. Each
 * test hands its state to a shared starter, which seeds it through an init script, and then waits
 * for the screen the app reaches without a user name or password being typed. A remembered
 * password or device token leads to the PIN offer and then home, a refused password to the
 * user-name step, and empty storage to the site step. The site's call log and the credentials read
 * back show what happened behind the screens.
 */
import { DEMO_PASSWORD } from '../demo-site/data/organisation';
import type { DemoSiteOptions } from '../demo-site/server';
import { openApp, waitForOpaque, type Harness } from './support/harness';
import {
  readStoredCredentials,
  DEVICE_TOKEN_CREDENTIALS,
  seedStoredState,
  waitForHome,
  type StoredState,
} from './support/storedState';

const SITE = 'https://demo.corvantide.test/velloran';
const REMEMBERED = { siteUsernameFlag: true, pinLoginFlag: false };

let harness: Harness | undefined;
afterEach(async () => {
  await harness?.close();
  harness = undefined;
});

/**
 * Keeps the opened app in the shared variable as well as returning it, so that the hook above can
 * close it after the test.
 */
async function start(state: StoredState, site?: DemoSiteOptions) {
  harness = await openApp({ initScript: seedStoredState(state), site });
  return harness;
}

const endpoints = (app: Harness) =>
  app.site.apiCalls().map(call => call.endpoint);

it('with nothing stored, reaches the site step', async () => {
  const app = await start({});
  await app.page.getByTestId('login-screen--url').waitFor();
  // With nothing stored to sign in with, the app must not call the site at all.
  expect(endpoints(app)).toEqual([]);
  expect(app.pageErrors).toEqual([]);
});

it('signs a remembered password in untyped, offers a PIN, and Skip goes home with a device token stored', async () => {
  const app = await start({
    credentials: {
      descriptor: {
        URL: SITE,
        username: 'alex.athlete',
        loginType: 'standard',
      },
      secret: DEMO_PASSWORD,
    },
    flags: REMEMBERED,
  });
  const offer = app.page.getByText('Set up PIN?');
  await offer.waitFor({ timeout: 20000 });
  await waitForOpaque(app.page, offer);
  await app.screenshot('auth-loading-pin-offer');
  const calls = endpoints(app);
  expect(calls).toEqual(
    expect.arrayContaining([
      'user/loginUser',
      'form/summarylist/event',
      'customdashboard/getSummary',
      'user/registerDevice',
    ]),
  );
  // indexOf gives -1 for a call that was not made, which would pass as the earliest. The check
  // above rules that out, so it has to come first.
  expect(calls.indexOf('user/loginUser')).toBeLessThan(
    calls.indexOf('customdashboard/getSummary'),
  );
  expect(calls.indexOf('customdashboard/getSummary')).toBeLessThan(
    calls.indexOf('user/registerDevice'),
  );

  await app.page.getByText('Skip').click();
  await waitForHome(app.page);
  const record = await readStoredCredentials(app.page);
  expect(record).toMatchObject({ URL: SITE, username: 'alex.athlete' });
  expect(String(record?.deviceId)).toContain('alex.athlete');
  // The password must not stay in storage once the device is registered; the record now names a
  // device id instead.
  expect(record?.secret).not.toBe(DEMO_PASSWORD);
  expect(app.pageErrors).toEqual([]);
});

it('signs a stored device token in, offers a PIN, then goes home', async () => {
  const app = await start(
    {
      credentials: DEVICE_TOKEN_CREDENTIALS,
      flags: REMEMBERED,
    },
    // Held for a moment so that the screen can be seen while it signs in.
    {
      settings: {
        faults: [
          {
            fault: { kind: 'delay', ms: 2500 },
            pathContains: 'persistentUserLogin',
            times: 1,
          },
        ],
      },
    },
  );
  await app.page.getByText('Welcome').waitFor({ timeout: 20000 });
  await app.screenshot('auth-loading-signing-in');
  await app.page.getByText('Set up PIN?').waitFor({ timeout: 20000 });
  expect(endpoints(app)).toContain('user/persistentUserLogin');
  await app.page.getByText('Skip').click();
  await waitForHome(app.page);
  expect(app.pageErrors).toEqual([]);
});

it('with a remembered wrong password, opens the user-name step and keeps no secret', async () => {
  const app = await start({
    credentials: {
      descriptor: {
        URL: SITE,
        username: 'alex.athlete',
        loginType: 'standard',
      },
      secret: 'not-the-password',
    },
    flags: REMEMBERED,
  });
  await app.page
    .getByTestId('login-screen--username')
    .waitFor({ timeout: 20000 });
  // The address and user name stay for the next try, while a single space takes the place of the
  // refused password.
  expect(await readStoredCredentials(app.page)).toEqual({
    URL: SITE,
    username: 'alex.athlete',
    secret: ' ',
  });
});
