/*
 * Drives the four sign-in screens, from site through user name and password to the
 * forgotten-password request, against a demo site and fake platform services. A test first
 * arranges the stored record, the theme, the flags or the site's faults, then draws one screen
 * with show() and works it through type() and press(). What it checks is where navigate was sent,
 * what the credential record holds, which requests reached the site and what was alerted. The
 * record has to be in place before show(), because a screen opened with nothing stored leaves for
 * an earlier step.
 */
import React from 'react';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { ThemeProvider } from 'styled-components/native';
import { DEMO_PASSWORD } from '../../../demo-site/data/organisation';
import type { Fault } from '../../../demo-site/settings';
import { FFContext } from '@/featureFlags/FFContext';
import { FEATURE_FLAGS, FEATURE_FLAG_KEYS } from '@/featureFlags/flags';
import { getI18nInstance, initI18n } from '@/i18n';
import { getLoginErrorMessage } from '@/models/getLoginErrorMessage';
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import {
  storedRecord,
  storeRecord,
} from '@/store/auth/testing/credentialRecord';
import { DEMO_SITE_URL } from '@/services/testing/demoHostHttp';
import {
  endpointsCalled,
  serveDemoSiteAtDemoHost,
} from '@/services/testing/demoSite';
import { createStore, StoreProvider } from '@/store';
import * as siteAddress from '@/store/auth/siteAddress';
import type { Theme } from '@/styles/theme';
import { appTheme } from '@/styles/themes';
import type { AppTranslationKey } from '@/translations/keys';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { PasswordEntryScreen } from './PasswordEntryScreen';
import { SiteEntryScreen } from './SiteEntryScreen';
import { UsernameEntryScreen } from './UsernameEntryScreen';

// Jest lifts this call above the imports, so the screens and the store get the demo-host module
// wherever they import the platform's HTTP module. For the same reason the factory loads its
// module with requireActual instead of using an imported name, which would not be set yet.
jest.mock('@/platform/http', () =>
  jest.requireActual('@/services/testing/demoHostHttp'),
);

/**
 * A getter, not the site itself: tests call site() at the moment they set faults or read the log,
 * so no test holds on to an earlier result.
 */
const site = serveDemoSiteAtDemoHost();
// Translations must be ready before the first render, since the tests look for finished English
// text and some build the expected message with getI18nInstance().t.
beforeAll(() => initI18n(() => undefined));

/**
 * With siteURLs undefined the site step shows a text field that type() can fill. Tests that pass
 * the plain appTheme get the edition's list instead and press one of its options.
 */
const typedSiteTheme: Theme = {
  ...appTheme,
  custom: { ...appTheme.custom, siteURLs: undefined, siteURLLabel: undefined },
};

/**
 * The spread keeps the flag's own definition and overrides just isEnabled, so the test follows the
 * definition if its other fields change. The map holds this one flag and no other.
 */
const optionalSSOOn = {
  flags: {
    [FEATURE_FLAG_KEYS.optionalSSO]: {
      ...FEATURE_FLAGS[FEATURE_FLAG_KEYS.optionalSSO],
      isEnabled: true,
    },
  },
  setFlagIsEnabled: () => undefined,
  isFlagControlEnabled: false,
};

/**
 * Draws one screen inside the providers it needs and hands back the navigate mock. Theme defaults
 * to the typed-site one; params stands for what the previous step would have passed on the route,
 * and undefined means the screen was opened bare.
 */
async function show(
  Screen: React.ComponentType<any>,
  params: object | undefined,
  theme: Theme = typedSiteTheme,
  flags: React.ContextType<typeof FFContext> | undefined = undefined,
) {
  // Made anew for each drawing, so call counts start at zero and opened() cannot pick up a call
  // from another test.
  const navigate = jest.fn();
  // The store is new for each drawing too, so what a screen knows at the start comes from the
  // fakes and the params. addListener returns an empty function because React Navigation's returns
  // an unsubscribe function, which an effect may call on cleanup.
  const drawn = (
    <StoreProvider store={createStore()}>
      <ThemeProvider theme={theme}>
        <I18nextProvider i18n={getI18nInstance()}>
          <Screen
            route={{ name: 'Screen', key: 'screen', params }}
            navigation={{ navigate, addListener: () => () => undefined }}
          />
        </I18nextProvider>
      </ThemeProvider>
    </StoreProvider>
  );
  // Without flags no provider is put around the screen, so it reads the context's default value,
  // not an empty one.
  await render(
    flags ? (
      <FFContext.Provider value={flags}>{drawn}</FFContext.Provider>
    ) : (
      drawn
    ),
  );
  // Resolves to the argument list of the first navigate call. Comparing it with ['UsernameEntry']
  // therefore also proves that no params were passed, since a second argument would make the list
  // longer.
  const opened = async () => {
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    return navigate.mock.calls[0];
  };
  return { navigate, opened };
}

