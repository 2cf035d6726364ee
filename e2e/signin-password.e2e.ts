/*
 * Covers the sign-in with a typed password, opening a fresh app for each test. Shared helpers
 * choose the site and enter the user name; from there the tests go on to home, to a refusal, to a
 * reset e-mail or to a failure offline. What the app sent is read from the demo site's call log,
 * and what the user sees from the page, in some tests by measuring where things are drawn.
 */
import { DEMO_PASSWORD } from '../demo-site/data/organisation';
import type { Locator } from 'playwright-core';
import { openApp, type Harness, waitForOpaque } from './support/harness';
import { chooseSite, enterUsername, typeSignIn } from './support/signIn';
import { pressesFree } from './support/pressHold';
import { waitForHome } from './support/storedState';

let harness: Harness | undefined;
afterEach(async () => {
  await harness?.close();
  // If the next openApp throws, afterEach then finds nothing to close and does not close this
  // harness a second time.
  harness = undefined;
});

it('alex.athlete signs in by site, user name and password, after one wrong password', async () => {
  harness = await openApp();
  const { page } = harness;
  await page.getByTestId('login-screen--url').waitFor({ timeout: 20000 });
  await harness.screenshot('signin-site');
  await chooseSite(page);
  await page.getByText('Velloran Demo Club').waitFor({ timeout: 20000 });
  await harness.screenshot('signin-username');
  await enterUsername(page, 'alex.athlete');

  await page.getByTestId('passwordInput').fill('not-the-password');
  await page.getByTestId('password-screen--login-button').click();
  await page
    .getByText('The username or password you have entered is invalid.')
    .waitFor({ timeout: 20000 });
  await harness.screenshot('signin-password-wrong');

  // The box stays ticked after the refusal.
  await page.getByTestId('passwordInput').fill(DEMO_PASSWORD);
  await page.getByTestId('password-screen--login-button').click();
  await page.getByText('Skip').click({ timeout: 20000 });
  await waitForHome(page);
  expect(harness.pageErrors).toEqual([]);
});

it('a tap on the terms box lands after the user-name error goes', async () => {
  harness = await openApp();
  const { page } = harness;
  await chooseSite(page);
  const username = page.getByTestId('usernameInput');
  // Leaving the empty field is what brings up 'Required', so the error is on the screen before the
  // name is typed.
  await username.focus();
  await username.blur();
  await page.getByText('Required').waitFor({ timeout: 20000 });
  await username.fill('alex.athlete');
  const box = page.getByTestId('checkbox--accept-terms');
  // The press below goes to fixed coordinates, the middle of this box: at x 20 with a width of 24,
  // it lands at x 32. A locator's own click would look the box up again and so hide a shift of the
  // layout.
  const at = await box.boundingBox();
  // The screen that has just come up takes presses once the hold is over.
  await pressesFree(page);
  // The press blurs the field first, which checks it again.
  await page.mouse.click(at!.x + at!.width / 2, at!.y + at!.height / 2);
  await expect(box.getAttribute('aria-checked')).resolves.toBe('true');
  // The error's going must not have moved the box, or a finger aimed at it would have missed.
  expect(await box.boundingBox()).toEqual(at);
  await harness.screenshot('signin-username-ticked');
  expect(harness.pageErrors).toEqual([]);
});

it('ian.inactive reads that the account is not active', async () => {
  harness = await openApp();
  await typeSignIn(harness.page, 'ian.inactive');
  await harness.page
    .getByText(
      'Your account is not active or has been disabled. Please contact your administrator.',
    )
    .waitFor({ timeout: 20000 });
});

