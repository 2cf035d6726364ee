// The picker's working date of a value and the text that its box shows.
import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/de';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import 'dayjs/locale/ko';
import 'dayjs/locale/nl';
import 'dayjs/locale/zh-cn';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { toDateLocale } from '@/i18n';

dayjs.extend(customParseFormat);
dayjs.extend(localizedFormat);

export type PickerDateValue = Date | Dayjs | string | null | undefined;

export const DEFAULT_FORMAT = 'DD-MM-YYYY';

const isEmpty = (value: PickerDateValue) =>
  value === undefined || value === null || value === '';

/** A value as an instant: a Date as it is, a text read with `format`. */
export function readDate(
  value: PickerDateValue,
  format: string = DEFAULT_FORMAT,
): Date | undefined {
  if (isEmpty(value)) {
    return undefined;
  }
  if (value instanceof Date) {
    return value;
  }
  const read = dayjs.isDayjs(value) ? value : dayjs(String(value), format);
  return read.isValid() ? read.toDate() : undefined;
}

export interface WorkingDateInput {
  format?: string;
  minDate?: PickerDateValue;
  maxDate?: PickerDateValue;
  now?: Date;
}

/**
 * The date the picker starts from: the value itself, or with no value (or
 * one that cannot be read) now, kept within the limits.
 */
export function workingDateOf(
  value: PickerDateValue,
  { format = DEFAULT_FORMAT, minDate, maxDate, now }: WorkingDateInput = {},
): Date {
  const read = readDate(value, format);
  if (read) {
    return read;
  }
  const current = now ?? new Date();
  const min = readDate(minDate, format);
  if (min && current < min) {
    return min;
  }
  const max = readDate(maxDate, format);
  if (max && current > max) {
    return max;
  }
  return current;
}

/** A date in `format`, in the language of `locale` (English when empty). */
export function formatPickerDate(
  date: Date,
  format: string = DEFAULT_FORMAT,
  locale = '',
): string {
  const shown = dayjs(date);
  if (!shown.isValid()) {
    return '';
  }
  return shown.locale(toDateLocale(locale || 'en')).format(format);
}
