// Walks every route the navigators register and audits each screen with
// axe-core: a screen reader must find every control with a name, a role and
// its state. The sign-in roads are walked as their demo users would; the app
// stack's routes are opened each on its own with the seed athlete signed in.
import type { Locator, Page } from 'playwright-core';
import { RouteNames } from '@/navigation/RouteNames';
import { expectAccessible } from './support/accessibility';
import {
  collectDialogs,
  serveApp,
  waitForOpaque,
  waitForStill,
} from './support/harness';
import { chooseSite, enterUsername, typeSignIn } from './support/signIn';
import { waitForHome } from './support/storedState';
import { walkRegister } from './support/walk';
import { DEMO_PASSWORD } from '../demo-site/data/organisation';

const MFA_CODE = '246810';

const TIMEOUT = { timeout: 20000 };
const walk = walkRegister();

/** Waits for the element of `testId` to rest, then audits the page as `route`. */
async function auditAt(page: Page, route: string, testId: string) {
  const target = page.getByTestId(testId).filter({ visible: true }).first();
  await target.waitFor(TIMEOUT);
  await waitForStill(page, target);
  await walk.screen(page, route);
}

describe('the screens of a sign-in and of the tabs, audited one by one', () => {
  const app = serveApp();
  const page = () => app().page;
  const opaque = (target: Locator) => waitForOpaque(page(), target);

  it('site step', async () => {
    await page().getByTestId('siteInput').first().waitFor(TIMEOUT);
    await opaque(page().getByTestId('site-screen--continue-button'));
    await walk.screen(page(), RouteNames.Auth.SiteEntry);
  });

  it('user-name step', async () => {
    await chooseSite(page());
    await opaque(page().getByTestId('usernameInput'));
    await walk.screen(page(), RouteNames.Auth.UsernameEntry);
  });

  it('password step', async () => {
    await enterUsername(page(), 'alex.athlete');
    await page().getByTestId('passwordInput').waitFor(TIMEOUT);
    await opaque(page().getByTestId('passwordInput'));
    await walk.screen(page(), RouteNames.Auth.PasswordEntry);
  });

  it('PIN offer', async () => {
    await page().getByTestId('passwordInput').fill(DEMO_PASSWORD);
    await page().getByTestId('password-screen--login-button').click();
    const setUp = page().getByText('Set Up PIN', { exact: true });
    await setUp.waitFor(TIMEOUT);
    await opaque(setUp);
    await app().screenshot('accessibility-pin-offer');
    await expectAccessible(page(), 'pin-offer');
  });

  it('PIN pad', async () => {
    await page().getByText('Set Up PIN', { exact: true }).click();
    await page().getByTestId('pin-setup-screen').waitFor(TIMEOUT);
    await opaque(page().getByTestId('pin-key-1'));
    await page().getByTestId('pin-key-1').click();
    await page().getByTestId('filled-pin-0').waitFor(TIMEOUT);
    await walk.screen(page(), RouteNames.PINLogIn);
  });

  it('home', async () => {
    for (const digit of '357') {
      await page().getByTestId(`pin-key-${digit}`).click();
    }
    await page().getByText('Confirm your PIN Code.').waitFor(TIMEOUT);
    for (const digit of '1357') {
      await page().getByTestId(`pin-key-${digit}`).click();
    }
    await waitForHome(page());
    await opaque(page().getByTestId('home-screen'));
    await app().screenshot('accessibility-home');
    await walk.screen(page(), RouteNames.Home);
  });

  it('My Data', async () => {
    await page().getByTestId('my-data-bottom-tab-nav').click();
    await page().getByTestId('my-data-screen').waitFor(TIMEOUT);
    await page().getByTestId('my-data--event-item').first().waitFor(TIMEOUT);
    await waitForStill(page(), page().getByTestId('my-data--event-item'));
    await walk.screen(page(), RouteNames.MyData);
  });

  it('New Data Entry', async () => {
    await page().getByTestId('my-data--add-new').click();
    await page().getByTestId('new-data-entry-list').waitFor(TIMEOUT);
    await waitForStill(page(), page().getByTestId('new-data-entry-list'));
    await walk.screen(page(), RouteNames.NewDataEntry);
  });

  it('settings', async () => {
    await page().getByTestId('back-button').filter({ visible: true }).click();
    await page().getByTestId('settings-bottom-tab-nav').click();
    await page().getByTestId('settings-screen').waitFor(TIMEOUT);
    await waitForStill(page(), page().getByTestId('settings-screen'));
    await walk.screen(page(), RouteNames.Settings.Main);
  });

  it('app preferences', async () => {
    await page().getByTestId('appPreferences-button').click();
    await page().getByTestId('app-preferences-screen').waitFor(TIMEOUT);
    await waitForStill(page(), page().getByTestId('app-preferences-screen'));
    await walk.screen(page(), RouteNames.Settings.AppPreferences);
  });

  it('security', async () => {
    await page().getByTestId('app-preferences--back').click();
    await page().getByTestId('security-button').click();
    await page().getByTestId('pinToggle').waitFor(TIMEOUT);
    await waitForStill(page(), page().getByTestId('login-settings-screen'));
    await walk.screen(page(), RouteNames.Settings.LogIn);
  });

  it('account', async () => {
    await page().getByTestId('login-settings--back').click();
    await page().getByTestId('settings-screen').waitFor(TIMEOUT);
    await page().getByTestId('account-button').click();
    const screen = page()
      .getByTestId('account-details-screen')
      .filter({ visible: true });
    await screen.waitFor(TIMEOUT);
    await page().getByText('ALEX ATHLETE').waitFor(TIMEOUT);
    await waitForStill(page(), screen);
    await app().screenshot('accessibility-account');
    await walk.screen(page(), RouteNames.Settings.AccountDetails);
  });
});

