// Calendar periods of the my-data screen.
import dayjs from 'dayjs';

export interface EventPeriod {
  start: Date;
  end: Date;
}

/** From the first moment of the date's month to its last, in the device's time zone. */
export function getMonthPeriodOfDate(date: Date | number): EventPeriod {
  const day = dayjs(date);
  return {
    start: day.startOf('month').toDate(),
    end: day.endOf('month').toDate(),
  };
}