/**
 * getByTestId throws when the element is missing, so a press also proves that the control is on
 * screen. The surrounding act() lets state updates settle before the caller looks at the result.
 */
async function press(testID: string) {
  await act(async () => {
    await fireEvent.press(screen.getByTestId(testID));
  });
}
/**
 * Sends the whole text as a single change, as a paste would. It replaces what the field held and
 * causes no focus, blur or submit; tests that need those events fire them separately.
 */
async function type(testID: string, text: string) {
  await act(async () => {
    await fireEvent.changeText(screen.getByTestId(testID), text);
  });
}

/** Presses CONTINUE, answers the single-sign-on question, and waits for the submit. */
async function continueAndAnswer(answer: string, whileAsked?: () => void) {
  // The promise is kept, not awaited here: the handler stops at the question, and the answer is
  // given further down. It is awaited after the answer, so the caller continues with a finished
  // press.
  const submitting = fireEvent.press(
    screen.getByTestId('username-screen--continue-button'),
  );
  // The press's own act() ends on the next turns; the handler goes on, asking.
  await new Promise(resolve => setImmediate(resolve));
  // Expects exactly one alert, so the helper suits a test in which nothing has been alerted before
  // the press.
  await waitFor(() => expect(fakeAlerts.shown).toHaveLength(1));
  // Runs while the question is still open, the one moment at which a test can see what had been
  // stored before the user decided.
  whileAsked?.();
  fakeAlerts.press(answer);
  await act(async () => {
    await submitting;
  });
}