/** A road through the sign-in, from a fresh start, auditing its screens. */
type Road = (page: Page) => Promise<void>;

const ROADS: ReadonlyArray<readonly [string, Road]> = [
  [
    'forgotten password',
    async page => {
      await chooseSite(page);
      await enterUsername(page, 'alex.athlete');
      await page
        .getByTestId('password-screen--forgot-password-button')
        .click(TIMEOUT);
      await auditAt(page, RouteNames.ForgotPassword, 'forgot-password-screen');
    },
  ],
  [
    'terms at sign-in, and one of them opened',
    async page => {
      await typeSignIn(page, 'terry.terms');
      await auditAt(page, RouteNames.TOSAcceptance, 'accept-terms-on-login');
      await page
        .getByTestId('term-list-item')
        .first()
        .getByText('View terms')
        .click();
      await auditAt(page, RouteNames.Term, 'term-screen');
    },
  ],
  [
    'multi-factor code',
    async page => {
      await typeSignIn(page, 'emma.mfa');
      await auditAt(page, RouteNames.MFA, 'mfa-screen');
    },
  ],
  [
    'expired password',
    async page => {
      await typeSignIn(page, 'eddie.expired');
      await page.getByText('OKAY', { exact: true }).click(TIMEOUT);
      await page
        .getByTestId('window--popup')
        .waitFor({ state: 'detached', ...TIMEOUT });
      await auditAt(
        page,
        RouteNames.Settings.NewPassword,
        'new-password-screen',
      );
    },
  ],
  [
    'single sign-on',
    async page => {
      collectDialogs(page);
      await chooseSite(page);
      await enterUsername(page, 'sofia.sso');
      await auditAt(page, RouteNames.Auth.SSO, 'sso-header--lock');
    },
  ],
  [
    'multi-factor set-up by e-mail',
    async page => {
      await typeSignIn(page, 'sam.setup');
      await auditAt(
        page,
        RouteNames.SetupMFA.Options,
        'mfa-setup-options-screen',
      );
      await page.getByTestId('mfa-setup-option-0').click();
      await auditAt(
        page,
        RouteNames.SetupMFA.ConfirmDetails,
        'mfa-confirm-details-screen',
      );
      await page.getByTestId('mfa-change-contact').click();
      await auditAt(
        page,
        RouteNames.SetupMFA.ChangeEmail,
        'mfa-change-email-screen',
      );
    },
  ],
  [
    'multi-factor set-up by phone, its number changed',
    async page => {
      await typeSignIn(page, 'sam.setup');
      await page.getByTestId('mfa-setup-option-1').click(TIMEOUT);
      await page.getByTestId('mfa-change-contact').click(TIMEOUT);
      await auditAt(
        page,
        RouteNames.SetupMFA.ChangePhone,
        'mfa-change-phone-screen',
      );
    },
  ],
  [
    'multi-factor set-up by app, to its backup codes',
    async page => {
      await typeSignIn(page, 'sam.setup');
      await page.getByTestId('mfa-setup-option-2').click(TIMEOUT);
      await auditAt(page, RouteNames.SetupMFA.App, 'mfa-setup-app-screen');
      await page.getByTestId('mfa-setup-app-next').click();
      await auditAt(page, RouteNames.SetupMFA.Confirm, 'mfa-confirm-screen');
      await page.getByTestId('verification-code-input').fill(MFA_CODE);
      await page.getByTestId('mfa-confirm-verify').click();
      await auditAt(
        page,
        RouteNames.SetupMFA.BackupCodes,
        'mfa-backup-codes-screen',
      );
    },
  ],
];

