// Display texts of stored field values.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import {
  FormItemTypes as T,
  isBlankValue,
  OtherFieldTypes,
  SERVER_BLANK,
} from './formItemTypes';

dayjs.extend(customParseFormat);

type Properties = Record<string, string | null | undefined> | null | undefined;

const BODY_AREA_MARKER = '#!MULTI_ROW!#';
const DEFAULT_DURATION_FORMAT = 'ss';
const DEFAULT_DATE_FORMAT = 'DD-MM-YYYY';

/** Leading whole number of a text (after blanks and a sign), else NaN. */
function wholeNumber(value: unknown): number {
  return parseInt(String(value), 10);
}

const DURATION_UNITS = [
  { token: 'D', ms: 86400000 },
  { token: 'H', ms: 3600000 },
  { token: 'm', ms: 60000 },
  { token: 's', ms: 1000 },
] as const;
const DURATION_TOKEN = /\[([^\]]*)]|D+|H+|h+|m+|s+|S{1,3}/g;

/**
 * A duration in a template of D (days), H (hours), m (minutes), s (seconds)
 * and S (fractions); the largest unit in the template takes the whole rest
 * ("mm:ss" of 2 h 5 s gives "120:05"). Text in brackets stays as it is.
 */
export function formatDuration(milliseconds: number, template: string): string {
  const negative = milliseconds < 0;
  let rest = Math.abs(milliseconds);
  const tokens = template.match(DURATION_TOKEN) ?? [];
  const present = new Set(tokens.map(token => token[0].replace('h', 'H')));
  const parts: Record<string, number> = {};
  for (const unit of DURATION_UNITS) {
    if (present.has(unit.token)) {
      parts[unit.token] = Math.floor(rest / unit.ms);
      rest -= parts[unit.token] * unit.ms;
    }
  }
  parts.S = rest;
  const text = template.replace(DURATION_TOKEN, (token, literal) => {
    if (literal !== undefined) {
      return literal;
    }
    const unit = token[0] === 'h' ? 'H' : token[0];
    if (unit === 'S') {
      return String(parts.S).padStart(3, '0').slice(0, token.length);
    }
    return String(parts[unit]).padStart(token.length, '0');
  });
  return negative ? `-${text}` : text;
}

/** A decimal number as text: no blanks alone, no hexadecimal, no Infinity. */
const DECIMAL_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/** Decimals asked for by a numeric-format text. */
function decimalsOf(format: string | null | undefined): number {
  if (format === undefined || format === null) {
    return 0;
  }
  if (format === '0') {
    return 0;
  }
  if (format === 'None' || format === '') {
    return 1;
  }
  return Math.min(100, format.replace('0.', '').length);
}

/** A number, or a list of them, with the decimals a numeric-format text asks for. */
export function formatNumber(
  value: unknown[],
  format?: string | null,
): string[];
export function formatNumber(value: unknown, format?: string | null): string;
export function formatNumber(
  value: unknown,
  format?: string | null,
): string | string[] {
  if (Array.isArray(value)) {
    return value.map(item => formatNumber(item, format) as string);
  }
  if (isBlankValue(value)) {
    return '';
  }
  const text = String(value).trim();
  if (!DECIMAL_NUMBER.test(text)) {
    return 'NaN';
  }
  return Number(text).toFixed(decimalsOf(format));
}

/** How a "Time" field writes its value: "h:mm A" in English. */
export const TIME_FORMAT = 'h:mm A';
const DAY_MS = 86400000;

/** A stored "Time" value that reads as a non-zero number, else none. */
function timeNumber(value: unknown): number | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') {
    return undefined;
  }
  const text = String(value).trim();
  const ms = text === '' ? NaN : Number(text);
  return isNaN(ms) || ms === 0 ? undefined : ms;
}

/**
 * The time a stored "Time" value names, as that time on the day of `today`
 * (local time), or none: an "h:mm A" text as the field writes it; a number
 * under a day as the milliseconds since local midnight (as the health sync
 * writes times of day); any other number as epoch milliseconds.
 */
