/*
 * Takes the PIN screens through their life against the demo site: choosing and confirming a PIN
 * after a typed sign-in, entering it after a reload, and losing it after five wrong entries. The
 * steps of that first test build on one another, since the reloads ask for the PIN it chose. A
 * second, table-driven test measures the layout of the set-up for two languages and two screen
 * sizes.
 */
import { openApp, type Harness, waitForOpaque } from './support/harness';
import { typeSignIn } from './support/signIn';
import { waitForHome } from './support/storedState';

const TIMEOUT = { timeout: 20000 };

let harness: Harness | undefined;
afterEach(async () => {
  await harness?.close();
  harness = undefined;
});

const endpoints = (app: Harness) =>
  app.site.apiCalls().map(call => call.endpoint);

async function typePin(app: Harness, pin: string) {
  for (const digit of pin) {
    await app.page.getByTestId(`pin-key-${digit}`).click();
  }
}

/** Waits until a wrong PIN's digits are cleared. */
async function cleared(app: Harness) {
  // The filled marks count from 0, so once the first is gone no digit is left. When nothing was
  // typed this returns at once.
  await app.page
    .getByTestId('filled-pin-0')
    .waitFor({ state: 'detached', ...TIMEOUT });
}

it('chooses a PIN after the sign-in, signs in with it after a restart, and forgets it after five wrong ones', async () => {
  const app = (harness = await openApp());
  const { page } = app;
  await typeSignIn(page, 'alex.athlete');
  await page.getByText('Set Up PIN', { exact: true }).waitFor(TIMEOUT);
  // The dialog's text can be found while it is still fading in, so the click waits until it is
  // fully shown.
  await waitForOpaque(page, page.getByText('Set Up PIN', { exact: true }));
  await page.getByText('Set Up PIN', { exact: true }).click();
  await page.getByTestId('pin-setup-screen').waitFor(TIMEOUT);

  // Three of the four digits, 1, 3 and 5, fill marks 0 to 2; the 7 typed after the screenshot
  // completes 1357, and the screen moves on without a submit button.
  await typePin(app, '135');
  await page.getByTestId('filled-pin-2').waitFor();
  await app.screenshot('pin-choose-typing');
  await typePin(app, '7');
  await page.getByText('Confirm your PIN Code.').waitFor(TIMEOUT);
  // Differs from 1357 in the last digit only.
  await typePin(app, '1358');
  await page.getByText('Your entries did not match.').waitFor(TIMEOUT);
  await app.screenshot('pin-choose-mismatch');

  // A mismatch starts the choice over: these four digits are a new first entry, which is why the
  // confirmation is asked for again.
  await typePin(app, '1357');
  await page.getByText('Confirm your PIN Code.').waitFor(TIMEOUT);
  await typePin(app, '1357');
  await waitForHome(page);
  expect(endpoints(app)).toContain('user/registerDevice');

  // A restart signs in with the stored device token and asks for the PIN.
  const before = app.site.apiCalls().length;
  await page.reload();
  await page.getByTestId('pin-enter-screen').waitFor(TIMEOUT);
  // The slice drops the calls made before the reload, so an earlier one cannot satisfy the check.
  expect(endpoints(app).slice(before)).toContain('user/persistentUserLogin');
  await app.screenshot('pin-enter');
  await typePin(app, '2468');
  await page.getByText('Incorrect PIN Code.').waitFor(TIMEOUT);
  await app.screenshot('pin-enter-wrong');
  await cleared(app);
  await typePin(app, '1357');
  await waitForHome(page);

  await page.reload();
  await page.getByTestId('pin-enter-screen').waitFor(TIMEOUT);
  // The wrong 2468 above was followed by the right PIN and does not count here: were the PIN
  // forgotten sooner, the pad would be gone before the fifth entry.
  for (let attempt = 0; attempt < 5; attempt += 1) {
    // Digits typed before the last wrong ones are cleared could mix with them.
    await cleared(app);
    await typePin(app, '0000');
    await page.getByText('Incorrect PIN Code.').waitFor(TIMEOUT);
  }
  await page.getByTestId('usernameInput').waitFor(TIMEOUT);
  // Only the PIN is forgotten; the username is still filled in.
  expect(await page.getByTestId('usernameInput').inputValue()).toBe(
    'alex.athlete',
  );
  await app.screenshot('pin-forgotten-username');
  expect(app.pageErrors).toEqual([]);
});

// The last two columns are the expected space above and below the pad, 19 or 47 pixels, and its
// scale, about 0.835 on the small screen and 1 on the larger.
it.each([
  ['German', 'de-DE', { width: 320, height: 568 }, (568 - 530) / 2, 568 / 680],
  ['German', 'de-DE', { width: 390, height: 844 }, (844 - 750) / 2, 1],
  ['English', 'en-GB', { width: 390, height: 844 }, (844 - 750) / 2, 1],
])(
  'the PIN set-up in %s (%s) at %o keeps the pad in its space and SKIP SETUP in its square',
  async (language, locale, viewport, space, scale) => {
    const app = (harness = await openApp({
      locale,
      site: { settings: { userLanguages: { 'alex.athlete': language } } },
    }));
    const { page } = app;
    await page.setViewportSize(viewport);
    await typeSignIn(page, 'alex.athlete');
    const setUp = page
      .getByTestId('setup-pin-modal')
      .getByTestId('ModalYesButton');
    await waitForOpaque(page, setUp);
    await setUp.click();
    const skip = page.getByTestId('pin-skip-setup');
    await waitForOpaque(page, skip);
    await app.screenshot(`pin-choose-${locale}-${viewport.width}`);

    // The pad has its space above and below it.
    const gaps = await page.getByTestId('pin-pad').evaluate(pad => {
      const own = pad.getBoundingClientRect();
      const frame = pad.parentElement!.getBoundingClientRect();
      return [own.top - frame.top, frame.bottom - own.bottom];
    });
    // Rounded, as a scaled pad can end on a fraction of a pixel.
    expect(gaps.map(Math.round)).toEqual([space, space]);

    // The control is a square of five spacings at the pad's scale; its text
    // stays inside it, on the screen and clear of the 0 key, which stays
    // under the 8.
    const square = (await skip.boundingBox())!;
    // At scale 1 the side is 120; on the small screen it is 120 * 568 / 680, about 100.2. The 1
    // allows a difference below 0.05.
    expect(square.width).toBeCloseTo(120 * scale, 1);
    expect(square.height).toBeCloseTo(120 * scale, 1);
    // Where the letters are, not the text element's own box.
    const text = await skip.getByText(/\S/).evaluate(element => {
      const range = document.createRange();
      range.selectNodeContents(element);
      const { x, width } = range.getBoundingClientRect();
      return { x, width };
    });
    // If the square starts left of the screen, the screen's edge at 0 is the limit instead of the
    // square's own.
    expect(text.x).toBeGreaterThanOrEqual(Math.max(0, square.x));
    expect(text.x + text.width).toBeLessThanOrEqual(square.x + square.width);
    const box = async (digit: string) =>
      (await page.getByTestId(`pin-key-${digit}`).boundingBox())!;
    const [zero, eight] = [await box('0'), await box('8')];
    expect(text.x + text.width).toBeLessThanOrEqual(zero.x);
    // Precision 0 allows less than half a pixel between the two left edges.
    expect(zero.x).toBeCloseTo(eight.x, 0);
    expect(app.pageErrors).toEqual([]);
  },
);
