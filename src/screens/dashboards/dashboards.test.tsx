/*
 * Draws the dashboard list, the dashboard page and the page's header, with a demo site answering
 * the app's requests and fakes in place of the phone's network, cookies, alerts, links, web view
 * and logging. A test signs a store in, draws a screen over it, acts by a press or through the
 * fake web view, then reads the screen, the navigation mock or the site's call log. Requests go on
 * after the act that started them, so `settle` runs before their results are read. The fakes are
 * shared by the tests, and a test that cuts the network restores it in `finally`.
 */
import { getSnapshot } from 'mobx-state-tree';
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { I18nextProvider } from 'react-i18next';
import { ThemeProvider } from 'styled-components/native';
import { DEMO_PASSWORD } from '../../../demo-site/data/organisation';
import { getI18nInstance, initI18n } from '@/i18n';
import { startLogging } from '@/logging';
import { trackAsyncActions } from '@/models/testing/demoSession';
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeCookieStore } from '@/platform/cookies/fake';
import { fakeCrashReporter } from '@/platform/crashReports/fake';
import { fakeLinks } from '@/platform/links/fake';
import { fakeNetwork } from '@/platform/network/fake';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import { fakeSiteWebViews } from '@/platform/webView/fakeSiteWebView';
import {
  getCorvantideAPIGlobalInfo,
  getCorvantideCookie,
  getCorvantideUrl,
  setSessionEndedRoad,
} from '@/services';
import { serveDemoSite } from '@/services/testing/demoSite';
import { StoreProvider, type StoreModelInstance } from '@/store';
import { signedInStore } from '@/store/testing/signedInStore';
import { appTheme } from '@/styles/themes';
import { DashboardListScreen } from './DashboardListScreen';
import { sortDashboards } from './DashboardListViewModel';
import { DashboardScreen } from './DashboardScreen';

const site = serveDemoSite();
// The tests compare whole translated sentences, so the translations are set up before the first
// screen is drawn.
beforeAll(() => initI18n(() => undefined));

/**
 * Fills the secure store for the quiet sign-in, which is given no credentials by the screen and
 * works from the stored ones. The site address, user name and login type travel together as one
 * JSON text in `username`; the password stands alone. Tests of a failing sign-in overwrite this
 * afterwards, with null or with a wrong password.
 */
function storeCredentials() {
  fakeSecureStore.credentials = {
    username: JSON.stringify({
      URL: `${site().url}/velloran`,
      username: 'alex.athlete',
      loginType: 'standard',
    }),
    password: DEMO_PASSWORD,
  };
}

/**
 * Renders a screen under the store, the theme and the translations, and returns the navigation
 * mock so the caller can check where the screen went.
 */
async function draw(
  Screen: React.ComponentType<any>,
  store: StoreModelInstance,
  params: object | undefined,
  theme = appTheme,
  name = 'Dashboard',
) {
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    setOptions: jest.fn(),
    // Drops the listener and returns an unsubscribe that does nothing, so no focus event reaches a
    // screen drawn this way. Tests about visits to the tab use `focusable` instead.
    addListener: () => () => undefined,
  };
  await render(
    <StoreProvider store={store}>
      <ThemeProvider theme={theme}>
        <I18nextProvider i18n={getI18nInstance()}>
          <Screen route={{ key: 'k', name, params }} navigation={navigation} />
        </I18nextProvider>
      </ThemeProvider>
    </StoreProvider>,
  );
  return navigation;
}

/**
 * Looked up again at each use, because the screen takes its web view down for the spinner or a
 * failure and later mounts another; a result kept in a variable could belong to the page that is
 * gone.
 */
const view = () => fakeSiteWebViews.view();

/** Lets the page's replies and the app's requests run to their end. */
async function settle(store: StoreModelInstance) {
  const settled = trackAsyncActions(store);
  await act(async () => {
    // One pass is not enough: a finished action can cause a render or a callback that starts the
    // next request, as when an entry lookup follows a page message. Each round waits for the
    // store's actions, then gives callbacks already queued a turn through `setImmediate`. Five is
    // a fixed bound, so a longer chain of requests would need more rounds.
    for (let round = 0; round < 5; round += 1) {
      await settled();
      await new Promise(resolve => setImmediate(resolve));
    }
  });
}

