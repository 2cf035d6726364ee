// One visit for every route the navigators register and every kind of window
// the app draws: the page to load, the road from there, and what shows once
// the screen or window is drawn. Each visit starts from a page load of its
// own, so a walk can take them in any order, in any language or size, and
// its closing test knows which routes and windows it has not been to.
import type { BrowserContext, Page } from 'playwright-core';
import {
  WINDOW_KINDS,
  windowTestID,
  type WindowKind,
} from '@/components/kit/popup/windowKinds';
import { screenRoutes } from '@/navigation/partRoutes';
import { RouteNames } from '@/navigation/RouteNames';
import type { DemoSite } from '../../demo-site/server';
import {
  collectDialogs,
  openApp,
  waitForOpaque,
  waitForStill,
  watchPage,
  type Harness,
  type OpenAppOptions,
} from './harness';
import { chooseSite, enterUsername, typeSignIn } from './signIn';

const TIMEOUT = { timeout: 20000 };
const MFA_CODE = '246810';

/** A road from a loaded page to where a visit stops. */
export type VisitRoad = (page: Page, site: DemoSite) => Promise<void>;

export interface RouteVisit {
  /** The route the visit stops on (a `RouteNames` value). */
  route: string;
  /** A name of its own, for screenshots and test titles. */
  name: string;
  /** The page to load, relative to the site ('' is the app's start). */
  path: string;
  /** The road from the loaded page; none when `path` opens the route. */
  walk?: VisitRoad;
  /** The test id of an element drawn once the route's screen is up. */
  ready: string;
  /** The road changes the site's data, so the visit needs a site of its own. */
  changesSite?: boolean;
}

export interface WindowVisit {
  kind: WindowKind;
  name: string;
  path: string;
  /** The road from the loaded page that opens the window. */
  walk: VisitRoad;
  /** Closes the window again, where a walk needs the screen beneath. */
  close?: (page: Page) => Promise<void>;
  changesSite?: boolean;
}

/** The app stack opened at `route` with the seed athlete signed in. */
export function appAt(route: string, params?: object): string {
  const query = params
    ? `&params=${encodeURIComponent(JSON.stringify(params))}`
    : '';
  return `?gallery=form&route=${route}${query}`;
}

/** The placeholder drawn for a route whose own screen is not built yet. */
const PLACEHOLDER = 'placeholder-route-name';

const click = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first().click(TIMEOUT);

/** Opens the route `route` of the app stack at `ready`. */
const direct = (route: string, ready: string, params?: object): RouteVisit => ({
  route,
  name: route,
  path: appAt(route, params),
  ready,
});

/** A route reached through the sign-in from the app's start. */
const signInRoad = (
  route: string,
  ready: string,
  walk: VisitRoad,
  name: string = route,
): RouteVisit => ({ route, name, path: '', walk, ready });

/** Signs in as the multi-factor set-up user and picks option `n`. */
const setUpOption = (n: number) => async (page: Page) => {
  await typeSignIn(page, 'sam.setup');
  await click(page, `mfa-setup-option-${n}`);
};

