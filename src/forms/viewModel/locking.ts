// When an entry locks by itself: at a time of day or on days of the week
// after its last update, or once the lock delay of an entry saved locked has
// run out. Times are local: the device's time zone unless `zone` names one.
import dayjs, { type Dayjs } from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { notify } from '@/logging';

dayjs.extend(utc);
dayjs.extend(timezone);

export interface LockClock {
  /** The current time in epoch milliseconds (default: now). */
  now?: number;
  /** The time zone of "local time" (default: the device's). */
  zone?: string;
}

const local = (time: Date | number, zone?: string): Dayjs =>
  zone ? dayjs(time).tz(zone) : dayjs(time);

const nowOf = (clock: LockClock) => clock.now ?? Date.now();

function atClock(moment: Dayjs, time: string): Dayjs {
  const [hour, minute] = time.split(':').map(part => parseInt(part, 10));
  return moment
    .hour(hour || 0)
    .minute(minute || 0)
    .second(0)
    .millisecond(0);
}

/** Whether the daily lock point ("HH:mm") after `updated` has passed. */
export function lockTimePassed(
  updated: Date | number,
  time: string,
  clock: LockClock = {},
): boolean {
  const last = local(updated, clock.zone);
  let point = atClock(last, time);
  if (last.isAfter(point)) {
    point = point.add(1, 'day');
  }
  return nowOf(clock) > point.valueOf();
}

/**
 * Whether a weekly lock point after `updated` has passed: `days` is the JSON
 * text of weekday numbers 1 to 7 (7 Sunday), weeks run Sunday to Saturday;
 * the point is at `time` ("HH:mm"), or at the day's last millisecond without
 * one. A `days` text that is not a JSON list is reported and never passes.
 */
export function lockDayPassed(
  updated: Date | number,
  days: string,
  time: string | null | undefined,
  clock: LockClock = {},
): boolean {
  try {
    const list: unknown = JSON.parse(days);
    if (!Array.isArray(list)) {
      throw new Error(`Lock days are not a list: ${days}`);
    }
    const last = local(updated, clock.zone);
    return list.some(day => {
      const weekday = Number(day) === 7 ? 0 : Number(day);
      const onDay = last.day(weekday);
      let point = time
        ? atClock(onDay, time)
        : onDay.hour(23).minute(59).second(59).millisecond(999);
      if (last.isAfter(point)) {
        point = point.add(1, 'week');
      }
      return nowOf(clock) > point.valueOf();
    });
  } catch (error) {
    notify(error, { locking: { days } });
    return false;
  }
}

/** Whether the lock delay (its first whole number, in hours) after `updated` has run out. */
export function lockDelayExpired(
  updated: Date | number,
  delay: string,
  clock: LockClock = {},
): boolean {
  const digits = /\d+/.exec(delay ?? '');
  const hours = digits ? parseInt(digits[0], 10) : 0;
  return nowOf(clock) > new Date(updated).getTime() + hours * 3600000;
}

/** What the lock state reads of a form. */
export interface LockRules {
  saveAndLockDay?: string | null;
  saveAndLockTime?: string | null;
  lockDelay?: string | null;
}

const isSet = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text !== '';

export function hasLockDayTime(form: LockRules): boolean {
  return isSet(form.saveAndLockDay) || isSet(form.saveAndLockTime);
}

/**
 * Whether a loaded entry is locked. Without an entry (a new one), or on any
 * failure, it is not.
 */
export function isEntryLocked(
  form: LockRules | undefined,
  entry: { updatedAt: Date; locked: boolean } | undefined,
  clock: LockClock = {},
): boolean {
  try {
    if (!form || !entry) {
      return false;
    }
    const updated = entry.updatedAt;
    if (hasLockDayTime(form)) {
      const passed = isSet(form.saveAndLockDay)
        ? lockDayPassed(
            updated,
            form.saveAndLockDay,
            form.saveAndLockTime,
            clock,
          )
        : lockTimePassed(updated, form.saveAndLockTime as string, clock);
      if (passed) {
        return true;
      }
    }
    if (entry.locked) {
      return isSet(form.lockDelay)
        ? lockDelayExpired(updated, form.lockDelay, clock)
        : true;
    }
    return false;
  } catch {
    return false;
  }
}
