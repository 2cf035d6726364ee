/*
 * Drives the two screens between a prepared login and its completion, terms acceptance and code
 * verification, against the served demo site, and checks the helper that turns typed text into a
 * code. A typical test prepares a sign-in, clears the site's call log and renders a screen with
 * the step objects of that login and a mock navigation. The screens hand back their result in two
 * ways: they mark the step objects they were given, and they navigate to the auth-loading screen.
 * The clock is faked while the site's replies stay real, so the tests move time on until a
 * condition holds.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { ThemeProvider } from 'styled-components/native';
import { getI18nInstance, initI18n } from '@/i18n';
import { prepareSignInAs } from '@/models/testing/demoSession';
import {
  advanceUntil,
  realTurns,
  useFakeTimersWithRealIO,
} from '@/models/testing/fakeTime';
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeBackActions } from '@/platform/backAction/fake';
import { fakeNetwork } from '@/platform/network/fake';
import { setZyvAppID } from '@/services';
import { serveDemoSite } from '@/services/testing/demoSite';
import type { MFAStep, TermsStep } from '@/services/login/types';
import { appTheme } from '@/styles/themes';
import { screensLoginScreen } from '@/translations/app/en/screensLoginScreen';
import type { Fault } from '../../../demo-site/settings';
import { INITIATE_TIMEOUT, MFAScreen } from './MFAScreen';
import { TOSAcceptanceScreen } from './TOSAcceptanceScreen';
import { parseVerificationCode } from './verificationCode';

const site = serveDemoSite();
beforeAll(() => initI18n(() => undefined));
// The app ID and the faked clock are in place before a sign-in is prepared, because request
// time-outs and the resend lock both run on that clock.
beforeEach(() => {
  setZyvAppID('velloran');
  useFakeTimersWithRealIO();
});
afterEach(() => jest.useRealTimers());

/**
 * Reads the log anew on each call, so it can be polled inside advanceUntil. The counts start from
 * the point where signInSteps cleared the log.
 */
const calls = (endpoint: string) =>
  site()
    .apiCalls()
    .filter(call => call.endpoint === endpoint);

/**
 * Keeps the listeners by event name, so a test can play the navigator and fire 'blur' or 'focus'
 * through emit; an event without listeners does nothing. The unsubscribe function is empty, so a
 * listener stays for the life of the mock, and a test therefore makes its own.
 */
function navigationMock() {
  const listeners: Record<string, Array<() => void>> = {};
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    setParams: jest.fn(),
    addListener: jest.fn((event: string, listener: () => void) => {
      (listeners[event] ??= []).push(listener);
      return () => undefined;
    }),
    emit: (event: string) => listeners[event]?.forEach(listener => listener()),
  };
}

async function show(element: React.ReactElement) {
  await render(
    <ThemeProvider theme={appTheme}>
      <I18nextProvider i18n={getI18nInstance()}>{element}</I18nextProvider>
    </ThemeProvider>,
  );
}

async function signInSteps(username: string) {
  const prepared = await prepareSignInAs(site(), username);
  // Cleared after the login is prepared, so that later counts hold the screen's requests and not
  // those of the sign-in.
  site().clearLog();
  return prepared;
}

/** Each way a request of the steps can fail, and the text it reads as. */
const REQUEST_FAILURES: Array<[string, Fault, string]> = [
  [
    'no network',
    { kind: 'drop' },
    screensLoginScreen['screens.login-screen.error-network'],
  ],
  [
    'no answer in time',
    { kind: 'delay', ms: 40000 },
    screensLoginScreen['screens.login-screen.error-timed-out'],
  ],
  [
    "the site's outage page",
    { kind: 'outage' },
    screensLoginScreen['screens.login-screen.error-site-down'],
  ],
  [
    'HTTP 500',
    { kind: 'status500' },
    screensLoginScreen['screens.login-screen.error-not-okay-response'],
  ],
  [
    'a dropped connection',
    { kind: 'drop' },
    screensLoginScreen['screens.login-screen.error-no-response'],
  ],
];

