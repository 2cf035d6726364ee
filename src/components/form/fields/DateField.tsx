// The input of "Date" fields: a date picker whose choice is stored as the
// epoch-millisecond text of midday on the chosen day.
import React from 'react';
import { useTranslation } from 'react-i18next';
import { getMiddayUnix } from '@/forms/engine';
import { usePerformanceProfiler } from '@/utils/performanceProfiler';
import { connectField } from '../connectField';
import type { ConnectedFieldProps, FieldInputProps } from '../fieldContract';
import { PickerFieldInput } from './PickerFieldInput';

const DEFAULT_FORMAT = 'DD-MM-YYYY';
/**
 * Admits a sign, surrounding spaces and a fraction tail, so "1700000000000.5" passes while
 * "12-05-2024" does not.
 */
const WHOLE_NUMBER = /^\s*-?\d+(\.\d*)?\s*$/;

/** The instant a stored Date value names, or none (empty or unreadable). */
export function storedDate(value: unknown): Date | undefined {
  if (value instanceof Date) {
    return isNaN(value.getTime()) ? undefined : value;
  }
  // Any object with a toDate method is read through it, so a date wrapper needs no import of its
  // library here.
  if (value && typeof value === 'object' && 'toDate' in value) {
    const date = (value as { toDate(): Date }).toDate();
    return isNaN(date.getTime()) ? undefined : date;
  }
  if (typeof value === 'number') {
    return Number.isFinite(value) ? new Date(value) : undefined;
  }
  // The pattern has to pass before parseInt runs, because parseInt alone would read "12-05-2024"
  // as 12, an instant just after the epoch.
  if (typeof value === 'string' && WHOLE_NUMBER.test(value)) {
    const date = new Date(parseInt(value, 10));
    // A long run of digits can lie beyond the 8.64e15 ms a Date can hold, and the result is then
    // invalid and counts as no date.
    return isNaN(date.getTime()) ? undefined : date;
  }
  return undefined;
}

function DateFieldInput(props: ConnectedFieldProps<FieldInputProps>) {
  const { value, properties, isTableField = false } = props;
  usePerformanceProfiler({ id: 'DateField', measureRenderTime: false });
  const { i18n } = useTranslation();
  // "dd-mm-yyyy" becomes "DD-MM-YYYY"; a missing or empty property falls back to the default
  // format.
  const format = properties?.['date-format']?.toUpperCase() || DEFAULT_FORMAT;
  const dateDefault = properties?.['date-default'];
  // A table cell starts blank whatever the property says; elsewhere a missing default or the text
  // "None" does the same.
  const defaultToBlank = isTableField || !dateDefault || dateDefault === 'None';
  const restrictFuture = properties?.['date-restrict-future'] === 'True';
  return (
    <PickerFieldInput
      field={props}
      toValue={getMiddayUnix}
      picker={{
        date: storedDate(value),
        mode: 'date',
        format,
        defaultToBlank,
        maxDate: restrictFuture ? new Date() : undefined,
        locale: i18n?.language ?? '',
      }}
    />
  );
}

export const DateField = connectField(DateFieldInput);
