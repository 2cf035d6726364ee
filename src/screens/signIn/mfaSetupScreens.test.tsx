/*
 * Drives the screens of the MFA set-up wizard one at a time against a demo site that logs the
 * requests it receives. A test usually signs in as one demo user to get a set-up step, renders a
 * screen with that step and a mocked navigation, then presses its controls and advances time until
 * the awaited result appears. Results are read from the rendered text, the site's log, the
 * navigation mock and the platform fakes. The demo user's record and the queue of faults are
 * shared state, so a test changes them at a chosen moment, and the contact tests put the record
 * back afterwards.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { I18nextProvider } from 'react-i18next';
import { variantsMap } from '@/components/kit';
import { ThemeProvider } from 'styled-components/native';
import { getI18nInstance, initI18n } from '@/i18n';
import { prepareSignInAs } from '@/models/testing/demoSession';
import {
  advanceUntil,
  realTurns,
  useFakeTimersWithRealIO,
} from '@/models/testing/fakeTime';
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeAppState } from '@/platform/appState/fake';
import { fakeClipboard } from '@/platform/clipboard/fake';
import { fakeLinks } from '@/platform/links/fake';
import {
  getCorvantideAPIGlobalInfo,
  setGlobalInfoFields,
  setZyvAppID,
} from '@/services';
import type { MFASetupStep } from '@/services/login/types';
import { serveDemoSite } from '@/services/testing/demoSite';
import { screensLoginScreen } from '@/translations/app/en/screensLoginScreen';
import { appTheme } from '@/styles/themes';
import type { Fault } from '../../../demo-site/settings';
import { MFABackupCodesScreen } from './MFABackupCodesScreen';
import { MFAChangeEmailScreen } from './MFAChangeEmailScreen';
import { MFAChangePhoneScreen } from './MFAChangePhoneScreen';
import { MFAConfirmCodeScreen } from './MFAConfirmCodeScreen';
import { MFAConfirmDetailsScreen } from './MFAConfirmDetailsScreen';
import { MFASetupAppScreen } from './MFASetupAppScreen';
import { MFASetupOptionsScreen } from './MFASetupOptionsScreen';
import { authenticatorKeyLink, mfaSetupOptions } from './mfaSetupValues';
import { COPIED_LABEL_MS } from './useCopiedLabel';

/**
 * This is a function and not the site itself; the helpers below call it at the moment of use, so
 * nothing is read from the site while the module loads.
 */
const site = serveDemoSite();
// The translations must be ready before the first render, because show passes the shared i18n
// instance to the screens and many tests compare English text.
beforeAll(() => initI18n(() => undefined));
beforeEach(() => {
  setZyvAppID('velloran');
  useFakeTimersWithRealIO();
});
afterEach(() => jest.useRealTimers());

/**
 * Takes the endpoint without its "user/" prefix and matches it exactly. The log is read again on
 * each call, so a count holds for that moment and has to be taken after the awaited change.
 */
const calls = (endpoint: string) =>
  site()
    .apiCalls()
    .filter(call => call.endpoint === `user/${endpoint}`);

/**
 * The find call hands back the array's own element, so a field assigned on the result changes the
 * user record itself and stays changed until it is set back.
 */
const sam = () => site().org.users.find(user => user.username === 'sam.setup')!;

/**
 * Signs in up to the MFA set-up and returns its step. With a channel, the choice is made directly
 * on the step, so a later screen can be tested without going through the options screen; the
 * options tests leave it out.
 */
async function setupStep(channel?: string): Promise<MFASetupStep> {
  const { setupMfa } = await prepareSignInAs(site(), 'sam.setup');
  if (channel) {
    await setupMfa!.selectChannel(channel);
  }
  // Clearing comes last, after the sign-in and any channel choice, so the counts in the tests
  // start with what the rendered screen sends.
  site().clearLog();
  return setupMfa!;
}

/**
 * The listener is accepted but not called, so no focus event arrives unless a test replaces
 * addListener. It still returns an unsubscribe function, which an effect's clean-up can call.
 */
