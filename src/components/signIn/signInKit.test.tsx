/*
 * Exercises the shared sign-in pieces against fake alerts, device facts and links, so a test can
 * press an alert's button, choose an API level or make a link fail without a device. The fakes are
 * shared by the whole module and reset before each test, and the real translations are loaded
 * once, since the expectations quote the displayed English text. Components are drawn inside the
 * app theme; the confirmation dialog is a plain function and is driven through the fake alert
 * alone.
 */
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import { buildSettings } from '@/config/buildSettings';
import { initI18n } from '@/i18n';
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { fakeLinks } from '@/platform/links/fake';
import { appTheme } from '@/styles/themes';
import { AsyncConfirm } from './AsyncConfirm';
import { FormCheckbox } from './FormCheckbox';
import { LogoAndTermsScreenContainer } from './LogoAndTermsScreenContainer';
import { SetupPinModal } from './SetupPinModal';
import { hostParent } from '@/components/kit/testing/hostTree';

// Without the texts loaded, lookups such as "Help" and "Skip" and the full warning sentences below
// would have nothing to match.
beforeAll(() => initI18n(() => undefined));
// What a test opens, answers or sets as device facts stays in the fakes, so a skipped reset would
// let one test's links or API level show up in the next.
beforeEach(() => {
  fakeAlerts.reset();
  fakeDeviceInfo.reset();
  fakeLinks.reset();
});

function themed(element: React.ReactElement) {
  return <ThemeProvider theme={appTheme}>{element}</ThemeProvider>;
}

describe('AsyncConfirm', () => {
  // Asks afresh on each call and hands back the pending promise, which settles only after the test
  // has answered or dismissed the alert.
  const ask = () =>
    AsyncConfirm({
      info: 'Forget this site?',
      message: 'The site and user name are removed.',
      options: { cancelable: true },
    });

  it.each([
    ['Ok', true],
    ['Cancel', false],
  ])('answers %s with %s', async (button, answer) => {
    // Not awaited here: the answer comes from the press below, so awaiting at this point would
    // hang the test.
    const answered = ask();
    expect(fakeAlerts.last()).toMatchObject({
      title: 'Forget this site?',
      message: 'The site and user name are removed.',
      buttons: [
        { text: 'Ok', style: 'default' },
        { text: 'Cancel', style: 'cancel' },
      ],
    });
    fakeAlerts.press(button);
    await expect(answered).resolves.toBe(answer);
  });

  // A dismissal is told apart from Cancel by how the promise settles: Cancel resolves with false,
  // dismissal rejects with false. A caller that only awaits the answer therefore has to catch as
  // well.
  it('rejects with false when dismissed without a button', async () => {
    const answered = ask();
    expect(fakeAlerts.dismiss()).toBe(true);
    await expect(answered).rejects.toBe(false);
  });
});

describe('LogoAndTermsScreenContainer', () => {
  // Taken while the suite is being set up, before a test changes the window, so that the real
  // sizes can be put back.
  const original = {
    window: Dimensions.get('window'),
    screen: Dimensions.get('screen'),
  };
  // Dimensions belongs to the whole module registry, so a narrow window would otherwise carry over
  // into later tests. The act wrapper is there because components still mounted may redraw on the
  // change.
  afterEach(async () => {
    await act(async () => Dimensions.set(original));
  });

  // The two widths sit on either side of the switch: 320 still counts as narrow and gets the
  // 100-high logo, and one unit more gives the 152-high one.
  it.each([
    [320, { height: 100, width: '45%' }],
    [321, { height: 152, width: '50%' }],
  ])('draws the logo on a window %i wide at %j', async (width, size) => {
    // The width is set before rendering, so the first drawing already uses it; only the width is
    // replaced, and the other window values and the screen stay as they were.
    await act(async () =>
      Dimensions.set({ ...original, window: { ...original.window, width } }),
    );
    await render(themed(<LogoAndTermsScreenContainer testID="frame" />));
    const style = StyleSheet.flatten(
      screen.getByTestId('AppLogo-image').props.style,
    );
    expect(style).toMatchObject(size);
  });

  it('opens the help and privacy pages, ignoring a failure to open', async () => {
    await render(themed(<LogoAndTermsScreenContainer testID="frame" />));
    await fireEvent.press(screen.getByText('Help'));
    await fireEvent.press(screen.getByText('Privacy Policy'));
    expect(fakeLinks.opened).toEqual([
      buildSettings.HELP_SITE_URL,
      buildSettings.PRIVACY_POLICY_URL,
    ]);
    // Set after the two successful presses have been checked, so the failure touches only the
    // third press. The frame still being there shows that the rejected open did not bring the
    // screen down.
    fakeLinks.failure = new Error('no browser');
    await fireEvent.press(screen.getByText('Help'));
    expect(screen.getByTestId('frame')).toBeTruthy();
  });
});

