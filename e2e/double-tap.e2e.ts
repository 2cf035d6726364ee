// A double tap on each of the app's presses that send a request or leave
// a screen: two real clicks in quick succession, as a hurried thumb makes
// them. Each ends with one request and one change of screen or window:
// the second tap lands neither on the same button again nor on the screen
// or window the first one brought up.
import type { Locator, Page } from 'playwright-core';
import { DEMO_PASSWORD } from '../demo-site/data/organisation';
import { phoneInputReady } from './support/phoneInput';
import {
  openApp,
  waitForOpaque,
  waitForStill,
  type Harness,
  type OpenAppOptions,
} from './support/harness';
import { pressesFree } from './support/pressHold';
import { chooseSite, enterUsername, typeSignIn } from './support/signIn';

const TIMEOUT = { timeout: 20000 };
const CODE = '246810';

/**
 * Set by each test and closed after it, so that a case that fails halfway leaves no app open for
 * the next.
 */
let harness: Harness | undefined;
afterEach(async () => {
  await harness?.close();
  harness = undefined;
});

/**
 * Keeps just the matches that are drawn, so that an element with the same test id on a hidden
 * screen is not taken.
 */
const visible = (page: Page, testID: string) =>
  page.getByTestId(testID).filter({ visible: true });

/** Waits until every window open has faded in and come to rest. */
async function windowsAtRest(page: Page) {
  // count() does not wait, so a page without a window passes at once; a window must already have
  // been added when this is called.
  const windows = page.locator('[role="dialog"][aria-modal="true"]');
  if ((await windows.count()) === 0) {
    return;
  }
  await waitForOpaque(page, windows.last());
  await waitForStill(page, windows.last());
}

/** The windows open on the page. */
const openWindows = (page: Page) =>
  page.locator('[role="dialog"][aria-modal="true"]').filter({ visible: true });

/**
 * The two taps at the button's middle: at once, as a test can, or 100 ms
 * apart, as a thumb does.
 */
const TAP_GAPS = { 'at once': 0, 'as a thumb does': 150 } as const;

/**
 * The place is measured once, before the first tap, and both taps go to that point of the page
 * rather than to the element. The second one therefore hits whatever has come to lie there. A
 * click through the locator would not show this, as it would look the button up and wait for it
 * again.
 */
async function doubleTap(page: Page, button: Locator, gap: number) {
  // The mouse works in the viewport's coordinates, so the button has to be in view before it is
  // measured.
  await button.scrollIntoViewIfNeeded();
  const box = await button.boundingBox();
  // boundingBox() gives null for an element that is not visible; failing here tells that apart
  // from a tap without effect.
  if (!box) {
    throw new Error('The button is not drawn');
  }
  // A button at x 20 and y 400, 350 wide and 48 high, is tapped at 195, 424.
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // Two full clicks go out with no pause between them, leaving the page next to no time to react
  // to the first.
  if (gap === 0) {
    await page.mouse.click(x, y, { clickCount: 2 });
    return;
  }
  // The delay holds the mouse button down for 30 ms, as a finger rests on the glass; the gap
  // starts after the release.
  await page.mouse.click(x, y, { delay: 30 });
  await new Promise(resolve => setTimeout(resolve, gap));
  await page.mouse.click(x, y, { delay: 30 });
}

/** What a press leads to: a test id or a text shown, or a test id gone. */
type Move = { shows: string } | { text: string } | { gone: string };

/** Waits for the move, then tells whether it still holds. */
async function moved(page: Page, move: Move): Promise<boolean> {
  // The first wait proves that the element went; the count, taken once presses are free and the
  // windows at rest, proves that a second tap has not brought it back.
  if ('gone' in move) {
    const left = page.getByTestId(move.gone);
    await left.waitFor({ state: 'detached', ...TIMEOUT });
    await pressesFree(page);
    await windowsAtRest(page);
    return (await left.count()) === 0;
  }
  const shown =
    'text' in move
      ? page.getByText(move.text, { exact: true }).filter({ visible: true })
      : visible(page, move.shows);
  // Several elements may match, and Playwright refuses to wait on more than one, hence first().
  await shown.first().waitFor(TIMEOUT);
  await pressesFree(page);
  await windowsAtRest(page);
  // Read again after things have settled: a second tap that led on to a further screen would have
  // hidden or removed what the first one showed.
  return (await shown.count()) > 0;
}

