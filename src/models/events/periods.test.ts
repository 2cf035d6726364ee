/*
 * Pins the month period of a date and the wider cache period for a date asked for. The cache cases
 * pass a fixed 15 June 2026 as the current time, so results do not depend on the day of the run;
 * months count from 0, so 5 is June.
 */
import { getCachePeriod } from './cachePeriod';
import { getMonthPeriodOfDate } from './periods';

const june15 = new Date(2026, 5, 15, 12);
const day = (month: number, date: number) => new Date(2026, month, date);
const lastInstant = (month: number, date: number) =>
  new Date(2026, month, date, 23, 59, 59, 999);

describe('getMonthPeriodOfDate', () => {
  it.each([
    ['a leap February', new Date(2028, 1, 14, 15), 2028, 1, 29],
    ['December', new Date(2025, 11, 31, 23, 59, 59, 999), 2025, 11, 31],
    ['its first instant', new Date(2026, 3, 1), 2026, 3, 30],
    ['epoch milliseconds', new Date(2026, 6, 4, 8).getTime(), 2026, 6, 31],
  ])(
    'spans the whole month of %s in local time',
    (_, date, year, month, last) => {
      expect(getMonthPeriodOfDate(date)).toEqual({
        start: new Date(year, month, 1),
        end: new Date(year, month, last, 23, 59, 59, 999),
      });
    },
  );
});

describe('getCachePeriod on 15 June', () => {
  // Just the side the date lies towards moves: 1 August takes the end to September, three months
  // past June, while 1 May and 1 March take the start three and six months back and leave the end
  // at 31 July.
  it.each([
    ['1 August (July shown)', day(7, 1), day(4, 1), lastInstant(8, 30)],
    ['1 May (June shown)', day(4, 1), day(2, 1), lastInstant(6, 31)],
    [
      '1 March (April shown)',
      day(2, 1),
      new Date(2025, 11, 1),
      lastInstant(6, 31),
    ],
  ])('%s gives its period', (_name, date, start, end) => {
    expect(
      getCachePeriod(date, { initialBuffer: 1, increaseBuffer: 3 }, june15),
    ).toEqual({ start, end });
  });

  it('gives the previous, current and next month for a date this month with the defaults', () => {
    expect(getCachePeriod(day(5, 28), {}, june15)).toEqual({
      start: day(4, 1),
      end: lastInstant(6, 31),
    });
  });

  it('moves the end three months on for a date 2.5 months ahead', () => {
    const ahead = new Date(2026, 7, 30);
    expect(getCachePeriod(ahead, { increaseBuffer: 3 }, june15)).toEqual({
      start: day(4, 1),
      end: lastInstant(8, 30),
    });
  });
});