describe('FormCheckbox', () => {
  it('keeps the height of its error line with and without an error', async () => {
    const onToggle = jest.fn();
    const { rerender } = await render(
      themed(
        <FormCheckbox
          testID="remember"
          label="Remember me"
          onToggle={onToggle}
        />,
      ),
    );
    // Looks the error line up anew on each call, because the rerender may replace the node; the
    // lookup throws if the line is missing, so it has to exist even when there is no error.
    const heightOf = () =>
      StyleSheet.flatten(screen.getByTestId('remember-error').props.style)
        .height;
    const before = heightOf();
    await rerender(
      themed(
        <FormCheckbox
          testID="remember"
          label="Remember me"
          onToggle={onToggle}
          error="Tick this box"
        />,
      ),
    );
    expect(screen.getByText('Tick this box')).toBeTruthy();
    expect(heightOf()).toBe(before);
    // Guards the comparison above: two undefined or zero heights would be equal too, yet would
    // reserve no room for the error.
    expect(before).toBeGreaterThan(0);
    // The press lands on the label and not on the box, so the label has to toggle as well, and
    // just once.
    await fireEvent.press(screen.getByText('Remember me'));
    expect(onToggle).toHaveBeenCalledTimes(1);
  });
});

describe('FormCheckbox for a screen reader', () => {
  it.each([
    [false, false],
    [true, false],
    [true, true],
  ])(
    'ticked %s, disabled %s: the box alone, named by its label, with its state',
    async (checked, disabled) => {
      await render(
        themed(
          <FormCheckbox
            testID="remember"
            label="Remember me"
            isChecked={checked}
            disabled={disabled}
          />,
        ),
      );
      // The query matches role, name and both states together, so a box that is drawn right but
      // announces the wrong state is not found and the test fails.
      const box = screen.getByRole('checkbox', {
        name: 'Remember me',
        checked,
        disabled,
      });
      expect(box.props.testID).toBe('remember');
      // No element around it takes the screen reader's focus instead.
      for (let up = hostParent(box); up; up = hostParent(up)) {
        expect(up.props.accessible).not.toBe(true);
      }
    },
  );
});

describe('SetupPinModal', () => {
  // The modal is visible from the start, and its visibility is fixed here, so the callbacks report
  // a press but do not close it.
  const offer = (onPressSkip = jest.fn()) =>
    themed(
      <SetupPinModal
        visible
        titleText="Set up PIN?"
        descText="Instead of using your password, you can create a 4-digit PIN for quicker access."
        proceedButtonText="Set Up PIN"
        cancelButtonText="Skip"
        onPressConfirm={jest.fn()}
        onPressSkip={onPressSkip}
      />,
    );
  // Reads the warnings in the order drawn. Comparing the whole list also catches a generic warning
  // left beside the Android ones, or a missing second sentence.
  const warnings = () =>
    screen.getAllByTestId('setup-pin-warning').map(node => node.props.children);

  // 22 is the highest level that still counts as old, as the component compares with "below 23".
  it('shows the two Android warnings at API level 22', async () => {
    fakeDeviceInfo.facts = {
      ...fakeDeviceInfo.facts,
      systemName: 'Android',
      systemVersion: '5.1.1',
      apiLevel: 22,
    };
    await render(offer());
    // Has to wait: the API level arrives through a promise, and until then the component shows the
    // generic warning. The version in the text comes from the fake's system version, not from the
    // level.
    expect(await screen.findByText(/Android 5\.1\.1/)).toBeTruthy();
    expect(warnings()).toEqual([
      'The use of a PIN, and other limitations of your operating system (Android 5.1.1) may increase the risk of unauthorised access to your data if you lose your phone.',
      'To reduce your risk, we recommend you update your phone to Android 6.0 or higher.',
    ]);
  });

  // Level 23 is the first that is no longer old. On iOS the level is not even asked for, because
  // the system name ends the check first.
  it.each([
    ['Android', 23],
    ['iOS', -1],
  ])(
    'shows the generic warning on %s (API level %i)',
    async (systemName, apiLevel) => {
      fakeDeviceInfo.facts = { ...fakeDeviceInfo.facts, systemName, apiLevel };
      await render(offer());
      // Lets the promised API level arrive before the warnings are read. The generic warning is
      // also the initial state, so without this wait a wrong switch to the Android texts could go
      // unnoticed.
      await act(async () => {});
      expect(warnings()).toEqual([
        'Note that by doing so, you may increase the risk of unauthorised access to your data if you lose your phone.',
      ]);
    },
  );

  it('opens the security page from "Learn More" and stays open; Skip answers', async () => {
    const onPressSkip = jest.fn();
    await render(offer(onPressSkip));
    await fireEvent.press(screen.getByText('Learn More'));
    expect(fakeLinks.opened).toEqual([buildSettings.SECURITY_HELP_URL]);
    expect(screen.getByTestId('setup-pin-modal')).toBeTruthy();
    await fireEvent.press(screen.getByText('Skip'));
    expect(onPressSkip).toHaveBeenCalledTimes(1);
  });
});