export function storedTimeOfDay(
  value: unknown,
  today: Date = new Date(),
): Date | undefined {
  const ms = timeNumber(value);
  if (ms !== undefined) {
    if (ms > 0 && ms < DAY_MS) {
      // By its hours, minutes and seconds: a day that changes its clock
      // has an hour more or less since midnight.
      const seconds = Math.floor(ms / 1000);
      const day = new Date(today.getTime());
      day.setHours(
        Math.floor(seconds / 3600),
        Math.floor(seconds / 60) % 60,
        seconds % 60,
        0,
      );
      return day;
    }
    const instant = dayjs(ms);
    return instant.isValid()
      ? dayjs(today)
          .hour(instant.hour())
          .minute(instant.minute())
          .second(instant.second())
          .millisecond(0)
          .toDate()
      : undefined;
  }
  if (typeof value !== 'string' || value.trim() === '') {
    return undefined;
  }
  const read = dayjs(value.trim(), TIME_FORMAT, 'en', true);
  return read.isValid()
    ? dayjs(today)
        .hour(read.hour())
        .minute(read.minute())
        .second(0)
        .millisecond(0)
        .toDate()
    : undefined;
}

const LINE_BREAK = /<\s*br\s*\/?>|\\n/gi;

/** A text with its line-break markup ("<br />", "\n" written out) as line breaks. */
export function cleanLineBreaks(value: unknown): string {
  const text = value === null || value === undefined ? '' : String(value);
  return text.replace(LINE_BREAK, '\n').trim();
}

function countFiles(value: string): number {
  const bars = value.split('|').length - 1;
  return Math.max(1, Math.ceil((bars + 1) / 2));
}

/** The display text of one stored value of a field. */
export function formatFieldValue(
  value: unknown,
  type: string | undefined,
  properties?: Properties,
): string | number {
  const property = (key: string) => properties?.[key] ?? undefined;
  if (isBlankValue(value)) {
    // A time shows its own empty value; a signature says that it is missing.
    if (type === T.TIME) {
      return value === SERVER_BLANK ? '' : (value as string);
    }
    return type === T.WET_SIGNATURE ? 'Not Signed' : '';
  }
  switch (type) {
    case T.DURATION:
    case T.DURATION_CALCULATION: {
      const ms = wholeNumber(value);
      return isNaN(ms)
        ? ''
        : formatDuration(
            ms,
            property('duration-format') || DEFAULT_DURATION_FORMAT,
          );
    }
    case T.USER_DEFINED_DATABASE:
      return String(value).split('|')[1] ?? '';
    case T.SINGLE_BODY_PART:
    case T.SIMPLE_BODY_PART:
    case T.BODY_PART_SUMMARY:
      return String(value).replace(BODY_AREA_MARKER, '').split('~~').join(', ');
    case T.DATE:
    case T.EDITED_ON:
    case T.TABLE_DATE_CALCULATION: {
      const ms = wholeNumber(value);
      const template =
        property('date-format')?.toUpperCase() || DEFAULT_DATE_FORMAT;
      return isNaN(ms) ? '' : dayjs(ms).format(template);
    }
    case T.TIME: {
      const time =
        timeNumber(value) === undefined ? undefined : storedTimeOfDay(value);
      return time
        ? dayjs(time).format(TIME_FORMAT)
        : (value as string | number);
    }
    case T.MULTIPLE_SELECTION:
      return String(value).split('|').join(', ');
    case T.GENERAL_FILE_UPLOAD:
      return '1 file uploaded';
    case OtherFieldTypes.DOCUMENTS: {
      const count = countFiles(String(value));
      return `${count} file${count === 1 ? '' : 's'} uploaded`;
    }
    case T.IMAGE_FILE_UPLOAD:
      return '1 image uploaded';
    case T.WET_SIGNATURE:
      return 'Signed';
    case T.WHOLE_NUMBER:
    case T.POSITIVE_WHOLE_NUMBER:
    case T.NUMBER:
      return formatNumber(value, properties?.['numeric-format']);
    case undefined:
    default:
      return cleanLineBreaks(value);
  }
}
