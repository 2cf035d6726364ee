/*
 * Checks the start and finish of an entry opened from a calendar day, first the rounding alone and
 * then the choice between override field, locked times and the chosen day. The current time is
 * passed in, so results do not depend on the clock.
 */
import { escapedName, getMiddayUnix } from '@/forms/engine';
import { startTimesForDay, startValuesFromCalendar } from './startTimes';

const at = (text: string) => new Date(text);

describe('the start of an entry opened from the calendar', () => {
  // 53 / 15 rounds to 4 quarters, which is 60 minutes and so the next hour; 52 / 15 rounds to 3,
  // giving :45.
  it.each([
    ['10:53', '11:00'],
    ['10:52', '10:45'],
    ['10:07', '10:00'],
    ['10:08', '10:15'],
  ])('at %s starts at %s and lasts an hour', (now, expected) => {
    const { start, finish } = startTimesForDay(
      at('2026-03-04T00:00:00'),
      at(`2026-12-30T${now}:00`),
    );
    expect(start).toEqual(at(`2026-03-04T${expected}:00`));
    expect(finish.getTime() - start.getTime()).toBe(3600000);
  });

  it('carries a quarter of 60 into the next day', () => {
    const { start } = startTimesForDay(
      at('2026-03-04T00:00:00'),
      at('2026-12-30T23:56:00'),
    );
    expect(start).toEqual(at('2026-03-05T00:00:00'));
  });

  const base = {
    values: { __startTime: at('2026-12-30T09:00:00'), Mood: 'ok' },
    incomingDate: at('2026-03-04T00:00:00'),
    now: at('2026-12-30T10:53:00'),
    middayOf: (day: Date) => getMiddayUnix(day),
    escape: escapedName,
    lockEntryDateTime: false,
  };

  // With an override field the function returns early, so the original `__startTime` must survive.
  it('puts noon of the day into a date-override field and leaves the times', () => {
    const values = startValuesFromCalendar({ ...base, dateOverride: 'Day.of' });
    expect(values['Day{!dot!}of']).toBe(
      String(at('2026-03-04T12:00:00').getTime()),
    );
    expect(values.__startTime).toEqual(base.values.__startTime);
  });

  it('starts a form that locks its entry times today', () => {
    const values = startValuesFromCalendar({
      ...base,
      lockEntryDateTime: true,
    });
    expect(values.__startTime).toEqual(at('2026-12-30T11:00:00'));
    expect(values.Mood).toBe('ok');
  });
});