function navigationMock() {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    setParams: jest.fn(),
    addListener: jest.fn(
      (_event: string, _listener: () => void): (() => void) =>
        () =>
          undefined,
    ),
  };
}

/**
 * Renders one screen inside the theme and translation providers and returns the navigation mock
 * for the assertions. The passed parameters are spread last, so a test could override
 * passwordLogin. As setParams is a mock, a back action published through it does not come back in
 * the route's parameters.
 */
async function show(
  Screen: React.ComponentType<any>,
  params: Record<string, unknown>,
  navigation: ReturnType<typeof navigationMock> = navigationMock(),
) {
  await render(
    <ThemeProvider theme={appTheme}>
      <I18nextProvider i18n={getI18nInstance()}>
        <Screen
          navigation={navigation}
          route={{ params: { passwordLogin: true, ...params } }}
        />
      </I18nextProvider>
    </ThemeProvider>,
  );
  return navigation;
}

/**
 * A missing accessibilityState counts as enabled. A missing element makes getByTestId throw, so
 * false cannot mean that the button is absent.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('the pure parts', () => {
  // The order matters as well as the content: '1' gives '2' and then '1'. The last rows pin the
  // empty result: the number 2 is not taken for the string '2', and 'toString' must not find a
  // member that plain objects inherit.
  it.each([
    ['0', ['2', '1', '0']],
    ['1', ['2', '1']],
    ['2', ['2']],
    ['3', []],
    [2, []],
    [null, []],
    ['toString', []],
  ])('the options of %p are %p', (answer, options) => {
    expect(mfaSetupOptions(answer)).toEqual(options);
  });

  // An undefined and an empty name both fall back to the default label, and spaces in a given name
  // are percent-encoded so that the link stays valid.
  it.each([
    [undefined, 'otpauth://totp/Corvantide?secret=JBSWY3DPEHPK3PXP'],
    ['', 'otpauth://totp/Corvantide?secret=JBSWY3DPEHPK3PXP'],
    [
      'Velloran Demo Club',
      'otpauth://totp/Velloran%20Demo%20Club?secret=JBSWY3DPEHPK3PXP',
    ],
  ])('the key link labelled by %p', (name, link) => {
    expect(authenticatorKeyLink(name, 'JBSWY3DPEHPK3PXP')).toBe(link);
  });
});

describe('choosing the channel', () => {
  it('lists the options with the app first and names the organisation', async () => {
    const setupMfa = await setupStep();
    await show(MFASetupOptionsScreen, { setupMfa });
    // The rows depend on an answer from the site, so the order is compared once all three are
    // drawn.
    await advanceUntil(
      () => screen.queryAllByTestId('summary-list-item--title').length === 3,
    );
    expect(
      screen
        .getAllByTestId('summary-list-item--title')
        .map(node => node.props.children),
    ).toEqual(['Authentication App', 'SMS Text Message', 'Email']);
    // The expected name is read from the stored site info instead of being written out here, so
    // the test follows the demo site's own name.
    const name = getCorvantideAPIGlobalInfo().description?.applicationName;
    expect(
      screen.getByTestId('mfa-setup-options-description').props.children,
    ).toMatch(new RegExp(`^${name} requires`));
  });

  it('names "Your organisation" when the site has no name', async () => {
    const setupMfa = await setupStep();
    // Set after setupStep, so that nothing stored during the sign-in can put a name back. The new
    // description has a build number but no applicationName, which leads to the fallback wording.
    setGlobalInfoFields({ description: { buildNumber: '6.9.02' } });
    await show(MFASetupOptionsScreen, { setupMfa });
    expect(
      screen.getByTestId('mfa-setup-options-description').props.children,
    ).toMatch(/^Your organisation requires/);
  });

  // Each row pairs a way for the request to fail with the text expected for it. The text is
  // compared as a part of what is shown, so the screen may add words around it.
  it.each<[string, Fault, string]>([
    [
      'HTTP 500',
      { kind: 'status500' },
      'The server did not respond as expected',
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
      'a dropped connection',
      { kind: 'drop' },
      screensLoginScreen['screens.login-screen.error-no-response'],
    ],
  ])(
    'channels answered with %s say so on the screen, and TRY AGAIN lists them with the text gone',
    async (_name, fault, text) => {
      const setupMfa = await setupStep();
      // Queued after the sign-in and limited to one use, so the screen's first request meets the
      // fault and the retry gets a normal answer.
      site().settings.faults.push({
        fault,
        pathContains: 'getLeastStrictAvailableMfaCommPreference',
        times: 1,
      });
      // The navigator tells a listener added to the shown screen that it has
      // the focus, as the screen is first drawn.
      const navigation = navigationMock();
      navigation.addListener.mockImplementation(
        (_event: string, listener: () => void) => {
          // Calling the listener inside addListener reports the focus during the first drawing. A
          // screen that loads both on mounting and on focus would then send two requests.
          listener();
          return () => undefined;
        },
      );
      await show(MFASetupOptionsScreen, { setupMfa }, navigation);
      await advanceUntil(
        () => screen.queryByTestId('mfa-setup-options-failure') !== null,
      );
      expect(
        screen.getByTestId('mfa-setup-options-failure--text'),
      ).toHaveTextContent(text, { exact: false });
      // One request in spite of the immediate focus event. The empty alert list below shows that
      // this failure is reported on the screen and not in a dialog as well.
      expect(calls('getLeastStrictAvailableMfaCommPreference')).toHaveLength(1);
      expect(fakeAlerts.shown).toEqual([]);
      await fireEvent.press(
        screen.getByTestId('mfa-setup-options-failure--retry'),
      );
      await advanceUntil(
        () => screen.queryByTestId('mfa-setup-option-0') !== null,
      );
      expect(screen.queryByTestId('mfa-setup-options-failure')).toBeNull();
      // The log was not cleared in between, so two means the failed request plus one from the
      // retry.
      expect(calls('getLeastStrictAvailableMfaCommPreference')).toHaveLength(2);
    },
  );

  it('stays on a failed selection and sends it again on the next tap, one per tap', async () => {
    const setupMfa = await setupStep();
    const navigation = await show(MFASetupOptionsScreen, { setupMfa });
    await advanceUntil(
      () => screen.queryByTestId('mfa-setup-option-0') !== null,
    );
    // Queued once the options are listed; the single use is spent on the first selection, so the
    // later tap can succeed.
    site().settings.faults.push({
      fault: { kind: 'status500' },
      pathContains: 'selectMfaSetupCommunicationChannel',
      times: 1,
    });
    await fireEvent.press(screen.getByTestId('mfa-setup-option-0'));
    // The second press comes before the failure has been reported and must be dropped, which is
    // why one request is expected below.
    await fireEvent.press(screen.getByTestId('mfa-setup-option-0'));
    await advanceUntil(() => fakeAlerts.shown.length > 0);
    expect(fakeAlerts.last().title).toBe('Error');
    expect(calls('selectMfaSetupCommunicationChannel')).toHaveLength(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // A tap after the failure has to go out again, so the guard against double taps must be
    // released when a request fails and not just when it succeeds.
    await fireEvent.press(screen.getByTestId('mfa-setup-option-0'));
    await advanceUntil(() => navigation.navigate.mock.calls.length > 0);
    expect(navigation.navigate).toHaveBeenCalledWith('ConfirmDetails', {
      setupMfa,
      passwordLogin: true,
    });
  });

  it('sends one choice when a second row is tapped while the first is sent', async () => {
    const setupMfa = await setupStep();
    const navigation = await show(MFASetupOptionsScreen, { setupMfa });
    await advanceUntil(
      () => screen.queryByTestId('mfa-setup-option-1') !== null,
    );
    // The 300 ms delay keeps the first choice unanswered while the second row is tapped; with a
    // quick answer the two taps might not overlap.
    site().settings.faults.push({
      fault: { kind: 'delay', ms: 300 },
      pathContains: 'selectMfaSetupCommunicationChannel',
      times: 1,
    });
    await fireEvent.press(screen.getByTestId('mfa-setup-option-1'));
    await fireEvent.press(screen.getByTestId('mfa-setup-option-2'));
    await advanceUntil(() => navigation.navigate.mock.calls.length > 0);
    // Room for a second choice to go out, were one sent.
    await realTurns();
    expect(calls('selectMfaSetupCommunicationChannel')).toHaveLength(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('aborts the sign-in without a step', async () => {
    // No set-up step is passed and nothing is pressed: the screen leaves on its own, and
    // passwordLogin is handed on with the abort.
    const navigation = await show(MFASetupOptionsScreen, {});
    expect(navigation.navigate).toHaveBeenCalledWith('AuthLoading', {
      abortAuth: true,
      passwordLogin: true,
    });
  });
});

describe('the contact on file', () => {
  // Holds the address found before each test, so that afterEach can undo an accepted change of
  // email.
  let email = '';
  beforeEach(() => {
    email = sam().emailAddress;
  });
  afterEach(() => {
    // The phone number goes back to undefined because the no-phone test below relies on the user
    // having none.
    sam().phoneNumber = undefined;
    sam().emailAddress = email;
  });

  it('shows the masked number with "+" and confirms it', async () => {
    // Set before the step is made, so the number is on file by the time the text message channel
    // is selected.
    sam().phoneNumber = '+61412345678';
    const setupMfa = await setupStep('1');
    const navigation = await show(MFAConfirmDetailsScreen, { setupMfa });
    await advanceUntil(() => screen.queryByTestId('mfa-contact') !== null);
    const contact = screen.getByTestId('mfa-contact').props.children;
    // The pattern wants a plus sign, at least one asterisk and the last two digits, so
    // +61412345678 ends in 78 with the digits before them hidden.
    expect(contact).toMatch(/^\+\*+78$/);
    await fireEvent.press(screen.getByTestId('mfa-confirm-details-next'));
    await fireEvent.press(screen.getByTestId('mfa-confirm-details-next'));
    await advanceUntil(() => navigation.navigate.mock.calls.length > 0);
    // The confirmation screen receives the masked text exactly as it was shown here; the full
    // number is not passed on.
    expect(navigation.navigate).toHaveBeenCalledWith('Confirm', {
      setupMfa,
      passwordLogin: true,
      displayText: contact,
    });
    // The empty body is how the contact on file is confirmed: updateEmailAndPhone is called
    // without details. Two presses of the button still give one update and one code.
    expect(calls('mfaSetupUpdateCredentials').map(call => call.body)).toEqual([
      {},
    ]);
    expect(calls('initiateMultiFactorAuthentication')).toHaveLength(1);
  });

  it('without a number shows the no-phone text in body2 and keeps next disabled', async () => {
    const setupMfa = await setupStep('1');
    await show(MFAConfirmDetailsScreen, { setupMfa });
    await advanceUntil(
      () => screen.queryByTestId('mfa-contact-missing') !== null,
    );
    const missing = screen.getByTestId('mfa-contact-missing');
    expect(missing.props.children).toMatch(/^There is no phone number/);
    // The size is compared with the kit's own body2 variant, so a change to the theme's typography
    // does not break the test.
    expect(StyleSheet.flatten(missing.props.style).fontSize).toBe(
      variantsMap.body2.style?.fontSize,
    );
    expect(isDisabled('mfa-confirm-details-next')).toBe(true);
  });

  it('sends no update for an address the site refuses', async () => {
    const setupMfa = await setupStep('0');
    const navigation = await show(MFAChangeEmailScreen, { setupMfa });
    await fireEvent.changeText(
      screen.getByTestId('mfa-change-email-input'),
      'not-an-address',
    );
    await fireEvent.press(screen.getByTestId('mfa-change-email-update'));
    await advanceUntil(
      () =>
        screen.queryByText(
          'The email you have entered is invalid, or is already in use.',
        ) !== null,
    );
    // The address did reach the site for checking; the refusal then stops the flow before anything
    // is put on file or a code is requested.
    expect(calls('isValidNewEmail')).toHaveLength(1);
    expect(calls('mfaSetupUpdateCredentials')).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('takes the last refusal away while the next address is checked, the button busy', async () => {
    const setupMfa = await setupStep('0');
    const navigation = await show(MFAChangeEmailScreen, { setupMfa });
    const refused =
      'The email you have entered is invalid, or is already in use.';
    const update = () =>
      fireEvent.press(screen.getByTestId('mfa-change-email-update'));
    await fireEvent.changeText(
      screen.getByTestId('mfa-change-email-input'),
      'not-an-address',
    );
    await update();
    await advanceUntil(() => screen.queryByText(refused) !== null);

    // Receives the resolve function once the mocked check runs. The empty starting function gives
    // the variable a value until then.
    let answer: (valid: boolean) => void = () => undefined;
    // Installed after the first refusal, which came from the demo site. The promise stays open
    // until the test answers it, so the state during the check can be examined.
    const check = jest
      .spyOn(setupMfa, 'isValidNewEmail')
      .mockImplementation(
        () => new Promise(resolve => (answer = resolve)) as never,
      );
    await fireEvent.changeText(
      screen.getByTestId('mfa-change-email-input'),
      'sam.new@example.org',
    );
    await update();
    expect(screen.queryByText(refused)).toBeNull();
    expect(isDisabled('mfa-change-email-update')).toBe(true);
    // Accepting the address inside act lets the screen handle the answer; the update and the first
    // code then go to the demo site, so navigation still has to be awaited.
    await act(async () => answer(true));
    await advanceUntil(() => navigation.navigate.mock.calls.length > 0);
    // The spy was not in place for the first address, so one call stands for the second address
    // alone.
    expect(check).toHaveBeenCalledTimes(1);
  });

  it('puts an accepted address on file and sends the code to it', async () => {
    const setupMfa = await setupStep('0');
    const navigation = await show(MFAChangeEmailScreen, { setupMfa });
    await fireEvent.changeText(
      screen.getByTestId('mfa-change-email-input'),
      'sam.new@example.org',
    );
    await fireEvent.press(screen.getByTestId('mfa-change-email-update'));
    // The second press falls while the first is still being handled; the single update and single
    // code below show that it was ignored.
    await fireEvent.press(screen.getByTestId('mfa-change-email-update'));
    await advanceUntil(() => navigation.navigate.mock.calls.length > 0);
    expect(calls('mfaSetupUpdateCredentials').map(call => call.body)).toEqual([
      { emailAddress: 'sam.new@example.org' },
    ]);
    expect(calls('initiateMultiFactorAuthentication')).toHaveLength(1);
    // A newly typed address is shown in full on the confirmation screen, unlike the masked contact
    // that was already on file.
    expect(navigation.navigate).toHaveBeenCalledWith('Confirm', {
      setupMfa,
      passwordLogin: true,
      displayText: 'sam.new@example.org',
    });
  });

  it('keeps "Update" off for a landline and sends a mobile as a phone record', async () => {
    const setupMfa = await setupStep('1');
    const navigation = await show(MFAChangePhoneScreen, { setupMfa });
    await advanceUntil(
      () => screen.queryByTestId('phone-number-input-calling-code') !== null,
    );
    const input = screen.getByTestId('phone-number-input');
    // The landline is a complete number, so the button stays off because of the kind of number and
    // not because digits are missing.
    await fireEvent.changeText(input, '+61 2 9999 9999');
    expect(isDisabled('mfa-change-phone-update')).toBe(true);
    await fireEvent.changeText(input, '+61 412 345 678');
    expect(isDisabled('mfa-change-phone-update')).toBe(false);
    await fireEvent.press(screen.getByTestId('mfa-change-phone-update'));
    await advanceUntil(() => navigation.navigate.mock.calls.length > 0);
    // The typed number is split into parts without spaces: +61 412 345 678 becomes country code
    // 61, prefix 412 and number 345678. The text shown to the user keeps its spaces.
    expect(calls('mfaSetupUpdateCredentials').map(call => call.body)).toEqual([
      {
        number: {
          type: '1',
          countryCode: '61',
          prefix: '412',
          number: '345678',
        },
      },
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('Confirm', {
      setupMfa,
      passwordLogin: true,
      displayText: '+61 412 345 678',
    });
  });
  // The prefix length differs by country: 7400 has four digits and 201 has three. The groups 555
  // and 0123 are joined into 5550123.
  it.each([
    ['a UK mobile', '+44 7400 123456', ['44', '7400', '123456']],
    ['a US number typed in groups', '+1 201 555 0123', ['1', '201', '5550123']],
  ])('accepts %s and sends it as a phone record', async (_, typed, parts) => {
    const setupMfa = await setupStep('1');
    const navigation = await show(MFAChangePhoneScreen, { setupMfa });
    await advanceUntil(
      () => screen.queryByTestId('phone-number-input-calling-code') !== null,
    );
    await fireEvent.changeText(screen.getByTestId('phone-number-input'), typed);
    expect(screen.queryByTestId('phone-number-input-error')).toBeNull();
    await fireEvent.press(screen.getByTestId('mfa-change-phone-update'));
    await advanceUntil(() => navigation.navigate.mock.calls.length > 0);
    const [countryCode, prefix, number] = parts;
    expect(calls('mfaSetupUpdateCredentials').map(call => call.body)).toEqual([
      { number: { type: '1', countryCode, prefix, number } },
    ]);
  });

  it('says under the field that a number is not valid', async () => {
    const setupMfa = await setupStep('1');
    await show(MFAChangePhoneScreen, { setupMfa });
    await advanceUntil(
      () => screen.queryByTestId('phone-number-input-calling-code') !== null,
    );
    // An untouched field shows no error; the message appears once an incomplete number has been
    // typed.
    expect(screen.queryByTestId('phone-number-input-error')).toBeNull();
    await fireEvent.changeText(
      screen.getByTestId('phone-number-input'),
      '+44 7400 12',
    );
    expect(screen.getByTestId('phone-number-input-error').props.children).toBe(
      'Error with your phone number format, please try again.',
    );
    expect(isDisabled('mfa-change-phone-update')).toBe(true);
  });
});

describe('the authenticator app', () => {
  it('offers the install option until the app returns with an authenticator', async () => {
    // Starts as a device on which the authenticator link cannot be opened, which makes the screen
    // offer the install option.
    fakeLinks.canOpen = false;
    const setupMfa = await setupStep('2');
    await show(MFASetupAppScreen, { setupMfa });
    await advanceUntil(() => screen.queryByText('JBSWY3DPEHPK3PXP') !== null);
    expect(screen.getByTestId('mfa-setup-app-install')).toBeTruthy();
    fakeLinks.canOpen = true;
    // Changing the flag alone tells the screen nothing. The return to the active state is what
    // makes it check again, and the turns after it let that check finish.
    await act(async () => fakeAppState.change('active'));
    await realTurns();
    expect(screen.getByTestId('mfa-setup-app-add')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('mfa-setup-app-add'));
    expect(fakeLinks.opened.at(-1)).toMatch(
      /^otpauth:\/\/totp\/.+\?secret=JBSWY3DPEHPK3PXP$/,
    );
  });

  it('copies the key only when asked, showing "Copied!" for 1500 ms', async () => {
    const setupMfa = await setupStep('2');
    await show(MFASetupAppScreen, { setupMfa });
    await advanceUntil(() => screen.queryByText('JBSWY3DPEHPK3PXP') !== null);
    // Showing the key must not put it on the clipboard; the press that follows is the first write.
    expect(fakeClipboard.written).toEqual([]);
    await fireEvent.press(screen.getByTestId('mfa-setup-app-copy'));
    expect(fakeClipboard.written).toEqual(['JBSWY3DPEHPK3PXP']);
    expect(screen.getByText('Copied!')).toBeTruthy();
    // The second press comes 100 ms before the label's time is up, and the label is back after
    // those 100 ms. With 1500 ms, that is 1400 + 100 counted from the first press, so a second
    // press does not extend it.
    await act(() => jest.advanceTimersByTimeAsync(COPIED_LABEL_MS - 100));
    await fireEvent.press(screen.getByTestId('mfa-setup-app-copy'));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByText('Copy secret key')).toBeTruthy();
  });

  it('confirms the app channel without a resend link', async () => {
    const setupMfa = await setupStep('2');
    await show(MFAConfirmCodeScreen, { setupMfa });
    expect(
      screen.getByText(
        'Please retrieve the 6-digit code from your authenticator app and enter it below.',
      ),
    ).toBeTruthy();
    // The code comes from the authenticator app, so there is nothing to resend and no contact to
    // show.
    expect(screen.queryByTestId('mfa-confirm-resend')).toBeNull();
    expect(screen.queryByTestId('mfa-confirm-contact')).toBeNull();
  });
});

describe('the backup codes', () => {
  // The token is typed as unknown so that tests can pass a made-up or stale one. Waiting for the
  // first code makes sure the list is drawn before a button is pressed.
  async function codesShown(setupMfa: MFASetupStep, token: unknown) {
    const navigation = await show(MFABackupCodesScreen, { setupMfa, token });
    await advanceUntil(
      () => screen.queryAllByTestId('mfa-backup-code').length > 0,
    );
    return navigation;
  }

  it('shows two codes to a line and copies one code per line', async () => {
    const setupMfa = await setupStep('0');
    // Any token will do here, since this test shows and copies the codes without finishing the
    // set-up.
    await codesShown(setupMfa, 'token');
    const lines = screen.getAllByTestId('mfa-backup-code-line');
    expect(lines).toHaveLength(2);
    await fireEvent.press(screen.getByTestId('mfa-backup-codes-copy'));
    // The screen puts the four codes on two lines, while the copied text has one code on each line
    // and no line break at the end.
    expect(fakeClipboard.text).toBe(
      '4821-0937\n7730-1165\n2209-8841\n5518-3307',
    );
  });

  it('finishes a confirmed set-up, and restarts the wizard when it fails', async () => {
    const setupMfa = await setupStep('0');
    // The first code has to be requested before it can be verified; the token that verify returns
    // is kept for the successful finish below.
    await setupMfa.initiate();
    const token = await setupMfa.verify(246810);
    // The step is verified, but the screen is given another token, so the failure comes from the
    // finishing request.
    const navigation = await codesShown(setupMfa, 'a stale token');
    await fireEvent.press(screen.getByTestId('mfa-backup-codes-finish'));
    await advanceUntil(() => navigation.navigate.mock.calls.length > 0);
    expect(fakeAlerts.last().title).toBe('Error');
    expect(setupMfa.setupComplete).toBe(false);
    // The wizard restarts without the abortAuth flag that the abort on the options screen sends.
    expect(navigation.navigate).toHaveBeenCalledWith('AuthLoading', {
      passwordLogin: true,
    });

    // A second render with its own navigation mock, so the earlier navigation does not count. The
    // screen queries now look at this newer render, and the same step is used again, which shows
    // that a failed finish does not spoil it.
    const again = await codesShown(setupMfa, token);
    await fireEvent.press(screen.getByTestId('mfa-backup-codes-finish'));
    await fireEvent.press(screen.getByTestId('mfa-backup-codes-finish'));
    await advanceUntil(() => again.navigate.mock.calls.length > 0);
    expect(setupMfa.setupComplete).toBe(true);
    // The log covers both renders: one request with the stale token and one with the real token,
    // although the second button was pressed twice. The preference is the channel chosen in
    // setupStep.
    expect(calls('finalizeMfaSetup').map(call => call.body)).toEqual([
      { preference: '0', token: 'a stale token' },
      { preference: '0', token },
    ]);
  });
});
