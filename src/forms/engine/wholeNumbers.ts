// Whole numbers as a whole-number field holds them: digits alone, within the
// numbers kept without rounding.

const WHOLE_NUMBER_TEXT = /^-?\d+$/;

/**
 * Whether a value is a whole number held exactly: a number without fraction
 * that is kept without rounding, or a text of digits alone (a separator
 * makes a decimal, as "1.000" from a typed "1,000" is) of such a number.
 */
export function isExactWholeNumber(value: unknown): boolean {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value);
  }
  const text = String(value);
  return WHOLE_NUMBER_TEXT.test(text) && Number.isSafeInteger(Number(text));
}
