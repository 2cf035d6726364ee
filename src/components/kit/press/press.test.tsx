// One press per action across the kit: a control whose action returns a
// promise takes no press until it has settled; a window takes no press
// while it fades in or out; the press shield covers the screens while
// presses are held.
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { startLogging } from '@/logging';
import { fakeCrashReporter } from '@/platform/crashReports/fake';
import { Button } from '../buttons/Button';
import { FloatingActionButton } from '../icons/FloatingActionButton';
import { ModalLayer } from '../popup/ModalLayer';
import { Checkbox } from '../rows/Checkbox';
import { SummaryListItem } from '../rows/SummaryListItem';
import { Switch } from '../rows/Switch';
import { TabButton } from '../rows/TabButton';
import { renderInTheme } from '../testing/renderInTheme';
import { darkTheme as theme } from '../theme/themes';
import {
  holdPresses,
  pressesHeldUntil,
  SCREEN_CHANGE_HOLD_MS,
} from './pressHold';
import { PressShield } from './PressShield';

/**
 * Either shape a press handler may have: one that returns nothing leaves the control free at once,
 * one that returns a promise holds it busy until that settles.
 */
type Action = () => void | Promise<void>;

/**
 * Each entry wires the given action to its control's press callback. The keys name the suites
 * below, and a key ending in `toggle` also changes which element `controlOf` looks up, so keep
 * that ending when renaming.
 */
const controls: Record<string, (action: Action) => React.ReactElement> = {
  Button: action => <Button testID="control" title="Save" onPress={action} />,
  TabButton: action => (
    <TabButton testID="control" tabText="Data" onPress={action} />
  ),
  Checkbox: action => <Checkbox testID="control" onPress={action} />,
  SummaryListItem: action => (
    <SummaryListItem testID="control" title="Row" onPress={action} />
  ),
  'SummaryListItem toggle': action => (
    <SummaryListItem
      testID="row"
      title="Row"
      toggle
      toggleRender="checkbox"
      onPress={action}
    />
  ),
  // `isOn` stays false throughout: the switch keeps no state of its own, so repeated presses
  // report the same new state.
  Switch: action => <Switch testID="control" isOn={false} onToggle={action} />,
  FloatingActionButton: action => (
    <FloatingActionButton
      testID="control"
      overrideWithAction
      actions={[{ name: 'add' }]}
      onPressItem={action}
    />
  ),
};

/**
 * The toggle row has the test id `row` and derives its check box's id from it, `row-checkbox`; the
 * other controls carry `control` themselves.
 */
const controlOf = (name: string) =>
  screen.getByTestId(name.endsWith('toggle') ? 'row-checkbox' : 'control');

/** An action that runs until `finish` is called. */
function pendingAction() {
  // One settling function per run of the action, oldest first, so two overlapping runs could be
  // ended in the order they began.
  const finishes: Array<(failure?: Error) => void> = [];
  const action = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        // Called with an error it rejects the run's promise, called with nothing it resolves it.
        finishes.push(failure => (failure ? reject(failure) : resolve()));
      }),
  );
  const finish = async (failure?: Error) => {
    // The async `act` lets the promise's reactions, and the redraw that frees the control, finish
    // before the test goes on. With no run pending, the optional call does nothing.
    await act(async () => finishes.shift()?.(failure));
  };
  return { action, finish };
}

