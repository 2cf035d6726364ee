import dayjs from 'dayjs';

/** The device's local time as "DD-MM-YYYY HH:mm", sent with description requests. */
export function makeClientTimeString(now: Date = new Date()): string {
  return dayjs(now).format('DD-MM-YYYY HH:mm');
}

/** The device's local time as "YYYY-MM-DDTHH:mm", sent in the client descriptor. */
export function makeLoginClientTime(now: Date = new Date()): string {
  return dayjs(now).format('YYYY-MM-DDTHH:mm');
}
