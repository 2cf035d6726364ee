// The entry record's two fixed local date-time texts, "DD/MM/YYYYHH:mm" and
// "DD/MM/YYYYHH:mm:ss:SSS", written and read without a general date parser.
// Reading is strict: a text that would not be written back the same (31/02,
// 24:00, an hour skipped by a clock change) reads as none.

const SHORT = /^(\d{2})\/(\d{2})\/(\d{4})(\d{2}):(\d{2})$/;
const LONG = /^(\d{2})\/(\d{2})\/(\d{4})(\d{2}):(\d{2}):(\d{2}):(\d{3})$/;

const pad2 = (n: number) => (n < 10 ? '0' : '') + n;
const pad3 = (n: number) => (n < 10 ? '00' : n < 100 ? '0' : '') + n;

/** The local moment as "DD/MM/YYYYHH:mm" (with ":ss:SSS" when `withMs`). */
export function formatFixed(ms: number, withMs: boolean): string | undefined {
  const date = new Date(ms);
  const year = date.getFullYear();
  if (!(year >= 1000 && year <= 9999)) {
    return undefined;
  }
  const text =
    pad2(date.getDate()) +
    '/' +
    pad2(date.getMonth() + 1) +
    '/' +
    year +
    pad2(date.getHours()) +
    ':' +
    pad2(date.getMinutes());
  return withMs
    ? text + ':' + pad2(date.getSeconds()) + ':' + pad3(date.getMilliseconds())
    : text;
}

/** Epoch milliseconds of a text in one of the two forms, or none. */
export function parseFixed(text: string, withMs: boolean): number | undefined {
  const match = (withMs ? LONG : SHORT).exec(text);
  if (!match) {
    return undefined;
  }
  const [day, month, year, hour, minute, second = 0, ms = 0] = match
    .slice(1)
    .map(part => (part === undefined ? 0 : Number(part)));
  const date = new Date(year, month - 1, day, hour, minute, second, ms);
  return date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day &&
    date.getHours() === hour &&
    date.getMinutes() === minute &&
    date.getSeconds() === second
    ? date.getTime()
    : undefined;
}