describe('the site step', () => {
  it.each([
    ['', 'Required'],
    ['demo.corvantide.TEST/velloran', 'Not a valid site format'],
    ['demo.corvantide.test:8443/velloran', 'Not a valid site format'],
    ['demo.corvantide.test/velloran/more', 'Not a valid site format'],
  ])(
    'refuses %j with %j, storing nothing and asking nothing',
    async (text, error) => {
      await show(SiteEntryScreen, undefined);
      await type('siteInput', text);
      await press('site-screen--continue-button');
      expect(await screen.findByText(error)).toBeTruthy();
      expect(fakeSecureStore.credentials).toBeNull();
      expect(site().apiCalls()).toHaveLength(0);
    },
  );

  it('shows the server message of an unknown application in brackets', async () => {
    await show(SiteEntryScreen, undefined);
    await type('siteInput', 'demo.corvantide.test/nowhere');
    await press('site-screen--continue-button');
    expect(
      await screen.findByText(
        'Oops! This URL could not be found. (No application named nowhere)',
      ),
    ).toBeTruthy();
    expect(fakeSecureStore.credentials).toBeNull();
  });

  it('cleans a typed site, checks it with the site and stores it', async () => {
    const { opened } = await show(SiteEntryScreen, undefined);
    // Three things have to go before the address matches DEMO_SITE_URL: the outer spaces, the
    // capitals of the protocol and the closing slash.
    await type('siteInput', '  HTTPS://demo.corvantide.test/velloran/ ');
    await press('site-screen--continue-button');
    expect(await opened()).toEqual(['UsernameEntry']);
    // Before a password is known the record carries a single space as its secret. toEqual pins
    // that, and also that no user name has been written yet.
    expect(storedRecord()).toEqual({ URL: DEMO_SITE_URL, secret: ' ' });
    expect(endpointsCalled(site())).toEqual([
      'application/getApplicationDescriptionMobile',
    ]);
  });

  it('answers a keyboard submit from the kept description, and the button fetches anew', async () => {
    const { navigate } = await show(SiteEntryScreen, undefined);
    // A function, so that each check filters the log as it stands then. The count goes 1 after the
    // first keyboard submit, still 1 after the second, and 2 after the button.
    const description = () =>
      endpointsCalled(site()).filter(
        call => call === 'application/getApplicationDescriptionMobile',
      );
    await type('siteInput', 'demo.corvantide.test/velloran');
    const submitFromKeyboard = () =>
      act(async () => {
        await fireEvent(screen.getByTestId('siteInput'), 'submitEditing');
      });
    await submitFromKeyboard();
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    await submitFromKeyboard();
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(2));
    expect(description()).toHaveLength(1);

    await press('site-screen--continue-button');
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(3));
    expect(description()).toHaveLength(2);
  });

  it('blocks the submit when the probe itself throws, showing the failure and storing nothing', async () => {
    const broken = new Error('The probe broke');
    // Replaces the probe with one that rejects, which differs from a site answering with an error:
    // the failure comes from the call itself. The finally block below must restore it, or later
    // tests in this run would meet the same rejection.
    const probe = jest
      .spyOn(siteAddress, 'getApplicationDescription')
      .mockRejectedValue(broken);
    try {
      const { navigate } = await show(SiteEntryScreen, undefined);
      await type('siteInput', 'demo.corvantide.test/velloran');
      await press('site-screen--continue-button');
      expect(
        await screen.findByText(
          getLoginErrorMessage(broken, getI18nInstance().t),
        ),
      ).toBeTruthy();
      // The text was typed without a protocol, yet the probe receives DEMO_SITE_URL, so the
      // address is completed before it is checked.
      expect(probe).toHaveBeenCalledWith(DEMO_SITE_URL);
      expect(navigate).not.toHaveBeenCalled();
      expect(fakeSecureStore.credentials).toBeNull();
    } finally {
      probe.mockRestore();
    }
  });

  it('offers the edition list, named by its field label, and stores the chosen site', async () => {
    const { opened } = await show(SiteEntryScreen, undefined, appTheme);
    // A screen reader finds the list by the label shown above it.
    await act(async () => {
      await fireEvent.press(screen.getByLabelText('INSTITUTE'));
    });
    await press('siteInput-option-demo.corvantide.test/velloran');
    await press('site-screen--continue-button');
    expect(await opened()).toEqual(['UsernameEntry']);
    expect(storedRecord()?.URL).toBe(DEMO_SITE_URL);
  });

  it.each<[string, Fault, AppTranslationKey]>([
    [
      'HTTP 500',
      { kind: 'status500' },
      'screens.login-screen.error-not-okay-response',
    ],
    [
      "the site's outage page",
      { kind: 'outage' },
      'screens.login-screen.error-site-down',
    ],
  ])(
    'shows a chosen site answering with %s once, without a prefix',
    async (_, fault, key) => {
      // Having no pathContains, this fault is not tied to one endpoint, so it meets the
      // description request that the button sends.
      site().settings.faults = [{ fault }];
      const { navigate } = await show(SiteEntryScreen, undefined, appTheme);
      await act(async () => {
        await fireEvent.press(screen.getByLabelText('INSTITUTE'));
      });
      await press('siteInput-option-demo.corvantide.test/velloran');
      await press('site-screen--continue-button');
      const text = getI18nInstance().t(key);
      // Two counts are needed. The first finds elements whose whole text is the message; the
      // second also finds longer texts that contain it. Both being 1 rules out a second copy with
      // something in front, such as the "Oops!" wording used for an unknown application.
      await waitFor(() => expect(screen.queryAllByText(text)).toHaveLength(1));
      expect(screen.queryAllByText(text, { exact: false })).toHaveLength(1);
      expect(navigate).not.toHaveBeenCalled();
      expect(fakeSecureStore.credentials).toBeNull();
    },
  );

  it('skips itself in an edition with a fixed site', async () => {
    const fixed = {
      ...typedSiteTheme,
      custom: { ...typedSiteTheme.custom, siteURL: DEMO_SITE_URL },
    };
    const { opened } = await show(SiteEntryScreen, undefined, fixed);
    expect(await opened()).toEqual(['UsernameEntry']);
    expect(storedRecord()?.URL).toBe(DEMO_SITE_URL);
    // A fixed site is stored without being probed, unlike a typed or chosen one.
    expect(site().apiCalls()).toHaveLength(0);
  });

  it('starts with the edition prefilled site when nothing is stored', async () => {
    const prefilled = {
      ...typedSiteTheme,
      custom: { ...typedSiteTheme.custom, prefilledURL: DEMO_SITE_URL },
    };
    await show(SiteEntryScreen, undefined, prefilled);
    // The edition gives the full address, but the field shows it without protocol. Waiting is
    // needed because the value may arrive after the first drawing.
    await waitFor(() =>
      expect(screen.getByTestId('siteInput').props.value).toBe(
        'demo.corvantide.test/velloran',
      ),
    );
  });
});

