// Calendar periods of the event caches: a whole month, and the wider period
// the my-data calendar asks for around the month on show.
import dayjs from 'dayjs';

export interface EventPeriod {
  start: Date;
  end: Date;
}

/** From the first moment of the date's month to its last, in local time. */
export function getMonthPeriodOfDate(date: Date | number): EventPeriod {
  const day = dayjs(date);
  return {
    start: day.startOf('month').toDate(),
    end: day.endOf('month').toDate(),
  };
}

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
