/*
 * Checks the display texts of stored values through tables of input, settings and expected text.
 * The first table enters through formatFieldValue, which picks a rule by field type and passes
 * durations and numbers on to helpers; the later blocks call those helpers directly for rounding,
 * signs and unreadable input. Expectations that depend on the time zone are built from local time.
 */
import dayjs from 'dayjs';
import {
  cleanLineBreaks,
  formatDuration,
  formatFieldValue,
  formatNumber,
} from './formatters';

describe('formatFieldValue', () => {
  // Epoch 0 falls on 31 December 1969 west of Greenwich, so the expected date is computed, not
  // written out.
  const epochDay = dayjs(0);
  // Built from local parts (month 2 is March), so it reads 2:05 PM in any zone.
  const instant = new Date(2024, 2, 4, 14, 5).getTime();

  // A "Time" number under 86400000 counts from midnight: 27015000 ms is 7:30:15, shown without its
  // seconds. Only the first body-area marker is dropped, and three documents come from five bars:
  // six parts, two per file.
  it.each([
    ['Duration', 90000, undefined, '90'],
    ['Duration', 3723000, { 'duration-format': 'HH:mm:ss' }, '01:02:03'],
    ['Duration', '125000', { 'duration-format': 'mm:ss' }, '02:05'],
    ['Duration', '', undefined, ''],
    ['Database', '17|Squat rack|', undefined, 'Squat rack'],
    ['Database', '17', undefined, ''],
    ['Body Area', '#!MULTI_ROW!#Knee~~Ankle', undefined, 'Knee, Ankle'],
    [
      'Body Area',
      '#!MULTI_ROW!#Knee~~#!MULTI_ROW!#',
      undefined,
      'Knee, #!MULTI_ROW!#',
    ],
    ['Simple Body Area', '#!MULTI_ROW!#', undefined, ''],
    ['Date', 0, { 'date-format': 'dd/mm/yyyy' }, epochDay.format('DD/MM/YYYY')],
    ['Date', 0, undefined, epochDay.format('DD-MM-YYYY')],
    ['Date', '', undefined, ''],
    ['Time', '9:05 AM', undefined, '9:05 AM'],
    ['Time', String(instant), undefined, '2:05 PM'],
    // Milliseconds since local midnight, as the health sync writes a time.
    ['Time', '44100000', undefined, '12:15 PM'],
    ['Time', 27015000, undefined, '7:30 AM'],
    ['Time', '', undefined, ''],
    ['Multiple Selection', 'A|B|C', undefined, 'A, B, C'],
    ['Document', '9|scan.pdf', undefined, '1 file uploaded'],
    ['Documents', '1|a.pdf|2|b.pdf|3|c.pdf', undefined, '3 files uploaded'],
    ['Documents', '1|a.pdf', undefined, '1 file uploaded'],
    ['Image', '4|photo.jpg', undefined, '1 image uploaded'],
    ['Wet Signature', '', undefined, 'Not Signed'],
    ['Wet Signature', 'data:image/png;base64,AAA', undefined, 'Signed'],
    ['Number', 3.14159, { 'numeric-format': '0.00' }, '3.14'],
    ['Number', 3.14159, { 'numeric-format': 'None' }, '3.1'],
    ['Number', 3.14159, { 'numeric-format': '' }, '3.1'],
    ['Number', 3.14159, undefined, '3'],
    ['Number', 0, undefined, '0'],
    ['Number', '', undefined, ''],
    ['Whole Number', '0', undefined, '0'],
    ['Positive Number', 3.14159, { 'numeric-format': '0.00' }, '3.14159'],
    ['Single Line Text', undefined, undefined, ''],
    ['Single Line Text', 0, undefined, '0'],
    ['Paragraph Text', ' one<br/>two ', undefined, 'one\ntwo'],
  ])('%s %p with %p shows %p', (type, value, properties, text) => {
    expect(formatFieldValue(value, type, properties)).toBe(text);
  });
});

describe('formatNumber', () => {
  // Exact ties round away from zero, but 1.005 is stored slightly below its written value and
  // gives 1.00. A format without "0." counts its characters, so "##" means two decimals.
  it.each([
    [2.5, undefined, '3'],
    [-2.5, undefined, '-3'],
    [1.005, '0.00', '1.00'],
    [' 4.25 ', '0.0', '4.3'],
    ['abc', '0.0', 'NaN'],
    ['   ', '0.0', 'NaN'],
    ['0x10', undefined, 'NaN'],
    ['Infinity', undefined, 'NaN'],
    ['1e3', '0.0', '1000.0'],
    ['-.5', '0.0', '-0.5'],
    [NaN, '0.0', 'NaN'],
    ['', '0.0', ''],
    [null, '0.0', ''],
    [12, '0', '12'],
    [12, '##', '12.00'],
    [1234567.891, '0.00', '1234567.89'],
  ])('%p with %p gives %p', (value, format, text) => {
    expect(formatNumber(value, format)).toBe(text);
  });

  it('formats each entry of a list', () => {
    expect(formatNumber([1, 2.5, ''], '0.0')).toEqual(['1.0', '2.5', '']);
  });
});

describe('cleanLineBreaks', () => {
  it('turns tags and written-out breaks into line breaks and trims', () => {
    // The doubled backslash makes a literal backslash and "n", not a line break.
    expect(cleanLineBreaks('  one<BR/>two< br >three\\nfour  ')).toBe(
      'one\ntwo\nthree\nfour',
    );
  });

  it.each([
    [undefined, ''],
    [null, ''],
    [12.5, '12.5'],
  ])('%p gives %p', (value, text) => {
    expect(cleanLineBreaks(value)).toBe(text);
  });
});

describe('formatDuration', () => {
  // Units missing from the template are dropped unless a smaller one takes them: 90061000 ms loses
  // its last second, while 7205000 ms keeps its two hours as 120 minutes.
  it.each([
    [7200000 + 5000, 'mm:ss', '120:05'],
    [90061000, 'D [days] HH:mm', '1 days 01:01'],
    [1500, 's.SS', '1.50'],
    [-65000, 'm:ss', '-1:05'],
  ])('%p in %p is %p', (ms, template, text) => {
    expect(formatDuration(ms, template)).toBe(text);
  });
});