interface DoubleTap {
  /** The press, as the user knows it. */
  name: string;
  /**
   * The cases that give a path open a form directly, without signing in first.
   */
  page?: OpenAppOptions['pagePath'];
  /** From the app's start to the screen that shows the button. */
  reach: (app: Harness) => Promise<void>;
  /** The button's test id. */
  button: string;
  /** The request the press sends, once; none for a press that only leaves. */
  request?: string;
  /** What the press leads to. */
  then: Move;
  /** The windows open once the press has led there. */
  windows?: number;
}

/**
 * Fills in the code without sending it; the press that verifies it is left to the double tap.
 */
async function typeCode(page: Page) {
  await visible(page, 'verification-code-input').fill(CODE);
}

/**
 * Signs in, skips the PIN offer and goes through the settings to the account. The wait for the
 * name at the end holds the caller back until the account's data is drawn, not just its screen.
 */
async function reachAccount(app: Harness) {
  const { page } = app;
  await typeSignIn(page, 'alex.athlete');
  await page.getByText('Skip', { exact: true }).click(TIMEOUT);
  await page.getByTestId('settings-bottom-tab-nav').click(TIMEOUT);
  await page.getByTestId('account-button').click(TIMEOUT);
  await visible(page, 'account-details-screen').waitFor(TIMEOUT);
  await page.getByText('ALEX ATHLETE').waitFor(TIMEOUT);
}

/** Where the phone screen draws its save button, at the page's size. */
const PHONE_SAVE_MIDDLE = 416;

/**
 * The phone screen over an account whose date of birth lies right beneath
 * the phone screen's save button, as a shorter phone draws them.
 */
async function reachPhone(app: Harness) {
  const { page } = app;
  await reachAccount(app);
  const birthDate = visible(page, 'bound-field--dateOfBirth');
  // Climbs to the nearest ancestor whose content is taller than itself, as that is the one that
  // can scroll, then shifts it by the distance from the field's middle to the wanted height. A
  // field at top 700 and 40 high has its middle at 720, so the scroll grows by 304 and the middle
  // comes to 416.
  await birthDate.evaluate((field, middle) => {
    let scroller = field.parentElement;
    while (scroller && scroller.scrollHeight <= scroller.clientHeight) {
      scroller = scroller.parentElement;
    }
    const box = field.getBoundingClientRect();
    scroller!.scrollTop += box.top + box.height / 2 - middle;
  }, PHONE_SAVE_MIDDLE);
  // Measured before the phone screen opens over it, for the comparison at the end.
  const beneath = await birthDate.boundingBox();
  // Pressed where it is, without scrolling the account to it.
  await visible(page, 'add-phone-button').dispatchEvent('click');
  await phoneInputReady(page);
  // The typed number is a change not yet saved, which the BACK case needs to reach its discard
  // window.
  await visible(page, 'phone-number-input').fill('+61 412 345 678');
  await visible(page, 'phoneTestSmsButton').waitFor(TIMEOUT);
  const save = await visible(page, 'phoneSubmitButton').boundingBox();
  // Both the save button and the field must cover the height 416; a button from 392 to 440 does.
  // If a new layout moved either of them, the case could pass without a second tap ever having the
  // field beneath it, so it fails here instead.
  expect(save!.y).toBeLessThan(PHONE_SAVE_MIDDLE);
  expect(save!.y + save!.height).toBeGreaterThan(PHONE_SAVE_MIDDLE);
  expect(beneath!.y).toBeLessThan(PHONE_SAVE_MIDDLE);
  expect(beneath!.y + beneath!.height).toBeGreaterThan(PHONE_SAVE_MIDDLE);
}

/**
 * This user's sign-in ends at the choice of a set-up channel instead of home; the first option
 * leads on to the contact.
 */
async function reachSetupContact({ page }: Harness) {
  await typeSignIn(page, 'sam.setup');
  await page.getByTestId('mfa-setup-option-0').click(TIMEOUT);
  await page.getByTestId('mfa-contact').waitFor(TIMEOUT);
}

async function reachSetupCode(app: Harness) {
  await reachSetupContact(app);
  await app.page.getByTestId('mfa-confirm-details-next').click(TIMEOUT);
  await visible(app.page, 'mfa-confirm-screen').waitFor(TIMEOUT);
}

/**
 * Returns once a first form is listed, since the callers tick a form or leave the list straight
 * away.
 */
