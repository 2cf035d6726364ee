/*
 * Exercises the phone settings screen, opened directly through the page's query string with its
 * route params as JSON. The tests edit a given number, paste numbers into an empty form and make
 * one test SMS fail. What the screen sent is read back from the demo site's record of API calls.
 * Each test leaves its app in `harness`, where the hook after it closes the app.
 */
import { openApp, until, type Harness } from './support/harness';

const TIMEOUT = { timeout: 20000 };

let harness: Harness | undefined;
afterEach(async () => {
  await harness?.close();
  harness = undefined;
});

/** The bodies of the test SMS requests, once the first has reached the site. */
async function testSmsSent(app: Harness): Promise<unknown[]> {
  const sent = () =>
    app.site.apiCalls().filter(call => call.endpoint === 'message/testPhone');
  // A click returns before its request has reached the site, so the record is polled, and read
  // afresh on each try. All bodies are returned, so a request sent twice by then shows up as a
  // second entry.
  await until(app.page, () => sent().length > 0, { tries: 50 });
  return sent().map(call => call.body);
}

/**
 * The encoding matters for the plus sign: left bare in a query string it can be read as a space,
 * so "+61" travels as "%2B61".
 */
const params = encodeURIComponent(
  JSON.stringify({ edit: true, phoneNumber: '+61412345678' }),
);

it('edits a mobile number, sends a test SMS and picks another country', async () => {
  const app = (harness = await openApp({
    pagePath: `?gallery=form&route=PhoneSettings&params=${params}`,
  }));
  const { page } = app;
  const input = page.getByTestId('phone-number-input');
  await page.getByText('SEND TEST SMS').waitFor(TIMEOUT);
  // The given +61412345678 is split: 61 goes to the calling code, and the remaining 412345678 is
  // shown in groups of three.
  expect(await input.inputValue()).toBe('412 345 678');
  const callingCode = page.getByTestId('phone-number-input-calling-code');
  expect(await callingCode.innerText()).toBe('+61');
  // The number is still the one the screen was opened with, so there is nothing to submit yet.
  await expect(
    page.getByTestId('phoneSubmitButton').getAttribute('aria-disabled'),
  ).resolves.toBe('true');
  await app.screenshot('phone-settings-edit');

  await page.getByTestId('phoneTestSmsButton').click();
  await expect(
    page.getByTestId('phoneTestSmsButton').getAttribute('aria-disabled'),
  ).resolves.toBe('true');
  // The spaces of the shown number are gone: 412 345 678 is sent as prefix 412 and number 345678,
  // with the country code lacking its plus.
  expect(await testSmsSent(app)).toEqual([
    {
      phoneNumber: {
        type: '1',
        countryCode: '61',
        prefix: '412',
        number: '345678',
      },
    },
  ]);

  // A whole international number typed over the old one, different in its last digit only, is
  // enough to free the submit button.
  await input.fill('+61 412 345 679');
  await expect(
    page.getByTestId('phoneSubmitButton').getAttribute('aria-disabled'),
  ).resolves.not.toBe('true');

  await page.getByTestId('phone-number-input-flag').click();
  await page.getByTestId('country-list-search').fill('zea');
  await page.getByTestId('country-nz').waitFor(TIMEOUT);
  // The list has slid in.
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="country-list"]')
        ?.getBoundingClientRect().top === 0,
  );
  await app.screenshot('phone-settings-countries');
  await page.getByTestId('country-nz').click();
  await page.getByTestId('country-list').waitFor({ state: 'hidden' });
  // Picking a country empties the number as well as changing the code, and without a number the
  // test SMS button is not there.
  expect(await input.inputValue()).toBe('');
  expect(await callingCode.innerText()).toBe('+64');
  expect(await page.getByTestId('phoneTestSmsButton').count()).toBe(0);
  expect(app.pageErrors).toEqual([]);
});

it.each([
  ['as it stands', '+447400123456'],
  ['from a contact card, in direction marks', '\u202a+44 7400 123456\u202c'],
])(
  'Add phone takes a "+44" number pasted %s as a United Kingdom mobile',
  async (_how, pasted) => {
    const app = (harness = await openApp({
      pagePath: `?gallery=form&route=PhoneSettings&params=${encodeURIComponent(
        '{}',
      )}`,
    }));
    const { page } = app;
    // Chromium guards the clipboard with permissions; without them the `writeText` below could be
    // refused.
    await page
      .context()
      .grantPermissions(['clipboard-read', 'clipboard-write']);
    const input = page.getByTestId('phone-number-input');
    const callingCode = page.getByTestId('phone-number-input-calling-code');
    await callingCode.waitFor(TIMEOUT);
    // With empty params the form starts at +1, so the +44 seen later can only come from the paste.
    expect(await callingCode.innerText()).toBe('+1');
    await page.evaluate(text => navigator.clipboard.writeText(text), pasted);
    // The click puts the focus in the input; the key press goes to whatever holds the focus.
    await input.click();
    await page.keyboard.press('ControlOrMeta+V');

    await page.getByText('SEND TEST SMS').waitFor(TIMEOUT);
    expect(await input.inputValue()).toBe('7400 123456');
    expect(await callingCode.innerText()).toBe('+44');
    await expect(
      page.getByTestId('phone-number-input-flag').getAttribute('aria-label'),
    ).resolves.toBe('GB');
    expect(await page.getByTestId('phone-number-input-error').count()).toBe(0);
    await expect(
      page.getByTestId('phoneSubmitButton').getAttribute('aria-disabled'),
    ).resolves.not.toBe('true');
    await app.screenshot('phone-settings-pasted-uk');

    await page.getByTestId('phoneTestSmsButton').click();
    // The prefix is four digits here, against three for the +61 number: 7400 123456 is sent as
    // 7400 and 123456. Both pasted forms must give this same body, without spaces or direction
    // marks.
    expect(await testSmsSent(app)).toEqual([
      {
        phoneNumber: {
          type: '1',
          countryCode: '44',
          prefix: '7400',
          number: '123456',
        },
      },
    ]);
    expect(app.pageErrors).toEqual([]);
  },
);

it('says a test SMS the site could not send failed, and the button is ready again; the next is sent', async () => {
  const app = (harness = await openApp({
    pagePath: `?gallery=form&route=PhoneSettings&params=${params}`,
  }));
  const { page } = app;
  const button = page.getByTestId('phoneTestSmsButton');
  await page.getByText('SEND TEST SMS').waitFor(TIMEOUT);
  // `times: 1` spends the fault on the first click, so the second click gets through without the
  // list being emptied.
  app.site.settings.faults = [
    { fault: { kind: 'status500' }, pathContains: 'testPhone', times: 1 },
  ];
  await button.click();
  await page
    .getByTestId('phoneTestSmsError')
    .getByText('The test SMS could not be sent.')
    .waitFor(TIMEOUT);
  await expect(page.getByText(/SMS SENT/).count()).resolves.toBe(0);
  await expect(button.getAttribute('aria-disabled')).resolves.not.toBe('true');
  await app.screenshot('phone-settings-test-sms-failed');

  await button.click();
  await page.getByText('SMS SENT! RETRY IN 10 SECONDS.').waitFor(TIMEOUT);
  await expect(page.getByTestId('phoneTestSmsError').count()).resolves.toBe(0);
  // The browser's own line about the 500.
  expect(
    app.consoleErrors.splice(0).filter(text => !/status of 500/.test(text)),
  ).toEqual([]);
  expect(app.pageErrors).toEqual([]);
});
