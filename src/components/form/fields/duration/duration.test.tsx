/*
 * Checks durations at two levels: first the plain functions that turn milliseconds into segment
 * texts and back, then the mounted field, driven by typing and blur. The field tests go through
 * draw, which mounts one field in a test form and hands back the form, a segment lookup and a
 * calculateFields mock. Typing changes the stored total at once, while leaving a segment rewrites
 * just its text, so the tests compare the form's value and the shown texts separately.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { formatFieldValue } from '@/forms/engine';
import { renderInForm } from '../../testing/renderInForm';
import { DurationField } from './DurationField';
import {
  DurationFormats,
  formattedToMilliseconds,
  resolveDurationFormat,
  segmentsOf,
} from './DurationFormats';

// The render profiler's counts clear on a timer.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the duration formats', () => {
  // The first segment is unpadded and takes all the overflow, so 90000000 ms is 25 hours and not a
  // day plus one. Later segments are padded to their width. A fraction is cut, not rounded: 5 ms
  // under ss.S gives "0". A value of 0 gives blank segments.
  it.each<[string, number, string[]]>([
    ['mm:ss', 95000, ['1', '35']],
    ['hh:mm:ss', 3725000, ['1', '02', '05']],
    ['hh:mm', 90000000, ['25', '00']],
    ['mm', 7200000, ['120']],
    ['mm:ss', 60000, ['1', '00']],
    ['ss.SS', 12050, ['12', '05']],
    ['ss.S', 500, ['0', '5']],
    ['ss.S', 5, ['0', '0']],
    ['ss.SSS', 123, ['0', '123']],
    ['hh:mm:ss', 0, ['', '', '']],
  ])('%s shows %i as %j', (format, value, segments) => {
    expect(segmentsOf(DurationFormats[format], value)).toEqual(segments);
    // A form value may arrive as a string, and it must split exactly as the number does.
    expect(segmentsOf(DurationFormats[format], String(value))).toEqual(
      segments,
    );
  });

  it.each(['mm:ss', 'hh:mm:ss', 'hh:mm', 'mm', 'ss.SS', 'hh:mm:ss.SSS'])(
    'gives the numbers the engine shows for %s',
    format => {
      for (const value of [95000, 3725000, 90000000, 12050, 4500123]) {
        const shown = String(
          formatFieldValue(value, 'Duration', { 'duration-format': format }),
        );
        // Number drops leading zeros on both sides, so the check compares quantities and leaves
        // padding out: "05" and "5" both become 5.
        const numbers = shown.split(/[:.]/).map(Number);
        expect(segmentsOf(DurationFormats[format], value).map(Number)).toEqual(
          numbers,
        );
      }
    },
  );

  // A segment may exceed its usual range: 1 min and 75 s is 60000 + 75000 = 135000 ms. Fraction
  // digits count from the left, so "5" under ss.SS is 500 ms, and "1234" under ss.SSS is cut to
  // 123.
  it.each([
    ['ss.SSS', ['1', '1234'], 1123],
    ['mm:ss', ['1', '75'], 135000],
    ['hh:mm', ['0', '90'], 5400000],
    ['ss.SS', ['12', '5'], 12500],
  ])('%s reads %j as %i ms', (format, texts, ms) => {
    expect(formattedToMilliseconds(DurationFormats[format], texts)).toBe(ms);
  });

  // Capital hours are accepted as the lower-case format. An empty, absent or unknown format falls
  // back to plain seconds.
  it.each([
    ['hh:mm:ss', 'hh:mm:ss'],
    ['HH:mm:ss', 'hh:mm:ss'],
    ['', 'ss'],
    [undefined, 'ss'],
    ['days', 'ss'],
  ])('edits "duration-format" %s as %s', (given, used) => {
    expect(resolveDurationFormat(given)).toBe(used);
  });
});

describe('the duration field', () => {
  // The value goes in both as a prop and as the form's stored value. Each segment call searches
  // the row again, so props read after an event are current ones.
  async function draw(format: string, value?: unknown) {
    const calculateFields = jest.fn();
    const form = await renderInForm(
      <DurationField
        name="Session time"
        safeName="Session time"
        value={value}
        properties={{ 'duration-format': format }}
        calculateFields={calculateFields}
      />,
      { values: { 'Session time': value } },
    );
    const row = screen.getByTestId('Session time');
    const segment = (unit: string) =>
      within(row).getByTestId(`duration-input--${unit}`);
    return { form, segment, calculateFields };
  }

  it('stores the total of typed segments and fills a segment when it is left', async () => {
    const { form, segment, calculateFields } = await draw('HH:mm:ss');
    await fireEvent.changeText(segment('hours'), '1');
    await fireEvent.changeText(segment('minutes'), '2');
    await fireEvent.changeText(segment('seconds'), '5');
    // 1 h, 2 min and 5 s add up to 3600000 + 120000 + 5000.
    expect(form.values()['Session time']).toBe(3725000);
    expect(calculateFields).toHaveBeenLastCalledWith('Session time');
    // Padding waits for the blur; filling "2" to "02" while the user types would get in the way of
    // a second digit.
    expect(segment('minutes').props.value).toBe('2');
    await fireEvent(segment('minutes'), 'blur');
    await fireEvent(segment('seconds'), 'blur');
    await fireEvent(segment('hours'), 'blur');
    expect(
      ['hours', 'minutes', 'seconds'].map(unit => segment(unit).props.value),
    ).toEqual(['1', '02', '05']);
    expect(form.values()['Session time']).toBe(3725000);
  });

  it('fills a fraction behind on leaving, without changing the value', async () => {
    const { form, segment } = await draw('ss.SS');
    await fireEvent.changeText(segment('seconds'), '12');
    // A lone "5" means five tenths, so it is filled behind to "50". Filling in front would give
    // "05", which is 50 ms, and the total would drop to 12050.
    await fireEvent.changeText(segment('milliseconds'), '5');
    expect(form.values()['Session time']).toBe(12500);
    await fireEvent(segment('milliseconds'), 'blur');
    expect(segment('milliseconds').props.value).toBe('50');
    expect(form.values()['Session time']).toBe(12500);
  });

  it('stores "error" for 1.5 and shows the line without a touch; deleting the dot stores 15 s', async () => {
    const { form, segment } = await draw('ss');
    await fireEvent.changeText(segment('seconds'), '1.5');
    // The text "error" takes the place of a number, so a value that cannot be read is not mistaken
    // for a duration.
    expect(form.values()['Session time']).toBe('error');
    expect(
      screen.getByText('Session time must only include characters 0-9'),
    ).toBeTruthy();
    await fireEvent.changeText(segment('seconds'), '15');
    expect(form.values()['Session time']).toBe(15000);
    expect(screen.queryByText(/must only include/)).toBeNull();
  });

  // Empty and zero are different answers: all segments blank stores an empty string, while a
  // single typed 0 stores the number 0 even though minutes stay blank.
  it('stores no value when every segment is emptied, and 0 for a typed 0', async () => {
    const { form, segment } = await draw('mm:ss', 95000);
    await fireEvent.changeText(segment('minutes'), '');
    await fireEvent.changeText(segment('seconds'), '');
    expect(form.values()['Session time']).toBe('');
    await fireEvent.changeText(segment('seconds'), '0');
    expect(form.values()['Session time']).toBe(0);
  });

  it('follows the form until typed; then only an emptied value clears it', async () => {
    const { form, segment } = await draw('mm:ss', '');
    const field = (value: unknown) => (
      <DurationField
        name="Session time"
        safeName="Session time"
        value={value}
        properties={{ 'duration-format': 'mm:ss' }}
      />
    );
    await form.rerenderWith(field(60000));
    expect(segment('minutes').props.value).toBe('1');
    expect(segment('seconds').props.value).toBe('00');
    await fireEvent.changeText(segment('seconds'), '30');
    // 120000 would read 2:00, so a seconds segment still at "30" shows that the typed text held
    // against the new prop.
    await form.rerenderWith(field(120000));
    expect(segment('seconds').props.value).toBe('30');
    await form.rerenderWith(field(''));
    expect(segment('minutes').props.value).toBe('');
    expect(segment('seconds').props.value).toBe('');
  });
});