async function reachFavourites({ page }: Harness) {
  await typeSignIn(page, 'alex.athlete');
  await page.getByText('Skip', { exact: true }).click(TIMEOUT);
  await page.getByTestId('add-favourites-button').click(TIMEOUT);
  await page
    .getByTestId('favourite-events-list--item')
    .first()
    .waitFor(TIMEOUT);
}

/**
 * Does not sign in: it counts on the gallery path having opened the form. Filling in the duration
 * gives the form a value to submit.
 */
async function reachTrainingLoad(app: Harness) {
  const { page } = app;
  await page.getByTestId('Duration (min)').waitFor(TIMEOUT);
  await page.getByTestId('Duration (min)').fill('60');
}

async function tickFirstFavourite(page: Page) {
  await page
    .getByTestId('favourite-events-list--item--checkbox')
    .first()
    .click(TIMEOUT);
}

/**
 * The tick and the save open the password window. The password is typed but not sent, which leaves
 * both SUBMIT and CANCEL to be tapped.
 */
async function reachFavouritesPassword(app: Harness) {
  const { page } = app;
  await typeSignIn(page, 'alex.athlete');
  await page.getByText('Skip', { exact: true }).click(TIMEOUT);
  await page.getByTestId('add-favourites-button').click(TIMEOUT);
  await tickFirstFavourite(page);
  await page.getByTestId('favourite-events--save-button').click();
  await visible(page, 'confirm-password-modal--password-field').fill(
    DEMO_PASSWORD,
  );
}

/**
 * Each entry's reach stops one press short of the button under test. A request is named where the
 * test should count it; without one no count is made, and the move and the open windows decide.
 */
