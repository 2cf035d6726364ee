// Display texts of calculated values shared by the read-only view and the
// calculated field.
import { formatFieldValue } from '@/forms/engine';

type Properties = Record<string, string | null | undefined> | null | undefined;

/** A date value in the field's "date-format" (upper-cased) or DD-MM-YYYY. */
export const dateText = (value: unknown, properties: Properties): string =>
  String(formatFieldValue(value, 'Date', properties));

/** A duration value in the field's "duration-format" ("ss" by default). */
export const durationText = (value: unknown, properties: Properties): string =>
  String(formatFieldValue(value, 'Duration Calculation', properties));

/** "3 weeks", "1 day", "-1 day": the value and its unit, plural unless ±1. */
export function timeDifferenceText(
  value: unknown,
  properties: Properties,
): string {
  const units = properties?.['time-display-units'] ?? '';
  const single = Number(value) === 1 || Number(value) === -1;
  return `${String(value)} ${units}${single ? '' : 's'}`;
}
