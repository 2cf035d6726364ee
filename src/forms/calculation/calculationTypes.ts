// The field types whose values the calculation engine computes.
export const CALCULATION_FIELD_TYPES = [
  'Calculation',
  'Text Calculation',
  'Option Calculation',
  'Personal Details',
  'Linked Value',
  'Linked Text',
  'Linked Option',
  'History Calculation',
  'History Text Calculation',
  'Historical Date Calculation',
  'Entered On',
  'Entered By',
  'Age Calculation',
  'Duration Calculation',
  'Time Calculation',
  'Linked Date',
  'Linked Time',
  'Average',
  'Sum',
  'Minimum',
  'Maximum',
  'Time Difference Calculation',
  'Profile Linked Value',
  'Profile Linked Text',
  'Profile Linked Option',
  'Profile Linked Date',
  'Table Calculation',
  'Table Text Calculation',
  'Table Option Calculation',
  'Table Date Calculation',
] as const;

/**
 * Compares the exact text, case and spaces included: "Sum" gives true, "sum" and "Number" give
 * false. An undefined type matches no entry, so callers need no check of their own. The cast is
 * there because `includes` on the literal tuple would not accept an arbitrary string.
 */
export function isCalculationFieldType(type: string | undefined): boolean {
  return (CALCULATION_FIELD_TYPES as readonly string[]).includes(type ?? '');
}