describe('the user-name step', () => {
  it('goes to the site step with nothing stored and no site given', async () => {
    const { opened } = await show(UsernameEntryScreen, undefined);
    expect(await opened()).toEqual(['SiteEntry']);
  });

  it('stores the trimmed user name of a password user and goes on with the terms ticked', async () => {
    // An empty argument still leaves a record: the demo site's address and the single-space
    // secret, with no user name or login type.
    storeRecord({});
    const { opened } = await show(UsernameEntryScreen, { URL: DEMO_SITE_URL });
    // The club's name comes from the site's description, so finding it means that request has been
    // answered before the form is filled in.
    await screen.findByText('Velloran Demo Club');
    await type('usernameInput', '  alex.athlete ');
    await press('checkbox--accept-terms');
    await press('username-screen--continue-button');
    expect(await opened()).toEqual([
      'PasswordEntry',
      { acceptsTerms: true, username: 'alex.athlete' },
    ]);
    expect(storedRecord()).toEqual({
      URL: DEMO_SITE_URL,
      username: 'alex.athlete',
      loginType: 'standard',
      secret: ' ',
    });
    expect(endpointsCalled(site())).toContain('user/checkLoginType');
  });

  it('takes the review user to its site without a request', async () => {
    storeRecord({});
    const { opened } = await show(UsernameEntryScreen, { URL: DEMO_SITE_URL });
    await type('usernameInput', ' mango-tide-pilot-crane ');
    await press('checkbox--accept-terms');
    // Opening the screen may already have made requests. Clearing the log here makes the zero
    // below speak of the press on CONTINUE alone.
    site().clearLog();
    await press('username-screen--continue-button');
    expect(await opened()).toEqual([
      'PasswordEntry',
      { acceptsTerms: true, username: 'mango-tide-pilot-crane' },
    ]);
    expect(site().apiCalls()).toHaveLength(0);
  });

  it.each([
    ['Cancel', false],
    ['Continue', true],
  ])(
    'stores a single-sign-on user only after "Continue" (%s)',
    async (answer, stored) => {
      storeRecord({});
      const { navigate } = await show(UsernameEntryScreen, {
        URL: DEMO_SITE_URL,
      });
      await type('usernameInput', 'sofia.sso');
      await press('checkbox--accept-terms');
      // The submit waits for the answer to the question.
      await continueAndAnswer(answer, () =>
        expect(storedRecord()).toEqual({ URL: DEMO_SITE_URL, secret: ' ' }),
      );
      if (stored) {
        await waitFor(() =>
          expect(navigate).toHaveBeenCalledWith('SSO', {
            siteUrl: DEMO_SITE_URL,
            successRoute: 'AuthLoading',
          }),
        );
        expect(storedRecord()).toMatchObject({
          username: 'sofia.sso',
          loginType: 'sso',
        });
      } else {
        // Gives pending work a turn before checking that nothing happened. A waitFor around a
        // negative check would pass at once and prove nothing.
        await act(async () => {});
        expect(navigate).not.toHaveBeenCalled();
        expect(storedRecord()?.username).toBeUndefined();
      }
    },
  );

  // The same user is stored as "standard" in the password test above; here the ticked box alone
  // turns the login type into "sso" and brings up the question.
  it('with the "optional-sso" box ticked sends a password user to single sign-on', async () => {
    storeRecord({});
    const { navigate } = await show(
      UsernameEntryScreen,
      { URL: DEMO_SITE_URL },
      typedSiteTheme,
      optionalSSOOn,
    );
    await type('usernameInput', 'alex.athlete');
    await press('checkbox--optional-sso');
    await press('checkbox--accept-terms');
    await continueAndAnswer('Continue');
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('SSO', {
        siteUrl: DEMO_SITE_URL,
        successRoute: 'AuthLoading',
      }),
    );
    expect(storedRecord()).toMatchObject({
      username: 'alex.athlete',
      loginType: 'sso',
    });
  });

  it('has no single-sign-on box while "optional-sso" is off', async () => {
    storeRecord({});
    await show(UsernameEntryScreen, { URL: DEMO_SITE_URL });
    // Waits for a box that is always part of this form, so that the missing one below is not
    // missed merely because nothing has been drawn.
    await screen.findByTestId('checkbox--accept-terms');
    expect(screen.queryByTestId('checkbox--optional-sso')).toBeNull();
  });

  it('lets a build number that is not text through the "6.7" gate to the question', async () => {
    // The cast gets a number past the type, which expects text. With 6.9 the user reaches the
    // question instead of the alert that a server at "6.6.5" causes in the next test.
    site().settings.buildNumber = 6.9 as never;
    storeRecord({});
    await show(UsernameEntryScreen, { URL: DEMO_SITE_URL });
    await type('usernameInput', 'sofia.sso');
    await press('checkbox--accept-terms');
    await continueAndAnswer('Cancel', () =>
      expect(fakeAlerts.last()?.title).toBe(
        'Velloran wants to use your Single Sign-on provider to sign in.',
      ),
    );
  });

  it('stops a single-sign-on user of a server below "6.7" with the fixed alert, storing nothing', async () => {
    site().settings.buildNumber = '6.6.5';
    storeRecord({});
    const { navigate } = await show(UsernameEntryScreen, {
      URL: DEMO_SITE_URL,
    });
    await type('usernameInput', 'sofia.sso');
    await press('checkbox--accept-terms');
    await press('username-screen--continue-button');
    await waitFor(() => expect(fakeAlerts.shown).toHaveLength(1));
    expect(fakeAlerts.last()).toMatchObject({
      title: 'Error',
      message: expect.stringMatching(
        /^Single Sign-on is required for your account/,
      ),
    });
    expect(navigate).not.toHaveBeenCalled();
    expect(storedRecord()?.username).toBeUndefined();
  });

  it('alerts the login-type failure and stays', async () => {
    storeRecord({});
    // Narrowed by path, so the site's description still loads and the failure falls on the
    // login-type request.
    site().settings.faults = [
      { fault: { kind: 'status500' }, pathContains: 'checkLoginType' },
    ];
    const { navigate } = await show(UsernameEntryScreen, {
      URL: DEMO_SITE_URL,
    });
    await type('usernameInput', 'alex.athlete');
    await press('checkbox--accept-terms');
    await press('username-screen--continue-button');
    await waitFor(() =>
      expect(fakeAlerts.last()).toMatchObject({
        title: 'Error',
        message: 'The server did not respond as expected',
      }),
    );
    expect(navigate).not.toHaveBeenCalled();
  });

  it('fills the stored user name only while Remember is set', async () => {
    storeRecord({ username: 'alex.athlete' });
    // The flag is kept as the text 'true'. With it set, the stored name wins over "other" from the
    // route.
    fakeKeyValueStore.data.set('siteUsernameFlag', 'true');
    await show(UsernameEntryScreen, { URL: DEMO_SITE_URL, username: 'other' });
    await waitFor(() =>
      expect(screen.getByTestId('usernameInput').props.value).toBe(
        'alex.athlete',
      ),
    );
  });
});

