// The date and time texts of an entry record's first row, and the date
// fields stored with a formatted companion text. Every text is local time.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { formatFixed, parseFixed } from './fixedDates';
import { textOrNone } from './recordValues';

dayjs.extend(customParseFormat);

export const DATE_TIME_STRING_FIELD = '_datetimestring_';
export const START_TIME_STRING_FIELD = '_starttimestring_';
export const FINISH_DATE_TIME_STRING_FIELD = '_finishdatetimestring_';
export const FINISH_TIME_STRING_FIELD = '_finishtimestring_';
export const ENTERED_ON_TIME_STRING_FIELD = '_enteredontimestring_';

/** Suffix of the companion text of a date field. */
export const DATE_FORMAT_STRING = '_dateformatstring_';

export const FULL_DATE_TIME_FORMAT = 'DD/MM/YYYYHH:mm';
export const FULL_WITH_MS_DATE_TIME_FORMAT = 'DD/MM/YYYYHH:mm:ss:SSS';

/** One row of an entry record: field names (and date keys) to texts. */
export type EntryRow = Record<string, unknown>;

/** The parts of an entry record's value that carry its times. */
export interface EntryTimesSource {
  rows?: Record<string, EntryRow | undefined> | null;
  startTime?: unknown;
  finishTime?: unknown;
}

export interface EventTimes {
  startTime: Date;
  finishTime: Date;
  enteredOnTime: Date | undefined;
}

const MAX_EPOCH_MS = 8.64e15;
const EPOCH_MS_TEXT = /^[+-]?\d+$/;

/** Epoch milliseconds from a whole decimal number (text or number), else none. */
export function readEpochMilliseconds(value: unknown): number | undefined {
  let ms: number;
  if (typeof value === 'number') {
    ms = value;
  } else if (typeof value === 'string' && EPOCH_MS_TEXT.test(value)) {
    ms = Number(value);
  } else {
    return undefined;
  }
  return Number.isInteger(ms) && Math.abs(ms) <= MAX_EPOCH_MS ? ms : undefined;
}

function strictLocal(text: unknown, pattern: string): number | undefined {
  if (typeof text !== 'string') {
    return undefined;
  }
  if (pattern === FULL_DATE_TIME_FORMAT) {
    return parseFixed(text, false);
  }
  if (pattern === FULL_WITH_MS_DATE_TIME_FORMAT) {
    return parseFixed(text, true);
  }
  const parsed = dayjs(text, pattern, true);
  return parsed.isValid() ? parsed.valueOf() : undefined;
}

/** A moment as text in `pattern`; the record's two fixed forms directly. */
function formatLocal(ms: number, pattern: string): string {
  const fixed =
    pattern === FULL_DATE_TIME_FORMAT
      ? formatFixed(ms, false)
      : pattern === FULL_WITH_MS_DATE_TIME_FORMAT
      ? formatFixed(ms, true)
      : undefined;
  return fixed ?? dayjs(ms).format(pattern);
}

const LENIENT_DATE = /^\s*(\d{1,2})\D+(\d{1,2})\D+(\d{4})\s*$/;

function readRowDate(text: unknown) {
  if (typeof text !== 'string') {
    return undefined;
  }
  const match = LENIENT_DATE.exec(text);
  if (!match) {
    return undefined;
  }
  const [day, month, year] = match.slice(1).map(Number);
  const probe = new Date(year, month - 1, day);
  if (
    probe.getFullYear() !== year ||
    probe.getMonth() !== month - 1 ||
    probe.getDate() !== day
  ) {
    return undefined;
  }
  return { year, month, day };
}

const MARKER = /^(.*?)\s*(AM|PM)\s*$/i;
const LEADING_DIGITS = /^\d+/;

/** Hour and minute of a row time text: "14:30", "2:30 PM", "2:30PM". */
export function readRowTime(
  text: unknown,
): { hour: number; minute: number } | undefined {
  if (typeof text !== 'string') {
    return undefined;
  }
  let clock = text;
  let marker: 'AM' | 'PM' | undefined;
  const withMarker = MARKER.exec(text);
  if (withMarker) {
    clock = withMarker[1];
    marker = withMarker[2].toUpperCase() as 'AM' | 'PM';
  }
  const colon = clock.indexOf(':');
  if (colon < 1) {
    return undefined;
  }
  const hourDigits = LEADING_DIGITS.exec(clock.slice(0, colon).trim());
  const minuteDigits = LEADING_DIGITS.exec(clock.slice(colon + 1));
  if (!hourDigits || !minuteDigits) {
    return undefined;
  }
  let hour = Number(hourDigits[0]);
  const minute = Number(minuteDigits[0]);
  if (marker === 'PM' && hour >= 1 && hour <= 11) {
    hour += 12;
  } else if (marker === 'AM' && hour === 12) {
    hour = 0;
  }
  if (hour > 23 || minute > 59) {
    return undefined;
  }
  return { hour, minute };
}

