import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { ThemeProvider } from 'styled-components/native';
import { getI18nInstance, initI18n } from '@/i18n';
import {
  advanceUntil,
  realTurns,
  useFakeTimersWithRealIO,
} from '@/models/testing/fakeTime';
import { fakeNetwork } from '@/platform/network/fake';
import { serveDemoSite } from '@/services/testing/demoSite';
import { StoreProvider, type StoreModelInstance } from '@/store';
import { signedInStore } from '@/store/testing/signedInStore';
import { appTheme } from '@/styles/themes';
import { screensLoginScreen } from '@/translations/app/en/screensLoginScreen';
import { screensPhone } from '@/translations/app/en/screensPhone';
import type { Fault } from '../../../demo-site/settings';
import { PhoneSettingsScreen } from './PhoneSettingsScreen';

const site = serveDemoSite();
/**
 * Filled once before the first test and shared by them all, so a change that a test makes to the
 * store is still there for the next.
 */
let store: StoreModelInstance;
beforeAll(async () => {
  initI18n(() => undefined);
  store = await signedInStore(site());
});
// The fake clock starts only after `beforeAll` has signed in, and the real one is put back after
// each test.
beforeEach(() => useFakeTimersWithRealIO());
afterEach(() => jest.useRealTimers());

/**
 * The part of the published route parameters that the tests call, standing for the header's back
 * and delete buttons.
 */
interface Published {
  handleBackButton?: () => void;
  setRemoveModalVisible?: (visible: boolean) => void;
}

/**
 * `params` is spread last, so a test can replace the default callbacks as well as add the number.
 * The result is ready to use: the phone input has been drawn by the time it resolves.
 */
async function open(params: Record<string, unknown>) {
  let published: Published = {};
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    setParams: jest.fn((next: Published) => {
      // Merged, as the navigator does with `setParams`, so a call that carries some handlers does
      // not lose the earlier ones.
      published = { ...published, ...next };
    }),
  };
  const onPhoneSubmitted = jest.fn();
  const onRemovePhone = jest.fn();
  await render(
    <StoreProvider store={store}>
      <ThemeProvider theme={appTheme}>
        <I18nextProvider i18n={getI18nInstance()}>
          <PhoneSettingsScreen
            store={store}
            navigation={navigation as never}
            route={{
              key: 'phone-settings',
              name: 'PhoneSettings',
              params: { onPhoneSubmitted, onRemovePhone, ...params },
            }}
          />
        </I18nextProvider>
      </ThemeProvider>
    </StoreProvider>,
  );
  await advanceUntil(
    () => screen.queryByTestId('phone-number-input-calling-code') !== null,
  );
  return {
    navigation,
    onPhoneSubmitted,
    onRemovePhone,
    // A function and not the value, because `published` is replaced at each `setParams`. A test
    // that kept the object itself would go on calling old handlers.
    published: () => published,
  };
}

const submit = () => screen.getByTestId('phoneSubmitButton');
/**
 * A button with no accessibility state counts as enabled.
 */
const isDisabled = (node: ReturnType<typeof submit>) =>
  node.props.accessibilityState?.disabled === true;
const typeNumber = (text: string) =>
  fireEvent.changeText(screen.getByTestId('phone-number-input'), text);
const testSmsCalls = () =>
  site()
    .apiCalls()
    .filter(call => call.endpoint === 'message/testPhone');

