// The fault walk's roads: for each visit of the visit table, how the calls of
// its opening or its main action are sent again (a reload of the route, or
// the press that sends them), what is typed before, and what shows once it
// has worked. The walk records the calls each road sends and fails each in
// turn with every failure class (e2e/support/faultWalk.ts).
import type { Locator, Page } from 'playwright-core';
import { windowTestID } from '@/components/kit/popup/windowKinds';
import { RouteNames } from '@/navigation/RouteNames';
import { VelloranTranslations as appTexts } from '@/translations/app/en';
import {
  REAUTH_FAILED_MESSAGE,
  RETRY_SAVE_MESSAGE,
} from '@/screens/form/saveAlerts';
import { DEMO_PASSWORD } from '../../demo-site/data/organisation';
import type { DemoSite } from '../../demo-site/server';
import type { FailureClass } from './faultWalk';
import { phoneInputReady } from './phoneInput';
import { chooseSite, enterUsername, signIn, typeSignIn } from './signIn';
import {
  ROUTE_VISITS,
  WINDOW_VISITS,
  type RouteVisit,
  type WindowVisit,
} from './visits';

const MFA_CODE = '246810';
const PRESS = { timeout: 4000 };

/** A field the road types into before its press, looked at after a failure. */
export interface Typed {
  testId: string;
  value: string;
}

export interface FaultRoad {
  /** The name of the visit (route or window) the road walks. */
  visit: string;
  /** The visit the road starts from, when not the visit itself. */
  start?: RouteVisit | WindowVisit;
  /**
   * How the calls are sent again: the route's page loaded anew (its
   * opening), or a press on the started page.
   */
  trigger: 'reload' | ((page: Page, site: DemoSite) => Promise<void>);
  /** Types the values the press sends (again before each press). */
  typed?: readonly Typed[];
  /** Check boxes ticked before the press, still ticked after a failure. */
  ticked?: readonly string[];
  /** What shows once the calls have worked. */
  done: (page: Page) => Locator;
  /**
   * The screen the press leads to, which shows a failure of the calls it
   * sends itself, with its own retry: once it is up, the road has gone on
   * from the press's screen, and that screen's retry is the one tried.
   */
  screen?: (page: Page) => Locator;
  /** The road stores data on the site: it runs on a site of its own. */
  ownSite?: boolean;
  /**
   * A road of many calls walked in shares: this one fails the calls whose
   * place (in the order first sent) leaves `index` over `of`.
   */
  share?: { index: number; of: number };
  /**
   * Calls the road goes on without by design: when one fails (but for an
   * ended session) and the road still reaches `done` with no failure text,
   * the failure never mattered to the user.
   */
  goesOnWithout?: readonly string[];
  /**
   * Calls whose ended session the road answers by a sign-in again of its
   * own, which keeps what was typed (a form's save): the step ends in one
   * of its alerts (`ends`: signed in again, or not), and the values are
   * still there.
   */
  ownSessionRoad?: { calls: readonly string[]; ends: readonly string[] };
  /**
   * The calls that are the road's own, where its press leads on to a screen
   * whose opening sends more: those are failed on that screen's own road.
   */
  ownCalls?: readonly string[];
  /**
   * Calls sent once the action itself has been done: their failure is
   * shown beside the action's own success text, which stays true.
   */
  afterDone?: readonly string[];
  /**
   * The catalogue key of the one text the road's screen shows for a failed
   * call, whatever the class: it stands for the shared texts of offline, a
   * time-out and the site down on this road only.
   */
  failureTextKey?: string;
  /**
   * How the screen a failure leaves runs the action again, where it offers
   * neither a retry of its own nor the road's press (a step on to a screen
   * that does); it ends once the action has run again.
   */
  again?: (page: Page) => Promise<void>;
}

/** The road's name in the walk: its visit, and its share where it has one. */
export function roadName(road: FaultRoad): string {
  return road.share
    ? `${road.visit} (calls ${road.share.index + 1} of ${road.share.of})`
    : road.visit;
}

/** The road walked in `of` shares, each failing some of its calls. */
function inShares(road: FaultRoad, of: number): FaultRoad[] {
  return Array.from({ length: of }, (_, index) => ({
    ...road,
    share: { index, of },
  }));
}

const byTestId = (testId: string) => (page: Page) =>
  page.getByTestId(testId).filter({ visible: true }).first();
const byText = (text: string) => (page: Page) =>
  page.getByText(text, { exact: true }).first();

const press = (testId: string) => async (page: Page) => {
  await page.getByTestId(testId).filter({ visible: true }).first().click(PRESS);
};

