// Moments as the site counts them: local epoch milliseconds plus the site's
// time-zone offset.

export function toCVTime({
  date,
  timeZoneOffset,
}: {
  date: Date | number;
  timeZoneOffset: number;
}): number {
  return new Date(date).getTime() + timeZoneOffset;
}
