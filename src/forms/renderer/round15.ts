// An entry time floored to its quarter hour, for showing it.

/** The time with its minutes floored to 0, 15, 30 or 45; all else kept. */
export function round15(time: Date | number | string): Date {
  const date = new Date(time instanceof Date ? time.getTime() : Number(time));
  date.setMinutes(Math.floor(date.getMinutes() / 15) * 15);
  return date;
}
