// The agenda's day marks: a loaded mark on the last day of every month of
// the held period, a dot on every day with entries, and the selected day.
import dayjs from 'dayjs';
import type { CalendarItemsByDate, EventPeriod } from '@/models/events';

export interface DayMark {
  marked?: boolean;
  loaded?: boolean;
  selected?: boolean;
}

export type MarkedDates = Record<string, DayMark>;

const DAY_FORMAT = 'YYYY-MM-DD';

/** The last day of every month from the period's start to its end. */
function monthEndsOf(period: Partial<EventPeriod> | undefined): string[] {
  if (!period?.start || !period.end) {
    return [];
  }
  const end = dayjs(period.end);
  const days: string[] = [];
  let moment = dayjs(period.start).endOf('month');
  days.push(moment.format(DAY_FORMAT));
  while (moment.isBefore(end)) {
    moment = moment.add(1, 'month').endOf('month');
    days.push(moment.format(DAY_FORMAT));
  }
  return days;
}

/** The marks the agenda draws for the held period, the items and the selected day. */
export function buildMarkedDates(
  period: Partial<EventPeriod> | undefined,
  itemsByDay: CalendarItemsByDate,
  selectedDay: string,
): MarkedDates {
  const days: Record<string, readonly unknown[]> = {};
  for (const day of monthEndsOf(period)) {
    days[day] = [];
  }
  Object.assign(days, itemsByDay);
  const marks: MarkedDates = {};
  for (const [day, items] of Object.entries(days)) {
    marks[day] = items.length > 0 ? { marked: true } : { loaded: true };
  }
  marks[selectedDay] = { ...marks[selectedDay], selected: true };
  return marks;
}