const visitNamed = (name: string): RouteVisit => {
  const found = ROUTE_VISITS.find(visit => visit.name === name);
  if (!found) {
    throw new Error(`no visit named ${name}`);
  }
  return found;
};

/** The password step of `username`, as the start of a road. */
const passwordStep = (username: string, route: string): RouteVisit => ({
  route,
  name: `${route} (${username})`,
  path: '',
  walk: async page => {
    await chooseSite(page);
    await enterUsername(page, username);
  },
  ready: 'passwordInput',
});

/** The user-name step, as the start of a road. */
const usernameStep = (route: string): RouteVisit => ({
  route,
  name: `${route} (user name)`,
  path: '',
  walk: chooseSite,
  ready: 'usernameInput',
});

const PASSWORD: Typed = { testId: 'passwordInput', value: DEMO_PASSWORD };
const LOG_IN = press('password-screen--login-button');
const PIN_OFFER = byText('Set Up PIN');

/** The form screen's summary, typed before its save. */
const SUMMARY: Typed = { testId: 'Summary', value: 'Felt sharp' };

const submitAndSave = async (page: Page) => {
  const window = page.getByTestId(windowTestID('saveOptions'));
  if (!(await window.isVisible())) {
    await press('SubmitButton')(page);
  }
  await press('save-options--modal--saveAndClose')(page);
};

/** Routes opened by a page load of their own: their opening is a reload. */
/** Calls a route's screen goes on without by design, by route. */
const ROUTE_GOES_ON_WITHOUT: Readonly<Record<string, readonly string[]>> = {
  // The latest values feed a form's calculated fields alone, and the
  // athlete profile has none: it goes on without them and says nothing.
  [RouteNames.Settings.ProfileForm]: [
    'event/findMostRecentProfileDataWithCurrentEvents',
  ],
};

const RELOADED = ROUTE_VISITS.filter(
  visit => visit.path !== '' && !visit.walk,
).map(
  (visit): FaultRoad => ({
    visit: visit.name,
    trigger: 'reload',
    done: byTestId(visit.ready),
    goesOnWithout: ROUTE_GOES_ON_WITHOUT[visit.name.split(' ')[0]],
  }),
);