export const ROUTE_VISITS: readonly RouteVisit[] = [
  signInRoad(RouteNames.Auth.SiteEntry, 'site-screen--continue-button', () =>
    Promise.resolve(),
  ),
  signInRoad(RouteNames.Auth.UsernameEntry, 'usernameInput', chooseSite),
  signInRoad(RouteNames.Auth.PasswordEntry, 'passwordInput', async page => {
    await chooseSite(page);
    await enterUsername(page, 'alex.athlete');
  }),
  signInRoad(
    RouteNames.ForgotPassword,
    'forgot-password-screen',
    async page => {
      await chooseSite(page);
      await enterUsername(page, 'alex.athlete');
      await click(page, 'password-screen--forgot-password-button');
    },
  ),
  signInRoad(RouteNames.PINLogIn, 'pin-setup-screen', async page => {
    await typeSignIn(page, 'alex.athlete');
    await page.getByText('Set Up PIN', { exact: true }).click(TIMEOUT);
  }),
  signInRoad(RouteNames.TOSAcceptance, 'accept-terms-on-login', page =>
    typeSignIn(page, 'terry.terms'),
  ),
  signInRoad(RouteNames.Term, 'term-screen', async page => {
    await typeSignIn(page, 'terry.terms');
    await page
      .getByTestId('term-list-item')
      .first()
      .getByText('View terms')
      .click(TIMEOUT);
  }),
  signInRoad(RouteNames.MFA, 'mfa-screen', page =>
    typeSignIn(page, 'emma.mfa'),
  ),
  signInRoad(
    RouteNames.Settings.NewPassword,
    'new-password-screen',
    async page => {
      await typeSignIn(page, 'eddie.expired');
      await page.getByText('OKAY', { exact: true }).click(TIMEOUT);
      await page
        .getByTestId(windowTestID('popup'))
        .waitFor({ state: 'detached', ...TIMEOUT });
    },
  ),
  signInRoad(RouteNames.Auth.SSO, 'sso-header--lock', async page => {
    await chooseSite(page);
    await enterUsername(page, 'sofia.sso');
  }),
  signInRoad(RouteNames.SetupMFA.Options, 'mfa-setup-options-screen', page =>
    typeSignIn(page, 'sam.setup'),
  ),
  signInRoad(
    RouteNames.SetupMFA.ConfirmDetails,
    'mfa-confirm-details-screen',
    setUpOption(0),
  ),
  signInRoad(
    RouteNames.SetupMFA.ChangeEmail,
    'mfa-change-email-screen',
    async page => {
      await setUpOption(0)(page);
      await click(page, 'mfa-change-contact');
    },
  ),
  signInRoad(
    RouteNames.SetupMFA.ChangePhone,
    'mfa-change-phone-screen',
    async page => {
      await setUpOption(1)(page);
      await click(page, 'mfa-change-contact');
    },
  ),
  signInRoad(RouteNames.SetupMFA.App, 'mfa-setup-app-screen', setUpOption(2)),
  signInRoad(RouteNames.SetupMFA.Confirm, 'mfa-confirm-screen', async page => {
    await setUpOption(2)(page);
    await click(page, 'mfa-setup-app-next');
  }),
  {
    ...signInRoad(
      RouteNames.SetupMFA.BackupCodes,
      'mfa-backup-codes-screen',
      async page => {
        await setUpOption(2)(page);
        await click(page, 'mfa-setup-app-next');
        await page.getByTestId('verification-code-input').fill(MFA_CODE);
        await click(page, 'mfa-confirm-verify');
      },
    ),
    // The set-up is stored: the user is asked for it no more.
    changesSite: true,
  },
  direct(RouteNames.Home, 'home-screen'),
  direct(RouteNames.MyData, 'my-data-screen'),
  direct(RouteNames.NewDataEntry, 'new-data-entry-list'),
  direct(RouteNames.DashboardList, 'dashboard-list--item'),
  {
    route: RouteNames.Dashboard,
    name: RouteNames.Dashboard,
    path: appAt(RouteNames.DashboardList),
    walk: page => click(page, 'dashboard-list--item'),
    ready: 'dashboard-screen',
  },
  direct(RouteNames.Form, 'form.field.Level', { formId: 101 }),
  direct(RouteNames.Settings.Main, 'settings-screen'),
  direct(RouteNames.Settings.AppPreferences, 'app-preferences-screen'),
  direct(RouteNames.Settings.LogIn, 'login-settings-screen'),
  direct(RouteNames.Settings.AccountDetails, 'account-details-screen'),
  direct(RouteNames.Settings.Account, PLACEHOLDER),
  direct(RouteNames.Settings.Terms, PLACEHOLDER),
  direct(RouteNames.Settings.AlertReminder, PLACEHOLDER),
  direct(RouteNames.Settings.UpdateFavorites, 'favourites-hint'),
  direct(RouteNames.Settings.SetupPIN, 'setup-pin-screen', { mode: 'set' }),
  direct(RouteNames.Settings.Profiles, 'profile-forms-list-screen'),
  direct(RouteNames.Settings.ProfileForm, 'form', { formId: 201 }),
  direct(RouteNames.Settings.ChangePassword, 'change-password-screen'),
  direct(RouteNames.Settings.Phone, 'phone-settings-screen'),
  direct(RouteNames.Settings.Address, 'address-settings-screen'),
  direct(RouteNames.Settings.Privacy, 'privacy-screen'),
  direct(RouteNames.Settings.TOS, 'tos-settings-screen'),
  direct(RouteNames.Settings.ViewTerm, 'term-screen'),
  direct(RouteNames.Settings.ConfirmChanges, 'confirm-changes-screen', {
    values: {},
  }),
  direct(RouteNames.Settings.HealthFit.Main, 'health-fit-main-screen'),
  direct(
    RouteNames.Settings.HealthFit.Setup.Main,
    'health-fit-setup-main-screen',
  ),
  direct(
    RouteNames.Settings.HealthFit.Setup.Permissions,
    'hlf-permissions-screen',
  ),
  direct(
    RouteNames.Settings.HealthFit.Setup.Events,
    'health-fit-events-screen',
  ),
  direct(
    RouteNames.Settings.HealthFit.Setup.Period,
    'health-fit-period-screen',
  ),
  direct(
    RouteNames.Settings.HealthFit.Setup.InitialSync,
    'health-fit-initial-sync-screen',
  ),
  direct(RouteNames.HealthFitOnboarding, 'hk-onboarding-screen'),
];