const DOUBLE_TAPS: DoubleTap[] = [
  {
    name: 'the site step’s CONTINUE',
    reach: async ({ page }) => {
      await page.getByTestId('siteInput').first().waitFor(TIMEOUT);
      await page
        .getByTestId('siteInput')
        .first()
        .selectOption({ label: 'Braxel Institute' });
    },
    button: 'site-screen--continue-button',
    then: { shows: 'usernameInput' },
  },
  {
    name: 'the user-name step’s CONTINUE',
    reach: async ({ page }) => {
      await chooseSite(page);
      await page.getByTestId('usernameInput').fill('alex.athlete');
      await page.getByTestId('checkbox--accept-terms').click();
    },
    button: 'username-screen--continue-button',
    request: 'user/checkLoginType',
    then: { shows: 'passwordInput' },
  },
  {
    name: 'the password step’s LOG IN',
    // typeSignIn would go on past this button, so the steps before it are taken one at a time.
    reach: async ({ page }) => {
      await chooseSite(page);
      await enterUsername(page, 'alex.athlete');
      await page.getByTestId('passwordInput').fill(DEMO_PASSWORD);
    },
    button: 'password-screen--login-button',
    request: 'user/loginUser',
    // The PIN offer's window.
    then: { text: 'Skip' },
    windows: 1,
  },
  {
    name: 'the MFA code’s VERIFY',
    reach: async ({ page }) => {
      await typeSignIn(page, 'emma.mfa');
      await typeCode(page);
    },
    button: 'mfa-verify-button',
    request: 'user/verifyMFA',
    // The PIN offer's window.
    then: { text: 'Skip' },
    windows: 1,
  },
  {
    name: 'the MFA set-up’s e-mail option',
    // The press on the first option is the one under test, so reachSetupContact, which makes it,
    // cannot be used.
    reach: async ({ page }) => {
      await typeSignIn(page, 'sam.setup');
    },
    button: 'mfa-setup-option-0',
    request: 'user/selectMfaSetupCommunicationChannel',
    then: { shows: 'mfa-contact' },
  },
  {
    name: 'the MFA set-up’s NEXT under the contact',
    reach: reachSetupContact,
    button: 'mfa-confirm-details-next',
    request: 'user/initiateMultiFactorAuthentication',
    then: { shows: 'mfa-confirm-screen' },
  },
  {
    name: 'the MFA set-up’s VERIFY',
    reach: async app => {
      await reachSetupCode(app);
      await typeCode(app.page);
    },
    button: 'mfa-confirm-verify',
    request: 'user/verifyMFA',
    then: { shows: 'mfa-backup-code' },
  },
  {
    name: 'Training Load’s SUBMIT',
    page: '?gallery=form&route=Form&formId=103',
    reach: reachTrainingLoad,
    button: 'SubmitButton',
    then: { shows: 'modal.yes-button' },
    windows: 1,
  },
  {
    name: 'the save confirmation’s choice',
    page: '?gallery=form&route=Form&formId=103',
    // A single click on SUBMIT opens the confirmation, whose own button is then tapped twice.
    reach: async app => {
      await reachTrainingLoad(app);
      await app.page.getByTestId('SubmitButton').click();
    },
    button: 'modal.yes-button',
    request: 'event/saveIEvent',
    then: { gone: 'SubmitButton' },
  },
  {
    name: 'the save options’ SAVE AND CLOSE',
    page: '?gallery=form&route=Form&formId=101',
    // Form 101 answers SUBMIT with the save options, where form 103 asks for a plain yes or no.
    reach: async ({ page }) => {
      await page.getByTestId('Summary').fill('Felt sharp', TIMEOUT);
      await page.getByTestId('SubmitButton').click();
    },
    button: 'save-options--modal--saveAndClose',
    request: 'event/saveIEvent',
    then: { gone: 'SubmitButton' },
  },
  {
    name: 'the phone settings’ save',
    reach: reachPhone,
    button: 'phoneSubmitButton',
    then: { shows: 'account-details-screen' },
  },
  {
    name: 'the address settings’ save',
    reach: async app => {
      const { page } = app;
      await reachAccount(app);
      await visible(page, 'add-address-button').click();
      await visible(page, 'bound-field--city').fill('Perth', TIMEOUT);
      await visible(page, 'bound-field--type').selectOption({
        label: 'Primary',
      });
    },
    button: 'addressSubmitButton',
    then: { shows: 'account-details-screen' },
  },
  {
    name: 'the address settings’ BACK, nothing typed',
    // The field is waited for but left empty. With nothing typed BACK returns to the account,
    // while the phone case below, with a number typed, ends at a discard window.
    reach: async app => {
      await reachAccount(app);
      await visible(app.page, 'add-address-button').click();
      await visible(app.page, 'bound-field--city').waitFor(TIMEOUT);
    },
    button: 'address-settings--back',
    then: { shows: 'account-details-screen' },
  },
  {
    name: 'the account’s save',
    reach: reachAccount,
    button: 'SubmitProfileButton',
    then: { shows: 'confirm-changes-screen' },
  },
  {
    name: 'the account changes’ confirmation',
    // The request is sent from this confirmation, which is why the account's own save above names
    // none.
    reach: async app => {
      await reachAccount(app);
      await visible(app.page, 'SubmitProfileButton').click();
      await visible(app.page, 'input--password').fill(DEMO_PASSWORD);
    },
    button: 'button--submit',
    request: 'membership/updateAccountDetails',
    then: { shows: 'settings-screen' },
  },
  {
    name: 'the favourites’ save',
    // This press leads to the password window; the request follows from that window's SUBMIT,
    // which has its own case below.
    reach: async app => {
      await reachFavourites(app);
      await tickFirstFavourite(app.page);
    },
    button: 'favourite-events--save-button',
    then: { shows: 'confirm-password-modal--password-field' },
    windows: 1,
  },
  {
    name: 'the favourites’ password SUBMIT',
    reach: reachFavouritesPassword,
    button: 'confirm-password-modal--submit-button',
    request: 'membership/updateAccountDetails',
    then: { shows: 'home-screen' },
  },
  {
    name: 'the password step’s forgotten password',
    reach: async ({ page }) => {
      await chooseSite(page);
      await enterUsername(page, 'alex.athlete');
    },
    button: 'password-screen--forgot-password-button',
    then: { shows: 'forgot-password-screen' },
  },
  {
    name: 'the MFA code’s CANCEL',
    // Waiting for the button is left to the test, which does so for every case before the tap.
    reach: async ({ page }) => {
      await typeSignIn(page, 'emma.mfa');
    },
    button: 'mfa-cancel-button',
    then: { shows: 'usernameInput' },
  },
  {
    name: 'the MFA set-up’s BACK',
    reach: async ({ page }) => {
      await typeSignIn(page, 'sam.setup');
    },
    button: 'back-button--mfa-setup',
    then: { shows: 'usernameInput' },
  },
  {
    name: 'the MFA set-up’s change of contact',
    reach: reachSetupContact,
    button: 'mfa-change-contact',
    then: { shows: 'mfa-change-email-screen' },
  },
  {
    name: 'the MFA set-up’s other way',
    reach: reachSetupContact,
    button: 'mfa-confirm-details-another-way',
    then: { shows: 'mfa-setup-option-0' },
  },
  {
    name: 'the MFA set-up code’s BACK',
    reach: reachSetupCode,
    button: 'back-button--mfa-confirm',
    then: { shows: 'mfa-contact' },
  },
  {
    name: 'the form’s BACK',
    page: '?gallery=form&route=Form&formId=103',
    reach: async ({ page }) => {
      await page.getByTestId('Duration (min)').waitFor(TIMEOUT);
    },
    button: 'back-button--form',
    then: { gone: 'SubmitButton' },
  },
  {
    name: 'the save confirmation’s CANCEL',
    page: '?gallery=form&route=Form&formId=103',
    // CANCEL uncovers the form's SUBMIT. No windows are named, so none may be open, and a second
    // tap that pressed SUBMIT would fail the case by bringing the confirmation back.
    reach: async app => {
      await reachTrainingLoad(app);
      await app.page.getByTestId('SubmitButton').click();
    },
    button: 'modal.no-button',
    then: { shows: 'SubmitButton' },
  },
  {
    name: 'the phone settings’ test SMS',
    reach: reachPhone,
    button: 'phoneTestSmsButton',
    request: 'message/testPhone',
    then: { shows: 'phoneTestSmsButton' },
  },
  {
    name: 'the phone settings’ BACK with a number typed',
    reach: reachPhone,
    button: 'back-button--phone',
    then: { shows: 'phone-discard-modal' },
    windows: 1,
  },
  {
    name: 'the account’s BACK',
    reach: reachAccount,
    button: 'account-details--back',
    then: { shows: 'settings-screen' },
  },
  {
    name: 'the account changes’ BACK',
    // Waits for the password field but leaves it empty, as BACK needs no password.
    reach: async app => {
      await reachAccount(app);
      await visible(app.page, 'SubmitProfileButton').click();
      await visible(app.page, 'input--password').waitFor(TIMEOUT);
    },
    button: 'confirm-changes--back',
    then: { shows: 'account-details-screen' },
  },
  {
    name: 'the favourites’ BACK',
    reach: reachFavourites,
    button: 'favourites--back',
    then: { shows: 'home-screen' },
  },
  {
    name: 'the favourites’ password CANCEL',
    reach: reachFavouritesPassword,
    button: 'confirm-password-modal--cancel-button',
    then: { shows: 'favourite-events-screen' },
  },
];