/** Sign-in routes: their opening is the press of the step before. */
const SIGN_IN_ROADS: readonly FaultRoad[] = [
  {
    visit: RouteNames.Auth.SiteEntry,
    trigger: async page => {
      const input = page.getByTestId('siteInput').first();
      if ((await input.evaluate(node => node.tagName)) === 'SELECT') {
        await input.selectOption({ label: 'Braxel Institute' });
      } else {
        await input.fill('demo.corvantide.test/velloran');
      }
      await press('site-screen--continue-button')(page);
    },
    done: byTestId('usernameInput'),
  },
  {
    visit: RouteNames.Auth.UsernameEntry,
    typed: [{ testId: 'usernameInput', value: 'alex.athlete' }],
    ticked: ['checkbox--accept-terms'],
    trigger: press('username-screen--continue-button'),
    done: byTestId('passwordInput'),
  },
  {
    visit: RouteNames.Auth.PasswordEntry,
    typed: [PASSWORD],
    trigger: LOG_IN,
    done: PIN_OFFER,
  },
  {
    visit: RouteNames.ForgotPassword,
    typed: [{ testId: 'emailInput', value: 'alex.athlete@example.com' }],
    // The address is confirmed in a window before the link is sent.
    trigger: async page => {
      await press('forgetPasswordSubmitButton')(page);
      const confirm = byTestId('confirm-email--modal')(page);
      if (
        await confirm
          .waitFor({ timeout: 3000 })
          .then(() => true)
          .catch(() => false)
      ) {
        await confirm.getByTestId('ModalYesButton').click(PRESS);
      }
    },
    done: byTestId('password-recovery--modal'),
  },
  {
    visit: RouteNames.TOSAcceptance,
    start: passwordStep('terry.terms', RouteNames.TOSAcceptance),
    typed: [PASSWORD],
    trigger: LOG_IN,
    done: byTestId('accept-terms-on-login'),
  },
  {
    visit: RouteNames.MFA,
    start: passwordStep('emma.mfa', RouteNames.MFA),
    typed: [PASSWORD],
    trigger: LOG_IN,
    done: byTestId('mfa-screen'),
  },
  {
    visit: `${RouteNames.MFA} verify`,
    start: visitNamed(RouteNames.MFA),
    typed: [{ testId: 'verification-code-input', value: MFA_CODE }],
    trigger: press('mfa-verify-button'),
    done: PIN_OFFER,
  },
  {
    visit: RouteNames.PINLogIn,
    start: {
      route: RouteNames.PINLogIn,
      name: `${RouteNames.PINLogIn} (PIN offer)`,
      path: '',
      walk: page => typeSignIn(page, 'alex.athlete'),
      ready: 'setup-pin-modal',
    },
    trigger: async page => {
      await page.getByText('Set Up PIN', { exact: true }).click(PRESS);
    },
    done: byTestId('pin-setup-screen'),
  },
  {
    visit: RouteNames.Term,
    start: visitNamed(RouteNames.TOSAcceptance),
    trigger: async page => {
      await page
        .getByTestId('term-list-item')
        .first()
        .getByText('View terms')
        .click(PRESS);
    },
    done: byTestId('term-screen'),
  },
  {
    visit: RouteNames.Settings.NewPassword,
    start: passwordStep('eddie.expired', RouteNames.Settings.NewPassword),
    typed: [PASSWORD],
    trigger: async page => {
      await LOG_IN(page);
      await page.getByText('OKAY', { exact: true }).click(PRESS);
    },
    done: byTestId('new-password-screen'),
  },
  {
    visit: RouteNames.Auth.SSO,
    start: usernameStep(RouteNames.Auth.SSO),
    typed: [{ testId: 'usernameInput', value: 'sofia.sso' }],
    ticked: ['checkbox--accept-terms'],
    trigger: press('username-screen--continue-button'),
    done: byTestId('sso-header--lock'),
    screen: byTestId('sso-screen'),
  },
  {
    visit: RouteNames.SetupMFA.Options,
    start: passwordStep('sam.setup', RouteNames.SetupMFA.Options),
    typed: [PASSWORD],
    trigger: LOG_IN,
    done: byTestId('mfa-setup-options-screen'),
  },
  {
    visit: RouteNames.SetupMFA.ConfirmDetails,
    start: visitNamed(RouteNames.SetupMFA.Options),
    trigger: press('mfa-setup-option-0'),
    done: byTestId('mfa-confirm-details-screen'),
  },
  {
    visit: `${RouteNames.SetupMFA.ConfirmDetails} next`,
    start: visitNamed(RouteNames.SetupMFA.ConfirmDetails),
    trigger: press('mfa-confirm-details-next'),
    done: byTestId('mfa-confirm-screen'),
  },
  {
    visit: RouteNames.SetupMFA.ChangePhone,
    start: {
      route: RouteNames.SetupMFA.ChangePhone,
      name: `${RouteNames.SetupMFA.ChangePhone} (details)`,
      path: '',
      walk: async page => {
        await typeSignIn(page, 'sam.setup');
        await press('mfa-setup-option-1')(page);
      },
      ready: 'mfa-confirm-details-screen',
    },
    trigger: press('mfa-change-contact'),
    done: byTestId('mfa-change-phone-screen'),
  },
  {
    visit: RouteNames.SetupMFA.App,
    start: visitNamed(RouteNames.SetupMFA.Options),
    trigger: press('mfa-setup-option-2'),
    done: byTestId('mfa-setup-app-screen'),
  },
  {
    visit: RouteNames.SetupMFA.Confirm,
    start: visitNamed(RouteNames.SetupMFA.App),
    trigger: press('mfa-setup-app-next'),
    done: byTestId('mfa-confirm-screen'),
  },
  {
    visit: RouteNames.SetupMFA.BackupCodes,
    start: visitNamed(RouteNames.SetupMFA.Confirm),
    typed: [{ testId: 'verification-code-input', value: MFA_CODE }],
    trigger: press('mfa-confirm-verify'),
    done: byTestId('mfa-backup-codes-screen'),
    ownSite: true,
  },
  {
    visit: `${RouteNames.SetupMFA.ChangePhone} update`,
    start: {
      ...visitNamed(RouteNames.SetupMFA.ChangePhone),
      name: `${RouteNames.SetupMFA.ChangePhone} (a number typed)`,
      walk: async (page, site) => {
        await visitNamed(RouteNames.SetupMFA.ChangePhone).walk?.(page, site);
        await phoneInputReady(page);
        await page
          .getByTestId('phone-number-input')
          .pressSequentially('+447400123456', PRESS);
      },
    },
    // The input keeps the national number; the calling code stands beside it.
    typed: [{ testId: 'phone-number-input', value: '7400 123456' }],
    trigger: press('mfa-change-phone-update'),
    // The number is put on file and its first code sent: the code's
    // confirmation follows.
    done: byTestId('mfa-confirm-screen'),
    ownSite: true,
  },
  {
    visit: RouteNames.SetupMFA.ChangeEmail,
    typed: [
      { testId: 'mfa-change-email-input', value: 'sam.walk@example.com' },
    ],
    trigger: press('mfa-change-email-update'),
    // The new address is put on file and its first code sent: the code's
    // confirmation follows.
    done: byTestId('mfa-confirm-screen'),
    ownSite: true,
  },
];

