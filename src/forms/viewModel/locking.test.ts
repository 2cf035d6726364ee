/*
 * Checks the lock predicates by moving a faked system clock around the moment at which each should
 * turn true. Wall-clock texts become epoch milliseconds through `at`, and the same zone reaches
 * the tested code through `clock`, so the results do not depend on the machine's own time zone.
 * `expectLockFrom` probes one moment from both sides for the time, day and delay rules. The
 * combined `isEntryLocked` is checked instead at one fixed noon, with a table of forms and
 * entries.
 */
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { startLogging } from '@/logging';
import { fakeCrashReporter } from '@/platform/crashReports/fake';
import {
  isEntryLocked,
  lockDayPassed,
  lockDelayExpired,
  lockTimePassed,
} from './locking';

// `at` calls `dayjs.tz`, which comes from the timezone plugin, and that plugin works on top of
// utc.
dayjs.extend(utc);
dayjs.extend(timezone);

// Wall-clock times in Berlin; 1 March 2026 is a Sunday.
const ZONE = 'Europe/Berlin';
/**
 * The text is read as Berlin wall time: "2026-03-03 17:00" is 16:00 UTC, since summer time has not
 * begun at that date.
 */
const at = (text: string) => dayjs.tz(text, ZONE).valueOf();
/**
 * `now` is left out, so the lock functions fall back to `Date.now()`, which the fake timers
 * control.
 */
const clock = { zone: ZONE };

// `jest.setSystemTime` needs fake timers in place, so this must run before any test moves the
// clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Whether `passed` turns true exactly after `from` (and not at it). */
function expectLockFrom(from: string, passed: () => boolean) {
  // The lock functions compare with `>`, so the lock point itself still counts as open. Probing it
  // and the next millisecond pins the change exactly. `passed` is a callback because it has to be
  // evaluated anew after each move of the clock.
  jest.setSystemTime(at(from));
  expect(passed()).toBe(false);
  jest.setSystemTime(at(from) + 1);
  expect(passed()).toBe(true);
}

describe('lockTimePassed', () => {
  // The point is first set to 17:00 on the day of the update. An update at 18:00 lies after it and
  // moves it one day on; one at 09:00 leaves it where it is.
  it.each([
    [
      'updated after the lock time: the next day',
      '2026-03-03 18:00',
      '2026-03-04 17:00',
    ],
    [
      'updated before the lock time: the same day',
      '2026-03-03 09:00',
      '2026-03-03 17:00',
    ],
  ])('%s', (_, updated, from) => {
    expectLockFrom(from, () => lockTimePassed(at(updated), '17:00', clock));
  });
});

describe('lockDayPassed', () => {
  // Weeks start on Sunday. From Tuesday 3 March, weekday 1 gives Monday 2 March, which is before
  // the update, so a week is added: 9 March. Weekday 7 becomes 0, here Sunday 1 March, and moves
  // to 8 March in the same way. For "[5, 3]" the points are Friday 6 and Wednesday 4 March, and
  // the earlier one decides.
  it.each([
    [
      '[1] updated on a Sunday: after the following Monday',
      '[1]',
      '2026-03-01 10:00',
      '2026-03-02 23:59:59.999',
    ],
    [
      '[1] updated on a Tuesday: after the Monday of the next week',
      '[1]',
      '2026-03-03 10:00',
      '2026-03-09 23:59:59.999',
    ],
    [
      '[7] updated mid-week: after the coming Sunday',
      '[7]',
      '2026-03-04 10:00',
      '2026-03-08 23:59:59.999',
    ],
    [
      'several days: the first point that passes',
      '[5, 3]',
      '2026-03-02 10:00',
      '2026-03-04 23:59:59.999',
    ],
  ])('%s', (_, days, updated, from) => {
    expectLockFrom(from, () => lockDayPassed(at(updated), days, null, clock));
  });

  it('locks at the lock time of the day when there is one', () => {
    expectLockFrom('2026-03-02 08:30', () =>
      lockDayPassed(at('2026-03-01 10:00'), '[1]', '08:30', clock),
    );
  });

  // "Monday" fails in `JSON.parse`, while '{"a":1}' parses but is no array; both end in the same
  // catch. The clock stands years after the update, so `false` cannot just mean that the point is
  // still to come.
  it('reports a lock-day text that is not a list and never locks', () => {
    jest.setSystemTime(at('2030-01-01 00:00'));
    startLogging();
    // Emptied just before the calls, because the comparison below expects exactly their two
    // reports.
    fakeCrashReporter.reports.length = 0;
    expect(lockDayPassed(at('2026-03-01 10:00'), 'Monday', null, clock)).toBe(
      false,
    );
    expect(lockDayPassed(at('2026-03-01 10:00'), '{"a":1}', null, clock)).toBe(
      false,
    );
    expect(fakeCrashReporter.reports.map(report => report.metadata)).toEqual([
      { error: { locking: { days: 'Monday' } } },
      { error: { locking: { days: '{"a":1}' } } },
    ]);
  });
});

describe('lockDelayExpired', () => {
  // The unit in the text is not read: "2 days" counts as 2 hours. Without digits the delay is 0,
  // so it has run out one millisecond after the update.
  it.each([
    ['24 hours', 24],
    ['2 days', 2],
    ['no digits', 0],
  ])('reads "%s" as %p hours', (delay, hours) => {
    const updated = at('2026-03-03 10:00');
    expectLockFrom(
      dayjs
        .tz('2026-03-03 10:00', ZONE)
        .add(hours, 'hour')
        .format('YYYY-MM-DD HH:mm:ss.SSS'),
      () => lockDelayExpired(updated, delay),
    );
  });
});

describe('isEntryLocked', () => {
  // With the clock at noon, 10:00 has passed and 20:00 has not. A delay of 2 hours ended at 11:00,
  // and one of 24 hours runs until 09:00 the next day.
  const updatedAt = new Date(at('2026-03-03 09:00'));
  beforeEach(() => jest.setSystemTime(at('2026-03-03 12:00')));

  // A passed lock time locks whatever `locked` says; one still to come leaves the decision to
  // `locked`. A delay matters just for an entry saved locked, which stays open until it runs out.
  it.each([
    ['a new entry', { saveAndLockTime: '10:00' }, undefined, false],
    [
      'a passed lock time',
      { saveAndLockTime: '10:00' },
      { updatedAt, locked: false },
      true,
    ],
    [
      'a lock time still to come, entry unlocked',
      { saveAndLockTime: '20:00' },
      { updatedAt, locked: false },
      false,
    ],
    [
      'a lock time still to come, entry saved locked',
      { saveAndLockTime: '20:00' },
      { updatedAt, locked: true },
      true,
    ],
    ['saved locked, no delay', {}, { updatedAt, locked: true }, true],
    [
      'saved locked, delay not run out',
      { lockDelay: '24 hours' },
      { updatedAt, locked: true },
      false,
    ],
    [
      'saved locked, delay run out',
      { lockDelay: '2 hours' },
      { updatedAt, locked: true },
      true,
    ],
    [
      'saved locked, delay without digits',
      { lockDelay: 'soon' },
      { updatedAt, locked: true },
      true,
    ],
    ['not saved locked, no rules', {}, { updatedAt, locked: false }, false],
  ])('%s', (_, form, entry, locked) => {
    expect(isEntryLocked(form, entry, clock)).toBe(locked);
  });
});
