/*
 * Checks what the date and time fields store after a choice and what they show for a stored value.
 * A fake picker stands in for the native dialog: a test opens the field, hands the fake a date
 * and, on iOS, confirms, after which the form state is read. Dates are stored as epoch
 * milliseconds in text, times as text such as "9:45 AM". The clock is frozen at NOW before each
 * test, because today's date and the upper limit of the picker depend on it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { fakeDatePicker } from '@/platform/datePicker/fake';
import { renderInForm } from '../testing/renderInForm';
import { DateField } from './DateField';
import { TimeField } from './TimeField';

// Jest runs in Asia/Kolkata (UTC+05:30).
const NOW = new Date(2026, 2, 5, 10, 8);
/**
 * 06:30 UTC is 12:00 at UTC+05:30, so this is local midday. Months count from 0, so 2 is March,
 * and the number is made a text because the field stores text.
 */
const MIDDAY_5_MARCH = String(Date.UTC(2026, 2, 5, 6, 30));

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // The iOS path is the default here, as choose relies on its confirm button; the Android case
  // replaces this again.
  jest.replaceProperty(Platform, 'OS', 'ios');
});
afterEach(() => jest.useRealTimers());

/**
 * The order matters: the press opens the picker, the fake then reports the date, and the confirm
 * button completes the choice. Use it on the iOS path only.
 */
async function choose(testID: string, date: Date) {
  await fireEvent.press(screen.getByTestId(testID));
  await act(() => fakeDatePicker.choose(date));
  await fireEvent.press(screen.getByTestId('confirmBtn'));
}

describe('the date field', () => {
  it('stores midday of the chosen day, whatever the time, and asks to recalculate', async () => {
    const calculateFields = jest.fn();
    const form = await renderInForm(
      <DateField
        name="Test date"
        safeName="Test date"
        calculateFields={calculateFields}
      />,
      { values: {} },
    );
    await choose('Test date', new Date(2026, 2, 5, 23, 45));
    expect(form.values()['Test date']).toBe(MIDDAY_5_MARCH);
    expect(form.touched()['Test date']).toBe(true);
    expect(calculateFields).toHaveBeenCalledWith('Test date');
    // 23:45 and 00:05 of the same day must both end at midday, so the time of the choice leaves no
    // trace in the stored value.
    await choose('Test date', new Date(2026, 2, 5, 0, 5));
    expect(form.values()['Test date']).toBe(MIDDAY_5_MARCH);
  });

  // A text that is not wholly a number counts as no value, so the default decides: "soon" with
  // "Today" shows the date of NOW, and "12abc" with "None" shows nothing instead of being read as
  // 12.
  it.each<[string, unknown, Record<string, string>, string]>([
    [
      'a number of epoch milliseconds',
      Number(MIDDAY_5_MARCH),
      {},
      '05-03-2026',
    ],
    ['that number as text', MIDDAY_5_MARCH, {}, '05-03-2026'],
    [
      'a lower-case format',
      MIDDAY_5_MARCH,
      { 'date-format': 'dd/mm/yyyy' },
      '05/03/2026',
    ],
    [
      'a month name',
      MIDDAY_5_MARCH,
      { 'date-format': 'dd mmm yyyy' },
      '05 Mar 2026',
    ],
    [
      'today for an empty value with "Today"',
      '',
      { 'date-default': 'Today' },
      '05-03-2026',
    ],
    [
      'a blank box for an empty value with "None"',
      '',
      { 'date-default': 'None' },
      '',
    ],
    [
      'a blank box for a text that is not a number',
      'soon',
      { 'date-default': 'Today' },
      '05-03-2026',
    ],
    [
      'a blank box for a number text with letters',
      '12abc',
      { 'date-default': 'None' },
      '',
    ],
  ])('shows %s', async (_case, value, properties, text) => {
    await renderInForm(
      <DateField name="D" safeName="D" value={value} properties={properties} />,
      { values: { D: value } },
    );
    expect(screen.getByTestId('D')).toHaveTextContent(text, { exact: true });
    expect(screen.getByTestId('D')).not.toHaveTextContent(/Invalid/);
  });

  // The default that fills a single field with today's date is not applied to a row's cell.
  it('is blank while empty in a table row, even with a default', async () => {
    await renderInForm(
      <DateField
        name="D"
        safeName="D[0]"
        value=""
        isTableField
        rowNumber={0}
        properties={{ 'date-default': 'Today' }}
      />,
      { values: { D: [''] } },
    );
    expect(screen.getByTestId('D[0]')).toHaveTextContent('', { exact: true });
  });

  // Only the exact text "True" sets the limit; "true" and "Yes" leave maximumDate undefined. The
  // limit can be compared with NOW because the clock stands still.
  it.each([
    ['True', true],
    ['true', false],
    ['Yes', false],
  ])('"date-restrict-future" %s limits the day: %s', async (flag, limited) => {
    await renderInForm(
      <DateField
        name="D"
        safeName="D"
        properties={{ 'date-restrict-future': flag }}
      />,
    );
    await fireEvent.press(screen.getByTestId('D'));
    expect(fakeDatePicker.props.maximumDate).toEqual(limited ? NOW : undefined);
  });

  it('does not open when read-only', async () => {
    await renderInForm(
      <DateField name="D" safeName="D" value={MIDDAY_5_MARCH} readOnly />,
    );
    await fireEvent.press(screen.getByTestId('D'));
    expect(fakeDatePicker.isShown).toBe(false);
  });
});