/** Routes opened by a press on a page of their own. */
const PRESSED: readonly FaultRoad[] = [
  {
    visit: RouteNames.Dashboard,
    start: visitNamed(RouteNames.DashboardList),
    trigger: press('dashboard-list--item'),
    done: byTestId('dashboard-web-view'),
    screen: byTestId('dashboard-screen'),
  },
];

/**
 * Main actions of the app's screens: the press that sends the screen's call.
 * Routes whose opening sends no call and whose main action sends none either:
 * - PINLogIn and SetupPIN: the PIN is set and checked on the device, and the
 *   browser build registers no device for push messages.
 * - AlertReminder and TermSettings: a placeholder screen.
 * - LoginSettings and AppPreferences: their switches are kept on the device;
 *   their rows open screens walked on their own roads.
 * - PrivacySettings: opens the policy in the browser, or the terms screen.
 * - ViewTerm: shows the terms it was handed.
 * - ConfirmChanges: its press sends the account's update, walked on the
 *   roads of the account's changes (`AccountDetails update`,
 *   `PhoneSettings save`), which end on it.
 * - AddressSettings: its save hands the address back to the account form,
 *   as the phone screen does with its number.
 * - HealthFitOnboarding, HealthFitSetupMain, HealthFitSetupEvents and
 *   HealthFitInitialSync: their answers and choices are kept on the device,
 *   and their buttons go on to the next step.
 * - HealthFitSetupPeriod: its sync is the set-up's first sync over the days
 *   chosen, walked on `HealthFitSetupPermissions next`.
 */
const ACTION_ROADS: readonly FaultRoad[] = [
  {
    visit: `${RouteNames.MyData} refresh`,
    start: visitNamed(RouteNames.MyData),
    trigger: press('my-data--refresh-button'),
    done: byTestId('my-data-screen'),
  },
  {
    visit: `${RouteNames.Settings.UpdateFavorites} save`,
    start: visitNamed(RouteNames.Settings.UpdateFavorites),
    trigger: async page => {
      const window = page.getByTestId(windowTestID('confirmPassword'));
      if (!(await window.isVisible())) {
        const tick = page.getByTestId('favourite-events-list--item--checkbox');
        await tick.first().click(PRESS);
        await press('favourite-events--save-button')(page);
      }
      await page
        .getByTestId('confirm-password-modal--password-field')
        .fill(DEMO_PASSWORD, PRESS);
      await press('confirm-password-modal--submit-button')(page);
    },
    // The gallery opens the editor over Home: a save goes back there.
    done: byTestId('home-screen'),
    ownSite: true,
  },
];

/** Types `value` into the visible field `testId`, when it holds another. */
const fillIn = async (page: Page, testId: string, value: string) => {
  const input = page.getByTestId(testId).filter({ visible: true }).first();
  if ((await input.inputValue(PRESS)) !== value) {
    await input.fill(value, PRESS);
  }
};

const shown = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first().isVisible();

const NEW_PASSWORD = 'Harbour2026';

/**
 * Main actions of the settings: a change made on one screen and sent from
 * the next (a password check first). Each press goes on from the screen a
 * failure left, so that what was typed there is kept.
 */