describe.each(Object.keys(controls))('the kit %s', name => {
  it('takes no second press while its action runs, and one after it ended', async () => {
    const { action, finish } = pendingAction();
    await renderInTheme(controls[name](action), theme);
    await fireEvent.press(controlOf(name));
    // This press arrives while the first promise is still open, so the count must stay at 1; after
    // `finish` the next press brings it to 2.
    await fireEvent.press(controlOf(name));
    expect(action).toHaveBeenCalledTimes(1);
    await finish();
    await fireEvent.press(controlOf(name));
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('takes every press of an action that returns nothing', async () => {
    // The bare mock returns undefined, which is no promise, so the guard is never raised and both
    // presses count.
    const action = jest.fn();
    await renderInTheme(controls[name](action), theme);
    await fireEvent.press(controlOf(name));
    await fireEvent.press(controlOf(name));
    expect(action).toHaveBeenCalledTimes(2);
  });
});

describe('a failed action', () => {
  beforeAll(() => startLogging());
  // Emptied in place, since the reporter's array is shared between cases and the case below
  // expects exactly one report.
  beforeEach(() => fakeCrashReporter.reports.splice(0));

  it('is reported and lets the next press through', async () => {
    const { action, finish } = pendingAction();
    await renderInTheme(controls.Button(action), theme);
    await fireEvent.press(screen.getByTestId('control'));
    // The rejection passes through the press path's catch, which reports it, and then through its
    // release, which frees the button.
    await finish(new Error('refused'));
    // `toEqual` matches errors by content, not identity, so a new error with the same message will
    // do.
    expect(fakeCrashReporter.reports.map(report => report.error)).toEqual([
      new Error('refused'),
    ]);
    await fireEvent.press(screen.getByTestId('control'));
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('shows its button inactive while it runs', async () => {
    const { action, finish } = pendingAction();
    await renderInTheme(controls.Button(action), theme);
    // Looked up anew at each use, so that the assertions read the button as last drawn.
    const button = () => screen.getByTestId('control');
    await fireEvent.press(button());
    expect(button()).toBeDisabled();
    await finish();
    expect(button()).not.toBeDisabled();
  });
});

describe('covers against presses', () => {
  beforeEach(() => {
    // The fake clock replaces `Date` as well as the timers, and the hold needs both: its end is a
    // point in time, its cover is removed by a timeout. The hold's end is module state and
    // outlives a case.
    jest.useFakeTimers();
    // No hold an earlier case raised (a window coming up holds presses)
    // runs on into the next.
    jest.setSystemTime(Math.max(Date.now(), pressesHeldUntil() + 1));
  });
  afterEach(() => jest.useRealTimers());

  // The covers are hidden from screen readers.
  const cover = (testID: string) =>
    screen.queryByTestId(testID, { includeHiddenElements: true });
  // Moves the fake clock inside `act`, so that state set by a timer is drawn before the next
  // assertion.
  const advance = async (ms: number) => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  };

  it('a window is covered while it fades in and while it fades out', async () => {
    const layer = (isVisible: boolean) => (
      <ModalLayer
        kind="popup"
        title="Card"
        isVisible={isVisible}
        duration={250}
        closeOnOuterClick
      >
        <Text>Card</Text>
      </ModalLayer>
    );
    const { rerender } = await render(layer(true));
    expect(cover('modal-fading')).not.toBeNull();
    // 300 ms is past the 250 ms fade, so the cover must be gone by then.
    await advance(300);
    expect(cover('modal-fading')).toBeNull();
    await rerender(layer(false));
    expect(cover('modal-fading')).not.toBeNull();
    await advance(300);
    expect(screen.queryByText('Card')).toBeNull();
  });

  it('the press shield covers the screens while presses are held', async () => {
    await render(<PressShield />);
    expect(cover('press-shield')).toBeNull();
    await act(async () => holdPresses());
    expect(cover('press-shield')).not.toBeNull();
    // The 300 ms hold is checked at both sides of its end: still covered after 299 ms, uncovered
    // after one more.
    await advance(SCREEN_CHANGE_HOLD_MS - 1);
    expect(cover('press-shield')).not.toBeNull();
    await advance(1);
    expect(cover('press-shield')).toBeNull();
  });

  it('a hold covers for its whole length from when the shield is drawn, however late', async () => {
    await render(<PressShield />);
    // The page is busy drawing the change past the press's own hold: the
    // shield comes up late and still holds the rest of a double tap.
    await act(async () => {
      // Raising the hold and moving the clock share one `act`, so the shield's effect runs only
      // after the clock has moved. By then the hold ended 100 ms ago, and the timeout is the
      // larger of -100 and 300, the full 300 ms.
      holdPresses();
      jest.setSystemTime(Date.now() + SCREEN_CHANGE_HOLD_MS + 100);
    });
    expect(cover('press-shield')).not.toBeNull();
    await advance(SCREEN_CHANGE_HOLD_MS - 1);
    expect(cover('press-shield')).not.toBeNull();
    await advance(1);
    expect(cover('press-shield')).toBeNull();
  });
});