/**
 * Turns each entry into one case for each gap. The first two values of a row fill the two %s of
 * the title, and the test works with the last two.
 */
const CASES = DOUBLE_TAPS.flatMap(tap =>
  Object.entries(TAP_GAPS).map(
    ([how, gap]) => [tap.name, how, tap, gap] as const,
  ),
);

it.each(CASES)(
  'a double tap on %s, %s, makes one request and one move',
  async (_name, _how, tap, gap) => {
    const app = (harness = await openApp({ pagePath: tap.page }));
    const { page } = app;
    await tap.reach(app);
    const button = visible(page, tap.button);
    await button.waitFor(TIMEOUT);
    // The first tap has to count: if it were swallowed, the second would act as a single press and
    // the case would prove nothing.
    await pressesFree(page);
    // Added after reach, whose own requests could otherwise use up the one delay. The late answer
    // keeps the first request open while the second tap arrives.
    if (tap.request) {
      // The request answers a little late, as over a phone network.
      app.site.settings.faults.push({
        fault: { kind: 'delay', ms: 300 },
        pathContains: tap.request,
        times: 1,
      });
    }
    // Drops what reach sent, so the count below starts at the first tap.
    app.site.clearLog();
    await doubleTap(page, button, gap);
    // The outcome is kept and checked after the screenshot, so a case that ends on the wrong
    // screen still leaves a picture.
    const stillThere = await moved(page, tap.then);
    await app.screenshot(`double-tap-${tap.button}-${gap}`);
    if (tap.request) {
      // None would mean that the press was lost, two that both taps were sent on.
      expect(
        app.site.apiCalls().filter(call => call.endpoint === tap.request),
      ).toHaveLength(1);
    }
    expect(stillThere).toBe(true);
    // Without a number in the entry no window may be open, so one opened by the second tap fails
    // the case.
    expect(await openWindows(page).count()).toBe(tap.windows ?? 0);
    expect(app.pageErrors).toEqual([]);
  },
);