const SETTINGS_ACTION_ROADS: readonly FaultRoad[] = [
  {
    visit: `${RouteNames.Settings.AccountDetails} update`,
    start: visitNamed(RouteNames.Settings.AccountDetails),
    trigger: async page => {
      if (!(await shown(page, 'confirm-changes-screen'))) {
        await fillIn(page, 'bound-field--knownAs', 'Lex');
        await press('SubmitProfileButton')(page);
      }
      await fillIn(page, 'input--password', DEMO_PASSWORD);
      await press('button--submit')(page);
    },
    // A saved change goes back to the settings.
    done: byTestId('settings-screen'),
    ownSite: true,
  },
  {
    visit: `${RouteNames.Settings.ChangePassword} next`,
    // The password is checked against the stored sign-in record, which only
    // a sign-in of the app's own keeps.
    start: {
      route: RouteNames.Settings.ChangePassword,
      name: `${RouteNames.Settings.ChangePassword} (signed in)`,
      path: '',
      walk: async page => {
        await signIn(page, 'alex.athlete');
        await press('settings-bottom-tab-nav')(page);
        await press('security-button')(page);
        await press('changePassword')(page);
      },
      ready: 'change-password-screen',
    },
    trigger: async page => {
      if (!(await shown(page, 'new-password-screen'))) {
        await fillIn(page, 'passwordInput', DEMO_PASSWORD);
        await press('loginSubmitButton')(page);
        await page
          .getByTestId('new-password-screen')
          .filter({ visible: true })
          .first()
          .waitFor(PRESS);
      }
      const inputs = page
        .getByTestId('new-password-screen')
        .filter({ visible: true })
        .getByTestId('passwordInput');
      for (const index of [0, 1]) {
        if ((await inputs.nth(index).inputValue(PRESS)) !== NEW_PASSWORD) {
          await inputs.nth(index).fill(NEW_PASSWORD, PRESS);
        }
      }
      await press('loginSubmitButton')(page);
    },
    done: byTestId('new-password-success'),
    ownSite: true,
    // The new password is stored, then the app signs in with it.
    afterDone: [
      'application/getApplicationDescriptionMobile',
      'user/loginUser',
      'membership/getCurrentGroupAndGroupList',
    ],
  },
  {
    // The phone screen saves nothing itself: a number it takes goes back to
    // the account form, which sends it with the account's update (and so
    // does the address screen, whose save sends no call either).
    visit: `${RouteNames.Settings.Phone} save`,
    start: {
      ...visitNamed(RouteNames.Settings.AccountDetails),
      name: `${RouteNames.Settings.Phone} (a number taken)`,
      walk: async page => {
        await press('add-phone-button')(page);
        await phoneInputReady(page);
        await fillIn(page, 'phone-number-input', '+61 412 345 678');
        await press('phoneSubmitButton')(page);
      },
      ready: 'account-details-screen',
    },
    trigger: async page => {
      if (!(await shown(page, 'confirm-changes-screen'))) {
        await press('SubmitProfileButton')(page);
      }
      await fillIn(page, 'input--password', DEMO_PASSWORD);
      await press('button--submit')(page);
    },
    done: byTestId('settings-screen'),
    ownSite: true,
  },
  {
    visit: `${RouteNames.Settings.Phone} test SMS`,
    start: {
      route: RouteNames.Settings.Phone,
      name: `${RouteNames.Settings.Phone} (a mobile number)`,
      path: `?gallery=form&route=${
        RouteNames.Settings.Phone
      }&params=${encodeURIComponent(
        JSON.stringify({ edit: true, phoneNumber: '+61412345678' }),
      )}`,
      ready: 'phoneTestSmsButton',
    },
    trigger: press('phoneTestSmsButton'),
    // The button counts down from the sent message to the next.
    done: page => page.getByText(/^SMS SENT!/).first(),
  },
  {
    visit: `${RouteNames.Settings.HealthFit.Main} sync now`,
    // The settings screen of a sync set up and run once.
    start: {
      route: RouteNames.Settings.HealthFit.Main,
      name: `${RouteNames.Settings.HealthFit.Main} (synced once)`,
      path: `?gallery=form&route=${
        RouteNames.Settings.HealthFit.Setup.Permissions
      }&params=${encodeURIComponent(JSON.stringify({ initialSetup: true }))}`,
      walk: async page => {
        // The first press of a page just loaded waits for its first screen.
        await page
          .getByTestId('permissions-next')
          .filter({ visible: true })
          .first()
          .click({ timeout: 20000 });
        await page
          .getByTestId('initial-sync-done')
          .filter({ visible: true })
          .first()
          .waitFor({ timeout: 30000 });
        await press('initial-sync-done')(page);
      },
      ready: 'health-fit-main-screen',
    },
    trigger: press('sync-handler'),
    // The button is ready again, with no word of a failure.
    done: page =>
      page
        .locator('[data-testid="sync-handler"]:not([aria-disabled="true"])')
        .filter({ visible: true })
        .first(),
    ownSite: true,
    // A sync by hand that failed says so with the screen's one text for it,
    // whichever of its calls failed and however: try again, or open the
    // help, holds for every cause.
    failureTextKey: 'screens.health-fit-main-screen.sync-error',
  },
];

/** The health settings' SYNC NOW, ready again once a run has ended. */
const syncReady = (page: Page) =>
  page
    .locator('[data-testid="sync-handler"]:not([aria-disabled="true"])')
    .filter({ visible: true })
    .first();

const SYNC_ERROR = appTexts['screens.health-fit-main-screen.sync-error'];