describe('the password step', () => {
  // The second column holds functions because the table is built while tests are collected; the
  // record must be stored when the test runs. In the last row a name is stored, but with neither
  // the flag nor a route name it is not used.
  it.each<[string, () => void, object | undefined, unknown[]]>([
    ['nothing stored', () => undefined, undefined, ['SiteEntry']],
    [
      'only a site stored',
      () => storeRecord({}),
      { username: 'alex.athlete' },
      ['UsernameEntry', { URL: DEMO_SITE_URL }],
    ],
    [
      'Remember unset and no user name given',
      () => storeRecord({ username: 'alex.athlete' }),
      undefined,
      ['UsernameEntry', { URL: DEMO_SITE_URL }],
    ],
  ])(
    'with %s leaves for an earlier step',
    async (_name, arrange, params, route) => {
      arrange();
      const { opened } = await show(PasswordEntryScreen, params);
      expect(await opened()).toEqual(route);
    },
  );

  it('stores the password and hands over to the sign-in, keeping the text through the eye', async () => {
    storeRecord({ username: 'alex.athlete', loginType: 'standard' });
    const { navigate } = await show(PasswordEntryScreen, {
      username: 'alex.athlete',
      acceptsTerms: true,
    });
    await type('passwordInput', DEMO_PASSWORD);
    expect(screen.getByTestId('passwordInput').props.secureTextEntry).toBe(
      true,
    );
    await press('password-visibility-toggle');
    expect(screen.getByTestId('passwordInput').props.secureTextEntry).toBe(
      false,
    );
    expect(screen.getByTestId('passwordInput').props.value).toBe(DEMO_PASSWORD);

    await press('password-screen--login-button');
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('AuthLoading', {
        passwordLogin: true,
      }),
    );
    // Compared with the record arranged at the start, just the secret has changed, from the single
    // space to the password. Signing in is left to the AuthLoading route, told by passwordLogin.
    expect(storedRecord()).toEqual({
      URL: DEMO_SITE_URL,
      username: 'alex.athlete',
      loginType: 'standard',
      secret: DEMO_PASSWORD,
    });
  });

  it('keeps LOG IN off until the terms are ticked after an error return, and sends FORGOT PASSWORD the bare site', async () => {
    storeRecord({ username: 'alex.athlete' });
    const { navigate } = await show(PasswordEntryScreen, {
      username: 'alex.athlete',
      error: {
        type: 'CorvantideException',
        subType: 'IncorrectUsernamePasswordException',
      },
    });
    expect(
      await screen.findByText(
        'The username or password you have entered is invalid.',
      ),
    ).toBeTruthy();
    // The params carry an error but no acceptsTerms, so the button starts off. The test before
    // this passes acceptsTerms: true and can press it straight away.
    expect(
      screen.getByTestId('password-screen--login-button').props
        .accessibilityState?.disabled,
    ).toBe(true);
    await press('password-screen--forgot-password-button');
    expect(navigate).toHaveBeenLastCalledWith('ForgotPassword', {
      siteURL: 'demo.corvantide.test/velloran',
    });
  });
});