describe.each(ROADS)('the sign-in road: %s', (_name, road) => {
  const app = serveApp();

  it('names every control of its screens', async () => {
    await road(app().page);
  });
});

/** The placeholder drawn for a route whose own screen is not built yet. */
const PLACEHOLDER = 'placeholder-route-name';

describe('the app stack, one route at a time', () => {
  const app = serveApp({ pagePath: '?gallery=form&route=DashboardList' });
  const page = () => app().page;
  const open = (route: string, params?: object) =>
    page().goto(
      new URL(
        `?gallery=form&route=${route}${
          params ? `&params=${encodeURIComponent(JSON.stringify(params))}` : ''
        }`,
        app().site.url,
      ).toString(),
    );

  it('favourites, on both tabs', async () => {
    await open(RouteNames.Settings.UpdateFavorites);
    await auditAt(
      page(),
      RouteNames.Settings.UpdateFavorites,
      'favourites-hint',
    );
    await page().getByTestId('favourites-tabs--1').click();
    // The dashboards tab lists the dashboards not chosen yet.
    const row = page()
      .getByTestId('favourite-events-list--item--title')
      .filter({ hasText: 'Wellbeing' });
    await row.waitFor(TIMEOUT);
    await waitForStill(page(), row);
    await expectAccessible(page(), 'favourites-dashboards');
  });

  it('dashboards, and one opened', async () => {
    await open(RouteNames.DashboardList);
    await auditAt(page(), RouteNames.DashboardList, 'dashboard-list--item');
    await page().getByTestId('dashboard-list--item').first().click();
    await auditAt(page(), RouteNames.Dashboard, 'dashboard-screen');
  });

  it.each<[string, object | undefined, string]>([
    [RouteNames.Form, { formId: 101 }, 'form.field.Level'],
    [RouteNames.Settings.Account, undefined, PLACEHOLDER],
    [RouteNames.Settings.Terms, undefined, PLACEHOLDER],
    [RouteNames.Settings.AlertReminder, undefined, PLACEHOLDER],
    [RouteNames.Settings.SetupPIN, { mode: 'set' }, 'setup-pin-screen'],
    [RouteNames.Settings.Profiles, undefined, 'profile-forms-list-screen'],
    [RouteNames.Settings.ProfileForm, { formId: 201 }, 'form'],
    [RouteNames.Settings.ChangePassword, undefined, 'change-password-screen'],
    [RouteNames.Settings.Phone, undefined, 'phone-settings-screen'],
    [RouteNames.Settings.Address, undefined, 'address-settings-screen'],
    [RouteNames.Settings.Privacy, undefined, 'privacy-screen'],
    [RouteNames.Settings.TOS, undefined, 'tos-settings-screen'],
    [RouteNames.Settings.ViewTerm, undefined, 'term-screen'],
    [
      RouteNames.Settings.ConfirmChanges,
      { values: {} },
      'confirm-changes-screen',
    ],
    [RouteNames.Settings.HealthFit.Main, undefined, 'health-fit-main-screen'],
    [
      RouteNames.Settings.HealthFit.Setup.Main,
      undefined,
      'health-fit-setup-main-screen',
    ],
    [
      RouteNames.Settings.HealthFit.Setup.Permissions,
      undefined,
      'hlf-permissions-screen',
    ],
    [
      RouteNames.Settings.HealthFit.Setup.Events,
      undefined,
      'health-fit-events-screen',
    ],
    [
      RouteNames.Settings.HealthFit.Setup.Period,
      undefined,
      'health-fit-period-screen',
    ],
    [
      RouteNames.Settings.HealthFit.Setup.InitialSync,
      undefined,
      'health-fit-initial-sync-screen',
    ],
    [RouteNames.HealthFitOnboarding, undefined, 'hk-onboarding-screen'],
  ])('%s', async (route, params, testId) => {
    await open(route, params);
    await auditAt(page(), route, testId);
  });
});

describe('the walk', () => {
  it('audited every route the navigators register', () => {
    expect(walk.missingRoutes()).toEqual([]);
  });
});