/** Main actions of the health-sync set-up. */
const HEALTH_ACTION_ROADS: readonly FaultRoad[] = [
  {
    // The set-up's last step asks for the permissions and runs the first
    // sync, whose outcome the next screen shows.
    visit: `${RouteNames.Settings.HealthFit.Setup.Permissions} next`,
    start: {
      route: RouteNames.Settings.HealthFit.Setup.Permissions,
      name: `${RouteNames.Settings.HealthFit.Setup.Permissions} (set-up)`,
      path: `?gallery=form&route=${
        RouteNames.Settings.HealthFit.Setup.Permissions
      }&params=${encodeURIComponent(JSON.stringify({ initialSetup: true }))}`,
      ready: 'hlf-permissions-screen',
    },
    trigger: press('permissions-next'),
    done: page =>
      page
        .getByTestId('initial-sync-message')
        .filter({ visible: true, hasText: 'Initial data sync successful!' })
        .first()
        .or(syncReady(page)),
    screen: byTestId('health-fit-initial-sync-screen'),
    ownSite: true,
    // The screen has one text for a failed sync, whatever its cause.
    failureTextKey: 'screens.health-fit-initial-sync-screen.sync-fail',
    // A failed first sync is run again from the settings screen its Done
    // leads to.
    again: async page => {
      await press('initial-sync-done')(page);
      await press('sync-handler')(page);
      await page
        .getByText(SYNC_ERROR)
        .filter({ visible: true })
        .first()
        .waitFor({ state: 'hidden', timeout: 20000 });
      await syncReady(page).waitFor({ timeout: 20000 });
    },
  },
];

/** What shows on the screen below each window, before its road. */
const BELOW: Readonly<Record<string, string>> = {
  tableRows: 'form.table.counter',
  confirmation: 'Position',
  confirmPassword: 'favourite-events-list--item--checkbox',
  countryList: 'phone-number-input-flag',
};

/**
 * Windows opened by the last press of the sign-in: their road starts at
 * that step (the steps before are the sign-in roads' own).
 */
const SIGN_IN_WINDOWS: Readonly<Record<string, Omit<FaultRoad, 'visit'>>> = {
  'popup-expired-password': {
    start: passwordStep('eddie.expired', 'popup-expired-password'),
    typed: [PASSWORD],
    trigger: LOG_IN,
    done: byTestId(windowTestID('popup')),
  },
};

/** Windows: their opening is the road of their visit from the screen below. */
const WINDOW_ROADS: readonly FaultRoad[] = WINDOW_VISITS.filter(
  visit => !visit.changesSite && visit.kind !== 'downloadProgress',
).map(
  (visit: WindowVisit): FaultRoad =>
    SIGN_IN_WINDOWS[visit.name]
      ? { visit: visit.name, ...SIGN_IN_WINDOWS[visit.name] }
      : {
          visit: visit.name,
          start: {
            route: RouteNames.Form,
            name: `${visit.name} (screen below)`,
            path: visit.path,
            ready: BELOW[visit.name] ?? 'form.field.Level',
          },
          trigger: async (page, site) => {
            if (visit.close && (await windowShown(page, visit))) {
              await visit.close(page).catch(() => undefined);
            }
            await visit.walk(page, site);
          },
          done: byTestId(windowTestID(visit.kind)),
        },
);

const windowVisit = (name: string): WindowVisit => {
  const found = WINDOW_VISITS.find(visit => visit.name === name);
  if (!found) {
    throw new Error(`no window visit named ${name}`);
  }
  return found;
};

const DATABASE_QUERY = 'Kettlebell';

/** Main actions of the windows: the press in a window that sends its call. */
const WINDOW_ACTION_ROADS: readonly FaultRoad[] = [
  {
    // An entry's details are loaded when it is first unfolded (or marked).
    visit: 'database look-up',
    start: windowVisit('database'),
    trigger: async page => {
      const chevron = page.getByTestId('database-entry--chevron').first();
      if ((await chevron.getAttribute('aria-expanded', PRESS)) === 'true') {
        await chevron.click(PRESS);
      }
      await chevron.click(PRESS);
    },
    done: byTestId('database-section'),
  },
  {
    // A search typed in the window: the query is sent once it has rested,
    // and typed anew to send it again.
    visit: 'database search',
    start: windowVisit('database'),
    typed: [{ testId: 'database-modal--search', value: DATABASE_QUERY }],
    trigger: async page => {
      const search = byTestId('database-modal--search')(page);
      await search.fill('', PRESS);
      await search.fill(DATABASE_QUERY, PRESS);
    },
    done: page =>
      page
        .getByTestId('database-modal--list')
        .filter({
          visible: true,
          hasText: 'Kettlebell 16 kg',
          hasNotText: 'Olympic barbell',
        })
        .first(),
  },
];

