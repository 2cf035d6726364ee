// The duration formats a "Duration" field is edited in: one segment per
// unit, the digits each is filled to, its placeholder and separator, and how
// a segment's number and a total in milliseconds convert. The first segment
// carries the whole amount in its unit; later minutes and seconds wrap at 60.

export type DurationUnit = 'hours' | 'minutes' | 'seconds' | 'milliseconds';

export interface DurationFormat {
  fieldNames: DurationUnit[];
  requiredChars: number[];
  placeholders: string[];
  delimiters: string[];
  toMilliseconds: Array<(text: string) => number>;
  toFormatted: Array<(total: number) => number>;
}

const UNIT_MS: Record<Exclude<DurationUnit, 'milliseconds'>, number> = {
  hours: 3600000,
  minutes: 60000,
  seconds: 1000,
};

const PLACEHOLDER: Record<string, DurationUnit> = {
  hh: 'hours',
  mm: 'minutes',
  ss: 'seconds',
};

/** Milliseconds of a fraction's digits: "5" is 500, "1234" is 123. */
const fractionMs = (digits: string) =>
  parseInt(digits.padEnd(3, '0').slice(0, 3), 10);

function buildFormat(name: string): DurationFormat {
  const parts = name.split(/([:.])/);
  const format: DurationFormat = {
    fieldNames: [],
    requiredChars: [],
    placeholders: [],
    delimiters: [],
    toMilliseconds: [],
    toFormatted: [],
  };
  parts.forEach((part, at) => {
    if (at % 2 === 1) {
      format.delimiters.push(part);
      return;
    }
    const first = at === 0;
    if (part.startsWith('S')) {
      format.fieldNames.push('milliseconds');
      format.requiredChars.push(part.length);
      format.toMilliseconds.push(fractionMs);
      format.toFormatted.push(total => total % 1000);
    } else {
      const unit = PLACEHOLDER[part] as Exclude<DurationUnit, 'milliseconds'>;
      const ms = UNIT_MS[unit];
      format.fieldNames.push(unit);
      format.requiredChars.push(first ? 0 : 2);
      format.toMilliseconds.push(text => parseInt(text, 10) * ms);
      format.toFormatted.push(
        first
          ? total => Math.floor(total / ms)
          : total => Math.floor(total / ms) % 60,
      );
    }
    format.placeholders.push(part);
  });
  return format;
}

export const DURATION_FORMAT_NAMES = [
  'ss',
  'ss.S',
  'ss.SS',
  'ss.SSS',
  'mm:ss',
  'mm:ss.S',
  'mm:ss.SS',
  'mm:ss.SSS',
  'hh:mm:ss',
  'hh:mm:ss.S',
  'hh:mm:ss.SS',
  'hh:mm:ss.SSS',
  'hh:mm',
  'mm',
] as const;

export const DurationFormats: Record<string, DurationFormat> =
  Object.fromEntries(
    DURATION_FORMAT_NAMES.map(name => [name, buildFormat(name)]),
  );

export const DEFAULT_DURATION_FORMAT = 'ss';

/**
 * The format a field's "duration-format" is edited in: one of the table's,
 * else the same read with "H" as "h" (as stored durations are shown), else
 * whole seconds.
 */
export function resolveDurationFormat(name: string | null | undefined): string {
  if (name && DurationFormats[name]) {
    return name;
  }
  const lower = name?.replace(/H/g, 'h');
  return lower && DurationFormats[lower] ? lower : DEFAULT_DURATION_FORMAT;
}

const DIGITS = /^\d+$/;

/** A segment's text filled to its digits: later units in front, fractions behind. */
export function withZeroes(format: DurationFormat, at: number, text: string) {
  const wanted = format.requiredChars[at];
  if (text === '' || text.length >= wanted) {
    return text;
  }
  return format.fieldNames[at] === 'milliseconds'
    ? text.padEnd(wanted, '0')
    : text.padStart(wanted, '0');
}

/** Whether a segment's text, filled, is neither empty nor digits only. */
export function segmentHasError(
  format: DurationFormat,
  at: number,
  text: string,
): boolean {
  const filled = withZeroes(format, at, text);
  return filled !== '' && !DIGITS.test(filled);
}

/** A stored duration as whole milliseconds, or none for no value. */
export function durationMilliseconds(value: unknown): number | undefined {
  if (value === null || value === undefined || value === '') {
    return undefined;
  }
  const ms = typeof value === 'number' ? value : Number(String(value).trim());
  return Number.isFinite(ms) ? Math.trunc(ms) : undefined;
}

/** The segment texts of a stored value (all empty for none, 0 or "error"). */
export function segmentsOf(format: DurationFormat, value: unknown): string[] {
  const total = durationMilliseconds(value);
  if (total === undefined || total === 0) {
    return format.fieldNames.map(() => '');
  }
  return format.fieldNames.map((unit, at) => {
    const n = format.toFormatted[at](Math.abs(total));
    if (unit === 'milliseconds') {
      return String(n).padStart(3, '0').slice(0, format.requiredChars[at]);
    }
    return withZeroes(format, at, String(n));
  });
}

/** The total of the segments that hold text. */
export function formattedToMilliseconds(
  format: DurationFormat,
  texts: string[],
): number {
  return texts.reduce(
    (sum, text, at) =>
      text === '' ? sum : sum + format.toMilliseconds[at](text),
    0,
  );
}
