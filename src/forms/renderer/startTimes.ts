// The entry times of a new entry opened from a day of the calendar: that day
// at the current hour, the minutes rounded to the nearest quarter hour, for
// one hour.
const HOUR = 60 * 60 * 1000;

export function startTimesForDay(
  day: Date,
  now: Date,
): { start: Date; finish: Date } {
  const start = new Date(day.getTime());
  const quarter = Math.round(now.getMinutes() / 15) * 15;
  start.setHours(now.getHours(), 0);
  start.setTime(start.getTime() + quarter * 60 * 1000);
  return { start, finish: new Date(start.getTime() + HOUR) };
}

export interface CalendarStart {
  values: Record<string, unknown>;
  incomingDate: Date;
  /** The form's date-override field, if any (plain name). */
  dateOverride?: string | null;
  lockEntryDateTime: boolean;
  now: Date;
  middayOf: (day: Date) => string;
  escape: (name: string) => string;
}

/** The start values of a new entry opened from a day of the calendar. */
export function startValuesFromCalendar({
  values,
  incomingDate,
  dateOverride,
  lockEntryDateTime,
  now,
  middayOf,
  escape,
}: CalendarStart): Record<string, unknown> {
  if (dateOverride) {
    return { ...values, [escape(dateOverride)]: middayOf(incomingDate) };
  }
  const day = lockEntryDateTime ? now : incomingDate;
  const { start, finish } = startTimesForDay(day, now);
  return { ...values, __startTime: start, __finishTime: finish };
}
