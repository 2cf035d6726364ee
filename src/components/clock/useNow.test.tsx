/*
 * Runs `useNow` against a clock the tests control. A small component prints the hook's time as
 * text, so each test moves the fake time, fires one trigger (a timer, a focus event or an app
 * state change) and reads the text back. Focus comes from a navigation context built here, and
 * foreground changes come from the shared fake app state, which is reset before each test. Fake
 * timers have to be in place before the component mounts, because the hook arms its midnight timer
 * on mount.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import dayjs from 'dayjs';
import { fakeAppState } from '@/platform/appState/fake';
import { msUntilMidnight, useNow } from './useNow';

type Listener = () => void;

/** A navigator's stand-in that only tells its focus listeners. */
function fakeNavigation() {
  const focus = new Set<Listener>();
  return {
    focus: () => focus.forEach(listener => listener()),
    listening: () => focus.size > 0,
    value: {
      addListener: (event: string, listener: Listener) => {
        if (event === 'focus') {
          focus.add(listener);
        }
        // The hook returns this remover as its effect cleanup, so unmounting empties the set that
        // `listening` reports on.
        return () => focus.delete(listener);
      },
    },
  };
}

function Clock(): React.JSX.Element {
  return <Text testID="now">{dayjs(useNow()).format('YYYY-MM-DD HH:mm')}</Text>;
}

async function drawClock(navigation = fakeNavigation()) {
  await render(
    <NavigationContext.Provider value={navigation.value as never}>
      <Clock />
    </NavigationContext.Provider>,
  );
  return navigation;
}

const shown = () => screen.getByTestId('now').props.children as string;

beforeEach(() => {
  // Months count from 0, so this is 31 December, and the next midnight also rolls over the month
  // and the year.
  jest.useFakeTimers({ now: new Date(2026, 11, 31, 23, 57) });
  fakeAppState.reset();
});
afterEach(() => jest.useRealTimers());

describe('msUntilMidnight', () => {
  it.each([
    ['three minutes before midnight', new Date(2026, 11, 31, 23, 57), 180000],
    ['at midnight', new Date(2027, 0, 1, 0, 0), 24 * 3600 * 1000],
  ])('%s', (_, now, ms) => {
    expect(msUntilMidnight(now)).toBe(ms);
  });
});

describe('useNow', () => {
  it('reads the new day just after midnight, night after night', async () => {
    await drawClock();
    expect(shown()).toBe('2026-12-31 23:57');
    // Nothing reads the clock again before the turn of the day.
    await act(() => jest.advanceTimersByTimeAsync(3 * 60 * 1000 + 999));
    expect(shown()).toBe('2026-12-31 23:57');
    // The timer was armed at 23:57:00 for 180000 + 1000 ms. The step before stopped at 180999, so
    // this single millisecond fires it at 00:00:01.
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(shown()).toBe('2027-01-01 00:00');
    // The callback re-armed at 00:00:01, when 86399000 ms remained to midnight. With the extra
    // 1000 that makes exactly 24 hours, so a hook that armed only once would fail here.
    await act(() => jest.advanceTimersByTimeAsync(24 * 3600 * 1000));
    expect(shown()).toBe('2027-01-02 00:00');
  });

  it.each([
    [
      'the screen regains focus',
      (nav: ReturnType<typeof fakeNavigation>) => nav.focus(),
    ],
    ['the app comes to the foreground', () => fakeAppState.change('active')],
  ])('reads the time again when %s', async (_, regain) => {
    const navigation = await drawClock();
    // Setting the system time runs no timers, so the text can change only through the trigger
    // under test.
    jest.setSystemTime(new Date(2026, 11, 31, 23, 58, 30));
    await act(async () => regain(navigation));
    expect(shown()).toBe('2026-12-31 23:58');
  });

  it('keeps no timer and no listener once the screen is gone', async () => {
    // The spies go in before the mount, or the arming call would not be recorded.
    const set = jest.spyOn(global, 'setTimeout');
    const clear = jest.spyOn(global, 'clearTimeout');
    const navigation = await drawClock();
    // Other code may set timers too, so the hook's own is found by its delay. The clock has not
    // moved since the mount, so the same sum gives 181000 again.
    const midnight =
      set.mock.results[
        set.mock.calls.findIndex(([, ms]) => ms === msUntilMidnight() + 1000)
      ].value;
    await act(async () => screen.unmount());
    expect(clear).toHaveBeenCalledWith(midnight);
    expect(navigation.listening()).toBe(false);
    expect(fakeAppState.listeners.size).toBe(0);
  });
});