/**
 * Routes no visit can stop on, each with its reason: every other route
 * has a visit.
 */
export const UNREACHABLE_ROUTES: Readonly<Record<string, string>> = {
  // Drawn only while start-up reads the stored state, a few milliseconds in
  // the browser; it then gives way to the sign-in or the app.
  [RouteNames.Splash]: 'gone before a page can be looked at',
  // Drawn only while a sign-in's first data loads from the demo site on the
  // same machine; it then gives way to the app.
  [RouteNames.AuthLoading]: 'gone before a page can be looked at',
};

/**
 * Kinds of window no road of the browser build draws, each with its reason:
 * every other kind has a visit.
 */
export const UNREACHABLE_WINDOWS: Readonly<
  Partial<Record<WindowKind, string>>
> = {
  // The privacy cover follows the app state of iOS alone.
  privacyCover: 'drawn on iOS only, while the app leaves the foreground',
  // Drawn for an alert of more than two buttons; the browser's only one
  // (a file field's source) gives way to the browser's own file chooser.
  choice: 'no alert of the browser build has more than two buttons',
  // The profile picture's loading cover stands over the system picker of
  // iOS alone; elsewhere the picture's own spinner shows the upload.
  profileImage: 'drawn on iOS only, while the system picker is up',
  // A stored file's long press opens its menu on Android; elsewhere it
  // downloads the file at once.
  fileActions: 'drawn on Android only, at a long press on a stored file',
};

const SHOWCASE = '?gallery=form&formId=101';
const FORM_SCREEN = appAt(RouteNames.Form, { formId: 101 });

/** A field of the form on the page, scrolled into view. */
async function field(page: Page, name: string) {
  const found = page.getByTestId(`form.field.${name}`);
  await found.waitFor({ timeout: 30000 });
  await found.scrollIntoViewIfNeeded();
  return found;
}

/** A one-pixel picture, as an uploaded photo. */
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

/** Closes a window by the button `testId` inside it and waits for it to go. */
const closeBy =
  (kind: WindowKind, testId: string) =>
  async (page: Page): Promise<void> => {
    const window = page.getByTestId(windowTestID(kind)).last();
    await window.getByTestId(testId).first().click(TIMEOUT);
    await window.waitFor({ state: 'detached', ...TIMEOUT });
  };

/** Opens the window a field's first button brings up. */
const fieldWindow =
  (name: string, content: string): VisitRoad =>
  async page => {
    await (await field(page, name)).getByRole('button').first().click();
    await page.getByTestId(content).first().waitFor(TIMEOUT);
  };

