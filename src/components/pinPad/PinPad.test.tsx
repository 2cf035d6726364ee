/*
 * Drives the PIN pad through its rendered keys, with fakes for the secure store, the key-value
 * store and biometrics, and checks both what is shown and what is stored. `draw` mounts a pad and
 * returns its callback mocks, `type` taps digits in, and `settle` lets the promises that follow
 * run on. Timers are faked, so the delayed report of a wrong PIN comes only when a test advances
 * the clock. The fakes are shared between the tests and are therefore reset before each one.
 */
import React from 'react';
import { Vibration } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { defaultTheme } from '@/components/kit';
import { renderInTheme } from '@/components/kit/testing/renderInTheme';
import { fakeBiometrics } from '@/platform/biometrics/fake';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import { PinPad } from './PinPad';
import { PIN_FAILURE_COUNT_KEY } from './pinStorage';
import { FAILED_REPORT_MS } from './usePinPad';

const ENTRY = 'PIN_ENTRY';

beforeEach(() => {
  jest.useFakeTimers();
  fakeSecureStore.reset();
  fakeKeyValueStore.reset();
  fakeBiometrics.reset();
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Promise callbacks do not depend on the faked clock, so a few awaited turns are enough to move
 * them on; act makes React apply the state they set.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
    await Promise.resolve();
  });
}

async function type(pin: string) {
  for (const digit of pin) {
    await fireEvent.press(screen.getByTestId(`pin-key-${digit}`));
  }
  // The last digit of a PIN starts a chain of awaited store calls (the stored PIN, then the
  // count), so several rounds pass before the outcome is expected on screen.
  for (let round = 0; round < 4; round += 1) {
    await settle();
  }
}

async function draw(props: Partial<React.ComponentProps<typeof PinPad>> = {}) {
  const finished = jest.fn();
  const failed = jest.fn();
  await renderInTheme(
    <PinPad
      mode="choose"
      entryName={ENTRY}
      finished={finished}
      failed={failed}
      {...props}
    />,
    defaultTheme,
  );
  return { finished, failed };
}

describe('PinPad choosing', () => {
  it('fills the dots, restarts after a mismatch, and stores the confirmed PIN with the count reset', async () => {
    fakeKeyValueStore.data.set(PIN_FAILURE_COUNT_KEY, '3');
    const { finished } = await draw();
    await type('13');
    expect(screen.getByTestId('filled-pin-1')).toBeTruthy();
    expect(screen.queryByTestId('filled-pin-2')).toBeNull();
    await fireEvent.press(screen.getByTestId('deletePin'));
    expect(screen.queryByTestId('filled-pin-1')).toBeNull();
    // One digit, the 1, is left after the delete, so 357 completes 1357 and moves the pad on to
    // confirming.
    await type('357');
    expect(screen.getByText('Confirm your PIN Code.')).toBeTruthy();

    await type('1358');
    expect(screen.getByText('Your entries did not match.')).toBeTruthy();
    expect(screen.getByText('Please try again.')).toBeTruthy();
    expect(Vibration.vibrate).toHaveBeenCalledWith(500);
    expect(fakeSecureStore.entries.has(ENTRY)).toBe(false);

    // The mismatch has thrown away the first choice as well, so the new PIN must be typed twice.
    await type('2468');
    await type('2468');
    expect(fakeSecureStore.entries.get(ENTRY)).toBe('2468');
    expect(finished).toHaveBeenCalledWith('2468');
    expect(fakeKeyValueStore.data.get(PIN_FAILURE_COUNT_KEY)).toBe('0');
  });
});

describe('PinPad entering', () => {
  beforeEach(() => {
    fakeSecureStore.entries.set(ENTRY, '1357');
  });

  it('counts a wrong PIN and reports it 1500 ms later; a right PIN resets the count', async () => {
    fakeKeyValueStore.data.set(PIN_FAILURE_COUNT_KEY, '2');
    const { finished, failed } = await draw({ mode: 'enter' });
    await type('0000');
    expect(screen.getByText('Incorrect PIN Code.')).toBeTruthy();
    expect(fakeKeyValueStore.data.get(PIN_FAILURE_COUNT_KEY)).toBe('3');
    await act(async () => jest.advanceTimersByTime(FAILED_REPORT_MS - 1));
    expect(failed).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(failed).toHaveBeenCalledWith(3);
    // The digits were cleared 600 ms after the wrong entry, well before the report. Without that
    // the next PIN could not be typed, as a pad holding four digits ignores further presses.
    expect(screen.queryByTestId('filled-pin-0')).toBeNull();

    await type('1357');
    expect(finished).toHaveBeenCalledWith('1357');
    expect(fakeKeyValueStore.data.get(PIN_FAILURE_COUNT_KEY)).toBe('0');
  });

  it('holds the biometric check while it is off and starts it once it is switched on', async () => {
    fakeBiometrics.supported = true;
    fakeBiometrics.answers = [true];
    const finished = jest.fn();
    const props = { mode: 'enter' as const, entryName: ENTRY, finished };
    const view = await renderInTheme(
      <PinPad {...props} biometricPromptOff />,
      defaultTheme,
    );
    await settle();
    expect(fakeBiometrics.prompts).toEqual([]);
    // The flag is a dependency of the hook's biometric effect, so changing it on the mounted pad
    // runs the effect again.
    await view.rerender(<PinPad {...props} biometricPromptOff={false} />);
    await settle();
    await settle();
    expect(fakeBiometrics.prompts).toEqual([
      {
        title: 'Authentication Required',
        description: 'To unlock your application',
        cancel: 'Cancel',
        fallbackTitle: 'Show Passcode',
        sensorDescription: 'Touch sensor',
        sensorErrorDescription: 'Failed',
        imageColor: '#e00606',
        imageErrorColor: '#ff0000',
        passcodeFallback: false,
      },
    ]);
    // No key was pressed: once the check passes, the hook reads the stored PIN and hands that
    // over.
    expect(finished).toHaveBeenCalledWith('1357');
  });

  it('leaves the pad and the count alone after a refused biometric check', async () => {
    fakeBiometrics.supported = true;
    fakeBiometrics.answers = [false];
    fakeKeyValueStore.data.set(PIN_FAILURE_COUNT_KEY, '2');
    const { finished, failed } = await draw({ mode: 'enter' });
    // A refused check returns before the stored PIN is read and never reaches the wrong-entry
    // path, which only a fully typed PIN enters.
    await settle();
    await settle();
    expect(fakeBiometrics.prompts).toHaveLength(1);
    expect(finished).not.toHaveBeenCalled();
    expect(failed).not.toHaveBeenCalled();
    expect(fakeKeyValueStore.data.get(PIN_FAILURE_COUNT_KEY)).toBe('2');
    expect(screen.getByText('Enter your pin code.')).toBeTruthy();
  });
});
