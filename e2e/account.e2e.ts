/*
 * Walks one long edit of the demo athlete's account in the browser: sign in, change the first
 * name, add a phone and an address, then confirm with the password. The phone and address screens
 * lead back to the account screen, and a single updateAccountDetails call carries all the changes
 * once the right password is given. The steps build on each other, since the closing checks look
 * for the typed values in the site's call log, its organisation data and the home greeting.
 */
import { DEMO_PASSWORD } from '../demo-site/data/organisation';
import { phoneInputReady } from './support/phoneInput';
import { openApp, type Harness } from './support/harness';
import { signIn } from './support/signIn';

const TIMEOUT = { timeout: 20000 };

let harness: Harness | undefined;
// Runs after a failed test too, so the app is closed either way; the optional call covers an app
// that did not open.
afterEach(async () => {
  await harness?.close();
  harness = undefined;
});

/**
 * Playwright refuses to act on a locator with several matches, so elements that are in the page
 * but not shown are left out.
 */
const visible = (app: Harness, testID: string) =>
  app.page.getByTestId(testID).filter({ visible: true });

it('edits the account: a new first name and a mobile phone, saved after the password', async () => {
  const app = (harness = await openApp());
  const { page } = app;
  await signIn(page, 'alex.athlete');
  await page.getByTestId('settings-bottom-tab-nav').click();
  await page.getByTestId('settings-screen').waitFor(TIMEOUT);
  await page.getByTestId('account-button').click();
  await visible(app, 'account-details-screen').waitFor(TIMEOUT);
  await page.getByText('ALEX ATHLETE').waitFor(TIMEOUT);
  // The picture only has to be in the page, not visible: what counts is the user id and cache key
  // in its address.
  await page
    .locator('img[src*="profileimage?userid=1001&cache-key=8101"]')
    .waitFor({ state: 'attached', ...TIMEOUT });
  // The screen is held in the window and scrolls in its own view.
  expect(
    await page.evaluate(() => document.scrollingElement!.scrollHeight),
  ).toBeLessThanOrEqual(844);
  await app.screenshot('account-details');
  // The date of birth's box keeps to its field: the SEX label below keeps
  // the room every label has.
  const boxBottom = await visible(app, 'bound-field--dateOfBirth').evaluate(
    field => {
      // The field comes first, then its nested divs in document order, so the outermost element
      // with a one-pixel top border is taken as the box.
      const boxes = [field, ...Array.from(field.querySelectorAll('div'))];
      const box = boxes.find(
        node => getComputedStyle(node).borderTopWidth === '1px',
      );
      return box!.getBoundingClientRect().bottom;
    },
  );
  const sexLabel = await page
    .getByText('SEX', { exact: true })
    .filter({ visible: true })
    .boundingBox();
  // Measured from the box's lower edge to the label's top: a box ending at 500 needs the label at
  // 516 or below.
  expect(sexLabel!.y - boxBottom).toBeGreaterThanOrEqual(16);

  await visible(app, 'bound-field--firstName').fill('Alexandra');
  await visible(app, 'add-phone-button').click();
  await visible(app, 'phone-settings-screen').waitFor(TIMEOUT);
  const phoneInput = visible(app, 'phone-number-input');
  // The phone-number library loads with the screen; the input waits for it.
  await phoneInputReady(page);
  // Typed as one text, but saved in parts: country code 61, prefix 412 and number 345678, which
  // the account screen shows as +61-412-345678.
  await phoneInput.fill('+61 412 345 678');
  await app.screenshot('account-phone-typed');
  await visible(app, 'phoneTestSmsButton').waitFor(TIMEOUT);
  await app.screenshot('account-phone');
  await visible(app, 'phoneSubmitButton').click();
  await visible(app, 'account-details-screen').waitFor(TIMEOUT);
  await page.getByText('+61-412-345678').waitFor(TIMEOUT);

  await visible(app, 'add-address-button').click();
  await visible(app, 'address-settings-screen').waitFor(TIMEOUT);
  await visible(app, 'bound-field--city').fill('Perth');
  // Awaited before anything is submitted, so the missing type must be pointed out while the form
  // is still being filled in.
  await page.getByText('Type is required').waitFor(TIMEOUT);
  await app.screenshot('account-address-no-type');
  await visible(app, 'bound-field--type').selectOption({ label: 'Primary' });
  await visible(app, 'bound-field--suburb').fill('Subiaco');
  await app.screenshot('account-address');
  await visible(app, 'addressSubmitButton').click();
  await visible(app, 'account-details-screen').waitFor(TIMEOUT);
  await page.getByText('Subiaco, Perth').waitFor(TIMEOUT);
  await visible(app, 'SubmitProfileButton').scrollIntoViewIfNeeded();
  await app.screenshot('account-details-edited');

  await visible(app, 'SubmitProfileButton').click();
  await visible(app, 'confirm-changes-screen').waitFor(TIMEOUT);
  // A refused password must leave the confirm screen open, since the right one is typed into the
  // same field next.
  await visible(app, 'input--password').fill('not-the-password');
  await visible(app, 'button--submit').click();
  await page
    .getByText('The username or password you have entered is invalid.')
    .waitFor(TIMEOUT);
  await app.screenshot('account-confirm-wrong');
  await visible(app, 'input--password').fill(DEMO_PASSWORD);
  await visible(app, 'button--submit').click();
  await visible(app, 'settings-screen').waitFor(TIMEOUT);

  const saves = app.site
    .apiCalls()
    .filter(call => call.endpoint === 'membership/updateAccountDetails');
  // The password was submitted twice, yet one save is expected: the wrong one must be turned down
  // before any save reaches the site.
  expect(saves).toHaveLength(1);
  const { saved } = saves[0].body as { saved: Record<string, unknown> };
  expect(saved.firstName).toBe('Alexandra');
  expect(saved.phoneNumbers).toEqual([
    { type: '1', countryCode: '61', prefix: '412', number: '345678' },
  ]);
  // The type picked as "Primary" is saved as the number 0, while the phone's type above is the
  // string "1".
  expect(saved.addresses).toEqual([
    { type: 0, suburb: 'Subiaco', city: 'Perth' },
  ]);
  expect(app.site.org.users[0].firstName).toBe('Alexandra');
  await app.screenshot('account-saved');
  await page.getByTestId('home-bottom-tab-nav').click();
  await page
    .getByTestId('welcome-header--name')
    .getByText('ALEXANDRA')
    .waitFor(TIMEOUT);
  await app.screenshot('account-home-greeting');
  expect(app.pageErrors).toEqual([]);
});