/** Types a summary into the form screen and presses SUBMIT. */
async function submitForm(page: Page) {
  await field(page, 'Summary');
  await page.getByTestId('Summary').fill('Felt sharp');
  await page.getByTestId('Summary').blur();
  await click(page, 'SubmitButton');
}

export const WINDOW_VISITS: readonly WindowVisit[] = [
  {
    kind: 'bodyArea',
    name: 'bodyArea',
    path: SHOWCASE,
    walk: async page => {
      await (await field(page, 'Sore areas'))
        .getByTestId('body-diagram--search')
        .click();
      await page.getByTestId('ModalSaveButton').first().waitFor(TIMEOUT);
    },
    close: closeBy('bodyArea', 'ModalCloseButton'),
  },
  {
    kind: 'bluetooth',
    name: 'bluetooth',
    path: SHOWCASE,
    walk: async page => {
      await field(page, 'Body temperature');
      await click(page, 'Body temperature.bluetooth');
    },
    close: closeBy('bluetooth', 'ModalNoButton'),
  },
  {
    kind: 'searchList',
    name: 'searchList',
    path: SHOWCASE,
    walk: fieldWindow('Club', 'search-list--modal--option'),
    close: closeBy('searchList', 'ModalCloseButton'),
  },
  {
    kind: 'database',
    name: 'database',
    path: SHOWCASE,
    walk: fieldWindow('Equipment used', 'database-entry'),
    close: closeBy('database', 'ModalCloseButton'),
  },
  {
    kind: 'signature',
    name: 'signature',
    path: SHOWCASE,
    walk: fieldWindow('Signature', 'signature-canvas'),
    close: closeBy('signature', 'signature-modal.close'),
  },
  {
    kind: 'tableRows',
    name: 'tableRows',
    path: '?gallery=form&formId=102',
    walk: async page => {
      await page
        .getByTestId('form.table.counter')
        .first()
        .waitFor({ timeout: 30000 });
      await click(page, 'form.table.rows');
    },
    close: closeBy('tableRows', 'table-rows-modal.row.0'),
  },
  {
    kind: 'datePanel',
    name: 'datePanel',
    path: FORM_SCREEN,
    walk: async page => {
      await field(page, 'Test date');
      await click(page, 'Test date');
    },
    close: async page => {
      const window = page.getByTestId(windowTestID('datePanel'));
      await window.getByTestId(/cancel/i).click(TIMEOUT);
      await window.waitFor({ state: 'detached', ...TIMEOUT });
    },
  },
  {
    kind: 'downloadProgress',
    name: 'downloadProgress',
    path: FORM_SCREEN,
    walk: async (page, site) => {
      const reports = await field(page, 'Reports');
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser'),
        reports.getByTestId('file-upload-field--add').click(),
      ]);
      await chooser.setFiles([
        { name: 'squat form.png', mimeType: 'image/png', buffer: PIXEL },
      ]);
      const open = reports.getByTestId('file-upload-image--open');
      await open.waitFor(TIMEOUT);
      await waitForStill(page, open);
      // The opened picture answers late, so that its download can be seen.
      site.settings.faults.push({
        fault: { kind: 'delay', ms: 1500 },
        pathContains: '/x/file',
        times: 1,
      });
      page.once('popup', popup => {
        popup.close().catch(() => undefined);
      });
      await open.click();
    },
  },
  {
    kind: 'saveOptions',
    name: 'saveOptions',
    path: FORM_SCREEN,
    walk: submitForm,
  },
  {
    kind: 'saveProgress',
    name: 'saveProgress',
    path: FORM_SCREEN,
    // The entry is stored, one more in the athlete's data.
    changesSite: true,
    walk: async (page, site) => {
      await submitForm(page);
      site.settings.faults.push({
        fault: { kind: 'delay', ms: 1500 },
        pathContains: 'event/saveIEvent',
        times: 1,
      });
      await click(page, 'save-options--modal--saveAndClose');
    },
  },
  {
    kind: 'confirmation',
    name: 'confirmation',
    path: appAt(RouteNames.Settings.ProfileForm, { formId: 201 }),
    walk: async page => {
      await page.getByTestId('Position').waitFor({ timeout: 30000 });
      await click(page, 'ClearFormButton');
    },
    close: closeBy('confirmation', 'modal.no-button'),
  },
  {
    kind: 'confirmPassword',
    name: 'confirmPassword',
    path: appAt(RouteNames.Settings.UpdateFavorites),
    walk: async page => {
      const tick = page.getByTestId('favourite-events-list--item--checkbox');
      await tick.first().waitFor({ timeout: 30000 });
      await tick.first().click();
      await click(page, 'favourite-events--save-button');
    },
  },
  {
    kind: 'countryList',
    name: 'countryList',
    path: appAt(RouteNames.Settings.Phone),
    walk: page => click(page, 'phone-number-input-flag'),
  },
  {
    kind: 'popup',
    name: 'popup-expired-password',
    path: '',
    walk: async page => {
      await typeSignIn(page, 'eddie.expired');
      await page.getByText('Your password has expired').waitFor(TIMEOUT);
    },
  },
];

