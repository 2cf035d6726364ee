// Whether a value reads as a valid date; null and undefined do not.
import dayjs from 'dayjs';

export function isValidDate(value: unknown): value is Date | string | number {
  if (value === null || value === undefined) {
    return false;
  }
  return dayjs(value as Date).isValid();
}