describe('the forgotten-password request', () => {
  const nextButton = () => screen.getByTestId('forgetPasswordSubmitButton');
  // Looks the button up again on each call, since its props change with every drawing. Strict true
  // or false is compared, so a button without an accessibility state would fail both ways.
  const disabled = () => nextButton().props.accessibilityState?.disabled;

  it('checks the address as it is typed and keeps NEXT off until the form is valid', async () => {
    await show(ForgotPasswordScreen, {
      siteURL: 'demo.corvantide.test/velloran',
    });
    await waitFor(() => expect(disabled()).toBe(true));
    await act(async () => {
      await fireEvent(screen.getByTestId('emailInput'), 'blur');
    });
    expect(await screen.findByText('Required')).toBeTruthy();
    await type('emailInput', 'not-an-address');
    expect(await screen.findByText('Invalid email')).toBeTruthy();
    expect(disabled()).toBe(true);
  });

  it('keeps the rules in order: "Invalid URL" for an empty site, "Required" for an empty address', async () => {
    await show(ForgotPasswordScreen, { siteURL: '' });
    // Each field is checked on leaving it, even if nothing was typed. An empty address breaks the
    // format rule as well, so seeing "Required" without "Invalid email" shows which rule is asked
    // first.
    await act(async () => {
      await fireEvent(screen.getByTestId('siteInput'), 'endEditing');
      await fireEvent(screen.getByTestId('emailInput'), 'blur');
    });
    expect(await screen.findByText('Invalid URL')).toBeTruthy();
    expect(screen.getByText('Required')).toBeTruthy();
    expect(screen.queryByText('Invalid email')).toBeNull();
    expect(disabled()).toBe(true);
  });

  it('tidies the site and checks it when the field loses focus', async () => {
    await show(ForgotPasswordScreen, { siteURL: '' });
    const siteInput = () => screen.getByTestId('siteInput');
    await act(async () => {
      await fireEvent(siteInput(), 'focus');
      await fireEvent(siteInput(), 'blur');
    });
    expect(await screen.findByText('Invalid URL')).toBeTruthy();
    await type('siteInput', 'https://demo.corvantide.test/nosuchapp/');
    await act(async () => {
      await fireEvent(siteInput(), 'focus');
      await fireEvent(siteInput(), 'blur');
    });
    await waitFor(() =>
      expect(siteInput().props.value).toBe('demo.corvantide.test/nosuchapp'),
    );
    expect(screen.queryByText('Invalid URL')).toBeNull();
  });

  it('confirms the address as typed and sends it trimmed', async () => {
    const { navigate } = await show(ForgotPasswordScreen, {
      siteURL: 'demo.corvantide.test/velloran',
    });
    await type('emailInput', '  alex.athlete@demo.corvantide.test ');
    await waitFor(() => expect(disabled()).toBe(false));
    await press('forgetPasswordSubmitButton');
    expect(
      await screen.findByText(
        'Please confirm your email address: ‘  alex.athlete@demo.corvantide.test ’',
      ),
    ).toBeTruthy();
    // NEXT has already probed the site once. With the log cleared, the two calls below belong to
    // the confirmation: a second probe, then the request for the link, in that order.
    site().clearLog();
    await press('ModalYesButton');
    expect(await screen.findByText('Email Recovery Link')).toBeTruthy();
    expect(
      site()
        .apiCalls()
        .map(call => [call.endpoint, call.body]),
    ).toEqual([
      ['application/getApplicationDescriptionMobile', expect.anything()],
      ['user/sendPassword', { email: 'alex.athlete@demo.corvantide.test' }],
    ]);
    await act(async () => {
      // Both dialogs use the same test ID, and the first may still be in the tree, so the last
      // match is taken as the newer one.
      await fireEvent.press(screen.getAllByTestId('ModalYesButton').pop()!);
    });
    expect(navigate).toHaveBeenCalledWith('PasswordEntry');
  });

  it.each<[string, Fault['kind'], string]>([
    ['the probe of the site', 'status500', 'getApplicationDescriptionMobile'],
    ['the request of the link', 'outage', 'user/sendPassword'],
  ])(
    'a failure of %s does not outlast a good try after it',
    async (_name, kind, pathContains) => {
      await show(ForgotPasswordScreen, {
        siteURL: 'demo.corvantide.test/velloran',
      });
      await type('emailInput', 'alex.athlete@demo.corvantide.test');
      await waitFor(() => expect(disabled()).toBe(false));
      // times: 1 lets the fault strike once, so the second try meets a healthy site. A failing
      // probe shows its error before the confirmation opens; a failing link request shows it
      // after, hence the extra press in the branch below.
      site().settings.faults = [
        { fault: { kind } as Fault, pathContains, times: 1 },
      ];
      await press('forgetPasswordSubmitButton');
      if (pathContains === 'user/sendPassword') {
        await screen.findByText('Confirm Email');
        await press('ModalYesButton');
      }
      expect(await screen.findByTestId('forgot-password--error')).toBeTruthy();
      await press('forgetPasswordSubmitButton');
      await screen.findByText('Confirm Email');
      await press('ModalYesButton');
      expect(await screen.findByText('Email Recovery Link')).toBeTruthy();
      expect(screen.queryByTestId('forgot-password--error')).toBeNull();
    },
  );

  it('sends no link when the second probe fails, and editing clears the failure', async () => {
    await show(ForgotPasswordScreen, {
      siteURL: 'demo.corvantide.test/velloran',
    });
    await type('emailInput', 'alex.athlete@demo.corvantide.test');
    await waitFor(() => expect(disabled()).toBe(false));
    await press('forgetPasswordSubmitButton');
    await screen.findByText('Confirm Email');
    // Set after the confirmation has opened, so the first probe has passed and the outage hits the
    // one made on confirming. That probe stands guard over the link request, which must not appear
    // in the log.
    site().settings.faults = [{ fault: { kind: 'outage' } }];
    await press('ModalYesButton');
    expect(
      await screen.findByText(/^Sorry, this site is temporarily down/),
    ).toBeTruthy();
    expect(endpointsCalled(site())).not.toContain('user/sendPassword');
    await type('emailInput', 'alex@demo.corvantide.test');
    expect(screen.queryByTestId('forgot-password--error')).toBeNull();
  });
});