async function windowShown(page: Page, visit: WindowVisit): Promise<boolean> {
  return page.getByTestId(windowTestID(visit.kind)).last().isVisible();
}

/** The form screen, from which its save is sent. */
const SAVE_FORM: RouteVisit = {
  route: RouteNames.Form,
  name: 'saveProgress (form screen)',
  path: '?gallery=form&route=Form&params=%7B%22formId%22%3A101%7D',
  ready: 'form.field.Summary',
};

const SAVE_ROAD: FaultRoad = {
  visit: 'saveProgress',
  start: SAVE_FORM,
  typed: [SUMMARY],
  trigger: submitAndSave,
  done: byTestId('my-data-screen'),
  ownSite: true,
  // Before a new entry is first sent, the entries already stored at its
  // start are noted, so that a repeat after a failed save never takes one
  // of them; when they cannot be read, the save is sent all the same.
  goesOnWithout: ['event/getEventsOnFormInTimeRange'],
  // The save signs in again from the stored record and asks for the save
  // once more, the values kept; the gallery's page holds no stored record,
  // so there the step says it could not sign in again.
  ownSessionRoad: {
    calls: ['event/saveIEvent'],
    ends: [RETRY_SAVE_MESSAGE, REAUTH_FAILED_MESSAGE],
  },
};

/** The save options window's other action: the entry saved, the form kept. */
const SAVE_AND_STAY_ROAD: FaultRoad = {
  ...SAVE_ROAD,
  visit: 'saveOptions save and stay',
  start: { ...SAVE_FORM, name: 'saveOptions save and stay (form)' },
  trigger: async page => {
    const window = page.getByTestId(windowTestID('saveOptions'));
    if (!(await window.isVisible())) {
      await press('SubmitButton')(page);
    }
    await press('save-options--modal--saveAndContinue')(page);
  },
  // The saved entry is opened again on the form, to be updated: the form's
  // loads are its opening's, walked on the form's road.
  ownCalls: ['event/getEventsOnFormInTimeRange', 'event/saveIEvent'],
  done: page =>
    page
      .getByTestId('SubmitButton')
      .filter({ visible: true, hasText: /^update$/i })
      .first(),
};

/** Every route name under a part of the route table. */
function namesOf(table: object): string[] {
  return Object.values(table).flatMap(value =>
    typeof value === 'string' ? [value] : namesOf(value as object),
  );
}

const routeOf = (road: FaultRoad) => road.visit.split(' ')[0];
const MFA_SET_UP = namesOf(RouteNames.SetupMFA);
const HEALTH = [
  ...namesOf(RouteNames.Settings.HealthFit),
  RouteNames.HealthFitOnboarding,
];
const SETTINGS = namesOf(RouteNames.Settings).filter(
  name => !HEALTH.includes(name),
);

const isMfaSetUp = (road: FaultRoad) => MFA_SET_UP.includes(routeOf(road));
const isHealth = (road: FaultRoad) => HEALTH.includes(routeOf(road));
const isSettings = (road: FaultRoad) => SETTINGS.includes(routeOf(road));
const isForm = (road: FaultRoad) => routeOf(road) === RouteNames.Form;

/** Every road of the walk, by the group of the e2e file that walks it. */
export const ROAD_GROUPS = {
  signIn: SIGN_IN_ROADS.filter(road => !isMfaSetUp(road)),
  mfaSetUp: SIGN_IN_ROADS.filter(isMfaSetUp),
  app: [
    ...RELOADED.filter(
      road => !isSettings(road) && !isHealth(road) && !isForm(road),
    ),
    ...PRESSED,
  ],
  // The form screen sends many calls: three shares, one on each lane.
  form: RELOADED.filter(isForm).flatMap(road => inShares(road, 3)),
  // Two files: the settings roads take long together.
  settings: RELOADED.filter(isSettings).filter((_, index) => index % 2 === 0),
  settingsMore: RELOADED.filter(isSettings).filter(
    (_, index) => index % 2 === 1,
  ),
  health: RELOADED.filter(isHealth),
  // The first sync sends many calls: two shares, one on each lane.
  healthActions: HEALTH_ACTION_ROADS.flatMap(road => inShares(road, 2)),
  actions: [...ACTION_ROADS, SAVE_ROAD, SAVE_AND_STAY_ROAD],
  settingsActions: SETTINGS_ACTION_ROADS.filter(
    road => routeOf(road) !== RouteNames.Settings.ChangePassword,
  ),
  // The password change sends many calls: three shares, one on each lane.
  passwordChange: SETTINGS_ACTION_ROADS.filter(
    road => routeOf(road) === RouteNames.Settings.ChangePassword,
  ).flatMap(road => inShares(road, 3)),
  windows: [...WINDOW_ROADS, ...WINDOW_ACTION_ROADS],
} as const satisfies Record<string, readonly FaultRoad[]>;

