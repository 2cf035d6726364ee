/*
 * Checks the entry date and time card at three levels: the quarter-hour rounding alone, the card
 * drawn in a bare form state, and the pickers inside the whole form body. The card's own cases
 * compare the shown text, the lock states and what stays stored. The form body cases run on a fake
 * clock against the demo site: the body is opened and its card expanded, known times are set
 * through the change handler, and dates are chosen in the fake date picker. Each pick has to
 * settle before the pickers are read, because the handler and the calculation finish later.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { i18n } from 'i18next';
import React from 'react';
import { I18nextProvider } from 'react-i18next';
import { Platform } from 'react-native';
import { glyph as glyphOf } from '@/components/kit/testing/glyph';
import { renderInForm } from '@/components/form/testing/renderInForm';
import { createFormTranslationInstance } from '@/i18n';
import {
  advanceUntil,
  useFakeTimersWithRealIO,
} from '@/models/testing/fakeTime';
import { fakeDatePicker } from '@/platform/datePicker/fake';
import { serveDemoSite } from '@/services/testing/demoSite';
import { DateTimeField } from './DateTimeField';
import type { FormBodyControls } from './formBodyTypes';
import { round15 } from './round15';
import { drawFormBody, openFormModel } from './testing/formBody';

const getSite = serveDemoSite();

describe('round15', () => {
  // Each row pairs a minute with the quarter at or below it: 44 gives 30, not the nearer 45, and
  // 59 stays in its hour instead of moving on to 10:00.
  it.each([
    [0, 0],
    [14, 0],
    [15, 15],
    [29, 15],
    [44, 30],
    [59, 45],
  ])('floors %i minutes to %i of the same hour', (minutes, floored) => {
    // Built from local parts and read back with local getters, so the expected hour holds in
    // whatever time zone the tests run.
    const time = new Date(2026, 2, 5, 9, minutes, 30, 250);
    const result = round15(time.getTime());
    expect([result.getHours(), result.getMinutes()]).toEqual([9, floored]);
    // Only the minutes are floored; 30 seconds and 250 milliseconds come through unchanged.
    expect([result.getSeconds(), result.getMilliseconds()]).toEqual([30, 250]);
  });
});

describe('the card on its own', () => {
  let catalogue: i18n;
  beforeAll(async () => {
    catalogue = await createFormTranslationInstance({ locale: 'en' } as never);
  });
  // The start is a Date and the finish is epoch milliseconds, so one drawing covers both forms a
  // stored time may take. Both sit at eight minutes past, which makes the flooring visible.
  const values = {
    __startTime: new Date(2026, 2, 5, 9, 8),
    __finishTime: new Date(2026, 2, 5, 10, 8).getTime(),
  };
  // The given props are spread last, so a case can replace any of the defaults before them.
  const card = (props: Partial<React.ComponentProps<typeof DateTimeField>>) => (
    <I18nextProvider i18n={catalogue}>
      <DateTimeField
        name="Entry Date and Time"
        collapsed
        onPressTitleButton={() => {}}
        calculateFields={async () => {}}
        {...props}
      />
    </I18nextProvider>
  );

  it('summarises the entry on quarter hours and keeps the stored minutes', async () => {
    const form = await renderInForm(card({}), { values });
    expect(
      screen.getByText('Thu 05 Mar 2026 - 09:00 AM to 10:00 AM'),
    ).toBeTruthy();
    // The line above reads 09:00 AM, yet the stored start must still be 9:08: drawing the card
    // never writes the rounded time back.
    expect(form.values().__startTime).toEqual(values.__startTime);
  });

  // Columns: case name, lock props, expected icon (null for none) and whether a press reaches the
  // handler.
  it.each([
    ['an unlocked card toggles with a pencil', {}, 'pencil', true],
    [
      'a locked date shows LOCKED and cannot toggle',
      { isDTLocked: true },
      'lock-outline',
      false,
    ],
    [
      'a locked entry shows nothing and cannot toggle',
      { isFormLocked: true },
      null,
      false,
    ],
  ])('%s', async (_case, locks, glyph, toggles) => {
    const onPressTitleButton = jest.fn();
    await renderInForm(card({ ...locks, onPressTitleButton }), { values });
    const button = screen.getByTestId('date-time--edit-button');
    const icons = screen.queryAllByTestId('Icon');
    // An icon is drawn as a glyph character, so names are turned into glyphs before comparing. The
    // whole list is compared, which also catches an extra icon.
    expect(icons.map(icon => icon.children.join(''))).toEqual(
      glyph ? [glyphOf(glyph)] : [],
    );
    expect(screen.queryByText('LOCKED') !== null).toBe(
      glyph === 'lock-outline',
    );
    await fireEvent.press(button);
    expect(onPressTitleButton).toHaveBeenCalledTimes(toggles ? 1 : 0);
  });

  it('expanded, shows the three pickers under fixed English headings', async () => {
    await renderInForm(card({ collapsed: false }), { values });
    for (const heading of ['ENTRY DATE', 'START TIME', 'END TIME']) {
      expect(screen.getByText(heading)).toBeTruthy();
    }
    expect(screen.getByTestId('date-time--date')).toHaveTextContent(
      'Thursday 05 Mar, 2026',
    );
    expect(screen.getByTestId('date-time--start-time')).toHaveTextContent(
      '9:00 AM',
    );
    expect(screen.getByTestId('date-time--finish-time')).toHaveTextContent(
      '10:00 AM',
    );
  });
});

describe('picking in the form body', () => {
  beforeEach(() => {
    useFakeTimersWithRealIO();
    jest.replaceProperty(Platform, 'OS', 'android');
  });
  afterEach(() => jest.useRealTimers());

  // Waits for the edit button, which is missing while the body still loads, then presses it, since
  // the pickers exist only in the expanded card.
  async function openBody() {
    getSite().settings.buildNumber = '6.9.02';
    const model = await openFormModel(getSite(), { formId: 104 });
    const controls = await drawFormBody(model);
    await advanceUntil(
      () => screen.queryByTestId('date-time--edit-button') !== null,
    );
    await fireEvent.press(screen.getByTestId('date-time--edit-button'));
    return { model, controls };
  }

  async function setTimes(
    controls: React.RefObject<FormBodyControls | null>,
    start: Date,
    finish: Date,
  ) {
    const values = { __startTime: start, __finishTime: finish };
    // The new start equals the start in the values, so the shift is zero and the finish stays as
    // given.
    await act(() =>
      controls.current!.handleDateTimeChanges(start.getTime(), values, {}),
    );
  }

  async function pick(testID: string, date: Date) {
    await fireEvent.press(screen.getByTestId(testID));
    await act(() => fakeDatePicker.choose(date));
  }

  /** What a picker starts from: its entry time, floored to the quarter. */
  async function shownBy(testID: string): Promise<Date> {
    // Opens the picker just to read its value, then dismisses it so that no date is picked and the
    // entry stays as it was.
    await fireEvent.press(screen.getByTestId(testID));
    const value = fakeDatePicker.props.value;
    await act(() => fakeDatePicker.dismiss());
    return value;
  }

  /** Lets the handler's requests and the calculation pass settle. */
  async function settle(text: string) {
    await advanceUntil(() => JSON.stringify(screen.toJSON()).includes(text));
    // Goes 2000 ms past the moment the text appears, longer than the 1500 ms pause on Android, so
    // a calculation still waiting has run before the next step.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
      await new Promise(resolve => setImmediate(resolve));
    });
  }

  it('a new date on an entry from 23:30 to 00:30 keeps its hour', async () => {
    const { controls } = await openBody();
    await setTimes(
      controls,
      new Date(2026, 2, 5, 23, 30),
      new Date(2026, 2, 6, 0, 30),
    );
    // Only the day of this pick counts; its 8:00 must not replace 23:30. The start moves five
    // days, and the finish moves with it from 6 to 11 March, still one hour after the start.
    await pick('date-time--date', new Date(2026, 2, 10, 8, 0));
    await settle('Tuesday 10 Mar, 2026');
    expect(await shownBy('date-time--start-time')).toEqual(
      new Date(2026, 2, 10, 23, 30),
    );
    expect(await shownBy('date-time--finish-time')).toEqual(
      new Date(2026, 2, 11, 0, 30),
    );
  });

  it('a start one hour later moves the finish; an end before the start is taken', async () => {
    const { controls } = await openBody();
    await setTimes(
      controls,
      new Date(2026, 2, 5, 9, 0),
      new Date(2026, 2, 5, 10, 0),
    );
    // Moving the start from 9:00 to 10:00 carries the finish from 10:00 to 11:00, so the length of
    // one hour is kept.
    await pick('date-time--start-time', new Date(2026, 2, 5, 10, 0));
    await settle('11:00 AM');
    expect(await shownBy('date-time--start-time')).toEqual(
      new Date(2026, 2, 5, 10, 0),
    );
    expect(await shownBy('date-time--finish-time')).toEqual(
      new Date(2026, 2, 5, 11, 0),
    );
    // An end of 8:00 against a start of 10:00 is stored as picked, and the start does not move to
    // fit it.
    await pick('date-time--finish-time', new Date(2026, 2, 5, 8, 0));
    await settle('8:00 AM');
    expect(await shownBy('date-time--finish-time')).toEqual(
      new Date(2026, 2, 5, 8, 0),
    );
    expect(await shownBy('date-time--start-time')).toEqual(
      new Date(2026, 2, 5, 10, 0),
    );
  });
});
