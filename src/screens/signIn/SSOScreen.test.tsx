/*
 * Runs the single-sign-on screen against fakes of the web view, cookie store, network and crash
 * reporter, and checks what reaches a mocked navigation object. A test renders the screen with
 * showSSO, moves the fake page with visit, and then reads the setParams and navigate calls that
 * come out of SAMLWebView's location effect. The fakes are shared by the tests, so the session
 * cookie is seeded before each sign-on test and the network state is put back after use. The
 * header is tested apart, by rendering its title with a location.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { ThemeProvider } from 'styled-components/native';
import { getI18nInstance, initI18n } from '@/i18n';
import { startLogging } from '@/logging';
import { fakeCookieStore } from '@/platform/cookies/fake';
import { fakeCrashReporter } from '@/platform/crashReports/fake';
import { fakeNetwork } from '@/platform/network/fake';
import { fakeSiteWebViews } from '@/platform/webView/fake';
import { DEMO_SITE_URL } from '@/services/testing/demoHostHttp';
import {
  storedRecord,
  storeRecord,
} from '@/store/auth/testing/credentialRecord';
import { appTheme } from '@/styles/themes';
import { SSO_FAILED_MESSAGE } from './authLoadingSteps';
import { SSOHeaderTitle } from './ssoHeader';
import { SSOScreen } from './SSOScreen';

beforeAll(() => initI18n(() => undefined));

/**
 * The address the session cookie is kept under, without the application name: SAMLWebView reads
 * and writes the cookie by base URL, while the start and end pages hang off the full site address.
 */
const BASE_URL = 'https://demo.corvantide.test';
/**
 * Spelled out instead of built from SSO_START_PATH, so that a changed path fails these tests.
 */
const START = `${DEMO_SITE_URL}/SAMLsso/loginbysso?appType=zyvapp`;
const END = `${DEMO_SITE_URL}/zyvsso.html`;
const PROVIDER = 'https://idp.demo.corvantide.test/sign-in';

/**
 * The screen and the header read both the theme and the translations, so each render here goes
 * through these two providers.
 */
function themed(element: React.ReactElement) {
  return (
    <ThemeProvider theme={appTheme}>
      <I18nextProvider i18n={getI18nInstance()}>{element}</I18nextProvider>
    </ThemeProvider>
  );
}

/**
 * Renders the screen as the navigator would open it and returns the mocks. The setParams mock does
 * not feed back into the route, so a reported location shows up in its calls and not in the
 * rendered screen.
 */
async function showSSO() {
  const navigation = {
    navigate: jest.fn(),
    setParams: jest.fn(),
    goBack: jest.fn(),
  };
  await render(
    themed(
      <SSOScreen
        route={
          {
            key: 'sso',
            name: 'SSO',
            params: { siteUrl: DEMO_SITE_URL, successRoute: 'AuthLoading' },
          } as never
        }
        navigation={navigation as never}
      />,
    ),
  );
  return navigation;
}

/**
 * Moves the fake web view to a page. Left without a navigation type the change counts as a new
 * location; with one, SAMLWebView ignores it. The async act lets the location effect and its
 * cookie promises settle before the test looks at the result.
 */
async function visit(url: string, navigationType?: string) {
  await act(async () => {
    fakeSiteWebViews.view().navigate(url, { navigationType });
  });
}