describe('dashboard list', () => {
  // A plain string sort would give "Alpha", "Week 10", "week 9", since a capital W sorts before a
  // small one and the character 1 before 9. The expected order needs case set aside and 9 compared
  // with 10 as numbers.
  it('orders names naturally, case and digits by value', () => {
    expect(
      sortDashboards([
        { name: 'Week 10' },
        { name: 'week 9' },
        { name: 'Alpha' },
      ]).map(board => board.name),
    ).toEqual(['Alpha', 'week 9', 'Week 10']);
  });

  it('lists the mobile dashboards and opens one with its id and name', async () => {
    const store = await signedInStore(site());
    const navigation = await draw(
      DashboardListScreen,
      store,
      undefined,
      appTheme,
      'DashboardList',
    );
    expect(screen.getAllByTestId('dashboard-list--item')).toHaveLength(2);
    expect(screen.getByText('Training Load')).toBeTruthy();
    expect(screen.queryByText('Coach Overview')).toBeNull();
    // The id and name sent here are the route parameters DashboardScreen reads: the id goes into
    // the page address, the name into the header and the recorded view.
    await fireEvent.press(screen.getByText('Wellbeing'));
    expect(navigation.navigate).toHaveBeenCalledWith('Dashboard', {
      id: 5,
      name: 'Wellbeing',
    });
  });

  it('says so in the edition’s own word when there are none', async () => {
    const store = await signedInStore(site());
    // Emptied after a sign-in that loaded the list, so the screen has a good load with nothing in
    // it, not a failed one. The theme's word "Reports" is expected in lower case, as it stands
    // inside the sentence.
    store.appModel.setDashboards([]);
    await draw(
      DashboardListScreen,
      store,
      undefined,
      { ...appTheme, custom: { ...appTheme.custom, dashboardText: 'Reports' } },
      'DashboardList',
    );
    expect(screen.getByTestId('dashboard-list--empty')).toHaveTextContent(
      'You currently have no reports to view.',
    );
  });
});