type Visit = RouteVisit | WindowVisit;

export interface VisitOptions {
  /** The browser's language, such as "de-DE". */
  locale?: string;
  viewport?: { width: number; height: number };
}

/** Walks the visit's road on a loaded page and waits until it rests. */
async function arrive(page: Page, site: DemoSite, visit: Visit) {
  await visit.walk?.(page, site);
  const shown =
    'kind' in visit
      ? page.getByTestId(windowTestID(visit.kind)).last()
      : page.getByTestId(visit.ready).filter({ visible: true }).first();
  await shown.waitFor(TIMEOUT);
  await waitForOpaque(page, shown);
  await waitForStill(page, shown);
}

const contexts = new WeakMap<Harness, BrowserContext>();
const dialogs = new WeakMap<Page, string[]>();

/** The texts of the alerts a visit's page has shown, each accepted. */
export function visitDialogs(page: Page): string[] {
  return dialogs.get(page) ?? [];
}

/**
 * Opens the visit in a fresh browser context of `harness`'s browser, on its
 * site (no storage, cookies or session of an earlier visit), and returns its
 * page once the screen or window rests. The context of the harness's last
 * visit is closed first. A visit that changes the site's data needs a site
 * of its own: `openVisitApp`.
 */
export async function openVisit(
  harness: Harness,
  visit: Visit,
  { locale, viewport = { width: 390, height: 844 } }: VisitOptions = {},
): Promise<Page> {
  if (visit.changesSite) {
    throw new Error(
      `${visit.name} changes the site: open it with openVisitApp`,
    );
  }
  await contexts.get(harness)?.close();
  const context = await harness.browser.newContext({ locale, viewport });
  contexts.set(harness, context);
  const page = await context.newPage();
  watchPage(page, harness);
  dialogs.set(page, collectDialogs(page));
  await page.goto(new URL(visit.path, harness.site.url).toString());
  await arrive(page, harness.site, visit);
  return page;
}

/** Opens the visit on an app and a site of its own; the caller closes it. */
export async function openVisitApp(
  visit: Visit,
  options: VisitOptions & OpenAppOptions = {},
): Promise<Harness> {
  const harness = await openApp({ ...options, pagePath: visit.path });
  dialogs.set(harness.page, collectDialogs(harness.page));
  try {
    if (options.viewport) {
      await harness.page.setViewportSize(options.viewport);
    }
    await arrive(harness.page, harness.site, visit);
  } catch (error) {
    await harness.close().catch(() => undefined);
    throw error;
  }
  return harness;
}

/** The registered routes neither in `visited` nor unreachable. */
export function unvisitedRoutes(visited: Iterable<string>): string[] {
  const seen = new Set(visited);
  return screenRoutes().filter(
    route => !seen.has(route) && !(route in UNREACHABLE_ROUTES),
  );
}

/** The kinds of window neither in `visited` nor unreachable. */
export function unvisitedWindows(visited: Iterable<WindowKind>): WindowKind[] {
  const seen = new Set(visited);
  return WINDOW_KINDS.filter(
    kind => !seen.has(kind) && !(kind in UNREACHABLE_WINDOWS),
  );
}
