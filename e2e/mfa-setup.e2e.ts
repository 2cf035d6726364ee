/*
 * Takes one demo user through setting up a second sign-in step by e-mail, text message or
 * authenticator app. Each test opens its own app, signs in as `sam.setup`, picks a channel by the
 * number in its option's test id, and checks both the screens and the calls that reached the demo
 * site. The first and last tests go on to the home screen, while the two in between end once the
 * code screen names the new address or number. The running app is kept in `harness`, so the hook
 * after a test can close it.
 */
import { openApp, type Harness } from './support/harness';
import { typeSignIn } from './support/signIn';
import { waitForHome } from './support/storedState';

const TIMEOUT = { timeout: 20000 };

/**
 * Set as soon as a test has its app, so a test that fails halfway still gets it closed.
 */
let harness: Harness | undefined;
afterEach(async () => {
  // When `openApp` itself failed there is nothing to close, hence the `?.`. Clearing the variable
  // keeps a later test from closing this app a second time.
  await harness?.close();
  harness = undefined;
});

it('sets up e-mail codes: options, masked address, code, backup codes, finish', async () => {
  // The double assignment gives the hook its reference and the test a constant that cannot be
  // undefined.
  const app = (harness = await openApp());
  const { page } = app;
  await typeSignIn(page, 'sam.setup');
  await page.getByTestId('mfa-setup-option-0').waitFor(TIMEOUT);
  const titles = await page
    .getByTestId('summary-list-item--title')
    .allInnerTexts();
  // The titles come in screen order, which is not the order of the option numbers:
  // `mfa-setup-option-0` below is e-mail, last in this list, and `mfa-setup-option-2` is the
  // authenticator app, first in it.
  expect(titles).toEqual(['Authentication App', 'SMS Text Message', 'Email']);
  await app.screenshot('mfa-setup-options');

  await page.getByTestId('mfa-setup-option-0').click();
  await page.getByTestId('mfa-contact').waitFor(TIMEOUT);
  // The contact must show masked: "s", three asterisks, then the "@". The domain is left open.
  expect(await page.getByTestId('mfa-contact').innerText()).toMatch(
    /^s\*\*\*@/,
  );
  await app.screenshot('mfa-setup-confirm-details');
  await page.getByTestId('mfa-confirm-details-next').click();

  await page.getByTestId('mfa-confirm-screen').waitFor(TIMEOUT);
  // `fill` needs exactly one match, so a hidden input with the same test id has to be filtered
  // out.
  await page
    .getByTestId('verification-code-input')
    .filter({ visible: true })
    .fill('246810');
  await page.getByTestId('mfa-confirm-verify').click();
  await page.getByTestId('mfa-backup-code').first().waitFor(TIMEOUT);
  await expect(page.getByTestId('mfa-backup-code').count()).resolves.toBe(4);
  await expect(page.getByTestId('mfa-backup-code-line').count()).resolves.toBe(
    2,
  );
  await app.screenshot('mfa-setup-backup-codes');

  await page.getByTestId('mfa-backup-codes-finish').click();
  await page.getByText('Skip', { exact: true }).waitFor(TIMEOUT);
  // Read only once "Skip" shows, when finishing has gone through. Exactly one call is expected, so
  // a finish sent twice fails, and its `preference` is the number of the option chosen, here '0'.
  const finalised = app.site
    .apiCalls()
    .filter(call => call.endpoint === 'user/finalizeMfaSetup');
  expect(finalised).toHaveLength(1);
  expect(finalised[0].body).toMatchObject({ preference: '0' });
  await page.getByText('Skip', { exact: true }).click();
  await waitForHome(page);
  expect(app.pageErrors).toEqual([]);
});

it('sets up e-mail codes at a new address: the site checks it and the code goes there', async () => {
  const app = (harness = await openApp());
  const { page } = app;
  await typeSignIn(page, 'sam.setup');
  await page.getByTestId('mfa-setup-option-0').click();
  await page.getByTestId('mfa-change-contact').click();
  await page.getByTestId('mfa-change-email-screen').waitFor(TIMEOUT);
  await page.getByTestId('mfa-change-email-input').fill('sam.new@example.com');
  await app.screenshot('mfa-setup-change-email');
  // Emptied just before the update, so the calls read below are those the new address caused.
  app.site.clearLog();
  await page.getByTestId('mfa-change-email-update').click();

  await page.getByTestId('mfa-confirm-screen').waitFor(TIMEOUT);
  await page.getByText('sam.new@example.com').first().waitFor(TIMEOUT);
  const calls = app.site.apiCalls().map(call => [call.endpoint, call.body]);
  // Both calls must be there with exactly these bodies; their order is left open and other calls
  // may stand beside them.
  expect(calls).toEqual(
    expect.arrayContaining([
      ['user/isValidNewEmail', { emailAddress: 'sam.new@example.com' }],
      [
        'user/mfaSetupUpdateCredentials',
        { emailAddress: 'sam.new@example.com' },
      ],
    ]),
  );
  expect(app.pageErrors).toEqual([]);
});

