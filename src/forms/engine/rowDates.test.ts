/*
 * Checks how an entry row's date and time texts become local moments, and how date fields are
 * written and read with their companion text. Expected values are built with the local-time `Date`
 * constructor, so the tests hold in whatever zone they run.
 */
import {
  getDateFromRowData,
  getEventTimes,
  getMiddayUnix,
  makeDateCVDateFormat,
  readRowTime,
} from './rowDates';

/**
 * Takes the month as people write it, 1 to 12, and shifts it for `Date`: `local(2024, 3, 4, 12)`
 * is noon on 4 March.
 */
const local = (...parts: [number, number, number, number?, number?]) => {
  const [year, month, day, hour = 0, minute = 0] = parts;
  return new Date(year, month - 1, day, hour, minute).getTime();
};

// The texts are local time: expectations are built in the zone the tests run in.
function epochCompanion() {
  // The local day of moment 0 depends on the zone: 01/01/1970 in UTC, but 31/12/1969 west of it.
  // Year and hour stand together without a space, as in the pattern.
  const epoch = new Date(0);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(epoch.getDate())}/${two(
    epoch.getMonth() + 1,
  )}/${epoch.getFullYear()}${two(epoch.getHours())}:${two(epoch.getMinutes())}`;
}

describe('row times', () => {
  // PM adds 12 only to hours 1 to 11, so 12:30 PM stays 12:30, while 12 AM becomes hour 0.
  it.each([
    ['14:30', 14, 30],
    ['2:30 PM', 14, 30],
    ['2:30PM', 14, 30],
    ['12:30 PM', 12, 30],
    ['12:15 AM', 0, 15],
    ['9:05 AM', 9, 5],
  ])('%p reads as %p:%p', (text, hour, minute) => {
    expect(readRowTime(text)).toEqual({ hour, minute });
  });

  // In turn: no colon, no hour before the colon, no digits, and an hour above 23.
  it.each([['1430'], [':30'], ['ab:cd'], ['25:00']])(
    '%p gives no time',
    text => {
      expect(readRowTime(text)).toBeUndefined();
    },
  );

  it('reads start, finish and entered-on from row 0', () => {
    const times = getEventTimes({
      rows: {
        '0': {
          _datetimestring_: '04/03/2024',
          _starttimestring_: '2:30 PM',
          _finishdatetimestring_: '4/3/2024',
          _finishtimestring_: '15:45',
          _enteredontimestring_: '04/03/202414:30',
        },
      },
      startTime: '0',
      finishTime: '0',
    });
    expect(times.startTime.getTime()).toBe(local(2024, 3, 4, 14, 30));
    expect(times.finishTime.getTime()).toBe(local(2024, 3, 4, 15, 45));
    expect(times.enteredOnTime?.getTime()).toBe(local(2024, 3, 4, 14, 30));
  });

  // The rows fail through a missing time, a time without a colon, and 31 February, which `Date`
  // would roll into March. The entered-on text has no epoch value to fall back to, so it stays
  // undefined.
  it.each([
    [{ _datetimestring_: '04/03/2024' }],
    [{ _datetimestring_: '04/03/2024', _starttimestring_: '1430' }],
    [{ _datetimestring_: '31/02/2024', _starttimestring_: '10:00' }],
  ])('falls back to the epoch start for %p', row => {
    const times = getEventTimes({
      rows: { '0': { ...row, _enteredontimestring_: '4/3/2024 14:30' } },
      startTime: '1000',
      finishTime: '2000',
    });
    expect(times.startTime.getTime()).toBe(1000);
    expect(times.finishTime.getTime()).toBe(2000);
    expect(times.enteredOnTime).toBeUndefined();
  });
});

describe('date fields with a companion', () => {
  it('writes the plain value and the companion in local time', () => {
    expect(makeDateCVDateFormat('Visit', 0, 'DD/MM/YYYYHH:mm')).toEqual({
      Visit: '0',
      Visit_dateformatstring_: epochCompanion(),
    });
  });

  // None of these is a whole number of milliseconds, so no companion key may appear beside the
  // plain text.
  it.each([[12.5], ['04/03/2024'], ['']])('writes %p alone', value => {
    expect(makeDateCVDateFormat('Visit', value, 'DD/MM/YYYYHH:mm')).toEqual({
      Visit: String(value),
    });
  });

  // A readable companion wins over the plain '0'; its 30 seconds and 250 milliseconds add 30250 to
  // noon. An unreadable one gives way to the plain value, and a plain value that is no number
  // gives none.
  it.each([
    [
      { Visit: '0', Visit_dateformatstring_: '04/03/202412:00:30:250' },
      local(2024, 3, 4, 12) + 30250,
    ],
    [
      { Visit: '0', Visit_dateformatstring_: '04/03/202412:00' },
      local(2024, 3, 4, 12),
    ],
    [{ Visit: '5000', Visit_dateformatstring_: 'garbage' }, 5000],
    [{ Visit: '5000' }, 5000],
    [{ Visit: 'abc' }, undefined],
    [{}, undefined],
  ])('reads %p as %p', (row, ms) => {
    expect(getDateFromRowData('Visit', row)).toBe(ms);
  });
});

describe('getMiddayUnix', () => {
  it('gives 12:00 local of the day as text, the same for any moment of it', () => {
    const noon = String(local(2024, 3, 4, 12));
    expect(getMiddayUnix(new Date(local(2024, 3, 4, 0, 1)))).toBe(noon);
    expect(getMiddayUnix(local(2024, 3, 4, 23, 59))).toBe(noon);
  });
});