describe('dashboard list after a failed load', () => {
  // Makes the next `times` summary requests answer with status 500, replacing whatever faults were
  // set before; later requests succeed. The count has to match the loads a test causes before it
  // expects the list to recover.
  const failSummary = (times: number) => {
    site().settings.faults = [
      {
        fault: { kind: 'status500' },
        pathContains: 'customdashboard/getSummary',
        times,
      },
    ];
  };
  const failureText = () =>
    screen.queryByTestId('dashboard-list--failed--text');

  /** A navigation whose focus the test gives. */
  function focusable() {
    // Holds the listeners the screen adds until it removes them. The event name is ignored, so
    // `focus` calls every listener held, whichever event it was added for.
    const listeners = new Set<() => void>();
    return {
      navigate: jest.fn(),
      goBack: jest.fn(),
      setOptions: jest.fn(),
      addListener: (_event: string, listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      focus: () => listeners.forEach(listener => listener()),
    };
  }

  async function drawList(store: StoreModelInstance) {
    const navigation = focusable();
    await render(
      <StoreProvider store={store}>
        <ThemeProvider theme={appTheme}>
          <I18nextProvider i18n={getI18nInstance()}>
            <DashboardListScreen
              route={{ key: 'k', name: 'DashboardList' } as never}
              navigation={navigation as never}
            />
          </I18nextProvider>
        </ThemeProvider>
      </StoreProvider>,
    );
    // Rendering fires no focus with this mock, so the first visit to the tab is played by hand,
    // and the load it may start is then waited for.
    await act(async () => navigation.focus());
    await settle(store);
    return navigation;
  }

  it('at the sign-in reads as failed, never as none, and a visit of the tab loads again', async () => {
    // Set before the sign-in, whose own load of the dashboards uses up the first failure. The
    // first visit finds that load failed, tries again and uses up the second, so the visit after
    // it gets the list.
    failSummary(2);
    const store = await signedInStore(site());
    const navigation = await drawList(store);
    expect(failureText()).toHaveTextContent('This list could not be loaded.');
    expect(screen.queryByTestId('dashboard-list--empty')).toBeNull();
    // Cleared so that the comparison below sees the second visit alone, which must send exactly
    // one request.
    site().clearLog();
    await act(async () => navigation.focus());
    await settle(store);
    expect(
      site()
        .apiCalls()
        .map(call => call.endpoint),
    ).toEqual(['customdashboard/getSummary']);
    expect(failureText()).toBeNull();
    expect(screen.getAllByTestId('dashboard-list--item')).toHaveLength(2);
  });

  it('loads again with the retry, and a visit after a good load sends nothing', async () => {
    const store = await signedInStore(site());
    // The list's own load as it is drawn fails too.
    failSummary(2);
    // The sign-in loaded the list well, so this load takes the first of the two failures and the
    // load on drawing takes the second. The retry is the third request and succeeds.
    await act(async () => store.appModel.fetchDashboards());
    const navigation = await drawList(store);
    await fireEvent.press(screen.getByTestId('dashboard-list--failed--retry'));
    await settle(store);
    expect(screen.getAllByTestId('dashboard-list--item')).toHaveLength(2);
    site().clearLog();
    // The last load was good, so `loadWhenWanted` resolves without asking the site and the log
    // stays empty.
    await act(async () => navigation.focus());
    await settle(store);
    expect(site().apiCalls()).toEqual([]);
  });

  it('offline reads as the shared offline text', async () => {
    const store = await signedInStore(site());
    // Cut only after the sign-in, which needs the site. The fault makes the load fail; the missing
    // connection is what gives the failure its offline text in place of "This list could not be
    // loaded."
    fakeNetwork.setConnected(false);
    try {
      failSummary(2);
      await act(async () => store.appModel.fetchDashboards());
      await drawList(store);
      expect(failureText()).toHaveTextContent(
        'No network connection. Check your Wi-Fi or cellular data, then try again.',
      );
    } finally {
      fakeNetwork.reset();
    }
  });
});

/** The site shows its error page at the page's address. */
const showErrorPage = () =>
  act(async () => {
    // The address matters as much as the title: the screen acts on the title only when the
    // reported address lies on the site's origin, so the page's own address is used.
    view().report({
      url: view().props.source.uri,
      title: 'Dashboard Loading Error',
    });
  });

describe('dashboard page', () => {
  // Assigned anew before each test, and once more by the "6.8" test, which signs in to an older
  // site; `postOnPage` draws with whichever store is current.
  let store: StoreModelInstance;
  beforeEach(async () => {
    store = await signedInStore(site());
    storeCredentials();
  });

  it('opens the page address with the session cookie and records the view', async () => {
    await draw(DashboardScreen, store, { id: 42, name: 'Load' });
    expect(view().props.source).toEqual({
      uri: `${getCorvantideUrl()}/dashboard?dashboardid=42&dashboardType=custom&locale=`,
      headers: { Cookie: `JSESSIONID=${getCorvantideCookie()}` },
    });
    // The quotes around the version are part of the check: `VERSION_SCRIPT` writes the value with
    // `JSON.stringify`, so the page receives a string and the script stays valid.
    expect(view().props.injectedJavaScriptBeforeContentLoaded).toContain(
      'window.velloranVersion = "1.28.3"',
    );
    expect(fakeAnalytics.calls).toContainEqual(
      expect.objectContaining({
        name: 'Dashboard Viewed',
        properties: { id: 42, name: 'Load' },
      }),
    );
  });

  it('takes a site link as its new address and sends another origin to the system browser', async () => {
    await draw(DashboardScreen, store, { id: 3 });
    const detail = `${site().url}/velloran/dashboard/detail?dashboardid=3`;
    await act(async () => {
      // False stops the web view from following the link itself. The screen stores the link as its
      // address, and the page loads from the new source, which carries the session header. That
      // load asks again with the address already on show and has to be let through, or the page
      // would never open.
      expect(view().navigate(detail)).toBe(false);
    });
    expect(view().props.source.uri).toBe(detail);
    expect(view().props.source.headers).toBeDefined();
    await act(async () => {
      // Refused as well, but here the address stays as it was and the link goes to the system
      // browser, so the dashboard is still there when the user comes back.
      expect(view().navigate('https://www.example.org/club')).toBe(false);
    });
    expect(view().props.source.uri).toBe(detail);
    expect(fakeLinks.opened).toEqual(['https://www.example.org/club']);
    // The address on show loads as it is.
    expect(view().navigate(detail)).toBe(true);
  });

  it('lets frames inside the page load where they are: neither the address nor the system browser follows them', async () => {
    await draw(DashboardScreen, store, { id: 3 });
    const first = view().props.source.uri;
    await act(async () => {
      expect(view().loadFrame('https://video.example.org/embed/7')).toBe(true);
      // This frame lies on the site itself. Without the check of `isTopFrame` it would be taken
      // for a link and the widget would replace the whole dashboard.
      expect(
        view().loadFrame(`${site().url}/velloran/dashboard/widget?id=1`),
      ).toBe(true);
    });
    expect(view().props.source.uri).toBe(first);
    expect(fakeLinks.opened).toEqual([]);
  });

  it('acts on the exact error title only, signs in once again without signing out and keeps the new address', async () => {
    // A favourite is set so the test can tell a quiet sign-in from a sign-out followed by a
    // sign-in: it has to survive.
    await store.appModel.setFavouriteDashboards([5]);
    const navigation = await draw(DashboardScreen, store, { id: 3 });
    const oldSession = getCorvantideCookie();
    const detail = `${site().url}/velloran/dashboard/detail?dashboardid=3`;
    await act(async () => {
      // Moves the page off its first address before the error, so the test shows that the address
      // is kept by the screen while the spinner replaces the web view.
      view().navigate(detail);
    });
    await act(async () => {
      view().report({ url: detail, title: 'Dashboard Loading Error (old)' });
    });
    expect(screen.queryByTestId('dashboard-spinner')).toBeNull();

    site().clearLog();
    await act(async () => {
      // Both reports arrive before any render. `relog` marks itself as running in a ref before its
      // first await, so the second call returns at once and only one login is sent; a state value
      // would still read false there.
      view().report({ url: detail, title: 'Dashboard Loading Error' });
      view().report({ url: detail, title: 'Dashboard Loading Error' });
    });
    expect(screen.getByTestId('dashboard-spinner')).toBeTruthy();
    await settle(store);
    const calls = site()
      .apiCalls()
      .map(call => call.endpoint);
    expect(calls.filter(call => call === 'user/loginUser')).toHaveLength(1);
    expect(calls).not.toContain('user/logout');
    expect(fakeAnalytics.calls.map(call => call.name)).not.toContain(
      'Application Logout',
    );
    expect(store.authModel.status).toBe('success');
    // No half-prepared login may stay behind, since this sign-in did not pass through the sign-in
    // screens.
    expect(store.authModel.prepareAuthResult).toBeUndefined();
    expect(store.appModel.favouriteDashboards.slice()).toEqual([5]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The session is a new one, and `pageSource` reads the cookie at each render, so the page
    // drawn after the spinner asks with the new session at the moved address.
    expect(getCorvantideCookie()).not.toBe(oldSession);
    expect(view().props.source).toEqual({
      uri: detail,
      headers: { Cookie: `JSESSIONID=${getCorvantideCookie()}` },
    });
  });

  it('goes to the sign-in when signing in again fails', async () => {
    // Takes away what `beforeEach` stored, so `quickRelog` rejects and the screen hands over to
    // the sign-in route.
    fakeSecureStore.credentials = null;
    const navigation = await draw(DashboardScreen, store, { id: 3 });
    await showErrorPage();
    await settle(store);
    expect(navigation.navigate).toHaveBeenCalledWith('AuthLoading');
    expect(store.authModel.prepareAuthResult).toBeUndefined();
  });

  it('leaves the session and the user as they were when signing in again is refused', async () => {
    fakeSecureStore.credentials!.password = 'not-the-password';
    const before = getCorvantideAPIGlobalInfo();
    // A snapshot is an immutable plain value, so it still shows the user from before the refused
    // sign-in when it is compared at the end.
    const user = getSnapshot(store.appModel).userManager;
    const navigation = await draw(DashboardScreen, store, { id: 3 });
    await showErrorPage();
    await settle(store);
    expect(navigation.navigate).toHaveBeenCalledWith('AuthLoading');
    expect(getCorvantideAPIGlobalInfo()).toEqual(before);
    expect(getSnapshot(store.appModel).userManager).toEqual(user);
  });

  it('opened offline says there is no network and loads the page when the network returns', async () => {
    fakeNetwork.setConnected(false);
    try {
      await draw(DashboardScreen, store, { id: 3 });
      await settle(store);
      expect(screen.getByTestId('dashboard-offline--text')).toHaveTextContent(
        'No network connection. Check your Wi-Fi or cellular data, then try again.',
      );
      // The web view is not mounted at all while offline, so no page load is tried. The return of
      // the network alone brings it up, with no press on the retry.
      expect(fakeSiteWebViews.views).toHaveLength(0);

      await act(async () => fakeNetwork.setConnected(true));
      expect(screen.queryByTestId('dashboard-offline')).toBeNull();
      expect(view().props.source.uri).toBe(
        `${getCorvantideUrl()}/dashboard?dashboardid=3&dashboardType=custom&locale=`,
      );
    } finally {
      fakeNetwork.reset();
    }
  });

  it('ignores titles and messages of a page of another origin', async () => {
    const navigation = await draw(DashboardScreen, store, { id: 3 });
    await act(async () => {
      // This report has to come before the message: the screen starts out taking its page for the
      // site's and changes that only when a navigation is reported. The message names an entry
      // that another test opens successfully, so the origin is the only thing that stops it here.
      view().report({
        url: 'https://www.example.org/',
        title: 'Dashboard Loading Error',
      });
      await view().post(redirect(5010, 104, 1001));
    });
    await settle(store);
    expect(screen.queryByTestId('dashboard-spinner')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Builds the message a page posts to open an entry. The arguments are `unknown` because a page
  // may send ids as numbers or as text. Tests written above this line can use it, since their
  // bodies run after the whole `describe` body has.
  const redirect = (eventID: unknown, formID: unknown, userID: unknown) =>
    JSON.stringify({
      type: 'DBB-redirect-to-event',
      payload: { eventID, formID, userID },
    });

  async function postOnPage(message: string) {
    const navigation = await draw(DashboardScreen, store, { id: 3 });
    await act(async () => {
      await view().post(message);
    });
    // The screen looks the entry up on the site before it navigates or refuses, so the answer is
    // awaited before the mock is handed back.
    await settle(store);
    return navigation;
  }

  it('opens an entry the page asks for in its form', async () => {
    // The event id is sent as the text "5010" and reaches the form as the number 5010, converted
    // by `readEntryRequest`. The found event is passed on as the site gave it, with its own id
    // still text.
    const navigation = await postOnPage(redirect('5010', 104, 1001));
    expect(navigation.navigate).toHaveBeenCalledWith('Form', {
      formId: 104,
      eventId: 5010,
      event: expect.objectContaining({
        value: expect.objectContaining({ id: '5010' }),
      }),
      clickedThroughFromDashboard: true,
    });
    // The lookup asks for the signed-in user's id, not the `userID` of the message; here both are
    // 1001.
    expect(
      site()
        .apiCalls()
        .map(call => call.body),
    ).toContainEqual({
      eventId: 5010,
      availableUsers: [1001],
    });
  });

  it.each([
    ['not JSON', '{type'],
    ['another type', JSON.stringify({ type: 'other', payload: {} })],
  ])('drops a message that is %s', async (_, message) => {
    // Cleared before the screen is drawn, so the empty log also shows that drawing the page sends
    // no app request. Both messages end in `readEntryRequest`, the first because it does not parse
    // and the second because of its type, before any lookup or alert.
    site().clearLog();
    const navigation = await postOnPage(message);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(fakeAlerts.shown).toEqual([]);
    expect(site().apiCalls()).toEqual([]);
  });

  it('from "6.9.01" refuses a form outside the summaries even when the entry was found', async () => {
    // Entry 5010 exists and the user matches, but form 999 is not among the summaries, and from
    // this version the summaries and the user decide, not the lookup's answer.
    const navigation = await postOnPage(redirect(5010, 999, 1001));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(fakeAlerts.last().title).toBe(
      'The record you are trying to access is not viewable on mobile',
    );
    expect(fakeAlerts.last().options?.cancelable).toBe(false);
  });

  it('from "6.9.01" opens a listed form with no entry found', async () => {
    // The lookup finds nothing for 99999, yet form 104 is listed and the user matches, so the form
    // opens. `decideEntry` then gives null as the event, which the form route has to accept.
    const navigation = await postOnPage(redirect(99999, 104, 1001));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'Form',
      expect.objectContaining({ formId: 104, event: null }),
    );
  });

  it('on "6.8" refuses an entry the site does not find', async () => {
    // Below "6.9.01" the entry itself must be found: with an empty answer the check ends there,
    // although the same message opens the form on a newer site.
    store = await signedInStore(site(), '6.8');
    const navigation = await postOnPage(redirect(99999, 104, 1001));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(fakeAlerts.shown).toHaveLength(1);
  });

  it('reports a failed load under the dashboard’s name', async () => {
    // Started here so that what the screen passes to `notify` reaches the fake crash reporter.
    startLogging();
    await draw(DashboardScreen, store, { id: 3, name: 'Training Load' });
    await act(async () => {
      view().props.onLoadError?.({ url: 'x', title: 'x', statusCode: 500 });
    });
    expect(String(fakeCrashReporter.reports.at(-1)?.error)).toContain(
      'Dashboard failed to load',
    );
    expect(
      JSON.stringify(fakeCrashReporter.reports.at(-1)?.metadata),
    ).toContain('Training Load');
  });

  it('says there is no network when the page fails to load because the network was lost', async () => {
    await draw(DashboardScreen, store, { id: 3 });
    await settle(store);
    // Cut before the error is raised, because the screen looks for the network when the error
    // arrives and picks the kind of failure from the answer.
    fakeNetwork.setConnected(false);
    try {
      await act(async () => {
        view().props.onLoadError?.({ url: 'x', description: 'offline' });
      });
      await settle(store);
      expect(screen.getByTestId('dashboard-offline')).toBeTruthy();
      await act(async () => fakeNetwork.setConnected(true));
      expect(screen.queryByTestId('dashboard-offline')).toBeNull();
      // The offline case never calls `page.fail`, so no failure is left over once the connection
      // is back and the page is mounted again without a retry.
      expect(fakeSiteWebViews.views).toHaveLength(1);
    } finally {
      fakeNetwork.reset();
    }
  });

  const SITE_DOWN =
    'Sorry, this site is temporarily down, possible due to an unexpected error or scheduled maintenance. We are aware of this and will restore functionality as soon as we can. Please try again in a few minutes.';
  // `as const` keeps 'timeOut' a literal type, so the comparison in the test narrows the other
  // rows to objects that can be spread into `failLoad`. A time-out has no event data of its own
  // and is played by a separate call.
  it.each([
    ['an error status', { statusCode: 500 }, 'This page could not be loaded.'],
    ['the outage answer', { statusCode: 503 }, SITE_DOWN],
    [
      'a failed connection',
      { description: 'The page could not be reached' },
      'This page could not be loaded.',
    ],
    ['no load in time', 'timeOut', 'Oops! The request timed out.'],
  ] as const)(
    'reads %s as the failure’s text, and the retry draws the page again',
    async (_name, failure, text) => {
      await draw(DashboardScreen, store, { id: 3 });
      await settle(store);
      await act(async () => {
        if (failure === 'timeOut') {
          view().timeOut();
        } else {
          view().failLoad({ url: 'x', ...failure });
        }
      });
      await settle(store);
      expect(screen.getByTestId('dashboard-failed--text')).toHaveTextContent(
        text,
      );
      // The failure's text takes the place of the web view, so the retry mounts a fresh one, and
      // the single address in `loaded` below shows that it loaded the page once.
      expect(fakeSiteWebViews.views).toHaveLength(0);
      await fireEvent.press(screen.getByTestId('dashboard-failed--retry'));
      await settle(store);
      expect(screen.queryByTestId('dashboard-failed')).toBeNull();
      expect(view().loaded).toEqual([
        `${getCorvantideUrl()}/dashboard?dashboardid=3&dashboardType=custom&locale=`,
      ]);
    },
  );

  it.each([
    [
      'a JSON answer',
      'application/json',
      '{"walk":"not the record asked for"}',
    ],
    ['a plain text', 'text/plain', 'Service Unavailable'],
  ])(
    'reads %s in place of the page as the page’s failure, and the retry draws the page again',
    async (_name, contentType, text) => {
      await draw(DashboardScreen, store, { id: 3 });
      await settle(store);
      expect(view().props.failsOnData).toBe(true);
      await act(async () => view().loadAs(contentType, text));
      await settle(store);
      expect(screen.getByTestId('dashboard-failed--text')).toHaveTextContent(
        'This page could not be loaded.',
      );
      await fireEvent.press(screen.getByTestId('dashboard-failed--retry'));
      await settle(store);
      expect(screen.queryByTestId('dashboard-failed')).toBeNull();
      await act(async () => {
        // The counterpart of the cases above: a page with a charset after its type and a PDF both
        // count as pages, even with no text, and must not bring the failure up.
        view().loadAs('text/html; charset=utf-8', '');
        view().loadAs('application/pdf', '');
      });
      expect(screen.queryByTestId('dashboard-failed')).toBeNull();
    },
  );

  it('takes the site’s not-logged-in answer in place of the page for an ended session: the one road runs once, and the page’s text is not reported', async () => {
    startLogging();
    // Replaced by the promise's own `resolve` as soon as the road is called, so the road stays
    // open until the test ends it and the screen can be looked at in between.
    let endRoad = () => undefined as void;
    const road = jest.fn(
      () => new Promise<void>(resolve => (endRoad = resolve)),
    );
    const remove = setSessionEndedRoad(road);
    try {
      await draw(DashboardScreen, store, { id: 3 });
      await settle(store);
      const signedOut = JSON.stringify({
        __is_rpc_exception__: true,
        type: 'NotLoggedInException',
        message: 'You are not logged in',
      });
      await act(async () => {
        // Given twice in one act, as a page may answer more than once before the screen has
        // changed; the road must still run once.
        view().loadAs('application/json', signedOut);
        view().loadAs('application/json', signedOut);
      });
      expect(road).toHaveBeenCalledTimes(1);
      // While the road is open the screen rests on the spinner. The failure with its retry comes
      // only after the road has ended.
      expect(screen.getByTestId('dashboard-spinner')).toBeTruthy();
      expect(screen.queryByTestId('dashboard-failed')).toBeNull();
      expect(JSON.stringify(fakeCrashReporter.reports)).not.toContain(
        'NotLoggedInException',
      );
      // A road that leaves the screen up leaves it with a retry.
      await act(async () => endRoad());
      await settle(store);
      expect(screen.getByTestId('dashboard-failed--retry')).toBeTruthy();
    } finally {
      // Takes the mock road out again, even when an expectation fails, so that later tests do not
      // run into it.
      remove();
    }
  });

  it('on Android hands the session to the cookie store, reloads the page, and clears the cookies when it closes', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await draw(DashboardScreen, store, { id: 3 });
    await settle(store);
    // The order counts: the store is emptied first, so no cookie of an earlier session stays
    // beside the new one.
    expect(fakeCookieStore.calls.map(call => call.op)).toEqual([
      'clearAll',
      'set',
    ]);
    expect(fakeCookieStore.jar.get(site().url)?.JSESSIONID?.value).toBe(
      getCorvantideCookie(),
    );
    // The web view is mounted before the cookie has been stored, so its first load may go out
    // without the session; the one reload follows once the cookie is set.
    expect(view().reloads).toBe(1);
    // Closing the screen runs the effect's cleanup, which empties the cookie store so the session
    // does not outlast the page.
    await screen.unmount();
    expect(fakeCookieStore.calls.at(-1)?.op).toBe('clearAll');
  });
});

describe('the dashboard header', () => {
  it('cuts a very long name to one line with an ellipsis', async () => {
    // 17 characters repeated 5000 times make a title of 85,000, far wider than any header.
    const name = 'Season dashboard '.repeat(5000);
    // Called directly, as the navigator would call it. The title takes its colour from the theme
    // passed in here, so it can be drawn without a store or a route.
    const options = DashboardScreen.navigationOptions({
      navigation: { goBack: () => {} },
      route: { params: { name } },
      theme: appTheme,
    });
    await render(
      <ThemeProvider theme={appTheme}>{options.headerTitle()}</ThemeProvider>,
    );
    expect(screen.getByTestId('dashboard-title').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
  });
});
