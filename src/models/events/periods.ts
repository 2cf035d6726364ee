// Calendar periods of the event caches: a whole month (the wider period the
// my-data calendar asks for is in cachePeriod.ts).

export interface EventPeriod {
  start: Date;
  end: Date;
}

/** From the first moment of the date's month to its last, in local time. */
export function getMonthPeriodOfDate(date: Date | number): EventPeriod {
  const day = new Date(date);
  const year = day.getFullYear();
  const month = day.getMonth();
  return {
    start: new Date(year, month, 1),
    end: new Date(year, month + 1, 0, 23, 59, 59, 999),
  };
}
