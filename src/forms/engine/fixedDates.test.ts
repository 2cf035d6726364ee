/*
 * Compares parseFixed and formatFixed with dayjs, for the form with seconds and milliseconds and
 * the form without. Both sides get the same text or moment, so dayjs supplies the expected answers
 * and none are written by hand.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { formatFixed, parseFixed } from './fixedDates';
import {
  FULL_DATE_TIME_FORMAT,
  FULL_WITH_MS_DATE_TIME_FORMAT,
} from './rowDates';

// Has to run before the first reading: strict parsing by a pattern comes from this plugin.
dayjs.extend(customParseFormat);

// The date library's strict reading and its writing are the reference.
const PATTERNS = [
  [false, FULL_DATE_TIME_FORMAT],
  [true, FULL_WITH_MS_DATE_TIME_FORMAT],
] as const;

function reference(text: string, pattern: string): number | undefined {
  // The third argument asks for strict parsing, so a rolled-over date such as 31/04 is invalid.
  const parsed = dayjs(text, pattern, true);
  return parsed.isValid() ? parsed.valueOf() : undefined;
}

describe.each(PATTERNS)('with milliseconds %p', (withMs, pattern) => {
  const tail = withMs ? ':07:045' : '';
  it.each([
    `04/03/202412:00${tail}`,
    `29/02/202400:00${tail}`,
    `29/02/202300:00${tail}`,
    `31/04/202410:00${tail}`,
    `00/01/202410:00${tail}`,
    `01/13/202410:00${tail}`,
    `01/01/202424:00${tail}`,
    `01/01/202423:60${tail}`,
    `1/1/202410:00${tail}`,
    `01/01/0050 10:00${tail}`,
    `01/01/005010:00${tail}`,
    `01/01/202410:00`,
    `01/01/202410:00:07:045`,
    ` 01/01/202410:00${tail}`,
    '',
  ])('reads %p as the date library does', text => {
    expect(parseFixed(text, withMs)).toBe(reference(text, pattern));
  });

  it('writes every moment of a sample as the date library does', () => {
    for (let i = 0; i < 500; i += 1) {
      // Steps of about 88.6 days run from 1990 into 2111, varying date and time of day.
      const ms = Date.UTC(1990, 0, 1) + i * 7_654_321_987;
      expect(formatFixed(ms, withMs)).toBe(dayjs(ms).format(pattern));
      expect(parseFixed(formatFixed(ms, withMs)!, withMs)).toBe(
        withMs ? ms : ms - (ms % 60000),
      );
    }
  });
});