describe('the time field', () => {
  // Minutes go down to the quarter already reached: 9:59 gives 9:45, not 10:00, and 0:20 gives
  // 12:15 AM, as midnight is written with hour 12.
  it.each([
    [9, 59, '9:45 AM'],
    [9, 7, '9:00 AM'],
    [12, 0, '12:00 PM'],
    [0, 20, '12:15 AM'],
    [19, 30, '7:30 PM'],
  ])('stores %i:%i as %s', async (hour, minute, stored) => {
    const form = await renderInForm(
      <TimeField name="Wake time" safeName="Wake time" />,
      { values: {} },
    );
    await choose('Wake time', new Date(2026, 2, 5, hour, minute));
    expect(form.values()['Wake time']).toBe(stored);
  });

  it('on Android keeps the quarter the dialog moved to', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const form = await renderInForm(<TimeField name="T" safeName="T" />, {
      values: {},
    });
    await fireEvent.press(screen.getByTestId('T'));
    // No confirm button is pressed here: the choice alone stores the time. 10:08 ends at 10:15,
    // the nearest quarter, where the iOS cases round down.
    await act(() => fakeDatePicker.choose(new Date(2026, 2, 5, 10, 8)));
    expect(form.values().T).toBe('10:15 AM');
  });

  // Small numbers are a time of day without any zone shift: 44100000 ms is 12.25 hours, so 12:15
  // PM, and 27015000 is 7:30:15, shown without its seconds. A full epoch instant is shown in local
  // time instead.
  it.each([
    ['a stored time', '7:00 AM', '7:00 AM'],
    ['an empty value', '', ''],
    ['a time not in "h:mm A"', '07:00', ''],
    ['a text that is no time', 'later', ''],
    ['a time of day in milliseconds since midnight', '44100000', '12:15 PM'],
    ['a time of day in milliseconds, as a number', 27015000, '7:30 AM'],
    ['an instant in epoch milliseconds', MIDDAY_5_MARCH, '12:00 PM'],
  ])('shows %s', async (_case, value, text) => {
    const form = await renderInForm(
      <TimeField name="T" safeName="T" value={value} />,
      { values: { T: value } },
    );
    expect(screen.getByTestId('T')).toHaveTextContent(text, { exact: true });
    // Shown, not rewritten: the stored value stays until a time is picked.
    expect(form.values().T).toBe(value);
  });
});