it('FORGOT PASSWORD asks the site to e-mail a reset link and returns to the password step', async () => {
  harness = await openApp();
  const { page } = harness;
  await chooseSite(page);
  await enterUsername(page, 'alex.athlete');
  await page.getByTestId('password-screen--forgot-password-button').click();
  // The site step has a field with the same test id, so the search is limited to this screen.
  const siteInput = page
    .getByTestId('forgot-password-screen')
    .getByTestId('siteInput');
  await siteInput.waitFor({ timeout: 20000 });
  expect(await siteInput.inputValue()).toBe('demo.corvantide.test/velloran');

  // The spaces before and after the address are deliberate: the request checked below must carry
  // it without them.
  await page
    .getByTestId('emailInput')
    .fill('  alex.athlete@demo.corvantide.test ');
  await page.getByTestId('forgetPasswordSubmitButton').click();
  await page.getByText('CONFIRM', { exact: true }).waitFor({ timeout: 20000 });
  // Text can be in the document while it is still fading in, so the screenshot waits until it is
  // fully drawn.
  await waitForOpaque(page, page.getByText('CONFIRM', { exact: true }));
  await harness.screenshot('forgot-password-confirm');
  await page.getByText('CONFIRM', { exact: true }).click();
  await page.getByText('Email Recovery Link').waitFor({ timeout: 20000 });
  await page.getByText('OK', { exact: true }).click();
  await page.getByTestId('passwordInput').waitFor({ timeout: 20000 });

  const request = harness.site
    .apiCalls()
    .find(call => call.endpoint === 'user/sendPassword');
  // The body must equal this object, so any further field with a value would fail the check.
  expect(request?.body).toEqual({ email: 'alex.athlete@demo.corvantide.test' });
  expect(harness.pageErrors).toEqual([]);
});

it("ian.inactive's refusal is not shown on the next user's password step", async () => {
  harness = await openApp();
  const { page } = harness;
  // A locator is looked up anew at each use. This one is made before the message exists, waits for
  // it to appear, and later counts that it has gone.
  const inactive = page.getByText(
    'Your account is not active or has been disabled. Please contact your administrator.',
  );
  await typeSignIn(page, 'ian.inactive');
  await inactive.waitFor({ timeout: 20000 });

  await page.getByTestId('password-screen--change-username-button').click();
  // The password step has a terms box with the same test id, so the fields are looked up inside
  // the step they belong to.
  const usernameStep = page.getByTestId('login-screen--username');
  await usernameStep.getByTestId('usernameInput').fill('alex.athlete');
  await usernameStep.getByTestId('checkbox--accept-terms').click();
  await usernameStep.getByTestId('username-screen--continue-button').click();
  const passwordStep = page.getByTestId('login-screen--password');
  await passwordStep
    .getByText('alex.athlete', { exact: true })
    .waitFor({ timeout: 20000 });
  await waitForOpaque(page, passwordStep.getByTestId('passwordInput'));
  await harness.screenshot('signin-password-next-user');
  // count() does not wait but answers for this moment. Zero means something only because the step
  // was awaited and fully drawn first.
  expect(await passwordStep.getByTestId('password-screen--error').count()).toBe(
    0,
  );
  expect(await inactive.count()).toBe(0);
  expect(harness.pageErrors).toEqual([]);
});

it('a double tap on CONFIRM asks the site for one reset e-mail', async () => {
  harness = await openApp();
  const { page } = harness;
  await chooseSite(page);
  await enterUsername(page, 'alex.athlete');
  await page.getByTestId('password-screen--forgot-password-button').click();
  await page
    .getByTestId('emailInput')
    .fill('alex.athlete@demo.corvantide.test');
  await page.getByTestId('forgetPasswordSubmitButton').click();
  const confirm = page.getByText('CONFIRM', { exact: true });
  await waitForOpaque(page, confirm);
  // The request answers a little late, as over a phone network.
  harness.site.settings.faults.push({
    fault: { kind: 'delay', ms: 300 },
    pathContains: 'user/sendPassword',
    times: 1,
  });
  // Sends two presses in quick succession. The first request is held for 300 ms, so the second
  // press comes while it is still unanswered, which is when a duplicate could be sent.
  await confirm.click({ clickCount: 2 });
  await page.getByText('Email Recovery Link').waitFor({ timeout: 20000 });
  const requests = harness.site
    .apiCalls()
    .filter(call => call.endpoint === 'user/sendPassword');
  // Comparing the whole list rules out a second request as well as a wrong address.
  expect(requests.map(call => call.body)).toEqual([
    { email: 'alex.athlete@demo.corvantide.test' },
  ]);
  expect(harness.pageErrors).toEqual([]);
});