describe('single sign-on', () => {
  beforeEach(() =>
    fakeCookieStore.set(BASE_URL, { name: 'JSESSIONID', value: 'SESSION42' }),
  );

  it('opens the start page in a private, https-only web view and reports each page', async () => {
    const navigation = await showSSO();
    const view = fakeSiteWebViews.view();
    expect(view.loaded).toEqual([START]);
    expect(view.props).toMatchObject({
      incognito: true,
      cacheEnabled: true,
      sharedCookiesEnabled: true,
      thirdPartyCookiesEnabled: true,
      originWhitelist: ['https://*'],
    });
    // One setParams call is expected from here: the empty location at mount reports nothing, since
    // no page has been named yet.
    await visit(PROVIDER);
    // A change that carries a navigation type is not a new location.
    await visit('https://idp.demo.corvantide.test/other', 'click');
    expect(navigation.setParams.mock.calls).toEqual([
      [{ webviewLocation: PROVIDER }],
    ]);
    expect(view.navigate('http://idp.demo.corvantide.test/plain')).toBe(false);
  });

  it('names no site over a page the view cannot name (another origin in a browser)', async () => {
    const navigation = await showSSO();
    await visit(PROVIDER);
    await act(async () => {
      fakeSiteWebViews.view().report({ url: '' });
    });
    // The empty address is passed on because the provider's page was named before it. It clears
    // the host from the header instead of leaving the provider's name over an unknown page.
    expect(navigation.setParams.mock.calls).toEqual([
      [{ webviewLocation: PROVIDER }],
      [{ webviewLocation: '' }],
    ]);
  });

  // The end page is matched as a whole string, so a query, a fragment or other letter case keeps
  // the session from being handed over.
  it.each([`${END}?next=1`, `${END}#done`, END.toUpperCase()])(
    'does not end at %s',
    async location => {
      const navigation = await showSSO();
      await visit(location);
      // One more turn for pending promises, so that a late hand-over would still be caught by the
      // check below.
      await act(async () => {});
      expect(navigation.navigate).not.toHaveBeenCalled();
    },
  );

  it('hands the session over at each arrival at the end page, writing the cookie back', async () => {
    const navigation = await showSSO();
    await visit(END);
    expect(navigation.navigate).toHaveBeenLastCalledWith('AuthLoading', {
      sessionId: 'SESSION42',
    });
    expect(fakeCookieStore.calls).toContainEqual({
      op: 'set',
      url: BASE_URL,
      name: 'JSESSIONID',
    });
    // The effect runs on a change of location, so the page has to leave the end address before a
    // second arrival can count. End, provider, end gives two hand-overs.
    await visit(PROVIDER);
    await visit(END);
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
  });

  it('without a session cookie returns to the user-name step with the failure, handing nothing on', async () => {
    startLogging();
    // Undoes the cookie seeded by beforeEach, which leaves the end page without a session.
    await fakeCookieStore.clearAll();
    const navigation = await showSSO();
    await visit(END);
    // Comparing the whole list of calls also shows that the success route was not opened.
    expect(navigation.navigate.mock.calls).toEqual([
      ['UsernameEntry', { error: { message: SSO_FAILED_MESSAGE } }],
    ]);
    // The screen reports the same error that it turns into the route's message, so one text is
    // expected in both places.
    expect(fakeCrashReporter.reports.map(report => report.error)).toEqual([
      new Error(SSO_FAILED_MESSAGE),
    ]);
  });

  // Each row holds a name, the connection state, the failure and the text expected. A string
  // failure picks a method of the fake view; an object is spread into failLoad.
  it.each([
    [
      'a lost connection',
      false,
      { description: 'The page could not be reached' },
      'No network connection. Check your Wi-Fi or cellular data, then try again.',
    ],
    [
      'an error status',
      true,
      { statusCode: 500 },
      'This page could not be loaded.',
    ],
    ['no load in time', true, 'timeOut', 'Oops! The request timed out.'],
    [
      'a JSON answer in place of the page',
      true,
      'notAWebPage',
      'This page could not be loaded.',
    ],
  ] as const)(
    'reads %s as the failure’s text, and the retry starts from the start page',
    async (_name, connected, failure, text) => {
      await showSSO();
      await visit(PROVIDER);
      // Set before the page fails, because the screen asks for the connection state at the moment
      // of the failure and picks the text by it.
      fakeNetwork.setConnected(connected);
      try {
        await act(async () => {
          const view = fakeSiteWebViews.view();
          if (failure === 'timeOut') {
            view.timeOut();
          } else if (failure === 'notAWebPage') {
            view.loadAs('application/json', '{"walk":"not the page"}');
          } else {
            view.failLoad({ url: PROVIDER, ...failure });
          }
        });
        expect(screen.getByTestId('sso-failed--text')).toHaveTextContent(text);
        // The failure takes the web view's place on screen, so no view stays mounted behind it.
        expect(fakeSiteWebViews.views).toHaveLength(0);
      } finally {
        // Runs even when an expectation above throws, so that a lost connection does not leak into
        // the next test.
        fakeNetwork.reset();
      }
      await fireEvent.press(screen.getByTestId('sso-failed--retry'));
      expect(screen.queryByTestId('sso-failed')).toBeNull();
      // The retry mounts a new view under a new key. Its history holds the start page alone,
      // without the provider's page visited before the failure.
      expect(fakeSiteWebViews.view().loaded).toEqual([START]);
    },
  );

  it('"Exit" goes back and leaves the stored sign-in as it was', async () => {
    storeRecord({ username: 'sofia.sso', loginType: 'sso' });
    // Taken before the screen opens, to be compared with the record after leaving.
    const before = storedRecord();
    const navigation = await showSSO();
    await visit(PROVIDER);
    // No navigator is mounted here, so the options are built by hand and the left header button is
    // rendered by itself.
    const options = SSOScreen.navigationOptions({
      navigation,
      route: { params: { webviewLocation: PROVIDER } },
    });
    expect(options.gestureEnabled).toBe(false);
    await render(themed(options.headerLeft()));
    await act(async () => {
      await fireEvent.press(screen.getByTestId('sso-screen--exit'));
    });
    expect(screen.getByText('Exit')).toBeTruthy();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(storedRecord()).toEqual(before);
  });
});

describe('the single-sign-on header', () => {
  // Location, the padlock expected (null for none) and the host expected. The second row has
  // spaces around the address and a path with a query behind it; just the host may remain.
  it.each<[string | undefined, string | null, string]>([
    [undefined, null, ''],
    [`  ${START} `, 'sso-header--lock', 'demo.corvantide.test'],
    [
      'http://plain.example.test/sso',
      'sso-header--unlock',
      'plain.example.test',
    ],
    ['https://idp.example.test', 'sso-header--lock', 'idp.example.test'],
  ])('for %j shows %s and %j', async (location, icon, host) => {
    await render(themed(<SSOHeaderTitle location={location} />));
    expect(screen.getByTestId('sso-header-host')).toHaveTextContent(host, {
      exact: true,
    });
    // Both padlocks are looked up in every row, so the wrong one beside the right one fails too,
    // and a null row demands that neither is drawn.
    for (const id of ['sso-header--lock', 'sso-header--unlock']) {
      expect(screen.queryByTestId(id) !== null).toBe(id === icon);
    }
  });

  it('draws the closed padlock in the primary contrast shade and the open one in the error colour', async () => {
    await render(themed(<SSOHeaderTitle location={START} />));
    expect(screen.getByTestId('sso-header--lock')).toHaveStyle({
      color: appTheme.primary.contrastHigh,
    });
    await render(themed(<SSOHeaderTitle location="http://a.test/x" />));
    expect(screen.getByTestId('sso-header--unlock')).toHaveStyle({
      color: appTheme.error.main,
    });
  });
});
