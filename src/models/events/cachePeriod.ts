// The wider period the my-data calendar asks for around the month on show.
import dayjs from 'dayjs';
import type { EventPeriod } from './periods';

export interface CachePeriodBuffers {
  /** Months always held before and after the current month. */
  initialBuffer?: number;
  /** The step, in months, by which the period widens towards the date. */
  increaseBuffer?: number;
}

/**
 * The period around now that reaches `date`: `initialBuffer` months either
 * side of the current month, widened on the date's side in steps of
 * `increaseBuffer` months once the date lies more than 1.1 x `initialBuffer`
 * months away; whole months from the first instant to the last.
 */
export function getCachePeriod(
  date: Date | number,
  { initialBuffer = 1, increaseBuffer = 2 }: CachePeriodBuffers = {},
  now: Date | number = Date.now(),
): EventPeriod {
  const today = dayjs(now);
  const months = today.diff(dayjs(date), 'month', true);
  const widened = Math.ceil(Math.abs(months) / increaseBuffer) * increaseBuffer;
  const limit = 1.1 * initialBuffer;
  const start = today.subtract(
    months > limit ? widened : initialBuffer,
    'month',
  );
  const end = today.add(months < -limit ? widened : initialBuffer, 'month');
  return {
    start: start.startOf('month').toDate(),
    end: end.endOf('month').toDate(),
  };
}
