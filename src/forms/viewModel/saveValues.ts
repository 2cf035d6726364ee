// The confirmed form values as the draft entry takes them: plain names,
// blank table cells as none, and the entry's start and finish.
import dayjs from 'dayjs';
import {
  escapedName,
  FINISH_TIME_KEY,
  START_TIME_KEY,
  unescapedName,
  type FormValues,
} from '@/forms/engine';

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
