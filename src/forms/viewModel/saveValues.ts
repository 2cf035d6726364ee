// The confirmed form values as the draft entry takes them: plain names,
// blank table cells as none, stored numbers the user left as they were, and
// the entry's start and finish.
import dayjs from 'dayjs';
import {
  escapedName,
  FINISH_TIME_KEY,
  formatNumber,
  START_TIME_KEY,
  unescapedName,
  type FormValues,
} from '@/forms/engine';
import { isNumberType } from './fieldFamilies';

export interface DraftUpdate {
  startTime: Date;
  finishTime: Date;
  values: Record<string, unknown>;
}

const isBlankCell = (cell: unknown) =>
  cell === undefined || cell === null || cell === '' || cell === ' ';

const isEmpty = (value: unknown) =>
  value === undefined || value === null || value === '';

/**
 * The update of the draft entry. With a date-override field the entry runs
 * from 12:00 to 13:00 (local time) on the field's day, or today when it is
 * empty.
 */
export function draftUpdateFrom(
  formValues: FormValues,
  dateOverride: string | null | undefined,
): DraftUpdate {
  const {
    [START_TIME_KEY]: start,
    [FINISH_TIME_KEY]: finish,
    ...rest
  } = formValues;
  const values: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(rest)) {
    values[unescapedName(key)] = Array.isArray(value)
      ? value.map(cell => (isBlankCell(cell) ? null : cell))
      : value;
  }
  if (dateOverride) {
    const day = formValues[escapedName(dateOverride)];
    const base = isEmpty(day) ? dayjs() : dayjs(Number(day));
    const noon = base.hour(12).minute(0).second(0).millisecond(0);
    return {
      startTime: noon.toDate(),
      finishTime: noon.hour(13).toDate(),
      values,
    };
  }
  return {
    startTime: new Date(start as Date | number),
    finishTime: new Date(finish as Date | number),
    values,
  };
}

/** What keeping the stored numbers reads of a field. */
export interface FormattedNumberField {
  name: string;
  formItemType?: string | null;
  properties?: { 'numeric-format'?: string | null } | null;
}

const isStoredNumber = (value: unknown) =>
  !isEmpty(value) && !Number.isNaN(value);

/**
 * `values` with the stored value of a number field kept wherever the field
 * still holds it as its numeric format shows it: stored 183.6 starts as
 * "184" under the format "0", and a save the user left it in stores 183.6
 * again. The format rounds what the field shows, never what was stored. A
 * table cell is kept so when its column has as many rows as were stored.
 */
export function withStoredNumbers(
  values: Record<string, unknown>,
  fields: readonly FormattedNumberField[],
  stored: { get(name: string): unknown },
): Record<string, unknown> {
  const kept: Record<string, unknown> = { ...values };
  for (const field of fields) {
    const format = field.properties?.['numeric-format'];
    if (
      typeof format !== 'string' ||
      !isNumberType(field.formItemType ?? undefined) ||
      !(field.name in values)
    ) {
      continue;
    }
    const keep = (value: unknown, before: unknown) =>
      isStoredNumber(before) &&
      typeof value === 'string' &&
      value === formatNumber(before, format)
        ? before
        : value;
    const value = values[field.name];
    const before = stored.get(field.name);
    if (Array.isArray(value)) {
      if (Array.isArray(before) && before.length === value.length) {
        kept[field.name] = value.map((cell, row) => keep(cell, before[row]));
      }
    } else if (!Array.isArray(before)) {
      kept[field.name] = keep(value, before);
    }
  }
  return kept;
}