/** A row's date and time texts as one local moment, or none. */
export function readRowMoment(
  dateText: unknown,
  timeText: unknown,
): Date | undefined {
  if (dateText === undefined || dateText === null) {
    return undefined;
  }
  if (timeText === undefined || timeText === null) {
    return undefined;
  }
  const date = readRowDate(dateText);
  const time = readRowTime(timeText);
  if (!date || !time) {
    return undefined;
  }
  return new Date(date.year, date.month - 1, date.day, time.hour, time.minute);
}

function dateFromEpochText(value: unknown): Date {
  const ms =
    typeof value === 'number'
      ? value
      : parseInt(textOrNone(value ?? '') ?? '', 10);
  return new Date(ms);
}

/** Start, finish and entered-on times of an entry record's value. */
export function getEventTimes(value: EntryTimesSource): EventTimes {
  const row = value.rows?.['0'];
  const startTime = row
    ? readRowMoment(row[DATE_TIME_STRING_FIELD], row[START_TIME_STRING_FIELD])
    : undefined;
  const finishTime = row
    ? readRowMoment(
        row[FINISH_DATE_TIME_STRING_FIELD],
        row[FINISH_TIME_STRING_FIELD],
      )
    : undefined;
  const enteredOn = row
    ? strictLocal(row[ENTERED_ON_TIME_STRING_FIELD], FULL_DATE_TIME_FORMAT)
    : undefined;
  return {
    startTime: startTime ?? dateFromEpochText(value.startTime),
    finishTime: finishTime ?? dateFromEpochText(value.finishTime),
    enteredOnTime: enteredOn === undefined ? undefined : new Date(enteredOn),
  };
}

/**
 * Writes a date field's row keys into `row`: the plain value and, when the
 * value is valid epoch milliseconds, its companion text in `pattern` (under
 * `companionKey`, which a caller writing many rows makes once).
 */
export function writeDateCVDateFormat(
  row: Record<string, unknown>,
  name: string,
  value: unknown,
  pattern: string,
  companionKey: string = name + DATE_FORMAT_STRING,
): void {
  const ms = readEpochMilliseconds(value);
  if (ms === undefined) {
    row[name] = String(value);
    return;
  }
  row[name] = String(ms);
  row[companionKey] = formatLocal(ms, pattern);
}

/**
 * A date field's row keys: the plain value and, when the value is valid
 * epoch milliseconds, its companion text in `pattern`.
 */
export function makeDateCVDateFormat(
  name: string,
  value: unknown,
  pattern: string,
): Record<string, string> {
  const keys: Record<string, string> = {};
  writeDateCVDateFormat(keys, name, value, pattern);
  return keys;
}

/**
 * A date field's moment in epoch milliseconds; the companion text (under
 * `companionKey`, which a caller reading many rows makes once) wins.
 */
export function getDateFromRowData(
  name: string,
  row: EntryRow,
  companionKey: string = name + DATE_FORMAT_STRING,
): number | undefined {
  const companion = row[companionKey];
  if (companion !== undefined && companion !== null) {
    const fromCompanion =
      strictLocal(companion, FULL_WITH_MS_DATE_TIME_FORMAT) ??
      strictLocal(companion, FULL_DATE_TIME_FORMAT);
    if (fromCompanion !== undefined) {
      return fromCompanion;
    }
  }
  if (name in row) {
    return readEpochMilliseconds(row[name]);
  }
  return undefined;
}

/** Epoch milliseconds of 12:00 local time on the day (today by default), as text. */
export function getMiddayUnix(date?: Date | number): string {
  return String(
    dayjs(date ?? Date.now())
      .hour(12)
      .minute(0)
      .second(0)
      .millisecond(0)
      .valueOf(),
  );
}