describe('parseVerificationCode', () => {
  // Leading digits are enough: '12ab' gives 12, and '0246810' gives 246810 because a number keeps
  // no leading zero. A leading space is not skipped, so ' 12' gives null, as does text without
  // digits or no text at all.
  it.each([
    ['246810', 246810],
    ['0246810', 246810],
    ['12ab', 12],
    [' 12', null],
    ['abc', null],
    ['', null],
  ])('%p gives %p', (text, number) => {
    expect(parseVerificationCode(text)).toBe(number);
  });
});

describe('terms at sign-in', () => {
  const terry = () =>
    site().org.users.find(user => user.username === 'terry.terms')!;
  // Each test signs in with both documents still to accept.
  beforeEach(() => {
    terry().termsToAccept = [501, 502];
    terry().acceptedTerms = [];
  });

  async function open() {
    const { terms } = await signInSteps('terry.terms');
    // Guards the wait below, which would be true at once for an empty list and leave the test
    // without a row to press.
    expect(terms.length).toBeGreaterThan(0);
    const navigation = navigationMock();
    await show(
      <TOSAcceptanceScreen
        navigation={navigation as never}
        route={{ params: { terms, passwordLogin: true } } as never}
      />,
    );
    // The documents are fetched after the screen mounts, so it counts as open once there is a row
    // for each step.
    await advanceUntil(
      () => screen.queryAllByTestId('term-list-item').length === terms.length,
    );
    return { terms, navigation };
  }
  const box = (index: number) =>
    screen.getAllByTestId('term-list-item-checkbox')[index];
  const accept = () => screen.getByTestId('accept-terms-on-login');
  // A missing state counts as enabled, since nothing but an explicit true gives true here.
  const disabled = () => accept().props.accessibilityState?.disabled === true;

  describe('with three documents', () => {
    beforeEach(() => {
      const org = site().org;
      // The document is added to the site's data and may still be there from an earlier test, so
      // the check keeps ID 503 from appearing twice.
      if (!org.termsDocuments.some(document => document.id === 503)) {
        org.termsDocuments.push({
          id: 503,
          name: 'Photo Consent',
          description: '',
          terms: '<p>Photos of training may be shared.</p>',
        });
      }
      // The outer hook runs first and sets two documents, so this assignment is the one that holds
      // for this group.
      terry().termsToAccept = [501, 502, 503];
    });

    it('asks for every tick before sending anything', async () => {
      await open();
      expect(disabled()).toBe(true);
      await fireEvent.press(box(0));
      await fireEvent.press(box(2));
      // One tick is enough to enable the button, but not to send. With boxes 0 and 2 ticked and
      // box 1 open, the press below brings the message instead of a request.
      expect(disabled()).toBe(false);
      await fireEvent.press(accept());
      expect(
        screen.getByText(
          'You must accept all the above conditions in order to use Corvantide',
        ),
      ).toBeTruthy();
      // Lets real traffic pass first, so a request sent by mistake would be in the log before the
      // check that there is none.
      await realTurns();
      expect(calls('user/acceptTermsDocument')).toEqual([]);
    });

    it('disables the button again when the last tick goes', async () => {
      await open();
      await fireEvent.press(box(1));
      await fireEvent.press(box(1));
      expect(disabled()).toBe(true);
    });
  });

  it('shows a tick made on the document screen, and accepts each document', async () => {
    const { terms, navigation } = await open();
    await fireEvent.press(screen.getAllByText('View terms')[0]);
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('Term');
    // The document screen's box calls the list's toggle with the document.
    await act(async () => params.toggleConsentById(params.document));
    expect(box(0).props.accessibilityState.checked).toBe(true);
    // The tick is also kept on the document object that went out as a param, so the document
    // screen and the list agree on it.
    expect(params.document.accepted).toBe(true);
    await fireEvent.press(box(1));
    await fireEvent.press(accept());
    // The first navigate call opened the document, so the end of the acceptance is the second one.
    await advanceUntil(() => navigation.navigate.mock.calls.length > 1);
    expect(navigation.navigate).toHaveBeenLastCalledWith('AuthLoading');
    expect(
      calls('user/acceptTermsDocument').map(
        call => (call.body as { documentId: number }).documentId,
      ),
    ).toEqual([501, 502]);
    // The return to the auth-loading screen carries no params. The result travels on the step
    // objects themselves, which the screen marks as accepted.
    expect(terms.every((step: TermsStep) => step.accepted)).toBe(true);
  });

  it('shows the sign-in error text when an acceptance fails', async () => {
    const { navigation } = await open();
    site().settings.faults.push({
      fault: { kind: 'status500' },
      pathContains: 'acceptTermsDocument',
    });
    await fireEvent.press(box(0));
    await fireEvent.press(box(1));
    await fireEvent.press(accept());
    await advanceUntil(
      () => screen.queryByTestId('tos-acceptance-error') !== null,
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
    // An error element alone proves little, so this rules out the text for missing ticks: both
    // boxes are ticked, and the failure has to be that of the request.
    expect(
      screen.getByTestId('tos-acceptance-error').props.children,
    ).not.toMatch(/must accept all/);
  });

  describe('documents that cannot be fetched', () => {
    const texts = screensLoginScreen;
    // The last five rows do arrive as answers but hold no usable document, from cut-off JSON to an
    // empty list, and they read as the unknown error. The rows before them fail at the status, the
    // outage page, the connection or the clock, and have texts of their own.
    const rows: Array<[string, Fault, string]> = [
      [
        'HTTP 500',
        { kind: 'status500' },
        texts['screens.login-screen.error-not-okay-response'],
      ],
      [
        'HTTP 502 without a body',
        { kind: 'empty' },
        texts['screens.login-screen.error-not-okay-response'],
      ],
      [
        "the site's outage page",
        { kind: 'outage' },
        texts['screens.login-screen.error-site-down'],
      ],
      [
        'a dropped connection',
        { kind: 'drop' },
        texts['screens.login-screen.error-no-response'],
      ],
      [
        'an answer 40 s late',
        { kind: 'delay', ms: 40000 },
        texts['screens.login-screen.error-timed-out'],
      ],
      [
        'cut-off JSON',
        { kind: 'answerText', text: '{"id": 50' },
        texts['screens.login-screen.error-unknown'],
      ],
      [
        'an HTML page labelled JSON',
        { kind: 'answerText', text: '<html>Proxy</html>' },
        texts['screens.login-screen.error-unknown'],
      ],
      [
        'null',
        { kind: 'answer', body: null },
        texts['screens.login-screen.error-unknown'],
      ],
      [
        'a record that is not the document',
        { kind: 'answer', body: { hello: 'world' } },
        texts['screens.login-screen.error-unknown'],
      ],
      [
        'an empty list',
        { kind: 'answer', body: [] },
        texts['screens.login-screen.error-unknown'],
      ],
    ];
    it.each(rows)(
      'answered with %s show the failure text and TRY AGAIN, which lists them',
      async (_, fault, text) => {
        // Has no times limit, so it lasts until the list of faults is emptied below. The screen
        // fetches two documents here, and a fault good for one request would leave the other
        // untouched.
        site().settings.faults = [
          { fault, pathContains: 'termsdocument/getById' },
        ];
        const { terms } = await signInSteps('terry.terms');
        await show(
          <TOSAcceptanceScreen
            navigation={navigationMock() as never}
            route={{ params: { terms, passwordLogin: true } } as never}
          />,
        );
        await advanceUntil(
          () => screen.queryByTestId('tos-acceptance-load-error') !== null,
        );
        expect(
          screen.getByTestId('tos-acceptance-load-error'),
        ).toHaveTextContent(text);
        // A failure leaves no row at all, so the user cannot accept part of the documents while
        // others are unread.
        expect(screen.queryAllByTestId('term-list-item')).toHaveLength(0);

        site().settings.faults = [];
        await fireEvent.press(screen.getByTestId('tos-acceptance-try-again'));
        await advanceUntil(
          () =>
            screen.queryAllByTestId('term-list-item').length === terms.length,
        );
        expect(screen.queryByTestId('tos-acceptance-load-error')).toBeNull();
        // The outer hook leaves two documents to accept in this group, so two ticks complete the
        // list.
        await fireEvent.press(box(0));
        await fireEvent.press(box(1));
        expect(disabled()).toBe(false);
      },
    );
  });

  it('without terms returns to the auth-loading screen', async () => {
    const navigation = navigationMock();
    await show(
      <TOSAcceptanceScreen
        navigation={navigation as never}
        route={{ params: { terms: [] } } as never}
      />,
    );
    expect(navigation.navigate).toHaveBeenCalledWith('AuthLoading');
    // With nothing to accept the screen passes control on at once and renders nothing meanwhile.
    expect(screen.toJSON()).toBeNull();
  });

  it('declines into the sign-in it came from', async () => {
    const { navigation } = await open();
    // The decline button is built by the static navigationOptions, outside the screen's own
    // render. The test therefore calls it by hand with the same navigation and renders the
    // resulting button alone.
    const decline = TOSAcceptanceScreen.navigationOptions({
      navigation,
      route: { params: { passwordLogin: true } },
    }).headerLeft();
    await show(decline);
    await fireEvent.press(screen.getByTestId('back-button--tos-acceptance'));
    expect(navigation.navigate).toHaveBeenCalledWith('AuthLoading', {
      abortAuth: true,
      passwordLogin: true,
    });
  });
});

describe('verification at sign-in', () => {
  // The step may be undefined, which is how the screen looks when it is opened without one. The
  // passwordLogin flag matters just when the sign-in is abandoned, so it is false unless a test
  // needs it.
  async function open(mfa: MFAStep | undefined, passwordLogin = false) {
    const navigation = navigationMock();
    await show(
      <MFAScreen
        navigation={navigation as never}
        route={{ params: { mfa, passwordLogin } } as never}
      />,
    );
    return navigation;
  }
  const initiated = () => calls('user/initiateMultiFactorAuthentication');
  // The code is typed as unknown because it can be a number or, for text without leading digits,
  // null.
  const verifyBodies = () =>
    calls('user/verifyMFA').map(
      call => (call.body as { verificationCode: unknown }).verificationCode,
    );
  const typeCode = (code: string) =>
    fireEvent.changeText(screen.getByTestId('verification-code-input'), code);
  const resend = () => screen.getByTestId('mfa-resend-button');
  const resendDisabled = () =>
    resend().props.accessibilityState?.disabled === true;

  // The type of the channel counts: the string '2' gives the authenticator text, while the number
  // 2 falls to the general wording about a sent code. The screen asks the site for a code in both
  // cases.
  it.each([
    [
      '2',
      'Please retrieve the 6-digit code from your authenticator app and enter it below.',
    ],
    [
      2,
      'We’ve sent a verification code. Please enter verification code below.',
    ],
  ])(
    'channel %p shows its message and still requests a code',
    async (channel, text) => {
      const { mfa } = await signInSteps('anna.mfa');
      mfa!.channel = channel as never;
      await open(mfa);
      expect(screen.getByText(text)).toBeTruthy();
      await advanceUntil(() => initiated().length === 1);
      expect(screen.getByText('Resend Code')).toBeTruthy();
    },
  );

  it('without a step returns to the auth-loading screen', async () => {
    const navigation = await open(undefined);
    expect(navigation.navigate).toHaveBeenCalledWith('AuthLoading');
    // Waits for real traffic, so that the empty list below means no request was made and not that
    // it was still on its way.
    await realTurns();
    expect(initiated()).toEqual([]);
  });

  it('sends the code without its leading zero, once for two quick presses', async () => {
    const { mfa } = await signInSteps('emma.mfa');
    const navigation = await open(mfa);
    await typeCode('0246810');
    await fireEvent.press(screen.getByTestId('mfa-verify-button'));
    // The second press comes while the first check is still running. The single body found below
    // shows that it was ignored.
    await fireEvent.press(screen.getByTestId('mfa-verify-button'));
    await advanceUntil(() => navigation.navigate.mock.calls.length > 0);
    expect(navigation.navigate).toHaveBeenCalledWith('AuthLoading');
    expect(verifyBodies()).toEqual([246810]);
    // As with the terms, the navigation carries no result. The flag on the step object of the
    // login is what tells that the code was accepted.
    expect(mfa!.validated).toBe(true);
  });

  it('sends letters as null, shows the error, and the clear button removes it', async () => {
    const { mfa } = await signInSteps('emma.mfa');
    const navigation = await open(mfa);
    await typeCode('abc');
    await fireEvent.press(screen.getByTestId('mfa-verify-button'));
    await advanceUntil(
      () => screen.queryByText('Incorrect validation code') !== null,
    );
    // 'abc' becomes null in the parser but is still sent, so the refusal comes from the site and
    // not from a check in the screen.
    expect(verifyBodies()).toEqual([null]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(mfa!.validated).toBe(false);
    // Typing more leaves the error in place. The clear button removes it and empties the field as
    // well.
    await typeCode('123');
    expect(screen.getByText('Incorrect validation code')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('code-clear-button'));
    expect(screen.queryByText('Incorrect validation code')).toBeNull();
    expect(screen.getByTestId('verification-code-input').props.value).toBe('');
  });

  // The row without a fault is the one the site refuses by itself, with the code 111111. The
  // others type 246810, which is accepted once their one-time fault is spent.
  it.each<[string, Fault | undefined, string]>([
    ['a refused code', undefined, 'Incorrect validation code'],
    ...REQUEST_FAILURES,
  ])(
    'a check answered with %s says so under the field, and the next press checks again',
    async (name, fault, text) => {
      const { mfa } = await signInSteps('emma.mfa');
      const navigation = await open(mfa);
      await typeCode(fault ? '246810' : '111111');
      if (fault) {
        site().settings.faults.push({
          fault,
          pathContains: 'verifyMFA',
          times: 1,
        });
      }
      // 'no network' and 'a dropped connection' use the same drop fault. Taking the device offline
      // is what makes the first read as a network error.
      fakeNetwork.setConnected(name !== 'no network');
      try {
        await fireEvent.press(screen.getByTestId('mfa-verify-button'));
        await advanceUntil(() => screen.queryByText(text) !== null);
      } finally {
        // The network state is shared, so it is restored even when the wait above fails.
        fakeNetwork.setConnected(true);
      }
      expect(navigation.navigate).not.toHaveBeenCalled();
      // A wrong code would be refused again, so the second press is tried just for the rows with a
      // fault.
      if (fault) {
        // A request that failed says nothing about the code, so it must not read as a wrong one.
        expect(screen.queryByText('Incorrect validation code')).toBeNull();
        await fireEvent.press(screen.getByTestId('mfa-verify-button'));
        await advanceUntil(() => navigation.navigate.mock.calls.length > 0);
        expect(navigation.navigate).toHaveBeenCalledWith('AuthLoading');
      }
    },
  );

  it('locks "Resend Code" for the time-out after a request', async () => {
    const { mfa } = await signInSteps('emma.mfa');
    await open(mfa);
    await advanceUntil(() => initiated().length === 1);
    await realTurns();
    expect(resendDisabled()).toBe(true);
    // The button is locked at this point, so this press must not add a request to the log.
    await fireEvent.press(resend());
    // Stops one second short of the time-out. The count is still 1, so the press above was ignored
    // and nothing went out by itself in that time.
    await act(() => jest.advanceTimersByTimeAsync(INITIATE_TIMEOUT - 1000));
    await realTurns();
    expect(initiated()).toHaveLength(1);
    await advanceUntil(() => !resendDisabled());
    await fireEvent.press(resend());
    await advanceUntil(() => initiated().length === 2);
    expect(resendDisabled()).toBe(true);
    // The request made on opening carries firstTry as true and the resend carries false, so the
    // site can tell them apart.
    expect(
      initiated().map(call => (call.body as { firstTry: boolean }).firstTry),
    ).toEqual([true, false]);
  });

  /** Moves the clock on by `ms` in steps, letting replies arrive. */
  async function stay(ms: number) {
    // Steps of 500 ms turn stay(30000) into 60 rounds. Real replies come in between the steps, and
    // timers started by them run in later rounds, whereas a single jump could be over before any
    // reply arrived.
    for (let spent = 0; spent < ms; spent += 500) {
      await act(() => jest.advanceTimersByTimeAsync(500));
      await realTurns();
    }
  }

  it('asks once while the user stays, and once more per press after the lock', async () => {
    const { mfa } = await signInSteps('emma.mfa');
    await open(mfa);
    await stay(30000);
    // Thirty seconds outlast the lock, as the enabled button below shows, so one request means
    // that the end of the lock sends nothing by itself.
    expect(initiated()).toHaveLength(1);
    expect(resendDisabled()).toBe(false);
    await fireEvent.press(resend());
    await stay(30000);
    expect(initiated()).toHaveLength(2);
    expect(resendDisabled()).toBe(false);
  });

  it('never repeats a failed request by itself', async () => {
    const { mfa } = await signInSteps('emma.mfa');
    // Has no times limit, so a repeat would fail as well and still be logged. The site logs the
    // dropped request too, which is why the count below is 1 and not 0.
    site().settings.faults.push({
      fault: { kind: 'drop' },
      pathContains: 'initiateMultiFactorAuthentication',
    });
    await open(mfa);
    await stay(30000);
    expect(initiated()).toHaveLength(1);
    expect(screen.getByTestId('mfa-send-failure')).toBeTruthy();
  });

  it('asks for a new code when the screen regains focus after leaving it', async () => {
    const { mfa } = await signInSteps('emma.mfa');
    const navigation = await open(mfa);
    await advanceUntil(() => initiated().length === 1);
    // The mock fires both events, as leaving the screen and coming back would. The return asks for
    // a new code, and that request starts the lock again.
    await act(async () => navigation.emit('blur'));
    await act(async () => navigation.emit('focus'));
    await advanceUntil(() => initiated().length === 2);
    expect(resendDisabled()).toBe(true);
  });

  it('takes over the system back action to abandon the sign-in', async () => {
    const { mfa } = await signInSteps('emma.mfa');
    const navigation = await open(mfa, true);
    await act(async () => {
      // The listener answers true to say that it has handled the back action, which keeps the
      // system from taking its own step back.
      expect(fakeBackActions.pressBack()).toBe(true);
    });
    expect(navigation.navigate).toHaveBeenCalledWith('AuthLoading', {
      abortAuth: true,
      passwordLogin: true,
    });
  });

  it.each(REQUEST_FAILURES)(
    'a code request answered with %s says so in place of "sent", and TRY AGAIN sends it once the site is back',
    async (name, fault, text) => {
      const { mfa } = await signInSteps('phil.mfa');
      site().settings.faults.push({
        fault,
        pathContains: 'initiateMultiFactorAuthentication',
        times: 1,
      });
      // Set before the screen opens, because the code request goes out on opening, but after the
      // login was prepared, which still needs the network.
      fakeNetwork.setConnected(name !== 'no network');
      try {
        await open(mfa, true);
        await advanceUntil(
          () => screen.queryByTestId('mfa-send-failure') !== null,
        );
      } finally {
        fakeNetwork.setConnected(true);
      }
      expect(screen.getByTestId('mfa-send-failure--text')).toHaveTextContent(
        text,
      );
      expect(screen.queryByTestId('mfa-message')).toBeNull();
      // Looks for the bare word, so that no variant of the message can claim a code was sent next
      // to the failure.
      expect(screen.queryByText(/sent/)).toBeNull();
      expect(fakeAlerts.shown).toEqual([]);
      // Counted instead of taken as 1, since a request made with the device offline may not have
      // reached the site's log.
      const sentBefore = initiated().length;
      await fireEvent.press(screen.getByTestId('mfa-send-failure--retry'));
      await advanceUntil(() => screen.queryByTestId('mfa-message') !== null);
      expect(initiated()).toHaveLength(sentBefore + 1);
      expect(screen.queryByTestId('mfa-send-failure')).toBeNull();
      expect(screen.getByTestId('mfa-message')).toHaveTextContent(
        'We’ve sent a verification code to your nominated mobile phone. Please enter verification code below.',
      );
      // A successful retry starts the resend lock just as the request on opening does.
      expect(resendDisabled()).toBe(true);
    },
  );

  it('the cancel button abandons the sign-in after a failed request', async () => {
    const { mfa } = await signInSteps('phil.mfa');
    site().settings.faults.push({
      fault: { kind: 'status500' },
      pathContains: 'initiateMultiFactorAuthentication',
      times: 1,
    });
    const navigation = await open(mfa, true);
    await advanceUntil(() => screen.queryByTestId('mfa-send-failure') !== null);
    // Cancel must work while the failure is showing, and it leaves with the same params as the
    // system back action, so a password sign-in returns to its own screen.
    await fireEvent.press(screen.getByTestId('mfa-cancel-button'));
    expect(navigation.navigate).toHaveBeenCalledWith('AuthLoading', {
      abortAuth: true,
      passwordLogin: true,
    });
  });
});
