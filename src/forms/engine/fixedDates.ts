// The entry record's two fixed local date-time texts, "DD/MM/YYYYHH:mm" and
// "DD/MM/YYYYHH:mm:ss:SSS", written and read without a general date parser.
// Reading is strict: a text that would not be written back the same (31/02,
// 24:00, an hour skipped by a clock change) reads as none.

// "DD/MM/YYYYHH:mm" and, for the long form, ":ss:SSS" after it: where each
// digit and each separator stands.
const SHORT_LAYOUT = 'dd/dd/dddddd:dd';
const LONG_LAYOUT = SHORT_LAYOUT + ':dd:ddd';

const ZERO = 48;

/** Whether `text` has the layout's digits and separators, and nothing else. */
function fits(text: string, layout: string): boolean {
  if (text.length !== layout.length) {
    return false;
  }
  for (let i = 0; i < layout.length; i += 1) {
    const code = text.charCodeAt(i);
    const isDigit = code >= ZERO && code <= ZERO + 9;
    if (layout[i] === 'd' ? !isDigit : text[i] !== layout[i]) {
      return false;
    }
  }
  return true;
}

/** The number written by the digits from `start` to `end`. */
function digits(text: string, start: number, end: number): number {
  let value = 0;
  for (let i = start; i < end; i += 1) {
    value = value * 10 + text.charCodeAt(i) - ZERO;
  }
  return value;
}

// Every two- and three-digit text, made once: a table cell is written in
// far less time than a number turned into text each time.
const TWO_DIGITS = Array.from({ length: 100 }, (_, n) =>
  String(n).padStart(2, '0'),
);
const THREE_DIGITS = Array.from({ length: 1000 }, (_, n) =>
  String(n).padStart(3, '0'),
);
const pad2 = (n: number) => TWO_DIGITS[n];
const pad3 = (n: number) => THREE_DIGITS[n];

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
  if (!fits(text, withMs ? LONG_LAYOUT : SHORT_LAYOUT)) {
    return undefined;
  }
  const day = digits(text, 0, 2);
  const month = digits(text, 3, 5);
  const year = digits(text, 6, 10);
  const hour = digits(text, 10, 12);
  const minute = digits(text, 13, 15);
  const second = withMs ? digits(text, 16, 18) : 0;
  const ms = withMs ? digits(text, 19, 22) : 0;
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