it('sets up text-message codes at a number typed with "+44": the United Kingdom is chosen and the code goes there', async () => {
  const app = (harness = await openApp());
  const { page } = app;
  await typeSignIn(page, 'sam.setup');
  await page.getByTestId('mfa-setup-option-1').click();
  await page.getByTestId('mfa-change-contact').click();
  await page.getByTestId('mfa-change-phone-screen').waitFor(TIMEOUT);
  const callingCode = page.getByTestId('phone-number-input-calling-code');
  await callingCode.waitFor(TIMEOUT);
  const input = page.getByTestId('phone-number-input');
  // Typed key by key, because the field reacts while the number grows: "+44" moves out into the
  // calling code, and the remaining 7400123456 is grouped as "7400 123456".
  await input.pressSequentially('+447400123456');
  expect(await input.inputValue()).toBe('7400 123456');
  expect(await callingCode.innerText()).toBe('+44');
  await expect(
    page.getByTestId('phone-number-input-flag').getAttribute('aria-label'),
  ).resolves.toBe('GB');
  const update = page.getByTestId('mfa-change-phone-update');
  // An enabled button may lack the attribute altogether, so the check is for "not true" and
  // accepts null.
  await expect(update.getAttribute('aria-disabled')).resolves.not.toBe('true');
  await app.screenshot('mfa-setup-change-phone-uk');
  app.site.clearLog();
  await update.click();

  await page.getByTestId('mfa-confirm-screen').waitFor(TIMEOUT);
  await page.getByText('+44 7400 123456').first().waitFor(TIMEOUT);
  const updates = app.site
    .apiCalls()
    .filter(call => call.endpoint === 'user/mfaSetupUpdateCredentials');
  // One update only, with the number in parts: the calling code without its plus, then "7400
  // 123456" split at the space into prefix and number.
  expect(updates.map(call => call.body)).toEqual([
    {
      number: {
        type: '1',
        countryCode: '44',
        prefix: '7400',
        number: '123456',
      },
    },
  ]);
  expect(app.pageErrors).toEqual([]);
});

it('sets up an authenticator app: the key to copy, a code without resend, finish', async () => {
  const app = (harness = await openApp());
  const { page } = app;
  await typeSignIn(page, 'sam.setup');
  await page.getByTestId('mfa-setup-option-2').click();
  await page.getByText('JBSWY3DPEHPK3PXP').waitFor(TIMEOUT);
  // The browser opens no otpauth links: the install option shows.
  await page.getByTestId('mfa-setup-app-install').waitFor(TIMEOUT);
  await app.screenshot('mfa-setup-app');
  await page.getByTestId('mfa-setup-app-next').click();

  await page.getByTestId('mfa-confirm-screen').waitFor(TIMEOUT);
  // `count` reads at once without waiting, so it has to come after the wait for the screen; before
  // that it would be 0 for any button.
  expect(await page.getByTestId('mfa-confirm-resend').count()).toBe(0);
  await page
    .getByTestId('verification-code-input')
    .filter({ visible: true })
    .fill('246810');
  await app.screenshot('mfa-setup-confirm-app');
  await page.getByTestId('mfa-confirm-verify').click();
  await page.getByTestId('mfa-backup-codes-finish').click();
  await page.getByText('Skip', { exact: true }).waitFor(TIMEOUT);
  const finalised = app.site
    .apiCalls()
    .filter(call => call.endpoint === 'user/finalizeMfaSetup');
  // A list of one element, so this checks the single call and its preference together.
  expect(finalised.map(call => call.body)).toEqual([
    expect.objectContaining({ preference: '2' }),
  ]);
  await page.getByText('Skip', { exact: true }).click();
  await waitForHome(page);
  expect(app.pageErrors).toEqual([]);
});