/** The box of the letters of `target`'s text, not of its element. */
function lettersBox(target: Locator) {
  // An element can be much wider than its words, for example when it fills a row. The range covers
  // the text alone, and for wrapped text its box spans all the lines. The four numbers are copied
  // into a plain object that can be handed back from the page.
  return target.evaluate(element => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const { left, right, top, bottom } = range.getBoundingClientRect();
    return { left, right, top, bottom };
  });
}

// The first name offers places to break a line, such as its hyphens. The second offers none, so it
// fits only if the app lets a word be split.
it.each([
  [
    'with dots and dashes',
    'alexandra.maximiliana.montgomery-whitfield@braxel-institute.example',
  ],
  ['without a break', 'alexandramaximilianamontgomerywhitfieldbraxelinstitute'],
])(
  'a very long user name %s wraps beside "Change username" at 320 wide',
  async (_how, username) => {
    harness = await openApp();
    const { page } = harness;
    await page.setViewportSize({ width: 320, height: 568 });
    await chooseSite(page);
    await enterUsername(page, username);
    const name = page.getByText(username, { exact: true });
    await waitForOpaque(page, name);
    // The length keeps the two screenshots apart: they end in 67 and 54.
    await harness.screenshot(`signin-password-long-name-${username.length}`);

    const change = page
      .getByTestId('password-screen--change-username-button')
      .getByText('Change username');
    const [nameBox, changeBox] = [
      await lettersBox(name),
      await lettersBox(change),
    ];
    // The right edge of the name's widest line may touch the left edge of the link but not pass
    // it.
    expect(nameBox.right).toBeLessThanOrEqual(changeBox.left);
    // "Change username" keeps to one line, and nothing is wider than the screen.
    const oneLine = await lettersBox(
      page
        .getByTestId('password-screen--change-site-button')
        .getByText('Change site'),
    );
    // "Change site" serves as the measure of one line. Were "Change username" to wrap, its box
    // would be taller by at least one more line.
    expect(changeBox.bottom - changeBox.top).toBe(oneLine.bottom - oneLine.top);
    // scrollWidth is never less than the visible width and grows when something sticks out, so
    // exactly 320 means that nothing does.
    expect(
      await page.evaluate(() => document.scrollingElement!.scrollWidth),
    ).toBe(320);
    expect(harness.pageErrors).toEqual([]);
  },
);

it('the password step still names the institute after a sign-in failed offline', async () => {
  harness = await openApp();
  const { page } = harness;
  await chooseSite(page);
  await enterUsername(page, 'alex.athlete');
  await page.getByTestId('passwordInput').fill(DEMO_PASSWORD);
  // The connection is cut only here, as the steps before it need the site.
  await page.context().setOffline(true);
  await page.getByTestId('password-screen--login-button').click();
  await page.getByTestId('password-screen--error').waitFor({ timeout: 20000 });
  const institute = page
    .getByTestId('password-screen--change-site-button')
    .locator('..');
  // The site is asked for its name again, which fails offline as well.
  await page.waitForLoadState('networkidle');
  await harness.screenshot('signin-password-offline-failure');
  // innerText puts the heading, the site's name and the link on lines of their own. The pattern
  // needs the name directly under the heading, so an address in its place would fail.
  expect(await institute.innerText()).toMatch(
    /^INSTITUTE\nVelloran Demo Club\n/,
  );
  // The browser reports each request it could not send offline.
  expect(
    harness.consoleErrors
      .splice(0)
      .filter(
        text =>
          text !== 'Failed to load resource: net::ERR_INTERNET_DISCONNECTED',
      ),
  ).toEqual([]);
  expect(harness.pageErrors).toEqual([]);
});