describe('adding a number', () => {
  it('has the add title, no test button, and leaves at once when untouched', async () => {
    const { navigation, published } = await open({ phoneNumber: '' });
    expect(screen.getByText('ADD PHONE NUMBER')).toBeTruthy();
    expect(screen.queryByTestId('phoneTestSmsButton')).toBeNull();
    expect(isDisabled(submit())).toBe(true);
    // The input still holds the value it started with, so the back handler finds nothing to
    // discard and navigates without a prompt.
    await act(async () => published().handleBackButton?.());
    expect(navigation.navigate).toHaveBeenCalledWith('AccountDetails');
  });

  it('hands a valid landline back with its type and asks before discarding', async () => {
    const { navigation, onPhoneSubmitted, published } = await open({
      phoneNumber: '',
    });
    await typeNumber('+61 2 9999 9999');
    // The number is valid but its type is not 'MOBILE', which is what the test button depends on.
    expect(screen.queryByTestId('phoneTestSmsButton')).toBeNull();
    await fireEvent.press(submit());
    expect(onPhoneSubmitted).toHaveBeenCalledWith(
      '+61 2 9999 9999',
      'FIXED_LINE',
    );
    // Submitting hands the number over but does not reset the starting value, so going back still
    // counts as leaving with changes.
    await act(async () => published().handleBackButton?.());
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByText('Discard changes?')).toBeTruthy();
    await fireEvent.press(screen.getByText('CANCEL'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Cancelling only closed the prompt, so back has to be pressed again to bring it up for the
    // second answer.
    await act(async () => published().handleBackButton?.());
    await fireEvent.press(screen.getByText('DISCARD'));
    expect(navigation.navigate).toHaveBeenCalledWith('AccountDetails');
  });
});

describe('editing a mobile number', () => {
  const mobile = { edit: true, phoneNumber: '+61412345678' };

  // The number's type is known as soon as the input is ready, which shows the test button.
  // Validity starts as false and needs a validation report, which is why submit waits for an edit.
  it('shows the test button at once and keeps submit off until the number changes', async () => {
    await open(mobile);
    expect(screen.getByText('EDIT PHONE NUMBER')).toBeTruthy();
    expect(screen.getByText('SEND TEST SMS')).toBeTruthy();
    expect(isDisabled(submit())).toBe(true);
    await typeNumber('+61 412 345 679');
    expect(isDisabled(submit())).toBe(false);
  });

  it('sends one test SMS and counts down before the button is ready again', async () => {
    await open(mobile);
    const before = testSmsCalls().length;
    await fireEvent.press(screen.getByTestId('phoneTestSmsButton'));
    // A second press while the first request is still out must be swallowed by the lock; the exact
    // call count at the end proves it.
    await fireEvent.press(screen.getByTestId('phoneTestSmsButton'));
    const button = () => screen.getByTestId('phoneTestSmsButton');
    expect(isDisabled(button())).toBe(true);
    // While the answer is awaited the button is off but its label has not changed: only a
    // successful answer starts the count.
    expect(screen.getByText('SEND TEST SMS')).toBeTruthy();
    // The count starts once the site has answered.
    await advanceUntil(
      () => screen.queryByText('SMS SENT! RETRY IN 10 SECONDS.') !== null,
    );
    expect(isDisabled(button())).toBe(true);
    // Ten seconds less nine leaves one, which also checks the singular "SECOND". The last 1000 ms
    // bring the count to zero and free the button.
    await act(() => jest.advanceTimersByTimeAsync(9000));
    expect(screen.getByText('SMS SENT! RETRY IN 1 SECOND.')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('SEND TEST SMS')).toBeTruthy();
    expect(isDisabled(button())).toBe(false);
    await advanceUntil(() => testSmsCalls().length > before);
    // Gives a wrongly sent second request time to arrive, so that the count of one is not taken
    // too early.
    await realTurns();
    expect(testSmsCalls().slice(before)).toHaveLength(1);
    // +61412345678 is sent in parts: 61 as the country code, 412 as the prefix and 345678 as the
    // number.
    expect(testSmsCalls().at(-1)?.body).toEqual({
      phoneNumber: {
        type: '1',
        countryCode: '61',
        prefix: '412',
        number: '345678',
      },
    });
  });

  // Each row holds the case's name, the fault the site plays and the message expected. The first
  // two share the general failure text; the other two expect the more precise messages also used
  // at sign-in.
  it.each<[string, Fault, string]>([
    [
      'HTTP 500',
      { kind: 'status500' },
      screensPhone['screens.phone.sms-send-failed'],
    ],
    [
      'an answer that it was not sent',
      { kind: 'answer', body: false },
      screensPhone['screens.phone.sms-send-failed'],
    ],
    [
      'no network',
      { kind: 'drop' },
      screensLoginScreen['screens.login-screen.error-network'],
    ],
    [
      "the site's outage page",
      { kind: 'outage' },
      screensLoginScreen['screens.login-screen.error-site-down'],
    ],
  ])(
    'a test SMS answered with %s says it failed, never that it was sent, and the button is ready again',
    async (name, fault, text) => {
      await open(mobile);
      // The fault is used up by the first press, so the second press further down gets a normal
      // answer.
      site().settings.faults = [{ fault, pathContains: 'testPhone', times: 1 }];
      // Goes by the row's name, so the text here and in the table must stay the same, or that case
      // would run with the network connected.
      fakeNetwork.setConnected(name !== 'no network');
      const button = () => screen.getByTestId('phoneTestSmsButton');
      try {
        await fireEvent.press(button());
        await advanceUntil(
          () => screen.queryByTestId('phoneTestSmsError') !== null,
        );
      } finally {
        // The fake network is shared, so it is reconnected even when the wait fails; otherwise the
        // following tests would run offline.
        fakeNetwork.setConnected(true);
      }
      expect(screen.getByTestId('phoneTestSmsError')).toHaveTextContent(text);
      expect(screen.queryByText(/SMS SENT/)).toBeNull();
      expect(isDisabled(button())).toBe(false);
      // Lets two more seconds pass to show that no countdown was started behind the failure
      // message.
      await act(() => jest.advanceTimersByTimeAsync(2000));
      expect(screen.queryByText(/SMS SENT/)).toBeNull();

      // Pressed again, it is sent: the failure goes and the count starts.
      await fireEvent.press(button());
      // Checked before waiting for the answer: the old failure is cleared by the press itself, not
      // by the later success.
      expect(screen.queryByTestId('phoneTestSmsError')).toBeNull();
      await advanceUntil(
        () => screen.queryByText('SMS SENT! RETRY IN 10 SECONDS.') !== null,
      );
    },
  );

  it('sends a test SMS to a mobile of three groups', async () => {
    await open(mobile);
    // Singapore's mobiles have no prefix group: "+65 8123 4567".
    await typeNumber('+65 8123 4567');
    const before = testSmsCalls().length;
    await fireEvent.press(screen.getByTestId('phoneTestSmsButton'));
    await advanceUntil(() => testSmsCalls().length > before);
    // With only two groups after the calling code, the first takes the prefix's place: 8123 is the
    // prefix and 4567 the number.
    expect(testSmsCalls().at(-1)?.body).toEqual({
      phoneNumber: {
        type: '1',
        countryCode: '65',
        prefix: '8123',
        number: '4567',
      },
    });
  });

  it('says under the field that a number is not valid', async () => {
    await open(mobile);
    // Too few digits for the country, so the input reports the number as not valid and the screen
    // supplies the error text.
    await typeNumber('+44 7400 12');
    expect(screen.getByTestId('phone-number-input-error').props.children).toBe(
      'Error with your phone number format, please try again.',
    );
    expect(isDisabled(submit())).toBe(true);
  });

  it('choosing another country disables submit and hides the test button', async () => {
    await open(mobile);
    // Makes submit available first. It starts disabled, so without this edit the check after the
    // country change would prove nothing.
    await typeNumber('+61 412 345 679');
    await fireEvent.press(screen.getByTestId('phone-number-input-flag'));
    await fireEvent.changeText(
      screen.getByTestId('country-list-search'),
      'zealand',
    );
    await fireEvent.press(screen.getByTestId('country-nz'));
    expect(isDisabled(submit())).toBe(true);
    expect(screen.queryByTestId('phoneTestSmsButton')).toBeNull();
  });

  it('deletes only after the prompt is confirmed', async () => {
    const { onRemovePhone, published } = await open(mobile);
    // Stands for the header's delete button, which only opens the prompt. Cancelling must leave
    // the callback uncalled, and confirming must call it exactly once.
    await act(async () => published().setRemoveModalVisible?.(true));
    expect(screen.getByText('Delete phone number?')).toBeTruthy();
    await fireEvent.press(screen.getByText('CANCEL'));
    expect(onRemovePhone).not.toHaveBeenCalled();
    await act(async () => published().setRemoveModalVisible?.(true));
    await fireEvent.press(screen.getByText('DELETE'));
    expect(onRemovePhone).toHaveBeenCalledTimes(1);
  });
});
