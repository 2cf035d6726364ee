/*
 * Drives the picker from the press on its box to the callbacks the caller receives, with a fake in
 * place of the system picker and a stopped clock. The fake exposes the props it was given and lets
 * a test choose a date or dismiss. On Android a choice is reported at once, while on iOS and in
 * the browser it waits for Confirm. Each platform group sets the platform before drawing, since
 * the component reads it while rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { renderWithTheme } from '@/components/kit/theme/renderWithTheme';
import { fakeDatePicker } from '@/platform/datePicker/fake';
import { DatePicker, type DatePickerProps } from './index';
import { hostParent } from '@/components/kit/testing/hostTree';

/**
 * Built from local parts, with months counted from 0, so the expected texts hold in whatever time
 * zone the tests run.
 */
const NOW = new Date(2026, 2, 5, 10, 8); // 5 March 2026, 10:08 local

beforeEach(() => {
  // Stopping the clock at `NOW` makes "today" a known date for the empty picker and lets the tests
  // step through the delays and the slide animation exactly.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

const draw = (props: DatePickerProps = {}) =>
  renderWithTheme(<DatePicker testID="box" {...props} />);
const boxText = () => screen.getByTestId('box');
const open = () => fireEvent.press(screen.getByTestId('box'));
/**
 * Timers that fire here set state, so the advance runs inside `act` to have the new render in
 * place before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const onPlatform = (os: 'ios' | 'android' | 'web') =>
  jest.replaceProperty(Platform, 'OS', os);

describe('the text of the box', () => {
  // The limits only show when they exclude today: 1 March lies before the stopped 5 March and
  // pulls the date back, and 1 April lies after it and pushes the date forward. The time picker
  // case shows a date because the default format does not depend on the mode.
  it.each<[string, DatePickerProps, string]>([
    ['no date and no blank default shows today', {}, '05-03-2026'],
    [
      'a blank default shows the empty placeholder',
      { defaultToBlank: true },
      '',
    ],
    ['a placeholder stands in for no date', { placeholder: 'Pick' }, 'Pick'],
    [
      'a time picker without format shows the date',
      { mode: 'time', date: new Date(2026, 0, 2, 9, 0) },
      '02-01-2026',
    ],
    [
      'a text date is read with the format',
      { date: '14/02/2026', format: 'DD/MM/YYYY' },
      '14/02/2026',
    ],
    [
      'a latest date as text caps an empty picker',
      { maxDate: '01-03-2026' },
      '01-03-2026',
    ],
    [
      'an earliest date lifts an empty picker',
      { minDate: new Date(2026, 3, 1) },
      '01-04-2026',
    ],
    [
      'an empty locale formats in English',
      { date: NOW, format: 'dddd D MMMM', locale: '' },
      'Thursday 5 March',
    ],
    [
      'a locale formats in its language',
      { date: NOW, format: 'dddd D MMMM', locale: 'fr' },
      'jeudi 5 mars',
    ],
    [
      'a text that does not match the format shows nothing',
      { date: 'not a date', format: 'DD/MM/YYYY' },
      '',
    ],
    [
      'getDateStr formats instead of the format',
      { date: NOW, getDateStr: d => `day ${d.getDate()}` },
      'day 5',
    ],
  ])('%s', async (_case, props, text) => {
    await draw(props);
    expect(boxText()).toHaveTextContent(text, { exact: true });
  });

  // With `render` the usual box is not drawn, so the test finds the trigger by its text; the press
  // handler it receives is the one the box would use.
  it('draws the trigger of `render` and opens from it', async () => {
    onPlatform('ios');
    const onOpenModal = jest.fn();
    await renderWithTheme(
      <DatePicker
        date={NOW}
        onOpenModal={onOpenModal}
        render={({ dateString, handleDatePress }) => (
          <Trigger text={dateString} onPress={handleDatePress} />
        )}
      />,
    );
    await fireEvent.press(screen.getByText('05-03-2026'));
    expect(onOpenModal).toHaveBeenCalledTimes(1);
    expect(fakeDatePicker.isShown).toBe(true);
  });
});

function Trigger({ text, onPress }: { text: string; onPress: () => void }) {
  const { Text } = require('react-native');
  return <Text onPress={onPress}>{text}</Text>;
}

describe('on iOS', () => {
  beforeEach(() => onPlatform('ios'));

  // The two advances sit on either side of the 500 ms limit: at 499 ms the step is still 1, and
  // one more millisecond brings in the caller's 15.
  it('opens at the caller date with a minute step of 1, then the caller step after 500 ms', async () => {
    const onOpenModal = jest.fn();
    await draw({ mode: 'time', date: NOW, minuteInterval: 15, onOpenModal });
    await open();
    expect(onOpenModal).toHaveBeenCalledTimes(1);
    expect(fakeDatePicker.props.display).toBe('spinner');
    expect(fakeDatePicker.props.value).toEqual(NOW);
    expect(fakeDatePicker.props.minuteInterval).toBe(1);
    await advance(499);
    expect(fakeDatePicker.props.minuteInterval).toBe(1);
    await advance(1);
    expect(fakeDatePicker.props.minuteInterval).toBe(15);
  });

  // A spin changes the working date only. The box keeps showing 05-03-2026 because its text comes
  // from the `date` prop, which this test never updates; Confirm reports 9 March as text in the
  // default format, together with the date itself.
  it('commits the spun date on Confirm only, and locks the wheels for 200 ms after each spin', async () => {
    const onDateChange = jest.fn();
    const onCloseModal = jest.fn();
    await draw({ date: NOW, onDateChange, onCloseModal });
    await open();
    const spun = new Date(2026, 2, 9, 10, 8);
    await act(() => fakeDatePicker.choose(spun));
    expect(onDateChange).not.toHaveBeenCalled();
    expect(
      hostParent(screen.getByTestId('box--picker'))?.props.pointerEvents,
    ).toBe('none');
    await advance(200);
    expect(
      hostParent(screen.getByTestId('box--picker'))?.props.pointerEvents,
    ).toBe('auto');
    expect(boxText()).toHaveTextContent('05-03-2026');
    await fireEvent.press(screen.getByTestId('confirmBtn'));
    expect(onDateChange).toHaveBeenCalledWith('09-03-2026', spun);
    expect(onCloseModal).toHaveBeenCalledTimes(1);
  });

  // The picker stays mounted until the 300 ms slide-out has finished, hence the advance before
  // checking that it is gone. Opening again resets the working date from the prop, so the
  // abandoned 9 March does not come back.
  it('Cancel reports nothing and the next opening starts from the caller date again', async () => {
    const onDateChange = jest.fn();
    const onCloseModal = jest.fn();
    await draw({ date: NOW, onDateChange, onCloseModal });
    await open();
    await act(() => fakeDatePicker.choose(new Date(2026, 2, 9)));
    await fireEvent.press(screen.getByTestId('cancelBtn'));
    expect(onCloseModal).toHaveBeenCalledTimes(1);
    await advance(300);
    expect(fakeDatePicker.isShown).toBe(false);
    expect(onDateChange).not.toHaveBeenCalled();
    expect(boxText()).toHaveTextContent('05-03-2026');
    await open();
    expect(fakeDatePicker.props.value).toEqual(NOW);
  });

  // The two values differ because a default in destructuring replaces `undefined` but not `null`:
  // the first gets a function that does nothing, the second fails the function check and takes the
  // Cancel path.
  it.each([
    ['the default leaves the panel open', undefined, true],
    ['null acts as Cancel', null, false],
  ])('a tap on the dim layer: %s', async (_case, onPressMask, staysOpen) => {
    const onCloseModal = jest.fn();
    await draw({ date: NOW, onCloseModal, onPressMask });
    await open();
    await fireEvent.press(screen.getByTestId('box--mask'));
    await advance(300);
    expect(fakeDatePicker.isShown).toBe(staysOpen);
    expect(onCloseModal).toHaveBeenCalledTimes(staysOpen ? 0 : 1);
  });

  it('a disabled box does not open and still shows its text', async () => {
    const onOpenModal = jest.fn();
    await draw({ date: NOW, disabled: true, onOpenModal });
    await open();
    expect(onOpenModal).not.toHaveBeenCalled();
    expect(fakeDatePicker.isShown).toBe(false);
    expect(boxText()).toHaveTextContent('05-03-2026');
  });

  // The text limit is read with the default format, giving 10 March. An offset of 0 is falsy and
  // is passed on as `undefined`, so the wheels get no offset at all.
  it('hands the limits, the locale and no zone offset for 0 to the wheels', async () => {
    await draw({
      maxDate: '10-03-2026',
      minDate: new Date(2026, 0, 1),
      locale: 'de',
    });
    await open();
    expect(fakeDatePicker.props).toMatchObject({
      maximumDate: new Date(2026, 2, 10),
      minimumDate: new Date(2026, 0, 1),
      locale: 'de',
      timeZoneOffsetInMinutes: undefined,
    });
  });
});

describe('on Android', () => {
  beforeEach(() => onPlatform('android'));

  // Minutes go to the nearest multiple of 15: 7 / 15 is 0.47 and rounds to 0, 8 / 15 is 0.53 and
  // rounds to 1, giving 15, and 53 / 15 is 3.53 and rounds to 4, giving 60, which carries into
  // 11:00.
  it.each([
    ['10:07', [10, 7], '10:00'],
    ['10:08', [10, 8], '10:15'],
    ['10:53', [10, 53], '11:00'],
  ])(
    'a chosen %s is reported as %s in time mode',
    async (_c, [h, m], shown) => {
      const onDateChange = jest.fn();
      await draw({
        mode: 'time',
        format: 'HH:mm',
        minuteInterval: 15,
        date: NOW,
        onDateChange,
      });
      await open();
      await act(() => fakeDatePicker.choose(new Date(2026, 2, 5, h, m)));
      expect(onDateChange).toHaveBeenCalledTimes(1);
      expect(onDateChange.mock.calls[0][0]).toBe(shown);
      expect(fakeDatePicker.isShown).toBe(false);
    },
  );

  // Dismissing reaches the same handler as a choice, but without a date: it hides the dialog and
  // returns before anything is reported. `onCloseModal` belongs to the panel's Cancel and Confirm,
  // which Android does not draw.
  it('a dismissed dialog reports nothing and calls no onCloseModal', async () => {
    const onDateChange = jest.fn();
    const onCloseModal = jest.fn();
    const onOpenModal = jest.fn();
    await draw({ date: NOW, onDateChange, onCloseModal, onOpenModal });
    await open();
    expect(onOpenModal).toHaveBeenCalledTimes(1);
    expect(fakeDatePicker.props.display).toBe('default');
    await act(() => fakeDatePicker.dismiss());
    expect(fakeDatePicker.isShown).toBe(false);
    expect(onDateChange).not.toHaveBeenCalled();
    expect(onCloseModal).not.toHaveBeenCalled();
  });
});

describe('in the browser', () => {
  beforeEach(() => onPlatform('web'));

  // Each change replaces the working date, so 27 March is overwritten by 21 March and Confirm
  // reports once. The 300 ms advance lets the slide-in and the 200 ms touch lock run out before
  // the press.
  it('keeps the changes of the input pending and takes the last at Confirm', async () => {
    const onDateChange = jest.fn();
    await draw({ format: 'DD/MM/YYYY', date: NOW, onDateChange });
    await open();
    // The month typed first, then the day.
    await act(() => fakeDatePicker.choose(new Date(2026, 2, 27, 10, 8)));
    await act(() => fakeDatePicker.choose(new Date(2026, 2, 21, 10, 8)));
    expect(onDateChange).not.toHaveBeenCalled();
    expect(fakeDatePicker.isShown).toBe(true);
    await advance(300);
    await fireEvent.press(screen.getByTestId('confirmBtn'));
    expect(onDateChange).toHaveBeenCalledTimes(1);
    expect(onDateChange.mock.calls[0][0]).toBe('21/03/2026');
  });

  // `Date` reads a year of 1 as 1901, so the pending date is far from the caller's and would be
  // plain to see if Cancel let it through.
  it('drops the pending change at Cancel', async () => {
    const onDateChange = jest.fn();
    await draw({ format: 'DD/MM/YYYY', date: NOW, onDateChange });
    await open();
    await act(() => fakeDatePicker.choose(new Date(1, 7, 21, 10, 8)));
    await advance(300);
    await fireEvent.press(screen.getByTestId('cancelBtn'));
    expect(onDateChange).not.toHaveBeenCalled();
    expect(boxText()).toHaveTextContent('05/03/2026');
  });
});