/**
 * Visits the walk leaves out, each with its reason: every other visit has a
 * road in one of the groups.
 */
export const LEFT_OUT: Readonly<Record<string, string>> = {
  downloadProgress:
    'its road sets a late answer of its own on the stored file, and opens a popup page the walk cannot judge',
};

/**
 * Calls sent during a road that no text judges: a picture loaded by the
 * browser itself, whose failure draws the placeholder picture (and which
 * the browser's cache answers when sent again).
 */
export const NOT_THE_ROADS: readonly string[] = ['/profileimage'];

/**
 * Loads of the sign-in that it goes on without when they fail: judged on
 * the screens that show what they load (START_CALLS), not at the sign-in.
 */
export const SIGN_IN_GOES_ON_WITHOUT: readonly string[] = [
  'user/updateTimezoneForCurrentUser',
  'user/registerDevice',
  'performancestandard/get',
  'form/summarylist/event',
  'form/summarylist/profile',
  'customdashboard/getSummary',
  'translation/formname/all',
];

/**
 * Calls sent before there is a session: the site never answers them that
 * the session has ended.
 */
export const SESSION_FREE_CALLS: readonly string[] = [
  'application/getApplicationDescriptionMobile',
  'user/checkLoginType',
  'user/loginUser',
  'user/sendPasswordRecoveryEmail',
  'user/sendPassword',
  'user/resetPassword',
  // The first page of the single sign-on, asked for before any session.
  '/velloran/SAMLsso/loginbysso',
];

/**
 * Calls the site answers with no record to check, only that it took the
 * request: any answer but its own page reads as taken, so a record of the
 * wrong shape is no failure of theirs.
 */
export const RECEIPT_CALLS: readonly string[] = ['user/sendPassword'];

/**
 * Calls of the sign-in's first loads, sent again by every route the gallery
 * opens: each is failed on the routes that show what it loads.
 */
export const START_CALLS: Readonly<Record<string, readonly string[]>> = {
  // The gallery page's own sign-in: walked on the sign-in steps.
  'user/loginUser': [],
  'application/getApplicationDescriptionMobile': [],
  // Sent for the site's records only; nothing on a screen waits for them.
  'user/updateTimezoneForCurrentUser': [],
  'user/registerDevice': [],
  // The standards colour a form's calculated fields: the form screen loads
  // them again, and is judged on its own call.
  'performancestandard/get': [],
  'membership/getCurrentGroupAndGroupList': [RouteNames.Home],
  'form/summarylist/event': [
    RouteNames.NewDataEntry,
    RouteNames.Settings.UpdateFavorites,
  ],
  'form/summarylist/profile': [RouteNames.Settings.Profiles],
  'customdashboard/getSummary': [RouteNames.DashboardList],
  'translation/formname/all': [RouteNames.NewDataEntry],
};

/**
 * Roads that fail today on a fault being mended on another branch: each
 * stays as it should be, and leaves this list once the mend has landed
 * (none is being mended elsewhere now). By "road|call|class|what is
 * seen"; "*" stands for any, "/*" for any page outside the API.
 */
export const AWAITING_MENDS: readonly string[] = [];

/**
 * Roads the walk found failing on a fault no branch mends yet: kept as
 * they should be and written in the walk's table, so that they stay in
 * sight. Same form as the list above.
 */
export const FOUND_NOT_MENDED: readonly string[] = [];

function entryMatches(
  entry: string,
  road: string,
  call: string,
  cls: FailureClass | 'retry' | 'good',
): boolean {
  const [r, c, k] = entry.split('|');
  return (
    (r === '*' || r === road || r === road.split(' ')[0]) &&
    (c === '*' || c === call || (c === '/*' && call.startsWith('/'))) &&
    (k === '*' || k === cls)
  );
}

/** Which list holds the case as an expected failure, if one does. */
export function awaitingMend(
  road: string,
  call: string,
  cls: FailureClass | 'retry' | 'good',
): 'awaiting a mend' | 'found, not mended' | undefined {
  if (AWAITING_MENDS.some(entry => entryMatches(entry, road, call, cls))) {
    return 'awaiting a mend';
  }
  if (FOUND_NOT_MENDED.some(entry => entryMatches(entry, road, call, cls))) {
    return 'found, not mended';
  }
  return undefined;
}
